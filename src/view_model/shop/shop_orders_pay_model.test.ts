/*
 * Drives the payment model against the demo back end, with both payment SDKs replaced by fakes
 * that act at the demo's cashier and then report a chosen answer, which may differ from what
 * happened there. A test places an order, loads it into a model and pays with `wechartpay`; WeChat
 * also needs a `resumed` event before the order is queried. Outcomes are collected in `results`,
 * and faked timers step over the second between two status queries. The later groups also fake
 * `Date`, so that a payment notice can arrive after the queries are spent.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setPayNotifyLag } from '../../../demo/areas/shop_orders';
import { setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { ApiShop } from '../../http/api/api_shop';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { setAlipaySdkForTesting } from '../../platform/alipay';
import { emitLifecycleForTesting } from '../../platform/lifecycle';
import { setWeChatPayForTesting } from '../../platform/wechat/wechat_pay';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { actAtDemoCashier, placeDemoOrder } from './shop_order_test_helpers';
import { ShopOrdersPayModel } from './shop_orders_pay_model';

let toasts: string[];
/**
 * Outcomes in the order the host was told them: true for the success page, false for the failure
 * page or for a payment window that ran out.
 */
let results: boolean[];

beforeEach(async () => {
  await freshStart();
  await logInToDemo();
  demoServer.events.removeAllListeners();
  results = [];
  toasts = toastsShown();
});

