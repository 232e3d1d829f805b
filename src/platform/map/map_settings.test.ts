import { afterEach, describe, expect, it, vi } from 'vitest';
import { bd09ToGcj02, bd09ToWgs84 } from '../../utils/coord_convert';
import { fromMapCoords, type TileSettings, tileSettings, toMapCoords } from './map_settings';

const PLACE: [number, number] = [30.66344, 104.07229];
const tiles = (url: string, coords: TileSettings['coords']): TileSettings => ({
  url,
  coords,
  attribution: '',
});

afterEach(() => {
  vi.unstubAllEnvs();
});

describe('points on the tiles', () => {
  it.each([
    ['no tiles: BD-09 as it is', tiles('', 'wgs84'), PLACE],
    ['WGS-84 tiles', tiles('https://t.example.com/{z}/{x}/{y}.png', 'wgs84'), bd09ToWgs84(...PLACE)],
    ['GCJ-02 tiles', tiles('https://t.example.com/{z}/{x}/{y}.png', 'gcj02'), bd09ToGcj02(...PLACE)],
  ])('%s', (_name, settings, expected) => {
    const drawn = toMapCoords(...PLACE, settings);
    expect(drawn).toEqual(expected);
    const back = fromMapCoords(...drawn, settings);
    expect(back[0]).toBeCloseTo(PLACE[0], 5);
    expect(back[1]).toBeCloseTo(PLACE[1], 5);
  });
});

describe('the tiles of the build', () => {
  it.each([
    [
      'the demo without an address: its own tiles, in GCJ-02',
      '1',
      '',
      '',
      tiles('/demo-tiles/{z}/{x}/{y}.svg', 'gcj02'),
    ],
    ['no demo and no address: a plain background', '0', '', '', tiles('', 'wgs84')],
    [
      'an address replaces the demo tiles',
      '1',
      'https://t.example.com/{z}/{x}/{y}.png',
      'gcj02',
      tiles('https://t.example.com/{z}/{x}/{y}.png', 'gcj02'),
    ],
    [
      'an address without the demo, WGS-84 by default',
      '0',
      'https://t.example.com/{z}/{x}/{y}.png',
      '',
      tiles('https://t.example.com/{z}/{x}/{y}.png', 'wgs84'),
    ],
    ['a refused address: a plain background', '1', 'javascript:alert(1)//{z}', '', tiles('', 'wgs84')],
  ])('%s', (_name, demo, url, coords, expected) => {
    vi.stubEnv('VITE_DEMO', demo);
    vi.stubEnv('VITE_MAP_TILE_URL', url);
    vi.stubEnv('VITE_MAP_TILE_COORDS', coords);
    vi.stubEnv('VITE_MAP_TILE_ATTRIBUTION', '');
    expect(tileSettings()).toEqual(expected);
  });
});
