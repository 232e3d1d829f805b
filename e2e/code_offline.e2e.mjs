// Code fetched on demand when the line drops for a moment, comes back cut, or throws: a moment offline is a
// network failure with its 重试, never a reload; a reload for code happens only online, and where it may not,
// the failure offers 刷新页面.
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED, top, turnCacheOff } from './fixture.mjs';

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

/** Taps every 重试 that shows until none is left and `done` shows; a bound of taps. */
async function retryUntil(page, done, what) {
  for (let i = 0; i < 12; i++) {
    const retries = page.getByRole('button', { name: RETRY });
    let tapped = false;
    for (let n = (await retries.count()) - 1; n >= 0; n--) {
      const control = retries.nth(n);
      if (await control.isVisible().catch(() => false)) {
        await control.tap().catch(() => {});
        tapped = true;
        break;
      }
    }
    if (
      !tapped &&
      (await done
        .first()
        .isVisible()
        .catch(() => false))
    )
      return;
    await page.waitForTimeout(tapped ? 600 : 300);
  }
  throw new Error(`${what}: still failing after the network came back`);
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
      await retryUntil(page, listingShown(page), 'the listing');
      // and every part of it, down to its end
      for (let i = 0; i < 10; i++) {
        await scroller.evaluate((el) => el.scrollBy({ top: 600 }));
        await retryUntil(page, listingShown(page), 'the listing');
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

/** The chunk of the second-hand details page. */
const DETAILS_CHUNK = '^/assets/second_house_detailed_page_v1-[^/?]*\\.js';

journey(
  "a listing whose code a new release removed (404): its 刷新页面 tapped offline says it waits for the line and reloads nothing, however many taps; once the line is back, one document at the listing's address brings it",
  async ({ page, context, open, screenshot, setCodeFaults }) => {
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    // answered 404 until the next document, as a release that removed it answers the page before it
    await setCodeFaults([{ match: DETAILS_CHUNK, status: 404 }]);
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().tap();
    const failure = page.locator('[data-route="SecondHouseDetailedPageV1"]').last();
    await failure.getByText('页面需要刷新，请刷新页面后重新打开').waitFor();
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
