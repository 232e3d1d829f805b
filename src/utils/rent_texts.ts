/**
 * The small texts every rental page writes the same way: the rent's unit by lease type, the rent way and
 * the payment rhythm. The details header has a unit table of its own (`RENT_DETAIL_UNITS`).
 */

/** Unit of a rent on the cards, in chat cards and on the older details page. */
const CARD_UNITS: Readonly<Record<number, string>> = {
  1: '元/月',
  2: '元/年',
  3: '元/平米/月',
  4: '元/平米/天',
};

/** Unit of a rent in the header and the strips of the rental details page. */
export const RENT_DETAIL_UNITS: ReadonlyMap<number, string> = new Map([
  [1, '元/月'],
  [2, '元/年'],
  [3, '元/平米'],
  [4, '元/平米·天'],
]);

/** Payment rhythm of the details page by payment code. */
export const RENT_PAYMENT_TYPES: ReadonlyMap<number, string> = new Map([
  [1, '月付'],
  [2, '双月付'],
  [3, '季付'],
  [4, '半年付'],
  [5, '年付(出租)'],
]);

/** "元/月", "元/年", "元/平米/月", "元/平米/天"; "其他" for any other or a missing lease type. */
export function rentCardUnit(leaseType: number | null | undefined): string {
  return (leaseType == null ? undefined : CARD_UNITS[leaseType]) ?? '其他';
}

/** "整租·" for 1, "合租·" for 2, nothing otherwise. */
export function rentWayPrefix(rentType: number | null | undefined): string {
  return rentType === 1 ? '整租·' : rentType === 2 ? '合租·' : '';
}

/** The value, or the empty text when it is missing. */
export function textOf(value: string | number | null | undefined): string {
  return value == null ? '' : String(value);
}

/** Whether a text holds something besides blanks. */
export function present(value: string | null | undefined): value is string {
  return value != null && value.trim() !== '';
}
