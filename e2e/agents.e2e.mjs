/*
 * Takes the agent pages through whole user journeys: binding and following an agent, opening one
 * by address on a slow line, paging through reviews, and referring a customer up to the payouts.
 * Each journey keeps to one browser page, so later steps rest on what earlier ones left, such as
 * the login, the follow or the chosen agent. After going back, a journey often waits until the
 * page it left is detached, because a locator could otherwise still match that page.
 */
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED, smsLogIn } from './fixture.mjs';
import { watchTextFrames } from './frame_watch.mjs';

/** Opens the home tab, closes its city poster and opens 找经纪人 from the 二手房 tools. */
async function openAgentFinder({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await page.getByRole('button', { name: '二手房', exact: true }).first().tap();
  const home = page.locator('[data-page="HouseMainPageV1"]');
  await home.getByText('找经纪人').first().tap();
  const finder = page.locator('[data-page="HomeFinderAgentPage"]');
  // Waits for a card and not just for the page, so that the caller can tap an agent at once.
  await finder.locator('[data-agent]').first().waitFor({ timeout: 30_000 });
  return finder;
}

journey(
  '找经纪人 → an agent card → the agent home page: title on scroll, bind after a login, follow, the integrity file',
  async (phone) => {
    const { page, screenshot } = phone;
    const finder = await openAgentFinder(phone);
    const card = finder.locator('[data-agent="800001"]');
    // the name is the card's first button, the keyboard's way into it
    const name = (await card.getByRole('button').first().innerText()).trim();
    await card.tap();

    const home = page.locator('[data-page="Agent2IndexPage"]');
    await home.getByRole('heading', { name, exact: true }).waitFor();
    // a user without an exclusive agent is offered this one at once
    const offer = page.getByRole('dialog', { name: '绑定专属经纪人' });
    await offer.waitFor();
    await page.waitForTimeout(300);
    await screenshot('1-bind-offer');
    // Nobody is logged in yet, so this tap leads to the login, and the binding is finished after
    // it.
    await offer.getByRole('button', { name: '一键快速绑定' }).tap();
    await smsLogIn(page, '13800000001');
    // the login bound the agent and stored it, once its question about the exclusive agent was answered
    await page.waitForFunction(() => {
      // The entry is JSON with a value field. Both a missing entry and an empty value mean that no
      // agent is bound yet, and the wait goes on.
      const stored = localStorage.getItem('quvia:bind_agent_broker_id');
      return stored !== null && JSON.parse(stored).value !== '';
    });
    // opened again, the page offers no binding, not even while it asks about the agent itself
    await page.goBack();
    // The same page is opened again below; without this wait its locator could match the one that
    // is leaving.
    await home.waitFor({ state: 'detached' });
    await card.tap();
    await home.getByRole('heading', { name, exact: true }).waitFor();
    // The share button shows that the page is drawn. The counts below do not wait, and a zero
    // taken from an unfinished page would prove nothing.
    await home.getByRole('button', { name: '分享' }).waitFor();
    assert.equal(await home.getByRole('button', { name: '绑定经纪人' }).count(), 0);
    assert.equal(await page.getByRole('dialog', { name: '绑定专属经纪人' }).count(), 0);
    await screenshot('2-agent-home');

    // Exact, because 关注 is also part of 已关注, the name the button has after the tap.
    await home.getByRole('button', { name: '关注', exact: true }).tap();
    await home.getByRole('button', { name: '已关注' }).waitFor();
    // The page's first div is what scrolls, not the window; the name has to show in the header
    // once it has moved by 400 px.
    const scroller = home.locator('div').first();
    await scroller.evaluate((el) => el.scrollTo(0, 400));
    await home.locator('header h1', { hasText: name }).waitFor();
    await home.getByRole('heading', { name: '我服务的房源' }).scrollIntoViewIfNeeded();
    await page.waitForTimeout(300);
    await screenshot('3-served-houses');

    await home.getByRole('button', { name: '查看诚信档案 ›' }).tap();
    const file = page.locator('[data-page="Agent2IntegrityFile"]');
    await file.getByText('良好行为').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('4-integrity-file');
    await page.goBack();
    await file.waitFor({ state: 'detached' });

    // the follow is kept by the back end: the page opened again shows it
    await page.goBack();
    await home.waitFor({ state: 'detached' });
    await card.tap();
    await home.getByRole('button', { name: '已关注' }).waitFor();
  },
  LOCATED,
);

journey(
  'an agent home opened by its address shows its loading until the record comes: no made-up figure, no shift',
  async ({ page, open, screenshot }) => {
    // Installed before the page's own scripts run, so that the sum covers the load from its start.
    // Shifts flagged as following a user's input are left out, as they are not the page's own
    // doing.
    await page.addInitScript(() => {
      window.__shift = 0;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
      }).observe({ type: 'layout-shift', buffered: true });
    });
    // The watch has to be in place before the page opens. The lookbehinds keep real figures out:
    // 10带看量 passes because a digit stands before its 0, and 5.0客户评分 because a dot does, while
    // 0客户评分 and 0.0客户评分 are caught.
    const frames = await watchTextFrames(page, {
      within: '[data-page="Agent2IndexPage"]',
      // this agent's record has figures and a ranking: a 0 of them is made up
      patterns: [/(?<!\d)0带看量/, /打败Velmar房屋0%/, /(?<![\d.])0(\.0)?客户评分/],
      busy: '[aria-busy="true"]',
      fromStart: true,
    });
    // the record comes late, as on a slow line
    await open('/?page=Agent2IndexPage&agentId=800005', {
      storage: STARTED,
      faults: { '/agent-biz/agent/agentdetail': 'slow' },
    });
    const home = page.locator('[data-page="Agent2IndexPage"]');
    // The first digit has to be 1 to 9, so a placeholder of 0% cannot end the wait, while 87%
    // does.
    await home.getByText(/^打败Velmar房屋[1-9]\d*%的经纪人$/).waitFor();
    await home.locator('[data-house]').first().waitFor();
    await home.getByRole('heading', { name: '最常带看小区' }).waitFor();
    // a few frames more, for any late section to take its place
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    await page.waitForTimeout(300);
    const seen = await frames.stop();
    assert.deepEqual(seen.faults, []);
    // Without a single frame of loading, the checks for made-up figures would pass without having
    // tested the wait for the record.
    assert.ok(seen.busyFrames > 0, `the loading was drawn while the record came (${seen.uncovered} frames)`);
    // The shifts of the whole load are added up, so small ones count together: 0.06 and 0.05 make
    // 0.11 and fail.
    const shift = await page.evaluate(() => window.__shift);
    assert.ok(shift <= 0.1, `layout shift on open ${shift}`);
    await screenshot('0-agent-home-by-address');
  },
  LOCATED,
);

