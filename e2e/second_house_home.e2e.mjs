import assert from 'node:assert/strict';
import { journey } from './fixture.mjs';

/** Past the guide and the agreement, as after the first start; the clipboard offer already used. */
const STARTED = {
  'quvia:first_open_app': JSON.stringify({ kind: 'bool', value: false }),
  'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:only_bind_once_clipboard': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:HomeBannerAnnouncePage': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:locationPermissionFirst': JSON.stringify({ kind: 'bool', value: false }),
};

/** 天府广场, as the phone's GPS reports it (WGS-84). */
const TIANFU_SQUARE = { latitude: 30.6598, longitude: 104.0633 };
const LOCATED = { contextOptions: { permissions: ['geolocation'], geolocation: TIANFU_SQUARE } };

/** Opens the home tab, closes its city poster and opens 二手房 from its menu. */
async function openSecondHome({ page, open }) {
  await open('/', { storage: STARTED });
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  await poster.getByRole('img', { name: '广告' }).waitFor();
  await poster.getByRole('button', { name: '关闭' }).tap();
  await poster.waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
  const home = page.locator('[data-page="HouseMainPageV1"]');
  await home.getByRole('button', { name: '推荐好房' }).waitFor({ timeout: 30_000 });
  return home;
}

journey(
  '二手房 from the home tab: the grid with the recommended stack and the new-house strip, paging, the card page and a house',
  async (phone) => {
    const { page, screenshot } = phone;
    const home = await openSecondHome(phone);
    await home.getByRole('button', { name: '新房新开盘' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('1-second-home');

    const grid = home.locator('[data-grid="相似房源"]');
    await grid.locator('[data-house]').first().tap();
    const details = page.locator('[data-placeholder="二手房详情"]');
    await details.waitFor();
    await page.goBack();
    await details.waitFor({ state: 'detached' });
    const first = await grid.locator('[data-house]').count();
    // to the end of the grid: the next page comes in under the footer
    await home.locator('[data-grid="相似房源"] [data-house]').last().scrollIntoViewIfNeeded();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-grid="相似房源"] [data-house]').length > n,
      first,
      { timeout: 30_000 },
    );
    await page.waitForTimeout(300);
    await screenshot('2-next-page');

    await home.getByRole('button', { name: '推荐好房' }).tap();
    const cards = page.locator('[data-page="HouseMainPageV1Refer"]');
    await cards.getByRole('heading', { name: '90-120万左右高性价比房' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('3-card-page');
    const shown = await cards.locator('article[aria-current="true"]').getAttribute('data-house');
    // a drag of more than half the screen flips one card
    const box = await cards.boundingBox();
    assert.ok(box);
    await page.mouse.move(box.x + 150, box.y + 400);
    await page.mouse.down();
    await page.mouse.move(box.x + 150, box.y + 20, { steps: 8 });
    await page.mouse.up();
    await page.waitForFunction(
      (id) => document.querySelector('article[aria-current="true"]')?.getAttribute('data-house') !== id,
      shown,
    );
    await page.waitForTimeout(1100);
    await screenshot('4-card-flipped');
    await cards.getByRole('button', { name: '下一套' }).click();
    await cards.getByText(/^3\/\d+$/).waitFor();
    await cards.locator('article[aria-current="true"]').getByRole('button', { name: '查看详情' }).click();
    await page.locator('[data-placeholder="二手房详情"]').waitFor();
    await page.goBack();
    await page.goBack();
    await cards.waitFor({ state: 'detached' });
    assert.ok(await home.getByRole('button', { name: '推荐好房' }).isVisible());
  },
  LOCATED,
);

journey(
  '二手房 → 附近房源 with the location granted: the compounds around the user and the houses near them',
  async (phone) => {
    const { page, screenshot } = phone;
    const home = await openSecondHome(phone);
    await home.getByRole('tab', { name: '附近房源' }).tap();
    const permission = page.getByRole('button', { name: /允许|同意|确定/ }).first();
    if (await permission.isVisible().catch(() => false)) await permission.tap();
    await home.getByRole('tab', { name: '附近房源', selected: true }).waitFor({ timeout: 30_000 });
    await home.locator('[data-grid="附近房源"] [data-house]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    await screenshot('1-nearby');
    await home.getByRole('tab', { name: '相似房源' }).tap();
    await home.getByRole('button', { name: '推荐好房' }).waitFor();
  },
  LOCATED,
);
