/**
 * Demo answers of the place searches the back end relays for the map vendor: places of a kind around a
 * point ("placesearch") and places of the city by keyword ("suggestion"). The places of 成都 are made once
 * from the seed: the subway stations, the compounds, the stores, and schools, hospitals, malls, banks,
 * parks and bus stops placed around each business circle.
 */
import { mapEndpoints } from '../../src/http/api/api_map';
import { answer } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import {
  circles,
  compounds,
  distanceMeters,
  districtById,
  type LngLat,
  stores,
  subwayLineById,
  subwayStations,
} from '../seed';

const B = mapEndpoints.ApiMapBaidu;

interface Place extends LngLat {
  uid: string;
  name: string;
  address: string;
  district: string;
  /** The words a keyword search matches besides the name. */
  tags: readonly string[];
  telephone: string;
}

/** Kinds of places made around each circle: name pattern, tags, offset in metres east and north. */
const AROUND: readonly {
  name: (circle: string, district: string) => string;
  tags: readonly string[];
  east: number;
  north: number;
}[] = [
  { name: (c) => `${c}小学`, tags: ['学校', '小学', '教育'], east: 420, north: 260 },
  {
    name: (_c, d) => `${d.replace(/区$/, '')}实验中学`,
    tags: ['学校', '中学', '教育'],
    east: -650,
    north: 380,
  },
  { name: (c) => `${c}幼儿园`, tags: ['学校', '幼儿园', '教育'], east: 180, north: -310 },
  { name: (c) => `${c}社区卫生服务中心`, tags: ['医院', '医疗'], east: -280, north: -220 },
  { name: (_c, d) => `${d}人民医院`, tags: ['医院', '医疗'], east: 900, north: -700 },
  { name: (c) => `${c}购物中心`, tags: ['商场', '购物'], east: 320, north: 520 },
  { name: (c) => `${c}生活超市`, tags: ['超市', '购物'], east: -150, north: 120 },
  { name: (c) => `中国银行${c}支行`, tags: ['银行', '金融'], east: 250, north: -80 },
  { name: (c) => `工商银行${c}支行`, tags: ['银行', '金融'], east: -420, north: -480 },
  { name: (c) => `${c}公园`, tags: ['公园', '休闲'], east: 700, north: 800 },
  { name: (c) => `${c}公交站`, tags: ['公交', '公交站', '交通'], east: 60, north: 40 },
  { name: (c) => `${c}美食街`, tags: ['餐饮', '美食'], east: -60, north: 300 },
];

const METRES_PER_DEGREE = 111_320;

function moved(at: LngLat, east: number, north: number): LngLat {
  const lat = at.lat + north / METRES_PER_DEGREE;
  const lng = at.lng + east / (METRES_PER_DEGREE * Math.cos((at.lat * Math.PI) / 180));
  return { lat: Math.round(lat * 1e6) / 1e6, lng: Math.round(lng * 1e6) / 1e6 };
}

function buildPlaces(): Place[] {
  const places: Place[] = [];
  for (const station of subwayStations) {
    places.push({
      uid: `demo-subway-${station.id}`,
      name: `${station.name}(地铁站)`,
      address: `地铁${subwayLineById.get(station.lineId)?.name ?? ''}`,
      district: '',
      tags: ['地铁', '地铁站', '交通'],
      telephone: '',
      lng: station.lng,
      lat: station.lat,
    });
  }
  for (const c of compounds) {
    places.push({
      uid: `demo-compound-${c.id}`,
      name: c.name,
      address: c.address,
      district: c.districtName,
      tags: ['小区', '住宅区'],
      telephone: '',
      lng: c.lng,
      lat: c.lat,
    });
  }
  for (const s of stores) {
    places.push({
      uid: `demo-store-${s.id}`,
      name: s.name,
      address: s.address,
      district: s.districtName,
      tags: ['门店', '房产中介'],
      telephone: s.phone,
      lng: s.lng,
      lat: s.lat,
    });
  }
  for (const circle of circles) {
    const district = districtById.get(circle.districtId)?.name ?? '';
    AROUND.forEach((kind, i) => {
      const name = kind.name(circle.name, district);
      places.push({
        uid: `demo-${circle.id}-${i}`,
        name,
        address: `${district}${circle.name}附近`,
        district,
        tags: kind.tags,
        telephone: kind.tags.includes('医院') ? `028-8${circle.id.slice(-7)}` : '',
        ...moved(circle, kind.east, kind.north),
      });
    });
  }
  // several circles share a name: keep the first place of each name and spot
  const seen = new Set<string>();
  return places.filter((p) => {
    const key = `${p.name}@${p.lat.toFixed(3)},${p.lng.toFixed(3)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/** Every demo place of 成都, built once. */
export const demoPlaces: readonly Place[] = buildPlaces();

function matches(place: Place, word: string): boolean {
  return place.name.includes(word) || place.tags.some((t) => t === word || t.includes(word));
}

function pointOf(text: string): LngLat | undefined {
  const [lat, lng] = text.split(',').map((part) => Number(part.trim()));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng))
    return undefined;
  return { lat, lng };
}

function aroundJson(place: Place, from: LngLat): Record<string, unknown> {
  return {
    name: place.name,
    location: { lat: place.lat, lng: place.lng },
    address: place.address,
    province: '四川省',
    city: '成都市',
    area: place.district,
    street_id: '',
    telephone: place.telephone,
    detail: 1,
    uid: place.uid,
    detail_info: { distance: Math.round(distanceMeters(place, from)), tag: place.tags.join(';') },
  };
}

export const placeHandlers = [
  answer(B.around, (req) => {
    const from = pointOf(req.param('location'));
    if (!from) return fail(1, '坐标有误');
    const words = req
      .param('query')
      .split(/[,$]/)
      .map((w) => w.trim())
      .filter((w) => w !== '');
    const radius = Number(req.param('radius')) || 1000;
    const size = Math.min(20, Math.max(1, Number(req.param('page_size')) || 10));
    const found = demoPlaces
      .filter((p) => words.some((w) => matches(p, w)))
      .map((p) => ({ p, d: distanceMeters(p, from) }))
      .filter(({ d }) => d <= radius)
      .sort((a, b) => a.d - b.d);
    return ok({
      status: 0,
      message: 'ok',
      result_type: 'poi_type',
      total: found.length,
      results: found.slice(0, size).map(({ p }) => aroundJson(p, from)),
    });
  }),

  answer(B.suggestion, (req) => {
    const word = req.param('query').trim();
    if (word === '') return ok({ status: 0, message: 'ok', result: [] });
    const found = demoPlaces.filter((p) => matches(p, word)).slice(0, 100);
    return ok({
      status: 0,
      message: 'ok',
      result: found.map((p) => ({
        name: p.name,
        location: { lat: p.lat, lng: p.lng },
        uid: p.uid,
        province: '四川省',
        city: '成都市',
        district: p.district,
        business: '',
        cityid: '75',
        tag: p.tags[0] ?? '',
        address: p.address,
        children: [],
        adcode: '',
      })),
    });
  }),
];
