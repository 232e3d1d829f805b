/** How the valuation, its range and the layout of a registered house read. */
import { parseDecimal } from './number_text';

/** The valuation in 万元, or undefined when the price text is no decimal number. */
function tenThousands(price: string | null | undefined): number | undefined {
  const value = parseDecimal(price?.trim());
  return value === undefined ? undefined : value / 10000;
}

/** Whether a valuation is shown: a price text that is present, not empty and not "0". */
export function preceChange(price: string | null | undefined): boolean {
  return price !== undefined && price !== null && price !== '' && price !== '0';
}

/** The mine tab's figure: 万元 with two decimals; a missing or unreadable price values 0.00. */
export function homeCardValuation(price: string | null | undefined): string {
  return (tenThousands(price) ?? 0).toFixed(2);
}

/** The my-home page's figure: 万元 with two decimals, or "暂无估价". */
export function valuationFigure(price: string | null | undefined): string {
  const value = preceChange(price) ? tenThousands(price) : undefined;
  return value === undefined ? '暂无估价' : value.toFixed(2);
}

/** About 10万 either side of the valuation, in whole 万; a valuation cannot go below 0. */
export function valuationRange(price: string | null | undefined): string {
  const value = preceChange(price) ? tenThousands(price) : undefined;
  if (value === undefined) return '暂无估价范围';
  const low = Math.max(0, Math.trunc(value - 10));
  const high = Math.max(0, Math.trunc(value + 10));
  return `估价范围:约${low}万-约${high}万`;
}

/** "/" and the direction, or nothing without one. */
export function directionCheck(direction: string | null | undefined): string {
  return direction ? `/${direction}` : '';
}

/** "3室2厅/南北/89㎡", or "3室2厅/89㎡" without a direction. */
export function layoutLine(house: { roomInfo?: string; direction?: string; area?: string }): string {
  return `${house.roomInfo ?? ''}${directionCheck(house.direction)}/${house.area ?? ''}㎡`;
}
