/**
 * Demo answers of the shop's orders: the coupon check, order creation priced by the server in fen,
 * payment orders for the demo cashier, the order's status and details, and the delivery addresses.
 * Everything the user does is kept per account; an unpaid order expires 1800 s after it was placed. An
 * order carries what names it (the app's request id, its one payment order), counted with it in the world's
 * share (../kept_bytes) and gone with it.
 */
import { HttpResponse, http } from 'msw';
import { homeEndpoints } from '../../src/http/api/api_home';
import { mineEndpoints } from '../../src/http/api/api_mine';
import { shopEndpoints } from '../../src/http/api/api_shop';
import type { DemoAccount } from '../accounts';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import {
  accountCopies,
  changeKept,
  keptBytesOf,
  keptList,
  keptRecord,
  serverBudget,
  storeFull,
} from '../kept_bytes';
import { ADDRESS_CHARS, ID_CHARS } from '../request_body';
import { coupons, type Deal, deals, type Merchant, merchants, users } from '../seed';
import { demoState } from '../state';
import { addShopReview, couponJson, coverOf, packageJson, shanghaiTime } from './shop';

const S = shopEndpoints.ApiShop;

/** Seconds an unpaid order may be paid. */
export const PAY_WINDOW_S = 1800;
const MINUTE = 60_000;
/** Ids of orders placed in the session start here; the seed's are below. */
const FIRST_NEW_ORDER = 890001;
const DAY = 86_400_000;

export interface DemoAddress {
  id: number;
  consignee: string;
  phone: string;
  provinceId: string;
  cityId: string;
  regionId: string;
  townId: string;
  address: string;
  isDefault: number;
  createTime: string;
}

/** A coupon the user holds. Amounts in fen; `discount` in tenths (88 is 8.8折) for kind 2. */
export interface HeldCoupon {
  id: number;
  infoId: number;
  name: string;
  /** 1 above a threshold, 2 a discount, 3 no threshold. */
  type: 1 | 2 | 3;
  offFen: number;
  discount: number;
  thresholdFen: number;
  capFen: number;
  repeatStatus: 1 | 2;
  merchantId: string | null;
  validFrom: number;
  validTo: number;
  /** The order it went to, while that order holds it. */
  orderId: number | null;
  convertNum: string;
}

export interface DemoOrder {
  id: number;
  code: string;
  userId: string;
  status: number;
  goodsType: 1 | 2 | 3;
  goodsId: number;
  goodsNum: number;
  goodsName: string;
  goodsCover: string;
  unitFen: number;
  totalFen: number;
  payFen: number;
  /** For a voucher: {"salePrice", "price"} of one. */
  param2?: string;
  createdAt: number;
  paidAt?: number;
  /** The payment is told to the app only from this time on (the notify lag of a payment service). */
  paidVisibleAt?: number;
  payType?: number;
  shopId: number;
  couponIds: number[];
  addressId?: number;
  trackingNumber?: string;
  cashbackFen: number;
  evaluate: boolean;
  reason?: string;
  refundAt?: number;
  cancelledAt?: number;
  checkAt?: number;
  codes: { code: string; status: number; checkTime?: string }[];
  /** The app's id of the request that placed it: the same id again makes no second order. */
  requestId?: string;
  /** Its payment order for the cashier, the latest asked (one per order). */
  prepay?: Prepay;
}

interface Prepay {
  id: string;
  payType: number;
  expires: number;
}

interface OrdersState {
  orders: Record<string, DemoOrder[]>;
  addresses: Record<string, DemoAddress[]>;
  coupons: Record<string, HeldCoupon[]>;
  nextId: number;
  /** Milliseconds between a payment and the app hearing of it. */
  notifyLagMs: number;
}

const merchantOf = (id: number | string) => merchants.find((m) => m.id === String(id));
const dealOf = (id: number | string) => deals.find((d) => d.id === String(id));

function discountOf(m: Merchant): number | null {
  const off = m.payBill === null ? Number.NaN : Number(m.payBill);
  return Number.isFinite(off) && off > 0 && off < 100 ? off : null;
}

function seedCoupons(now: number): HeldCoupon[] {
  const held: HeldCoupon[] = coupons.map((c, i) => ({
    id: 150001 + i,
    infoId: Number(c.id),
    name: c.title,
    type: c.kind === '满减券' ? 1 : 3,
    offFen: c.amountFen,
    discount: 0,
    thresholdFen: c.thresholdFen,
    capFen: 0,
    repeatStatus: c.kind === '无门槛券' ? 2 : 1,
    merchantId: c.merchantId,
    validFrom: c.validFrom,
    validTo: c.validTo,
    orderId: null,
    convertNum: `QV${(20261201 + i) * 10}`,
  }));
  held.push(
    {
      id: 150101,
      infoId: 140101,
      name: '全场8.8折券',
      type: 2,
      offFen: 0,
      discount: 88,
      thresholdFen: 0,
      capFen: 3000,
      repeatStatus: 1,
      merchantId: null,
      validFrom: now - 10 * DAY,
      validTo: now + 30 * DAY,
      orderId: null,
      convertNum: 'QV202612880',
    },
    {
      id: 150102,
      infoId: 140102,
      name: '立减3元券',
      type: 3,
      offFen: 300,
      discount: 0,
      thresholdFen: 0,
      capFen: 0,
      repeatStatus: 2,
      merchantId: null,
      validFrom: now - 10 * DAY,
      validTo: now + 30 * DAY,
      orderId: null,
      convertNum: 'QV202612303',
    },
  );
  return held;
}

