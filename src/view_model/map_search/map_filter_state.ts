/**
 * The filter choices of the map search: header titles and their lit flags, the choices made in the menus
 * (changed at once) and the request fields they turn into (changed only on a confirm or a reset), and
 * `addFilter`, which writes the applied fields into a marker or list request.
 */
import {
  type FitterOption,
  mapFilterGroups,
  mapSortListOf,
  newHouseAvgPricesMapListV1,
  newHouseRoomFitterMapList,
  newHouseTotalPricesMapListV1,
  rentingPriceMapListV1,
  secondHouseAvgPricesMapListV1,
  secondHouseTotalPricesMapListV1,
} from '../../utils/fitter_const_utils';
import { realText } from '../../utils/number_text';
import type { MapHouseType } from './map_marker_texts';

/** Header slots: 0 area, 1 price, 2 room, 3 more, 4 sort. */
export const HEADER_SLOTS = 5;

/** One section of the more menu. */
export interface MoreSection {
  readonly label: string;
  readonly option: readonly FitterOption[];
  readonly single: boolean;
  readonly param: string;
  /** Chosen option indexes, in the order chosen. */
  index: number[];
  /** The applied value: codes joined by "," or a list; undefined when none. */
  value: string | unknown[] | undefined;
}

/** Params whose applied value is one text of codes joined by ","; the rest send a list. */
const JOINED_PARAMS = new Set([
  'direction',
  'fixtures',
  'natureOne',
  'buildStructure',
  'buildAge',
  'status',
  'nature',
  'rentTypeNew',
  'payments',
  'whichFloor',
]);

function sections(kind: 'second' | 'newHouse' | 'rent'): MoreSection[] {
  return mapFilterGroups[kind].map((g) => ({
    label: g.title,
    option: g.list,
    single: !g.multiple,
    param: g.queryKey,
    index: [],
    value: undefined,
  }));
}

/** A price range as sent: {"startPriceD", "endPriceD"}, texts from a preset, numbers when typed. */
export interface PriceRange {
  startPriceD: string | number;
  endPriceD: string | number | null;
}

/** What a typed bound accepts: digits with at most two decimals. */
const BOUND_TEXT = /^\d+(\.\d{0,2})?$/;

/** The number of a typed bound: empty or unreadable gives 0, which is no bound. */
export function boundNumber(text: string): number {
  const n = Number.parseFloat(text);
  return Number.isFinite(n) ? n : 0;
}

/** The outcome of a confirm: refused with a toast (nothing applied), or applied. */
export type ConfirmResult = { readonly ok: true } | { readonly ok: false; readonly toast: string };

const APPLIED: ConfirmResult = { ok: true };

export function totalPriceTable(houseType: number): readonly FitterOption[] {
  return houseType === 1
    ? newHouseTotalPricesMapListV1
    : houseType === 2
      ? secondHouseTotalPricesMapListV1
      : [];
}

export function avgPriceTable(houseType: number): readonly FitterOption[] {
  return houseType === 1 ? newHouseAvgPricesMapListV1 : houseType === 2 ? secondHouseAvgPricesMapListV1 : [];
}

export const roomTable = newHouseRoomFitterMapList;
export const rentPriceTable = rentingPriceMapListV1;

/** The typed bounds of the price menu. */
export type BoundField = 'minTotal' | 'maxTotal' | 'minAvg' | 'maxAvg';

/** The filter state of one map search page. */
export class MapFilterState {
  headerTitles: string[] = ['区域', '价格', '房型', '更多', '排序'];
  headerSelected: boolean[] = [false, false, false, false, false];

  readonly bounds: Record<BoundField, string> = { minTotal: '', maxTotal: '', minAvg: '', maxAvg: '' };
  /** 0 total-price tab, 1 average-price tab. */
  priceTab = 0;
  totalPriceIndexes: number[] = [];
  avgPriceIndexes: number[] = [];
  priceDtoListD: PriceRange[] = [];
  priceAvgListD: PriceRange[] = [];
  priceStart: number | undefined;
  priceEnd: number | undefined;

  roomIndexes: number[] = [];
  door = '';
  doorStar = '';

  readonly secondMoreSections = sections('second');
  readonly newMoreSections = sections('newHouse');
  readonly rentMoreSections = sections('rent');

  sortOrders = '';

  /** Titles for the house type; every flag cleared. */
  resetHeader(houseType: number): void {
    if (houseType === 1 || houseType === 2) this.headerTitles = ['区域', '价格', '房型', '更多', '排序'];
    else if (houseType === 3) this.headerTitles = ['区域', '租金', '房型', '更多', '排序'];
    this.headerSelected = [false, false, false, false, false];
  }

  setTitle(slot: number, title: string, selected: boolean): void {
    this.headerTitles = this.headerTitles.map((t, i) => (i === slot ? title : t));
    this.headerSelected = this.headerSelected.map((s, i) => (i === slot ? selected : s));
  }

