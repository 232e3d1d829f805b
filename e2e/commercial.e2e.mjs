/*
 * Drives the commercial property pages through a phone-sized page: the index with its two lists,
 * the keyword search, the result page and the drop-down filter bar. Each journey starts from '/'
 * with the same stored state, through `openCommercial` or `openRentShops`, so none leans on what
 * another left behind. The filter, sort and building-pick steps are checked twice, first in the
 * body the page posts and then in the cards it draws. Where a posted body is read, the wait for
 * the response is set up before the tap that causes it, since an answer that came earlier would be
 * missed.
 */
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED } from './fixture.mjs';

/** Opens the home tab, closes its city poster and opens "商办". */
async function openCommercial({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  // Names match by substring unless `exact` is set, so without it a button whose name merely
  // contains 商办 would match too.
  await page.getByRole('button', { name: '商办', exact: true }).tap();
  // Waits for the page alone, not for its lists; a journey that needs cards waits for them itself.
  await page.locator('[data-page="CommercialOfficeIndexPage"]').waitFor();
}

/**
 * Scoped to the 商办买卖 list, because the 附近 list draws cards of the same kind.
 */
const saleCards = (page) => page.locator('[data-list="商办买卖"] [data-kind="commercialSale"]');
/**
 * A locator is looked up anew at each use, so it can be made before the page exists and still
 * works after it closes.
 */
const resultPage = (page) => page.locator('[data-page="CommercialOfficeIndexPageSearchResult"]');

/** Opens the result page of shops to let, which no page of the app lists: the demo opens it. */
async function openRentShops({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  // Runs in the browser, where the hook has to exist by now: without it this call throws. The wait
  // for a rent card below is what shows that the list came.
  await page.evaluate(() => window.quviaHomeShowcase.openCommercialResults('租商铺'));
  await resultPage(page).locator('[data-kind="commercialRent"]').first().waitFor();
}

/** Types a keyword into the open keyword search: its first suggestion and the compound that row names. */
async function firstSuggestion(page, keyword) {
  const search = page.locator('[data-page="CommercialOfficeIndexPageInputSearch"]');
  await search.getByRole('searchbox').fill(keyword);
  // Resolved again at each use: the `first` handed back means whichever row leads when the caller
  // taps it, while `compound` is the text read here.
  const first = search.getByRole('region', { name: '搜索建议' }).getByRole('button').first();
  await first.waitFor();
  // The name is the row's first line: a row with a name above "小区-锦江区春熙路" gives the name alone.
  const compound = (await first.innerText()).split('\n')[0]?.trim() ?? '';
  return { search, first, compound };
}

/** Waits until the result page lists cards of a kind, every one of them in the compound. */
function cardsAllIn(page, kind, compound) {
  // The function runs in the browser and can't see this scope, so the kind and the name go in as
  // arguments. It is polled, so cards of an earlier list, not in the compound, hold the wait until
  // they are replaced.
  return page.waitForFunction(
    ([kind, name]) => {
      const cards = document.querySelectorAll(
        `[data-page="CommercialOfficeIndexPageSearchResult"] [data-kind="${kind}"]`,
      );
      // `every` is true for an empty list, so the length check keeps a page that has no cards yet
      // from passing.
      return cards.length > 0 && [...cards].every((c) => c.textContent?.includes(name));
    },
    [kind, compound],
  );
}

/** A finger on the screen at (x, y), moved in steps; `lift` false leaves it down. */
async function touchDrag(page, from, to, { steps = 12, lift = true } = {}) {
  // Playwright's touchscreen only taps, so the drag is sent as raw touch events over a DevTools
  // session, which works in Chromium only.
  const cdp = await page.context().newCDPSession(page);
  // A point on the straight line between the ends, `share` running from 0 to 1: from x 320 to x
  // 200 in 12 steps, step 6 is at 260. The constant id makes all the events one finger.
  const point = (share) => [
    { x: from.x + (to.x - from.x) * share, y: from.y + (to.y - from.y) * share, id: 1 },
  ];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(0) });
  // Starts at 1 because the touch start already stands at share 0; the last step has share 1,
  // exactly `to`. Each event is awaited, so they arrive in order.
  for (let i = 1; i <= steps; i++)
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: point(i / steps) });
  // A touch end carries no points. The session is detached with it, so this may run only once:
  // with `lift` true it has already run when the function returns, and only a caller that passed
  // `lift` false calls it.
  const end = async () => {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await cdp.detach();
  };
  if (lift) await end();
  return end;
}

