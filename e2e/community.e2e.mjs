/*
 * Drives the circle feed in a phone-sized browser, reached from the bottom tabs 发现 and Quvia圈, as
 * a visitor and as a logged-in reader. Each journey gets past the day's invitation dialog, by
 * closing it or by following it to the login, before it relies on the feed beneath. Pages are told
 * apart by `data-page` and feeds by `data-feed`, because the same feed is drawn under both tabs.
 * Taps are followed by waits for what they should bring, since the reads by count() do not wait by
 * themselves.
 */
import assert from 'node:assert/strict';
import {
  closeHomePoster,
  journey,
  LOCATED,
  lastMarketMonth,
  openHomeWithSession,
  pullDown,
  rowsOf,
  STARTED,
  scrollListTo,
  smsLogIn,
} from './fixture.mjs';

/**
 * The navigation scope matters because 发现 is also the name of a tab in the header of FindPage.
 * Names match as substrings unless `exact` is set.
 */
const bottomTab = (page, name) =>
  page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name, exact: true });

/** 发现 opened by a visitor, its day's invitation closed. */
async function openFindAsVisitor({ page, open }) {
  // Takes the whole phone object of a journey and leaves the page on 发现 with no dialog over it.
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await bottomTab(page, '发现').tap();
  const invite = page.getByRole('dialog', { name: '圈子活动' });
  await invite.getByRole('button', { name: '关闭' }).tap();
  // Waiting for the dialog to leave the DOM, not just for the tap, keeps a closing dialog from
  // taking the caller's next tap.
  await invite.waitFor({ state: 'detached' });
}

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
    // goBack settles with the history step, while the login page may still be sliding out, so its
    // removal is awaited before the feed is used.
    await login.waitFor({ state: 'detached' });

    const feed = find.locator('[data-feed="1"]');
    // The wait is on a topic inside the feed, not on its container, so the picture shows loaded
    // posts. A locator that matches several elements makes waitFor throw, hence first().
    await feed.getByText('#好房聚光灯').first().waitFor();
    await screenshot('2-feed');
    const circle = find.getByRole('tablist', { name: '圈子' });
    await circle.getByRole('tab', { name: '市场行情' }).tap();
    const market = find.locator('[data-feed="2"]');
    // The report's title moves with the calendar, so its month is computed. With 5 as the month,
    // the text looked for is "5月成都新房成交月报", found anywhere within a longer title.
    await market.getByText(`${lastMarketMonth().month}月成都新房成交月报`, { exact: false }).waitFor();
    await screenshot('3-market');
    await circle.getByRole('tab', { name: '优质资源' }).tap();
    // the pages slide back first: a list scrolled into view while they slide pulls them over again
    await page.waitForFunction(() => {
      // The grandparent of the feed is the strip that holds the pages side by side. Its scrollLeft
      // is back at 0 only when the first page is fully in place.
      const shown = document.querySelector('[data-page="FindPage"] [data-feed="1"]');
      const strip = shown?.parentElement?.parentElement;
      return !!shown && !!strip && strip.scrollLeft === 0;
    });

    // paging: the end of the feed brings the next page
    await scrollListTo(page, '[data-feed="1"]', await rowsOf(feed));

    // a video opens the pager, a picture post its page
    const video = feed.getByRole('img', { name: /^视频 \d\d:\d\d$/ }).first();
    // The locator is resolved again at each call, so after paging it means the first video card
    // drawn at that moment, not the one that stood first when the feed opened.
    await video.scrollIntoViewIfNeeded();
    await video.tap();
    const pager = page.locator('[data-page="MyTiktok"]');
    await pager.waitFor();
    await page.goBack();
    await pager.waitFor({ state: 'detached' });

    await find.getByRole('tablist', { name: '发现' }).getByRole('tab', { name: '好房' }).tap();
    // The search button tells which header tab is shown: it goes away under 好房 and must come back
    // under 发现.
    await find.getByRole('button', { name: '搜索' }).waitFor({ state: 'detached' });
    await find.getByRole('tablist', { name: '发现' }).getByRole('tab', { name: '发现' }).tap();
    await find.getByRole('button', { name: '搜索' }).waitFor();

    await bottomTab(page, 'Quvia圈').tap();
    const mine = page.locator('[data-page="MyCirclePage"]');
    await mine.getByText('#好房聚光灯').first().waitFor();
    // The invitation was already shown under 发现, so the second circle screen must not bring it
    // again. count() reads at once, which is why the feed's posts are awaited first.
    assert.equal(await invite.count(), 0, 'one invitation a day');
    await screenshot('4-circle-tab');
  },
  LOCATED,
);

