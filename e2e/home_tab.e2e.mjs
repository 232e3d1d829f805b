/*
 * Drives the home tab through user journeys: pinned parts, lists that load by page, the city
 * switch, the agent and store finders, the calculator, the banners' pages, and the cases where a
 * list cannot load. Each journey opens the home tab first, acts by taps, touch strokes or scripted
 * scrolls, and then checks what is drawn, where it stands and what the requests carry. A request
 * is awaited through a promise made before the tap that sends it, so a quick answer cannot slip
 * past. Counts, boxes and scroll positions are read once without retrying, so a wait for the
 * expected state comes before them.
 */
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, pullDown, STARTED, tapHomeBanner } from './fixture.mjs';
import { watchFrames } from './frame_watch.mjs';

/** Opens the home tab and closes the city poster that greets it. */
async function openHome({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
}

/**
 * The element that scrolls is the second div directly under the page, as nth counts from 0. The
 * locator is resolved anew at each use, so it holds even when the page is redrawn.
 */
const scroller = (page) => page.locator('[data-page="HomePageV3"] > div').nth(1);

/** Whether the points `dx` left and right and `dy` above and below the element's middle reach it. */
function hitsAround(locator, dx, dy) {
  // The four answers come in the order left, right, above, below. A hit on a child of the element
  // counts as a hit on the element, while a point outside the window finds nothing and gives
  // false.
  return locator.evaluate(
    (el, [x, y]) => {
      const box = el.getBoundingClientRect();
      // Keeps the right-hand point inside the window for an element at the screen's edge. With a
      // window 375 wide, a middle at 365 and x = 20, the middle moves to 354 and the points tested
      // are 334 and 374.
      const cx = Math.min(box.left + box.width / 2, window.innerWidth - x - 1);
      const cy = box.top + box.height / 2;
      return [
        [cx - x, cy],
        [cx + x, cy],
        [cx, cy - y],
        [cx, cy + y],
      ].map(([px, py]) => el.contains(document.elementFromPoint(px, py)));
    },
    [dx, dy],
  );
}

/** Scrolls the home page with a finger: strokes of 360 pixels up (down: back), each in small touch moves. */
async function swipeUp(page, strokes, { down = false } = {}) {
  const cdp = await page.context().newCDPSession(page);
  // Mirrors the stroke for the way back: 600 becomes 240 and 240 becomes 600, so one loop serves
  // both directions.
  const point = (y) => [{ x: 190, y: down ? 840 - y : y }];
  for (let i = 0; i < strokes; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(600) });
    // 36 moves of 10 pixels, from 590 to 240, which with the start at 600 make the 360 of a
    // stroke.
    for (let y = 590; y >= 240; y -= 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
    }
    // A touch end carries no points: the only finger has left the screen, and the next stroke
    // starts again from 600.
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

journey(
  'the home tab: banners, menu and list at the top; scrolled, the search box and the tab row stay pinned',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().waitFor();
    assert.equal(await page.locator('[data-banners="6"][data-autoplay="true"]').count(), 1);
    await page.waitForTimeout(500);
    await screenshot('1-home-top');

    // Three strokes are 1080 pixels of finger travel; the check below asks for just over 400,
    // which leaves room for travel that does not become scroll.
    await swipeUp(page, 3);
    await page.waitForTimeout(300);
    const scrolled = await scroller(page).evaluate((el) => el.scrollTop);
    assert.ok(scrolled > 400, `a touch swipe scrolls the page (${scrolled})`);
    const box = await page.locator('[data-bar-alpha]').boundingBox();
    const tabs = await page.getByRole('tablist').boundingBox();
    // A box is null for an element that is not visible, so this fails plainly before the positions
    // are read.
    assert.ok(box && tabs);
    assert.equal(Math.round(box.y), 0, 'the search box is pinned at the top');
    // The row's top is compared with the box's bottom edge, with under 2 pixels allowed for
    // fractional layout.
    assert.ok(Math.abs(tabs.y - (box.y + box.height)) < 2, 'the tab row is pinned under it');
    assert.equal(await page.locator('[data-bar-alpha]').getAttribute('data-bar-alpha'), '1');
    await screenshot('2-home-scrolled-pinned');
    const drawn = await page.locator('[data-kind="secondHouse"]').count();
    // The lower bound rules out an empty list, the upper one a list that keeps every card it has
    // loaded in the document.
    assert.ok(drawn > 0 && drawn < 24, `only the cards near the screen are drawn (${drawn})`);
  },
  LOCATED,
);