function seedAddresses(now: number): DemoAddress[] {
  const at = shanghaiTime(now - 20 * DAY);
  return [
    {
      id: 7001,
      consignee: '王小居',
      phone: '13800000001',
      provinceId: '四川省',
      cityId: '成都市',
      regionId: '武侯区',
      townId: '桂溪街道',
      address: '天府大道北段1700号环球中心W1区 1203',
      isDefault: 0,
      createTime: at,
    },
    {
      id: 7002,
      consignee: '王小居',
      phone: '13800000001',
      provinceId: '四川省',
      cityId: '成都市',
      regionId: '锦江区',
      townId: '春熙路街道',
      address: '红星路三段1号国际金融中心 2座 16楼',
      isDefault: 1,
      createTime: at,
    },
    {
      id: 7003,
      consignee: '李蓉',
      phone: '13900002222',
      provinceId: '四川省',
      cityId: '成都市',
      regionId: '高新区',
      townId: '中和街道',
      address: '中和大道二段88号 5栋2单元 301',
      isDefault: 0,
      createTime: at,
    },
  ];
}

const codeOf = (id: number) => `SO${20261200000000 + id}`;
const voucherCodes = (id: number, n: number) =>
  Array.from({ length: n }, (_, i) => `${String(id).padStart(6, '0')}${String(1000 + i * 37).slice(-4)}`);

/** An order as the seed places it: a deal of a merchant, `ageMs` ago, in a status. */
function seedOrder(
  id: number,
  userId: string,
  d: Deal,
  ageMs: number,
  status: number,
  now: number,
): DemoOrder {
  const num = 1 + (id % 3 === 0 ? 1 : 0);
  const totalFen = d.priceFen * num;
  const m = merchantOf(d.merchantId)!;
  const createdAt = now - ageMs;
  const voucher = d.kind === '代金券';
  const paid = status >= 1 || status === -1;
  return {
    id,
    code: codeOf(id),
    userId,
    status,
    goodsType: voucher ? 1 : 2,
    goodsId: Number(d.id),
    goodsNum: num,
    goodsName: d.title,
    goodsCover: `/demo-images/shop_food_${1 + (Number(d.id) % 8)}.svg`,
    unitFen: d.priceFen,
    totalFen,
    payFen: totalFen,
    ...(voucher
      ? { param2: JSON.stringify({ salePrice: d.priceFen / 100, price: d.originalPriceFen / 100 }) }
      : {}),
    createdAt,
    ...(paid
      ? { paidAt: createdAt + 2 * MINUTE, paidVisibleAt: createdAt + 2 * MINUTE, payType: id % 2 ? 2 : 3 }
      : {}),
    shopId: Number(m.id),
    couponIds: [],
    ...(m.shopType === 2 ? { addressId: 7002 } : {}),
    cashbackFen: paid ? Math.round(d.cashback * 100) : 0,
    evaluate: status === 2 && id % 2 === 0,
    ...(status === -1 ? { reason: '计划有变，暂时不需要了', refundAt: createdAt + DAY } : {}),
    ...(status === -3 ? { cancelledAt: createdAt + 5 * MINUTE } : {}),
    ...(status === 2 ? { checkAt: createdAt + 2 * DAY } : {}),
    codes: voucherCodes(id, num).map((code) => ({
      code,
      status: status === 2 ? 2 : status === 1 ? 1 : status,
      ...(status === 2 ? { checkTime: shanghaiTime(createdAt + 2 * DAY) } : {}),
    })),
  };
}

function seedOrders(userId: string, now: number): DemoOrder[] {
  const shipped = merchants.filter((m) => m.shopType === 2).map((m) => m.id);
  const food = deals.filter((d) => !shipped.includes(d.merchantId));
  const shipDeals = deals.filter((d) => shipped.includes(d.merchantId));
  const pick = (i: number) => food[(i * 7) % food.length]!;
  // [age, status] from the newest on; two unpaid ones still inside their window
  const plan: readonly [number, number][] = [
    [10 * MINUTE, 0],
    [29 * MINUTE + 50_000, 0],
    [2 * DAY, 1],
    [3 * DAY, 1],
    [4 * DAY, 2],
    [5 * DAY, 2],
    [6 * DAY, -3],
    [7 * DAY, -2],
    [8 * DAY, -1],
    [9 * DAY, 1],
    [10 * DAY, 2],
    [11 * DAY, 2],
    [12 * DAY, -3],
    [13 * DAY, -2],
    [14 * DAY, 1],
    [15 * DAY, 2],
    [16 * DAY, -1],
    [17 * DAY, 2],
    [18 * DAY, -3],
    [19 * DAY, 2],
    [20 * DAY, 1],
    [21 * DAY, 2],
  ];
  const list = plan.map(([age, status], i) => seedOrder(880001 + i, userId, pick(i), age, status, now));
  // goods sent by post: one shipped with its parcel number, one not yet
  if (shipDeals.length > 0) {
    const a = seedOrder(880101, userId, shipDeals[0]!, 1 * DAY, 1, now);
    a.trackingNumber = 'SF1402568812357';
    const b = seedOrder(880102, userId, shipDeals[1 % shipDeals.length]!, 1.5 * DAY, 1, now);
    list.push(a, b);
  }
  // a bill paid at a merchant with pay-the-bill cashback
  const billShop = merchants.find((m) => discountOf(m) !== null)!;
  const bill = seedOrder(880201, userId, food[0]!, 3.5 * DAY, 2, now);
  Object.assign(bill, {
    goodsType: 3,
    goodsId: 0,
    goodsNum: 1,
    goodsName: '买单',
    goodsCover: coverOf(billShop),
    unitFen: 15800,
    totalFen: 15800,
    payFen: 15800,
    shopId: Number(billShop.id),
    cashbackFen: Math.floor((15800 * discountOf(billShop)!) / 100),
    codes: [],
  });
  delete bill.param2;
  list.push(bill);
  return list.sort((x, y) => y.createdAt - x.createdAt);
}

