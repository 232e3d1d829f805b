import { gcj02ToBd09, type LngLat } from './geo';

/** A road of the city: a ring around the centre, a main road leading out of it or a side street. */
export interface Road {
  id: string;
  name: string;
  kind: 'ring' | 'main' | 'street';
  /** Along the road, BD-09; a ring closes on its first point. */
  points: readonly LngLat[];
}

/** 天府广场, the centre the rings go round (GCJ-02). */
const CENTRE = [104.0657, 30.6597] as const;

type RingRow = readonly [name: string, north: number, east: number, south: number, west: number];

// How far each ring reaches from the centre, as the latitude or longitude where it crosses the axes
// (approximate GCJ-02); between the axes it runs as a rounded square, as the rings roughly do.
const RING_TABLE: readonly RingRow[] = [
  ['一环路', 30.684, 104.095, 30.634, 104.043],
  ['二环路', 30.7, 104.116, 30.617, 104.024],
  ['三环路', 30.733, 104.15, 30.585, 103.985],
  ['绕城高速', 30.785, 104.205, 30.535, 103.925],
];

/** Points per ring: one every 7.5°. */
const RING_STEPS = 48;
/** Above 2 the loop is squarer than an ellipse. */
const SQUARENESS = 2.6;

function ringPoints([, north, east, south, west]: RingRow): LngLat[] {
  const [cx, cy] = CENTRE;
  return Array.from({ length: RING_STEPS }, (_, i) => {
    const angle = (i / RING_STEPS) * 2 * Math.PI;
    const c = Math.cos(angle);
    const s = Math.sin(angle);
    const dx = (c >= 0 ? east - cx : cx - west) * Math.sign(c) * Math.abs(c) ** (2 / SQUARENESS);
    const dy = (s >= 0 ? north - cy : cy - south) * Math.sign(s) * Math.abs(s) ** (2 / SQUARENESS);
    return gcj02ToBd09(cx + dx, cy + dy);
  });
}

type RoadRow = readonly [name: string, points: readonly (readonly [number, number])[]];

// The roads out of the centre, approximate GCJ-02 points along their real routes.
const ROAD_TABLE: readonly RoadRow[] = [
  [
    '人民北路',
    [
      [104.0657, 30.6597],
      [104.0708, 30.6703],
      [104.0728, 30.6858],
      [104.0738, 30.6975],
    ],
  ],
  [
    '人民南路',
    [
      [104.0657, 30.6597],
      [104.0662, 30.6509],
      [104.0668, 30.6325],
      [104.0676, 30.6147],
      [104.068, 30.6059],
    ],
  ],
  [
    '天府大道',
    [
      [104.068, 30.6059],
      [104.0682, 30.5831],
      [104.0686, 30.555],
      [104.0702, 30.505],
      [104.0725, 30.46],
      [104.0765, 30.41],
    ],
  ],
  [
    '天府大道北段',
    [
      [104.0738, 30.6975],
      [104.0775, 30.733],
      [104.098, 30.765],
      [104.128, 30.795],
      [104.158, 30.823],
    ],
  ],
  [
    '蜀都大道',
    [
      [104.0, 30.6765],
      [104.03, 30.6695],
      [104.054, 30.6645],
      [104.0657, 30.6597],
      [104.0787, 30.6575],
      [104.0963, 30.6545],
      [104.116, 30.651],
      [104.141, 30.646],
    ],
  ],
  [
    '光华大道',
    [
      [104.03, 30.6695],
      [103.985, 30.6775],
      [103.93, 30.6875],
      [103.87, 30.6905],
      [103.836, 30.6915],
    ],
  ],
  [
    '成龙大道',
    [
      [104.141, 30.63],
      [104.18, 30.605],
      [104.22, 30.585],
      [104.269, 30.557],
    ],
  ],
  [
    '剑南大道',
    [
      [104.052, 30.62],
      [104.0505, 30.585],
      [104.048, 30.545],
      [104.0505, 30.505],
    ],
  ],
  [
    '机场高速',
    [
      [104.041, 30.624],
      [103.99, 30.601],
      [103.955, 30.586],
      [103.923, 30.574],
    ],
  ],
  [
    '成新蒲快速路',
    [
      [103.923, 30.574],
      [103.88, 30.5],
      [103.84, 30.45],
      [103.811, 30.41],
    ],
  ],
  [
    '红光大道',
    [
      [104.0, 30.72],
      [103.96, 30.755],
      [103.925, 30.78],
      [103.89, 30.81],
    ],
  ],
  [
    '成青快速路',
    [
      [104.1, 30.712],
      [104.16, 30.77],
      [104.21, 30.83],
      [104.251, 30.878],
    ],
  ],
  [
    '天府机场高速',
    [
      [104.0765, 30.56],
      [104.15, 30.5],
      [104.25, 30.42],
      [104.35, 30.36],
      [104.444, 30.328],
    ],
  ],
];

export const roads: readonly Road[] = [
  ...RING_TABLE.map(
    (row, i): Road => ({ id: String(9001 + i), name: row[0], kind: 'ring', points: ringPoints(row) }),
  ),
  ...ROAD_TABLE.map(
    ([name, points], i): Road => ({
      id: String(9101 + i),
      name,
      kind: 'main',
      points: points.map(([lng, lat]) => gcj02ToBd09(lng, lat)),
    }),
  ),
];
