/**
 * The demo's own "today", 10:00 in 成都 of the day its server starts (of the day before when it starts
 * earlier, so that no seeded time lies ahead of the clock), or of the day that QUVIA_DEMO_TODAY names
 * ("2026-12-01"), which the tests set so that what they read stays the same. The seed's dates are written as
 * if today were 2026-12-01 and each keeps its distance from the demo's today, so that what is recent, valid
 * or expired reads true on any day; everything else is the same on every start.
 */
export const DEMO_TODAY_SETTING = 'QUVIA_DEMO_TODAY';
export const DAY_MS = 86_400_000;
const HOUR_MS = 3_600_000;
/** 成都's offset from UTC; it keeps no summer time. */
const SHANGHAI_MS = 8 * HOUR_MS;

/** "YYYY-MM-DD" as read in Asia/Shanghai. */
export function shanghaiDate(ms: number): string {
  return new Date(ms + SHANGHAI_MS).toISOString().slice(0, 10);
}

export function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}

/** 10:00 in 成都 of a "YYYY-MM-DD" day; throws for anything else, so that a mistyped setting is seen. */
export function seedMomentOf(day: string): number {
  const at = /^\d{4}-\d{2}-\d{2}$/.test(day) ? Date.parse(`${day}T10:00:00+08:00`) : Number.NaN;
  if (!Number.isFinite(at) || shanghaiDate(at) !== day)
    throw new Error(`${DEMO_TODAY_SETTING}: "${day}" is not a day written YYYY-MM-DD`);
  return at;
}

/**
 * The day set for the demo, else the day of the last 10:00 in 成都; the browser's copies of the seed (the
 * demo's web pages) read the clock.
 */
function demoToday(): string {
  const set = typeof process === 'undefined' ? undefined : process.env[DEMO_TODAY_SETTING];
  return set ? set.trim() : shanghaiDate(Date.now() - 10 * HOUR_MS);
}

/** The moment the seed's fixed dates are written against: 2026-12-01 10:00 in 成都. */
const WRITTEN_NOW = seedMomentOf('2026-12-01');
/** The year the seed's data is drawn in (owners' years, for one); it stays when the days move on. */
export const WRITTEN_YEAR = 2026;

/** The demo's now: 10:00 in 成都 of its today. */
export const SEED_NOW = seedMomentOf(demoToday());
/** The year of the demo's today, which the building ages are counted to. */
export const SEED_YEAR = Number(shanghaiDate(SEED_NOW).slice(0, 4));

/** A moment written against 2026-12-01, at the same distance from the demo's today (whole days: same clock time). */
export function seedMoment(written: number): number {
  return written + (SEED_NOW - WRITTEN_NOW);
}

/**
 * A date ("2026-11-20") or date and time ("2026-11-20 16:45:10") in 成都, written against 2026-12-01, moved to
 * the same distance from the demo's today and written the same way.
 */
export function seedTime(written: string): string {
  const at = seedMoment(
    Date.parse(`${written.replace(' ', 'T')}${written.length > 10 ? '' : 'T00:00:00'}+08:00`),
  );
  if (!Number.isFinite(at)) throw new Error(`not a seed time: ${written}`);
  return new Date(at + SHANGHAI_MS).toISOString().replace('T', ' ').slice(0, written.length);
}
