import assert from 'node:assert/strict';
import { journey } from './fixture.mjs';

const bar = (page) => page.getByTestId('fitter-bar');
const sheet = (page) => page.getByTestId('fitter-sheet');
const sheetRow = (page) => sheet(page).getByRole('tablist');

/** Waits until the sheet has slid into place (two equal positions a frame apart). */
async function settled(page) {
  await sheet(page).waitFor();
  let last = -1;
  for (let i = 0; i < 50; i++) {
    const box = await sheet(page).boundingBox();
    if (box && Math.abs(box.y - last) < 0.01) return box;
    last = box?.y ?? -1;
    await page.waitForTimeout(50);
  }
  throw new Error('the sheet did not come to rest');
}

/** The labels of the lit tabs of a row. */
async function lit(row) {
  return row.locator('button[data-lit="true"]').allInnerTexts();
}

/** Nothing sticks out of the 375 px screen, and no label of the row wraps or is cut. */
async function fitsTheScreen(page, row) {
  const widths = await page.evaluate(() => ({
    page: document.documentElement.scrollWidth,
    screen: innerWidth,
  }));
  assert.ok(widths.page <= widths.screen, `the page is ${widths.page}px wide on a ${widths.screen}px screen`);
  const cut = await row
    .locator('button span')
    .evaluateAll((spans) =>
      spans
        .filter((s) => s.scrollWidth > s.clientWidth + 1 || s.getClientRects().length > 1)
        .map((s) => s.textContent),
    );
  assert.deepEqual(cut, []);
}

journey('the second-hand bar opens its sheet on each of its tabs', async ({ page, open, screenshot }) => {
  await open('/e2e/filter_bar?kind=2');
  await bar(page).getByText('区域').waitFor();
  await page.locator('li').first().waitFor();
  assert.deepEqual(await bar(page).locator('button').allInnerTexts(), [
    '区域',
    '价格',
    '房型',
    '更多',
    '排序',
  ]);
  await fitsTheScreen(page, bar(page));
  await screenshot('0-bar');

  const panels = {
    区域: 'RegionDistrictFitterPage',
    价格: 'UsedHousePriceFitterPage',
    房型: 'HouseRoomFitterPage',
    更多: 'UsedHouseMoreFitterPage',
    排序: 'UsedHouseSortFilterPage',
  };
  for (const [i, [label, panel]] of Object.entries(panels).entries()) {
    await bar(page).getByText(label).tap();
    const box = await settled(page);
    assert.deepEqual(await lit(sheetRow(page)), [label]);
    assert.deepEqual(await lit(bar(page)), [label]);
    assert.equal(
      await sheet(page).locator('[data-fitter-panel]').first().getAttribute('data-fitter-panel'),
      panel,
    );

    // the sheet's row stands under the status-bar strip, the sheet reaches the bottom of the screen
    const gap = (43 * 667) / 666;
    assert.ok(Math.abs(box.y - gap) < 2, `the sheet starts at ${box.y}`);
    assert.ok(Math.abs(box.y + box.height - 667) < 2, `the sheet ends at ${box.y + box.height}`);
    await fitsTheScreen(page, sheetRow(page));
    await screenshot(`${i + 1}-sheet-${label}`);

    // a tap on the open tab closes the sheet and leaves no tab lit
    await sheetRow(page).getByText(label).tap();
    await sheet(page).waitFor({ state: 'detached' });
    assert.deepEqual(await lit(bar(page)), []);
  }
});

journey(
  'a confirmed choice lights its tab and narrows the list; a dismissed sheet keeps nothing',
  async ({ page, open, screenshot }) => {
    await open('/e2e/filter_bar?kind=3');
    await page.locator('li').first().waitFor();
    await bar(page).getByText('租金').tap();
    await settled(page);
    await sheetRow(page).getByText('房型').tap();
    assert.equal(
      await sheet(page).locator('[data-fitter-panel]').first().getAttribute('data-fitter-panel'),
      'RentHouseRoomFitterPage',
    );
    assert.deepEqual(await lit(bar(page)), ['租金']);
    await sheet(page).getByText('一室', { exact: true }).tap();
    await screenshot('rent-sheet-rooms');

    await sheet(page)
      .getByRole('button', { name: /^确\s?定$/ })
      .first()
      .tap();
    await sheet(page).waitFor({ state: 'detached' });
    assert.deepEqual(await lit(bar(page)), ['房型']);
    // the list is empty between the choice and its answer, and every row of an empty list matches
    await page.waitForFunction(() => {
      const rows = [...document.querySelectorAll('li')];
      return rows.length > 0 && rows.every((li) => /1室|1居室/.test(li.textContent ?? ''));
    });
    await screenshot('rent-one-room');

    // a choice tapped in the More panel and dismissed by a tap below the panel lights nothing
    await bar(page).getByText('更多').tap();
    await settled(page);
    await sheet(page).getByText('整租', { exact: true }).first().tap();
    await page.mouse.click(187, 640);
    await sheet(page).waitFor({ state: 'detached' });
    assert.deepEqual(await lit(bar(page)), ['房型']);
  },
);

journey(
  'the followed second-hand bar switches its pictures without a sheet',
  async ({ page, open, screenshot }) => {
    await open('/e2e/filter_bar?kind=10');
    await bar(page).getByText('实景图').tap();
    await bar(page).getByText('户型图').waitFor();
    assert.equal(await sheet(page).count(), 0);
    await fitsTheScreen(page, bar(page));
    await screenshot('follow-bar');
  },
);
