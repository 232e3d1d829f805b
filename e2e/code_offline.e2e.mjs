// Code fetched on demand when the line drops for a moment, comes back cut, or throws: a moment offline is a
// network failure with its 重试, never a reload; a reload for code happens only online, and where it may not,
// the failure offers 刷新页面.
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED, top } from './fixture.mjs';

/** The app's code, as the build names its files. */
const CODE = /\/assets\/[^/?]+\.(js|css)(\?|$)/;
const RETRY = /^(重试|加载失败，点击重试|点击重试)$/;

/** Counts the documents the page loads from now on, and the code asked under a fresh address. */
function watchDocument(page) {
  const seen = { documents: 0, fresh: [] };
  page.on('request', (request) => {
    if (request.isNavigationRequest() && request.frame() === page.mainFrame()) seen.documents += 1;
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

for (const [how, bypass] of [
  ['with the cache', false],
  // as a walk that routes the code: each import then asks the network again after its plain fetch
  ['with every import asking the network', true],
]) {
  journey(
    `offline for 5 s right after a listing shows, ${how}: no reload, the listing whole once back online`,
    async ({ page, context, open, screenshot }) => {
      await open('/', { storage: STARTED });
      await closeHomePoster(page);
      if (bypass) await page.route(CODE, (route) => route.fallback());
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
      await screenshot(`offline ${how}`);
      await context.setOffline(false);
      await retryUntil(page, listingShown(page), 'the listing');
      // and every part of it, down to its end
      for (let i = 0; i < 10; i++) {
        await scroller.evaluate((el) => el.scrollBy({ top: 600 }));
        await retryUntil(page, listingShown(page), 'the listing');
      }
      await page.waitForTimeout(500);
      assert.equal(await page.getByRole('button', { name: RETRY }).count(), 0, 'a failure stays');
      assert.equal(seen.documents, 0, 'the document was loaded again');
      await screenshot(`back online ${how}`);
    },
    LOCATED,
  );
}
