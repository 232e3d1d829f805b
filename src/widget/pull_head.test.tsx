// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import { Globals } from 'antd-mobile/node_modules/@react-spring/web';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { feedback, type RefreshTexts } from '../utils/feedback_utils';
import { finger } from './finger_test_helpers';
// the head's code is at hand, as after the start: the frame takes it at its first render
import './pull_head';
import { RefreshList } from './refresh_list';

// Work that waits for the start to settle goes on at once, so passing 0 ms in `list` is enough for
// the head to mount. Vitest hoists this call above the imports.
vi.mock('../utils/start_settled', () => ({ afterStartQuiet: () => Promise.resolve() }));

// the springs step on the window's frames, which the tests' clock drives
Globals.assign({ requestAnimationFrame: (step: () => void) => window.requestAnimationFrame(step) });

afterEach(async () => {
  cleanup();
  // the springs' frame loop ends on the clock it ran on, and the shared hooks after this one wait on real time
  await vi.advanceTimersByTimeAsync(100);
  vi.useRealTimers();
});

/**
 * Looked up anew on each call, because the head mounts after the frame. Without a head the text is
 * empty and the height undefined, so an assertion fails with a readable difference.
 */
const head = () => document.querySelector<HTMLElement>('.adm-pull-to-refresh-head');
const headText = () => head()?.textContent ?? '';
const headHeight = () => head()?.style.height;
/**
 * The async form also runs promise callbacks between timers, and `act` applies the state updates
 * they cause; a refresh needs both to go from step to step.
 */
const passMs = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

/**
 * Renders the list in a scroller, waits for its head and returns a finger on its text. The finger
 * is given a 16 ms wait, about one frame, so the springs can step as it moves.
 */
async function list(texts: RefreshTexts, onRefresh: () => unknown, waits: boolean) {
  render(
    <div data-testid="scroller" style={{ overflowY: 'auto', height: 600 }}>
      <RefreshList onRefresh={onRefresh} texts={texts} waits={waits}>
        <p>房源列表</p>
      </RefreshList>
    </div>,
  );
  await passMs(0);
  expect(head()).not.toBeNull();
  return finger(screen.getByText('房源列表'), () => passMs(16));
}

/** The head's release distance: 60 px of its height, which a pull of about 172 px reaches. */
const FAR = 200;
/**
 * The drag is damped: with a head of 40 px, a pull of y gives y × 100 / (200 + y / 2) px of
 * height. So 160 gives about 57, under the 60 needed, and 200 gives about 67, over it.
 */
const SHORT = 160;

