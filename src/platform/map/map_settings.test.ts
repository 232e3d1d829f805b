import { describe, expect, it } from 'vitest';
import { bd09ToGcj02, bd09ToWgs84 } from '../../utils/coord_convert';
import { fromMapCoords, type TileSettings, toMapCoords } from './map_settings';

const PLACE: [number, number] = [30.66344, 104.07229];
const tiles = (url: string, coords: TileSettings['coords']): TileSettings => ({
  url,
  coords,
  attribution: '',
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
