/*
 * Drives the app's pages as a phone user would, to check that follows, browsing records, brokers
 * and subscriptions can be added, listed and removed, and that failed or refused loads recover.
 * Each journey starts from openHomeAs, reached through openMine for an account that already has
 * records or through openHomeOfNewcomer for an empty one, then goes through the bottom navigation
 * to the lists. Locators are looked up afresh on each use, so ids and counts are read before a
 * step that changes a list. Immediate reads such as count() come after a wait for something
 * visible, since they don't wait themselves.
 */
import assert from 'node:assert/strict';
import {
  answerStartQuestions,
  closeHomePoster,
  DEMO_SMS_CODE,
  journey,
  keepDemoSession,
  LOCATED,
  STARTED,
  top,
} from './fixture.mjs';
import { watchTextFrames } from './frame_watch.mjs';

/** The home tab with the demo session of the SMS account `number` kept. */
async function openHomeAs({ page, open }, number) {
  // The session is kept after the first load, and the reload then starts the app with it in place.
  // The poster is closed first because the page is already showing.
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await keepDemoSession(page, { phone: number });
  await page.reload();
  // the city poster may come again after the reload, and the location question before it
  await answerStartQuestions(page);
}

/** "订阅房源" opened from the 信息 tab. */
async function openSubscriptions(page) {
  // Needs the bottom navigation within reach, so callers go back from any detail or list page
  // first. The returned locator isn't awaited here; callers wait for a row in it.
  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '信息' }).tap();
  await page
    .locator('[data-page="MessagePage"]')
    .getByRole('button', { name: /订阅房源/ })
    .tap();
  return page.locator('[data-page="SubscribeHouseSourcePage"]');
}

/** Logs in the SMS account that follows, browses and subscribes to every kind, and opens "我的". */
async function openMine(phone) {
  // Ends on the 我的 tab, whose buttons lead to 收藏, 足迹 and 经纪人. The returned locator is a scope for
  // those buttons and stays usable after coming back from them.
  const { page } = phone;
  await openHomeAs(phone, '13800000004');
  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
  return page.locator('[data-page="MinePage2"]');
}

/**
 * On the follows tab shown: 管理, tick the first two rows (marked by `attr`), 取消关注; those two leave the
 * tab and the third stays. Returns the ids of the two.
 */
async function unfollowFirstTwo(page, follows, panel, attr) {
  // `rows` is resolved again at each use, so after the unfollow nth(0) would be a different row.
  // The third row is awaited first because its id is needed as the one that stays.
  const rows = panel.locator(`[${attr}]`);
  await rows.nth(2).waitFor();
  // Rows with ids A, B, C give [A, B, C]: A and B are ticked and must go, C must remain. The ids
  // have to be taken before the unfollow, when those rows can still be read.
  const ids = await rows.evaluateAll((all, a) => all.slice(0, 3).map((r) => r.getAttribute(a)), attr);
  await follows.getByRole('button', { name: '管理' }).tap();
  await rows.nth(0).getByRole('checkbox').check();
  await rows.nth(1).getByRole('checkbox').check();
  await follows.getByRole('button', { name: '取消关注' }).tap();
  // The 管理 button coming back shows that managing has ended; the list itself is checked next.
  await follows.getByRole('button', { name: '管理' }).waitFor();
  // Requiring the third row as well as the absence of the first two keeps an empty or still
  // loading list from passing. The search is limited to the panel that isn't hidden, since 二手 and
  // 新房 both mark their rows with data-house. The function runs in the page, so its values are
  // handed over as one array.
  await page.waitForFunction(
    ([a, gone, kept]) =>
      gone.every((id) => !document.querySelector(`[role="tabpanel"]:not([hidden]) [${a}="${id}"]`)) &&
      document.querySelector(`[role="tabpanel"]:not([hidden]) [${a}="${kept}"]`) !== null,
    [attr, ids.slice(0, 2), ids[2]],
  );
  return ids.slice(0, 2);
}

