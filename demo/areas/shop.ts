/** Demo answers of `ApiShop`: the merchants of 成都, their deals and reviews, the shop's menus and ranking. */
import { homeEndpoints } from '../../src/http/api/api_home';
import { shopEndpoints } from '../../src/http/api/api_shop';
import { updateAccount } from '../accounts';
import { answer, type DemoRequest, intParam, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { keptList } from '../kept_bytes';
import { ID_CHARS, NAME_CHARS } from '../request_body';
import {
  circles,
  DEFAULT_CITY_ID,
  type Deal,
  deals,
  distanceMeters,
  type Merchant,
  merchants,
  type SeedReview,
  SHOP_CATEGORY_TREE,
  SHOP_CIRCLES,
  seedTime,
  shopReviews,
} from '../seed';
import { demoState } from '../state';

const S = shopEndpoints.ApiShop;

/** Where a query without a position stands: the city centre, as the app's default. */
const DEFAULT_LAT = 30.578993724029967;
const DEFAULT_LNG = 104.07274727406208;

/**
 * Numbers of the shop_food pictures. The Record type demands an entry for each category, so 美食 has
 * one although coverOf works out its picture from pictureIndex.
 */
const CATEGORY_PICTURE: Readonly<Record<Merchant['category'], number>> = {
  美食: 1,
  休闲娱乐: 7,
  丽人: 5,
  亲子: 6,
  酒店: 3,
  教育: 6,
  家居服务: 8,
  运动健身: 7,
};

/** A merchant's own picture: its category's, in turn with the food pictures for restaurants. */
export function coverOf(m: Merchant): string {
  // Restaurants rotate through pictures 1 to 4: a pictureIndex of 6 gives 1 + 2 = 3.
  const n = m.category === '美食' ? 1 + (m.pictureIndex % 4) : CATEGORY_PICTURE[m.category];
  return `/demo-images/shop_food_${n}.svg`;
}

/**
 * Deal ids must be numeric strings: id "10" gives 1 + (10 % 8) = 3, so the result stays within
 * pictures 1 to 8.
 */
const dealCover = (d: Deal): string => `/demo-images/shop_food_${1 + (Number(d.id) % 8)}.svg`;

const dealsOf = (m: Merchant) => deals.filter((d) => d.merchantId === m.id);

/** "2026-12-27 10:00:00" in Asia/Shanghai. */
export function shanghaiTime(ms: number): string {
  // Adds eight hours and then reads the clock as UTC, so the result doesn't depend on the
  // machine's time zone: 0 gives "1970-01-01 08:00:00". An invalid number makes toISOString throw.
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function hoursOf(m: Merchant): { openTime: string; closeTime: string } {
  // Expects "open-close", such as "10:00-22:00". The defaults only keep a missing half from
  // printing as "undefined".
  const [open = '', close = ''] = m.openingHours.split('-');
  return { openTime: seedTime(`2026-12-01 ${open}:00`), closeTime: seedTime(`2026-12-01 ${close}:00`) };
}

/**
 * Amounts are held in fen and sent in yuan, so 12800 becomes 128. `money` is what the buyer pays
 * and `originMoney` the price before the discount.
 */
export function packageJson(d: Deal): Record<string, unknown> {
  // The second picture is three places further round the same cycle of eight, so it can't equal
  // the cover: deal 6 gets pictures 7 and 2.
  const pictures = [dealCover(d), `/demo-images/shop_food_${1 + ((Number(d.id) + 3) % 8)}.svg`];
  return {
    id: Number(d.id),
    shopId: Number(d.merchantId),
    name: d.title,
    description: d.description,
    cover: pictures[0],
    money: d.priceFen / 100,
    originMoney: d.originalPriceFen / 100,
    caskBack: String(d.cashback),
    saleNum: d.soldCount,
    halfYearSaleNum: d.soldCount * 4,
    inventory: d.inventory,
    shopOnline: true,
    status: 1,
    useLimit: Number(d.id) % 3 === 0 ? -1 : 2,
    userNumBegin: d.people[0],
    userNumEnd: d.people[1],
    validateDays: d.validDays,
    useTimeBegin: '10:00',
    useTimeEnd: '21:30',
    useRule: '周一至周日可用，节假日通用；每桌限用1张；不可与店内其他优惠同享',
    items: d.items.map(([name, num, price, typeName]) => ({
      name,
      num,
      price,
      ...(typeName ? { typeName } : {}),
    })),
    resourceList: pictures.map((cover, i) => ({
      id: Number(d.id) * 10 + i,
      resourceType: 1,
      cover,
      url: cover,
    })),
  };
}

/**
 * Here `price` is the voucher's face value and `salePrice` what it costs. With priceFen 8000 and
 * originalPriceFen 10000 the name reads "80代100元代金券".
 */
export function couponJson(d: Deal): Record<string, unknown> {
  return {
    id: Number(d.id),
    shopId: Number(d.merchantId),
    name: `${d.priceFen / 100}代${d.originalPriceFen / 100}元代金券`,
    price: d.originalPriceFen / 100,
    salePrice: d.priceFen / 100,
    description: d.description,
    caskBack: String(d.cashback),
    inventory: d.inventory,
    saleNum: d.soldCount,
    status: 1,
    shopOnline: true,
    validateDays: d.validDays,
    useTimeBegin: '10:00',
    useTimeEnd: '22:00',
    useRangeLimit: 1,
    useRule: '全场通用（酒水除外）；单次可用1张；不找零',
  };
}

const packagesOf = (m: Merchant) => dealsOf(m).filter((d) => d.kind === '团购套餐');
const vouchersOf = (m: Merchant) => dealsOf(m).filter((d) => d.kind === '代金券');

/** One merchant as the lists carry it, with its distance from the query's position. */
function listJson(m: Merchant, from: { lat: number; lng: number }): Record<string, unknown> {
  // The signboard is blank where pictureIndex % 4 is 1; elsewhere it is the name without its
  // closing "(…)" part. `juli` is in whole metres, sent as text, and the packages and coupons are
  // embedded in full.
  return {
    id: Number(m.id),
    name: m.name,
    signboard: m.pictureIndex % 4 === 1 ? '' : m.name.replace(/\(.*\)$/, ''),
    cover: coverOf(m),
    averagePrice: String(m.avgSpendFen / 100),
    ...hoursOf(m),
    tagsCN: m.tags.join(','),
    juli: String(Math.round(distanceMeters(m, from))),
    referMoney: m.referMoney,
    cshowNum: m.monthlySales,
    regionName: m.circleName,
    districtName: m.districtName,
    address: m.address,
    lat: String(m.lat),
    lng: String(m.lng),
    star: m.rating,
    cityId: Number(m.cityId),
    packageList: packagesOf(m).map(packageJson),
    couponList: vouchersOf(m).map(couponJson),
  };
}

function reviewJson(r: SeedReview, now: number): Record<string, unknown> {
  // A review without a deal, or whose deal id isn't found, ends up with relatedType 3 and carries
  // neither shopCoupon nor shopPackage.
  const deal = r.dealId === null ? undefined : deals.find((d) => d.id === r.dealId);
  // Media ids derive from the review id: review 12 has pictures 1200, 1201 and so on, and its
  // video takes 1299. They stay distinct as long as a review has fewer than 100 pictures.
  const pictures = Array.from({ length: r.pictures }, (_, i) => {
    const cover = `/demo-images/shop_food_${1 + ((r.id + i) % 8)}.svg`;
    return { id: r.id * 100 + i, resourceType: 1, cover, url: cover, width: 400, height: 300 };
  });
  const video = r.video
    ? [
        {
          id: r.id * 100 + 99,
          resourceType: 2,
          cover: '/demo-images/shop_food_2.svg',
          url: '/demo-media/tour.webm',
          duration: 8,
          width: 640,
          height: 360,
        },
      ]
    : [];
  // The age in minutes is turned into a time by counting back from `now`, which callers read once
  // per answer so that all its rows share one clock. relatedType is 1 for a voucher and 2 for a
  // package; the filter in shopcommentlistbypage uses the same numbers and must change with it.
  return {
    id: r.id,
    shopId: Number(r.merchantId),
    orderId: r.id + 500000,
    cuserId: 900100 + (r.avatarIndex % 8),
    cuserName: r.userName,
    cuserAvatar: `/demo-images/avatar_${(r.avatarIndex % 2) + 1}.svg`,
    anonymous: r.anonymous,
    star: r.star,
    content: r.content,
    createTime: shanghaiTime(now - r.ageMinutes * 60_000),
    relatedType: deal === undefined ? 3 : deal.kind === '代金券' ? 1 : 2,
    resourceList: [...video, ...pictures],
    ...(deal?.kind === '代金券' ? { shopCoupon: couponJson(deal) } : {}),
    ...(deal?.kind === '团购套餐' ? { shopPackage: packageJson(deal) } : {}),
  };
}

/** Reviews by merchant, newest first; a review written in the demo joins its merchant's list. */
const reviewState = demoState(() => ({ written: [] as SeedReview[] }));

/** Adds a review written by a demo user; the reviews pages read it at once. */
export function addShopReview(review: SeedReview): void {
  // Goes in at the front: reviewsOf sorts stably by age, so among reviews of equal age the latest
  // written comes first, ahead of the seeded ones.
  keptList(reviewState().written).unshift(review);
}

/**
 * Works on a merged copy, so sorting never reorders the seed list or the written one. An unknown
 * shop gives an empty list.
 */
function reviewsOf(shopId: string): SeedReview[] {
  return [...reviewState().written, ...shopReviews]
    .filter((r) => r.merchantId === shopId)
    .sort((a, b) => a.ageMinutes - b.ageMinutes);
}

/** The merchants that give a coupon for a share of their page. */
const sharesForCoupon = (m: Merchant) => m.pictureIndex % 2 === 0;

/**
 * `shared` holds "userId:merchantId" keys, and `rank` maps a numeric merchant id to its search
 * count. Read `rank` through rankCounts, which fills it first.
 */
const shareState = demoState(() => ({ shared: new Set<string>(), rank: new Map<number, number>() }));

/**
 * Fills the ranking on first use and returns the live map, which the insert handler then changes
 * in place. Adding a count before this has run would leave the map non-empty and so keep the
 * starting figures out.
 */
function rankCounts(): Map<number, number> {
  const rank = shareState().rank;
  if (rank.size === 0)
    merchants.slice(0, 12).forEach((m, i) => {
      // Counts fall by 73 a place: 980, 907 and so on, down to 177 for the twelfth merchant.
      rank.set(Number(m.id), 980 - i * 73);
    });
  return rank;
}

/** A merchant with its deals, album, settings and first reviews, as the details page reads it. */
export function merchantDetailsJson(id: string, req?: DemoRequest): Record<string, unknown> | undefined {
  const m = merchants.find((x) => x.id === id);
  if (!m) return undefined;
  // The details are measured from the default position, even when the request carries one of its
  // own, so `juli` can differ from the list's figure.
  const list = listJson(m, { lat: DEFAULT_LAT, lng: DEFAULT_LNG });
  const reviews = reviewsOf(m.id);
  const now = Date.now();
  const configList: Record<string, unknown>[] = [];
  // Both entries go in together or not at all. Their ids append the type to the merchant id:
  // merchant 12 gets 128 and 122.
  if (m.payBill !== null) {
    configList.push({ id: Number(m.id) * 10 + 8, shopId: Number(m.id), type: 8, value: '1' });
    configList.push({ id: Number(m.id) * 10 + 2, shopId: Number(m.id), type: 2, value: m.payBill });
  }
  const n = m.pictureIndex;
  // A pictureIndex divisible by 3 puts a video ahead of the four pictures. Index 3 gives the video
  // id 39 and the pictures ids 30 to 33.
  const album = [
    ...(n % 3 === 0
      ? [
          {
            id: n * 10 + 9,
            resourceType: 2,
            url: '/demo-media/tour.webm',
            cover: '/demo-images/shop_food_2.svg',
          },
        ]
      : []),
    ...[0, 1, 2, 3].map((k) => {
      // Four pictures in a row, wrapping after 8: index 6 shows 7, 8, 1 and 2.
      const picture = `/demo-images/shop_food_${1 + ((n + k) % 8)}.svg`;
      return { id: n * 10 + k, resourceType: 1, url: picture, cover: picture };
    }),
  ];
  // Without a request or a signed-in user nothing counts as shared, so `isShare` then depends on
  // the merchant alone.
  const shared = req?.user ? shareState().shared.has(`${req.user.id}:${m.id}`) : false;
  return {
    ...list,
    type: m.shopType,
    rest: m.rest,
    detailAddress: `${m.circleName}商圈${(n % 3) + 1}楼`,
    shoperPhone: m.phone === '' ? undefined : m.phone,
    shoperName: '店长',
    isShare: sharesForCoupon(m) && !shared,
    configList,
    resourceAlbumList: album,
    commentList: {
      total: reviews.length,
      size: 3,
      current: 1,
      pages: Math.ceil(reviews.length / 3),
      records: reviews.slice(0, 3).map((r) => reviewJson(r, now)),
    },
  };
}

function numberOr(text: string, fallback: number): number {
  const n = Number(text);
  // The blank test is needed because Number('') is 0, which would put a query without a position
  // at latitude 0. A real "0" is kept, while "abc" gives the fallback.
  return text.trim() !== '' && Number.isFinite(n) ? n : fallback;
}

function typeListOf(req: DemoRequest): number[] {
  const raw = req.body['typeList'];
  // Anything but an array means no type filter, as does an array whose entries are all dropped for
  // not being positive numbers.
  return Array.isArray(raw) ? raw.map(Number).filter((n) => Number.isFinite(n) && n > 0) : [];
}

/**
 * A subcategory's id is its parent's times 100 plus its own number. Asking for 1 therefore finds
 * merchants of type 1 and 101, but asking for 101 finds only 101.
 */
const inType = (m: Merchant, type: number) => m.typeId === type || Math.floor(m.typeId / 100) === type;

/** The merchants of a "listbypage" query, sorted and with their distances. */
function findMerchants(req: DemoRequest): { m: Merchant; juli: number }[] {
  const from = { lat: numberOr(req.param('lat'), DEFAULT_LAT), lng: numberOr(req.param('lng'), DEFAULT_LNG) };
  const cityId = req.param('cityId');
  const districtId = req.param('districtId');
  // The merchants all belong to the default city, so another city gets an empty list; a query
  // without a city is taken as the default one.
  if (cityId !== '' && cityId !== DEFAULT_CITY_ID) return [];
  // Kilometres; 0 or a missing value means no limit.
  const km = numberOr(req.param('distance'), 0);
  const types = typeListOf(req);
  const begin = req.body['averagePriceBegin'];
  const end = req.body['averagePriceEnd'];
  const name = (req.param('shopName') || req.param('name')).trim();
  // The distance is worked out before filtering because both the radius test and sort order 2 use
  // it.
  let rows = merchants
    .map((m) => ({ m, juli: Math.round(distanceMeters(m, from)) }))
    .filter(({ m, juli }) => {
      // The query's districtId is matched against the merchant's circle, whose ids shopCircleList
      // hands out.
      if (districtId !== '' && m.circleId !== districtId) return false;
      if (km > 0 && juli > km * 1000) return false;
      if (types.length > 0 && !types.some((t) => inType(m, t))) return false;
      // The limits are in yuan and inclusive, and apply only when the body holds real numbers: a
      // text "50" is ignored.
      const spend = m.avgSpendFen / 100;
      if (typeof begin === 'number' && spend < begin) return false;
      if (typeof end === 'number' && spend > end) return false;
      if (name !== '' && !m.name.includes(name)) return false;
      return true;
    });
  const order = Number(req.param('order'));
  const by: Record<number, (a: (typeof rows)[number], b: (typeof rows)[number]) => number> = {
    2: (a, b) => a.juli - b.juli,
    3: (a, b) => b.m.rating - a.m.rating,
    22: (a, b) => b.m.monthlySales - a.m.monthlySales,
    5: (a, b) => a.m.avgSpendFen - b.m.avgSpendFen,
    6: (a, b) => b.m.avgSpendFen - a.m.avgSpendFen,
  };
  // An order missing from the table, including none at all, finds no comparator and leaves the
  // merchants in seed order.
  const sort = by[order];
  if (sort) rows = [...rows].sort(sort);
  return rows;
}

/** The deals of the activity blocks: 1 the newest three, 2 the six best sellers. */
function activityDeals(fatherType: number, from: { lat: number; lng: number }): Record<string, unknown>[] {
  // `deals` is shared by the whole demo, and reverse and sort work in place, so each starts from a
  // copy. Any other fatherType gives an empty list.
  const picked =
    fatherType === 1
      ? [...deals].reverse().slice(0, 3)
      : fatherType === 2
        ? [...deals].sort((a, b) => b.soldCount - a.soldCount).slice(0, 6)
        : [];
  return picked.map((d) => {
    // Each deal must name an existing merchant; one that didn't would make the whole answer throw
    // here.
    const m = merchants.find((x) => x.id === d.merchantId)!;
    const voucher = d.kind === '代金券';
    // `type` is 2 for a voucher and 1 for a package, the reverse of a review's relatedType.
    return {
      id: Number(d.id),
      type: voucher ? 2 : 1,
      productId: Number(d.id),
      shopId: Number(m.id),
      name: d.title,
      shopName: m.name,
      signboard: m.name.replace(/\(.*\)$/, ''),
      cover: voucher ? '' : dealCover(d),
      coverShop: coverOf(m),
      salePrice: d.priceFen / 100,
      price: d.originalPriceFen / 100,
      averagePrice: m.avgSpendFen / 100,
      referMoney: m.referMoney,
      distance: String(Math.round(distanceMeters(m, from))),
      regionName: m.circleName,
      districtName: m.districtName,
      cshowNum: m.monthlySales,
      tagCN: m.tags.map((name) => ({ name })),
    };
  });
}

/**
 * The position in this list sets the row id, sort number and icon file, so moving an entry also
 * changes its icon. 101 is a subcategory placed beside the top-level ones.
 */
const MENU: readonly (readonly [typeId: number, name: string])[] = [
  [1, '美食'],
  [101, '火锅'],
  [2, '休闲娱乐'],
  [3, '丽人'],
  [4, '亲子'],
  [5, '酒店'],
  [6, '教育'],
  [7, '家居服务'],
  [8, '运动健身'],
];

function categoryNode(id: number, name: string, pid: number, children: Record<string, unknown>[] = []) {
  // A pid of 0 marks a top-level node, so the level follows from it and needs no argument of its
  // own.
  return { id, name, pid, level: pid === 0 ? 1 : 2, hot: false, order: id, deleted: false, children };
}

const dealById = (id: string) => deals.find((d) => d.id === id);

export const shopHandlers = [
  // an account without one answers {}, never an empty "alipay"
  answer(S.queryBindingAlipay, (req) => {
    // needUser supplies the refusal to send back. The extra test of req.user also tells the
    // compiler that a user is present below.
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    return ok(req.user.alipay ? { ...req.user.alipay } : {});
  }),
  answer(S.bindingAlipay, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const alipay = req.param('alipay');
    const alipayName = req.param('alipayName');
    if (alipay.trim() === '' || alipayName.trim() === '') return fail(1, '账号或姓名不能为空');
    // the account is a phone or an e-mail address, an id; the name a person's
    if (alipay.length > ID_CHARS || alipayName.length > NAME_CHARS) return fail(1, '账号或姓名过长');
    // The pair is replaced as a whole, so binding again overwrites the earlier account without an
    // error.
    updateAccount(req.user.id, { alipay: { alipay, alipayName } });
    return ok(true, '绑定成功');
  }),
  answer(S.unBindingAlipay, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    // Unbinding twice is an error, unlike binding twice. The null stored below makes
    // queryBindingAlipay answer {} again.
    if (!req.user.alipay) return fail(1, '未绑定支付宝');
    updateAccount(req.user.id, { alipay: null });
    return ok(true, '解绑成功');
  }),
  answer(S.shopList, (req) => {
    const rows = findMerchants(req);
    const current = intParam(req, 'current', 1);
    const size = intParam(req, 'size', 20);
    // Must be the same position findMerchants uses, or the distances shown would disagree with the
    // order and the radius filter.
    const from = {
      lat: numberOr(req.param('lat'), DEFAULT_LAT),
      lng: numberOr(req.param('lng'), DEFAULT_LNG),
    };
    // Pages count from 1: page 2 of size 20 takes rows 20 to 39. A page past the end is empty but
    // still reports the full total.
    const page = rows.slice((current - 1) * size, current * size);
    return ok({
      records: page.map(({ m }) => listJson(m, from)),
      total: rows.length,
      size,
      current,
      pages: Math.ceil(rows.length / size),
    });
  }),
  answer(S.cshopinfoGet, (req) => {
    // The request goes along so that `isShare` can take account of what this user has already
    // shared.
    const merchant = merchantDetailsJson(req.param('id'), req);
    return merchant ? ok(merchant) : fail(1, '商家不存在');
  }),
  answer(S.shopBannerList, () =>
    ok({
      total: 3,
      size: 10,
      current: 1,
      pages: 1,
      records: [
        {
          id: 1601,
          title: '吃喝玩乐 尽在本地',
          type: 2,
          status: 1,
          cover: '/demo-images/shop_banner_1.svg',
          cover1: '/demo-images/shop_bar_bg.svg',
          content: '{"url":"/pages/activity/index?from=app"}',
        },
        {
          id: 1602,
          title: '周末团建',
          type: 2,
          status: 1,
          cover: '/demo-images/shop_banner_2.svg',
          cover1: '/demo-images/shop_bar_bg.svg',
          content: '{"url":"/pagesBusiness/pages/team"}',
        },
        // an operator's note in place of the JSON: the activity page opens without a mini-program path
        {
          id: 1603,
          title: '新人专享',
          type: 2,
          status: 1,
          cover: '/demo-images/shop_banner_3.svg',
          cover1: '/demo-images/shop_bar_bg.svg',
          content: '新人专享活动',
        },
      ],
    }),
  ),
  answer(S.shopActivity, (req) =>
    ok(
      activityDeals(Number(req.param('fatherType')), {
        lat: numberOr(req.param('lat'), DEFAULT_LAT),
        lng: numberOr(req.param('lon'), DEFAULT_LNG),
      }),
    ),
  ),
  answer(S.shopCategoryList, () =>
    ok({
      deleted: false,
      children: SHOP_CATEGORY_TREE.map(([id, name, children]) =>
        categoryNode(
          id,
          name,
          0,
          children.map(([cid, cname]) => categoryNode(cid, cname, id)),
        ),
      ),
    }),
  ),
  answer(S.shopHorizontalCategory, () =>
    ok(
      MENU.map(([typeId, name], i) => ({
        id: 1700 + i,
        typeId,
        name,
        icon: `/demo-images/shop_cat_${i + 1}.svg`,
        sortNum: i,
        deleted: false,
      })),
    ),
  ),
  answer(S.shopSubHorizontalCategory, (req) => {
    const typeId = Number(req.param('typeId'));
    // Only top-level ids are searched. A subcategory's id or an unknown one gives an empty list,
    // not a failure.
    const node = SHOP_CATEGORY_TREE.find(([id]) => id === typeId);
    return ok(
      (node?.[2] ?? []).map(([id, name], i) => ({ id, typeId, name, icon: '', sortNum: i, deleted: false })),
    );
  }),
  answer(S.shopCircleList, () =>
    ok(
      SHOP_CIRCLES.map(([name, pinyin]) => {
        // Each name in SHOP_CIRCLES needs a circle of exactly that name, since the id and position
        // come from there; a missing one would throw.
        const c = circles.find((x) => x.name === name)!;
        return {
          id: Number(c.id),
          name,
          pyName: pinyin,
          pid: c.districtId,
          lat: String(c.lat),
          lng: String(c.lng),
        };
      }),
    ),
  ),
  answer(S.shopRecommendSearch, () => {
    // The spread copies the map's entries, so sorting leaves the counts alone. Twelve merchants
    // start with a count but ten are shown, so the last two appear only once searches lift them.
    const rows = [...rankCounts()].sort((a, b) => b[1] - a[1]).slice(0, 10);
    return ok(
      rows.map(([shopId, count], i) => ({
        shopId,
        count,
        shopName: merchants.find((m) => Number(m.id) === shopId)?.name ?? '',
        status: i % 3 === 0 ? 1 : 0,
      })),
    );
  }),
  answer(S.shopRecommendSearchInsert, (req) => {
    const shopId = Number(req.param('shopId'));
    // Checked before counting, so ids that belong to no merchant never enter the ranking.
    if (!merchants.some((m) => Number(m.id) === shopId)) return fail(1, '商家不存在');
    const rank = rankCounts();
    // A merchant outside the starting twelve begins at 1 and needs more than 323, the tenth
    // place's starting count, to overtake it.
    rank.set(shopId, (rank.get(shopId) ?? 0) + 1);
    return ok(null);
  }),
  answer(S.shoppackageget, (req) => {
    const d = dealById(req.param('id'));
    // Packages and vouchers share one list of deals, so the kind is checked too: a voucher's id
    // gets the same refusal as an unknown one.
    return d?.kind === '团购套餐' ? ok(packageJson(d)) : fail(1, '团购已下架');
  }),
  answer(S.shoppackagebasicinfo, (req) => {
    const d = dealById(req.param('id'));
    return d?.kind === '团购套餐' ? ok(packageJson(d)) : fail(1, '团购已下架');
  }),
  answer(S.shopcouponListbyid, (req) => {
    const d = dealById(req.param('id'));
    // The mirror of the package lookup: only a voucher passes.
    return d?.kind === '代金券' ? ok(couponJson(d)) : fail(1, '优惠券已下架');
  }),
  answer(S.shopcouponbasicinfo, (req) => {
    const d = dealById(req.param('id'));
    return d?.kind === '代金券' ? ok(couponJson(d)) : fail(1, '优惠券已下架');
  }),
  answer(S.couponisshare, (req) => {
    const m = merchants.find((x) => x.id === req.param('shopId'));
    if (!m) return fail(1, '商家不存在');
    // The key must be built exactly as in shopSharedURL, which stores it; otherwise a used coupon
    // would still be offered. Signed-out visitors see the offer as open.
    const shared = req.user ? shareState().shared.has(`${req.user.id}:${m.id}`) : false;
    return ok({ id: Number(m.id), isShare: sharesForCoupon(m) && !shared });
  }),
  // one coupon per user and merchant
  answer(S.shopSharedURL, (req) => {
    const refused = needUser(req);
    if (refused || !req.user) return refused ?? fail(1, '请先登录');
    const m = merchants.find((x) => x.id === req.param('shopId'));
    if (!m) return fail(1, '商家不存在');
    const key = `${req.user.id}:${m.id}`;
    const shared = shareState().shared;
    // A merchant without a coupon and a repeated share both succeed with the same message and
    // change nothing, so a repeated call is harmless.
    if (!sharesForCoupon(m) || shared.has(key)) return ok(null, '已分享');
    shared.add(key);
    return ok(null, '分享成功，优惠券已放入您的账户');
  }),
  answer(S.shopcommentlistbypage, (req) => {
    // These arrive newest first and the later sort is stable, so reviews with equal scores stay in
    // that order.
    let rows = reviewsOf(req.param('shopId'));
    const relatedId = req.param('relatedId');
    const relatedType = Number(req.param('relatedType'));
    // Applies only when both the id and the type are given, and then both must match: a voucher's
    // id with relatedType 2 finds nothing.
    if (relatedId !== '' && relatedType > 0)
      rows = rows.filter((r) => {
        const d = r.dealId === null ? undefined : dealById(r.dealId);
        const kind = d === undefined ? 3 : d.kind === '代金券' ? 1 : 2;
        return r.dealId === relatedId && kind === relatedType;
      });
    // 3 keeps one and two stars, 1 keeps four and up, and other values filter nothing, so
    // three-star reviews appear only there.
    const type = Number(req.param('type'));
    if (type === 3) rows = rows.filter((r) => r.star <= 2);
    if (type === 1) rows = rows.filter((r) => r.star >= 4);
    if (req.body['hasResource'] === true) rows = rows.filter((r) => r.pictures > 0 || r.video);
    // newest first already; "latest" keeps that order, the others show the richest reviews first
    if (req.body['latest'] !== true)
      rows = [...rows].sort((a, b) => b.pictures + b.star - (a.pictures + a.star));
    const current = intParam(req, 'current', 1);
    const size = intParam(req, 'size', 10);
    const now = Date.now();
    // The total and page count are taken after filtering, so they describe the chosen tab and not
    // all of the shop's reviews.
    return ok({
      records: rows.slice((current - 1) * size, current * size).map((r) => reviewJson(r, now)),
      total: rows.length,
      size,
      current,
      pages: Math.ceil(rows.length / size),
    });
  }),
  answer(homeEndpoints.ApiHome.weixinh5jumptoShop, (req) =>
    ok(`https://wxaurl.cn/demo${encodeURIComponent(req.param('id') || '0')}`),
  ),
];
