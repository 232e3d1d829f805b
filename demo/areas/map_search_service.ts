/**
 * The map vendor's place and line searches, acted out for the demo over the seeded subway lines of 成都
 * (src/platform/map/demo_map_search_service.ts asks here). A line is found as the vendor finds it: a place
 * search for "地铁" + the line's name gives a station place first, then the line's two branches as places
 * tagged "地铁线路", so the page's matching rule has to pick.
 */
import { HttpResponse, http } from 'msw';
import { cityById, DEFAULT_CITY_ID, type SubwayLine, subwayLines } from '../seed';

const POI_PATH = '*/__demo/map_search/poi';
const BUS_LINE_PATH = '*/__demo/map_search/bus_line';

function point(lat: number, lng: number) {
  return { latitude: lat, longitude: lng };
}

function linePlaces(line: SubwayLine) {
  const first = line.stations[0];
  const last = line.stations.at(-1);
  const middle = line.stations[Math.floor(line.stations.length / 2)];
  if (!first || !last || !middle) return [];
  return [
    {
      uid: `station-${first.id}`,
      name: `${first.name}(地铁站)`,
      tag: '地铁站',
      point: point(first.lat, first.lng),
    },
    {
      uid: `line-${line.id}`,
      name: `地铁${line.name}(${first.name}-${last.name})`,
      tag: '地铁线路',
      point: null,
    },
    {
      uid: `line-${line.id}-b`,
      name: `地铁${line.name}(${middle.name}-${first.name})`,
      tag: '地铁线路',
      point: null,
    },
  ];
}

function cityLines(city: string): readonly SubwayLine[] {
  const home = cityById.get(DEFAULT_CITY_ID);
  return home && (city === home.name || city === `${home.name}市`) ? subwayLines : [];
}

export const mapSearchServiceHandlers = [
  http.get(POI_PATH, ({ request }) => {
    const url = new URL(request.url);
    const keyword = url.searchParams.get('keyword') ?? '';
    const lines = cityLines(url.searchParams.get('city') ?? '');
    const found = lines.filter((l) => keyword.includes(l.name)).flatMap(linePlaces);
    if (found.length === 0) return HttpResponse.json({ error: 'RESULT_NOT_FOUND' });
    return HttpResponse.json({ result: found });
  }),
  http.get(BUS_LINE_PATH, ({ request }) => {
    const url = new URL(request.url);
    const uid = url.searchParams.get('uid') ?? '';
    const line = cityLines(url.searchParams.get('city') ?? '').find(
      (l) => uid === `line-${l.id}` || uid === `line-${l.id}-b`,
    );
    if (!line) return HttpResponse.json({ error: 'RESULT_NOT_FOUND' });
    const points = line.stations.map((s) => point(s.lat, s.lng));
    return HttpResponse.json({
      result: {
        uid,
        name: `地铁${line.name}`,
        steps: [
          points.slice(0, Math.ceil(points.length / 2)),
          points.slice(Math.ceil(points.length / 2) - 1),
        ],
        stations: line.stations.map((s) => ({ name: s.name, point: point(s.lat, s.lng) })),
      },
    });
  }),
];
