// What a list's pull-to-refresh head says: where the refresh waits for its answer, its working text until
// the answer, then its done text or 刷新失败; where it does not, done at once, the list filling as the answer
// comes; under the text of each head and footer of the app's own texts, the time of the last refresh or page.
// A pull whose own code a release removed asks whether to refresh the page, as a tap on such code does.
import assert from 'node:assert/strict';
import {
  closeHomePoster,
  codeQuestion,
  journey,
  LOCATED,
  pullDown,
  pullGesture,
  STARTED,
  staysAway,
} from './fixture.mjs';
import { openHomeTab, top } from './new_house_steps.mjs';

/** The browser's clock as the information lines write it (9:05). */
const clock = (page) =>
  page.evaluate(() => {
    const now = new Date();
    return `${now.getHours()}:${String(now.getMinutes()).padStart(2, '0')}`;
  });

/** The time a head or footer's information line names. */
async function infoTime(scope, name) {
  const line = (await scope.textContent()) ?? '';
  const time = new RegExp(`${name} (\\d{1,2}:\\d{2})`).exec(line)?.[1];
  assert.ok(time, `no "${name}" line in "${line}"`);
  return time;
}

/** The moment a call whose path holds `part` is answered (its response has come). */
const answerOf = (page, part) => page.waitForResponse((response) => response.url().includes(part));

journey(
  '新房: the head stays on 刷新中... until the answer, then 刷新成功 with its time; an answer that failed ends in 刷新失败',
  async (phone) => {
    const { page, screenshot, setFaults } = phone;
    await openHomeTab(phone);
    await page.getByText('新房', { exact: true }).first().tap();
    const home = top(page, 'NewHouseIndex');
    await home.getByText('热门楼盘', { exact: true }).first().waitFor();
    const head = home.locator('.adm-pull-to-refresh-head');

    // the first of the answers the refresh waits for is held on the line
    await setFaults({ 'newhouse/hotlist': 'held' });
    const asked = page.waitForRequest((request) => request.url().includes('newhouse/hotlist'));
    await pullDown(page, 300);
    await asked;
    await head.getByText('刷新中...').waitFor();
    await staysAway(head.getByText('刷新成功'), 'the head said done with the answer held', 1500);
    assert.ok((await head.evaluate((el) => el.getBoundingClientRect().height)) > 0, 'the head closed');
    await screenshot('pull-heads-1-new-house-working');

    const answered = answerOf(page, 'newhouse/hotlist');
    const releasedAt = await clock(page);
    await setFaults(null);
    await answered;
    await head.getByText('刷新成功').waitFor();
    const doneAt = await clock(page);
    const refreshed = await infoTime(head, '刷新时间');
    assert.ok(
      [releasedAt, doneAt].includes(refreshed),
      `刷新时间 ${refreshed}, answered ${releasedAt}–${doneAt}`,
    );
    await screenshot('pull-heads-2-new-house-done');
    await page.waitForFunction((el) => el.getBoundingClientRect().height === 0, await head.elementHandle());

    // answered 502: the head says so, and its line keeps the time of the refresh that came
    await setFaults({ 'newhouse/hotlist': 'html502' });
    await pullDown(page, 300);
    await head.getByText('刷新失败').waitFor();
    assert.equal(await infoTime(head, '刷新时间'), refreshed);
    await screenshot('pull-heads-3-new-house-failed');
    await page.waitForFunction((el) => el.getBoundingClientRect().height === 0, await head.elementHandle());
    await setFaults(null);
  },
);

journey(
  '二手房: the head closes at once while the list is still asked; its line and the footer’s name the times',
  async ({ page, open, screenshot, setFaults }) => {
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    const openedAt = await clock(page);
    await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
    const list = page.locator('[data-page="HouseMainPageV1"]');
    const houses = list.locator('[data-grid="相似房源"] [data-house]');
    await houses.first().waitFor();
    const head = list.locator('.adm-pull-to-refresh-head');
    await head.waitFor({ state: 'attached' });
    const shownAt = await clock(page);
    // before the first refresh, the time the list came
    assert.ok([openedAt, shownAt].includes(await infoTime(head, '刷新时间')));

    // the list's answer held: the head does not wait for it
    await setFaults({ 'house-biz/house/getrecommend': 'held' });
    let answered = false;
    const onAnswer = (response) => {
      if (response.url().includes('house-biz/house/getrecommend')) answered = true;
    };
    page.on('response', onAnswer);
    const asked = page.waitForRequest((request) => request.url().includes('house-biz/house/getrecommend'));
    const pulledAt = await clock(page);
    await pullDown(page);
    await asked;
    await page.waitForFunction((el) => el.getBoundingClientRect().height === 0, await head.elementHandle());
    assert.equal(answered, false, 'the head waited for the answer');
    const closedAt = await clock(page);
    assert.ok([pulledAt, closedAt].includes(await infoTime(head, '刷新时间')));
    await screenshot('pull-heads-4-list-closed-at-once');
    page.off('response', onAnswer);
    await setFaults(null);
    await houses.first().waitFor();

    // the footer, at the grid's end: its working text and the time its list last came
    const footer = list.getByText('加载时间', { exact: false });
    await list.locator('[data-grid="相似房源"]').evaluate((grid) => {
      let box = grid.parentElement;
      while (box && !/auto|scroll/.test(getComputedStyle(box).overflowY)) box = box.parentElement;
      box?.scrollTo({ top: box.scrollHeight });
    });
    await footer.first().waitFor();
    await footer.first().scrollIntoViewIfNeeded();
    assert.match((await footer.first().textContent()) ?? '', /^加载时间 \d{1,2}:\d{2}$/);
    await screenshot('pull-heads-5-list-footer');
  },
  LOCATED,
);

journey(
  'a pull whose code a new release removed asks whether to refresh the page, and 取消 keeps it',
  async ({ page, open, screenshot, setCodeFaults }) => {
    await setCodeFaults([{ match: '^/assets/pull_head-[^/]*\\.js$', kind: 'status', status: 404 }]);
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    const home = page.locator('[data-page="HomePageV3"]');
    await home.locator('[data-pull-code="missed"]').waitFor({ state: 'attached' });
    await pullGesture(page, 260);
    const question = codeQuestion(page);
    await question.waitFor();
    await question.getByText('加载失败，请刷新页面').waitFor();
    await screenshot('pull-heads-6-refused-pull');
    await question.getByRole('button', { name: '取消' }).tap();
    await question.waitFor({ state: 'detached' });
    await home.getByRole('button', { name: '二手房', exact: true }).first().waitFor();
  },
  LOCATED,
);
