/**
 * Money of the shop in whole fen: an amount of 元 from the back end is read once into fen, every sum
 * and deduction is done on integers, and only texts turn it back into 元.
 */
import { roundHalfAway } from './number_text';

/** 元 → fen, halves away from zero; absent or not finite counts 0. */
export function yuanToFen(yuan: number | null | undefined): number {
  if (yuan == null || !Number.isFinite(yuan)) return 0;
  // 19.9 * 100 is 1989.9999…: round the product, never truncate it
  return roundHalfAway(yuan * 100);
}

/** fen → 元, as the back end and the texts take it. */
export function fenToYuan(fen: number): number {
  return fen / 100;
}
