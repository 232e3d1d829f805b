/*
 * Checks that a seed built for another day is the pinned seed with its dates moved and nothing
 * else changed. The static import gives the seed of the day set for the tests, while seedOn loads
 * further copies under other settings. otherThanDates walks two copies side by side and gathers
 * the paths where they differ by more than the shift, using moved to work out the date texts it
 * expects.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import * as pinned from './index';
import { DEMO_TODAY_SETTING, SEED_NOW, seedMomentOf, seedTime } from './time';

type Seed = typeof pinned;

/** The seed as a server started on `day` builds it. */
async function seedOn(day: string): Promise<Seed> {
  // SEED_NOW is worked out once, as its module loads, so without the reset the import would hand
  // back the cached seed of an earlier day.
  vi.resetModules();
  vi.stubEnv(DEMO_TODAY_SETTING, day);
  return (await import('./index')) as Seed;
}

afterEach(() => vi.unstubAllEnvs());

const DAY = 86_400_000;
const DATE_TEXT = /\d{4}-\d{2}-\d{2}(?: \d{2}:\d{2}(?::\d{2})?)?/g;

/** A date text of 成都 moved by `days`, written as it was. */
function moved(text: string, days: number): string {
  // A bare date is read as midnight in 成都. Adding eight hours before toISOString makes the UTC
  // text show 成都's clock, and the cut restores the original precision: "2026-11-20 16:45" moved by
  // 28 gives "2026-12-18 16:45".
  const at =
    Date.parse(`${text.slice(0, 10)}T${text.length > 10 ? text.slice(11) : '00:00'}+08:00`) + days * DAY;
  return new Date(at + 8 * 3_600_000).toISOString().replace('T', ' ').slice(0, text.length);
}

/**
 * Where two builds of the seed differ other than by their dates moved `days` on: times in milliseconds or
 * seconds, date texts ("2026-11-20", "2026-11-20 16:45:10") and the months of pre-sale texts ("2027-01").
 */
function otherThanDates(a: unknown, b: unknown, days: number, path: string, out: string[]): void {
  // Each call adds at most one entry, so the list stops at six.
  if (out.length > 5) return;
  if (typeof a === 'number' && typeof b === 'number') {
    // An unchanged number passes, as prices and counts must stay; for 28 days the only other steps
    // accepted are 2,419,200,000 and 2,419,200.
    if (a !== b && b - a !== days * DAY && b - a !== (days * DAY) / 1000) out.push(`${path}: ${a} → ${b}`);
  } else if (typeof a === 'string' && typeof b === 'string') {
    // The lookahead skips full dates, which must match to the day. Lone months are masked on both
    // sides, since a shift in days is no fixed number of months.
    const month = /\d{4}-\d{2}(?!-\d)/g;
    const expected = a.replace(DATE_TEXT, (t) => moved(t, days)).replace(month, 'YYYY-MM');
    if (expected !== b.replace(month, 'YYYY-MM')) out.push(`${path}: ${a} → ${b}`);
  } else if (Array.isArray(a) && Array.isArray(b)) {
    if (a.length !== b.length) out.push(`${path}: ${a.length} items → ${b.length}`);
    else
      a.forEach((item, i) => {
        otherThanDates(item, b[i], days, `${path}[${i}]`, out);
      });
  } else if (a && b && typeof a === 'object' && typeof b === 'object') {
    // Keys of both sides, so that a field only one build has is reported too.
    const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
    for (const k of keys)
      otherThanDates(
        (a as Record<string, unknown>)[k],
        (b as Record<string, unknown>)[k],
        days,
        `${path}.${k}`,
        out,
      );
  } else if (a !== b) out.push(`${path}: ${String(a)} → ${String(b)}`);
}

describe('the demo’s today', () => {
  it('is the day the tests set, at 10:00 in 成都', () => {
    expect(SEED_NOW).toBe(Date.parse('2026-12-01T10:00:00+08:00'));
    expect(seedTime('2026-11-20 16:45:10')).toBe('2026-11-20 16:45:10');
  });

  // "2026-12-1" fails the pattern; "2027-02-29" fits it but cannot read back as the same day.
  it.each(['2026-12-1', '2026-13-01', '2027-02-29', '12/01/2026', 'today'])(
    'refuses the setting “%s”',
    (day) => {
      expect(() => seedMomentOf(day)).toThrow(DEMO_TODAY_SETTING);
    },
  );

  // 02:30 on New Year's Day in UTC is 10:30 in 成都; 23:30 on New Year's Eve in UTC is already 07:30 there
  it.each([
    ['after 10:00 in 成都, today', '2027-01-01T02:30:00Z', '2027-01-01', 2027],
    ['before it, yesterday: no seeded time lies ahead', '2026-12-31T23:30:00Z', '2026-12-31', 2026],
  ])('is, when nothing is set, the day of the last 10:00: %s', async (_when, clock, day, year) => {
    // Only Date is faked, so real timers keep running during the import.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(new Date(clock));
    try {
      const seed = await seedOn('');
      // Ten hours before 10:30 is 00:30 the same day; ten hours before 07:30 is 21:30 the day
      // before.
      expect(seed.SEED_NOW).toBe(Date.parse(`${day}T10:00:00+08:00`));
      expect(seed.SEED_NOW).toBeLessThanOrEqual(Date.now());
      expect(seed.SEED_YEAR).toBe(year);
    } finally {
      vi.useRealTimers();
    }
  });

  it.each([
    ['four weeks on', '2026-12-29', 28],
    ['a year and more on', '2027-12-20', 384],
  ])('%s, moves every seeded date as far and leaves the rest as it was', async (_when, day, days) => {
    const later = await seedOn(day);
    expect(later.SEED_NOW - pinned.SEED_NOW).toBe(days * DAY);
    expect(later.seedTime('2026-11-20 16:45:10')).toBe(moved('2026-11-20 16:45:10', days));
    expect(later.seedTime('2026-11-20')).toBe(moved('2026-11-20', days));
    const differences: string[] = [];
    for (const [name, value] of Object.entries(pinned)) {
      // regionMarket follows the calendar months instead of shifting by days, so it has its own
      // test below.
      if (!Array.isArray(value) || name === 'regionMarket') continue;
      otherThanDates(value, (later as Record<string, unknown>)[name], days, name, differences);
    }
    expect(differences).toEqual([]);
  });

  it('ends the market figures with the month before it; the earlier months stay', async () => {
    const later = await seedOn('2027-03-15');
    const last = (m: Seed) => m.regionMarket.at(-1)?.[0];
    expect([last(pinned)?.year, last(pinned)?.month]).toEqual([2026, 11]);
    expect([last(later)?.year, last(later)?.month]).toEqual([2027, 2]);
    // the last month of a run holds one district still, so the months before it are the same
    const before = pinned.regionMarket.length - 1;
    expect(later.regionMarket.slice(0, before)).toEqual(pinned.regionMarket.slice(0, before));
  });
});
