/**
 * The demo's map tiles: 256-pixel SVG pictures in Web Mercator ({z}/{x}/{y}, rows from the north), drawn
 * from the seeded geography alone (district borders and names, the main roads and the side streets, the
 * subway lines and their stations). The seed speaks BD-09; the tiles are drawn in GCJ-02 through the app's
 * own conversion, the one the map uses for its markers on GCJ-02 tiles, so that the markers stand where the
 * tiles draw them.
 * Every name is written as SVG text, escaped.
 */
import { bd09ToGcj02 } from '../src/utils/coord_convert';
import {
  type DistrictBorders,
  districtBorders,
  districts,
  type LngLat,
  type Road,
  roads,
  streets,
  subwayLines,
} from './seed';

export const TILE_SIZE = 256;
/** The deepest level drawn; the map scales this level's tiles beyond it. */
export const MAX_TILE_ZOOM = 18;

interface NamedPoint extends LngLat {
  name: string;
}

/** What the tiles are drawn from; every point in BD-09. */
export interface TileGeography {
  districts: readonly NamedPoint[];
  borders: DistrictBorders;
  lines: readonly { name: string; color: string; stations: readonly NamedPoint[] }[];
  roads: readonly Pick<Road, 'name' | 'kind' | 'points'>[];
}

let seeded: TileGeography | undefined;

/** The seed's geography (one object, so that what is worked out from it is kept). */
export function seededGeography(): TileGeography {
  seeded ??= { districts, borders: districtBorders(), lines: subwayLines, roads: [...roads, ...streets()] };
  return seeded;
}

/** A point as a share of the Mercator world, 0 to 1 from the west and from the north. */
type World = readonly [number, number];

interface Line {
  points: readonly World[];
  box: readonly [number, number, number, number];
}

interface Prepared {
  districts: readonly { name: string; at: World }[];
  inner: readonly Line[];
  outer: readonly Line[];
  rings: readonly Line[];
  mains: readonly Line[];
  streets: readonly Line[];
  subway: readonly (Line & { color: string })[];
  stations: readonly { name: string; at: World; color: string }[];
  named: readonly (Line & { name: string; kind: Road['kind'] })[];
  /** The names placed at each level, by the tiles ("x,y") their boxes reach into. */
  labels: Map<number, ReadonlyMap<string, readonly Label[]>>;
}

function world(p: LngLat): World {
  const [lat, lng] = bd09ToGcj02(p.lat, p.lng);
  const sin = Math.sin((lat * Math.PI) / 180);
  return [(lng + 180) / 360, 0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)];
}

function line(points: readonly LngLat[], closed = false): Line {
  const drawn = points.map(world);
  if (closed && drawn.length > 0) drawn.push(drawn[0]!);
  const xs = drawn.map((p) => p[0]);
  const ys = drawn.map((p) => p[1]);
  return { points: drawn, box: [Math.min(...xs), Math.min(...ys), Math.max(...xs), Math.max(...ys)] };
}