journey(
  'each list loads page by page as the user reaches its end',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    for (const [title, kind] of [
      ['二手房', 'secondHouse'],
      ['新房', 'newHouse'],
      ['租房', 'rent'],
    ]) {
      await page.getByRole('tab', { name: title }).tap();
      const list = page.locator(`[data-list="${title}"]`);
      await list.locator(`[data-kind="${kind}"]`).first().waitFor();
      await scroller(page).evaluate((el) => el.scrollTo(0, 420));
      await page.waitForTimeout(400);
      // nothing loads while the end is out of reach: the footer is idle
      await list.locator('.adm-infinite-scroll', { hasText: '上拉加载' }).waitFor();
      await screenshot(`3-list-${title}`);
      // A fresh record for each list. Listening starts once the first page is drawn and the footer
      // idle, so page 1 is not in it.
      const asked = [];
      const listen = (request) => {
        const body = request.postData() ?? '';
        // One pattern covers the endpoints of all three lists. A request without a body is
        // recorded as an empty object instead of making the parse throw inside the listener.
        if (/getrecommend|rentv1\/listPage/.test(request.url())) asked.push(JSON.parse(body || '{}'));
      };
      page.on('request', listen);
      // At most 12 jumps, with 250 ms after each for the next page to be asked for; the loop ends
      // early once two requests are recorded. If fewer come, the comparison below fails.
      for (let i = 0; i < 12 && asked.length < 2; i++) {
        await scroller(page).evaluate((el) => el.scrollBy(0, 1600));
        await page.waitForTimeout(250);
      }
      page.off('request', listen);
      // The lists do not name the page number alike: it is in page or in current. Only the first
      // two are compared, as a third request may come before the loop ends.
      const pages = asked.map((b) => b.page ?? b.current);
      assert.deepEqual(pages.slice(0, 2), [2, 3], `${title}: pages 2 and 3 follow page 1 (${pages})`);
      // The lists share one scrolling element, so it goes back to the top before the next tab is
      // tapped.
      await scroller(page).evaluate((el) => el.scrollTo(0, 0));
    }
  },
  { ...LOCATED, timeout: 150_000 },
);

