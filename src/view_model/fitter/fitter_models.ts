/**
 * The panel models a filter bar holds, one per panel model field of the bar, and how the bar asks each
 * for a choice. This table is where a panel's model plugs in: put its class in {@link FitterModelTypes},
 * its choice test in {@link FITTER_CHOICE_TESTS} and its maker in ./fitter_model_makers.ts (the classes
 * come with the sheet, not with the bar's row).
 *
 * A panel model is a change notifier with a constructor without arguments. The sheet works on a draft of
 * it (a copy made when the panel is first shown in a sheet) and copies the draft back only on confirm;
 * see ./fitter_draft.ts for what a model may add to take part.
 */
import type { ChangeNotifier } from '../../platform/notifier';
import type { AreaFitterViewModel } from './area_fitter_view_model';
import type {
  FollowNewHouseCityFilterViewModel,
  FollowNewHouseStatusFilterViewModel,
  FollowSecondHouseBuildingFilterViewModel,
  FollowSecondHouseOrderFilterViewModel,
  FollowSecondHouseStatusFilterViewModel,
} from './follow_filter_view_models';
import type { HouseRoomFitterViewModel } from './house_room_fitter_view_model';
import type { NewHouseMoreFitterViewModel } from './new_house_more_fitter_view_model';
import type { NewHousePriceFitterViewModel } from './new_house_price_fitter_view_model';
import type { NewHouseYearFitterViewModel } from './new_house_year_fitter_view_model';
import type {
  PlotSortFitterViewModel,
  PlotTypeFitterViewModel,
  PlotYearFitterViewModel,
} from './plot_fitter_view_models';
import type { PlotPriceFitterViewModel } from './plot_price_fitter_view_model';
import type { PlotSellSizeFitterViewModel } from './plot_sell_size_fitter_view_model';
import type { RegionDistrictFitterViewModel } from './region_district_fitter_view_model';
import type { RentHouseMoreFitterViewModel } from './rent_house_more_fitter_view_model';
import type { RentHousePriceFitterViewModel } from './rent_house_price_fitter_view_model';
import type { RentHouseRoomFitterViewModel } from './rent_house_room_fitter_view_model';
import type { SojournMoreFitterViewModel } from './sojourn_more_fitter_view_model';
import type { UsedHouseMoreFitterViewModel } from './used_house_more_fitter_view_model';
import type { UsedHousePriceFitterViewModel } from './used_house_price_fitter_view_model';
import type { UsedHouseSortFilterViewModel } from './used_house_sort_filter_view_model';

/** The panel model fields of the bar, in the order the sheet lists them. */
export const FITTER_MODEL_KEYS = [
  'regionDistrictViewModel',
  'newHousePriceViewModel',
  'newHouseYearViewModel',
  'houseRoomViewModel',
  'areaViewModel',
  'newHouseMoreViewModel',
  'sojournMoreViewModel',
  'usedHousePriceViewModel',
  'usedHouseSortViewModel',
  'usedHouseMoreViewModel',
  'rentHousePriceViewModel',
  'rentHouseMoreViewModel',
  'rentRoomFitterViewModel',
  'plotPriceViewModel',
  'plotSortViewModel',
  'plotTypeViewModel',
  'plotYearViewModel',
  'plotSellSizeViewModel',
  'followSecondHouseBuildingViewModel',
  'followSecondHouseStatusViewModel',
  'followSecondHouseOrderViewModel',
  'followNewHouseCityViewModel',
  'followNewHouseStatusViewModel',
] as const;

export type FitterModelKey = (typeof FITTER_MODEL_KEYS)[number];

/** The panel models a list page may hand to its bar instead of the bar making them. */
export const GIVEN_FITTER_MODEL_KEYS = [
  'regionDistrictViewModel',
  'houseRoomViewModel',
  'newHouseMoreViewModel',
  'usedHouseMoreViewModel',
  'rentRoomFitterViewModel',
  'rentHouseMoreViewModel',
] as const satisfies readonly FitterModelKey[];

export type GivenFitterModelKey = (typeof GIVEN_FITTER_MODEL_KEYS)[number];

// What the bar itself calls on some models.

/** Models whose prices the bar's clear-all resets. */
export interface FitterPriceReset {
  resetFitterPrice(): void;
}

/** Models the bar's clear-all clears. */
export interface FitterStatusClean {
  cleanFitterStatus(): void;
}

/** The opening-time model: the bar asks it once for the opening dates. */
export interface FitterSaleDatesLoader {
  loadSaleingdates(): unknown;
}

