// Steps of the journeys that run the main roads while the demo fails a share of its answers at random:
// every step waits for what it needs, taps 重试 where a failure stands, logs in again where an expired
// login (code 2) opened the login page, and gives up only after a bound. When a failure outlasts a few
// retries, the faults go off and one more 重试 must bring the content: else the retry does not recover.
import assert from 'node:assert/strict';
import { watchFaults } from './fault_watch.mjs';
import { codeQuestion, DEMO_SMS_CODE, journey, top, turnCacheOff } from './fixture.mjs';

/** Every kind of failing answer but a hang, which costs the 30 s time-out: the journeys hang a few calls. */
export const RANDOM_KINDS = Object.freeze(['html502', 'cut', 'garbage', 'empty', 'code1', 'code2']);

/**
 * The retry controls of the app's failure views, load-more rows and map markers, and the refresh a page
 * whose code the browser keeps failed offers.
 */
const RETRY = /^(重试|加载失败，点击重试|加载失败|重新加载|重新查询|点我重试|刷新页面)$|点击重试$/;

/**
 * How long a step may stand with nothing taken (no tap of a retry, no login, no page opened again): a hung
 * call's time-out and a slow page's loading. The bound counts from the step's last such move, so a busy
 * machine that slows each retry does not outrun a step that keeps moving; the retries are counted.
 */
const STEP_MS = 75_000;

/** A step's bound: `moved()` as the step takes a move renews it, `over()` says it has run out. */
function stepBound(ms) {
  let deadline = Date.now() + ms;
  return {
    moved: () => {
      deadline = Date.now() + ms;
    },
    over: () => Date.now() > deadline,
  };
}

/** How long the tab shell stands alone before a page a reload took away is opened again. */
const ALONE_MS = 1500;

/**
 * Fails `rate` of the app's code requests that reach the test server, drawn from the seed, while the faults
 * are on: an error status that nothing keeps, as a line that drops fails what it carries. What the browser's
 * cache holds it serves, as it does for a user. The document's own files (the script and style sheet
 * index.html names) always come: nothing of the app could show without them, and a reload the app makes for
 * code the browser refuses asks for them again.
 * @param {import('./fixture.mjs').Phone} phone
 */
async function failCode(phone, rate, seed) {
  const { context, baseUrl } = phone;
  const html = await (await context.request.get(`${baseUrl}/`)).text();
  const own = [
    ...new Set(
      [...html.matchAll(/(?:src|href)="([^"?]*\/assets\/[^"?]+)"/g)].map(
        (m) => new URL(m[1], baseUrl).pathname,
      ),
    ),
  ];
  const tally = { failed: 0, asked: 0 };
  /** Each turn of the faults: the seed it drew from and where its requests stand in the control's log. */
  const turns = [];
  return {
    tally,
    on: async () => {
      // each turn draws anew, so that the faults do not fall on the same requests every time
      const turnSeed = seed * 131 + turns.length;
      const shown = await phone.setCodeFaults([{ match: '^/assets/', rate, seed: turnSeed, except: own }]);
      turns.push({ seed: turnSeed, from: shown.log.length, to: Infinity });
    },
    off: async () => {
      for (const rule of (await phone.codeFaults()).rules) {
        tally.failed += rule.failed;
        tally.asked += rule.asked;
      }
      const shown = await phone.setCodeFaults([]);
      const turn = turns.at(-1);
      if (turn) turn.to = shown.log.length;
    },
    /**
     * The code requests that failed, turn by turn, as (path, ask) pairs: each turn's seed fails the same
     * pairs again, so a red run can be replayed from its seed.
     */
    failedAsks: async () => {
      const { log } = await phone.codeFaults();
      return turns.map(({ seed: turnSeed, from, to }) => ({
        seed: turnSeed,
        failed: log
          .slice(from, to)
          .filter((entry) => entry.failed)
          .map((entry) => `${new URL(entry.path, baseUrl).pathname} #${entry.ask}`),
      }));
    },
  };
}

