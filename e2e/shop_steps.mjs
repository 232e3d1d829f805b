// Steps the shop journeys share: reaching the shop home from the home tab, a merchant, an order to pay.
import assert from 'node:assert/strict';
import { answerStartQuestions, STARTED, smsLogIn, top } from './fixture.mjs';

export { top } from './fixture.mjs';

/** The home tab's "本地生活" banner opens the shop home. */
export async function openShopHome(phone) {
  const { page } = phone;
  await phone.open('/', { storage: STARTED });
  await answerStartQuestions(page);
  await page.getByRole('img', { name: '本地生活' }).first().dispatchEvent('click');
  const shop = top(page, 'ShopHomeListPageV2');
  // the location prompt of the shop: refused, the stored city's merchants come
  const later = page.getByRole('button', { name: '暂不开启' });
  await later.waitFor();
  await later.tap();
  await shop.locator('[data-shop-card]').first().waitFor();
  return shop;
}

/** The first merchant of the shop home: a sold-out voucher, packages and 9.0折 pay-the-bill. */
export async function openFirstMerchant(phone) {
  const shop = await openShopHome(phone);
  await shop.locator('[data-shop-card] button').first().tap();
  const detail = top(phone.page, 'ShopHomeListDetailPage');
  await detail.getByRole('tab', { name: '代金券' }).waitFor();
  return detail;
}

/** Orders the first merchant's first package as the SMS account 13800000001; the payment page, loaded. */
export async function orderFirstPackage(phone) {
  const { page } = phone;
  const detail = await openFirstMerchant(phone);
  // its first package (the voucher is sold out)
  await detail.getByRole('button', { name: '抢购', exact: true }).nth(1).tap();
  const submit = top(page, 'ShopOrdersSubmitPage');
  await submit.getByRole('button', { name: '提交订单' }).tap();
  await smsLogIn(page, '13800000001');
  await submit.getByRole('button', { name: '提交订单' }).tap();
  const payPage = top(page, 'ShopOrdersPayPage');
  await payPage.getByText(/交易剩余时间 \d\d:\d\d/).waitFor();
  return payPage;
}

/** How long the payment page may go without a status query while its check runs: past a call's time-out. */
const QUERY_GAP_MS = 45_000;

/**
 * Waits for the payment page's 暂未查到支付结果, which comes once its status check has spent its queries (a
 * second apart, besides their answers). The bound counts from the page's last query: a busy machine slows
 * each of them, and a page that keeps asking is not cut short.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} payPage
 */
export async function statusUnknownShown(page, payPage) {
  const unknown = payPage.getByText('暂未查到支付结果');
  let queries = 0;
  let askedAt = Date.now();
  const counted = (request) => {
    if (!request.url().includes('/finance-biz/order/query')) return;
    queries += 1;
    askedAt = Date.now();
  };
  page.on('request', counted);
  try {
    for (let left = QUERY_GAP_MS; left > 0; left = askedAt + QUERY_GAP_MS - Date.now()) {
      const shown = await unknown.waitFor({ timeout: left }).then(
        () => true,
        (error) => {
          if (error?.name !== 'TimeoutError') throw error;
          return false;
        },
      );
      if (shown) return;
    }
    assert.fail(
      `no 暂未查到支付结果, and no status query for ${QUERY_GAP_MS / 1000} s after ${queries} of them`,
    );
  } finally {
    page.off('request', counted);
  }
}
