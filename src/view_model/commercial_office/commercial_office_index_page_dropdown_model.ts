import {
  RentHouseRequestBuildAreaDtoListJsonBean,
  RentHouseRequestJsonBeanPriceDto,
} from '../../http/bean/rent_house/rent_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { parseDecimal } from '../../utils/number_text';

/** The content of one input field of a panel: the field shows it and writes what the user types. */
export class FieldText {
  text = '';
}

/** An option of the more and sort panels: its label and the code the list request sends. */
export type DropdownOption = readonly [label: string, code: number];

/** Tab indexes of the bar. */
export const LOCATION_TAB = 0;
export const PRICE_TAB = 1;
export const AREA_TAB = 2;
export const MORE_TAB = 3;
export const SORT_TAB = 4;

/** Price kinds: 1 the unit price (元 per ㎡ and month), 2 the total (万元). */
export type PriceKind = 1 | 2;

export const UNIT_PRICE_BANDS = [
  '<90元',
  '90-120元',
  '120-150元',
  '150-210元',
  '210-270元',
  '270-360元',
  '>360元',
] as const;
export const RENT_TOTAL_BANDS = [
  '<0.5万元',
  '0.5-1万元',
  '1-3万元',
  '3-5万元',
  '5-10万元',
  '>10万元',
] as const;
export const SALE_TOTAL_BANDS = [
  '<100万元',
  '100-150万元',
  '150-200万元',
  '200-300万元',
  '300-500万元',
  '500-1000万元',
  '1000-1500万元',
  '>1500万元',
] as const;
export const AREA_BANDS = ['<100', '100-300', '300-500', '500-1000', '1000-2000', '≥2000'] as const;

export const TYPE_OPTIONS: readonly DropdownOption[] = [
  ['独栋', 321],
  ['底商', 322],
  ['商业街', 323],
];
export const SCOPE_OPTIONS: readonly DropdownOption[] = [
  '百货',
  '酒店',
  '连锁超市',
  '家具建材',
  '服装服饰',
  '生活服务',
  '化妆饰品',
  '皮具箱包',
  '餐饮文化',
  '健身健康',
  '娱乐休闲',
  '电子数码',
  '医药保健',
  '培训教育',
  '水果食品',
  '美容美发',
  '其他',
].map((label, i) => [label, i + 1] as const);
export const DECORATION_OPTIONS: readonly DropdownOption[] = [
  ['清水', 1],
  ['简装', 2],
  ['精装', 3],
  ['豪装', 4],
];
export const FLOOR_OPTIONS: readonly DropdownOption[] = [
  ['低楼层', 1],
  ['中楼层', 2],
  ['高楼层', 3],
  ['超高楼层', 4],
];
export const RENT_SORTS: readonly DropdownOption[] = [
  ['默认排序', 99],
  ['单价从低到高', 12],
  ['单价从高到低', 13],
  ['总价从低到高', 14],
  ['总价从高到低', 15],
  ['面积从小到大', 4],
  ['面积从大到小', 5],
];
export const SALE_SORTS: readonly DropdownOption[] = [
  ['默认排序', 99],
  ['总价从高到底', 3],
  ['总价从底到高', 4],
  ['单价从低到高', 5],
  ['单价从高到低', 6],
  ['面积从小到大', 8],
  ['面积从大到小', 7],
];

function priceRange(start: number | undefined, end: number | undefined): RentHouseRequestJsonBeanPriceDto {
  return new RentHouseRequestJsonBeanPriceDto({ startPriceD: start, endPriceD: end });
}

/** A bound as the price label writes it: unit prices whole (the fraction dropped), totals in shortest form. */
function boundText(value: number, kind: PriceKind): string {
  return kind === 1 ? String(Math.trunc(value)) : String(value);
}

