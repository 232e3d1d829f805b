import assert from 'node:assert/strict';
import { randomUUID } from 'node:crypto';
import { mkdirSync } from 'node:fs';
import { basename, dirname, join } from 'node:path';
import { after, test } from 'node:test';
import { fileURLToPath } from 'node:url';
import { launchChromium, PHONE } from './browser.mjs';
import { BLANK_PATH, CODE_FAULTS_PATH, demoToday, MODULE_ONCE_PATH, serveBuild } from './static_server.mjs';

export { demoToday } from './static_server.mjs';

/**
 * The last month of the demo's market figures, the month before the demo's today: { year, month }.
 * @returns {{ year: number, month: number }}
 */
export function lastMarketMonth() {
  const [year, month] = demoToday().split('-').map(Number);
  return month === 1 ? { year: year - 1, month: 12 } : { year, month: month - 1 };
}

const E2E_DIR = dirname(fileURLToPath(import.meta.url));

/** Screenshots land in e2e/screenshots/<test file>/<name>.png (ignored by git). */
export const SCREENSHOT_DIR = join(E2E_DIR, 'screenshots');

// node --test runs each file in its own process, so argv[1] names the test file.
const fileTag = basename(process.argv[1] ?? 'e2e').replace(/\.e2e\.m?js$/, '');

/** @type {Promise<import('playwright-core').Browser> | undefined} */
let browserPromise;
/** @type {Promise<{ url: string, close: () => Promise<void> }> | undefined} */
let serverPromise;

/** The app's address: the runner's server, or (a file run on its own) a server of this process over dist/. */
function appUrl() {
  const given = process.env.E2E_BASE_URL;
  if (given) return Promise.resolve(given);
  serverPromise ??= serveBuild(process.env.E2E_DIST ?? join(E2E_DIR, '..', 'dist'));
  return serverPromise.then((server) => server.url);
}

function browser() {
  browserPromise ??= launchChromium();
  return browserPromise;
}

/** @type {Promise<import('playwright-core').Browser> | undefined} */
let keepingBrowserPromise;
/** @type {Promise<boolean> | undefined} */
let keepsFailures;

/** A browser that keeps a failed module fetch failed for the document, as older browsers do. */
function keepingBrowser() {
  keepingBrowserPromise ??= launchChromium({ keepsFailedModules: true });
  return keepingBrowserPromise;
}

/** Whether the browser keeps a module whose fetch failed failed: the same import then fails at once. */
async function keepsFailedModules(launched, baseUrl) {
  const context = await launched.newContext({ baseURL: baseUrl });
  try {
    const page = await context.newPage();
    await page.goto(BLANK_PATH);
    return await page.evaluate(async (address) => {
      const tries = [];
      for (let i = 0; i < 2; i++)
        tries.push(
          await import(address).then(
            () => 'came',
            () => 'failed',
          ),
        );
      return tries[1] === 'failed';
    }, `${MODULE_ONCE_PATH}${randomUUID()}.js`);
  } finally {
    await context.close();
  }
}

after(async () => {
  const closing = [];
  if (browserPromise) closing.push(browserPromise.then((b) => b.close()));
  if (keepingBrowserPromise) closing.push(keepingBrowserPromise.then((b) => b.close()));
  if (serverPromise) closing.push(serverPromise.then((s) => s.close()));
  await Promise.allSettled(closing);
});

/**
 * Saves what the phone shows as e2e/screenshots/<test file>/<name>.png and returns the path.
 * @param {import('playwright-core').Page} page
 * @param {string} name
 * @param {{ fullPage?: boolean }} [options]
 */
export async function screenshot(page, name, { fullPage = false } = {}) {
  const dir = join(SCREENSHOT_DIR, fileTag);
  mkdirSync(dir, { recursive: true });
  const path = join(dir, `${name.replace(/[^\p{L}\p{N}_-]+/gu, '_')}.png`);
  await page.screenshot({ path, fullPage, animations: 'disabled' });
  return path;
}

