/** The texts of the browse-history rows. */
import type { BrowseNewHouseContentEntity } from '../../http/bean/mine/browse_new_house_entity';
import type { BrowsePlotContentEntity } from '../../http/bean/mine/browse_plot_entity';
import type { BrowseRentHouseContentEntity } from '../../http/bean/mine/browse_rent_house_entity';
import type { BrowseSecondHouseContentEntity } from '../../http/bean/mine/browse_second_house_entity';
import { DIRECTION_LABELS, houseCodeTables } from '../../utils/house_code_tables';
import { textHelpers } from '../../utils/text_utils';

/** The day of a record, "yyyy-MM-dd" in local time; none without a time. */
export function browseDate(timestamp: number | undefined): string {
  // Tests for undefined rather than falsiness, so a timestamp of 0 is still formatted as a date.
  return timestamp === undefined ? '' : textHelpers.forTimeStamp('yyyy-MM-dd', timestamp, { linux: true });
}

/** Whether the record at `index` opens its day: the first of the list, or a day other than the one above. */
export function showsDateHeader(list: readonly { timestamp?: number }[], index: number): boolean {
  // The optional chaining turns an index outside the list into "no date", and so into no header.
  const date = browseDate(list[index]?.timestamp);
  if (date === '') return false;
  // Looks at the one record directly above. An undated record between two of the same day
  // therefore makes the second one open the day again.
  return index === 0 || browseDate(list[index - 1]?.timestamp) !== date;
}

/** On sale (1) or ended: any other state, a record that came without one (read as 0) included. */
export function browseSaleState(status: number | undefined): 'onSale' | 'ended' {
  return status === 1 ? 'onSale' : 'ended';
}

const blank = (text: string | undefined | null): boolean =>
  text === undefined || text === null || text.trim() === '';
/**
 * A code missing from the table reads as "-", as does no code at all; 11 is such a code.
 */
const direction = (code: number | undefined) => (code === undefined ? '-' : (DIRECTION_LABELS[code] ?? '-'));
/**
 * Cuts the fraction off instead of rounding, so "14134.6" gives 14134. Text that does not start
 * with a number, or no text, gives 0.
 */
const whole = (text: string | undefined): number => {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) ? Math.trunc(n) : 0;
};

/**
 * Leaves out the separator along with each blank part. The layout still begins `sub` when the rest
 * is missing, so a record with just an unknown direction gives "/-".
 */
export function browseSecondHouseTexts(r: BrowseSecondHouseContentEntity): {
  title: string;
  sub: string;
  total: string;
  average: string;
  drop: string;
} {
  // Direction 0 or none hides the part entirely; a positive code outside the table still shows as
  // "-".
  const turned = (r.direction ?? 0) > 0;
  return {
    title: `${r.villageName ?? ''}${blank(r.struct) ? '' : ` ${r.struct}`}${turned ? ` ${direction(r.direction)}` : ''}`,
    sub: `${r.struct ?? ''}${blank(r.buildArea) ? '' : `/${r.buildArea}m²`}${turned ? `/${direction(r.direction)}` : ''}${
      blank(r.address) ? '' : `/${r.address}`
    }`,
    total: String(whole(r.price)),
    average: `${whole(r.averagePrice)}元/平`,
    drop: r.tagType === 1 ? `最近14天降价${r.reducePrice ?? ''}万` : '',
  };
}

/**
 * Units by `leaseType`; a type not listed here, or none, is shown as 其他.
 */
const LEASE_UNITS: Readonly<Record<number, string>> = {
  1: '元/月',
  2: '元/年',
  3: '元/平米/月',
  4: '元/平米/天',
};
/**
 * House types that are not homes. Being in this table changes the title and also drops the
 * direction, region and subway texts below.
 */
const SPECIAL_KINDS: Readonly<Record<number, string>> = { 3: '商铺', 8: '厂房', 9: '车位' };

export interface RentTag {
  text: string;
  kind: 'shop' | 'factory' | 'parking' | 'pick' | 'label';
}