const state = demoState<OrdersState>(() => ({
  orders: {},
  addresses: {},
  coupons: {},
  nextId: FIRST_NEW_ORDER,
  notifyLagMs: 0,
}));

const SEEDED_USER = users[0]!.id;

const orders = accountCopies(
  () => state().orders,
  (userId) => (userId === SEEDED_USER ? seedOrders(userId, Date.now()) : []),
);
const addresses = accountCopies(
  () => state().addresses,
  (userId) => (userId === SEEDED_USER ? seedAddresses(Date.now()) : []),
);
const heldCoupons = accountCopies(
  () => state().coupons,
  () => seedCoupons(Date.now()),
);

/** The account's orders, seeded for the first demo user on first use. */
export function ordersOf(userId: string): DemoOrder[] {
  const list = orders.of(userId);
  const now = Date.now();
  for (const o of list) expireIfDue(o, now);
  return list;
}

/** The account's delivery addresses (three for the first demo user). */
export function addressesOf(userId: string): DemoAddress[] {
  return addresses.of(userId);
}

/** The coupons the account holds (every demo account starts with the same set). */
export function heldCouponsOf(userId: string): HeldCoupon[] {
  return heldCoupons.of(userId);
}

/** Gives the coupons of an order that is not paid back to their holder. */
function returnCoupons(o: DemoOrder): void {
  for (const c of heldCouponsOf(o.userId)) if (c.orderId === o.id) c.orderId = null;
}

function expireIfDue(o: DemoOrder, now: number): void {
  if (o.status === 0 && now - o.createdAt >= PAY_WINDOW_S * 1000) {
    o.status = -2;
    returnCoupons(o);
  }
}

/** The switch of the time between a payment and the app hearing of it (0 by default). */
export function setPayNotifyLag(ms: number): void {
  state().notifyLagMs = Math.max(0, Math.min(ms, 60_000));
}

export function payNotifyLag(): number {
  return state().notifyLagMs;
}

/** The merchant scans an order's codes: it is done, and its cashback is due. */
export function verifyDemoOrder(orderId: number, now = Date.now()): boolean {
  for (const list of Object.values(state().orders)) {
    const o = list.find((x) => x.id === orderId);
    if (o?.status !== 1) continue;
    o.status = 2;
    o.checkAt = now;
    for (const c of o.codes) {
      c.status = 2;
      c.checkTime = shanghaiTime(now);
    }
    return true;
  }
  return false;
}

/** Marks an order cancelled by its user and gives its coupons back; false when it is not unpaid. */
export function cancelDemoOrder(o: DemoOrder, now = Date.now()): boolean {
  expireIfDue(o, now);
  if (o.status !== 0) return false;
  o.status = -3;
  o.cancelledAt = now;
  returnCoupons(o);
  return true;
}

// ——— pricing ———

/** The deduction of one coupon on an amount, in fen; 0 when it does not apply. */
function deductionFen(c: HeldCoupon, baseFen: number): number {
  if (c.type === 2) {
    if (c.discount <= 0 || c.discount >= 100) return 0;
    const off = baseFen - Math.round((baseFen * c.discount) / 100);
    return c.capFen > 0 ? Math.min(off, c.capFen) : off;
  }
  return c.offFen;
}

type Unusable = 1 | 2 | 3;

function unusableReason(c: HeldCoupon, shopId: string, totalFen: number, now: number): Unusable | null {
  if (now > c.validTo || now < c.validFrom) return 1;
  if (c.merchantId !== null && c.merchantId !== shopId) return 2;
  if (c.type === 2 && (c.discount <= 0 || c.discount >= 100)) return 2;
  if (c.type === 1 && totalFen < c.thresholdFen) return 3;
  return null;
}

/** What the chosen coupons take off, by the rules the app shows; null when the choice is not allowed. */
function priceWith(chosen: HeldCoupon[], totalFen: number): number | null {
  if (chosen.length === 0) return totalFen;
  const first = chosen[0]!;
  if (
    chosen.length > 1 &&
    (first.type === 2 || chosen.some((c) => c.repeatStatus !== 2 || c.type !== first.type))
  )
    return null;
  let left = totalFen;
  for (const c of chosen) left -= deductionFen(c, left);
  // the order costs at least one fen
  return Math.max(1, left);
}

function couponInfoJson(c: HeldCoupon): Record<string, unknown> {
  return {
    id: c.infoId,
    name: c.name,
    type: c.type,
    preferential: c.type === 2 ? c.discount / 10 : c.offFen / 100,
    exceedPrice: c.thresholdFen / 100,
    ...(c.capFen > 0 ? { highestPrice: c.capFen / 100 } : {}),
    repeatStatus: c.repeatStatus,
    applyGoods: c.merchantId === null ? 1 : 2,
    startTime: shanghaiTime(c.validFrom),
    endTime: shanghaiTime(c.validTo),
    applyExplain:
      c.type === 1
        ? `满${c.thresholdFen / 100}元可用`
        : c.type === 2
          ? `${c.discount / 10}折，最高减${c.capFen / 100}元`
          : '无门槛使用',
    status: 1,
  };
}