/** The class of each panel model field. */
export interface FitterModelTypes {
  regionDistrictViewModel: RegionDistrictFitterViewModel;
  newHousePriceViewModel: NewHousePriceFitterViewModel;
  newHouseYearViewModel: NewHouseYearFitterViewModel;
  houseRoomViewModel: HouseRoomFitterViewModel;
  areaViewModel: AreaFitterViewModel;
  newHouseMoreViewModel: NewHouseMoreFitterViewModel;
  sojournMoreViewModel: SojournMoreFitterViewModel;
  usedHousePriceViewModel: UsedHousePriceFitterViewModel;
  usedHouseSortViewModel: UsedHouseSortFilterViewModel;
  usedHouseMoreViewModel: UsedHouseMoreFitterViewModel;
  rentHousePriceViewModel: RentHousePriceFitterViewModel;
  rentHouseMoreViewModel: RentHouseMoreFitterViewModel;
  rentRoomFitterViewModel: RentHouseRoomFitterViewModel;
  plotPriceViewModel: PlotPriceFitterViewModel;
  plotSortViewModel: PlotSortFitterViewModel;
  plotTypeViewModel: PlotTypeFitterViewModel;
  plotYearViewModel: PlotYearFitterViewModel;
  plotSellSizeViewModel: PlotSellSizeFitterViewModel;
  followSecondHouseBuildingViewModel: FollowSecondHouseBuildingFilterViewModel;
  followSecondHouseStatusViewModel: FollowSecondHouseStatusFilterViewModel;
  followSecondHouseOrderViewModel: FollowSecondHouseOrderFilterViewModel;
  followNewHouseCityViewModel: FollowNewHouseCityFilterViewModel;
  followNewHouseStatusViewModel: FollowNewHouseStatusFilterViewModel;
}

/** What each field's model must offer beyond being a change notifier, for the bar's own calls. */
interface FitterModelNeeds {
  usedHousePriceViewModel: FitterPriceReset;
  plotPriceViewModel: FitterPriceReset;
  regionDistrictViewModel: FitterStatusClean;
  houseRoomViewModel: FitterStatusClean;
  plotSortViewModel: FitterStatusClean;
  usedHouseMoreViewModel: FitterStatusClean;
  newHouseYearViewModel: FitterSaleDatesLoader;
}

// A model class that lacks what the bar calls on it fails here, where it is plugged in.
type Satisfies<T extends true> = T;
export type FitterModelTypesCheck = Satisfies<
  {
    [K in FitterModelKey]: FitterModelTypes[K] extends ChangeNotifier &
      (K extends keyof FitterModelNeeds ? FitterModelNeeds[K] : unknown)
      ? true
      : false;
  }[FitterModelKey] extends true
    ? true
    : false
>;

/** The choice test of every tab that shows a field's panel: whether its model holds a (confirmed) choice. */
export const FITTER_CHOICE_TESTS: {
  readonly [K in FitterModelKey]: (model: FitterModelTypes[K]) => boolean;
} = {
  regionDistrictViewModel: (m) => m.isHaveFitter(),
  newHousePriceViewModel: (m) => m.isHaveFitter(),
  newHouseYearViewModel: (m) => m.isHaveFitter(),
  houseRoomViewModel: (m) => m.isHaveFitter(),
  areaViewModel: (m) => m.selectedAreaIndex !== -1,
  newHouseMoreViewModel: (m) => m.isHaveMoreFitter(),
  sojournMoreViewModel: (m) => m.isHaveMoreFitter(),
  usedHousePriceViewModel: (m) => m.isHaveFitter(),
  usedHouseSortViewModel: (m) => m.sortApplied,
  usedHouseMoreViewModel: (m) => m.isHaveFitter(),
  rentHousePriceViewModel: (m) => m.minPrice > 0 || m.maxPrice > 0 || m.rentPriceFitterIndex >= 0,
  rentHouseMoreViewModel: (m) => m.isHaveFitter(),
  rentRoomFitterViewModel: (m) => m.isHaveFitter(),
  plotPriceViewModel: (m) => m.minPrice > 0 || m.maxPrice > 0,
  plotSortViewModel: (m) => m.currentIndex >= 0,
  plotTypeViewModel: (m) => m.currentIndex >= 0,
  plotYearViewModel: (m) => m.currentIndex >= 0,
  plotSellSizeViewModel: (m) => (m.minArea >= 0 && m.maxArea >= 0) || m.currentIndex >= 0,
  followSecondHouseBuildingViewModel: (m) => m.isHaveFitter(),
  followSecondHouseStatusViewModel: (m) => m.isHaveFitter(),
  followSecondHouseOrderViewModel: (m) => m.isHaveFitter(),
  followNewHouseCityViewModel: (m) => m.isHaveFitter(),
  followNewHouseStatusViewModel: (m) => m.isHaveFitter(),
};

/** One bar's panel models, by field. */
export type FitterModelSet = { readonly [K in FitterModelKey]: FitterModelTypes[K] };

/** Whether the model of a field holds a choice. */
export function fitterModelHasChoice<K extends FitterModelKey>(key: K, model: FitterModelTypes[K]): boolean {
  return FITTER_CHOICE_TESTS[key](model);
}
