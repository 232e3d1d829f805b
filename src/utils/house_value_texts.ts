/**
 * Text forms of house values (prices, areas, price changes, floor plans, ages) so that every page
 * writes the same value the same way. Pure functions; only the age of an instant reads the clock.
 */
import { priceText } from './card_code_texts';
import { DIRECTION_LABELS } from './house_code_tables';
import { parseDecimal, realText, roundedDigits, toNumber } from './number_text';

type Num = number | null | undefined;
type Text = string | null | undefined;

/** The fields of a second-hand list item that its row label reads. */
export interface SecondHouseLabelFields {
  villageName?: string | null;
  houseIntroduce?: string | null;
  direction?: number | null;
}

/** The fields of a rental list item that its row label reads. */
export interface RentHouseLabelFields extends SecondHouseLabelFields {
  rentType?: number | null;
}

/** The field of a floor plan that the floor-plan tabs group by. */
export interface DoorRoomField {
  room?: number | null;
}

/** Floor-plan tabs: (titles, plan lists) of equal length, or a one-element list when there are no plans. */
export type DoorTypeList<T> = [titles: string[], lists: T[][]] | [empty: ''];

const SECONDS_PER_YEAR = 31536000;
const DAY_MS = 86400000;
const ROOM_NUMERALS = ['', '一', '二', '三', '四', '五', '六', '七', '八', '九', '十'];
const GROUPED = /\B(?=(\d{3})+(?!\d))/g;

function withoutPointZero(text: string): string {
  return text.endsWith('.0') ? text.slice(0, -2) : text;
}

/** "compound introduction " — each part with its blank, left out when missing or blank. */
function namesPart(item: SecondHouseLabelFields): string {
  return [item.villageName, item.houseIntroduce]
    .filter((part): part is string => part != null && part.trim() !== '')
    .map((part) => `${part} `)
    .join('');
}

function changeTips(current: Text, followed: Text | number, unit: string): string {
  const now = toNumber(current);
  // Without a current price there is nothing to announce.
  if (now === undefined) return '无变动';
  const diff = now - (toNumber(followed) ?? 0);
  if (diff > 0) return `上涨为${current}${unit}`;
  if (diff < 0) return `降价为${current}${unit}`;
  return '无变动';
}

