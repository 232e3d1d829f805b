import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  closeHomePoster,
  codeQuestion,
  journey,
  LOCATED,
  restingBox,
  STARTED,
  staysAway,
  top,
} from './fixture.mjs';
import { assertAboveTabBar } from './home_steps.mjs';

/** The chunk of the second-hand details page. */
const DETAILS_CHUNK = '^/assets/second_house_detailed_page_v1-[^/?]*\\.js';
/** A chunk the details page imports that the home tab does not. */
const DETAILS_DEPENDENCY = '^/assets/media_strip-[^/?]*\\.js';
/** The code a tap on a home card runs, which decides the page it opens. */
const CARD_TAP_CHUNK = '^/assets/house_card_tap-[^/?]*\\.js';
/** 首页's first card's code: the grid its lists draw their cards in. */
const FIRST_CARD_CHUNK = '^/assets/home_first_card-[^/?]*\\.js';
/** Code of 首页's first card that the other tabs need too, which index.html's start links. */
const START_SHARED_CODE = /^\/assets\/(calls|virtual_list|esm)-[^/?]*\.js$/;

/**
 * Fails the code whose address matches `match` on its way from the server, as `kind` says ('status': an
 * error status; 'cut': the file cut short, which the browser then keeps failed for the document's life;
 * 'throw': a module that throws), for its first `times` requests or all; returns the way to read how many
 * were asked and to let the code come again.
 */
async function refuse(phone, match, kind, times) {
  await phone.setCodeFaults([{ match, kind, times }]);
  return {
    asked: async () => (await phone.codeFaults()).rules[0]?.asked ?? 0,
    stop: () => phone.setCodeFaults([]),
  };
}

async function openFirstListing(page) {
  await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().tap();
}

const listingShown = (page) => top(page, 'SecondHouseDetailedPageV1').getByText('报价').first().waitFor();

/** Marks the document, so that a reload shows; `stayed` tells whether it is still the same one. */
async function markDocument(page) {
  await page.evaluate(() => {
    window.sameDocument = true;
  });
  return () => page.evaluate(() => window.sameDocument === true);
}

journey(
  'a details page whose code did not come opens by 重试 once the network is back, and opens again later',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    const refused = await refuse(phone, DETAILS_CHUNK, 'status');
    await openFirstListing(page);
    const failure = page.locator('[data-route="SecondHouseDetailedPageV1"]').last();
    await failure.getByText('页面加载失败，请检查网络后重试').waitFor();
    await screenshot('01-code-refused');

    const asked = await refused.asked();
    await refused.stop();
    const before = (await phone.codeFaults()).log.length;
    await failure.getByRole('button', { name: '重试' }).tap();
    await listingShown(page);
    const log = (await phone.codeFaults()).log.slice(before);
    assert.ok(
      log.some((e) => /second_house_detailed_page_v1-/.test(e.path) && !e.failed) && asked > 0,
      'the retry asked for the code again',
    );
    await screenshot('02-after-retry');

    await page.goBack();
    await failure.waitFor({ state: 'detached' });
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').nth(1).tap();
    await listingShown(page);
  },
  LOCATED,
);

/** Opens the first listing with the chunks matching `match` cut short twice; whether the document stayed. */
async function openWithCutCode(phone, match) {
  const { page, open } = phone;
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await refuse(phone, match, 'cut', 2);
  const stayed = await markDocument(page);
  const reload = page.waitForEvent('load');
  // a failed wait is the answer "no reload", not an error
  reload.catch(() => {});
  await openFirstListing(page);
  return { reload, stayed };
}

journey(
  'a details page whose code came cut short opens all the same, without a reload',
  async (phone) => {
    const { stayed } = await openWithCutCode(phone, DETAILS_CHUNK);
    await listingShown(phone.page);
    assert.equal(await stayed(), true, 'no reload');
    await phone.screenshot('03-cut-code');
  },
  LOCATED,
);

journey(
  'a details page whose imported code came cut short comes back by a reload at its own address',
  async (phone) => {
    const { page } = phone;
    const { reload, stayed } = await openWithCutCode(phone, DETAILS_DEPENDENCY);
    await reload;
    assert.match(page.url(), /[?&]page=SecondHouseDetailedPageV1/);
    await listingShown(page);
    assert.equal(await stayed(), false, 'a new document');
    await phone.screenshot('04-reloaded');
  },
  LOCATED,
);

