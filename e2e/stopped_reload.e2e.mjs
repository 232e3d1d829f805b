// A reload for code that the user stops (a phone browser's ✕ while the page loads) leaves the document as it
// was: the map that waited on it shows its failure within moments, the next map in the same document does
// not wait on it, and a tap reloads. On a slow line a reload on its way is joined by the next tap, never cut
// short by it, and the next reload waits longer, so a user who taps whenever the failure shows reaches the
// page.
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  answerStartQuestions,
  journey,
  LOCATED,
  restingBox,
  STARTED,
  scrollTo,
  staysAway,
  top,
  turnCacheOff,
} from './fixture.mjs';
import { failSecondHand } from './second_hand_refused.mjs';

const HOUSE_ID = '300001';
const HOUSE = `/?page=SecondHouseDetailedPageV1&houseId=${HOUSE_ID}`;
/** The house's own document request (a reload's). */
const isHouse = (url) => url.pathname === '/' && url.search === HOUSE.slice(1);
/** The longest the map may wait on a reload that did not come before it shows its failure again. */
const FAILURE_SHOWN_MS = 12_000;

/**
 * Waits for `locator` to show within `FAILURE_SHOWN_MS`; if it does not, fails saying what did not show.
 * @param {import('playwright-core').Locator} locator
 * @param {string} missing ends "… showed": the time is added
 */
async function shownInTime(locator, missing) {
  await locator.waitFor({ timeout: FAILURE_SHOWN_MS }).catch((error) => {
    if (error?.name !== 'TimeoutError') throw error;
    assert.fail(`${missing} within ${FAILURE_SHOWN_MS / 1000} s`);
  });
}

/** How long a slow line holds a document request: longer than the first reload's wait. */
const HELD_MS = 7000;
/** How soon after the failure shows the user taps it again. */
const TAP_AFTER_MS = 700;
/** By when the page comes on the slow line for a user who taps whenever the failure shows. */
const PAGE_BY_MS = 30_000;

/**
 * Holds the page's document requests `HELD_MS` each, as a slow line does; counts them. A request the next
 * reload cancelled is not let through.
 * @param {import('playwright-core').Page} page
 */
async function slowDocuments(page) {
  const held = { asked: 0 };
  await page.route(
    (url) => url.pathname === '/',
    async (route) => {
      const request = route.request();
      if (!request.isNavigationRequest() || request.frame() !== page.mainFrame()) return route.fallback();
      held.asked += 1;
      await sleep(HELD_MS);
      await route.continue().catch(() => undefined);
    },
  );
  return held;
}

/**
 * Watches what `read` finds in the page, told by the page itself as it changes (on the console): while a
 * reload is on its way, Playwright's evaluate and locators, and the browser's protocol too, wait for it to
 * end.
 * @template T
 * @param {import('playwright-core').Page} page
 * @param {() => T | null} read
 * @returns {Promise<{ shown: (ms: number) => Promise<T | undefined>, gone: (ms: number) => Promise<boolean> }>}
 */
async function watchInPage(page, read) {
  const tag = `watch-${Math.random().toString(36).slice(2)}:`;
  /** @type {unknown} */
  let last = null;
  /** @type {Set<() => void>} */
  const waiting = new Set();
  page.on('console', (message) => {
    const text = message.text();
    if (!text.startsWith(tag)) return;
    last = JSON.parse(text.slice(tag.length));
    for (const wake of waiting) wake();
  });
  const script = `(() => {
    let told;
    const tell = () => {
      const now = JSON.stringify((${read})());
      if (now !== told) { told = now; console.debug(${JSON.stringify(tag)} + now); }
    };
    setInterval(tell, 50);
    tell();
  })()`;
  await page.addInitScript(script);
  await page.evaluate(script);
  /** What `read` finds once `holds` it, or undefined once `ms` are up. */
  const when = (holds, ms) =>
    new Promise((resolve) => {
      const done = (timedOut = false) => {
        if (!holds(last) && !timedOut) return;
        waiting.delete(done);
        clearTimeout(timer);
        resolve(holds(last) ? /** @type {T} */ (last) : undefined);
      };
      const timer = setTimeout(() => done(true), ms);
      waiting.add(done);
      done();
    });
  return {
    /** @type {(ms: number) => Promise<T | undefined>} */
    shown: (ms) => when((v) => v !== null, ms),
    /** @type {(ms: number) => Promise<boolean>} */
    gone: (ms) => when((v) => v === null, ms).then(() => last === null),
  };
}