  /** The slot's title from the applied labels: none → its unchosen title, one → it, more → "多选". */
  private titleFromLabels(slot: number, labels: readonly string[], unchosen: string): void {
    if (labels.length === 0) this.setTitle(slot, unchosen, false);
    else this.setTitle(slot, labels.length === 1 ? (labels[0] ?? unchosen) : '多选', true);
  }

  moreSections(houseType: number): MoreSection[] {
    return houseType === 2
      ? this.secondMoreSections
      : houseType === 1
        ? this.newMoreSections
        : houseType === 3
          ? this.rentMoreSections
          : [];
  }

  /** Writes the applied price, room and more fields into a request; area, distance and sort never. */
  addFilter(map: Record<string, unknown>, houseType: number): void {
    if (this.priceDtoListD.length > 0) map['priceDtoListD'] = this.priceDtoListD.map((r) => ({ ...r }));
    if (this.priceAvgListD.length > 0) map['priceAvgListD'] = this.priceAvgListD.map((r) => ({ ...r }));
    if (this.priceStart !== undefined) map['priceStart'] = this.priceStart;
    if (this.priceEnd !== undefined) map['priceEnd'] = this.priceEnd;
    if (this.door !== '') map['door'] = this.door;
    if (this.doorStar !== '') map['doorStar'] = this.doorStar;
    for (const section of this.moreSections(houseType))
      if (section.value !== undefined)
        map[section.param] = Array.isArray(section.value) ? [...section.value] : section.value;
  }

  // ---- chips --------------------------------------------------------------------------------------------

  /** A chip tap on a grid's chosen list: a chosen chip leaves it; single grids hold one. */
  static toggleChip(list: number[], index: number, single: boolean): number[] {
    if (list.includes(index)) return list.filter((i) => i !== index);
    return single ? [index] : [...list, index];
  }

  // ---- price -------------------------------------------------------------------------------------------

  /** A typed bound; refused (false, the text kept) unless it is empty or digits with up to two decimals. */
  setBound(field: BoundField, text: string): boolean {
    if (text !== '' && !BOUND_TEXT.test(text)) return false;
    if (text.length > 10) return false;
    this.bounds[field] = text;
    if (field === 'minTotal' || field === 'maxTotal') this.totalPriceIndexes = [];
    else this.avgPriceIndexes = [];
    return true;
  }

  tapTotalPreset(index: number): void {
    this.bounds.minTotal = '';
    this.bounds.maxTotal = '';
    this.totalPriceIndexes = MapFilterState.toggleChip(this.totalPriceIndexes, index, false);
  }

  tapAvgPreset(index: number): void {
    this.bounds.minAvg = '';
    this.bounds.maxAvg = '';
    this.avgPriceIndexes = MapFilterState.toggleChip(this.avgPriceIndexes, index, false);
  }

  /** Rent presets: one at a time, a second tap keeps it chosen. */
  tapRentPreset(index: number): void {
    this.bounds.minAvg = '';
    this.bounds.maxAvg = '';
    this.avgPriceIndexes = [index];
  }

  /** Ranges and labels of one price tab; a refusal when lo > hi. */
  private tabRanges(
    indexes: readonly number[],
    table: readonly FitterOption[],
    loText: string,
    hiText: string,
    refusal: string,
  ): { ranges: PriceRange[]; labels: string[] } | string {
    if (indexes.length > 0) {
      const ranges: PriceRange[] = [];
      const labels: string[] = [];
      for (const i of indexes) {
        const row = table[i];
        if (!row) continue;
        labels.push(row.label);
        ranges.push({ startPriceD: row.min ?? '0', endPriceD: row.max === '0' ? null : (row.max ?? null) });
      }
      return { ranges, labels };
    }
    const lo = boundNumber(loText);
    const hi = boundNumber(hiText);
    if (lo !== 0 && hi !== 0 && lo > hi) return refusal;
    if (lo !== 0 && hi !== 0)
      return {
        ranges: [{ startPriceD: lo, endPriceD: hi }],
        labels: [`${realText(lo)}万-${realText(hi)}万`],
      };
    if (hi !== 0) return { ranges: [{ startPriceD: 0, endPriceD: hi }], labels: [`${realText(hi)}万以下`] };
    if (lo !== 0)
      return { ranges: [{ startPriceD: lo, endPriceD: null }], labels: [`${realText(lo)}万以上`] };
    return { ranges: [], labels: [] };
  }