export const houseValueTexts = {
  /** A real price without a trailing ".0": 12.0 gives 12, 12.5 stays 12.5. */
  formatPriceString(price: number): string {
    return priceText(price);
  },

  /** Middle of a new-house price range (unparsable ends count 0), one end alone, or "暂无报价". */
  newHouseAveragePriceByStr(from: Text, to: Text): string {
    if (from != null && to != null) {
      return realText(((parseDecimal(from) ?? 0) + (parseDecimal(to) ?? 0)) / 2);
    }
    return from ?? to ?? '暂无报价';
  },

  /** Unit price cut to a whole number with thousands commas, then "元/平": 12345.6 gives 12,345元/平. */
  averagePriceFormat(price: Text): string {
    const value = parseDecimal(price);
    if (value === undefined) return '';
    return `${String(Math.trunc(value) || 0).replace(GROUPED, ',')}元/平`;
  },

  /** "12000元/㎡", or "暂无参考价" for a missing or zero unit price. */
  getHouseSinglePrices(price: Num): string {
    return price == null || price === 0 ? '暂无参考价' : `${price}元/㎡`;
  },

  /** Unit price rounded to whole digits, "-" when missing. */
  getHouseSinglePricesNoUnit(price: Num): string {
    return price == null || !Number.isFinite(price) ? '-' : roundedDigits(price);
  },

  /** Unit price from a total (万) and an area text, then "元/㎡"; "-" when it cannot be computed. */
  houseSinglePricesWithMath(total: Num, area: Text): string {
    const size = parseDecimal(area);
    if (total == null || !Number.isFinite(total) || size === undefined || size <= 0) return '-';
    return `${roundedDigits((total * 10000) / size)}元/㎡`;
  },

  /**
   * The total of a second-hand row: exact (85.5) when the unit price is below the guide price or the
   * guide price is 0, else rounded (86).
   */
  secondHouseAboutGuidingPrice(total: Num, area: Text, guidePrice: Num): string {
    if (total == null || !Number.isFinite(total)) return '';
    const size = parseDecimal(area);
    const unit = guidePrice != null && size !== undefined && size > 0 ? (total * 10000) / size : undefined;
    if (guidePrice === 0 || (unit !== undefined && guidePrice != null && unit < guidePrice)) {
      return withoutPointZero(realText(total));
    }
    return roundedDigits(total);
  },

  /** The area text then "㎡", "-" when missing. */
  secondHouseBuildArea(area: Text): string {
    return area == null || area.trim() === '' ? '-' : `${area}㎡`;
  },

  /** Area range "89-143㎡", or the smallest alone when it is above 200 (or the largest is missing). */
  toHouseAreaStr(smallest: Num, largest: Num): string {
    if (smallest == null || !Number.isFinite(smallest)) return '';
    if (smallest > 200 || largest == null || !Number.isFinite(largest)) return `${roundedDigits(smallest)}㎡`;
    return `${roundedDigits(smallest)}-${roundedDigits(largest)}㎡`;
  },

  /** Change of a followed house's total price: "上涨为…万元", "降价为…万元" or "无变动". */
  getHouseChangeTips(totalPrice: Text, conPrice: Text | number): string {
    return changeTips(totalPrice, conPrice, '万元');
  },

  /** Change of a followed rental's rent: "上涨为…元", "降价为…元" or "无变动". */
  getRentHouseChangeTips(price: Text, conPrice: Text | number): string {
    return changeTips(price, conPrice, '元');
  },

  /** Tip of a subscribed new-house project by its status; the price is the lowest, else the highest. */
  getCareHouseTips(status: number, referenceMaxPrice: Num, referenceMinPrice: Num): string {
    switch (status) {
      case 1:
        return '此房源即将开盘，请尽快查看～';
      case 2:
      case 3:
        return `此房源价格为${referenceMinPrice ?? referenceMaxPrice ?? '-'}万/套，请尽快查看～`;
      case 4:
        return '此楼盘已售罄';
      case 5:
        return '已删除';
      default:
        return '';
    }
  },

  /** Distinct room counts of a comma list, "2/3 室"; "-" when missing or empty. */
  getDoorTypeByDoor(rooms: Text): string {
    if (rooms == null || rooms === '') return '-';
    return `${[...new Set(rooms.split(','))].join('/')} 室`;
  },

  /** Floor-plan tabs: "全部户型" with every plan, then one tab per room count ascending, "二室(3)". */
  getDoorTypeList<T extends DoorRoomField>(plans: readonly T[] | null | undefined): DoorTypeList<T> {
    if (plans == null || plans.length === 0) return [''];
    const groups = new Map<number, T[]>();
    for (const plan of plans) {
      if (plan.room == null) continue;
      const group = groups.get(plan.room);
      if (group) group.push(plan);
      else groups.set(plan.room, [plan]);
    }
    const rooms = [...groups.keys()].sort((a, b) => a - b);
    const titles = ['全部户型'];
    const lists: T[][] = [[...plans]];
    for (const room of rooms) {
      const group = groups.get(room) ?? [];
      titles.push(`${(Number.isInteger(room) && ROOM_NUMERALS[room]) || ''}室(${group.length})`);
      lists.push(group);
    }
    return [titles, lists];
  },

  /** "compound introduction orientation" of a second-hand row; "-" for an unknown orientation. */
  secondHouseListMainLabelStr(item: SecondHouseLabelFields): string {
    const direction = item.direction == null ? undefined : DIRECTION_LABELS[item.direction];
    return namesPart(item) + (direction ?? '-');
  },

  /** "整租·" or "合租·", then compound, introduction and orientation of a rental row. */
  rentHouseListMainLabelStr(item: RentHouseLabelFields): string {
    const kind = item.rentType === 1 ? '整租·' : item.rentType === 2 ? '合租·' : '';
    const direction = item.direction == null ? undefined : DIRECTION_LABELS[item.direction];
    return kind + namesPart(item) + (direction ?? '');
  },

  /** Property-right terms "70,40年", "-" when there are none. */
  getHouseYears(terms: readonly (number | string)[] | null | undefined): string {
    return terms == null || terms.length === 0 ? '-' : `${terms.join(',')}年`;
  },

  /** Years from an instant (seconds) to now, rounded up, "12年"; "-" when unreadable or below 1. */
  getDifference(instant: Text): string {
    const seconds = parseDecimal(instant);
    if (seconds === undefined || seconds < 1) return '-';
    const days = Math.trunc((Date.now() - seconds * 1000) / DAY_MS);
    // An instant in the future still counts as its first year.
    if (days < 0) return '1年';
    return `${Math.trunc(days / 365) + (days % 365 === 0 ? 0 : 1)}年`;
  },

  /** A duration in seconds as whole years, any remainder counting one more: "2年". */
  getWorkYear(seconds: Num): string {
    if (seconds == null || !Number.isFinite(seconds)) return '';
    return `${Math.trunc(seconds / SECONDS_PER_YEAR) + (seconds % SECONDS_PER_YEAR === 0 ? 0 : 1)}年`;
  },
} as const;
