/*
 * Drives the full-screen video pager by touch, wheel and keys, and checks its comments, saving,
 * opening from a search and the place of the reading reward. Moves between videos are judged
 * through shownVideo, which answers only when the shown page rests at the top and its video plays;
 * the source address it returns stands for the video's identity. The first journey carries those
 * addresses and the comment count from step to step, so its order matters. The other two reach the
 * pager on their own.
 */
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, openHomeWithSession, STARTED, smsLogIn } from './fixture.mjs';

/** A finger drag up the screen (to the next video) or down (to the one before). */
async function swipe(page, up) {
  // Playwright's touchscreen offers only a tap, so the drag is sent as raw touch events over the
  // DevTools protocol, which ties this helper to Chromium.
  const cdp = await page.context().newCDPSession(page);
  const x = 120;
  const from = up ? 520 : 200;
  const to = up ? 200 : 520;
  const point = (y) => [{ x, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: point(from) });
  // Eight equal moves make it a drag and not a jump: upwards from 520 to 200 they are 40 px each,
  // at 480, 440 and so on, the last exactly at the end point. The constant touch id keeps them one
  // finger.
  for (let i = 1; i <= 8; i++) {
    await cdp.send('Input.dispatchTouchEvent', {
      type: 'touchMove',
      touchPoints: point(from + ((to - from) * i) / 8),
    });
  }
  // No finger is left on the screen, so the list of touch points is empty.
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The title of the video the pager shows, once it has settled there and plays. */
async function shownVideo(page) {
  // The function is polled in the page until it returns something truthy, so each null below means
  // "not yet" and a pager that never settles ends in a timeout.
  const handle = await page.waitForFunction(() => {
    const shown = document.querySelector('[data-page="MyTiktok"] [aria-hidden="false"]');
    const video = shown?.querySelector('video');
    const rect = shown?.getBoundingClientRect();
    // A page still sliding in can already be the one marked as shown, so its top must be within 1
    // px of the viewport's and its video must be running.
    if (!shown || !video || !rect || Math.abs(rect.top) > 1 || video.paused) return null;
    return video.currentSrc;
  });
  return handle.jsonValue();
}

journey(
  'a video card opens the pager: swipe, wheel and keys move one video at a time, only the shown one plays; its comments take a comment and a reply once logged in; 保存至相册 hands the video over with its progress',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await page
      .getByRole('navigation', { name: '底部导航' })
      .getByRole('button', { name: '发现', exact: true })
      .tap();
    const invite = page.getByRole('dialog', { name: '圈子活动' });
    await invite.getByRole('button', { name: '关闭' }).tap();
    const feed = page.locator('[data-page="FindPage"] [data-feed="1"]');
    const card = feed.getByRole('img', { name: /^视频 \d\d:\d\d$/ }).first();
    await card.scrollIntoViewIfNeeded();
    await card.tap();

    const pager = page.locator('[data-page="MyTiktok"]');
    await pager.waitFor();
    const first = await shownVideo(page);
    await screenshot('1-pager');
    // Counts over the whole pager, hidden pages included, so a neighbour that went on playing
    // would make it 2.
    const playing = () =>
      page.evaluate(
        () => [...document.querySelectorAll('[data-page="MyTiktok"] video')].filter((v) => !v.paused).length,
      );

    await swipe(page, true);
    await page.waitForFunction(
      () =>
        document.querySelector('[data-page="MyTiktok"] [aria-hidden="false"] [aria-label="作者主页"]') !==
        null,
    );
    const second = await shownVideo(page);
    assert.equal(await playing(), 1, 'only the shown video plays');
    await screenshot('2-swiped');

    await swipe(page, false);
    assert.equal(await shownVideo(page), first);

    // one wheel gesture of many events turns one page
    await page.mouse.move(180, 330);
    // Together 480 px of wheel. Equality with the second address shows that the eight events moved
    // one page and not several.
    for (let i = 0; i < 8; i++) await page.mouse.wheel(0, 60);
    assert.equal(await shownVideo(page), second);

    await page.keyboard.press('ArrowUp');
    assert.equal(await shownVideo(page), first);
    await page.keyboard.press('PageDown');
    assert.equal(await shownVideo(page), second);

    // the seek bar takes keys
    const seek = pager.locator('[aria-hidden="false"]').getByRole('slider', { name: '播放进度' });
    // The keys go to the focused element, so the slider needs the focus before End is pressed.
    await seek.focus();
    await page.keyboard.press('End');
    // A missing slider gives NaN and a missing value gives 0; neither is above 0, so the wait goes
    // on.
    await page.waitForFunction(
      () =>
        Number(
          document
            .querySelector('[data-page="MyTiktok"] [aria-hidden="false"] [role="slider"]')
            ?.getAttribute('aria-valuenow'),
        ) > 0,
    );
    await screenshot('3-seeked');

    // the comments of the video shown: a visitor reads them and logs in to write
    const shown = pager.locator('[aria-hidden="false"]');
    // Keeps the digits alone, so "12条评论" gives 12, and a label without digits gives 0. It reads
    // both the panel's heading and the button on the video.
    const countOf = async (locator) => Number((await locator.innerText()).replace(/\D/g, ''));
    await shown.getByRole('button', { name: '评论' }).tap();
    const comments = page.getByRole('region', { name: '评论' });
    const heading = comments.getByRole('heading', { name: /^\d+条评论$/ });
    await heading.waitFor();
    const before = await countOf(heading);
    // For a visitor this tap leads to the login. The comments are still open afterwards, and the
    // same button is tapped again to get the text box.
    await comments.getByRole('button', { name: '说点什么' }).tap();
    await smsLogIn(page, '13800000006');
    await comments.getByRole('button', { name: '说点什么' }).tap();
    await page.getByRole('textbox', { name: '评论' }).fill('这个小区停车方便吗');
    await page.getByRole('button', { name: '发送', exact: true }).tap();
    await comments.getByRole('heading', { name: `${before + 1}条评论` }).waitFor();
    await page.getByRole('textbox', { name: '评论' }).waitFor({ state: 'detached' });
    await comments.getByRole('button', { name: '回复 圈子读者A' }).last().tap();
    await page.getByRole('textbox', { name: '回复 @圈子读者A' }).fill('地下车位充足');
    await page.getByRole('button', { name: '发送', exact: true }).tap();
    await comments.getByText('地下车位充足').waitFor();
    // A reply counts in the same total as a comment: from 12, the comment makes 13 and the reply
    // 14.
    await comments.getByRole('heading', { name: `${before + 2}条评论` }).waitFor();
    await page.getByRole('textbox', { name: '回复 @圈子读者A' }).waitFor({ state: 'detached' });
    await comments.getByText('地下车位充足').scrollIntoViewIfNeeded();
    await screenshot('4-comments');
    await comments.getByRole('button', { name: '关闭' }).tap();
    await comments.waitFor({ state: 'detached' });
    // The button on the video must have followed the panel's total. It is read once, without
    // waiting for a change.
    assert.equal(await countOf(shown.getByRole('button', { name: '评论' })), before + 2);

    // 分享 → 保存至相册: the video comes down with its progress and is handed over as a file
    await shown.getByRole('button', { name: '分享' }).tap();
    const share = page.getByRole('dialog', { name: '转发' });
    await share.waitFor();
    // The wait is set up before the tap, since a download that started earlier than the listener
    // would be missed.
    const download = page.waitForEvent('download');
    await share.getByRole('button', { name: '保存至相册' }).tap();
    const saved = await download;
    assert.match(saved.suggestedFilename(), /^[\w.-]+\.webm$/);
    await page.getByText('下载完成！').waitFor();
    await screenshot('5-saved');
    await share.getByRole('button', { name: '关闭' }).tap();
    await share.waitFor({ state: 'detached' });

    await pager.getByRole('button', { name: '返回' }).tap();
    await pager.waitFor({ state: 'detached' });
  },
  LOCATED,
);