journey(
  'as the reader with WeChat bound: 发现 → a post earns the reading reward; comment, reply, like and share',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await bottomTab(page, '发现').tap();
    // the day's invitation sends a visitor to the login
    const invite = page.getByRole('dialog', { name: '圈子活动' });
    await invite.getByRole('button', { name: '查看活动' }).tap();
    // The login page was opened by the invitation, and the journey goes on in FindPage without
    // another tap on the bottom tab, so the login has to lead back there.
    await smsLogIn(page, '13800000006');

    const find = page.locator('[data-page="FindPage"]');
    const feed = find.locator('[data-feed="1"]');
    const post = feed.locator('button[data-post]').first();
    // Read before the tap: the card's `data-post` is compared with the heading of the page that
    // opens, which proves that the tapped post is the one shown.
    const title = await post.getAttribute('data-post');
    await post.tap();

    const detail = page.locator('[data-page="FindCircleArticleDetailPage"]');
    await detail.getByRole('heading', { name: title ?? '', exact: true }).waitFor();
    await detail.getByRole('heading', { name: /^\d+条评论$/ }).waitFor();
    await detail.getByRole('status', { name: '阅读奖励' }).waitFor();
    await screenshot('5-post');
    // every third step of reading pays: the notice slides in
    await page
      .getByRole('alert')
      .filter({ hasText: '收款通知' })
      .waitFor({ state: 'visible', timeout: 45_000 });
    await screenshot('6-reward-notice');

    // Takes the number out of the heading: "12条评论" loses its suffix and becomes 12.
    const count = async () =>
      Number((await detail.getByRole('heading', { name: /^\d+条评论$/ }).innerText()).replace('条评论', ''));
    // The count is read before writing because the seeded number is not assumed. If it is 12, the
    // heading awaited after sending is "13条评论".
    const before = await count();
    await detail.getByRole('button', { name: '说点什么' }).tap();
    await page.getByRole('textbox', { name: '评论' }).fill('周末约看房');
    await screenshot('7-comment-sheet');
    await page.getByRole('button', { name: '发送' }).tap();
    await detail.getByRole('heading', { name: `${before + 1}条评论` }).waitFor();
    // The sheet has to be gone before the next tap, because the reply button lies in the page
    // beneath it.
    await page.getByRole('textbox', { name: '评论' }).waitFor({ state: 'detached' });
    // Reply buttons carry the name of the comment's writer, here the logged-in reader, so the
    // reply goes under a comment of their own.
    const mine = detail.getByRole('button', { name: '回复 圈子读者A' }).first();
    await mine.tap();
    await page.getByRole('textbox', { name: '回复 @圈子读者A' }).fill('补充：下午两点');
    await page.getByRole('button', { name: '发送' }).tap();
    await detail.getByText('补充：下午两点').waitFor();
    await page.getByRole('textbox', { name: '回复 @圈子读者A' }).waitFor({ state: 'detached' });

    await detail.getByRole('button', { name: '点赞动态' }).tap();
    // The button's name carries the state. The shorter name is also contained in this longer one,
    // so only waiting for 取消点赞动态 proves the like was taken. A post already liked would be unliked
    // by the tap and fail here.
    await detail.getByRole('button', { name: '取消点赞动态' }).waitFor();
    await detail.getByText('补充：下午两点').scrollIntoViewIfNeeded();
    await screenshot('8-comments');

    await detail.getByRole('button', { name: '分享' }).tap();
    // Filtered by its text so that another dialog on the page is not taken for the share sheet.
    const sheet = page.getByRole('dialog').filter({ hasText: '转发' });
    await sheet.getByRole('button', { name: '朋友圈' }).tap();
    await page.getByText('已分享到微信（演示）').waitFor();
    await screenshot('9-share');
    await sheet.getByRole('button', { name: '关闭' }).tap();
    await sheet.waitFor({ state: 'detached' });

    // what the reader wrote and liked is kept: the post opened again shows it
    await page.goBack();
    // Without this wait the checks below could be met by the old copy of the page, which still
    // shows the comment and the like, and would prove nothing about what was kept.
    await detail.waitFor({ state: 'detached' });
    await post.tap();
    await detail.getByText('周末约看房').waitFor();
    // On a fresh opening the reply is folded, so it is checked through the button that counts it.
    await detail.getByRole('button', { name: '展开1条评论' }).first().waitFor();
    await detail.getByRole('button', { name: '取消点赞动态' }).waitFor();
  },
  { ...LOCATED, timeout: 180_000 },
);

