/**
 * What a price field keeps after a keystroke: only digits and ".", "." alone becomes "0.", and a text
 * that is no decimal number or has more than two places after the point keeps the old text.
 */
export function formatPriceInput(oldText: string, typed: string): string {
  const next = typed.replace(/[^0-9.]/g, '');
  if (next === '.') return '0.';
  if (next === '') return '';
  if (!/^\d*\.?\d*$/.test(next) || Number.isNaN(Number(next))) return oldText;
  const point = next.indexOf('.');
  if (point >= 0 && next.length - point - 1 > 2) return oldText;
  return next;
}

/** An area field keeps digits only. */
export function formatAreaInput(typed: string): string {
  return typed.replace(/\D/g, '');
}
