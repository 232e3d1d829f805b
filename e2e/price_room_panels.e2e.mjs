/*
 * Works the price, room and area panels of the filter bar by tap, typing and finger drag, and
 * checks what the list request then carries. Each journey starts collecting the posted bodies
 * before it opens the page, waits for the first row and notes how many bodies there are, so that
 * the nth confirm is matched with body `before + n`. Later steps build on earlier ones: filters
 * already confirmed are expected in the following bodies unless a new choice replaces them.
 * Reopening a panel shows what it kept of the applied filter, and the pictures are taken there.
 */
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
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
import { journey } from './fixture.mjs';

/** The price and room panels have typed fields too, and their labels keep to one line. */
const PRICE_CONTROLS = { controls: 'button, input', wrapped: true };

/** How long the finger rests on its spot before it lifts: Chrome reads a finger's speed from the last 100 ms. */
const REST_MS = 200;

/**
 * A finger drag from (x, y) to (toX, y) that rests there before it lifts, as a finger placing a thumb does.
 * A finger lifted while moving flings, even where nothing scrolls, and Chrome drops the next tap while the
 * fling lasts, as the tap that stops it: the faster the lift, the longer the fling, and a busy browser ends
 * it late. The events carry the times they were sent: the rest is the journey's, however late they are read.
 */
async function drag(page, x, y, toX) {
  // Touch events are sent through the DevTools protocol because a drag needs its moves and its
  // rest spelled out, which a tap does not offer.
  const cdp = await page.context().newCDPSession(page);
  // The protocol wants no touch points in a `touchEnd`, and its timestamp in seconds, hence the
  // division of the milliseconds by 1000.
  const touch = (type, at) =>
    cdp.send('Input.dispatchTouchEvent', {
      type,
      touchPoints: type === 'touchEnd' ? [] : [{ x: at, y }],
      timestamp: Date.now() / 1000,
    });
  await touch('touchStart', x);
  // Ten equal steps, the last exactly on `toX`: from 40 to 140 the finger passes 50, 60 and so on
  // up to 140.
  for (let i = 1; i <= 10; i++) await touch('touchMove', x + ((toX - x) * i) / 10);
  // At 200 ms the rest is twice the span Chrome measures, so no move is left in it when the finger
  // lifts.
  await sleep(REST_MS);
  await touch('touchEnd', toX);
  await cdp.detach();
}

/**
 * A row on screen means the first load has been answered, so a count of bodies taken after this
 * includes that load and the next body belongs to the first filter.
 */
async function listShown(page) {
  await page.locator('li').first().waitFor();
}

journey(
  'second-hand price: a preset and a typed range reach the list and show again',
  async ({ page, open, screenshot }) => {
    const bodies = posted(page, 'house-biz/house/houselistnew');
    await open('/e2e/filter_bar?kind=2');
    await listShown(page);
    const before = bodies.length;

    await openTab(page, '价格');
    await panel(page).getByRole('button', { name: '100-150万' }).tap();
    assert.equal(await panel(page).getByTestId('price-range-label').innerText(), '100.0-150.0万');
    // The second preset adds to the first instead of replacing it, and the label spans both, from
    // 100 to 200.
    await panel(page).getByRole('button', { name: '150-200万' }).tap();
    assert.equal(await panel(page).getByTestId('price-range-label').innerText(), '100-200万');
    await confirm(page);
    const body = await waitForBody(bodies, before + 1);
    // The two touching presets go out as two ranges; only the label joins them.
    assert.deepEqual(body.priceDtoListD, [
      { startPriceD: 100, endPriceD: 150 },
      { startPriceD: 150, endPriceD: 200 },
    ]);
    // A changed filter has to start the list again from its first page.
    assert.equal(body.page, 1);
    // The mark sits on the parent of the tab's text, hence the step up with `..`.
    assert.equal(await bar(page).getByText('价格').locator('xpath=..').getAttribute('data-lit'), 'true');

    await openTab(page, '价格');
    await fitsTheScreen(page, PRICE_CONTROLS);
    await screenshot('used-price-presets');

    // the unit tab: a low typed above the high goes out in order, an empty high is no upper bound
    await panel(page).getByText('单价(万/m)').tap();
    await panel(page).getByLabel('最低单价').fill('2.5');
    await panel(page).getByLabel('最高单价').fill('1.2');
    await confirm(page);
    const typed = await waitForBody(bodies, before + 2);
    assert.deepEqual(typed.priceAvgListD, [{ startPriceD: 1.2, endPriceD: 2.5 }]);
    // The unit price travels in `priceAvgListD`, and applying it clears the two total-price
    // presets confirmed before.
    assert.deepEqual(typed.priceDtoListD, []);
    await openTab(page, '价格');
    // kept in the order applied
    assert.equal(await panel(page).getByLabel('最低单价').inputValue(), '1.2');
    await screenshot('used-price-unit-typed');
  },
);

