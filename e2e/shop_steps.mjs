// Steps the shop journeys share: reaching the shop home from the home tab.
import { STARTED } from './fixture.mjs';

/** The top page of a type. */
export const top = (page, name) => page.locator(`[data-page="${name}"]`).last();

/** The home tab, its start-up questions answered. */
async function openHomeTab({ page, open }) {
  await open('/', { storage: STARTED });
  const later = page.getByRole('button', { name: '暂不开启' });
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  const until = Date.now() + 8000;
  while (Date.now() < until) {
    if (await later.isVisible()) await later.tap();
    else if (await poster.getByRole('img', { name: '广告' }).isVisible()) {
      await poster.getByRole('button', { name: '关闭' }).tap();
      await poster.waitFor({ state: 'detached' });
      return;
    }
    await page.waitForTimeout(200);
  }
}

/** The home tab's "本地生活" banner opens the shop home. */
export async function openShopHome(phone) {
  const { page } = phone;
  await openHomeTab(phone);
  await page.getByRole('img', { name: '本地生活' }).first().dispatchEvent('click');
  const shop = top(page, 'ShopHomeListPageV2');
  // the location prompt of the shop: refused, the stored city's merchants come
  const later = page.getByRole('button', { name: '暂不开启' });
  await later.waitFor({ timeout: 8000 });
  await later.tap();
  await shop.locator('[data-shop-card]').first().waitFor();
  return shop;
}
