/**
 * The demo's own "today": 2026-12-01 10:00 in 成都. Listing and opening dates are fixed relative to it so that
 * every run gives the same data; handlers that need ages ("7日新上") measure them against this moment.
 */
export const SEED_NOW = Date.UTC(2026, 11, 1, 2, 0, 0);
export const DAY_MS = 86_400_000;
export const SEED_YEAR = 2026;

/** "YYYY-MM-DD" as read in Asia/Shanghai. */
export function shanghaiDate(ms: number): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 10);
}

export function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
