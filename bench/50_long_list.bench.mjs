import { tapHomeBanner } from '../e2e/home_steps.mjs';
import { LOCATED, openHomeTab, RETURNING_USER, seedStorage } from './page_load.mjs';

export const title = 'DOM nodes of each list page after scrolling 1,000 rows down (or to its end)';

const ROWS = 1000;
const BUDGET_NODES = 400;
/** The demo account that follows houses of every kind. */
const FOLLOWER = '13800000004';
const DEMO_SMS_CODE = '123456';

/**
 * The lists users reach. `open` brings the list on screen from the home tab; `rows` marks a row of it
 * (counted where a list draws every row); `root` is the list's own element, where it has one, else the
 * box of the drawn rows is taken.
 * @typedef {{ name: string, open: (page: import('playwright-core').Page, home: import('playwright-core').Locator) =>
 *   Promise<void>, rows: string, root?: string, login?: boolean }} Target
 * @type {Target[]}
 */
const TARGETS = [
  {
    name: '首页 二手房',
    open: (_page, home) => home.getByRole('tab', { name: '二手房' }).tap(),
    rows: '[data-list="二手房"] [data-kind="secondHouse"]',
    root: '[data-list="二手房"]',
  },
  {
    name: '首页 租房',
    open: (_page, home) => home.getByRole('tab', { name: '租房' }).tap(),
    rows: '[data-list="租房"] [data-kind="rent"]',
    root: '[data-list="租房"]',
  },
  {
    name: '二手房 相似房源',
    open: (page) => menu(page, '二手房'),
    rows: '[data-grid="相似房源"] [data-house]',
    root: '[data-grid="相似房源"]',
  },
  {
    name: '新房',
    open: (page) => menu(page, '新房'),
    rows: '[data-page="NewHouseIndex"] [data-index]',
  },
  {
    name: '租房',
    // the menu's 租房 is the rental site; the app's list is the banner's
    open: (page) => tapHomeBanner(page, '品质租房'),
    rows: '[data-grid="租房"] [data-kind="rentGrid"]',
    root: '[data-grid="租房"]',
  },
  {
    name: '找小区',
    open: (page) => menu(page, '找小区'),
    rows: '[data-page="SecondPlotPage"] [data-index]',
  },
  {
    name: '收藏 二手',
    login: true,
    open: async (page) => {
      await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
      await page.locator('[data-page="MinePage2"]').getByRole('button', { name: '收藏' }).tap();
    },
    rows: '[data-page="Follow2Page"] [role="tabpanel"]:not([hidden]) [data-house]',
  },
  {
    name: '发现 圈子',
    open: (page) =>
      page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '发现' }).tap(),
    rows: '[data-feed="1"] [data-post]',
    root: '[data-feed="1"]',
  },
];

/** @param {import('./run.mjs').BenchContext} ctx */
export default async function longList(ctx) {
  const url = await ctx.serve('demo');
  for (const target of TARGETS) {
    const phone = await ctx.newPhone(LOCATED);
    try {
      await seedStorage(phone, RETURNING_USER);
      const page = await phone.newPage();
      let home = await openHomeTab(page, url);
      if (target.login) {
        await logIn(page, FOLLOWER);
        home = await openHomeTab(page, url);
      }
      await target.open(page, home);
      await page.locator(target.rows).first().waitFor({ timeout: 30_000 });
      await page.waitForTimeout(300);
      const first = await measure(page, target);
      // down the list a screen at a time, waiting for pages as they come, until 1,000 rows or its end
      let reached = first.reached;
      let stuck = 0;
      const started = Date.now();
      while (reached < ROWS && stuck < 20 && Date.now() - started < 120_000) {
        await page.evaluate((t) => {
          // the list's own scroller: the nearest ancestor that scrolls up and down
          let scroller = document.querySelector(t.rows)?.parentElement ?? null;
          while (scroller && !['auto', 'scroll'].includes(getComputedStyle(scroller).overflowY))
            scroller = scroller.parentElement;
          scroller?.scrollBy(0, scroller.clientHeight);
        }, where(target));
        const now = (await measure(page, target)).reached;
        stuck = now > reached ? 0 : stuck + 1;
        reached = Math.max(reached, now);
        await page.waitForTimeout(stuck ? 250 : 30);
      }
      const after = await measure(page, target);
      ctx.report(
        `${target.name}: list nodes after ${reached} rows`,
        after.nodes,
        'nodes',
        `${first.nodes} on its first screen; ${after.drawn} rows drawn; ${reached < ROWS ? 'the list ended first' : 'rows reached'}`,
        { max: BUDGET_NODES },
      );
    } catch (e) {
      ctx.log(`${target.name}: not measured (${e instanceof Error ? e.message.split('\n')[0] : e})`);
      ctx.report(`${target.name}: list nodes`, Number.NaN, 'nodes', 'not measured', { max: BUDGET_NODES });
    } finally {
      await phone.close();
    }
  }
}

/** A button of the home tab's header menu. */
async function menu(page, name) {
  await page.locator('[data-page="HomePageV3"]').getByRole('button', { name, exact: true }).first().tap();
}

/** Logs the demo account in, as the login page would leave it. */
async function logIn(page, phone) {
  await page.evaluate(
    async ({ number, code }) => {
      const response = await fetch(
        `/api/main/Orgnazition-biz/sysuser/actilogin?phone=${number}&verifyCode=${code}`,
        {
          method: 'POST',
        },
      );
      const body = await response.json();
      if (body.code !== 0) throw new Error(String(body.msg));
      const token = body.data.userInfo.token.value;
      const userId = String(body.data.userInfo.user.sysUser.id);
      localStorage.setItem('quvia:USER_TOKEN', JSON.stringify({ kind: 'text', value: token }));
      localStorage.setItem('quvia:USER_ID', JSON.stringify({ kind: 'text', value: userId }));
    },
    { number: phone, code: DEMO_SMS_CODE },
  );
}

/**
 * The list's elements (its own element, else the box of its drawn rows, footer and placeholders
 * included), the rows drawn, and how far down it got: the last row index drawn, or the rows drawn where
 * the list draws every row.
 */
function measure(page, target) {
  return measureIn(page, where(target));
}

/** What of a target the page is told: its selectors. */
function where({ rows, root }) {
  return { rows, root };
}

function measureIn(page, target) {
  return page.evaluate((t) => {
    const rows = [...document.querySelectorAll(t.rows)];
    const first = rows[0];
    const virtualRow = first?.closest('[data-index]');
    const root =
      (t.root ? document.querySelector(t.root) : null) ??
      virtualRow?.parentElement ??
      first?.parentElement ??
      null;
    if (!root) return { nodes: 0, drawn: 0, reached: 0 };
    const indexes = [...root.querySelectorAll('[data-index]')].map((el) =>
      Number(el.getAttribute('data-index')),
    );
    const reached = indexes.length > 0 ? Math.max(...indexes) + 1 : rows.length;
    return { nodes: root.querySelectorAll('*').length + 1, drawn: rows.length, reached };
  }, target);
}