journey(
  'Quvia圈 → the search box → a keyword found → a video opens; the term is kept in the history',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', { storage: STARTED });
    await closeHomePoster(page);
    await page
      .getByRole('navigation', { name: '底部导航' })
      .getByRole('button', { name: 'Quvia圈', exact: true })
      .tap();
    const invite = page.getByRole('dialog', { name: '圈子活动' });
    await invite.getByRole('button', { name: '关闭' }).tap();
    await page.locator('[data-page="MyCirclePage"]').getByRole('button', { name: /搜索/ }).first().tap();
    const search = page.locator('[data-page="FindSearchPage"]');
    const box = search.getByRole('searchbox', { name: '搜索' });
    await box.fill('实拍');
    const found = search.locator('button[data-post^="实拍"]').first();
    await found.waitFor();
    await screenshot('6-search');
    await found.tap();
    await page.locator('[data-page="MyTiktok"]').waitFor();
    // Going back uncovers the search page with its term still in the box; the history is looked
    // for once the box is cleared.
    await page.goBack();
    await search.getByRole('button', { name: '清除' }).tap();
    await search.getByRole('region', { name: '搜索历史' }).getByRole('button', { name: '实拍' }).waitFor();
    await screenshot('7-search-history');
  },
  LOCATED,
);

/** The reading reward's box on the pager and what of the shown video's controls it overlaps. */
function rewardOverlaps(page) {
  // All boxes are measured in one call inside the page, so they belong to the same layout.
  return page.evaluate(() => {
    const pager = document.querySelector('[data-page="MyTiktok"]');
    const reward = pager?.querySelector('[data-reward]')?.getBoundingClientRect();
    const shown = pager?.querySelector('[aria-hidden="false"]');
    // A missing reward or video is reported as a hit, so the caller's check for an empty list
    // cannot pass with nothing measured.
    if (!reward || !shown) return { reward: null, hits: ['no reward or no video'] };
    const controls = [...shown.querySelectorAll('[data-action-column] button, [data-report]')];
    const hits = controls.flatMap((c) => {
      const b = c.getBoundingClientRect();
      // Two boxes overlap when each starts before the other ends, both across and down. The
      // comparisons are strict: a reward ending at 300 and a button starting at 300 only touch,
      // which is no hit.
      const hit =
        reward.left < b.right && b.left < reward.right && reward.top < b.bottom && b.top < reward.bottom;
      return hit ? [c.getAttribute('aria-label') ?? c.textContent] : [];
    });
    // toJSON turns the DOMRect into a plain object that can be handed from the page to the test.
    return { reward: reward.toJSON(), hits };
  });
}

