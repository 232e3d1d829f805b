import type { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import {
  type FitterOption,
  optionValue,
  secondBuildAgeMapList,
  secondBuildStructMapListV1,
  secondFitmentMapListV1,
  secondHouseBuildingTypeListV1,
  secondHouseFetureMapList,
  secondHouseFloorMapList,
  sencondHouseTagFitterListV1,
} from '../../utils/fitter_const_utils';
import type { FitterTargetName } from './fitter_list_target';

/** The slider's top: it stands for "no upper limit". */
export const BUILD_AGE_TOP = 21;

/** What this panel keeps in step on the second-hand list model. */
export interface UsedHouseQuickTags {
  tagCheckedIndexList: number[];
  updateTagNewHouseCheckedIndexV1(ids: readonly number[]): void;
  updateTagZhuzaiCheckedIndexV1(checked: boolean): void;
  clearTags(): void;
  notifyListeners(): void;
}

/**
 * How the linked list's quick tags are keyed: "home" by their positions in the second-hand home's row
 * (全部, 三室, 住宅, 近期降价, 新上房源, 满5年, 满3年), "codes" by feature codes (the all-houses page).
 */
export type QuickTagKeys = 'home' | 'codes';

/** The home row's tag for a feature alias, in the order the tags are built. */
const HOME_TAG_BY_ALIAS: readonly (readonly [alias: string, tag: number])[] = [
  ['近期降价', 3],
  ['新上房源', 4],
  ['满五年', 5],
  ['满三年', 6],
];

const HOUSING_USE_CODE = '1';

function codes(rows: readonly number[], table: readonly FitterOption[], read = optionValue): string[] {
  return rows.flatMap((i) => {
    const row = table[i];
    return row ? [read(row)] : [];
  });
}

/**
 * The second-hand "更多" panel's model: features, floors, building age (preset or slider), fitment, use
 * and structure. It lives as long as its filter bar, and keeps the quick tags of a linked second-hand list
 * in step with its features and uses.
 */
export class UsedHouseMoreFitterViewModel extends ChangeNotifier {
  /** The list whose quick tags follow this panel; set by the list page. */
  secondHouseViewModel: UsedHouseQuickTags | undefined;
  quickTagKeys: QuickTagKeys = 'home';
  checkedFeatureIndexes: number[] = [];
  checkedFloorIndexes: number[] = [];
  checkedBuildAgeIndex = -1;
  buildAgeStart = 0;
  buildAgeEnd: number | undefined;
  buildAgeRange: [number, number] = [0, BUILD_AGE_TOP];
  checkedFitmentIndexes: number[] = [];
  checkedUseIndexes: number[] = [];
  checkedStructureIndexes: number[] = [];

  /** Links the list whose quick tags follow the features and uses. */
  linkSecondHouseViewModel(list: UsedHouseQuickTags, keys: QuickTagKeys = 'home'): void {
    this.secondHouseViewModel = list;
    this.quickTagKeys = keys;
  }

  addMoreSecondHouseFetureList(rows: readonly number[]): void {
    this.checkedFeatureIndexes = [...rows];
    this.notifyListeners();
  }

  addMoreSecondHouseFloorList(rows: readonly number[]): void {
    this.checkedFloorIndexes = [...rows];
    this.notifyListeners();
  }

  /** A preset; the chosen one again chooses none. A new preset shows the slider at its full range. */
  setCheckedMoreBuildAgeIndex(index: number): void {
    if (index === this.checkedBuildAgeIndex) {
      this.checkedBuildAgeIndex = -1;
    } else {
      this.checkedBuildAgeIndex = index;
      this.buildAgeRange = [0, BUILD_AGE_TOP];
    }
    this.notifyListeners();
  }

  /** The slider moved: its whole years become the range and no preset stays chosen. */
  buildAgeRangeChange(start: number, end: number): void {
    this.buildAgeStart = Math.trunc(start);
    this.buildAgeEnd = Math.trunc(end);
    this.checkedBuildAgeIndex = -1;
    this.buildAgeRange = [start, end];
    this.notifyListeners();
  }

  setCheckFitmentIndex(rows: readonly number[]): void {
    this.checkedFitmentIndexes = [...rows];
    this.notifyListeners();
  }

  addMoreSecondhouseBuildingType(rows: readonly number[]): void {
    this.checkedUseIndexes = [...rows];
    this.notifyListeners();
  }

  addMoreBuildTypeListV1(rows: readonly number[]): void {
    this.checkedStructureIndexes = [...rows];
    this.notifyListeners();
  }

  /** Nothing chosen, the slider at its full range, the linked quick tags back to "全部". */
  cleanFitterStatus(): void {
    this.checkedFeatureIndexes = [];
    this.checkedFloorIndexes = [];
    this.checkedBuildAgeIndex = -1;
    this.buildAgeStart = 0;
    this.buildAgeEnd = undefined;
    this.buildAgeRange = [0, BUILD_AGE_TOP];
    this.checkedFitmentIndexes = [];
    this.checkedUseIndexes = [];
    this.checkedStructureIndexes = [];
    this.secondHouseViewModel?.clearTags();
    this.notifyListeners();
  }

  isHaveFitter(): boolean {
    return (
      this.checkedFeatureIndexes.length > 0 ||
      this.checkedFloorIndexes.length > 0 ||
      this.checkedFitmentIndexes.length > 0 ||
      this.checkedUseIndexes.length > 0 ||
      this.checkedStructureIndexes.length > 0 ||
      this.checkedBuildAgeIndex >= 0 ||
      this.buildAgeStart > 0 ||
      (this.buildAgeEnd !== undefined && this.buildAgeEnd >= 1 && this.buildAgeEnd <= 20)
    );
  }

  /**
   * The sheet kept this choice: the linked list's quick tags follow its features and uses (a dismissed
   * sheet leaves them as they were).
   */
  onFitterCommit(): void {
    const list = this.secondHouseViewModel;
    if (!list) return;
    this.#syncFeatureTags(this.checkedFeatureIndexes);
    // the all-houses chips have no 住宅 chip (their 2 is 满五年)
    if (this.quickTagKeys === 'codes') return;
    list.updateTagZhuzaiCheckedIndexV1(
      codes(this.checkedUseIndexes, secondHouseBuildingTypeListV1, (r) => r.code).includes(HOUSING_USE_CODE),
    );
    if (list.tagCheckedIndexList.length === 0) {
      list.tagCheckedIndexList = [0];
      list.notifyListeners();
    }
  }

  /** Lives as long as its filter bar. */
  override dispose(): void {}

  #syncFeatureTags(rows: readonly number[]): void {
    const list = this.secondHouseViewModel;
    if (!list) return;
    if (this.quickTagKeys === 'codes') {
      // the all-houses chips are keyed by feature code: those chosen here are lit, the others not
      const chosen = codes(rows, secondHouseFetureMapList, (r) => r.code);
      const chips = sencondHouseTagFitterListV1.map((c) => c.value);
      const others = list.tagCheckedIndexList.filter((t) => !chips.includes(String(t)));
      list.tagCheckedIndexList = [
        ...others,
        ...chips.filter((c) => chosen.includes(c)).map((c) => Number.parseInt(c, 10)),
      ];
      list.notifyListeners();
      return;
    }
    const aliases = codes(rows, secondHouseFetureMapList, (r) => r.alias ?? r.label);
    const tags = HOME_TAG_BY_ALIAS.filter(([a]) => aliases.includes(a)).map(([, t]) => t);
    // a feature no longer chosen takes its tag with it; "全部" comes back when no tag is left
    const featureTags = HOME_TAG_BY_ALIAS.map(([, t]) => t);
    const left = list.tagCheckedIndexList.filter((t) => !featureTags.includes(t));
    list.tagCheckedIndexList = left.length > 0 || tags.length > 0 ? left : [0];
    list.updateTagNewHouseCheckedIndexV1(tags);
  }
}