/** localStorage of a phone past the guide, the agreement, the splash advert and the clipboard offer. */
export const STARTED = Object.freeze({
  'quvia:first_open_app': JSON.stringify({ kind: 'bool', value: false }),
  'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:only_bind_once_clipboard': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:HomeBannerAnnouncePage': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:locationPermissionFirst': JSON.stringify({ kind: 'bool', value: false }),
});

/** 天府广场, as the phone's GPS reports it (WGS-84). */
export const TIANFU_SQUARE = Object.freeze({ latitude: 30.6598, longitude: 104.0633 });

/** Journey options of a phone that shares its location, standing on 天府广场. */
export const LOCATED = Object.freeze({
  contextOptions: { permissions: ['geolocation'], geolocation: TIANFU_SQUARE },
});

/** Closes the city poster that greets the home tab, once its picture has come. */
export async function closeHomePoster(page) {
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  await poster.getByRole('img', { name: '广告' }).waitFor();
  await poster.getByRole('button', { name: '关闭' }).tap();
  await poster.waitFor({ state: 'detached' });
}

export { tapHomeBanner } from './home_steps.mjs';

/**
 * Waits until the map in `scope` shows the demo's map tiles, every one of them come, and returns how many.
 * @param {import('playwright-core').Locator} scope
 */
export async function demoTilesShown(scope) {
  const map = scope.getByTestId('map-view').first();
  await map.locator('.leaflet-tile-loaded').first().waitFor({ timeout: 30_000 });
  await map.evaluate(
    (el) =>
      new Promise((resolve, reject) => {
        const until = Date.now() + 30_000;
        const check = () => {
          const tiles = [...el.querySelectorAll('img.leaflet-tile')];
          if (tiles.length > 0 && tiles.every((t) => t.complete && t.naturalWidth === 256))
            resolve(undefined);
          else if (Date.now() > until)
            reject(new Error(`tiles not shown: ${tiles.map((t) => t.src).join(' ')}`));
          else setTimeout(check, 100);
        };
        check();
      }),
  );
  const sources = await map.locator('img.leaflet-tile').evaluateAll((imgs) => imgs.map((i) => i.src));
  assert.ok(
    sources.every((src) => /\/demo-tiles\/\d+\/\d+\/\d+\.svg$/.test(src)),
    sources.join(' '),
  );
  return sources.length;
}

/**
 * The code road's question whether to refresh the page (温馨提示), once it takes taps: for its first moment it
 * takes none, so that the rest of a double tap cannot answer it unseen, and a tap a journey makes then is
 * lost. A tap on a control inside it waits for that moment to pass.
 * @param {import('playwright-core').Page} page
 */
export const codeQuestion = (page) =>
  page.locator('[data-takes-taps]').getByRole('alertdialog', { name: '温馨提示' });

/**
 * Asserts that nothing matches `locator` for `ms` (about a second): a question comes only after its own code
 * has loaded, so one looked for in a single instant could still be on its way.
 * @param {import('playwright-core').Locator} locator
 */
export async function staysAway(locator, message, ms = 1000) {
  const came = await locator
    .first()
    .waitFor({ state: 'attached', timeout: ms })
    .then(
      () => true,
      () => false,
    );
  assert.equal(came, false, message);
}

/** The top page of a type (a page opened again stands above its older self). */
export const top = (page, name) => page.locator(`[data-page="${name}"]`).last();

/**
 * The box of `control` once it stands where a finger would tap it: no animation moves it or a part that holds
 * it (a pushed page slides in over 300 ms, a sheet rises), it kept its box for two frames and it takes a tap
 * there. A box read while its page still slid in sends a tap made after it beside the control or off the
 * screen, and a busy machine can let the whole slide pass between the two.
 * @param {import('playwright-core').Locator} control
 */
