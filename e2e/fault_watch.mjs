// A watch over the phone's screen while a journey meets failing answers: it samples the page a few times a
// second (an init script, so every document of the context carries it) and notes what a user must never
// meet, whatever failed: a white screen, a loading view that outlives the client's time-out, a failure
// shown without a way to ask again, an empty view ("暂无数据") standing for a call that failed, and the same
// row twice in one list. The journey's steps add what only they can judge: a retry that does not recover,
// a typed text that is gone.
import assert from 'node:assert/strict';

/** The client's time-out of a call (src/http/http_client.ts), and what a loading view may take beyond it. */
export const CALL_TIMEOUT_MS = 30_000;
const LOADING_MARGIN_MS = 12_000;

/**
 * @typedef {object} WatchOptions
 * @property {number} [blankMs] how long #root may show nothing at all
 * @property {number} [loadingMs] how long one loading view may stay on screen
 * @property {number} [failureMs] how long a failure may stand without a retry control beside it
 * @property {number} [emptyGraceMs] how far apart an empty view and a failed answer count as one
 * @property {{ selector: string, key: string }[]} [unique] rows that stand once per list, by their key
 * @property {RegExp[]} [allowFailures] failure texts that need no retry where they stand (a result page)
 */

/**
 * What a row stands in: the nearest of these around it is its list. A list drawn inside another (the
 * recommended stack in the 二手房 grid) carries a mark of its own, so that their rows count apart.
 */
export const LIST_LANDMARKS =
  '[data-list], [data-grid], [role="tabpanel"], section[aria-label], [data-route]';

/** What counts as a row of a list: its key, and the list it stands in. */
const UNIQUE_ROWS = Object.freeze([
  { selector: '[data-msg]', key: 'data-msg' },
  { selector: '[data-order]', key: 'data-order' },
  { selector: '[data-house]', key: 'data-house' },
  { selector: '[data-project]', key: 'data-project' },
  { selector: '[data-plot]', key: 'data-plot' },
  { selector: '[data-agent]', key: 'data-agent' },
  { selector: '[data-conversation]', key: 'data-conversation' },
  { selector: '[data-shop-card]', key: 'data-shop-card' },
]);

/**
 * The sampler, run in every document of the context. Kept free of closures over Node values: it is sent as
 * text with its settings.
 */
