import { useEffect } from 'react';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import type { LocationListener } from '../../listener/location_listener';
import { useNotifier } from '../../platform/notifier';
import { assetUrl } from '../../utils/asset_utils';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { MapLocationUtils } from '../../utils/map_location_utils';
import type { FitterListTarget, FitterListTargets } from '../../view_model/fitter/fitter_list_target';
import { NEAREST_ORDER } from '../../view_model/fitter/region_district_request';
import {
  type UsedHouseSortFilterViewModel,
  writeRentalOrder,
} from '../../view_model/fitter/used_house_sort_filter_view_model';
import type { FitterPanelProps } from './fitter_panel';
import { keepControlTaps } from './fitter_panel_parts';
import styles from './used_house_sort_filter_page.module.css';

const PERMISSION_TEXT = '百度地图需要您的定位权限,以提供更优质服务';
const WAIT_FOR_FIX = '正在获取定位信息,请稍后...';
const CHECK = assetUrl('images/support/ic_fitter_checked.webp');

/** The location service as the sort model waits on it: one fix, then no longer listening. */
const locationService = {
  register(listener: LocationListener): void {
    void MapLocationUtils.registerListener(listener).startLocation();
  },
  unregister(listener: LocationListener): void {
    MapLocationUtils.release(listener);
  },
};

/**
 * Applies the kept order to the lists of its kind. Second-hand: the ranking, the list and the newly
 * listed houses, each present one. Rental: the rental list; "最近距离" measures from the stored position,
 * or waits for a fix and queries again with it.
 */
export async function applySort(
  model: UsedHouseSortFilterViewModel,
  targets: FitterListTargets,
): Promise<void> {
  const order = String(model.currentIndex);
  if (model.listKind === 1) {
    for (const target of [targets.usedRankModel, targets.usedMainModel, targets.usedUpdateModel]) {
      if (!target) continue;
      target.fitterRequest().orders = order;
      void target.restartFitterList({ applied: true });
    }
    return;
  }
  if (model.listKind !== 2) return;
  const rental = targets.rentMainModel;
  model.cancelFixWait();
  let position: { lat: string; lng: string } | undefined;
  if (order === NEAREST_ORDER && (await DialogUtils.openPermission(1, PERMISSION_TEXT))) {
    position = model.storedPosition();
    if (!position && rental) {
      feedback.showToast(WAIT_FOR_FIX);
      model.awaitFix(rental as FitterListTarget<RentHouseRequestJsonBean>, locationService);
    }
  }
  if (!rental) return;
  const request = rental.fitterRequest();
  if (!(request instanceof RentHouseRequestJsonBean)) return;
  writeRentalOrder(request, order, position);
  await rental.restartFitterList({ applied: true });
}

/** The "排序" panel: the orders of the list's kind, one ticked; confirm applies it, reset the default. */
export function UsedHouseSortFilterPage({
  model,
  targets,
  frame,
}: FitterPanelProps<UsedHouseSortFilterViewModel>) {
  useNotifier(model);
  useEffect(() => {
    if (targets.usedMainModel || targets.usedRankModel || targets.usedUpdateModel) model.initPage(1);
    if (targets.rentMainModel) model.initPage(2);
  }, [model, targets]);

  const confirm = () => {
    model.markApplied();
    frame.confirm((kept) => applySort(kept, targets));
  };
  const reset = () => {
    model.reset();
    frame.confirm((kept) => applySort(kept, targets));
  };

  return (
    // biome-ignore lint/a11y/useKeyWithClickEvents lint/a11y/noStaticElementInteractions: it only keeps its controls' taps from passing
    <div className={styles.panel} onClick={keepControlTaps} data-fitter-panel={frame.page}>
      {[...model.sortMap].map(([label, code]) => {
        const chosen = code === model.currentIndex;
        return (
          <button
            key={label}
            type="button"
            className={`${styles.row} ${chosen ? styles.chosen : ''}`}
            aria-pressed={chosen}
            onClick={() => model.setCurrentIndex(code)}
          >
            <span>{label}</span>
            {chosen && <img className={styles.check} src={CHECK} alt="" />}
          </button>
        );
      })}
      <div className={styles.gap} />
      <div className={styles.divider} />
      <div className={styles.gap} />
      <div className={styles.foot}>
        <button type="button" className={styles.reset} onClick={reset}>
          重置
        </button>
        <button type="button" className={styles.confirm} onClick={confirm}>
          确定
        </button>
      </div>
    </div>
  );
}
