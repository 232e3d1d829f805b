/**
 * The text of a number declared as real (floating-point): the shortest decimal that reads back as the
 * same number, an integral value keeping ".0" (100 → "100.0", 12.5 → "12.5", 1e21 → "1e+21"). Use it
 * wherever a field declared as a real number is shown; integer fields print without ".0".
 */
export function realText(n: number): string {
  if (Number.isNaN(n)) return 'NaN';
  if (n === Number.POSITIVE_INFINITY) return 'Infinity';
  if (n === Number.NEGATIVE_INFINITY) return '-Infinity';
  if (Object.is(n, -0)) return '-0.0';
  const text = String(n);
  return Number.isInteger(n) && !text.includes('e') ? `${text}.0` : text;
}
