/**
 * The panel components by page name. A built panel replaces its placeholder here; its model goes into
 * src/view_model/fitter/fitter_models.ts.
 */
import type { ComponentType } from 'react';
import type { FitterPanelPage } from '../../view_model/fitter/fitter_slots';
import type { FitterPanelProps } from './fitter_panel';
import { HouseRoomFitterPage } from './house_room_fitter_page';
import { NewHousePriceFitterPage } from './new_house_price_fitter_page';
import { NewHouseAreaFitterPage } from './newhouse_area_fitter_page';
import { NewHouseRoomFitterPage } from './newhouse_room_fitter_page';
import { placeholderPanel } from './placeholder_fitter_panel';
import { PlotPriceFitterPage } from './plot_price_fitter_page';
import { PlotSellSizeFitterPage } from './plot_sell_size_fitter_page';
import { RentHousePriceFitterPageV1 } from './rent_house_price_fitter_page_v1';
import { RentHouseRoomFitterPage } from './rent_house_room_fitter_page';
import { UsedHousePriceFitterPage } from './used_house_price_fitter_page';

export const FITTER_PANELS: { readonly [P in FitterPanelPage]: ComponentType<FitterPanelProps<any>> } = {
  RegionDistrictFitterPage: placeholderPanel,
  NewHousePriceFitterPage,
  HouseRoomFitterPage,
  NewHouseRoomFitterPage,
  RentHouseRoomFitterPage,
  NewHouseAreaFitterPage,
  NewHouseMoreFitterPage: placeholderPanel,
  SojournMoreFitterPage: placeholderPanel,
  UsedHousePriceFitterPage,
  UsedHouseSortFilterPage: placeholderPanel,
  FollowSecondHouseBuildingFilterPage: placeholderPanel,
  FollowNewHouseCityFilterPage: placeholderPanel,
  FollowNewHouseStatusFilterPage: placeholderPanel,
  FollowSecondHouseStatusFilterPage: placeholderPanel,
  FollowSecondHouseOrderFilterPage: placeholderPanel,
  AllHouseYearFilterPage: placeholderPanel,
  UsedHouseMoreFitterPage: placeholderPanel,
  RentHousePriceFitterPageV1,
  RentHouseMoreFitterPage: placeholderPanel,
  PlotPriceFitterPage,
  PlotSortFitterPage: placeholderPanel,
  PlotSellSizeFitterPage,
  PlotTypeFitterPage: placeholderPanel,
  PlotYearFitterPage: placeholderPanel,
};