export async function restingBox(control) {
  const element = await control.elementHandle();
  try {
    await control
      .page()
      .waitForFunction(
        (el) =>
          document
            .getAnimations()
            .every(
              (a) =>
                a.playState !== 'running' ||
                a.effect?.getComputedTiming().iterations === Infinity ||
                !a.effect?.target?.contains(el),
            ),
        element,
      );
  } finally {
    await element.dispose();
  }
  // stands for two frames and takes taps at its middle
  await control.tap({ trial: true });
  const box = await control.boundingBox();
  assert.ok(box, 'the control left the screen');
  return box;
}

/**
 * Turns the page's cache off, as a browser whose every import asks the network again after its plain fetch.
 * @param {{ page: import('playwright-core').Page, context: import('playwright-core').BrowserContext }} phone
 */
export async function turnCacheOff({ page, context }) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('Network.enable');
  await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
}

/**
 * How long the home tab's start-up questions may take to come: on a machine at load 85 the poster came
 * within 3 s of the start, and later only where its city waits on a location fix that hangs.
 */
const START_QUESTIONS_MS = 20_000;

/**
 * Answers the home tab's start-up questions as they come, one after another: the location permission
 * (refused), then the city poster (closed), which ends them. Gives up after `START_QUESTIONS_MS` when no
 * poster comes (a reload may skip them).
 */
export async function answerStartQuestions(page) {
  const later = page.getByRole('button', { name: '暂不开启' });
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  for (const until = Date.now() + START_QUESTIONS_MS; Date.now() < until; await page.waitForTimeout(200)) {
    if (await later.isVisible()) await later.tap();
    else if (await poster.getByRole('img', { name: '广告' }).isVisible()) {
      await poster.getByRole('button', { name: '关闭' }).tap();
      await poster.waitFor({ state: 'detached' });
      return;
    }
  }
}

/** The demo back end's SMS code, which every phone number receives. */
export const DEMO_SMS_CODE = '123456';

/** Logs in on the login page a guarded tap opened, by SMS: the agreement is accepted in its dialog. */
export async function smsLogIn(page, phone) {
  const login = top(page, 'LoginNormalPage');
  await login.getByRole('textbox', { name: '请输入手机号' }).fill(phone);
  await login.getByRole('button', { name: '获取验证码' }).tap();
  await page
    .getByRole('dialog', { name: '服务协议' })
    .getByRole('button', { name: '同意', exact: true })
    .tap();
  await login.getByRole('button', { name: /^\d+s后重新获取$/ }).waitFor();
  await login.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
  await login.getByRole('button', { name: '立即登录' }).tap();
  await login.waitFor({ state: 'detached' });
}

/**
 * Logs a demo account in through the demo back end (by its password, else by the SMS code) and keeps the
 * session in the app's store as a login does; the app reads it at its next start (a reload). A token
 * written in clear is sealed by the app then, as an older release left it. Returns the session.
 * @param {import('playwright-core').Page} page
 * @param {{ phone: string, password?: string }} account
 * @returns {Promise<{ token: string, userId: string }>}
 */
export async function keepDemoSession(page, { phone, password }) {
  const session = await page.evaluate(
    async ({ number, secret, code }) => {
      const response = secret
        ? await fetch('/api/main/orgnazition-biz/sysuser/logintokenverify', {
            method: 'POST',
            headers: { 'content-type': 'application/json' },
            body: JSON.stringify({ loginType: 2, phone: number, password: secret }),
          })
        : await fetch(`/api/main/Orgnazition-biz/sysuser/actilogin?phone=${number}&verifyCode=${code}`, {
            method: 'POST',
          });
      const body = await response.json();
      if (body.code !== 0) return { failed: String(body.msg) };
      return { token: body.data.userInfo.token.value, userId: String(body.data.userInfo.user.sysUser.id) };
    },
    { number: phone, secret: password, code: DEMO_SMS_CODE },
  );
  if ('failed' in session) throw new Error(`demo login of ${phone}: ${session.failed}`);
  await page.evaluate(({ token, userId }) => {
    localStorage.setItem('quvia:USER_TOKEN', JSON.stringify({ kind: 'text', value: token }));
    localStorage.setItem('quvia:USER_ID', JSON.stringify({ kind: 'text', value: userId }));
  }, session);
  return session;
}

