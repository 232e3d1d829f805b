/*
 * Runs the order-message model against the demo back end, logged in afresh before each case. One
 * case places a real order and follows it through read-marking and paging; the others feed fixed
 * texts to the two helpers that read a message's content and time.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { ApiShop } from '../../http/api/api_shop';
import { freshStart, logInToDemo } from '../../http/http_test_helpers';
import { placeDemoOrder } from '../shop/shop_order_test_helpers';
import { messageContent, messageTime, ShopOrderViewModel } from './shop_order_view_model';

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  demoServer.events.removeAllListeners();
});

afterEach(() => vi.restoreAllMocks());

describe('ShopOrderViewModel', () => {
  it('lists the seeded messages ten at a time, a new order first; opening marks them read', async () => {
    await placeDemoOrder();
    const before = await ApiShop.shopMsgUnreadNum<number>({});
    const m = new ShopOrderViewModel();
    await m.shopReadAll();
    await m.refresh();
    expect(m.list.list).toHaveLength(10);
    expect(messageContent(m.list.list[0]!.content)?.msgInfo).toContain('已下单');
    await m.loadMore();
    expect(m.list.noMore).toBe(true);
    // Thirteen seeded messages plus the order placed above. The second page brings 4 rows, fewer
    // than the page size of 10, which is what ends the list.
    expect(m.list.list.length).toBe(13 + 1);
    const after = await ApiShop.shopMsgUnreadNum<number>({});
    expect([Number(before.data) > 0, after.data]).toEqual([true, 0]);
  });

  it.each([
    ['{"id": 5, "goodsType": 1, "shopName": "蜀香火锅", "msgInfo": "已支付"}', 5],
    ['not json', undefined],
    ['', undefined],
  ])('reads %j safely', (content, id) => {
    expect(messageContent(content)?.orderId).toBe(id);
  });

  it('shows a time of today, a date otherwise', () => {
    // Month 11 is December, and 04:00 UTC is noon in Shanghai, so "today" is the 27th there.
    const now = Date.UTC(2026, 11, 27, 4, 0, 0);
    expect(messageTime('2026-12-27 09:15:03', now)).toBe('09:15:03');
    expect(messageTime('2026-12-26 23:59:59', now)).toBe('2026/12/26');
    expect(messageTime(undefined, now)).toBe('');
  });
});
