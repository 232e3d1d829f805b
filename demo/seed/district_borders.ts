import { districts } from './districts';
import type { LngLat } from './geo';
import { roads } from './roads';
import { subwayLines } from './subway';

/** One straight piece of a border, BD-09. */
export type BorderSegment = readonly [LngLat, LngLat];

export interface DistrictBorders {
  /** Between two districts. */
  inner: readonly BorderSegment[];
  /** Around the seeded city. */
  outer: readonly BorderSegment[];
}

/** How far the city reaches beyond a district's centre or business area, in degrees (about 8 km). */
const PLACE_REACH = 0.075;
/** How far it reaches beyond its roads and subway lines (about 5 km). */
const LINE_REACH = 0.05;
/** Roads and lines are followed in steps this long. */
const LINE_STEP = 0.015;
const ROUND_STEPS = 256;
/** Closer than this (degrees, or a share of a piece) counts as the same. */
const EPSILON = 1e-9;
/** Longitude degrees are shorter than latitude degrees by this factor here. */
const LNG_SCALE = Math.cos((30.65 * Math.PI) / 180);

type Point = readonly [number, number];

interface Disc {
  x: number;
  y: number;
  r: number;
}

const plane = (p: LngLat): Point => [p.lng * LNG_SCALE, p.lat];
const toLngLat = ([x, y]: Point): LngLat => ({ lng: x / LNG_SCALE, lat: y });
const at = (a: Point, b: Point, t: number): Point => [a[0] + t * (b[0] - a[0]), a[1] + t * (b[1] - a[1])];

/** Points along a line at most one step apart. */
function along(points: readonly Point[]): Point[] {
  const out: Point[] = points.slice(0, 1);
  for (let i = 1; i < points.length; i++) {
    const a = points[i - 1]!;
    const b = points[i]!;
    const steps = Math.max(1, Math.ceil(Math.hypot(b[0] - a[0], b[1] - a[1]) / LINE_STEP));
    for (let k = 1; k <= steps; k++) out.push(at(a, b, k / steps));
  }
  return out;
}

/** The part of the segment a→b inside the disc, as an interval of 0…1 along it (none: an empty list). */
function inside(a: Point, b: Point, d: Disc): [[number, number]] | [] {
  const dx = b[0] - a[0];
  const dy = b[1] - a[1];
  const fx = a[0] - d.x;
  const fy = a[1] - d.y;
  const qa = dx * dx + dy * dy;
  const qb = 2 * (fx * dx + fy * dy);
  const qc = fx * fx + fy * fy - d.r * d.r;
  const disc = qb * qb - 4 * qa * qc;
  if (qa === 0 || disc <= 0) return [];
  const root = Math.sqrt(disc);
  const t0 = Math.max(0, (-qb - root) / (2 * qa));
  const t1 = Math.min(1, (-qb + root) / (2 * qa));
  return t0 < t1 ? [[t0, t1]] : [];
}

/** The union of intervals, in order. */
function union(intervals: [number, number][]): [number, number][] {
  const sorted = intervals.sort((p, q) => p[0] - q[0]);
  const out: [number, number][] = [];
  for (const [s, e] of sorted) {
    const last = out[out.length - 1];
    if (last && s <= last[1]) last[1] = Math.max(last[1], e);
    else out.push([s, e]);
  }
  return out;
}

/** The discs filed by squares of the largest reach, to find those that may touch a segment quickly. */
function discIndex(discs: readonly Disc[]) {
  const size = PLACE_REACH;
  const key = (ix: number, iy: number) => ix * 100_000 + iy;
  const cells = new Map<number, Disc[]>();
  for (const d of discs) {
    const k = key(Math.floor(d.x / size), Math.floor(d.y / size));
    const cell = cells.get(k);
    if (cell) cell.push(d);
    else cells.set(k, [d]);
  }
  return (a: Point, b: Point): Disc[] => {
    const found: Disc[] = [];
    const [x0, x1] = [Math.min(a[0], b[0]) - size, Math.max(a[0], b[0]) + size];
    const [y0, y1] = [Math.min(a[1], b[1]) - size, Math.max(a[1], b[1]) + size];
    for (let ix = Math.floor(x0 / size); ix <= Math.floor(x1 / size); ix++)
      for (let iy = Math.floor(y0 / size); iy <= Math.floor(y1 / size); iy++) {
        const cell = cells.get(key(ix, iy));
        if (cell) for (const d of cell) found.push(d);
      }
    return found;
  };
}

const within = ([x, y]: Point, d: Disc) => (x - d.x) ** 2 + (y - d.y) ** 2 < d.r * d.r;

/** A corner, and what the edge from it to the next corner borders: another place, or -1 nothing. */
type Corner = readonly [Point, number];

interface Place {
  districtId: string;
  x: number;
  y: number;
}

