// Code a page fetches for itself on demand (a section's, its map's, the PDF viewer's worker) that fails to
// arrive once: the part shows its failure with its retry while the page stays, and once the network is
// back the retry brings it, without a reload.
import assert from 'node:assert/strict';
import { answerStartQuestions, journey, STARTED, scrollTo } from './fixture.mjs';
import { openHomeTab } from './new_house_steps.mjs';

/**
 * Fails the code whose address matches one of `matches` on its way from the server (an error status, as a
 * line that drops answers) until `stop`; `refused` counts the failures of each.
 */
async function refuseCode(phone, ...matches) {
  await phone.setCodeFaults(matches.map((match) => ({ match })));
  return {
    refused: async () => (await phone.codeFaults()).rules.map((rule) => rule.failed),
    stop: () => phone.setCodeFaults([]),
  };
}

/** The home tab past the start's questions, with the showcase's handle on the window. */
async function openShowcase({ page, open }) {
  await open('/', { storage: STARTED });
  await answerStartQuestions(page);
  await page.waitForFunction(() => 'quviaShowcase' in window);
}

journey(
  '二手房详情: the comments section and the map whose code did not come show 重试 in their places; once the network is back each 重试 brings its part, the page stays',
  async (phone) => {
    const { page, screenshot } = phone;
    const refusal = await refuseCode(
      phone,
      '^/assets/second_detail_v1_comments-[^/]*\\.js',
      '^/assets/leaflet_map-[^/]*\\.(js|css)',
    );
    await openHomeTab(phone, { loggedIn: true });
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().tap();
    const details = page.locator('[data-page="SecondHouseDetailedPageV1"]').last();
    const basic = details.getByTestId('second-basic');
    await basic.waitFor();
    const title = await basic.getByRole('heading', { level: 1 }).textContent();

    // the map of 周边 is built as it comes near the screen
    const scroller = details.locator('[data-scroll="second-details"]');
    const mapView = details.getByTestId('map-view');
    await scrollTo(scroller, mapView);
    const mapRetry = mapView.getByRole('button', { name: '重试' });
    await mapRetry.waitFor();
    await screenshot('1-map-code-refused');

    // the comments stand between the compound and its deals: their failure stands there alone
    const building = details.getByRole('region', { name: '小区点评' });
    const commentsFailure = details.locator(
      'xpath=.//*[@data-list-failure and not(ancestor::*[@data-testid="map-view"])]',
    );
    await scrollTo(scroller, commentsFailure);
    await commentsFailure.getByRole('button', { name: '重试' }).waitFor();
    assert.equal(await building.count(), 0);
    assert.ok(
      (await refusal.refused()).every((n) => n > 0),
      'both codes were asked for and refused',
    );
    await screenshot('2-comments-code-refused');

    await refusal.stop();
    await commentsFailure.getByRole('button', { name: '重试' }).tap();
    await building.waitFor();
    await building.scrollIntoViewIfNeeded();
    await screenshot('3-comments-back');

    await mapView.scrollIntoViewIfNeeded();
    await mapRetry.tap();
    await mapView.locator('.leaflet-tile-loaded').first().waitFor();
    await mapRetry.waitFor({ state: 'detached' });
    assert.equal(await basic.getByRole('heading', { level: 1 }).textContent(), title, 'the page stayed');
    await screenshot('4-map-back');
  },
);

journey(
  'the PDF viewer whose worker did not come shows 文件加载失败; once the network is back 重新加载 shows the document',
  async (phone) => {
    const { page, screenshot } = phone;
    const worker = await refuseCode(phone, '^/assets/pdf\\.worker[^/]*\\.mjs');
    await openShowcase(phone);
    await page.evaluate(() => window.quviaShowcase.openPdf('/demo-files/contract.pdf', '示例 电子合同.pdf'));
    await page.getByText('文件加载失败').waitFor();
    assert.ok((await worker.refused())[0] > 0, 'the worker was asked for and refused');
    await screenshot('5-pdf-worker-refused');

    await worker.stop();
    await page.getByRole('button', { name: '重新加载' }).tap();
    const first = page.locator('canvas[aria-label="第1页"]');
    await first.waitFor();
    await page.waitForFunction(() => {
      const c = document.querySelector('canvas[aria-label="第1页"]');
      return c !== null && c.width > 0;
    });
    await page.getByText('文件加载失败').waitFor({ state: 'detached' });
    await screenshot('6-pdf-back');
  },
);

journey(
  'a city history whose database worker did not come works on its next use once the network is back',
  async (phone) => {
    const { page } = phone;
    const worker = await refuseCode(phone, '^/assets/sqlite_worker-[^/]*\\.js');
    await openShowcase(phone);
    const pick = () =>
      page.evaluate(() =>
        window.quviaShowcase.pickCity(5101, '成都').then(
          (rows) => rows.map((r) => [r.name, r.frequence]),
          (error) => `failed: ${error.message}`,
        ),
      );
    assert.equal(await pick(), 'failed: database worker failed');
    assert.ok((await worker.refused())[0] > 0, 'the worker was asked for and refused');

    await worker.stop();
    assert.deepEqual(await pick(), [['成都', 1]]);
  },
);
