// A code request the line holds (the connection open, nothing coming) ends as code that did not come once
// nothing has come for the code road's bound: the house's own code file, all of its style sheets (as many as a
// site's connections, which each lets go of), the map's code, a style sheet and a module of the start's and
// the entry's own script each show their failure with its control where the page, the map or the app stands,
// and one tap, the requests now answered, brings them; offline, the entry's 刷新页面 says so and reloads once the
// line is back. A file the line still brings, however slowly, is not cut; one that fails beside a held one shows
// its page's failure at once. The test server holds and trickles on its own connections, as a line does. They
// run side by side, each in its own phone.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe } from 'node:test';
import {
  answerStartQuestions,
  demoTilesShown,
  homeStartSheets,
  journey,
  LOCATED,
  STARTED,
  staysAway,
  top,
} from './fixture.mjs';
import { assertAboveTabBar } from './home_steps.mjs';
import { hostStandIn } from './host_stand_in.mjs';
import { BLANK_PATH } from './static_server.mjs';

/** The code road's bound on a request that brings nothing (src/route/code_fetch.ts, CODE_STALL_MS). */
const STALL_MS = 20_000;
/** How late after the bound the failure may show on a busy machine. */
const SHOWN_WITHIN_MS = STALL_MS + 15_000;
/** The house page's own code file. */
const HOUSE_CODE = /^\/assets\/second_house_detailed_page_v1-[^/?]*\.js$/;
/** The import of the house page's own file, as the build writes it. */
const HOUSE_IMPORT = /import\(globalThis\.__quviaCode\?\.\(`\.\/second_house_detailed_page_v1-/;
/** The build the journeys are served. */
const BUILD = resolve(process.env.E2E_BUILD_DIR ?? process.env.E2E_DIST ?? 'dist');
/** The maps' code. */
const MAP_CODE = /^\/assets\/leaflet_map-[^/?]*\.js$/;
/** The entry's own script, which index.html's start fetches. */
const ENTRY_CODE = /^\/assets\/index-[^/?]*\.js$/;
/** A module the start links beside the entry for the home tab, which the tab's code imports. */
const START_CODE = /^\/assets\/home_shared-[^/?]*\.js$/;
/** 首页's first card's code, which the start links: the grid its lists draw their cards in. */
const FIRST_CARD_CODE = /^\/assets\/home_first_card-[^/?]*\.js$/;
/** The HTTP client's code, which the start links and imports ahead for a page a native host opens first. */
const CALLS_CODE = /^\/assets\/calls-[^/?]*\.js$/;
/** A native host's start-up bundle that opens the 二手房 list over the tab shell. */
const SECOND_HAND_BUNDLE = '{"type":"8","params":{}}';

/** One of the style sheets the start fetches for a returning user's home tab, as the build's start names it. */
async function startSheet(phone) {
  const [sheet] = (await homeStartSheets(phone)).now;
  assert.ok(sheet, "the start names no style sheet of the home tab's");
  return onlyPaths([sheet]);
}
/** How long a trickled file takes to come: twice the bound. */
const TRICKLE_MS = 2 * STALL_MS;

/** A place on the navigator's stack: there also while it shows the failure of its code. */
const routeNamed = (page, name) => page.locator(`[data-route="${name}"]`).last();

/**
 * Holds the first request of each file `path` matches (`times` of them), and notes when the first reached
 * the line.
 * @param {import('./fixture.mjs').Phone} phone
 * @param {RegExp} path
 */
async function holdFirst(phone, path, times = 1) {
  const held = { at: 0 };
  phone.page.on('request', (request) => {
    if (held.at === 0 && path.test(new URL(request.url()).pathname)) held.at = Date.now();
  });
  await phone.setCodeFaults([{ match: path.source, kind: 'hold', times }]);
  return held;
}

/** A pattern of exactly these paths. */
const onlyPaths = (paths) => new RegExp(`^(${paths.map((p) => p.replaceAll('.', '\\.')).join('|')})$`);

/** Opens the app past its start questions with the code faults given, not waiting for it to draw. */
async function openHeld(phone, path, times = 1) {
  const { page } = phone;
  await page.goto(BLANK_PATH);
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
  }, STARTED);
  const held = await holdFirst(phone, path, times);
  await page.goto('/', { waitUntil: 'commit' });
  return held;
}

/**
 * Waits for `failure` once the test server holds a request of the first rule. The bound counts from the line's
 * last byte, which the page's other files bring on for a while after the hold (seconds on a busy machine), so
 * the failure may come later than a bound after the hold, never sooner than most of one.
 */
async function failureOfHeld(phone, failure, what) {
  for (let asked = Date.now(); (await phone.codeFaults()).rules[0]?.failed === 0; ) {
    if (Date.now() - asked > 30_000) assert.fail(`${what}: the held file was never asked for`);
    await phone.page.waitForTimeout(100);
  }
  const held = Date.now();
  await failure.waitFor({ timeout: STALL_MS + SHOWN_WITHIN_MS });
  const after = Date.now() - held;
  console.log(`${what}: the failure came ${after} ms after the request was held`);
  assert.ok(
    after >= STALL_MS / 2,
    `${what}: the failure came ${after} ms after the request, before the bound`,
  );
}

/** Waits for `failure` and says how long after the held request it came. */
async function failureAfter(failure, held, what) {
  await failure.waitFor({ timeout: SHOWN_WITHIN_MS + 10_000 }).catch((error) => {
    const since =
      held.at === 0
        ? 'the held file was never asked for'
        : `${Date.now() - held.at} ms after the request was held`;
    throw new Error(`${what}: no failure with its control (${since})`, { cause: error });
  });
  assert.ok(held.at > 0, `${what}: the held request never reached the line`);
  const after = Date.now() - held.at;
  assert.ok(after <= SHOWN_WITHIN_MS, `${what}: the failure came ${after} ms after the request was held`);
  // not a failure of something else, long before the bound
  assert.ok(
    after >= STALL_MS / 2,
    `${what}: the failure came ${after} ms after the request, before the bound`,
  );
  return after;
}

/**
 * The style sheets of the house page's import, as the build lists them beside it: the entry names its file
 * with the indexes of its files in the list of every import's files (Vite's `__vite__mapDeps`).
 */
function houseSheets() {
  const assets = join(BUILD, 'assets');
  for (const name of readdirSync(assets).filter((file) => file.endsWith('.js'))) {
    const code = readFileSync(join(assets, name), 'utf8');
    const at = code.search(HOUSE_IMPORT);
    if (at < 0) continue;
    const indexes = /__vite__mapDeps\(\[([\d,]+)\]\)/.exec(code.slice(at))?.[1];
    const files = /m\.f\|\|\(m\.f=(\[[^\]]*\])/.exec(code)?.[1];
    assert.ok(indexes && files, `${name}: the house's import names no files`);
    const listed = JSON.parse(files);
    return indexes
      .split(',')
      .map((index) => `/${listed[Number(index)]}`)
      .filter((file) => file.endsWith('.css'));
  }
  assert.fail('no file of the build imports the house page');
}

