/*
 * Drives the 发现 tab through three journeys: the circle invitation that covers it, the 资讯 list with
 * an article, and the news search followed by the 好房 house lists. They all start from STARTED
 * storage and close the home poster before touching the bottom navigation. The last two go through
 * openFindTab, which also dismisses the invitation and returns the locator that later lookups are
 * scoped to. The first does those steps itself, because it has to measure the invitation while it
 * is still open.
 */
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED } from './fixture.mjs';

const bottomTab = (page, name) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name, exact: true });

/**
 * Needs the app open on the home tab. The invitation has to appear: without it the tap on 关闭 times
 * out and the journey fails. The returned locator is looked up afresh at each use, so it survives
 * re-rendering.
 */
async function openFindTab(page, name) {
  await closeHomePoster(page);
  await bottomTab(page, '发现').tap();
  const find = page.locator('[data-page="FindPage"]');
  // the day's circle invitation comes first
  const invite = page.getByRole('dialog', { name: '圈子活动' });
  await invite.getByRole('button', { name: '关闭' }).tap();
  await invite.waitFor({ state: 'detached' });
  await find.getByRole('tablist', { name: '发现' }).getByRole('tab', { name }).tap();
  return find;
}

journey(
  'the circle invitation keeps its 关闭 where it is while its picture comes, and 关闭 closes it',
  async (phone) => {
    const { page, open } = phone;
    let release;
    // The executor runs at once, so release is already set when the journey calls it below.
    const held = new Promise((resolve) => (release = resolve));
    // Registered before the app opens, so that even an early request for the picture is held until
    // release().
    await page.route('**/images/find/find_alert.svg', async (route) => {
      await held;
      await route.continue();
    });
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await bottomTab(page, '发现').tap();
    const invite = page.getByRole('dialog', { name: '圈子活动' });
    const close = invite.getByRole('button', { name: '关闭' });
    await close.waitFor();
    const before = await close.boundingBox();
    release();
    // A picture that is already complete fires no further load event, so listening for one would
    // hang. Otherwise evaluate waits for the returned promise.
    await invite
      .getByRole('img', { name: '圈子活动' })
      .evaluate((img) =>
        img.complete ? undefined : new Promise((done) => img.addEventListener('load', done)),
      );
    assert.deepEqual(await close.boundingBox(), before, 'the close button moved as the picture came');
    await close.tap();
    await invite.waitFor({ state: 'detached' });
    // count() does not wait, so the posts must be there first; counted straight after the tap, a
    // login still on its way would be missed.
    await page.locator('[data-page="FindPage"] button[data-post]').first().waitFor();
    assert.equal(await page.getByText('手机快捷登录').count(), 0, 'a tap on 关闭 opened the login');
  },
  LOCATED,
);

journey(
  '资讯 → the three card layouts, paging to the end, an article in the web page',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    const find = await openFindTab(page, '资讯');
    const news = find.locator('[data-page="ReferPage"]');
    await news.locator('[data-card="video"]').first().waitFor();
    await screenshot('1-news');

    // the end of the list brings the next pages until the short last one
    const end = news.getByText('已无更多数据');
    for (let pages = 1; pages <= 3 && (await end.count()) === 0; pages++) {
      // The height is read in the same call as the scroll. Read later, it could already include
      // the new page, and the wait below would look for growth that had happened.
      const height = await news.evaluate((el) => {
        el.scrollTo(0, el.scrollHeight);
        return el.scrollHeight;
      });
      // the next page makes the list taller, the last one shows the end
      await page.waitForFunction((h) => {
        // This callback runs in the browser, where the news locator does not exist, so it finds
        // the list itself and gets the old height as its argument.
        const el = document.querySelector('[data-page="ReferPage"]');
        return el !== null && (el.scrollHeight > h || el.textContent?.includes('已无更多数据'));
      }, height);
    }
    // Fails the journey if three scrolls were not enough to reach the end.
    await end.waitFor();
    await news.evaluate((el) => el.scrollTo(0, 0));

    // One string finds the card, the iframe by its title attribute and the heading inside the
    // article, so all three must agree.
    const title = '二手房交易“带押过户”全市推开，卖房不用先还贷';
    await news.getByText(title).tap();
    const web = page.locator('[data-route="/WebPage"]');
    const article = web.frameLocator(`iframe[title="${title}"]`);
    await article.getByRole('heading', { name: title }).waitFor();
    await screenshot('2-article');
    await page.goBack();
    await web.waitFor({ state: 'detached' });
    await news.locator('[data-card="cover"]').first().waitFor();
  },
  LOCATED,
);

journey(
  '资讯 search: a keyword chip, a typed term in the history, back to the chips; 好房: the three kinds and a house',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    const find = await openFindTab(page, '资讯');
    await find.getByRole('button', { name: '搜索' }).tap();
    const search = page.locator('[data-page="ReferSearchPage"]');
    const keywords = search.getByRole('region', { name: '关键词' });
    await keywords.getByRole('button', { name: '公积金' }).waitFor();
    await screenshot('3-search-chips');
    await keywords.getByRole('button', { name: '公积金' }).tap();
    await search.locator('em', { hasText: '公积金' }).first().waitFor();
    await screenshot('4-search-results');
    await search.getByRole('searchbox', { name: '搜索资讯' }).fill('地铁');
    await search.getByRole('searchbox', { name: '搜索资讯' }).press('Enter');
    await search.locator('em', { hasText: '地铁' }).first().waitFor();
    // The first 取消 leaves the results for the chips and the history; the second, below, closes the
    // search page.
    await search.getByRole('button', { name: '取消' }).tap();
    const history = search.getByRole('region', { name: '历史记录' });
    await history.getByRole('button', { name: '地铁' }).waitFor();
    await screenshot('5-search-history');
    await search.getByRole('button', { name: '取消' }).tap();
    await search.waitFor({ state: 'detached' });

    await find.getByRole('tablist', { name: '发现' }).getByRole('tab', { name: '好房' }).tap();
    const good = find.locator('[data-page="FindGoodHousePage"]');
    await good.locator('[data-house="new"]').first().waitFor();
    await screenshot('6-good-new');
    await good.getByRole('tab', { name: '二手房' }).tap();
    // Looked up again at each use, so it still works below after the list has switched to 租房 and
    // back.
    const second = good.locator('[data-house="second"]').first();
    await second.waitFor();
    await good.getByRole('tab', { name: '租房' }).tap();
    await good.locator('[data-house="rent"]').first().waitFor();
    await screenshot('7-good-rent');
    await good.getByRole('tab', { name: '二手房' }).tap();
    await second.tap();
    const details = page.locator('[data-route="SecondHouseDetailedPageV1"]');
    await details.waitFor();
    await screenshot('8-second-house');
  },
  LOCATED,
);