journey(
  'a house card whose tap code the browser refuses, within a minute of a reload for code, opens the house at its own address; back loads the home tab anew',
  async (phone) => {
    const { page, open } = phone;
    await refuse(phone, CARD_TAP_CHUNK, 'cut');
    await open('/', { storage: STARTED });
    // the home tab fetches the card's tap code once its first screen is in: refused, it reloads the page once
    await page.waitForFunction(() => sessionStorage.getItem('quvia:codeReloadedAt') !== null, null, {
      polling: 200,
    });
    await page.locator('[data-page="HomePageV3"]').waitFor();
    await closeHomePoster(page);
    const card = page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first();
    const house = await card.getAttribute('data-house');
    const opened = page.waitForEvent('load');
    await card.tap();
    await opened;
    assert.equal(new URL(page.url()).searchParams.get('houseId'), house, 'the house of the card');
    assert.match(page.url(), /[?&]page=SecondHouseDetailedPageV1/);
    await listingShown(page);
    await phone.screenshot('05-card-opened-at-address');
    await page.goBack();
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().waitFor();
  },
  LOCATED,
);

const REFRESH_MESSAGE = '页面需要刷新，请刷新页面后重新打开';

for (const viewport of [
  { width: 375, height: 667 },
  { width: 320, height: 568 },
])
  journey(
    `首页 whose first card's code a new release removed (404), at ${viewport.width}×${viewport.height}: the list offers 刷新页面 on the first screen above the tab bar, and one tap brings the list`,
    async (phone) => {
      const { page, open, screenshot } = phone;
      // answered 404 until the next document, as a release that removed it answers the page before it
      await phone.setCodeFaults([{ match: FIRST_CARD_CHUNK, status: 404 }]);
      await open('/', { storage: STARTED });
      const list = top(page, 'HomePageV3').locator('[data-list="二手房"]');
      const failure = list.getByRole('alert');
      await failure.waitFor();
      assert.match(await failure.innerText(), new RegExp(REFRESH_MESSAGE));
      // a retry would ask for the missing file again
      assert.equal(await failure.getByRole('button', { name: '重试' }).count(), 0);
      const refresh = failure.getByRole('button', { name: '刷新页面' });
      await assertAboveTabBar(refresh);
      await screenshot(`10-first-card-removed-${viewport.width}`);

      await phone.setCodeFaults([]);
      const stayed = await markDocument(page);
      await refresh.tap();
      await list.locator('[data-kind]').first().waitFor();
      assert.equal(await stayed(), false, 'a new document');
      await screenshot(`11-first-card-refreshed-${viewport.width}`);
    },
    { contextOptions: { ...LOCATED.contextOptions, viewport } },
  );

/**
 * Gives every request of the page a phone line's round trip (300 ms) until `restore`: code not fetched yet
 * takes that long to come.
 */
async function slowLine({ page, context }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  const conditions = (latency) =>
    cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency,
      downloadThroughput: -1,
      uploadThroughput: -1,
    });
  await conditions(300);
  return { restore: () => conditions(0) };
}
/** A chunk the project details page imports that the home tab and the search page do not. */
const PROJECT_DEPENDENCY = '^/assets/new_house2_details_page_model-[^/?]*\\.js';

journey(
  'a project whose imported code came cut short while text is typed is not reloaded: 刷新页面 asks first (once for a quick double tap), 取消 keeps the text, and the refresh brings it',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await page.getByText('输入搜索内容').tap();
    const search = top(page, 'Home2PageTabSearch');
    await search.getByRole('searchbox', { name: '请输入关键词' }).fill('春熙');
    const project = search.getByRole('button', { name: /^新房/ }).first();
    await project.waitFor();
    const cut = await refuse(phone, PROJECT_DEPENDENCY, 'cut');
    const stayed = await markDocument(page);
    await project.tap();
    const failure = page.locator('[data-route="NewHouse2DetailsPage"]').last();
    await failure.getByText(REFRESH_MESSAGE).waitFor();
    // a retry would fail at once without a request: none is offered, back is
    assert.equal(await failure.getByRole('button', { name: '重试' }).count(), 0);
    await failure.getByRole('button', { name: '返回' }).waitFor();
    assert.equal(await stayed(), true, 'no reload over the typed text');
    await screenshot('06-refresh-offered');

    await cut.stop();
    // the reload would take the typed text: it asks first, and 取消 keeps the page and the text; a quick
    // double tap, the first time the question's code is needed in this document, asks once, on a phone's
    // line, where that code takes a while to come
    const refresh = failure.getByRole('button', { name: '刷新页面' });
    const box = await restingBox(refresh);
    const line = await slowLine(phone);
    const apart = sleep(40);
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await apart;
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    const question = codeQuestion(page);
    await question.getByText('刷新页面后，已填写的内容将不会保留').waitFor();
    // one under the other would be hidden under it
    await staysAway(page.locator('[role="alertdialog"]').nth(1), 'a second question came');
    await line.restore();
    await screenshot('06-refresh-asked-over-typed-text');
    await question.getByRole('button', { name: '取消' }).tap();
    await question.waitFor({ state: 'detached' });
    assert.equal(await stayed(), true, 'reloaded after 取消');
    // the search page stands under the failure, hidden from the reader until it is back on top
    const typed = search.getByRole('searchbox', { name: '请输入关键词', includeHidden: true });
    assert.equal(await typed.inputValue(), '春熙');
    await failure.getByRole('button', { name: '刷新页面' }).tap();
    const reload = page.waitForEvent('load');
    await question.getByRole('button', { name: '刷新页面' }).tap();
    await reload;
    assert.match(page.url(), /[?&]page=NewHouse2DetailsPage/);
    await top(page, 'NewHouse2DetailsPage').getByRole('heading', { level: 1 }).first().waitFor();
    await screenshot('07-refreshed');
  },
  LOCATED,
);

