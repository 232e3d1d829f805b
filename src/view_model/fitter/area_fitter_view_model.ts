import type { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { SecondHouseAreaRequestJsonBean } from '../../http/bean/second_house/second_house_area_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { newHouseAreaFitterMapList, optionBand } from '../../utils/fitter_const_utils';
import { type FitterListTargets, firstFitterTarget } from './fitter_list_target';
import { NEW_HOUSE_TARGET_ORDER } from './house_room_fitter_view_model';

/**
 * The new-house area panel's choice: one row of `newHouseAreaFitterMapList`. Owned by the filter bar,
 * which lights "面积" while a row is chosen; its dispose does nothing.
 */
export class AreaFitterViewModel extends ChangeNotifier {
  /** The chosen row, -1 for none. */
  selectedAreaIndex = -1;

  /** A second tap on the chosen row unchooses it; -1 always clears. */
  setCheckedAreaIndex(index: number): void {
    this.selectedAreaIndex = index === this.selectedAreaIndex ? -1 : index;
    this.notifyListeners();
  }

  /**
   * Confirm: "buildAreaDtoList" of the first present list becomes the chosen band, an open top sending
   * no "endArea", and the list restarts. Answers undefined, and the sheet stays open, with no row chosen.
   */
  finishHouseTypeFitterAndRequestListData(targets: FitterListTargets): Promise<void> | undefined {
    const row = newHouseAreaFitterMapList[this.selectedAreaIndex];
    if (!row) return undefined;
    const found = firstFitterTarget(targets, NEW_HOUSE_TARGET_ORDER);
    if (!found) return Promise.resolve();
    const band = optionBand(row);
    (found.target.fitterRequest() as NewHouseRequestJsonBean).buildAreaDtoList = [
      new SecondHouseAreaRequestJsonBean({
        startArea: Math.trunc(band.start),
        endArea: band.end === null ? undefined : Math.trunc(band.end),
      }),
    ];
    return found.target.restartFitterList({ applied: true });
  }

  /** Reset: no row chosen, no "buildAreaDtoList", the list restarts. */
  resetHouseAreaFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    this.selectedAreaIndex = -1;
    this.notifyListeners();
    const found = firstFitterTarget(targets, NEW_HOUSE_TARGET_ORDER);
    if (!found) return Promise.resolve();
    (found.target.fitterRequest() as NewHouseRequestJsonBean).buildAreaDtoList = undefined;
    return found.target.restartFitterList();
  }

  /** The model outlives every sheet; a dispose from a closing sheet leaves it usable. */
  override dispose(): void {}
}
