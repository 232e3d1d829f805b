/*
 * Checks the money and coupon rules of the order submission model on bare objects first, then
 * drives whole page runs against the demo server. The server tests share one shape: set the model
 * up, wait until its loads have settled, record the request bodies of one endpoint, act, and
 * compare what was sent with what the model holds. The recorder has to start before the action
 * under test, because it is read as a list that grows while requests go out. Each test starts from
 * a fresh login, so the tests share no order or coupon choice.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { ApiShop } from '../../http/api/api_shop';
import {
  CouponCheckcouponCouponInfo,
  CouponCheckcouponEntity,
} from '../../http/bean/shop/coupon_checkcoupon_entity';
import type { ShopOrdersListList } from '../../http/bean/shop/shop_orders_list_entity';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { DEMO_SHIPPING_SHOP_ID, DEMO_SHOP_ID, demoShop } from './shop_order_test_helpers';
import { discountFenOf, ShopOrdersSubmitPageModel } from './shop_orders_submit_page_model';

/**
 * Replaced before each test, so a test reads only its own toast texts.
 */
let toasts: string[];

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  // Drops listeners an earlier test left on the demo server, so they don't go on reacting to this
  // test's requests.
  demoServer.events.removeAllListeners();
  toasts = toastsShown();
});

afterEach(() => vi.restoreAllMocks());

/**
 * `notAvailable: true` makes the coupon usable: the model turns a coupon down when this flag is
 * false.
 */
function coupon(id: number, info: Partial<CouponCheckcouponCouponInfo>): CouponCheckcouponEntity {
  return Object.assign(new CouponCheckcouponEntity(), {
    id,
    notAvailable: true,
    couponInfo: Object.assign(new CouponCheckcouponCouponInfo(), info),
  });
}

describe('coupon arithmetic, in fen', () => {
  // Prices are in fen, coupon values in yuan. 8.5折 means paying 85%: 10000 - 8500 = 1500 off. 8.8折
  // of 50000 would take 6000, but the cap of 30 yuan makes it 3000. 20 off 10 would take 2000 from
  // 1000, so the limit of the total less one fen gives 999. A rate of 0 counts as no coupon, not
  // as a free order.
  it.each([
    ['20 off 100', 10000, [coupon(1, { type: 1, preferential: 20, exceedPrice: 50 })], 2000],
    ['8.5折 of 100', 10000, [coupon(1, { type: 2, preferential: 8.5 })], 1500],
    [
      '5 then 3 off 29.9',
      2990,
      [coupon(1, { type: 3, preferential: 5 }), coupon(2, { type: 3, preferential: 3 })],
      800,
    ],
    ['20 off 10 leaves one fen', 1000, [coupon(1, { type: 3, preferential: 20 })], 999],
    ['below the threshold nothing', 10000, [coupon(1, { type: 1, preferential: 20, exceedPrice: 150 })], 0],
    ['8.8折 of 500 capped at 30', 50000, [coupon(1, { type: 2, preferential: 8.8, highestPrice: 30 })], 3000],
    ['a discount without a rate nothing', 10000, [coupon(1, { type: 2, preferential: 0 })], 0],
  ])('%s', (_case, totalFen, chosen, off) => {
    expect(discountFenOf(chosen, totalFen)).toBe(off);
  });

  it('three steps of 0.1 make exactly 0.3', () => {
    const m = new ShopOrdersSubmitPageModel();
    // The stock is 0 by default, and a step up is refused once the quantity reaches it. Without a
    // voucher the coupon check ends before any request, so this test needs no server.
    m.stock = 5;
    m.init(0.1);
    m.cuntChange(true, 0.1);
    m.cuntChange(true, 0.1);
    // In fen this is 3 × 10 = 30, while 0.1 × 3 in floating point gives 0.30000000000000004.
    expect([m.goodsNum, m.totalPrice, m.payPrice]).toEqual([3, 0.3, 0.3]);
  });

  // The first number of each triple is the type of the coupon already chosen and is skipped when
  // the row is unpacked; the other two are the types of the candidates.
  it.each([
    [
      'a discount stands alone',
      [2, 1, 3],
      coupon(9, { type: 2, preferential: 8, repeatStatus: 2 }),
      [false, false],
    ],
    [
      'combinable coupons of one kind stack',
      [3, 3, 1],
      coupon(9, { type: 3, preferential: 2, repeatStatus: 2 }),
      [true, false],
    ],
  ])('%s', (_case, [, secondType, thirdType], first, expected) => {
    const m = new ShopOrdersSubmitPageModel();
    const second = coupon(10, { type: secondType, preferential: 1, repeatStatus: 2 });
    const third = coupon(11, { type: thirdType, preferential: 1, repeatStatus: 2 });
    expect([m.isCouponCanUse(second, [first]), m.isCouponCanUse(third, [first])]).toEqual(expected);
  });
});

