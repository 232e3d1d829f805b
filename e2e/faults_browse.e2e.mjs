// The main roads while the demo fails one answer in ten at random (no hangs: each costs the client's 30 s
// time-out) under a fixed seed; FAULT_SEED=n draws other failures, to look for faults the seed 7 misses.
import assert from 'node:assert/strict';
import { faultJourney, openFindTab, shows } from './fault_steps.mjs';
import { housesOf, keepDemoSession, LOCATED, pullDown, STARTED, top } from './fixture.mjs';
import { BLANK_PATH } from './static_server.mjs';

/** A demo account: logged in, an answer may say the login expired (code 2) and the road logs in again. */
const ACCOUNT = '13800000006';

/** The home tab's banners. */
const BANNERS = 'finance-biz/homedisposition/listbypagesmall';

/** The largest row index a list has drawn. */
const lastIndex = (list) =>
  list
    .locator('[data-index]')
    .evaluateAll((all) => Math.max(-1, ...all.map((el) => Number(el.getAttribute('data-index')))));

faultJourney(
  'one answer in ten fails at random: home tab lists, 二手房 by price and offline paging, a house, the map, a keyword search, 发现 and the shop home',
  async (road, phone) => {
    const { page, context } = phone;
    await page.goto(BLANK_PATH);
    await keepDemoSession(page, { phone: ACCOUNT });
    await road.faultsOn();
    await phone.open('/', { storage: STARTED });
    const home = page.locator('[data-page="HomePageV3"]');
    const scroller = home.locator(':scope > div').nth(1);

    // the home tab's lists, the second-hand one to its second page
    await road.tap(home.getByRole('tab', { name: '新房' }), "the home tab's 新房 tab");
    await road.until(home.locator('[data-list="新房"] [data-kind]'), "the home tab's 新房 list");
    await road.tap(home.getByRole('tab', { name: '二手房' }), "the home tab's 二手房 tab");
    const list = home.locator('[data-list="二手房"]');
    await road.until(list.locator('[data-kind]'), "the home tab's 二手房 list");
    await road.until(async () => {
      await scroller.evaluate((el) => el.scrollBy(0, 1600));
      return (await lastIndex(list)) >= 10;
    }, "the home tab's 二手房 list, page 2");
    await road.screenshot('1-home-list');
    await scroller.evaluate((el) => el.scrollTo(0, 0));

    // a house of the list
    await road.tap(list.locator('[data-kind]').first(), 'the first house of the list');
    const house = top(page, 'SecondHouseDetailedPageV1');
    await road.until(house.getByTestId('second-basic').getByRole('heading', { level: 1 }), 'the house');
    await road.screenshot('2-house');
    await road.back(house, 'the house');

    // 二手房 by price, then its next page asked for offline and asked again online
    await road.tap(home.getByRole('button', { name: '二手房', exact: true }).first(), '二手房 in the menu');
    const second = top(page, 'HouseMainPageV1');
    const grid = second.locator('[data-grid="相似房源"] [data-house]');
    await road.until(grid, '二手房 houses');
    await road.tap(second.getByTestId('fitter-bar').getByText('价格', { exact: true }), 'the 价格 tab');
    const panel = page.getByTestId('fitter-sheet').locator('[data-fitter-panel]');
    await road.tap(panel.getByRole('button', { name: '200-300万' }), '200-300万');
    await road.tap(panel.getByRole('button', { name: /^确 ?定$/ }), '确定');
    await page.getByTestId('fitter-sheet').waitFor({ state: 'detached' });
    await road.until(grid, '二手房 houses of 200-300万');
    // the grid is virtual: what it holds, not the cells drawn near the screen
    const gridBox = second.locator('[data-grid="相似房源"]');
    const shown = await housesOf(gridBox);
    await context.setOffline(true);
    const footer = second.getByRole('button', { name: '加载失败', exact: true });
    await second
      .locator(':scope > div')
      .nth(1)
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await footer.waitFor();
    // counted without the first page's strips (the recommended card, the new-house strip): their answers may
    // still come, or fail offline, and take or give up their places
    const offline = await housesOf(gridBox);
    assert.equal(offline, shown, 'the houses shown stay while the next page fails');
    await road.screenshot('3-second-offline');
    await context.setOffline(false);
    await road.until(async () => (await housesOf(gridBox)) > offline, '二手房 houses, page 2 after 重试', {
      retries: 4,
    });
    await road.back(second, '二手房');

    // the map
    await road.tap(home.getByRole('button', { name: '地图' }), 'the 地图 button');
    await road.until(page.locator('.qv-map-area'), 'the map districts');
    await road.screenshot('4-map');
    await road.back(page.locator('.qv-map-area').first(), 'the map');

    // a keyword search: a suggested compound, its results
    await road.tap(home.getByText('输入搜索内容'), 'the search box');
    const search = top(page, 'Home2PageTabSearch');
    const box = search.getByRole('searchbox', { name: '请输入关键词' });
    await road.until(box, 'the search page');
    // the first type-ahead fails whatever the seed, so that asking again is walked on every run
    const typeAhead = 'newhouse-biz/newhouse/vaguesearchall';
    const failed = page.waitForResponse((response) => response.url().includes(typeAhead));
    await phone.setFaults({ [typeAhead]: 'empty' });
    await box.fill('花园');
    await failed;
    await phone.setFaults(null);
    const compound = search.getByRole('button', { name: /^小区/ });
    // a failed type-ahead keeps what it showed and says nothing: the user takes the last character back and
    // types it again, which asks again
    const retype = async () => {
      // not under the login page an expired login opened over the box, nor long if it comes between the look
      // and the presses: the road logs in first
      if ((await box.count()) === 0) return;
      // the caret after the text, where a tap at its end leaves it: a press on a box without focus puts it first
      await box.press('End', { timeout: 5000 });
      await box.press('Backspace', { timeout: 5000 });
      // as text: a key press knows only the keys of the keyboard, and 园 is none
      await box.pressSequentially('园', { timeout: 5000 });
    };
    await road.until(async () => {
      const shown = await compound
        .first()
        .waitFor({ timeout: 3000 })
        .then(
          () => true,
          () => false,
        );
      if (!shown) await retype();
      return shown;
    }, 'a compound suggested for 花园');
    await road.keeps(box, '花园', 'the search box');
    await compound.first().tap();
    const result = top(page, 'SearchResultPage');
    await road.until(result.getByRole('article'), 'the results of the compound');
    await road.screenshot('5-search');
    await road.back(result, 'the results');
    await road.back(search, 'the search page');

    // 发现
    const find = await openFindTab(road);
    await road.until(find.locator('[data-feed="1"] button[data-post]'), 'the circle feed');
    await road.screenshot('6-find');

    // the shop home
    await road.tapTab('首页');
    const banner = page.getByRole('img', { name: '本地生活' });
    const bannerPlace = home.locator('[data-banners]');
    const menu = home.getByRole('button', { name: '二手房', exact: true });
    // a failed banner answer gives the banner's place up (a toast says why): the user pulls the tab down,
    // which asks for the banners again
    await road.until(async () => {
      if (await shows(banner)) return true;
      if ((await bannerPlace.count()) === 0 && (await menu.first().isVisible())) {
        await Promise.all([
          page.waitForResponse((response) => response.url().includes(BANNERS)),
          pullDown(page),
        ]);
      }
      return false;
    }, 'the 本地生活 banner');
    // the carousel moves under a tap: a click on the picture itself
    await banner.first().dispatchEvent('click');
    const shop = top(page, 'ShopHomeListPageV2');
    await road.until(shop.locator('[data-shop-card]'), 'the merchants');
    await road.screenshot('7-shop');
  },
  {
    seed: Number(process.env.FAULT_SEED ?? 7),
    rate: 0.1,
    account: ACCOUNT,
    timeout: 120_000,
    contextOptions: LOCATED.contextOptions,
  },
);