function heldCouponJson(c: HeldCoupon, usable: Unusable | null): Record<string, unknown> {
  return {
    id: c.id,
    couponInfoId: c.infoId,
    convertNum: c.convertNum,
    isApply: c.orderId === null ? 0 : 1,
    notAvailable: usable === null,
    ...(usable === null ? {} : { notAvailableStatus: usable }),
    usageRestrictions: c.merchantId === null ? '全场通用，部分特价商品除外' : '仅限指定商家使用',
    receiveTime: shanghaiTime(c.validFrom),
    couponInfo: couponInfoJson(c),
    goods:
      c.merchantId === null ? [] : [{ shopId: Number(c.merchantId), name: merchantOf(c.merchantId)?.name }],
  };
}

// ——— answers ———

function shopOf(o: DemoOrder): Merchant | undefined {
  return merchantOf(o.shopId);
}

/** An order as the app reads it (`ShopOrdersListList`). */
export function orderJson(o: DemoOrder): Record<string, unknown> {
  const m = shopOf(o);
  const deal = o.goodsType === 3 ? undefined : dealOf(o.goodsId);
  const address =
    o.addressId === undefined ? undefined : addressesOf(o.userId).find((a) => a.id === o.addressId);
  const held = heldCouponsOf(o.userId).filter((c) => o.couponIds.includes(c.id));
  return {
    id: o.id,
    code: o.code,
    userId: Number(o.userId),
    orderStatus: o.status,
    goodsType: o.goodsType,
    goodsId: o.goodsId,
    goodsNum: o.goodsNum,
    goodsName: o.goodsName,
    goodsCover: o.goodsCover,
    cover: m ? coverOf(m) : '',
    goodsUnitPrice: o.unitFen / 100,
    goodsTotalPrice: o.totalFen / 100,
    couponTotalPrice: o.payFen / 100,
    ...(o.param2 ? { param2: o.param2 } : {}),
    createTime: shanghaiTime(o.createdAt),
    ...(o.paidAt !== undefined ? { payTime: shanghaiTime(o.paidAt) } : {}),
    ...(o.payType !== undefined ? { payType: o.payType } : {}),
    shopId: o.shopId,
    shopName: m?.name ?? '',
    signboard: m && m.pictureIndex % 4 !== 1 ? m.name.replace(/\(.*\)$/, '') : '',
    shopType: m?.shopType ?? 1,
    evaluate: o.evaluate,
    ...(o.trackingNumber ? { trackingNumber: o.trackingNumber } : {}),
    ...(o.reason ? { reason: o.reason } : {}),
    ...(o.refundAt !== undefined ? { refundTime: shanghaiTime(o.refundAt) } : {}),
    ...(o.checkAt !== undefined ? { checkTime: shanghaiTime(o.checkAt) } : {}),
    validateDays: deal?.validDays ?? 0,
    useTimeBegin: '10:00',
    useTimeEnd: '22:00',
    useRule: '周一至周日可用，节假日通用；每桌限用1张',
    ...(o.status === 1 && o.goodsType !== 3
      ? {
          // a picture of the codes as the merchant's scanner reads them (a drawn stand-in)
          codeImg: `/demo-images/shop_qr_${1 + (o.id % 3)}.svg`,
          notUsedCode: o.codes.filter((c) => c.status === 1).map((c) => c.code),
        }
      : {}),
    orderDetailList: o.codes.map((c, i) => ({
      id: o.id * 10 + i,
      orderId: o.id,
      code: c.code,
      status: c.status,
      shopId: o.shopId,
      goodsName: o.goodsName,
      ...(c.checkTime ? { checkTime: c.checkTime, checkUserIdName: '店员小张' } : {}),
    })),
    shopWalletItem:
      o.cashbackFen > 0 && (o.status === 1 || o.status === 2)
        ? [
            {
              id: o.id * 10 + 1,
              money: o.cashbackFen / 100,
              payStatus: o.status === 2 ? 2 : 1,
              finished: o.status === 2,
              createTime: shanghaiTime((o.paidAt ?? o.createdAt) + MINUTE),
            },
          ]
        : [],
    couponInfo: held.map((c) => heldCouponJson(c, null)),
    ...(address ? { shopInfoOrderAddress: address } : {}),
    ...(deal
      ? deal.kind === '团购套餐'
        ? { shopPackageInfo: packageJson(deal) }
        : { shopCouponInfo: couponJson(deal) }
      : {}),
  };
}

/** The caller's own order named by the body's "id": the order, or the refusal to answer. */
export function ownOrder(req: DemoRequest): { order: DemoOrder; user: DemoAccount } | Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const user = req.user!;
  const id = Number(req.param('id'));
  const order = ordersOf(user.id).find((o) => o.id === id);
  if (order) return { order, user };
  // someone else's order, or none: the same answer, so ids cannot be probed
  return fail(1, '无权限');
}

/** Whether the app may hear that an order was paid. */
function visibleStatus(o: DemoOrder, now: number): number {
  if ((o.status === 1 || o.status === 2) && o.paidVisibleAt !== undefined && now < o.paidVisibleAt) return 0;
  return o.status;
}

function answerOrder(o: DemoOrder): Response {
  const now = Date.now();
  return ok({ ...orderJson(o), orderStatus: visibleStatus(o, now) });
}

const intList = (value: unknown): number[] | null => {
  if (value === undefined || value === null) return [];
  if (!Array.isArray(value)) return null;
  const out = value.map(Number);
  return out.every((n) => Number.isInteger(n) && n > 0) ? out : null;
};

