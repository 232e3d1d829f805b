/**
 * The texts of the rental details page built from its listing: the header's sizes and key facts and the
 * rows of the basic information of shops, workshops and parking spaces.
 */
import type { RentHouseDetailedEntity } from '../../http/bean/rent_house/rent_house_detailed_entity';
import { AppFilters } from '../../utils/house_code_tables';
import { realText } from '../../utils/number_text';
import { RENT_DETAIL_UNITS, RENT_PAYMENT_TYPES } from '../../utils/rent_texts';
import { textHelpers } from '../../utils/text_utils';
import { RENT_HOUSE_CODE_TABLES as T } from './rent_house_tables';

/** Shops, workshops and parking spaces: the kinds without a compound of homes. */
export function isBusinessRental(houseType: number | null | undefined): boolean {
  return houseType === 3 || houseType === 8 || houseType === 9;
}

/** The header's expanded height and its info card's greatest height, in design px. */
export function headerHeights(detail: RentHouseDetailedEntity | undefined): {
  expanded: number;
  card: number;
} {
  if (!detail) return { expanded: 465, card: 180 };
  const base = detail.houseLabel.length > 0 ? { expanded: 465, card: 180 } : { expanded: 425, card: 140 };
  if (detail.starText == null) return { expanded: base.expanded - 24, card: base.card - 24 };
  return base;
}

/** The header's price line: the rent and "元/月 (季付)". */
export function priceLine(detail: RentHouseDetailedEntity): { price: string; unit: string } {
  const unit = detail.leaseType == null ? '' : (RENT_DETAIL_UNITS.get(detail.leaseType) ?? '');
  const payment = detail.payment == null ? '' : (RENT_PAYMENT_TYPES.get(detail.payment) ?? '');
  return { price: detail.rentPrice == null ? '' : String(detail.rentPrice), unit: `${unit} (${payment})` };
}

/** The four key facts of the header: value above caption. */
export function keyFacts(detail: RentHouseDetailedEntity): { value: string; caption: string }[] {
  const intro = detail.houseIntroduce ?? '';
  const hall = intro.indexOf('厅');
  const direction =
    detail.direction == null
      ? '-'
      : detail.direction === 0
        ? '暂无'
        : AppFilters.directionFilter(detail.direction);
  const floor =
    detail.floorLevel != null && detail.floorLevel !== ''
      ? `${detail.floorLevel}(${detail.totalFloor}层)`
      : '-层';
  return [
    {
      // premises have no layout: "-" as for an absent orientation, not a lone "厅"
      value: intro === '' ? '-' : `${hall < 0 ? intro : intro.slice(0, hall)}厅`,
      caption: detail.rentType === 1 ? '整租' : '合租',
    },
    { value: `${detail.buildArea ?? ''}㎡`, caption: '建筑面积' },
    { value: direction, caption: '朝向' },
    { value: floor, caption: '楼层' },
  ];
}

/** One label–value pair of the basic information. */
export interface InfoPair {
  readonly label: string;
  readonly value: string;
}

const dash = (value: string | number | null | undefined): string =>
  value == null || value === '' ? '-' : String(value);
const lookup = (table: ReadonlyMap<number, string>, code: number | null | undefined): string =>
  (code == null ? undefined : table.get(code)) ?? '-';
const metres = (value: string | number | null | undefined): string =>
  value == null || value === '' ? '-' : `${typeof value === 'number' ? realText(value) : value}米`;

/** The rows of the basic information, two pairs each (one where a pair stands alone); none for homes. */
export function basicInfoRows(detail: RentHouseDetailedEntity | undefined): InfoPair[][] {
  if (!detail || !isBusinessRental(detail.houseType)) return [];
  const pair = (label: string, value: string): InfoPair => ({ label, value });
  const area = pair('面积', dash(detail.buildArea == null ? undefined : Math.trunc(detail.buildArea)));
  const floor = pair(
    '楼层',
    detail.floorLevel == null || detail.floorLevel === ''
      ? '-'
      : `${detail.floorLevel}(${detail.totalFloor}层)`,
  );
  const listed = pair(
    '挂牌时间',
    detail.listingTime == null ? '-' : textHelpers.forTimeStamp('yyyy.MM.dd', detail.listingTime),
  );
  const age = pair('建筑年代', dash(detail.buildAge));
  const decoration = pair('装修', lookup(T.decorationTypes, detail.renovation));
  const widths = [pair('面宽', metres(detail.openRoom)), pair('进深', metres(detail.goDeep))];
  const height = pair('层高', metres(detail.floorHeight));
  switch (detail.houseType) {
    case 9:
      return [
        [area, pair('朝向', AppFilters.directionFilter(detail.direction))],
        [floor, listed],
        [pair('长', metres(detail.longs)), pair('宽', metres(detail.wide))],
        [
          pair('管理费', detail.manageCost == null ? '-' : `${realText(detail.manageCost)}元/月`),
          pair('车位类型', lookup(T.parkingTypes, detail.buildingType)),
        ],
        [pair('车位现状', detail.status === 1 ? '有效' : detail.status === 2 ? '下架' : '-'), age],
      ];
    case 8:
      return [
        [area, pair('朝向', AppFilters.directionFilter(detail.direction))],
        [floor, listed],
        [pair('厂房类型', lookup(T.factoryTypes, detail.buildingType)), decoration],
        widths,
        [height, pair('厂房范围', lookup(T.factoryScopes, detail.factoryScope))],
        [age],
      ];
    default:
      return [
        [area, pair('商铺类型', lookup(T.shopTypes, detail.buildingType))],
        [floor, listed],
        [decoration, age],
        widths,
        [height],
      ];
  }
}
