// @vitest-environment jsdom
import { getResponse } from 'msw';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { tileSettings, toMapCoords } from '../src/platform/map/map_settings';
import { gcj02ToBd09 } from '../src/utils/coord_convert';
import { mapTileHandlers } from './areas/map_tiles';
import { drawTile, type TileGeography } from './map_tile_drawing';
import {
  commercialListings,
  compounds,
  DEFAULT_CITY_ID,
  type LngLat,
  newHouses,
  stores,
  subwayLines,
  subwayStations,
} from './seed';

// The stubbed `VITE_*` values outlive a case unless they are undone, and would then reach
// `tileSettings()` in whichever case runs next.
afterEach(() => {
  vi.unstubAllEnvs();
});

/** The tile holding a point that the map draws at `[lat, lng]`, and the point's pixel in it. */
function tileAt([lat, lng]: readonly [number, number], z: number) {
  // No datum is converted here: the point must already be in the coordinates the tiles are drawn
  // in. At zoom 1, latitude 0 and longitude 0 give wx = wy = 1, so tile 1/1 at pixel 0,0; a point
  // on an edge belongs to the tile east or south of it.
  const sin = Math.sin((lat * Math.PI) / 180);
  const wx = ((lng + 180) / 360) * 2 ** z;
  const wy = (0.5 - Math.log((1 + sin) / (1 - sin)) / (4 * Math.PI)) * 2 ** z;
  const [x, y] = [Math.floor(wx), Math.floor(wy)];
  return { x, y, px: (wx - x) * 256, py: (wy - y) * 256 };
}

/** The tile as the browser reads it. */
function parse(svg: string): Document {
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  // `DOMParser` doesn't throw on malformed XML but returns a document holding a `parsererror`
  // element, so broken markup has to be looked for.
  expect(doc.querySelector('parsererror')).toBeNull();
  return doc;
}

const texts = (doc: Document) => [...doc.querySelectorAll('text')].map((t) => t.textContent);

/** The seed's 天府广场 on line 1, where the map puts its marker on the demo's tiles. */
function tianfuSquare() {
  vi.stubEnv('VITE_MAP_TILE_URL', '');
  vi.stubEnv('VITE_DEMO', '1');
  // An interchange can be listed once per line under the same name, so the line id settles which
  // entry is meant.
  const station = subwayStations.find((s) => s.name === '天府广场' && s.lineId === '101')!;
  return toMapCoords(station.lat, station.lng, tileSettings());
}

