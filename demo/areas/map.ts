/**
 * Demo answers of `ApiMapFinder`, `ApiMapBaidu` (src/http/api/api_map.ts). The reverse geocoding places a point in the
 * nearest seeded city and, inside 成都, the nearest district; the rest get the empty answer of their declaration from
 * ./fallback. Add a seeded answer with `answer(decl, resolver)`.
 */
import type { HttpHandler } from 'msw';
import { mapEndpoints } from '../../src/http/api/api_map';
import { answer } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import {
  cities,
  compounds,
  DEFAULT_CITY_ID,
  distanceMeters,
  districts,
  inChengdu,
  type LngLat,
} from '../seed';

const B = mapEndpoints.ApiMapBaidu;

/** The province of each seeded city, by city id. */
const PROVINCES: Readonly<Record<string, string>> = {
  '5101': '四川省',
  '5001': '重庆市',
  '6101': '陕西省',
  '1101': '北京市',
  '3101': '上海市',
  '4401': '广东省',
  '4403': '广东省',
  '3301': '浙江省',
  '4201': '湖北省',
  '3201': '江苏省',
  '5301': '云南省',
  '5201': '贵州省',
};

function nearest<T extends LngLat>(items: readonly T[], point: LngLat): T | undefined {
  let best: T | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const item of items) {
    const d = distanceMeters(item, point);
    if (d < bestDistance) {
      best = item;
      bestDistance = d;
    }
  }
  return best;
}

/** "lat,lng" as the vendor's reverse geocoding takes it. */
function pointOf(text: string): LngLat | undefined {
  const [lat, lng] = text.split(',').map((part) => Number(part.trim()));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng))
    return undefined;
  return { lat, lng };
}

function reverseGeocoding(point: LngLat) {
  const inHome = inChengdu(point);
  const city = inHome ? cities.find((c) => c.id === DEFAULT_CITY_ID) : nearest(cities, point);
  const district = inHome ? nearest(districts, point) : undefined;
  const near = inHome
    ? [...compounds].sort((a, b) => distanceMeters(a, point) - distanceMeters(b, point)).slice(0, 3)
    : [];
  const cityName = city ? `${city.name}市` : '';
  const province = city ? (PROVINCES[city.id] ?? '') : '';
  return {
    location: { lng: point.lng, lat: point.lat },
    formatted_address: `${province === cityName ? '' : province}${cityName}${district?.name ?? ''}`,
    business: near[0]?.circleName ?? '',
    addressComponent: {
      country: '中国',
      province,
      city: cityName,
      district: district?.name ?? '',
      street: '',
      adcode: district?.id ?? (city ? `${city.id}00` : ''),
    },
    cityCode: city ? Number(city.id) : 0,
    sematic_description: near[0] ? `${near[0].name}附近` : '',
    pois: near.map((c) => ({ name: c.name, addr: c.address, uid: `demo-${c.id}`, tag: '房地产;住宅区' })),
  };
}

export const mapHandlers: HttpHandler[] = [
  answer(B.reverseGeocoding, (req) => {
    const point = pointOf(req.param('location'));
    if (!point) return fail(1, '坐标有误');
    return ok(reverseGeocoding(point));
  }),
];