// Tests that fake the clock do not restore it themselves, so it is done here, also after a failed
// assertion.
afterEach(() => {
  setWeChatPayForTesting(null);
  setAlipaySdkForTesting(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

function modelFor(orderId: number) {
  return new ShopOrdersPayModel(orderId, {
    // Both callbacks write to the same list, so a `false` does not tell a failed payment from a
    // timeout; a test has to provoke only one of them.
    openResult: (ok) => results.push(ok),
    closeOnTimeout: () => results.push(false),
  });
}

/** WeChat that answers at its cashier as told, then lets the app come back; `errCode`: what WeChat says. */
function weChatThat(outcome: string, errCode?: number) {
  setWeChatPayForTesting({
    pay: async (request, onAnswer) => {
      await actAtDemoCashier(request.prepayId, outcome);
      // Without a code the model's `sdkReport` stays undefined, and then neither the early end
      // after a cancel nor the offer after a reported payment applies.
      if (errCode !== undefined) onAnswer?.(errCode);
      // This says that WeChat took the request, not that the order was paid. It sets
      // `weChatPayStarted`, without which `resumed` starts no check.
      return true;
    },
  });
}

/** Alipay that answers at its cashier as told and reports `status`. */
function alipayThat(outcome: string, status: string, installed = true) {
  setAlipaySdkForTesting({
    isInstalled: async () => installed,
    pay: async (text) => {
      // The order text is read as a query string, whose `out_trade_no` names the payment to act on
      // at the cashier.
      await actAtDemoCashier(new URLSearchParams(text).get('out_trade_no') ?? '', outcome);
      return { resultStatus: status };
    },
  });
}

/**
 * Resolves after a failed load too, with `loadError` set. An order that is already paid pushes
 * true to `results` while it loads.
 */
async function loaded(orderId: number) {
  const m = modelFor(orderId);
  await m.getOrderDetails(orderId, () => {});
  return m;
}

describe('ShopOrdersPayModel', () => {
  it('counts a WeChat payment only once the order query says paid, after the app came back', async () => {
    weChatThat('paid');
    const id = await placeDemoOrder();
    const m = await loaded(id);
    expect(m.orderDetails?.orderStatus).toBe(0);
    await m.wechartpay(id, 2);
    // The cashier has taken the money by now, yet no outcome is there: for WeChat the model asks
    // the back end only after the return to the app.
    expect([m.paying, m.weChatPayStarted, results]).toEqual([true, true, []]);
    emitLifecycleForTesting('paused');
    emitLifecycleForTesting('resumed');
    // The model does not subscribe to lifecycle events itself; it has to be handed them, as its
    // page does.
    m.onLifecycle('resumed');
    await vi.waitFor(() => expect(results).toEqual([true]));
    expect(m.paying).toBe(false);
    m.dispose();
  });

  it('after an unpaid WeChat payment asks ten times a second apart, then fails', async () => {
    weChatThat('cancelled');
    const id = await placeDemoOrder();
    const m = await loaded(id);
    const queries = demoBodies('order/query');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await m.wechartpay(id, 2);
    m.onLifecycle('resumed');
    // The limit of 12 lies above the ten queries expected, so the loop ends even if the model
    // never reports an outcome.
    for (let i = 0; i < 12 && results.length === 0; i++) {
      await vi.waitFor(() => expect(queries.length).toBe(i + 1));
      await vi.advanceTimersByTimeAsync(1000);
    }
    await vi.waitFor(() => expect(results).toEqual([false]));
    // The count starts at 1 and rises before each further query, so the tenth query runs with 10
    // and is the last. No SDK report came, so unpaid means failed and `statusUnknown` stays false.
    expect([queries.length, m.paying, m.statusQueryCount, m.statusUnknown]).toEqual([10, false, 10, false]);
    // a new attempt counts again from the start
    weChatThat('paid');
    // A failed check does not set `finished`, so the same model may pay again; `wechartpay` puts
    // the count back from 10 to 1.
    await m.wechartpay(id, 2);
    expect(m.statusQueryCount).toBe(1);
    m.dispose();
  });

  it('a payment the service reports late is still found by the polls', async () => {
    setPayNotifyLag(2500);
    weChatThat('paid');
    const id = await placeDemoOrder();
    const m = await loaded(id);
    // `Date` is faked along with the timers so that the notice's lag passes as the test advances
    // the clock. It starts at the real time, which keeps it in line with the order just placed.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: Date.now() });
    await m.wechartpay(id, 2);
    m.onLifecycle('resumed');
    // Up to five steps of a second go past the lag of 2500 ms and still stay within the ten
    // queries of a WeChat check.
    for (let i = 0; i < 5 && results.length === 0; i++) await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(results).toEqual([true]));
    m.dispose();
  });

  it('Alipay: paid while the SDK reports no success → the one order query finds it', async () => {
    // The model knows 6002 neither as paid nor as cancelled and files it as `other`. The order's
    // own status is looked at before that report, so paid still wins.
    alipayThat('paidSilently', '6002');
    const id = await placeDemoOrder();
    const m = await loaded(id);
    const queries = demoBodies('order/query');
    await m.wechartpay(id, 3);
    await vi.waitFor(() => expect(results).toEqual([true]));
    expect(queries).toHaveLength(1);
    m.dispose();
  });

  it('a WeChat payment paid while the first queries fail still ends on the success page', async () => {
    weChatThat('paid');
    const id = await placeDemoOrder();
    const m = await loaded(id);
    const queries = demoBodies('order/query');
    setFault('order/query', 'code1');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await m.wechartpay(id, 2);
    m.onLifecycle('resumed');
    // Three failures are fewer than the ten queries allowed, so each one only sets the timer for
    // the next query.
    for (let i = 1; i <= 3; i++) {
      await vi.waitFor(() => expect(queries).toHaveLength(i));
      await vi.advanceTimersByTimeAsync(1000);
    }
    // the failed queries were not known answers: no message, no result page, still checking
    expect([results, toasts, m.paying]).toEqual([[], [], true]);
    setFault('order/query', null);
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(results).toEqual([true]));
    m.dispose();
  });

  it.each([
    ['WeChat Pay', 2 as const, 10],
    ['Alipay', 3 as const, 1],
  ])(
    '%s: a check whose every query failed offers to ask again, which finds the payment',
    async (_pay, payType, count) => {
      weChatThat('paid');
      alipayThat('paid', '9000');
      const id = await placeDemoOrder();
      const m = await loaded(id);
      const queries = demoBodies('order/query');
      setFault('order/query', 'code1');
      vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
      await m.wechartpay(id, payType);
      // Alipay's check has already run inside `wechartpay`; only WeChat waits for the return to
      // the app.
      if (payType === 2) m.onLifecycle('resumed');
      for (let i = 1; i <= 12 && !m.statusUnknown; i++) {
        // each query's answer, then the second before the next
        await vi.waitFor(() => expect(m.statusUnknown || vi.getTimerCount() > 0).toBe(true));
        // A pending timer shows that the answer was handled and the next query is due. The last
        // failed answer sets `statusUnknown` instead and leaves no timer to advance.
        if (!m.statusUnknown) await vi.advanceTimersByTimeAsync(1000);
      }
      expect([m.statusUnknown, m.paying, results, queries.length]).toEqual([true, false, [], count]);
      setFault('order/query', null);
      // The retry sets the count to the check's maximum, so its one query is also its last. It is
      // awaited to the end, so the outcome can be read right after.
      await m.queryPayResultAgain();
      expect([results, m.statusUnknown]).toEqual([[true], false]);
      m.dispose();
    },
  );

  it('a cancel that WeChat reports ends the check at the first unpaid answer', async () => {
    weChatThat('cancelled', -2);
    const id = await placeDemoOrder();
    const m = await loaded(id);
    const queries = demoBodies('order/query');
    await m.wechartpay(id, 2);
    m.onLifecycle('resumed');
    await vi.waitFor(() => expect(results).toEqual([false]));
    // One query instead of ten: the cancel was noted before the app came back, so the first known
    // unpaid answer is enough.
    expect([queries.length, m.paying]).toEqual([1, false]);
    m.dispose();
  });

  it('a cancel that WeChat reports does not end the check on a query that failed', async () => {
    weChatThat('cancelled', -2);
    const id = await placeDemoOrder();
    const m = await loaded(id);
    const queries = demoBodies('order/query');
    setFault('order/query', 'code1');
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    await m.wechartpay(id, 2);
    m.onLifecycle('resumed');
    await vi.waitFor(() => expect(queries).toHaveLength(1));
    setFault('order/query', null);
    // The failed query says nothing about the order, so the cancel is not applied to it and a
    // second query follows after the pause. That one answers unpaid and ends the check, which
    // makes two.
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(results).toEqual([false]));
    expect(queries).toHaveLength(2);
    m.dispose();
  });

  it('without the Alipay app asks for it and is ready again', async () => {
    alipayThat('paid', '9000', false);
    const id = await placeDemoOrder();
    const m = await loaded(id);
    await m.wechartpay(id, 3);
    // The model looks for the app only after the payment order was made, when `paying` is already
    // true, so this path has to clear it again. No result page opens.
    expect([toasts, m.paying, results]).toEqual([['请先安装支付宝'], false, []]);
  });

  it('a refused payment order of an order still unpaid ends the busy state with the reason', async () => {
    weChatThat('paid');
    const id = await placeDemoOrder();
    const m = await loaded(id);
    // cancelled meanwhile, from the order's details
    await ApiShop.orderCancellation({ id });
    // After the refusal the model queries the order once more. It is cancelled, not paid, so the
    // refusal's own message is shown.
    await m.wechartpay(id, 2);
    expect([toasts, m.paying, results]).toEqual([['订单状态已变更'], false, []]);
  });

  it('two quick taps ask for one payment', async () => {
    weChatThat('paid');
    const id = await placeDemoOrder();
    const m = await loaded(id);
    const bodies = demoBodies('order/paymentorder');
    // `paying` is set before the first `await` in `wechartpay`, so the second call, made in the
    // same turn, already sees it and returns.
    await Promise.all([m.wechartpay(id, 2), m.wechartpay(id, 2)]);
    expect(bodies).toEqual([{ id, payType: 2 }]);
    m.dispose();
  });

  it('an order paid already opens the success page instead of offering payment', async () => {
    weChatThat('paid');
    const id = await placeDemoOrder();
    const first = await loaded(id);
    await first.wechartpay(id, 2);
    first.onLifecycle('resumed');
    await vi.waitFor(() => expect(results).toEqual([true]));
    // A second model for the same order finds it paid while loading and reports success at once,
    // without running the load callback.
    const again = await loaded(id);
    expect(results).toEqual([true, true]);
    again.dispose();
  });

  it('someone else’s order is not shown: the refusal is', async () => {
    const m = await loaded(880001);
    await freshStart();
    await logInToDemo('13800000002');
    const foreign = await loaded(880001);
    expect([m.loading, m.loadError]).toEqual([false, undefined]);
    // `loading` stays true after a failed load; `loadError` is what tells the page that the
    // attempt is over.
    expect([foreign.loading, foreign.loadError, foreign.orderDetails]).toEqual([true, '无权限', undefined]);
  });

  it.each([
    ['code1', '演示：服务繁忙'],
    ['html502', '未知错误'],
  ])('an order whose load failed (%s) says so, and a retry loads it', async (fault, message) => {
    const id = await placeDemoOrder();
    setFault('order/detail', fault as 'code1' | 'html502');
    const m = await loaded(id);
    expect([m.loading, m.loadError]).toEqual([true, message]);
    setFault('order/detail', null);
    let started = 0;
    // The retry clears the old `loadError` before it asks again. The callback runs only for an
    // order that was loaded and is not paid yet, hence exactly one start.
    await m.getOrderDetails(id, () => (started += 1));
    expect([m.loading, m.loadError, m.orderDetails?.id, started]).toEqual([false, undefined, id, 1]);
    m.dispose();
  });
});