  /** The price confirm; a refused range changes nothing. */
  confirmPrice(houseType: number): ConfirmResult {
    if (houseType === 1 || houseType === 2) {
      const total = this.tabRanges(
        this.totalPriceIndexes,
        totalPriceTable(houseType),
        this.bounds.minTotal,
        this.bounds.maxTotal,
        '最低总价不能大于最高总价',
      );
      if (typeof total === 'string') return { ok: false, toast: total };
      const avg = this.tabRanges(
        this.avgPriceIndexes,
        avgPriceTable(houseType),
        this.bounds.minAvg,
        this.bounds.maxAvg,
        '最低均价不能大于最高均价',
      );
      if (typeof avg === 'string') return { ok: false, toast: avg };
      this.priceDtoListD = total.ranges;
      this.priceAvgListD = avg.ranges;
      this.titleFromLabels(1, [...total.labels, ...avg.labels], '价格');
      return APPLIED;
    }
    if (houseType === 3) {
      const first = this.avgPriceIndexes[0];
      if (first !== undefined) {
        const row = rentPriceTable[first];
        if (this.avgPriceIndexes.includes(0) || !row) {
          this.setTitle(1, '租金', false);
          this.priceStart = undefined;
          this.priceEnd = undefined;
        } else {
          this.setTitle(1, row.label, true);
          this.priceStart = boundNumber(row.min ?? '');
          this.priceEnd = boundNumber(row.max ?? '');
        }
        return APPLIED;
      }
      const lo = boundNumber(this.bounds.minAvg);
      const hi = boundNumber(this.bounds.maxAvg);
      if (lo !== 0 && hi !== 0 && lo > hi) return { ok: false, toast: '最低租金不能大于最高租金' };
      if (lo !== 0 && hi !== 0) {
        this.setTitle(1, `${realText(lo)}-${realText(hi)}元`, true);
        this.priceStart = lo;
        this.priceEnd = hi;
      } else if (hi !== 0) {
        this.setTitle(1, `${realText(hi)}元以下`, true);
        this.priceStart = 0;
        this.priceEnd = hi;
      } else if (lo !== 0) {
        this.setTitle(1, `${realText(lo)}元以上`, true);
        this.priceStart = lo;
        this.priceEnd = undefined;
      }
    }
    return APPLIED;
  }

  resetPriceFilter(houseType: number): void {
    this.setTitle(1, houseType === 3 ? '租金' : '价格', false);
    this.priceTab = 0;
    for (const key of Object.keys(this.bounds) as BoundField[]) this.bounds[key] = '';
    this.totalPriceIndexes = [];
    this.avgPriceIndexes = [];
    this.priceDtoListD = [];
    this.priceAvgListD = [];
    this.priceStart = undefined;
    this.priceEnd = undefined;
  }

  // ---- rooms -------------------------------------------------------------------------------------------

  confirmRoom(houseType: number): void {
    const first = this.roomIndexes[0];
    const row = first === undefined ? undefined : roomTable[first];
    if (row && !this.roomIndexes.includes(0)) {
      this.setTitle(2, row.label, true);
      if (row.label === '五室以上') {
        this.door = houseType === 1 ? '6,7,8,9,10' : '';
        this.doorStar = houseType === 1 ? '' : '6';
      } else {
        this.door = row.code;
        this.doorStar = '';
      }
      return;
    }
    this.setTitle(2, '房型', false);
    this.door = '';
    this.doorStar = '';
  }

  resetRoomFilter(): void {
    this.setTitle(2, '房型', false);
    this.roomIndexes = [];
    this.door = '';
    this.doorStar = '';
  }

  // ---- more --------------------------------------------------------------------------------------------

  confirmMore(houseType: number): void {
    const labels: string[] = [];
    for (const section of this.moreSections(houseType)) {
      section.value = undefined;
      const values: unknown[] = [];
      for (const i of section.index) {
        const row = section.option[i];
        if (!row) continue;
        labels.push(row.label);
        if (section.param === 'buildAreaDtoList')
          values.push({ startArea: row.min ?? '0', endArea: row.max === '0' ? null : (row.max ?? null) });
        else values.push(row.code);
      }
      if (values.length > 0) section.value = JOINED_PARAMS.has(section.param) ? values.join(',') : values;
    }
    this.titleFromLabels(3, labels, '更多');
  }

  resetMoreFilter(): void {
    this.setTitle(3, '更多', false);
    for (const section of [...this.secondMoreSections, ...this.newMoreSections, ...this.rentMoreSections]) {
      section.index = [];
      section.value = undefined;
    }
  }

  // ---- sort --------------------------------------------------------------------------------------------

  sortOptions(houseType: number): readonly FitterOption[] {
    return mapSortListOf(houseType);
  }

  chooseSort(option: FitterOption): void {
    this.sortOrders = option.code;
    if (option.code !== '') this.setTitle(4, option.label, true);
    else this.setTitle(4, '排序', false);
  }

  /** The house-type switch: every menu back to its start, the sort emptied. */
  resetAll(houseType: MapHouseType): void {
    this.resetHeader(houseType);
    this.resetPriceFilter(houseType);
    this.resetRoomFilter();
    this.resetMoreFilter();
    this.sortOrders = '';
    this.resetHeader(houseType);
  }
}
