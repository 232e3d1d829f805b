import { DEFAULT_CITY_ID } from './cities';
import { type DistrictProfile, districtProfiles } from './districts';
import { jitter } from './geo';
import { agentFor } from './people';
import { Rng } from './prng';
import { DAY_MS, SEED_NOW } from './time';
import type { CommercialKind, CommercialListing } from './types';

const OFFICE_TYPES: readonly (readonly [string, number])[] = [
  ['纯写字楼', 401],
  ['商住两用', 402],
  ['SOHO', 403],
  ['创意园', 404],
];
const SHOP_TYPES: readonly (readonly [string, number])[] = [
  ['住宅底商', 301],
  ['商业街商铺', 302],
  ['购物中心', 308],
  ['社区商铺', 304],
  ['沿街门脸', 306],
];
const TOWER_HEADS = ['蜀都', '锦城', '天府', '蓉城', '星辰', '汇智', '云端', '东方', '创智', '华商'];
const TOWER_TAILS = ['中心', '大厦', '国际广场', '金融中心', '商务港', '科技园'];
const OFFICE_TAGS = ['近地铁', '可注册', '拎包办公', '户型方正', '甲级写字楼', '双面采光'];
const SHOP_TAGS = ['临街', '人流量大', '可明火', '转角铺', '空铺转让', '层高5米'];

/** Offices stay in the business districts; shops are everywhere. */
const OFFICE_DISTRICTS = districtProfiles.filter((p) => p.tier !== 'outer');

function buildCommercial(kind: CommercialKind, seed: number, firstId: number): CommercialListing[] {
  const rng = new Rng(seed);
  const rand = () => rng.next();
  const office = kind === '写字楼';
  const out: CommercialListing[] = [];
  for (let i = 0; i < 30; i++) {
    const p: DistrictProfile = rng.pick(office ? OFFICE_DISTRICTS : districtProfiles);
    const ci = rng.int(0, p.district.circles.length - 1);
    const circle = p.district.circles[ci]!;
    const road = rng.pick(p.roads);
    const [type, typeCode] = rng.pick(office ? OFFICE_TYPES : SHOP_TYPES);
    const area = office ? rng.int(6, 80) * 10 : rng.int(20, 300);
    const fitment = rng.pick(['毛坯', '简装', '精装'] as const);
    const tower = rng.pick(TOWER_HEADS) + rng.pick(TOWER_TAILS);
    const towerFloors = rng.int(20, 45);
    const name = office
      ? `${tower} ${area}㎡ ${fitment}办公`
      : `${circle.name}${rng.pick(['临街', '转角', '社区', '商业街'])}商铺 ${area}㎡`;
    const base = {
      id: String(firstId + i),
      kind,
      name,
      cityId: DEFAULT_CITY_ID,
      districtId: p.district.id,
      districtName: p.district.name,
      circleId: circle.id,
      circleName: circle.name,
      address: office
        ? `${p.district.name}${road}${rng.int(1, 999)}号${tower}`
        : `${p.district.name}${road}${rng.int(1, 999)}号`,
      ...jitter(circle, 0.006, rand),
      area,
      type,
      typeCode,
      fitment,
      floorText: office
        ? `${rng.pick(['低', '中', '高'])}区(共${towerFloors}层)`
        : rng.pick(['1层', '1层', '1-2层', '负1层']),
      tags: rng.sample(office ? OFFICE_TAGS : SHOP_TAGS, rng.int(2, 3)),
      agentId: agentFor(rng, p.district.id).id,
      listedAt: SEED_NOW - rng.int(0, 120) * DAY_MS,
      pictureIndex: i,
    };
    const factor = p.circleFactors[ci]! * rng.float(0.85, 1.15);
    // the first half of each kind is for sale, the rest for rent
    if (i < 15) {
      const unit0 = p.basePrice * (office ? 0.6 : 1.3) * factor;
      const totalPrice = Math.max(1, Math.round((area * unit0) / 10000));
      out.push({ ...base, deal: 'sale', totalPrice, unitPrice: Math.round((totalPrice * 10000) / area) });
    } else {
      const unitRent0 = (p.basePrice / (office ? 400 : 180)) * factor;
      const monthlyRent = Math.max(100, Math.round((area * unitRent0) / 100) * 100);
      out.push({ ...base, deal: 'rent', monthlyRent, unitRent: Math.round((monthlyRent / area) * 10) / 10 });
    }
  }
  return out;
}

export const offices: readonly CommercialListing[] = buildCommercial('写字楼', 5001, 500001);
export const shops: readonly CommercialListing[] = buildCommercial('商铺', 6001, 600001);