/** The middle of the house map's 重试, in the page's own terms. */
const mapRetry = () => {
  const house = [...document.querySelectorAll('[data-page="SecondHouseDetailedPageV1"]')].at(-1);
  const map = house?.querySelector('[data-testid="map-view"]');
  const button = [...(map?.querySelectorAll('[role="alert"] button') ?? [])].find(
    (b) => b.textContent === '重试',
  );
  if (!button) return null;
  const box = button.getBoundingClientRect();
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** Whether the house map's box says the page reloads. */
const mapReloadingSign = () => {
  const house = [...document.querySelectorAll('[data-page="SecondHouseDetailedPageV1"]')].at(-1);
  const sign = house?.querySelector('[data-testid="map-view"] [role="status"]');
  return sign?.textContent === '正在刷新…' ? true : null;
};

/**
 * Opens the house with its map's code failing as the browser keeps it: the map's file does not come on its
 * first plain fetch, then a module it imports fails its one module request, so only a reload brings the map.
 */
async function openHouseMapCodeRefused(phone) {
  await turnCacheOff(phone);
  await phone.setCodeFaults([
    { match: 'leaflet_map-', dest: 'empty', times: 1 },
    { match: 'mercator-', dest: 'script', times: 1 },
  ]);
  await phone.open(HOUSE, { storage: STARTED });
}

/** The 周边 map of the house page on top, brought into view. */
async function houseMap(page) {
  const details = top(page, 'SecondHouseDetailedPageV1');
  const map = details.getByTestId('map-view').first();
  await scrollTo(details.locator('[data-scroll="second-details"]'), map);
  return map;
}

journey(
  "a house map's 重试 whose reload is stopped shows its failure again within moments; the next house's map in the same document shows its failure or its map, and its tap reloads",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHouseMapCodeRefused(phone);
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

    // the reload the 重试 starts is stopped: its document request is aborted, the page stays (the app's own ask
    // whether its document answers, before it reloads, is answered)
    let stopped = 0;
    /** @param {import('playwright-core').Route} route */
    const stop = (route) => {
      if (!route.request().isNavigationRequest()) return route.fallback();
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
    assert.equal(await stayed(), true, 'the stopped reload kept the page');
    await shownInTime(retry, 'after the stopped reload no failure showed');
    assert.equal(await failure.getByText('加载失败').count(), 1);
    assert.equal(await page.getByRole('alertdialog').count(), 0, 'a question over the failure');
    assert.deepEqual([stopped, await stayed(), loads], [1, true, []]);
    await screenshot('2-reload-stopped');

    // in the same document the next house's map does not wait on the stopped reload: it asks for its code
    // again, and shows its failure (the code is still refused) or its map within moments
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
    const nextId = new URL(page.url()).searchParams.get('houseId');
    assert.notEqual(nextId, HOUSE_ID);
    const nextMap = await houseMap(page);
    const nextRetry = nextMap.getByRole('alert').getByRole('button', { name: '重试' });
    await shownInTime(
      nextRetry.or(nextMap.locator('.leaflet-tile-loaded').first()),
      'the next map waited on the stopped reload: neither its failure nor its tiles showed',
    );
    assert.deepEqual([await stayed(), loads], [true, []], 'the next house came in a new document');
    await screenshot('3-next-house-map-same-document');

    // the line lets the reload through: where the map failed, its tap reloads the page at its address, once
    await page.unroute(isHouse, stop);
    if ((await nextRetry.count()) === 1) {
      const reloaded = page.waitForEvent('load');
      await nextRetry.tap();
      await reloaded;
      assert.equal(await stayed(), false, 'the tap did not reload');
      assert.equal(new URL(page.url()).searchParams.get('houseId'), nextId);
      assert.equal(loads.length, 1, 'the page loaded more than once');
    }
    const map = await houseMap(page);
    await map.locator('.leaflet-tile-loaded').first().waitFor();
    assert.equal(await map.getByRole('alert').count(), 0);
    await screenshot('4-next-house-map');
  },
  { keepsFailedModules: true },
);

journey(
  "on a line slower than the first reload's wait, a user who taps the house map's 重试 whenever its failure shows reaches the page: a reload on its way is not cut short, and the next one waits longer",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHouseMapCodeRefused(phone);
    const map = await houseMap(page);
    const retry = map.getByRole('alert').getByRole('button', { name: '重试' });
    await retry.waitFor();
    const retryAt = await watchInPage(page, mapRetry);
    const mapSign = await watchInPage(page, mapReloadingSign);
    const held = await slowDocuments(page);
    let came = false;
    const arrived = page.waitForEvent('load', { timeout: PAGE_BY_MS + 15_000 }).then((shown) => {
      came = true;
      return shown;
    });
    arrived.catch(() => undefined);

    const since = Date.now();
    let taps = 0;
    let signSeen = false;
    while (!came && Date.now() - since < PAGE_BY_MS) {
      // the failure is back once the reload's wait is over, unless the page came first
      const at = await Promise.race([retryAt.shown(PAGE_BY_MS), arrived.then(() => undefined)]);
      if (!at) break;
      await sleep(TAP_AFTER_MS);
      if (came) break;
      await page.touchscreen.tap(at.x, at.y);
      taps += 1;
      // the tap takes the failure away while the map asks for its code again
      if (!(await retryAt.gone(5000))) break;
      if (taps === 1) {
        // the map box says the page reloads while it waits
        // (a screenshot would wait for the reload to end)
        signSeen = (await mapSign.shown(5000)) === true;
      }
    }
    await arrived;
    const tookMs = Date.now() - since;
    assert.ok(
      tookMs < PAGE_BY_MS,
      `the page came after ${tookMs} ms, ${taps} taps, ${held.asked} document requests`,
    );
    assert.equal(signSeen, true, 'no sign that the page reloads');
    assert.equal(new URL(page.url()).searchParams.get('houseId'), HOUSE_ID);
    await (await houseMap(page)).locator('.leaflet-tile-loaded').first().waitFor();
    assert.ok(held.asked <= taps, `${held.asked} document requests for ${taps} taps`);
    await screenshot('5-page-came-on-a-slow-line');
  },
  { keepsFailedModules: true },
);

