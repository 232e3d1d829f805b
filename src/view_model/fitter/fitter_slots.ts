/**
 * The panels of the filter sheet: for each, its panel page, the bar's model field it works on and the
 * list targets the sheet hands it (in the bar's argument order; the panel chooses among them in its own).
 */
import type { FitterTargetKey } from './fitter_list_target';
import type { FitterModelKey } from './fitter_models';

/** The panel pages, by name. */
export type FitterPanelPage =
  | 'RegionDistrictFitterPage'
  | 'NewHousePriceFitterPage'
  | 'HouseRoomFitterPage'
  | 'NewHouseRoomFitterPage'
  | 'RentHouseRoomFitterPage'
  | 'NewHouseAreaFitterPage'
  | 'NewHouseMoreFitterPage'
  | 'SojournMoreFitterPage'
  | 'UsedHousePriceFitterPage'
  | 'UsedHouseSortFilterPage'
  | 'FollowSecondHouseBuildingFilterPage'
  | 'FollowNewHouseCityFilterPage'
  | 'FollowNewHouseStatusFilterPage'
  | 'FollowSecondHouseStatusFilterPage'
  | 'FollowSecondHouseOrderFilterPage'
  | 'AllHouseYearFilterPage'
  | 'UsedHouseMoreFitterPage'
  | 'RentHousePriceFitterPageV1'
  | 'RentHouseMoreFitterPage'
  | 'PlotPriceFitterPage'
  | 'PlotSortFitterPage'
  | 'PlotSellSizeFitterPage'
  | 'PlotTypeFitterPage'
  | 'PlotYearFitterPage';

/**
 * Joins a tab to its panel: a layout's tab names a slot key, and the slot gives the page to show,
 * the model field to draft and the lists that may be restarted. It holds only names, and this
 * module's imports are types, so reading the table loads no panel, model or list class.
 */
export interface FitterSlot {
  readonly page: FitterPanelPage;
  /**
   * Two slots may name the same field. Their panels then share one model, one draft per sheet
   * opening and one choice test, so a choice confirmed in one counts for the other as well.
   */
  readonly model: FitterModelKey;
  /**
   * Candidates, not a promise: a bar holds only the lists its page handed in, so any of these may
   * be undefined. The order here sets no priority; firstFitterTarget follows the order its caller
   * passes.
   */
  readonly targets: readonly FitterTargetKey[];
}

/**
 * Every key of FitterListTargets except the two followed lists, which have slots of their own. The
 * new-house room and area slots use it. The type does not fix the length, so a list key added to
 * FitterListTargets is not picked up here by itself.
 */
const TWELVE: readonly FitterTargetKey[] = [
  'newHouseModel',
  'otherContryModel',
  'newHouseResultViewModel',
  'usedMainModel',
  'usedUpdateModel',
  'usedRankModel',
  'plotModel',
  'plotSecondSellViewModel',
  'rentMainModel',
  'rentNearbyModel',
  'sojournHouseViewModel',
  'sojournAllViewModel',
];

/**
 * Shared by the second-hand price and more slots, so an edit changes both. It reaches beyond
 * second-hand lists: plotModel and newHouseResultViewModel are typed with other request beans,
 * which is why a panel has to check the bean with instanceof before writing its keys.
 */
const SECOND_HAND_SIX: readonly FitterTargetKey[] = [
  'usedMainModel',
  'usedUpdateModel',
  'usedRankModel',
  'plotModel',
  'newHouseResultViewModel',
  'plotSecondSellViewModel',
];

/**
 * Used by the rental room, price and more slots. Both lists are typed with
 * RentHouseRequestJsonBean, so these three panels meet a single kind of request.
 */
const RENTALS: readonly FitterTargetKey[] = ['rentMainModel', 'rentNearbyModel'];

/**
 * Object.freeze is shallow, so the targets array is frozen separately from the record. The spread
 * copies it first: the two slots built from TWELVE each get their own frozen array, and the shared
 * constant itself is left unfrozen. The parameter types check every page, model and target name at
 * the call.
 */
function slot(page: FitterPanelPage, model: FitterModelKey, targets: readonly FitterTargetKey[]): FitterSlot {
  return Object.freeze({ page, model, targets: Object.freeze([...targets]) });
}

