// The first screen index.html draws before the app's code has come, and the app's first render in its place.
import assert from 'node:assert/strict';
import { APP_DRAWN, homeStartSheets, journey, LOCATED, STARTED } from './fixture.mjs';
import { BLANK_PATH } from './static_server.mjs';

const pref = (value) => JSON.stringify({ kind: typeof value === 'boolean' ? 'bool' : 'text', value });

/** The entry script: held back, the page shows only what index.html draws. */
const ENTRY = /\/assets\/index-[^/]+\.js$/;

/** Opens the app with its code held back; the returned call lets it come. */
async function openWithCodeHeld(page, storage) {
  await page.goto(BLANK_PATH);
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
  }, storage);
  const held = [];
  await page.route(ENTRY, (route) => held.push(route));
  await page.goto('/', { waitUntil: 'commit' });
  return async () => {
    await Promise.all(held.map((route) => route.continue()));
    await page.unroute(ENTRY);
  };
}

/** Where each of the texts stands on the screen under `root`, in the document's order. */
function textPlaces(page, root, texts) {
  return page.evaluate(
    ([selector, wanted]) => {
      const places = [];
      const walker = document.createTreeWalker(document.querySelector(selector), NodeFilter.SHOW_TEXT);
      for (let node = walker.nextNode(); node; node = walker.nextNode()) {
        const text = node.textContent.trim();
        if (!wanted.includes(text)) continue;
        const range = document.createRange();
        range.selectNodeContents(node);
        const box = range.getBoundingClientRect();
        if (box.width === 0 || box.top >= innerHeight) continue;
        places.push({ text, left: box.left, top: box.top, width: box.width, height: box.height });
      }
      return places;
    },
    [root, texts],
  );
}

/** Each place of `drawn` where `frame` had it, within a fraction of a pixel. */
function assertSamePlaces(frame, drawn) {
  const rest = [...drawn];
  for (const place of frame) {
    const at = rest.findIndex((p) => p.text === place.text);
    assert.ok(at >= 0, `the app shows no ${place.text}`);
    const [other] = rest.splice(at, 1);
    for (const side of ['left', 'top', 'width', 'height'])
      assert.ok(
        Math.abs(other[side] - place[side]) < 0.6,
        `${place.text} moved: ${side} ${place[side].toFixed(1)} → ${other[side].toFixed(1)}`,
      );
  }
}

/** Texts of the tab shell's first screen, the frame's and the app's. */
const SHELL_TEXTS = [
  '绵阳',
  '输入搜索内容',
  '地图',
  '新房',
  '二手房',
  '租房',
  '海外',
  '商办',
  '委托',
  '找小区',
  '房贷计算',
];
const BAR_TEXTS = ['首页', '发现', 'Quvia圈', '信息', '我的'];

for (const [name, viewport] of [
  ['a phone', undefined],
  ['a wide window', { width: 1024, height: 768 }],
]) {
  journey(
    `on ${name}, the tab shell shows before its code has come, and the app takes its place without moving it`,
    async ({ page, screenshot }) => {
      const release = await openWithCodeHeld(page, { ...STARTED, 'quvia:location_city_name': pref('绵阳') });
      const frame = page.locator('[data-first-frame].qf-shell');
      await frame.waitFor();
      await frame.getByText('绵阳', { exact: true }).waitFor();
      const texts = [...SHELL_TEXTS, ...BAR_TEXTS];
      const before = await textPlaces(page, '[data-first-frame].qf-shell', texts);
      assert.deepEqual(
        before.map((p) => p.text),
        // the house-list tabs below the entries repeat three of their names
        [...SHELL_TEXTS, '二手房', '新房', '租房', ...BAR_TEXTS],
      );
      await screenshot(`frame on ${name}`);

      await release();
      await page.locator(APP_DRAWN).first().waitFor();
      await page.locator('[data-page="HomePageV3"]').waitFor();
      assert.equal(await page.locator('[data-first-frame]').count(), 0, 'the frame stays beside the app');
      assertSamePlaces(before, await textPlaces(page, '#root', texts));
      await screenshot(`app on ${name}`);
    },
    { contextOptions: viewport ? { viewport } : undefined },
  );
}

