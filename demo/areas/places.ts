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

/**
 * Both handlers filter one in-memory list, demoPlaces, which buildPlaces fills when the module
 * loads, so requests only read it. Query text is split into words, and a place is a hit when
 * matches accepts at least one of them. The nearby search also parses a centre point, drops hits
 * beyond the radius and sorts the rest by distance before cutting the page. The keyword search
 * ignores distance and puts the landmarks ahead of the other places; the landmarks stay out of the
 * nearby search, where a position is required.
 */
const B = mapEndpoints.ApiMapBaidu;

/**
 * Latitude and longitude are mandatory here, which lets the nearby search measure distance without
 * checks. Text fields with no value hold an empty string, as district does for subway stations.
 */
interface Place extends LngLat {
  /**
   * Unique within the list because each source has its own prefix. Places around a circle end in
   * their index in AROUND, so reordering or inserting entries there changes existing uids.
   */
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
  /**
   * Called with both names, and a pattern uses whichever it needs. Patterns built on the district
   * alone give the same name for every circle of that district.
   */
  name: (circle: string, district: string) => string;
  tags: readonly string[];
  /**
   * Negative values lie to the west, and for north to the south.
   */
  east: number;
  north: number;
}[] = [
  { name: (c) => `${c}小学`, tags: ['学校', '小学', '教育'], east: 420, north: 260 },
  {
    // Drops a closing 区 so the school name reads naturally: 高新区 gives 高新实验中学, while the hospital
    // pattern keeps the full 高新区人民医院.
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

/**
 * Length of one degree of latitude. A degree of longitude is shorter away from the equator, so
 * moved scales it by the cosine of the latitude.
 */
const METRES_PER_DEGREE = 111_320;

/**
 * Shifts a point by metres on a locally flat earth, which is accurate enough for offsets of about
 * a kilometre. At latitude 30.66 the cosine is about 0.860, so 420 m east adds about 0.0044
 * degrees of longitude and 260 m north about 0.0023 degrees of latitude. Rounding to six decimals
 * keeps roughly 0.1 m.
 */
function moved(at: LngLat, east: number, north: number): LngLat {
  const lat = at.lat + north / METRES_PER_DEGREE;
  const lng = at.lng + east / (METRES_PER_DEGREE * Math.cos((at.lat * Math.PI) / 180));
  return { lat: Math.round(lat * 1e6) / 1e6, lng: Math.round(lng * 1e6) / 1e6 };
}

/**
 * The order of the loops matters: when two entries share a name and spot, the filter at the end
 * keeps the one pushed first.
 */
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
    // A circle whose district is unknown still gets its places, with an empty district in names
    // and addresses.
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
    // Three decimals make a cell of about 110 m north to south, so latitudes 30.65712 and 30.65689
    // both become 30.657 and count as one spot. Places of the same name in different cells all
    // stay.
    const key = `${p.name}@${p.lat.toFixed(3)},${p.lng.toFixed(3)}`;
    if (seen.has(key)) return false;
    seen.add(key);
    return true;
  });
}

/**
 * Office buildings, parks and malls that people commute to, as the vendor suggests them by name; two of
 * them the vendor knows without a position.
 */
