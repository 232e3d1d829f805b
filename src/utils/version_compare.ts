/**
 * Version names compared segment by segment as numbers, so "2.1.10" is newer than "2.1.9" and older
 * than "3.0.0"; a missing segment counts as 0 ("2.1" equals "2.1.0").
 */

/** The numeric segments of a dotted version name, or undefined when a segment is no plain number. */
export function versionSegments(name: string): number[] | undefined {
  const parts = name.trim().split('.');
  if (!parts.every((p) => /^\d+$/.test(p))) return undefined;
  return parts.map(Number);
}

/**
 * Negative when `a` is older than `b`, positive when newer, 0 when equal. A name that is not made of
 * dotted numbers counts as version 0.
 */
export function compareVersion(a: string, b: string): number {
  const x = versionSegments(a) ?? [0];
  const y = versionSegments(b) ?? [0];
  for (let i = 0; i < Math.max(x.length, y.length); i++) {
    const d = (x[i] ?? 0) - (y[i] ?? 0);
    if (d !== 0) return Math.sign(d);
  }
  return 0;
}