function sampler(settings) {
  if (window.__faultWatch) return;
  const FAILURE = new RegExp(settings.failure, 'u');
  const RETRY = new RegExp(settings.retry, 'u');
  const LOADING_TEXT = /^(加载中|正在加载)[.。…]*$/u;
  const EMPTY = new RegExp(settings.empty, 'u');
  const ALLOWED = settings.allowFailures.map((source) => new RegExp(source, 'u'));
  const LOADING_SELECTOR = '[aria-busy="true"], .adm-skeleton, .adm-spin-loading, .adm-dot-loading';
  const TOAST = '.adm-toast-mask, .adm-toast-main';
  /** @type {{ kind: string, detail: string, route: string, at: number }[]} */
  const found = [];
  /** element → { since, last, reported } for loading views and failures */
  const loading = new WeakMap();
  const failing = new WeakMap();
  const reportedDuplicates = new Set();
  const empties = new WeakMap();
  /** The app's calls: the latest answer of each (method and path), whether it failed, and when it came. */
  const answers = new Map();
  let blankSince = null;
  let blankReported = false;
  let paused = false;

  const now = () => performance.now();
  const routeOf = (el) => el?.closest?.('[data-route]')?.getAttribute('data-route') ?? location.pathname;
  const textOf = (el) => (el.textContent ?? '').replace(/\s+/g, ' ').trim().slice(0, 80);
  const report = (kind, el, detail) =>
    found.push({ kind, detail, route: el ? routeOf(el) : location.pathname, at: Date.now() });

  const API = /^\/(?:api\/(?:main|broker)|im\/api)\//;
  const keyOf = (method, url) => {
    try {
      const { pathname } = new URL(String(url), location.href);
      return API.test(pathname) ? `${String(method).toUpperCase()} ${pathname}` : null;
    } catch {
      return null;
    }
  };
  /** A failed answer: no answer (offline, timed out), an HTTP error, a body that is no JSON, a code but 0. */
  const failedBody = (status, body) => {
    if (status !== 200) return true;
    if (typeof body === 'string') {
      try {
        body = JSON.parse(body);
      } catch {
        return true;
      }
    }
    if (body === null || typeof body !== 'object') return true;
    return typeof body.code === 'number' && body.code !== 0;
  };
  const tally = { answers: 0, failed: 0 };
  const noteAnswer = (key, failed) => {
    if (!key) return;
    answers.set(key, { failed, at: now() });
    tally.answers += 1;
    if (failed) tally.failed += 1;
  };
  const xhrOpen = XMLHttpRequest.prototype.open;
  const xhrSend = XMLHttpRequest.prototype.send;
  XMLHttpRequest.prototype.open = function (method, url, ...rest) {
    this.__watchKey = keyOf(method, url);
    return xhrOpen.call(this, method, url, ...rest);
  };
  XMLHttpRequest.prototype.send = function (...args) {
    this.addEventListener('loadend', () => {
      let body = null;
      try {
        body = this.responseType === '' || this.responseType === 'text' ? this.responseText : this.response;
      } catch {}
      noteAnswer(this.__watchKey, failedBody(this.status, body));
    });
    return xhrSend.apply(this, args);
  };
  const plainFetch = window.fetch;
  window.fetch = async function (input, init) {
    const key = keyOf(init?.method ?? input?.method ?? 'GET', input?.url ?? input);
    try {
      const response = await plainFetch.call(this, input, init);
      if (key)
        response
          .clone()
          .text()
          .then(
            (text) => noteAnswer(key, failedBody(response.status, text)),
            () => noteAnswer(key, true),
          );
      return response;
    } catch (error) {
      noteAnswer(key, true);
      throw error;
    }
  };
  /** Calls whose latest answer failed and came between `from` and `to`. */
  const failedBetween = (from, to) =>
    [...answers].filter(([, a]) => a.failed && a.at >= from && a.at <= to).map(([key]) => key);

  /** On the screen for the user: laid out, in the viewport, not hidden or under an inert page. */
  function shown(el) {
    if (!el.isConnected || el.closest('[inert]')) return false;
    const box = el.getBoundingClientRect();
    if (box.width < 1 || box.height < 1) return false;
    if (box.bottom <= 0 || box.top >= innerHeight || box.right <= 0 || box.left >= innerWidth) return false;
    return getComputedStyle(el).visibility === 'visible';
  }

  /** Whether a retry control stands at the failure: itself, or within one of its nearest few ancestors. */
  function retryNear(el) {
    let node = el;
    for (let depth = 0; node && depth < 6; depth++, node = node.parentElement) {
      const controls = node.matches('button, [role="button"], a')
        ? [node]
        : [...node.querySelectorAll('button, [role="button"], a')];
      if (controls.some((c) => RETRY.test(textOf(c)) && shown(c))) return true;
      if (node.matches('[role="alert"], [data-route], #root, body, [role="dialog"]')) break;
    }
    return false;
  }

  /** Elements whose own text says "loading" or "failed", in one pass over the text of the document. */
  function textHolders() {
    const loadingTexts = [];
    const failures = [];
    const emptyTexts = [];
    const walker = document.createTreeWalker(document.body, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      const text = node.nodeValue?.trim() ?? '';
      if (text === '' || text.length > 60) continue;
      const el = node.parentElement;
      if (!el || el.closest('script, style, noscript, [data-first-frame]')) continue;
      if (LOADING_TEXT.test(text)) loadingTexts.push(el);
      else if (EMPTY.test(text)) emptyTexts.push(el);
      else if (FAILURE.test(text) && !el.closest(TOAST) && !ALLOWED.some((a) => a.test(text)))
        failures.push(el);
    }
    return { loadingTexts, failures, emptyTexts };
  }

  /** Something for the eye in #root or over it: text, a picture, a loading view. */
  function blank() {
    const root = document.getElementById('root');
    if (!root) return document.readyState !== 'loading';
    // biome-ignore lint/performance/useDomNodeTextContent: only text the user can see counts, not hidden text
    if ((root.innerText ?? '').trim() !== '') return false;
    const drawn = root.querySelectorAll(`img, svg, canvas, video, ${LOADING_SELECTOR}`);
    for (const el of drawn) if (shown(el)) return false;
    // a dialog or sheet drawn outside #root
    for (const el of document.body.children) {
      // biome-ignore lint/performance/useDomNodeTextContent: only text the user can see counts
      if (el !== root && el.matches('div') && (el.innerText ?? '').trim() !== '') return false;
    }
    return true;
  }

  /** Keeps how long each element has stood; returns those older than `ms`, once each. */
  function aged(map, elements, ms, t) {
    const old = [];
    for (const el of elements) {
      const entry = map.get(el);
      // an element out of sight for a while starts afresh when it comes back
      if (!entry || t - entry.last > 1500) map.set(el, { since: t, last: t, reported: false });
      else {
        entry.last = t;
        if (!entry.reported && t - entry.since > ms) {
          entry.reported = true;
          old.push({ el, age: t - entry.since });
        }
      }
    }
    return old;
  }

  function duplicates() {
    for (const { selector, key } of settings.unique) {
      const lists = new Map();
      for (const el of document.querySelectorAll(selector)) {
        const id = el.getAttribute(key);
        if (!id || el.closest('[inert]')) continue;
        const list = el.parentElement?.closest(settings.lists);
        // a row holding rows of its own kind (a compound card and its houses) is no list of them
        if (el.querySelector(selector)) continue;
        const ids = lists.get(list) ?? new Map();
        lists.set(list, ids);
        ids.set(id, (ids.get(id) ?? 0) + 1);
      }
      for (const [list, ids] of lists) {
        for (const [id, count] of ids) {
          const name = `${routeOf(list)} ${key}=${id}`;
          if (count > 1 && !reportedDuplicates.has(name)) {
            reportedDuplicates.add(name);
            report('duplicate', list, `${count} rows ${key}="${id}" in one list`);
          }
        }
      }
    }
  }

  function sample() {
    if (paused || !document.body) return;
    const t = now();
    if (blank()) {
      blankSince ??= t;
      if (!blankReported && t - blankSince > settings.blankMs) {
        blankReported = true;
        report('white screen', null, `nothing on screen for ${Math.round(t - blankSince)} ms`);
      }
    } else {
      blankSince = null;
      blankReported = false;
    }
    const { loadingTexts, failures, emptyTexts } = textHolders();
    // an empty view that came with a failed answer (just before it, or just after) tells a failure as "nothing"
    for (const el of emptyTexts.filter(shown)) {
      const entry = empties.get(el) ?? { since: t, reported: false };
      empties.set(el, entry);
      if (entry.reported || t - entry.since > settings.emptyGraceMs) continue;
      const failed = failedBetween(entry.since - settings.emptyGraceMs, t);
      if (failed.length > 0) {
        entry.reported = true;
        report('empty for a failure', el, `"${textOf(el)}" shown as ${failed.join(', ')} failed`);
      }
    }
    const spinners = [...document.querySelectorAll(LOADING_SELECTOR), ...loadingTexts].filter(shown);
    for (const { el, age } of aged(loading, spinners, settings.loadingMs, t))
      report('stuck loading', el, `"${textOf(el) || el.className}" shown for ${Math.round(age / 1000)} s`);
    const bare = failures.filter((el) => shown(el) && !retryNear(el));
    for (const { el } of aged(failing, bare, settings.failureMs, t))
      report('failure without retry', el, `"${textOf(el)}" with no 重试 beside it`);
    duplicates();
  }

  const timer = setInterval(() => {
    try {
      sample();
    } catch (error) {
      report('watch error', null, String(error));
    }
  }, 250);
  window.__faultWatch = {
    /** What was found since the last take. */
    take: () => found.splice(0),
    /** How many answers of the app's calls came, and how many of them failed. */
    tally: () => ({ ...tally }),
    pause: (on) => {
      paused = on;
      blankSince = null;
    },
    stop: () => clearInterval(timer),
  };
}

