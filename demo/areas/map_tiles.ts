/**
 * The demo's map tiles at "/demo-tiles/{z}/{x}/{y}.svg" (../map_tile_drawing.ts), in the stead of a map
 * vendor's tile server: the same for everyone and every run, so browsers keep them.
 */
import { HttpResponse, http } from 'msw';
import { drawTile, isTile } from '../map_tile_drawing';

/** Drawn tiles, the oldest dropped first past this many. */
const KEPT = 2000;
const drawn = new Map<string, string>();

function tile(z: number, x: number, y: number): string {
  const key = `${z}/${x}/${y}`;
  let svg = drawn.get(key);
  if (svg === undefined) {
    svg = drawTile(z, x, y);
    if (drawn.size >= KEPT) drawn.delete(drawn.keys().next().value as string);
    drawn.set(key, svg);
  }
  return svg;
}

export const mapTileHandlers = [
  http.get('*/demo-tiles/:z/:x/:file', ({ params }) => {
    const [z, x] = [Number(params['z']), Number(params['x'])];
    const y = Number(/^(\d+)\.svg$/.exec(String(params['file']))?.[1] ?? Number.NaN);
    if (!/^\d+$/.test(String(params['z'])) || !/^\d+$/.test(String(params['x'])) || !isTile(z, x, y))
      return new HttpResponse('no such tile', { status: 404, headers: { 'Content-Type': 'text/plain' } });
    return new HttpResponse(tile(z, x, y), {
      headers: {
        'Content-Type': 'image/svg+xml; charset=utf-8',
        'Cache-Control': 'public, max-age=86400',
      },
    });
  }),
];
