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

/** 天府广场, as the phone's GPS reports it (WGS-84): the home tab greets 成都 with its poster. */
const LOCATED = {
  contextOptions: { permissions: ['geolocation'], geolocation: { latitude: 30.6598, longitude: 104.0633 } },
};

/** Opens the home tab and closes the city poster that greets it. */
async function openHome({ page, open }) {
  await open('/', { storage: STARTED });
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  await poster.getByRole('button', { name: '关闭' }).tap();
  await poster.waitFor({ state: 'detached' });
}

/** Taps the banner named `name` once the carousel shows it. */
async function tapBanner(page, name) {
  const slide = page.getByRole('img', { name });
  const frame = await page.locator('[data-banners]').boundingBox();
  assert.ok(frame, 'the banners show');
  await page.waitForFunction(
    ([label, top]) => {
      const img = [...document.querySelectorAll('[data-banners] img')].find((i) => i.alt === label);
      const box = img?.getBoundingClientRect();
      return box !== undefined && Math.abs(box.top - top) < 12;
    },
    [name, frame.y],
    { timeout: 20_000 },
  );
  await slide.tap();
}

journey(
  "the 安心购房节 banner opens the operator's page, whose scripts run, and its progress ends",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    // what the browser says of the page's own files (the tab's icon is none of them)
    const refused = [];
    page.on('console', (m) => {
      if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) refused.push(m.text());
    });
    await tapBanner(page, '安心购房节');
    const web = page.locator('[data-route="WebPageV1"]');
    await web.waitFor();
    // the page draws itself with its own scripts: an opaque origin would refuse them and leave it white
    await page.frameLocator('iframe[title="网页"]').getByRole('heading', { name: '安心购房节' }).waitFor();
    await page.waitForFunction(() => !document.querySelector('[role="progressbar"]'));
    assert.deepEqual(refused, [], 'no script of the page was refused');
    await screenshot('1-banner-page');
    await web.getByRole('button', { name: '关闭' }).tap();
    await web.waitFor({ state: 'detached' });
  },
  LOCATED,
);

journey(
  "小程序看房 opens the mini program's web page in the browser",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    await tapBanner(page, '小程序看房');
    await page.locator('[data-route="WebPageV1"]').waitFor();
    await page.frameLocator('iframe[title="网页"]').getByRole('heading', { name: '小程序看房' }).waitFor();
    await screenshot('2-mini-program-page');
  },
  LOCATED,
);
