import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED } from './fixture.mjs';

/** Opens the home tab, closes its city poster and opens "商办". */
async function openCommercial({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await page.getByRole('button', { name: '商办', exact: true }).tap();
  await page.locator('[data-page="CommercialOfficeIndexPage"]').waitFor();
}

const saleCards = (page) => page.locator('[data-list="商办买卖"] [data-kind="commercialSale"]');

journey(
  "the home tab's 商办 opens 商铺办公: the header collapses as the list scrolls; a price band lights 价格 and reloads the list",
  async (phone) => {
    const { page, screenshot } = phone;
    await openCommercial(phone);
    await saleCards(page).first().waitFor();
    assert.equal(await page.getByRole('heading', { name: '商铺办公' }).isVisible(), true);
    await screenshot('1-commercial-top');

    const scroller = page.getByTestId('commercial-scroller');
    await scroller.evaluate((el) => el.scrollBy(0, 400));
    await page.waitForFunction(
      () => document.querySelector('[data-search-inset]')?.getAttribute('data-search-inset') === '31',
    );
    await screenshot('2-commercial-collapsed');

    const bar = page.getByTestId('commercial-dropdown');
    await bar.getByRole('button', { name: '价格' }).tap();
    const panel = page.getByRole('dialog', { name: '价格' });
    await panel.waitFor();
    await panel.getByRole('button', { name: '100-150万元' }).tap();
    await screenshot('3-price-panel');
    const reloaded = page.waitForResponse((r) => r.url().includes('house-biz/house/houselistnew'));
    await panel.getByRole('button', { name: '确定' }).tap();
    const body = JSON.parse((await reloaded).request().postData() ?? '{}');
    assert.deepEqual(body.priceDtoListD, [{ startPriceD: 100, endPriceD: 150 }]);
    assert.equal(body.page, 1);
    await panel.waitFor({ state: 'detached' });
    assert.equal(await bar.getByRole('button', { name: '价格' }).getAttribute('data-lit'), 'true');
    await page.waitForFunction(() => {
      const cards = document.querySelectorAll('[data-list="商办买卖"] [data-kind="commercialSale"]');
      const totals = [...cards].map((c) => Number.parseInt(c.textContent?.match(/(\d+)万/)?.[1] ?? '', 10));
      return totals.length > 0 && totals.every((t) => t >= 100 && t <= 150);
    });
    await screenshot('4-price-lit');

    // a tap on the scrim closes the panel without a choice
    await bar.getByRole('button', { name: '面积' }).tap();
    await page.getByRole('dialog', { name: '面积' }).waitFor();
    await page.touchscreen.tap(180, 640);
    await page.getByRole('dialog', { name: '面积' }).waitFor({ state: 'detached' });
    assert.equal(await bar.getByRole('button', { name: '面积' }).getAttribute('data-lit'), 'false');
  },
  LOCATED,
);

journey(
  '附近 asks for the location once it is shown and lists what is for sale and for rent around the fix',
  async (phone) => {
    const { page, screenshot } = phone;
    await openCommercial(phone);
    await page.getByRole('tab', { name: '附近' }).tap();
    const nearby = page.locator('[data-list="附近"]');
    await nearby.locator('[data-kind]').first().waitFor();
    assert.ok((await nearby.locator('[data-kind="commercialSale"]').count()) > 0, 'listings for sale nearby');
    assert.ok((await nearby.locator('[data-kind="commercialRent"]').count()) > 0, 'listings for rent nearby');
    await screenshot('5-nearby');
  },
  LOCATED,
);

journey(
  'a search for 春熙 picks the business area: the results come with 区域 lit and the area chosen in its panel; back returns to the search',
  async (phone) => {
    const { page, screenshot } = phone;
    await openCommercial(phone);
    await page.getByRole('button', { name: '请输入商圈/小区/地铁站' }).tap();
    const search = page.locator('[data-page="CommercialOfficeIndexPageInputSearch"]');
    await search.getByRole('searchbox').fill('春熙');
    const area = search.getByRole('button', { name: /春熙路\s*商圈-锦江区/ });
    await area.waitFor();
    await screenshot('6-typeahead');
    const listed = page.waitForResponse((r) => r.url().includes('house-biz/house/houselistnew'));
    await area.tap();
    const result = page.locator('[data-page="CommercialOfficeIndexPageSearchResult"]');
    await result.waitFor();
    const body = JSON.parse((await listed).request().postData() ?? '{}');
    assert.equal(body.businessId, '51010401');
    assert.equal(body.businessOffice, 3);
    const bar = result.getByTestId('commercial-dropdown');
    assert.equal(await bar.getByRole('button', { name: '区域' }).getAttribute('data-lit'), 'true');
    await result.locator('[data-kind="commercialSale"]').first().waitFor();
    await screenshot('7-results-area-lit');
    await bar.getByRole('button', { name: '区域' }).tap();
    const panel = page.getByRole('dialog', { name: '区域' });
    await panel.getByRole('button', { name: '春熙路', pressed: true }).waitFor();
    await screenshot('8-area-preset');
    await page.keyboard.press('Escape');
    await panel.waitFor({ state: 'detached' });
    await result.getByRole('button', { name: '返回' }).tap();
    await result.waitFor({ state: 'detached' });
    assert.equal(await search.getByRole('searchbox').inputValue(), '春熙');
  },
  LOCATED,
);

journey(
  '买写字楼 lists offices for sale; a sort from the drop-down bar orders them and lights 排序',
  async (phone) => {
    const { page, screenshot } = phone;
    await openCommercial(phone);
    await page.getByRole('button', { name: '买写字楼' }).tap();
    const result = page.locator('[data-page="CommercialOfficeIndexPageSearchResult"]');
    await result.locator('[data-kind="commercialSale"]').first().waitFor();
    assert.equal(await result.getByRole('heading', { name: '买写字楼' }).isVisible(), true);
    const bar = result.getByTestId('commercial-dropdown');
    await bar.getByRole('button', { name: '排序' }).tap();
    const sorted = page.waitForResponse((r) => r.url().includes('house-biz/house/houselistnew'));
    await page.getByRole('dialog', { name: '排序' }).getByRole('button', { name: '总价从底到高' }).tap();
    const body = JSON.parse((await sorted).request().postData() ?? '{}');
    assert.deepEqual([body.orders, body.businessOffice, body.page], [4, 5, 1]);
    assert.equal(await bar.getByRole('button', { name: '排序' }).getAttribute('data-lit'), 'true');
    await page.waitForFunction(() => {
      const cards = document.querySelectorAll(
        '[data-page="CommercialOfficeIndexPageSearchResult"] [data-kind]',
      );
      const totals = [...cards].map((c) => Number.parseInt(c.textContent?.match(/(\d+)万/)?.[1] ?? '', 10));
      return totals.length > 1 && totals.every((t, i) => i === 0 || t >= totals[i - 1]);
    });
    await screenshot('9-offices-sorted');
  },
  LOCATED,
);

journey(
  '租商铺 lists shops for rent by the month; a monthly total band in 价格 lights the tab and narrows the rents',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    // no page of the app lists the kinds for rent: the demo opens it
    await page.evaluate(() => window.quviaHomeShowcase.openCommercialResults('租商铺'));
    const result = page.locator('[data-page="CommercialOfficeIndexPageSearchResult"]');
    await result.locator('[data-kind="commercialRent"]').first().waitFor();
    assert.equal(await result.getByRole('heading', { name: '租商铺' }).isVisible(), true);
    await screenshot('10-rent-shops');

    const bar = result.getByTestId('commercial-dropdown');
    await bar.getByRole('button', { name: '价格' }).tap();
    const panel = page.getByRole('dialog', { name: '价格' });
    await panel.getByRole('button', { name: '总价(万元/月)' }).tap();
    await panel.getByRole('button', { name: '1-3万元' }).tap();
    await screenshot('11-rent-price-panel');
    const reloaded = page.waitForResponse((r) => r.url().includes('house-biz/rent/rentlistnew'));
    await panel.getByRole('button', { name: '确定' }).tap();
    const body = JSON.parse((await reloaded).request().postData() ?? '{}');
    assert.deepEqual(
      [body.rentMonthPriceList, body.rentUnitPriceList],
      [[{ startPriceD: 1, endPriceD: 3 }], []],
    );
    assert.deepEqual([body.businessOffice, body.orders, body.page], [2, '99', 1]);
    assert.equal(await bar.getByRole('button', { name: '价格' }).getAttribute('data-lit'), 'true');
    await page.waitForFunction(() => {
      const cards = document.querySelectorAll(
        '[data-page="CommercialOfficeIndexPageSearchResult"] [data-kind="commercialRent"]',
      );
      const rents = [...cards].map((c) =>
        Number.parseFloat(c.textContent?.match(/([\d.]+)元\/月/)?.[1] ?? ''),
      );
      return rents.length > 0 && rents.every((r) => r >= 10000 && r <= 30000);
    });
    await screenshot('12-rent-price-lit');
  },
  LOCATED,
);