journey(
  'a details page whose module throws shows its failure: no fresh address, no reload',
  async (phone) => {
    const { page, open } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await refuse(phone, DETAILS_CHUNK, 'throw');
    const fresh = [];
    page.on('request', (request) => {
      if (/[?&]retry=/.test(request.url())) fresh.push(request.url());
    });
    const stayed = await markDocument(page);
    await openFirstListing(page);
    const failure = page.locator('[data-route="SecondHouseDetailedPageV1"]').last();
    await failure.getByText('页面加载失败，请检查网络后重试').waitFor();
    await failure.getByRole('button', { name: '重试' }).waitFor();
    assert.deepEqual(fresh, [], 'the module was asked for under a fresh address');
    assert.equal(await stayed(), true, 'no reload');
  },
  LOCATED,
);

for (const [tab, cutCode, content] of [
  // a chunk the 我的 tab imports that the home tab does not
  [
    '我的',
    '^/assets/own_house_texts-[^/?]*\\.js',
    (page) => page.locator('[data-tab="我的"]').getByText('收藏'),
  ],
  // the 发现 tab's own page
  [
    '发现',
    '^/assets/find_page-[^/?]*\\.js',
    (page) => page.locator('[data-tab="发现"] [data-page="FindPage"]'),
  ],
]) {
  journey(
    `the ${tab} tab whose code came cut short keeps its tab: no reload to 首页, and 刷新页面 brings the ${tab} tab back`,
    async (phone) => {
      const { page, open, screenshot } = phone;
      await open('/', { storage: STARTED });
      await closeHomePoster(page);
      const cut = await refuse(phone, cutCode, 'cut');
      const stayed = await markDocument(page);
      const bar = page.getByRole('navigation', { name: '底部导航' });
      const tabButton = bar.getByRole('button', { name: tab, exact: true });
      await tabButton.tap();
      const shown = page.locator(`[data-tab="${tab}"]`);
      await shown.getByText(REFRESH_MESSAGE).waitFor();
      assert.equal(await stayed(), true, 'no reload');
      assert.equal(await tabButton.getAttribute('aria-current'), 'page');
      await screenshot(`08-${tab}-refresh`);

      await cut.stop();
      const reload = page.waitForEvent('load');
      await shown.getByRole('button', { name: '刷新页面' }).tap();
      await reload;
      // the reload comes back on the tab it left, which the address does not hold
      await content(page).first().waitFor();
      assert.equal(await tabButton.getAttribute('aria-current'), 'page');
      // the tab needs it to draw: the start links it once asked, and it is asked once, by that link
      const asks = await page.evaluate(
        (shared) =>
          performance
            .getEntriesByType('resource')
            .map((e) => [new URL(e.name).pathname, e.initiatorType])
            .filter(([path]) => new RegExp(shared).test(path)),
        START_SHARED_CODE.source,
      );
      assert.ok(asks.length > 0, 'the shared code came');
      const paths = asks.map(([path]) => path);
      assert.deepEqual(
        asks.filter(([path, by]) => by === 'fetch' || paths.indexOf(path) !== paths.lastIndexOf(path)),
        [],
        'asked once each, by the start',
      );
      assert.equal(
        await page.locator('[data-tab="首页"]').count(),
        0,
        'the home tab was built: 首页 came first',
      );
      await screenshot(`09-${tab}-after-refresh`);
    },
    LOCATED,
  );
}