describe('the demo map tiles', () => {
  it('over 天府广场 draw its stations, its two lines and its district, the station where its marker stands', () => {
    // Zoom 14 lies where both kinds of name are drawn: stations from 13 on, districts from 9 to
    // 15.
    const z = 14;
    const { x, y, px, py } = tileAt(tianfuSquare(), z);
    const doc = parse(drawTile(z, x, y));
    expect(texts(doc)).toEqual(expect.arrayContaining(['天府广场', '骡马市', '青羊区']));
    const strokes = [...doc.querySelectorAll('path')].map((p) => p.getAttribute('stroke'));
    const colour = (n: number) => subwayLines.find((l) => l.number === n)!.color;
    expect(strokes).toEqual(expect.arrayContaining([colour(1), colour(2)]));
    // With no circle on the tile the minimum is `Infinity`, so the check below fails instead of
    // passing on nothing.
    const nearest = Math.min(
      ...[...doc.querySelectorAll('circle')].map((c) =>
        Math.hypot(Number(c.getAttribute('cx')) - px, Number(c.getAttribute('cy')) - py),
      ),
    );
    // Circle positions are rounded to a tenth of a pixel, well within this limit, while a skipped
    // BD-09 to GCJ-02 shift would be tens of pixels at this zoom.
    expect(nearest).toBeLessThan(1);
  });

  it.each([
    ['Beijing', [39.9042, 116.4074], 12],
    ['Beijing, zoomed out', [39.9042, 116.4074], 8],
    ['the sea off Shanghai', [31.0, 123.5], 10],
  ] as const)('far outside 成都 (%s) a tile is blank land', (_where, point, z) => {
    const { x, y } = tileAt(point, z);
    const doc = parse(drawTile(z, x, y));
    expect(doc.querySelectorAll('path, text, circle')).toHaveLength(0);
    expect(doc.querySelector('rect')?.getAttribute('fill')).toBe('#f2efe9');
  });

  it('writes names as text, never as markup, and draws a line of a strange colour plain grey', () => {
    const at: LngLat = { lng: 104.0722, lat: 30.6657 };
    // Both stations are needed: a line with a single point has no segment, hence no path whose
    // stroke could be read.
    const geo: TileGeography = {
      districts: [{ name: '<b>锦江&区</b>', lng: at.lng - 0.01, lat: at.lat - 0.01 }],
      borders: { inner: [], outer: [] },
      lines: [
        {
          name: '1号线',
          color: 'red" onload="alert(1)',
          stations: [
            { name: '</text><script>alert(1)</script>', ...at },
            { name: "'站'", lng: 104.0822, lat: 30.6757 },
          ],
        },
      ],
      roads: [],
    };
    const z = 13;
    const { x, y } = tileAt([at.lat, at.lng], z);
    const doc = parse(drawTile(z, x, y, geo));
    expect(doc.querySelector('script, b, [onload]')).toBeNull();
    // Parsing undoes the escaping, so the names must come back exactly as they went in.
    expect(texts(doc)).toEqual(
      expect.arrayContaining(['<b>锦江&区</b>', '</text><script>alert(1)</script>', "'站'"]),
    );
    // With no borders or roads in this geography, the first path is the subway line.
    expect(doc.querySelector('path')?.getAttribute('stroke')).toBe('#888888');
  });

  it('draws a name that crosses a tile edge in both tiles, in the same place', () => {
    const z = 15;
    const west = tileAt([30.66, 104.07], z);
    // a station 20 px west of the edge between two tiles: its name runs on into the tile east of it
    const edgeLng = ((west.x + 1) / 2 ** z) * 360 - 180;
    // The edge is in drawn coordinates but the geography is read as BD-09, so the point is
    // converted back first. The station lands near pixel 236; its name starts 8 px further on, at
    // 244, and five characters of 12 px take it to about 304, past the edge at 256.
    const [lat, lng] = gcj02ToBd09(30.66, edgeLng - (20 / 256) * (360 / 2 ** z));
    const geo: TileGeography = {
      districts: [],
      borders: { inner: [], outer: [] },
      lines: [
        {
          name: '1号线',
          color: '#2C56A6',
          stations: [{ name: '边缘站名称', lng, lat }],
        },
      ],
      roads: [],
    };
    const label = (tx: number) =>
      [...parse(drawTile(z, tx, west.y, geo)).querySelectorAll('text')].map((t) => ({
        x: Number(t.getAttribute('x')),
        y: Number(t.getAttribute('y')),
      }))[0];
    const inWest = label(west.x);
    const inEast = label(west.x + 1);
    expect(inWest).toBeDefined();
    // The same start seen from the east tile is about 244 - 256 = -12. The tolerance absorbs
    // floating-point residue; y needs none, as both tiles are in one row.
    expect(inEast).toEqual({ x: expect.closeTo(inWest!.x - 256, 1), y: inWest!.y });
  });
});

/** The road strokes' colours: a side street, a main road, a ring. */
const ROAD_FILLS = new Set(['#fdfcfa', '#ffffff', '#ffd88a']);

/**
 * Whether the tiles a phone shows (375 × 667) centred on the map's point `at` draw a road inside that view:
 * each road stroke's pieces, read from the tiles' own path data, walked in steps of a few pixels.
 */
