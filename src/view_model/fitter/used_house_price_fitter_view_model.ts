import { CommonHousePriceFilterEntity } from '../../http/bean/home/common_house_price_filter_entity';
import type { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import {
  type FitterOption,
  optionBand,
  secondHouseAvgPricesMapListV1,
  secondHouseTotalPricesMapListV1,
} from '../../utils/fitter_const_utils';
import { realText, roundHalfAway } from '../../utils/number_text';
import { type FitterListTargets, type FitterTargetKey, firstFitterTarget } from './fitter_list_target';
import { decimalInput, orderedBounds, readBound, realBoundText } from './fitter_price_text';

/** The two thumbs of a range slider. */
export interface SliderRange {
  readonly start: number;
  readonly end: number;
}

/** How a tab's range was last chosen: 0 the slider, 1 presets, 2 typed values. */
export type PriceChooseType = 0 | 1 | 2;

interface TabKind {
  /** The slider's top, which stands for "and above". */
  readonly top: number;
  readonly table: readonly FitterOption[];
  /** The label of the top. */
  readonly openLabel: string;
  /** The unit after a value on the slider's end marks. */
  readonly markUnit: string;
  /** A bound as the range label writes it. */
  readonly labelNumber: (value: number) => string;
}

/** Total prices in 万 per house. */
const TOTAL: TabKind = {
  top: 301,
  table: secondHouseTotalPricesMapListV1,
  openLabel: '300万以上',
  markUnit: '万',
  labelNumber: (value) => String(roundHalfAway(value)),
};

/** Unit prices in 万 per ㎡; their slider moves in tenths, so the label keeps the tenth. */
const UNIT: TabKind = {
  top: 3.1,
  table: secondHouseAvgPricesMapListV1,
  openLabel: '3万以上',
  markUnit: '万/m',
  labelNumber: (value) => String(Number(value.toFixed(1))),
};

/** One tab's choices. */
class PriceTab {
  rangeValues: SliderRange;
  checkedIndexs: number[] = [];
  rangeStart = 0;
  rangeEnd: number;
  rangeLabel = '不限';
  chooseType: PriceChooseType = 0;
  budgetLow = 0;
  budgetHighest = 0;
  /** The texts of the tab's two custom fields. */
  lowText = '';
  highText = '';

  constructor(readonly kind: TabKind) {
    this.rangeEnd = kind.top;
    this.rangeValues = { start: 0, end: kind.top };
  }

  copyFrom(other: PriceTab): void {
    this.rangeValues = other.rangeValues;
    this.checkedIndexs = [...other.checkedIndexs];
    this.rangeStart = other.rangeStart;
    this.rangeEnd = other.rangeEnd;
    this.rangeLabel = other.rangeLabel;
    this.chooseType = other.chooseType;
    this.budgetLow = other.budgetLow;
    this.budgetHighest = other.budgetHighest;
    this.lowText = other.lowText;
    this.highText = other.highText;
  }

  /** Back to the state the tab is created in. */
  clear(): void {
    this.rangeValues = { start: 0, end: this.kind.top };
    this.checkedIndexs = [];
    this.rangeStart = 0;
    this.rangeEnd = this.kind.top;
    this.rangeLabel = '不限';
    this.chooseType = 0;
    this.clearCustom();
  }

  clearCustom(): void {
    this.budgetLow = 0;
    this.budgetHighest = 0;
    this.lowText = '';
    this.highText = '';
  }

  get hasChoice(): boolean {
    return (
      this.budgetLow > 0 ||
      this.budgetHighest > 0 ||
      this.checkedIndexs.length > 0 ||
      this.rangeStart > 0 ||
      this.rangeEnd !== this.kind.top
    );
  }

  /** The typed range in ascending order (kept so), or undefined when no custom range counts. */
  customRange(): { start: number; end: number | null } | undefined {
    if (!((this.chooseType === 2 && this.budgetLow > 0) || this.budgetHighest > 0)) return undefined;
    const [low, high] = orderedBounds(this.budgetLow, this.budgetHighest);
    // the kept choice reads as it was applied, the lower first
    this.budgetLow = low;
    this.budgetHighest = high;
    // an empty highest field is no upper bound
    return { start: low, end: high > 0 ? high : null };
  }
}

/** The label of a slider range. */
function sliderLabel(kind: TabKind, start: number, end: number): string {
  const a = kind.labelNumber(start);
  if (start === 0 && end === kind.top) return '不限';
  if (end === 0) return `${kind.labelNumber(end)}万以下`;
  if (start !== kind.top) return `${a}-${end === kind.top ? kind.openLabel : `${kind.labelNumber(end)}万`}`;
  return `${a}万以上`;
}

/** The text of a slider end mark or of the value shown while dragging. */
export function sliderMarkText(isTotal: boolean, value: number): string {
  const kind = isTotal ? TOTAL : UNIT;
  return value >= kind.top ? kind.openLabel : `${kind.labelNumber(value)}${kind.markUnit}`;
}

/** A preset row's bounds in the slider's terms: an open top is the slider's top. */
function rowRange(kind: TabKind, index: number): SliderRange {
  const band = optionBand(kind.table[index] ?? { label: '', code: '' });
  return { start: band.start, end: band.end ?? kind.top };
}

/** The second-hand lists that take one total-price range as integers instead of range lists. */
const SINGLE_RANGE_TARGETS: readonly FitterTargetKey[] = ['usedUpdateModel', 'usedRankModel'];

/** The lists this panel serves, in the order it looks for them. */
const TARGET_ORDER: readonly FitterTargetKey[] = ['usedMainModel', ...SINGLE_RANGE_TARGETS];

/**
 * The second-hand price panel's choices: a total-price tab (万 per house) and a unit-price tab (万 per
 * ㎡), each chosen by a slider, by presets or by typed bounds, the last way used counting on confirm.
 * Owned by the filter bar; its dispose does nothing, so a closed sheet keeps the choice.
 */
export class UsedHousePriceFitterViewModel extends ChangeNotifier {
  isTotalPrice = true;
  readonly #total = new PriceTab(TOTAL);
  readonly #unit = new PriceTab(UNIT);

  // ---- the choices, by tab (the unit tab's twins end in 1) ----

  get rangeValues(): SliderRange {
    return this.#total.rangeValues;
  }
  get rangeValues1(): SliderRange {
    return this.#unit.rangeValues;
  }
  get checkedIndexs(): readonly number[] {
    return this.#total.checkedIndexs;
  }
  get checkedIndexs1(): readonly number[] {
    return this.#unit.checkedIndexs;
  }
  get rangeStart(): number {
    return this.#total.rangeStart;
  }
  get rangeEnd(): number {
    return this.#total.rangeEnd;
  }
  get rangeStart1(): number {
    return this.#unit.rangeStart;
  }
  get rangeEnd1(): number {
    return this.#unit.rangeEnd;
  }
  get rangeLabel(): string {
    return this.#total.rangeLabel;
  }
  get rangeLabel1(): string {
    return this.#unit.rangeLabel;
  }
  get chooseType(): PriceChooseType {
    return this.#total.chooseType;
  }
  get chooseType1(): PriceChooseType {
    return this.#unit.chooseType;
  }
  get budgetLow(): number {
    return this.#total.budgetLow;
  }
  get budgetHighest(): number {
    return this.#total.budgetHighest;
  }
  get budgetLow1(): number {
    return this.#unit.budgetLow;
  }
  get budgetHighest1(): number {
    return this.#unit.budgetHighest;
  }
  /** The texts of the four custom fields. */
  get budgetLowText(): string {
    return this.#total.lowText;
  }
  get budgetHighestText(): string {
    return this.#total.highText;
  }
  get budgetLowText1(): string {
    return this.#unit.lowText;
  }
  get budgetHighestText1(): string {
    return this.#unit.highText;
  }

  /** The slider tops, which stand for "and above". */
  static readonly totalTop = TOTAL.top;
  static readonly unitTop = UNIT.top;

  #tab(isTotal: boolean): PriceTab {
    return isTotal ? this.#total : this.#unit;
  }

  /** The sheet's draft takes (and on confirm gives back) both tabs' choices. */
  copyFitterChoices(from: UsedHousePriceFitterViewModel): void {
    this.isTotalPrice = from.isTotalPrice;
    this.#total.copyFrom(from.#total);
    this.#unit.copyFrom(from.#unit);
  }

  // ---- the panel's operations ----

  /** Fills the custom fields from the stored values when the panel is shown. */
  initFields(): void {
    for (const tab of [this.#total, this.#unit]) {
      tab.lowText = realBoundText(tab.budgetLow);
      tab.highText = realBoundText(tab.budgetHighest);
    }
  }

  setTotalPrice(isTotal: boolean): void {
    this.isTotalPrice = isTotal;
    this.notifyListeners();
  }

  /** A drag of the shown tab's slider. */
  changeRange(isTotal: boolean, range: SliderRange): void {
    const tab = this.#tab(isTotal);
    tab.rangeValues = range;
    tab.rangeStart = range.start;
    tab.rangeEnd = range.end;
    tab.rangeLabel = sliderLabel(tab.kind, range.start, range.end);
    tab.chooseType = 0;
    tab.checkedIndexs = [];
    this.notifyListeners();
  }

  /** Toggles a total-price preset row. */
  setCheckedIndexs(index: number): void {
    this.#toggle(this.#total, index);
  }

  /** Toggles a unit-price preset row. */
  setCheckedIndexs1(index: number): void {
    this.#toggle(this.#unit, index);
  }

  #toggle(tab: PriceTab, index: number): void {
    tab.chooseType = 1;
    tab.checkedIndexs = tab.checkedIndexs.includes(index)
      ? tab.checkedIndexs.filter((i) => i !== index)
      : [...tab.checkedIndexs, index];
    const only = tab.checkedIndexs.length === 1 ? tab.checkedIndexs[0] : undefined;
    if (only !== undefined) {
      const range = rowRange(tab.kind, only);
      tab.rangeStart = range.start;
      tab.rangeEnd = range.end;
      tab.rangeValues = range;
    } else if (tab.checkedIndexs.length === 0) {
      // nothing chosen is the open range, as the slider shows it
      tab.rangeStart = 0;
      tab.rangeEnd = tab.kind.top;
      tab.rangeValues = { start: 0, end: tab.kind.top };
    }
    this.#createRangeLabel(tab);
    this.notifyListeners();
  }

  /** The label of the chosen presets; the presets empty the custom fields. */
  #createRangeLabel(tab: PriceTab): void {
    tab.clearCustom();
    const { kind } = tab;
    if (tab.checkedIndexs.length === 0) {
      tab.rangeLabel = '不限';
      return;
    }
    if (tab.checkedIndexs.length === 1) {
      const row = kind.table[tab.checkedIndexs[0] ?? 0];
      tab.rangeLabel =
        row?.max === '0' ? `${row.min}万以上` : `${realText(tab.rangeStart)}-${realText(tab.rangeEnd)}万`;
      return;
    }
    tab.checkedIndexs = [...tab.checkedIndexs].sort((a, b) => a - b);
    // rows next to each other join into one part ("40-80"); an open top ends the last part
    const parts: { startText: string; start: number; end: number; endText: string }[] = [];
    let previous = -2;
    for (const index of tab.checkedIndexs) {
      const row = kind.table[index];
      if (!row) continue;
      const range = rowRange(kind, index);
      const endText = row.max ?? '0';
      const last = parts[parts.length - 1];
      if (last && index === previous + 1) {
        last.end = range.end;
        last.endText = endText;
      } else {
        parts.push({ startText: row.min ?? '0', start: range.start, end: range.end, endText });
      }
      previous = index;
    }
    const texts = parts.map((p) =>
      p.end === kind.top ? `${p.startText}万以上` : `${p.startText}-${p.endText}`,
    );
    const lastOpen = parts[parts.length - 1]?.end === kind.top;
    tab.rangeLabel = texts.join(',') + (lastOpen ? '' : '万');
    const single = parts.length === 1 ? parts[0] : undefined;
    tab.rangeValues = single ? { start: single.start, end: single.end } : { start: 0, end: kind.top };
  }

  /**
   * Typing in a custom field of one tab. The typed range replaces that tab's slider and presets, and a
   * text on one tab drops the other tab's choice, so that only one price filter is ever meant.
   */
  typeBudget(isTotal: boolean, isLow: boolean, text: string): void {
    const tab = this.#tab(isTotal);
    const previous = isLow ? tab.lowText : tab.highText;
    const next = decimalInput(previous, text);
    if (next === previous) return;
    tab.chooseType = 2;
    tab.checkedIndexs = [];
    tab.rangeStart = 0;
    tab.rangeEnd = tab.kind.top;
    tab.rangeValues = { start: 0, end: tab.kind.top };
    if (isLow) {
      tab.lowText = next;
      tab.budgetLow = readBound(next);
    } else {
      tab.highText = next;
      tab.budgetHighest = readBound(next);
    }
    if (next !== '') this.#tab(!isTotal).clear();
    this.notifyListeners();
  }

  /** Both tabs back to no choice; notifies. The reset button calls it after the list was reset. */
  resetAll(): void {
    this.#total.clear();
    this.#unit.clear();
    this.notifyListeners();
  }

  /**
   * The filter bar's clear-all (the ranking page put a new request in place): both tabs back to no
   * choice, the total range to its open 0 to 301, without notifying.
   */
  resetFitterPrice(): void {
    this.#total.clear();
    this.#unit.clear();
  }

  /** Whether the "价格" tab shows a choice. */
  isHaveFitter(): boolean {
    return this.#total.hasChoice || this.#unit.hasChoice;
  }

  /**
   * Confirm: writes the shown tab's choice into the first present list of this panel and restarts it.
   * Resolves when the list's first page has been applied; the sheet closes without waiting.
   */
  finishPriceFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    const found = firstFitterTarget(targets, TARGET_ORDER);
    if (!found) return Promise.resolve();
    const request = found.target.fitterRequest() as SecondHouseRequestJsonBean;
    if (SINGLE_RANGE_TARGETS.includes(found.key)) this.#writeSingleRange(request);
    else this.#writeRangeLists(request);
    return found.target.restartFitterList({ applied: true });
  }

  /** Reset: takes every price key out of the first present list's request and restarts it. */
  resetPriceFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    const found = firstFitterTarget(targets, TARGET_ORDER);
    if (!found) return Promise.resolve();
    const request = found.target.fitterRequest() as SecondHouseRequestJsonBean;
    request.totalPriceStart = undefined;
    request.totalPriceEnd = undefined;
    request.salePriceStart = undefined;
    request.salePriceEnd = undefined;
    if (found.key === 'usedMainModel') {
      request.priceDtoListD = [];
      request.priceAvgListD = [];
    }
    return found.target.restartFitterList();
  }

  /** The main second-hand list: ranges of the shown tab as "priceDtoListD" or "priceAvgListD". */
  #writeRangeLists(request: SecondHouseRequestJsonBean): void {
    const tab = this.#tab(this.isTotalPrice);
    const ranges: CommonHousePriceFilterEntity[] = [];
    const add = (start: number, end: number | null, fromCustom: boolean) => {
      // on the unit tab an untouched slider or a "from 0, open" preset is no filter
      if (!this.isTotalPrice && !fromCustom && start === 0 && end === null) return;
      ranges.push(new CommonHousePriceFilterEntity({ startPriceD: start, endPriceD: end ?? undefined }));
    };
    if (tab.chooseType === 0) add(tab.rangeStart, tab.rangeEnd >= tab.kind.top ? null : tab.rangeEnd, false);
    if (tab.chooseType === 1) {
      for (const index of tab.checkedIndexs) {
        const band = optionBand(tab.kind.table[index] ?? { label: '', code: '' });
        add(band.start, band.end, false);
      }
    }
    const custom = tab.customRange();
    if (custom) add(custom.start, custom.end, true);
    const applies =
      tab.chooseType === 0 || (tab.chooseType === 1 && tab.checkedIndexs.length > 0) || !!custom;
    if (this.isTotalPrice) {
      request.priceDtoListD = applies ? ranges : [];
      if (applies) request.priceAvgListD = [];
    } else {
      request.priceAvgListD = applies ? ranges : [];
      if (applies) request.priceDtoListD = [];
    }
    request.totalPriceStart = undefined;
    request.totalPriceEnd = undefined;
  }

  /**
   * The newly listed and ranking lists take one total-price range, in whole 万: the typed range, the
   * span of the chosen presets, or the slider's; an open top is sent as no upper bound.
   */
  #writeSingleRange(request: SecondHouseRequestJsonBean): void {
    const tab = this.#total;
    let start: number;
    let end: number | null;
    const custom = tab.chooseType === 2 ? tab.customRange() : undefined;
    if (custom) {
      ({ start, end } = custom);
    } else if (tab.chooseType === 1 && tab.checkedIndexs.length > 0) {
      const ranges = tab.checkedIndexs.map((i) => rowRange(tab.kind, i));
      start = Math.min(...ranges.map((r) => r.start));
      const top = Math.max(...ranges.map((r) => r.end));
      end = top >= tab.kind.top ? null : top;
    } else if (tab.chooseType === 2) {
      start = 0;
      end = null;
    } else {
      start = tab.rangeStart;
      end = tab.rangeEnd >= tab.kind.top ? null : tab.rangeEnd;
    }
    const open = start === 0 && end === null;
    request.totalPriceStart = open ? undefined : Math.trunc(start);
    request.totalPriceEnd = end === null ? undefined : Math.trunc(end);
    request.salePriceStart = undefined;
    request.salePriceEnd = undefined;
  }

  /** The model outlives every sheet; a dispose from a closing sheet leaves it usable. */
  override dispose(): void {}
}