/** Two decimals at most, above 0 and below a million. */
function billFen(value: unknown): number | null {
  const n = typeof value === 'number' ? value : Number(value);
  if (!Number.isFinite(n) || n <= 0 || n >= 1_000_000) return null;
  const fen = Math.round(n * 100);
  return Math.abs(fen - n * 100) < 1e-6 ? fen : null;
}

function insertOrder(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const user = req.user!;
  const s = state();
  const requestId = req.param('clientRequestId');
  if (requestId.length > ID_CHARS) return fail(1, '请求标识有误');
  const seen = requestId === '' ? undefined : ordersOf(user.id).find((o) => o.requestId === requestId);
  if (seen) return ok({ id: seen.id });
  const cover = req.param('goodsCover');
  if (cover.length > ADDRESS_CHARS) return fail(1, '图片地址有误');
  const m = merchantOf(req.param('shopId'));
  if (!m) return fail(1, '商家不存在');
  if (m.rest) return fail(1, '店铺关闭，暂不能下单');
  const goodsType = Number(req.param('goodsType'));
  const couponIds = intList(req.body['couponIds']);
  if (couponIds === null) return fail(1, '优惠券不可用');
  const now = Date.now();
  let unitFen: number;
  let num: number;
  let deal: Deal | undefined;
  if (goodsType === 3) {
    if (discountOf(m) === null && m.payBill === null) return fail(1, '该商家暂不支持买单');
    const fen = billFen(req.body['goodsTotalPrice']);
    if (fen === null) return fail(1, '请输入正确的金额');
    unitFen = fen;
    num = 1;
  } else if (goodsType === 1 || goodsType === 2) {
    deal = dealOf(req.param('goodsId'));
    if (!deal || deal.merchantId !== m.id || (deal.kind === '代金券') !== (goodsType === 1))
      return fail(1, '当前商品已下架，看看其他的吧~');
    num = Number(req.param('goodsNum'));
    if (!Number.isInteger(num) || num < 1) return fail(1, '请选择购买数量');
    if (num > deal.inventory) return fail(1, '库存不足，暂不能下单');
    unitFen = deal.priceFen;
  } else return fail(1, '商品类型不正确');
  let addressId: number | undefined;
  if (m.shopType === 2) {
    addressId = Number(req.param('orderAddressId'));
    if (!addressesOf(user.id).some((a) => a.id === addressId)) return fail(1, '请选择收货地址');
  }
  const totalFen = unitFen * num;
  const held = heldCouponsOf(user.id);
  const chosen: HeldCoupon[] = [];
  for (const id of couponIds) {
    const c = held.find((h) => h.id === id);
    if (!c || c.orderId !== null || unusableReason(c, m.id, totalFen, now) !== null || chosen.includes(c))
      return fail(1, '优惠券不可用');
    chosen.push(c);
  }
  const payFen = priceWith(chosen, totalFen);
  if (payFen === null) return fail(1, '所选优惠券不能同时使用');
  const id = s.nextId++;
  const discount = discountOf(m);
  const order: DemoOrder = {
    id,
    code: codeOf(id),
    userId: user.id,
    status: 0,
    goodsType: goodsType as 1 | 2 | 3,
    goodsId: deal ? Number(deal.id) : 0,
    goodsNum: num,
    goodsName: deal ? deal.title : '买单',
    goodsCover: deal ? `/demo-images/shop_food_${1 + (Number(deal.id) % 8)}.svg` : cover || coverOf(m),
    unitFen,
    totalFen,
    payFen,
    ...(deal && goodsType === 1
      ? { param2: JSON.stringify({ salePrice: deal.priceFen / 100, price: deal.originalPriceFen / 100 }) }
      : {}),
    createdAt: now,
    shopId: Number(m.id),
    couponIds: chosen.map((c) => c.id),
    ...(addressId !== undefined ? { addressId } : {}),
    cashbackFen:
      goodsType === 3
        ? discount === null
          ? 0
          : Math.floor((payFen * discount) / 100)
        : Math.round((deal?.cashback ?? 0) * 100) * num,
    evaluate: false,
    codes: goodsType === 3 ? [] : voucherCodes(id, num).map((code) => ({ code, status: 0 })),
    ...(requestId === '' ? {} : { requestId }),
  };
  // counted before the coupons are marked: an order refused for room leaves them as they were
  keepOrder(user.id, order);
  // a coupon used: the copy of the seed's coupons is the user's own from now on
  if (chosen.length > 0) heldCoupons.write(user.id);
  for (const c of chosen) c.orderId = id;
  return ok({ id });
}

/**
 * Counts a new order in the world's share, first in its account's list; with no room the write is refused.
 * Let go of, it leaves the list with its request id and payment order, and its coupons are free again.
 */
function keepOrder(userId: string, order: DemoOrder): void {
  const list = ordersOf(userId);
  // the owner's own: another world's write may let go of it, and ids of orders repeat across worlds
  const held = heldCouponsOf(userId);
  list.unshift(order);
  const forget = () => {
    const at = list.indexOf(order);
    if (at < 0) return;
    list.splice(at, 1);
    for (const c of held) if (c.orderId === order.id) c.orderId = null;
  };
  if (serverBudget.keep(order, keptBytesOf(order), forget, { within: list })) return;
  list.splice(list.indexOf(order), 1);
  throw storeFull();
}

/**
 * Gives the order its payment order (undefined: none), counted with it. A seeded order is counted from its
 * first payment order on, and let go of gives its payment order up only. With no room the write is refused.
 */
