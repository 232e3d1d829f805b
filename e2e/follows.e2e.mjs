import assert from 'node:assert/strict';
import {
  answerStartQuestions,
  closeHomePoster,
  journey,
  keepDemoSession,
  LOCATED,
  STARTED,
} from './fixture.mjs';

/** Logs in the SMS account that follows, browses and subscribes to every kind, and opens "我的". */
async function openMine({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await keepDemoSession(page, { phone: '13800000004' });
  await page.reload();
  // the city poster may come again after the reload, and the location question before it
  await answerStartQuestions(page);
  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
  return page.locator('[data-page="MinePage2"]');
}

journey(
  '我的 → 收藏: each tab, manage, tick two and unfollow; a compound’s 查看全部',
  async (phone) => {
    const { page, screenshot } = phone;
    const mine = await openMine(phone);
    await mine.getByRole('button', { name: '收藏' }).tap();
    const follows = page.locator('[data-page="Follow2Page"]');
    const second = follows.getByRole('tabpanel', { name: '二手' });
    await second.getByText('失效房源(3)').waitFor();
    await screenshot('1-second-hand');

    await follows.getByRole('button', { name: '管理' }).tap();
    const boxes = second.getByRole('checkbox');
    await boxes.nth(0).check();
    await boxes.nth(1).check();
    const ticked = await second
      .locator('[data-house]')
      .evaluateAll((rows) => rows.slice(0, 2).map((r) => r.getAttribute('data-house')));
    await screenshot('2-two-ticked');
    await follows.getByRole('button', { name: '取消关注' }).tap();
    await follows.getByRole('button', { name: '管理' }).waitFor();
    await page.waitForFunction(
      (ids) =>
        ids.every(
          (id) => !document.querySelector(`[role="tabpanel"][aria-label="二手"] [data-house="${id}"]`),
        ),
      ticked,
    );

    await follows.getByRole('tab', { name: '新房' }).tap();
    const fresh = follows.getByRole('tabpanel', { name: '新房' });
    await fresh.locator('[data-house]').first().waitFor();
    await screenshot('3-new-houses');

    await follows.getByRole('tab', { name: '小区' }).tap();
    const plots = follows.getByRole('tabpanel', { name: '小区' });
    await plots
      .getByRole('button', { name: /^查看全部\d+套在售房源$/ })
      .first()
      .waitFor();
    await screenshot('4-compounds');
    await plots
      .getByRole('button', { name: /^查看全部\d+套在售房源$/ })
      .first()
      .tap();
    await page.locator('[data-page="AllHouseV1Page"]').waitFor();
    await screenshot('5-all-houses');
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
    const first = await cards.first().getAttribute('data-agent');
    await cards.first().locator('button[aria-label^="删除"]').tap();
    await page.waitForFunction((id) => !document.querySelector(`[data-agent="${id}"]`), first);
    await cards.first().getByRole('button', { name: '聊天' }).tap();
    await page.locator('[data-page="ChatPage"]').waitFor();
    await screenshot('8-chat');
    await page.goBack();
    await brokers.getByRole('button', { name: '返回' }).tap();

    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '信息' }).tap();
    await page
      .locator('[data-page="MessagePage"]')
      .getByRole('button', { name: /订阅房源/ })
      .tap();
    const subs = page.locator('[data-page="SubscribeHouseSourcePage"]');
    const rows = subs.locator('[data-sub]');
    await rows.first().waitFor();
    await screenshot('9-subscriptions');
    const id = await rows.first().getAttribute('data-sub');
    await rows
      .first()
      .getByRole('button', { name: /^取消订阅/ })
      .tap();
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
    await homes.getByText('1/3').waitFor();

    await setFaults({ 'concern/getattention': 'html502', 'browse/get': 'code1', 'myhouse/list': 'html502' });
    await mine.getByRole('button', { name: '收藏' }).tap();
    const follows = page.locator('[data-page="Follow2Page"]');
    const second = follows.getByRole('tabpanel', { name: '二手' });
    await second.getByText('加载失败', { exact: true }).waitFor();
    assert.equal(await second.getByText('暂无数据').count(), 0, 'a failure is not "nothing there"');
    await screenshot('11-follows-failed');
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
    await setFaults({ 'myhouse/list': 'html502' });
    await history.getByRole('button', { name: '重试', exact: true }).tap();
    await history.locator('[data-browse="browse-second"] [data-record]').first().waitFor();
    await history.getByRole('button', { name: '返回' }).tap();
    await history.waitFor({ state: 'detached' });

    // the tab's own reload of the homes fails: no add-home page alone, the retry instead
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    const retry = homes.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    assert.equal(await homes.getByText('添加房源-了解房屋估值').count(), 0);
    await screenshot('13-homes-failed');
    await setFaults(null);
    await retry.tap();
    await homes.getByText('1/3').waitFor();
  },
  LOCATED,
);
