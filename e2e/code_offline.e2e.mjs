// Code fetched on demand when the line drops for a moment, comes back cut, or throws: a moment offline is a
// network failure with its 重试, never a reload; a reload for code happens only online, and where it may not,
// the failure offers 刷新页面.
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED, top, turnCacheOff } from './fixture.mjs';
import { openRemovedListing } from './second_hand_refused.mjs';

const RETRY = /^(重试|加载失败，点击重试|加载失败|点击重试)$/;

/** The addresses of the documents the page loads from now on, and the code asked under a fresh address. */
function watchDocument(page) {
  const seen = { documents: [], fresh: [] };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame())
      seen.documents.push(request.url());
    if (/[?&]retry=/.test(request.url())) seen.fresh.push(new URL(request.url()).pathname);
  });
  return seen;
}

/**
 * How long the listing may take to come whole once the line is back: each part that failed offline comes back
 * on a tap of its 重试, and where the browser keeps an import failed the listing loads again at its own address,
 * with the cache off every file from the network. On a busy machine (load 70–140 on 15 cores) the parts came
 * back within 4 s and such a load took up to 2.4 s; the bound ends a listing that never comes back.
 */
const BACK_WITHIN_MS = 60_000;

/** The last of `controls` that shows, or none. */
async function lastShown(controls) {
  for (let n = (await controls.count()) - 1; n >= 0; n--) {
    const control = await controls
      .nth(n)
      .elementHandle({ timeout: 1000 })
      .catch(() => null);
    if (await control?.isVisible().catch(() => false)) return control;
    await control?.dispose().catch(() => {});
  }
  return null;
}

/**
 * Taps each 重试 that shows, as a user does, until none is left and `done` shows, by `deadline`. A tap waits
 * while its control takes none (its first moment), and the next look waits until the control tapped has given
 * way: a control still there then is one whose tap did not take.
 */
async function retryUntil(page, done, what, deadline) {
  while (Date.now() < deadline) {
    const retry = await lastShown(page.getByRole('button', { name: RETRY }));
    if (!retry) {
      if (
        await done
          .first()
          .isVisible()
          .catch(() => false)
      )
        return;
      await page.waitForTimeout(200);
      continue;
    }
    const left = () => Math.max(1, deadline - Date.now());
    await retry.tap({ timeout: left() }).catch(() => {});
    // at its tap the failure gives way to its part's load, or its row's
    await page
      .waitForFunction(
        ([control, name]) => !control.isConnected || !new RegExp(name).test(control.textContent.trim()),
        [retry, RETRY.source],
        { timeout: Math.min(5000, left()) },
      )
      .catch(() => {});
    await retry.dispose().catch(() => {});
  }
  throw new Error(`${what}: still failing ${BACK_WITHIN_MS / 1000} s after the network came back`);
}

const listingShown = (page) => top(page, 'SecondHouseDetailedPageV1').getByText('报价').first();

for (const [how, cacheOff, browser, keepsFailedModules] of [
  ['with the cache', false, '', false],
  // a browser with its cache off: each import asks the network again after its plain fetch
  ['with every import asking the network', true, '', false],
  ['with the cache', false, ', in a browser that keeps failed modules', true],
  ['with every import asking the network', true, ', in a browser that keeps failed modules', true],
]) {
  journey(
    `offline for 5 s right after a listing shows, ${how}: no reload offline, the listing whole once back online${browser}`,
    async ({ page, context, open, screenshot }) => {
      await open('/', { storage: STARTED });
      await closeHomePoster(page);
      if (cacheOff) {
        await turnCacheOff({ page, context });
      }
      const seen = watchDocument(page);
      await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().tap();
      await listingShown(page).waitFor();
      await context.setOffline(true);
      // the page's parts further down ask for their code while the line is down
      const scroller = top(page, 'SecondHouseDetailedPageV1').locator('[data-scroll="second-details"]');
      for (let i = 0; i < 10; i++) {
        await scroller.evaluate((el) => el.scrollBy({ top: 600 }));
        await page.waitForTimeout(500);
      }
      await screenshot(`offline ${how}${browser}`);
      // offline, nothing reloads: a reload would land on the browser's error page
      assert.deepEqual(seen.documents, [], 'the document was loaded again while offline');
      await context.setOffline(false);
      const back = Date.now() + BACK_WITHIN_MS;
      await retryUntil(page, listingShown(page), 'the listing', back);
      // and every part of it, down to its end
      for (let i = 0; i < 10; i++) {
        await scroller.evaluate((el) => el.scrollBy({ top: 600 }));
        await retryUntil(page, listingShown(page), 'the listing', back);
      }
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('button', { name: RETRY }).count(), 0, 'a failure stays');
      // with the cache, nothing reloads; where the import's own request fell into the moment offline and the
      // browser keeps it failed, one load at the listing's own address is the answer
      const listing = /[?&]page=SecondHouseDetailedPageV1(&|$)/;
      if (cacheOff)
        assert.ok(
          seen.documents.length <= 1 && seen.documents.every((url) => listing.test(url)),
          `documents loaded: ${seen.documents.join(' ')}`,
        );
      else assert.deepEqual(seen.documents, [], 'the document was loaded again');
      await screenshot(`back online ${how}${browser}`);
    },
    { ...LOCATED, keepsFailedModules },
  );
}

journey(
  "a listing whose code a new release removed (404): its 刷新页面 tapped offline says it waits for the line and reloads nothing, however many taps; once the line is back, one document at the listing's address brings it",
  async (phone) => {
    const { page, context, screenshot, setCodeFaults } = phone;
    const failure = await openRemovedListing(phone);
    await setCodeFaults([]);

    const seen = watchDocument(page);
    await context.setOffline(true);
    const refresh = failure.getByRole('button', { name: '刷新页面' });
    for (let tap = 0; tap < 3; tap++) {
      await refresh.tap();
      await failure.getByText('网络未连接，联网后自动刷新').waitFor();
      // past its first moment, when the control takes taps again
      await page.waitForTimeout(600);
    }
    await screenshot('offline-refresh-waits');
    assert.deepEqual(seen.documents, [], 'the document was loaded again while offline');

    await context.setOffline(false);
    await listingShown(page).waitFor({ timeout: 30_000 });
    assert.equal(seen.documents.length, 1, `documents loaded: ${seen.documents.join(' ')}`);
    assert.match(seen.documents[0], /[?&]page=SecondHouseDetailedPageV1(&|$)/);
    await screenshot('offline-refresh-online');
  },
  LOCATED,
);
