/**
 * What the map entries of the list pages share, so that a tap on one ends in the map, the location
 * explanation or a hint, never in nothing.
 */
import { feedback } from './feedback_utils';
import type { BaiduLocation } from './map_location_utils';
import { codeForTap } from './tap_code';

/** The permission refused or the location services off. */
export const NO_LOCATION_HINT = '未同意定位权限或者未打开GPS位置信息';
const FIX_TIMEOUT_TOAST = '定位失败';

/**
 * The location permission of a map entry (kind 1 with the entry's reason): true when granted. "暂不开启"
 * ends at the explanation the user answered, and a way to the settings has its own hint; a refusal of the
 * system's own after "打开授权" (which a browser may give without showing a prompt) gets
 * {@link NO_LOCATION_HINT}.
 */
export async function allowMapLocation(reason: string): Promise<boolean> {
  // the dialogs load with the first entry that asks; code that did not come leaves the entry closed, and
  // the next tap asks for it again
  const dialogs = await codeForTap(() => import('./permission_dialog_utils'), 'permission dialogs');
  if (!dialogs) return false;
  const outcome = await dialogs.PermissionDialogUtils.askPermission(1, reason);
  if (outcome === 'refused') feedback.showToast(NO_LOCATION_HINT);
  return outcome === 'granted';
}

/**
 * Says why the fix a map entry waited for brought no position: "定位失败" after the time-out, else
 * {@link NO_LOCATION_HINT} (the browser refused, or has no position to give). Nothing when the wait was
 * cancelled (no fix).
 */
export function explainFixWithoutPosition(fix: BaiduLocation | undefined): void {
  if (!fix) return;
  feedback.showToast(fix.error === 'timeout' ? FIX_TIMEOUT_TOAST : NO_LOCATION_HINT);
}
