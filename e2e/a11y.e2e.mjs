/*
 * Runs axe on the home tab, the new-house list and details, the chat and the login page, then
 * walks the home tab and the guide by keyboard alone. An axe journey waits for a page's own
 * content and calls assertAccessible, which lets the page settle and fails on what seriousFindings
 * returns. The keyboard journeys compare the element that has the focus after a key press with the
 * stop expected there. The focus carries over from press to press, so their steps hold only in
 * this order.
 */
import assert from 'node:assert/strict';
import { createRequire } from 'node:module';
import { journey, LOCATED } from './fixture.mjs';
import { openHomeTab, top } from './new_house_steps.mjs';

/**
 * An ES module has no require of its own; one made from this module's URL finds axe's browser
 * build on disk, as addScriptTag takes a file path.
 */
const AXE = createRequire(import.meta.url).resolve('axe-core/axe.min.js');
/** axe goes into the page as an inline script of the test's, which the app's content policy refuses. */
const AXE_ALLOWED = { bypassCSP: true };

/** The serious and critical findings of axe on what the phone shows, as "rule: element" lines. */
async function seriousFindings(page) {
  // Added on each call, so a check does not depend on an earlier one having left window.axe in the
  // page: a full load would drop it.
  await page.addScriptTag({ path: AXE });
  const violations = await page.evaluate(async () => (await window.axe.run(document)).violations);
  // A violation is one rule with the elements that break it, so a rule broken by three elements
  // gives three lines. Lesser impacts are dropped, and the markup is cut to 120 characters to keep
  // a failure readable.
  return violations
    .filter((v) => v.impact === 'serious' || v.impact === 'critical')
    .flatMap((v) => v.nodes.map((n) => `${v.id}: ${n.html.slice(0, 120)}`));
}

async function assertAccessible(page, what) {
  // pictures and late rows settle before the colours are read
  await page.waitForTimeout(500);
  // Compared with an empty list rather than counted, so that a failure prints the findings
  // themselves.
  assert.deepEqual(await seriousFindings(page), [], `${what} has no serious or critical findings`);
}

/** The element that has the focus, as its tag, role and text. */
const focused = (page) =>
  page.evaluate(() => {
    const el = document.activeElement;
    // An aria-label wins over the text, even an empty one, since ?? passes over null and undefined
    // only.
    return { tag: el?.tagName ?? '', label: el?.getAttribute('aria-label') ?? el?.textContent?.trim() ?? '' };
  });

// Four axe runs and a chat share this one session, hence the longer timeout.
journey(
  'accessibility: the home tab, the new-house list and details, the login and the chat pass axe',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().waitFor();
    assert.equal(await page.getByRole('main').count(), 1, 'the home tab is one main landmark');
    await assertAccessible(page, 'the home tab');

    await page.getByText('新房', { exact: true }).first().tap();
    const list = top(page, 'NewHouseIndex');
    // Only a card that shows a price per square metre will do; cards without one are passed over.
    const card = list
      .locator('[data-scroll="new-house"] [data-project]')
      .filter({ hasText: '元/㎡' })
      .first();
    await card.waitFor();
    await assertAccessible(page, 'the new-house list');
    await screenshot('1-new-house-list');

    await card.tap();
    const details = top(page, 'NewHouse2DetailsPage');
    await details.getByRole('heading', { name: '楼盘基本信息' }).waitFor();
    await assertAccessible(page, 'the new-house details');
    await screenshot('2-new-house-details');
    // Two steps back, from the details to the list and from the list to the home tab; the agent
    // finder opens once the list has left the page.
    await page.goBack();
    await page.goBack();
    await list.waitFor({ state: 'detached' });

    await page.evaluate(() => window.quviaHomeShowcase.openAgentFinder());
    await top(page, 'HomeFinderAgentPage').getByRole('button', { name: '发消息' }).first().tap();
    const chat = top(page, 'ChatPage');
    await chat.getByTestId('chat-input-bar').waitFor();
    await chat.getByRole('textbox', { name: '输入消息' }).fill('你好，想周末看看房');
    await chat.getByRole('button', { name: '发送' }).tap();
    // The read mark is looked for inside the sent message with this text, so the mark of another
    // message cannot end the wait.
    await chat
      .locator('[data-side="send"]')
      .filter({ hasText: '你好，想周末看看房' })
      .getByText('已读')
      .waitFor();
    await assertAccessible(page, 'the chat page');
    await screenshot('3-chat');
  },
  { timeout: 180_000, contextOptions: AXE_ALLOWED },
);

