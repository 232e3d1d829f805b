// Where a pushed page's loading view draws its way back while the page's code comes, against where the page's
// own bar draws it once the code has come: the same place, box and mark, whatever fonts the phone has.
import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { closeHomePoster, journey, keepDemoSession, LOCATED, STARTED, top } from './fixture.mjs';
import { BLANK_PATH } from './static_server.mjs';

/** The build the journeys are served. */
const BUILD = resolve(process.env.E2E_BUILD_DIR ?? process.env.E2E_DIST ?? 'dist');

/** @type {{ files: string[], pages: Record<string, number[]> } | undefined} */
let codeMap;

/**
 * A page's own code file, as the build's list of each page's code names it (after the file its first calls
 * are sent with, where it has one: vite_page_code.ts): held on the line, it keeps the page on its loading
 * view, while what it shares with other pages comes.
 */
function codeOf(key, file) {
  // a page's module that other chunks import too is no chunk's face, and the list names it not
  if (file) return `^/assets/${file}-[^/]*\\.js$`;
  if (!codeMap) {
    const html = readFileSync(join(BUILD, 'index.html'), 'utf8');
    const address = /<meta name="quvia-page-code" content="([^"]+)"/.exec(html)?.[1];
    assert.ok(address, "the build names no list of the pages' code");
    codeMap = JSON.parse(readFileSync(join(BUILD, address), 'utf8'));
  }
  const own = codeMap.pages[key]?.map((i) => codeMap.files[i]).find((f) => !/_ahead-[^/]*\.js$/.test(f));
  assert.ok(own, `${key}: the build lists no code of its own`);
  return `^${own.replaceAll('.', '\\.')}$`;
}

/**
 * Where a control and its mark (its drawing, or its text) stand on the screen, and what the mark is: a
 * control in a web page's frame (of the app's origin) measured in the screen's pixels too.
 * @param {import('playwright-core').Locator} control
 */
export async function placeOf(control) {
  await control.waitFor();
  return control.evaluate((b) => {
    let dx = 0;
    let dy = 0;
    for (let shown = window; shown.frameElement; shown = shown.parent) {
      const frame = shown.frameElement.getBoundingClientRect();
      dx += frame.left + shown.frameElement.clientLeft;
      dy += frame.top + shown.frameElement.clientTop;
    }
    const onScreen = (r) => [r.left + dx, r.top + dy, r.width, r.height];
    const svg = b.querySelector('svg');
    const text = [...b.childNodes].find((n) => n.nodeType === Node.TEXT_NODE && n.textContent.trim());
    const range = document.createRange();
    if (text) range.selectNodeContents(text);
    const path = svg?.querySelector('path');
    const style = path ? getComputedStyle(path) : getComputedStyle(b);
    return {
      name: b.getAttribute('aria-label') ?? b.textContent.trim(),
      box: onScreen(b.getBoundingClientRect()),
      mark: onScreen((svg ?? range).getBoundingClientRect()),
      drawn: path ? path.getAttribute('d') : text?.textContent.trim(),
      // its colour, then the rest of how it is drawn
      ink: path
        ? [style.stroke, style.strokeWidth]
        : [style.color, `${style.fontSize} ${style.fontWeight} ${style.fontFamily}`],
    };
  });
}

/** Waits until nothing on the screen moves but what turns for ever (the loading view's spinner). */
export const settled = (page) =>
  page.waitForFunction(() =>
    document
      .getAnimations()
      .every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().iterations === Infinity),
  );

/** A page's place on the navigator's stack, named by its key (or a route of its name). */
const routeOf = (page, key) => page.locator(`[data-route="${key}"], [data-route="/${key}"]`).last();

/**
 * Pushes a page by its key with its arguments, as a tap on its opener does, through the demo's handle: for
 * pages whose opener is many steps away, or that no address names.
 */
export const pushed =
  (key, args, routeArguments) =>
  async ({ page }) => {
    await page.waitForFunction(() => 'quviaShowcase' in window);
    await page.evaluate(([k, a, r]) => window.quviaShowcase.openPage(k, a, r), [key, args, routeArguments]);
  };

/**
 * Pushes a page that opens the one measured, and waits for what `ready` finds on it (the page itself).
 * @param {(shown: import('playwright-core').Locator) => import('playwright-core').Locator} [ready]
 */
export const reached = (key, args, routeArguments, ready) => async (phone) => {
  await pushed(key, args, routeArguments)(phone);
  const shown = top(phone.page, key);
  await (ready ? ready(shown) : shown).waitFor();
};

/** Taps the first button of that name on the top page of that key. */
export const tapOn =
  (key, name) =>
  async ({ page }) => {
    await top(page, key).getByRole('button', { name }).first().tap();
  };

/** A dark ink: every channel of its colour below a quarter. */
const isDark = (ink) =>
  /^rgb\((\d+), (\d+), (\d+)\)/
    .exec(ink)
    ?.slice(1)
    .every((c) => Number(c) < 64) ?? false;