function setPrepay(order: DemoOrder, prepay: Prepay | undefined): void {
  if (order.id >= FIRST_NEW_ORDER) {
    changeKept(order, (o) => {
      if (prepay) o.prepay = prepay;
      else delete o.prepay;
    });
    return;
  }
  const before = order.prepay;
  if (!prepay) {
    delete order.prepay;
    // still counted: paid, it is the user's own, and its world no session's to let go of whole
    serverBudget.resize(order, keptBytesOf(order));
    return;
  }
  order.prepay = prepay;
  const forget = () => {
    delete order.prepay;
  };
  if (serverBudget.keep(order, keptBytesOf(order), forget)) return;
  if (before) order.prepay = before;
  else delete order.prepay;
  throw storeFull();
}

function paymentOrder(req: DemoRequest): Response {
  const own = ownOrder(req);
  if (own instanceof Response) return own;
  const { order } = own;
  const payType = Number(req.param('payType'));
  if (payType !== 2 && payType !== 3) return fail(1, '请选择支付方式');
  const now = Date.now();
  expireIfDue(order, now);
  if (order.status !== 0) return fail(1, order.status === -2 ? '订单已过期' : '订单状态已变更');
  const prepayId = `wx${order.id}${now.toString(36)}${Math.floor(Math.random() * 1e6).toString(36)}`;
  // one per order: the latest asked is the one the cashier takes
  setPrepay(order, { id: prepayId, payType, expires: order.createdAt + PAY_WINDOW_S * 1000 });
  // the demo signs nothing real: the sign only shows where the server's signature goes
  const sign = `DEMO${[...prepayId]
    .map((c) => c.charCodeAt(0).toString(16))
    .join('')
    .slice(0, 24)
    .toUpperCase()}`;
  if (payType === 2) {
    return ok(
      JSON.stringify({
        appid: 'wxdemo0000000000',
        partnerid: '1900000109',
        prepayid: prepayId,
        package: 'Sign=WXPay',
        noncestr: prepayId.slice(-16),
        timestamp: String(Math.floor(now / 1000)),
        sign,
      }),
    );
  }
  const biz = JSON.stringify({
    out_trade_no: order.code,
    total_amount: (order.payFen / 100).toFixed(2),
    subject: order.goodsName,
  });
  return ok(
    new URLSearchParams({
      app_id: '2021000000000000',
      method: 'alipay.trade.app.pay',
      charset: 'utf-8',
      out_trade_no: prepayId,
      biz_content: biz,
      sign_type: 'RSA2',
      sign,
    }).toString(),
  );
}

/** The cashier of the demo payment apps: the only place an order is paid. */
const cashierHandler = http.post('*/__demo/cashier', async ({ request }) => {
  // any JSON: null or a bare value names no payment order
  const body = ((await request.json().catch(() => null)) ?? {}) as { prepayId?: unknown; outcome?: unknown };
  const order = typeof body.prepayId === 'string' ? orderOfPrepay(body.prepayId) : undefined;
  const prepay = order?.prepay;
  if (!order || !prepay) return HttpResponse.json({ paid: false, reason: 'unknown' }, { status: 404 });
  const paid = body.outcome === 'paid' || body.outcome === 'paidSilently';
  const now = Date.now();
  if (!paid) return HttpResponse.json({ paid: false });
  expireIfDue(order, now);
  if (order.status !== 0 || now > prepay.expires) return HttpResponse.json({ paid: false, reason: 'closed' });
  // a pay-the-bill order is done once paid; deals wait for their codes to be used
  order.status = order.goodsType === 3 ? 2 : 1;
  order.paidAt = now;
  order.paidVisibleAt = now + state().notifyLagMs;
  order.payType = prepay.payType;
  for (const c of order.codes) c.status = 1;
  setPrepay(order, undefined);
  return HttpResponse.json({ paid: true });
});

/** The order whose payment order is `prepayId`, in any account of the world. */
function orderOfPrepay(prepayId: string): DemoOrder | undefined {
  for (const list of Object.values(state().orders)) {
    const order = list.find((o) => o.prepay?.id === prepayId);
    if (order) return order;
  }
  return undefined;
}

function couponCheck(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const user = req.user!;
  const goodsType = Number(req.param('goodsType'));
  const gid = req.param('gid');
  let shopId: string;
  let totalFen: number;
  if (goodsType === 3) {
    shopId = gid;
    totalFen = billFen(req.body['price']) ?? 0;
  } else {
    const deal = dealOf(gid);
    if (!deal) return fail(1, '当前商品已下架，看看其他的吧~');
    shopId = deal.merchantId;
    const num = Math.max(1, Number(req.param('goodsNum')) || 1);
    totalFen = deal.priceFen * num;
  }
  const now = Date.now();
  const list = heldCouponsOf(user.id)
    .filter((c) => c.orderId === null)
    .map((c) => heldCouponJson(c, unusableReason(c, shopId, totalFen, now)));
  return ok({ total: list.length, list });
}

/** Which orders a tab lists by the "status" it sends. */
function inTab(o: DemoOrder, status: string): boolean {
  switch (status) {
    case '':
      return true;
    case '1':
      return o.status === 0 || o.status === 1;
    case '2':
      return o.status === 2;
    case '3':
      return o.status === 2 && !o.evaluate;
    case '-1':
      return o.status === -1 || o.status === -2 || o.status === -3;
    default:
      return o.status === Number(status);
  }
}

const DAY_TEXT = /^\d{4}-\d{2}-\d{2}$/;

