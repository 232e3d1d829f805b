import { useCallback, useEffect, useRef } from 'react';
import { type BaiduLocation, MapLocationUtils } from '../utils/map_location_utils';
import type { LocationListener } from './location_listener';

/**
 * The page side of the location pattern: `locate()` registers and starts; the first fix goes to `onFix`
 * after the listener has unregistered (and stopped the request when no other listener waits). Closing
 * the page does the same, so nothing of a closed page receives a fix.
 */
export function useLocationListener(onFix: (location: BaiduLocation) => void): () => void {
  const latest = useRef(onFix);
  useEffect(() => {
    latest.current = onFix;
  });
  const listener = useRef<LocationListener | null>(null);

  const release = useCallback((l: LocationListener) => {
    MapLocationUtils.unRegisterListener(l);
    if (MapLocationUtils.listenerCount === 0) MapLocationUtils.stopLocation();
    if (listener.current === l) listener.current = null;
  }, []);

  useEffect(
    () => () => {
      if (listener.current) release(listener.current);
    },
    [release],
  );

  return useCallback(() => {
    if (listener.current) return;
    const l: LocationListener = {
      locationResult: (location) => {
        release(l);
        latest.current(location);
      },
    };
    listener.current = l;
    void MapLocationUtils.registerListener(l).startLocation();
  }, [release]);
}
