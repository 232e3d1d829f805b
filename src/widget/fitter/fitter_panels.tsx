/** The panel components by page name; each panel's model is in src/view_model/fitter/fitter_models.ts. */
import type { ComponentType } from 'react';
import type { FitterPanelPage } from '../../view_model/fitter/fitter_slots';
import type { FitterPanelProps } from './fitter_panel';
import {
  AllHouseYearFilterPage,
  FollowNewHouseCityFilterPage,
  FollowNewHouseStatusFilterPage,
  FollowSecondHouseBuildingFilterPage,
  FollowSecondHouseOrderFilterPage,
  FollowSecondHouseStatusFilterPage,
} from './follow_filter_pages';
import { HouseRoomFitterPage } from './house_room_fitter_page';
import { NewHouseMoreFitterPage } from './new_house_more_fitter_page';
import { NewHousePriceFitterPage } from './new_house_price_fitter_page';
import { NewHouseAreaFitterPage } from './newhouse_area_fitter_page';
import { NewHouseRoomFitterPage } from './newhouse_room_fitter_page';
import { PlotSortFitterPage, PlotTypeFitterPage, PlotYearFitterPage } from './plot_fitter_pages';
import { PlotPriceFitterPage } from './plot_price_fitter_page';
import { PlotSellSizeFitterPage } from './plot_sell_size_fitter_page';
import { RegionDistrictFitterPage } from './region_district_fitter_page';
import { RentHouseMoreFitterPage } from './rent_house_more_fitter_page';
import { RentHousePriceFitterPageV1 } from './rent_house_price_fitter_page_v1';
import { RentHouseRoomFitterPage } from './rent_house_room_fitter_page';
import { SojournMoreFitterPage } from './sojourn_more_fitter_page';
import { UsedHouseMoreFitterPage } from './used_house_more_fitter_page';
import { UsedHousePriceFitterPage } from './used_house_price_fitter_page';
import { UsedHouseSortFilterPage } from './used_house_sort_filter_page';

export const FITTER_PANELS: { readonly [P in FitterPanelPage]: ComponentType<FitterPanelProps<any>> } = {
  RegionDistrictFitterPage,
  NewHousePriceFitterPage,
  HouseRoomFitterPage,
  NewHouseRoomFitterPage,
  RentHouseRoomFitterPage,
  NewHouseAreaFitterPage,
  NewHouseMoreFitterPage,
  SojournMoreFitterPage,
  UsedHousePriceFitterPage,
  UsedHouseSortFilterPage,
  FollowSecondHouseBuildingFilterPage,
  FollowNewHouseCityFilterPage,
  FollowNewHouseStatusFilterPage,
  FollowSecondHouseStatusFilterPage,
  FollowSecondHouseOrderFilterPage,
  AllHouseYearFilterPage,
  UsedHouseMoreFitterPage,
  RentHousePriceFitterPageV1,
  RentHouseMoreFitterPage,
  PlotPriceFitterPage,
  PlotSortFitterPage,
  PlotSellSizeFitterPage,
  PlotTypeFitterPage,
  PlotYearFitterPage,
};
