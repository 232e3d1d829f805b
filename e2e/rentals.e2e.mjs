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

/** Opens the home tab, closes its city poster and opens the rental home through its banner. */
async function openRentHome({ page, open }) {
  await open('/', { storage: STARTED });
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  await poster.getByRole('img', { name: '广告' }).waitFor();
  await poster.getByRole('button', { name: '关闭' }).tap();
  await poster.waitFor({ state: 'detached' });
  await tapBanner(page, '品质租房');
  await page.getByRole('button', { name: '查看房源' }).waitFor();
}

journey(
  "the home tab's rental banner → 查看房源: a rental card opens its details; a picture opens the viewer; back returns",
  async (phone) => {
    const { page, screenshot } = phone;
    await openRentHome(phone);
    await page.getByRole('button', { name: '查看房源' }).tap();
    const list = page.locator('[data-list="租房结果"]');
    await list.locator('[data-kind="rentResult"]').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('1-result-list');
    await list.locator('[data-kind="rentResult"]').first().tap();

    const details = page.locator('[data-page="RentHouse2DetailsPage"]');
    await details.getByTestId('rent-info-card').waitFor();
    await details.getByRole('region', { name: '相关经纪人' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('2-details-top');
    const body = details.getByTestId('rent-details-body');
    await body.evaluate((el) => el.scrollTo(0, 700));
    await page.waitForTimeout(300);
    await screenshot('3-details-scrolled');
    await body.evaluate((el) => el.scrollTo(0, 0));

    await details
      .getByRole('button', { name: '查看图片' })
      .first()
      .tap({ position: { x: 40, y: 240 } });
    const viewer = page.locator('[data-page="RentHouse2DetailsSwiperPictureRead"]');
    await viewer.getByRole('tab', { name: '图片', selected: true }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('4-viewer');
    await viewer.getByRole('button', { name: '返回' }).tap();
    await viewer.waitFor({ state: 'detached' });
    assert.equal(await details.getByTestId('rent-info-card').isVisible(), true);
    await details.getByRole('button', { name: '返回' }).first().tap();
    await details.waitFor({ state: 'detached' });
    await list.waitFor();
  },
  LOCATED,
);
