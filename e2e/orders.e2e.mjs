/*
 * Follows shop orders from the merchant's page to their outcome: a package with a coupon, a bill,
 * a refund, and a payment whose status cannot be learned at first. The first two share pay, which
 * goes from the payment page through the demo cashier to the result page and returns that page for
 * the way back. The last taps through the cashier itself, because its failing queries keep the
 * result page from opening. In the first three the SMS login comes midway, set off by a tap on
 * 提交订单 or 我的, and the journey then picks up where it was interrupted.
 */
import assert from 'node:assert/strict';
import { journey, smsLogIn, top } from './fixture.mjs';
import { openFirstMerchant, orderFirstPackage, statusUnknownShown } from './shop_steps.mjs';

/** Pays on the order page with one method at the demo cashier. */
async function pay(page, method, screenshot, shot) {
  const payPage = top(page, 'ShopOrdersPayPage');
  await payPage.getByText(/交易剩余时间 \d\d:\d\d/).waitFor();
  await payPage.getByRole('button', { name: method }).tap();
  // getAttribute reads the state once, right after the tap, so the method has to be marked as
  // chosen before 确认交易 is tapped.
  assert.equal(await payPage.getByRole('button', { name: method }).getAttribute('aria-pressed'), 'true');
  await screenshot(shot);
  await payPage.getByRole('button', { name: '确认交易' }).tap();
  const cashier = page.getByRole('dialog', { name: /演示/ });
  await cashier.getByRole('button', { name: '确认支付' }).tap();
  const result = top(page, 'ShopOrderPayResultPage');
  await result.getByRole('heading', { name: '支付成功' }).waitFor();
  return result;
}

journey(
  'a package with a coupon, paid by WeChat: submit, coupons, payment, success, back to the merchant',
  async (phone) => {
    const { page, screenshot } = phone;
    const detail = await openFirstMerchant(phone);
    // its first package (the voucher is sold out)
    await detail.getByRole('button', { name: '抢购', exact: true }).nth(1).tap();
    const submit = top(page, 'ShopOrdersSubmitPage');
    await submit.getByText('合计').waitFor();
    // This tap only brings up the login. The order goes in with the second 提交订单, after the
    // quantity and the coupon are set.
    await submit.getByRole('button', { name: '提交订单' }).tap();
    await smsLogIn(page, '13800000001');
    // Raises the quantity from one to two, which the summary below confirms as 共2件.
    await submit.getByRole('button', { name: '增加' }).tap();
    await submit.getByText(/可用优惠券\d+张/).waitFor();
    // A fixed pause ahead of the screenshot; the checks themselves rely on the waits around it.
    await page.waitForTimeout(300);
    await screenshot('1-submit');

    await submit.getByRole('button', { name: /可用优惠券/ }).tap();
    const coupons = top(page, 'ShopOrdersSubmitUseCouponPage');
    await coupons.getByRole('button', { name: '新人专享券' }).tap();
    await page.waitForTimeout(300);
    await screenshot('2-coupons');
    await coupons.getByRole('button', { name: '确定' }).tap();
    await coupons.waitFor({ state: 'detached' });
    // Waiting for the discount gives the summary time to update, since count() below does not
    // wait. The two texts use different yen signs, ￥ here and ¥ in the summary, so neither can be
    // copied for the other.
    await submit.getByText('-￥10.0').waitFor();
    const shown = await submit.getByText(/^共2件 总优惠 ¥10.0$/).count();
    assert.equal(shown, 1);
    await screenshot('3-submit-with-coupon');

    await submit.getByRole('button', { name: '提交订单' }).tap();
    const result = await pay(page, '微信支付', screenshot, '4-pay');
    await page.waitForTimeout(300);
    await screenshot('5-paid');
    await result.getByRole('button', { name: '返回' }).tap();
    await detail.waitFor();
    // 返回 on the result page must lead straight to the merchant, with no payment page left in the
    // document beneath it.
    assert.equal(await page.locator('[data-page="ShopOrdersPayPage"]').count(), 0);
  },
);

