/*
 * Walks the store map in one journey, on a page that may read a fixed position. Each step starts
 * from the state the last one left: district bubbles first, then the zoom that replaces them with
 * store markers, then a tapped marker's card. The search at the end returns to that same map, and
 * the card must then show the store picked there.
 */
import assert from 'node:assert/strict';
import { closeHomePoster, demoTilesShown, journey, STARTED } from './fixture.mjs';

/** Beside the flagship store on 春熙路. */
const CHUNXI_ROAD = { latitude: 30.6571, longitude: 104.0805 };

journey(
  '找门店 → 地图找门店: district bubbles zoomed out, stores from zoom 15, a tapped store on its card; the store search flies to a store',
  async ({ page, open, screenshot }) => {
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await page.evaluate(() => window.quviaHomeShowcase.openStoreFinder({}));
    const finder = page.locator('[data-page="HomeFinderStorePage"]');
    await finder.locator('[data-store]').first().waitFor();
    await finder.getByRole('button', { name: '地图找门店' }).tap();

    const storeMap = page.locator('[data-page="MapFinderStoresPage"]');
    // no position was stored: the page asks for one fix, then shows the district bubbles
    await storeMap
      .locator('.quvia-map-text', { hasText: /^\d+个$/ })
      .first()
      .waitFor({ timeout: 20_000 });
    // count() does not wait, so this relies on the bubbles awaited just above; a count of 0 is
    // falsy and fails.
    assert.ok(await storeMap.locator('.quvia-map-text', { hasText: /区$/ }).count());
    await demoTilesShown(storeMap);
    await screenshot('1-store-areas');

    // the mouse wheel zooms in until the stores show one by one
    const box = await storeMap.getByTestId('map-view').boundingBox();
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    const stores = storeMap.locator('.qv-store-marker');
    // At most eight wheel steps, each with half a second to redraw. The loop stops at the first
    // marker; if none came, the wait after it fails.
    for (let i = 0; i < 8 && (await stores.count()) === 0; i++) {
      await page.mouse.wheel(0, -360);
      await page.waitForTimeout(500);
    }
    await stores.first().waitFor({ timeout: 20_000 });
    assert.equal(await storeMap.locator('.quvia-map-text', { hasText: /^\d+个$/ }).count(), 0);
    const name = (await stores.first().innerText()).trim();
    await stores.first().tap();
    const card = storeMap.getByRole('region', { name: '门店' });
    await card.waitFor();
    assert.match(await card.innerText(), new RegExp(name));
    // The pattern spans line breaks, which innerText puts between blocks, and fixes the order of
    // the three labels.
    assert.match(await card.innerText(), /在售[\s\S]*在租[\s\S]*人数/);
    await storeMap.locator('.qv-store-marker-on').waitFor();
    await demoTilesShown(storeMap);
    await screenshot('2-store-card');

    await storeMap.getByRole('button', { name: '请输入店名称' }).tap();
    const search = page.locator('[data-page="StoreinputSearchPage"]');
    await search.getByRole('searchbox', { name: '请输入门店名称' }).fill('春熙');
    const hit = search.locator('[data-store]').first();
    await hit.waitFor();
    await screenshot('3-store-search');
    // Read before the tap, because the tap takes the search page away.
    const picked = (await hit.locator('span').nth(1).locator('span').first().textContent()).trim();
    await hit.tap();
    await search.waitFor({ state: 'detached' });
    await card.getByText(picked).waitFor();
    await page.waitForTimeout(600);
    await screenshot('4-picked-store');
  },
  { contextOptions: { permissions: ['geolocation'], geolocation: CHUNXI_ROAD } },
);