function listOrders(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const status = req.param('status');
  const keyword = req.param('keyWord').trim();
  const begin = req.param('dateBegin');
  const end = req.param('dateEnd');
  const from = DAY_TEXT.test(begin) ? begin : '';
  const to = DAY_TEXT.test(end) ? end : '';
  const order = Number(req.param('order')) || 3;
  const rows = ordersOf(req.user!.id).filter((o) => {
    if (!inTab(o, status)) return false;
    const day = shanghaiTime(o.createdAt).slice(0, 10);
    if (from !== '' && day < from) return false;
    if (to !== '' && day > to) return false;
    if (keyword === '') return true;
    const m = shopOf(o);
    return o.goodsName.includes(keyword) || (m?.name.includes(keyword) ?? false);
  });
  const by: Record<number, (a: DemoOrder, b: DemoOrder) => number> = {
    1: (a, b) => b.totalFen - a.totalFen,
    2: (a, b) => a.totalFen - b.totalFen,
    3: (a, b) => b.createdAt - a.createdAt,
    4: (a, b) => a.createdAt - b.createdAt,
  };
  const sorted = [...rows].sort(by[order] ?? by[3]!);
  const size = Math.min(50, Math.max(1, Number(req.param('size')) || 10));
  const current = Math.max(1, Number(req.param('current')) || 1);
  const now = Date.now();
  return ok({
    list: sorted
      .slice((current - 1) * size, current * size)
      .map((o) => ({ ...orderJson(o), orderStatus: visibleStatus(o, now) })),
    total: sorted.length,
  });
}

function cancelOrder(req: DemoRequest): Response {
  const own = ownOrder(req);
  if (own instanceof Response) return own;
  if (!cancelDemoOrder(own.order)) return fail(1, '订单状态已变更');
  return ok(orderJson(own.order));
}

function refundOrder(req: DemoRequest): Response {
  const own = ownOrder(req);
  if (own instanceof Response) return own;
  const { order } = own;
  const reason = req.param('reason').trim();
  if (reason === '') return fail(1, '请选择退款原因');
  if (order.status !== 1 || order.goodsType === 3) return fail(1, '该订单不能退款');
  changeKept(order, (o) => {
    o.status = -1;
    o.reason = reason.slice(0, 200);
    o.refundAt = Date.now();
    for (const c of o.codes) if (c.status === 1) c.status = -1;
    o.cashbackFen = 0;
  });
  return ok(null);
}

const MOBILE = /^1[3-9]\d{9}$/;
const AREA_KEYS = ['provinceId', 'cityId', 'regionId', 'townId'] as const;

function saveAddress(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const list = addressesOf(req.user!.id);
  const text = (k: string) => req.param(k).trim().slice(0, 120);
  if (text('consignee') === '') return fail(1, '请填写收货人姓名');
  if (!MOBILE.test(text('phone'))) return fail(1, '手机号格式不正确');
  if (text('address') === '') return fail(1, '请填写详细地址');
  if (text('provinceId') === '') return fail(1, '请选择省市区');
  const isDefault = Number(req.param('isDefault')) === 1 ? 1 : 0;
  const id = Number(req.param('id'));
  let target = Number.isInteger(id) && id > 0 ? list.find((a) => a.id === id) : undefined;
  if (req.param('id') !== '' && !target) return fail(1, '地址不存在');
  const fill = (a: DemoAddress) => {
    a.consignee = text('consignee');
    a.phone = text('phone');
    a.address = text('address');
    for (const k of AREA_KEYS) a[k] = text(k);
  };
  // counted at its filled size: an address refused for room changes nothing
  if (target) changeKept(target, fill);
  else {
    target = {
      id: 7100 + list.length + Math.floor(Math.random() * 900),
      consignee: '',
      phone: '',
      provinceId: '',
      cityId: '',
      regionId: '',
      townId: '',
      address: '',
      isDefault: 0,
      createTime: shanghaiTime(Date.now()),
    };
    fill(target);
    keptList(list).push(target);
  }
  // the default moved: a seeded address changed makes the copy the user's own
  if (isDefault === 1 || target.isDefault !== isDefault) addresses.write(req.user!.id);
  if (isDefault === 1) for (const a of list) a.isDefault = 0;
  target.isDefault = isDefault;
  return ok(null);
}

function deleteAddress(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const list = addressesOf(req.user!.id);
  const at = list.findIndex((a) => a.id === Number(req.param('id')));
  if (at < 0) return fail(1, '地址不存在');
  const [gone] = list.splice(at, 1);
  // one the user added counts on its own; a seeded one taken out makes the copy the user's own
  if (gone && serverBudget.kindOf(gone) !== undefined) serverBudget.release(gone);
  else addresses.write(req.user!.id);
  return ok(null);
}

function writeReview(req: DemoRequest): Response {
  const refusal = needUser(req);
  if (refusal) return refusal;
  const user = req.user!;
  const content = req.param('content').trim();
  if (content === '') return fail(1, '请填写评论');
  const star = Number(req.param('star'));
  if (!Number.isInteger(star) || star < 1 || star > 5) return fail(1, '请选择评分');
  const shopId = req.param('shopId');
  if (!merchantOf(shopId)) return fail(1, '商家不存在');
  const orderId = req.param('orderId');
  const order = orderId === '' ? undefined : ordersOf(user.id).find((o) => o.id === Number(orderId));
  if (orderId !== '') {
    if (!order) return fail(1, '无权限');
    if (order.status !== 2 || order.evaluate) return fail(1, '该订单不能评价');
  }
  const resources = Array.isArray(req.body['resourceList'])
    ? (req.body['resourceList'] as { resourceType?: unknown }[])
    : [];
  addShopReview({
    id: 990000 + Math.floor(Math.random() * 9000),
    merchantId: shopId,
    dealId: null,
    userName: user.name,
    avatarIndex: 0,
    anonymous: req.body['anonymous'] === true,
    star,
    content: content.slice(0, 200),
    pictures: resources.filter((r) => r.resourceType === 1).length,
    video: resources.some((r) => r.resourceType === 2),
    ageMinutes: 0,
  });
  // once the review is kept: one refused for room leaves the order to be reviewed
  if (order) order.evaluate = true;
  return ok(null);
}

