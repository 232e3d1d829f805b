// Steps the shop journeys share: reaching the shop home from the home tab.
import { answerStartQuestions, STARTED, top } from './fixture.mjs';

export { top } from './fixture.mjs';

/** The home tab's "本地生活" banner opens the shop home. */
export async function openShopHome(phone) {
  const { page } = phone;
  await phone.open('/', { storage: STARTED });
  await answerStartQuestions(page);
  await page.getByRole('img', { name: '本地生活' }).first().dispatchEvent('click');
  const shop = top(page, 'ShopHomeListPageV2');
  // the location prompt of the shop: refused, the stored city's merchants come
  const later = page.getByRole('button', { name: '暂不开启' });
  await later.waitFor({ timeout: 8000 });
  await later.tap();
  await shop.locator('[data-shop-card]').first().waitFor();
  return shop;
}
