/*
 * Checks the countdown text and the seconds left to pay, both with an explicit `now` and with the
 * server clock as default. The server clock is shared module state, so it is reset after each
 * test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatCountdown, parseShanghaiTime, payWindowLeft } from './pay_window';
import { noteServerDate, resetServerClockForTesting } from './server_clock';

const placed = '2026-12-27 10:00:00';
const at = (text: string) => parseShanghaiTime(text)!;

afterEach(() => resetServerClockForTesting());

describe('formatCountdown', () => {
  it.each([
    [1800, '30:00'],
    [1799, '29:59'],
    [65, '01:05'],
    [0, '00:00'],
    [3909, '1:05:09'],
  ])('%i s reads %s', (seconds, text) => {
    expect(formatCountdown(seconds)).toBe(text);
  });
});

describe('payWindowLeft', () => {
  it('reads the creation time as Shanghai time, whatever the device zone', () => {
    // Month index 11 is December, and 10:00 in Shanghai is 02:00 UTC.
    expect(at(placed)).toBe(Date.UTC(2026, 11, 27, 2, 0, 0));
  });

  it.each([
    ['just placed', at(placed), 1800],
    ['half a second later', at(placed) + 500, 1800],
    ['ten minutes later', at(placed) + 600_000, 1200],
    ['forty minutes later', at(placed) + 2_400_000, 0],
    // a phone clock behind the server's never stretches the window
    ['a device clock an hour behind', at(placed) - 3_600_000, 1800],
  ])('%s', (_case, now, left) => {
    // Half a second truncates to 0 elapsed. An hour behind gives -3600 elapsed, so 5400 left,
    // capped at 1800.
    expect(payWindowLeft(placed, now)).toBe(left);
  });

  it('counts by the server clock once an answer told it', () => {
    const device = at(placed) + 60_000;
    vi.useFakeTimers({ toFake: ['Date'], now: device });
    // No server date is noted yet, so the device's 60 seconds count: 1800 - 60.
    expect(payWindowLeft(placed)).toBe(1740);
    // the server is ten minutes ahead of this phone
    noteServerDate(new Date(device + 600_000).toUTCString());
    // Now 60 + 600 seconds have passed: 1800 - 660.
    expect(payWindowLeft(placed)).toBe(1140);
  });

  it.each([undefined, '', 'yesterday'])('has no window for %j', (text) => {
    expect(payWindowLeft(text, Date.now())).toBeUndefined();
  });
});
