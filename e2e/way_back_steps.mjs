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
export function codeOf(key, file) {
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
 * @property {string} [record] the address part of the call that brings the page's record, for a page that shows
 *   a skeleton of its own while it comes: held from the push on, so that the way back is measured three times,
 *   on the loading view, on the skeleton once the code came, and on the page's bar once the record came
 * @property {(layer: import('playwright-core').Locator) => import('playwright-core').Locator} [skeleton] what shows
 *   the page's skeleton, where it is not the part of the page that says it is busy
 * @property {(layer: import('playwright-core').Locator) => import('playwright-core').Locator} [codeShape] what
 *   shows while the page's code comes, for a page drawn in its own skeleton meanwhile instead of the loading view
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
 * What differs between an earlier way back and the page's own, as lines that say so: its drawing, its ink (a
 * dark one, where the page draws it white over a picture, `dark`), its box and its mark, each within 0.6 px.
 */
export function moved(from, to, dark = false) {
  const misses = [];
  if (from.drawn !== to.drawn) misses.push(`draws ${from.drawn} for ${to.drawn}`);
  const [colour, rest] = from.ink;
  if ((colour !== to.ink[0] && !(dark && isDark(colour))) || rest !== to.ink[1])
    misses.push(
      `draws in ${from.ink.join(' ')} for ${to.ink[0]}${dark ? ' or a dark ink,' : ''} ${to.ink[1]}`,
    );
  for (const part of ['box', 'mark'])
    if (!from[part].every((at, i) => Math.abs(at - to[part][i]) < 0.6))
      misses.push(`its ${part} moved from ${from[part]} to ${to[part]}`);
  return misses;
}

/**
 * The way back of a page's skeleton, shown once the page's code came while its record is held: its place, or
 * undefined where it has none.
 * @param {import('./fixture.mjs').Phone} phone
 * @param {import('playwright-core').Locator} layer the page's place on the stack
 * @param {import('playwright-core').Locator} shape what shows the skeleton
 * @param {string} name the loading view's control's name
 */
async function skeletonWayBack(phone, layer, shape, name) {
  await shape.waitFor();
  await settled(phone.page);
  const control = layer.getByRole('button', { name, exact: true });
  return (await control.count()) === 0 ? undefined : placeOf(control.first());
}

/**
 * Waits until the first code fault rule has failed a request: the page's code was asked for, and is held or
 * failed on the line; a bound ends a hang.
 * @param {import('./fixture.mjs').Phone} phone
 * @param {string} key the page, for the message
 */
export async function codeFailed(phone, key) {
  for (const asked = Date.now(); (await phone.codeFaults()).rules[0]?.failed === 0; ) {
    assert.ok(Date.now() - asked < 30_000, `${key}: its code was never asked for`);
    await phone.page.waitForTimeout(50);
  }
}

/**
 * Counts the page's ways back of that name that come drawn faded out (to fade in), from now on: once the loading
 * view's has shown, the skeleton's stands in its place at once.
 * @param {import('playwright-core').Page} page
 * @param {string} key
 * @param {string} name
 */
function watchFades(page, key, name) {
  return page.evaluate(
    ([shown, named]) => {
      window.__wayBackFaded = 0;
      const seen = new WeakSet();
      const look = () => {
        for (const button of document.querySelectorAll(
          `[data-route="${shown}"] button, [data-route="/${shown}"] button`,
        )) {
          if (seen.has(button)) continue;
          seen.add(button);
          const label = button.getAttribute('aria-label') ?? button.textContent.trim();
          if (label === named && getComputedStyle(button).opacity === '0') window.__wayBackFaded++;
        }
      };
      look();
      new MutationObserver(look).observe(document.body, { childList: true, subtree: true });
    },
    [key, name],
  );
}

/**
 * What moved of one page's way back when its code came (and, where it has a skeleton, when its record came),
 * as lines that name it.
 * @param {import('./fixture.mjs').Phone} phone
 * @param {WayBackCase} wayBack
 * @param {string} fonts the screenshots' tag of the fonts
 */