/** The failure views' texts of code that only a reload brings: they offer 刷新页面, never a 重试. */
const REFRESH_TEXTS = ['页面需要刷新，请刷新页面后重新打开', '加载失败，请刷新页面'];

/**
 * Fails when a failure view says only a refresh helps and offers a 重试 all the same: that 重试 would fail
 * at once.
 */
async function checkRefreshOffers(page, watch, routeOf) {
  const wrong = await page
    .evaluate((texts) => {
      const found = [];
      for (const view of document.querySelectorAll('[role="alert"], [role="alertdialog"]')) {
        const text = view.textContent ?? '';
        if (!texts.some((t) => text.includes(t))) continue;
        if ([...view.querySelectorAll('button')].some((b) => b.textContent?.trim() === '重试'))
          found.push(text.slice(0, 80));
      }
      return found;
    }, REFRESH_TEXTS)
    .catch(() => []);
  if (wrong.length === 0) return;
  watch.note('useless retry', `a refresh failure offers 重试: ${wrong[0]}`, await routeOf());
  throw new Error(`a failure that only a refresh mends offers 重试: ${wrong[0]}`);
}

/**
 * @typedef {object} Road
 * @property {import('playwright-core').Page} page
 * @property {(target: import('playwright-core').Locator, what: string, options?: { retries?: number,
 *   timeout?: number, reopen?: import('playwright-core').Locator | import('playwright-core').Locator[] })
 *   => Promise<void>} until waits until the target shows, tapping 重试 on the way, and opening the target's
 *   page again by `reopen`'s taps where a reload took it away
 * @property {(control: import('playwright-core').Locator, done: import('playwright-core').Locator,
 *   what: string, options?: { tries?: number, wait?: number }) => Promise<void>} tapUntil
 *   taps the control (once it shows) until `done` shows: a write or a step that may fail
 * @property {(control: import('playwright-core').Locator, what: string) => Promise<void>} tap
 *   taps the control once it shows
 * @property {(name: string) => Promise<void>} tapTab taps the bottom bar's tab of that name until it is on
 * @property {(field: import('playwright-core').Locator, text: string, what: string) => Promise<void>} keeps
 *   fails (as a lost input) when the field no longer holds the text typed into it
 * @property {(leaving: import('playwright-core').Locator, what: string) => Promise<void>} back
 *   goes back until the page `leaving` has gone (a login page over it is answered first)
 * @property {() => Promise<void>} faultsOn
 * @property {() => Promise<void>} faultsOff
 * @property {{ retries: number, logins: number }} counts
 * @property {(name: string) => Promise<string | undefined>} screenshot none where a reload took the page
 */

/**
 * A journey of the main roads under random faults, watched by the fault watch. `account` is the phone
 * number the journey logs in with again when an expired login opens the login page.
 * @param {string} name
 * @param {(road: Road, phone: import('./fixture.mjs').Phone) => Promise<void>} fn
 * `codeRate` fails that share of the app's code requests besides, on their way from the server. `cacheOff`:
 * the browser's cache is off (a browser set so, or a host it cannot keep), so every import asks the network
 * again after its plain fetch; each failure must then end within five taps with the faults still on, by its
 * 重试, 刷新页面 or the app's own reload at the page's address (a failure that stands after its fifth tap
 * fails the journey); a step whose reloads keep meeting new failures has the faults off after eight taps, so
 * that the walk goes on. `keepsFailedModules`: in a browser that keeps a failed module fetch failed (see
 * fixture.mjs).
 * @param {{ seed: number, rate?: number, codeRate?: number, kinds?: readonly string[], account?: string,
 *   timeout?: number, contextOptions?: object, cacheOff?: boolean, keepsFailedModules?: boolean }} options
 */
