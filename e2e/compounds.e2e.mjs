/*
 * Walks through the second-hand compounds (小区) as a logged-in user: from the nearby strip or the
 * finder to a compound's page, and on to its listings for sale and for rent, the rankings and the
 * newly listed houses. Page locators come from `top`, and later steps reuse them after going back,
 * so each journey has to unwind the pages it opened in order. Lists are recognised by the
 * `data-kind` of their rows, which also shows whether a tab has really changed its content. The
 * fixed pauses mostly stand before screenshots, to let the screen settle.
 */
import assert from 'node:assert/strict';
import { journey, LOCATED, scrollListTo } from './fixture.mjs';
import { openHomeTab, top } from './new_house_steps.mjs';

/** Opens the filter sheet on `tab` of the filter bar inside `where`, taps `choice` and confirms. */
async function filterBy(page, where, tab, choice) {
  // Looks inside `where` because several pages may each have a filter bar; the sheet, by contrast,
  // is looked up on the whole page.
  await where.getByTestId('fitter-bar').first().getByText(tab, { exact: true }).tap();
  // the page beneath may keep a sheet of its own: the newest is this page's
  const sheet = page.getByTestId('fitter-sheet').last();
  await sheet.waitFor();
  const panel = sheet.locator('[data-fitter-panel]');
  await panel.getByRole('button', { name: choice, exact: true }).first().tap();
  // The optional space accepts the label written as 确定 or as 确 定.
  await panel.getByRole('button', { name: /^确 ?定$/ }).tap();
  // The choice takes effect on the page beneath, so callers get control back only when nothing
  // covers it.
  await sheet.waitFor({ state: 'detached' });
}

/** The logged-in user's second-hand home, its nearby tab with the compounds around the phone. */
async function openNearbyCompounds(phone) {
  const { page } = phone;
  await openHomeTab(phone, { loggedIn: true });
  await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
  const home = top(page, 'HouseMainPageV1');
  // The recommendation tab is the sign that the second-hand home has loaded; its tabs are not
  // touched before that.
  await home.getByRole('button', { name: /^推荐好房/ }).waitFor({ timeout: 30_000 });
  await home.getByRole('tab', { name: '附近房源' }).tap();
  const permission = page.getByRole('button', { name: /允许|同意|确定/ }).first();
  // The permission prompt is optional. isVisible answers at once without waiting, and a failed
  // look counts as no prompt.
  if (await permission.isVisible().catch(() => false)) await permission.tap();
  // Waits for the selected state, since the tab may switch only after the permission is settled.
  await home.getByRole('tab', { name: '附近房源', selected: true }).waitFor({ timeout: 30_000 });
  return home;
}

/** The first compound of the strip under the fix's description; the houses' grid below may draw before it. */
function nearbyCompound(home) {
  // `h2 + div` is the block directly after the heading, which keeps the buttons of the house grid
  // out even when that grid is drawn first.
  return home.getByRole('region', { name: '附近房源' }).locator('h2 + div button').first();
}

journey(
  'a compound from the nearby compounds: top to bottom, follow, the nearby map tabs and both listings',
  async (phone) => {
    const { page, screenshot } = phone;
    const home = await openNearbyCompounds(phone);
    const cell = nearbyCompound(home);
    await cell.waitFor({ timeout: 30_000 });
    await cell.tap();
    const plot = top(page, 'PlotDetailedPage');
    const overview = plot.getByRole('region', { name: '小区概况' });
    await overview.waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    await screenshot('1-compound-top');

    const heart = plot.getByRole('button', { name: '关注小区' });
    // The journey does not assume whether the compound is already followed. It notes the state and
    // waits for it to change either way, for example from "false" to "true".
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
    // The panel's first row is awaited, not the panel alone, because the tab may be there before
    // its places are.
    await nearby.getByRole('tabpanel', { name: '交通' }).locator('li').first().waitFor();
    await nearby.getByRole('tab', { name: '教育' }).tap();
    await nearby.getByRole('tabpanel', { name: '教育' }).locator('li').first().waitFor();
    await screenshot('3-compound-nearby');

    const houses = plot.locator('[data-kind="secondHouse"]');
    await houses.first().scrollIntoViewIfNeeded();
    // past the first page of ten
    await scrollListTo(page, '[data-scroll="plot-detailed"]', 10);
    await screenshot('4-compound-listings');
    await plot.getByRole('tab', { name: '租房' }).tap();
    await plot.locator('[data-kind="rentRow"]').first().waitFor();
    // Read once a rental row is in, so a zero shows that the rentals replaced the houses and were
    // not added below them.
    assert.equal(await houses.count(), 0);
    await screenshot('5-compound-rentals');
    // Other sections have a button of this name too; the last one belongs to the listings. With 租房
    // selected it must lead to the rentals, which the route confirms.
    await plot.getByRole('button', { name: '查看更多' }).last().tap();
    await page.locator('[data-route="/PlotRentSellPage"]').waitFor();
  },
  LOCATED,
);

