/**
 * Marks "root-rendered" the moment #root first has children; runs before any script of the page.
 */
function markRootRendered() {
  const seen = () => {
    if (!document.getElementById('root')?.firstChild) return false;
    performance.mark('root-rendered');
    return true;
  };
  const observer = new MutationObserver(() => {
    if (seen()) observer.disconnect();
  });
  observer.observe(document, { childList: true, subtree: true });
}

/**
 * Prepares a phone's context for {@link loadApp}.
 * @param {import('playwright-core').BrowserContext} context
 */
export async function watchFirstRender(context) {
  await context.addInitScript(markRootRendered);
}

/**
 * Navigates (or reloads) and returns, in ms from navigation start, the first contentful paint, the moment
 * #root got children, and every resource fetched with its start time.
 * @param {import('playwright-core').Page} page a page of a context prepared by {@link watchFirstRender}
 * @param {string | null} url null reloads the current page
 */
export async function loadApp(page, url) {
  if (url) await page.goto(url);
  else await page.reload();
  await page.waitForFunction(
    () =>
      performance.getEntriesByName('root-rendered').length > 0 &&
      performance.getEntriesByName('first-contentful-paint').length > 0,
    undefined,
    { timeout: 30_000 },
  );
  return page.evaluate(() => ({
    fcp: performance.getEntriesByName('first-contentful-paint')[0].startTime,
    rootRendered: performance.getEntriesByName('root-rendered')[0].startTime,
    resources: performance.getEntriesByType('resource').map((entry) => ({
      path: new URL(entry.name).pathname,
      startTime: entry.startTime,
    })),
  }));
}