/** The band label a price range stands for, or undefined when it names none ("<90元", "1-3万元", ">360元"). */
export function priceLabel(range: RentHouseRequestJsonBeanPriceDto, kind: PriceKind): string | undefined {
  const s = range.startPriceD;
  const e = range.endPriceD;
  if (s === undefined || e === undefined) return undefined;
  const unit = kind === 1 ? '元' : '万元';
  if (s > 0 && e > 0) return `${boundText(s, kind)}-${boundText(e, kind)}${unit}`;
  if (s === 0 && e > 0) return `<${boundText(e, kind)}${unit}`;
  if (e === 0 && s > 0) return `>${boundText(s, kind)}${unit}`;
  return undefined;
}

/** A whole number typed as digits; undefined for anything else. */
function wholeNumber(text: string): number | undefined {
  const t = text.trim();
  return /^[+-]?\d+$/.test(t) ? Number.parseInt(t, 10) : undefined;
}

function toggled<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/**
 * The state behind the commercial drop-down bar: which tabs are lit, the option tables, what an open
 * panel holds and the choices confirmed to the list. One per list page; the page reads the confirmed
 * choices when the bar calls it back, and only the page releases it (`canDispose`). Lists are replaced,
 * never changed in place, so views can compare them by identity.
 */
export class CommercialOfficeIndexPageDropdownModel extends ChangeNotifier {
  isBuy = false;
  searchIndex = -1;
  readonly titleList = ['区域', '价格', '面积', '更多', '排序'] as const;
  locationLight = false;
  priceLight = false;
  areaLight = false;
  moreLight = false;
  sortLight = false;
  lightList: number[] = [];

  readonly unitPriceList: readonly string[] = UNIT_PRICE_BANDS;
  readonly totalPriceList: readonly string[] = RENT_TOTAL_BANDS;
  readonly buyPriceList: readonly string[] = SALE_TOTAL_BANDS;
  priceList: readonly string[] = [...UNIT_PRICE_BANDS];
  priceIndex: PriceKind = 1;
  unitPriceDtoList: RentHouseRequestJsonBeanPriceDto[] = [];
  totalPriceDtoList: RentHouseRequestJsonBeanPriceDto[] = [];
  unitPriceSelected: string[] = [];
  totalPriceSelected: string[] = [];
  unitPriceInput = priceRange(undefined, undefined);
  totalPriceInput = priceRange(undefined, undefined);
  readonly priceMinController = new FieldText();
  readonly priceMaxController = new FieldText();

  readonly areaList: readonly string[] = AREA_BANDS;
  areaDtoList: RentHouseRequestBuildAreaDtoListJsonBean[] = [];
  areaSelected: string[] = [];
  areaMin = '';
  areaMax = '';
  readonly areaMinController = new FieldText();
  readonly areaMaxController = new FieldText();

  readonly typeList = TYPE_OPTIONS;
  readonly scopeList = SCOPE_OPTIONS;
  readonly decorationList = DECORATION_OPTIONS;
  readonly floorList = FLOOR_OPTIONS;
  typeSelected: number[] = [];
  scopeSelected: number[] = [];
  decorationSelected: number[] = [];
  floorSelected: number[] = [];

  sortList: readonly DropdownOption[] = RENT_SORTS;
  /** 1 matches no entry, so nothing is marked at first. */
  sortIndex = 1;

  presetRegion?: number[];
  presetDistrict?: string[];
  presetSubwayLine?: number;
  presetSubwayStation?: number[];

  canDispose = false;

  /** Sale lists: the sale price bands on the total price, and the sale sort table. */
  setSaleMode(): void {
    this.isBuy = true;
    this.priceIndex = 2;
    this.priceList = this.buyPriceList;
    this.sortList = SALE_SORTS;
  }

  // ---- tabs ----------------------------------------------------------------------------------------

  /** Opens a tab's panel: lights it and, for 价格 and 面积, shows the confirmed choice again. */
  changeSearchIndex(index: number): void {
    this.searchIndex = index;
    this.changeLight({ index });
    this.showDefault();
    this.notifyListeners();
  }

