// What one failure's retry learns of refused code is its own: another page's failed answer keeps its 重试,
// which brings its list back without a reload. A page that tells refused code in its own view is not asked
// about as well, whenever its import begins (a later page's, once the later pages' loaders have come).
import assert from 'node:assert/strict';
import { setTimeout as sleep } from 'node:timers/promises';
import {
  answerStartQuestions,
  journey,
  keepDemoSession,
  LOCATED,
  restingBox,
  STARTED,
  staysAway,
  top,
  turnCacheOff,
} from './fixture.mjs';
import { failSecondHand } from './second_hand_refused.mjs';
import { BLANK_PATH } from './static_server.mjs';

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
    await open('/', { storage: STARTED });
    const { home, second, retry: secondRetry } = await failSecondHand(phone);
    await secondRetry.tap();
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

/** A file the chat socket's code imports, which nothing of the start brings. */
const CHAT_SOCKET_CODE = '^/assets/im_json_bean-[^/?]*\\.js';

journey(
  `信息's 重试 that met the chat socket's code kept failed by the browser, within a minute of the road's own reload, reloads as the user asked: the conversations come`,
  async (phone) => {
    const { page, open, screenshot } = phone;
    await turnCacheOff(phone);
    await page.goto(BLANK_PATH);
    await keepDemoSession(page, { phone: '13800000006' });
    // every module request of the file fails, which the browser keeps failed: the first load that meets it
    // has the road reload once, unasked, and the next document meets it too
    await phone.setCodeFaults([{ match: CHAT_SOCKET_CODE, dest: 'script' }]);
    let documents = 0;
    page.on('load', () => {
      documents += 1;
    });
    await open('/', { storage: STARTED });
    await answerStartQuestions(page);
    const tabs = page.getByRole('navigation', { name: '底部导航' });
    const messages = page.locator('[data-tab="信息"]');
    const retry = messages.getByRole('button', { name: '重试' });
    // the road's reload brings back the tab it noted, or 首页 where it came before the tap
    for (let turn = 0; turn < 30 && !(await retry.isVisible()); turn++) {
      if (!(await messages.isVisible())) await tabs.getByRole('button', { name: '信息', exact: true }).tap();
      await retry.waitFor({ timeout: 2000 }).catch(() => {});
    }
    assert.ok(documents >= 2, `the road did not reload for the refused code (${documents} documents)`);
    await screenshot('5-messages-refused');

    // the line is whole again; only this document still keeps the file failed
    await phone.setCodeFaults([]);
    const before = documents;
    await retry.tap();
    await messages.locator('[data-conversation]').first().waitFor({ timeout: 20_000 });
    assert.equal(documents - before, 1, 'the 重试 did not reload the page once');
  },
  { ...LOCATED, keepsFailedModules: true },
);

/** How long after the first tap on 二手房's 重试 the burst's next tap comes, in ms. */
const NEXT_TAP_GAPS = [350, 475, 600];
/** How late a burst's next tap may come on a busy machine: after the first, or after the 刷新页面 came. */
const BURST_MS = 650;
const AFTER_CAME_MS = 350;
/**
 * How often a run whose taps came further apart than that (a busy machine) is tried again: the burst's
 * last gap lies within 50 ms of its bound, so a loaded machine can miss it several times in a row.
 */
const TRIES = 12;

/**
 * Notes, in the page's session storage (which a reload keeps), when each tap pressed and when 刷新页面 came,
 * on the page's clock.
 */
function watchTapsAndRefresh(page) {
  return page.evaluate(() => {
    const now = () => performance.timeOrigin + performance.now();
    const taps = [];
    sessionStorage.setItem('e2e:taps', '[]');
    sessionStorage.removeItem('e2e:refreshAt');
    window.addEventListener(
      'pointerdown',
      (e) => {
        taps.push([now(), document.elementFromPoint(e.clientX, e.clientY)?.textContent]);
        sessionStorage.setItem('e2e:taps', JSON.stringify(taps));
      },
      true,
    );
    const observer = new MutationObserver(() => {
      if (![...document.querySelectorAll('button')].some((b) => b.textContent === '刷新页面')) return;
      sessionStorage.setItem('e2e:refreshAt', String(now()));
      observer.disconnect();
    });
    observer.observe(document.body, { childList: true, subtree: true });
  });
}

