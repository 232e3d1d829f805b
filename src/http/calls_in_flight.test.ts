import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { callStarted, resetCallsInFlight, whenCallsQuiet } from './calls_in_flight';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  resetCallsInFlight();
});

/** Whether the promise has settled by now. */
async function settled(promise: Promise<void>): Promise<boolean> {
  let done = false;
  void promise.then(() => (done = true));
  await vi.advanceTimersByTimeAsync(0);
  return done;
}

describe('whenCallsQuiet', () => {
  it('waits for the line to stay empty for the whole stretch, a call that starts in it starting it anew', async () => {
    const first = callStarted();
    const quiet = whenCallsQuiet(300, 4000);
    await vi.advanceTimersByTimeAsync(1000);
    expect(await settled(quiet)).toBe(false);
    first();
    await vi.advanceTimersByTimeAsync(200);
    // a call asked on the answer of the one before
    const second = callStarted();
    await vi.advanceTimersByTimeAsync(200);
    second();
    // twice: an ended call is counted once
    second();
    await vi.advanceTimersByTimeAsync(299);
    expect(await settled(quiet)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(quiet)).toBe(true);
  });

  it('goes at once after its stretch on an empty line, and at its cap on a line that never empties', async () => {
    const empty = whenCallsQuiet(300, 4000);
    await vi.advanceTimersByTimeAsync(300);
    expect(await settled(empty)).toBe(true);

    callStarted();
    const busy = whenCallsQuiet(300, 4000);
    await vi.advanceTimersByTimeAsync(3999);
    expect(await settled(busy)).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(await settled(busy)).toBe(true);
  });
});
