import assert from 'node:assert/strict';
import { journey, STARTED, screenshot as screenshotOf, smsLogIn, top } from './fixture.mjs';
import { swipeGuideTo } from './guide_steps.mjs';
import { openHomeTab } from './new_house_steps.mjs';

/**
 * A details page of every kind by the demo's ids (demo/seed: new_houses, second_hand, rentals, compounds,
 * people, community, shop; demo/areas/shop_orders for the password account's orders), and what on it names
 * the house, the person or the order shown.
 */
const KINDS = [
  ['NewHouse2DetailsPage', 'houseId=100001', (p) => p.locator('h1').first()],
  ['RentHouse2DetailsPage', 'houseId=400001', (p) => p.getByTestId('rent-info-card')],
  ['PlotDetailedPage', 'plotId=200001', (p) => p.locator('h2').first()],
  // the agent's name: the sections below it come in any order
  [
    'Agent2IndexPage',
    'agentId=800001&isHaveAgent=1',
    (p) => p.locator('h1').filter({ hasText: /\S/ }).last(),
    declineAgent,
  ],
  ['AgentDetailedV1Page', 'agentId=800001', (p) => p.getByText(/微信号:/)],
  ['StoreDetailedPage', 'storeId=700001', (p) => p.locator('h2').first()],
  ['FindCircleArticleDetailPage', 'id=110001', (p) => p.locator('h2').first()],
  ['ShopHomeListDetailPage', 'shopId=120001', (p) => p.locator('h1').first()],
  // a paid order, so its page shows no running countdown
  ['ShopOrdersDetailsPage', 'id=880003', (p) => p.getByText(/^下单时间/).locator('..'), declineWeChat],
];

/** The agent's home offers the agent to an account without an exclusive agent, over the page. */
async function declineAgent(page) {
  await page.getByRole('dialog', { name: '绑定专属经纪人' }).getByRole('button', { name: '取消' }).tap();
}

/** The order page of an account without WeChat offers to bind it, over the page. */
async function declineWeChat(page) {
  await page.getByRole('dialog', { name: '绑定微信' }).getByRole('button', { name: '残忍拒绝' }).tap();
}

const shell = (page) => page.locator('nav[aria-label="底部导航"]');

/** What names the page's subject, once it has come. */
async function subjectOf(locator) {
  await locator.waitFor();
  const text = (await locator.innerText()).trim();
  assert.notEqual(text, '', 'the page names what it shows');
  return text;
}

/** Back from the addressed page: the tab shell, under the bare path. */
async function backToShell(page, key) {
  await page.goBack();
  await page.locator(`[data-page="${key}"]`).waitFor({ state: 'detached' });
  await shell(page).waitFor();
  assert.equal(new URL(page.url()).search, '', 'the shell has no page in its address');
}

journey(
  'every kind of details page stays in the address: a reload finds the same page, back leads to the shell',
  async (phone) => {
    const { page, screenshot } = phone;
    // the orders are the password account's
    await openHomeTab(phone, { loggedIn: true });

    // the way a user opens one: a card of the home tab
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().tap();
    const second = top(page, 'SecondHouseDetailedPageV1');
    const title = await subjectOf(second.getByTestId('second-basic').getByRole('heading', { level: 1 }));
    const address = new URL(page.url());
    assert.equal(address.searchParams.get('page'), 'SecondHouseDetailedPageV1');
    assert.match(address.searchParams.get('houseId') ?? '', /^\d+$/);

    // a page of live arguments (the details page's model) keeps the address of the page below it
    await second
      .getByRole('region', { name: '房源情况' })
      .getByRole('button', { name: /经纪人说/ })
      .tap();
    await top(page, 'SecondDetailV1SituationMore').waitFor();
    assert.equal(page.url(), address.href);
    await page.reload();
    const again = top(page, 'SecondHouseDetailedPageV1');
    assert.equal(
      await subjectOf(again.getByTestId('second-basic').getByRole('heading', { level: 1 })),
      title,
    );
    assert.equal(await page.locator('[data-page="SecondDetailV1SituationMore"]').count(), 0);
    assert.equal(page.url(), address.href);
    await screenshot('1-second-hand-after-reload');
    await backToShell(page, 'SecondHouseDetailedPageV1');

    for (const [key, query, subject, answer] of KINDS) {
      const url = `/?page=${key}&${query}`;
      await page.goto(url);
      const before = await subjectOf(subject(top(page, key)));
      await page.reload();
      assert.equal(await subjectOf(subject(top(page, key))), before, `${key} shows the same after a reload`);
      await answer?.(page);
      assert.equal(`${new URL(page.url()).pathname}${new URL(page.url()).search}`, url);
      await screenshot(`2-${key}-after-reload`);
      await backToShell(page, key);
    }
  },
);

/** The guide of a first start swiped through to 立即体验, then the agreement's 同意. */
async function passFirstStart(page) {
  await page.getByAltText('引导页1').waitFor();
  await swipeGuideTo(page, 2);
  const start = page.getByRole('button', { name: '立即体验' });
  await start.tap();
  await page
    .getByRole('dialog', { name: '温馨提示' })
    .getByRole('button', { name: '同意', exact: true })
    .tap();
}