function roadInView(at: readonly [number, number], z: number): boolean {
  const { x, y, px, py } = tileAt(at, z);
  const [cx, cy] = [x * 256 + px, y * 256 + py];
  const [halfW, halfH] = [375 / 2, 667 / 2];
  const inView = (wx: number, wy: number) => Math.abs(wx - cx) <= halfW && Math.abs(wy - cy) <= halfH;
  // The view is wider and taller than one tile, so it touches two or three columns and three or
  // four rows.
  for (let tx = Math.floor((cx - halfW) / 256); tx <= Math.floor((cx + halfW) / 256); tx++)
    for (let ty = Math.floor((cy - halfH) / 256); ty <= Math.floor((cy + halfH) / 256); ty++) {
      const doc = parse(drawTile(z, tx, ty));
      for (const path of doc.querySelectorAll('path')) {
        if (!ROAD_FILLS.has(path.getAttribute('stroke') ?? '')) continue;
        // "M0 10L20 10M5 5L5 9" splits into "0 10L20 10" and "5 5L5 9"; the filter drops the empty
        // string before the first M.
        for (const piece of (path.getAttribute('d') ?? '').split('M').filter(Boolean)) {
          const pts = piece.split('L').map((xy) => xy.trim().split(' ').map(Number) as [number, number]);
          for (let i = 1; i < pts.length; i++) {
            const [[ax, ay], [bx, by]] = [pts[i - 1]!, pts[i]!];
            // A 20 px segment gets 5 steps; at least one step keeps a zero-length segment from
            // dividing by zero. Checking the ends alone would miss a road that crosses the view
            // with both ends outside it, as segments aren't cut at the tile's edge.
            const steps = Math.max(1, Math.ceil(Math.hypot(bx - ax, by - ay) / 4));
            for (let k = 0; k <= steps; k++) {
              const t = k / steps;
              if (inView(tx * 256 + ax + t * (bx - ax), ty * 256 + ay + t * (by - ay))) return true;
            }
          }
        }
      }
    }
  return false;
}

describe('the demo map tiles at street level', () => {
  const places: [string, readonly (LngLat & { id: string; name: string })[]][] = [
    ['compound', compounds],
    ['new-house project', newHouses.filter((p) => p.cityId === DEFAULT_CITY_ID)],
    ['office, shop or workshop', commercialListings],
    ['store', stores],
  ];
  it.each(places)('show a road in the phone’s view at zoom 17 around every %s', (_kind, items) => {
    vi.stubEnv('VITE_MAP_TILE_URL', '');
    vi.stubEnv('VITE_DEMO', '1');
    const settings = tileSettings();
    const bare = items.filter((p) => !roadInView(toMapCoords(p.lat, p.lng, settings), 17));
    // Comparing a list rather than a count makes a failure name each place without a road.
    expect(bare.map((p) => `${p.id} ${p.name}`)).toEqual([]);
  });
});

describe('the tile server', () => {
  // `getResponse` runs the handlers directly, without a server, and gives undefined when none of
  // them matches.
  const fetchTile = (path: string) =>
    getResponse(mapTileHandlers, new Request(`http://localhost:5173/demo-tiles/${path}`));

  it('answers a tile as an SVG picture that browsers may keep', async () => {
    const { x, y } = tileAt(tianfuSquare(), 12);
    const response = await fetchTile(`12/${x}/${y}.svg`);
    expect(response?.status).toBe(200);
    expect(response?.headers.get('content-type')).toMatch(/^image\/svg\+xml/);
    expect(response?.headers.get('cache-control')).toMatch(/public, max-age=\d+/);
    expect(await response?.text()).toBe(drawTile(12, x, y));
  });

  // In order: a zoom above 18, x and y past the last index 7 of zoom 3, a negative zoom, a
  // fractional x, another extension, and a stray letter after the row.
  it.each(['19/0/0.svg', '3/8/0.svg', '3/0/8.svg', '-1/0/0.svg', '3/1.5/0.svg', '3/0/0.png', '3/0/0x.svg'])(
    '%s is no tile',
    async (path) => {
      // A path that no handler took would give undefined here, so the handlers themselves must
      // answer these with a 404.
      expect((await fetchTile(path))?.status).toBe(404);
    },
  );
});
