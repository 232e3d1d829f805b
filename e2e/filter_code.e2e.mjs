// The filter bars whose code failed on its way: the next tap on a tab asks for it again and opens the sheet.
import assert from 'node:assert/strict';
import { sheet } from './filter_panel_steps.mjs';
import {
  answerStartQuestions,
  codeQuestion,
  journey,
  keepDemoSession,
  LOCATED,
  STARTED,
  top,
  turnCacheOff,
} from './fixture.mjs';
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

/** 首页 → 二手房, once its list has its first houses. */
const openSecondHand = async (page) => {
  await page
    .locator('[data-page="HomePageV3"]')
    .getByRole('button', { name: '二手房', exact: true })
    .first()
    .tap();
  const second = top(page, 'HouseMainPageV1');
  await second.locator('[data-grid="相似房源"] [data-house]').first().waitFor();
  return second;
};

journey(
  "二手房 whose panel models' code failed its first answer opens 区域 at the first tap",
  async (phone) => {
    const { page, open, screenshot } = phone;
    const failed = await failMakersOnce(phone);
    await open('/', { storage: STARTED });
    await answerStartQuestions(page);
    const second = await openSecondHand(page);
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

/** A file the sheet's panels import, which comes with the sheet's code and with nothing of the list. */
const SLIDER = '^/assets/slider-[^/?]*\\.js';

/**
 * Taps `label` on the bar of `list` and waits for what the tap brings: the sheet, the question whether to
 * refresh, a reload of the app, or the toast of code that did not come.
 */
async function answerOfTap(page, list, label) {
  await list.getByTestId('fitter-bar').getByText(label, { exact: true }).tap();
  // a wait that fails (the page went away under it) is no answer: another one is
  const never = () => new Promise(() => {});
  return Promise.race([
    sheet(page)
      .waitFor()
      .then(() => 'the sheet', never),
    codeQuestion(page)
      .getByRole('button', { name: '刷新页面' })
      .waitFor()
      .then(() => '刷新页面', never),
    page.waitForEvent('load', { timeout: 0 }).then(() => 'a reload', never),
    page
      .getByText('加载失败，请重试')
      .waitFor()
      .then(() => 'the toast', never),
  ]);
}

journey(
  "二手房's 区域 whose sheet's code the browser keeps failed, with every import asking the network, opens, offers 刷新页面 or reloads within 2 taps; after the reload 首页 → 二手房 → 区域 opens the sheet",
  async (phone) => {
    const { page, open, screenshot } = phone;
    await turnCacheOff(phone);
    // one module request of the file fails; the road's own fetches of it come
    await phone.setCodeFaults([{ match: SLIDER, dest: 'script', times: 1 }]);
    await open('/', { storage: STARTED });
    await answerStartQuestions(page);
    const second = await openSecondHand(page);

    const answers = [];
    for (let tap = 0; tap < 2; tap++) {
      answers.push(await answerOfTap(page, second, '区域'));
      if (answers.at(-1) !== 'the toast') break;
      await page.getByText('加载失败，请重试').waitFor({ state: 'hidden' });
    }
    assert.equal((await phone.codeFaults()).rules[0]?.failed, 1, 'a module request of the file failed');
    const answer = answers.at(-1);
    assert.ok(answer !== 'the toast', `2 taps on 区域 answered ${answers.join(', ')}`);
    await screenshot(`3-kept-failed-${answer}`);
    if (answer === 'the sheet') return;
    if (answer === '刷新页面') {
      const reload = page.waitForEvent('load');
      await codeQuestion(page).getByRole('button', { name: '刷新页面' }).tap();
      await reload;
    }
    // the list has no address: the new document comes back on 首页
    await answerStartQuestions(page);
    const again = await openSecondHand(page);
    assert.equal(await answerOfTap(page, again, '区域'), 'the sheet');
    await screenshot('4-after-reload');
  },
  { ...LOCATED, keepsFailedModules: true },
);