/** The horizontal centre of the selected tab's mark and of each tab, in CSS px. */
function marks(page) {
  // The mark and the tabs are read in one call, so that their positions belong to the same moment
  // even while the mark moves.
  return page.evaluate(() => {
    const centre = (el) => {
      const box = el?.getBoundingClientRect();
      // A missing element gives NaN, which fails every comparison, so an absent mark can't pass
      // for one in the right place.
      return box ? box.left + box.width / 2 : Number.NaN;
    };
    const tabs = [...document.querySelectorAll('[data-page="CommercialOfficeIndexPage"] [role="tab"]')];
    return {
      mark: centre(document.querySelector('[data-page="CommercialOfficeIndexPage"] [data-tab-mark]')),
      tabs: tabs.map(centre),
    };
  });
}

/**
 * Reading the text fails if more than one tab is marked selected, so this also holds the page to a
 * single selection.
 */
const selectedTab = (page) =>
  page.locator('[data-page="CommercialOfficeIndexPage"] [role="tab"][aria-selected="true"]').innerText();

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
    // Polled, as the header follows the scroll rather than changing with it at once. The attribute
    // is text, hence the quoted number.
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
    // A request without a body becomes an empty object, so the assertions below report the absent
    // field.
    const body = JSON.parse((await reloaded).request().postData() ?? '{}');
    // The band goes out in 万元 as the button shows it, 100 and 150, not in yuan.
    assert.deepEqual(body.priceDtoListD, [{ startPriceD: 100, endPriceD: 150 }]);
    // A new filter starts the list again from its first page.
    assert.equal(body.page, 1);
    await panel.waitFor({ state: 'detached' });
    assert.equal(await bar.getByRole('button', { name: '价格' }).getAttribute('data-lit'), 'true');
    // The response arrives before its cards are drawn, so this polls until the old ones are gone.
    // A card reading "120万" gives 120; one without such a number gives NaN and holds the wait.
    await page.waitForFunction(() => {
      const cards = document.querySelectorAll('[data-list="商办买卖"] [data-kind="commercialSale"]');
      const totals = [...cards].map((c) => Number.parseInt(c.textContent?.match(/(\d+)万/)?.[1] ?? '', 10));
      return totals.length > 0 && totals.every((t) => t >= 100 && t <= 150);
    });
    await screenshot('4-price-lit');

    // a tap on the scrim closes the panel without a choice
    await bar.getByRole('button', { name: '面积' }).tap();
    await page.getByRole('dialog', { name: '面积' }).waitFor();
    // A fixed point in CSS px that has to lie outside the panel, or the dialog would stay open and
    // the next wait would time out.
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
    // The wait above is met by a card of either kind, so each kind is counted on its own.
    assert.ok((await nearby.locator('[data-kind="commercialSale"]').count()) > 0, 'listings for sale nearby');
    assert.ok((await nearby.locator('[data-kind="commercialRent"]').count()) > 0, 'listings for rent nearby');
    await screenshot('5-nearby');
  },
  LOCATED,
);

journey(
  'a search for 春熙 offers buildings for sale alone; a pick lists its listings for sale, and back returns to the search',
  async (phone) => {
    const { page, screenshot } = phone;
    await openCommercial(phone);
    await page.getByRole('button', { name: '请输入商圈/小区/地铁站' }).tap();
    const search = page.locator('[data-page="CommercialOfficeIndexPageInputSearch"]');
    await search.getByRole('searchbox').fill('春熙');
    const suggestions = search.getByRole('region', { name: '搜索建议' });
    const building = suggestions.getByRole('button', { name: /套在售/ }).first();
    await building.waitFor();
    // `count` reads at once without waiting; only after the building row has come does a zero say
    // something about the suggestions.
    assert.equal(await suggestions.getByText(/商圈-|地铁站-/).count(), 0, 'no area or station rows for sale');
    await screenshot('6-typeahead');
    const listed = page.waitForResponse((r) => r.url().includes('house-biz/house/houselistnew'));
    await building.tap();
    const result = page.locator('[data-page="CommercialOfficeIndexPageSearchResult"]');
    await result.waitFor();
    const body = JSON.parse((await listed).request().postData() ?? '{}');
    assert.ok(body.villageId, 'the building narrows the list');
    // The number goes with the way the list was opened: 3 here, 5 after 买写字楼 and 2 for 租商铺 in the
    // journeys below.
    assert.equal(body.businessOffice, 3);
    // the building's listings, or the word that it has none of this kind
    await result.locator('[data-kind="commercialSale"]').or(result.getByText('暂无数据')).first().waitFor();
    await screenshot('7-results-building');
    await result.getByRole('button', { name: '返回' }).tap();
    await result.waitFor({ state: 'detached' });
    assert.equal(await search.getByRole('searchbox').inputValue(), '春熙');
  },
  LOCATED,
);