/** The sheet's panels under the state fields that hold them. */
export const FITTER_SLOTS = Object.freeze({
  regionDistrictWidget: slot('RegionDistrictFitterPage', 'regionDistrictViewModel', [
    'newHouseModel',
    'otherContryModel',
    'newHouseResultViewModel',
    'usedMainModel',
    'usedUpdateModel',
    'usedRankModel',
    'plotModel',
    'rentMainModel',
    'rentNearbyModel',
    'sojournHouseViewModel',
    'sojournAllViewModel',
  ]),
  newHousePriceWidget: slot('NewHousePriceFitterPage', 'newHousePriceViewModel', [
    'newHouseModel',
    'otherContryModel',
    'newHouseResultViewModel',
    'sojournHouseViewModel',
    'sojournAllViewModel',
  ]),
  houseRoomWidget: slot('HouseRoomFitterPage', 'houseRoomViewModel', [
    'newHouseModel',
    'newHouseResultViewModel',
    'usedMainModel',
    'usedUpdateModel',
    'usedRankModel',
    'plotModel',
    'plotSecondSellViewModel',
    'rentMainModel',
    'rentNearbyModel',
    'sojournHouseViewModel',
    'sojournAllViewModel',
  ]),
  newHouseRoomWidget: slot('NewHouseRoomFitterPage', 'houseRoomViewModel', TWELVE),
  rentHouseRoomWidget: slot('RentHouseRoomFitterPage', 'rentRoomFitterViewModel', RENTALS),
  newhouseAreaWidget: slot('NewHouseAreaFitterPage', 'areaViewModel', TWELVE),
  newHouseMoreWidget: slot('NewHouseMoreFitterPage', 'newHouseMoreViewModel', [
    'newHouseModel',
    'otherContryModel',
    'newHouseResultViewModel',
  ]),
  sojournMoreWidget: slot('SojournMoreFitterPage', 'sojournMoreViewModel', [
    'sojournHouseViewModel',
    'sojournAllViewModel',
  ]),
  usedPriceWidget: slot('UsedHousePriceFitterPage', 'usedHousePriceViewModel', SECOND_HAND_SIX),
  userSortWidget: slot('UsedHouseSortFilterPage', 'usedHouseSortViewModel', [
    'usedMainModel',
    'newHouseModel',
    'rentMainModel',
    'usedUpdateModel',
    'usedRankModel',
  ]),
  secondFollowBuildingWidget: slot(
    'FollowSecondHouseBuildingFilterPage',
    'followSecondHouseBuildingViewModel',
    ['followSecondHouseViewModel'],
  ),
  newhouseFollowCityWidget: slot('FollowNewHouseCityFilterPage', 'followNewHouseCityViewModel', [
    'followNewHouseViewModel',
  ]),
  newhouseFollowStatusWidget: slot('FollowNewHouseStatusFilterPage', 'followNewHouseStatusViewModel', [
    'followNewHouseViewModel',
  ]),
  secondFollowStatusWidget: slot('FollowSecondHouseStatusFilterPage', 'followSecondHouseStatusViewModel', [
    'followSecondHouseViewModel',
  ]),
  secondFollowOrderWidget: slot('FollowSecondHouseOrderFilterPage', 'followSecondHouseOrderViewModel', [
    'followSecondHouseViewModel',
  ]),
  yearWidget: slot('AllHouseYearFilterPage', 'newHouseYearViewModel', ['newHouseModel']),
  usedMoreWidget: slot('UsedHouseMoreFitterPage', 'usedHouseMoreViewModel', SECOND_HAND_SIX),
  rentPriceWidgetv1: slot('RentHousePriceFitterPageV1', 'rentHousePriceViewModel', RENTALS),
  rentMoreWidget: slot('RentHouseMoreFitterPage', 'rentHouseMoreViewModel', RENTALS),
  plotPriceWidget: slot('PlotPriceFitterPage', 'plotPriceViewModel', ['plotModel', 'usedRankModel']),
  plotSortWidget: slot('PlotSortFitterPage', 'plotSortViewModel', ['plotModel', 'usedRankModel']),
  // the pre-sale list (kind 9) shows this panel under "面积" with only its new-house list: that list is a
  // target here too, so the area choice reaches the list shown
  plotSellSizeWidget: slot('PlotSellSizeFitterPage', 'plotSellSizeViewModel', [
    'plotSecondSellViewModel',
    'sojournHouseViewModel',
    'sojournAllViewModel',
    'newHouseModel',
  ]),
  plotType: slot('PlotTypeFitterPage', 'plotTypeViewModel', ['plotModel']),
  plotYear: slot('PlotYearFitterPage', 'plotYearViewModel', ['plotModel']),
} as const satisfies Record<string, FitterSlot>);

/**
 * Taken from the table itself, so the keys stay exact: satisfies checks the entries against
 * FitterSlot without widening the keys to string. Renaming or removing a slot therefore breaks the
 * compile of each tab row in the layouts that still names it, instead of leaving a tab with no
 * panel at run time.
 */
export type FitterSlotKey = keyof typeof FITTER_SLOTS;
