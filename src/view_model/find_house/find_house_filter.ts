/**
 * The find-a-house demand: one record of the kind of house, the budget, the area and two chip answers,
 * with the option tables its indexes point into. It is stored as JSON text under "filter".
 */
import { realText } from '../../generated/json/base/real_text';

/** A row of a chip table. */
export class Bean {
  constructor(
    readonly name: string,
    readonly min = 0,
    readonly max = 0,
  ) {}
}

/** A budget band, or a budget panel's answer. */
export class PriceBean {
  min: number;
  max: number;
  name: string;
  total: boolean;
  choices: number[];

  constructor({
    min = 0,
    max = 0,
    name = '',
    total = false,
    choices = [],
  }: Partial<Pick<PriceBean, 'min' | 'max' | 'name' | 'total' | 'choices'>> = {}) {
    this.min = min;
    this.max = max;
    this.name = name;
    this.total = total;
    this.choices = choices;
  }

  toString(): string {
    return `PriceBean{min: ${realText(this.min)}, max: ${realText(this.max)}, name: ${this.name}, total: ${this.total}, choices: [${this.choices.join(', ')}]}`;
  }
}

export const roomOptions = ['一室', '二室', '三室', '四室', '五室', '五室以上'] as const;
export const rentModeOptions = ['整租', '合租'] as const;
export const areaBands: readonly Bean[] = [
  new Bean('70㎡以下', 0, 70),
  new Bean('70-110㎡', 70, 110),
  new Bean('110-150㎡', 110, 150),
  new Bean('150-200㎡', 150, 200),
  new Bean('200㎡以上', 200, 9999),
];
export const secondHandNeeds: readonly Bean[] = [
  new Bean('必买好房'),
  new Bean('满五年'),
  new Bean('满两年'),
];
export const rentNeeds: readonly Bean[] = [
  new Bean('新装修'),
  new Bean('近地铁'),
  new Bean('家电齐全'),
  new Bean('拎包入住'),
  new Bean('月付'),
];

const band = (name: string, min: number, max: number, total: boolean) =>
  new PriceBean({ name, min, max, total });
/** 万元. */
export const totalPriceBands: readonly PriceBean[] = [
  band('80万以下', 0, 80, true),
  band('80-150万', 80, 150, true),
  band('150-250万', 150, 250, true),
  band('250-350万', 250, 350, true),
  band('350-500万', 350, 500, true),
  band('500万以上', 500, 9999999, true),
];
/** Thousands of 元 per ㎡: 7 stands for 0.7万. */
export const unitPriceBands: readonly PriceBean[] = [
  band('0.7万以下', 0, 7, false),
  band('0.7-1.2万', 7, 12, false),
  band('1.2-1.8万', 12, 18, false),
  band('1.8-2.5万', 18, 25, false),
  band('2.5万以上', 25, 99999, false),
];
/** 元 a month. */
export const rentPriceBands: readonly PriceBean[] = [
  band('≤1000元', 0, 1000, false),
  band('1000-1500元', 1000, 1500, false),
  band('1500-2000元', 1500, 2000, false),
  band('2000-2500元', 2000, 2500, false),
  band('2500-3000元', 2500, 3000, false),
  band('3000-3500元', 3000, 3500, false),
  band('3500-4000元', 3500, 4000, false),
  band('4000-5000元', 4000, 5000, false),
  band('≥5000元', 5000, 9999999, false),
];

/** The upper bound of a fresh record: no bound. */
export const NO_MAX = 999999;
/** The upper bound the budget panel's 不限 answer sets. */
export const PANEL_NO_MAX = 9999999;

export class Filter {
  /** 1 新房, 2 二手房, 3 租房. */
  type = 1;
  minPrice = 0;
  maxPrice = NO_MAX;
  total = true;
  location = '';
  room = '';
  area = '';
  others = '';
  areaId = '';
  bussnisId = '';
  cityId: string | null = null;
  door: string | null = null;
  areaBegin: string | null = null;
  areaEnd: string | null = null;
  rentType: string | null = null;
  priceChoice: number[] = [];

  toJson(): Record<string, unknown> {
    return {
      type: this.type,
      minPrice: this.minPrice,
      maxPrice: this.maxPrice,
      total: this.total,
      location: this.location,
      room: this.room,
      area: this.area,
      others: this.others,
      areaId: this.areaId,
      bussnisId: this.bussnisId,
      cityId: this.cityId,
      door: this.door,
      areaBegin: this.areaBegin,
      areaEnd: this.areaEnd,
      rentType: this.rentType,
      priceChoice: [...this.priceChoice],
    };
  }

  /** The stored text: the JSON of `toJson`, its decimals with a fraction part ("999999.0"). */
  toJsonText(): string {
    const map = this.toJson();
    return `{${Object.entries(map)
      .map(
        ([k, v]) =>
          `${JSON.stringify(k)}:${k === 'minPrice' || k === 'maxPrice' ? realText(v as number) : JSON.stringify(v)}`,
      )
      .join(',')}}`;
  }