/**
 * One page's way back, measured while its code is held and once it came.
 * @typedef {object} WayBackCase
 * @property {string} key the page
 * @property {string} [file] its module's name, where the build's list of the pages' code does not name it
 * @property {(phone: import('./fixture.mjs').Phone) => Promise<void>} push the step that opens it (its code held)
 * @property {(phone: import('./fixture.mjs').Phone) => Promise<void>} [reach] the steps before, which bring the
 *   page that opens it
 * @property {string[]} [through] the pages `reach` opened, left after it, the top one first
 * @property {(layer: import('playwright-core').Locator) => import('playwright-core').Locator} [own] the page's own
 *   way back, where it is not its first button of the loading view's control's name
 * @property {boolean} [dark] the page draws it white over a picture, which the loading view has not: there it
 *   is drawn dark, in the same place
 */

/**
 * Leaves a page by the phone's back, as often as it takes: a sheet or a dialog the page opened at its start
 * closes first.
 * @param {import('playwright-core').Page} page
 * @param {import('playwright-core').Locator} layer
 */
async function leave(page, layer) {
  for (let backs = 1; ; backs++) {
    await page.goBack();
    const gone = await layer.waitFor({ state: 'detached', timeout: 5_000 }).then(
      () => true,
      () => false,
    );
    if (gone) return;
    assert.ok(backs < 3, "the phone's back does not leave the page");
  }
}

/**
 * What moved of one page's way back when its code came, as lines that name it.
 * @param {import('./fixture.mjs').Phone} phone
 * @param {WayBackCase} wayBack
 * @param {string} fonts the screenshots' tag of the fonts
 */
async function measure(phone, { key, file, push, reach, through = [], own, dark = false }, fonts) {
  const { page, setCodeFaults } = phone;
  await reach?.(phone);
  await setCodeFaults([{ match: codeOf(key, file), kind: 'hold' }]);
  await push(phone);
  // the page's code asked for and held: a page whose code had come shows no loading view
  for (const asked = Date.now(); (await phone.codeFaults()).rules[0]?.failed === 0; ) {
    assert.ok(Date.now() - asked < 30_000, `${key}: its code was never asked for`);
    await page.waitForTimeout(50);
  }
  const layer = routeOf(page, key);
  const loading = layer.getByRole('status', { name: '页面加载中' });
  await loading.waitFor();
  await settled(page);
  // the loading view's one control, faded in
  const waiting = await placeOf(layer.getByRole('button'));
  await phone.screenshot(`${key}-code-held-${fonts}`);
  await setCodeFaults([], { release: true });
  // the page's own control, once it stands in place of the loading view's
  await loading.waitFor({ state: 'detached' });
  const mine = own ? own(layer) : layer.getByRole('button', { name: waiting.name, exact: true }).first();
  await mine.waitFor();
  await settled(page);
  const drawn = await placeOf(mine);
  await phone.screenshot(`${key}-code-came-${fonts}`);
  const misses = [];
  if (waiting.drawn !== drawn.drawn) misses.push(`draws ${waiting.drawn} for ${drawn.drawn}`);
  const [colour, rest] = waiting.ink;
  if ((dark ? !isDark(colour) : colour !== drawn.ink[0]) || rest !== drawn.ink[1])
    misses.push(
      `draws in ${waiting.ink.join(' ')} for ${dark ? 'a dark ink,' : drawn.ink[0]} ${drawn.ink[1]}`,
    );
  for (const part of ['box', 'mark'])
    if (!waiting[part].every((at, i) => Math.abs(at - drawn[part][i]) < 0.6))
      misses.push(`its ${part} moved from ${waiting[part]} to ${drawn[part]}`);
  for (const shown of [key, ...through]) await leave(page, routeOf(page, shown));
  return misses.map((miss) => `${key}: the way back ${miss}`);
}

/** The family that stands for the page's font list in the second run: installed with the browser's fonts. */
export const OTHER_FAMILY = '"DejaVu Serif", serif';

/** The page's font list, and antd's, replaced by another family in every document of the phone. */
async function replaceFontList(context, family) {
  await context.addInitScript((shown) => {
    const style = document.createElement('style');
    style.textContent = `:root { --adm-font-family: ${shown} !important; } body { font-family: ${shown} !important; }`;
    const add = () => document.head.append(style);
    if (document.head) add();
    else document.addEventListener('DOMContentLoaded', add, { once: true });
  }, family);
}

/**
 * Two journeys of `cases`, one with the fonts as installed and one with the page's font list replaced by
 * another family: each case opened from 首页 with its code held, its loading view's way back measured, the
 * code let come, its page's own measured. A run with other fonts installed (some refused by fontconfig) shows
 * the buttons' own font changed too.
 * @param {string} name
 * @param {WayBackCase[]} cases
 * @param {{ account?: string, timeout?: number }} [options] `account`: logged in as that demo account
 */
export function wayBackJourneys(name, cases, { account, timeout = 240_000 } = {}) {
  for (const family of [null, OTHER_FAMILY])
    journey(
      `${name}, ${family ? `the page's font list replaced by ${family}` : 'the fonts as installed'}`,
      async (phone) => {
        const { page, open } = phone;
        if (family) await replaceFontList(phone.context, family);
        if (account) {
          await page.goto(BLANK_PATH);
          await keepDemoSession(page, { phone: account });
        }
        await open('/', { storage: STARTED });
        await closeHomePoster(page);
        // every page measured, so that one run names every way back that moves
        const misses = [];
        for (const wayBack of cases)
          misses.push(...(await measure(phone, wayBack, family ? 'other-fonts' : 'fonts')));
        assert.ok(misses.length === 0, `loading views draw their ways back elsewhere:\n${misses.join('\n')}`);
      },
      { ...LOCATED, timeout },
    );
}
