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

  it('builds marker looks from text nodes, updates them in place and removes them all', () => {
    const controller = build(NO_TILES);
    const tapped: string[] = [];
    controller.on('markerTap', (handle) => tapped.push(handle.id));
    const marker = controller.addMarker({
      id: 'v1',
      point: PLACE,
      title: '和美',
      content: { className: 'pill', text: '<b>和美</b>', children: [{ tag: 'span', text: ' 3套' }] },
      onTap: () => tapped.push('own'),
    });
    const look = container.querySelector<HTMLElement>('.pill');
    expect(look?.textContent).toBe('<b>和美</b> 3套');
    expect(look?.querySelector('b')).toBeNull();
    expect(look?.getAttribute('role')).toBe('button');
    look?.click();
    expect(tapped).toEqual(['own', 'v1']);
    marker.update({ content: { className: 'pill', text: '和美 2.0万' }, zIndex: 1 });
    expect(container.querySelector('.pill')?.textContent).toBe('和美 2.0万');
    controller.addMarker({ point: PLACE, label: '乙' });
    controller.removeAllMarkers();
    expect(container.querySelectorAll('.quvia-map-marker')).toHaveLength(0);
  });

  it('draws shapes by id, replaces one drawn again under its id and removes it by id', () => {
    const controller = build(NO_TILES);
    const ring = [PLACE, { latitude: 30.67, longitude: 104.08 }, { latitude: 30.66, longitude: 104.09 }];
    const polygon = {
      kind: 'polygon',
      options: { points: ring, fillColor: '#f50', fillOpacity: 0.1, strokeColor: '#f50', strokeWidth: 3 },
    } as const;
    controller.addOverlay('stroke', polygon);
    controller.addOverlay('stroke', polygon);
    controller.addOverlay('name', {
      kind: 'text',
      options: { point: PLACE, text: '<i>锦江区</i>', fontSize: 15, color: '#fff' },
    });
    expect(container.querySelectorAll('path.leaflet-interactive, .leaflet-overlay-pane path')).toHaveLength(
      1,
    );
    expect(container.querySelector('.quvia-map-text')?.textContent).toBe('<i>锦江区</i>');
    controller.removeOverlay('stroke');
    controller.removeOverlay('name');
    expect(container.querySelectorAll('.leaflet-overlay-pane path')).toHaveLength(0);
    expect(container.querySelector('.quvia-map-text')).toBeNull();
  });

  it('reports its status once after it is built, and after every move, which resolves at its end', async () => {
    const controller = build(NO_TILES);
    const zooms: number[] = [];
    controller.on('statusChanged', (status) => zooms.push(status.zoom));
    // heard before any task, which picture loads can hold back
    await Promise.resolve();
    expect(zooms).toEqual([16]);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(zooms).toEqual([16]);
    const moved = await controller.moveTo({ latitude: 30.6, longitude: 104.0 }, { zoom: 14, animate: false });
    expect(moved).toBe(true);
    expect(controller.getZoom()).toBe(14);
    expect(zooms.at(-1)).toBe(14);
    expect(controller.getCenter().latitude).toBeCloseTo(30.6, 6);
    controller.dispose();
    expect(await controller.moveTo(PLACE)).toBe(false);
    expect(controller.screenToPoint({ x: 0, y: 0 })).toBeNull();
    map = undefined;
  });
});