journey(
  '我的 → 收藏: on each tab manage, tick two and unfollow; a compound’s 查看全部',
  async (phone) => {
    const { page, screenshot } = phone;
    const mine = await openMine(phone);
    await mine.getByRole('button', { name: '收藏' }).tap();
    const follows = page.locator('[data-page="Follow2Page"]');
    const second = follows.getByRole('tabpanel', { name: '二手' });
    // This heading appears with the loaded list, so the screenshot and the unfollow don't start on
    // a loading panel.
    await second.getByText('失效房源(3)').waitFor();
    await screenshot('1-second-hand');
    await unfollowFirstTwo(page, follows, second, 'data-house');
    await screenshot('2-second-hand-unfollowed');

    await follows.getByRole('tab', { name: '新房' }).tap();
    const fresh = follows.getByRole('tabpanel', { name: '新房' });
    await fresh.locator('[data-house]').first().waitFor();
    await screenshot('3-new-houses');
    await unfollowFirstTwo(page, follows, fresh, 'data-house');

    await follows.getByRole('tab', { name: '小区' }).tap();
    const plots = follows.getByRole('tabpanel', { name: '小区' });
    // The pattern is anchored and takes any number, so 查看全部12套在售房源 matches while a longer text
    // around it doesn't.
    await plots
      .getByRole('button', { name: /^查看全部\d+套在售房源$/ })
      .first()
      .waitFor();
    await screenshot('4-compounds');
    await unfollowFirstTwo(page, follows, plots, 'data-plot');
    // what was unfollowed on another tab stays away when that tab comes back
    await follows.getByRole('tab', { name: '二手' }).tap();
    // The count expected is the same 3 as before the unfollow.
    await second.getByText('失效房源(3)').waitFor();
    await follows.getByRole('tab', { name: '小区' }).tap();
    // The first button now belongs to a compound that is still followed, as the earlier first two
    // have left the tab.
    await plots
      .getByRole('button', { name: /^查看全部\d+套在售房源$/ })
      .first()
      .tap();
    await page.locator('[data-page="AllHouseV1Page"]').waitFor();
    await screenshot('5-all-houses');
  },
  LOCATED,
);

/** The home tab of an SMS account that follows and subscribes to nothing yet. */
const openHomeOfNewcomer = (phone) => openHomeAs(phone, '13800000002');

// Carries the title from the details page through the follow to the list and back to the details,
// so the row is proved to lead to the same house and not just to some house.
journey(
  '二手房详情 关注: the house is then the one row of 收藏 → 二手, and opens from there',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeOfNewcomer(phone);
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().tap();
    const details = top(page, 'SecondHouseDetailedPageV1');
    const heading = details.getByTestId('second-basic').getByRole('heading', { level: 1 });
    const title = await heading.innerText();
    // The title later serves as the name by which the reopened page is recognised, so an empty one
    // would prove nothing.
    assert.notEqual(title, '');
    // Names match by substring unless exact is set, and 取消关注 contains 关注; without exact this could
    // also find the button that ends a follow.
    await details.getByRole('button', { name: '关注', exact: true }).tap();
    // The changed label is awaited before leaving, so the follow has taken effect on this page
    // before the list is opened.
    await details.getByRole('button', { name: '取消关注' }).waitFor();
    await page.goBack();
    await details.waitFor({ state: 'detached' });

    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    await page.locator('[data-page="MinePage2"]').getByRole('button', { name: '收藏' }).tap();
    const second = page.locator('[data-page="Follow2Page"]').getByRole('tabpanel', { name: '二手' });
    const rows = second.locator('[data-house]');
    await rows.first().waitFor();
    // One row is expected because this account starts without follows; a second would mean
    // leftover or doubled data.
    assert.equal(await rows.count(), 1);
    await screenshot('11-followed-from-details');
    await rows.first().tap();
    const again = top(page, 'SecondHouseDetailedPageV1');
    await again.getByTestId('second-basic').getByRole('heading', { level: 1, name: title }).waitFor();
    // The reopened page must show the house as followed, which checks the state on loading and not
    // just after the tap.
    await again.getByRole('button', { name: '取消关注' }).waitFor();
  },
  LOCATED,
);

journey(
  '新房详情 订阅房源动态: the project is then under 信息 → 订阅房源 → 新房, and 取消订阅 there ends it',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeOfNewcomer(phone);
    // The project is opened later through this object, so the journey waits until the app has put
    // it on window.
    await page.waitForFunction(() => 'quviaShowcase' in window);
    // a project with news, so that its page offers the subscription
    const houseId = await page.evaluate(async () => {
      // Tries the ids 100001 to 100039 one after another (n = 1 gives 1 + 00001) and stops at the
      // first whose answer has a non-empty newSubscribeDTOList. A missing data or list counts as
      // empty.
      for (let n = 1; n < 40; n++) {
        const id = `1${String(n).padStart(5, '0')}`;
        const response = await fetch('/api/main/newhouse-biz/newhouse/getopennewdetail', {
          method: 'POST',
          headers: { 'content-type': 'application/json' },
          body: JSON.stringify({ houseId: id, source: 7 }),
        });
        const body = await response.json();
        if ((body.data?.newSubscribeDTOList ?? []).length > 0) return id;
      }
      // An empty id means no project in the range had news; the assertion after the search then
      // stops the journey with a clear cause.
      return '';
    });
    assert.notEqual(houseId, '');
    await page.evaluate(
      (id) => window.quviaShowcase.pushNamed('/new_house/detailed', { houseId: id }),
      houseId,
    );
    const details = top(page, 'NewHouseDetailedPage');
    const news = details.getByRole('region', { name: '楼盘动态' });
    await news.getByRole('button', { name: '订阅房源动态' }).tap();
    // The earlier label is contained in this one, so the leading 已 is what proves the change.
    await news.getByRole('button', { name: '已订阅房源动态' }).waitFor();
    await screenshot('12-subscribed');
    await page.goBack();
    await details.waitFor({ state: 'detached' });

    const subs = await openSubscriptions(page);
    // Looked up by the id that was subscribed to, so a row for another project can't satisfy the
    // wait.
    const row = subs.locator(`[data-sub="${houseId}"]`);
    await row.waitFor();
    assert.equal(await subs.locator('[data-sub]').count(), 1);
    await screenshot('13-subscription');
    await row.getByRole('button', { name: /^取消订阅/ }).tap();
    await row.waitFor({ state: 'detached' });
    // With the single subscription gone, the list must turn to its empty state and not just lose
    // the row.
    await subs.getByText('暂无数据').waitFor();
  },
  LOCATED,
);

