// The taps users make from the home tab, each round in turn: a home card to its details, the menu's 二手房
// with its own filter sheet, the search box's 地图 to its first markers, the bottom bar and the home list's
// tabs. BENCH_SAMPLES=1 lists every sample under the heading.
import { LOCATED, openHomeTab, RETURNING_USER, seedStorage, watchVitals } from './page_load.mjs';
import { throttle } from './vitals.mjs';

export const title =
  'the taps users make from the home tab, at CPU 4×: tap to next paint (Event Timing), a pushed page to its content, input delay';

/** ms. */
const BUDGET = { tap: 100, content: 500, markers: 500, inputDelay: 16 };
/** Event Timing reports nothing shorter than this: a tap without an entry took less. */
const FLOOR_MS = 16;
/** The wait between finding a target and tapping it. */
const SETTLE_MS = 150;
/** The map search asks for its markers once the map has stood still this long. */
const MARKER_DEBOUNCE_MS = 1000;

const ROWS = {
  cardTap: 'home card → details: the tap',
  cardContent: 'home card → details: its content shown',
  secondTap: 'home → 二手房: the tap',
  secondContent: 'home → 二手房: its list shown',
  sheetOpen: '二手房 filter sheet open',
  sheetApply: '二手房 filter apply',
  applyLong: '二手房 filter apply: longest task after it',
  mapMarkers: 'home → 地图: first markers after the debounce',
  bottomTab: 'bottom tab',
  listTab: 'home list tab switch',
  inputDelay: 'input delay (every tap)',
  liftDelay: 'input delay of the lift, the finger up at once (every tap)',
};

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function taps(ctx) {
  const url = await ctx.serve('demo');
  const rounds = Math.max(5, ctx.runs);
  /** @type {Record<string, number[]>} */
  const samples = Object.fromEntries(Object.values(ROWS).map((label) => [label, []]));
  /** @type {Record<string, number[]>} the input delays by what was tapped (listed with BENCH_SAMPLES) */
  const delaysByTarget = {};
  const phone = await ctx.newPhone(LOCATED);
  try {
    await seedStorage(phone, RETURNING_USER);
    await watchVitals(phone);
    await phone.addInitScript(watchTouches);
    const page = await phone.newPage();
    const cdp = await phone.newCDPSession(page);
    const home = await openHomeTab(page, url);
    await home.locator('[data-kind]').first().waitFor({ timeout: 30_000 });
    const tap = async (target) => {
      const { duration, delay, lift } = await timedTap(page, target);
      samples[ROWS.inputDelay].push(delay);
      samples[ROWS.liftDelay].push(lift);
      (delaysByTarget[String(target)] ??= []).push(delay);
      return duration;
    };
    /** Taps `target` and returns the tap's figure and the ms from the touch until `selector` is painted. */
    const tapAndWait = async (target, selector) => {
      const shown = page.evaluate((s) => window.shownAfterTouch(s), selector);
      const duration = await tap(target);
      return { duration, shown: await shown };
    };
    const back = async (locator) => {
      await throttle(cdp, { cpu: 1 });
      await page.goBack();
      await locator.waitFor({ state: 'detached', timeout: 30_000 });
      // the home tab settles again before the next tap
      await page.waitForTimeout(300);
    };

    for (let round = 0; round < rounds; round++) {
      await throttle(cdp, { cpu: 4 });
      // the home list's tabs, to the next one and back
      const listTab = round % 2 === 0 ? '新房' : '二手房';
      samples[ROWS.listTab].push(await tap(home.getByRole('tab', { name: listTab })));
      if (round % 2 === 0) samples[ROWS.listTab].push(await tap(home.getByRole('tab', { name: '二手房' })));

      // the bottom bar, away and home again
      const bar = page.locator('nav[aria-label="底部导航"]');
      samples[ROWS.bottomTab].push(await tap(bar.getByRole('button', { name: '发现' })));
      samples[ROWS.bottomTab].push(await tap(bar.getByRole('button', { name: '首页' })));

      // a card of the home list (its first tab, 二手房): the details page and its content
      await throttle(cdp, { cpu: 4 });
      const details = page.locator('[data-page="SecondHouseDetailedPageV1"]');
      const card = await tapAndWait(
        home.locator('[data-list="二手房"] [data-kind]').first(),
        '[data-scroll="second-details"]',
      );
      samples[ROWS.cardTap].push(card.duration);
      samples[ROWS.cardContent].push(card.shown);
      await back(details);

      // the menu's 二手房: the page and its grid
      await throttle(cdp, { cpu: 4 });
      const second = page.locator('[data-page="HouseMainPageV1"]');
      const opened = await tapAndWait(
        home.getByRole('button', { name: '二手房', exact: true }),
        '[data-page="HouseMainPageV1"] [data-grid="相似房源"] [data-house]',
      );
      samples[ROWS.secondTap].push(opened.duration);
      samples[ROWS.secondContent].push(opened.shown);

      // its own filter sheet: open 区域, pick a district, apply
      await throttle(cdp, { cpu: 1 });
      await page.waitForTimeout(500);
      await throttle(cdp, { cpu: 4 });
      const filterBar = second.getByTestId('fitter-bar');
      samples[ROWS.sheetOpen].push(await tap(filterBar.getByRole('button', { name: '区域' })));
      const sheet = page.getByTestId('fitter-sheet');
      await sheet.getByRole('button', { name: '锦江区' }).tap();
      const applied = await page.evaluate(() => performance.now());
      samples[ROWS.sheetApply].push(await tap(sheet.getByRole('button', { name: /^确 ?定$/ })));
      await sheet.waitFor({ state: 'detached' });
      await page.waitForTimeout(1500);
      samples[ROWS.applyLong].push(await longestTaskSince(page, applied));
      await back(second);

      // the search box's 地图: the map search's first markers
      await throttle(cdp, { cpu: 4 });
      const map = page.locator('[data-route="MapSearchPage"]');
      const markers = await tapAndWait(
        home.getByRole('button', { name: '地图', exact: true }),
        '[data-route="MapSearchPage"] .qv-map-area',
      );
      samples[ROWS.mapMarkers].push(markers.shown - MARKER_DEBOUNCE_MS);
      await back(map);
    }
  } finally {
    await phone.close();
  }
  const budgets = {
    [ROWS.cardContent]: BUDGET.content,
    [ROWS.secondContent]: BUDGET.content,
    [ROWS.mapMarkers]: BUDGET.markers,
    [ROWS.inputDelay]: BUDGET.inputDelay,
    [ROWS.applyLong]: undefined,
    [ROWS.liftDelay]: undefined,
  };
  const notes = {
    [ROWS.cardContent]: 'from the touch',
    [ROWS.secondContent]: 'from the touch',
    [ROWS.mapMarkers]: `from the touch, less the ${MARKER_DEBOUNCE_MS} ms debounce`,
    [ROWS.inputDelay]: 'from the touch until its first listener runs',
    [ROWS.applyLong]: 'in the 1.5 s after the tap',
    [ROWS.liftDelay]: "behind the touch's own handlers, in the touch's task",
  };
  if (process.env.BENCH_SAMPLES)
    for (const [target, values] of Object.entries(delaysByTarget))
      ctx.log('input delay:', target.slice(-60), values.map((v) => v.toFixed(0)).join(' '));
  for (const [label, values] of Object.entries(samples)) {
    if (process.env.BENCH_SAMPLES) ctx.log(label, values.map((v) => v.toFixed(0)).join(' '));
    const max = label in budgets ? budgets[label] : BUDGET.tap;
    const note = notes[label] ? `; ${notes[label]}` : '';
    ctx.report(
      label,
      ctx.median(values),
      'ms',
      `median of ${values.length}; worst ${Math.max(...values).toFixed(0)}${note}`,
      max === undefined ? undefined : { max },
    );
  }
}

