/** A position as the device reports it: WGS-84 degrees. */
export interface DevicePosition {
  readonly latitude: number;
  readonly longitude: number;
  /** Radius of the horizontal accuracy, in metres. */
  readonly accuracy: number;
  readonly altitude: number | null;
  /** When the position was taken, ms since the epoch. */
  readonly timestamp: number;
}

/** Why no position came. */
export type PositionFailure = 'denied' | 'unavailable' | 'timeout' | 'unsupported';

export interface PositionError {
  readonly reason: PositionFailure;
  readonly message: string;
}

/** The device's positioning. */
export interface LocationProvider {
  /**
   * Asks once for the current position. Exactly one of the callbacks is called, unless the returned
   * cancel function runs first; after it nothing is called.
   */
  requestPosition(
    onPosition: (position: DevicePosition) => void,
    onError: (error: PositionError) => void,
  ): () => void;
}

/** Long enough for a first satellite fix; the location service has its own overall limit. */
const BROWSER_TIMEOUT_MS = 10_000;

const REASONS: Readonly<Record<number, PositionFailure>> = { 1: 'denied', 2: 'unavailable', 3: 'timeout' };

/** The browser's Geolocation API, high accuracy, never a cached position. */
export const browserLocationProvider: LocationProvider = {
  requestPosition(onPosition, onError) {
    let live = true;
    const geolocation = typeof navigator === 'undefined' ? undefined : navigator.geolocation;
    if (!geolocation) {
      // answered on a later turn, as a real request would be
      queueMicrotask(() => {
        if (live) onError({ reason: 'unsupported', message: 'no Geolocation API' });
      });
      return () => {
        live = false;
      };
    }
    geolocation.getCurrentPosition(
      (p) => {
        if (!live) return;
        live = false;
        onPosition({
          latitude: p.coords.latitude,
          longitude: p.coords.longitude,
          accuracy: p.coords.accuracy,
          altitude: p.coords.altitude,
          timestamp: p.timestamp,
        });
      },
      (e) => {
        if (!live) return;
        live = false;
        onError({ reason: REASONS[e.code] ?? 'unavailable', message: e.message });
      },
      { enableHighAccuracy: true, maximumAge: 0, timeout: BROWSER_TIMEOUT_MS },
    );
    return () => {
      live = false;
    };
  },
};

let current: LocationProvider = browserLocationProvider;

/** The positioning in use: the browser's unless a test put another in place. */
export function locationProvider(): LocationProvider {
  return current;
}

/** Test seam: null goes back to the browser's. */
export function setLocationProviderForTesting(provider: LocationProvider | null): void {
  current = provider ?? browserLocationProvider;
}