  /** The lit tabs: those with a confirmed choice, and `index` (the open panel's tab) when given. */
  changeLight({ index }: { index?: number } = {}): void {
    const lit: number[] = [];
    if (this.locationLight) lit.push(LOCATION_TAB);
    if (this.priceLight) lit.push(PRICE_TAB);
    if (this.areaLight) lit.push(AREA_TAB);
    if (this.moreLight) lit.push(MORE_TAB);
    if (this.sortLight) lit.push(SORT_TAB);
    if (index !== undefined && !lit.includes(index)) lit.push(index);
    this.lightList = lit;
    this.notifyListeners();
  }

  ifLightMore(): boolean {
    return (
      this.typeSelected.length > 0 ||
      this.scopeSelected.length > 0 ||
      this.decorationSelected.length > 0 ||
      this.floorSelected.length > 0
    );
  }

  /** The open panel's height in design units, for a screen `screenHeight` design units tall. */
  getHeight(screenHeight: number): number {
    switch (this.searchIndex) {
      case LOCATION_TAB:
      case MORE_TAB:
        return screenHeight * 0.7;
      case PRICE_TAB:
        return this.isBuy ? 360 : 400;
      case AREA_TAB:
        return 360;
      default:
        return 340;
    }
  }

  showDefault(): void {
    if (this.searchIndex === PRICE_TAB) this.setDefaultValueShow();
    else if (this.searchIndex === AREA_TAB) this.setDefaultValueAreaShow();
  }

  // ---- price ---------------------------------------------------------------------------------------

  ifSelectPrice(label: string): boolean {
    return (this.priceIndex === 2 ? this.totalPriceSelected : this.unitPriceSelected).includes(label);
  }

  /** Rebuilds the price panel from the confirmed ranges; unconfirmed edits are dropped. */
  setDefaultValueShow(): void {
    this.unitPriceInput = priceRange(undefined, undefined);
    this.totalPriceInput = priceRange(undefined, undefined);
    this.unitPriceSelected = [];
    this.totalPriceSelected = [];
    if (this.unitPriceDtoList.length > 0) {
      this.priceIndex = 1;
      this.priceList = this.unitPriceList;
      const restored = this.restoreBands(this.unitPriceDtoList, 1, this.unitPriceList);
      this.unitPriceSelected = restored.selected;
      if (restored.typed) this.unitPriceInput = restored.typed;
    }
    if (this.totalPriceDtoList.length > 0) {
      this.priceIndex = 2;
      this.priceList = this.isBuy ? this.buyPriceList : this.totalPriceList;
      const restored = this.restoreBands(this.totalPriceDtoList, 2, this.priceList);
      this.totalPriceSelected = restored.selected;
      if (restored.typed) this.totalPriceInput = restored.typed;
    }
    this.setDefaultInputPriceValue();
    this.notifyListeners();
  }

  private restoreBands(
    ranges: readonly RentHouseRequestJsonBeanPriceDto[],
    kind: PriceKind,
    bands: readonly string[],
  ): { selected: string[]; typed?: RentHouseRequestJsonBeanPriceDto } {
    if (ranges.length >= 2) {
      return { selected: ranges.map((r) => priceLabel(r, kind)).filter((l) => l !== undefined) };
    }
    const only = ranges[0]!;
    const label = priceLabel(only, kind);
    if (label !== undefined && bands.includes(label)) return { selected: [label] };
    return { selected: [], typed: priceRange(only.startPriceD, only.endPriceD) };
  }

  /** Writes the typed range of the current kind into the two price fields. */
  setDefaultInputPriceValue(): void {
    const typed = this.priceIndex === 1 ? this.unitPriceInput : this.totalPriceInput;
    const text = (v: number | undefined) => (v === undefined ? '' : String(v));
    this.priceMinController.text = text(typed.startPriceD);
    this.priceMaxController.text = text(typed.endPriceD);
  }

  selectPrice(label: string): void {
    if (this.priceIndex === 1) {
      this.unitPriceSelected = toggled(this.unitPriceSelected, label);
      this.unitPriceInput = priceRange(undefined, undefined);
    } else {
      this.totalPriceSelected = toggled(this.totalPriceSelected, label);
      this.totalPriceInput = priceRange(undefined, undefined);
    }
    this.setDefaultInputPriceValue();
    this.notifyListeners();
  }