/**
 * The boxes of the pictures of the cards under `feed` that the reading reward (its overlay and its
 * "发钱了" badge) overlaps, as text; none is the empty list.
 */
function picturesUnderReward(page, feed) {
  // Everything is measured inside one evaluate call, so all boxes belong to the same layout. Only
  // the selector string crosses into the page, which is why callers pass a string and not a
  // locator.
  return page.evaluate((selector) => {
    const root = document.querySelector(selector);
    const reward = root?.querySelector('[role="status"][aria-label="阅读奖励"]')?.parentElement;
    // A missing feed or reward gives a non-empty list, so a caller that expects [] fails instead
    // of passing with nothing measured.
    if (!root || !reward) return ['no reward'];
    const r = reward.getBoundingClientRect();
    return [...root.querySelectorAll('button[data-post] img')].flatMap((img) => {
      // what the scrolling list shows of the picture
      let clip = img.parentElement;
      // Climbs to the nearest ancestor that scrolls vertically. If there is none, `clip` ends as
      // null and the picture's own box is used uncut.
      while (clip && !['auto', 'scroll'].includes(getComputedStyle(clip).overflowY))
        clip = clip.parentElement;
      const p = img.getBoundingClientRect();
      const c = clip?.getBoundingClientRect() ?? p;
      const b = {
        left: Math.max(p.left, c.left),
        right: Math.min(p.right, c.right),
        top: Math.max(p.top, c.top),
        bottom: Math.min(p.bottom, c.bottom),
      };
      // The first two tests drop pictures scrolled out of sight: one from 10 to 70 in a list that
      // starts at 90 is cut to top 90, bottom 70, which is no box. The other four are the usual
      // overlap test. They are strict, so boxes that merely share an edge do not count.
      const hit =
        b.left < b.right &&
        b.top < b.bottom &&
        r.left < b.right &&
        b.left < r.right &&
        r.top < b.bottom &&
        b.top < r.bottom;
      return hit ? [`${img.getAttribute('src')} at ${Math.round(b.left)},${Math.round(b.top)}`] : [];
    });
  }, feed);
}

