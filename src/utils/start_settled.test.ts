// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

// The module under test keeps its promises, contentExpected and startQuiet at module level, and a
// settled promise cannot be undone. Emptying the module registry gives the next test's import a
// start that has not settled yet.
afterEach(() => {
  vi.useRealTimers();
  vi.resetModules();
  document.body.innerHTML = '';
});

/** A picture on screen that has not come yet. */
function comingPicture(): HTMLImageElement {
  const img = document.createElement('img');
  Object.defineProperty(img, 'complete', { value: false });
  // jsdom does no layout and reports an empty rectangle, so the picture is given a 200 × 200 box
  // to count as on screen.
  img.getBoundingClientRect = () =>
    ({ top: 100, bottom: 300, left: 0, right: 200, width: 200, height: 200 }) as DOMRect;
  document.body.append(img);
  return img;
}

describe('the start settling', () => {
  it("of a list start waits for the list's first page and the pictures on screen, not for the first answer", async () => {
    vi.useFakeTimers();
    const start = await import('./start_settled');
    start.expectFirstContent();
    let settled = false;
    let fetched = false;
    void start.afterStartSettled().then(() => (settled = true));
    void start.afterFirstContent().then(() => (fetched = true));
    start.noteAnswered();
    // The answer settles firstAnswer, but expectFirstContent made both waits depend on
    // firstContent. 1000 ms is below WAIT_CAP_MS (4000), so the cap cannot end them either.
    await vi.advanceTimersByTimeAsync(1000);
    expect([settled, fetched]).toEqual([false, false]);

    const picture = comingPicture();
    start.noteFirstContent();
    await vi.advanceTimersByTimeAsync(500);
    expect(fetched).toBe(false);
    picture.dispatchEvent(new Event('load'));
    // The clock now stands at 1000 + 500 + 600 = 2100 ms, still short of the 4000 ms cap, so the
    // load event is what releases both.
    await vi.advanceTimersByTimeAsync(600);
    expect([settled, fetched]).toEqual([true, true]);
  });

  it('goes on when a picture never comes, and for a start without a list at once', async () => {
    vi.useFakeTimers();
    const start = await import('./start_settled');
    let fetched = false;
    void start.afterFirstContent().then(() => (fetched = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(fetched).toBe(true);

    vi.resetModules();
    const listStart = await import('./start_settled');
    listStart.expectFirstContent();
    let after = false;
    void listStart.afterFirstContent().then(() => (after = true));
    comingPicture();
    listStart.noteFirstContent();
    // The wait ends between 1900 and 2100 ms, long before the 4000 ms cap of afterFirstContent, so
    // the limit met here is the one on waiting for pictures.
    await vi.advanceTimersByTimeAsync(1900);
    expect(after).toBe(false);
    await vi.advanceTimersByTimeAsync(200);
    expect(after).toBe(true);
  });
});

describe('what a later tap needs, fetched ahead', () => {
  it.each([
    ['the line has been quiet a moment since the call ended', (endCall: () => void) => endCall(), 300],
    ['the user presses', () => window.dispatchEvent(new Event('pointerdown')), 0],
    ['its call never ends: 2 s after the start settled', () => undefined, 400],
  ])('waits past the settling while a call of the start is on the line, until %s', async (_, end, ms) => {
    vi.useFakeTimers();
    const start = await import('./start_settled');
    // Imported from the same registry as start_settled, so both see the same calls in flight.
    const calls = await import('../http/calls_in_flight');
    // the start's dialogs ask one question after another: one of them is still on its way
    const endCall = calls.callStarted();
    let ahead = false;
    void start.afterStartQuiet().then(() => (ahead = true));
    start.noteAnswered();
    await vi.advanceTimersByTimeAsync(1600);
    expect(ahead).toBe(false);

    end(endCall);
    // In the last case 1600 + 399 = 1999 ms is still too early and 2000 ms, CALLS_QUIET_CAP_MS, is
    // enough. A press has no delay to check.
    if (ms > 0) {
      await vi.advanceTimersByTimeAsync(ms - 1);
      expect(ahead).toBe(false);
    }
    await vi.advanceTimersByTimeAsync(1);
    expect(ahead).toBe(true);
  });
});
