// Payments the server hears of after the payment page's queries: a payment the payment app reported made is
// offered to be asked again, never called failed, and a payment page loaded before the notice finds the order
// paid when it is confirmed again.
import assert from 'node:assert/strict';
import { journey, top } from './fixture.mjs';
import { orderFirstPackage, statusUnknownShown } from './shop_steps.mjs';

/** Chooses the method, confirms, and answers the demo cashier with `choice`. */
async function payAtCashier(page, payPage, method, choice) {
  await payPage.getByRole('button', { name: method }).tap();
  await payPage.getByRole('button', { name: '确认交易' }).tap();
  await page.getByRole('dialog', { name: /演示/ }).getByRole('button', { name: choice }).tap();
}

/** The answer of the next order query the page sends. */
const nextQuery = (page) => page.waitForResponse((r) => r.url().includes('/finance-biz/order/query'));

/** The title of the result page on top. */
async function resultTitle(page) {
  return top(page, 'ShopOrderPayResultPage').getByRole('heading', { level: 2 }).textContent();
}

/**
 * Taps 重新查询 until the late notice has come: before it, each tap ends on the offer again, never on a
 * result page. Returns how many taps it took.
 */
async function askAgainUntilPaid(page, payPage) {
  const offer = payPage.getByText('暂未查到支付结果');
  const result = top(page, 'ShopOrderPayResultPage');
  for (let taps = 1; ; taps++) {
    const answered = nextQuery(page);
    await payPage.getByRole('button', { name: '重新查询' }).tap();
    await answered;
    await offer.or(result).first().waitFor();
    if ((await result.count()) > 0) {
      assert.equal(await resultTitle(page), '支付成功');
      return taps;
    }
    // a user's pace between two taps
    await page.waitForTimeout(300);
  }
}

const LATE = [
  // WeChat's ten queries take nine seconds from the return to the app, besides their answers
  { method: '微信支付', payLag: 12_000, shot: 'wechat' },
  { method: '支付宝支付', payLag: 3_000, shot: 'alipay' },
];

for (const { method, payLag, shot } of LATE) {
  journey(
    `${method} reported made, the server hears of it late: 暂未查到支付结果, 重新查询, 支付成功`,
    async (phone) => {
      const { page, screenshot } = phone;
      const payPage = await orderFirstPackage(phone);
      await phone.setSwitches({ payLag });
      await payAtCashier(page, payPage, method, '确认支付');
      await statusUnknownShown(page, payPage);
      assert.equal(await page.locator('[data-page="ShopOrderPayResultPage"]').count(), 0);
      await page.waitForTimeout(300);
      await screenshot(`${shot}-1-not-heard-yet`);
      await askAgainUntilPaid(page, payPage);
      assert.equal(await page.locator('[data-page="ShopOrdersPayPage"]').count(), 0);
      await screenshot(`${shot}-2-paid`);
    },
  );
}

journey(
  'a payment page loaded before the notice: 确认交易 reads the order again and shows 支付成功',
  async (phone) => {
    const { page, screenshot } = phone;
    const payPage = await orderFirstPackage(phone);
    await phone.setSwitches({ payLag: 2_000 });
    // paid, but Alipay's answer does not come back: its one query finds the order unpaid
    await payAtCashier(page, payPage, '支付宝支付', '已支付，不通知应用');
    const failure = top(page, 'ShopOrderPayResultPage');
    await failure.getByRole('heading', { name: '支付失败' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('stale-1-failed');
    await failure.getByRole('button', { name: '重新支付' }).tap();
    await failure.waitFor({ state: 'detached' });
    // the payment page beneath, as it loaded before the payment: the server refuses a new payment order
    const refused = page.locator('.adm-toast-main').getByText('订单状态已变更');
    for (;;) {
      const read = nextQuery(page);
      await payPage.getByRole('button', { name: '确认交易' }).tap();
      await read;
      const result = top(page, 'ShopOrderPayResultPage');
      await refused.or(result).first().waitFor();
      if ((await result.count()) > 0) break;
      // before the notice the refusal is told, and the page stays
      await refused.waitFor({ state: 'detached' });
    }
    assert.equal(await resultTitle(page), '支付成功');
    assert.equal(await page.locator('[data-page="ShopOrdersPayPage"]').count(), 0);
    await page.waitForTimeout(300);
    await screenshot('stale-2-paid');
  },
);
