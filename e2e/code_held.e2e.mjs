// A code request the line holds (the connection open, nothing coming) ends as code that did not come once
// nothing has come for the code road's bound: the house's own code file, one of its style sheets and the
// map's code each show their failure with 重试 where the page or the map stands, and 重试, the request now
// answered, brings them. The three run side by side, each in its own phone.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe } from 'node:test';
import { answerStartQuestions, demoTilesShown, journey, LOCATED, STARTED, top } from './fixture.mjs';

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

/** A place on the navigator's stack: there also while it shows the failure of its code. */
const routeNamed = (page, name) => page.locator(`[data-route="${name}"]`).last();

/**
 * Holds the first request of the file `path` matches, and notes when it reached the line.
 * @param {import('./fixture.mjs').Phone} phone
 * @param {RegExp} path
 */
async function holdFirst(phone, path) {
  const held = { at: 0 };
  phone.page.on('request', (request) => {
    if (held.at === 0 && path.test(new URL(request.url()).pathname)) held.at = Date.now();
  });
  await phone.setCodeFaults([{ match: path.source, kind: 'hold', times: 1 }]);
  return held;
}

/** Waits for `failure` and says how long after the held request it came. */
async function failureAfter(failure, held, what) {
  await failure.waitFor({ timeout: SHOWN_WITHIN_MS + 10_000 }).catch((error) => {
    const since =
      held.at === 0
        ? 'the held file was never asked for'
        : `${Date.now() - held.at} ms after the request was held`;
    throw new Error(`${what}: no failure with its 重试 (${since})`, { cause: error });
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
  const held = await phone.page.evaluate(() =>
    [...document.querySelectorAll('link')].map((link) => new URL(link.href, document.baseURI).pathname),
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
  /** What of the house is held: its own code file, or one of its style sheets that 首页 does not hold. */
  const HELD = [
    ["the house's own code file", 'house-code', () => HOUSE_CODE],
    [
      "one of the house's style sheets",
      'house-sheet',
      (sheets) => {
        assert.ok(sheets.length > 0, 'the house page has no style sheet of its own that 首页 does not hold');
        return new RegExp(`^${sheets.at(-1).replaceAll('.', '\\.')}$`);
      },
    ],
  ];
  for (const [name, what, file] of HELD)
    journey(
      `${name}: 页面加载失败 with 重试 in the page's place once the bound has passed; 重试 brings the house`,
      async (phone) => {
        const held = await holdFirst(phone, file(await homeWithHouseSheets(phone)));
        await tapFirstHouse(phone.page);
        await houseFailsThenComes(phone, held, what);
      },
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
});