journey(
  'logged in, the pager keeps the reading reward at the top right clear of the author, its follow badge and the other actions, on a short screen too',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeWithSession(phone, '13800000003');
    await page
      .getByRole('navigation', { name: '底部导航' })
      .getByRole('button', { name: '发现', exact: true })
      .tap();
    await page.getByRole('dialog', { name: '圈子活动' }).getByRole('button', { name: '关闭' }).tap();
    const card = page
      .locator('[data-page="FindPage"] [data-feed="1"]')
      .getByRole('img', { name: /^视频 \d\d:\d\d$/ });
    await card.first().waitFor();
    await card.first().scrollIntoViewIfNeeded();
    await card.first().tap();
    await shownVideo(page);
    await page
      .locator('[data-page="MyTiktok"] [data-reward]')
      .getByRole('status', { name: '阅读奖励' })
      .waitFor();

    for (const height of [667, 560]) {
      await page.setViewportSize({ width: 375, height });
      // The new viewport reaches the pager's layout a little later, so measuring waits until the
      // pager is exactly as high as the screen.
      await page.waitForFunction(
        (h) => document.querySelector('[data-page="MyTiktok"]')?.getBoundingClientRect().height === h,
        height,
      );
      await page.waitForTimeout(200);
      const { reward, hits } = await rewardOverlaps(page);
      assert.deepEqual(hits, [], `at ${height} high the reward covers nothing (${JSON.stringify(reward)})`);
      assert.ok(reward && reward.top > 85, `below the back arrow and 举报 (${JSON.stringify(reward)})`);
      await screenshot(`8-reward-pager-${height}`);
    }
  },
  LOCATED,
);
