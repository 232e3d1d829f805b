/*
 * Checks the count-down on Vitest's fake clock, so that a minute passes without waiting. Each test
 * starts its own AuthTimer, moves the clock by hand and compares the ticks received with the
 * seconds gone by. The fake clock has to be in place before start is called, because the timer
 * takes setInterval from the global at that moment.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { AuthTimer } from './auth_timer';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('AuthTimer', () => {
  it('counts 60 down to 0, once a second, and stops there', () => {
    const timer = new AuthTimer();
    const ticks: number[] = [];
    timer.start(60, (s) => ticks.push(s));
    // isRunning is set inside the interval's callback, so start alone leaves it undefined for the
    // first second.
    expect(timer.isRunning).toBeUndefined();
    vi.advanceTimersByTime(1000);
    expect(ticks).toEqual([59]);
    expect(timer.isRunning).toBe(true);
    vi.advanceTimersByTime(59000);
    expect(ticks).toEqual(Array.from({ length: 60 }, (_, i) => 59 - i));
    expect(timer.isRunning).toBe(false);
    vi.advanceTimersByTime(5000);
    expect(ticks).toHaveLength(60);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('started with 1 ticks once, with 0, a second later', () => {
    const timer = new AuthTimer();
    const tick = vi.fn();
    timer.start(1, tick);
    vi.advanceTimersByTime(999);
    expect(tick).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(tick).toHaveBeenCalledExactlyOnceWith(0);
    expect(timer.isRunning).toBe(false);
  });

  it('restarted while running counts from the new number with the first tick function and one timer', () => {
    const timer = new AuthTimer();
    const first = vi.fn();
    const second = vi.fn();
    timer.start(60, first);
    vi.advanceTimersByTime(10000);
    // While the first interval lives, start(5) only overwrites the seconds and returns: 10 ticks
    // from 60 plus 5 from the new number make 15 calls, all to first.
    timer.start(5, second);
    expect(vi.getTimerCount()).toBe(1);
    vi.advanceTimersByTime(5000);
    expect(second).not.toHaveBeenCalled();
    expect(first).toHaveBeenLastCalledWith(0);
    expect(first).toHaveBeenCalledTimes(15);
  });

  it('after reaching 0 a new start counts again with the new tick function', () => {
    const timer = new AuthTimer();
    timer.start(1, vi.fn());
    vi.advanceTimersByTime(1000);
    const again = vi.fn();
    // Reaching 0 clears the interval but keeps its handle; the cancelled flag is what lets this
    // start set up a new one.
    timer.start(2, again);
    vi.advanceTimersByTime(2000);
    expect(again.mock.calls).toEqual([[1], [0]]);
  });

  it('stop ends the count-down at once', () => {
    const timer = new AuthTimer();
    const tick = vi.fn();
    timer.start(60, tick);
    vi.advanceTimersByTime(3000);
    timer.stop();
    vi.advanceTimersByTime(10000);
    expect(tick).toHaveBeenCalledTimes(3);
    expect(vi.getTimerCount()).toBe(0);
  });
});