// ——— order messages: one per event of an order ———

const SEEDED_MESSAGES = 13;

interface DemoMessage {
  id: number;
  serviceType: 1 | 2 | 3 | 4;
  at: number;
  order: DemoOrder;
}

const MESSAGE_TEXT: Readonly<Record<number, (o: DemoOrder) => string>> = {
  1: (o) => `您购买的「${o.goodsName}」已下单，请在30分钟内完成支付`,
  2: (o) => `您购买的「${o.goodsName}」已支付成功，实付¥${(o.payFen / 100).toFixed(2)}`,
  3: (o) => `您购买的「${o.goodsName}」已退款，款项将原路退回`,
  4: (o) => `您购买的「${o.goodsName}」已核销，欢迎再次光临`,
};

function messagesOf(userId: string): DemoMessage[] {
  const out: DemoMessage[] = [];
  for (const o of ordersOf(userId)) {
    out.push({ id: o.id * 10 + 1, serviceType: 1, at: o.createdAt, order: o });
    if (o.paidAt !== undefined) out.push({ id: o.id * 10 + 2, serviceType: 2, at: o.paidAt, order: o });
    if (o.refundAt !== undefined) out.push({ id: o.id * 10 + 3, serviceType: 3, at: o.refundAt, order: o });
    if (o.checkAt !== undefined) out.push({ id: o.id * 10 + 4, serviceType: 4, at: o.checkAt, order: o });
  }
  const now = Date.now();
  const sorted = out.filter((m) => m.at <= now).sort((a, b) => b.at - a.at);
  // the seed's newest thirteen, and everything of the orders placed since
  const seeded = sorted.filter((m) => m.order.id < FIRST_NEW_ORDER).slice(0, SEEDED_MESSAGES);
  return sorted.filter((m) => m.order.id >= FIRST_NEW_ORDER || seeded.includes(m));
}

const readState = demoState(() => ({ readAt: {} as Record<string, number> }));

function messageJson(m: DemoMessage, readAt: number): Record<string, unknown> {
  const shop = shopOf(m.order);
  return {
    id: m.id,
    serviceType: m.serviceType,
    type: 1,
    readed: m.at <= readAt,
    createTime: shanghaiTime(m.at),
    content: JSON.stringify({
      id: m.order.id,
      goodsType: m.order.goodsType,
      goodsCover: m.order.goodsCover,
      shopName: shop?.name ?? '',
      msgInfo: MESSAGE_TEXT[m.serviceType]!(m.order),
    }),
  };
}

/** The merchant's scanner as the demo plays it: POST {"orderId"} verifies that order's codes. */
const verifyHandler = http.post('*/__demo/verify', async ({ request }) => {
  const body = (await request.json().catch(() => ({}))) as { orderId?: unknown };
  const ok = typeof body.orderId === 'number' && verifyDemoOrder(body.orderId);
  return HttpResponse.json({ verified: ok }, { status: ok ? 200 : 404 });
});

export const shopOrderHandlers = [
  cashierHandler,
  verifyHandler,
  answer(mineEndpoints.ApiFinance.couponCheckcoupon, couponCheck),
  answer(S.shopOrdersInsert, insertOrder),
  answer(S.shopOrdersPaymentorder, paymentOrder),
  answer(S.shopOrderdetail, (req) => {
    const own = ownOrder(req);
    return own instanceof Response ? own : answerOrder(own.order);
  }),
  answer(S.shopOrderquery, (req) => {
    const own = ownOrder(req);
    return own instanceof Response ? own : answerOrder(own.order);
  }),
  answer(S.shopOrdersList, listOrders),
  answer(S.orderCancellation, cancelOrder),
  answer(S.shopOrderRefund, refundOrder),
  answer(S.orderOrderaddressinsertURL, saveAddress),
  answer(homeEndpoints.ApiHome.orderdelorderaddressUrl, deleteAddress),
  answer(S.shopcommentInsert, writeReview),
  answer(S.shopMsgUnreadNum, (req) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const readAt = readState().readAt[req.user!.id] ?? 0;
    return ok(messagesOf(req.user!.id).filter((m) => m.at > readAt).length);
  }),
  answer(S.shopMsgPage, (req) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const all = messagesOf(req.user!.id);
    const readAt = readState().readAt[req.user!.id] ?? 0;
    const size = Math.min(50, Math.max(1, Number(req.param('size')) || 10));
    const current = Math.max(1, Number(req.param('current')) || 1);
    return ok({
      records: all.slice((current - 1) * size, current * size).map((m) => messageJson(m, readAt)),
      total: all.length,
      size,
      current,
    });
  }),
  answer(S.shopReadAll, (req) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    keptRecord(readState().readAt).set(req.user!.id, Date.now());
    return ok(null);
  }),
  answer(homeEndpoints.ApiHome.orderQueryorderaddressURL, (req) => {
    const refusal = needUser(req);
    if (refusal) return refusal;
    const records = addressesOf(req.user!.id);
    return ok({ records, total: records.length, size: records.length, current: 1, pages: 1 });
  }),
];
