// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { createLeafletMap } from './leaflet_map';
import type { MapController } from './map_types';

const NO_TILES = { url: '', coords: 'wgs84', attribution: '' } as const;
const OSM_LIKE = {
  url: 'https://tiles.example.com/{z}/{x}/{y}.png',
  coords: 'wgs84',
  attribution: '<b>x</b>',
} as const;
const PLACE = { latitude: 30.66344, longitude: 104.07229 };

let container: HTMLElement;
let map: MapController | undefined;

function build(tiles: typeof NO_TILES | typeof OSM_LIKE) {
  container = document.createElement('div');
  document.body.appendChild(container);
  map = createLeafletMap(container, { center: PLACE, zoom: 16, showScaleControl: true }, tiles);
  return map;
}

afterEach(() => {
  map?.dispose();
  container.remove();
});

describe('the Leaflet map', () => {
  it('without tiles draws a plain background and no tile images', () => {
    build(NO_TILES);
    expect(container.classList.contains('quvia-map-plain')).toBe(true);
    expect(container.querySelectorAll('.leaflet-tile-pane img')).toHaveLength(0);
    expect(container.querySelector('.leaflet-control-scale')).not.toBeNull();
  });

  it('shows marker labels as text, never as markup', () => {
    build(NO_TILES).addMarker({ point: PLACE, label: '<img src=x onerror=alert(1)>和美' });
    const label = container.querySelector('.quvia-map-marker-label');
    expect(label?.textContent).toBe('<img src=x onerror=alert(1)>和美');
    expect(container.querySelector('.quvia-map-marker img')).toBeNull();
  });

  it('reads the centre back in BD-09 on WGS-84 tiles', () => {
    const centre = build(OSM_LIKE).getCenter();
    expect(centre.latitude).toBeCloseTo(PLACE.latitude, 6);
    expect(centre.longitude).toBeCloseTo(PLACE.longitude, 6);
  });

  it('names the tile source as text', () => {
    build(OSM_LIKE);
    expect(container.querySelector('.leaflet-control-attribution')?.textContent).toBe('<b>x</b>');
  });

  it('draws the place marker after it is given, and nothing after disposal', () => {
    const controller = build(NO_TILES);
    controller.setUserLocationEnabled(true);
    controller.updateLocationData({ point: PLACE, accuracy: 5 });
    expect(container.querySelector('[data-testid="map-user-location"]')).not.toBeNull();
    controller.dispose();
    expect(() => controller.setCenter(PLACE)).not.toThrow();
    expect(controller.addMarker({ point: PLACE, label: 'x' })).toBeDefined();
    map = undefined;
  });
});
