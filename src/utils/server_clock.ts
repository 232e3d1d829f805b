/**
 * The back end's clock as far as its answers tell it: every answer's "Date" header moves the offset, so
 * deadlines set by the server (a payment window) count down by its time, not by a phone's wrong clock.
 */

let offsetMs = 0;

/** Takes the "Date" header of an answer; anything unreadable is ignored. */
export function noteServerDate(header: unknown, receivedAt = Date.now()): void {
  if (typeof header !== 'string' || header === '') return;
  const at = Date.parse(header);
  if (!Number.isFinite(at)) return;
  // the header has whole seconds: a difference under one second is no evidence of a skew
  const diff = at - receivedAt;
  offsetMs = Math.abs(diff) < 1000 ? 0 : diff;
}

/** Now, by the server's clock (the device's clock until an answer said otherwise). */
export function serverNow(): number {
  return Date.now() + offsetMs;
}

/** Test seam: forgets what answers said. */
export function resetServerClockForTesting(): void {
  offsetMs = 0;
}
