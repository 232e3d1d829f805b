/**
 * The texts of the new-house project cards, from the project beans as they come: prices, places,
 * sale states, registration stages, purchase restrictions and pre-sale months. Pure, so the cards stay
 * functions of their props.
 */
import { AppFilters } from '../../utils/house_code_tables';
import { realText } from '../../utils/number_text';

type Num = number | bigint | null | undefined;
type Text = string | null | undefined;

const num = (n: Num): number | undefined => (n === null || n === undefined ? undefined : Number(n));
const filled = (t: Text): t is string => t !== null && t !== undefined && t !== '';

/** Purchase-restriction badges by code; other codes have none. */
export const PURCHASE_RESTRICTION_TEXTS: Readonly<Record<number, string>> = {
  1: '不限购',
  2: '限购',
  3: '限价',
  4: '按面积限购',
};

/** Registration stages of a newly licensed project. */
export const REGISTRATION_TEXTS: Readonly<Record<number, string>> = {
  1: '即将登记',
  2: '正在登记',
  3: '登记结束',
};

/** The badges of a project's purchase-restriction codes, in order; unknown codes show none. */
export function restrictionBadges(codes: readonly number[] | null | undefined): string[] {
  return (codes ?? []).flatMap((c) => {
    const text = PURCHASE_RESTRICTION_TEXTS[c];
    return text ? [text] : [];
  });
}

/**
 * A picture address with the image service's resize request: none for an empty address, joined with "&"
 * when the address already has a query.
 */
export function withImageSuffix(address: Text, suffix: string): string {
  if (!filled(address)) return '';
  const request = suffix.replace(/^\?/, '');
  return `${address}${address.includes('?') ? '&' : '?'}${request}`;
}

/** Half-up rounding to a whole number (8500.4 → 8500, 8500.5 → 8501). */
function roundHalfUp(n: number): number {
  return Math.floor(n + 0.5);
}

/**
 * The price line of the list card: the price wording when not empty, else the rounded range
 * "8500-12000元/㎡" when both ends are there, else nothing.
 */
export function listCardPrice(p: { priceDescribe?: string; priceBegin?: Num; priceEnd?: Num }): string {
  if (filled(p.priceDescribe)) return p.priceDescribe;
  const begin = num(p.priceBegin);
  const end = num(p.priceEnd);
  if (begin === undefined || end === undefined) return '';
  return `${roundHalfUp(begin)}-${roundHalfUp(end)}元/㎡`;
}

/** The place line of the list card: the district, then "-" and the business area when there is one. */
export function listCardLocation(p: { area?: string; businessDistrict?: string; business?: string }): string {
  const circle = filled(p.businessDistrict) ? p.businessDistrict : filled(p.business) ? p.business : '';
  return `${p.area ?? ''}${circle === '' ? '' : `-${circle}`}`;
}

/** Whether a pre-sale time (seconds) lies ahead of `now` (ms). */
export function presaleAhead(presellTime: Num, now: number = Date.now()): boolean {
  const s = num(presellTime);
  return s !== undefined && s * 1000 > now;
}

/** "2025年3月": the month of a time in seconds, without a leading zero. */
export function presaleMonth(presellTime: Num): string {
  const d = new Date((num(presellTime) ?? 0) * 1000);
  return `${d.getFullYear()}年${d.getMonth() + 1}月`;
}

/** "2025年03月": the month of a time in seconds, two digits. */
export function presaleMonthPadded(presellTime: Num): string {
  const d = new Date((num(presellTime) ?? 0) * 1000);
  return `${d.getFullYear()}年${String(d.getMonth() + 1).padStart(2, '0')}月`;
}

/** The price line of a home card: the wording, else the range as the answer gives it. */
export function projectCardPrice(
  p: { priceDescribe?: string; priceBegin?: Num; priceEnd?: Num },
  emptyWordingCounts: boolean,
): string {
  if (
    p.priceDescribe !== undefined &&
    p.priceDescribe !== null &&
    (emptyWordingCounts || p.priceDescribe !== '')
  )
    return p.priceDescribe;
  const begin = num(p.priceBegin);
  const end = num(p.priceEnd);
  if (begin === undefined || end === undefined) return '';
  return `${String(p.priceBegin)}-${String(p.priceEnd)}元/㎡`;
}

/** The place line of a home card: the region, "-", the business area, each the first one given. */
export function projectCardLocation(p: {
  businessRegionName?: string;
  area?: string;
  businessDistrict?: string;
  districtName?: string;
  business?: string;
}): string {
  const region = p.businessRegionName ?? p.area ?? '';
  const circle = p.businessDistrict ?? p.districtName ?? p.business ?? '';
  return `${region}-${circle}`;
}

export type StatusTone = 'green' | 'grey' | 'orange';

/**
 * The status label of a home card: the sale state ("-" for an unknown code), or the registration stage of
 * a newly licensed project; none without a sale state.
 */
export function projectStatus(
  propertySaleType: Num,
  credentialsType: Num,
): { text: string; tone: StatusTone } | undefined {
  const code = num(propertySaleType);
  if (code === undefined) return undefined;
  const text = AppFilters.propertySaleTypeFilter(Math.trunc(code));
  const stage = REGISTRATION_TEXTS[num(credentialsType) ?? 0];
  if (text === '最新取证' && stage) return { text: stage, tone: 'orange' };
  const tone: StatusTone = text === '在售' ? 'green' : text === '停售' || text === '售罄' ? 'grey' : 'orange';
  return { text, tone };
}

/** The unit price of the chat's house card: the mean of the two ends, with at least one decimal. */
export function chatHousePrice(begin: Num, end: Num): string {
  return realText(((num(begin) ?? 0) + (num(end) ?? 0)) / 2);
}