export function faultJourney(
  name,
  fn,
  {
    seed,
    rate = 0.1,
    codeRate = 0,
    kinds = RANDOM_KINDS,
    account,
    timeout,
    contextOptions,
    cacheOff = false,
    keepsFailedModules = false,
  },
) {
  journey(
    name,
    async (phone) => {
      // no answer hangs (a hang costs the client's time-out): a loading view has no reason to stay long
      const watch = await watchFaults(phone, kinds.includes('hang') ? {} : { loadingMs: 12_000 });
      const random = { rate, seed, kinds };
      const code = codeRate > 0 ? await failCode(phone, codeRate, seed) : undefined;
      if (cacheOff) {
        await turnCacheOff(phone);
      }
      let faulty = false;
      const road = makeRoad(phone, watch, {
        account,
        retries: cacheOff ? 8 : 3,
        tapsToEnd: cacheOff ? 5 : undefined,
        faultsOn: async () => {
          if (!faulty && code) await code.on();
          faulty = true;
          if (rate > 0) await phone.setSwitches({ random });
        },
        faultsOff: async () => {
          if (faulty && code) await code.off();
          faulty = false;
          if (rate > 0) await phone.setSwitches({ random: null });
        },
        faulty: () => faulty,
      });
      let tally;
      try {
        await fn(road, phone);
        tally = await watch.tally();
      } catch (error) {
        // what the watch saw tells why a step gave up
        for (const f of await watch.faults()) console.log(`watch: ${f.kind} on ${f.route}: ${f.detail}`);
        for (const turn of (await code?.failedAsks().catch(() => [])) ?? [])
          console.log(
            `code failed with rule seed ${turn.seed} (journey seed ${seed}), (path, ask): ${turn.failed.join(', ') || 'none'}`,
          );
        throw error;
      } finally {
        await watch.stop();
      }
      await watch.check();
      const answers = tally ? `${tally.failed} of ${tally.answers} answers failed, ` : '';
      if (code) {
        if (faulty) await code.off();
        console.log(`${name}: ${code.tally.failed} of ${code.tally.asked} code requests failed`);
      }
      console.log(`${name}: ${answers}${road.counts.retries} retries, ${road.counts.logins} logins again`);
      const ended = [...road.counts.failureTaps].sort(([a], [b]) => a - b);
      if (ended.length > 0)
        console.log(
          `${name}: failures by the taps that ended them: ${ended.map(([t, n]) => `${t}: ${n}`).join(', ')}`,
        );
    },
    { timeout: timeout ?? 240_000, contextOptions, keepsFailedModules },
  );
}

/**
 * Opens the 发现 tab: once its circle feed or the circle activity's invitation shows, the invitation is
 * closed. Returns the tab's page.
 * @param {Road} road
 */
export async function openFindTab(road) {
  const { page } = road;
  await road.tapTab('发现');
  const find = page.locator('[data-page="FindPage"]');
  const invite = page.getByRole('dialog', { name: '圈子活动' });
  await road.until(
    async () => (await invite.isVisible()) || (await find.locator('button[data-post]').first().isVisible()),
    'the circle feed or its invitation',
  );
  // the app may reload for its code meanwhile, taking the invitation with it
  if (await invite.isVisible()) {
    await invite
      .getByRole('button', { name: '关闭' })
      .tap({ timeout: 5000 })
      .catch(() => {});
    await invite.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
  }
  return find;
}

/**
 * Whether the target shows: one of a locator's elements is drawn (not hidden by display or visibility; a part
 * scrolled far off, which the page skips drawing until it comes near, counts), or a check says so. A retry the
 * road tapped further down may have scrolled the target away. A check that throws says no, and `threw` hears
 * why: the report then tells a step that cannot work from content that has not come.
 */
export async function shows(target, threw) {
  if (typeof target === 'function')
    return Boolean(
      await target().catch((error) => {
        threw?.(error);
        return false;
      }),
    );
  // any of its elements: the first of `a.or(b)` may be a hidden one
  return target
    .evaluateAll((els) => els.some((el) => el.checkVisibility({ visibilityProperty: true })))
    .catch(() => false);
}

/** The city's poster, which greets the home tab and may come over it at any moment of the start. */
const POSTER = '[data-dialog="HomeAdvertisementDialog"]';