journey(
  '发现 → 搜索: 春熙 and 九眼桥, the city’s best-known areas, each find posts on them',
  async (phone) => {
    const { page, screenshot } = phone;
    await openFindAsVisitor(phone);
    await page.locator('[data-page="FindPage"]').getByRole('button', { name: '搜索' }).tap();
    const search = page.locator('[data-page="FindSearchPage"]');
    const box = search.getByRole('searchbox', { name: '搜索' });
    for (const [key, shot] of [
      ['春熙', '13-search-chunxi'],
      ['九眼桥', '14-search-jiuyanqiao'],
    ]) {
      await box.fill(key);
      // The cards are filtered by the key itself, so posts left over from another search cannot
      // satisfy the wait.
      const found = search.locator('button[data-post]', { hasText: key });
      await found.first().waitFor();
      assert.ok((await found.count()) >= 1, key);
      await screenshot(shot);
      await search.getByRole('button', { name: '清除' }).tap();
      // The history returns once the box is empty, which shows that the first key's results have
      // given way before the second key is typed.
      await search.getByText('搜索历史').waitFor();
    }
  },
  LOCATED,
);

journey(
  'logged in, the reading reward stands at the top right of 发现 and of Quvia圈 over no picture of a card, scrolled or not',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeWithSession(phone, '13800000003');
    await bottomTab(page, '发现').tap();
    await page.getByRole('dialog', { name: '圈子活动' }).getByRole('button', { name: '关闭' }).tap();

    // Kept as a selector string because picturesUnderReward hands it to document.querySelector;
    // the locator is built from it.
    const find = '[data-page="FindPage"] [data-feed="1"]';
    const feed = page.locator(find);
    await feed.getByRole('status', { name: '阅读奖励' }).waitFor();
    // With no picture drawn the overlap list would be empty and the check below would pass without
    // testing anything.
    await feed.locator('button[data-post] img').first().waitFor();
    const reward = await feed.getByRole('status', { name: '阅读奖励' }).boundingBox();
    const frame = await feed.boundingBox();
    assert.ok(reward && frame);
    // The gap between the right edges: a feed 390 wide from x 0 and a reward ending at 378 leave
    // 12, which is within the 20 allowed.
    assert.ok(frame.x + frame.width - (reward.x + reward.width) < 20, 'at the right edge');
    assert.ok(reward.y - frame.y < 20, 'at the top');
    assert.deepEqual(await picturesUnderReward(page, find), []);
    await screenshot('10-reward-find');
    // The feed's last direct div is its scrolling list. Moving it brings other pictures under the
    // reward, which stays where it is.
    await feed
      .locator(':scope > div')
      .last()
      .evaluate((el) => el.scrollBy(0, 260));
    // Gives the list a moment to draw the rows at its new position before they are measured.
    await page.waitForTimeout(200);
    assert.deepEqual(await picturesUnderReward(page, find), []);
    await screenshot('11-reward-find-scrolled');

    await bottomTab(page, 'Quvia圈').tap();
    const circle = '[data-page="MyCirclePage"] [data-feed="1"]';
    await page.locator(circle).getByRole('status', { name: '阅读奖励' }).waitFor();
    await page.locator(`${circle} button[data-post] img`).first().waitFor();
    assert.deepEqual(await picturesUnderReward(page, circle), []);
    await screenshot('12-reward-circle');
  },
  LOCATED,
);

