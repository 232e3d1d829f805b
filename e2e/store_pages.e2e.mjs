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

journey(
  "a store agent's introduction folds at two lines: 展开 unfolds it, a tap on its text or Enter folds it again; one that fits shows no 展开",
  async ({ page, open, screenshot }) => {
    await open('/?page=StoreAgentListPage&shopId=700001', { storage: STARTED });
    const list = page.locator('[data-page="StoreAgentListPage"]');
    // the first agent's introduction is longer than two lines at a phone's width, the next one's is not
    const long = list.locator('[data-agent="800001"]');
    const short = list.locator('[data-agent="800002"]');
    await short.waitFor();
    const unfold = long.getByRole('button', { name: '展开' });
    const whole = long.getByRole('button', { name: /^个人简介:/ });
    const folded = long.getByText(/^个人简介:/);
    /** The introduction's lines as laid out, and its text. */
    const intro = (locator) =>
      locator.evaluate((el) => {
        const lineHeight = Number.parseFloat(getComputedStyle(el).lineHeight);
        return { lines: el.getBoundingClientRect().height / lineHeight, text: el.textContent };
      });
    const foldedIntro = await intro(folded);
    assert.equal(foldedIntro.lines, 2);
    assert.match(foldedIntro.text, /\.\.\.展开$/);
    await screenshot('5-store-agent-folded');

    await unfold.tap();
    const unfolded = await intro(whole);
    assert.ok(unfolded.lines > 2, `unfolded in ${unfolded.lines} lines`);
    assert.ok(unfolded.text.startsWith(foldedIntro.text.replace(/\.\.\.展开$/, '')), unfolded.text);
    assert.equal(await unfold.count(), 0);
    // the list makes room for it: the next card starts below the whole introduction
    const [longBox, shortBox] = await Promise.all([long.boundingBox(), short.boundingBox()]);
    assert.ok(shortBox.y >= longBox.y + longBox.height - 1, 'the next card is below the unfolded one');
    await screenshot('6-store-agent-unfolded');

    await whole.tap();
    await unfold.waitFor();
    assert.deepEqual(await intro(folded), foldedIntro);
    // the fold's taps are its own: the agent's home did not open
    assert.equal(await page.locator('[data-page="Agent2IndexPage"]').count(), 0);

    // by the keyboard: Enter on 展开 leaves the focus on the unfolded text, whose Enter folds it again
    await unfold.focus();
    await page.keyboard.press('Enter');
    await whole.waitFor();
    assert.equal(await whole.evaluate((el) => el === document.activeElement), true);
    await page.keyboard.press('Enter');
    await unfold.waitFor();
    assert.deepEqual(await intro(folded), foldedIntro);
    assert.equal(await unfold.evaluate((el) => el === document.activeElement), true);
    assert.equal(await page.locator('[data-page="Agent2IndexPage"]').count(), 0);

    // an introduction that fits is shown whole, without 展开
    const fits = await intro(short.getByText(/^个人简介:/));
    assert.ok(fits.lines <= 2, `${fits.lines} lines`);
    assert.match(fits.text, /。$/);
    assert.equal(await short.getByRole('button', { name: '展开' }).count(), 0);
  },
  LOCATED,
);
