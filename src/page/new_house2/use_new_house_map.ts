import { useEffect, useRef } from 'react';
import type { LocationListener } from '../../listener/location_listener';
import { AppUtils } from '../../utils/app_utils';
import { allowMapLocation, explainFixWithoutPosition } from '../../utils/map_entry_utils';
import { type BaiduLocation, MapLocationUtils } from '../../utils/map_location_utils';
import { realText } from '../../utils/number_text';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** Locating starts this long after the permission's answer. */
const LOCATE_DELAY_MS = 300;

export interface NewHouseMapOptions {
  /** The explanation shown before the system asks for the location permission. */
  reason: string;
  /** Shown while the page waits for a fix. */
  waitingToast?: string;
  /** Stores the whole fix as the true location (city and code too), not only its point. */
  saveWholeFix?: boolean;
}

const hasTrueLocation = (): boolean =>
  SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT) !== '' &&
  SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG) !== '';

/**
 * The map button of the new-house pages: with the location permission, opens the new-house map search at
 * once when the device's true location is stored, else after the next fix. The wait ends with a fix, with
 * a fix without a position (and the reason said) and with the page; a closed page opens nothing.
 */
export function useNewHouseMap({
  reason,
  waitingToast,
  saveWholeFix = false,
}: NewHouseMapOptions): () => void {
  const state = useRef<{
    closed: boolean;
    timer?: ReturnType<typeof setTimeout>;
    listener?: LocationListener;
  }>({
    closed: false,
  });

  useEffect(() => {
    const s = state.current;
    s.closed = false;
    return () => {
      s.closed = true;
      clearTimeout(s.timer);
      if (s.listener) {
        MapLocationUtils.release(s.listener);
        s.listener = undefined;
      }
    };
  }, []);

  return () => {
    void (async () => {
      const s = state.current;
      if (!(await allowMapLocation(reason)) || s.closed) return;
      if (hasTrueLocation()) {
        AppUtils.openHouseMap(1);
        return;
      }
      // a tap while the fix is awaited is told so again
      if (waitingToast) AppUtils.showToast(waitingToast);
      if (s.listener) return;
      const listener: LocationListener = {
        locationResult(fix: BaiduLocation) {
          MapLocationUtils.release(listener);
          if (s.listener === listener) s.listener = undefined;
          if (s.closed) return;
          if (fix.error !== undefined) {
            explainFixWithoutPosition(fix);
            return;
          }
          if (saveWholeFix) AppUtils.saveTrueLocation(fix);
          const lat = fix.latitude === undefined ? '' : realText(fix.latitude);
          const lng = fix.longitude === undefined ? '' : realText(fix.longitude);
          if (lat === '' || lng === '') {
            explainFixWithoutPosition(fix);
            return;
          }
          void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LAT, lat);
          void SPUtils.putString(SpKey.LOCATION_CITY_TRUE_LNG, lng);
          AppUtils.openHouseMap(1);
        },
      };
      s.listener = listener;
      s.timer = setTimeout(() => {
        if (s.closed || s.listener !== listener) return;
        MapLocationUtils.registerListener(listener);
        void MapLocationUtils.startLocation();
      }, LOCATE_DELAY_MS);
    })();
  };
}