/**
 * A finger's pull of the point `from` px down the screen: down, 300 px down the screen in steps of 10, then,
 * once `beforeRelease` has settled, let go. The page's own code decides what it does.
 * @param {import('playwright-core').Page} page
 * @param {number} from
 * @param {() => Promise<unknown>} [beforeRelease]
 */
export async function pullGesture(page, from = 260, beforeRelease = async () => {}) {
  const cdp = await page.context().newCDPSession(page);
  const point = (y) => [{ x: 190, y }];
  try {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
    for (let y = from + 10; y <= from + 300; y += 10) {
      await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(y) });
    }
    await beforeRelease();
  } finally {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] }).catch(() => {});
    await cdp.detach();
  }
}

/**
 * Pulls the scrolling area under the finger down by 300 px, from `from` px down the screen: far enough to
 * refresh. Once, as a finger does: it waits for the head under the finger to stand (the pull's code come and
 * bound to the page), pulls, and lets go once the head shows its release text. A pull that did not take fails.
 * @param {import('playwright-core').Page} page
 */
export async function pullDown(page, from = 260) {
  // the frame stands from the first render; its head comes with the pull's code
  const frame = await page.evaluateHandle(
    ([x, y]) => document.elementFromPoint(x, y)?.closest('.adm-pull-to-refresh') ?? null,
    [190, from],
  );
  // with no frame under the finger there is nothing to wait for: the caller's own wait tells
  if (await frame.evaluate((el) => el === null)) {
    await frame.dispose();
    await pullGesture(page, from);
    return;
  }
  const head = await page.waitForFunction(
    (el) => el.querySelector(':scope > .adm-pull-to-refresh-head .adm-pull-to-refresh-head-content'),
    frame,
    { polling: 100, timeout: 20_000 },
  );
  await frame.dispose();
  // the head binds its drag to the frame as it is drawn: a frame later it is bound
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
  const before = await head.evaluate((el) => el.textContent);
  try {
    await pullGesture(page, from, async () => {
      const took = await page
        .waitForFunction(([el, text]) => el.isConnected && el.textContent !== text, [head, before], {
          timeout: 10_000,
          polling: 100,
        })
        .then(
          () => true,
          () => false,
        );
      if (!took) throw new Error(`a pull from ${from} px did not take: its head still says ${before}`);
    });
  } finally {
    await head.dispose();
  }
}

/**
 * The home tab of a started phone with the demo session of the SMS account `number` kept, its poster closed.
 * @param {{ page: import('playwright-core').Page, open: (path: string, options: object) => Promise<unknown> }} phone
 * @param {string} number
 */
export async function openHomeWithSession({ page, open }, number) {
  await open('/', { storage: STARTED });
  await keepDemoSession(page, { phone: number });
  await page.reload();
  await closeHomePoster(page);
}

/**
 * Collects what the content security policy refuses in every document of the context (its pages, their
 * frames, reloads), as "directive refused address in document"; a journey fails when any came.
 * @param {import('playwright-core').BrowserContext} context
 * @returns {Promise<string[]>} filled as refusals come
 */
export async function collectPolicyRefusals(context) {
  /** @type {string[]} */
  const refused = [];
  await context.exposeBinding('__quviaPolicyRefused', (_source, text) => refused.push(String(text)));
  await context.addInitScript(() => {
    addEventListener('securitypolicyviolation', (e) => {
      const where = e.sourceFile ? ` at ${e.sourceFile}:${e.lineNumber}` : '';
      const report = window.__quviaPolicyRefused;
      if (typeof report === 'function')
        void report(
          `${e.effectiveDirective} refused ${e.blockedURI || '(inline)'} in ${e.documentURI}${where}`,
        );
    });
  });
  return refused;
}