journey(
  'a first start shows the guide’s first picture before its code has come, where the guide shows it',
  async ({ page }) => {
    const release = await openWithCodeHeld(page, {});
    const picture = page.locator('[data-first-frame].qf-guide img');
    await picture.waitFor();
    await page.waitForFunction(() => document.querySelector('.qf-guide img')?.complete === true);
    const before = await picture.boundingBox();
    const src = await picture.evaluate((img) => new URL(img.src).pathname);

    await release();
    const guide = page.locator('[data-testid="guide-pages"] img').first();
    await guide.waitFor();
    assert.equal(await page.locator('[data-first-frame]').count(), 0);
    assert.equal(await guide.evaluate((img) => new URL(img.src).pathname), src);
    assert.deepEqual(await guide.boundingBox(), before);
  },
);

journey('the demo’s and the tests’ own pages get no first screen of the app', async ({ page }) => {
  await page.goto(BLANK_PATH);
  await page.evaluate((all) => {
    for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
  }, STARTED);
  for (const path of ['/h5/', '/demo/shared']) {
    await page.goto(path);
    assert.equal(await page.evaluate(() => document.documentElement.dataset.frame), undefined, path);
  }
});

journey(
  'a native host’s start-up bundle is asked before the entry has run: the page it opens has its code and its style sheets on the way, each sheet asked once, and the app asks the host no second time',
  async ({ page }) => {
    await page.addInitScript(() => {
      const listeners = [];
      window.__bundleAsks = 0;
      window.QxPluginHost = {
        postMessage(text) {
          const call = JSON.parse(text);
          if (call.type !== 'call') return;
          if (call.method === 'getBundle') window.__bundleAsks += 1;
          const result = call.method === 'getBundle' ? '{"type":"8","params":{}}' : '';
          const reply = JSON.stringify({ channel: call.channel, type: 'reply', id: call.id, result });
          setTimeout(() => {
            for (const listen of listeners) listen({ data: reply });
          }, 0);
        },
        addEventListener(_type, listen) {
          listeners.push(listen);
        },
      };
    });
    const release = await openWithCodeHeld(page, STARTED);
    await page.waitForFunction(() =>
      [...document.querySelectorAll('link[rel="modulepreload"]')].some((l) =>
        /\/house_main_page_v1-[^/]+\.js$/.test(l.href),
      ),
    );
    assert.equal(await page.evaluate(() => window.__bundleAsks), 1);
    const sheets = await page.evaluate(() => {
      const map = JSON.parse(document.getElementById('quvia-start-page-code')?.textContent ?? '{}');
      return (map.sheets?.HouseMainPageV1 ?? []).map((i) => map.files[i]);
    });
    assert.ok(sheets.length > 0, 'index.html names no sheet of the page');
    const asked = (paths) =>
      page.evaluate(
        (all) =>
          all.map(
            (path) =>
              performance.getEntriesByType('resource').filter((e) => new URL(e.name).pathname === path)
                .length,
          ),
        paths,
      );
    // come while the entry is still held (the bound ends a start that never asks them)
    await page.waitForFunction(
      (all) =>
        all.every((path) =>
          performance.getEntriesByType('resource').some((e) => new URL(e.name).pathname === path),
        ),
      sheets,
      { timeout: 20_000 },
    );

    await release();
    await page.locator('[data-page="HouseMainPageV1"] [data-house]').first().waitFor();
    assert.equal(await page.evaluate(() => window.__bundleAsks), 1, 'the app asked the host again');
    // the page's import took the start's fetches: no sheet asked a second time
    assert.deepEqual(
      await asked(sheets),
      sheets.map(() => 1),
    );
  },
);

/**
 * How long the start's sheets, and those the first screen's imports ask for after its first card (the city's
 * poster, and ahead of the finger the list's load-more row and the pull's head), may take to be applied once
 * they came: on a busy machine (load 70 on 15 cores) the poster's was still on its way as the card showed in 3
 * of 48 starts. The bound ends a wait for a sheet that is never applied.
 */
const SHEETS_APPLIED_MS = 30_000;

