import { LOCATED, openHomeTab, RETURNING_USER, seedStorage, watchVitals } from './page_load.mjs';
import { throttle } from './vitals.mjs';

export const title = 'tap to next paint (Event Timing) at CPU 4×, the five taps taken in turn every round';

/** ms. */
const BUDGET = { tap: 100, pushedPage: 300 };
/** Event Timing reports nothing shorter than this: a tap without an entry took less. */
const FLOOR_MS = 16;

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function taps(ctx) {
  const url = await ctx.serve('demo');
  const rounds = Math.max(5, ctx.runs);
  /** @type {Record<string, number[]>} */
  const samples = {
    'home list tab switch': [],
    'filter sheet open': [],
    'filter apply': [],
    'bottom tab': [],
    'city switcher': [],
    'city switcher: its page shown': [],
  };
  const phone = await ctx.newPhone(LOCATED);
  try {
    await seedStorage(phone, RETURNING_USER);
    await watchVitals(phone);
    await phone.addInitScript(() => {
      document.addEventListener('touchstart', (e) => (window.__touchedAt = e.timeStamp), { capture: true });
      // the circle tab's invitation, once a day, was seen today: it would cover the bottom bar's next tap
      const now = new Date();
      const two = (n) => String(n).padStart(2, '0');
      const today = `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
      localStorage.setItem('quvia:FindMyCircleDialogTime', JSON.stringify({ kind: 'text', value: today }));
    });
    const page = await phone.newPage();
    const cdp = await phone.newCDPSession(page);
    const home = await openHomeTab(page, url);
    await installShownAfter(page);
    await home.locator('[data-kind]').first().waitFor({ timeout: 30_000 });

    for (let round = 0; round < rounds; round++) {
      await throttle(cdp, { cpu: 4 });
      // the home list's tabs, to the next one and back
      const tab = round % 2 === 0 ? '新房' : '二手房';
      samples['home list tab switch'].push(await timedTap(page, home.getByRole('tab', { name: tab })));

      // the bottom bar, away and home again
      const bar = page.locator('nav[aria-label="底部导航"]');
      samples['bottom tab'].push(await timedTap(page, bar.getByRole('button', { name: '发现' })));
      samples['bottom tab'].push(await timedTap(page, bar.getByRole('button', { name: '首页' })));

      // the city switcher: the tap, then the pushed page on screen
      const shown = page.evaluate(() => shownAfter('[data-page="HomeCityPage"]'));
      samples['city switcher'].push(await timedTap(page, home.getByRole('button', { name: '成都' }).first()));
      samples['city switcher: its page shown'].push(await shown);
      await throttle(cdp, { cpu: 1 });
      const cityPage = page.locator('[data-page="HomeCityPage"]');
      await cityPage.getByRole('button', { name: '关闭' }).tap();
      await cityPage.waitFor({ state: 'detached' });

      // the store finder's district sheet: open it, pick a district, apply
      await page.evaluate(() => window.quviaHomeShowcase.openStoreFinder());
      const stores = page.locator('[data-page="HomeFinderStorePage"]');
      await stores.locator('[data-store]').first().waitFor();
      await throttle(cdp, { cpu: 4 });
      samples['filter sheet open'].push(await timedTap(page, stores.getByRole('button', { name: '区域' })));
      await page.getByRole('button', { name: '锦江区' }).tap();
      samples['filter apply'].push(await timedTap(page, page.getByRole('button', { name: '确 定' })));
      await throttle(cdp, { cpu: 1 });
      await stores.locator('[data-store]').first().waitFor();
      await page.goBack();
      await stores.waitFor({ state: 'detached' });
    }
  } finally {
    await phone.close();
  }
  for (const [label, values] of Object.entries(samples)) {
    const pushed = label.endsWith('shown');
    ctx.report(
      label,
      ctx.median(values),
      'ms',
      `median of ${values.length}; worst ${Math.max(...values).toFixed(0)}${pushed ? '; from the touch' : ''}`,
      { max: pushed ? BUDGET.pushedPage : BUDGET.tap },
    );
  }
}

async function installShownAfter(page) {
  await page.evaluate(() => {
    /** Resolves with the ms from the last touch until a frame after `selector` is in the page. */
    window.shownAfter = (selector) =>
      new Promise((resolve) => {
        const done = () =>
          requestAnimationFrame(() =>
            setTimeout(() => resolve(performance.now() - (window.__touchedAt ?? performance.now())), 0),
          );
        if (document.querySelector(selector)) return done();
        const observer = new MutationObserver(() => {
          if (!document.querySelector(selector)) return;
          observer.disconnect();
          done();
        });
        observer.observe(document, { childList: true, subtree: true });
      });
  });
}

/**
 * Taps and returns the interaction's longest Event Timing entry: from the input to the next paint after
 * its handlers ran.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} target
 */
async function timedTap(page, target) {
  await target.waitFor();
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  const from = await page.evaluate(() => performance.now());
  // a finger's tap: the locator's own tap checks its target from inside the page, and that work would count
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
  // entries are reported after the paint that ends them
  await page.evaluate(
    () =>
      new Promise((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(resolve, 300))),
      ),
  );
  const longest = await page.evaluate(
    (since) => Math.max(0, ...window.__bench.events.filter((e) => e.t >= since && e.id > 0).map((e) => e.d)),
    from,
  );
  return Math.max(longest, FLOOR_MS);
}
