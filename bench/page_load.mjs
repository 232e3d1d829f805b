// What the benchmarks watch in a page: marks when an element first shows, the paint, layout-shift,
// long-task and event-timing entries, and the resources fetched before a mark. Each watcher is an init
// script, so it runs before any script of the page.

/** Past the guide and the agreement, as after the first start; the clipboard offer already used. */
export const RETURNING_USER = {
  'quvia:first_open_app': JSON.stringify({ kind: 'bool', value: false }),
  'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:only_bind_once_clipboard': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:HomeBannerAnnouncePage': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:locationPermissionFirst': JSON.stringify({ kind: 'bool', value: false }),
};

/** The tab shell: its bottom bar and the home tab's frame. */
export const TAB_SHELL = 'body:has(nav[aria-label="底部导航"]):has([data-page="HomePageV3"])';
/** The first start's guide: its first picture. */
export const GUIDE = '[data-testid="guide-pages"] img';

/**
 * Writes localStorage entries before the app's first start in the context (a reload keeps what the app
 * wrote since).
 * @param {import('playwright-core').BrowserContext} context
 * @param {Record<string, string>} entries
 */
export async function seedStorage(context, entries) {
  await context.addInitScript((all) => {
    if (sessionStorage.getItem('bench:seeded')) return;
    for (const [key, value] of Object.entries(all)) localStorage.setItem(key, value);
    sessionStorage.setItem('bench:seeded', '1');
  }, entries);
}

/**
 * Marks `name` the moment an element matching `selector` is first in the document, and `name:painted` at
 * the frame after that.
 * @param {import('playwright-core').BrowserContext} context
 * @param {Record<string, string>} marks name → selector
 */
export async function watchMarks(context, marks) {
  await context.addInitScript((all) => {
    const pending = new Map(Object.entries(all));
    const check = () => {
      for (const [name, selector] of pending) {
        if (!document.querySelector(selector)) continue;
        pending.delete(name);
        performance.mark(name);
        requestAnimationFrame(() => setTimeout(() => performance.mark(`${name}:painted`), 0));
      }
      if (pending.size === 0) observer.disconnect();
    };
    const observer = new MutationObserver(check);
    observer.observe(document, { childList: true, subtree: true, attributes: true });
  }, marks);
}

/**
 * Collects the page's paint, largest-contentful-paint, layout-shift, long-task and event-timing entries
 * into `window.__bench`.
 * @param {import('playwright-core').BrowserContext} context
 */
export async function watchVitals(context) {
  await context.addInitScript(() => {
    const store = { lcp: [], shifts: [], long: [], events: [] };
    window.__bench = store;
    const observe = (type, push, extra = {}) => {
      try {
        new PerformanceObserver((list) => {
          for (const entry of list.getEntries()) push(entry);
        }).observe({ type, buffered: true, ...extra });
      } catch {
        // an entry type this browser does not know
      }
    };
    /** An element as a short text: its tag, where it stands and what it shows. */
    const describe = (el) => {
      if (!el) return '';
      const where = el.closest('[data-dialog], [data-page]');
      const place = where ? (where.getAttribute('data-dialog') ?? where.getAttribute('data-page')) : '';
      const source = el.currentSrc || el.src || '';
      const shows = source
        ? new URL(source, location.href).pathname.split('/').pop()
        : (el.textContent ?? '').slice(0, 12);
      return `${el.tagName.toLowerCase()} ${shows}${place ? ` in ${place}` : ''}`;
    };
    observe('largest-contentful-paint', (e) =>
      store.lcp.push({ t: e.startTime, size: e.size, what: describe(e.element) || e.url || '' }),
    );
    observe('layout-shift', (e) =>
      store.shifts.push({ t: e.startTime, value: e.value, input: e.hadRecentInput }),
    );
    observe('longtask', (e) => store.long.push({ t: e.startTime, d: e.duration }));
    observe(
      'event',
      (e) =>
        store.events.push({
          name: e.name,
          t: e.startTime,
          d: e.duration,
          id: e.interactionId ?? 0,
        }),
      { durationThreshold: 16 },
    );
  });
}

/**
 * The start time of a mark, waiting up to `timeout` ms for it.
 * @param {import('playwright-core').Page} page
 */
export async function markTime(page, name, timeout = 60_000) {
  await page.waitForFunction((n) => performance.getEntriesByName(n).length > 0, name, { timeout });
  return page.evaluate((n) => performance.getEntriesByName(n)[0].startTime, name);
}

/**
 * Records every request of the page and of its workers (Playwright reports both on the page), with the
 * moment it was sent. `before(time)` gives the paths of those sent before `time` (ms from the page's
 * navigation start), as they stand in the build ("assets/…").
 * @param {import('playwright-core').Page} page
 */
export function recordRequests(page) {
  /** @type {{ request: import('playwright-core').Request, seen: number }[]} */
  const sent = [];
  page.on('request', (request) => sent.push({ request, seen: Date.now() }));
  return {
    /** @param {number} time */
    async before(time) {
      const origin = await page.evaluate(() => performance.timeOrigin);
      // the browser's own send time once the request has ended, else when Playwright saw it
      const at = ({ request, seen }) => (request.timing().startTime > 0 ? request.timing().startTime : seen);
      return sent
        .filter((r) => at(r) <= origin + time)
        .map((r) => new URL(r.request.url()).pathname.replace(/^\//, ''));
    },
  };
}

/** A phone at 天府广场 with its location allowed, so the home tab asks nothing on the way in. */
export const LOCATED = {
  permissions: ['geolocation'],
  geolocation: { latitude: 30.6598, longitude: 104.0633 },
};

/**
 * Opens the home tab of a returning user (a phone made with {@link LOCATED}, seeded with
 * {@link RETURNING_USER}) and closes the city poster that greets it.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
export async function openHomeTab(page, url) {
  await page.goto(url);
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  const close = poster.getByRole('button', { name: '关闭' });
  await close.waitFor({ timeout: 30_000 });
  await close.tap();
  await poster.waitFor({ state: 'detached' });
  return page.locator('[data-page="HomePageV3"]');
}