  /** Reads a decoded map; a key of the wrong kind is an error. */
  static fromJson(json: unknown): Filter {
    if (json === null || typeof json !== 'object' || Array.isArray(json))
      throw new TypeError('a demand is not an object');
    const m = json as Record<string, unknown>;
    const f = new Filter();
    f.type = int(m, 'type');
    f.minPrice = num(m, 'minPrice');
    f.maxPrice = num(m, 'maxPrice');
    if (typeof m['total'] !== 'boolean') throw new TypeError('"total" is not a boolean');
    f.total = m['total'];
    f.location = text(m, 'location');
    f.room = text(m, 'room');
    f.area = text(m, 'area');
    f.others = text(m, 'others');
    f.areaId = text(m, 'areaId');
    f.bussnisId = text(m, 'bussnisId');
    f.cityId = textOrNull(m, 'cityId');
    f.door = textOrNull(m, 'door');
    f.areaBegin = textOrNull(m, 'areaBegin');
    f.areaEnd = textOrNull(m, 'areaEnd');
    f.rentType = textOrNull(m, 'rentType');
    const choice = m['priceChoice'];
    if (!Array.isArray(choice) || !choice.every((c) => Number.isInteger(c)))
      throw new TypeError('"priceChoice" is not a list of integers');
    f.priceChoice = [...(choice as number[])];
    return f;
  }

  toString(): string {
    return `Filter{type: ${this.type}, priceChoice: [${this.priceChoice.join(', ')}] ,minPrice: ${realText(this.minPrice)}, maxPrice: ${realText(this.maxPrice)}, total: ${this.total}, location: ${this.location}, room: ${this.room}, area: ${this.area}, others: ${this.others}, areaId: ${this.areaId}, bussnisId: ${this.bussnisId}, cityId: ${this.cityId}, door: ${this.door}, areaBegin: ${this.areaBegin}, areaEnd: ${this.areaEnd}}`;
  }
}

function int(m: Record<string, unknown>, key: string): number {
  const v = m[key];
  if (!Number.isInteger(v)) throw new TypeError(`"${key}" is not an integer`);
  return v as number;
}

function num(m: Record<string, unknown>, key: string): number {
  const v = m[key];
  if (typeof v !== 'number' || !Number.isFinite(v)) throw new TypeError(`"${key}" is not a number`);
  return v;
}

function text(m: Record<string, unknown>, key: string): string {
  const v = m[key];
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text`);
  return v;
}

function textOrNull(m: Record<string, unknown>, key: string): string | null {
  const v = m[key];
  if (v === null) return null;
  if (typeof v !== 'string') throw new TypeError(`"${key}" is not a text or null`);
  return v;
}

/** The stored demand, or undefined for none or a text that does not read as one. */
export function parseStoredFilter(stored: string): Filter | undefined {
  if (stored === '') return undefined;
  try {
    return Filter.fromJson(JSON.parse(stored));
  } catch {
    return undefined;
  }
}

/** The indexes of a chip answer ("2,0"), in order; empty items and items outside `size` are skipped. */
export function indexesOf(joined: string, size: number): number[] {
  return joined
    .split(',')
    .filter((s) => s.trim() !== '')
    .map((s) => Number.parseInt(s, 10))
    .filter((n) => Number.isInteger(n) && n >= 0 && n < size);
}

/** Only a fresh record's bounds or the panel's 不限 answer mean no typed range. */
export function isOpenRange(filter: Pick<Filter, 'minPrice' | 'maxPrice'>): boolean {
  return filter.minPrice === 0 && (filter.maxPrice === NO_MAX || filter.maxPrice === PANEL_NO_MAX);
}

/** The band table a record's `priceChoice` indexes. */
export function priceBandsOf(filter: Pick<Filter, 'type' | 'total'>): readonly PriceBean[] {
  if (filter.type === 3) return rentPriceBands;
  return filter.total ? totalPriceBands : unitPriceBands;
}

/** The budget summary: the chosen bands, else the typed range ("100.0-200.0万"), else "不限". */
export function budgetText(filter: Filter): string {
  const bands = priceBandsOf(filter);
  const chosen = filter.priceChoice.filter((i) => i >= 0 && i < bands.length);
  if (chosen.length > 0) return chosen.map((i) => bands[i]!.name).join(',');
  if (isOpenRange(filter)) return '不限';
  return `${realText(filter.minPrice)}-${realText(filter.maxPrice)}${filter.type === 3 ? '元' : '万'}`;
}

/** The labels of the first chip answer. */
export function roomTableOf(type: number): readonly string[] {
  return type === 3 ? rentModeOptions : roomOptions;
}

/** The labels of the second chip answer. */
export function areaTableOf(type: number): readonly Bean[] {
  if (type === 1) return areaBands;
  return type === 2 ? secondHandNeeds : rentNeeds;
}
