import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { type CityFitterResult, FitterCityViewModel } from '../city/fitter_city_view_model';
import {
  areaTableOf,
  budgetText,
  Filter,
  indexesOf,
  PANEL_NO_MAX,
  type PriceBean,
  roomTableOf,
} from './find_house_filter';

/** A summary longer than this shows its first 27 characters and "....". */
const SUMMARY_MAX = 28;

export function shortSummary(text: string): string {
  const chars = [...text];
  return chars.length <= SUMMARY_MAX ? text : `${chars.slice(0, SUMMARY_MAX - 1).join('')}....`;
}

function freshPicker(): FitterCityViewModel {
  return new FitterCityViewModel();
}

function releasePicker(model: FitterCityViewModel): void {
  model.canDispose = true;
  model.dispose();
}

/**
 * The questionnaire's state: the demand being edited (handed on as it is, not copied), the kind shown,
 * the chip answers, the two summaries and one area-picker model per kind.
 */
export class FindHomeViewModel extends ChangeNotifier {
  record: Filter;
  kind = 1;
  roomIndexes: number[] = [];
  areaIndexes: number[] = [];
  priceText = '不限';
  areaText = '不限';
  readonly pickers: FitterCityViewModel[] = [freshPicker(), freshPicker(), freshPicker()];

  constructor(data?: Filter | null) {
    super();
    this.record = data ?? new Filter();
    this.initDemand(this.record.type, false);
    this.areaText = this.record.location !== '' ? this.record.location : '不限';
  }

  /** The picker model of the kind shown. */
  get picker(): FitterCityViewModel {
    return this.pickers[this.kind - 1]!;
  }

  get roomOptions(): readonly string[] {
    return roomTableOf(this.kind);
  }

  get areaOptions(): readonly string[] {
    return areaTableOf(this.kind).map((b) => b.name);
  }

  initDemand(kind: number, reset: boolean): void {
    const k = kind === 1 || kind === 2 ? kind : 3;
    if (reset) this.record = new Filter();
    this.record.type = k;
    this.kind = k;
    this.roomIndexes.push(...indexesOf(this.record.room, roomTableOf(k).length));
    this.areaIndexes.push(...indexesOf(this.record.area, areaTableOf(k).length));
    this.priceText = budgetText(this.record);
    this.areaText = '不限';
  }

  /** A kind chip: a fresh demand of that kind; the other kinds' pickers start over. */
  switchKind(kind: number): void {
    this.roomIndexes = [];
    this.areaIndexes = [];
    this.initDemand(kind, true);
    this.record.priceChoice = [];
    for (let i = 0; i < this.pickers.length; i++) {
      if (i === this.kind - 1) continue;
      releasePicker(this.pickers[i]!);
      this.pickers[i] = freshPicker();
    }
    this.notifyListeners();
  }

  toggleRoom(index: number): void {
    this.roomIndexes = toggled(this.roomIndexes, index);
    this.record.room = this.roomIndexes.join(',');
    this.notifyListeners();
  }

  toggleArea(index: number): void {
    this.areaIndexes = toggled(this.areaIndexes, index);
    this.record.area = this.areaIndexes.join(',');
    this.notifyListeners();
  }

  /** The area picker closed; nothing when it was dismissed. */
  applyArea(result: CityFitterResult | undefined): void {
    Logger.log('[find house] area', result);
    if (!result) return;
    if (result.fitterStr !== '') this.areaText = result.fitterStr;
    this.record.location = this.areaText;
    this.record.areaId = result.aid;
    this.record.bussnisId = result.bid.join(',');
    this.record.cityId = result.cid;
    this.notifyListeners();
  }

  /** A budget panel closed; nothing when it was dismissed. */
  applyPrice(answer: PriceBean | undefined): void {
    Logger.log('[find house] budget', answer?.toString());
    if (!answer) return;
    const r = this.record;
    r.priceChoice = [...answer.choices];
    r.total = answer.total;
    if (answer.name !== '') {
      this.priceText = answer.name;
      if (answer.choices.length === 0) {
        r.minPrice = answer.min;
        r.maxPrice = answer.max;
      }
    } else {
      this.priceText = '不限';
      r.minPrice = 0;
      r.maxPrice = PANEL_NO_MAX;
    }
    this.notifyListeners();
  }

  override dispose(): void {
    for (const p of this.pickers) releasePicker(p);
    super.dispose();
  }
}

function toggled(list: readonly number[], index: number): number[] {
  return list.includes(index) ? list.filter((i) => i !== index) : [...list, index];
}
