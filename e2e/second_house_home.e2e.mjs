/*
 * Walks the second-hand, rental and all-houses pages from the home tab, through grids, filters,
 * paging and retry, as a user would tap them. Each journey gets a phone object and works through
 * its page; four of the five start from openSecondHome, and the rental one goes in by a home
 * banner. Locators are looked up again at each use, so one taken early still finds the element
 * after the page redraws it. The order of waits matters: a page has to be seen detached before the
 * one below it is used again.
 */
import assert from 'node:assert/strict';
import { confirm, openTab, panel } from './filter_panel_steps.mjs';
import {
  closeHomePoster,
  journey,
  LOCATED,
  rowsOf,
  STARTED,
  scrollListTo,
  tapHomeBanner,
} from './fixture.mjs';
import { watchFrames } from './frame_watch.mjs';

/** Scrolls whatever holds `locator` back to its top. */
function toTop(locator) {
  // Resets every scrolled ancestor, not just the nearest, but leaves the element's own scroll
  // position alone.
  return locator.evaluate((el) => {
    for (let p = el.parentElement; p; p = p.parentElement) if (p.scrollTop > 0) p.scrollTop = 0;
  });
}

/** Scrolls whatever holds `locator` by `distance` pixels (up when negative), 150 every other frame. */
function glide(locator, distance) {
  // The function runs inside the page and cannot see this scope, so the distance is handed over as
  // an argument.
  return locator.evaluate(async (el, total) => {
    let box = el.parentElement;
    // The nearest ancestor whose computed overflow-y lets it scroll is the one moved.
    while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
    const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
    // Steps are whole: 3000 takes 20 steps of 150, while 200 would take two and move 300. Equal
    // distances down and up therefore cancel out, unless an end of the list stops them.
    for (let done = 0; done < Math.abs(total); done += 150) {
      box.scrollBy(0, Math.sign(total) * 150);
      // An animation frame callback runs before its frame is painted, so the second wait keeps
      // each position on screen long enough to be drawn.
      await frame();
      await frame();
    }
  }, distance);
}