journey(
  '我的 → 足迹 delete a record; 经纪人 delete and chat; 信息 → 订阅房源 cancel',
  async (phone) => {
    const { page, screenshot } = phone;
    const mine = await openMine(phone);
    await mine.getByRole('button', { name: '足迹' }).tap();
    const history = page.locator('[data-page="BrowseHistoryPage"]');
    await history.getByRole('tab', { name: '小区' }).waitFor();
    const records = history.locator('[data-browse="browse-second"] [data-record]');
    await records.first().waitFor();
    await screenshot('6-browse-history');
    // Count and name are read before the delete, because afterwards first() points to the next
    // record. With 5 records the wait ends at exactly 4, so removing two would not pass.
    const count = await records.count();
    const name = await records.first().getAttribute('data-record');
    await records
      .first()
      .getByRole('button', { name: `删除${name}` })
      .tap();
    await page.waitForFunction(
      (n) => document.querySelectorAll('[data-browse="browse-second"] [data-record]').length === n - 1,
      count,
    );
    await history.getByRole('button', { name: '返回' }).tap();

    await mine.getByRole('button', { name: '经纪人' }).tap();
    const brokers = page.locator('[data-page="MyBrokerPage"]');
    const cards = brokers.locator('[data-agent]');
    await cards.first().waitFor();
    await screenshot('7-brokers');
    // The id is kept to wait for this very card to go. After that, first() is the next broker, and
    // the chat is opened with that one.
    const first = await cards.first().getAttribute('data-agent');
    await cards.first().locator('button[aria-label^="删除"]').tap();
    await page.waitForFunction((id) => !document.querySelector(`[data-agent="${id}"]`), first);
    await cards.first().getByRole('button', { name: '聊天' }).tap();
    await page.locator('[data-page="ChatPage"]').waitFor();
    await screenshot('8-chat');
    // Leaves the chat for the broker list, whose own 返回 button then leads back to where the bottom
    // navigation can be used.
    await page.goBack();
    await brokers.getByRole('button', { name: '返回' }).tap();

    const subs = await openSubscriptions(page);
    const rows = subs.locator('[data-sub]');
    await rows.first().waitFor();
    await screenshot('9-subscriptions');
    const id = await rows.first().getAttribute('data-sub');
    await rows
      .first()
      .getByRole('button', { name: /^取消订阅/ })
      .tap();
    // Waits on the id, since the first row is another subscription once this one has left.
    await page.waitForFunction((h) => !document.querySelector(`[data-sub="${h}"]`), id);
    await subs.getByRole('tab', { name: '二手房' }).tap();
    await subs.getByText('房源已失效').waitFor();
    await screenshot('10-second-hand-subscriptions');
  },
  LOCATED,
);

