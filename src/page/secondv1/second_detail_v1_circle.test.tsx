// @vitest-environment jsdom
import { cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse } from 'msw';
import { isValidElement, type ReactElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { interceptOpenPage } from '../../../test/opened_pages';
import { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { freshStart, serve } from '../../http/http_test_helpers';
import { pageNameOf } from '../../route/page_registry';
import { GlobalConstant } from '../../utils/global_constant';
import { queryRelatedPosts } from '../../view_model/secondv1/second_detail_v1_circle';
import { SecondDetailV1Circle, SecondDetailV1CircleSlot } from './second_detail_v1_circle';

// The arrow returns freshStart's promise, so the runner waits for the reset before the test
// begins.
beforeEach(() => freshStart());
// resetHandlers drops replies added during a test, so the failing circle reply below cannot leak
// into later ones.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
  demoServer.resetHandlers();
});

/**
 * Records page openings instead of performing them. Call it before the click; the returned array
 * is live, so pages opened later still show up in it.
 */
function opened() {
  const pages: { name: string; props: unknown }[] = [];
  const record = (page: ReactElement) =>
    pages.push({ name: pageNameOf(page), props: isValidElement(page) ? page.props : undefined });
  interceptOpenPage(({ page }) => void record(page));
  return pages;
}

/**
 * Copies into a fresh instance, leaving the queried post unchanged. Object.assign also copies
 * undefined, which is how the cases below remove a createTime the post had.
 */
const copyOf = (post: CcircleListbyPageList, fields: Partial<CcircleListbyPageList>) =>
  Object.assign(new CcircleListbyPageList(), post, fields);

describe('the related posts', () => {
  // The second column only fills the test title; the query receives the kind alone.
  it.each([
    [2, '出租'],
    [3, '新房'],
  ] as const)(
    'of houses of kind %s are the circle posts linked to that kind (%s), six at most',
    async (kind, _name) => {
      const posts = await queryRelatedPosts(kind);
      // Checked first because every() is true for an empty list, which would let the kind check
      // pass on no posts.
      expect(posts.length).toBeGreaterThan(0);
      expect(posts.length).toBeLessThanOrEqual(6);
      expect(posts.every((p) => p.houseType === kind)).toBe(true);
    },
  );

  it('are none when the circle fails', async () => {
    // HttpResponse.json answers with HTTP status 200 here, so the failure is told only by the code
    // in the body. The query has to turn that into an empty list instead of rejecting.
    serve('post', 'circle-biz/ccircle/listbypage', () => HttpResponse.json({ code: 500, msg: '系统繁忙' }));
    expect(await queryRelatedPosts(3)).toEqual([]);
  });
});

describe('SecondDetailV1Circle', () => {
  it('shows each post with its place and, for a video, its length', async () => {
    const posts = await queryRelatedPosts(3);
    // The query may bring no video, in which case a copy of the first post is marked as one.
    const video = posts.find((p) => p.resourceType === 2) ?? copyOf(posts[0]!, { resourceType: 2 });
    // 3725 seconds is 1 h 2 min 5 s, yet the expected mark is 02:05: the hour is dropped, leaving
    // 3725 - 3600 = 125 = 2 × 60 + 5. The second post has an empty address, so it must show no
    // "成都·" prefix.
    const list = [
      copyOf(video, { id: 'v1', videoDuration: 3725 }),
      copyOf(posts[0]!, { id: 'a1', resourceType: 1, address: '' }),
    ];
    render(<SecondDetailV1Circle postList={list} />);
    const card = screen.getByRole('region', { name: '相关发现' });
    // The section's header is a button too; filtering on data-post leaves just the posts.
    const [first, second] = within(card)
      .getAllByRole('button')
      .filter((b) => b.hasAttribute('data-post'));
    expect(within(first!).getByRole('img', { name: '视频 02:05' })).toBeTruthy();
    expect(within(second!).queryByRole('img', { name: /^视频/ })).toBeNull();
    expect(second!.textContent).not.toContain('成都·');
    expect(second!.textContent).toContain(posts[0]!.title ?? '');
  });

  // Kind 1 opens by id; every other kind here, including a missing one, opens the video pager by
  // createTime. When the value a post needs is absent, the tap opens nothing.
  it.each([
    [
      'an article by its id',
      { resourceType: 1, id: '110001' },
      { name: 'FindCircleArticleDetailPage', props: { id: '110001' } },
    ],
    ['nothing for an article without an id', { resourceType: 1, id: '' }, undefined],
    [
      'a video by its time, even without an id',
      { resourceType: 2, id: '', createTime: '2026-12-01 10:00:00' },
      { name: 'MyTiktok', props: { beginTime: '2026-12-01 10:00:00', post: expect.anything() } },
    ],
    ['nothing for a video without its time', { resourceType: 2, id: 'v9', createTime: undefined }, undefined],
    [
      'the video pager for a post of another kind',
      { resourceType: 3, createTime: '2026-12-02 09:00:00' },
      { name: 'MyTiktok', props: { beginTime: '2026-12-02 09:00:00', post: expect.anything() } },
    ],
    [
      'the video pager for a post without a kind',
      { resourceType: undefined, createTime: '2026-12-03 08:00:00' },
      { name: 'MyTiktok', props: { beginTime: '2026-12-03 08:00:00', post: expect.anything() } },
    ],
    [
      'nothing for a post of another kind without its time',
      { resourceType: 3, createTime: undefined },
      undefined,
    ],
  ])('opens %s', async (_case, fields, page) => {
    const [post] = await queryRelatedPosts(3);
    const pages = opened();
    render(<SecondDetailV1Circle postList={[copyOf(post!, fields)]} />);
    // The result is read right after the click without waiting, so the page has to be opened
    // synchronously within the tap.
    fireEvent.click(document.querySelector('[data-post]')!);
    expect(pages).toEqual(page ? [page] : []);
  });

  it('leaves for the 发现 tab in place of every page', async () => {
    // Stubbed so that no real navigation runs; only the arguments are examined.
    const replace = vi.spyOn(GlobalConstant.navigatorKey, 'pushAndRemoveUntil').mockResolvedValue(undefined);
    render(<SecondDetailV1Circle postList={await queryRelatedPosts(2)} />);
    fireEvent.click(screen.getByRole('button', { name: /相关发现/ }));
    expect(replace).toHaveBeenCalledTimes(1);
    const [page, , keep] = replace.mock.calls[0]!;
    expect(isValidElement(page) && pageNameOf(page)).toBe('NavigateHomePage');
    expect(isValidElement(page) && (page.props as { initialTab: number }).initialTab).toBe(1);
    // The predicate decides which routes survive under the new page. False for the details route
    // itself means that going back cannot return there.
    expect(keep({ name: 'SecondHouseDetailedPageV1' } as never)).toBe(false);
  });

  it('is left out with its gap when there is no post', () => {
    const { container } = render(<SecondDetailV1CircleSlot postList={[]} />);
    // Empty markup shows that the gap is gone along with the section; looking only for the section
    // would miss a leftover gap.
    expect(container.innerHTML).toBe('');
  });
});
