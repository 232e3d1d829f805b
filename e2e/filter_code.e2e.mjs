// The filter bars whose code failed on its way: the next tap on a tab asks for it again and opens the sheet.
import assert from 'node:assert/strict';
import { sheet } from './filter_panel_steps.mjs';
import { answerStartQuestions, journey, keepDemoSession, LOCATED, STARTED, top } from './fixture.mjs';
import { BLANK_PATH } from './static_server.mjs';

/** The panel models' code, which every bar fetches by itself once its list has drawn. */
const MAKERS = /\/assets\/fitter_model_makers-[^/?]*\.js/;

/**
 * Fails the first answer of the panel models' code (502, never kept by the cache); resolves once the page
 * has had that answer, the one the server gave.
 */
async function failMakersOnce(phone) {
  await phone.setCodeFaults([{ match: `^${MAKERS.source}`, times: 1 }]);
  const answered = phone.page.waitForEvent('response', {
    predicate: (response) => MAKERS.test(response.url()),
    timeout: 60_000,
  });
  return async () => {
    assert.equal((await answered).status(), 502);
    assert.equal((await phone.codeFaults()).rules[0]?.failed, 1);
  };
}

/** Taps the bar's tab `label` once: its sheet opens, where the failure's toast would say it did not. */
async function firstTapOpens(page, list, label) {
  await list.getByTestId('fitter-bar').getByText(label, { exact: true }).tap();
  const shown = await Promise.race([
    sheet(page)
      .waitFor()
      .then(
        () => 'the sheet',
        () => 'nothing',
      ),
    page
      .getByText('加载失败，请重试')
      .waitFor()
      .then(
        () => 'the toast',
        () => 'nothing',
      ),
  ]);
  assert.equal(shown, 'the sheet', `the first tap on ${label} showed ${shown}`);
}

journey(
  "二手房 whose panel models' code failed its first answer opens 区域 at the first tap",
  async (phone) => {
    const { page, open, screenshot } = phone;
    const failed = await failMakersOnce(phone);
    await open('/', { storage: STARTED });
    await answerStartQuestions(page);
    await page
      .locator('[data-page="HomePageV3"]')
      .getByRole('button', { name: '二手房', exact: true })
      .first()
      .tap();
    const second = top(page, 'HouseMainPageV1');
    await second.locator('[data-grid="相似房源"] [data-house]').first().waitFor();
    await failed();
    await firstTapOpens(page, second, '区域');
    await screenshot('1-second-hand-region');
  },
  LOCATED,
);

journey(
  "我的关注 → 新房 whose panel models' code failed its first answer opens 城市 at the first tap",
  async (phone) => {
    const { page, open, screenshot } = phone;
    await page.goto(BLANK_PATH);
    await keepDemoSession(page, { phone: '13800000004' });
    const failed = await failMakersOnce(phone);
    await open('/', { storage: STARTED });
    await answerStartQuestions(page);
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    await page.locator('[data-page="MinePage2"]').getByRole('button', { name: '收藏' }).tap();
    const follows = top(page, 'Follow2Page');
    await follows.getByRole('tab', { name: '新房' }).tap();
    const fresh = follows.getByRole('tabpanel', { name: '新房' });
    await fresh.locator('[data-house]').first().waitFor();
    await failed();
    await firstTapOpens(page, fresh, '城市');
    await screenshot('2-follows-new-house-city');
  },
  LOCATED,
);
