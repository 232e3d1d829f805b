// The shared views on a phone: a page of the tests' own (e2e/shared_views/, a Vite entry built only here,
// never part of the app's build) shows one view at a time with the demo back end.
import assert from 'node:assert/strict';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join, resolve } from 'node:path';
import { after, before, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { launchChromium, PHONE } from './browser.mjs';
import { APP_DRAWN, collectPolicyRefusals, screenshot } from './fixture.mjs';
import { serveBuild } from './static_server.mjs';

const root = resolve(dirname(fileURLToPath(import.meta.url)), '..');
let server;
let browser;

before(async () => {
  const outDir = mkdtempSync(join(tmpdir(), 'quvia-shared-views-'));
  process.env.VITE_DEMO = '1';
  const { build } = await import('vite');
  await build({
    configFile: join(root, 'vite.config.ts'),
    root: join(root, 'e2e', 'shared_views'),
    publicDir: join(root, 'public'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
  try {
    server = await serveBuild(outDir);
  } finally {
    rmSync(outDir, { recursive: true, force: true });
  }
  browser = await launchChromium();
});

after(async () => {
  await browser?.close();
  await server?.close();
});

/** A fresh phone showing `view`; fails on any page error. */
async function phone(view, fn) {
  const context = await browser.newContext({ ...PHONE, baseURL: server.url });
  context.setDefaultTimeout(10_000);
  const refused = await collectPolicyRefusals(context);
  const page = await context.newPage();
  const errors = [];
  page.on('pageerror', (e) => errors.push(String(e)));
  try {
    await page.goto(`/?view=${view}`);
    await page.locator(APP_DRAWN).first().waitFor();
    await fn(page);
    assert.deepEqual(errors, [], 'the page threw');
    assert.deepEqual(refused, [], 'the content security policy refused something the page does');
  } catch (error) {
    await screenshot(page, `FAILED ${view}`).catch(() => {});
    throw error;
  } finally {
    await context.close();
  }
}

test('search bars keep what is typed while the page rebuilds', { timeout: 120_000 }, async () => {
  await phone('search', async (page) => {
    const box = page.getByPlaceholder('请输入小区或商圈名称');
    await box.click();
    await box.pressSequentially('天府三街', { delay: 30 });
    assert.equal(await box.inputValue(), '天府三街');
    assert.equal(await page.getByTestId('typed').innerText(), '天府三街');
    await page.getByRole('button', { name: '地图' }).waitFor();
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 375, `the page is ${width}px wide`);
    await screenshot(page, 'search_bars');
  });
});

test('the region picker walks the levels with its letter index', { timeout: 120_000 }, async () => {
  await phone('picker', async (page) => {
    await page.getByRole('button', { name: '选择所在地区' }).click();
    await page.getByText('请选择所在地区').waitFor();
    await page.getByRole('button', { name: '四川省', exact: true }).first().waitFor();
    // one cell per letter group, the hot cities none of their own
    const letters = await page.locator('.adm-index-bar-sidebar-item').allInnerTexts();
    assert.deepEqual(letters.slice(0, 3), ['B', 'C', 'F']);
    await screenshot(page, 'city_picker_provinces');

    const row = (letter) => page.locator('.adm-index-bar-sidebar-row', { hasText: letter }).first();
    const scrolled = (atTop) =>
      page.waitForFunction((top) => {
        const body = document.querySelector('.adm-index-bar-body');
        return body !== null && (body.scrollTop === 0) === top;
      }, atTop);
    await row('S').click();
    await scrolled(false);
    // the first letter goes to the very top, above the hot cities
    await row('B').click();
    await scrolled(true);
    await page.getByText('热门城市').waitFor();
    await row('S').click();
    await scrolled(false);
    await page.getByRole('button', { name: '四川省', exact: true }).first().click();
    // the cities' own level: the provinces' hot cities hold a 成都市 too, which slides away
    const cities = page.locator('.adm-swiper-item').nth(1);
    await cities.getByRole('button', { name: '成都市', exact: true }).click();
    await page.getByRole('button', { name: '武侯区', exact: true }).waitFor();
    // the pages slide to the new level
    await page.waitForTimeout(800);
    await screenshot(page, 'city_picker_districts');
    await page.getByRole('button', { name: '武侯区', exact: true }).click();
    await page.getByRole('button', { name: '玉林街道', exact: true }).click();
    await page.getByText('四川省 成都市 武侯区 玉林街道').waitFor();
  });
});

test('the new-house media banner follows its tabs', { timeout: 120_000 }, async () => {
  await phone('banner', async (page) => {
    const tabs = page.getByRole('tablist').first().getByRole('tab');
    await tabs.first().waitFor();
    assert.deepEqual(await tabs.allInnerTexts(), ['VR', '视频', '效果图', '样板图', '实景图']);
    await page.waitForFunction(() => [...document.querySelectorAll('img')].every((i) => i.complete));
    await screenshot(page, 'banner_vr');
    await page.getByRole('tab', { name: '实景图' }).click();
    assert.equal(await page.getByRole('tab', { name: '实景图' }).getAttribute('aria-selected'), 'true');
    await page.getByRole('button', { name: '实景图' }).waitFor();
    await page.waitForTimeout(350);
    await screenshot(page, 'banner_pictures');

    // a drag past half a page highlights the next page's kind before the finger lets go
    const selected = () => page.getByRole('tablist').first().locator('[aria-selected="true"]').innerText();
    await page.mouse.move(300, 100);
    await page.mouse.down();
    await page.mouse.move(200, 100, { steps: 5 });
    assert.equal(await selected(), '实景图');
    await page.mouse.move(60, 100, { steps: 10 });
    assert.equal(await selected(), '效果图');
    await page.mouse.up();
    await page.waitForTimeout(400);
    assert.equal(await selected(), '效果图');
    await page.getByRole('button', { name: '效果图' }).waitFor();
  });
});

test('the rental banner opens the grid and the viewer; carousel dots', { timeout: 120_000 }, async () => {
  await phone('rent', async (page) => {
    const tabs = page.getByRole('tablist').first().getByRole('tab');
    await tabs.first().waitFor();
    assert.deepEqual(await tabs.allInnerTexts(), ['视频', '图片']);
    await page.getByRole('tab', { name: '图片' }).click();
    await page.getByRole('button', { name: '图片' }).click();
    await page.getByText('grid 0 3 2').waitFor();
    await page.waitForTimeout(350);
    await page.mouse.click(180, 100);
    await page.getByText('images 3 0').waitFor();
    assert.equal(await page.locator('[data-key^="pagination_"]').count(), 3);
    await screenshot(page, 'rent_banner_and_dots');
  });
});

test('a details skeleton fills the page while it loads', { timeout: 120_000 }, async () => {
  await phone('skeleton', async (page) => {
    await page.getByRole('heading', { name: '小区详情' }).waitFor();
    const width = await page.evaluate(() => document.documentElement.scrollWidth);
    assert.ok(width <= 375, `the page is ${width}px wide`);
    await screenshot(page, 'plot_skeleton');
  });
  await phone('lists', async (page) => {
    await page.getByText('楼盘基本信息').waitFor();
    await screenshot(page, 'list_skeletons', { fullPage: false });
  });
});
