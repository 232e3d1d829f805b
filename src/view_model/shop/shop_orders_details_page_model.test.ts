/*
 * Runs the order details model against the demo back end and judges it by its state, its toasts
 * and the recorded 'order/detail' requests. Every test starts freshly logged in and builds its
 * model through `model()`, whose host reads the shared `active` flag as the page's visibility.
 * Tests about time switch on fake timers themselves, and `afterEach` restores the real ones. Each
 * test disposes its model, which stops the countdown and pending polls before the next one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { verifyDemoOrder } from '../../../demo/areas/shop_orders';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { placeDemoOrder } from './shop_order_test_helpers';
import { ShopOrdersDetailsPageModel } from './shop_orders_details_page_model';

let toasts: string[];
let active: boolean;

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  demoServer.events.removeAllListeners();
  active = true;
  toasts = toastsShown();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function model() {
  // `active` is read at each call, so a test can hide the page of a model already built. The null
  // result is no order id, so the model would not switch orders.
  return new ShopOrdersDetailsPageModel({ isActive: () => active, openSubmit: async () => null });
}

describe('ShopOrdersDetailsPageModel', () => {
  it('counts an unpaid order down; at the end it shows 已过期 and asks the back end at most twice', async () => {
    // the clock stops before the order is placed: its 30 minutes start on the clock the countdown reads
    vi.useFakeTimers({
      toFake: ['setInterval', 'clearInterval', 'setTimeout', 'clearTimeout', 'Date'],
      now: Date.now(),
    });
    const id = await placeDemoOrder();
    const m = model();
    m.orderId = id;
    await m.getOrderDetails(id);
    expect(m.orderDetails?.orderStatus).toBe(0);
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.countDownText).toBe('29:59');
    // Recording starts after the first load, so only the reads caused by the expiry count.
    const reads = demoBodies('order/detail');
    await vi.advanceTimersByTimeAsync(1800 * 1000);
    // Closing the window sets `windowClosed`, and a successful re-read clears it again; either
    // state is right at this moment.
    expect(m.windowClosed || m.orderDetails?.orderStatus === -2).toBe(true);
    // Long enough for two re-reads with their 4 s pauses.
    await vi.advanceTimersByTimeAsync(20_000);
    // the back end says -2 once the window is over
    expect(m.orderDetails?.orderStatus).toBe(-2);
    expect(reads.length).toBeLessThanOrEqual(2);
    m.dispose();
  });

  it('two quick taps on 取消订单 send one cancel, and the order shows cancelled', async () => {
    const id = await placeDemoOrder();
    const m = model();
    m.orderId = id;
    await m.getOrderDetails(id);
    const cancels = demoBodies('order/cancellation');
    // The first call sets `isCancelling` before it awaits, so the second returns without a
    // request.
    await Promise.all([m.cancelOrder(), m.cancelOrder()]);
    // `cancelOrder` starts the re-read without awaiting it, so the new status has to be waited
    // for.
    await vi.waitFor(() => expect(m.orderDetails?.orderStatus).toBe(-3));
    expect([cancels.length, toasts]).toEqual([1, ['操作成功']]);
    m.dispose();
  });

  it('polls an order awaiting use only while the page is seen, slower while nothing changes', async () => {
    const m = model();
    m.orderId = 880003;
    const reads = demoBodies('order/detail');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await m.getOrderDetails(880003);
    expect(m.orderDetails?.orderStatus).toBe(1);
    // Two reads without a pause: the load itself and the first poll, which the load starts at once
    // for status 1.
    await vi.waitFor(() => expect(reads.length).toBe(2));
    await vi.advanceTimersByTimeAsync(2000);
    await vi.waitFor(() => expect(reads.length).toBe(3));
    await vi.advanceTimersByTimeAsync(2000);
    // the pause grew to 4 s
    expect(reads.length).toBe(3);
    // covered or in the background: no more reads until the page is seen again
    active = false;
    // The pending timer still fires, but the poll returns before reading and schedules nothing
    // further.
    await vi.advanceTimersByTimeAsync(30_000);
    expect(reads.length).toBe(3);
    active = true;
    m.resume();
    // Three reads so far, plus the load by `resume` and the poll it starts, make five.
    await vi.waitFor(() => expect(reads.length).toBe(5));
    m.dispose();
  });

  it('says 使用成功 once the merchant scanned the codes, then reads the cashback a few more times', async () => {
    const m = model();
    m.orderId = 880003;
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await m.getOrderDetails(880003);
    verifyDemoOrder(880003);
    const reads = demoBodies('order/detail');
    // Ten steps make 20 s, more than the 12 s that six reads at 2 s apart take, so a seventh would
    // show.
    for (let i = 0; i < 10; i++) await vi.advanceTimersByTimeAsync(2000);
    // One toast only: the follow-up reads compare status 2 with 2 and see no change.
    expect([m.orderDetails?.orderStatus, toasts]).toEqual([2, ['使用成功']]);
    expect(reads.length).toBeLessThanOrEqual(1 + 5);
    m.dispose();
  });

  it('an order paid by Alipay without a bound account asks for the binding', async () => {
    const m = model();
    // a seeded order awaiting use, paid by Alipay (even ids pay by Alipay)
    await m.getOrderDetails(880004);
    // WeChat is checked only for pay type 2, so its flag keeps its initial true here.
    expect([m.orderDetails?.payType, m.isAlipayBound, m.isWechatBound]).toEqual([3, false, true]);
    m.dispose();
  });

  it.each([
    ['another user’s order', null, '13800000002', '无权限'],
    ['a failed call', 'code1', '13800000001', '演示：服务繁忙'],
  ] as const)('%s is told, not left loading', async (_case, fault, phone, message) => {
    // Started afresh again, since each case logs in with its own phone.
    await freshStart();
    await logInToDemo(phone);
    if (fault) setFault('order/detail', fault);
    const m = model();
    await m.getOrderDetails(880003);
    expect([m.orderDetails, m.loadError]).toEqual([undefined, message]);
    m.dispose();
  });

  it('a retry after a failed load shows the order; a failed re-read keeps a shown order', async () => {
    setFault('order/detail', 'code1');
    const m = model();
    await m.getOrderDetails(880003);
    expect(m.loadError).toBe('演示：服务繁忙');
    setFault('order/detail', null);
    await m.getOrderDetails(880003);
    expect([m.orderDetails?.orderStatus, m.loadError]).toEqual([1, undefined]);
    setFault('order/detail', 'code1');
    await m.getOrderDetails(880003);
    // While an order is shown, `failLoad` returns before it sets `loadError`.
    expect([m.orderDetails?.orderStatus, m.loadError]).toEqual([1, undefined]);
    m.dispose();
  });
});