// The context options are merged by hand: a bare AXE_ALLOWED would replace those of LOCATED
// instead of adding to them.
journey(
  'accessibility: the login page passes axe',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone);
    await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
    await page.locator('[data-page="MinePage2"]').getByRole('button', { name: '立即登录' }).tap();
    const login = top(page, 'LoginNormalPage');
    await login.getByRole('textbox', { name: '请输入手机号' }).waitFor();
    await assertAccessible(page, 'the login page');
    await screenshot('4-login');
  },
  { contextOptions: { ...LOCATED.contextOptions, ...AXE_ALLOWED } },
);

journey(
  'keyboard: the first stop skips the endless lists to the tab bar, which follows the content',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone);
    await page.locator('[data-list="二手房"] [data-kind="secondHouse"]').first().waitFor();
    const order = await page.evaluate(() => {
      const main = document.querySelector('main');
      const nav = document.querySelector('nav[aria-label="底部导航"]');
      // The position is a bit mask: the result is 4 when the bar follows main and 0 when it does
      // not. A missing element gives 0 too, so either case fails the assertion.
      return main && nav ? main.compareDocumentPosition(nav) & Node.DOCUMENT_POSITION_FOLLOWING : 0;
    });
    assert.ok(order, 'the tab bar comes after the main landmark');

    await page.keyboard.press('Tab');
    assert.deepEqual(await focused(page), { tag: 'A', label: '跳到底部导航' });
    const skip = page.getByRole('link', { name: '跳到底部导航' });
    const box = await skip.boundingBox();
    // Being in the document is not enough: a link parked above the screen would have a negative y.
    assert.ok(box && box.y >= 0 && box.height > 0, 'the skip link shows once it has the focus');
    await screenshot('5-skip-link');
    // The focus lands on the bar itself, not on a button, so the next Tab takes the bar's first
    // button.
    await page.keyboard.press('Enter');
    assert.deepEqual(await focused(page), { tag: 'NAV', label: '底部导航' });
    for (const name of ['首页', '发现', 'Quvia圈', '信息', '我的']) {
      await page.keyboard.press('Tab');
      assert.deepEqual(await focused(page), { tag: 'BUTTON', label: name }, `Tab reaches ${name}`);
    }
    // The loop ended on 我的, so Enter opens that page.
    await page.keyboard.press('Enter');
    await page.locator('[data-page="MinePage2"]').waitFor();
  },
);

journey('keyboard: Tab moves through the pages of the guide to 立即体验', async ({ page, open }) => {
  await open('/');
  const pages = page.getByTestId('guide-pages');
  await pages.getByRole('img', { name: '引导页1' }).waitFor();
  for (const n of [1, 2, 3]) {
    await page.keyboard.press('Tab');
    // The focus is on the element around the picture, so the page is told by the alt of the
    // picture inside; a focus elsewhere gives an empty string and fails.
    const shown = await page.evaluate(() => document.activeElement?.querySelector('img')?.alt ?? '');
    assert.equal(shown, `引导页${n}`, `Tab ${n} takes guide page ${n}`);
  }
  const start = page.getByRole('button', { name: '立即体验' });
  await start.waitFor();
  await page.keyboard.press('Tab');
  assert.deepEqual(await focused(page), { tag: 'BUTTON', label: '立即体验' });
});
