import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED } from './fixture.mjs';

journey(
  '找门店: a store opens 门店详情 with its agents and houses; 查看更多 lists all its agents ten at a time',
  async ({ page, open, screenshot }) => {
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await page.evaluate(() => window.quviaHomeShowcase.openStoreFinder({}));
    const finder = page.locator('[data-page="HomeFinderStorePage"]');
    const flagship = finder.locator('[data-store="700001"]');
    await flagship.waitFor();
    await screenshot('1-store-finder');
    await flagship.getByText('Quvia·春熙路店').tap();

    const detail = page.locator('[data-page="StoreDetailedPage"]');
    await detail.getByRole('heading', { name: 'Quvia·春熙路店' }).waitFor();
    assert.ok(
      (await detail.getByRole('button', { name: '在线咨询' }).count()) >= 10,
      'every agent of the store',
    );
    await detail.locator('[data-kind="secondHouse"]').first().waitFor();
    assert.match(await detail.getByRole('heading', { name: /^精选房源/ }).innerText(), /^精选房源\(\d+\)$/);
    await screenshot('2-store-details');

    // a slow phone may ask for the second page before the rows take their height: listen from the start
    const second = page.waitForResponse(
      (r) =>
        r.url().includes('agent-biz/agent/shop') && JSON.parse(r.request().postData() ?? '{}').page === 2,
      { timeout: 30_000 },
    );
    await detail.getByText('查看更多').tap();
    const list = page.locator('[data-page="StoreAgentListPage"]');
    await list.locator('[data-agent]').first().waitFor();
    await screenshot('3-store-agents');
    // to the end of the list: its rows are virtual, so the last one drawn need not be the last of the page
    await list
      .locator('[data-agent]')
      .last()
      .evaluate((row) => {
        let el = row.parentElement;
        while (el && !(el.scrollHeight > el.clientHeight && getComputedStyle(el).overflowY !== 'visible'))
          el = el.parentElement;
        el?.scrollTo(0, el.scrollHeight);
      });
    // the store has twelve agents: the second page holds two and ends the list
    assert.equal((await (await second).json()).data.length, 2);
    await list.getByText('没有更多').waitFor();
    await screenshot('4-store-agents-end');
  },
  LOCATED,
);