/**
 * Starts the watch in the phone's context (before the journey opens its first page) and polls it each
 * second. `check()` fails the journey with everything found so far.
 * @param {import('./fixture.mjs').Phone} phone
 * @param {WatchOptions} [options]
 */
export async function watchFaults(phone, options = {}) {
  const { page, context } = phone;
  const settings = {
    blankMs: options.blankMs ?? 4000,
    loadingMs: options.loadingMs ?? CALL_TIMEOUT_MS + LOADING_MARGIN_MS,
    failureMs: options.failureMs ?? 1500,
    emptyGraceMs: options.emptyGraceMs ?? 1500,
    empty:
      '^(暂无(数据|匹配数据|房源|相关经纪人|相关可咨询人员|委托房源|更多|内容|记录)|没有更多(了|数据)?)[~～!！。]*$',
    unique: options.unique ?? UNIQUE_ROWS,
    lists: LIST_LANDMARKS,
    failure:
      '加载失败|(请求|网络|连接|响应|服务器?)(异常|失败|超时|错误|繁忙)|未知错误|出错了|失败，请重试|数据异常',
    retry: '重试|重新(加载|查询|发送|获取|连接|请求)|刷新|点我重试',
    allowFailures: (options.allowFailures ?? []).map((r) => r.source),
  };
  await context.addInitScript(sampler, settings);
  // a page already open gets the watch too
  await page.evaluate(sampler, settings).catch(() => {});

  /** @type {{ kind: string, detail: string, route: string, at: number }[]} */
  const found = [];
  let shots = 0;
  const take = async () => {
    const fresh = await page.evaluate(() => window.__faultWatch?.take() ?? []).catch(() => []);
    for (const fault of fresh) {
      found.push(fault);
      if (shots < 6) await phone.screenshot(`FAULT ${++shots} ${fault.kind}`).catch(() => {});
    }
  };
  let polling = Promise.resolve();
  const timer = setInterval(() => {
    polling = polling.then(take);
  }, 1000);

  return {
    /** Everything found so far (the page's latest findings included). */
    async faults() {
      polling = polling.then(take);
      await polling;
      return [...found];
    },
    /** Notes a fault a step found itself (a retry that did not recover, a lost text). */
    note(kind, detail, route = '') {
      found.push({ kind, detail, route, at: Date.now() });
    },
    /** Fails when anything was found. */
    async check() {
      const all = await this.faults();
      assert.deepEqual(
        all.map((f) => `${f.kind} on ${f.route}: ${f.detail}`),
        [],
        'the watch found faults on screen',
      );
    },
    /** The answers the page has had (since its last load) and how many failed. */
    tally: () => page.evaluate(() => window.__faultWatch?.tally()).catch(() => undefined),
    async stop() {
      clearInterval(timer);
      await polling;
      await page.evaluate(() => window.__faultWatch?.stop()).catch(() => {});
    },
  };
}