journey(
  'a compound the search suggests for 春熙 lists its shops for sale, its offices under 买写字楼, and a shop’s page names the compound',
  async (phone) => {
    const { page, screenshot } = phone;
    await openCommercial(phone);
    await page.getByRole('button', { name: '请输入商圈/小区/地铁站' }).tap();
    const { search, first, compound } = await firstSuggestion(page, '春熙');
    // Also rules out an empty name, which every card's text would contain, making `cardsAllIn`
    // pass for any list.
    assert.match(compound, /春熙/);
    await screenshot('15-typeahead-compounds');
    await first.tap();
    const result = resultPage(page);
    await cardsAllIn(page, 'commercialSale', compound);
    assert.equal(await result.getByRole('button', { name: compound, exact: true }).isVisible(), true);
    await screenshot('16-compound-shops');
    await result.locator('[data-kind="commercialSale"]').first().tap();
    const details = page.locator('[data-page="SecondHouseDetailedPageV1"]').last();
    const compoundCard = details.getByRole('region', { name: '小区', exact: true });
    await compoundCard.getByText(compound, { exact: true }).waitFor();
    await compoundCard.scrollIntoViewIfNeeded();
    await screenshot('17-shop-in-compound');
    await page.goBack();
    // The result page's own 返回 is tapped only once the details page is gone from above it.
    await details.waitFor({ state: 'detached' });
    await result.getByRole('button', { name: '返回' }).tap();
    await result.waitFor({ state: 'detached' });

    // the same compound under the other kind: its offices
    await search.getByRole('combobox', { name: '类型' }).selectOption('买写字楼');
    const again = await firstSuggestion(page, '春熙');
    assert.equal(again.compound, compound);
    await again.first.tap();
    // Offices for sale carry the same `data-kind` as shops for sale, hence the same argument as
    // before.
    await cardsAllIn(page, 'commercialSale', compound);
    await screenshot('18-compound-offices');
  },
  LOCATED,
);

journey(
  '租商铺: the search bar’s 春熙 suggests a compound first that has shops to let, and choosing it lists them',
  async (phone) => {
    const { page, screenshot } = phone;
    await openRentShops(phone);
    const result = resultPage(page);
    await result.getByRole('button', { name: '请输入商圈/小区/地铁站' }).tap();
    const { search, first, compound } = await firstSuggestion(page, '春熙');
    assert.match(await first.innerText(), /小区-锦江区春熙路/);
    await screenshot('19-rent-typeahead');
    await first.tap();
    // Opened from the result page, the search leaves the document after a pick, unlike the one
    // opened from 商铺办公, which the journeys above return to.
    await search.waitFor({ state: 'detached' });
    await result.getByRole('button', { name: compound, exact: true }).waitFor();
    await cardsAllIn(page, 'commercialRent', compound);
    await screenshot('20-rent-compound-shops');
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
    // The first list has to be in before the sort: it comes from the same address, and its
    // response could otherwise be taken for the sorted one.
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
      // One card alone is always in order, so at least two are needed. Equal totals pass, and the
      // first card has none before it to compare with.
      return totals.length > 1 && totals.every((t, i) => i === 0 || t >= totals[i - 1]);
    });
    await screenshot('9-offices-sorted');
  },
  LOCATED,
);

