/*
 * Checks that a page whose content failed to load can still be left. Each journey makes one server
 * call fail, opens the page that needs it, and hands the page to wayBack, which picks the control
 * a user could really reach; tapping it must take the page away. Faults are set only after the
 * steps leading to the page have what they need, so that the failure falls on the page under test.
 */
import assert from 'node:assert/strict';
import { journey, LOCATED, smsLogIn, top } from './fixture.mjs';
import { openHomeTab } from './new_house_steps.mjs';
import { openShopHome } from './shop_steps.mjs';

/**
 * Marks the way back from the failure shown on `screen` (a page) and returns it: the page's own back arrow
 * where nothing covers it, else the failure's 返回, which it must then offer.
 * @param {import('playwright-core').Locator} screen
 */
async function wayBack(screen) {
  const failure = screen.getByRole('alert').first();
  await failure.waitFor();
  // Being in the document is not enough for an arrow: the element at its centre must be the arrow
  // or something inside it, else a tap would meet what covers it.
  const arrowInReach = await screen.evaluate((root) => {
    const shown = root.querySelector('[role="alert"]');
    for (const arrow of root.querySelectorAll('[aria-label="返回"]')) {
      // The failure's own 返回 may carry the same label, and it must not pass for the page's arrow.
      if (shown?.contains(arrow)) continue;
      const box = arrow.getBoundingClientRect();
      const hit = document.elementFromPoint(box.x + box.width / 2, box.y + box.height / 2);
      // A hidden arrow has a box of zero width, and elementFromPoint gives null for a point
      // outside the window; neither counts as in reach.
      if (box.width > 0 && hit !== null && arrow.contains(hit)) {
        // evaluate hands back plain values here, so the attribute is what lets a locator find this
        // very arrow again.
        arrow.setAttribute('data-way-back', '');
        return true;
      }
    }
    return false;
  });
  if (arrowInReach) return screen.locator('[data-way-back]');
  const back = failure.getByRole('button', { name: '返回', exact: true });
  assert.equal(await back.count(), 1, 'a failure over the back arrow offers 返回');
  return back;
}

/** Pages as an address opens them, the call that fails, and what the failure shows. */
const ADDRESSED = [
  ['Agent2IndexPage', 'agentId=800001&isHaveAgent=1', 'agent/agentdetail', '重试'],
  ['NewHouse2DetailsPageOnSaleDetails', 'houseId=100001', 'newhouse/getopennewdetail', '加载失败，点击重试'],
  [
    'NewHouse2DetailsPageBuildMotionDetails',
    'houseId=100001',
    'newhouse/getopennewdetail',
    '加载失败，点击重试',
  ],
  [
    'NewHouse2DetailsPageHousePictureDetails',
    'houseId=100001',
    'newhouse/getopennewdetail',
    '加载失败，点击重试',
  ],
  // the agent's own listing under the agent's card
  ['AgentDetailedV1Page', 'agentId=800001', 'house/agenthouselist', '加载失败，点击重试'],
];

journey(
  'a page whose content failed keeps a way back: its own back arrow in reach, or 返回 beside 重试',
  async (phone) => {
    const { page, setFaults, screenshot } = phone;
    await openHomeTab(phone);
    for (const [key, args, call, retry] of ADDRESSED) {
      // Set before the page is opened, since the call goes out as the page loads.
      await setFaults({ [call]: 'html502' });
      await page.goto(`/?page=${key}&${args}`);
      const screen = top(page, key);
      // Waiting for the retry by its label makes sure the expected failure is up before wayBack
      // looks at what covers the arrow.
      await screen.getByRole('alert').getByRole('button', { name: retry }).waitFor();
      const back = await wayBack(screen);
      await screenshot(`1-${key}`);
      await back.tap();
      await screen.waitFor({ state: 'detached' });
    }
    await setFaults(null);
  },
  LOCATED,
);

journey(
  'order news and an entrustment that failed keep the back arrow over their failure',
  async (phone) => {
    const { page, setFaults, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    const tabs = page.getByRole('navigation', { name: '底部导航' });

    await setFaults({ 'shopmsg/page': 'html502' });
    await tabs.getByRole('button', { name: '信息' }).tap();
    await page.locator('[data-page="MessagePage"]').getByRole('button', { name: '订单动态' }).tap();
    const news = top(page, 'ShopOrderPage');
    await (await wayBack(news)).tap();
    await news.waitFor({ state: 'detached' });

    // The entrustment list has to load to offer a row, so the faults are cleared here and gettrust
    // fails only once the row shows.
    await setFaults(null);
    await tabs.getByRole('button', { name: '我的' }).tap();
    const mine = page.locator('[data-page="MinePage2"]');
    await mine.getByRole('navigation', { name: '我的快捷入口' }).getByRole('button', { name: '委托' }).tap();
    const delegates = top(page, 'MineDelegatePage');
    const row = delegates.getByRole('button', { name: /提交时间：/ }).first();
    await row.waitFor();
    await setFaults({ 'otherhouse/gettrust': 'html502' });
    await row.tap();
    const progress = top(page, 'EntrustPublishPage');
    const back = await wayBack(progress);
    await screenshot('2-entrustment');
    await back.tap();
    await progress.waitFor({ state: 'detached' });
  },
  LOCATED,
);

journey('the order list that failed keeps the back arrow over its failure', async (phone) => {
  const { page, setFaults, screenshot } = phone;
  await openShopHome(phone);
  await page.getByRole('button', { name: '我的' }).last().tap();
  // The login comes before the fault and the second tap on 我的 after it, so the order list is asked
  // for by a logged-in user and fails for the fault alone.
  await smsLogIn(page, '13800000001');
  await setFaults({ 'order/getlist': 'html502' });
  await page.getByRole('button', { name: '我的' }).last().tap();
  const orders = top(page, 'ShopOrdersPage');
  const back = await wayBack(orders);
  await screenshot('3-orders');
  await back.tap();
  // The page must leave the document, not just be covered, for the way back to count.
  await orders.waitFor({ state: 'detached' });
});
