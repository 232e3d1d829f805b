/*
 * Runs two journeys through the mine tab and the page behind a home's card. The first starts
 * logged out, logs in through the form and follows the valuation from one compound's tab to
 * another. The second begins with a session and slows the card's record, to look at what is drawn
 * meanwhile. Their waits double as checks: a text that fails to appear ends the journey there.
 */
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, openHomeWithSession, STARTED } from './fixture.mjs';
import { watchTextFrames } from './frame_watch.mjs';

/**
 * The poster is closed before the navigation is tapped. The returned locator is looked up anew at
 * each use, so it stays good across the login.
 */
async function openMine({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
  return page.locator('[data-page="MinePage2"]');
}

journey(
  '我的 → 立即登录 by SMS: the header, the exclusive agent and the homes; 我的家 with its valuation and a compound switch',
  async (phone) => {
    const { page, screenshot } = phone;
    const mine = await openMine(phone);
    await mine.getByRole('button', { name: '去绑定 ›' }).waitFor();
    await screenshot('1-logged-out');

    await mine.getByRole('button', { name: '立即登录' }).tap();
    const login = page.locator('[data-page="LoginNormalPage"]');
    await login.getByRole('textbox', { name: '请输入手机号' }).fill('13800000003');
    await login.getByRole('textbox', { name: '请输入验证码' }).fill('123456');
    await login.getByRole('button', { name: '同意用户协议和隐私政策' }).tap();
    await login.getByRole('button', { name: '立即登录' }).tap();
    await login.waitFor({ state: 'detached' });

    await mine.getByText('138*****0003').waitFor();
    const agent = mine.getByRole('region', { name: '专属经纪人' });
    await agent.getByRole('button', { name: '变更经纪人' }).waitFor();
    const homes = mine.getByRole('region', { name: '我家' });
    // Three pages: the account's two homes and the add-home page after them.
    await homes.getByText('1/3').waitFor();
    await screenshot('2-logged-in');
    await homes.scrollIntoViewIfNeeded();
    await screenshot('3-homes');

    await homes
      .getByRole('button', { name: /估价 150\.00万/ })
      .first()
      .tap();
    const house = page.locator('[data-page="MineHousePage"]');
    await house.getByText('估价范围:约140万-约160万').waitFor();
    const strip = house.getByRole('tablist', { name: '小区' });
    await strip.getByRole('tab', { name: '春熙路熙园(我家)' }).waitFor();
    await house.getByRole('button', { name: /3套/ }).waitFor();
    await screenshot('4-my-home');

    await strip.getByRole('tab', { name: '枫林庭院' }).tap();
    // The card's 150.00万 is the middle of 140 to 160; this range lies around 123, so its text
    // cannot be left over from the former tab.
    await house.getByText('估价范围:约113万-约133万').waitFor();
    await house.getByRole('button', { name: /在租房源/ }).tap();
    await house.getByText('暂无数据').waitFor();
    await screenshot('5-compound-switch');
  },
  LOCATED,
);

journey(
  '我的家 while its card’s record comes 1.5 s late: the badge and the card show their loading, not 0 or 暂无估价, and nothing moves',
  async (phone) => {
    const { page, setFaults, screenshot } = phone;
    await openHomeWithSession(phone, '13800000003');
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    const homes = page.locator('[data-page="MinePage2"]').getByRole('region', { name: '我家' });
    const card = homes.getByRole('button', { name: /估价 150\.00万/ }).first();
    await card.waitFor();
    // Set after the card has appeared, so the delay falls on requests made from here on.
    await setFaults({ '/myhouse/housemain': 'slow' });
    await page.evaluate(() => {
      // The sum and its observer are in place before the tap. Shifts flagged hadRecentInput, those
      // shortly after an input such as the tap, are left out.
      window.__shift = 0;
      new PerformanceObserver((entries) => {
        for (const entry of entries.getEntries()) if (!entry.hadRecentInput) window.__shift += entry.value;
      }).observe({ type: 'layout-shift' });
    });
    // Watching starts before the tap, so the page's first frames count as well. The second pattern
    // finds a unit price with no area ahead of it: after 管理我家, "89㎡" stops [^㎡]* and the text
    // passes.
    const frames = await watchTextFrames(page, {
      within: '[data-page="MineHousePage"]',
      // this user has two homes and a house valued at 150.00万: a 0, a bare layout or 暂无估价 is made up
      patterns: [/我的家0管理我家/, /管理我家[^㎡]*\/㎡/, /暂无估价/],
      busy: '[aria-busy="true"]',
    });
    await card.tap();
    const house = page.locator('[data-page="MineHousePage"]');
    await house.locator('[aria-label="房产估价"][aria-busy="true"]').waitFor();
    const listings = house.getByRole('region', { name: '我家小区房源' });
    // Taken while the record is on its way, to compare with the place after it came. A missing box
    // makes the difference NaN, which fails the "< 1" check.
    const topWhileComing = (await listings.boundingBox())?.y;
    await screenshot('6-my-home-record-coming');
    await house.getByText('估价范围:约140万-约160万').waitFor();
    await house.getByRole('tab', { name: '春熙路熙园(我家)' }).waitFor();
    await house.getByRole('button', { name: /㎡/ }).first().waitFor();
    // a few frames more, for anything late to take its place
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    const seen = await frames.stop();
    assert.deepEqual(seen.faults, []);
    // Without a busy frame, an empty fault list would prove nothing about the loading.
    assert.ok(seen.busyFrames > 0, `the loading was drawn while the record came (${seen.uncovered} frames)`);
    // the badge beside the title counts the user's two homes
    const badge = house.getByRole('heading', { name: '我的家' }).locator('xpath=following-sibling::*[1]');
    assert.equal(await badge.textContent(), '2');
    const shift = await page.evaluate(() => window.__shift);
    assert.ok(shift <= 0.1, `layout shift on open ${shift}`);
    // the card's loading took the card's height: the listings stand where they stood
    const top = (await listings.boundingBox())?.y;
    assert.ok(Math.abs(top - topWhileComing) < 1, `the listings moved from ${topWhileComing} to ${top}`);
    await screenshot('7-my-home-record-came');
  },
  LOCATED,
);
