/*
 * Checks the coupon texts and the two coupon list models. The text helpers are pure: JSON goes
 * through the entities' `fromJson` and the wording is compared, so these cases need no login. The
 * list models run against the demo back end, with a fresh start and a login before each case.
 * There a query, an exchanged code or a set fault comes first, and then the `loading`, `failed`
 * and `list` that the model holds afterwards are read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { exchangeCoupon } from '../../http/api/coupon_exchange_api';
import { ActivitycouponListDataLIst } from '../../http/bean/mine/mine_info_entity';
import { MineCouponItemEntity } from '../../http/bean/shop/mine_coupon_item_entity';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { feedback } from '../../utils/feedback_utils';
import {
  activityEnd,
  activityExpired,
  activityValue,
  CouponPageModel,
  couponCondition,
  couponGoods,
  couponTime,
  MineCouponListViewModel,
} from './mine_coupon_view_model';

const coupon = (json: Record<string, unknown>) => MineCouponItemEntity.fromJson(json);
const activity = (json: Record<string, unknown>) => ActivitycouponListDataLIst.fromJson(json);

describe('coupon texts', () => {
  it.each([
    [{ type: 1, exceedPrice: 100 }, '满100.0可用'],
    [{ type: 2, highestPrice: 50 }, '最高优惠50.0元'],
    [{ type: 2 }, '最高优惠0.0元'],
    [{ type: 3 }, '0门槛'],
  ])('%o reads %s', (info, text) => {
    expect(couponCondition(coupon({ couponInfo: info }).couponInfo)).toBe(text);
  });

  // Month and day are padded to two digits and a missing time becomes 00:00; a text that does not
  // start with a date gives "-".
  it.each([
    ['2026-12-31 23:59:59', '2026-12-31 23:59'],
    ['2026-1-5', '2026-01-05 00:00'],
    ['', '-'],
    ['明天', '-'],
  ])('the time %s reads %s', (text, shown) => {
    expect(couponTime(text)).toBe(shown);
  });

  // Shop A lists x twice but shows it once, and the shops keep the order in which they first
  // appear.
  it('groups the named goods by shop, each name once', () => {
    const item = coupon({
      couponInfo: { applyGoods: 2 },
      goods: [
        { shopName: 'A', name: 'x' },
        { shopName: 'B', name: 'y' },
        { shopName: 'A', name: 'z' },
        { shopName: 'A', name: 'x' },
      ],
    });
    expect(couponGoods(item)).toBe('指定商品可用； A(x，z)，B(y)');
  });

  // The value is what follows the point: 0.85 gives 85, and 0.05 keeps its zero as 05. A whole
  // rate of 1 leaves only zeros, so it reads "-" like a missing one. Type 2 is an amount and skips
  // this.
  it.each([
    [{ type: 1, discount: 0.85 }, '85'],
    [{ type: 1, discount: 0.9 }, '9'],
    [{ type: 1, discount: 0.05 }, '05'],
    [{ type: 1, discount: 1 }, '-'],
    [{ type: 1 }, '-'],
    [{ type: 2, discount: 100 }, '100.0'],
  ])('an activity coupon %o is worth %s', (json, value) => {
    expect(activityValue(activity(json))).toBe(value);
  });

  // Months count from 0 in `Date`, so (2026, 3, 30) is 30 April and (2026, 4, 1) is 1 May. The
  // clock time in `endTime` is ignored: 23:59:59 on 1 May has already run out at 0:00 that day.
  it.each([
    ['the last moment before its end day', false, '2026-05-01 23:59:59', new Date(2026, 3, 30, 23, 59, 59)],
    ['the first moment of its end day', true, '2026-05-01 23:59:59', new Date(2026, 4, 1)],
    ['later on its end day', true, '2026-05-01', new Date(2026, 4, 1, 12)],
    ['with an end time that is no date', false, '明天', new Date(2030, 0, 1)],
  ])('an activity coupon seen %s has run out: %s', (_when, expired, endTime, now) => {
    expect(activityExpired(activity({ endTime }), now.getTime())).toBe(expired);
  });

  it('an activity coupon’s end day reads as the back end wrote it', () => {
    expect(activityEnd(activity({ endTime: '2026-05-01 23:59:59' }))).toBe('2026年05月01日到期');
  });
});

describe('coupons on the demo back end', () => {
  beforeEach(async () => {
    await freshStart();
    await logInToDemo();
  });
  afterEach(() => {
    demoServer.resetHandlers();
    vi.restoreAllMocks();
  });

  it('lists each tab’s coupons, and a code exchanged once adds an unused one', async () => {
    const unused = new MineCouponListViewModel(0);
    await unused.requestData();
    const before = unused.list.length;
    expect(before).toBeGreaterThan(0);
    expect(unused.list.every((c) => c.isApply === 0)).toBe(true);
    expect(await exchangeCoupon('QV8888')).toEqual({ ok: true, message: '兑换成功，请到我的-优惠券中查看' });
    // The order matters: the same code is refused only because the call above used it up.
    expect((await exchangeCoupon('QV8888')).message).toBe('不可重复兑换');
    expect((await exchangeCoupon('NOPE')).message).toBe('兑换码输入错误，请重新输入');
    await unused.requestData();
    // Exactly one more also proves that the two refused codes added nothing.
    expect(unused.list).toHaveLength(before + 1);
  });

  interface CouponList {
    loading: boolean;
    failed: boolean;
    list: readonly unknown[];
  }
  // `load` is put on the model itself, not on a copy, so the fields read later are the ones the
  // query changes.
  it.each<[string, () => CouponList & { load(): Promise<unknown> }]>([
    [
      'the shop coupons',
      () => {
        const m = new MineCouponListViewModel(0);
        return Object.assign(m, { load: () => m.requestData() });
      },
    ],
    [
      'the activity coupons',
      () => {
        const m = new CouponPageModel();
        return Object.assign(m, { load: () => m.getList() });
      },
    ],
  ])(
    '%s: a failed answer keeps the coupons held and is failed, not empty; the next one clears it',
    async (_, make) => {
      const model = make();
      // Only the shop model shows a toast on a failure; the stub serves both cases.
      vi.spyOn(feedback, 'showToast').mockImplementation(() => undefined);
      setFault('coupon', 'html502');
      await model.load();
      // The list is empty here as well, so `failed` alone tells this state from having no coupons.
      expect([model.loading, model.failed, model.list]).toEqual([false, true, []]);
      clearFaults();
      await model.load();
      const held = model.list.length;
      // Without coupons held, the last check could not show that a failure keeps them.
      expect([held > 0, model.failed]).toEqual([true, false]);
      setFault('coupon', 'code1');
      await model.load();
      expect([model.list.length, model.failed]).toEqual([held, true]);
    },
  );

  it('lists the activity coupons', async () => {
    const model = new CouponPageModel();
    await model.getList();
    expect(model.list.map((c) => [c.type, c.discount, c.status])).toEqual([
      [1, 0.85, 1],
      [2, 100, 1],
      [1, 0.9, 2],
      [2, 50, 2],
    ]);
  });
});
