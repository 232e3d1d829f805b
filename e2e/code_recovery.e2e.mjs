import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED, top } from './fixture.mjs';

/** The chunk of the second-hand details page. */
const DETAILS_CHUNK = /\/assets\/second_house_detailed_page_v1-[^/?]*\.js(\?|$)/;
/** A chunk the details page imports that the home tab does not. */
const DETAILS_DEPENDENCY = /\/assets\/media_strip-[^/?]*\.js(\?|$)/;
/**
 * Code cut short on its way, as the plain fetch ahead of the import and the import itself get it (the
 * browser then keeps the module failed for the document's life).
 */
const CUT_CODE = { status: 200, contentType: 'text/javascript', body: 'export const cut = ;' };
const CUT_TWICE = 2;

/**
 * Answers the addresses matching `pattern` with `refusal` while `state.refusing` holds (or for the first
 * `times` asks), and counts what was asked.
 */
async function refuse(page, pattern, refusal, times = Number.POSITIVE_INFINITY) {
  const state = { refusing: true, asked: 0 };
  await page.route(pattern, (route) => {
    state.asked += 1;
    if (!state.refusing || state.asked > times) return route.fallback();
    return refusal === 'abort' ? route.abort() : route.fulfill(refusal);
  });
  return state;
}

async function openFirstListing(page) {
  await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().tap();
}

const listingShown = (page) => top(page, 'SecondHouseDetailedPageV1').getByText('报价').first().waitFor();

journey(
  'a details page whose code did not come opens by 重试 once the network is back, and opens again later',
  async ({ page, open, screenshot }) => {
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    const refused = await refuse(page, DETAILS_CHUNK, 'abort');
    await openFirstListing(page);
    const failure = page.locator('[data-route="SecondHouseDetailedPageV1"]').last();
    await failure.getByText('页面加载失败，请检查网络后重试').waitFor();
    await screenshot('01-code-refused');

    refused.refusing = false;
    const asked = refused.asked;
    await failure.getByRole('button', { name: '重试' }).tap();
    await listingShown(page);
    assert.ok(refused.asked > asked, 'the retry asked for the code again');
    await screenshot('02-after-retry');

    await page.goBack();
    await failure.waitFor({ state: 'detached' });
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').nth(1).tap();
    await listingShown(page);
  },
  LOCATED,
);

/** Opens the first listing with the chunks matching `pattern` cut short; whether the document stayed. */
async function openWithCutCode({ page, open }, pattern) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await refuse(page, pattern, CUT_CODE, CUT_TWICE);
  await page.evaluate(() => {
    window.sameDocument = true;
  });
  const reload = page.waitForEvent('load');
  // a failed wait is the answer "no reload", not an error
  reload.catch(() => {});
  await openFirstListing(page);
  return { reload, stayed: () => page.evaluate(() => window.sameDocument === true) };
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

const REFRESH_MESSAGE = '页面需要刷新，请刷新页面后重新打开';
/** A chunk the project details page imports that the home tab and the search page do not. */
const PROJECT_DEPENDENCY = /\/assets\/new_house2_details_page_model-[^/?]*\.js(\?|$)/;
/** A chunk the 我的 tab imports that the home tab does not. */
const MINE_DEPENDENCY = /\/assets\/own_house_texts-[^/?]*\.js(\?|$)/;

/** Marks the document, so that a reload shows; `stayed` tells whether it is still the same one. */
async function markDocument(page) {
  await page.evaluate(() => {
    window.sameDocument = true;
  });
  return () => page.evaluate(() => window.sameDocument === true);
}

journey(
  'a project whose imported code came cut short while text is typed is not reloaded: 刷新页面 brings it',
  async ({ page, open, screenshot }) => {
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await page.getByText('输入搜索内容').tap();
    const search = top(page, 'Home2PageTabSearch');
    await search.getByRole('searchbox', { name: '请输入关键词' }).fill('春熙');
    const project = search.getByRole('button', { name: /^新房/ }).first();
    await project.waitFor();
    const cut = await refuse(page, PROJECT_DEPENDENCY, CUT_CODE);
    const stayed = await markDocument(page);
    await project.tap();
    const failure = page.locator('[data-route="NewHouse2DetailsPage"]').last();
    await failure.getByText(REFRESH_MESSAGE).waitFor();
    // a retry would fail at once without a request: none is offered, back is
    assert.equal(await failure.getByRole('button', { name: '重试' }).count(), 0);
    await failure.getByRole('button', { name: '返回' }).waitFor();
    assert.equal(await stayed(), true, 'no reload over the typed text');
    await screenshot('05-refresh-offered');

    cut.refusing = false;
    const reload = page.waitForEvent('load');
    await failure.getByRole('button', { name: '刷新页面' }).tap();
    await reload;
    assert.match(page.url(), /[?&]page=NewHouse2DetailsPage/);
    await top(page, 'NewHouse2DetailsPage').getByRole('heading', { level: 1 }).first().waitFor();
    await screenshot('06-refreshed');
  },
  LOCATED,
);

journey(
  'a details page whose module throws shows its failure: no fresh address, no reload',
  async ({ page, open }) => {
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await refuse(page, DETAILS_CHUNK, {
      status: 200,
      contentType: 'text/javascript',
      body: 'throw new Error("the module broke");',
    });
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

journey(
  'the 我的 tab whose imported code came cut short keeps its tab: no reload to 首页, 刷新页面 is offered',
  async ({ page, open, screenshot }) => {
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    const cut = await refuse(page, MINE_DEPENDENCY, CUT_CODE);
    const stayed = await markDocument(page);
    const bar = page.getByRole('navigation', { name: '底部导航' });
    await bar.getByRole('button', { name: '我的', exact: true }).tap();
    const tab = page.locator('[data-tab="我的"]');
    await tab.getByText(REFRESH_MESSAGE).waitFor();
    assert.equal(await stayed(), true, 'no reload');
    assert.equal(
      await bar.getByRole('button', { name: '我的', exact: true }).getAttribute('aria-current'),
      'page',
    );
    await screenshot('07-mine-refresh');

    cut.refusing = false;
    const reload = page.waitForEvent('load');
    await tab.getByRole('button', { name: '刷新页面' }).tap();
    await reload;
    await page.locator('[data-page="HomePageV3"]').waitFor();
  },
  LOCATED,
);
