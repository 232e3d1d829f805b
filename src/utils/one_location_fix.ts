import type { LocationListener } from '../listener/location_listener';
import type { ShownScreen } from '../platform/navigator/shown_screen';
import type { LoadingHandle } from './dialog_utils';
import { type BaiduLocation, LOCATION_TIMEOUT_MS, MapLocationUtils } from './map_location_utils';
import { codeForTap } from './tap_code';

/** Why a page asks for the location permission, unless it gives its own reason. */
export const LOCATION_REASON = '我们需要您的定位权限，请允许定位以便为您提供更好的服务';
/** The location service starts this long after the loading dialog shows. */
const START_DELAY_MS = 300;

/** A fix being asked for; `cancel` ends it (the page closed) and the promise then gives nothing. */
export interface FixRequest {
  readonly fix: Promise<BaiduLocation | undefined>;
  cancel(): void;
}

/**
 * Asks for the location permission and, when granted, for one fix under the loading dialog "开始获取定位...".
 * The dialog is closed by its own handle when the fix (or the service's failure after its time-out, with
 * the toast "定位失败") arrives. Resolves with the fix, or undefined when refused or cancelled.
 */
export function requestOneFix({
  skip,
  reason = LOCATION_REASON,
  quiet = false,
  screen,
}: {
  skip?: () => boolean;
  reason?: string;
  /** No loading dialog: the page goes on with the stored position meanwhile. */
  quiet?: boolean;
  /**
   * The screen that asks: its permission explanation and loading dialog open only while that screen is the
   * one the user sees (see `showDialog`).
   */
  screen?: ShownScreen;
} = {}): FixRequest {
  let done = false;
  let loading: LoadingHandle | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let listener: LocationListener | undefined;
  let settle!: (fix: BaiduLocation | undefined) => void;
  const fix = new Promise<BaiduLocation | undefined>((resolve) => (settle = resolve));

  const finish = (value: BaiduLocation | undefined) => {
    if (done) return;
    done = true;
    clearTimeout(timer);
    if (listener) MapLocationUtils.release(listener);
    loading?.dismiss();
    settle(value);
  };

  void (async () => {
    // the dialogs' code comes with the first fix asked for, not with every page that can ask for one
    const code = await codeForTap(() => import('./dialog_utils'), 'location dialogs', {
      wanted: () => !done,
    });
    if (!code) {
      finish(undefined);
      return;
    }
    if (done) return;
    const { DialogUtils } = code;
    const granted = await DialogUtils.openPermission(1, reason, { screen });
    if (done) return;
    if (!granted || skip?.()) {
      finish(undefined);
      return;
    }
    // the wait ends with the fix, or with the service's own time-out and its toast
    if (!quiet)
      loading = DialogUtils.showLoading({
        tipTxt: '开始获取定位...',
        maxMs: START_DELAY_MS + LOCATION_TIMEOUT_MS + 1000,
        screen,
      });
    timer = setTimeout(() => {
      if (done) return;
      listener = { locationResult: (location) => finish(location) };
      MapLocationUtils.registerListener(listener);
      void MapLocationUtils.startLocation();
    }, START_DELAY_MS);
  })().catch(() => finish(undefined));

  return { fix, cancel: () => finish(undefined) };
}

/** Whether a fix carries both coordinates. */
export function hasCoordinates(fix: BaiduLocation | undefined): fix is BaiduLocation & {
  latitude: number;
  longitude: number;
} {
  return fix !== undefined && typeof fix.latitude === 'number' && typeof fix.longitude === 'number';
}
