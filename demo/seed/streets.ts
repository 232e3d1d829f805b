import { DEFAULT_CITY_ID } from './cities';
import { commercialListings } from './commercial';
import { compounds } from './compounds';
import { circles } from './districts';
import { type LngLat, round6 } from './geo';
import { newHouses } from './new_houses';
import { stores } from './people';
import type { Road } from './roads';

/**
 * The side streets of the city: a grid of streets some 300 m apart, laid wherever something is seeded
 * (compounds, new-house projects, offices and shops, stores) and as far around it as a map at street level
 * shows, so that a compound's or a project's own map is never an empty plain. Each street is named after
 * the business area it runs through ("玉林二路" east to west, "玉林三街" north to south).
 */

/** The grid's spacing in degrees (BD-09): about 290 m across and 330 m up at 成都's latitude. */
const STEP = { lng: 0.003, lat: 0.003 } as const;
/** How far a grid line strays from its place on the grid, in degrees: the streets are not evenly spaced. */
const STRAY = 0.0003;
/** How many cells around a seeded place get their streets: some 700 m each way. */
const REACH_CELLS = 2;
const ORDINALS = '一二三四五六七八九';

/** A line's stray, the same on every run: a hash of its index, -STRAY to STRAY. */
function strayOf(axis: number, index: number): number {
  let h = (index * 374_761_393 + axis * 668_265_263) | 0;
  h = Math.imul(h ^ (h >>> 13), 1_274_126_177);
  h ^= h >>> 16;
  return ((h >>> 0) / 0xffff_ffff - 0.5) * 2 * STRAY;
}

const lngOf = (i: number) => round6(i * STEP.lng + strayOf(0, i));
const latOf = (j: number) => round6(j * STEP.lat + strayOf(1, j));

/** A business area's name as the head of a street's: "春熙路" gives "春熙", "九眼桥" "九眼". */
function headOf(name: string): string {
  return name.length > 2 && /[路街里桥区]$/.test(name) ? name.slice(0, -1) : name;
}

function nearestCircleName(p: LngLat): string {
  let best = circles[0]!;
  let bestD = Number.POSITIVE_INFINITY;
  for (const c of circles) {
    const d = (c.lng - p.lng) ** 2 + (c.lat - p.lat) ** 2;
    if (d < bestD) [best, bestD] = [c, d];
  }
  return headOf(best.name);
}

function seededPlaces(): LngLat[] {
  return [
    ...compounds,
    ...newHouses.filter((p) => p.cityId === DEFAULT_CITY_ID),
    ...commercialListings,
    ...stores,
  ];
}

/**
 * Runs of cells along each grid line: `cells` holds the marked cells as "i,j" (cell i,j lies between
 * lines i and i+1 across and j and j+1 up); a segment of a line is a street when the cells on both sides
 * of it are marked.
 */
function runsOf(
  cells: ReadonlySet<string>,
  across: boolean,
  lines: readonly number[],
  span: readonly number[],
) {
  const runs: { line: number; from: number; to: number }[] = [];
  for (const line of lines) {
    let start: number | undefined;
    for (let k = span[0]!; k <= span[1]! + 1; k++) {
      const key = (a: number) => (across ? `${k},${a}` : `${a},${k}`);
      // inside the marked cells only: the streets end in the open, not in a fence around them
      const on = cells.has(key(line)) && cells.has(key(line - 1));
      if (on && start === undefined) start = k;
      if (!on && start !== undefined) {
        runs.push({ line, from: start, to: k });
        start = undefined;
      }
    }
  }
  return runs;
}

/** A street keeps its name over at most this many cells; a longer run is named anew piece by piece. */
const NAMED_CELLS = 5;

/**
 * The streets along one run of a grid line, named after the business area nearest to each piece; pieces
 * that come out with the same name stay one street.
 */
function namedPieces(
  from: number,
  to: number,
  pointAt: (k: number) => LngLat,
  nameAt: (mid: LngLat) => string,
): { name: string; points: LngLat[] }[] {
  const pieces: { name: string; points: LngLat[] }[] = [];
  for (let a = from; a < to; a += NAMED_CELLS) {
    const b = Math.min(to, a + NAMED_CELLS);
    const [p, q] = [pointAt(a), pointAt(b)];
    const name = nameAt({ lng: (p.lng + q.lng) / 2, lat: (p.lat + q.lat) / 2 });
    const last = pieces[pieces.length - 1];
    if (last?.name === name) last.points[1] = q;
    else pieces.push({ name, points: [p, q] });
  }
  return pieces;
}

function buildStreets(): Road[] {
  const cells = new Set<string>();
  for (const p of seededPlaces()) {
    const i = Math.floor(p.lng / STEP.lng);
    const j = Math.floor(p.lat / STEP.lat);
    for (let di = -REACH_CELLS; di <= REACH_CELLS; di++)
      for (let dj = -REACH_CELLS; dj <= REACH_CELLS; dj++)
        // rounded, not a square's corners
        if (di * di + dj * dj <= REACH_CELLS * REACH_CELLS + 1) cells.add(`${i + di},${j + dj}`);
  }
  const keys = [...cells].map((k) => k.split(',').map(Number) as [number, number]);
  const is = keys.map(([i]) => i);
  const js = keys.map(([, j]) => j);
  const iSpan = [Math.min(...is), Math.max(...is)];
  const jSpan = [Math.min(...js), Math.max(...js)];
  const range = ([a, b]: readonly number[]) => Array.from({ length: b! - a! + 2 }, (_, k) => a! + k);
  const ordinal = (line: number) => ORDINALS[((line % 9) + 9) % 9];
  const streets: Road[] = [];
  const add = (name: string, points: LngLat[]) =>
    streets.push({ id: `s${streets.length + 1}`, name, kind: 'street', points });
  // east to west along line j, over the cells i beside it
  for (const { line, from, to } of runsOf(cells, true, range(jSpan), iSpan)) {
    const lat = latOf(line);
    const pieces = namedPieces(
      from,
      to,
      (k) => ({ lng: lngOf(k), lat }),
      (mid) => `${nearestCircleName(mid)}${ordinal(line)}路`,
    );
    for (const { name, points } of pieces) add(name, points);
  }
  // north to south along line i, over the cells j beside it
  for (const { line, from, to } of runsOf(cells, false, range(iSpan), jSpan)) {
    const lng = lngOf(line);
    const pieces = namedPieces(
      from,
      to,
      (k) => ({ lng, lat: latOf(k) }),
      (mid) => `${nearestCircleName(mid)}${ordinal(line)}街`,
    );
    for (const { name, points } of pieces) add(name, points);
  }
  return streets;
}

let built: readonly Road[] | undefined;

/** The side streets, worked out on first use (only the map tiles draw them). */
export function streets(): readonly Road[] {
  built ??= buildStreets();
  return built;
}
