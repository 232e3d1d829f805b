/*
 * Runs the refund model against the demo back end and checks which reason reaches the
 * `order/refund` request. A case sets the choice and the typed text, calls `orderCancel` and
 * compares the recorded request bodies with the toasts shown. `toasts` is filled anew for each
 * test after a fresh start and login.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { demoServer } from '../../../demo/node';
import { ApiShop } from '../../http/api/api_shop';
import type { ShopOrdersListList } from '../../http/bean/shop/shop_orders_list_entity';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { ShopOrdersPayBackModel } from './shop_orders_pay_back_model';

let toasts: string[];

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  demoServer.events.removeAllListeners();
  toasts = toastsShown();
});

afterEach(() => vi.restoreAllMocks());

describe('ShopOrdersPayBackModel', () => {
  it.each([
    ['nothing chosen or typed', [], '', undefined],
    ['a preset', ['价格太贵了'], '', '价格太贵了'],
    ['a preset wins over text typed before', ['价格太贵了'], '不想要了', '价格太贵了'],
    ['其他原因 with a text sends the text', ['其他原因'], '临时出差', '临时出差'],
    ['其他原因 alone', ['其他原因'], '  ', '其他原因'],
    ['text without a choice', [], '临时出差', '临时出差'],
  ])('%s', async (_case, chosen, typed, sent) => {
    const m = new ShopOrdersPayBackModel();
    for (const c of chosen) m.radioChange(c);
    m.setTyped(typed);
    const bodies = demoBodies('order/refund');
    let done = false;
    await m.orderCancel(880003, () => (done = true));
    // With an empty reason the model returns before any request, so the toast stands alone and no
    // body was recorded.
    if (sent === undefined) expect([toasts, bodies]).toEqual([['请选择退款原因'], []]);
    else expect([bodies, done]).toEqual([[{ id: 880003, reason: sent }], true]);
  });

  it('counts the codes not yet used, and a refunded order cannot be refunded again', async () => {
    const order = (await ApiShop.shopOrderdetail<ShopOrdersListList>({ id: 880003, userId: '900001' })).data!;
    const m = new ShopOrdersPayBackModel();
    m.init(order);
    expect(m.refundCount).toBe(order.orderDetailList.filter((d) => d.status === 1).length);
    m.radioChange('买多了/买错了');
    await m.orderCancel(order.id, () => {});
    // The first call was awaited, so `isSubmitting` is false again and this one does reach the
    // back end. The single toast in the list is therefore its refusal; the first refund showed
    // none.
    await m.orderCancel(order.id, () => {});
    expect([toasts, m.isSubmitting]).toEqual([['退款失败'], false]);
  });
});