journey('second-hand price: the slider top is no upper bound', async ({ page, open, screenshot }) => {
  const bodies = posted(page, 'house-biz/house/houselistnew');
  await open('/e2e/filter_bar?kind=2');
  await listShown(page);
  const before = bodies.length;
  await openTab(page, '价格');
  const thumbs = panel(page).locator('.adm-slider-thumb-container');
  const track = await panel(page).locator('.adm-slider-track').boundingBox();
  // The first thumb is the lower bound. The drag starts from its centre, since raw touches go to
  // coordinates and not to an element.
  const low = await thumbs.first().boundingBox();
  // a finger drags the lower thumb to about a third of the track
  await drag(page, low.x + low.width / 2, low.y + low.height / 2, track.x + track.width / 3);
  const label = await panel(page).getByTestId('price-range-label').innerText();
  // The upper thumb was not touched, so the label still ends in the open "300万以上".
  assert.match(label, /^\d+-300万以上$/);
  await confirm(page);
  const body = await waitForBody(bodies, before + 1);
  assert.equal(body.priceDtoListD.length, 1);
  // The exact price depends on the pixel where the drag lands, so only a floor is checked: the
  // thumb has clearly moved.
  assert.ok(body.priceDtoListD[0].startPriceD > 80, JSON.stringify(body.priceDtoListD));
  // The slider's top goes out as null and not as 300, which would shut out the dearer houses.
  assert.equal(body.priceDtoListD[0].endPriceD, null);
  await openTab(page, '价格');
  await screenshot('used-price-slider');
});

journey('second-hand rooms: rooms, an area range and features', async ({ page, open, screenshot }) => {
  const bodies = posted(page, 'house-biz/house/houselistnew');
  await open('/e2e/filter_bar?kind=2');
  await listShown(page);
  const before = bodies.length;
  await openTab(page, '房型');
  await panel(page).getByRole('button', { name: '3室' }).tap();
  await panel(page).getByRole('button', { name: '2卫' }).tap();
  await panel(page).getByRole('button', { name: '户型特点' }).tap();
  await panel(page).getByRole('button', { name: '南北通透' }).tap();
  await confirm(page);
  const body = await waitForBody(bodies, before + 1);
  // The three choices take different forms: rooms as a string, bathrooms as a list of numbers, and
  // the feature as a list with its id, 7 for "南北通透".
  assert.equal(body.door, '3');
  assert.deepEqual(body.toilets, [2]);
  assert.deepEqual(body.roomLabels, [7]);
  await openTab(page, '房型');
  await fitsTheScreen(page, PRICE_CONTROLS);
  await screenshot('used-rooms');

  // a tab on the left scrolls its section to the top and stays chosen
  await panel(page).getByRole('button', { name: '朝向' }).tap();
  // Lets the scrolling finish, so that the check sees the tab still marked at rest and not just at
  // the tap.
  await page.waitForTimeout(900);
  assert.equal(await panel(page).getByRole('button', { name: '朝向' }).getAttribute('aria-current'), 'true');
  const column = await panel(page).locator('section').first().locator('xpath=..').boundingBox();
  // Counted from zero, so this is the fourth section, the one the tab "朝向" leads to. Its top may
  // differ from the column's by less than 2 px.
  const heading = await panel(page).locator('section').nth(3).boundingBox();
  assert.ok(
    Math.abs(heading.y - column.y) < 2,
    `the section starts at ${heading.y}, the column at ${column.y}`,
  );
  // the area slider: the lower thumb moved, the top one left at "200㎡以上"
  await panel(page).getByRole('button', { name: '建筑面积' }).tap();
  // The slider has to stand still before it is measured: the drag uses these coordinates as they
  // are and would miss a thumb that scrolled on.
  await page.waitForTimeout(600);
  const thumb = await panel(page).locator('.adm-slider-thumb-container').first().boundingBox();
  const track = await panel(page).locator('.adm-slider-track').boundingBox();
  await drag(page, thumb.x + thumb.width / 2, thumb.y + thumb.height / 2, track.x + track.width / 4);
  await confirm(page);
  const area = await waitForBody(bodies, before + 2);
  assert.match(area.areaBegin, /^\d+\.0$/);
  assert.ok(Number(area.areaBegin) > 20, area.areaBegin);
  // An open upper area goes out as the string "0", unlike the null of the price slider.
  assert.equal(area.areaEnd, '0');
  // The three rooms of the first confirm stay in force beside the area.
  assert.equal(area.door, '3');
  await openTab(page, '房型');
  await panel(page).getByRole('button', { name: '建筑面积' }).tap();
  await page.waitForTimeout(600);
  await screenshot('used-rooms-area');
});