journey(
  'a store agent → 经纪人详情: the bar fades in, the reviews page pages on, 我的房源 lists both kinds',
  async ({ page, open, screenshot }) => {
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    // Opens the store finder through the page's own global, with no options, instead of tapping a
    // way to it.
    await page.evaluate(() => window.quviaHomeShowcase.openStoreFinder({}));
    const finder = page.locator('[data-page="HomeFinderStorePage"]');
    await finder.locator('[data-store="700001"]').getByText('Quvia·春熙路店').tap();
    const store = page.locator('[data-page="StoreDetailedPage"]');
    await store.getByRole('heading', { name: 'Quvia·春熙路店' }).waitFor();
    await store.getByText('唐梦瑶').first().tap();

    const detail = page.locator('[data-page="AgentDetailedV1Page"]');
    await detail.getByRole('heading', { name: '客户评价(23)' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('5-agent-detail');
    // Scrolls the page's first div, its scroller, far enough for the bar to have faded in on the
    // next screenshot.
    await detail
      .locator('div')
      .first()
      .evaluate((el) => el.scrollTo(0, 600));
    await page.waitForTimeout(300);
    await screenshot('6-agent-detail-scrolled');

    await detail.getByRole('button', { name: '查看全部' }).tap();
    const reviews = page.locator('[data-page="AgentCommentPage"]');
    await reviews.locator('li').first().waitFor();
    // the 23 reviews, the last of them drawn at the end
    await page.waitForFunction(() => {
      // The function is run again until it returns true, and each run scrolls the list on, which
      // brings in the next reviews. The row count alone is not enough: row 22, the last of 23
      // counted from 0, must be in the document too.
      const list = document.querySelector('[data-page="AgentCommentPage"] [data-rows]');
      list?.parentElement?.scrollBy(0, 10_000);
      return list?.getAttribute('data-rows') === '23' && list.querySelector('li[data-index="22"]') !== null;
    });
    await reviews.getByText('没有更多内容').waitFor();
    await screenshot('7-agent-reviews');
    await page.goBack();
    await reviews.waitFor({ state: 'detached' });

    await detail.getByRole('button', { name: '查看更多>' }).tap();
    const mine = page.locator('[data-page="AgentMyResourcePage"]');
    await mine.locator('[data-house]').first().waitFor();
    await mine.getByRole('tab', { name: '租房' }).tap();
    await page.waitForTimeout(300);
    await screenshot('8-agent-resources');
  },
  LOCATED,
);

// One referral flow from end to end: the agent chosen on 我的 gets the customer, and the history
// then leads to a referral's follow-ups and payouts.
journey(
  '我的 → 变更经纪人 → choose → 向TA推荐客户 → submit → 推荐历史 → a referral → 跟进 → a voice note → 打款记录',
  async ({ page, open, screenshot }) => {
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    const mine = page.locator('[data-page="MinePage2"]');
    await mine.getByRole('button', { name: '立即登录' }).tap();
    // the demo user who starts with an exclusive agent
    await smsLogIn(page, '13800000003');
    const card = mine.getByRole('region', { name: '专属经纪人' });
    await card.getByRole('button', { name: '变更经纪人' }).tap();
    await page.getByRole('button', { name: '选择经纪人' }).tap();
    const finder = page.locator('[data-page="AgentFindAgentPage"]');
    await finder.locator('[data-agent]').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('9-find-agent');
    // Every row has its own 选择 button, so the tap is narrowed to one agent's row.
    await finder.locator('[data-agent="800002"]').getByRole('button', { name: '选择' }).tap();
    // Choosing closes the finder by itself; there is no step back here, and the card on 我的 is used
    // again next.
    await finder.waitFor({ state: 'detached' });

    await card.getByRole('button', { name: '向TA推荐客户' }).tap();
    const form = page.locator('[data-page="AgentExclusiveCustomer"]');
    await form.getByPlaceholder('请输入姓名').fill('林小姐');
    // Exact, as a single character would also match any longer text that contains it.
    await form.getByText('女', { exact: true }).tap();
    await form.getByPlaceholder('请输入联系电话').fill('13987654321');
    await form
      .getByPlaceholder('请输入推荐客户的预算、户型、面积、用途、等需求')
      .fill('预算150万，两室，近地铁');
    await screenshot('10-referral-form');
    await form.getByRole('button', { name: '提交' }).tap();
    const done = page.getByRole('dialog', { name: '提交成功' });
    await done.waitFor();
    await screenshot('11-referral-sent');
    await done.getByRole('button', { name: '确定' }).tap();
    // The form stays open behind the dialog and has to come back empty, which the name field
    // shows.
    assert.equal(await form.getByPlaceholder('请输入姓名').inputValue(), '');

    await form.getByRole('button', { name: '查看我的历史推荐' }).tap();
    const history = page.locator('[data-page="AgentHistoryCustomerList"]');
    // The customer just sent has to head the list, so the check looks at the first row only.
    await history.locator('[data-referral]').first().getByText('林小姐').waitFor();
    await history.getByLabel('推荐状态').selectOption('领取奖励金');
    // The status is looked for in the first row, not in the select, so the wait ends once the
    // filter has reached the list. The referral opened next is whichever heads the filtered list;
    // its details must offer 去领取.
    await history.locator('[data-referral]').first().getByText('领取奖励金').waitFor();
    await screenshot('12-referral-history');
    await history.locator('[data-referral]').first().tap();

    const details = page.locator('[data-page="AgentHistoyrCustomerListDetails"]');
    await details.getByRole('button', { name: '去领取' }).waitFor();
    // The last record is waited for so that the whole list is drawn before the screenshot and the
    // tap on one of its entries.
    await details.locator('[data-record]').last().waitFor();
    await page.waitForTimeout(300);
    await screenshot('13-referral-details');
    await details.getByText('【带看】').tap();

    const follow = page.locator('[data-page="AgentHistoryCustomerFollow"]');
    await follow.locator('[data-follow]').first().waitFor();
    // The voice notes are on a tab of their own, so their play buttons are looked for only after
    // the switch.
    await follow.getByRole('tab', { name: '语音跟进' }).tap();
    const note = follow.getByRole('button', { name: '播放语音' }).first();
    await note.waitFor();
    await note.tap();
    await page.waitForTimeout(300);
    await screenshot('14-follow-voice');
    await page.goBack();
    // The payouts button is on the details page underneath, so the follow-up page has to be gone
    // first.
    await follow.waitFor({ state: 'detached' });

    await details.getByRole('button', { name: '查看打款记录' }).tap();
    const payouts = page.locator('[data-page="PaymentRecordPage"]');
    // Both outcomes have to be listed, one paid and one refused. A locator's waitFor throws on
    // several matches, so each text may appear only once on the page.
    await payouts.getByText('已打款').waitFor();
    await payouts.getByText('驳回').waitFor();
    await screenshot('15-payouts');
  },
  LOCATED,
);
