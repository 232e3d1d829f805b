import assert from 'node:assert/strict';
import { journey } from './fixture.mjs';
import { openHomeTab, top } from './new_house_steps.mjs';

/** 天府广场, as the phone's GPS reports it (WGS-84). */
const TIANFU_SQUARE = { latitude: 30.6598, longitude: 104.0633 };
const LOCATED = { contextOptions: { permissions: ['geolocation'], geolocation: TIANFU_SQUARE } };

/** The logged-in user's second-hand home, its nearby tab with the compounds around the phone. */
async function openNearbyCompounds(phone) {
  const { page } = phone;
  await openHomeTab(phone, { loggedIn: true });
  await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
  const home = top(page, 'HouseMainPageV1');
  await home.getByRole('button', { name: '推荐好房' }).waitFor({ timeout: 30_000 });
  await home.getByRole('tab', { name: '附近房源' }).tap();
  const permission = page.getByRole('button', { name: /允许|同意|确定/ }).first();
  if (await permission.isVisible().catch(() => false)) await permission.tap();
  await home.getByRole('tab', { name: '附近房源', selected: true }).waitFor({ timeout: 30_000 });
  return home;
}

journey(
  'a compound from the nearby compounds: top to bottom, follow, the nearby map tabs and both listings',
  async (phone) => {
    const { page, screenshot } = phone;
    const home = await openNearbyCompounds(phone);
    const cell = home.getByRole('region', { name: '附近房源' }).locator('button').first();
    await cell.waitFor({ timeout: 30_000 });
    await cell.tap();
    const plot = top(page, 'PlotDetailedPage');
    const overview = plot.getByRole('region', { name: '小区概况' });
    await overview.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    await screenshot('1-compound-top');

    const heart = plot.getByRole('button', { name: '关注小区' });
    const before = await heart.getAttribute('aria-pressed');
    await heart.tap();
    await page.waitForFunction(
      (was) => document.querySelector('[aria-label="关注小区"]')?.getAttribute('aria-pressed') !== was,
      before,
    );

    await plot.getByRole('region', { name: '小区评分' }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(1100);
    await screenshot('2-compound-scores');

    const nearby = plot.getByRole('region', { name: '周边配套' });
    await nearby.scrollIntoViewIfNeeded();
    await nearby.getByRole('tabpanel', { name: '交通' }).locator('li').first().waitFor();
    await nearby.getByRole('tab', { name: '教育' }).tap();
    await nearby.getByRole('tabpanel', { name: '教育' }).locator('li').first().waitFor();
    await screenshot('3-compound-nearby');

    const houses = plot.locator('[data-kind="secondHouse"]');
    await houses.first().scrollIntoViewIfNeeded();
    await houses.nth(9).waitFor();
    await houses.last().scrollIntoViewIfNeeded();
    await page.waitForFunction(() => document.querySelectorAll('[data-kind="secondHouse"]').length > 10);
    await screenshot('4-compound-listings');
    await plot.getByRole('tab', { name: '租房' }).tap();
    await plot.locator('[data-kind="rentRow"]').first().waitFor();
    assert.equal(await houses.count(), 0);
    await screenshot('5-compound-rentals');
    await plot.getByRole('button', { name: '查看更多' }).last().tap();
    await page.locator('[data-route="/PlotRentSellPage"]').waitFor();
  },
  LOCATED,
);