journey(
  'a link to a details page in a fresh browser shows the guide and the agreement first, then the page',
  async (phone) => {
    const { page, open, screenshot } = phone;
    const url = '/?page=PlotDetailedPage&plotId=200001';
    await open(url);
    await page.getByAltText('引导页1').waitFor();
    assert.equal(await page.locator('[data-page="PlotDetailedPage"]').count(), 0);
    // a reload on the guide keeps the link
    await page.reload();
    await passFirstStart(page);

    const plot = top(page, 'PlotDetailedPage');
    await subjectOf(plot.locator('h2').first());
    assert.equal(`${new URL(page.url()).pathname}${new URL(page.url()).search}`, url);
    await screenshot('3-link-after-the-agreement');
    await backToShell(page, 'PlotDetailedPage');

    // the same link later: the page at once
    await page.goto(url);
    await subjectOf(top(page, 'PlotDetailedPage').locator('h2').first());
  },
);

journey(
  'a listing shared from a browser without WeChat: its copied link opens the listing on another phone',
  async (phone) => {
    const { page, context, baseUrl, screenshot, otherPhone } = phone;
    await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: baseUrl });
    // a browser without a share sheet: the link is copied
    await context.addInitScript(() => delete Navigator.prototype.share);
    await openHomeTab(phone);
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().tap();
    const second = top(page, 'SecondHouseDetailedPageV1');
    const title = await subjectOf(second.getByTestId('second-basic').getByRole('heading', { level: 1 }));
    await page.evaluate(() => window.quviaShowcase.withoutWeChat());
    await second.getByTestId('second-title-bar').getByRole('button', { name: '分享' }).tap();
    await page.getByText('链接已复制，可粘贴分享给好友').waitFor();
    await screenshot('4-share-link-copied');
    const link = new URL(await page.evaluate(() => navigator.clipboard.readText()));
    // the listing's own address: the app's, with the page and the house its page stands at
    const shown = new URL(page.url());
    assert.equal(`${link.origin}${link.pathname}`, `${shown.origin}/`);
    assert.deepEqual(
      [...link.searchParams],
      [
        ['page', 'SecondHouseDetailedPageV1'],
        ['houseId', shown.searchParams.get('houseId')],
      ],
    );

    const friend = await otherPhone();
    await friend.goto(link.href);
    await passFirstStart(friend);
    const shared = top(friend, 'SecondHouseDetailedPageV1');
    assert.equal(
      await subjectOf(shared.getByTestId('second-basic').getByRole('heading', { level: 1 })),
      title,
    );
    assert.equal(friend.url(), link.href);
    await screenshotOf(friend, '5-shared-listing-on-another-phone');
  },
);

journey('a link to 收藏 while logged out: the login first, then 收藏 itself', async (phone) => {
  const { page, open, screenshot } = phone;
  const url = '/?page=Follow2Page&initialTab=2';
  await open(url, { storage: STARTED });
  const here = () => `${new URL(page.url()).pathname}${new URL(page.url()).search}`;
  await top(page, 'LoginNormalPage').getByRole('heading', { name: '手机快捷登录' }).waitFor();
  // the page waits under the login: its address stays, and a reload asks for the login again
  assert.equal(here(), url);
  await page.reload();
  await top(page, 'LoginNormalPage').getByRole('heading', { name: '手机快捷登录' }).waitFor();
  assert.equal(here(), url);
  await screenshot('6-login-for-the-link');
  await smsLogIn(page, '13800000004');
  const follows = top(page, 'Follow2Page');
  await follows.getByRole('tab', { name: '小区', selected: true }).waitFor();
  assert.equal(here(), url);
  // the shell's own start-up questions wait for the shell
  assert.equal(await page.getByRole('dialog').count(), 0);
  await screenshot('7-follows-after-the-login');
  await backToShell(page, 'Follow2Page');
});

journey(
  'a link whose path begins with // opens the page its query names, and the app stays on its own origin',
  async (phone) => {
    const { page, open, baseUrl, screenshot } = phone;
    const query = '?page=SecondHouseDetailedPageV1&houseId=300001';
    const title = () =>
      subjectOf(
        top(page, 'SecondHouseDetailedPageV1').getByTestId('second-basic').getByRole('heading', { level: 1 }),
      );
    // a mistyped or crafted link: the server answers it with the app, whose own addresses then name no other site
    await open(`${baseUrl}//evil.example/${query}`, { storage: STARTED });
    const shown = await title();
    const here = new URL(page.url());
    assert.deepEqual([here.origin, here.search], [baseUrl, query]);
    await screenshot('8-link-with-a-doubled-slash');
    await backToShell(page, 'SecondHouseDetailedPageV1');
    assert.equal(new URL(page.url()).origin, baseUrl);

    // the house the same query names at the app's own path
    await page.goto(`/${query}`);
    assert.equal(await title(), shown);
  },
);
