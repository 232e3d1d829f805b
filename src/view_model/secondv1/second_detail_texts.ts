import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import { IMHouseSourceJsonBean } from '../../http/bean/chat/im_custom_json_bean';
import type { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import { DIRECTION_LABELS } from '../../utils/house_code_tables';
import { realText } from '../../utils/number_text';

type Code = number | null | undefined;

function byCode(table: Readonly<Record<number, string>>, code: Code, fallback: string): string {
  return code == null ? fallback : (table[code] ?? fallback);
}

const RENOVATIONS: Readonly<Record<number, string>> = { 1: '清水', 2: '简装', 3: '精装', 4: '豪装' };
const PROPERTY_NATURES: Readonly<Record<number, string>> = {
  1: '商品房',
  2: '房改房',
  3: '经纪适用房',
  4: '户头房',
  5: '乡产民房',
  6: '军产权房',
  7: '铁路产权',
  8: '安置房',
};
const ELEVATORS: Readonly<Record<number, string>> = { 1: '有电梯', 2: '步梯' };
const STRUCTURES: Readonly<Record<number, string>> = { 1: '砖混', 2: '钢混', 3: '砖木', 4: '框架' };
const FACTORY_SCOPES: Readonly<Record<number, string>> = {
  1: '机械加工制造',
  2: '轻纺电子加工',
  3: '食品化工',
  4: '物流仓库',
  5: '静电厂房',
  6: '防尘厂房',
  7: '高配电厂房',
  8: '科研厂房',
  9: '特种厂房',
  10: '其他厂房',
};

/** The code tables of the listing's data rows; a code outside a table gives its default. */
export const secondCodes = {
  orientation: (code: Code) => byCode(DIRECTION_LABELS, code, '-'),
  renovation: (code: Code) => byCode(RENOVATIONS, code, '-'),
  propertyNature: (code: Code) => byCode(PROPERTY_NATURES, code, '-'),
  elevator: (code: Code) => byCode(ELEVATORS, code, '-'),
  structure: (code: Code) => byCode(STRUCTURES, code, ''),
  factoryScope: (code: Code) => byCode(FACTORY_SCOPES, code, '-'),
  parkingState: (code: Code) => (code === 1 ? '有效' : '无效'),
  parkingOwnership: (code: Code) => (code === 1 ? '单独所有' : '共同共有'),
} as const;

/** The four layouts of the data card. */
export type ListingKind = 'home' | 'shop' | 'workshop' | 'parking';

/** The layout of a listing: its building type divided by 100 (3 shop, 8 workshop, 9 parking). */
export function listingKindOf(buildingType: number | null | undefined): ListingKind {
  const kind = buildingType == null ? 0 : Math.floor(buildingType / 100);
  return kind === 3 ? 'shop' : kind === 8 ? 'workshop' : kind === 9 ? 'parking' : 'home';
}

/** The card's title by layout. */
export function listingTitleOf(h: SecondHouseDetailedEntity): string {
  switch (listingKindOf(h.buildingType)) {
    case 'shop':
      return `${h.houseTitle ?? ''}·商铺`;
    case 'workshop':
      return `${h.houseTitle ?? ''}·厂房`;
    case 'parking':
      return `${h.villageName ?? ''}·车位`;
    default: {
      let title = h.villageName ?? '';
      if (h.houseIntroduce != null) title += ` ${h.houseIntroduce}`;
      if (h.direction != null) title += ` ${secondCodes.orientation(h.direction)}`;
      return title;
    }
  }
}

/** The 房型 figure of the card: the layout text; "-" for premises, whose layout is empty or absent. */
export function layoutFigure(h: SecondHouseDetailedEntity): string {
  return h.houseIntroduce == null || h.houseIntroduce === '' ? '-' : h.houseIntroduce;
}

/** A real number in metres or the like, "--" when absent: 4 gives "4.0". */
export function realOrDashes(value: number | null | undefined): string {
  return value == null || !Number.isFinite(value) ? '--' : realText(value);
}

/** The total price as the chat card writes it: "120.0万"; "-万" without a price. */
function totalPriceText(price: number | null | undefined): string {
  return `${price == null || !Number.isFinite(price) ? '-' : realText(price)}万`;
}

/**
 * The card of the listing that the sections' chats carry: its area and business district as the region,
 * its floor level as the floor.
 */
export function listingChatCard(h: SecondHouseDetailedEntity | undefined): IMHouseSourceJsonBean {
  const card = secondChatCard(undefined, h);
  card.region = `${h?.area ?? ''}  ${h?.districtName ?? ''}`;
  card.floor = h?.floorLevel ?? '';
  return card;
}

/**
 * The card of the listing a chat with `agent` carries from the consult bar. Absent parts of the joined texts are left empty,
 * an absent price is written "-".
 */
export function secondChatCard(
  agent: StoreDetailedAgentEntity | undefined,
  h: SecondHouseDetailedEntity | undefined,
): IMHouseSourceJsonBean {
  const floor = h?.floorLevel != null ? h.floorLevel : h?.floor != null ? `${h.floor}层` : '';
  return new IMHouseSourceJsonBean({
    houseType: 2,
    region: `${agent?.topArea ?? ''} - ${agent?.newArea ?? ''}`,
    area: `${h?.buildArea ?? ''}㎡`,
    floor,
    renovation: secondCodes.renovation(h?.renovation),
    title: `${h?.villageName ?? ''} ${h?.houseIntroduce ?? ''} ${secondCodes.orientation(h?.direction)}`,
    houseId: h?.id,
    cover: h?.coverImg,
    totalPrice: totalPriceText(h?.salePrice),
    door: h?.houseIntroduce,
  });
}

/**
 * The verification page of a listing's code: the configured base with the code as its last path
 * segment. Undefined without a base, for a base that is no https: address, or for a code that is not
 * letters, digits and "-".
 */
export function verificationAddress(base: string, code: string | null | undefined): string | undefined {
  if (base === '' || code == null || !/^[A-Za-z0-9-]+$/.test(code)) return undefined;
  let url: URL;
  try {
    url = new URL(base);
  } catch {
    return undefined;
  }
  if (url.protocol !== 'https:') return undefined;
  url.pathname = `${url.pathname.replace(/\/+$/, '')}/${encodeURIComponent(code)}`;
  return url.href;
}

/** One cell of the data table: a label and its value. */
export interface DataCell {
  label: string;
  value: string;
}

/** One row: one or two cells, and the share of the width the left one takes (10 of 16, else half). */
export interface DataRow {
  cells: DataCell[];
  wide?: boolean;
}

function dashes(value: string | number | null | undefined): string {
  return value == null || value === '' ? '--' : String(value);
}

/** "2023.11.15", or "--" without a listing time. */
export function listingDateOf(seconds: number | null | undefined): string {
  if (seconds == null || !Number.isFinite(seconds)) return '--';
  const d = new Date(seconds * 1000);
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}.${pad(d.getMonth() + 1)}.${pad(d.getDate())}`;
}

/** The table of a shop, a workshop or a parking space (homes have their own, with links). */
export function specialRowsOf(h: SecondHouseDetailedEntity, buildingTypeText: string): DataRow[] {
  const kind = listingKindOf(h.buildingType);
  const listed = listingDateOf(h.listingTime);
  const c = (label: string, value: string): DataCell => ({ label, value });
  const area = c('面        积', `${h.buildArea ?? '0'}㎡`);
  const orientation = c('朝        向', secondCodes.orientation(h.direction));
  const floor = c('楼        层', dashes(h.floor));
  const listedCell = c('挂牌时间', listed);
  const years = c('产权年限', `${dashes(h.ownershipYears)}年`);
  const age = c('建筑年代', dashes(h.buildAge));
  if (kind === 'parking') {
    const fee = h.manageCost == null || !Number.isFinite(h.manageCost) ? '--' : h.manageCost.toFixed(2);
    return [
      { cells: [area, orientation] },
      { cells: [floor, listedCell] },
      {
        cells: [
          c('            长', `${realOrDashes(h.longs)}米`),
          c('            宽', `${realOrDashes(h.wide)}米`),
        ],
      },
      { cells: [c('管  理  费', `${fee}元/月`), c('车位类型', buildingTypeText)] },
      { cells: [c('车位现状', secondCodes.parkingState(h.statusHouse)), years] },
      { cells: [c('车位所属', secondCodes.parkingOwnership(h.houseownership)), age] },
    ];
  }
  const nature = secondCodes.propertyNature(h.propertyNature);
  const rows: DataRow[] = [
    { cells: [area, orientation] },
    { cells: [floor, listedCell] },
    {
      cells: [
        kind === 'shop' ? c('商铺类型', buildingTypeText) : c('厂房类型', '单层'),
        c('装        修', secondCodes.renovation(h.renovation)),
      ],
    },
    { cells: [years, c('面        宽', `${realOrDashes(h.openRoom)}米`)] },
    {
      cells: [
        c('进        深', `${realOrDashes(h.goDeep)}米`),
        c('层        高', `${dashes(h.floorHeight)}米`),
      ],
    },
  ];
  if (kind === 'shop') {
    rows.push({ cells: [c('产权性质', nature), age] }, { cells: [c('权        属', nature)], wide: true });
  } else {
    rows.push(
      { cells: [c('厂房范围', secondCodes.factoryScope(h.factoryScope)), c('产权所属', nature)] },
      { cells: [age] },
    );
  }
  return rows;
}