journey(
  'pay-the-bill by Alipay: the amount rule, the cashback, success closes the bill page',
  async (phone) => {
    const { page, screenshot } = phone;
    const detail = await openFirstMerchant(phone);
    await detail.getByRole('tab', { name: '买单' }).tap();
    await detail.getByRole('button', { name: '买单', exact: true }).tap();
    const bill = top(page, 'ShopBuylistPay');
    const amount = bill.getByRole('textbox', { name: '消费金额' });
    // Typed key by key, so the field's rule sees each character as it would from a user: the third
    // decimal is refused and 88.888 ends as 88.88.
    await amount.pressSequentially('88.888');
    assert.equal(await amount.inputValue(), '88.88');
    // A tenth of 88.88 is 8.888, and the text expected here ends at 8.88, not 8.89.
    await bill.getByText('先付后返，预计8.88元').waitFor();
    await screenshot('6-bill');
    await bill.getByRole('button', { name: '确认买单' }).tap();
    const submit = top(page, 'ShopOrdersSubmitPage');
    await submit.getByText('买单消费').waitFor();
    // A bill contains no packages, so the summary counts 0 pieces and no discount.
    await submit.getByText('共0件 总优惠 ¥0.0').waitFor();
    await submit.getByRole('button', { name: '提交订单' }).tap();
    await smsLogIn(page, '13800000001');
    // The first 提交订单 stopped at the login, so it is tapped again to place the order.
    await submit.getByRole('button', { name: '提交订单' }).tap();
    const result = await pay(page, '支付宝支付', screenshot, '7-pay-alipay');
    await result.getByRole('button', { name: '返回' }).tap();
    await detail.waitFor();
    assert.equal(await page.locator('[data-page="ShopBuylistPay"]').count(), 0);
    await screenshot('8-back-at-merchant');
  },
);

journey(
  '我的 → 订单记录: a tab, the filter, an order awaiting use refunded from its details',
  async (phone) => {
    const { page, screenshot } = phone;
    await openFirstMerchant(phone);
    // More than one button can match 我的, so the last in document order is taken.
    await page.getByRole('button', { name: '我的' }).last().tap();
    await smsLogIn(page, '13800000001');
    // The first tap ended in the login; this one opens the order list.
    await page.getByRole('button', { name: '我的' }).last().tap();
    const list = top(page, 'ShopOrdersPage');
    await list.locator('[data-order]').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('9-orders');

    await list.getByRole('button', { name: '筛选' }).tap();
    const sheet = page.getByRole('dialog', { name: '筛选' });
    await sheet.getByRole('tab', { name: '价格排序' }).tap();
    await sheet.getByRole('button', { name: '价格由高到低' }).tap();
    await screenshot('10-filter');
    await sheet.getByRole('button', { name: '确定' }).tap();
    await sheet.waitFor({ state: 'detached' });

    await list.getByRole('tab', { name: '待使用/待支付' }).tap();
    // The tab covers unpaid orders too, so the text filter picks one that is awaiting use.
    const paid = list.locator('[data-order]').filter({ hasText: '待使用' }).first();
    await paid.getByRole('button', { name: '查看详情' }).tap();
    const details = top(page, 'ShopOrdersDetailsPage');
    await details.getByRole('button', { name: '申请退款' }).waitFor();
    const binding = page.getByRole('dialog', { name: /绑定/ });
    // isVisible answers for this moment without waiting, so the dialog is declined only if it is
    // already up once 申请退款 has appeared.
    if (await binding.isVisible()) await binding.getByRole('button', { name: '残忍拒绝' }).tap();
    await page.waitForTimeout(300);
    await screenshot('11-details');
    await details.getByRole('button', { name: '申请退款' }).tap();
    const refund = top(page, 'ShopOrderPayBack');
    await refund.getByRole('button', { name: '个人计划有变' }).tap();
    await screenshot('12-refund');
    await refund.getByRole('button', { name: '提交' }).tap();
    await page
      .getByRole('dialog', { name: '已为您急速退款' })
      .getByRole('button', { name: '我知道了' })
      .tap();
    // With the refund page gone, the details page underneath has to show 已退款 without being
    // reopened.
    await refund.waitFor({ state: 'detached' });
    await details.getByText('已退款').first().waitFor();
    await screenshot('13-refunded');
  },
);

journey(
  'a payment whose status queries fail: the page keeps asking, then offers 重新查询, which finds it paid',
  async (phone) => {
    const { page, screenshot } = phone;
    const payPage = await orderFirstPackage(phone);
    // Set after the order is placed and before it is paid, so ordering works as usual and only the
    // status queries fail.
    await phone.setFaults({ '/order/query': 'code1' });
    await payPage.getByRole('button', { name: '微信支付' }).tap();
    await payPage.getByRole('button', { name: '确认交易' }).tap();
    const cashier = page.getByRole('dialog', { name: /演示/ });
    await cashier.getByRole('button', { name: '确认支付' }).tap();
    // ten queries a second apart, none answered
    await statusUnknownShown(page, payPage);
    assert.equal(await page.locator('[data-page="ShopOrderPayResultPage"]').count(), 0);
    await page.waitForTimeout(300);
    await screenshot('20-pay-result-unknown');
    // The faults must be lifted before 重新查询, or that query would fail as well. Nothing is paid a
    // second time: the cashier's payment already counts, and one answered query is enough to reach
    // 支付成功.
    await phone.setFaults(null);
    await payPage.getByRole('button', { name: '重新查询' }).tap();
    await top(page, 'ShopOrderPayResultPage').getByRole('heading', { name: '支付成功' }).waitFor();
    await screenshot('21-paid-after-asking-again');
  },
);