/** The real clock's pause, for waiting on an answer while the test's timers are faked. */
const realSetTimeout = globalThis.setTimeout;

/** Counts the order queries answered (the demo's own answers, passed through). */
function answeredQueries(): { count: number } {
  const answered = { count: 0 };
  // Kept before the spy takes its place; looking the method up inside the mock would call the mock
  // again without end.
  const query = ApiShop.shopOrderquery;
  vi.spyOn(ApiShop, 'shopOrderquery').mockImplementation(async (...args) => {
    const answer = await query(...args);
    answered.count += 1;
    return answer;
  });
  return answered;
}

async function until(done: () => boolean): Promise<void> {
  // `performance` is not among the faked clocks, so the 30 seconds are real ones. `vi.waitFor`
  // would not do here: under fake timers it moves the faked clock itself with each check, and the
  // notice would come nearer while waiting.
  for (const end = performance.now() + 30_000; !done(); ) {
    if (performance.now() > end) throw new Error('waited 30 s in vain');
    await new Promise((resolve) => realSetTimeout(resolve, 5));
  }
}

/**
 * Pays with the clock faked (the demo's too) and runs the check: each query's answer, then exactly the
 * second before the next, so that the clock of the payment's notice moves as the app's would.
 */
async function payAndCheck(m: ShopOrdersPayModel, payType: 2 | 3): Promise<{ count: number }> {
  // The spy has to stand before the payment starts, because Alipay's only query runs inside
  // `wechartpay`.
  const answered = answeredQueries();
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'Date'], now: Date.now() });
  await m.wechartpay(m.orderId, payType);
  if (payType === 2) m.onLifecycle('resumed');
  // Pass i waits for the i-th answer. After Alipay `paying` is already false here, so the loop
  // does not run at all.
  for (let i = 1; m.paying; i++) {
    await until(() => answered.count >= i || !m.paying);
    // Once the check has ended the clock must stand still; another second would bring the late
    // notice closer than the caller reckons.
    if (m.paying) await vi.advanceTimersByTimeAsync(1000);
  }
  return answered;
}