/** 首页 with its start questions answered, and the house page's own style sheets the document does not hold. */
async function homeWithHouseSheets(phone) {
  await phone.open('/', { storage: STARTED });
  await answerStartQuestions(phone.page);
  // linked, or fetched and applied
  const held = await phone.page.evaluate(() =>
    [...document.querySelectorAll('link[href], style[data-href]')].map(
      (sheet) =>
        new URL(sheet.getAttribute('href') ?? sheet.getAttribute('data-href'), document.baseURI).pathname,
    ),
  );
  return houseSheets().filter((path) => !held.includes(path));
}

/** Opens the first house of 首页's 二手房 list. */
async function tapFirstHouse(page) {
  const card = page
    .locator('[data-page="HomePageV3"] [data-list="二手房"] [data-kind="secondHouse"]')
    .first();
  await card.tap();
}

/** The house drawn: its heading. */
const houseShown = (page) =>
  top(page, 'SecondHouseDetailedPageV1').getByTestId('second-basic').getByRole('heading', { level: 1 });

/** The house page's failure in its place, with 重试 and 返回, then 重试 brings the house. */
async function houseFailsThenComes(phone, held, what) {
  const { page, screenshot } = phone;
  const house = routeNamed(page, 'SecondHouseDetailedPageV1');
  const after = await failureAfter(house.getByText('页面加载失败，请检查网络后重试'), held, what);
  console.log(`${what}: the failure came ${after} ms after the request was held`);
  assert.equal(await house.getByRole('button', { name: '返回' }).count(), 1, `${what}: no 返回`);
  await screenshot(`${what}-failed`);
  await house.getByRole('button', { name: '重试' }).tap();
  await houseShown(page).waitFor();
  await screenshot(`${what}-back`);
}

