/**
 * The maker of every panel model field (see ./fitter_models.ts): the panel models' classes, which a bar
 * fetches with its sheet, after its row is drawn.
 */
import { AreaFitterViewModel } from './area_fitter_view_model';
import type { FitterModelKey, FitterModelTypes } from './fitter_models';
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

/** A new model of each field, as a bar makes the ones its page does not hand in. */
export const FITTER_MODEL_MAKERS: { readonly [K in FitterModelKey]: () => FitterModelTypes[K] } = {
  // Each entry is a function, not a ready instance, so every call yields a separate model and two
  // bars that call it share no choices. The mapped type demands one entry per FitterModelKey, so a
  // key added to the list without a maker fails to compile. Constructors must work without
  // arguments, because draftOfFitterModel calls the same constructor again with none.
  regionDistrictViewModel: () => new RegionDistrictFitterViewModel(),
  newHousePriceViewModel: () => new NewHousePriceFitterViewModel(),
  newHouseYearViewModel: () => new NewHouseYearFitterViewModel(),
  // This one field backs two slots, houseRoomWidget and newHouseRoomWidget, so one instance must
  // serve both room panels.
  houseRoomViewModel: () => new HouseRoomFitterViewModel(),
  // A new model must start with selectedAreaIndex at exactly -1: the choice test compares with !==
  // -1, so 0 or even -2 would light the tab.
  areaViewModel: () => new AreaFitterViewModel(),
  newHouseMoreViewModel: () => new NewHouseMoreFitterViewModel(),
  sojournMoreViewModel: () => new SojournMoreFitterViewModel(),
  usedHousePriceViewModel: () => new UsedHousePriceFitterViewModel(),
  usedHouseSortViewModel: () => new UsedHouseSortFilterViewModel(),
  usedHouseMoreViewModel: () => new UsedHouseMoreFitterViewModel(),
  // Here 0 means no bound for the two prices, yet 0 is a real choice for rentPriceFitterIndex,
  // which therefore has to start negative.
  rentHousePriceViewModel: () => new RentHousePriceFitterViewModel(),
  rentHouseMoreViewModel: () => new RentHouseMoreFitterViewModel(),
  rentRoomFitterViewModel: () => new RentHouseRoomFitterViewModel(),
  plotPriceViewModel: () => new PlotPriceFitterViewModel(),
  // The sort, type and year models of this group are tested with currentIndex >= 0, so each must
  // start below zero; a start at 0 would read as the first option chosen.
  plotSortViewModel: () => new PlotSortFitterViewModel(),
  plotTypeViewModel: () => new PlotTypeFitterViewModel(),
  plotYearViewModel: () => new PlotYearFitterViewModel(),
  // Unlike the price models, an area of 0 counts as set: minArea 0 with maxArea 0 already passes
  // the choice test. A new model needs at least one negative area and a negative currentIndex to
  // read as empty.
  plotSellSizeViewModel: () => new PlotSellSizeFitterViewModel(),
  followSecondHouseBuildingViewModel: () => new FollowSecondHouseBuildingFilterViewModel(),
  followSecondHouseStatusViewModel: () => new FollowSecondHouseStatusFilterViewModel(),
  followSecondHouseOrderViewModel: () => new FollowSecondHouseOrderFilterViewModel(),
  followNewHouseCityViewModel: () => new FollowNewHouseCityFilterViewModel(),
  followNewHouseStatusViewModel: () => new FollowNewHouseStatusFilterViewModel(),
};
