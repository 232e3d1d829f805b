// @vitest-environment jsdom
import { cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { durationTransform, FindMyCircleVideoItemWidget } from './find_my_circle_video_item_widget';

// Unmounts the card after each test, so a video mark left from one test cannot be found by the
// next, which expects none.
afterEach(cleanup);

/**
 * Sets the given fields on a real entity instance, so whatever a test leaves out keeps the state
 * the constructor gives it.
 */
const post = (fields: Partial<CcircleListbyPageList>) => Object.assign(new CcircleListbyPageList(), fields);

describe('circle card', () => {
  // Minutes and seconds are padded to two digits and whole hours are dropped: 3725 s is 1 h 2 min
  // 5 s and reads 02:05. A missing length reads as zero.
  it.each([
    [75, '01:15'],
    [3725, '02:05'],
    [undefined, '00:00'],
    [59, '00:59'],
  ])('%s seconds read %s', (s, text) => {
    expect(durationTransform(s)).toBe(text);
  });

  it('a video shows its length on the cover, with the place, tag, title and author', () => {
    render(
      <FindMyCircleVideoItemWidget
        item={post({
          resourceType: 2,
          videoDuration: 75,
          address: '成都·春熙路',
          title: '实拍',
          operatorName: '王芳',
        })}
      />,
    );
    // The length is checked through the mark's accessible name: 75 s is one minute and 15 seconds,
    // hence 01:15.
    expect(screen.getByRole('img', { name: '视频 01:15' })).toBeTruthy();
    for (const text of ['成都·春熙路', '#好房聚光灯', '实拍', '王芳'])
      expect(screen.getByText(text)).toBeTruthy();
  });

  it('a picture post has no video pill, and no place row without an address', () => {
    const { container } = render(
      <FindMyCircleVideoItemWidget item={post({ resourceType: 1, address: '' })} />,
    );
    // queryByRole gives null when nothing matches, where getByRole would throw, so it suits a
    // check for absence.
    expect(screen.queryByRole('img', { name: /视频/ })).toBeNull();
    // The place row is recognised by its icon, whose file name contains 交通.
    expect(container.querySelector('img[src*="交通"]')).toBeNull();
  });
});
