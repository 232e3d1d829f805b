/**
 * The texts of the rental cards, built from one list row. A field that is missing shows as empty text;
 * a blank one counts as missing where a part is left out.
 */
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { DIRECTION_LABELS } from '../../utils/house_code_tables';
import { houseValueTexts } from '../../utils/house_value_texts';
import { present, rentCardUnit, rentWayPrefix, textOf } from '../../utils/rent_texts';

type Row = RentHouseListDataEntity;

/** The orientation of a code; undefined for a code without one. */
const orientation = (code: number | null | undefined): string | undefined =>
  code == null ? undefined : DIRECTION_LABELS[code];

/** The rent as a whole number and its unit ("其他" outside lease types 1 to 4). */
export function rentCardPrice(row: Row): { price: string; unit: string } {
  return {
    price: row.rentPrice == null ? '' : String(Math.trunc(row.rentPrice)),
    unit: rentCardUnit(row.leaseType),
  };
}

/** The general row's badge picture: 5 "必看好房", 6 "精选租房", none otherwise. */
export function rentMainBadge(row: Row): string | undefined {
  if (row.defaultSort === 5) return 'images/rent_house/ic_rent_house_vital.webp';
  if (row.defaultSort === 6) return 'images/rent_house/ic_rent_house_recommend.webp';
  return undefined;
}

/** The general row's title: rent way, compound, layout and orientation. */
export function rentMainTitle(row: Row): string {
  return houseValueTexts.rentHouseListMainLabelStr(row);
}

/** "2室1厅1卫 | 68㎡ | 中/18层": each part only when it is there. */
export function rentMainSubLabel(row: Row): string {
  let text = '';
  if (present(row.houseIntroduce)) text += row.houseIntroduce;
  if (present(row.buildArea)) text += ` | ${row.buildArea}㎡`;
  if (present(row.floorLevel)) {
    const floors = Number(row.totalFloor);
    text += ` | ${row.floorLevel}/${Number.isInteger(floors) && floors > 0 ? `${floors}层` : ''}`;
  }
  return text;
}

/** "锦江区.春熙路": the general row's place. */
export function rentMainPlace(row: Row): string {
  return `${textOf(row.area)}.${textOf(row.districtName)}`;
}

const BUSINESS_KIND: Readonly<Record<number, string>> = { 3: '商铺', 8: '厂房', 9: '车位' };

const isBusiness = (row: Row): boolean => row.houseType === 3 || row.houseType === 8 || row.houseType === 9;

/** The result row's title: a shop, workshop or parking space by its kind, a home by compound and layout. */
export function torvikTitle(row: Row): string {
  const kind = row.houseType == null ? undefined : BUSINESS_KIND[row.houseType];
  if (row.houseType === 9) return `整租·${present(row.villageName) ? `${row.villageName}·` : ''}${kind}`;
  const head = rentWayPrefix(row.rentType);
  if (kind) return `${head}${present(row.houseTitle) ? `${row.houseTitle}·` : ''}${kind}`;
  return `${head}${present(row.villageName) ? row.villageName : ''}${present(row.houseIntroduce) ? row.houseIntroduce : ''}`;
}

/** The result row's sub-label: the area, then for homes the orientation and the business area. */
export function torvikSubLabel(row: Row): string {
  const area = present(row.buildArea) ? `${row.buildArea}㎡` : '';
  if (isBusiness(row)) return area;
  const facing = orientation(row.direction);
  let text = area;
  if (facing) text += ` | ${facing}`;
  if (present(row.businessRegionName)) text += ` | ${row.businessRegionName}·${textOf(row.districtName)}`;
  return text;
}

/** "距1号线-天府广场350m", for homes that name their line, station and distance; else undefined. */
export function torvikSubway(row: Row): string | undefined {
  if (isBusiness(row)) return undefined;
  const { nearSubwayline: line, nearSubwayDis: metres, nearSubwayName: station } = row;
  if (!line || !metres || !station) return undefined;
  return `距${line}-${station}${metres}m`;
}

/** A tag of the result row: its text and its colour (text on a tint of it), or the ordinary grey-blue. */
export interface TorvikTag {
  readonly text: string;
  readonly color?: string;
  /** The tag of a picked listing: orange text on a faint orange ground. */
  readonly picked?: boolean;
}

/** The result row's tags, the leading one first; undefined when the row has none. */
export function torvikTags(row: Row): TorvikTag[] | undefined {
  const picked = row.defaultSort === 5 || row.defaultSort === 6;
  if (!picked && row.houseLabel.length === 0 && !isBusiness(row)) return undefined;
  const tags: TorvikTag[] = [];
  if (row.houseType === 3) tags.push({ text: ' 商铺 ', color: '#2ECD9A' });
  else if (row.houseType === 8) tags.push({ text: ' 厂房 ', color: '#FF9F12' });
  else if (row.houseType === 9) tags.push({ text: ' 车位 ', color: '#FF435B' });
  else if (row.defaultSort === 5) tags.push({ text: ' 必看好房 ', picked: true });
  else if (row.defaultSort === 6) tags.push({ text: ' 精选租房 ', picked: true });
  for (const label of row.houseLabel) tags.push({ text: ` ${label} ` });
  return tags;
}

/** The grid card's first line: "68㎡  |  南", "-" without an orientation. */
export function gridFacts(row: Row): string {
  return `${textOf(row.buildArea)}㎡  |  ${orientation(row.direction) ?? '-'}`;
}

/** The grid card's second line: rent way, compound, and the layout or "·车位". */
export function gridTitle(row: Row): string {
  return `${rentWayPrefix(row.rentType)}${textOf(row.villageName)}${row.houseType === 9 ? '·车位' : textOf(row.houseIntroduce)}`;
}

/** "锦江区·春熙路": the grid card's place. */
export function gridPlace(row: Row): string {
  return `${textOf(row.area)}·${textOf(row.districtName)}`;
}
