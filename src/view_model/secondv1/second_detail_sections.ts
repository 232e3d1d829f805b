import { Env } from '../../env/env';
import type { StoreDataEntity } from '../../http/bean/agent/store_entity';
import type { HouseDetailHouseinfoEntity } from '../../http/bean/second_house/house_detail_houseinfo_entity';
import type { SecondDealRecordEntity } from '../../http/bean/second_house/second_deal_record_entity';
import { readBoundAgent } from '../../utils/bound_agent';
import { realText } from '../../utils/number_text';

/** The date of a "yyyy-MM-dd HH:mm:ss" text as year-month-day without leading zeros; undefined when unreadable. */
function plainDate(text: string | null | undefined): string | undefined {
  const m = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]|$)/.exec((text ?? '').trim());
  if (!m) return undefined;
  const [y, mo, d] = [Number(m[1]), Number(m[2]), Number(m[3])];
  if (mo < 1 || mo > 12 || d < 1 || d > 31) return undefined;
  return `${y}-${mo}-${d}`;
}

/**
 * The text of a history entry: its own `contentCN` when present; else, filled in once and kept, the
 * date followed by " 最近3个月调价过" (type 4) or " 房源挂牌" (types 1 and 2), or the entry's `content` for
 * other types and for a date that cannot be read.
 */
export function historyTextOf(entry: HouseDetailHouseinfoEntity): string {
  if (entry.contentCN != null) return entry.contentCN;
  const date = plainDate(entry.createTime);
  let text: string;
  if (date !== undefined && entry.type === 4) text = `${date} 最近3个月调价过`;
  else if (date !== undefined && (entry.type === 1 || entry.type === 2)) text = `${date} 房源挂牌`;
  else text = entry.content ?? '';
  entry.contentCN = text;
  return text;
}

/** The three lines of a deal record row. */
export function dealRecordLines(r: SecondDealRecordEntity): [string, string, string, string] {
  const area = r.area == null || !Number.isFinite(r.area) ? '' : realText(r.area);
  return [
    `${r.communityName ?? ''} ${r.houseType ?? ''} ${area}㎡ `,
    `${r.orientation ?? ''}/${r.floorDesc ?? ''}/${r.decoration ?? ''}  签约日期:${r.dealDate ?? ''} `,
    `${r.dealPrice ?? '-'}万`,
    `${r.unitPrice ?? '-'}元/㎡`,
  ];
}

/**
 * The compound's full deal history on the H5 tool host of environment `status` (1, 2, 3; any other
 * gives ''), with the compound id and the status-bar height as its query.
 */
export function dealHistoryAddress(status: number, villageId: string, top: number): string {
  if (status !== 1 && status !== 2 && status !== 3) return '';
  const query = new URLSearchParams({ plotId: villageId, from: 'c', top: realText(top) });
  return `${Env.h5ToolHost(status)}/#/TransactionData?${query.toString()}`;
}

/** A store as the agents section shows it. */
export interface StoreRow {
  name: string;
  distance: string;
  address: string;
  phone: string;
  lat: number;
  lon: number;
}

function decimal(value: string | number | null | undefined): number {
  const n = typeof value === 'number' ? value : Number.parseFloat(value ?? '');
  return Number.isFinite(n) ? n : 0;
}

/** The distance text of a store: empty for none, "" or "0", else the value followed by " km". */
export function storeDistanceText(distance: string | null | undefined): string {
  const d = (distance ?? '').trim();
  return d === '' || d === '0' ? '' : `${d} km`;
}

/**
 * The store the agents section shows: the bound agent's own store when a readable bound agent is
 * stored, else the compound's first store, else none.
 */
export function nearbyStoreOf(stores: readonly StoreDataEntity[] | undefined): StoreRow | undefined {
  // an unreadable record: the compound's store serves
  const agent = readBoundAgent();
  if (agent?.id) {
    return {
      name: agent.shopName ?? '',
      distance: '',
      address: '',
      phone: agent.shopTel ?? '',
      lat: decimal(agent.shopLat),
      lon: decimal(agent.shopLon),
    };
  }
  const first = stores?.[0];
  if (!first) return undefined;
  return {
    name: first.name ?? '',
    distance: storeDistanceText(first.distance),
    address: first.address ?? '',
    phone: first.phone ?? '',
    lat: decimal(first.lat),
    lon: decimal(first.lon),
  };
}

/**
 * The business district's report on the mini program's web build: the first of the district ids and
 * the consulted agent, encoded; undefined where no web build is set.
 */
export function districtReportAddress(
  site: string | undefined,
  businessId: string | null | undefined,
  agentId: string | null | undefined,
): string | undefined {
  if (site === undefined) return undefined;
  const query = new URLSearchParams({ id: (businessId ?? '').split(',')[0] ?? '', agentId: agentId ?? '' });
  return `${site}/#/pages/C-H5/BusinessDistrictStrategy?${query.toString()}`;
}