/** Keeps the part of a polygon nearer to `a` than to `b`; the new edge borders place `label`. */
function clip(polygon: readonly Corner[], a: Place, b: Place, label: number): Corner[] {
  const nx = b.x - a.x;
  const ny = b.y - a.y;
  const mx = (a.x + b.x) / 2;
  const my = (a.y + b.y) / 2;
  const side = ([x, y]: Point) => (x - mx) * nx + (y - my) * ny;
  const out: Corner[] = [];
  for (let k = 0; k < polygon.length; k++) {
    const [p, edge] = polygon[k]!;
    const [q] = polygon[(k + 1) % polygon.length]!;
    const fp = side(p);
    const fq = side(q);
    if (fp <= 0) {
      out.push([p, edge]);
      if (fq > 0) out.push([at(p, q, fp / (fp - fq)), label]);
    } else if (fq <= 0) {
      out.push([at(p, q, fp / (fp - fq)), edge]);
    }
  }
  return out;
}

/**
 * The district borders drawn from the seed. The city reaches a little beyond its places (the districts'
 * centres and business areas) and its roads and subway lines; round that runs its outline. Inside, every
 * spot belongs to the district of the nearest of its places, and a border runs where that changes.
 */
function drawBorders(): DistrictBorders {
  const places: Place[] = districts.flatMap((d) =>
    [d, ...d.circles].map((p) => {
      const [x, y] = plane(p);
      return { districtId: d.id, x, y };
    }),
  );
  const all: Disc[] = [
    ...places.map((p) => ({ x: p.x, y: p.y, r: PLACE_REACH })),
    ...[...roads.map((r) => r.points), ...subwayLines.map((l) => l.stations)].flatMap((points) =>
      along(points.map(plane)).map(([x, y]) => ({ x, y, r: LINE_REACH })),
    ),
  ];
  // a disc within another adds nothing to the outline (and the same disc twice would hide both)
  const allNear = discIndex(all);
  const discs = all.filter((d, i) =>
    allNear([d.x, d.y], [d.x, d.y]).every((o) => {
      const gap = Math.hypot(o.x - d.x, o.y - d.y) + d.r - o.r;
      return o === d || gap > EPSILON || (gap > -EPSILON && all.indexOf(o) > i);
    }),
  );
  const near = discIndex(discs);

  const outer: BorderSegment[] = [];
  for (const disc of discs) {
    const steps = ROUND_STEPS;
    const point = (i: number): Point => {
      const angle = (i / steps) * 2 * Math.PI;
      return [disc.x + disc.r * Math.cos(angle), disc.y + disc.r * Math.sin(angle)];
    };
    const others = near([disc.x - disc.r, disc.y - disc.r], [disc.x + disc.r, disc.y + disc.r]).filter(
      (d) => d !== disc && Math.hypot(d.x - disc.x, d.y - disc.y) < d.r + disc.r,
    );
    for (let k = 0; k < steps; k++) {
      const [a, b] = [point(k), point(k + 1)];
      // most of a circle lies within a neighbour: a disc holding both ends holds the piece
      if (others.some((d) => within(a, d) && within(b, d))) continue;
      const covered = union(others.flatMap((d) => inside(a, b, d)));
      let from = 0;
      for (const [s, e] of [...covered, [1, 1] as [number, number]]) {
        if (s - from > EPSILON) outer.push([toLngLat(at(a, b, from)), toLngLat(at(a, b, s))]);
        from = Math.max(from, e);
      }
    }
  }

  // the nearest-place cells inside a box round the whole city, then their borders within the city's reach
  const xs = discs.map((d) => d.x);
  const ys = discs.map((d) => d.y);
  const [x0, x1, y0, y1] = [
    Math.min(...xs) - 1,
    Math.max(...xs) + 1,
    Math.min(...ys) - 1,
    Math.max(...ys) + 1,
  ];
  const box: Corner[] = [
    [[x0, y0], -1],
    [[x1, y0], -1],
    [[x1, y1], -1],
    [[x0, y1], -1],
  ];
  const inner: BorderSegment[] = [];
  places.forEach((place, i) => {
    let cell = box;
    places.forEach((other, j) => {
      if (j !== i) cell = clip(cell, place, other, j);
    });
    cell.forEach(([a, edge], k) => {
      // drawn once, from the side of the lower place
      if (edge <= i || places[edge]!.districtId === place.districtId) return;
      const b = cell[(k + 1) % cell.length]![0];
      for (const [s, e] of union(near(a, b).flatMap((d) => inside(a, b, d))))
        inner.push([toLngLat(at(a, b, s)), toLngLat(at(a, b, e))]);
    });
  });
  return { inner, outer };
}

let drawn: DistrictBorders | undefined;

/** The borders of the seeded districts, drawn on first use. */
export function districtBorders(): DistrictBorders {
  drawn ??= drawBorders();
  return drawn;
}
