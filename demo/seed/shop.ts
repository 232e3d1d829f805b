import { DEFAULT_CITY_ID } from './cities';
import { districtProfiles } from './districts';
import { jitter } from './geo';
import { Rng } from './prng';
import { DAY_MS, pad, SEED_NOW } from './time';
import type { Coupon, Deal, Merchant, MerchantCategory } from './types';

const MERCHANT_TABLE: readonly (readonly [string, MerchantCategory, string])[] = [
  ['蜀香火锅', '美食', '火锅'],
  ['老成都串串香', '美食', '串串'],
  ['巷子口小面', '美食', '小吃'],
  ['锦里钵钵鸡', '美食', '小吃'],
  ['川味冒菜馆', '美食', '川菜'],
  ['玉林烧烤铺', '美食', '烧烤'],
  ['芙蓉茶馆', '美食', '茶馆'],
  ['熊猫甜品屋', '美食', '甜品'],
  ['启航少儿英语', '教育', '少儿英语'],
  ['小树苗美术', '教育', '美术'],
  ['星空编程营', '教育', '编程'],
  ['墨香书法', '教育', '书法'],
  ['跃动游泳馆', '教育', '游泳'],
  ['悦音钢琴', '教育', '音乐'],
  ['安居保洁', '家居服务', '保洁'],
  ['快马搬家', '家居服务', '搬家'],
  ['巧手家电维修', '家居服务', '维修'],
  ['匠心装修设计', '家居服务', '装修'],
  ['清风家电清洗', '家居服务', '家电清洗'],
  ['青藤开锁换锁', '家居服务', '开锁'],
];

/** Deal templates: title, kind, price in 元, face value in 元 for vouchers. */
type DealRow = readonly [title: string, kind: Deal['kind'], price: number, face?: number];
const DEAL_TEMPLATES: Readonly<Record<MerchantCategory, (sub: string) => readonly DealRow[]>> = {
  美食: () => [
    ['单人套餐', '团购套餐', 39.9],
    ['双人套餐', '团购套餐', 128],
    ['四人套餐', '团购套餐', 268],
    ['100元代金券', '代金券', 88, 100],
  ],
  教育: (sub) => [
    [`${sub}体验课2节`, '团购套餐', 99],
    [`${sub}季度课程12节`, '团购套餐', 1680],
    ['200元代金券', '代金券', 168, 200],
  ],
  家居服务: (sub) => [
    [`${sub}基础套餐`, '团购套餐', 99],
    [`${sub}尊享套餐`, '团购套餐', 299],
    ['50元代金券', '代金券', 40, 50],
  ],
};
const MERCHANT_TAGS = ['随时退', '过期退', '免预约', '节假日通用', '可叠加优惠'];
const HOURS: Readonly<Record<MerchantCategory, string>> = {
  美食: '10:00-22:00',
  教育: '09:00-20:00',
  家居服务: '08:00-20:00',
};
const SPEND: Readonly<Record<MerchantCategory, readonly [number, number]>> = {
  美食: [40, 150],
  教育: [100, 300],
  家居服务: [80, 300],
};

const yuanToFen = (yuan: number) => Math.round(yuan * 100);

function buildShop(): { merchants: Merchant[]; deals: Deal[] } {
  const rng = new Rng(12001);
  const rand = () => rng.next();
  const near = districtProfiles.filter((p) => p.tier !== 'outer');
  const merchants: Merchant[] = [];
  const deals: Deal[] = [];
  MERCHANT_TABLE.forEach(([brand, category, subCategory], i) => {
    const p = rng.pick(near);
    const circle = rng.pick(p.district.circles);
    const id = `12${pad(i + 1, 4)}`;
    const [s0, s1] = SPEND[category];
    merchants.push({
      id,
      name: `${brand}(${circle.name}店)`,
      category,
      subCategory,
      cityId: DEFAULT_CITY_ID,
      districtId: p.district.id,
      districtName: p.district.name,
      circleId: circle.id,
      circleName: circle.name,
      address: `${p.district.name}${rng.pick(p.roads)}${rng.int(1, 599)}号`,
      ...jitter(circle, 0.004, rand),
      phone: `028-6${pad(1230000 + (i + 1) * 53, 7)}`,
      openingHours: HOURS[category],
      rating: Math.round(rng.float(3.8, 4.9) * 10) / 10,
      avgSpendFen: rng.int(s0, s1) * 100,
      tags: rng.sample(MERCHANT_TAGS, 2),
      pictureIndex: i,
    });
    const templates = DEAL_TEMPLATES[category](subCategory);
    for (const [title, kind, price, face] of rng.sample(
      templates,
      rng.int(2, Math.min(4, templates.length)),
    )) {
      const priceFen = yuanToFen(price);
      deals.push({
        id: `13${pad(deals.length + 1, 4)}`,
        merchantId: id,
        title,
        kind,
        priceFen,
        // vouchers are worth their face value; packages show a list price some 30–60% above the deal
        originalPriceFen: face ? yuanToFen(face) : Math.round(price * rng.float(1.3, 1.6)) * 100,
        soldCount: rng.int(10, 5000),
        validDays: rng.pick([30, 60, 90]),
        description: kind === '代金券' ? `全场通用，单次可用1张` : `${title}，到店出示券码即可使用`,
        pictureIndex: i,
      });
    }
  });
  return { merchants, deals };
}

const shop = buildShop();
export const merchants: readonly Merchant[] = shop.merchants;
export const deals: readonly Deal[] = shop.deals;

const firstOf = (category: MerchantCategory) => merchants.find((m) => m.category === category)!.id;

const from = SEED_NOW - 30 * DAY_MS;
const to = SEED_NOW + 60 * DAY_MS;
export const coupons: readonly Coupon[] = [
  {
    id: '140001',
    title: '新人专享券',
    kind: '无门槛券',
    amountFen: 1000,
    thresholdFen: 0,
    merchantId: null,
    validFrom: from,
    validTo: to,
  },
  {
    id: '140002',
    title: '满100减15',
    kind: '满减券',
    amountFen: 1500,
    thresholdFen: 10000,
    merchantId: null,
    validFrom: from,
    validTo: to,
  },
  {
    id: '140003',
    title: '满200减30',
    kind: '满减券',
    amountFen: 3000,
    thresholdFen: 20000,
    merchantId: null,
    validFrom: from,
    validTo: to,
  },
  {
    id: '140004',
    title: '美食满150减20',
    kind: '满减券',
    amountFen: 2000,
    thresholdFen: 15000,
    merchantId: firstOf('美食'),
    validFrom: from,
    validTo: to,
  },
  {
    id: '140005',
    title: '家政服务立减20',
    kind: '无门槛券',
    amountFen: 2000,
    thresholdFen: 0,
    merchantId: firstOf('家居服务'),
    validFrom: from,
    validTo: to,
  },
  // already expired, for the used/expired coupon lists
  {
    id: '140006',
    title: '国庆满300减50',
    kind: '满减券',
    amountFen: 5000,
    thresholdFen: 30000,
    merchantId: null,
    validFrom: SEED_NOW - 70 * DAY_MS,
    validTo: SEED_NOW - 50 * DAY_MS,
  },
];