journey(
  'the city switcher with its index and the city search; a new city reloads the home tab',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    await page.locator('[data-kind="secondHouse"]').first().waitFor();
    // The name matches as a part of a button's name, so more than one button may fit; the first is
    // taken. The points tested lie 21 pixels from its middle, just inside the 22 that half of 44
    // gives.
    const city = page.getByRole('button', { name: '成都' }).first();
    // a finger-sized hit area: 44 px across and high around the city's middle
    assert.deepEqual(await hitsAround(city, 21, 21), [true, true, true, true]);
    await city.tap();
    const cityPage = page.locator('[data-page="HomeCityPage"]');
    await cityPage.getByRole('button', { name: 'X' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('4-city-switcher');
    // an index letter takes taps over 44 px up to the screen's edge, within its own row
    assert.deepEqual(await hitsAround(cityPage.getByRole('button', { name: 'X' }), 20, 7), [
      true,
      true,
      true,
      true,
    ]);
    await cityPage.getByRole('button', { name: 'X' }).tap();
    await page.waitForTimeout(600);
    const group = await cityPage.locator('[data-group="X"]').boundingBox();
    // The whole group has to lie between the top edge and 667, the bottom of the screen, not
    // merely begin there.
    assert.ok(group && group.y >= 0 && group.y + group.height <= 667, 'the group of the letter is on screen');
    await screenshot('5-city-index-X');
    // the letter's toast goes by itself
    await page.locator('.adm-toast-main').waitFor({ state: 'detached' });

    await cityPage.getByRole('button', { name: '输入城市名称进行查询' }).tap();
    const field = page.getByPlaceholder('请输入信息');
    await field.fill('重');
    await page.getByRole('button', { name: '重庆' }).waitFor();
    await screenshot('6-city-search');
    const banners = page.waitForRequest((r) => r.url().includes('homedisposition/listbypagesmall'));
    await page.getByRole('button', { name: '重庆' }).tap();
    // With no body the parse gives an empty object, so the failure shows up as a missing cityId
    // and not as a parse error. The id is compared as a string: the number 5001 would fail.
    const asked = JSON.parse((await banners).postData() ?? '{}');
    assert.equal(asked.cityId, '5001');
    await page.locator('[data-page="HomePageV3"]').getByText('重庆').first().waitFor();
    // The new city's list is expected to be empty here, so its empty text is the sign that the
    // reload has ended.
    await page.getByText('暂无数据').waitFor();
    await page.waitForTimeout(300);
    await screenshot('7-home-after-city-change');
  },
  LOCATED,
);

journey(
  'the agent finder narrows its agents by working years and the store finder by distance',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    // The finder is opened by a function the page puts on window; calling it before it exists
    // would throw.
    await page.waitForFunction(() => window.quviaHomeShowcase !== undefined);
    await page.evaluate(() => window.quviaHomeShowcase.openAgentFinder());
    const finder = page.locator('[data-page="HomeFinderAgentPage"]');
    await finder.locator('[data-agent]').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('8-agent-finder');
    await finder.getByRole('button', { name: '年限不限' }).tap();
    await page.waitForTimeout(300);
    await screenshot('9-agent-years-panel');
    const request = page.waitForRequest((r) => r.url().includes('agent-biz/agent/agentlist'));
    await page.getByRole('button', { name: '3年到5年' }).tap();
    // Only the year and the page are compared, so other fields of the body may change freely. Page
    // 1 shows that a new filter starts the list over. The inner p keeps the browser page's name
    // from being shadowed.
    assert.deepEqual(
      (({ year, page: p }) => ({ year, page: p }))(JSON.parse((await request).postData() ?? '{}')),
      { year: 2, page: 1 },
    );
    await finder.locator('[data-agent]').first().waitFor();
    await finder.getByRole('button', { name: '3年到5年' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('10-agent-finder-3-5-years');
    // the panel's tint reaches the bottom of the screen: a tap there closes it, never the agent behind
    await finder.getByRole('button', { name: '3年到5年' }).tap();
    // An option of the panel serves as the sign that the panel is open, and its removal as the
    // sign that it has closed.
    const option = page.getByRole('button', { name: '5年以上' });
    await option.waitFor();
    await page.touchscreen.tap(190, 655);
    await option.waitFor({ state: 'detached' });
    // A page opened by mistake needs a moment to appear; without this pause the count of 0 could
    // pass too early.
    await page.waitForTimeout(500);
    assert.equal(
      await page.locator('[data-route="/Agent2IndexPage"], [data-route="Agent2IndexPage"]').count(),
      0,
    );
    // The finder must be gone before the store finder opens, so that the two do not overlap.
    await page.goBack();
    await finder.waitFor({ state: 'detached' });

    await page.evaluate(() => window.quviaHomeShowcase.openStoreFinder({ radius: 3, type: 2 }));
    const stores = page.locator('[data-page="HomeFinderStorePage"]');
    await stores.locator('[data-store]').first().waitFor();
    // the map button is a picture alone: it carries its name
    await stores.getByRole('button', { name: '地图找门店' }).waitFor();
    // Reads the distance from each card's text: "2.4km" gives 2.4. A card without one gives NaN,
    // which is not <= 3, so it fails the check below instead of being skipped.
    const km = await stores
      .locator('[data-store]')
      .evaluateAll((cards) =>
        cards.map((c) => Number.parseFloat(c.textContent.match(/([\d.]+)km/)?.[1] ?? 'NaN')),
      );
    // The length is checked as well because every is true for an empty list.
    assert.ok(km.length > 0 && km.every((d) => d <= 3), `stores within 3 km (${km})`);
    await page.waitForTimeout(300);
    await screenshot('11-store-finder-nearby');
    await stores.getByRole('button', { name: '排序' }).tap();
    await page.getByRole('button', { name: '维护房源从高到低' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('12-store-sort-sheet');
    // likewise the sort sheet: a tap at the bottom closes it and opens no store
    await page.touchscreen.tap(190, 655);
    await page.getByRole('button', { name: '维护房源从高到低' }).waitFor({ state: 'detached' });
    await page.waitForTimeout(500);
    assert.equal(await page.locator('[data-route*="StoreDetailed"]').count(), 0);
    // The tap at the bottom closed the sheet without a choice, so it is opened again to pick the
    // order.
    await stores.getByRole('button', { name: '排序' }).tap();
    await page.getByRole('button', { name: '维护房源从高到低' }).waitFor();
    const sorted = page.waitForRequest((r) => r.url().includes('agent-biz/dept/newesdeptlist'));
    await page.getByRole('button', { name: '维护房源从高到低' }).tap();
    assert.equal(JSON.parse((await sorted).postData() ?? '{}').orders, 2);
    await stores.locator('[data-store]').first().waitFor();
    await stores.getByRole('button', { name: '区域' }).tap();
    await page.getByRole('button', { name: '锦江区' }).tap();
    await page.waitForTimeout(300);
    await screenshot('13-store-area-sheet');
    // Sorting and narrowing ask the same address, so this wait is set only after the sort's
    // request has been taken. It comes after the district is picked, because the request is
    // expected from the confirm button.
    const narrowed = page.waitForRequest((r) => r.url().includes('agent-biz/dept/newesdeptlist'));
    await page.getByRole('button', { name: '确 定' }).tap();
    const body = JSON.parse((await narrowed).postData() ?? '{}');
    assert.equal(body.areaId, '510104');
    await stores.locator('[data-store]').first().waitFor();
    const addresses = await stores.locator('[data-store]').allInnerTexts();
    assert.ok(
      addresses.every((text) => text.includes('锦江区')),
      "only the district's stores",
    );
    await page.waitForTimeout(300);
    await screenshot('14-store-finder-district');
  },
  LOCATED,
);

journey(
  'the mortgage calculator opens from the menu and closes itself through its page',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    await page.getByRole('button', { name: '房贷计算' }).tap();
    const calculator = page.frameLocator('iframe[title="房贷计算"]');
    await calculator.getByText('等额本息 每月月供(元)').waitFor();
    await calculator.getByLabel('贷款金额(万元)').fill('120');
    await page.waitForTimeout(300);
    await screenshot('15-calculator');
    // The button is inside the frame while the page that has to go is outside it, so this covers
    // the way from the framed page back to the app.
    await calculator.getByRole('button', { name: '关闭计算器' }).tap();
    await page.locator('[data-page="HomeCalculatePage"]').waitFor({ state: 'detached' });
    await page.locator('[data-page="HomePageV3"]').waitFor();
  },
  LOCATED,
);

journey(
  "the 安心购房节 banner opens the operator's page, whose scripts run, and its progress ends",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    // what the browser says of the page's own files
    const refused = [];
    // Set before the banner is tapped, so that errors from the page's first loading are collected
    // too.
    page.on('console', (m) => {
      if (m.type() === 'error') refused.push(m.text());
    });
    await tapHomeBanner(page, '安心购房节');
    const web = page.locator('[data-route="WebPageV1"]');
    await web.waitFor();
    // the page draws itself with its own scripts: an opaque origin would refuse them and leave it white
    await page.frameLocator('iframe[title="网页"]').getByRole('heading', { name: '安心购房节' }).waitFor();
    // The check for refused scripts comes after the progress bar has gone, when the page has had
    // its time to load and log.
    await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
    assert.deepEqual(refused, [], 'no script of the page was refused');
    await screenshot('1-banner-page');
    await web.getByRole('button', { name: '关闭' }).tap();
    await web.waitFor({ state: 'detached' });
  },
  LOCATED,
);

journey(
  "小程序看房 opens the mini program's web page in the browser",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    await tapHomeBanner(page, '小程序看房');
    await page.locator('[data-route="WebPageV1"]').waitFor();
    await page.frameLocator('iframe[title="网页"]').getByRole('heading', { name: '小程序看房' }).waitFor();
    await screenshot('2-mini-program-page');
  },
  LOCATED,
);

journey(
  'a pull-down while offline ends in the failure with 重试 under the menu, never an empty page; back online 重试 brings the houses',
  async (phone) => {
    const { page, context, screenshot } = phone;
    await openHome(phone);
    // One locator for the whole journey: it finds the cards while online, none after the failure,
    // and the new ones after the retry.
    const cards = page.locator('[data-list="二手房"] [data-kind="secondHouse"]');
    await cards.first().waitFor();
    // the pull's gestures come a moment after the first screen, fetched while online
    await page
      .locator('[data-page="HomePageV3"] .adm-pull-to-refresh-head')
      .first()
      .waitFor({ state: 'attached' });
    await context.setOffline(true);
    await pullDown(page);
    const failure = page.locator('[data-page="HomePageV3"]').getByRole('alert');
    await failure.waitFor();
    assert.equal(await failure.getByText('加载失败').count(), 1);
    // The empty text would tell the user that there are no houses, when in fact the request
    // failed.
    assert.equal(await page.getByText('暂无数据').count(), 0);
    assert.equal(await cards.count(), 0);
    // the entries stay; the banner goes with its failed answer
    await page.getByRole('button', { name: '二手房', exact: true }).first().waitFor();
    assert.equal(await page.locator('[data-banners] img').count(), 0);
    await page.waitForTimeout(300);
    await screenshot('8-offline-refresh-failure');

    // The connection returns before the tap; a retry made while offline would only fail again.
    await context.setOffline(false);
    await failure.getByRole('button', { name: '重试' }).tap();
    await cards.first().waitFor();
    assert.equal(await page.locator('[data-page="HomePageV3"]').getByRole('alert').count(), 0);
    await screenshot('9-online-retry');
  },
  LOCATED,
);

journey(
  'a home list whose first page failed shows its 重试 above the tab bar without a scroll, and 重试 brings the houses',
  async (phone) => {
    const { page, setFaults, screenshot } = phone;
    // Opened directly and not through openHome, since the fault has to be in place before the
    // list's first request.
    await phone.open('/', { storage: STARTED, faults: { 'house/getrecommend': 'html502' } });
    await closeHomePoster(page);
    const failure = page.locator('[data-page="HomePageV3"] [data-list-failure]');
    const retry = failure.getByRole('button', { name: '重试' });
    await retry.waitFor();
    await page.waitForTimeout(300);
    await screenshot('16-list-failure-first-screen');
    // The button's box is measured from the window, so its place proves something about the first
    // screen only while the page is unscrolled.
    assert.equal(await scroller(page).evaluate((el) => el.scrollTop), 0, 'the page is not scrolled');
    const button = await retry.boundingBox();
    const bar = await page.getByRole('navigation', { name: '底部导航' }).boundingBox();
    assert.ok(button && bar);
    assert.ok(
      button.y + button.height <= bar.y,
      `重试 (${button.y}-${button.y + button.height}) stands above the tab bar (${bar.y})`,
    );
    // the tap reaches the button itself, not the bar over it
    assert.deepEqual(await hitsAround(retry, 10, 5), [true, true, true, true]);

    // The fault is lifted before the tap, otherwise the retry would meet the same failure.
    await setFaults(null);
    await retry.tap();
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().waitFor();
  },
  LOCATED,
);

journey(
  'the 二手房 grid scrolled through its pages, up again and across a tab switch: no house drawn twice in a frame, no row showing another row’s house',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    const grid = page.locator('[data-list="二手房"]');
    await grid.locator('[data-house]').first().waitFor();
    // every frame: the houses the grid has drawn, and the house each of its rows shows
    const frames = await watchFrames(page, { list: '[data-list="二手房"]', steady: true });
    // Rows loaded so far, as the grid states them; the number drawn is smaller, since only rows
    // near the screen are in the document.
    const rows = () => grid.locator('[data-rows]').getAttribute('data-rows').then(Number);
    // The highest row index now drawn. With no row drawn the maximum is -Infinity, so the downward
    // loop simply goes on. That loop stops at index 36 or after 80 strokes.
    const lastDrawn = () =>
      grid
        .locator('[data-index]')
        .evaluateAll((all) => Math.max(...all.map((r) => Number(r.getAttribute('data-index')))));
    // down through four pages: each next page comes while the finger moves
    for (let i = 0; i < 80 && (await lastDrawn()) < 36; i++) await swipeUp(page, 1);
    // The loop may also end by its cap on strokes, so the number of rows is checked separately.
    assert.ok((await rows()) >= 40, `four pages or more loaded (${await rows()})`);
    assert.deepEqual(await frames.faults(), []);
    await screenshot('17-grid-deep');
    // another tab and back: the grid is drawn anew where the page stands; a tap while the page still
    // glides only stops it
    await page.waitForFunction(
      () => {
        // The first reading has nothing to compare with and never counts as still. After that, two
        // equal positions 300 ms apart mean that the glide is over. The last position is kept on
        // window between the polls.
        const el = document.querySelector('[data-page="HomePageV3"] > div:nth-child(2)');
        const still = el.scrollTop === window.lastTop;
        window.lastTop = el.scrollTop;
        return still;
      },
      undefined,
      { polling: 300 },
    );
    await page.getByRole('tab', { name: '新房' }).tap();
    await page.locator('[data-list="新房"] [data-kind="newHouse"]').first().waitFor();
    await page.getByRole('tab', { name: '二手房' }).tap();
    await grid.locator('[data-house]').first().waitFor();
    // Back up until no row beyond index 8 is drawn, in at most 40 strokes. The watch remembers
    // each row's house across the tab switch, so a row that comes back with another house is a
    // fault.
    for (let i = 0; i < 40 && (await lastDrawn()) > 8; i++) await swipeUp(page, 1, { down: true });
    // A single jump to the middle, unlike the strokes, replaces the drawn rows at once, which is
    // where a recycled row could show old content.
    await scroller(page).evaluate((el) => el.scrollTo(0, el.scrollHeight / 2));
    await grid.locator('[data-house]').first().waitFor();
    // The faults pile up from the start of the watch, so this covers the tab switch, the way up
    // and the jump together.
    assert.deepEqual(await frames.faults(), []);
    const watched = await frames.stop();
    // A watch that never ran would report no faults either; the number of frames shows that the
    // empty lists above mean something.
    assert.ok(watched > 100, `frames were watched (${watched})`);
  },
  { ...LOCATED, timeout: 240_000 },
);
