import type { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { type FitterListTargets, type FitterTargetKey, firstFitterTarget } from './fitter_list_target';

/** The rental lists, in the order the rental panels look for them. */
export const RENT_TARGET_ORDER: readonly FitterTargetKey[] = ['rentMainModel', 'rentNearbyModel'];

/** The row "五室以上" of `newHouseRoomFitterMapList`. */
const MORE_THAN_FIVE = 6;

/**
 * The rental room panel's choice: rows of `newHouseRoomFitterMapList` (a row's position is its code), in
 * the order chosen. Owned by the filter bar or lent by the list page; its dispose does nothing.
 */
export class RentHouseRoomFitterViewModel extends ChangeNotifier {
  checkedHouseTypeIndexs: number[] = [];

  setCheckedHouseTypeIndex(list: readonly number[]): void {
    this.checkedHouseTypeIndexs = [...list];
    this.notifyListeners();
  }

  /** Whether the rental "房型" shows a choice; "不限" alone counts. */
  isHaveFitter(): boolean {
    return this.checkedHouseTypeIndexs.length > 0;
  }

  /**
   * Confirm: "door" from the chosen rooms ("不限" is no count), "doorStar" 6 with "五室以上", and the first
   * present rental list restarts. Answers undefined, and the sheet stays open, while nothing is chosen.
   */
  finishHouseTypeFitterAndRequestListData(targets: FitterListTargets): Promise<void> | undefined {
    if (this.checkedHouseTypeIndexs.length === 0) return undefined;
    const found = firstFitterTarget(targets, RENT_TARGET_ORDER);
    if (!found) return Promise.resolve();
    const request = found.target.fitterRequest() as RentHouseRequestJsonBean;
    clearDoorKeys(request);
    const rooms = this.checkedHouseTypeIndexs.filter((row) => row !== 0);
    if (rooms.length > 0) request.door = rooms.join(',');
    if (rooms.some((row) => row >= MORE_THAN_FIVE)) request.doorStar = MORE_THAN_FIVE;
    return found.target.restartFitterList({ applied: true });
  }

  /** Reset: nothing chosen, no room keys, the list restarts. */
  resetHouseTypeFitterAndRequestListData(targets: FitterListTargets): Promise<void> {
    this.setCheckedHouseTypeIndex([]);
    const found = firstFitterTarget(targets, RENT_TARGET_ORDER);
    if (!found) return Promise.resolve();
    clearDoorKeys(found.target.fitterRequest() as RentHouseRequestJsonBean);
    return found.target.restartFitterList();
  }

  /** The model outlives every sheet; a dispose from a closing sheet leaves it usable. */
  override dispose(): void {}
}

function clearDoorKeys(request: RentHouseRequestJsonBean): void {
  request.door = undefined;
  request.doorStar = undefined;
  request.doorEnd = undefined;
}
