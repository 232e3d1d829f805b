import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED } from './fixture.mjs';

const bottomTab = (page, name) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name, exact: true });

journey(
  '发现 → the circle feed, its activity invitation, 市场行情 and a post; Quvia圈 → the same feed',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await bottomTab(page, '发现').tap();
    const find = page.locator('[data-page="FindPage"]');
    const invite = page.getByRole('dialog', { name: '圈子活动' });
    await invite.getByRole('button', { name: '查看活动' }).waitFor();
    await screenshot('1-invite');
    await invite.getByRole('button', { name: '查看活动' }).tap();
    // a visitor who joins is asked to log in first
    const login = page.locator('[data-page="LoginNormalPage"]');
    await login.waitFor();
    await page.goBack();
    await login.waitFor({ state: 'detached' });

    const feed = find.locator('[data-feed="1"]');
    await feed.getByText('#好房聚光灯').first().waitFor();
    await screenshot('2-feed');
    const circle = find.getByRole('tablist', { name: '圈子' });
    await circle.getByRole('tab', { name: '市场行情' }).tap();
    const market = find.locator('[data-feed="2"]');
    await market.getByText('11月成都新房成交月报', { exact: false }).waitFor();
    await screenshot('3-market');
    await circle.getByRole('tab', { name: '优质资源' }).tap();

    // paging: the end of the feed brings the next page
    const cards = feed.locator('button[aria-label]');
    const first = await cards.count();
    await feed.getByText('加载中...').scrollIntoViewIfNeeded();
    await page.waitForFunction(
      ([n]) => document.querySelectorAll('[data-feed="1"] button[aria-label]').length > n,
      [first],
    );

    // a video opens the pager, a picture post its page
    const video = feed.getByRole('img', { name: /^视频 \d\d:\d\d$/ }).first();
    await video.scrollIntoViewIfNeeded();
    await video.tap();
    const pager = page.locator('[data-placeholder="短视频"]');
    await pager.waitFor();
    await page.goBack();
    await pager.waitFor({ state: 'detached' });

    await find.getByRole('tablist', { name: '发现' }).getByRole('tab', { name: '好房' }).tap();
    await find.getByRole('button', { name: '搜索' }).waitFor({ state: 'detached' });
    await find.getByRole('tablist', { name: '发现' }).getByRole('tab', { name: '发现' }).tap();
    await find.getByRole('button', { name: '搜索' }).waitFor();

    await bottomTab(page, 'Quvia圈').tap();
    const mine = page.locator('[data-page="MyCirclePage"]');
    await mine.getByText('#好房聚光灯').first().waitFor();
    assert.equal(await invite.count(), 0, 'one invitation a day');
    await screenshot('4-circle-tab');
  },
  LOCATED,
);
