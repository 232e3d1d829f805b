// A reload for code that the user stops (a phone browser's ✕ while the page loads) leaves the document as it
// was: the map that waited on it shows its failure within moments, a tap on it reloads, and later maps come.
import assert from 'node:assert/strict';
import { answerStartQuestions, journey, STARTED, scrollTo, top, turnCacheOff } from './fixture.mjs';

const HOUSE_ID = '300001';
const HOUSE = `/?page=SecondHouseDetailedPageV1&houseId=${HOUSE_ID}`;
/** The house's own document request (a reload's). */
const isHouse = (url) => url.pathname === '/' && url.search === HOUSE.slice(1);
/** The longest the map may wait on a reload that did not come before it shows its failure again. */
const FAILURE_SHOWN_MS = 12_000;

/** The 周边 map of the house page on top, brought into view. */
async function houseMap(page) {
  const details = top(page, 'SecondHouseDetailedPageV1');
  const map = details.getByTestId('map-view').first();
  await scrollTo(details.locator('[data-scroll="second-details"]'), map);
  return map;
}

journey(
  "a house map's 重试 whose reload is stopped shows its failure again within moments; its tap reloads, and the next house's map comes",
  async (phone) => {
    const { page, open, screenshot } = phone;
    await turnCacheOff(phone);
    // the map's file does not come on its first plain fetch, then a module it imports fails its one module
    // request, which the browser keeps failed: only a reload brings the map
    await phone.setCodeFaults([
      { match: 'leaflet_map-', dest: 'empty', times: 1 },
      { match: 'mercator-', dest: 'script', times: 1 },
    ]);
    await open(HOUSE, { storage: STARTED });
    const failure = (await houseMap(page)).getByRole('alert');
    const retry = failure.getByRole('button', { name: '重试' });
    await retry.waitFor();
    await page.evaluate(() => {
      window.sameDocument = true;
    });
    const stayed = () => page.evaluate(() => window.sameDocument === true);
    const loads = [];
    page.on('load', () => loads.push(page.url()));
    await screenshot('1-map-failed');

    // the reload the 重试 starts is stopped: its document request is aborted, the page stays
    let stopped = 0;
    /** @param {import('playwright-core').Route} route */
    const stop = (route) => {
      stopped += 1;
      return route.abort('aborted');
    };
    await page.route(isHouse, stop);
    const aborted = page.waitForEvent('requestfailed', {
      predicate: (request) => request.isNavigationRequest() && isHouse(new URL(request.url())),
    });
    await retry.tap();
    await retry.waitFor({ state: 'detached' });
    await aborted;
    const since = Date.now();
    assert.equal(await stayed(), true, 'the stopped reload kept the page');
    await retry.waitFor({ timeout: FAILURE_SHOWN_MS });
    assert.ok(Date.now() - since < FAILURE_SHOWN_MS);
    assert.equal(await failure.getByText('加载失败').count(), 1);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'a question over the failure');
    assert.deepEqual([stopped, await stayed(), loads], [1, true, []]);
    await screenshot('2-reload-stopped');

    // the line lets the reload through: the failure's tap reloads the page at its address, once
    await page.unroute(isHouse, stop);
    const reloaded = page.waitForEvent('load');
    await retry.tap();
    await reloaded;
    assert.equal(await stayed(), false, 'the tap did not reload');
    assert.equal(new URL(page.url()).searchParams.get('houseId'), HOUSE_ID);
    await (await houseMap(page)).locator('.leaflet-tile-loaded').first().waitFor();
    await screenshot('3-reloaded');

    // back on 首页, the next house's map comes on the whole line
    await top(page, 'SecondHouseDetailedPageV1')
      .getByRole('button', { name: '返回' })
      .filter({ visible: true })
      .first()
      .tap();
    const home = page.locator('[data-page="HomePageV3"]');
    await home.waitFor();
    await answerStartQuestions(page);
    await home
      .locator(`[data-list="二手房"] [data-kind="secondHouse"]:not([data-house="${HOUSE_ID}"])`)
      .first()
      .tap();
    await top(page, 'SecondHouseDetailedPageV1').waitFor();
    assert.notEqual(new URL(page.url()).searchParams.get('houseId'), HOUSE_ID);
    const nextMap = await houseMap(page);
    await nextMap.locator('.leaflet-tile-loaded').first().waitFor();
    assert.equal(await nextMap.getByRole('alert').count(), 0);
    assert.equal(loads.length, 1, 'the page loaded more than once');
    await screenshot('4-next-house-map');
  },
  { keepsFailedModules: true },
);