/** How many times the user taps 刷新页面, and how far apart: all within the first reload's wait. */
const REFRESH_TAPS = 6;
const REFRESH_TAPS_APART_MS = 500;

/** Whether 二手房's failure says the page reloads. */
const refreshingSign = () => {
  const page = [...document.querySelectorAll('[data-route="HouseMainPageV1"]')].at(-1);
  return page?.querySelector('[role="alert"]')?.textContent?.includes('正在刷新…') ? true : null;
};

journey(
  "taps on a page's 刷新页面 while its reload is on its way join it: six taps make one document request, and the page says it is reloading",
  async (phone) => {
    const { page, open, screenshot } = phone;
    await turnCacheOff(phone);
    // the retry meets a file the browser keeps failed: the page, which has no address of its own, offers
    // 刷新页面
    await open('/', { storage: STARTED });
    const { second, retry } = await failSecondHand(phone);
    await retry.tap();
    await second.getByText('页面需要刷新，请刷新页面后重新打开').waitFor();
    await staysAway(page.getByRole('alertdialog'), 'a question over a failure that says it');
    const refresh = second.getByRole('button', { name: '刷新页面' });
    const box = await restingBox(refresh);
    const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];

    const sign = await watchInPage(page, refreshingSign);
    const held = await slowDocuments(page);
    const arrived = page.waitForEvent('load');
    const tappedAt = [];
    const first = Date.now();
    for (let tap = 0; tap < REFRESH_TAPS; tap++) {
      if (tap > 0) await sleep(REFRESH_TAPS_APART_MS);
      await page.touchscreen.tap(x, y);
      tappedAt.push(Date.now() - first);
    }
    // the view says the page reloads, in its message's place
    const signSeen = (await sign.shown(1000)) === true;
    const last = tappedAt.at(-1) ?? 0;
    assert.ok(last < HELD_MS - 1000, `the taps took ${last} ms: the document came meanwhile`);
    assert.equal(
      held.asked,
      1,
      `${REFRESH_TAPS} taps within ${last} ms made ${held.asked} document requests`,
    );
    assert.equal(signSeen, true, 'no sign that the page reloads');
    await arrived;
    assert.equal(held.asked, 1, 'a tap reloaded again');
    await page.locator('[data-page="HomePageV3"]').waitFor();
    await screenshot('6-refreshed-once');
  },
  { ...LOCATED, keepsFailedModules: true },
);
