// @vitest-environment jsdom
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { circlePostJson } from '../../../demo/areas/find';
import { communityPosts } from '../../../demo/seed';
import { registerBeans } from '../../generated/json/registered_beans';
import { beans as findBeans } from '../../http/api/api_find_beans';
import { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { demoBodies } from '../../http/http_test_helpers';
import { pagerTesting } from './pager_test_helpers';

/**
 * One harness serves the whole file; its navigator, videos and toasts are read through pager at
 * the moment of use.
 */
const pager = pagerTesting();
const { open, loadAll } = pager;

/** A seeded video post as the feed delivers it. */
function videoPost(match: (p: (typeof communityPosts)[number]) => boolean): CcircleListbyPageList {
  // Takes the first seeded video that fits, and the throw below makes a changed seed fail here
  // with a clear message, not later in the page.
  const seeded = communityPosts.find((p) => p.kind === 'video' && match(p));
  if (!seeded) throw new Error('no such seeded video');
  registerBeans('api_find', findBeans);
  return CcircleListbyPageList.fromJson(circlePostJson(seeded));
}

/** The video playing now (one at most). */
function playing() {
  // Each call also asserts that no two videos play at once, so tests check this rule wherever they
  // ask. The result is undefined while nothing plays.
  const now = pager.videos.live.filter((v) => v.playing);
  expect(now.length).toBeLessThanOrEqual(1);
  return now[0];
}

/**
 * Sent to the window, not to an element, so it works whatever has the focus.
 */
const press = (key: string) => fireEvent.keyDown(window, { key });

describe('short-video pager', () => {
  it('plays only the video shown and pages by the cursor of the last video held, ten at a time, to the end', async () => {
    const newest = videoPost(() => true);
    // Collecting starts before the pager opens, or the first request would be missed.
    const lists = demoBodies('ccircle/listbypage');
    await open(newest);
    await vi.waitFor(() => expect(lists).toHaveLength(1));
    // The first page is asked for with the tapped post's own createTime as cursor.
    expect(lists[0]).toMatchObject({ beginTime: newest.createTime, size: 10, resourceType: 2 });
    loadAll();
    await vi.waitFor(() => expect(playing()?.url).toBe(newest.videoUrl));
    // Kept by reference, so the later checks are about this very player and not one with the same
    // address.
    const first = playing();
    // the feed's first page has come: there is a video below to page to
    await vi.waitFor(() => expect(pager.videos.live.length).toBeGreaterThan(1));

    press('ArrowDown');
    loadAll();
    await vi.waitFor(() => expect(playing()).not.toBe(first));
    expect(first?.playing).toBe(false);
    // the one above stays built and paused
    expect(first?.released).toBe(false);

    // 11 held: at the sixth from the end (index 6) the next page is asked for
    for (let i = 1; i < 5; i++) press('ArrowDown');
    // The pager is at index 5 now: 11 - 5 = 6 videos are left, one more than LOAD_AHEAD, so
    // nothing is asked for yet.
    expect(lists).toHaveLength(1);
    // Index 6 leaves 11 - 6 = 5, which meets the limit and triggers the second request.
    press('ArrowDown');
    await vi.waitFor(() => expect(lists).toHaveLength(2));
    // paging on as the pages come: two more of 10, then the last of 4 ends the list
    await vi.waitFor(() => {
      // waitFor runs its callback again until it passes, so each try pages further as new videos
      // arrive: 11 held become 21, then 31, then 35.
      press('PageDown');
      expect(lists).toHaveLength(4);
    });
    const cursors = lists.map((b) => b['beginTime']);
    // Four different cursors prove that each request moved on; a repeated one would fetch the same
    // page twice.
    expect(new Set(cursors).size).toBe(4);
    // 35 videos in all: the last one is the demo's third own clip
    await vi.waitFor(() => {
      press('PageDown');
      loadAll();
      expect(playing()?.url).toBe('/demo-media/clip_3.webm');
    });
    // Fewer than five videos are left here, so the distance alone would allow a load; noMore is
    // what prevents a fifth request.
    press('PageDown');
    // Lets pending effects and promises run, so a late request would be counted below.
    await act(async () => {});
    expect(lists).toHaveLength(4);
  });

  it('a tap pauses and plays the video itself; the back control closes the page with "123"', async () => {
    const post = videoPost(() => true);
    await open(post);
    loadAll();
    await vi.waitFor(() => expect(playing()).toBeDefined());
    const video = playing();
    await userEvent.click(screen.getByRole('button', { name: '暂停' }));
    expect(video?.playing).toBe(false);
    await userEvent.click(screen.getByRole('button', { name: '播放' }));
    expect(video?.playing).toBe(true);
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await vi.waitFor(() => expect(pager.nav.stack.at(-1)).toBe('BelowTestPage'));
    // Closing the page frees the player, whereas paging one video away only pauses it.
    expect(video?.released).toBe(true);
  });

  it('an author who is no agent toasts "经纪人不存在!" and opens nothing', async () => {
    await open(videoPost((p) => p.authorAgentId === null));
    // Several players can be built at once, each with its own button; the first belongs to the
    // video shown at index 0.
    await userEvent.click(screen.getAllByRole('button', { name: '作者主页' })[0] as HTMLElement);
    expect(pager.toasts).toEqual(['经纪人不存在!']);
    expect(pager.nav.stack.at(-1)).toBe('MyTiktok');
  });

  it('a package no longer sold toasts "团购已下架", opens its merchant and plays again on return', async () => {
    // the demo links a few package posts to a package its merchant no longer sells
    const post = videoPost((p) => p.houseType === 5 && Number(p.id.slice(-3)) % 10 === 4);
    // The name labels the package button, which is looked up by it below.
    const name = (post.shopPackage as { name?: string } | undefined)?.name ?? '';
    await open(post);
    loadAll();
    await vi.waitFor(() => expect(playing()).toBeDefined());
    const video = playing();
    await userEvent.click(screen.getByRole('button', { name: new RegExp(name) }));
    expect(video?.playing).toBe(false);
    await vi.waitFor(() => expect(pager.nav.stack.at(-1)).toMatch(/ShopHomeListDetailPage$/));
    // The whole list is compared, so a second toast would fail too.
    expect(pager.toasts).toEqual(['团购已下架']);
    // Popping the merchant page completes the open that toHouseDetails waits for; only then does
    // it call back to the player, which starts the video again.
    act(() => pager.nav.pop());
    await vi.waitFor(() => expect(video?.playing).toBe(true));
  });

  it('the share sheet holds the keyboard: it takes the focus, Tab goes round it, Escape and back close it and the focus returns', async () => {
    await open(
      videoPost(() => true),
      '13800000006',
    );
    loadAll();
    const opener = screen.getAllByRole('button', { name: '分享' })[0] as HTMLElement;
    const sheet = async () => {
      // Opened by keyboard from a focused button, because that button is where the focus has to
      // return.
      opener.focus();
      await userEvent.keyboard('{Enter}');
      const dialog = await screen.findByRole('dialog', { name: '转发' });
      await vi.waitFor(() => expect(dialog).toHaveFocus());
      return dialog;
    };
    const dialog = await sheet();
    const controls = ['关闭', '朋友圈', '微信好友', '保存至相册'];
    // Five tabs over four controls: the last one must land on 关闭 again, which shows the focus
    // going round.
    for (const name of [...controls, controls[0]!]) {
      await userEvent.tab();
      expect(document.activeElement).toHaveAccessibleName(name);
    }
    // Backwards from the first control the focus wraps to the last one.
    await userEvent.tab({ shift: true });
    expect(document.activeElement).toHaveAccessibleName('保存至相册');
    expect(dialog).toContainElement(document.activeElement as HTMLElement);

    await userEvent.keyboard('{Escape}');
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '转发' })).toBeNull());
    await vi.waitFor(() => expect(opener).toHaveFocus());

    // the user's own back closes it too, and the pager stays
    await sheet();
    // With a sheet open the page's pop scope closes the sheet and refuses the pop, so this back is
    // used up and the pager stays on top.
    await act(() => pager.nav.handleUserBack());
    await vi.waitFor(() => expect(screen.queryByRole('dialog', { name: '转发' })).toBeNull());
    expect(pager.nav.stack.at(-1)).toBe('MyTiktok');
    await vi.waitFor(() => expect(opener).toHaveFocus());
  });
});
