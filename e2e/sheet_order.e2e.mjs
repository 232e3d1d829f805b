// A page's style sheets stand in the order its import lists them, whatever order the line brings them: a
// page's rule that overrides one of antd-mobile's with equal weight wins even when antd-mobile's sheet comes
// last. The line brings the library's sheet seconds late (well within the code road's bound), on its own
// connection, past the browser's cache.
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { describe } from 'node:test';
import { answerStartQuestions, journey, keepDemoSession, STARTED, top } from './fixture.mjs';

/** The build the journeys are served. */
const BUILD = resolve(process.env.E2E_BUILD_DIR ?? process.env.E2E_DIST ?? 'dist');
/** How late the library's sheet comes: well within the code road's bound (20 s). */
const LATE_MS = 3000;

/** The path of the build's one style sheet whose text holds `rule`. */
function sheetHolding(rule) {
  const assets = join(BUILD, 'assets');
  const found = readdirSync(assets).filter(
    (name) => name.endsWith('.css') && rule.test(readFileSync(join(assets, name), 'utf8')),
  );
  assert.equal(found.length, 1, `the build's sheets holding ${rule}: ${found.join(', ')}`);
  return `/assets/${found[0]}`;
}

/** The paths of the sheets the document holds: linked, or fetched and applied. */
const sheetsHeld = (page) =>
  page.evaluate(() =>
    [...document.querySelectorAll('link[rel="stylesheet"], style[data-href]')].map(
      (sheet) =>
        new URL(sheet.getAttribute('href') ?? sheet.getAttribute('data-href'), document.baseURI).pathname,
    ),
  );

/** 我的 of an SMS account that has browsed houses. */
async function openMine(phone) {
  const { page, open } = phone;
  await open('/', { storage: STARTED });
  await answerStartQuestions(page);
  await keepDemoSession(page, { phone: '13800000004' });
  await page.reload();
  await answerStartQuestions(page);
  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
  return top(page, 'MinePage2');
}

describe("a page's sheet that overrides antd-mobile's wins, antd-mobile's coming last", {
  concurrency: true,
}, () => {
  const CASES = [
    [
      "我的 → 足迹: the tabs' titles at the page's 16 px, not antd-mobile's 17 px",
      /(^|\})\.adm-tabs\{/,
      async (phone) => {
        const mine = await openMine(phone);
        await mine.getByRole('button', { name: '足迹' }).waitFor();
        return () => mine.getByRole('button', { name: '足迹' }).tap();
      },
      (page) => top(page, 'BrowseHistoryPage').getByRole('tab', { name: '二手房' }),
      'font-size',
      '16px',
    ],
    [
      "二手房 → 房型: the 建筑面积 slider filled in the panel's #ff7757, not antd-mobile's primary colour",
      /\.adm-slider-fill\{/,
      async ({ page, open }) => {
        await open('/', { storage: STARTED });
        await answerStartQuestions(page);
        return async () => {
          await top(page, 'HomePageV3').getByRole('button', { name: '二手房', exact: true }).first().tap();
          const bar = top(page, 'HouseMainPageV1').getByTestId('fitter-bar');
          await bar.getByText('房型', { exact: true }).tap();
        };
      },
      (page) => page.getByTestId('fitter-sheet').locator('.adm-slider-fill').first(),
      'background-color',
      'rgb(255, 119, 87)',
    ],
  ];
  for (const [name, rule, ready, target, property, value] of CASES)
    journey(name, async (phone) => {
      const { page } = phone;
      const late = sheetHolding(rule);
      const go = await ready(phone);
      assert.ok(!(await sheetsHeld(page)).includes(late), `${late} is already in the document`);
      await phone.setCodeFaults([{ match: `^${late.replaceAll('.', '\\.')}$`, kind: 'late', ms: LATE_MS }]);
      await go();
      await page.waitForFunction((path) => {
        const held = [...document.querySelectorAll('style[data-href]')];
        return held.some((style) => new URL(style.dataset.href ?? '', document.baseURI).pathname === path);
      }, late);
      const { rules } = await phone.codeFaults();
      assert.ok(rules[0].failed >= 1, `${late} came without being held back`);
      const shown = await target(page).evaluate(
        (element, p) => getComputedStyle(element).getPropertyValue(p),
        property,
      );
      await phone.screenshot(name.split(':')[0]);
      assert.equal(shown, value, `${property} once ${late} came last`);
    });
});