/** Opens the home tab, closes its city poster and opens 二手房 from its menu. */
async function openSecondHome({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  // Exact, because a plain name match would also accept buttons that merely contain these
  // characters.
  await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
  const home = page.locator('[data-page="HouseMainPageV1"]');
  // The recommended stack is the sign that the page has its content; callers may use the grid once
  // this returns.
  await home.getByRole('button', { name: /^推荐好房/ }).waitFor({ timeout: 30_000 });
  return home;
}

journey(
  '二手房 from the home tab: the grid with the recommended stack and the new-house strip, paging, the card page and a house',
  async (phone) => {
    const { page, screenshot } = phone;
    const home = await openSecondHome(phone);
    const grid = home.locator('[data-grid="相似房源"]');
    // the new-house strip is a cell further down the grid, drawn once the grid scrolls near it
    await page.waitForFunction(
      () => {
        const strip = [...document.querySelectorAll('[data-grid="相似房源"] button')].some((b) =>
          b.textContent?.includes('新房新开盘'),
        );
        // Bringing the last drawn cell into view makes the grid draw further ones, so repeating
        // this every 200 ms walks down until the strip exists.
        if (!strip)
          [...document.querySelectorAll('[data-grid="相似房源"] [data-index]')].at(-1)?.scrollIntoView();
        return strip;
      },
      undefined,
      { polling: 200 },
    );
    await home.getByRole('button', { name: '新房新开盘' }).scrollIntoViewIfNeeded();
    // from here on, every frame: each house once among the grid's rows (the stack's house is the front of
    // the recommended selection, a list of its own) and each row keeping its house
    const frames = await watchFrames(page, { list: '[data-grid="相似房源"]', steady: true });
    await page.waitForTimeout(400);
    await screenshot('1-second-home');
    await toTop(grid);
    // Twenty steps each way at two frames a step give the watcher about 80 frames of scrolling,
    // well over the 20 asked for below.
    await glide(grid, 3000);
    await glide(grid, -3000);

    await grid.locator('[data-house]').first().tap();
    const details = page.locator('[data-page="SecondHouseDetailedPageV1"]');
    await details.waitFor();
    await page.goBack();
    await details.waitFor({ state: 'detached' });
    // to the end of the grid: the next page comes in under the footer, and the grid draws only the
    // cells near the screen
    const first = await rowsOf(grid);
    await scrollListTo(page, '[data-grid="相似房源"]', first);
    // The bound follows the row count from before paging: had that been 20, at most 29 houses may
    // be in the document, however many rows have loaded.
    assert.ok((await grid.locator('[data-house]').count()) < first + 10, 'the grid draws a few screens only');
    await page.waitForTimeout(300);
    await screenshot('2-next-page');

    // the recommended stack, the grid's third cell, is drawn again once back near the top
    await toTop(grid);
    await home.getByRole('button', { name: /^推荐好房/ }).waitFor();
    // Compared with an empty list rather than by length, so a failure prints the faults
    // themselves.
    assert.deepEqual(await frames.faults(), []);
    // An empty fault list would also come from a watcher that saw nothing; the frame count rules
    // that out.
    assert.ok((await frames.stop()) > 20, 'frames were watched');
    await home.getByRole('button', { name: /^推荐好房/ }).tap();
    const cards = page.locator('[data-page="HouseMainPageV1Refer"]');
    await cards.getByRole('heading', { name: '90-120万左右高性价比房' }).waitFor();
    await page.waitForTimeout(400);
    await screenshot('3-card-page');
    // Kept so that the flip can be recognised by a change of house.
    const shown = await cards.locator('article[aria-current="true"]').getAttribute('data-house');
    // a drag of more than half the screen flips one card
    const box = await cards.boundingBox();
    // boundingBox gives null for an element that is not visible.
    assert.ok(box);
    // The pointer goes from 400 to 20 below the top of the page, 380 pixels upward, in eight moves
    // so that the page sees a drag and not one jump.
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
    // The drag went from the first card to the second, so one press of the button has to show the
    // third, whatever the total after the slash.
    await cards.getByRole('button', { name: '下一套' }).click();
    await cards.getByText(/^3\/\d+$/).waitFor();
    // Looked up inside the current card, since other cards may be in the document with the same
    // button.
    await cards.locator('article[aria-current="true"]').getByRole('button', { name: '查看详情' }).click();
    await page.locator('[data-page="SecondHouseDetailedPageV1"]').waitFor();
    // Two steps back: the first leaves the house, the second the card page.
    await page.goBack();
    await page.goBack();
    await cards.waitFor({ state: 'detached' });
    assert.ok(await home.getByRole('button', { name: /^推荐好房/ }).isVisible());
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
    // The prompt is optional. isVisible answers at once instead of waiting, and a lookup that
    // throws counts as no prompt.
    if (await permission.isVisible().catch(() => false)) await permission.tap();
    await home.getByRole('tab', { name: '附近房源', selected: true }).waitFor({ timeout: 30_000 });
    await home.locator('[data-grid="附近房源"] [data-house]').first().waitFor({ timeout: 30_000 });
    await page.waitForTimeout(400);
    await screenshot('1-nearby');
    // Going back to the first tab has to bring its recommended stack back too.
    await home.getByRole('tab', { name: '相似房源' }).tap();
    await home.getByRole('button', { name: /^推荐好房/ }).waitFor();
  },
  LOCATED,
);

journey(
  '租房 from the home tab: the count by kind and rooms, the results of that count, and the city rentals paging',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await tapHomeBanner(page, '品质租房');
    const rent = page.locator('[data-page="RentHousePage"]');
    // The first digit must be 1 to 9, so a count of zero does not match. The number itself is left
    // open, which lets the same locator find the button again after the filters change its label.
    const count = rent.getByRole('button', { name: /^查看[1-9]\d*套房源$/ });
    await count.waitFor();
    await rent.locator('[data-grid="租房"] [data-kind="rentGrid"]').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('5-rent-home');
    // The label before filtering, which the wait below compares against.
    const whole = await count.textContent();
    await rent.getByRole('tab', { name: '公寓' }).tap();
    await rent.getByRole('button', { name: '1居' }).tap();
    await page.waitForFunction(
      (before) =>
        [...document.querySelectorAll('button')].some(
          (b) => /^查看\d+套房源$/.test(b.textContent ?? '') && b.textContent !== before,
        ),
      whole,
    );
    await screenshot('6-rent-count');
    await count.tap();
    const results = page.locator('[data-page="RentSearchResultPageNew"]');
    await results.locator('[data-kind="rentResult"]').first().waitFor();
    await page.goBack();
    await results.waitFor({ state: 'detached' });

    // The row count before scrolling is the mark that paging is measured from.
    const before = await rowsOf(rent.locator('[data-grid="租房"]'));
    await scrollListTo(page, '[data-page="RentHousePage"] [data-grid="租房"]', before);
    await screenshot('7-rent-grid');
  },
  LOCATED,
);

