// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import type { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NewHouseDetailedVideoEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { PhotoVideoListBean, VideoListBean } from '../../http/bean/plot/photo_video_list_bean';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { FakePermissionService, setPermissionServiceForTesting } from '../../platform/permissions';
import { pageElement } from '../../route/page_registry';
import { freshNavigator } from '../../startup/shell_test_helpers';

let nav: Navigator;

function media(images: number, videos: VideoListBean[] = []) {
  const bean = new PhotoVideoListBean();
  bean.images = Array.from({ length: images }, (_, i) => `https://img.example.cn/p${i + 1}.jpg`);
  bean.videos = videos;
  return bean;
}

function open(page: ReturnType<typeof createElement>, name: string) {
  nav = freshNavigator();
  void nav.push(page, { name });
  render(<NavigatorView navigator={nav} history={false} />);
}

beforeEach(() => setPermissionServiceForTesting(new FakePermissionService()));
afterEach(() => {
  cleanup();
  setPermissionServiceForTesting(null);
  vi.useRealTimers();
});

describe('PhotoVideoPreviewPage', () => {
  it('opens on the tab it is given, with the pictures as thumbnails three to a row', async () => {
    open(pageElement('PhotoVideoPreviewPage', { startTab: 1, media: media(5) }), 'PhotoVideoPreviewPage');
    expect(await screen.findByRole('tab', { name: '视频', selected: true })).toBeInTheDocument();
    const pictures = within(screen.getByRole('region', { name: '图片' })).getAllByRole('button', {
      name: '查看图片',
    });
    expect(pictures).toHaveLength(5);
    expect(pictures[0]!.querySelector('img')!.getAttribute('src')).toBe(
      'https://img.example.cn/p1.jpg?imageView2/0/w/300/h/300',
    );
    expect(within(screen.getByRole('region', { name: '视频' })).getByText('暂无数据')).toBeInTheDocument();
  });

  it('a picture opens the viewer at it, a video the player with its addresses', async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    const video = new VideoListBean('https://v.example.cn/c.jpg', 'https://v.example.cn/c.mp4');
    open(
      pageElement('PhotoVideoPreviewPage', { startTab: 0, media: media(3, [video]) }),
      'PhotoVideoPreviewPage',
    );
    const pictures = await screen.findAllByRole('button', { name: '查看图片' });
    fireEvent.click(pictures[2]!);
    await act(() => vi.advanceTimersByTimeAsync(300));
    const viewer = nav.routes.at(-1)!;
    expect(viewer.name).toBe('/ImageBigPreviewPage');
    expect(viewer.element?.props).toMatchObject({ index: 2, images: media(3).images });
    act(() => void nav.pop());
    fireEvent.click(screen.getByRole('button', { name: '播放视频' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)!.arguments).toEqual(
      new NewHouseDetailedVideoEntity({
        videoUrl: 'https://v.example.cn/c.mp4',
        faceUrl: 'https://v.example.cn/c.jpg',
      }),
    );
  });

  it('shows a derived cover for a video that came without one', async () => {
    const video = new VideoListBean(undefined, 'https://v.example.cn/d.mp4');
    open(
      pageElement('PhotoVideoPreviewPage', { startTab: 1, media: media(0, [video]) }),
      'PhotoVideoPreviewPage',
    );
    const cell = await screen.findByRole('button', { name: '播放视频' });
    await vi.waitFor(() =>
      expect(cell.querySelector('img')?.getAttribute('src')).toBe(
        'https://v.example.cn/d.mp4?vframe/jpg/offset/3/w/346/h/260',
      ),
    );
    expect(within(screen.getByRole('region', { name: '图片' })).getByText('暂无数据')).toBeInTheDocument();
  });
});

describe('ImageBigPreviewPage', () => {
  it.each([
    [12, 2, '3/12'],
    [1, 0, '1/1'],
  ])('with %i pictures from index %i is titled %s', async (count, index, title) => {
    const images = Array.from({ length: count }, (_, i) => `https://img.example.cn/${i}.jpg`);
    open(pageElement('ImageBigPreviewPage', { images, index }), 'ImageBigPreviewPage');
    expect(await screen.findByRole('heading', { name: title })).toBeInTheDocument();
  });
});
