/*
 * Walks a fresh phone through its first start and the starts that branch from it, checking at each
 * step what stands on screen. The first journey goes from the guide through the agreement to the
 * tab shell, then reloads the same page, so its second half depends on the storage the first half
 * left. The others write only the stored flags, and where needed the demo switch, that bring them
 * straight to the agreement or the splash advert. The bottom navigation bar serves throughout as
 * the sign that the shell has been reached.
 */
import assert from 'node:assert/strict';
import { journey } from './fixture.mjs';
import { swipeGuideTo } from './guide_steps.mjs';

const shell = (page) => page.locator('nav[aria-label="底部导航"]');

/** The home tab's own first questions: the location (refused), the city poster and the clipboard offer. */
async function answerHomeTab(page, { clipboard = true } = {}) {
  // The order is fixed: each tap waits for its own dialog, so a question that does not come fails
  // the journey at the tap's timeout. Callers therefore pass `clipboard: false` on a start where
  // that offer is not expected.
  const location = page.getByRole('dialog', { name: '"Quvia"请求手机定位权限,是否允许' });
  await location.getByRole('button', { name: '暂不开启' }).tap();
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  await poster.getByRole('button', { name: '关闭' }).tap();
  if (clipboard)
    await page
      .getByRole('dialog', { name: '“Quvia”请求剪切板权限' })
      .getByRole('button', { name: '暂不开启' })
      .tap();
}
const tab = (page, name) => shell(page).getByRole('button', { name });

journey('a first start walks from the guide through the agreement to the tab shell', async (phone) => {
  const { page, open, screenshot } = phone;
  await open('/');
  await page.getByAltText('引导页1').waitFor();
  await screenshot('1-guide-page-1');
  // `count()` reads the page at once without waiting, so the guide picture must have been waited
  // for first; on an empty page this check would pass for nothing.
  assert.equal(await page.getByRole('button', { name: '立即体验' }).count(), 0);

  await swipeGuideTo(page, 1);
  assert.equal(await page.getByRole('button', { name: '立即体验' }).count(), 0);
  await screenshot('2-guide-page-2');
  await swipeGuideTo(page, 2);
  const start = page.getByRole('button', { name: '立即体验' });
  await start.waitFor();
  await screenshot('3-guide-page-3');

  await start.tap();
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await dialog.waitFor();
  await screenshot('4-agreement');

  // a document opens over the dialog, which comes back with the link greyed
  const agreementLink = dialog.getByRole('button', { name: '《用户协议》' });
  // Read before the tap, as the colour to compare with once the document has been opened and
  // closed.
  const orange = await agreementLink.evaluate((el) => getComputedStyle(el).color);
  await agreementLink.tap();
  await page.locator('[data-route="ProtocolPage"]').getByText('用户协议').first().waitFor();
  const doc = page.frameLocator('iframe[title="用户协议"]');
  await doc.getByRole('heading', { name: 'Quvia用户服务协议' }).waitFor();
  assert.equal(await dialog.isVisible(), false);
  await screenshot('5-user-agreement');
  await page.goBack();
  await dialog.waitFor();
  assert.notEqual(await agreementLink.evaluate((el) => getComputedStyle(el).color), orange);

  // `exact` is needed because names match by substring otherwise, and 同意 is also part of 不同意.
  await dialog.getByRole('button', { name: '同意', exact: true }).tap();
  await shell(page).waitFor();
  await page.locator('[data-tab="首页"]').waitFor();
  assert.equal(await dialog.count(), 0);
  assert.equal(await tab(page, '首页').getAttribute('aria-current'), 'page');
  await answerHomeTab(page);
  await screenshot('6-shell');

  // Taken once the home tab's dialogs are answered, so it is the depth of the bare shell, to which
  // the history must return before the back below.
  const shellDepth = await page.evaluate(() => history.state?.depth);
  await tab(page, '发现').tap();
  await page.locator('[data-tab="发现"]').waitFor();
  assert.equal(await tab(page, '发现').getAttribute('aria-current'), 'page');
  // the day's first open of the circle invites to its activity
  const invite = page.getByRole('dialog', { name: '圈子活动' });
  await invite.getByRole('button', { name: '关闭' }).tap();
  await invite.waitFor({ state: 'detached' });
  await screenshot('7-find-tab');

  // back on the shell only warns; the app stays. The invite's own history entry goes first: a back while
  // the history still walks over it is taken for that walk
  await page.waitForFunction((depth) => history.state?.depth === depth, shellDepth);
  await page.goBack();
  await page.getByText('再按一次退出').waitFor();
  // past the toast's fade-in
  await page.waitForTimeout(400);
  await screenshot('8-exit-toast');
  assert.equal(await shell(page).isVisible(), true);

  // the second start goes straight to the shell: no guide, no agreement
  await page.reload();
  await shell(page).waitFor();
  // The checks that follow read the page in an instant; this pause gives a wrongly shown agreement
  // time to appear.
  await page.waitForTimeout(600);
  // the home tab asks for the location again, as on every start without it
  assert.equal(await page.getByRole('dialog', { name: '温馨提示' }).count(), 0);
  await answerHomeTab(page, { clipboard: false });
  assert.equal(await page.getByAltText('引导页1').count(), 0);
  await screenshot('9-second-start');
});

