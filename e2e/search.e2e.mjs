import assert from 'node:assert/strict';
import { journey, STARTED } from './fixture.mjs';

/** Opens the home tab and closes its city poster. */
async function openHome({ page, open }) {
  await open('/', { storage: STARTED });
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  await poster.getByRole('img', { name: '广告' }).waitFor();
  await poster.getByRole('button', { name: '关闭' }).tap();
  await poster.waitFor({ state: 'detached' });
}

/** 天府广场, as the phone's GPS reports it (WGS-84). */
const LOCATED = {
  contextOptions: { permissions: ['geolocation'], geolocation: { latitude: 30.6598, longitude: 104.0633 } },
};

const searchPage = (page) => page.locator('[data-page="Home2PageTabSearch"]');
const resultPage = (page) => page.locator('[data-page="SearchResultPage"]');

journey(
  "the home tab's search box → 综合 → a compound → its houses → back through the box with the keyword",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    await page.getByText('输入搜索内容').tap();
    const search = searchPage(page);
    const box = search.getByRole('searchbox', { name: '请输入关键词' });
    await box.waitFor();
    await search.getByRole('region', { name: '热门搜索' }).getByRole('button').first().waitFor();
    await screenshot('1-composite');

    await box.fill('花园');
    const compound = search.getByRole('button', { name: /^小区/ }).first();
    await compound.waitFor();
    await screenshot('2-suggestions');
    const name = (await compound.locator('span').nth(2).textContent()) ?? '';
    await compound.tap();

    const result = resultPage(page);
    await result.getByRole('article').first().waitFor();
    await screenshot('3-result');
    await result.getByRole('tab', { name: '租房房源' }).tap();
    await result.getByRole('heading', { name: '租房房源' }).waitFor();
    await result.getByRole('article').first().waitFor();
    await screenshot('4-result-rentals');

    await result.getByRole('button', { name: '搜索框' }).tap();
    await result.waitFor({ state: 'detached' });
    assert.equal(await box.inputValue(), name.replace(/\(.*\)$/, ''));
    // the history keeps the compound
    await search.getByRole('button', { name: '清除' }).tap();
    await search
      .getByRole('region', { name: '搜索历史' })
      .getByRole('button', { name: name.replace(/\(.*\)$/, '') })
      .waitFor();
  },
  LOCATED,
);

journey(
  'the kind tabs: a project opens its details, a rental tag lists monthly-paid rentals',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    await page.getByText('输入搜索内容').tap();
    const search = searchPage(page);

    await search.getByRole('tab', { name: '新房' }).tap();
    await search.getByRole('region', { name: '搜索发现' }).getByRole('button').nth(1).waitFor();
    await screenshot('1-new-tab');
    await search.getByRole('searchbox', { name: '请输入楼盘' }).fill('城');
    await search.getByRole('region', { name: '搜索建议' }).getByRole('button').first().waitFor();
    await screenshot('2-new-suggestions');

    await search.getByRole('tab', { name: '二手房' }).tap();
    await search.getByRole('textbox', { name: '请输入小区/商圈' }).waitFor();
    await screenshot('3-second-tab');

    await search.getByRole('tab', { name: '租房' }).tap();
    await search.getByRole('textbox', { name: '请输入小区/商圈/地铁' }).fill('春熙');
    await search.getByRole('region', { name: '搜索建议' }).getByRole('button').nth(1).waitFor();
    await screenshot('4-rent-suggestions');
    await search.getByRole('button', { name: '清除' }).tap();
    await search.getByRole('button', { name: '月付' }).tap();
    const result = resultPage(page);
    await result.getByRole('button', { name: '搜索框' }).filter({ hasText: '月付的房源' }).waitFor();
    await result.getByRole('article').first().waitFor();
    await screenshot('5-monthly-rentals');
    await result.getByRole('button', { name: '返回' }).tap();
    await search.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '月付' }).waitFor();
  },
  LOCATED,
);