/**
 * The style sheets of a returning user's start, as index.html names them: those it links itself, and those its
 * start script's plan fetches for the home tab (src/route/start_code.ts), with the tab's code and once the tab
 * has drawn, for its first card.
 * @param {{ context: import('playwright-core').BrowserContext, baseUrl: string }} phone
 * @returns {Promise<{ linked: string[], now: string[], drawn: string[] }>}
 */
export async function homeStartSheets({ context, baseUrl }) {
  const html = await (await context.request.get(`${baseUrl}/`)).text();
  // the plan's home tab: its modules, its sheets, the modules once drawn, the sheets once drawn
  const home = /home:\[\[[^\]]*\],\[([^\]]*)\],\[[^\]]*\],\[([^\]]*)\]\]/.exec(html);
  assert.ok(home, "the start names no files of the home tab's");
  const sheets = (list) => list.match(/\/assets\/[^`"',]+\.css/g) ?? [];
  const linked = [...html.matchAll(/<link rel="stylesheet"[^>]* href="([^"]+)"/g)].map(
    ([, href]) => new URL(href, baseUrl).pathname,
  );
  return { linked, now: sheets(home[1]), drawn: sheets(home[2]) };
}

/** What the app itself has drawn in #root, not the first screen index.html draws before it. */
export const APP_DRAWN = '#root > :not([data-first-frame])';

/** The cookie that names a journey's own world of the demo back end (demo/state.ts). */
const DEMO_KEY_COOKIE = 'quvia_demo_key';

/**
 * @typedef {Record<string, 'code1' | 'code2' | 'html502' | 'hang' | 'empty' | 'cut' | 'garbage' | 'slow' | 'held'>} Faults
 *   demo back end faults: URL fragment → fault ("slow": the call's own answer, 1.5 s late; "held": the call's own
 *   answer once the faults are switched again)
 * @typedef {object} DemoSwitches the demo back end's switches (demo/areas/switches.ts)
 * @property {string | null} [splash] a start-screen advert of a jump kind ("4.2")
 * @property {string | null} [update] a newer release offered ("9.0.0")
 * @property {{ drop?: 'once' | 'always' | null, refuse?: boolean, malformed?: boolean,
 *   heartbeatMs?: number } | null} [ws] the chat socket's switches
 * @property {Faults | null} [faults] path fragment → fault, replacing those set before
 * @typedef {object} OpenOptions
 * @property {Record<string, string>} [storage] localStorage entries written before the app starts
 * @property {Faults} [faults] demo faults switched on before the app starts
 * @property {DemoSwitches} [switches] demo switches set before the app starts
 * @typedef {object} Phone
 * @property {import('playwright-core').Page} page
 * @property {import('playwright-core').BrowserContext} context
 * @property {string} baseUrl
 * @property {(path?: string, options?: OpenOptions) => Promise<void>} open
 *   goes to the path and waits until the app has rendered into #root
 * @property {(faults: Faults | null) => Promise<void>} setFaults switches demo faults from the next request on
 * @property {(switches: DemoSwitches) => Promise<void>} setSwitches sets demo switches from now on
 * @property {() => Promise<Record<string, number>>} demoWsStats what the demo chat server counted
 * @property {(rules: import('./static_server.mjs').CodeFaultRule[], options?: { release?: boolean }) =>
 *   Promise<CodeFaultsShown>} setCodeFaults fails the app's code (or its pictures) on its way from the test server
 *   from now on, as the rules say (none: none fails); `release` answers the requests held so far with their files
 * @property {() => Promise<CodeFaultsShown>} codeFaults what the code fault rules asked and failed so far
 * @typedef {{ rules: { match: string, asked: number, failed: number }[], log: { path: string, ask: number,
 *   failed: boolean }[] }} CodeFaultsShown every request of code or of a picture under /images/ that reached
 *   the server (and of the app's document, while a rule names it), in its order: its address and which ask of
 *   its file's path it was since the rules were posted
 * @property {(name: string, options?: { fullPage?: boolean }) => Promise<string>} screenshot
 * @property {Error[]} pageErrors uncaught errors of the page; the journey fails if any remain at its end
 * @property {string[]} consoleErrors console.error lines of the page, for tests that expect none
 * @property {() => Promise<import('playwright-core').Page>} otherPhone a page of another phone: a fresh context
 *   of its own (storage, cookies, demo world), its errors and refusals counted with the journey's, closed with it
 */

/**
 * How many rows the virtual list in `list` holds, drawn or not.
 * @param {import('playwright-core').Locator} list an element holding the list
 */
export async function rowsOf(list) {
  return Number(await list.locator('[data-rows]').first().getAttribute('data-rows'));
}

/** The houses a grid holds, not counting the places of the strips among them (`data-houses`). */
export async function housesOf(grid) {
  return Number(await grid.getAttribute('data-houses'));
}

/**
 * Scrolls the virtual list in `listSelector` down until it draws the row at `index` or one beyond: a virtual
 * list draws only the rows near the screen, each marked with its index.
 * @param {import('playwright-core').Page} page
 * @param {string} listSelector the element holding the list
 * @param {number} index
 */
export async function scrollListTo(page, listSelector, index) {
  await page.waitForFunction(
    ([selector, at]) => {
      const rows = [...document.querySelectorAll(`${selector} [data-index]`)];
      const drawn = rows.map((r) => Number(r.getAttribute('data-index')));
      if (Math.max(-1, ...drawn) >= at) return true;
      rows[drawn.indexOf(Math.max(...drawn))]?.scrollIntoView({ block: 'end' });
      return false;
    },
    [listSelector, index],
    { polling: 200 },
  );
}

/**
 * Scrolls the page's scroller down half a screen a frame until `target` is there (a part drawn late, or built
 * only as it comes near the screen), back from the top when the end is reached, and brings it into view.
 * @param {import('playwright-core').Locator} scroller
 * @param {import('playwright-core').Locator} target
 */
export async function scrollTo(scroller, target) {
  const page = scroller.page();
  const deadline = Date.now() + 30_000;
  while ((await target.count()) === 0) {
    if (Date.now() > deadline) throw new Error('the part never came while the page scrolled');
    await scroller.evaluate((el) => {
      const atEnd = el.scrollTop + el.clientHeight >= el.scrollHeight - 1;
      el.scrollTo({ top: atEnd ? 0 : el.scrollTop + el.clientHeight * 0.5 });
    });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
  }
  await target.first().scrollIntoViewIfNeeded();
}

/**
 * One user journey in a fresh phone: its own browser context (storage, cookies), closed afterwards, and
 * its own world of the demo back end (accounts, sessions, follows, switches), named by a demo key cookie
 * that every request and socket of the context carries. On failure a screenshot "FAILED <name>" is saved.
 * @param {string} name
 * @param {(phone: Phone) => Promise<void>} fn
 * `keepsFailedModules`: in a browser that keeps a failed module fetch failed for the document (skipped where
 * this Chromium cannot).
 * @param {{ timeout?: number, skip?: boolean | string, allowPageErrors?: boolean, keepsFailedModules?: boolean,
 *   contextOptions?: import('playwright-core').BrowserContextOptions }} [options]
 */
export function journey(
  name,
  fn,
  {
    timeout = 120_000,
    skip,
    allowPageErrors = false,
    keepsFailedModules: keeping = false,
    contextOptions,
  } = {},
) {
  test(name, { timeout, skip }, async (t) => {
    const baseUrl = await appUrl();
    const launched = await (keeping ? keepingBrowser() : browser());
    if (keeping) {
      keepsFailures ??= keepsFailedModules(launched, baseUrl);
      if (!(await keepsFailures)) {
        t.skip('this Chromium fetches a failed module anew whatever its switches');
        return;
      }
    }
    const newContext = async () => {
      const made = await launched.newContext({ ...PHONE, baseURL: baseUrl, ...contextOptions });
      // a busy machine (load several times the cores) slows every step: waits get 30 s, as the unit tests' do;
      // only a hung journey costs that long
      made.setDefaultTimeout(30_000);
      made.setDefaultNavigationTimeout(45_000);
      await made.addCookies([{ name: DEMO_KEY_COOKIE, value: randomUUID(), url: baseUrl }]);
      return made;
    };
    const context = await newContext();
    /** @type {import('playwright-core').BrowserContext[]} */
    const others = [];
    // the context's request client carries the context's cookies, so the switch lands in its world
    const demoCall = async (init) => {
      const response = await context.request.fetch(`${baseUrl}/__demo/switches`, init);
      if (!response.ok()) throw new Error(`demo switches: ${response.status()} ${await response.text()}`);
      return response.json();
    };
    const setSwitches = (switches) => demoCall({ method: 'POST', data: switches }).then(() => {});
    const codeFaultCall = async (init) => {
      const response = await context.request.fetch(`${baseUrl}${CODE_FAULTS_PATH}`, init);
      if (!response.ok()) throw new Error(`code faults: ${response.status()} ${await response.text()}`);
      return response.json();
    };
    try {
      const policyLists = [await collectPolicyRefusals(context)];
      const page = await context.newPage();
      /** @type {Error[]} */
      const pageErrors = [];
      /** @type {string[]} */
      const consoleErrors = [];
      /** @param {import('playwright-core').Page} shown */
      const watch = (shown) => {
        shown.on('pageerror', (error) => pageErrors.push(error));
        shown.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
      };
      watch(page);

      const writeStorage = (entries) =>
        page.evaluate((all) => {
          for (const [key, value] of Object.entries(all)) {
            if (value === null) localStorage.removeItem(key);
            else localStorage.setItem(key, value);
          }
        }, entries);

      /** @type {Phone} */
      const phone = {
        page,
        context,
        baseUrl,
        pageErrors,
        consoleErrors,
        screenshot: (shotName, options) => screenshot(page, shotName, options),
        setFaults: (faults) => setSwitches({ faults }),
        setSwitches,
        demoWsStats: () => demoCall({ method: 'GET' }).then((shown) => shown.wsStats),
        setCodeFaults: (rules, { release = false } = {}) =>
          codeFaultCall({ method: 'POST', data: { rules, release } }),
        codeFaults: () => codeFaultCall({ method: 'GET' }),
        otherPhone: async () => {
          const other = await newContext();
          others.push(other);
          const theirs = await collectPolicyRefusals(other);
          policyLists.push(theirs);
          const otherPage = await other.newPage();
          watch(otherPage);
          return otherPage;
        },
        open: async (path = '/', { storage = {}, faults, switches } = {}) => {
          if (faults || switches) await setSwitches({ ...switches, ...(faults ? { faults } : {}) });
          if (Object.keys(storage).length > 0) {
            // a blank page of the same origin, so the app reads the entries from its very start
            await page.goto(BLANK_PATH);
            await writeStorage(storage);
          }
          await page.goto(path);
          await page.locator(APP_DRAWN).first().waitFor();
        },
      };

      try {
        await fn(phone);
        if (!allowPageErrors) assert.deepEqual(pageErrors.map(String), [], 'the page threw');
        assert.deepEqual(
          policyLists.flat(),
          [],
          'the content security policy refused something the app does',
        );
      } catch (error) {
        await screenshot(page, `FAILED ${name}`).catch(() => {});
        throw error;
      }
    } finally {
      await Promise.all([context, ...others].map((c) => c.close().catch(() => {})));
    }
  });
}