/** The texts of a browsed rental; a record that lost its listing falls back to its own title and price. */
export function browseRentHouseTexts(r: BrowseRentHouseContentEntity): {
  title: string;
  sub: string;
  subway: string;
  tags: RentTag[];
  price: string;
  unit: string;
  picture: string | undefined;
} {
  const v = r.rentVO;
  if (!v) {
    return {
      title: r.title ?? '',
      sub: '',
      subway: '',
      tags: [],
      price: r.price ?? '',
      unit: r.unit ?? '',
      picture: r.imgeUrl,
    };
  }
  // A listing without a type is read as 0, which is in no table and so is treated as a home.
  const type = v.houseType ?? 0;
  const special = SPECIAL_KINDS[type];
  const lease = v.rentType === 1 ? '整租·' : v.rentType === 2 ? '合租·' : '';
  let title: string;
  // Has to come before the `special` branch, since 9 is in SPECIAL_KINDS too. Parking is titled 整租
  // whatever its `rentType`: a shared one in 天府花园 gives "整租·天府花园·车位".
  if (type === 9) title = `整租·${blank(v.villageName) ? '' : `${v.villageName}·`}车位`;
  else if (special) title = `${lease}${blank(v.houseTitle) ? '' : `${v.houseTitle}·`}${special}`;
  else
    title = `${lease}${blank(v.villageName) ? '' : v.villageName}${blank(v.houseIntroduce) ? '' : v.houseIntroduce}`;
  const area = blank(v.buildArea) ? '' : `${v.buildArea}㎡`;
  let sub = area;
  if (!special) {
    const d = v.direction ?? 0;
    // Codes outside 1 to 10 add nothing here, unlike the second-hand row, which shows "-" for
    // them.
    if (d >= 1 && d <= 10) sub += ` | ${DIRECTION_LABELS[d]}`;
    if (!blank(v.businessRegionName)) sub += ` | ${v.businessRegionName}·${v.districtName ?? ''}`;
  }
  // Needs line, station and distance together, because a sentence with one of them missing would
  // not read.
  const subway =
    !special && !blank(v.nearSubwayline) && !blank(v.nearSubwayName) && !blank(v.nearSubwayDis)
      ? `距${v.nearSubwayline}-${v.nearSubwayName}${v.nearSubwayDis}m`
      : '';
  const tags: RentTag[] = [];
  // At most one tag comes from this chain, and the house type wins over `defaultSort`: a shop with
  // `defaultSort` 5 is tagged 商铺 alone. The listing's own labels follow it in their given order.
  if (type === 3) tags.push({ text: ' 商铺 ', kind: 'shop' });
  else if (type === 8) tags.push({ text: ' 厂房 ', kind: 'factory' });
  else if (type === 9) tags.push({ text: ' 车位 ', kind: 'parking' });
  else if (v.defaultSort === 5) tags.push({ text: ' 必租好房 ', kind: 'pick' });
  else if (v.defaultSort === 6) tags.push({ text: ' 精选租房 ', kind: 'pick' });
  for (const label of v.houseLabel) tags.push({ text: ` ${label} `, kind: 'label' });
  return {
    title,
    sub,
    subway,
    tags,
    price: v.rentPrice === undefined ? '' : String(Math.trunc(v.rentPrice)),
    unit: LEASE_UNITS[v.leaseType ?? 0] ?? '其他',
    picture: v.coverImg,
  };
}

const REGISTRATION: Readonly<Record<string, string>> = {
  '1': ' 即将登记 ',
  '2': ' 正在登记 ',
  '3': ' 登记结束 ',
};

export function browseNewHouseTexts(r: BrowseNewHouseContentEntity): {
  discount: string;
  tags: { text: string; registration: boolean }[];
  lightspot: string;
  presell: string;
} {
  // Without a type `parseInt` gives NaN, and both NaN and 0 add no registration tag. "2" gives
  // 正在登记, while a positive number outside the table, such as 7, gives 登记中.
  const stage = Number.parseInt(r.credentialsType ?? '', 10);
  const tags: { text: string; registration: boolean }[] = [];
  if (Number.isFinite(stage) && stage > 0)
    tags.push({ text: REGISTRATION[String(stage)] ?? ' 登记中 ', registration: true });
  for (const tag of r.newHouseTag ?? []) tags.push({ text: ` ${tag} `, registration: false });
  // Fractions are cut before the zero test below. One price of 0 is not enough to hide the text: 0
  // and 18600 still show as a range.
  const begin = Math.trunc(r.priceBegin);
  const end = Math.trunc(r.priceEnd);
  return {
    // without either price there is no discount to tell of
    discount: begin === 0 && end === 0 ? '' : `惠后:${begin}-${end}元/㎡`,
    tags,
    lightspot: blank(r.newHouseLightspot) ? '' : `亮点｜${r.newHouseLightspot}`,
    presell: blank(r.presellTime) ? '' : `预计｜${r.presellTime}`,
  };
}

export function browsePlotTexts(r: BrowsePlotContentEntity): { sub: string; counts: string; price: string } {
  const year = Number.parseInt(r.buildAgStart ?? '', 10);
  // Parts are tested for undefined, not for blankness, so an empty structure keeps both slashes:
  // "某路1号//2012年建成". A year that is not a positive number drops its own slash as well.
  const sub = `${r.address === undefined ? '' : `${r.address}/`}${
    r.buildStructure === undefined ? '' : houseCodeTables.getBuildingStructure(r.buildStructure)
  }${Number.isFinite(year) && year > 0 ? `/${year}年建成` : ''}`;
  return { sub, counts: `在售${r.saleNum}套/在租${r.rentNum}套`, price: r.price ?? '' };
}
