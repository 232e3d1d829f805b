import { LOCATED, openHomeTab, RETURNING_USER, seedStorage } from './page_load.mjs';

export const title = "DOM nodes of the home tab's lists after scrolling 1,000 rows down";

const ROWS = 1000;
const BUDGET_NODES = 400;

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function longList(ctx) {
  const url = await ctx.serve('demo');
  for (const [title, kind] of [
    ['二手房', 'secondHouse'],
    ['租房', 'rent'],
  ]) {
    const phone = await ctx.newPhone(LOCATED);
    try {
      await seedStorage(phone, RETURNING_USER);
      const page = await phone.newPage();
      const home = await openHomeTab(page, url);
      await home.getByRole('tab', { name: title }).tap();
      const list = home.locator(`[data-list="${title}"]`);
      await list.locator(`[data-kind="${kind}"]`).first().waitFor({ timeout: 30_000 });
      const at5 = await nodesOf(list);
      // down the list a screen at a time, waiting for pages as they come, until 1,000 rows or its end
      let reached = 0;
      let stuck = 0;
      const started = Date.now();
      while (reached < ROWS && stuck < 20 && Date.now() - started < 120_000) {
        const next = await page.evaluate(() => {
          const scroller = document.querySelector('[data-page="HomePageV3"] > div:nth-child(2)');
          scroller?.scrollBy(0, scroller.clientHeight);
          const indexes = [...document.querySelectorAll('[data-list] [data-index]')].map((el) =>
            Number(el.getAttribute('data-index')),
          );
          return Math.max(0, ...indexes) + 1;
        });
        stuck = next > reached ? 0 : stuck + 1;
        reached = Math.max(reached, next);
        await page.waitForTimeout(stuck ? 250 : 30);
      }
      const after = await nodesOf(list);
      const drawn = await list.evaluate((el) => el.querySelectorAll('[data-index]').length);
      ctx.report(
        `${title}: list nodes after ${reached} rows`,
        after,
        'nodes',
        `${at5} on its first screen; ${drawn} rows drawn; ${reached < ROWS ? 'the list ended first' : 'rows reached'}`,
        { max: BUDGET_NODES },
      );
    } finally {
      await phone.close();
    }
  }
}

/** Elements in the list, its footer and placeholders included. */
function nodesOf(list) {
  return list.evaluate((el) => el.querySelectorAll('*').length + 1);
}