journey('after declining, a tab tap brings the agreement back and the tab stays', async (phone) => {
  const { page, open, screenshot } = phone;
  // Only the guide is marked as seen. The agreement flag stays unset, so the start opens on the
  // agreement.
  await open('/', { storage: { 'quvia:first_open_app': JSON.stringify({ kind: 'bool', value: false }) } });
  const dialog = page.getByRole('dialog', { name: '温馨提示' });
  await dialog.waitFor();
  await dialog.getByRole('button', { name: '不同意' }).tap();
  await shell(page).waitFor();
  // the home tab asks once more when it starts
  await dialog.getByRole('button', { name: '不同意' }).tap();
  // The refused dialog must be gone first, or the wait after the tab tap could be met by the old
  // one.
  await dialog.waitFor({ state: 'detached' });
  await tab(page, '我的').tap();
  await dialog.waitFor();
  await screenshot('declined-tab-tap');
  assert.equal(await tab(page, '首页').getAttribute('aria-current'), 'page');
});

journey('the splash advert counts down over the shell and skipping returns to that shell', async (phone) => {
  const { page, open, screenshot } = phone;
  await open('/', {
    storage: { 'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }) },
    switches: { splash: '4.2' },
  });
  // The pattern takes any digit, and the locator is looked up anew at each use, so the later tap
  // finds the button whichever second it shows.
  const skip = page.getByRole('button', { name: /^跳过 \d s$/ });
  await skip.waitFor();
  await page.getByRole('button', { name: '跳过 4 s' }).waitFor();
  await screenshot('splash-advert');
  await skip.tap();
  await shell(page).waitFor();
  // Either route name may mark the shell, and together they must match one element: a second shell
  // stacked on the first would make it two.
  assert.equal(await page.locator('[data-route="NavigateHomePage"], [data-route="/"]').count(), 1);
  await screenshot('after-skip');
});

journey(
  'a tap on the splash advert opens its target in its place; back returns to the shell',
  async (phone) => {
    const { page, open, screenshot } = phone;
    await open('/', {
      storage: { 'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }) },
      switches: { splash: '4.2' },
    });
    await page.getByRole('button', { name: /^跳过 \d s$/ }).waitFor();
    await page.getByTestId('splash-advert').tap();
    const details = page.locator('[data-route="NewHouse2DetailsPage"]');
    await details.getByRole('heading', { name: '楼盘基本信息' }).waitFor();
    await screenshot('advert-target');
    await page.goBack();
    await shell(page).waitFor();
    // Back has to remove the details page, not just cover it. Only then does the count below show
    // that no advert page was left in the stack either.
    await page.waitForFunction(() => !document.querySelector('[data-route="NewHouse2DetailsPage"]'));
    assert.equal(await page.locator('[data-route="HomeBannerAnnouncePage"]').count(), 0);
  },
);
