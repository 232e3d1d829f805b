import assert from 'node:assert/strict';
import { demoTilesShown, journey, TIANFU_SQUARE } from './fixture.mjs';

/** Past the guide and the agreement, as after the first start. */
const STARTED = {
  'quvia:first_open_app': JSON.stringify({ kind: 'bool', value: false }),
  'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }),
};

journey("the small map shows the compound with its marker on the demo's map tiles", async (phone) => {
  const { page, open, screenshot } = phone;
  await open('/demo/playground', { storage: STARTED });
  const map = page.getByTestId('map-view');
  await map.locator('[data-testid="map-user-location"]').waitFor();
  assert.ok(await map.evaluate((el) => el.classList.contains('quvia-map-tiled')));
  assert.ok((await demoTilesShown(page.locator('body'))) > 0);
  // neighbours carry their names as text
  const labels = map.locator('.quvia-map-marker-label');
  assert.ok((await labels.count()) > 0);
  assert.equal(await labels.first().evaluate((el) => el.children.length), 0);
  assert.notEqual((await labels.first().innerText()).trim(), '');
  // the place is in the middle of the map
  const box = await map.boundingBox();
  const marker = await map.locator('[data-testid="map-user-location"]').boundingBox();
  assert.ok(box && marker);
  assert.ok(Math.abs(marker.x + marker.width / 2 - (box.x + box.width / 2)) < 2, 'marker centred');
  // every gesture is off: a drag leaves the map where it was
  const before = await map.locator('.leaflet-map-pane').getAttribute('style');
  await page.mouse.move(box.x + 100, box.y + 100);
  await page.mouse.down();
  await page.mouse.move(box.x + 10, box.y + 10, { steps: 5 });
  await page.mouse.up();
  assert.equal(await map.locator('.leaflet-map-pane').getAttribute('style'), before);
  await screenshot('1-map-base-marker');
});

journey(
  'a location fix arrives in BD-09 with its city from the back end',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/demo/playground', { storage: STARTED });
    await page.getByRole('button', { name: '定位' }).tap();
    const result = page.getByTestId('location-result');
    await page.waitForFunction(() =>
      /成都市/.test(document.querySelector('[data-testid="location-result"]')?.textContent ?? ''),
    );
    const text = (await result.innerText()).trim();
    const [, lat, lng] = (/([\d.]+), ([\d.]+)$/.exec(text) ?? []).map(Number);
    // BD-09 lies about 0.0036° north and 0.009° east of the GPS position here
    const dLat = lat - TIANFU_SQUARE.latitude;
    const dLng = lng - TIANFU_SQUARE.longitude;
    assert.ok(dLat > 0.002 && dLat < 0.005 && dLng > 0.007 && dLng < 0.011, text);
    assert.equal(
      await page.evaluate(
        () => JSON.parse(localStorage.getItem('quvia:permission_location') ?? 'null')?.value,
      ),
      1,
    );
    // the map comes to rest on the fix
    await page.waitForFunction(() => {
      const map = document.querySelector('[data-testid="map-view"]')?.getBoundingClientRect();
      const marker = document.querySelector('[data-testid="map-user-location"]')?.getBoundingClientRect();
      return map && marker && Math.abs(marker.x + marker.width / 2 - (map.x + map.width / 2)) < 2;
    });
    await page.waitForTimeout(300);
    await screenshot('2-location-fix');
  },
  { contextOptions: { permissions: ['geolocation'], geolocation: TIANFU_SQUARE } },
);

journey('the rental web page calls the app through the bridge', async (phone) => {
  const { page, open, screenshot } = phone;
  await open('/demo/playground', { storage: STARTED });
  await page.getByRole('button', { name: '租房详情网页' }).tap();
  const web = page.frameLocator('iframe[title="租房"]');
  await web.getByRole('heading', { name: '租房详情' }).waitFor();
  await screenshot('3-rental-web-page');

  await web.getByRole('button', { name: '查看小区' }).tap();
  const compound = page.locator('[data-page="PlotDetailedPage"]');
  // the compound the web page named
  await compound.getByRole('region', { name: '小区概况' }).waitFor();
  await screenshot('4-compound-opened-by-the-web-page');

  await compound.getByRole('button', { name: '返回' }).tap();
  await web.getByRole('button', { name: '关闭页面' }).waitFor();
  await web.getByRole('button', { name: '联系经纪人' }).tap();
  // no user yet: the login page comes first
  const login = page.locator('[data-page="LoginNormalPage"]');
  await login.getByRole('heading', { name: '手机快捷登录' }).waitFor();
  await screenshot('5-login-before-chat');
  await login.getByRole('button', { name: '返回' }).tap();

  await web.getByRole('button', { name: '关闭页面' }).tap();
  await web.getByRole('button', { name: '关闭页面' }).waitFor({ state: 'detached' });
  await page.getByRole('button', { name: '租房详情网页' }).waitFor();
});

journey('sharing a rental acts out WeChat in the demo', async (phone) => {
  const { page, open, screenshot } = phone;
  await open('/demo/playground', { storage: STARTED });
  // the app learns that (demo) WeChat is there a moment after its start; a tap before that shares on the
  // web, so a busy machine may need a second tap
  const shared = page.getByText('已分享到微信（演示）');
  for (let tries = 0; tries < 4 && !(await shared.isVisible()); tries++) {
    await page.getByRole('button', { name: '分享房源' }).tap();
    await shared.waitFor({ timeout: 5_000 }).catch(() => {});
  }
  await shared.waitFor();
  await screenshot('6-shared-to-wechat-demo');
});
