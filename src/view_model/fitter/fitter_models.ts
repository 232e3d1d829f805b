/**
 * The panel models a filter bar holds, one per panel model field of the bar, and how the bar makes each
 * and asks it for a choice. This table is where a panel's model plugs in: put its class in
 * {@link FitterModelTypes} and its maker and choice test in {@link FITTER_MODEL_SPECS}.
 *
 * A panel model is a change notifier with a constructor without arguments. The sheet works on a draft of
 * it (a copy made when the panel is first shown in a sheet) and copies the draft back only on confirm;
 * see ./fitter_draft.ts for what a model may add to take part.
 */
import type { ChangeNotifier } from '../../platform/notifier';
import { AreaFitterViewModel } from './area_fitter_view_model';
import {
  FollowNewHouseCityFilterViewModel,
  FollowNewHouseStatusFilterViewModel,
  FollowSecondHouseBuildingFilterViewModel,
  FollowSecondHouseOrderFilterViewModel,
  FollowSecondHouseStatusFilterViewModel,
} from './follow_filter_view_models';
import { HouseRoomFitterViewModel } from './house_room_fitter_view_model';
import { NewHouseMoreFitterViewModel } from './new_house_more_fitter_view_model';
import { NewHousePriceFitterViewModel } from './new_house_price_fitter_view_model';
import { NewHouseYearFitterViewModel } from './new_house_year_fitter_view_model';
import {
  PlotSortFitterViewModel,
  PlotTypeFitterViewModel,
  PlotYearFitterViewModel,
} from './plot_fitter_view_models';
import { PlotPriceFitterViewModel } from './plot_price_fitter_view_model';
import { PlotSellSizeFitterViewModel } from './plot_sell_size_fitter_view_model';
import { RegionDistrictFitterViewModel } from './region_district_fitter_view_model';
import { RentHouseMoreFitterViewModel } from './rent_house_more_fitter_view_model';
import { RentHousePriceFitterViewModel } from './rent_house_price_fitter_view_model';
import { RentHouseRoomFitterViewModel } from './rent_house_room_fitter_view_model';
import { SojournMoreFitterViewModel } from './sojourn_more_fitter_view_model';
import { UsedHouseMoreFitterViewModel } from './used_house_more_fitter_view_model';
import { UsedHousePriceFitterViewModel } from './used_house_price_fitter_view_model';
import { UsedHouseSortFilterViewModel } from './used_house_sort_filter_view_model';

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

/** How the bar makes a panel model and asks it whether it holds a choice (the tab's lighting test). */
export interface FitterModelSpec<M> {
  create(): M;
  /** The choice test of every tab that shows this model's panel. */
  hasChoice(model: M): boolean;
}

/** The maker and the choice test of every panel model field. */
export const FITTER_MODEL_SPECS: { readonly [K in FitterModelKey]: FitterModelSpec<FitterModelTypes[K]> } = {
  regionDistrictViewModel: {
    create: () => new RegionDistrictFitterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  newHousePriceViewModel: {
    create: () => new NewHousePriceFitterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  newHouseYearViewModel: {
    create: () => new NewHouseYearFitterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  houseRoomViewModel: { create: () => new HouseRoomFitterViewModel(), hasChoice: (m) => m.isHaveFitter() },
  areaViewModel: { create: () => new AreaFitterViewModel(), hasChoice: (m) => m.selectedAreaIndex !== -1 },
  newHouseMoreViewModel: {
    create: () => new NewHouseMoreFitterViewModel(),
    hasChoice: (m) => m.isHaveMoreFitter(),
  },
  sojournMoreViewModel: {
    create: () => new SojournMoreFitterViewModel(),
    hasChoice: (m) => m.isHaveMoreFitter(),
  },
  usedHousePriceViewModel: {
    create: () => new UsedHousePriceFitterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  usedHouseSortViewModel: {
    create: () => new UsedHouseSortFilterViewModel(),
    hasChoice: (m) => m.sortApplied,
  },
  usedHouseMoreViewModel: {
    create: () => new UsedHouseMoreFitterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  rentHousePriceViewModel: {
    create: () => new RentHousePriceFitterViewModel(),
    hasChoice: (m) => m.minPrice > 0 || m.maxPrice > 0 || m.rentPriceFitterIndex >= 0,
  },
  rentHouseMoreViewModel: {
    create: () => new RentHouseMoreFitterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  rentRoomFitterViewModel: {
    create: () => new RentHouseRoomFitterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  plotPriceViewModel: {
    create: () => new PlotPriceFitterViewModel(),
    hasChoice: (m) => m.minPrice > 0 || m.maxPrice > 0,
  },
  plotSortViewModel: { create: () => new PlotSortFitterViewModel(), hasChoice: (m) => m.currentIndex >= 0 },
  plotTypeViewModel: { create: () => new PlotTypeFitterViewModel(), hasChoice: (m) => m.currentIndex >= 0 },
  plotYearViewModel: { create: () => new PlotYearFitterViewModel(), hasChoice: (m) => m.currentIndex >= 0 },
  plotSellSizeViewModel: {
    create: () => new PlotSellSizeFitterViewModel(),
    hasChoice: (m) => (m.minArea >= 0 && m.maxArea >= 0) || m.currentIndex >= 0,
  },
  followSecondHouseBuildingViewModel: {
    create: () => new FollowSecondHouseBuildingFilterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  followSecondHouseStatusViewModel: {
    create: () => new FollowSecondHouseStatusFilterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  followSecondHouseOrderViewModel: {
    create: () => new FollowSecondHouseOrderFilterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  followNewHouseCityViewModel: {
    create: () => new FollowNewHouseCityFilterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
  followNewHouseStatusViewModel: {
    create: () => new FollowNewHouseStatusFilterViewModel(),
    hasChoice: (m) => m.isHaveFitter(),
  },
};

/** One bar's panel models, by field. */
export type FitterModelSet = { readonly [K in FitterModelKey]: FitterModelTypes[K] };

/** The models of a new bar: the page's own where given, the others made for this bar alone. */
export function createFitterModels(
  given: Partial<Pick<FitterModelTypes, GivenFitterModelKey>> = {},
): FitterModelSet {
  const models: Partial<Record<FitterModelKey, unknown>> = {};
  for (const key of FITTER_MODEL_KEYS) {
    const own = (given as Partial<Record<FitterModelKey, unknown>>)[key];
    models[key] = own ?? FITTER_MODEL_SPECS[key].create();
  }
  return models as FitterModelSet;
}

/** Whether the model of a field holds a choice. */
export function fitterModelHasChoice<K extends FitterModelKey>(key: K, model: FitterModelTypes[K]): boolean {
  return FITTER_MODEL_SPECS[key].hasChoice(model);
}