describe('the pull-to-refresh head, driven as a finger drives it', () => {
  // The clock has to be fake before the list renders, since the head takes its first time as it
  // mounts. Months count from 0, so 11 is December.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(new Date(2026, 11, 1, 9, 5));
  });

  it.each([
    ['older', feedback.classicalHeaderForCn(), '开始刷新'],
    ['newer', feedback.ClassicHeaderHeaderForCnVersion2(), '松开刷新'],
  ])(
    'the %s texts: pulling, far enough, working until the answer, done; the line under them',
    async (_, texts, armed) => {
      // The promise's resolver is kept outside it, so the test chooses the moment the refresh
      // ends.
      let answer: (ok: boolean) => void = () => {};
      const refresh = vi.fn(() => new Promise<boolean>((resolve) => (answer = resolve)));
      const pull = await list(texts, refresh, true);
      // the list was drawn at 9:05
      vi.setSystemTime(new Date(2026, 11, 1, 14, 30));
      // 100 px is damped to 40 px of height, still short of the release distance.
      await pull.pullBy(100);
      expect(headText()).toBe('下拉刷新刷新时间 9:05');
      await pull.pullBy(FAR);
      expect(headText()).toBe(`${armed}刷新时间 9:05`);
      pull.release(FAR);
      expect(refresh).toHaveBeenCalledTimes(1);
      // Far longer than the done text stays, so the head can only be open because the answer is
      // pending.
      await passMs(3000);
      // the answer has not come: the head stands open, working
      expect(headText()).toBe('刷新中...刷新时间 9:05');
      expect(headHeight()).toBe('40px');
      await act(async () => answer(true));
      // The time changes only now, on success: it is the clock at the answer, not at the pull.
      expect(headText()).toBe('刷新成功刷新时间 14:30');
      // the done text stands for its moment before the head closes
      await passMs(400);
      expect(headHeight()).toBe('40px');
      expect(headText()).toBe('刷新成功刷新时间 14:30');
      // Covers the rest of the done text's stay and the closing spring. Only when that spring ends
      // does the status return to pulling, which brings the first text back.
      await passMs(1000);
      expect(headHeight()).toBe('0px');
      expect(headText()).toBe('下拉刷新刷新时间 14:30');
    },
  );

  it.each([
    ['resolves false', () => Promise.resolve(false)],
    ['rejects', () => Promise.reject(new Error('502'))],
  ])('a refresh that %s ends in 刷新失败, keeping the time of the last one that came', async (_, failing) => {
    // The first refresh succeeds on purpose. It sets the time to 10:00, distinct from both the
    // mount at 9:05 and the failure at 10:20, so the kept time can be recognised.
    const refresh = vi.fn<() => Promise<unknown>>(() => Promise.resolve(true));
    const pull = await list(feedback.classicalHeaderForCn(), refresh, true);
    vi.setSystemTime(new Date(2026, 11, 1, 10, 0));
    await pull.pullBy(FAR);
    pull.release(FAR);
    await passMs(1500);
    expect(headText()).toBe('下拉刷新刷新时间 10:00');
    refresh.mockImplementation(failing);
    vi.setSystemTime(new Date(2026, 11, 1, 10, 20));
    await pull.pullBy(FAR);
    pull.release(FAR);
    await passMs(0);
    expect(headText()).toBe('刷新失败刷新时间 10:00');
    await passMs(400);
    expect(headHeight()).toBe('40px');
    await passMs(1000);
    expect(headHeight()).toBe('0px');
    // the next pull asks again
    await pull.pullBy(FAR);
    pull.release(FAR);
    // One success, one failure and the pull after it: a failed refresh must leave the head ready
    // to be pulled again.
    expect(refresh).toHaveBeenCalledTimes(3);
  });

  it('a pull short of the release distance gives back and refreshes nothing', async () => {
    const refresh = vi.fn(() => Promise.resolve(true));
    const pull = await list(feedback.classicalHeaderForCn(), refresh, true);
    await pull.pullBy(SHORT);
    expect(headText()).toBe('下拉刷新刷新时间 9:05');
    // Released while still in the pulling step, the drag sends the height back to 0 without
    // calling the refresh.
    pull.release(SHORT);
    await passMs(1000);
    expect(refresh).not.toHaveBeenCalled();
    expect(headHeight()).toBe('0px');
  });

  it('a list scrolled down from its top is scrolled by the finger, not pulled', async () => {
    const refresh = vi.fn(() => Promise.resolve(true));
    const pull = await list(feedback.classicalHeaderForCn(), refresh, true);
    // the list overflows its scroller, scrolled 300 px down
    const scroller = screen.getByTestId('scroller');
    // jsdom does no layout, so these sizes would read 0. Defined by hand, they make the scroller
    // the one `atTop` finds, and its `scrollTop` of 300 refuses the pull.
    for (const [name, value] of [
      ['scrollHeight', 2000],
      ['clientHeight', 600],
      ['scrollTop', 300],
    ] as const)
      Object.defineProperty(scroller, name, { value, configurable: true });
    await pull.pullBy(FAR);
    expect(headHeight()).toBe('0px');
    pull.release(FAR);
    await passMs(1000);
    expect(refresh).not.toHaveBeenCalled();
  });

  it('where the refresh does not wait, the head says done and closes while the answer is still away', async () => {
    // This promise never settles, so the done text can appear only if the head does not wait for
    // it.
    const refresh = vi.fn(() => new Promise<void>(() => {}));
    const pull = await list(feedback.classicalHeaderForCn(), refresh, false);
    vi.setSystemTime(new Date(2026, 11, 1, 11, 45));
    await pull.pullBy(FAR);
    pull.release(FAR);
    expect(refresh).toHaveBeenCalledTimes(1);
    await passMs(0);
    // With nothing to wait for, the refresh counts as succeeded at release, and the line takes
    // that moment's time.
    expect(headText()).toBe('刷新成功刷新时间 11:45');
    await passMs(1000);
    expect(headHeight()).toBe('0px');
  });
});