describe('ShopOrdersSubmitPageModel against the demo', () => {
  async function opened(shopId = DEMO_SHOP_ID) {
    const shop = await demoShop(shopId);
    const voucher = shop.couponList!.find((v) => (v.inventory ?? 0) > 1)!;
    const m = new ShopOrdersSubmitPageModel();
    m.setUp({ shopId, voucher, isBuyList: false, billMoney: 0 });
    // The coupon check and the merchant load end independently, and `createOrder` refuses until
    // the merchant is ready. The address is not waited for here.
    await vi.waitFor(() => expect([m.loading, m.shopInfoStatus]).toEqual([false, 'ready']));
    return { m, voucher };
  }

  it('opens a voucher at quantity 1 with its price and the usable coupons', async () => {
    const { m, voucher } = await opened();
    expect([m.goodsType, m.goodsNum, m.stock, m.totalPrice]).toEqual([
      1,
      1,
      voucher.inventory,
      voucher.salePrice,
    ]);
    expect(m.couponList.length).toBeGreaterThan(0);
    // The model also leaves out type 2 coupons without a valid rate, so this equality needs demo
    // data where no usable coupon is of that kind.
    expect(m.usableCouponCount).toBe(m.couponList.filter((c) => c.notAvailable).length);
  });

  it('minus at 1 keeps the choice and asks nothing; a change during a check is checked after it', async () => {
    const { m, voucher } = await opened();
    const usable = m.couponList.find((c) => c.notAvailable)!;
    m.selectCouponItem(usable);
    const checks = demoBodies('coupon/checkcoupon');
    // A coupon check that finishes empties the choice, so the step at 1 must return before it
    // starts one.
    m.cuntChange(false, voucher.salePrice!);
    expect([checks.length, m.selectedCoupons.length]).toEqual([0, 1]);
    m.cuntChange(true, voucher.salePrice!);
    // The first step has already sent quantity 2, so this one only marks a recheck, which sends 3
    // once the running check ends.
    m.cuntChange(true, voucher.salePrice!);
    await vi.waitFor(() => expect(checks.map((b) => b['goodsNum'])).toEqual([2, 3]));
    await vi.waitFor(() => expect(m.couponLoading).toBe(false));
  });

  it('two taps on submit make one order, priced by the server as the page showed it', async () => {
    const { m } = await opened();
    const usable = m.couponList.find((c) => c.notAvailable && c.couponInfo?.type !== 2)!;
    m.selectCouponItem(usable);
    // Selecting a coupon does not reprice the order; without this call `payPrice` would stay at
    // the full amount.
    m.calculateCouponPrice();
    const inserts = demoBodies('order/insert');
    const created: (number | bigint)[] = [];
    // The first call sets `creating` before it awaits, so the second returns without calling back.
    // The later third call finds the stored order and hands out its id without a request, which
    // makes two callbacks for one insert.
    await Promise.all([m.createOrder((id) => created.push(id)), m.createOrder((id) => created.push(id))]);
    await m.createOrder((id) => created.push(id));
    expect(inserts).toHaveLength(1);
    expect(inserts[0]).toMatchObject({ couponIds: [usable.id], clientRequestId: m.clientRequestId });
    expect(created).toHaveLength(2);
    expect(created[0]).toEqual(created[1]);
    const order = await ApiShop.shopOrderdetail<ShopOrdersListList>({ id: created[0]!, userId: '900001' });
    expect([order.data?.couponTotalPrice, order.data?.orderStatus]).toEqual([m.payPrice, 0]);
  });

  it('a merchant that ships needs an address: the default one is chosen', async () => {
    const { m } = await opened(DEMO_SHIPPING_SHOP_ID);
    // Without an address a shipping merchant's order stops at a toast and nothing is sent.
    await vi.waitFor(() => expect(m.address?.isDefault).toBe(1));
    const inserts = demoBodies('order/insert');
    await m.createOrder(() => {});
    expect(inserts[0]).toMatchObject({ orderAddressId: m.address!.id });
  });

  it('a pay-the-bill order sends quantity 1 and the amount', async () => {
    const m = new ShopOrdersSubmitPageModel();
    // Recording starts before `setUp`, which sends the first check itself.
    const checks = demoBodies('coupon/checkcoupon');
    m.setUp({ shopId: DEMO_SHOP_ID, isBuyList: true, billMoney: 88.5, cover: '' });
    await vi.waitFor(() => expect([m.loading, m.shopInfoStatus]).toEqual([false, 'ready']));
    // A bill sets only the amount, so the model's quantity stays 0 and the requests put 1 in its
    // place.
    expect([m.goodsType, m.goodsNum, m.totalPrice]).toEqual([3, 0, 88.5]);
    expect(checks[0]).toEqual({ gid: DEMO_SHOP_ID, goodsType: 3, goodsNum: 1, price: 88.5 });
    const inserts = demoBodies('order/insert');
    await m.createOrder(() => {});
    expect(inserts[0]).toMatchObject({ goodsNum: 1, goodsId: 0, goodsTotalPrice: 88.5 });
  });

  it('waits for the merchant before it places an order', async () => {
    const m = new ShopOrdersSubmitPageModel();
    m.setUp({ shopId: 999999, isBuyList: true, billMoney: 10 });
    // A failed merchant load has its own toast, different from the one shown while loading, so the
    // error state must be reached first.
    await vi.waitFor(() => expect(m.shopInfoStatus).toBe('error'));
    const inserts = demoBodies('order/insert');
    await m.createOrder(() => {});
    expect([inserts, toasts]).toEqual([[], ['商家信息加载失败，请重试']]);
  });
});