/** The keys this panel owns in a second-hand request. */
function clearMoreKeys(request: SecondHouseRequestJsonBean): void {
  request.buildStructure = undefined;
  request.buildAreaDtoList = [];
  request.startBuildAge = undefined;
  request.endBuildAge = undefined;
  request.fixtures = undefined;
  request.elevator = undefined;
  request.natureOne = undefined;
  request.houseNature = [];
  request.whichFloorI = [];
}

function joined(list: readonly string[]): string | undefined {
  return list.length > 0 ? list.join(',') : undefined;
}

/**
 * Writes the choice into a second-hand request, page 1. The ranking list takes only the age preset (as
 * "buildAge") and the fitment. The orientation ("direction") belongs to the room panel and is left alone.
 */
export function writeUsedHouseMoreChoice(
  model: UsedHouseMoreFitterViewModel,
  request: SecondHouseRequestJsonBean,
  target: FitterTargetName,
): void {
  request.page = 1;
  const preset = secondBuildAgeMapList[model.checkedBuildAgeIndex];
  const fitment = joined(codes(model.checkedFitmentIndexes, secondFitmentMapListV1));
  if (target === 'SecondRankViewModel') {
    request.buildAge = preset?.code;
    request.fixtures = fitment;
    return;
  }
  clearMoreKeys(request);
  request.buildStructure = joined(codes(model.checkedStructureIndexes, secondBuildStructMapListV1));
  const end =
    model.buildAgeEnd !== undefined && model.buildAgeEnd !== BUILD_AGE_TOP ? model.buildAgeEnd : undefined;
  if (target === 'SecondUpdateHouseViewModel') {
    request.startBuildAge = model.buildAgeStart;
    request.endBuildAge = end;
  } else {
    request.startBuildAge = model.buildAgeStart > 0 ? model.buildAgeStart : undefined;
    request.endBuildAge = end !== undefined && end > 0 ? end : undefined;
  }
  if (preset) {
    request.startBuildAge = Number.parseInt(preset.min ?? '0', 10);
    request.endBuildAge = Number.parseInt(preset.max ?? '0', 10);
  }
  request.fixtures = fitment;
  // the uses are read from the second use table, whose codes stand position by position
  request.natureOne = joined(codes(model.checkedUseIndexes, secondHouseBuildingTypeListV1, (r) => r.code));
  request.houseNature = codes(model.checkedFeatureIndexes, secondHouseFetureMapList).map((c) =>
    Number.parseInt(c, 10),
  );
  request.whichFloorI = codes(model.checkedFloorIndexes, secondHouseFloorMapList, (r) => r.code).map((c) =>
    Number.parseInt(c, 10),
  );
}

/** The reset's keys: those this panel writes, and nothing another panel owns. Page 1. */
export function clearUsedHouseMoreKeys(request: SecondHouseRequestJsonBean, target: FitterTargetName): void {
  request.page = 1;
  if (target === 'SecondRankViewModel') {
    request.buildAge = undefined;
    request.fixtures = undefined;
    request.buildStructure = undefined;
    request.elevator = undefined;
    return;
  }
  clearMoreKeys(request);
  request.buildAge = undefined;
}