journey('new-house price and rooms', async ({ page, open, screenshot }) => {
  const bodies = posted(page, 'newhouse-biz/newhouse/listdatanew');
  await open('/e2e/filter_bar?kind=0');
  await listShown(page);
  const before = bodies.length;

  await openTab(page, '价格');
  await panel(page).getByLabel('最低总价').fill('300');
  await panel(page).getByLabel('最高总价').fill('120');
  await confirm(page);
  const price = await waitForBody(bodies, before + 1);
  // Typed as 300 to 120, sent as 120 to 300: the bounds are put in order here as well.
  assert.deepEqual(price.priceDtoListD, [{ startPriceD: 120, endPriceD: 300 }]);
  await openTab(page, '价格');
  // The reopened field shows one decimal, "120.0", though the body carried the number 120.
  assert.equal(await panel(page).getByLabel('最低总价').inputValue(), '120.0');
  await panel(page).getByText('单价(万/㎡）').tap();
  // the unit tab shows its own fields, empty
  assert.equal(await panel(page).getByLabel('最低单价').inputValue(), '');
  await panel(page).getByText('总价(万/套)').tap();
  await fitsTheScreen(page, PRICE_CONTROLS);
  await screenshot('new-house-price');
  // Moves to the next panel by the tabs inside the open sheet, without closing it.
  await sheet(page).getByRole('tablist').getByText('房型').tap();

  // "不限" is tapped first to show that a room chosen after it takes its place: the body below has
  // only "2".
  await panel(page).getByRole('button', { name: '不限' }).tap();
  await panel(page).getByRole('button', { name: '二室' }).tap();
  await confirm(page);
  const rooms = await waitForBody(bodies, before + 2);
  assert.equal(rooms.door, '2');
  // Confirming the rooms leaves the price range of the first confirm in the request.
  assert.deepEqual(rooms.priceDtoListD, [{ startPriceD: 120, endPriceD: 300 }]);
  await openTab(page, '房型');
  await fitsTheScreen(page, PRICE_CONTROLS);
  await screenshot('new-house-rooms');
  await sheet(page).getByRole('tablist').getByText('面积').tap();
  await panel(page).getByRole('button', { name: '70-110㎡' }).tap();
  await confirm(page);
  const area = await waitForBody(bodies, before + 3);
  assert.deepEqual(area.buildAreaDtoList, [{ startArea: 70, endArea: 110 }]);
  assert.equal(area.door, '2');
  await openTab(page, '面积');
  await fitsTheScreen(page, PRICE_CONTROLS);
  await screenshot('new-house-area');
});

journey('rental price and rooms', async ({ page, open, screenshot }) => {
  const bodies = posted(page, 'house-biz/rent/rentlistnew');
  await open('/e2e/filter_bar?kind=3');
  await listShown(page);
  const before = bodies.length;
  await openTab(page, '租金');
  await panel(page).getByRole('button', { name: '2000-2500元' }).tap();
  // A preset also fills the typed fields, here without a decimal.
  assert.equal(await panel(page).getByLabel('最低价').inputValue(), '2000');
  await confirm(page);
  const price = await waitForBody(bodies, before + 1);
  // The rent goes out in `priceAvgListD`, the field that holds the unit price in the second-hand
  // list.
  assert.deepEqual(price.priceAvgListD, [{ startPriceD: 2000, endPriceD: 2500 }]);
  await openTab(page, '租金');
  await fitsTheScreen(page, PRICE_CONTROLS);
  await screenshot('rent-price');
  await sheet(page).getByRole('tablist').getByText('房型').tap();
  await panel(page).getByRole('button', { name: '五室以上' }).tap();
  await confirm(page);
  const rooms = await waitForBody(bodies, before + 2);
  // "五室以上" is sent twice over, as the string "6" in `door` and the number 6 in `doorStar`.
  assert.equal(rooms.door, '6');
  assert.equal(rooms.doorStar, 6);
  await openTab(page, '房型');
  await fitsTheScreen(page, PRICE_CONTROLS);
  await screenshot('rent-rooms');
});

journey('compound price: a typed lowest alone has no upper bound', async ({ page, open, screenshot }) => {
  const bodies = posted(page, 'house-biz/village/villagelistnew');
  await open('/e2e/filter_bar?kind=4');
  await listShown(page);
  const before = bodies.length;
  await openTab(page, '价格');
  await panel(page).getByLabel('最低价(总价)').fill('15000');
  await confirm(page);
  const body = await waitForBody(bodies, before + 1);
  assert.equal(body.salePriceStart, '15000.0');
  // No upper bound may show as a missing key or as null; either passes.
  assert.ok(!('salePriceEnd' in body) || body.salePriceEnd === null, JSON.stringify(body));
  await openTab(page, '价格');
  await panel(page).getByRole('button', { name: '2-3万' }).tap();
  await confirm(page);
  const preset = await waitForBody(bodies, before + 2);
  // The preset replaces the typed 15000, and its 2 and 3 万 go out in full, as 20000.0 and 30000.0.
  assert.deepEqual([preset.salePriceStart, preset.salePriceEnd], ['20000.0', '30000.0']);
  await openTab(page, '价格');
  await fitsTheScreen(page, PRICE_CONTROLS);
  await screenshot('plot-price');
});