/**
 * Watches the page's next click; the returned function tells whether it landed on the city's poster, whose
 * mask closes it. A document gone meanwhile took no click of the poster.
 * @param {import('playwright-core').Page} page
 */
async function watchPosterTap(page) {
  const watching = await page
    .evaluate((poster) => {
      const mark = { onPoster: false };
      window.__roadTap = mark;
      document.addEventListener(
        'click',
        (event) => {
          mark.onPoster = event.target instanceof Element && !!event.target.closest(poster);
        },
        { capture: true, once: true },
      );
      return true;
    }, POSTER)
    .catch(() => false);
  return () =>
    watching
      ? page.evaluate(() => window.__roadTap?.onPoster === true).catch(() => false)
      : Promise.resolve(false);
}

/** How many of the page's last events a step that gave up prints. */
const REPORT_LINES = 80;

/**
 * What a step that gave up prints beside its screenshot: the page's last console lines, failed answers and
 * documents, the road's steps, taps and retries as they went (`note`), the requests still open, and the
 * elements stacked at the middle of the screen (what a tap there meets).
 */
function pageReport(page) {
  const lines = [];
  const open = new Set();
  const started = Date.now();
  const note = (line) => {
    lines.push(`${((Date.now() - started) / 1000).toFixed(1)} s ${line}`);
    if (lines.length > REPORT_LINES) lines.shift();
  };
  const short = (url) => url.replace(/^https?:\/\/[^/]+/, '').slice(0, 100);
  page.on('console', (message) => {
    if (message.type() !== 'verbose') note(`console.${message.type()}: ${message.text().slice(0, 160)}`);
  });
  page.on('request', (request) => open.add(request));
  page.on('requestfinished', (request) => open.delete(request));
  page.on('requestfailed', (request) => {
    open.delete(request);
    note(`failed ${short(request.url())}: ${request.failure()?.errorText}`);
  });
  page.on('response', (response) => {
    if (response.status() >= 400) note(`${response.status()} ${short(response.url())}`);
  });
  page.on('framenavigated', (frame) => {
    if (frame === page.mainFrame()) note(`document ${short(frame.url())}`);
  });
  return {
    note,
    async print(what) {
      const stacked = await page
        .evaluate(() => {
          const named = (el) => {
            const route = el.closest('[data-route]')?.getAttribute('data-route');
            const label = el.getAttribute('aria-label') ?? el.getAttribute('role') ?? '';
            return `${el.tagName.toLowerCase()}${label ? `(${label})` : ''}${route ? ` in ${route}` : ''}`;
          };
          const routes = [...document.querySelectorAll('[data-route]')].map((r) =>
            r.getAttribute('data-route'),
          );
          const middle = document
            .elementsFromPoint(innerWidth / 2, innerHeight / 2)
            .slice(0, 4)
            .map(named);
          return `${middle.join(' < ')}; routes ${routes.join(', ')}`;
        })
        .catch((error) => String(error));
      console.log(
        [
          `report of "${what}":`,
          ...lines,
          `still open: ${[...open].map((r) => short(r.url())).join(', ') || 'none'}`,
          `at the middle: ${stacked}`,
        ].join('\n  '),
      );
    },
  };
}