  /** A typed bound: `which` 1 the lower one, any other value the upper one; empty or unreadable is none. */
  inputPrice(text: string, which: number): void {
    const value = parseDecimal(text.trim());
    const apply = (typed: RentHouseRequestJsonBeanPriceDto) =>
      which === 1 ? priceRange(value, typed.endPriceD) : priceRange(typed.startPriceD, value);
    if (this.priceIndex === 1) {
      this.unitPriceInput = apply(this.unitPriceInput);
      this.unitPriceSelected = [];
    } else {
      this.totalPriceInput = apply(this.totalPriceInput);
      this.totalPriceSelected = [];
    }
    this.notifyListeners();
  }

  priceIndexChange(kind: PriceKind): void {
    this.priceIndex = kind;
    this.priceList = kind === 1 ? this.unitPriceList : this.totalPriceList;
    this.unitPriceSelected = [];
    this.totalPriceSelected = [];
    this.unitPriceInput = priceRange(undefined, undefined);
    this.totalPriceInput = priceRange(undefined, undefined);
    this.setDefaultInputPriceValue();
    this.notifyListeners();
  }

  resetPrice(): void {
    this.unitPriceDtoList = [];
    this.totalPriceDtoList = [];
    this.unitPriceSelected = [];
    this.totalPriceSelected = [];
    this.unitPriceInput = priceRange(undefined, undefined);
    this.totalPriceInput = priceRange(undefined, undefined);
    this.setDefaultInputPriceValue();
    this.notifyListeners();
  }

  /** The chosen bands, or else the typed range (swapped when reversed), become the kind's confirmed ranges. */
  confirmPrice(): void {
    const unit = this.priceIndex === 1;
    if (unit) this.totalPriceDtoList = [];
    else this.unitPriceDtoList = [];
    const selected = unit ? this.unitPriceSelected : this.totalPriceSelected;
    let confirmed: RentHouseRequestJsonBeanPriceDto[];
    if (selected.length === 0) {
      let typed = unit ? this.unitPriceInput : this.totalPriceInput;
      const { startPriceD: s, endPriceD: e } = typed;
      if (s !== undefined && e !== undefined && s > e) {
        typed = priceRange(e, s);
        if (unit) this.unitPriceInput = typed;
        else this.totalPriceInput = typed;
        this.notifyListeners();
      }
      confirmed = [priceRange(typed.startPriceD, typed.endPriceD)];
    } else {
      confirmed = selected.map((label) => this.formatePriceDto(label));
    }
    if (unit) this.unitPriceDtoList = confirmed;
    else this.totalPriceDtoList = confirmed;
  }

  /** The range of a band label: "<90元" 0 to 90, ">10万元" 10 to 0, "1-3万元" 1 to 3. */
  formatePriceDto(label: string): RentHouseRequestJsonBeanPriceDto {
    const unit = this.priceIndex === 1 ? '元' : '万元';
    const body = label.endsWith(unit) ? label.slice(0, -unit.length) : label;
    const read = (t: string) => parseDecimal(t.trim());
    if (body.startsWith('<')) return priceRange(0, read(body.slice(1)));
    if (body.startsWith('>')) return priceRange(read(body.slice(1)), 0);
    const [a = '', b = ''] = body.split('-');
    return priceRange(read(a), read(b));
  }

  // ---- area ----------------------------------------------------------------------------------------

  /** The label of an area range ("<100", "≥2000", "100-300") and whether it is one of the bands. */
  oneOfAreaList(range: RentHouseRequestBuildAreaDtoListJsonBean): readonly [string, boolean] {
    const s = String(range.startArea ?? 0);
    const e = String(range.endArea ?? 0);
    let label: string;
    if (s === '0' && e !== '0') label = `<${e}`;
    else if (s !== '0' && e === '0') label = `≥${s}`;
    else label = `${s}-${e}`;
    return [label, this.areaList.includes(label)];
  }

