/**
 * What the filter panels need of a list: the request they write and a restart from page 1. Every list
 * view model that a filter bar can serve implements {@link FitterListTarget}; a panel works against any
 * list that offers the request it knows and never calls a list's own query operations.
 */
import type { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import type { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import type { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import type { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';

/** The request beans panels write into. A panel tells them apart with `instanceof`. */
export type FitterRequest =
  NewHouseRequestJsonBean | SecondHouseRequestJsonBean | RentHouseRequestJsonBean | PlotRequestJsonBean;

/** The list view model classes, by name, for the panels' own orders of targets and their special cases. */
export type FitterTargetName =
  | 'NewHouseViewModel'
  | 'NewHouseOtherContryIndexModel'
  | 'NewHouseResultListViewModel'
  | 'SecondHouseViewModel'
  | 'SecondUpdateHouseViewModel'
  | 'SecondRankViewModel'
  | 'SecondFinderPlotViewModel'
  | 'PlotSecondSellViewModel'
  | 'RentHouseMainViewModel'
  | 'RentHouseNearbyViewModel'
  | 'SojournHouseViewModel'
  | 'SojournAllHouseViewModel'
  | 'FollowSecondHouseViewModel'
  | 'FollowNewHouseViewModel';

export interface RestartOptions {
  /** A new choice was applied (not a reset); the rental map reacts to it after its next answer. */
  readonly applied?: boolean;
}

/** A list that filter panels restart. */
export interface FitterListTarget<R extends FitterRequest = FitterRequest> {
  readonly fitterTargetName: FitterTargetName;
  /**
   * The request that the list now on screen is queried with; panels write their keys into it in place.
   * A model with several lists (the ranking page) answers the request of the one shown.
   */
  fitterRequest(): R;
  /**
   * Empties the list on screen, sets its request's page to 1 and queries it, telling the view at once: it
   * shows the first page's loading, not the rows of the query replaced (the overseas list alone keeps its
   * cards until the first page replaces them). Answers of queries that were under way are dropped.
   * Resolves when the first page has been applied (or dropped); never rejects.
   */
  restartFitterList(options?: RestartOptions): Promise<void>;
}

/** The picture switch of the followed second-hand list (1 photos, 2 floor plans). */
export interface FollowImageTypeSwitch {
  readonly imageType: number;
  updateImageType(type: number): void;
}

/**
 * The list view models a filter bar is given, under the bar's argument names. Each is present only when
 * the list page handed it in.
 */
export interface FitterListTargets {
  readonly newHouseModel?: FitterListTarget<NewHouseRequestJsonBean>;
  readonly newHouseResultViewModel?: FitterListTarget<NewHouseRequestJsonBean>;
  readonly otherContryModel?: FitterListTarget<NewHouseRequestJsonBean>;
  readonly usedMainModel?: FitterListTarget<SecondHouseRequestJsonBean>;
  readonly usedUpdateModel?: FitterListTarget<SecondHouseRequestJsonBean>;
  readonly usedRankModel?: FitterListTarget<SecondHouseRequestJsonBean | PlotRequestJsonBean>;
  readonly plotModel?: FitterListTarget<PlotRequestJsonBean>;
  readonly plotSecondSellViewModel?: FitterListTarget<SecondHouseRequestJsonBean>;
  readonly rentMainModel?: FitterListTarget<RentHouseRequestJsonBean>;
  readonly rentNearbyModel?: FitterListTarget<RentHouseRequestJsonBean>;
  readonly sojournHouseViewModel?: FitterListTarget<NewHouseRequestJsonBean>;
  readonly sojournAllViewModel?: FitterListTarget<NewHouseRequestJsonBean>;
  readonly followSecondHouseViewModel?: FitterListTarget<SecondHouseRequestJsonBean> & FollowImageTypeSwitch;
  readonly followNewHouseViewModel?: FitterListTarget<NewHouseRequestJsonBean>;
}

export type FitterTargetKey = keyof FitterListTargets;

/** The first target present in a panel's own order, or undefined when the bar has none of them. */
export function firstFitterTarget(
  targets: FitterListTargets,
  order: readonly FitterTargetKey[],
): { key: FitterTargetKey; target: FitterListTarget } | undefined {
  for (const key of order) {
    const target = targets[key];
    if (target) return { key, target };
  }
  return undefined;
}
