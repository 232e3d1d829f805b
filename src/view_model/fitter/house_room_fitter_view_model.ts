import type { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import type { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { houseSizeFitterMapList } from '../../utils/fitter_const_utils';
import { realText } from '../../utils/number_text';
import { type FitterListTargets, type FitterTargetKey, firstFitterTarget } from './fitter_list_target';
import type { SliderRange } from './used_house_price_fitter_view_model';

/** The area slider's top in ㎡; a thumb there reads "200㎡以上" and is no upper bound. */
export const AREA_SLIDER_TOP = 200;

/** The lists the second-hand room panel serves, in the order it looks for them. */
const TARGET_ORDER: readonly FitterTargetKey[] = ['usedMainModel', 'usedUpdateModel', 'usedRankModel'];

/** The lists the new-house room panel serves, in the order it looks for them. */
export const NEW_HOUSE_TARGET_ORDER: readonly FitterTargetKey[] = ['newHouseModel', 'otherContryModel'];

function toggled(list: readonly number[], code: number): number[] {
  return list.includes(code) ? list.filter((c) => c !== code) : [...list, code];
}

const FULL_AREA: SliderRange = { start: 0, end: AREA_SLIDER_TOP };

/**
 * The room panel's choices: rooms, toilets, a building-area band (a preset or a slider range),
 * orientations and layout features of the second-hand lists, and the new-house room panel's room rows.
 * Owned by the filter bar or lent by the list page, whose quick tags change the rooms.
 */
export class HouseRoomFitterViewModel extends ChangeNotifier {
  checkedRoomIndexs: number[] = [];
  checkedToiletIndexs: number[] = [];
  /** The chosen row of `houseSizeFitterMapList`, -1 for none. */
  checkedAreaIndex = -1;
  areaRangeValues: SliderRange = FULL_AREA;
  /** The slider's start and end once the user moved it. */
  customAreaMin: number | undefined;
  customAreaMax: number | undefined;
  checkedDirectionIndexs: number[] = [];
  checkedFetureIndexs: number[] = [];
  /** The new-house room panel's rows of `newHouseRoomFitterMapList`. */
  checkedHouseTypeIndexs: number[] = [];

  setCheckedRoomIndex(code: number): void {
    this.checkedRoomIndexs = toggled(this.checkedRoomIndexs, code);
    this.notifyListeners();
  }

  /** The quick tag "全部": drops the room codes that tags set. */
  clearCheckedRoomIndex(): void {
    this.checkedRoomIndexs = this.checkedRoomIndexs.filter((c) => ![1, 5, 7, 8].includes(c));
    this.notifyListeners();
  }

  setCheckedToiletIndex(code: number): void {
    this.checkedToiletIndexs = toggled(this.checkedToiletIndexs, code);
    this.notifyListeners();
  }

  setCheckedDirectionIndex(code: number): void {
    this.checkedDirectionIndexs = toggled(this.checkedDirectionIndexs, code);
    this.notifyListeners();
  }

  setCheckedFetureIndex(code: number): void {
    this.checkedFetureIndexs = toggled(this.checkedFetureIndexs, code);
    this.notifyListeners();
  }

  /** A preset band; a second tap unchooses it and leaves the slider as it is. */
  setCheckedAreaIndex(index: number): void {
    if (index === this.checkedAreaIndex) {
      this.checkedAreaIndex = -1;
    } else {
      this.checkedAreaIndex = index;
      this.customAreaMin = undefined;
      this.customAreaMax = undefined;
      this.areaRangeValues = FULL_AREA;
    }
    this.notifyListeners();
  }

  /** A drag of the area slider: a custom range in place of the preset. */
  changeAreaRange(range: SliderRange): void {
    this.areaRangeValues = range;
    this.customAreaMin = range.start;
    this.customAreaMax = range.end;
    this.checkedAreaIndex = -1;
    this.notifyListeners();
  }

  setCheckedHouseTypeIndex(list: readonly number[]): void {
    this.checkedHouseTypeIndexs = [...list];
    this.notifyListeners();
  }

  clearAll(): void {
    this.checkedRoomIndexs = [];
    this.checkedToiletIndexs = [];
    this.checkedDirectionIndexs = [];
    this.checkedFetureIndexs = [];
    this.checkedHouseTypeIndexs = [];
    this.checkedAreaIndex = -1;
    this.customAreaMin = undefined;
    this.customAreaMax = undefined;
    this.areaRangeValues = FULL_AREA;
    this.notifyListeners();
  }

  /** The filter bar's clear-all: the rooms only, without notifying. */
  cleanFitterStatus(): void {
    this.checkedRoomIndexs = [];
  }

  /** Whether "房型" shows a choice; a custom area range counts, as it filters the list too. */
  isHaveFitter(): boolean {
    return (
      this.checkedRoomIndexs.length > 0 ||
      this.checkedToiletIndexs.length > 0 ||
      this.checkedDirectionIndexs.length > 0 ||
      this.checkedFetureIndexs.length > 0 ||
      this.checkedHouseTypeIndexs.length > 0 ||
      this.checkedAreaIndex !== -1 ||
      this.customAreaMin !== undefined ||
      this.customAreaMax !== undefined
    );
  }

  /** Confirm of the second-hand room panel: its keys into the first present list, which restarts. */
  finishHouseTypeFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    const found = firstFitterTarget(targets, TARGET_ORDER);
    if (!found) return Promise.resolve();
    const request = found.target.fitterRequest() as SecondHouseRequestJsonBean;
    clearRoomKeys(request);
    if (this.checkedRoomIndexs.length > 0) {
      request.door = this.checkedRoomIndexs.join(',');
      if (this.checkedRoomIndexs.some((c) => c > 4)) request.doorStar = 5;
    }
    const band = this.checkedAreaIndex === -1 ? undefined : houseSizeFitterMapList[this.checkedAreaIndex];
    if (band) {
      request.areaBegin = band.min;
      request.areaEnd = band.max;
    }
    if (this.customAreaMin !== undefined) request.areaBegin = realText(this.customAreaMin);
    if (this.customAreaMax !== undefined) {
      // the top thumb reads "200㎡以上": no upper bound, written as the open band is
      request.areaEnd = this.customAreaMax >= AREA_SLIDER_TOP ? '0' : realText(this.customAreaMax);
    }
    if (this.checkedDirectionIndexs.length > 0) request.direction = this.checkedDirectionIndexs.join(',');
    if (this.checkedFetureIndexs.length > 0) request.roomLabels = [...this.checkedFetureIndexs];
    if (this.checkedToiletIndexs.length > 0) request.toilets = [...this.checkedToiletIndexs];
    return found.target.restartFitterList({ applied: true });
  }

  /** Reset of the second-hand room panel: clears the choice and the list's room keys, restarts it. */
  resetHouseTypeFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    const found = firstFitterTarget(targets, TARGET_ORDER);
    if (!found) return Promise.resolve();
    clearRoomKeys(found.target.fitterRequest() as SecondHouseRequestJsonBean);
    return found.target.restartFitterList();
  }

  /**
   * Confirm of the new-house room panel: "door" from the chosen rows in the order chosen. "不限" is no
   * room count, so beside counts it is left out and alone it sends no "door". Answers undefined, and
   * the sheet stays open, while nothing is chosen.
   */
  finishNewHouseRoomFitterAndRequestListData(targets: FitterListTargets): Promise<void> | undefined {
    if (this.checkedHouseTypeIndexs.length === 0) return undefined;
    const found = firstFitterTarget(targets, NEW_HOUSE_TARGET_ORDER);
    if (!found) return Promise.resolve();
    const request = found.target.fitterRequest() as NewHouseRequestJsonBean;
    const counts = this.checkedHouseTypeIndexs.filter((row) => row !== 0);
    request.door = counts.length > 0 ? counts.join(',') : undefined;
    return found.target.restartFitterList({ applied: true });
  }

  /** Reset of the new-house room panel: no rows chosen, no "door", the list restarts. */
  resetNewHouseRoomFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    this.setCheckedHouseTypeIndex([]);
    const found = firstFitterTarget(targets, NEW_HOUSE_TARGET_ORDER);
    if (!found) return Promise.resolve();
    (found.target.fitterRequest() as NewHouseRequestJsonBean).door = undefined;
    return found.target.restartFitterList();
  }

  /** The model outlives every sheet; a dispose from a closing sheet leaves it usable. */
  override dispose(): void {}
}

function clearRoomKeys(request: SecondHouseRequestJsonBean): void {
  request.door = undefined;
  request.doorStar = undefined;
  request.direction = undefined;
  request.areaBegin = undefined;
  request.areaEnd = undefined;
  request.roomLabels = [];
  request.toilets = [];
}
