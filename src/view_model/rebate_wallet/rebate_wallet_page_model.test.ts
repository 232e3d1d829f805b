/*
 * Checks the rebate wallet from its text helpers up to a withdrawal. `openWallet()` logs in,
 * creates the shared `model` and runs its four reads, after which the tests swap in failing, empty
 * or delayed answers. Results are judged by the model's fields, the toasts shown and the requests
 * that reached the demo. The hooks reset the demo, the listeners and the toasts around each test,
 * so counts start from nothing.
 */
import { HttpResponse, http } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { updateAccount } from '../../../demo/accounts';
import { clearFaults, setFault } from '../../../demo/envelope';
import { demoServer } from '../../../demo/node';
import { demoBodies, freshStart, logInToDemo } from '../../http/http_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import {
  CASH_RECORDS,
  maskAlipayAccount,
  maskAlipayName,
  REBATE_RECORDS,
  RebateWalletPageModel,
  walletMoneyText,
} from './rebate_wallet_page_model';

const WALLET_USER = '13800000003';
const CASH = 'finance-biz/shopwalletitem/cash';

let model: RebateWalletPageModel;

/** How many calls reach the demo on a path ending with `suffix`, from now on. */
function callsTo(suffix: string): { count: number } {
  // Returned as an object so the caller sees the count grow; a plain number would stay at 0. The
  // listener remains until the hooks remove all listeners.
  const seen = { count: 0 };
  demoServer.events.on('request:start', ({ request }) => {
    if (new URL(request.url).pathname.endsWith(suffix)) seen.count++;
  });
  return seen;
}
let toasts: string[];

async function openWallet(phone = WALLET_USER): Promise<{ userId: string }> {
  const login = await logInToDemo(phone);
  model = new RebateWalletPageModel();
  // The reads run together, so no test may rely on the order in which they reach the demo.
  await Promise.all([
    model.rebateWallet(),
    model.getDetailList(CASH_RECORDS),
    model.getDetailList(REBATE_RECORDS),
    model.queryIsBindAlipay(),
  ]);
  return login;
}

beforeEach(async () => {
  await freshStart();
  demoServer.events.removeAllListeners();
  toasts = toastsShown();
});

afterEach(() => {
  // The masking tests create no model, so there may be nothing to dispose of yet.
  if (model) {
    model.isDispose = true;
    model.dispose();
  }
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners();
});

describe('masking the bound account', () => {
  // Each character but the last becomes one asterisk, so a name of one character is shown as it
  // is.
  it.each([
    ['张三丰', '**丰'],
    ['李四', '*四'],
    ['王', '王'],
    ['', ''],
  ])('the name %j shows as %j', (name, shown) => {
    expect(maskAlipayName(name)).toBe(shown);
  });

  // A long account keeps its first three and last four characters around four fixed asterisks, so
  // the 10 hidden characters of the mail address are not countable. With seven characters, 3 + 4
  // would reveal everything, hence just the first and last remain.
  it.each([
    ['13812345678', '138****5678'],
    ['quvia@example.com', 'quv****.com'],
    ['1234567', '1****7'],
    ['a', '****'],
  ])('the account %j shows as %j', (account, shown) => {
    expect(maskAlipayAccount(account)).toBe(shown);
  });

  it.each([
    [undefined, '0.0'],
    [100, '100.0'],
    [12.5, '12.5'],
    [36.85, '36.85'],
  ])('a balance of %j reads %j', (balance, text) => {
    expect(walletMoneyText(balance)).toBe(text);
  });
});