journey(
  '租商铺 lists shops for rent by the month; a monthly total band in 价格 lights the tab and narrows the rents',
  async (phone) => {
    const { page, screenshot } = phone;
    await openRentShops(phone);
    const result = resultPage(page);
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
    // The band fills the monthly list alone; the unit price list stays empty, so the two ways of
    // pricing are not mixed in one request.
    assert.deepEqual(
      [body.rentMonthPriceList, body.rentUnitPriceList],
      [[{ startPriceD: 1, endPriceD: 3 }], []],
    );
    // The comparison is strict about types: `orders` is the text '99' here, while the sale list's
    // sort above posts the number 4.
    assert.deepEqual([body.businessOffice, body.orders, body.page], [2, '99', 1]);
    assert.equal(await bar.getByRole('button', { name: '价格' }).getAttribute('data-lit'), 'true');
    await page.waitForFunction(() => {
      const cards = document.querySelectorAll(
        '[data-page="CommercialOfficeIndexPageSearchResult"] [data-kind="commercialRent"]',
      );
      const rents = [...cards].map((c) =>
        Number.parseFloat(c.textContent?.match(/([\d.]+)元\/月/)?.[1] ?? ''),
      );
      // The cards show yuan and the band is in 万元, so 1-3 becomes 10000 to 30000, both ends
      // included.
      return rents.length > 0 && rents.every((r) => r >= 10000 && r <= 30000);
    });
    await screenshot('12-rent-price-lit');
  },
  LOCATED,
);

journey(
  'the lists swipe between 商办买卖 and 附近 by a finger and by a mouse drag, the tab mark in step; a vertical swipe still scrolls',
  async (phone) => {
    const { page, screenshot } = phone;
    await openCommercial(phone);
    await saleCards(page).first().waitFor();
    await page.locator('[data-page="CommercialOfficeIndexPage"] [data-tab-mark]').waitFor();
    const body = await page.getByTestId('commercial-tab-body').boundingBox();
    assert.ok(body);
    // 200 px into the lists, but never lower than 600, to keep the drag on the screen: a body at
    // 300 gives 500, one at 450 gives 600.
    const y = Math.min(body.y + 200, 600);

    // half way through a finger's swipe the mark has gone part of the way to 附近
    const lift = await touchDrag(page, { x: 320, y }, { x: 200, y }, { lift: false });
    const half = await marks(page);
    // The finger is still down here. The 5 px margins tell a mark on its way from one resting
    // under either tab.
    assert.ok(
      half.mark > half.tabs[0] + 5 && half.mark < half.tabs[1] - 5,
      `the mark between the tabs (${JSON.stringify(half)})`,
    );
    await screenshot('13-swiping');
    // let go past a quarter of the width, the swipe turns the tab
    await lift();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-page="CommercialOfficeIndexPage"] [role="tab"][aria-selected="true"]')
          ?.textContent === '附近',
    );
    await page.locator('[data-list="附近"] [data-kind]').first().waitFor();
    const after = await marks(page);
    assert.ok(Math.abs(after.mark - after.tabs[1]) < 2, `the mark under 附近 (${JSON.stringify(after)})`);
    await screenshot('14-swiped-to-nearby');

    // the mouse drags the lists back
    await page.mouse.move(60, y);
    await page.mouse.down();
    // Eleven moves of 25 px, from 80 to 330, so the page sees a drag under way rather than a
    // single jump.
    for (let x = 80; x <= 330; x += 25) await page.mouse.move(x, y);
    await page.mouse.up();
    await page.waitForFunction(
      () =>
        document.querySelector('[data-page="CommercialOfficeIndexPage"] [role="tab"][aria-selected="true"]')
          ?.textContent === '商办买卖',
    );
    // Letting the button go over a card could count as a click on it, so the drag must not have
    // opened a details page.
    assert.equal(
      await page.locator('[data-page="SecondHouseDetailedPageV1"]').count(),
      0,
      'the drag opened no card',
    );

    // a vertical swipe scrolls and leaves the tab
    const scroller = page.getByTestId('commercial-scroller');
    const before = await scroller.evaluate((el) => el.scrollTop);
    // 350 px upwards with 10 px of sideways drift, as a real finger has: the drift must not turn
    // the tab.
    await touchDrag(page, { x: 190, y: 600 }, { x: 200, y: 250 }, { steps: 30 });
    await page.waitForTimeout(300);
    const scrolled = await scroller.evaluate((el) => el.scrollTop);
    // The bound is well under the finger's 350 px, so the check doesn't hang on the exact distance
    // scrolled.
    assert.ok(scrolled > before + 150, `the page scrolled (${before} → ${scrolled})`);
    assert.equal(await selectedTab(page), '商办买卖');
  },
  LOCATED,
);
