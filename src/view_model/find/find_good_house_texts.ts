import { realText } from '../../generated/json/base/real_text';
import type { FindGoodHouseNewHousePageList } from '../../http/bean/community/find_good_house_new_house_page_entity';
import type { FindGoodHouseSecondHousePageList } from '../../http/bean/community/find_good_house_second_house_page_entity';
import type { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import { AppFilters } from '../../utils/house_code_tables';

/** One house of the "好房" feeds, of the kind its list shows. */
export type GoodHouse =
  | { kind: 'new'; item: FindGoodHouseNewHousePageList }
  | { kind: 'second'; item: FindGoodHouseSecondHousePageList }
  | { kind: 'rent'; item: HomeNewRentHouseEntity };

/** The cloud store's 600 × 320 cut of a cover. */
export const GOOD_HOUSE_COVER_PARAMS = 'imageView2/0/w/600/h/320/q/95';

const LEASES: Readonly<Record<number, string>> = { 1: '整套出租', 2: '单间出租' };

/** A real-number field as the cards write it ("89.0"); absent gives the empty text. */
const real = (n: number | undefined) => (n === undefined ? '' : realText(n));

/** A new house's sale state ("在售"), empty for none or an unknown one. */
export function saleStateText(type: number | undefined): string {
  const text = AppFilters.propertySaleTypeFilter(type);
  return text === '-' ? '' : text;
}

/** The sale badge's width: 30, 45 or 60 for two to four characters, else 0 (no badge). */
export function saleBadgeWidth(text: string): number {
  const length = [...text].length;
  return length >= 2 && length <= 4 ? length * 15 : 0;
}

export function goodHouseCover(h: GoodHouse): string | undefined {
  return h.kind === 'rent' ? h.item.cover : h.item.coverImg;
}

export function goodHouseTitle(h: GoodHouse): string {
  switch (h.kind) {
    case 'new':
      return h.item.name ?? '';
    case 'second': {
      const direction = AppFilters.directionFilter(h.item.direction);
      return `${h.item.villageName ?? ''} ${h.item.houseIntroduce ?? ''} ${direction}`;
    }
    case 'rent':
      return `${h.item.communityName ?? ''} ${LEASES[h.item.rentType ?? 0] ?? ''}`;
  }
}

export function goodHouseSubtitle(h: GoodHouse): string {
  switch (h.kind) {
    case 'new': {
      const { area, business, areaBegin, areaEnd } = h.item;
      return `${area ?? ''}·${business ?? ''}/面积${real(areaBegin)}-${real(areaEnd)}㎡`;
    }
    case 'second':
      return `${h.item.houseIntroduce ?? ''}/面积${real(h.item.buildArea)}㎡`;
    case 'rent': {
      const area = h.item.area ?? 0;
      return area > 0 ? `面积${realText(area)}㎡` : '';
    }
  }
}

/** The price and its unit: a new house's mean unit price, a second-hand total, a rental's rent. */
export function goodHousePrice(h: GoodHouse): { price: string; unit: string } {
  switch (h.kind) {
    case 'new': {
      const begin = h.item.priceBegin ?? 0;
      const end = h.item.priceEnd ?? 0;
      return { price: realText(begin > 0 && end > 0 ? (begin + end) / 2 : 0), unit: '元/㎡' };
    }
    case 'second':
      return { price: realText(h.item.salePrice ?? 0), unit: '万' };
    case 'rent':
      return { price: String(h.item.rentPrice ?? 0), unit: '元/月' };
  }
}

/** The agent shown: the listing's first for new and second-hand houses, the rental's own. */
export function goodHouseAgent(h: GoodHouse): { name: string; avatar: string; phone: string } {
  if (h.kind === 'rent')
    return { name: h.item.operatorName ?? '', avatar: h.item.avatar ?? '', phone: h.item.brokerPhone ?? '' };
  const agent = h.item.agent?.[0];
  return { name: agent?.name ?? '', avatar: agent?.avatar ?? '', phone: agent?.phone ?? '' };
}