describe('a code request the line holds', { concurrency: true }, () => {
  journey(
    "the house's own code file: 页面加载失败 with 重试 in the page's place once the bound has passed; 重试 brings the house",
    async (phone) => {
      await homeWithHouseSheets(phone);
      const held = await holdFirst(phone, HOUSE_CODE);
      await tapFirstHouse(phone.page);
      await houseFailsThenComes(phone, held, 'house-code');
    },
  );

  journey(
    "all of the house's style sheets, as many as a site's connections: the failure with 重试, which brings the house; the other tabs still come",
    async (phone) => {
      const { page } = phone;
      const sheets = await homeWithHouseSheets(phone);
      assert.ok(sheets.length >= 6, `the house brings ${sheets.length} style sheets that 首页 does not hold`);
      const held = await holdFirst(phone, onlyPaths(sheets), sheets.length);
      await tapFirstHouse(page);
      await houseFailsThenComes(phone, held, 'house-sheets');
      const asked = await phone.codeFaults();
      assert.equal(asked.rules[0].failed, sheets.length, 'not every sheet was held');
      // the held requests let their connections go: the page that was not open comes too
      await top(page, 'SecondHouseDetailedPageV1').getByRole('button', { name: '返回' }).first().tap();
      await page.getByRole('button', { name: '我的' }).tap();
      await page.locator('[data-page="MinePage2"]').waitFor();
      await phone.screenshot('house-sheets-mine');
    },
  );

  journey(
    "the house's own code file failing while one of its style sheets is held: 页面加载失败 at once, not at the held sheet's bound; 重试 brings the house",
    async (phone) => {
      const { page } = phone;
      const sheets = await homeWithHouseSheets(phone);
      const sheet = onlyPaths([sheets.at(-1)]);
      const held = { asked: false, ended: false };
      const isSheet = (request) => sheet.test(new URL(request.url()).pathname);
      page.on('request', (request) => {
        if (isSheet(request)) held.asked = true;
      });
      for (const end of ['requestfinished', 'requestfailed'])
        page.on(end, (request) => {
          if (isSheet(request)) held.ended = true;
        });
      // every ask of the house's file fails, the one begun ahead by the press too
      await phone.setCodeFaults([
        { match: HOUSE_CODE.source },
        { match: sheet.source, kind: 'hold', times: 1 },
      ]);
      await tapFirstHouse(page);
      const house = routeNamed(page, 'SecondHouseDetailedPageV1');
      await house.getByText('页面加载失败，请检查网络后重试').waitFor();
      assert.deepEqual(held, { asked: true, ended: false }, 'the failure waited for the held sheet');
      await phone.screenshot('house-code-failed-beside-held');
      // the line whole again, the sheet still held: the 重试 joins it, which ends at its bound, and the next
      // 重试 brings the house
      await phone.setCodeFaults([]);
      const retry = house.getByRole('button', { name: '重试' });
      await retry.tap();
      await houseShown(page)
        .or(retry)
        .waitFor({ timeout: SHOWN_WITHIN_MS + 10_000 });
      if (await retry.isVisible()) await retry.tap();
      await houseShown(page).waitFor();
    },
  );

  journey(
    "one of the house's style sheets trickled over twice the bound: the house comes, with no failure on its way",
    async (phone) => {
      const { page } = phone;
      const sheets = await homeWithHouseSheets(phone);
      const trickled = { at: 0 };
      const path = onlyPaths([sheets.at(-1)]);
      page.on('request', (request) => {
        if (trickled.at === 0 && path.test(new URL(request.url()).pathname)) trickled.at = Date.now();
      });
      await phone.setCodeFaults([{ match: path.source, kind: 'trickle', ms: TRICKLE_MS, times: 1 }]);
      await tapFirstHouse(page);
      const failure = routeNamed(page, 'SecondHouseDetailedPageV1').getByText(
        '页面加载失败，请检查网络后重试',
      );
      await Promise.race([
        houseShown(page).waitFor({ timeout: TRICKLE_MS + SHOWN_WITHIN_MS }),
        failure.waitFor({ timeout: TRICKLE_MS + SHOWN_WITHIN_MS }).then(() => {
          throw new Error(`the trickled sheet was cut ${Date.now() - trickled.at} ms after it was asked`);
        }),
      ]);
      assert.ok(trickled.at > 0, 'the trickled sheet was never asked for');
      const after = Date.now() - trickled.at;
      assert.ok(
        after >= TRICKLE_MS * 0.9,
        `the house came ${after} ms after its sheet was asked, before it ended`,
      );
      await staysAway(failure, 'a failure after the house came');
      await phone.screenshot('house-sheet-trickled');
    },
    { timeout: 180_000 },
  );

  journey(
    "the map's code: 地图 shows 加载失败 with 重试 in the map's place once the bound has passed; 重试 brings the map",
    async (phone) => {
      const { page, open, screenshot } = phone;
      await open('/', { storage: STARTED });
      await answerStartQuestions(page);
      const held = await holdFirst(phone, MAP_CODE);
      await page.getByRole('button', { name: '地图' }).tap();
      const map = routeNamed(page, 'MapSearchPage').getByTestId('map-view');
      const after = await failureAfter(map.getByRole('alert').getByText('加载失败'), held, 'map-code');
      console.log(`map-code: the failure came ${after} ms after the request was held`);
      await screenshot('map-code-failed');
      await map.getByRole('button', { name: '重试' }).tap();
      await demoTilesShown(routeNamed(page, 'MapSearchPage'));
      await screenshot('map-code-back');
    },
    LOCATED,
  );

  /**
   * What of the start is held, the failure that then stands where the app or its tab does, and the control
   * that brings 首页: a module of the start's only a new document lets go of, the entry's own script, a sheet
   * the start fetches.
   */
  const START = [
    [
      "a module the start links for the home tab: the tab's failure with 刷新页面 within one bound, which brings 首页",
      'start-code',
      async () => START_CODE,
      (page) => page.locator('#root').getByText('页面需要刷新，请刷新页面后重新打开'),
      '刷新页面',
    ],
    [
      "the entry's own script: the first frame gives way to 页面加载失败 with 刷新页面 within one bound, which brings the app",
      'entry',
      async () => ENTRY_CODE,
      (page) => page.locator('#root > [role="alert"]').getByText('页面加载失败，请检查网络后重试'),
      '刷新页面',
    ],
    [
      "a style sheet the start fetches for the home tab: the tab's failure with 重试 within one bound, which brings 首页",
      'start-sheet',
      startSheet,
      (page) => page.locator('#root').getByText('页面加载失败，请检查网络后重试'),
      '重试',
    ],
  ];
  for (const [name, what, path, failureOf, control] of START)
    journey(name, async (phone) => {
      const { page, screenshot } = phone;
      const held = await openHeld(phone, await path(phone));
      const after = await failureAfter(failureOf(page), held, what);
      console.log(`${what}: the failure came ${after} ms after the request was held`);
      await screenshot(`${what}-failed`);
      await page.getByRole('button', { name: control }).tap();
      await top(page, 'HomePageV3').locator('[data-list] [data-kind]').first().waitFor();
      await screenshot(`${what}-back`);
    });

  journey(
    "首页's first card's code: the list's 页面需要刷新 at the bound, its 刷新页面 on the first screen above the tab bar, which brings the list",
    async (phone) => {
      const { page, screenshot } = phone;
      await openHeld(phone, FIRST_CARD_CODE);
      const list = top(page, 'HomePageV3').locator('[data-list="二手房"]');
      const failure = list.getByRole('alert');
      await failureOfHeld(phone, failure, 'first-card');
      assert.match(await failure.innerText(), /页面需要刷新，请刷新页面后重新打开/);
      const refresh = failure.getByRole('button', { name: '刷新页面' });
      await assertAboveTabBar(refresh);
      await screenshot('first-card-failed');
      await refresh.tap();
      await list.locator('[data-kind]').first().waitFor();
      await screenshot('first-card-back');
    },
    LOCATED,
  );

  journey(
    "a native host's start page, the HTTP client's code held: the 二手房 list's first failure, at the bound, is 页面需要刷新, whose one tap brings the list",
    async (phone) => {
      const { page, screenshot } = phone;
      await page.addInitScript(hostStandIn, { bundle: SECOND_HAND_BUNDLE });
      await openHeld(phone, CALLS_CODE);
      const list = routeNamed(page, 'HouseMainPageV1');
      const failure = list.getByRole('alert');
      await failureOfHeld(phone, failure, 'host-calls');
      // its 重试 would import a module the held link keeps for the document's life
      assert.match(await failure.innerText(), /页面需要刷新，请刷新页面后重新打开/);
      assert.equal(await failure.getByRole('button', { name: '重试' }).count(), 0);
      await screenshot('host-calls-failed');
      await failure.getByRole('button', { name: '刷新页面' }).tap();
      await top(page, 'HouseMainPageV1').locator('[data-house]').first().waitFor();
      await screenshot('host-calls-back');
    },
  );

  journey(
    "the entry's own script, the phone offline: 刷新页面 says the network is not connected and reloads nothing until the line is back, then brings the app",
    async (phone) => {
      const { page, context, screenshot } = phone;
      const held = await openHeld(phone, ENTRY_CODE);
      const failure = page.locator('#root > [role="alert"]');
      await failureAfter(failure.getByText('页面加载失败，请检查网络后重试'), held, 'entry-offline');
      await context.setOffline(true);
      // offline a reload lands on the browser's own error page, which no tap of the app's brings back
      const navigated = page.waitForEvent('framenavigated', { timeout: 2000 }).then(
        () => true,
        () => false,
      );
      await failure.getByRole('button', { name: '刷新页面' }).tap();
      await failure.getByText('网络未连接，联网后自动刷新').waitFor();
      assert.equal(await navigated, false, 'the page reloaded offline');
      await screenshot('entry-offline-told');
      await context.setOffline(false);
      await top(page, 'HomePageV3').locator('[data-list] [data-kind]').first().waitFor();
      await screenshot('entry-offline-back');
    },
  );
});