/** How many times each style sheet reached the server since the journey posted its rules. */
async function sheetsCame(phone) {
  const { log } = await phone.codeFaults();
  const sheets = new Map();
  for (const { path } of log.filter((e) => /\.css$/.test(e.path)))
    sheets.set(path, (sheets.get(path) ?? 0) + 1);
  return sheets;
}

/** The paths of the document's style sheets: linked, or fetched and their text applied. */
const appliedSheets = (page) =>
  page.evaluate(() =>
    [...document.styleSheets].map((sheet) => {
      const href = sheet.href ?? sheet.ownerNode?.getAttribute?.('data-href');
      return href && new URL(href).pathname;
    }),
  );

for (const [how, faults] of [
  ['', []],
  // a busy line: every sheet's answer seconds late, well within the code road's bound, so that a sheet an
  // import asks for after the first card is still on its way while the check looks
  [', each sheet’s answer 3 s late', [{ match: '\\.css$', kind: 'late', ms: 3000 }]],
]) {
  journey(
    `each style sheet of the start comes once from the line: its fetch, and its link from the cache${how}`,
    async (phone) => {
      const { page } = phone;
      // the server notes each code request that reaches it
      await phone.setCodeFaults(faults);
      const start = await homeStartSheets(phone);
      const ofStart = new Set([...start.linked, ...start.now, ...start.drawn]);
      assert.ok(ofStart.size >= 4, `the start's sheets: ${[...ofStart].join(', ')}`);
      const warnings = [];
      page.on('console', (message) => {
        if (/preload/i.test(message.text())) warnings.push(message.text());
      });
      await phone.open('/', { storage: STARTED });
      await page.locator('[data-list="二手房"] [data-kind]').first().waitFor();
      const deadline = Date.now() + SHEETS_APPLIED_MS;
      let sheets = await sheetsCame(phone);
      if (faults.length > 0) {
        // the check looks while an import's sheet is on its way
        while (![...sheets.keys()].some((path) => !ofStart.has(path))) {
          assert.ok(Date.now() < deadline, 'no import of the first screen asked for a sheet of its own');
          await page.waitForTimeout(200);
          sheets = await sheetsCame(phone);
        }
      }
      // each that came is a style sheet of the document, linked or its text applied, once its text is in: the
      // start's, and those the first screen's imports ask for
      let waiting;
      for (;;) {
        const applied = await appliedSheets(page);
        waiting = [...new Set([...ofStart, ...sheets.keys()])].filter((path) => !applied.includes(path));
        if (waiting.length === 0 || Date.now() >= deadline) break;
        await page.waitForTimeout(200);
        sheets = await sheetsCame(phone);
      }
      assert.deepEqual(
        waiting
          .filter((path) => sheets.has(path))
          .map((path) => `${path} (${ofStart.has(path) ? 'the start’s' : 'an import’s'})`),
        [],
        'a sheet came but was not applied',
      );
      assert.deepEqual(
        [...ofStart].filter((path) => !sheets.has(path)),
        [],
        'a sheet of the start never came',
      );
      assert.deepEqual(
        [...sheets].filter(([, asked]) => asked > 1),
        [],
        'a style sheet was downloaded twice',
      );
      assert.deepEqual(warnings, []);
    },
    LOCATED,
  );
}

journey(
  'a start whose own script cannot come shows its failure, whose 重试 brings the app',
  async ({ page, setCodeFaults }) => {
    await page.goto(BLANK_PATH);
    await page.evaluate((all) => {
      for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
    }, STARTED);
    // the line fails the entry on its way, as it fails any file
    await setCodeFaults([{ match: '^/assets/index-[^/]+\\.js$' }]);
    await page.goto('/');
    const failure = page.getByRole('alert');
    await failure.getByText('页面加载失败，请检查网络后重试').waitFor();
    assert.equal(
      await page.locator('[data-first-frame]').count(),
      0,
      'the first frame stays over the failure',
    );
    await setCodeFaults([]);
    await failure.getByRole('button', { name: '重试' }).tap();
    await page.locator('[data-page="HomePageV3"]').waitFor();
  },
);