function makeRoad(phone, watch, { account, retries: taps, tapsToEnd, faultsOn, faultsOff, faulty }) {
  const { page } = phone;
  /** `failureTaps`: how many failures took each number of taps to end. */
  const counts = { retries: 0, logins: 0, failureTaps: new Map() };
  const loginPage = top(page, 'LoginNormalPage');
  let movedAt = Date.now();
  /** The documents the page has shown: a reload the app made ends the failure that stood before it. */
  let documents = 0;
  /** Whether a document the page asked for has not come yet (a reload the app began). */
  let navigating = false;
  const report = pageReport(page);
  let thrown = '';
  /** Notes why a check threw, once until another reason comes. */
  const checkThrew = (error) => {
    const line = String(error?.message ?? error).split('\n')[0];
    if (line === thrown) return;
    thrown = line;
    report.note(`a check threw: ${line}`);
  };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigating = true;
  });
  page.on('requestfailed', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) navigating = false;
  });
  page.on('framenavigated', (frame) => {
    if (frame !== page.mainFrame()) return;
    movedAt = Date.now();
    navigating = false;
    documents += 1;
  });

  /**
   * Waits until the page's address has stayed put a moment and no document is on its way (at most 10 s): a
   * reload the app makes for its code may still be on its way after the step the user took.
   */
  async function settled() {
    const cap = Date.now() + 10_000;
    while ((navigating || Date.now() - movedAt < 800) && Date.now() < cap) await page.waitForTimeout(200);
  }

  /** The login page an expired login opened, over the road: logs in again (the SMS code, or a password). */
  async function logInAgain() {
    assert.ok(account, 'a login expired on a road without an account');
    counts.logins += 1;
    // the city poster may come over the login page at any moment, even between a look and a tap: a tap it
    // took is tried again once the poster has gone
    const tapped = (control) =>
      control.tap({ timeout: 5000 }).then(
        () => true,
        () => false,
      );
    for (let i = 0; i < 8; i++) {
      if (!(await loginPage.isVisible())) return;
      if (await clearObstacles()) continue;
      const sms = loginPage.getByRole('form', { name: '手机快捷登录' });
      if (!(await sms.isVisible())) {
        await tapped(loginPage.getByRole('button', { name: '手机快捷登录' }));
        continue;
      }
      await sms.getByRole('textbox', { name: '请输入手机号' }).fill(account);
      // the demo takes its one code without asking for it again (a second ask within a minute is refused)
      await sms.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
      const agree = sms.getByRole('button', { name: '同意用户协议和隐私政策' });
      if ((await agree.getAttribute('aria-pressed')) !== 'true' && !(await tapped(agree))) continue;
      if (!(await tapped(sms.getByRole('button', { name: '立即登录' })))) continue;
      await loginPage.waitFor({ state: 'detached', timeout: 8000 }).catch(() => {});
    }
    assert.equal(await loginPage.count(), 0, 'logged in again after an expired login');
  }

  /**
   * What may come over a road at any time: the city poster, the circle activity's invitation (its answer
   * may come after 发现 has shown), the location question. Returns whether any did.
   */
  async function clearObstacles() {
    for (const shown of [page.locator(POSTER), page.getByRole('dialog', { name: '圈子活动' })]) {
      if (!(await shown.isVisible().catch(() => false))) continue;
      await shown
        .getByRole('button', { name: '关闭' })
        .tap({ timeout: 5000 })
        .catch(() => {});
      await shown.waitFor({ state: 'detached', timeout: 5000 }).catch(() => {});
      return true;
    }
    const later = page.getByRole('button', { name: '暂不开启' });
    if (await later.isVisible().catch(() => false)) {
      await later.tap().catch(() => {});
      return true;
    }
    // a tap whose code the browser refuses asks whether to refresh: the user does, as the offer says
    const refresh = page.getByRole('alertdialog').getByRole('button', { name: '刷新页面' });
    if (await refresh.isVisible().catch(() => false)) {
      counts.retries += 1;
      // once the question takes taps: a tap in its first moment is lost
      await codeQuestion(page)
        .getByRole('button', { name: '刷新页面' })
        .tap({ timeout: 5000 })
        .catch(() => {});
      return true;
    }
    return false;
  }

  /** A retry control on screen, the topmost one. */
  async function retryShown() {
    const controls = page.getByRole('button', { name: RETRY });
    for (let i = (await controls.count()) - 1; i >= 0; i--) {
      const control = controls.nth(i);
      if (await control.isVisible().catch(() => false)) return control;
    }
    return null;
  }

  /** Since when the tab shell has stood alone, no page over it; null while one stands. */
  let aloneSince = null;

  /**
   * Opens a page again where a reload took it away: once the tab shell has stood alone a moment (so a page
   * still on its way after the tap that opens it is not opened twice), taps the furthest of `reopen`'s steps
   * that shows, as the user taps their way back (信息, then its first conversation). Whether it tapped.
   * @param {import('playwright-core').Locator | import('playwright-core').Locator[] | undefined} reopen
   */
  async function reopened(reopen) {
    if (!reopen) return false;
    if ((await page.locator('[data-route]').count()) > 1 || navigating) {
      aloneSince = null;
      return false;
    }
    aloneSince ??= Date.now();
    if (Date.now() - aloneSince < ALONE_MS) return false;
    const steps = [reopen].flat();
    for (let i = steps.length - 1; i >= 0; i--) {
      if (!(await shows(steps[i]))) continue;
      const took = await steps[i]
        .first()
        .tap({ timeout: 3000 })
        .then(
          () => true,
          () => false,
        );
      report.note(`reopen step ${i + 1} of ${steps.length} ${took ? 'tapped' : 'not taken'}`);
      aloneSince = null;
      await settled();
      return true;
    }
    return false;
  }

  /**
   * Taps the retry and, with the faults off, waits for the target: the failure's taps left (`taps`) must
   * recover it, each taken once the control before has gone. A control gone before the tap (the page reloaded by
   * itself for code) took no tap: the failure on screen then gets it; a reload ends the failure, and what
   * stands after it has taps of its own. Returns the taps taken in the document the failure stood in.
   */
  async function mustRecover(control, target, what, { taps: left, reopen }) {
    const wasFaulty = faulty();
    await faultsOff();
    report.note('faults off');
    const stoodIn = documents;
    let taken = 0;
    /** Taps the control and waits until it has gone; whether the tap was taken. */
    const tapOnce = async (shown) => {
      const element = await shown.elementHandle({ timeout: 1000 }).catch(() => null);
      const took = await shown.tap({ timeout: 3000 }).then(
        () => true,
        () => false,
      );
      if (!took) return false;
      if (documents === stoodIn) taken += 1;
      await element?.waitForElementState('hidden', { timeout: 10_000 }).catch(() => {});
      return true;
    };
    try {
      // what came over the failure (the city poster) goes first, as the user closes it to reach 重试
      for (let i = 0; i < 5 && (await clearObstacles()); i++);
      if (await tapOnce(control)) left -= 1;
      let since = documents;
      const { moved, over } = stepBound(STEP_MS);
      while (!(await shows(target, checkThrew))) {
        if (over()) throw new Error('not recovered');
        // an expired login answered before the faults went off opens the login page even after: the user
        // logs in again, and the failure it left (the retry went out logged out) has a tap of its own
        if (await loginPage.isVisible().catch(() => false)) {
          await logInAgain();
          moved();
          left = Math.max(left, 1);
          continue;
        }
        if (await clearObstacles()) continue;
        // a reload ended the failure: one that stands in the new document has its own taps
        if (documents !== since) {
          since = documents;
          left = Math.max(left, 1);
        }
        const shown = left > 0 ? await retryShown() : null;
        if (shown) {
          if (await tapOnce(shown)) {
            left -= 1;
            moved();
          }
          continue;
        }
        if (await reopened(reopen)) {
          moved();
          continue;
        }
        await page.waitForTimeout(250);
      }
      return taken;
    } catch {
      await phone.screenshot(`NOT RECOVERED ${what}`).catch(() => {});
      await report.print(what);
      watch.note(
        'retry did not recover',
        `${what}: 重试 with the faults off did not bring it`,
        await routeOf(),
      );
      throw new Error(`${what}: 重试 with the faults off did not bring it`);
    } finally {
      if (wasFaulty) await faultsOn();
    }
  }

  const routeOf = () =>
    page
      .evaluate(() => [...document.querySelectorAll('[data-route]')].at(-1)?.getAttribute('data-route') ?? '')
      .catch(() => '');

  /**
   * `reopen`: what opens the target's page again where neither the target nor a retry shows and the tab shell
   * stands alone (a page without an address, which 刷新页面 took away, as the user opens it again): a control,
   * or the taps that lead to it, each tapped where it shows.
   */
  async function until(target, what, { retries = taps, timeout = STEP_MS, reopen } = {}) {
    report.note(`until ${what}`);
    aloneSince = null;
    const { moved, over } = stepBound(timeout);
    let tapped = 0;
    /** The failure on screen: the taps it has had, in the document it stands in. */
    let failure = null;
    const endFailure = () => {
      if (failure && failure.taps > 0)
        counts.failureTaps.set(failure.taps, (counts.failureTaps.get(failure.taps) ?? 0) + 1);
      failure = null;
    };
    while (!over()) {
      // a poster that came over a target still in sight takes the taps meant for it: it goes first
      if (await shows(target, checkThrew)) {
        if (!(await clearObstacles())) {
          endFailure();
          return;
        }
        continue;
      }
      if (await loginPage.isVisible().catch(() => false)) {
        await logInAgain();
        moved();
        continue;
      }
      if (await clearObstacles()) continue;
      const control = await retryShown();
      if (control) {
        await checkRefreshOffers(page, watch, routeOf);
        // a reload the app made ended the failure before it: what stands now is another
        if (failure && failure.document !== documents) endFailure();
        failure ??= { taps: 0, document: documents };
        if (tapsToEnd !== undefined && failure.taps >= tapsToEnd) {
          // ... unless that reload is on its way still
          await settled();
          if (failure.document !== documents) continue;
          await phone.screenshot(`OUTLASTED ${what}`).catch(() => {});
          await report.print(what);
          const outlasted = `${what}: a failure still stands after ${failure.taps} taps of its retry`;
          watch.note('failure outlasted its taps', outlasted, await routeOf());
          throw new Error(outlasted);
        }
        counts.retries += 1;
        if (tapped >= retries) {
          // the faults off, the failure's taps left must bring it (one, where no count of taps is asked)
          const taps = tapsToEnd === undefined ? 1 : tapsToEnd - failure.taps;
          failure.taps += await mustRecover(control, target, what, { taps, reopen });
          endFailure();
          return;
        }
        tapped += 1;
        // the tap counts once it is taken: the control goes (the part is asked for again) or the page reloads
        const element = await control.elementHandle({ timeout: 1000 }).catch(() => null);
        const label = (await element?.textContent().catch(() => '')) || 'a retry';
        const took = await control.tap({ timeout: 3000 }).then(
          () => true,
          () => false,
        );
        if (took) {
          failure.taps += 1;
          moved();
        }
        report.note(`${label} ${took ? 'tapped' : 'not taken'}`);
        await element?.waitForElementState('hidden', { timeout: 10_000 }).catch(() => {});
        continue;
      }
      if (await reopened(reopen)) {
        moved();
        continue;
      }
      await page.waitForTimeout(250);
    }
    await phone.screenshot(`STEP ${what}`).catch(() => {});
    await report.print(what);
    throw new Error(
      `${what}: neither it nor a failure with 重试 came in ${timeout / 1000} s since the last move`,
    );
  }

  async function tap(control, what) {
    // a poster or a question may come over the control at any moment, even between the look and the tap
    for (let i = 0; ; i++) {
      await until(control, what);
      await clearObstacles();
      try {
        const poster = await watchPosterTap(page);
        await control.first().tap({ timeout: i < 5 ? 3000 : 30_000 });
        // a poster that came between the look and the touch closed under it: the user taps again
        if (!(await poster())) return;
        report.note(`${what}: the tap closed a poster that came under it`);
      } catch (error) {
        if (i >= 5) throw error;
      }
    }
  }

  /** A login page an expired login opened goes first; then `control` is tapped where it shows. */
  async function tapIfShown(control) {
    if (await loginPage.isVisible().catch(() => false)) await logInAgain();
    for (let i = 0; i < 5 && (await clearObstacles()); i++);
    const there = await shows(control);
    // a control that went with a reload the app made is no tap
    if (there)
      await control
        .first()
        .tap({ timeout: 5000 })
        .then(
          () => report.note('tapped'),
          (error) => {
            // the first line, and the call log's last steps: why the tap was not taken
            const lines = String(error.message).split('\n');
            report.note(`a tap not taken: ${[lines[0], ...lines.slice(-3)].join(' / ')}`);
          },
        );
    return there;
  }

  async function tapUntil(control, done, what, { tries = 5, wait = 6000 } = {}) {
    report.note(`tap until ${what}`);
    for (let i = 0; i < tries; i++) {
      if (await shows(done)) return;
      if (!(await tapIfShown(control))) await until(control.or(done), what);
      await done
        .first()
        .waitFor({ timeout: wait })
        .catch(() => {});
    }
    if (await shows(done)) return;
    // the faults off, the last tap must succeed
    const wasFaulty = faulty();
    await faultsOff();
    report.note('faults off');
    try {
      // a reload the app made for code the old document keeps failed takes that tap with it: the user taps
      // again in the new document, where the line is whole
      for (let i = 0; i < 3 && !(await shows(done)); i++) {
        // a failure where the control stood (its part's code refused) is retried first, as in the turns before
        if (!(await tapIfShown(control))) await until(control.or(done), what);
        await done
          .first()
          .waitFor({ timeout: 10_000 })
          .catch(() => {});
      }
      await until(done, what);
    } finally {
      if (wasFaulty) await faultsOn();
    }
  }

  async function back(leaving, what) {
    for (let i = 0; i < 4; i++) {
      // a login page an expired login opened over the page goes first
      if (await loginPage.isVisible().catch(() => false)) await logInAgain();
      if ((await leaving.count()) === 0) return;
      // a reload the app makes for its code may take the page from under the back
      await page.goBack().catch(() => {});
      await leaving.waitFor({ state: 'detached', timeout: 8000 }).catch(() => {});
      // ... or begin just before it and bring the page back at its address: the user backs again
      await settled();
    }
    if ((await leaving.count()) === 0) return;
    throw new Error(`${what}: back did not leave the page`);
  }

  /**
   * Taps a tab of the bottom bar, again where the app's own reload for code took the tap with it (the new
   * document comes back on the tab it left), as the user taps again.
   */
  async function tapTab(name) {
    const tab = page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name, exact: true });
    for (let i = 0; i < 3; i++) {
      await backToShell();
      await tap(tab, `the ${name} tab`);
      await settled();
      if ((await tab.getAttribute('aria-current').catch(() => null)) === 'page') return;
    }
  }

  /**
   * Goes back to the tab shell where a page left stands over it again: a reload the app made for code as the
   * user went back brings that page back at its address.
   */
  async function backToShell() {
    const routes = page.locator('[data-route]');
    for (let i = 0; i < 3; i++) {
      await settled();
      // the shell is the first route
      if ((await routes.count()) < 2) return;
      const over = routes.last();
      // a dialog over the shell is the step's, the login page is logged in again
      if ((await over.getAttribute('data-route').catch(() => null)) === 'LoginNormalPage') return;
      if ((await over.locator('[role="dialog"], [role="alertdialog"], [data-dialog]').count()) > 0) return;
      const leaving = await over.elementHandle({ timeout: 1000 }).catch(() => null);
      await page.goBack().catch(() => {});
      await leaving?.waitForElementState('hidden', { timeout: 8000 }).catch(() => {});
    }
  }

  async function keeps(field, text, what) {
    const value = await field.inputValue().catch(() => null);
    if (value !== text) {
      await report.print(what);
      watch.note('lost input', `${what}: "${text}" became "${value}"`, await routeOf());
      assert.equal(value, text, `${what} keeps the text typed into it`);
    }
  }

  return {
    page,
    counts,
    until,
    tap,
    tapTab,
    tapUntil,
    back,
    keeps,
    faultsOn,
    faultsOff,
    // a reload the app makes for its code may take the page from under the shot: the shot is for the eye
    screenshot: (name) => phone.screenshot(name).catch(() => undefined),
  };
}
