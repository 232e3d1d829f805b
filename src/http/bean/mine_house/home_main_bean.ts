/** The valuation record and the compound summary of the user's houses, read and written by hand. */
import { asMap, readList, readNumber, readText } from './own_house_json';

type Kind = 'text' | 'number';

function readAll<T extends object>(
  target: T,
  map: Record<string, unknown>,
  keys: readonly [string, Kind][],
): T {
  const out = target as Record<string, unknown>;
  for (const [key, kind] of keys) out[key] = kind === 'text' ? readText(map, key) : readNumber(map, key);
  return target;
}

function writeAll(source: object, keys: readonly [string, Kind][]): Record<string, unknown> {
  const from = source as Record<string, unknown>;
  const map: Record<string, unknown> = {};
  for (const [key] of keys) map[key] = from[key] ?? null;
  return map;
}

const MAIN_KEYS: readonly [string, Kind][] = [
  ['allFloor', 'text'],
  ['area', 'text'],
  ['buildId', 'text'],
  ['buildName', 'text'],
  ['buildType', 'text'],
  ['cityId', 'text'],
  ['cityName', 'text'],
  ['count', 'number'],
  ['createTime', 'text'],
  ['deleted', 'number'],
  ['direction', 'text'],
  ['floor', 'text'],
  ['houseId', 'number'],
  ['id', 'number'],
  ['lift', 'text'],
  ['lookTime', 'text'],
  ['price', 'text'],
  ['priceRange', 'text'],
  ['renovation', 'text'],
  ['roomInfo', 'text'],
  ['street', 'text'],
  ['updateTime', 'text'],
  ['userId', 'text'],
  ['number', 'text'],
];

/** The valuation record of the user's house. */
export class HomeMainBean {
  allFloor?: string;
  area?: string;
  buildId?: string;
  buildName?: string;
  buildType?: string;
  cityId?: string;
  cityName?: string;
  count?: number;
  createTime?: string;
  deleted?: number;
  direction?: string;
  floor?: string;
  houseId?: number;
  id?: number;
  lift?: string;
  lookTime?: string;
  price?: string;
  priceRange?: string;
  renovation?: string;
  roomInfo?: string;
  street?: string;
  updateTime?: string;
  userId?: string;
  /** The figure of the badge beside the my-home title. */
  number?: string;

  constructor(
    values: Partial<
      Pick<HomeMainBean, 'area' | 'buildId' | 'buildName' | 'direction' | 'number' | 'price' | 'roomInfo'>
    > = {},
  ) {
    Object.assign(this, values);
  }

  static fromJson(json: unknown): HomeMainBean {
    return readAll(new HomeMainBean(), asMap(json), MAIN_KEYS);
  }

  toJson(): Record<string, unknown> {
    return writeAll(this, MAIN_KEYS);
  }
}

/** The answer of the valuation record. */
export class HomeMainInfo {
  code?: number;
  data?: HomeMainBean;
  msg?: string;

  static fromJson(json: unknown): HomeMainInfo {
    const map = asMap(json);
    const info = new HomeMainInfo();
    info.code = readNumber(map, 'code');
    const data = map['data'];
    if (data !== null && typeof data === 'object' && !Array.isArray(data))
      info.data = HomeMainBean.fromJson(data);
    info.msg = readText(map, 'msg');
    return info;
  }
}

const DEAL_KEYS: readonly [string, Kind][] = [
  ['buildId', 'number'],
  ['createTime', 'text'],
  ['day', 'text'],
  ['dealTime', 'text'],
  ['detail', 'text'],
  ['houseId', 'text'],
  ['id', 'number'],
  ['photo', 'text'],
  ['price', 'text'],
  ['type', 'number'],
  ['room', 'text'],
];

/** One deal in a compound of the user's houses; kept, shown nowhere. */
export class HouseDealVos {
  buildId?: number;
  createTime?: string;
  day?: string;
  dealTime?: string;
  detail?: string;
  houseId?: string;
  id?: number;
  photo?: string;
  price?: string;
  type?: number;
  room?: string;

  static fromJson(json: unknown): HouseDealVos {
    return readAll(new HouseDealVos(), asMap(json), DEAL_KEYS);
  }

  toJson(): Record<string, unknown> {
    return writeAll(this, DEAL_KEYS);
  }
}

/** The summary of one compound of the user's houses. */
export class HomeMainData {
  dealNum?: number;
  houseDealVOS?: HouseDealVos[];
  rentNum?: number;
  saleNum?: number;
  villageName?: string;
  villageId?: string;

  static fromJson(json: unknown): HomeMainData {
    const map = asMap(json);
    const data = new HomeMainData();
    data.dealNum = readNumber(map, 'dealNum');
    data.houseDealVOS = readList(map, 'houseDealVOS', HouseDealVos.fromJson);
    data.rentNum = readNumber(map, 'rentNum');
    data.saleNum = readNumber(map, 'saleNum');
    data.villageName = readText(map, 'villageName');
    data.villageId = readText(map, 'villageId');
    return data;
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = { dealNum: this.dealNum ?? null };
    if (this.houseDealVOS) map['houseDealVOS'] = this.houseDealVOS.map((d) => d.toJson());
    map['rentNum'] = this.rentNum ?? null;
    map['saleNum'] = this.saleNum ?? null;
    map['villageName'] = this.villageName ?? null;
    map['villageId'] = this.villageId ?? null;
    return map;
  }
}

/** The answer of the compound summary. */
export class HomeMainListData {
  code?: number;
  data?: HomeMainData[];
  msg?: string;

  static fromJson(json: unknown): HomeMainListData {
    const map = asMap(json);
    const list = new HomeMainListData();
    list.code = readNumber(map, 'code');
    list.data = readList(map, 'data', HomeMainData.fromJson);
    list.msg = readText(map, 'msg');
    return list;
  }
}
