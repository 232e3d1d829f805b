// What one failure's retry learns of refused code is its own: another page's failed answer keeps its 重试,
// which brings its list back without a reload. A page that tells refused code in its own view is not asked
// about as well, whenever its import begins (a later page's, once the later pages' loaders have come).
import assert from 'node:assert/strict';
import { answerStartQuestions, journey, LOCATED, STARTED, staysAway, top, turnCacheOff } from './fixture.mjs';

/** 二手房's own chunk, and a file of its code that the home tab does not bring. */
const SECOND_HAND_PAGE = '^/assets/house_main_page_v1-[^/?]*\\.js';
const SECOND_HAND_ITEM = '^/assets/house_main_page_v1_item-[^/?]*\\.js';
/** 海外's own chunk (a later page), and a file of its code that the home tab does not bring. */
const OVERSEAS_PAGE = '^/assets/new_house_other_contry_index-[^/?]*\\.js';
const OVERSEAS_CARD = '^/assets/project_card_slot-[^/?]*\\.js';
/** The code of the road's question whether to refresh (温馨提示), fetched only when it is asked. */
const QUESTION_CODE = /^\/assets\/code_refused_tap-[^/?]*\.js/;

journey(
  "二手房's 重试 that met code the browser keeps failed offers 刷新页面; back on 首页, 海外's failed list still retries, and its 重试 brings the projects with no reload",
  async (phone) => {
    const { page, open, screenshot } = phone;
    await turnCacheOff(phone);
    // 二手房's own chunk does not come until the page has shown its failure (a file every opening of it asks
    // for, whether the build's list has come or not); then one module request of a file it imports fails,
    // which the browser keeps failed, and every other request comes
    await phone.setCodeFaults([{ match: SECOND_HAND_PAGE }]);
    await open('/', { storage: STARTED });
    await answerStartQuestions(page);
    const home = page.locator('[data-page="HomePageV3"]');

    await home.getByRole('button', { name: '二手房', exact: true }).first().tap();
    // the page's route: its failure stands in the page's place
    const second = page.locator('[data-route="HouseMainPageV1"]').last();
    await second.getByText('页面加载失败，请检查网络后重试').waitFor();
    await phone.setCodeFaults([{ match: SECOND_HAND_ITEM, dest: 'script', times: 1 }]);
    await second.getByRole('button', { name: '重试' }).tap();
    // the list has no address: the road may not reload, and the page says what helps
    await second.getByText('页面需要刷新，请刷新页面后重新打开').waitFor();
    assert.equal(await second.getByRole('button', { name: '刷新页面' }).count(), 1);
    await staysAway(page.getByRole('alertdialog'), 'a question over a failure that says it');
    await screenshot('1-second-hand-refused');
    await second.getByRole('button', { name: '返回' }).tap();
    await second.waitFor({ state: 'detached' });

    // the line is healthy; one answer of 海外's list fails
    await phone.setCodeFaults([]);
    await phone.setFaults({ 'newhouse/listdatanew': 'html502' });
    const loads = [];
    page.on('load', () => loads.push(page.url()));
    await home.getByText('海外', { exact: true }).first().tap();
    const overseas = top(page, 'NewHouseOtherContryIndex');
    const retry = overseas.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    assert.equal(await page.getByRole('button', { name: '刷新页面' }).count(), 0, '海外 offers 刷新页面');
    await screenshot('2-overseas-failed');
    await phone.setFaults(null);
    await retry.tap();
    await overseas.locator('[data-project]').first().waitFor();
    assert.ok((await overseas.locator('[data-project]').count()) >= 1);
    await staysAway(page.getByRole('alertdialog'), 'a question over the projects');
    assert.deepEqual(loads, [], 'the page was reloaded');
    await screenshot('3-overseas-back');
  },
  { ...LOCATED, keepsFailedModules: true },
);

journey(
  "海外's 重试 that met code the browser keeps failed shows 页面需要刷新 with 刷新页面 alone: no 温馨提示 over it",
  async (phone) => {
    const { page, open, screenshot } = phone;
    await turnCacheOff(phone);
    const questionCode = [];
    page.on('request', (request) => {
      if (QUESTION_CODE.test(new URL(request.url()).pathname)) questionCode.push(request.url());
    });
    // 海外's own chunk does not come until the page has shown its failure; then one module request of a
    // file it imports fails, which the browser keeps failed, and every other request comes
    await phone.setCodeFaults([{ match: OVERSEAS_PAGE }]);
    await open('/', { storage: STARTED });
    await answerStartQuestions(page);
    await page.locator('[data-page="HomePageV3"]').getByText('海外', { exact: true }).first().tap();
    const overseas = page.locator('[data-route="NewHouseOtherContryIndex"]').last();
    await overseas.getByText('页面加载失败，请检查网络后重试').waitFor();
    await phone.setCodeFaults([{ match: OVERSEAS_CARD, dest: 'script', times: 1 }]);
    await overseas.getByRole('button', { name: '重试' }).tap();
    await overseas.getByText('页面需要刷新，请刷新页面后重新打开').waitFor();
    assert.equal(await overseas.getByRole('button', { name: '刷新页面' }).count(), 1);
    // a question would have its code asked for as the refusal reached the view, and come once it loaded:
    // looked for well past that
    await staysAway(page.getByRole('alertdialog'), 'a question over a page that says it', 3000);
    assert.deepEqual(questionCode, [], "the question's code was asked for");
    await screenshot('4-overseas-refused');
  },
  { ...LOCATED, keepsFailedModules: true },
);