journey(
  "a compound's 查看更多 → its second-hand listings with a quick tag and a filter, then its rentals",
  async (phone) => {
    const { page, screenshot } = phone;
    const home = await openNearbyCompounds(phone);
    await nearbyCompound(home).tap();
    const plot = top(page, 'PlotDetailedPage');
    await plot
      .getByRole('region', { name: '小区概况' })
      .getByRole('button', { name: /在售房屋/ })
      .tap();
    const sell = top(page, 'PlotSecondSellPage');
    await sell.locator('[data-kind="secondHouse"]').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('6-compound-sell');
    // Taken before any tag or filter, since these may rightly leave fewer rows or none; the check
    // further down is only that the plain list had houses.
    const before = await sell.locator('[data-kind="secondHouse"]').count();
    await sell.getByRole('button', { name: '满五年', exact: true }).tap();
    await sell.getByRole('button', { name: '满五年', exact: true, pressed: true }).waitFor();
    await page.waitForTimeout(500);
    await screenshot('7-compound-sell-tag');
    await sell.getByRole('button', { name: '户型图' }).tap();
    // The button names the view it leads to, so the appearance of 实景图 proves the switch to floor
    // plans.
    await sell.getByRole('button', { name: '实景图' }).waitFor();
    // a filter: the room panel's two rooms
    await filterBy(page, sell, '房型', '2室');
    await page.waitForTimeout(600);
    await screenshot('8-compound-sell-filtered');
    assert.ok(before > 0);
    // Back to the compound, whose overview holds the entry to the rentals as well.
    await sell.getByRole('button', { name: '返回' }).tap();
    await plot
      .getByRole('region', { name: '小区概况' })
      .getByRole('button', { name: /在租房屋/ })
      .tap();
    const rent = top(page, 'PlotRentSellPage');
    await rent.locator('[data-kind="plotRent"]').first().waitFor();
    await screenshot('9-compound-rent');
  },
  LOCATED,
);

journey(
  '二手房 → 找小区 with a filter, a compound and its follow; 排行榜 each tab; 新上房源 in another city',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
    const home = top(page, 'HouseMainPageV1');
    await home.getByRole('button', { name: /^推荐好房/ }).waitFor({ timeout: 30_000 });

    await home.getByRole('button', { name: '找小区' }).first().tap();
    const finder = top(page, 'SecondPlotPage');
    await finder.locator('[data-kind="plotRow"]').first().waitFor();
    await screenshot('10-finder');
    await filterBy(page, finder, '排序', '均价从高到低');
    await page.waitForTimeout(600);
    await screenshot('11-finder-sorted');
    await finder.locator('[data-kind="plotRow"]').first().tap();
    const plot = top(page, 'PlotDetailedPage');
    const heart = plot.getByRole('button', { name: '关注小区' });
    await heart.waitFor();
    await heart.tap();
    // Here the follow must end switched on, so this compound has to start unfollowed in the
    // journey's data.
    await plot.getByRole('button', { name: '关注小区', pressed: true }).waitFor();
    await plot.getByRole('button', { name: '返回' }).tap();
    // Two steps back, compound and then finder, uncover the second-hand home that the next part
    // uses.
    await finder.getByRole('button', { name: '返回' }).tap();

    await home.getByRole('button', { name: '排行榜' }).first().tap();
    const rank = top(page, 'SecondRankPage');
    await rank.locator('[data-kind="secondHouse"]').first().waitFor();
    await screenshot('12-rank-hot');
    await rank.getByRole('tab', { name: '抢手房源榜' }).tap();
    await rank.getByRole('tab', { name: '抢手房源榜', selected: true }).waitFor();
    // Both house rankings use the same kind of row, so the selected tab is awaited first; the row
    // alone could be one of the previous ranking.
    await rank.locator('[data-kind="secondHouse"]').first().waitFor();
    await screenshot('13-rank-best');
    await rank.getByRole('tab', { name: '小区人气榜' }).tap();
    // This ranking lists compounds, so its rows are of the finder's kind.
    await rank.locator('[data-kind="plotRow"]').first().waitFor();
    await screenshot('14-rank-compounds');
    await rank.getByRole('button', { name: '返回' }).tap();

    await home.getByRole('button', { name: '新上房源' }).first().tap();
    const update = top(page, 'SecondUpdatePage');
    await update.locator('[data-kind="secondHouse"]').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('15-update');
    await update.getByText('成都', { exact: true }).first().tap();
    const city = top(page, 'HomeCityPage');
    await city.getByRole('button', { name: '重庆' }).first().tap();
    await update.getByText('重庆', { exact: true }).first().waitFor();
    // The empty notice is the expected result for 重庆: it shows that the list was asked again for
    // the new city and that the 成都 houses are gone.
    await update.getByText('暂无数据').waitFor();
    await screenshot('16-update-other-city');
    // The city picked here is meant for this page only. Nothing stored at all is accepted too; a
    // stored value must still name 成都.
    const stored = await page.evaluate(() => localStorage.getItem('quvia:location_city_name'));
    assert.ok(stored === null || stored.includes('成都'), `the stored city stays: ${stored}`);
  },
);