  setDefaultValueAreaShow(): void {
    this.areaSelected = [];
    this.areaMin = '';
    this.areaMax = '';
    if (this.areaDtoList.length === 1) {
      const only = this.areaDtoList[0]!;
      const [label, isBand] = this.oneOfAreaList(only);
      if (isBand) this.areaSelected = [label];
      else {
        this.areaMin = String(only.startArea ?? 0);
        this.areaMax = String(only.endArea ?? 0);
      }
    } else if (this.areaDtoList.length >= 2) {
      this.areaSelected = this.areaDtoList.map((r) => this.oneOfAreaList(r)[0]);
    }
    this.setDefaultInputAreaValue();
    this.notifyListeners();
  }

  setDefaultInputAreaValue(): void {
    this.areaMinController.text = this.areaMin;
    this.areaMaxController.text = this.areaMax;
  }

  selectArea(label: string): void {
    this.areaSelected = toggled(this.areaSelected, label);
    this.areaMin = '';
    this.areaMax = '';
    this.setDefaultInputAreaValue();
    this.notifyListeners();
  }

  /** A typed bound: `which` 1 the minimum, any other value the maximum. */
  inputArea(text: string, which: number): void {
    if (which === 1) this.areaMin = text;
    else this.areaMax = text;
    this.areaSelected = [];
    this.notifyListeners();
  }

  resetArea(): void {
    this.areaDtoList = [];
    this.areaSelected = [];
    this.areaMin = '';
    this.areaMax = '';
    this.setDefaultInputAreaValue();
    this.notifyListeners();
  }

  /** The chosen bands, or else the typed bounds (swapped when reversed), become the confirmed ranges. */
  confirmArea(): void {
    if (this.areaSelected.length === 0) {
      const min = wholeNumber(this.areaMin);
      const max = wholeNumber(this.areaMax);
      let start = min ?? 0;
      let end = max ?? 0;
      if (min !== undefined && max !== undefined && min > max) [start, end] = [max, min];
      this.areaDtoList = [new RentHouseRequestBuildAreaDtoListJsonBean({ startArea: start, endArea: end })];
      return;
    }
    this.areaDtoList = this.areaSelected.map((label) => {
      if (label.startsWith('<'))
        return new RentHouseRequestBuildAreaDtoListJsonBean({
          startArea: 0,
          endArea: wholeNumber(label.slice(1)) ?? 0,
        });
      if (label.startsWith('≥'))
        return new RentHouseRequestBuildAreaDtoListJsonBean({
          startArea: wholeNumber(label.slice(1)) ?? 0,
          endArea: 0,
        });
      const [a = '', b = ''] = label.split('-');
      return new RentHouseRequestBuildAreaDtoListJsonBean({
        startArea: wholeNumber(a) ?? 0,
        endArea: wholeNumber(b) ?? 0,
      });
    });
  }

  // ---- more and sort -------------------------------------------------------------------------------

  moreTypeClick(code: number): void {
    this.typeSelected = toggled(this.typeSelected, code);
    this.notifyListeners();
  }

  moreScopeClick(code: number): void {
    this.scopeSelected = toggled(this.scopeSelected, code);
    this.notifyListeners();
  }

  moreDecorationClick(code: number): void {
    this.decorationSelected = toggled(this.decorationSelected, code);
    this.notifyListeners();
  }

  moreFloorClick(code: number): void {
    this.floorSelected = toggled(this.floorSelected, code);
    this.notifyListeners();
  }

  resetMore(): void {
    this.typeSelected = [];
    this.scopeSelected = [];
    this.decorationSelected = [];
    this.floorSelected = [];
    this.notifyListeners();
  }

  sortIndexChange(code: number): void {
    this.sortIndex = code;
    this.notifyListeners();
  }

  /** Released only by the owning page, which sets `canDispose` first. */
  override dispose(): void {
    if (!this.canDispose) return;
    super.dispose();
  }
}
