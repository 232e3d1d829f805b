import assert from 'node:assert/strict';
import {
  answerStartQuestions,
  closeHomePoster,
  demoTilesShown,
  journey,
  LOCATED as ON_TIANFU_SQUARE,
  STARTED,
  top,
} from './fixture.mjs';

const LOCATED = { ...ON_TIANFU_SQUARE, timeout: 150_000 };

/** From the home tab's map button to the map with its district markers. */
async function openMap({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await page.getByRole('button', { name: '地图' }).tap();
  await page.locator('.qv-map-area').first().waitFor();
}

const texts = (page, selector) =>
  page.locator(selector).evaluateAll((els) => els.map((el) => el.textContent ?? ''));

/** Waits until every area marker on the map is a district (true) or none is (false). */
const areaMarkersAreDistricts = (page, districts) =>
  page.waitForFunction(
    (wanted) => {
      const names = [...document.querySelectorAll('.qv-map-area-name')].map((el) => el.textContent ?? '');
      return names.length > 0 && names.every((name) => /区$/.test(name) === wanted);
    },
    districts,
    { timeout: 30_000 },
  );

/** The sheet standing still at a position (1 header, 2 half, 3 full). */
const sheetAt = (page, position) =>
  page
    .locator(`[data-testid="snap-sheet"][data-position="${position}"][data-settled="true"]`)
    .waitFor({ timeout: 30_000 });

journey(
  'from the home tab: districts of the city, business areas two "+" taps in; a keyword hit flies to its compound and opens it in the sheet',
  async (phone) => {
    const { page, screenshot } = phone;
    const missing = [];
    page.on('response', (response) => {
      if (response.status() === 404) missing.push(response.url());
    });
    await openMap(phone);
    const districts = await texts(page, '.qv-map-area');
    assert.ok(
      districts.some((t) => /区\(.+套\).+(万|元)$/.test(t)),
      districts.join(' | '),
    );
    // the demo's own tiles of the seeded city under the markers
    await demoTilesShown(page.locator('body'));
    await screenshot('1-districts');

    // two taps in a row: the second comes while the first move is still under way
    const zoomIn = page.getByRole('button', { name: '放大' });
    await zoomIn.tap();
    await zoomIn.tap();
    await areaMarkersAreDistricts(page, false);
    await demoTilesShown(page.locator('body'));
    await screenshot('2-business-areas');
    const zoomOut = page.getByRole('button', { name: '缩小' });
    await zoomOut.tap();
    await zoomOut.tap();
    await areaMarkersAreDistricts(page, true);

    await page.getByRole('button', { name: '搜索小区' }).tap();
    const input = page.getByRole('searchbox', { name: '请输入小区' });
    await input.fill('锦绣');
    const hit = page.getByRole('list', { name: '搜索结果' }).getByRole('button').first();
    await hit.waitFor();
    assert.equal(await hit.locator('em').first().innerText(), '锦绣');
    await screenshot('3-keyword-hits');
    const name = (await hit.locator('span').nth(1).locator('span').first().innerText()).trim();
    await hit.tap();

    // the map flies to the compound at zoom 18 and opens it 2.5 s after arriving
    await sheetAt(page, 2);
    await page.getByRole('button', { name: name, exact: false }).first().waitFor();
    await page.locator('.qv-map-plot-on').waitFor({ timeout: 30_000 });
    await demoTilesShown(page.locator('body'));
    assert.match(await page.locator('.qv-map-plot-on').innerText(), new RegExp(name));
    const card = page.getByRole('list', { name: '房源列表' }).getByRole('article').first();
    await card.waitFor();
    // the cover comes from the server's picture address, and shows
    await page.waitForFunction(
      () => {
        const cover = document.querySelector('[aria-label="房源列表"] article img');
        return cover instanceof HTMLImageElement && cover.complete && cover.naturalWidth > 0;
      },
      undefined,
      { timeout: 30_000 },
    );
    assert.match(await card.locator('img').first().getAttribute('src'), /\/demo-images\/interior_/);
    await screenshot('4-compound-half');

    await page.getByRole('button', { name: '展开' }).tap();
    await sheetAt(page, 3);
    await screenshot('5-compound-full');

    // the sort menu hangs under the full sheet's header; a choice asks the compound's list again
    await page.getByRole('tab', { name: '排序', exact: true }).tap();
    const sorted = page.waitForRequest((r) => r.url().includes('houselistnew') && r.method() === 'POST');
    await page.getByRole('button', { name: '总价从低到高' }).tap();
    assert.equal(JSON.parse((await sorted).postData() ?? '{}').orders, '4');
    await page.getByRole('tab', { name: '总价从低到高', exact: true }).waitFor();
    await card.waitFor();
    assert.deepEqual(missing, []);
  },
  LOCATED,
);

/** The menu has closed and the map's dimming mask has gone. */
const menuClosed = (page) =>
  page.waitForFunction(() => document.querySelector('[class*="_mask_"]') === null, undefined, {
    timeout: 10_000,
  });

journey(
  'an area drawn with the mouse keeps only its compounds; the four menus open and 价格 confirmed; 新房 shows projects',
  async (phone) => {
    const { page, screenshot } = phone;
    await openMap(phone);
    const tab = (name) => page.getByRole('tab', { name, exact: true });
    const confirm = () => page.getByRole('button', { name: '确定', exact: true });

    // drawing needs zoom 14: two steps in from the districts
    const zoomIn = page.getByRole('button', { name: '放大' });
    await zoomIn.tap();
    await zoomIn.tap();
    await areaMarkersAreDistricts(page, false);
    await page.getByRole('button', { name: '画圈' }).tap();
    const layer = page.getByTestId('freehand-layer');
    const box = await layer.boundingBox();
    const cx = box.x + box.width / 2;
    const cy = box.y + box.height / 2;
    await page.mouse.move(cx + 120, cy);
    await page.mouse.down();
    for (let i = 1; i <= 24; i++) {
      const a = (i / 24) * 2 * Math.PI;
      await page.mouse.move(cx + 120 * Math.cos(a), cy + 160 * Math.sin(a));
    }
    await page.mouse.up();
    await layer.waitFor({ state: 'detached' });
    await page.locator('.qv-map-plot').first().waitFor({ timeout: 20_000 });
    // every compound shown lies inside the stroke
    const outside = await page.locator('.qv-map-plot').evaluateAll(
      (els, c) =>
        els.filter((el) => {
          const r = el.getBoundingClientRect();
          const x = (r.left + r.width / 2 - c.cx) / 120;
          const y = (r.bottom - c.cy) / 160;
          return x * x + y * y > 1.1;
        }).length,
      { cx, cy },
    );
    assert.equal(outside, 0);
    await screenshot('6-drawn-area');
    await page.getByRole('button', { name: '退出' }).tap();
    await page.getByRole('button', { name: '画圈' }).waitFor();
    const zoomOut = page.getByRole('button', { name: '缩小' });
    await zoomOut.tap();
    await zoomOut.tap();
    await areaMarkersAreDistricts(page, true);

    await tab('区域').tap();
    await page.getByRole('list', { name: '区域列表' }).getByRole('button').nth(1).waitFor();
    await page.waitForTimeout(400);
    await screenshot('7-area-menu');
    await tab('区域').tap();
    await menuClosed(page);

    await tab('价格').tap();
    // the panel opens in 300 ms; a tap lands where the chip stands once it is open
    await page.waitForTimeout(400);
    await page.getByRole('button', { name: '100-150万' }).tap();
    assert.equal(await page.getByRole('button', { name: '100-150万' }).getAttribute('aria-pressed'), 'true');
    await screenshot('8-price-menu');
    const asked = page.waitForRequest((r) => r.url().includes('getmapnew') && r.method() === 'POST');
    await confirm().tap();
    await tab('100-150万').waitFor();
    await menuClosed(page);
    assert.deepEqual(JSON.parse((await asked).postData() ?? '{}').priceDtoListD, [
      { startPriceD: '100', endPriceD: '150' },
    ]);

    for (const [name, shot] of [
      ['房型', '9-room-menu'],
      ['更多', '10-more-menu'],
    ]) {
      await tab(name).tap();
      await confirm().waitFor();
      await page.waitForTimeout(400);
      await screenshot(shot);
      await tab(name).tap();
      await menuClosed(page);
    }

    await page.getByRole('button', { name: '新房' }).tap();
    await tab('价格').waitFor();
    await page.locator('.qv-map-area, .qv-map-plot').first().waitFor({ timeout: 20_000 });
    assert.equal(await page.getByRole('button', { name: '新房' }).getAttribute('aria-pressed'), 'true');
    await screenshot('11-new-houses');
  },
  LOCATED,
);

const NO_LOCATION = '未同意定位权限或者未打开GPS位置信息';
const NO_FIX = new RegExp(`^(?:${NO_LOCATION}|定位失败)$`);
const toast = (page, text) => page.locator('.adm-toast-main').getByText(text, { exact: true });
const explanation = (page) => page.getByRole('dialog', { name: /请求手机定位权限/ });

/** 二手房 from the home menu. */
async function openSecondHand(page) {
  await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
  await top(page, 'HouseMainPageV1').getByRole('button', { name: '地图找房' }).waitFor();
}

/** Waits until the toast with the text has come and gone, so that the next one is the next tap's. */
async function toastShown(page, text) {
  await toast(page, text).waitFor();
  await toast(page, text).waitFor({ state: 'detached' });
}

journey(
  'location refused: home 地图 and 二手房 地图找房 end in the explanation each time, and "打开授权" in a hint when the browser refuses',
  async (phone) => {
    const { page, open, screenshot } = phone;
    // a phone that was never asked: the browser refuses location without a prompt of its own
    await open('/', { storage: { ...STARTED, 'quvia:locationPermissionFirst': null } });
    await answerStartQuestions(page);
    const entries = [
      ['home', () => page.getByRole('button', { name: '地图' }).tap()],
      ['second-hand', () => top(page, 'HouseMainPageV1').getByRole('button', { name: '地图找房' }).tap()],
    ];
    for (const [name, tapEntry] of entries) {
      if (name === 'second-hand') await openSecondHand(page);
      // "暂不开启" ends at the explanation; the next tap asks again
      for (let i = 0; i < 2; i++) {
        await tapEntry();
        await explanation(page).waitFor();
        await page.getByRole('button', { name: '暂不开启' }).tap();
        await explanation(page).waitFor({ state: 'detached' });
      }
      await tapEntry();
      await explanation(page).waitFor();
      await screenshot(`${name}-1-explanation`);
      await page.getByRole('button', { name: '打开授权' }).tap();
      // the first ask goes to the browser, which refuses: the hint; later asks point at the settings
      const hint = name === 'home' ? NO_LOCATION : '请在浏览器设置中开启相应权限';
      await toast(page, hint).waitFor();
      await screenshot(`${name}-2-hint`);
      await toast(page, hint).waitFor({ state: 'detached' });
    }
    assert.equal(await page.locator('[data-page="MapSearchPage"]').count(), 0);
  },
  { timeout: 150_000 },
);

journey(
  'location granted without a position: 地图找房 says so; the map opens from home, and its top card stays put while the sheet rises and a card below the screen comes into view',
  async (phone) => {
    const { page, open, context, screenshot } = phone;
    // the browser has no position to give
    const cdp = await context.newCDPSession(page);
    await cdp.send('Emulation.setGeolocationOverride', {});
    await open('/', { storage: STARTED });
    const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
    // the start's own fix fails too: the poster may come or not
    await page.waitForTimeout(3000);
    if (await poster.isVisible()) await closeHomePoster(page);

    await openSecondHand(page);
    await top(page, 'HouseMainPageV1').getByRole('button', { name: '地图找房' }).tap();
    // "正在获取定位信息,请稍后..." stands only until the fix fails, which can be within the frame that would
    // draw it: the answer that counts is the one the tap ends in. The browser has none to give; on a machine
    // slow enough that the fix's own 10 s run out first, the time-out says so instead
    await toastShown(page, NO_FIX);
    assert.equal(await page.locator('[data-page="MapSearchPage"]').count(), 0);
    await top(page, 'HouseMainPageV1').getByRole('button', { name: '返回' }).tap();

    await page.getByRole('button', { name: '地图' }).tap();
    await page.locator('.qv-map-area').first().waitFor();
    const closeBox = () => page.getByRole('button', { name: '关闭' }).boundingBox();
    const before = await closeBox();
    const zoomIn = page.getByRole('button', { name: '放大' });
    await zoomIn.tap();
    await zoomIn.tap();
    await sheetAt(page, 1);
    await page.locator('[data-testid="snap-sheet"][data-hidden="false"]').waitFor();
    assert.deepEqual(await closeBox(), before, 'the top card stays where it was');
    await screenshot('3-sheet-risen');

    await page.getByRole('button', { name: '可视范围内房源列表' }).tap();
    await sheetAt(page, 2);
    const cards = page.getByRole('list', { name: '房源列表' }).getByRole('article');
    await cards.nth(3).waitFor();
    // a card below the screen brought into view (by focus) moves the list, never the map
    await cards.nth(3).getByRole('button').first().focus();
    const map = await page.getByTestId('map-view').boundingBox();
    assert.equal(map?.y, 0);
    const list = await page.getByRole('list', { name: '房源列表' }).boundingBox();
    assert.ok(list && Math.abs(list.y + list.height - 667) < 1, 'the list ends at the screen bottom');
    await screenshot('4-sheet-half');
    // a pan sends the sheet back to its header: the top card is whole again
    await page.mouse.move(180, 200);
    await page.mouse.down();
    await page.mouse.move(140, 160, { steps: 5 });
    await page.mouse.up();
    await sheetAt(page, 1);
    assert.deepEqual(await closeBox(), before);
    await screenshot('5-sheet-header-again');
  },
  { timeout: 150_000, contextOptions: { permissions: ['geolocation'] } },
);

journey(
  'a failed marker query says so over the empty map, and 重试 brings the districts',
  async (phone) => {
    const { page, open, setFaults, screenshot } = phone;
    await open('/', { storage: STARTED, faults: { 'house/getmapnew': 'html502' } });
    await closeHomePoster(page);
    await page.getByRole('button', { name: '地图' }).tap();
    const failure = page.getByRole('alert').filter({ hasText: '房源加载失败' });
    await failure.waitFor();
    assert.equal(await page.locator('.qv-map-area').count(), 0);
    await screenshot('6-markers-failed');
    await setFaults(null);
    await failure.getByRole('button', { name: '重试' }).tap();
    await page.locator('.qv-map-area').first().waitFor();
    await failure.waitFor({ state: 'detached' });
  },
  LOCATED,
);
