import { type CSSProperties, useEffect, useRef } from 'react';
import { Logger } from '../../utils/logger';
import type { MapController, MapOptions } from './map_types';

/** Builds the map in a container; replaced in tests that have no layout engine. */
export type MapFactory = (
  container: HTMLElement,
  options: MapOptions,
) => MapController | Promise<MapController>;

type LeafletModule = typeof import('./leaflet_map');
let leaflet: LeafletModule | undefined;
let leafletLoading: Promise<LeafletModule> | undefined;

function leafletCode(): Promise<LeafletModule> {
  leafletLoading ??= import('./leaflet_map').then(
    (module) => (leaflet = module),
    (error: unknown) => {
      // asked for again by the next map
      leafletLoading = undefined;
      throw error;
    },
  );
  return leafletLoading;
}

/** Fetches the maps' code ahead, as a page whose first screen is a map opens. */
export function preloadMapCode(): void {
  leafletCode().catch((e: unknown) => Logger.warn('[map] map code not fetched ahead', e));
}

/** Leaflet, fetched with the first map shown (or ahead); built at once once it has come. */
const leafletFactory: MapFactory = (container, options) =>
  leaflet
    ? leaflet.createLeafletMap(container, options)
    : leafletCode().then((m) => m.createLeafletMap(container, options));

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
    const failed = (e: unknown) => Logger.error('[map] map could not be built', e);
    try {
      const made = defaultFactory(container, initial.current.options);
      // a map whose code has come is built in this effect, not a turn later
      if (made instanceof Promise) made.then(created).catch(failed);
      else created(made);
    } catch (e) {
      failed(e);
    }
    return () => {
      closed = true;
      controller?.dispose();
    };
  }, []);

  return (
    <div
      ref={box}
      dir="ltr"
      className={className}
      style={{ touchAction: 'none', ...style }}
      data-testid="map-view"
    />
  );
}
