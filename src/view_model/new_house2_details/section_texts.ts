import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import { readBoundAgent } from '../../utils/bound_agent';
import { textHelpers } from '../../utils/text_utils';

/** The kinds of project news, by `type`. */
export const NEWS_KINDS: Readonly<Record<number, string>> = {
  1: '销售信息',
  2: '户型更新',
  3: '楼盘资讯',
  4: '施工进度',
  5: '开盘加推',
  6: '交房时间',
};

const present = (n: number | null | undefined): n is number =>
  n !== undefined && n !== null && Number.isFinite(n);

interface PriceRange {
  priceDescribe?: string | null;
  priceBegin?: number | null;
  priceEnd?: number | null;
}

/**
 * A price range's number part: the price text when there is one, else "12000-15000"; a single bound
 * stands alone ("15800"); none gives "-". The nearby projects' lines read it so.
 */
export function priceRangeText(range: PriceRange): string {
  const { priceBegin: b, priceEnd: e } = range;
  if (range.priceDescribe || (present(b) && present(e))) return referencePriceText(range);
  if (present(b)) return String(b);
  if (present(e)) return String(e);
  return '-';
}

/**
 * The surrounding prices' reference: the price text when there is one, else "12000-15000" when both
 * bounds are present, else "-" (a lone lower bound is no reference price).
 */
export function referencePriceText(range: PriceRange): string {
  if (range.priceDescribe) return range.priceDescribe;
  const { priceBegin: b, priceEnd: e } = range;
  return present(b) && present(e) ? `${b}-${e}` : '-';
}

/**
 * The widths (design px) of the value boxes of "本楼盘均价" and "附近新房均价": the lower average gets the
 * wider box, so the higher one draws the longer bar.
 */
export function priceBarWidths(
  priceAvg: number | undefined,
  priceAroundAvg: number | undefined,
): [number, number] {
  if (!present(priceAvg) || !present(priceAroundAvg)) return [120, 80];
  if (priceAvg > priceAroundAvg) return [80, 120];
  if (priceAvg === priceAroundAvg) return [100, 100];
  return [120, 80];
}

/** Persons as 万 to two decimals ("123.46"); "-" without a value. */
export function tenThousandsText(persons: number | null | undefined): string {
  return present(persons) ? (persons / 10000).toFixed(2) : '-';
}

/** A population change: its arrow (up for 0 and more) and "1.23" or "-1.23" in 万. */
export function personChangeText(change: number): { up: boolean; text: string } {
  const up = change >= 0;
  const amount = (Math.abs(change) / 10000).toFixed(2);
  return { up, text: up ? amount : `-${amount}` };
}

/** An event's date ("2026.05.01") from its seconds as text; empty without a readable one. */
export function eventDateText(createTimeOne: string | null | undefined): string {
  const text = createTimeOne?.trim() ?? '';
  if (!/^-?\d+(\.\d+)?$/.test(text)) return '';
  return textHelpers.forTimeStamp('yyyy.MM.dd', Math.trunc(Number(text)));
}

/** A news item's date ("2026年05月01日") from its seconds; empty without one. */
export function newsDateText(createTime: number | null | undefined): string {
  return present(createTime) ? textHelpers.forTimeStamp('yyyy年MM月dd日', createTime) : '';
}

/** The agent a report is made for: the bound one, else the project's next agent; empty without either. */
export function reportAgentId(agents: readonly StoreDetailedAgentEntity[]): string {
  const bound = readBoundAgent();
  if (bound) return bound.id ?? '';
  return agents[0]?.id ?? '';
}

export const VALUE_REPORT_ROUTE = '/#/pages/C-H5/floorValueAnalysisReport/floorValueAnalysisReport';
export const REGION_ROUTE = '/#/pages/C-H5/RegionInterpret/index';

/** The value-analysis report's address on `site`, every id encoded; undefined without a project name. */
export function valueReportAddress(
  site: string,
  details: NewHouseDetailedEntity | undefined,
  agents: readonly StoreDetailedAgentEntity[],
): string | undefined {
  if (!details?.name) return undefined;
  const cid = encodeURIComponent(details.id ?? '');
  const aid = encodeURIComponent(reportAgentId(agents));
  return `${site}${VALUE_REPORT_ROUTE}?cid=${cid}&aid=${aid}`;
}

/** The district interpretation's address on `site`; undefined without a district id. */
export function regionAddress(site: string, regionId: number | null | undefined): string | undefined {
  if (!present(regionId)) return undefined;
  return `${site}${REGION_ROUTE}?id=${encodeURIComponent(String(regionId))}`;
}

const wholePart = (n: number | bigint | null | undefined): string | undefined =>
  n === undefined || n === null ? undefined : String(n).split('.')[0];

/** "建面89-143㎡ | 2/3/4居室": the room counts of `door` once each, in their order; "-" without any. */
export function proposeAreaText(h: {
  areaBegin?: number | bigint | null;
  areaEnd?: number | bigint | null;
  door?: string | null;
}): string {
  const rooms =
    h.door === undefined || h.door === null
      ? '-'
      : [...new Set(h.door.split(',').map((r) => r.trim()))].filter((r) => r !== '').join('/') || '-';
  return `建面${h.areaBegin ?? '-'}-${h.areaEnd ?? '-'}㎡ | ${rooms}居室`;
}

/** A card's price "15800-16800": whole parts only; a single bound stands alone; "-" without any. */
export function proposePriceText(h: {
  priceBegin?: number | bigint | null;
  priceEnd?: number | bigint | null;
}): string {
  const b = wholePart(h.priceBegin);
  const e = wholePart(h.priceEnd);
  if (b !== undefined && e !== undefined) return `${b}-${e}`;
  // a missing bound is left out, not shown as a made-up 0 ("15800-0")
  return b ?? e ?? '-';
}

/** A card's chips: "好房精选" for a picked project where referrals are open, then two tags of many, else all. */
export function proposeTags(
  defaultSort: number | null | undefined,
  tags: readonly string[] | null | undefined,
  referOpen: boolean,
): string[] {
  const own = tags ?? [];
  return [
    ...(defaultSort === 6 && referOpen ? ['好房精选'] : []),
    ...(own.length > 3 ? own.slice(0, 2) : own),
  ];
}