/** A line colour of the seed, or a neutral one for anything that is no "#RRGGBB". */
const colorOf = (color: string) => (/^#[0-9a-f]{6}$/i.test(color) ? color : '#888888');

function prepare(geo: TileGeography): Prepared {
  const lines = geo.lines.map((l) => ({ ...line(l.stations), color: colorOf(l.color) }));
  const roadLines = geo.roads.map((r) => ({
    ...line(r.points, r.kind === 'ring'),
    name: r.name,
    kind: r.kind,
  }));
  return {
    districts: geo.districts.map((d) => ({ name: d.name, at: world(d) })),
    inner: geo.borders.inner.map((s) => line(s)),
    outer: geo.borders.outer.map((s) => line(s)),
    rings: roadLines.filter((r) => r.kind === 'ring'),
    mains: roadLines.filter((r) => r.kind === 'main'),
    streets: roadLines.filter((r) => r.kind === 'street'),
    subway: lines,
    stations: geo.lines.flatMap((l) =>
      l.stations.map((s) => ({ name: s.name, at: world(s), color: colorOf(l.color) })),
    ),
    named: roadLines,
    labels: new Map(),
  };
}

const prepared = new WeakMap<TileGeography, Prepared>();

/** Text as SVG character data or an attribute value. */
function escapeSvgText(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

/** A number of pixels, short. */
const n = (v: number) => String(Math.round(v * 10) / 10);

/** A width for a zoom level from a table of levels, the nearest level below for the others. */
function byZoom(z: number, table: readonly (readonly [number, number])[]): number {
  let value = table[0]![1];
  for (const [level, v] of table) if (z >= level) value = v;
  return value;
}

const ROAD_WIDTH = [
  [9, 1.2],
  [10, 1.6],
  [11, 2.2],
  [12, 3],
  [13, 4.5],
  [14, 6.5],
  [15, 9],
  [16, 12],
  [17, 15],
  [18, 18],
] as const;
const SUBWAY_WIDTH = [
  [10, 1.5],
  [11, 2],
  [12, 2.5],
  [13, 3],
  [14, 4],
  [15, 5],
] as const;

/** From these levels on: the city's outline, the borders between districts, … */
const SHOW = {
  outline: 6,
  borders: 8,
  districtNames: 9,
  rings: 9,
  mains: 10,
  streets: 14,
  subway: 10,
  stations: 12,
  stationNames: 13,
  roadNames: 13,
  streetNames: 16,
} as const;
/** District names give way to the streets from this level on. */
const DISTRICT_NAMES_UNTIL = 15;

const FONT = "'Noto Sans CJK SC','Noto Sans SC','PingFang SC','Microsoft YaHei',sans-serif";

interface Label {
  text: string;
  /** World pixels at the label's level. */
  x: number;
  y: number;
  size: number;
  color: string;
  bold: boolean;
  /** Degrees, along a road. */
  angle: number;
  anchor: 'middle' | 'start';
  /** Half the width and height of the box it covers, around (x, y) for "middle". */
  box: readonly [number, number, number, number];
}

/** The width of a text: CJK characters are square, others about half as wide. */
function textWidth(text: string, size: number): number {
  let width = 0;
  for (const c of text) width += /[\u2e80-\u9fff\uff00-\uffef]/.test(c) ? size : size * 0.6;
  return width;
}

function boxAround(x: number, y: number, w: number, h: number, angle: number) {
  const a = (angle * Math.PI) / 180;
  const hw = (Math.abs(Math.cos(a)) * w + Math.abs(Math.sin(a)) * h) / 2;
  const hh = (Math.abs(Math.sin(a)) * w + Math.abs(Math.cos(a)) * h) / 2;
  return [x - hw, y - hh, x + hw, y + hh] as const;
}

/** Points along a line every `spacing` pixels, with the line's direction there. */
function alongLine(points: readonly (readonly [number, number])[], spacing: number) {
  const found: { x: number; y: number; angle: number }[] = [];
  let next = spacing / 2;
  let walked = 0;
  for (let i = 1; i < points.length; i++) {
    const [ax, ay] = points[i - 1]!;
    const [bx, by] = points[i]!;
    const length = Math.hypot(bx - ax, by - ay);
    while (length > 0 && next <= walked + length) {
      const t = (next - walked) / length;
      let angle = (Math.atan2(by - ay, bx - ax) * 180) / Math.PI;
      // never upside down
      if (angle > 90) angle -= 180;
      if (angle < -90) angle += 180;
      found.push({ x: ax + t * (bx - ax), y: ay + t * (by - ay), angle });
      next += spacing;
    }
    walked += length;
  }
  return found;
}

/**
 * The names shown at a level, in world pixels, placed once for the whole world so that a name that
 * crosses a tile's edge is drawn the same in both tiles; a name that would cover one placed before it
 * (districts first, then stations, then roads) is left out.
 */
function labelsAt(p: Prepared, z: number): ReadonlyMap<string, readonly Label[]> {
  const cached = p.labels.get(z);
  if (cached) return cached;
  const scale = TILE_SIZE * 2 ** z;
  // kept by tile, so that a name is checked against its neighbours alone
  const byTile = new Map<string, Label[]>();
  const tilesOf = (box: Label['box']) => {
    const keys: string[] = [];
    for (let tx = Math.floor(box[0] / TILE_SIZE); tx <= Math.floor(box[2] / TILE_SIZE); tx++)
      for (let ty = Math.floor(box[1] / TILE_SIZE); ty <= Math.floor(box[3] / TILE_SIZE); ty++)
        keys.push(`${tx},${ty}`);
    return keys;
  };
  const free = (box: Label['box'], keys: readonly string[]) =>
    keys.every((key) =>
      (byTile.get(key) ?? []).every(
        (l) => box[2] < l.box[0] || box[0] > l.box[2] || box[3] < l.box[1] || box[1] > l.box[3],
      ),
    );
  const place = (label: Omit<Label, 'box'>, pad: number) => {
    const w = textWidth(label.text, label.size) + 2 * pad;
    const h = label.size + 2 * pad;
    const cx = label.anchor === 'start' ? label.x + w / 2 - pad : label.x;
    const box = boxAround(cx, label.y, w, h, label.angle);
    const keys = tilesOf(box);
    if (!free(box, keys)) return;
    const placed = { ...label, box };
    for (const key of keys) {
      const list = byTile.get(key);
      if (list) list.push(placed);
      else byTile.set(key, [placed]);
    }
  };
  if (z >= SHOW.districtNames && z <= DISTRICT_NAMES_UNTIL) {
    const size = byZoom(z, [
      [9, 12],
      [11, 14],
      [13, 16],
    ]);
    for (const d of p.districts) {
      const [x, y] = [d.at[0] * scale, d.at[1] * scale];
      place({ text: d.name, x, y, size, color: '#75688a', bold: true, angle: 0, anchor: 'middle' }, 4);
    }
  }
  if (z >= SHOW.stationNames) {
    const size = z >= 14 ? 12 : 11;
    const seen = new Set<string>();
    for (const s of p.stations) {
      if (seen.has(s.name)) continue;
      seen.add(s.name);
      const [x, y] = [s.at[0] * scale, s.at[1] * scale];
      const gap = byZoom(z, [
        [13, 6],
        [14, 8],
      ]);
      place(
        { text: s.name, x: x + gap, y, size, color: '#333333', bold: false, angle: 0, anchor: 'start' },
        2,
      );
    }
  }
  if (z >= SHOW.roadNames) {
    // the main roads' names first: a side street's gives way to them
    const named = [...p.named].sort((a, b) => Number(a.kind === 'street') - Number(b.kind === 'street'));
    for (const road of named) {
      if (road.kind === 'street' && z < SHOW.streetNames) continue;
      const pixels = road.points.map(([x, y]) => [x * scale, y * scale] as const);
      const color = road.kind === 'ring' ? '#8a5a00' : '#555555';
      for (const at of alongLine(pixels, 640))
        place({ text: road.name, ...at, size: 11, color, bold: false, anchor: 'middle' }, 3);
    }
  }
  p.labels.set(z, byTile);
  return byTile;
}

/** Which parts of the lines cross the tile (grown by `margin` pixels), as SVG path data. */
function pathData(lines: readonly Line[], z: number, x: number, y: number, margin: number): string {
  const scale = TILE_SIZE * 2 ** z;
  const grow = margin / scale;
  const [left, top] = [x / 2 ** z - grow, y / 2 ** z - grow];
  const [right, bottom] = [(x + 1) / 2 ** z + grow, (y + 1) / 2 ** z + grow];
  const px = (p: World) => `${n(p[0] * scale - x * TILE_SIZE)} ${n(p[1] * scale - y * TILE_SIZE)}`;
  const parts: string[] = [];
  for (const l of lines) {
    const [x0, y0, x1, y1] = l.box;
    if (x1 < left || x0 > right || y1 < top || y0 > bottom) continue;
    let open = false;
    for (let i = 1; i < l.points.length; i++) {
      const a = l.points[i - 1]!;
      const b = l.points[i]!;
      const crosses =
        Math.max(a[0], b[0]) >= left &&
        Math.min(a[0], b[0]) <= right &&
        Math.max(a[1], b[1]) >= top &&
        Math.min(a[1], b[1]) <= bottom;
      if (!crosses) {
        open = false;
        continue;
      }
      parts.push(open ? `L${px(b)}` : `M${px(a)}L${px(b)}`);
      open = true;
    }
  }
  return parts.join('');
}

function stroke(d: string, color: string, width: number, extra = ''): string {
  if (d === '') return '';
  return `<path d="${d}" fill="none" stroke="${color}" stroke-width="${n(width)}" stroke-linecap="round" stroke-linejoin="round"${extra}/>`;
}

/** Each piece on its own, so that its dashes start where it starts in every tile. */
function dashed(lines: readonly Line[], z: number, x: number, y: number, color: string, width: number) {
  const dash = z >= 12 ? '6 4' : '4 3';
  return lines
    .map((l) => stroke(pathData([l], z, x, y, width), color, width, ` stroke-dasharray="${dash}"`))
    .join('');
}

function labelSvg(l: Label, x: number, y: number): string {
  const [ox, oy] = [x * TILE_SIZE, y * TILE_SIZE];
  const [bx0, by0, bx1, by1] = l.box;
  if (bx1 < ox || bx0 > ox + TILE_SIZE || by1 < oy || by0 > oy + TILE_SIZE) return '';
  const lx = n(l.x - ox);
  const ly = n(l.y - oy);
  const turn = l.angle === 0 ? '' : ` transform="rotate(${n(l.angle)} ${lx} ${ly})"`;
  return (
    `<text x="${lx}" y="${ly}" font-size="${l.size}" fill="${l.color}"${l.bold ? ' font-weight="bold"' : ''}` +
    ` text-anchor="${l.anchor}" dominant-baseline="central" stroke="#ffffff" stroke-width="3"` +
    ` stroke-linejoin="round" paint-order="stroke"${turn}>${escapeSvgText(l.text)}</text>`
  );
}

/** Whether a tile address names a tile of the world: level 0 to {@link MAX_TILE_ZOOM}, x and y on it. */
export function isTile(z: number, x: number, y: number): boolean {
  return (
    Number.isInteger(z) &&
    Number.isInteger(x) &&
    Number.isInteger(y) &&
    z >= 0 &&
    z <= MAX_TILE_ZOOM &&
    x >= 0 &&
    y >= 0 &&
    x < 2 ** z &&
    y < 2 ** z
  );
}

/** The tile's picture as SVG text; a tile with nothing of the seed on it is the plain land colour. */
export function drawTile(z: number, x: number, y: number, geo: TileGeography = seededGeography()): string {
  let p = prepared.get(geo);
  if (!p) {
    p = prepare(geo);
    prepared.set(geo, p);
  }
  const parts: string[] = [];
  if (z >= SHOW.borders) parts.push(dashed(p.inner, z, x, y, '#a897bd', z >= 11 ? 1.4 : 1));
  if (z >= SHOW.outline) parts.push(stroke(pathData(p.outer, z, x, y, 2), '#8f7fa8', z >= 11 ? 1.8 : 1.2));
  if (z >= SHOW.rings) {
    const width = byZoom(z, ROAD_WIDTH);
    const mains = z >= SHOW.mains ? pathData(p.mains, z, x, y, width) : '';
    const rings = pathData(p.rings, z, x, y, width);
    const side = z >= SHOW.streets ? pathData(p.streets, z, x, y, width) : '';
    parts.push(
      stroke(side, '#d6cfc2', width * 0.5 + 1),
      stroke(side, '#fdfcfa', width * 0.5),
      stroke(mains, '#d6cfc2', width * 0.8 + 1.5),
      stroke(rings, '#e3ad52', width + 1.5),
      stroke(mains, '#ffffff', width * 0.8),
      stroke(rings, '#ffd88a', width),
    );
  }
  if (z >= SHOW.subway) {
    const width = byZoom(z, SUBWAY_WIDTH);
    for (const l of p.subway) parts.push(stroke(pathData([l], z, x, y, width), l.color, width));
  }
  if (z >= SHOW.stations) {
    const scale = TILE_SIZE * 2 ** z;
    const r = byZoom(z, [
      [12, 2.5],
      [13, 3.5],
      [14, 4.5],
    ]);
    for (const s of p.stations) {
      const sx = s.at[0] * scale - x * TILE_SIZE;
      const sy = s.at[1] * scale - y * TILE_SIZE;
      if (sx < -r - 2 || sy < -r - 2 || sx > TILE_SIZE + r + 2 || sy > TILE_SIZE + r + 2) continue;
      parts.push(
        `<circle cx="${n(sx)}" cy="${n(sy)}" r="${n(r)}" fill="#ffffff" stroke="${s.color}" stroke-width="1.5"/>`,
      );
    }
  }
  for (const l of labelsAt(p, z).get(`${x},${y}`) ?? []) parts.push(labelSvg(l, x, y));
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${TILE_SIZE}" height="${TILE_SIZE}" viewBox="0 0 ${TILE_SIZE} ${TILE_SIZE}">` +
    `<rect width="${TILE_SIZE}" height="${TILE_SIZE}" fill="#f2efe9"/>` +
    (parts.some((s) => s !== '') ? `<g font-family="${FONT}">${parts.join('')}</g>` : '') +
    '</svg>'
  );
}