journey(
  '全部房源 from the tool grid: each category lists its entries, a quick tag filters the second-hand list',
  async (phone) => {
    const { page, screenshot } = phone;
    const home = await openSecondHome(phone);
    await home.getByRole('button', { name: '全部房源' }).tap();
    const all = page.locator('[data-page="AllHouseV1Page"]');
    await all.locator('[data-list="全部房源-0"] [data-house]').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('8-all-second');
    await all.getByRole('button', { name: '满五年', exact: true }).tap();
    // The pressed state is awaited first, so the tag is known to be on before a house is looked
    // for.
    await all.getByRole('button', { name: '满五年', exact: true, pressed: true }).waitFor();
    await all.locator('[data-list="全部房源-0"] [data-house]').first().waitFor();
    // The second-hand list has number 0, so the others are i + 1: 新房, at i = 0, is 全部房源-1 and its
    // picture is numbered 9.
    for (const [i, name] of ['新房', '租房', '小区'].entries()) {
      await all.getByRole('tab', { name }).tap();
      // The categories do not share one kind of entry, so a house, an article or a button each
      // counts as the list having content.
      await all
        .locator(
          `[data-list="全部房源-${i + 1}"] [data-house], [data-list="全部房源-${i + 1}"] article, [data-list="全部房源-${i + 1}"] button`,
        )
        .first()
        .waitFor();
      await page.waitForTimeout(300);
      await screenshot(`${9 + i}-all-${name}`);
    }
  },
  LOCATED,
);

journey(
  '二手房 offline: 价格 200-300万 ends in the failure with 重试, never 暂无数据; back online 重试 lists the houses in that band',
  async (phone) => {
    const { page, context, screenshot } = phone;
    const home = await openSecondHome(phone);
    const grid = home.locator('[data-grid="相似房源"] [data-house]');
    // The list has to arrive while online; otherwise its later absence would prove nothing.
    await grid.first().waitFor();
    await openTab(page, '价格');
    // Cut only after the filter panel is open, so that what fails is the request for the filtered
    // list and not the opening of the panel.
    await context.setOffline(true);
    await panel(page).getByRole('button', { name: '200-300万' }).tap();
    await confirm(page);
    const failure = home.getByRole('alert');
    await failure.waitFor();
    // count does not wait, so this is read only after the failure is on screen.
    assert.equal(await home.getByText('暂无数据').count(), 0);
    // the houses of the list before the filter are gone: they are not of 200-300万
    assert.equal(await grid.count(), 0);
    await failure.scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('13-offline-price-failure');

    await context.setOffline(false);
    // Listening starts before the tap, as a request sent earlier than the listener would be
    // missed. The promise is awaited only after the tap; awaiting it here would block the tap that
    // causes it.
    const asked = page.waitForRequest((r) => r.url().includes('house-biz/house/getrecommend'));
    await failure.getByRole('button', { name: '重试' }).tap();
    const body = (await asked).postDataJSON();
    // The retry starts at the first page, and it still carries the band chosen offline: 200-300万
    // travels as 200 and 300.
    assert.equal(body.page, 1);
    assert.deepEqual(body.priceDtoListD, [{ startPriceD: 200, endPriceD: 300 }]);
    await grid.first().waitFor();
    // The houses must replace the failure, not appear beside it.
    assert.equal(await home.getByRole('alert').count(), 0);
    await page.waitForTimeout(300);
    await screenshot('14-online-retry-houses');
  },
  LOCATED,
);
