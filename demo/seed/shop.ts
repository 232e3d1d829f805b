/*
 * Builds the demo shop once, at module load: 120 merchants with their deals, then the reviews and
 * coupons that refer to them by id. Twenty merchants come from a fixed table and a hundred more
 * cycle through brand and circle lists; both loops hand their rows to one helper that appends to a
 * shared deals array. Values come either from seeded generators, whose draws must keep their
 * number and order for the data to stay the same, or from a position modulo a small number.
 * Reviews and coupons read the finished arrays, so they have to stay below the call that builds
 * the shop.
 */
import { DEFAULT_CITY_ID } from './cities';
import { districtProfiles } from './districts';
import { jitter } from './geo';
import { Rng } from './prng';
import { DAY_MS, pad, SEED_NOW } from './time';
import type { Coupon, Deal, Merchant, MerchantCategory } from './types';

/** The categories of the first twenty merchants. */
type FirstCategory = '美食' | '教育' | '家居服务';

/**
 * Row order is part of the data. PAY_BILL, the special cases in extras and the empty phone at
 * position 9 pick merchants by index, so a row inserted here moves those cases to other merchants
 * and shifts the ids after it.
 */
const MERCHANT_TABLE: readonly (readonly [string, FirstCategory, string])[] = [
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
/**
 * Entries are functions so that a title can carry the sub-category: 书法 gives 书法体验课2节. A voucher
 * row needs both the kind 代金券 and a fourth value, because addDeals takes the original price from
 * the face value but chooses stock, items and description by kind.
 */
const DEAL_TEMPLATES: Readonly<Record<FirstCategory, (sub: string) => readonly DealRow[]>> = {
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
/**
 * MORE_HOURS, MORE_SPEND and MORE_TEMPLATES spread the tables of these three categories, so an
 * edit to one of them reaches both groups of merchants.
 */
const HOURS: Readonly<Record<FirstCategory, string>> = {
  美食: '10:00-22:00',
  教育: '09:00-20:00',
  家居服务: '08:00-20:00',
};
/**
 * Lower and upper bound in whole 元. The draw is multiplied by 100 afterwards, so 40 to 150 becomes
 * 4000 to 15000 fen in steps of 100.
 */
const SPEND: Readonly<Record<FirstCategory, readonly [number, number]>> = {
  美食: [40, 150],
  教育: [100, 300],
  家居服务: [80, 300],
};

/**
 * Rounding drops the tiny fraction that floating-point multiplication can leave, so prices such as
 * 39.9 become whole fen, here 3990.
 */
const yuanToFen = (yuan: number) => Math.round(yuan * 100);

/**
 * The shop's category tree: first-level categories and their sub-categories, by id. Merchants carry a
 * sub-category id; a query by a first-level id matches every merchant under it.
 */
export const SHOP_CATEGORY_TREE: readonly (readonly [
  id: number,
  name: MerchantCategory,
  children: readonly (readonly [id: number, name: string])[],
])[] = [
  [
    1,
    '美食',
    [
      [101, '火锅'],
      [102, '川菜'],
      [103, '串串'],
      [104, '小吃'],
      [105, '烧烤'],
      [106, '咖啡'],
      [107, '茶馆'],
      [108, '甜品'],
    ],
  ],
  [
    2,
    '休闲娱乐',
    [
      [201, 'KTV'],
      [202, '桌游'],
      [203, '密室逃脱'],
      [204, '足疗按摩'],
    ],
  ],
  [
    3,
    '丽人',
    [
      [301, '美发'],
      [302, '美甲'],
      [303, '美容SPA'],
    ],
  ],
  [
    4,
    '亲子',
    [
      [401, '亲子乐园'],
      [402, '早教'],
      [403, '儿童摄影'],
    ],
  ],
  [
    5,
    '酒店',
    [
      [501, '经济酒店'],
      [502, '精品民宿'],
    ],
  ],
  [
    6,
    '教育',
    [
      [601, '少儿英语'],
      [602, '美术'],
      [603, '编程'],
      [604, '书法'],
      [605, '游泳'],
      [606, '音乐'],
    ],
  ],
  [
    7,
    '家居服务',
    [
      [701, '保洁'],
      [702, '搬家'],
      [703, '维修'],
      [704, '装修'],
      [705, '家电清洗'],
      [706, '开锁'],
    ],
  ],
  [
    8,
    '运动健身',
    [
      [801, '健身房'],
      [802, '瑜伽'],
      [803, '羽毛球'],
    ],
  ],
];

/**
 * Looks the sub-category up by name inside its category: 美食 with 火锅 gives 101. A name missing from
 * the tree falls back to the category's first child, and an unknown category gives 0, so a
 * misspelt name yields a plausible id instead of an error.
 */
const subCategoryId = (category: MerchantCategory, sub: string): number => {
  const node = SHOP_CATEGORY_TREE.find(([, name]) => name === category);
  return node?.[2].find(([, name]) => name === sub)?.[0] ?? node?.[2][0]?.[0] ?? 0;
};

/** The business areas of the shop filter: circles with the pinyin the back end keeps ("" for one). */
export const SHOP_CIRCLES: readonly (readonly [circleName: string, pinyin: string])[] = [
  ['春熙路', 'chunxilu'],
  ['太古里', 'taiguli'],
  ['九眼桥', 'jiuyanqiao'],
  ['宽窄巷子', 'kuanzhaixiangzi'],
  ['骡马市', 'luomashi'],
  ['金沙', 'jinsha'],
  ['玉林', 'yulin'],
  ['桐梓林', 'tongzilin'],
  ['红牌楼', 'hongpailou'],
  ['双楠', 'shuangnan'],
  ['建设路', 'jianshelu'],
  ['猛追湾', 'mengzhuiwan'],
  ['金融城', 'jinrongcheng'],
  ['大源', 'dayuan'],
  ['孵化园', 'fuhuayuan'],
  ['华阳', 'huayang'],
  ['麓湖', 'luhu'],
  ['茶店子', 'chadianzi'],
  ['火车北站', 'huochebeizhan'],
  ['一品天下', ''],
];

/** Brands of the merchants beyond the first twenty: name, category, sub-category. */
const MORE_BRANDS: readonly (readonly [string, MerchantCategory, string])[] = [
  ['大龙燚火锅', '美食', '火锅'],
  ['小龙坎老火锅', '美食', '火锅'],
  ['蜀大侠火锅', '美食', '火锅'],
  ['谭鸭血老火锅', '美食', '火锅'],
  ['吼堂老火锅', '美食', '火锅'],
  ['巴蜀大宅门', '美食', '火锅'],
  ['川西坝子', '美食', '火锅'],
  ['老码头火锅', '美食', '火锅'],
  ['香天下火锅', '美食', '火锅'],
  ['德庄老火锅', '美食', '火锅'],
  ['皇城老妈', '美食', '火锅'],
  ['马路边边', '美食', '串串'],
  ['钢管厂五区小郡肝', '美食', '串串'],
  ['冒椒火辣', '美食', '串串'],
  ['陈麻婆豆腐', '美食', '川菜'],
  ['蓉李记', '美食', '小吃'],
  ['钟水饺', '美食', '小吃'],
  ['龙抄手', '美食', '小吃'],
  ['把子肉烧烤', '美食', '烧烤'],
  ['木屋烧烤', '美食', '烧烤'],
  ['猫屎咖啡馆', '美食', '咖啡'],
  ['野生咖啡研究所', '美食', '咖啡'],
  ['鹤鸣茶社', '美食', '茶馆'],
  ['甜蜜蜜糖水铺', '美食', '甜品'],
  ['玉林路小酒馆', '休闲娱乐', '桌游'],
  ['纯K', '休闲娱乐', 'KTV'],
  ['唱吧麦颂', '休闲娱乐', 'KTV'],
  ['谜藏密室', '休闲娱乐', '密室逃脱'],
  ['足道养生馆', '休闲娱乐', '足疗按摩'],
  ['三国杀桌游吧', '休闲娱乐', '桌游'],
  ['木北造型', '丽人', '美发'],
  ['指尖美甲', '丽人', '美甲'],
  ['悦颜美容SPA', '丽人', '美容SPA'],
  ['奈尔宝亲子乐园', '亲子', '亲子乐园'],
  ['金宝贝早教', '亲子', '早教'],
  ['小脚丫儿童摄影', '亲子', '儿童摄影'],
  ['全季酒店', '酒店', '经济酒店'],
  ['宽巷子院落民宿', '酒店', '精品民宿'],
  ['汉庭酒店', '酒店', '经济酒店'],
  ['乐刻健身', '运动健身', '健身房'],
  ['梵音瑜伽', '运动健身', '瑜伽'],
  ['羽动羽毛球馆', '运动健身', '羽毛球'],
  ['新东方少儿英语', '教育', '少儿英语'],
  ['童画美术', '教育', '美术'],
  ['家政帮保洁', '家居服务', '保洁'],
  ['蚂蚁搬家', '家居服务', '搬家'],
];

/** The first brands of the list are hotpot restaurants: with the first twenty's one, 45 in all. */
const HOTPOT_BRANDS = 11;

/**
 * The Record type makes the compiler demand an entry for each MerchantCategory, so a new category
 * has to be given templates, hours and spend before this builds.
 */
const MORE_TEMPLATES: Readonly<Record<MerchantCategory, (sub: string) => readonly DealRow[]>> = {
  ...DEAL_TEMPLATES,
  休闲娱乐: (sub) => [
    [`${sub}欢唱3小时`, '团购套餐', 88],
    [`${sub}双人畅玩`, '团购套餐', 138],
    ['100元代金券', '代金券', 80, 100],
  ],
  丽人: (sub) => [
    [`${sub}单次体验`, '团购套餐', 68],
    [`${sub}尊享护理`, '团购套餐', 298],
    ['50元代金券', '代金券', 39, 50],
  ],
  亲子: (sub) => [
    [`${sub}单人票`, '团购套餐', 79],
    [`${sub}一大一小套票`, '团购套餐', 129],
    ['100元代金券', '代金券', 85, 100],
  ],
  酒店: () => [
    ['高级大床房1晚', '团购套餐', 238],
    ['双床房1晚含早', '团购套餐', 288],
    ['200元代金券', '代金券', 178, 200],
  ],
  运动健身: (sub) => [
    [`${sub}单次体验`, '团购套餐', 29.9],
    [`${sub}月卡`, '团购套餐', 199],
    ['50元代金券', '代金券', 40, 50],
  ],
};

/**
 * The hours of 休闲娱乐 run past midnight, so the closing time is the smaller of the two; code that
 * compares them must allow for that.
 */
const MORE_HOURS: Readonly<Record<MerchantCategory, string>> = {
  ...HOURS,
  休闲娱乐: '12:00-02:00',
  丽人: '10:00-21:30',
  亲子: '09:30-18:00',
  酒店: '00:00-23:59',
  运动健身: '07:00-22:00',
};
const MORE_SPEND: Readonly<Record<MerchantCategory, readonly [number, number]>> = {
  ...SPEND,
  休闲娱乐: [60, 180],
  丽人: [80, 260],
  亲子: [60, 160],
  酒店: [180, 400],
  运动健身: [30, 120],
};

/** The pay-the-bill settings of a few merchants, by position; the others have none. */
const PAY_BILL: Readonly<Record<number, string>> = {
  0: '10',
  1: '5',
  2: '0',
  4: '100',
  5: '110',
  21: '10',
  30: '15',
};
/** Stock of the vouchers, in turn: sold out, almost, the last badge, no badge. */
const VOUCHER_STOCK = [0, 5, 20, 21, 120, 300];
/** Monthly sales, in turn; the first merchant sells over ten thousand. */
const MONTHLY_SALES = [12345, 356, 0, 9999, 10000, 1288, 86, 520, 20000, 45];

/**
 * The second argument is the deal's index, not the merchant's, so packages of one merchant differ
 * in length.
 */
function packageItems(category: MerchantCategory, i: number): Deal['items'] {
  // Outside 美食 a package has a single line with quantity 1 and price 0, its label alternating
  // between even and odd deals.
  if (category !== '美食') return [[i % 2 === 0 ? '服务项目' : '体验项目', 1, 0]];
  const base: Deal['items'] = [
    ['鲜毛肚', 1, 38, '荤菜'],
    ['嫩牛肉', 1, 32, '荤菜'],
    ['鸭肠', 1, 28, '荤菜'],
    ['土豆片', 1, 8, '素菜'],
    ['藕片', 1, 8, '素菜'],
    ['冰粉', 2, 6],
    ['酸梅汤', 1, 12],
  ];
  // Keeps the first four to seven dishes: deal index 8 gives four, ending at 土豆片, and index 11
  // gives all seven.
  return base.slice(0, 4 + (i % 4));
}

/**
 * Finds the district that holds a circle by name and draws a point near that circle. Both lookups
 * assert a match, so each name in SHOP_CIRCLES must exist in districtProfiles; a missing one
 * throws while the module loads.
 */
function place(rng: Rng, circleName: string) {
  const profile = districtProfiles.find((p) => p.district.circles.some((c) => c.name === circleName))!;
  const circle = profile.district.circles.find((c) => c.name === circleName)!;
  return { profile, circle, at: jitter(circle, 0.004, () => rng.next()) };
}

function buildShop(): { merchants: Merchant[]; deals: Deal[] } {
  // This generator serves the first twenty merchants and, through addDeals, the deals of both
  // groups. Changing how often it is drawn changes everything drawn from it later.
  const rng = new Rng(12001);
  const rand = () => rng.next();
  // Only the first twenty merchants are kept out of the outer tier; the later hundred go wherever
  // their circle lies.
  const near = districtProfiles.filter((p) => p.tier !== 'outer');
  const merchants: Merchant[] = [];
  const deals: Deal[] = [];
  // Fields that depend on position alone and draw nothing, so they can change without disturbing
  // the random values. The index runs through both groups: 3 belongs to the first table, 47 to the
  // second loop. referMoney cycles from 2 to 10.
  const extras = (i: number, category: MerchantCategory, subCategory: string) => ({
    typeId: subCategoryId(category, subCategory),
    shopType: (i === 3 || i === 47 ? 2 : 1) as 1 | 2,
    rest: i === 6,
    payBill: PAY_BILL[i] ?? null,
    monthlySales: MONTHLY_SALES[i % MONTHLY_SALES.length]!,
    referMoney: 2 + (i % 9),
  });
  // Turns template rows into deals of one merchant and appends them in order. An empty list of
  // rows leaves the merchant without deals.
  const addDeals = (m: Merchant, rows: readonly DealRow[], i: number) => {
    for (const [title, kind, price, face] of rows) {
      const priceFen = yuanToFen(price);
      // Taken before the push, so it is the index of this deal among those of all merchants. It
      // drives the id and the cycles for stock, cashback and items, and it counts packages and
      // vouchers alike.
      const n = deals.length;
      // Original price, sold count and validity are drawn in this order, and a voucher skips the
      // first draw. A 128 元 package with a factor of 1.5 lists at 19200 fen. Cashback stays in 元,
      // 5% rounded to one decimal, so 128 gives 6.4, and each fifth deal gives 0. Package stock
      // runs from 50 to 230.
      deals.push({
        id: `13${pad(n + 1, 4)}`,
        merchantId: m.id,
        title,
        kind,
        priceFen,
        // vouchers are worth their face value; packages show a list price some 30–60% above the deal
        originalPriceFen: face ? yuanToFen(face) : Math.round(price * rng.float(1.3, 1.6)) * 100,
        soldCount: rng.int(10, 5000),
        validDays: rng.pick([30, 60, 90]),
        description: kind === '代金券' ? `全场通用，单次可用1张` : `${title}，到店出示券码即可使用`,
        pictureIndex: i,
        inventory: kind === '代金券' ? VOUCHER_STOCK[n % VOUCHER_STOCK.length]! : 50 + (n % 7) * 30,
        cashback: n % 5 === 4 ? 0 : Math.round(price * 0.05 * 10) / 10,
        items: kind === '团购套餐' ? packageItems(m.category, n) : [],
        people: title.includes('四人') ? [3, 4] : title.includes('双人') ? [2, 2] : [1, 1],
      });
    }
  };
  MERCHANT_TABLE.forEach(([brand, category, subCategory], i) => {
    const p = rng.pick(near);
    const circle = rng.pick(p.district.circles);
    const id = `12${pad(i + 1, 4)}`;
    const [s0, s1] = SPEND[category];
    // Properties are evaluated from top to bottom, so road, house number, point, rating, spend and
    // tags are drawn in the order written; moving a line that draws changes the seeded data.
    const m: Merchant = {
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
      phone: i === 9 ? '' : `028-6${pad(1230000 + (i + 1) * 53, 7)}`,
      openingHours: HOURS[category],
      rating: Math.round(rng.float(3.8, 4.9) * 10) / 10,
      avgSpendFen: rng.int(s0, s1) * 100,
      tags: rng.sample(MERCHANT_TAGS, 2),
      pictureIndex: i,
      ...extras(i, category, subCategory),
    };
    merchants.push(m);
    const templates = DEAL_TEMPLATES[category](subCategory);
    // The upper bound is capped by the number of templates, four for 美食 and three for the other
    // two, so the sample does not ask for more rows than exist.
    addDeals(m, rng.sample(templates, rng.int(2, Math.min(4, templates.length))), i);
  });
  // the rest of the city's merchants: 45 hotpot restaurants in all, every category, every kind of offer
  const more = new Rng(12002);
  for (let k = 0; k < 100; k++) {
    // Continues the index after the first table, so k = 0 is merchant 20 and ids and index-based
    // cases carry on without a gap.
    const i = merchants.length;
    // The first 44 rounds use each of the 11 hotpot brands four times. After that the other 35
    // brands take turns: k = 44 gives entry 11, k = 78 the last one, 45, and k = 79 starts again
    // at 11.
    const [brand, category, subCategory] =
      k < 44
        ? MORE_BRANDS[k % HOTPOT_BRANDS]!
        : MORE_BRANDS[HOTPOT_BRANDS + ((k - 44) % (MORE_BRANDS.length - HOTPOT_BRANDS))]!;
    const [circleName] = SHOP_CIRCLES[k % SHOP_CIRCLES.length]!;
    // The point is drawn here, before road, number, rating, spend and tags, all from the second
    // generator.
    const { profile, circle, at } = place(more, circleName);
    const [s0, s1] = MORE_SPEND[category];
    const m: Merchant = {
      id: `12${pad(i + 1, 4)}`,
      name: `${brand}(${circle.name}${k < 44 ? `${k + 1}` : ''}店)`,
      category,
      subCategory,
      cityId: DEFAULT_CITY_ID,
      districtId: profile.district.id,
      districtName: profile.district.name,
      circleId: circle.id,
      circleName: circle.name,
      address: `${profile.district.name}${more.pick(profile.roads)}${more.int(1, 599)}号`,
      ...at,
      phone: `028-8${pad(4500000 + i * 37, 7)}`,
      openingHours: MORE_HOURS[category],
      rating: Math.round(more.float(3.5, 5) * 10) / 10,
      avgSpendFen: more.int(s0, s1) * 100,
      tags: more.sample(MERCHANT_TAGS, 1 + (k % 3)),
      pictureIndex: i,
      ...extras(i, category, subCategory),
    };
    merchants.push(m);
    const templates = MORE_TEMPLATES[category](subCategory);
    // none, packages only, vouchers only, or both
    const shape = k % 6;
    // k = 0 leaves a merchant with no deals, 1 keeps packages, 2 keeps vouchers, and 3 to 5 keep
    // all templates; then the cycle repeats. Unlike the first twenty, these merchants get
    // templates whole and in order, without sampling.
    const rows =
      shape === 0
        ? []
        : shape === 1
          ? templates.filter((t) => t[1] === '团购套餐')
          : shape === 2
            ? templates.filter((t) => t[1] === '代金券')
            : templates;
    addDeals(m, rows, i);
  }
  return { merchants, deals };
}

const shop = buildShop();
export const merchants: readonly Merchant[] = shop.merchants;
export const deals: readonly Deal[] = shop.deals;

/** One seeded review: who, how many stars, what, its pictures, how long ago. */
export interface SeedReview {
  id: number;
  merchantId: string;
  /** The deal reviewed; null for pay-the-bill. */
  dealId: string | null;
  userName: string;
  avatarIndex: number;
  anonymous: boolean;
  /**
   * Whole stars, from 1 to 5 in the data built below.
   */
  star: number;
  content: string;
  /**
   * How many pictures the review has, not which ones.
   */
  pictures: number;
  video: boolean;
  /** Minutes before the answer is given. */
  ageMinutes: number;
}

const REVIEW_TEXTS = [
  '味道很正宗，毛肚新鲜脆爽，服务员很热情，下次还来！',
  '排队等了半小时，不过味道对得起等待。锅底香而不燥，推荐牛油锅。',
  '环境一般，菜品还可以，价格实惠，团购很划算。',
  '和朋友聚餐来的，分量足，上菜快，就是有点吵。',
  '第二次来了，还是熟悉的味道。冰粉很好吃，必点！',
  '服务态度有待提高，叫了几次才来加汤。',
  '性价比很高，套餐里的菜够三个人吃，强烈推荐给大家。',
  '停车不太方便，建议地铁过来。菜的品质在线。',
  '一般般吧，没有网上说的那么好。',
  '带爸妈来的，老人家说辣度刚好，很喜欢。晚上九点以后人少一些，不用等位。整体体验非常好，会推荐给同事。',
];
const REVIEW_NAMES = [
  '吃货小王',
  '蓉城阿花',
  '熊猫不吃竹',
  '川妹子',
  '老成都',
  '锦江漫步',
  '火锅爱好者',
  '周末探店',
];

function buildReviews(): SeedReview[] {
  const rng = new Rng(12003);
  const out: SeedReview[] = [];
  const first = merchants[0]!;
  // The first merchant comes from the table and so has at least two deals, which keeps the modulo
  // below from dividing by zero.
  const own = deals.filter((d) => d.merchantId === first.id);
  // times from half an hour to some weeks ago
  const ages = [30, 60, 95, 350, 600, 1380, 1439, 1440, 2000, 4320];
  for (let k = 0; k < 30; k++) {
    // Conditions are tested in order, so the first match wins: k = 4 gives 1 star, k = 8 gives 3,
    // and k = 3 falls through to 1 + 21 % 5 = 2. From k = 10 on, ages grow by a day each with up
    // to 600 minutes added, less than the step, so the list stays newest first.
    out.push({
      id: 150001 + k,
      merchantId: first.id,
      dealId: k % 7 === 6 ? null : own[k % own.length]!.id,
      userName: REVIEW_NAMES[k % REVIEW_NAMES.length]!,
      avatarIndex: k,
      anonymous: k % 5 === 3,
      star: k % 9 === 4 ? 1 : k % 6 === 2 ? 3 : 1 + ((k * 7) % 5),
      content: REVIEW_TEXTS[k % REVIEW_TEXTS.length]!,
      pictures: k === 1 ? 9 : k % 4 === 0 ? 3 : k % 4 === 1 ? 1 : 0,
      video: k === 2,
      ageMinutes: k < ages.length ? ages[k]! : 1440 * (k - 7) + rng.int(0, 600),
    });
  }
  // The index counts from the second merchant, so i = 0 is merchants[1].
  merchants.slice(1).forEach((m, i) => {
    const own2 = deals.filter((d) => d.merchantId === m.id);
    // Merchants without deals get no reviews, as each review here names a deal; each third
    // merchant is left out as well.
    if (own2.length === 0 || i % 3 === 2) return;
    // After the skip above i % 3 is 0 or 1, so a merchant gets one or two reviews. Ids use the
    // length of the list before the push and therefore stay unique, starting at 151031 after the
    // thirty above. Ages stay below 20120 minutes, just under two weeks.
    for (let k = 0; k < 1 + (i % 3); k++)
      out.push({
        id: 151001 + out.length,
        merchantId: m.id,
        dealId: own2[k % own2.length]!.id,
        userName: REVIEW_NAMES[(i + k) % REVIEW_NAMES.length]!,
        avatarIndex: i + k,
        anonymous: false,
        star: 3 + ((i + k) % 3),
        content: REVIEW_TEXTS[(i + k) % REVIEW_TEXTS.length]!,
        pictures: (i + k) % 3,
        video: false,
        ageMinutes: 120 + ((i * 613 + k * 97) % 20000),
      });
  });
  return out;
}
export const shopReviews: readonly SeedReview[] = buildReviews();

/**
 * Throws at load if a category has no merchant, so use it only for categories the tables fill.
 */
const firstOf = (category: MerchantCategory) => merchants.find((m) => m.category === category)!.id;

const from = SEED_NOW - 30 * DAY_MS;
const to = SEED_NOW + 60 * DAY_MS;
/**
 * Amounts and thresholds are in fen: 满100减15 is 1500 off from 10000. A threshold of 0 means no
 * minimum, and a null merchantId ties the coupon to no single merchant.
 */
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
