import { type CSSProperties, useEffect, useRef } from 'react';
import { Logger } from '../../utils/logger';
import type { MapController, MapOptions } from './map_types';

/** Builds the map in a container; replaced in tests that have no layout engine. */
export type MapFactory = (
  container: HTMLElement,
  options: MapOptions,
) => MapController | Promise<MapController>;

/** Leaflet, fetched with the first map shown. */
const leafletFactory: MapFactory = async (container, options) => {
  const { createLeafletMap } = await import('./leaflet_map');
  return createLeafletMap(container, options);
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

  useEffect(() => {
    const container = box.current;
    if (!container) return;
    let controller: MapController | undefined;
    let closed = false;
    Promise.resolve(defaultFactory(container, initial.current.options))
      .then((made) => {
        if (closed) {
          made.dispose();
          return;
        }
        controller = made;
        initial.current.onMapCreated?.(made);
      })
      .catch((e: unknown) => Logger.error('[map] map could not be built', e));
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
