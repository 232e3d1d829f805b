/** The records of the user's registered houses, read and written by hand (see ./own_house_json). */
import { asMap, readList, readNumber, readText } from './own_house_json';

const TEXT_KEYS = [
  'userId',
  'buildId',
  'cityId',
  'buildName',
  'cityName',
  'roomInfo',
  'area',
  'floor',
  'allFloor',
  'direction',
  'renovation',
  'lift',
  'buildType',
] as const;
type TextKey = (typeof TEXT_KEYS)[number];

/** One registered house of the user; also what the add-or-edit form edits. */
export class HomeListData {
  id?: number;
  userId?: string;
  buildId?: string;
  cityId?: string;
  buildName?: string;
  cityName?: string;
  roomInfo?: string;
  area?: string;
  floor?: string;
  allFloor?: string;
  direction?: string;
  renovation?: string;
  lift?: string;
  buildType?: string;
  deleted?: number;
  createTime?: string;
  updateTime?: string;
  cover?: string;
  priceCompare?: string;
  /** The valuation in 元, a decimal number written as text. */
  price?: string;

  constructor(values: Partial<Record<TextKey, string>> & { id?: number } = {}) {
    this.id = values.id;
    for (const key of TEXT_KEYS) this[key] = values[key];
    this.deleted = 0;
  }

  static fromJson(json: unknown): HomeListData {
    const map = asMap(json);
    const house = new HomeListData();
    house.id = readNumber(map, 'id');
    for (const key of TEXT_KEYS) house[key] = readText(map, key);
    house.deleted = readNumber(map, 'deleted');
    house.createTime = readText(map, 'createTime');
    house.updateTime = readText(map, 'updateTime');
    house.cover = readText(map, 'cover');
    house.priceCompare = readText(map, 'priceCompare');
    house.price = readText(map, 'price');
    return house;
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = { id: this.id ?? null };
    for (const key of TEXT_KEYS) map[key] = this[key] ?? null;
    map['deleted'] = this.deleted ?? null;
    map['createTime'] = this.createTime ?? null;
    map['updateTime'] = this.updateTime ?? null;
    map['cover'] = this.cover ?? null;
    map['priceCompare'] = this.priceCompare ?? null;
    map['price'] = this.price ?? null;
    return map;
  }
}

/** The answer of the house list. */
export class HomeListBean {
  code?: number;
  data?: HomeListData[];

  static fromJson(json: unknown): HomeListBean {
    const map = asMap(json);
    const bean = new HomeListBean();
    bean.code = readNumber(map, 'code');
    bean.data = readList(map, 'data', HomeListData.fromJson);
    return bean;
  }

  toJson(): Record<string, unknown> {
    const map: Record<string, unknown> = { code: this.code ?? null };
    if (this.data) map['data'] = this.data.map((h) => h.toJson());
    return map;
  }
}