/**
 * Before any script of the page: the time of the last touch, the input delay of each touch as its first
 * listener sees it, and `shownAfterTouch(selector)`.
 */
function watchTouches() {
  window.__inputDelays = [];
  // the first listener of all, on the first event of each touch (its pointerover comes before its
  // pointerdown, and the app's own handlers of it already run): the time the main thread kept it waiting.
  // Not the lift's pointerup: this finger lifts at once, and the browser hands both to the page in one task,
  // so the lift waits for the touch's own handlers, which the tap's figure counts (a user's finger lifts a
  // tenth of a second later, long after them)
  let last = -1;
  const first = (e) => {
    if (e.timeStamp === last) return;
    last = e.timeStamp;
    window.__inputDelays.push({ t: e.timeStamp, d: performance.now() - e.timeStamp });
  };
  for (const type of ['pointerover', 'pointerdown'])
    window.addEventListener(type, first, { capture: true, passive: true });
  window.__liftDelays = [];
  window.addEventListener(
    'pointerup',
    (e) => window.__liftDelays.push({ t: e.timeStamp, d: performance.now() - e.timeStamp }),
    { capture: true, passive: true },
  );
  document.addEventListener('touchstart', (e) => (window.__touchedAt = e.timeStamp), {
    capture: true,
    passive: true,
  });
  // the circle tab's invitation, once a day, was seen today: it would cover the bottom bar's next tap
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
  localStorage.setItem('quvia:FindMyCircleDialogTime', JSON.stringify({ kind: 'text', value: today }));
  /** Resolves with the ms from the next touch until a frame after `selector` is in the page. */
  window.shownAfterTouch = (selector) => {
    const before = window.__touchedAt;
    return new Promise((resolve) => {
      const done = () =>
        requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - window.__touchedAt), 0));
      const check = () => window.__touchedAt !== before && document.querySelector(selector);
      const observer = new MutationObserver(() => {
        if (!check()) return;
        observer.disconnect();
        done();
      });
      observer.observe(document, { childList: true, subtree: true, attributes: true });
    });
  };
}

/** The longest task that started since `since` (0 without one over 50 ms). */
function longestTaskSince(page, since) {
  return page.evaluate(
    (from) => Math.max(0, ...window.__bench.long.filter((t) => t.t >= from).map((t) => t.d)),
    since,
  );
}

/**
 * Taps like a finger and returns the interaction's longest Event Timing entry (from the input to the next
 * paint after its handlers ran), the touch's input delay and the lift's.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 */
async function timedTap(page, target) {
  await target.waitFor({ timeout: 30_000 });
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const from = await page.evaluate(() => performance.now());
  // the locator's own checks run in the page (frame loops that wait for the target to stand still, a
  // scroll that lays it out): a finger comes once they are over, so that work counts in no figure
  await page.waitForTimeout(SETTLE_MS);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // entries are reported after the paint that ends them
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))),
      ),
  );
  return page.evaluate(
    ({ since, floor }) => {
      const longest = Math.max(
        0,
        ...window.__bench.events.filter((e) => e.t >= since && e.id > 0).map((e) => e.d),
      );
      const delays = window.__inputDelays.filter((e) => e.t >= since).map((e) => e.d);
      const lifts = window.__liftDelays.filter((e) => e.t >= since).map((e) => e.d);
      return {
        duration: Math.max(longest, floor),
        delay: delays.length ? Math.max(...delays) : 0,
        lift: lifts.length ? Math.max(...lifts) : 0,
      };
    },
    { since: from, floor: FLOOR_MS },
  );
}