journey(
  '发现 offline: a pull on the feed keeps its cards under 加载失败，点击重试, the 资讯 tab fails alone; both come back by their retry',
  async (phone) => {
    const { page, context, screenshot } = phone;
    await openFindAsVisitor(phone);
    const find = page.locator('[data-page="FindPage"]');
    const feed = find.locator('[data-feed="1"]');
    const cards = feed.locator('button[data-post]');
    await cards.first().waitFor();
    // the pull's own code comes after the start's own calls
    await feed.locator('.adm-pull-to-refresh-head').waitFor({ state: 'attached' });
    // the posts the feed holds, drawn or not: a virtual list draws more of them as it measures
    const shown = await rowsOf(feed);

    // Cut only now, with the feed loaded and its rows counted, so that the pull is what fails and
    // not the first load.
    await context.setOffline(true);
    await pullDown(page, 300);
    const retry = feed.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    // Compared by the rows the feed holds, not by the cards drawn, whose number may change without
    // any post being lost.
    assert.equal(await rowsOf(feed), shown, 'the cards stay');
    assert.ok((await cards.count()) > 0);
    await screenshot('10-feed-offline');

    // a tab whose code cannot come fails alone: the header and its tabs stay
    await find.getByRole('tablist', { name: '发现' }).getByRole('tab', { name: '资讯' }).tap();
    await find.getByText('页面加载失败，请检查网络后重试').waitFor();
    await find.getByRole('tablist', { name: '发现' }).waitFor();
    await screenshot('11-news-offline');

    await context.setOffline(false);
    // `exact` is needed because the feed's own button, 加载失败，点击重试, also contains 重试 and would match
    // as well.
    await find.getByRole('button', { name: '重试', exact: true }).tap();
    await find.locator('[data-page="ReferPage"] [data-card]').first().waitFor();
    await find.getByRole('tablist', { name: '发现' }).getByRole('tab', { name: '发现' }).tap();
    // The feed's failure outlives the visit to 资讯, and coming back online does not clear it: the
    // feed loads again by its own retry.
    await retry.tap();
    await retry.waitFor({ state: 'detached' });
    await cards.first().waitFor();
    await screenshot('12-feed-back');
  },
  LOCATED,
);

journey(
  '发现, Quvia圈 and 我的 tapped one after another while the day’s activity check is on its way: no invitation over 我的; back on Quvia圈 it shows',
  async (phone) => {
    const { page, open, setFaults, screenshot } = phone;
    // the day's activity check answers only once the taps are done; the app's log says what waits
    await open('/', {
      storage: { ...STARTED, 'quvia:log': 'all' },
      faults: { iscircleactivityopen: 'held' },
    });
    await closeHomePoster(page);
    // Set up before the taps because the request may leave at the first of them; a wait begun
    // later would miss it. It is awaited after the last tap, which proves that the check was
    // really under way.
    const asked = page.waitForRequest((r) => r.url().includes('iscircleactivityopen'));
    for (const name of ['发现', 'Quvia圈', '我的']) {
      await bottomTab(page, name).tap();
      await page.locator(`[data-tab="${name}"]`).waitFor();
    }
    await page.locator('[data-page="MinePage2"]').waitFor();
    await asked;

    const invite = page.getByRole('dialog', { name: '圈子活动' });
    // The listener has to be in place before the answer is released, or the log line could pass
    // unheard. The response alone is not enough: it arrives before the app has decided what to do
    // with it.
    const waits = new Promise((resolve) =>
      page.on('console', (m) => {
        if (m.text().includes('FindMyCircleDialog waits for its screen')) resolve(undefined);
      }),
    );
    const answered = page.waitForResponse((r) => r.url().includes('iscircleactivityopen'));
    // Lifting the fault lets the held answer through, at a time when 我的 is already the tab in
    // front.
    await setFaults(null);
    await answered;
    // the answer has been read: the invitation waits for a circle feed, or (the fault) opens over 我的
    await Promise.race([waits, invite.waitFor()]);
    assert.equal(await invite.count(), 0, 'no invitation over 我的');
    assert.equal(await bottomTab(page, '我的').getAttribute('aria-current'), 'page');
    await screenshot('15-mine-without-invite');

    await bottomTab(page, 'Quvia圈').tap();
    // The postponed invitation is not lost: it opens as soon as a circle screen is shown again.
    await invite.getByRole('button', { name: '关闭' }).waitFor();
    assert.ok(await page.locator('[data-page="MyCirclePage"]').isVisible(), 'over the Quvia圈 tab');
    await screenshot('16-invite-on-circle');
    await invite.getByRole('button', { name: '关闭' }).tap();
    await invite.waitFor({ state: 'detached' });
    await bottomTab(page, '发现').tap();
    await page.locator('[data-page="FindPage"] [data-feed="1"] button[data-post]').first().waitFor();
    // An invitation shown late still counts as the day's one, so 发现 must open without it.
    assert.equal(await invite.count(), 0, 'one invitation a day');
  },
  LOCATED,
);