const LANDMARKS: readonly (Omit<Place, 'lat' | 'lng'> & Partial<LngLat>)[] = [
  ['天府软件园A区', '高新区天府大道中段1268号', '高新区', 30.547, 104.0718],
  ['天府软件园E区', '高新区天府大道中段1366号', '高新区', 30.5418, 104.0722],
  ['天府软件园G区', '高新区天府大道中段1388号', '高新区', 30.5392, 104.0748],
  ['成都国际金融中心', '锦江区红星路三段1号', '锦江区', 30.6566, 104.0869],
  ['环球中心', '武侯区天府大道北段1700号', '武侯区', 30.5756, 104.0703],
  ['银泰中心in99', '高新区天府大道北段1199号', '高新区', 30.5834, 104.0689],
  ['腾讯成都大厦', '高新区天府五街200号', '高新区', 30.5452, 104.0611],
  ['交子金融大厦', '高新区交子大道177号', '高新区', 30.5803, 104.0622],
  ['成都339电视塔', '成华区猛追湾街168号', '成华区', 30.6665, 104.1079],
  ['春熙路IFS写字楼', '锦江区红星路三段1号', '锦江区', 30.6571, 104.0862],
  ['太古里', '锦江区中纱帽街8号', '锦江区', 30.6551, 104.0895],
  ['天府广场', '青羊区人民南路一段86号', '青羊区', 30.6634, 104.0728],
  ['宽窄巷子', '青羊区金河路口宽窄巷子', '青羊区', 30.6698, 104.0597],
  ['成都东站', '成华区邛崃山路333号', '成华区', 30.6352, 104.1477],
  ['成都南站', '武侯区火车南站西路1号', '武侯区', 30.6087, 104.0743],
  ['四川大学望江校区', '武侯区一环路南一段24号', '武侯区', 30.6364, 104.0895],
  ['四川大学华西医院', '武侯区国学巷37号', '武侯区', 30.6467, 104.0706],
  ['成都世纪城新国际会展中心', '高新区天府大道北段1700号', '高新区', 30.5718, 104.0736],
  ['金融城双子塔', '高新区交子大道333号', '高新区', 30.5842, 104.0578],
  ['万象城', '成华区双庆路8号', '成华区', 30.6771, 104.1051],
  ['来福士广场', '武侯区人民南路四段3号', '武侯区', 30.6357, 104.0749],
  ['西部智谷', '高新区天府四街66号', '高新区', 30.5519, 104.0482],
  ['菁蓉汇', '高新区天府三街69号', '高新区', 30.5563, 104.0621],
  ['成都东部新区未来科技城', '东部新区绛溪北', '东部新区'],
  ['天府国际机场航站楼', '东部新区天府国际机场', '东部新区'],
].map(([name, address, district, lat, lng], i) => ({
  uid: `demo-landmark-${i + 1}`,
  name: name as string,
  address: address as string,
  district: district as string,
  tags: ['写字楼', '公司', '地标'],
  telephone: '',
  ...(lat === undefined ? {} : { lat: lat as number, lng: lng as number }),
}));

/** Every demo place of 成都, built once. */
export const demoPlaces: readonly Place[] = buildPlaces();

/**
 * Takes only name and tags so that landmarks without a position can be tested too. An empty word
 * would match every place, because includes('') is true, so callers must remove empty words first.
 */
function matches(place: { name: string; tags: readonly string[] }, word: string): boolean {
  return place.name.includes(word) || place.tags.some((t) => t === word || t.includes(word));
}

/**
 * Expects latitude first, then longitude, as in "30.657,104.08". A missing or non-numeric half
 * gives undefined; parts after the second are ignored.
 */
function pointOf(text: string): LngLat | undefined {
  const [lat, lng] = text.split(',').map((part) => Number(part.trim()));
  if (lat === undefined || lng === undefined || !Number.isFinite(lat) || !Number.isFinite(lng))
    return undefined;
  return { lat, lng };
}

/**
 * The distance is measured from the same point the search filtered by, in whole metres, and the
 * tags are joined with semicolons.
 */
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
    // Words may be separated by a comma or a dollar sign, and one match is enough: "学校$医院" finds
    // schools as well as hospitals. With no words left, nothing matches and the result is empty.
    const words = req
      .param('query')
      .split(/[,$]/)
      .map((w) => w.trim())
      .filter((w) => w !== '');
    // A missing, non-numeric or zero radius falls back to 1000 m.
    const radius = Number(req.param('radius')) || 1000;
    // Keeps the page between 1 and 20 entries: 50 becomes 20, -3 becomes 1, and 0 counts as absent
    // and becomes 10.
    const size = Math.min(20, Math.max(1, Number(req.param('page_size')) || 10));
    // Distance is computed once per hit and carried along for both the filter and the sort.
    // Nearest come first, so the later slice drops the farthest, while total still counts every
    // hit in the radius.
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
    const words = req
      .param('query')
      .split(',')
      .map((w) => w.trim())
      .filter((w) => w !== '');
    if (words.length === 0) return ok({ status: 0, message: 'ok', result: [] });
    const hit = (p: { name: string; tags: readonly string[] }) => words.some((w) => matches(p, w));
    // Landmarks go first so that the limit of 100 cuts ordinary places before them.
    const found = [...LANDMARKS.filter(hit), ...demoPlaces.filter(hit)].slice(0, 100);
    return ok({
      status: 0,
      message: 'ok',
      result: found.map((p) => ({
        name: p.name,
        ...(p.lat === undefined || p.lng === undefined ? {} : { location: { lat: p.lat, lng: p.lng } }),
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