journey(
  '我的 → 收藏 while the follows call fails: 加载失败 with 重试, never 暂无数据; 足迹 and 我家 alike; each retry brings them',
  async (phone) => {
    const { page, screenshot, setFaults } = phone;
    const mine = await openMine(phone);
    const homes = mine.getByRole('region', { name: '我家' });
    // The homes must have loaded well before any fault is set, so that the later failure comes
    // from a reload.
    await homes.getByText('1/3').waitFor();

    // Each call of setFaults replaces the faults set before, and null clears them. Later steps
    // rely on this to let one call recover while another keeps failing.
    await setFaults({ 'concern/getattention': 'html502', 'browse/get': 'code1', 'myhouse/list': 'html502' });
    await mine.getByRole('button', { name: '收藏' }).tap();
    const follows = page.locator('[data-page="Follow2Page"]');
    const second = follows.getByRole('tabpanel', { name: '二手' });
    await second.getByText('加载失败', { exact: true }).waitFor();
    // count() reads the page at once, so it has meaning only after the failure text has been
    // awaited.
    assert.equal(await second.getByText('暂无数据').count(), 0, 'a failure is not "nothing there"');
    await screenshot('11-follows-failed');
    // The fault is lifted before the retry is tapped; otherwise the retry would fail too.
    await setFaults(null);
    await second.getByRole('button', { name: '重试', exact: true }).tap();
    await second.getByText('失效房源(3)').waitFor();
    await follows.getByRole('button', { name: '返回' }).tap();
    await follows.waitFor({ state: 'detached' });

    await setFaults({ 'browse/get': 'code1', 'myhouse/list': 'html502' });
    await mine.getByRole('button', { name: '足迹' }).tap();
    const history = page.locator('[data-page="BrowseHistoryPage"]');
    await history.getByText('加载失败', { exact: true }).waitFor();
    await screenshot('12-history-failed');
    // browse/get is left out and so answers again, while myhouse/list goes on failing for the
    // homes check further down.
    await setFaults({ 'myhouse/list': 'html502' });
    await history.getByRole('button', { name: '重试', exact: true }).tap();
    await history.locator('[data-browse="browse-second"] [data-record]').first().waitFor();
    await history.getByRole('button', { name: '返回' }).tap();
    await history.waitFor({ state: 'detached' });

    // the tab's own reload of the homes fails: no add-home page alone, the retry instead
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    const retry = homes.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    // Checked once the retry button is there, when the failed state has settled.
    assert.equal(await homes.getByText('添加房源-了解房屋估值').count(), 0);
    await screenshot('13-homes-failed');
    await setFaults(null);
    await retry.tap();
    await homes.getByText('1/3').waitFor();
  },
  LOCATED,
);

journey(
  '我的 → 收藏 refused for an expired login: after the new login 小区 shows its compounds without a tap on 重试',
  async (phone) => {
    const { page, screenshot, setFaults } = phone;
    const mine = await openMine(phone);
    // Just the compounds' call is refused, so the login page is brought up by opening the 小区 tab
    // and not by entering 收藏.
    await setFaults({ 'concern/getattentionbuildlist': 'code2' });
    await mine.getByRole('button', { name: '收藏' }).tap();
    const follows = page.locator('[data-page="Follow2Page"]');
    await follows.getByRole('tab', { name: '小区' }).tap();
    const plots = follows.getByRole('tabpanel', { name: '小区' });
    // the expired login opens the login page over the follows
    const login = top(page, 'LoginNormalPage');
    await login.waitFor();
    // Cleared before logging in, so the reload that follows the login can succeed without a tap on
    // 重试.
    await setFaults(null);
    await screenshot('21-expired-login');
    const sms = login.getByRole('form', { name: '手机快捷登录' });
    // isVisible answers at once without waiting; if another way of logging in is showing, the
    // button switches to the SMS form. The number filled in is the one openMine used, so the same
    // follows come back.
    if (!(await sms.isVisible())) await login.getByRole('button', { name: '手机快捷登录' }).tap();
    await sms.getByRole('textbox', { name: '请输入手机号' }).fill('13800000004');
    // the demo takes its one code without a new ask (a second ask within a minute is refused)
    await sms.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
    const agree = sms.getByRole('button', { name: '同意用户协议和隐私政策' });
    // The button is a toggle, so tapping it when already pressed would withdraw the consent.
    if ((await agree.getAttribute('aria-pressed')) !== 'true') await agree.tap();
    // every frame from the tap on, once the login page has gone: the list's loading until its rows, never its failure
    const frames = await watchTextFrames(page, {
      within: '[data-page="Follow2Page"] [role="tabpanel"]:not([hidden])',
      patterns: [/加载失败/],
      coveredBy: '[data-page="LoginNormalPage"]',
    });
    await sms.getByRole('button', { name: '立即登录' }).tap();
    await login.waitFor({ state: 'detached' });
    await plots
      .getByRole('button', { name: /^查看全部\d+套在售房源$/ })
      .first()
      .waitFor();
    // Stopped after the rows have appeared, so the watch spans the whole reload.
    const seen = await frames.stop();
    assert.deepEqual(seen.faults, [], `frames after the login: ${seen.uncovered}`);
    // Without a single uncovered frame the list of faults would be empty as well, and the check
    // before it would pass having seen nothing.
    assert.ok(seen.uncovered > 0, 'the list was watched after the login page left');
    await screenshot('22-compounds-after-the-login');
  },
  LOCATED,
);
