/**
 * The rows of "newesdeptmap" (answered in agent.ts): type "1" the districts of the city with their number
 * of stores, type "3" the stores inside the box "latStar"/"lonStar" (north-west) to "latEnd"/"lonEnd"
 * (south-east), type "4" the stores whose name holds "name"; distances from "lat"/"lon".
 */
import { DEFAULT_CITY_ID, distanceMeters, districts, type Store, stores } from '../seed';
import { storeRecord } from './store_records';

type Body = Record<string, unknown>;

function num(value: unknown): number | undefined {
  if (value === null || value === undefined || value === '') return undefined;
  const n = Number(value);
  return Number.isFinite(n) ? n : undefined;
}

function inStoreBox(store: Store, body: Body): boolean {
  const north = num(body['latStar']);
  const west = num(body['lonStar']);
  const south = num(body['latEnd']);
  const east = num(body['lonEnd']);
  if (north === undefined || west === undefined || south === undefined || east === undefined) return true;
  return store.lat <= north && store.lat >= south && store.lng >= west && store.lng <= east;
}

function kmFrom(store: Store, body: Body): number | undefined {
  const lat = num(body['lat']);
  const lon = num(body['lon']);
  if (lat === undefined || lon === undefined) return undefined;
  return distanceMeters({ lng: store.lng, lat: store.lat }, { lng: lon, lat }) / 1000;
}

function storeRows(list: readonly Store[], body: Body): Record<string, unknown>[] {
  return list
    .map((s) => ({ s, km: kmFrom(s, body) }))
    .sort((a, b) => (a.km ?? 0) - (b.km ?? 0))
    .map(({ s, km }) => storeRecord(s, km));
}

/** The rows of one store-map request. */
export function storeMapRows(body: Body): Record<string, unknown>[] {
  const cityId =
    typeof body['cityId'] === 'string' && body['cityId'] !== '' ? body['cityId'] : DEFAULT_CITY_ID;
  const ofCity = stores.filter((s) => s.cityId === cityId);
  switch (String(body['type'] ?? '')) {
    case '1':
      return districts
        .map((d) => ({ d, count: ofCity.filter((s) => s.districtId === d.id).length }))
        .filter(({ count }) => count > 0)
        .map(({ d, count }, i) => ({
          areaId: d.id,
          areaName: d.name,
          // the back end sends the count as text or as a number
          areaCount: i % 2 === 0 ? String(count) : count,
          lat: String(d.lat),
          lon: String(d.lng),
        }));
    case '3':
      return storeRows(
        ofCity.filter((s) => inStoreBox(s, body)),
        body,
      );
    case '4': {
      const name = typeof body['name'] === 'string' ? body['name'].trim() : '';
      return storeRows(
        ofCity.filter((s) => name === '' || s.name.includes(name)),
        body,
      );
    }
    default:
      return [];
  }
}
