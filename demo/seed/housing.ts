import type { Rng } from './prng';
import type { FloorInfo, FloorLevel, OrientationCode } from './types';

export const ORIENTATION_LABELS: Readonly<Record<OrientationCode, string>> = {
  1: '东',
  2: '南',
  3: '西',
  4: '北',
  5: '东西',
  6: '南北',
  7: '东南',
  8: '东北',
  9: '西南',
  10: '西北',
};

// 成都 buyers favour south-facing flats; the stock leans that way too
const ORIENTATION_WEIGHTS: readonly (readonly [OrientationCode, number])[] = [
  [6, 30],
  [2, 25],
  [7, 15],
  [1, 8],
  [9, 6],
  [5, 5],
  [4, 4],
  [3, 3],
  [8, 2],
  [10, 2],
];

export function pickOrientation(rng: Rng): { orientationCode: OrientationCode; orientation: string } {
  const orientationCode = rng.weighted(ORIENTATION_WEIGHTS);
  return { orientationCode, orientation: ORIENTATION_LABELS[orientationCode] };
}

const FLOOR_LEVELS: Readonly<Record<1 | 2 | 3, FloorLevel>> = { 1: '低', 2: '中', 3: '高' };

export function floorInfo(rng: Rng, totalFloors: number): FloorInfo {
  const floor = rng.int(1, totalFloors);
  const third = floor / totalFloors;
  const floorLevelCode = third <= 1 / 3 ? 1 : third <= 2 / 3 ? 2 : 3;
  const floorLevel = FLOOR_LEVELS[floorLevelCode];
  return {
    floor,
    totalFloors,
    floorLevel,
    floorLevelCode,
    floorText: `${floorLevel}楼层(共${totalFloors}层)`,
  };
}

export const ROOMS_CN = ['', '一', '两', '三', '四', '五', '六'] as const;

/** Rooms, halls and toilets of a flat with the given bedrooms. */
export function layoutOf(rng: Rng, rooms: number): { halls: number; toilets: number } {
  const halls = rooms >= 3 ? 2 : 1;
  const toilets = rooms <= 2 ? 1 : rooms === 3 ? rng.pick([1, 2, 2]) : rng.int(2, 3);
  return { halls, toilets };
}

/** Floor areas in ㎡, [smallest, largest], by bedrooms (the last row for five and more): they rise with the rooms. */
const ROOM_AREAS: readonly (readonly [number, number])[] = [
  [0, 0],
  [35, 60],
  [58, 95],
  [85, 140],
  [118, 180],
  [160, 260],
];

/** The floor areas that suit so many bedrooms. */
export function roomAreasOf(rooms: number): readonly [number, number] {
  return ROOM_AREAS[Math.min(Math.max(rooms, 0), ROOM_AREAS.length - 1)]!;
}

/** Floor area in ㎡ that suits the bedrooms, to so many decimals (one by default). */
export function areaFor(rng: Rng, rooms: number, decimals = 1): number {
  const [min, max] = roomAreasOf(rooms);
  const scale = 10 ** decimals;
  return Math.round(rng.float(min, max) * scale) / scale;
}

/**
 * How a building of `totalFloors` is classed: walk-up 多层 up to 7 floors (no lift), 小高层 up to 18,
 * 高层 above, 超高层 above 33. `kindCode` is the listing's building kind (101 多层, 109 小高层, 108 高层),
 * `formCode` the compound's building form (9 多层, 10 小高层, 11 高层, 12 超高层).
 */
export function heightClassOf(totalFloors: number): {
  kindCode: 101 | 108 | 109;
  formCode: 9 | 10 | 11 | 12;
} {
  if (totalFloors <= 7) return { kindCode: 101, formCode: 9 };
  if (totalFloors <= 18) return { kindCode: 109, formCode: 10 };
  return { kindCode: 108, formCode: totalFloors > 33 ? 12 : 11 };
}
