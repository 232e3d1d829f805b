/*
 * Checks the orders list model against the demo back end: paging, tabs, filter and buying again,
 * then the voucher title helper alone. The host made by `model()` notes the arguments of
 * `openSubmit` in `opened` and resolves at once, so the reload after the submission page runs
 * within the same call. Recorded 'order/getlist' bodies show what was asked, while rows and toasts
 * show the outcome. `opened` and `toasts` are set anew before each test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import type { ShopOrdersListList } from '../../http/bean/shop/shop_orders_list_entity';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { getNameByParam2, ORDER_TABS, type OrderAgain, ShopOrdersModel } from './shop_orders_model';

let toasts: string[];
let opened: OrderAgain[];

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  demoServer.events.removeAllListeners();
  opened = [];
  toasts = toastsShown();
});

afterEach(() => vi.restoreAllMocks());

function model() {
  return new ShopOrdersModel({
    openSubmit: async (args) => {
      opened.push(args);
      return null;
    },
  });
}

describe('ShopOrdersModel', () => {
  it('asks each tab for its own orders, page by page, and ends at a short page', async () => {
    const m = model();
    const bodies = demoBodies('order/getlist');
    await m.getList();
    // The first tab's 99 stands for all and is not sent; 3 is the default sort order.
    expect(bodies[0]).toEqual({ size: 10, current: 1, order: 3 });
    expect(m.current.list).toHaveLength(10);
    await m.getListMore();
    await m.getListMore();
    expect(bodies.map((b) => b['current'])).toEqual([1, 2, 3]);
    expect(m.current.noMore).toBe(true);
    // Once `noMore` is set the call returns before sending, so the count of requests stays at
    // three.
    expect(await m.getListMore()).toBe(false);
    expect(bodies).toHaveLength(3);
  });

  // The cases come from `ORDER_TABS`; a tab added there also needs its row in `allowed`, or its
  // rows fail the check.
  it.each(ORDER_TABS.map(([status, name], i) => [name, i, status] as const))(
    'the tab %s lists only its own orders',
    async (_name, index, status) => {
      const m = model();
      const bodies = demoBodies('order/getlist');
      m.typeChenge(index);
      // `typeChenge` does not return the promise of its load, so the tab's status is watched
      // instead.
      await vi.waitFor(() => expect(m.current.status).not.toBe('loading'));
      expect(bodies[0]?.['status']).toBe(status === 99 ? undefined : status);
      const allowed: Record<number, number[]> = {
        99: [-3, -2, -1, 0, 1, 2],
        2: [2],
        1: [0, 1],
        3: [2],
        [-1]: [-1, -2, -3],
      };
      for (const o of m.current.list) expect(allowed[status]).toContain(o.orderStatus);
      // This tab and the completed one both hold status 2; only `evaluate` tells them apart.
      if (status === 3) expect(m.current.list.every((o) => o.evaluate !== true)).toBe(true);
    },
  );

  it('an answer of a tab switched away from lands in that tab only', async () => {
    const m = model();
    // Not awaited, so the first tab's answer is still pending when the index moves to 4.
    const first = m.getList();
    m.typeChenge(4);
    await first;
    await vi.waitFor(() => expect(m.current.status).toBe('ready'));
    expect(m.current.list.every((o) => (o.orderStatus ?? 0) < 0)).toBe(true);
    expect(m.tabs[0]!.list.some((o) => (o.orderStatus ?? 0) >= 0)).toBe(true);
  });

  it('the filter applies only on 确定: quick ranges, swapped dates, the sort order; 重置 keeps the rows', async () => {
    const m = model();
    await m.getList();
    // Recording starts after the load, so an empty list proves that choosing and resetting send
    // nothing.
    const bodies = demoBodies('order/getlist');
    m.chooseTime(1);
    m.priceOrder(4);
    m.reseting();
    expect(bodies).toEqual([]);
    expect(m.current.list).toHaveLength(10);
    m.chooseTime(1);
    m.priceOrder(4);
    // Months count from 0, so this is 9 March 2024; range 1 goes back 7 days, to 2 March.
    await m.searching(new Date(2024, 2, 9));
    expect(bodies.at(-1)).toMatchObject({ dateBegin: '2024-03-02', dateEnd: '2024-03-09', order: 4 });
    // Picking a date drops the quick range. The dates are compared as text, which works for
    // zero-padded year-month-day, and then swapped.
    m.chooseDate('开始日期', '2024-05-01');
    m.chooseDate('结束日期', '2024-04-01');
    await m.searching();
    expect(bodies.at(-1)).toMatchObject({ dateBegin: '2024-04-01', dateEnd: '2024-05-01' });
    // Range 3 goes back 180 days; the Date constructor carries the negative day across the year's
    // start to 11 September 2023.
    m.chooseTime(3);
    await m.searching(new Date(2024, 2, 9));
    expect(bodies.at(-1)).toMatchObject({ dateBegin: '2023-09-11', dateEnd: '2024-03-09' });
  });

  it('a keyword typed is sent with every page', async () => {
    const m = model();
    const bodies = demoBodies('order/getlist');
    m.keyword = '套餐';
    await m.getList();
    expect(bodies[0]?.['keyWord']).toBe('套餐');
    expect(m.current.list.length).toBeGreaterThan(0);
  });

  it('re-reads one order in place; buy again opens the submission with the goods read again', async () => {
    const m = model();
    m.typeChenge(4);
    await vi.waitFor(() => expect(m.current.status).toBe('ready'));
    // Goods type 3 is left out because the sale check asks only about types 1 and 2 and refuses
    // others.
    const cancelled = m.current.list.find((o) => o.orderStatus === -3 && o.goodsType !== 3)!;
    await m.getListById(cancelled);
    expect(opened).toHaveLength(1);
    expect(opened[0]).toMatchObject({ shopId: Number(cancelled.shopId), requestedNum: cancelled.goodsNum });
    expect(opened[0]!.voucher ?? opened[0]!.groupBuyPackage).toBeDefined();
    const before = m.current.list;
    await m.getOneList(cancelled.id!);
    // A replaced row comes with a new array; had the id not been found, the old array would still
    // be there.
    expect(m.current.list).not.toBe(before);
  });

  it('buy again on goods no longer sold says so', async () => {
    const m = model();
    // These two fields are enough, since the check ends before it reads the shop or the quantity.
    const order = Object.assign({}, { goodsType: 1, goodsId: 1 }) as ShopOrdersListList;
    await m.getListById(order);
    expect([toasts, opened]).toEqual([['当前商品已下架，看看其他的吧~'], []]);
  });
});

describe('getNameByParam2', () => {
  // A missing price becomes '-' inside the title, while text that is not JSON gives '-' as the
  // whole title.
  it.each([
    ['', ''],
    ['{"salePrice":80,"price":100}', '80代100元代金券'],
    ['{"salePrice":80.5}', '80.5代-元代金券'],
    ['not json', '-'],
  ])('%j gives %j', (param2, name) => {
    expect(getNameByParam2(param2)).toBe(name);
  });
});
