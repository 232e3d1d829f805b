import { type CSSProperties, useEffect, useRef, useState } from 'react';
import { type ImportScope, importWithin, noteUserRetry } from '../../route/code_fetch';
import { preloadable } from '../../route/preloadable';
import { Logger } from '../../utils/logger';
import { su } from '../../utils/screen_units';
import { useReloadSign } from '../../widget/reloading_sign';
import type { MapController, MapOptions } from './map_types';

/** Builds the map in a container; replaced in tests that have no layout engine. */
export type MapFactory = (
  container: HTMLElement,
  options: MapOptions,
) => MapController | Promise<MapController>;

// the failure in a map's place: small enough for the smallest map (a chat's location), and above what a page
// lays over a fixed map to take its taps, so that its retry can be tapped
const FAILED: CSSProperties = {
  position: 'relative',
  zIndex: 600,
  height: '100%',
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
  gap: su(8),
  overflow: 'hidden',
  background: '#f5f5f5',
  touchAction: 'auto',
};
const FAILED_TEXT: CSSProperties = { color: '#999999', fontSize: su(13) };
const RETRY: CSSProperties = {
  minWidth: su(80),
  height: su(30),
  padding: `0 ${su(16)}`,
  border: '1px solid #ff5400',
  borderRadius: su(15),
  background: '#ffffff',
  color: '#ff5400',
  fontSize: su(13),
};

/** Leaflet and the map's own code, fetched with the first map shown (or ahead); asked for again after a failure. */
const leafletCode = preloadable(() => import('./leaflet_map'));

/** Fetches the maps' code ahead, as a page whose first screen is a map opens. */
export function preloadMapCode(): void {
  leafletCode.preload().catch((e: unknown) => Logger.warn('[map] map code not fetched ahead', e));
}

/** Leaflet, built at once once its code has come. */
const leafletFactory: MapFactory = (container, options) => {
  const leaflet = leafletCode.peek();
  return leaflet
    ? leaflet.createLeafletMap(container, options)
    : leafletCode.fetch().then((m) => m.createLeafletMap(container, options));
};

let defaultFactory: MapFactory = leafletFactory;

/** Test seam: how maps are built; null goes back to Leaflet. */
export function setMapFactoryForTesting(factory: MapFactory | null): void {
  defaultFactory = factory ?? leafletFactory;
}

export interface MapViewProps {
  /** Read when the map is built; later changes go through the controller. */
  options: MapOptions;
  /** Called once the map exists; the controller ends with the view. */
  onMapCreated?: (controller: MapController) => void;
  className?: string;
  style?: CSSProperties;
}

/** A map in a block of the page; left-to-right, and it takes the touches that fall on it. */
export function MapView({ options, onMapCreated, className, style }: MapViewProps) {
  const box = useRef<HTMLDivElement>(null);
  const initial = useRef({ options, onMapCreated });
  initial.current.onMapCreated = onMapCreated;
  // a map that could not be built (its code did not come) shows the failure; its retry builds it in a
  // fresh box, which asks for the code again
  const [failed, setFailed] = useState(false);
  const [attempt, setAttempt] = useState(0);
  // the ask of the 重试 tapped, which goes with the load its fresh box begins
  const ask = useRef<ImportScope | undefined>(undefined);
  // a map whose code waits on a reload of the page (or on the line, for it) says so in its empty box
  const shownSign = useReloadSign();
  const sign = leafletCode.peek() ? undefined : shownSign;

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let controller: MapController | undefined;
    let closed = false;
    const created = (made: MapController) => {
      if (closed) {
        made.dispose();
        return;
      }
      controller = made;
      initial.current.onMapCreated?.(made);
    };
    const fail = (e: unknown) => {
      Logger.error(`[map] map could not be built (try ${attempt + 1})`, e);
      if (!closed) setFailed(true);
    };
    try {
      const made = importWithin(ask.current, () => defaultFactory(container, initial.current.options));
      // a map whose code has come is built in this effect, not a turn later
      if (made instanceof Promise) made.then(created).catch(fail);
      else created(made);
    } catch (e) {
      fail(e);
    }
    return () => {
      closed = true;
      controller?.dispose();
    };
  }, [attempt]);

  const retry = () => {
    setFailed(false);
    setAttempt((n) => n + 1);
  };
  return (
    <div
      key={attempt}
      ref={box}
      dir="ltr"
      className={className}
      style={{ touchAction: 'none', ...style }}
      data-testid="map-view"
    >
      {!failed && sign && (
        <div style={FAILED} role="status">
          <span style={FAILED_TEXT}>{sign}</span>
        </div>
      )}
      {failed && (
        <div style={FAILED} role="alert">
          <span style={FAILED_TEXT}>{sign ?? '加载失败'}</span>
          <button
            type="button"
            style={RETRY}
            onClick={() => {
              ask.current = noteUserRetry();
              retry();
            }}
          >
            重试
          </button>
        </div>
      )}
    </div>
  );
}