describe('a payment the back end hears of late', () => {
  // Each lag outlasts the check it belongs to. WeChat's ten queries fall at 0 to 9 seconds, before
  // the notice at 12; Alipay's single query falls at 0, before the notice at 3.
  it.each([
    ['WeChat Pay', 2 as const, 12_000, 10, '9000'],
    ['Alipay', 3 as const, 3_000, 1, '9000'],
    // still processing, and a result Alipay could not tell: the payment may have been made
    ['Alipay processing', 3 as const, 3_000, 1, '8000'],
    ['Alipay with its result unknown', 3 as const, 3_000, 1, '6004'],
  ])(
    '%s reported paid: the check ends on 重新查询, which keeps the offer until the notice, then finds it paid',
    async (_pay, payType, lag, count, alipayStatus) => {
      setPayNotifyLag(lag);
      weChatThat('paid', 0);
      alipayThat('paid', alipayStatus);
      const id = await placeDemoOrder();
      const m = await loaded(id);
      const answered = await payAndCheck(m, payType);
      expect([m.statusUnknown, m.paying, results, answered.count]).toEqual([true, false, [], count]);
      // asked again before the notice: still unpaid, the offer stays
      await m.queryPayResultAgain();
      // The retry keeps `sdkReport`, which only a newly started payment resets, so another unpaid
      // answer still counts as not heard of yet.
      expect([m.statusUnknown, results, toasts]).toEqual([true, [], []]);
      await vi.advanceTimersByTimeAsync(lag);
      await m.queryPayResultAgain();
      expect([results, m.statusUnknown]).toEqual([[true], false]);
      m.dispose();
    },
  );

  // The type of the SDK's answer picks the fake that gets it: numbers go to WeChat, strings to
  // Alipay. A reported cancel ends WeChat's check after 1 query; a failure or no answer uses up
  // all 10. Alipay has just one query in either case.
  it.each([
    ['WeChat Pay cancelled', 2 as const, 'cancelled', -2, 1],
    ['WeChat Pay failed', 2 as const, 'failed', -1, 10],
    ['WeChat Pay with no answer', 2 as const, 'cancelled', undefined, 10],
    ['Alipay cancelled', 3 as const, 'cancelled', '6001', 1],
    ['Alipay failed', 3 as const, 'failed', '4000', 1],
  ])('%s: 支付失败 after its queries', async (_case, payType, outcome, answer, count) => {
    setPayNotifyLag(12_000);
    weChatThat(outcome, typeof answer === 'number' ? answer : undefined);
    alipayThat(outcome, typeof answer === 'string' ? answer : '');
    const id = await placeDemoOrder();
    const m = await loaded(id);
    const answered = await payAndCheck(m, payType);
    // No SDK reported the payment as made, so a last answer of unpaid is final: the failure page
    // opens and nothing is offered to be asked again.
    expect([results, m.statusUnknown, answered.count]).toEqual([[false], false, count]);
    m.dispose();
  });

  it.each([
    ['WeChat Pay', 2 as const],
    ['Alipay', 3 as const],
  ])('%s reported paid for an order the back end closed: 支付失败', async (_pay, payType) => {
    const id = await placeDemoOrder();
    const payThenCancel = async (prepayId: string) => {
      await actAtDemoCashier(prepayId, 'cancelled');
      await ApiShop.orderCancellation({ id });
    };
    setWeChatPayForTesting({
      pay: async (request, onAnswer) => {
        await payThenCancel(request.prepayId);
        onAnswer?.(0);
        return true;
      },
    });
    setAlipaySdkForTesting({
      isInstalled: async () => true,
      pay: async (text) => {
        await payThenCancel(new URLSearchParams(text).get('out_trade_no') ?? '');
        return { resultStatus: '9000' };
      },
    });
    const m = await loaded(id);
    await payAndCheck(m, payType);
    // A payment reported as made keeps the offer only while the order reads unpaid. A closed order
    // has another status, so the last query opens the failure page in spite of the report.
    expect([results, m.statusUnknown]).toEqual([[false], false]);
    m.dispose();
  });

  it('a page loaded before the notice: 确认交易 is refused, the order is read again and found paid', async () => {
    setPayNotifyLag(3_000);
    alipayThat('paid', '9000');
    const id = await placeDemoOrder();
    // Both models load the order while it reads unpaid. This one is left alone until the notice
    // has come, so it still offers payment for an order that is paid by then.
    const stale = await loaded(id);
    const m = await loaded(id);
    await payAndCheck(m, 3);
    expect(m.statusUnknown).toBe(true);
    const bodies = demoBodies('order/paymentorder');
    // before the notice the order still reads unpaid: the refusal is told, the offer stays
    await m.wechartpay(id, 3);
    // The refusal returns before `wechartpay` resets anything for a new attempt, which is why
    // `statusUnknown` is still true.
    expect([toasts, results, m.statusUnknown, m.paying]).toEqual([['订单状态已变更'], [], true, false]);
    await vi.advanceTimersByTimeAsync(3_000);
    await stale.wechartpay(id, 2);
    // Two requests since the recording began, one from each model. The second was refused as well,
    // but the query after it found the order paid, so success opens and no further toast appears.
    expect([bodies.length, results, stale.paying]).toEqual([2, [true], false]);
    expect(toasts).toEqual(['订单状态已变更']);
    stale.dispose();
    m.dispose();
  });
});

describe('payment window', () => {
  it('shows 30:00, then 29:59 a second later; at the end the page goes', async () => {
    const id = await placeDemoOrder();
    const m = await loaded(id);
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    // Starting leaves the initial text in place until the first tick. A count of 2 then shows
    // 00:01, 00:00 and calls back on the third tick, three seconds after the start.
    m.startCountDown(2, () => results.push(false));
    expect(m.countDownText).toBe('30:00');
    await vi.advanceTimersByTimeAsync(1000);
    expect(m.countDownText).toBe('00:01');
    await vi.advanceTimersByTimeAsync(1000);
    // 00:00 stays one second
    expect([m.countDownText, results]).toEqual(['00:00', []]);
    await vi.advanceTimersByTimeAsync(1000);
    expect(results).toEqual([false]);
    m.dispose();
  });

  it('an order past its window closes the page at once', async () => {
    const m = await loaded(880001);
    vi.useFakeTimers({ toFake: ['Date'], now: Date.now() + 40 * 60_000 });
    m.startPayWindow();
    // Nothing is awaited in between, so the page has to be closed within `startPayWindow` itself
    // and not by a later tick.
    expect(results).toEqual([false]);
  });
});