describe('rebate wallet model', () => {
  it('reads the balance, both record lists and the bound account, masked', async () => {
    await openWallet();
    expect(walletMoneyText(model.mywalletEntity?.balance)).toBe('36.85');
    expect(model.cashList.map((r) => r.money)).toEqual([5.6, 24]);
    expect(model.rebateList.map((r) => r.payStatus)).toEqual([1, 1, 1, 2, 2, 2]);
    // The model holds the full name beside the masked pair; `alipayShowList` is the one with the
    // masked texts.
    expect([model.isBindAlipay, model.alipayName, model.alipayShowList]).toEqual([
      true,
      '张三丰',
      ['**丰', '138****5678'],
    ]);
  });

  it('a failed list keeps its records and is failed; a failed first balance is failed, not 0.0', async () => {
    // Set before the wallet opens, so the very first reads fail and there are no earlier values to
    // fall back on.
    setFault('shopwalletitem/listbypage', 'html502');
    setFault('shopwallet/mywallet', 'code1');
    await openWallet();
    expect([model.cashStatus, model.rebateStatus, model.cashList]).toEqual(['failed', 'failed', []]);
    // A missing balance would read as 0.0, so `walletFailed` is what tells a failed read from an
    // empty wallet.
    expect([model.walletFailed, model.mywalletEntity]).toEqual([true, undefined]);
    clearFaults();
    await Promise.all([model.rebateWallet(), model.getDetailList(CASH_RECORDS)]);
    expect([model.cashStatus, model.cashList.length, model.walletFailed]).toEqual(['ready', 2, false]);
    setFault('shopwalletitem/listbypage', 'html502');
    setFault('shopwallet/mywallet', 'code1');
    // Now the same faults follow a good read: the status turns to failed, while the two records
    // and the balance of 36.85 stay.
    await Promise.all([model.rebateWallet(), model.getDetailList(CASH_RECORDS)]);
    expect([model.cashStatus, model.cashList.length]).toEqual(['failed', 2]);
    expect(walletMoneyText(model.mywalletEntity?.balance)).toBe('36.85');
  });

  it('an empty binding map marks the account unbound; an absent answer changes nothing', async () => {
    await openWallet();
    demoServer.use(http.post('*/finance-biz/alipay/checkbinding', () => new Response('', { status: 502 })));
    await model.queryIsBindAlipay();
    expect(model.isBindAlipay).toBe(true);
    // The handler added last is matched first, so this answer takes over from the 502 above.
    demoServer.use(
      http.post('*/finance-biz/alipay/checkbinding', () => HttpResponse.json({ code: 0, data: {} })),
    );
    await model.queryIsBindAlipay();
    expect([model.isBindAlipay, model.alipayShowList]).toEqual([false, ['', '']]);
  });

  // The unbound row also has too little money, yet its toast is about the binding: that check
  // comes first. An undefined balance leaves the account's own amount in place.
  it.each([
    ['unbound, 0.99 元', false, undefined, '请先绑定支付宝'],
    ['bound, 0.99 元', true, undefined, '余额不足'],
    ['bound, 0 元', true, 0, '余额不足'],
  ])('%s: the toast says why and nothing is sent', async (_name, bound, balance, toast) => {
    const { userId } = await logInToDemo('13800000002');
    // The account must be bound before the model reads it below.
    if (bound) updateAccount(userId, { alipay: { alipay: 'rong@example.com', alipayName: '张小蓉' } });
    model = new RebateWalletPageModel();
    await Promise.all([model.rebateWallet(), model.queryIsBindAlipay()]);
    // Compared with undefined because 0 is a real case here and a plain truth test would skip it.
    if (balance !== undefined) model.mywalletEntity = Object.assign(model.mywalletEntity!, { balance });
    const sent = demoBodies(CASH);
    await model.withdraw();
    expect(toasts).toEqual([toast]);
    expect(sent).toEqual([]);
  });

  // The lower limit is inclusive: 0.99 is turned down above, 1 goes through. The request body is
  // empty, so the amount is not sent by the page.
  it('exactly 1 元 is withdrawn', async () => {
    await openWallet();
    model.mywalletEntity!.balance = 1;
    const sent = demoBodies(CASH);
    await model.withdraw();
    expect(sent).toEqual([{}]);
  });

  it('two taps withdraw once; the balance and the records are read again; a repeat finds nothing', async () => {
    await openWallet();
    const sent = demoBodies(CASH);
    // Both calls start in the same turn, before any answer can arrive, so the second has to be
    // stopped by the model itself.
    await Promise.all([model.withdraw(), model.withdraw()]);
    expect(sent).toHaveLength(1);
    expect(toasts).toEqual(['提现成功']);
    expect(walletMoneyText(model.mywalletEntity?.balance)).toBe('0.0');
    // The withdrawn 36.85 appears as a new record ahead of the two older ones, which shows the
    // list was read again.
    expect(model.cashList.map((r) => r.money)).toEqual([36.85, 5.6, 24]);
    expect(model.rebateList.every((r) => r.payStatus === 2)).toBe(true);
    await model.withdraw();
    expect(toasts.at(-1)).toBe('余额不足');
    expect(sent).toHaveLength(1);
  });

  it.each([
    [
      'a refusal with its message',
      () => HttpResponse.json({ code: 1, msg: '提现通道维护中', data: null }),
      '提现通道维护中',
    ],
    ['a refusal without one', () => HttpResponse.json({ code: 1, msg: '', data: null }), '提现失败'],
    ['a transport failure', () => HttpResponse.error(), '提现失败'],
  ])('%s: its toast, the button free again, the wallet read again', async (_name, reply, toast) => {
    await openWallet();
    demoServer.use(http.post(`*/${CASH}`, reply));
    // Collected after the wallet has opened, so the opening reads are not counted.
    const reread = demoBodies('finance-biz/shopwalletitem/listbypage');
    await model.withdraw();
    expect(toasts).toEqual([toast]);
    expect(model.isWithdrawing).toBe(false);
    // Sorted because the two record lists are read again in no fixed order.
    expect(reread.map((b) => b.type).sort()).toEqual([1, 2]);
    expect(walletMoneyText(model.mywalletEntity?.balance)).toBe('36.85');
  });

  it('the balance is not read while a withdrawal is under way', async () => {
    await openWallet();
    let answer!: () => void;
    // The executor runs at once, so `answer` is assigned before anything can call it.
    const held = new Promise<void>((resolve) => (answer = resolve));
    demoServer.use(
      http.post(`*/${CASH}`, async () => {
        await held;
        // Returning nothing lets the request fall through to the demo's own handler, so the
        // withdrawal is delayed but otherwise real.
        return undefined;
      }),
    );
    const reads = callsTo('finance-biz/shopwallet/mywallet');
    const withdrawing = model.withdraw();
    // Waits until the withdrawal is marked as under way; a balance read before that would prove
    // nothing.
    await vi.waitFor(() => expect(model.isWithdrawing).toBe(true));
    await model.rebateWallet();
    expect(reads.count).toBe(0);
    answer();
    await withdrawing;
    // The single read is the one withdraw() makes once it has its answer; the call made meanwhile
    // was dropped, not queued.
    expect(reads.count).toBe(1);
  });
});
