/**
 * The own-house records of the house list. They are read and written by hand, not through the bean
 * registry: every listed key is read with a strict type check, and a mismatch is an error of the answer.
 */
import { isLosslessNumber } from 'lossless-json';
import { isJsonObject } from '../../json_value';

function text(map: Record<string, unknown>, key: string): string | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function num(map: Record<string, unknown>, key: string): number | undefined {
  const v = map[key];
  if (v === undefined || v === null) return undefined;
  // a number the decoder kept by its digits is a number too
  if (isLosslessNumber(v)) return Number(v.value);
  if (typeof v !== 'number') throw new TypeError(`"${key}" is not a number`);
  return v;
}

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

/** One registered house of the user. */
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
  price?: string;

  constructor(values: Partial<Record<TextKey, string>> & { id?: number } = {}) {
    this.id = values.id;
    for (const key of TEXT_KEYS) this[key] = values[key];
    this.deleted = 0;
  }

  static fromJson(json: unknown): HomeListData {
    if (!isJsonObject(json)) throw new TypeError('a house is not an object');
    const house = new HomeListData();
    house.id = num(json, 'id');
    for (const key of TEXT_KEYS) house[key] = text(json, key);
    house.deleted = num(json, 'deleted');
    house.createTime = text(json, 'createTime');
    house.updateTime = text(json, 'updateTime');
    house.cover = text(json, 'cover');
    house.priceCompare = text(json, 'priceCompare');
    house.price = text(json, 'price');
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
    if (!isJsonObject(json)) throw new TypeError('the answer is not an object');
    const bean = new HomeListBean();
    bean.code = num(json, 'code');
    const data = json['data'];
    if (data !== undefined && data !== null) {
      if (!Array.isArray(data)) throw new TypeError('"data" is not a list');
      bean.data = data.map((h) => HomeListData.fromJson(h));
    }
    return bean;
  }
}
