// @vitest-environment jsdom

import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { resetDemoWorld } from '../../../demo/state';
import { DialogLayer } from '../../dialog/dialog_layer';
import { HttpClient } from '../../http/http_client';
import { demoBodies, trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { closeOverlays, freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/**
 * Lies under the search page in the stack, so the page under test is not the navigator's root.
 */
const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let calls: ReturnType<typeof trackDemoCalls>;

/**
 * Opens the search page over a fresh demo world and returns its field. The order counts:
 * preferences must be started before the history is written, and the history must be stored before
 * the page mounts, as the page reads it in its mount effect.
 */
async function open(history: string[] = []) {
  resetDemoWorld();
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  await SPUtils.putStringList(SpKey.FIND_CIRCLE_SEARCH_HISTORY, history);
  HttpClient._resetForTesting();
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  void nav.push(pageElement('FindSearchPage'), { name: 'FindSearchPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  return screen.findByRole('searchbox', { name: '搜索' });
}

/**
 * Replaces the whole value in a single change event, so one call restarts the debounce once,
 * however long the text.
 */
const type = (box: HTMLElement, text: string) => fireEvent.change(box, { target: { value: text } });

/** Runs what the field's pause starts: the debounce's 500 ms pass on a clock of the test's own. */
function afterPause(act_: () => void) {
  // Just the two timer functions are faked; promises and the other clocks keep running as usual.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
  try {
    act_();
    act(() => vi.advanceTimersByTime(500));
  } finally {
    // Real timers come back even when the action throws, and before the caller waits for results,
    // since those waits need real time to pass.
    vi.useRealTimers();
  }
}

beforeEach(() => {
  demoServer.events.removeAllListeners();
  calls = trackDemoCalls();
});

afterEach(async () => {
  // Overlays are closed while the tree is still mounted; after cleanup nothing would be left to
  // react to it.
  await closeOverlays(nav);
  cleanup();
  // Requests still on their way are waited for, so that a late answer does not reach into the next
  // test.
  await calls.settled();
  calls.stop();
  demoServer.events.removeAllListeners();
  // Covers a test that fails between switching to fake timers and switching back.
  vi.useRealTimers();
});

describe('circle search page', () => {
  it('searches as the user pauses, keeps a submitted term first, and the clear control brings the history back', async () => {
    const box = await open(['旧词']);
    const history = screen.getByRole('region', { name: '搜索历史' });
    expect(await within(history).findByRole('button', { name: '旧词' })).toBeInTheDocument();
    // Faked after the history chip has been found, because that search waits on real time.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const lists = demoBodies('ccircle/listbypage');
    type(box, '实');
    // 300 ms is short of the 500 ms pause, so the second change restarts the wait. The next 500 ms
    // then run out and one request goes out for 实拍, none for 实.
    act(() => vi.advanceTimersByTime(300));
    type(box, '实拍');
    act(() => vi.advanceTimersByTime(500));
    vi.useRealTimers();
    // Comparing the whole array proves both the body and the count: a request for the first
    // character would add a second entry.
    await vi.waitFor(() => expect(lists).toEqual([{ current: 1, size: 20, orderType: 1, key: '实拍' }]));
    await screen.findAllByRole('button', { name: /好房聚光灯\s*实拍/ });
    // Submitting stores the term; the search itself has already run from the pause.
    fireEvent.submit(screen.getByRole('form', { name: '搜索圈子' }));
    expect(SPUtils.getStringList(SpKey.FIND_CIRCLE_SEARCH_HISTORY)).toEqual(['实拍', '旧词']);

    fireEvent.click(screen.getByRole('button', { name: '清除' }));
    const back = await screen.findByRole('region', { name: '搜索历史' });
    // The blank first entry is the delete control, whose button holds an image and no text. The
    // terms follow, newest first.
    expect(
      within(back)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['', '实拍', '旧词']);
    expect(box).toHaveValue('');
  });

  it('a term nothing matches shows "暂无匹配数据"; a history chip searches again and moves first', async () => {
    const box = await open(['实拍', '没有这个词']);
    // One tap does two things: the term moves to the front of the history at once, and the field's
    // new text starts the debounced search.
    afterPause(() => fireEvent.click(screen.getByRole('button', { name: '没有这个词' })));
    expect(box).toHaveValue('没有这个词');
    expect(SPUtils.getStringList(SpKey.FIND_CIRCLE_SEARCH_HISTORY)).toEqual(['没有这个词', '实拍']);
    await screen.findByText('暂无匹配数据');
  });

  it('a video found opens the pager and keeps the term', async () => {
    const box = await open();
    afterPause(() => type(box, '实拍'));
    // The matching cards can be several, and any of them would do here, so the first is taken.
    const [first] = await screen.findAllByRole('button', { name: /好房聚光灯\s*实拍/ });
    fireEvent.click(first as HTMLElement);
    await vi.waitFor(() => expect(nav.stack.at(-1)).toMatch(/MyTiktok$/));
    // Nothing was submitted in this test: opening a result is enough to store the term.
    expect(SPUtils.getStringList(SpKey.FIND_CIRCLE_SEARCH_HISTORY)).toEqual(['实拍']);
  });
});
