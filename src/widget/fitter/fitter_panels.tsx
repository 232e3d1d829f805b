/**
 * The panel components by page name. A built panel replaces its placeholder here; its model goes into
 * src/view_model/fitter/fitter_models.ts.
 */
import type { ComponentType } from 'react';
import type { FitterPanelPage } from '../../view_model/fitter/fitter_slots';
import type { FitterPanelProps } from './fitter_panel';
import { placeholderPanel } from './placeholder_fitter_panel';

export const FITTER_PANELS: { readonly [P in FitterPanelPage]: ComponentType<FitterPanelProps<any>> } = {
  RegionDistrictFitterPage: placeholderPanel,
  NewHousePriceFitterPage: placeholderPanel,
  HouseRoomFitterPage: placeholderPanel,
  NewHouseRoomFitterPage: placeholderPanel,
  RentHouseRoomFitterPage: placeholderPanel,
  NewHouseAreaFitterPage: placeholderPanel,
  NewHouseMoreFitterPage: placeholderPanel,
  SojournMoreFitterPage: placeholderPanel,
  UsedHousePriceFitterPage: placeholderPanel,
  UsedHouseSortFilterPage: placeholderPanel,
  FollowSecondHouseBuildingFilterPage: placeholderPanel,
  FollowNewHouseCityFilterPage: placeholderPanel,
  FollowNewHouseStatusFilterPage: placeholderPanel,
  FollowSecondHouseStatusFilterPage: placeholderPanel,
  FollowSecondHouseOrderFilterPage: placeholderPanel,
  AllHouseYearFilterPage: placeholderPanel,
  UsedHouseMoreFitterPage: placeholderPanel,
  RentHousePriceFitterPageV1: placeholderPanel,
  RentHouseMoreFitterPage: placeholderPanel,
  PlotPriceFitterPage: placeholderPanel,
  PlotSortFitterPage: placeholderPanel,
  PlotSellSizeFitterPage: placeholderPanel,
  PlotTypeFitterPage: placeholderPanel,
  PlotYearFitterPage: placeholderPanel,
};