async function measure(phone, wayBack, fonts) {
  const { key, file, push, reach, through = [], own, dark = false, record, skeleton, codeShape } = wayBack;
  const { page, setCodeFaults, setFaults } = phone;
  await reach?.(phone);
  await setCodeFaults([{ match: codeOf(key, file), kind: 'hold' }]);
  if (record) await setFaults({ [record]: 'held' });
  await push(phone);
  // the page's code asked for and held: a page whose code had come shows no loading view
  await codeFailed(phone, key);
  const layer = routeOf(page, key);
  const loading = codeShape ? codeShape(layer) : layer.getByRole('status', { name: '页面加载中' });
  await loading.waitFor();
  // marked, so that its going is told from a skeleton of the page's drawn alike
  await loading.evaluate((shown) => {
    shown.dataset.codeHeld = '';
  });
  await settled(page);
  // the loading view's one control, faded in
  const waiting = await placeOf(layer.getByRole('button'));
  await phone.screenshot(`${key}-code-held-${fonts}`);
  if (record) await watchFades(page, key, waiting.name);
  await setCodeFaults([], { release: true });
  await layer.locator('[data-code-held]').waitFor({ state: 'detached' });
  // the skeleton's, once the code came and while the record is held
  let early;
  let faded = 0;
  if (record) {
    const shape = skeleton ? skeleton(layer) : layer.locator('[aria-busy="true"]').first();
    early = (await skeletonWayBack(phone, layer, shape, waiting.name)) ?? null;
    faded = await page.evaluate(() => window.__wayBackFaded);
    await phone.screenshot(`${key}-record-held-${fonts}`);
    await setFaults(null);
    await shape.waitFor({ state: 'detached' });
  }
  // the page's own control, once it stands in place of the loading view's
  const mine = own ? own(layer) : layer.getByRole('button', { name: waiting.name, exact: true }).first();
  await mine.waitFor();
  await settled(page);
  const drawn = await placeOf(mine);
  await phone.screenshot(`${key}-code-came-${fonts}`);
  // each earlier moment against the page's own, so that nothing moves from one to the next
  const misses = moved(waiting, drawn, dark);
  if (faded > 0) misses.push('is drawn faded out again on its skeleton, as if it had not stood there');
  if (early === null) misses.push('shows none on its skeleton');
  else if (early) misses.push(...moved(early, drawn, dark).map((miss) => `on its skeleton ${miss}`));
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
 * Two journeys of `steps`, one with the fonts as installed and one with the page's font list replaced by
 * another family, each from 首页. A run with other fonts installed (some refused by fontconfig) shows the
 * buttons' own font changed too.
 * @param {string} name
 * @param {(phone: import('./fixture.mjs').Phone, fonts: string) => Promise<void>} steps `fonts`: the screenshots'
 *   tag of the fonts
 * @param {{ account?: string, timeout?: number }} [options] `account`: logged in as that demo account
 */
export function withFontSets(name, steps, { account, timeout = 240_000 } = {}) {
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
        await steps(phone, family ? 'other-fonts' : 'fonts');
      },
      { ...LOCATED, timeout },
    );
}

/**
 * Two journeys of `cases` (`withFontSets`): each case opened with its code held, its loading view's way back
 * measured, the code let come (and its record, where it has a skeleton), its page's own measured.
 * @param {string} name
 * @param {WayBackCase[]} cases
 * @param {{ account?: string, timeout?: number }} [options] `account`: logged in as that demo account
 */
export function wayBackJourneys(name, cases, options) {
  withFontSets(
    name,
    async (phone, fonts) => {
      // every page measured, so that one run names every way back that moves
      const misses = [];
      for (const wayBack of cases) misses.push(...(await measure(phone, wayBack, fonts)));
      assert.ok(misses.length === 0, `loading views draw their ways back elsewhere:\n${misses.join('\n')}`);
    },
    options,
  );
}
