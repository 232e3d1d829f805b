import { useCallback, useEffect, useRef } from 'react';
import type { BaiduLocation, MapLocationUtils as Locations } from '../utils/map_location_utils';
import { codeForTap } from '../utils/tap_code';
import type { LocationListener } from './location_listener';

type LocationUtils = typeof Locations;
let loaded: LocationUtils | undefined;
/** The location code, which loads with the first `locate()` rather than with the page. */
function locationUtils(): Promise<LocationUtils> {
  return import('../utils/map_location_utils').then((m) => (loaded = m.MapLocationUtils));
}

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
    // a listener is registered only once the code has loaded
    loaded?.release(l);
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
    // the page closed (or the fix came) while the code was on its way: nothing more is said or started
    const wanted = () => listener.current === l;
    void codeForTap(locationUtils, 'location', { wanted }).then((utils) => {
      if (!wanted()) return;
      // the code did not come: the next locate asks for it again
      if (!utils) listener.current = null;
      else void utils.registerListener(l).startLocation();
    });
  }, [release]);
}
