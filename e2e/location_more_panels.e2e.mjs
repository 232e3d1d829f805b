import assert from 'node:assert/strict';
import {
  bar,
  confirm,
  fitsTheScreen,
  openTab,
  panel,
  posted,
  sheet,
  waitForBody,
} from './filter_panel_steps.mjs';
import { journey, TIANFU_SQUARE } from './fixture.mjs';

// the privacy agreement accepted, as on every start after the first
const STARTED = { 'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }) };

async function tap(page, name) {
  await panel(page).getByRole('button', { name, exact: true }).first().tap();
}

const litTab = async (page, label) =>
  (await bar(page).getByText(label, { exact: true }).locator('xpath=..').getAttribute('data-lit')) === 'true';

journey(
  'region: an area with a circle, then stations, reach the second-hand list',
  async ({ page, open, screenshot }) => {
    const bodies = posted(page, 'house-biz/house/houselistnew');
    await open('/e2e/filter_bar?kind=2', { storage: STARTED });
    await page.locator('li').first().waitFor();
    const before = bodies.length;

    await openTab(page, '区域');
    await tap(page, '锦江区');
    const circle = panel(page)
      .getByRole('button')
      .filter({ has: page.locator('img') })
      .nth(1);
    const circleName = await circle.innerText();
    await circle.tap();
    await confirm(page, '确定');
    const body = await waitForBody(bodies, before + 1);
    assert.equal(body.areaId, '510104');
    assert.ok(body.businessId, 'a business circle is sent');
    assert.equal(body.page, 1);
    assert.equal(await litTab(page, '区域'), true);

    await openTab(page, '区域');
    assert.equal(
      await panel(page).getByRole('button', { name: circleName, exact: true }).getAttribute('aria-pressed'),
      'true',
    );
    await fitsTheScreen(page);
    await screenshot('region-area-confirmed');

    await tap(page, '地铁');
    await tap(page, '1号线');
    await tap(page, '天府广场');
    await screenshot('region-subway');
    await confirm(page, '确定');
    const subway = await waitForBody(bodies, before + 2);
    assert.ok(subway.subways, 'the station is sent');
    assert.equal(subway.areaId, undefined);
  },
);

journey(
  'region: "附近" locates the device before a distance can be chosen',
  async ({ page, open, screenshot }) => {
    const bodies = posted(page, 'house-biz/rent/rentlistnew');
    await open('/e2e/filter_bar?kind=3', { storage: STARTED });
    await page.locator('li').first().waitFor();
    const before = bodies.length;
    await openTab(page, '区域');
    await tap(page, '附近');
    await panel(page).getByRole('button', { name: '3km' }).waitFor();
    // the fix comes from the browser position; only then is a distance taken
    await page.waitForFunction(() => localStorage.getItem('quvia:location_city_true_lat') !== null);
    await tap(page, '3km');
    assert.equal(await panel(page).getByRole('button', { name: '3km' }).getAttribute('aria-pressed'), 'true');
    await confirm(page, '确定');
    const body = await waitForBody(bodies, before + 1);
    assert.equal(body.type, 2);
    assert.equal(body.radius, 3);
    assert.ok(body.lat && body.lon, 'the stored position is the centre');
    await openTab(page, '区域');
    await fitsTheScreen(page);
    await screenshot('region-nearby-confirmed');
  },
  { contextOptions: { permissions: ['geolocation'], geolocation: TIANFU_SQUARE } },
);

journey('second-hand More and sort', async ({ page, open, screenshot }) => {
  const bodies = posted(page, 'house-biz/house/houselistnew');
  await open('/e2e/filter_bar?kind=2', { storage: STARTED });
  await page.locator('li').first().waitFor();
  const before = bodies.length;

  await openTab(page, '更多');
  await tap(page, '满五年');
  await tap(page, '精装修');
  await confirm(page);
  const more = await waitForBody(bodies, before + 1);
  assert.deepEqual(more.houseNature, [2]);
  assert.equal(more.fixtures, '3');
  await openTab(page, '更多');
  await fitsTheScreen(page);
  await screenshot('used-more-confirmed');
  // the age section: its slider over the presets
  await panel(page).getByRole('button', { name: '楼龄', exact: true }).tap();
  await tap(page, '10年内');
  await page.waitForTimeout(1200);
  await screenshot('used-more-age');
  await sheet(page).getByRole('tablist').getByText('排序').tap();

  await tap(page, '总价从低到高');
  await confirm(page, '确定');
  const sorted = await waitForBody(bodies, before + 2);
  assert.equal(sorted.orders, '4');
  assert.deepEqual(sorted.houseNature, [2], 'the More choice stays');
  await openTab(page, '排序');
  await fitsTheScreen(page);
  await screenshot('used-sort-confirmed');
});

journey('rental More and sort', async ({ page, open, screenshot }) => {
  const bodies = posted(page, 'house-biz/rent/rentlistnew');
  await open('/e2e/filter_bar?kind=3', { storage: STARTED });
  await page.locator('li').first().waitFor();
  const before = bodies.length;
  await openTab(page, '更多');
  await tap(page, '整租');
  await tap(page, '南');
  await tap(page, '东');
  await confirm(page);
  const more = await waitForBody(bodies, before + 1);
  assert.equal(more.direction, '2,1');
  assert.equal(more.rentTypeNew, '1');
  await openTab(page, '更多');
  await fitsTheScreen(page);
  await screenshot('rent-more-confirmed');
  await sheet(page).getByRole('tablist').getByText('排序').tap();
  await tap(page, '价格（从低到高）');
  await confirm(page, '确定');
  await openTab(page, '排序');
  await fitsTheScreen(page);
  await screenshot('rent-sort-confirmed');
});

journey('new-house More: building types alone light the tab', async ({ page, open, screenshot }) => {
  await open('/e2e/filter_bar?kind=0', { storage: STARTED });
  await page.locator('li').first().waitFor();
  await openTab(page, '更多');
  await tap(page, '高层');
  await confirm(page);
  assert.equal(await litTab(page, '更多'), true);
  await openTab(page, '更多');
  await fitsTheScreen(page);
  await screenshot('new-house-more-confirmed');
});

journey('compound type, age and sort', async ({ page, open, screenshot }) => {
  const bodies = posted(page, 'house-biz/village/villagelistnew');
  await open('/e2e/filter_bar?kind=4', { storage: STARTED });
  await page.locator('li').first().waitFor();
  const before = bodies.length;
  await openTab(page, '楼龄');
  await tap(page, '20年以上');
  await confirm(page);
  const age = await waitForBody(bodies, before + 1);
  assert.equal(age.startBuildAge, 20);
  assert.equal(age.endBuildAge, undefined);
  await openTab(page, '楼龄');
  await fitsTheScreen(page);
  await panel(page).getByRole('button', { name: '20年以上' }).scrollIntoViewIfNeeded();
  await screenshot('plot-age-confirmed');
  await sheet(page).getByRole('tablist').getByText('类型').tap();
  await tap(page, '板楼');
  await confirm(page);
  await openTab(page, '排序');
  await tap(page, '均价从低到高');
  await confirm(page);
  const sorted = await waitForBody(bodies, before + 3);
  assert.deepEqual([sorted.buildType, sorted.orders, sorted.startBuildAge], [2, '3', 20]);
  await openTab(page, '类型');
  await screenshot('plot-type-confirmed');
});

journey('pre-sale opening time applies on a tap', async ({ page, open, screenshot }) => {
  await open('/e2e/filter_bar?kind=9', { storage: STARTED });
  await bar(page).getByText('时间').waitFor();
  await openTab(page, '时间');
  const first = panel(page).getByRole('button').first();
  await first.waitFor();
  const period = await first.innerText();
  await first.tap();
  await sheet(page).waitFor({ state: 'detached' });
  assert.equal(await litTab(page, '时间'), true);
  await openTab(page, '时间');
  assert.equal(await panel(page).getByRole('button', { name: period }).getAttribute('aria-pressed'), 'true');
  await fitsTheScreen(page);
  await screenshot('presale-time-confirmed');
});

journey('followed lists: status and order', async ({ page, open, screenshot }) => {
  await open('/e2e/filter_bar?kind=10', { storage: STARTED });
  await bar(page).getByText('状态').waitFor();
  await openTab(page, '排序');
  await tap(page, '价格升序');
  await sheet(page).waitFor({ state: 'detached' });
  await openTab(page, '排序');
  assert.equal(
    await panel(page).getByRole('button', { name: '价格升序' }).getAttribute('aria-pressed'),
    'true',
  );
  await screenshot('follow-second-order');
  await sheet(page).getByRole('tablist').getByText('状态').tap();
  await screenshot('follow-second-status');

  await open('/e2e/filter_bar?kind=11', { storage: STARTED });
  await openTab(page, '状态');
  await tap(page, '在售');
  await sheet(page).waitFor({ state: 'detached' });
  await openTab(page, '状态');
  await screenshot('follow-new-status');
});
