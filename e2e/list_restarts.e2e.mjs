import assert from 'node:assert/strict';
import { journey, pullDown, rowsOf } from './fixture.mjs';
import { openHomeTab, top } from './new_house_steps.mjs';

const LIST = '**/house-biz/house/houselistnew';

/**
 * Holds the answers of the list's calls from now on until `release`; `asked` settles once the first of
 * them has been sent.
 */
async function holdList(page) {
  let release = () => {};
  const held = new Promise((resolve) => {
    release = resolve;
  });
  const asked = page.waitForRequest((r) => r.url().includes('house-biz/house/houselistnew'));
  await page.route(LIST, async (route) => {
    await held;
    await route.continue();
  });
  return {
    asked,
    async release() {
      const answered = page.waitForResponse((r) => r.url().includes('house-biz/house/houselistnew'));
      release();
      await answered;
      await page.unroute(LIST);
    },
  };
}

journey(
  '排行榜: a filter takes the houses of the list it replaces off at once; a pull keeps them',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone);
    await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
    const home = top(page, 'HouseMainPageV1');
    await home.getByRole('button', { name: '排行榜' }).first().waitFor({ timeout: 30_000 });
    await home.getByRole('button', { name: '排行榜' }).first().tap();
    const rank = top(page, 'SecondRankPage');
    const houses = rank.locator('[data-kind="secondHouse"]');
    await houses.first().waitFor();

    // a slow answer to 2室: until it comes the list shows its loading, not the houses of every room count
    const slow = await holdList(page);
    await rank.getByTestId('fitter-bar').first().getByText('房型', { exact: true }).tap();
    const sheet = page.getByTestId('fitter-sheet').last();
    await sheet.waitFor();
    const panel = sheet.locator('[data-fitter-panel]');
    await panel.getByRole('button', { name: '2室', exact: true }).first().tap();
    await panel.getByRole('button', { name: /^确 ?定$/ }).tap();
    await sheet.waitFor({ state: 'detached' });
    assert.equal(JSON.parse((await slow.asked).postData() ?? '{}').door, '2');
    await houses.first().waitFor({ state: 'detached' });
    assert.equal(await rank.getByText('暂无数据').count(), 0);
    await screenshot('list-restarts-1-rank-filter-loading');
    await slow.release();
    await houses.first().waitFor();

    // a pull asks the same list again: its head closes at once, and its houses stay until the answer
    // the rows the list holds, drawn or not: a virtual list draws more of them as it measures
    const shown = await rowsOf(rank);
    const pulled = await holdList(page);
    await pullDown(page);
    await pulled.asked;
    await page.waitForFunction(
      (el) => el.getBoundingClientRect().height === 0,
      await rank.locator('.adm-pull-to-refresh-head').elementHandle(),
    );
    assert.equal(await rowsOf(rank), shown);
    assert.ok((await houses.count()) > 0);
    await screenshot('list-restarts-2-rank-pull-kept');
    await pulled.release();
    await houses.first().waitFor();
  },
);