journey(
  "二手房's 刷新页面 that a refused 重试 leaves under the finger takes no tap of that burst: a second tap 350–600 ms after the first reloads nothing",
  async (phone) => {
    const { page, open, screenshot } = phone;
    await turnCacheOff(phone);
    let documents = 0;
    page.on('request', (request) => {
      if (request.isNavigationRequest() && request.frame() === page.mainFrame()) documents += 1;
    });
    await open('/', { storage: STARTED });
    for (const gap of NEXT_TAP_GAPS) {
      const what = `a second tap ${gap} ms after the first`;
      const late = [];
      for (;;) {
        // each try in a fresh document: the last one's 刷新页面 brought 首页 back
        const { second, retry } = await failSecondHand(phone);
        // where the finger goes once the failure has come to rest
        const box = await restingBox(retry);
        const [x, y] = [box.x + box.width / 2, box.y + box.height / 2];
        const refresh = second.getByRole('button', { name: '刷新页面' });
        await watchTapsAndRefresh(page);

        const before = documents;
        const apart = sleep(gap);
        await page.touchscreen.tap(x, y);
        // the burst's next tap, on the 刷新页面 the refusal left where the 重试 was (just after it came, where
        // the retry took longer than the gap)
        await Promise.all([apart, refresh.waitFor()]);
        const nextLoad = page.waitForEvent('load', { timeout: 60_000 });
        nextLoad.catch(() => {});
        await page.touchscreen.tap(x, y);
        // what the second tap did comes at once, a reload with its request
        let reloaded = await page
          .waitForRequest((r) => r.isNavigationRequest() && r.frame() === page.mainFrame(), { timeout: 1000 })
          .then(
            () => true,
            () => false,
          );
        if (reloaded) await nextLoad;
        const noted = () =>
          page.evaluate(() => [
            JSON.parse(sessionStorage.getItem('e2e:taps') ?? '[]'),
            Number(sessionStorage.getItem('e2e:refreshAt')),
          ]);
        // a reload slower than the wait for its request takes the page away under the reading
        const [taps, refreshAt] = await noted().catch(async () => {
          reloaded = true;
          await nextLoad;
          return noted();
        });
        const [[first], [next, under]] = taps;
        assert.equal(under, '刷新页面', `${what}: the 刷新页面 is not under the finger`);
        if (next - first > BURST_MS && next - refreshAt > AFTER_CAME_MS) {
          // the machine was too slow to tap within the burst, where a tap is the user's own: tried again
          late.push(`${Math.round(next - first)} ms`);
          console.log(`${what}: the second tap came ${late.at(-1)} after the first; tried again`);
          assert.ok(late.length < TRIES, `${what}: the second tap came ${late.join(', ')} after the first`);
          if (!reloaded) {
            await phone.setCodeFaults([]);
            const loaded = page.waitForEvent('load');
            await page.reload();
            await loaded;
          }
          continue;
        }
        const when = `${what} (${Math.round(next - first)} ms after it, ${Math.round(next - refreshAt)} ms after 刷新页面 came)`;
        assert.equal(documents - before, 0, `${when}: the app reloaded onto 首页`);
        await staysAway(page.getByRole('alertdialog'), `${when}: a question came`);
        assert.equal(await refresh.isVisible(), true, `${when}: the 刷新页面 is gone`);
        if (gap === NEXT_TAP_GAPS[0]) await screenshot('4-second-hand-burst-held');

        // a tap of the user's own, once its first moment is over, reloads as it says
        await phone.setCodeFaults([]);
        const loaded = page.waitForEvent('load');
        await refresh.tap();
        await loaded;
        assert.equal(documents - before, 1, `${what}: 刷新页面 loaded ${documents - before} documents`);
        break;
      }
    }
  },
  { ...LOCATED, keepsFailedModules: true },
);
