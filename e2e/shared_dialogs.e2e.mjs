/*
 * Opens the app's shared dialogs, PDF viewer and city history through the quviaShowcase object on
 * the window, and checks what the user sees and what the caller gets back. openApp first clears
 * the home tab's own dialogs. For a dialog, start launches the call and returns at once, the
 * journey taps its way through, and answer then waits for the result left in window.__answer. That
 * slot holds one result, so calls are made one after another. The PDF and city journeys call the
 * showcase directly.
 */
import assert from 'node:assert/strict';
import { journey } from './fixture.mjs';

/** A later start: the agreement accepted, so the tab shell is the first page. */
const AGREED = { 'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }) };

/** The home tab's clipboard offer already used. */
const OFFERED = { 'quvia:only_bind_once_clipboard': JSON.stringify({ kind: 'bool', value: true }) };

/**
 * Leaves the home tab with no dialog open, so that a dialog found later belongs to the journey.
 * The caller's storage is spread last and can override both defaults.
 */
async function openApp(phone, storage = {}) {
  await phone.open('/', { storage: { ...AGREED, ...OFFERED, ...storage } });
  await phone.page.locator('nav[aria-label="底部导航"]').waitFor();
  // The tab bar can be there before the handle is, and start would fail without it.
  await phone.page.waitForFunction(() => 'quviaShowcase' in window);
  // the home tab's own start-up: the location refused, the city poster closed
  const location = phone.page.getByRole('dialog', { name: '"Quvia"请求手机定位权限,是否允许' });
  // The two start-up dialogs are closed in this order: the location question, then the poster.
  await location.getByRole('button', { name: '暂不开启' }).tap();
  await phone.page
    .locator('[data-dialog="HomeAdvertisementDialog"]')
    .getByRole('button', { name: '关闭' })
    .tap();
  // first() is looked up again on each check, so this passes only when no dialog at all remains.
  await phone.page.getByRole('dialog').first().waitFor({ state: 'detached' });
}

/** Starts a showcase call without waiting for the user's answer; its result lands in window.__answer. */
function start(page, name, ...args) {
  // The page function returns nothing, so evaluate resolves once the call is made. Returning the
  // promise would wait for an answer that only the journey's later taps can give.
  return page.evaluate(
    ([n, a]) => {
      // Reset before each call, or answer would take the previous result for the new one.
      window.__answer = 'pending';
      // Promise.resolve lets plain results and promises be handled alike.
      Promise.resolve(window.quviaShowcase[n](...a)).then((v) => {
        // A call that ends without a value is stored as 'none', which tells it apart from one
        // still pending and from a false.
        window.__answer = v === undefined ? 'none' : v;
      });
    },
    [name, args],
  );
}

/**
 * The wait tests for "no longer pending" and the value is read afterwards. Waiting on the value
 * itself would never end for false, which is a proper answer here.
 */
const answer = (page) =>
  page.waitForFunction(() => window.__answer !== 'pending').then(() => page.evaluate(() => window.__answer));

journey('the permission explanation, then the browser prompt, answers the caller', async (phone) => {
  const { page, context, screenshot } = phone;
  // A browser that does not accept this grant is tolerated; the journey goes on without it.
  await context.grantPermissions(['camera'], { origin: phone.baseUrl }).catch(() => {});
  await openApp(phone);
  // Drops the granted permissions again before the first explanation is asked for.
  await context.clearPermissions();
  await start(page, 'showPermissionRequestDialog', 1, '我们需要定位权限来定位您所在的城市');
  const dialog = page.getByRole('dialog', { name: '"Quvia"请求手机定位权限,是否允许' });
  await dialog.waitFor();
  await screenshot('1-location-explanation');
  const box = await dialog.boundingBox();
  // The box is null when the card is not visible. The card may be at most 375 pixels wide and may
  // not start left of the screen.
  assert.ok(box && box.width <= 375 && box.x >= 0, 'the card fits the screen');
  await dialog.getByRole('button', { name: '暂不开启' }).tap();
  // Declining in the app's own explanation already settles the call as false.
  assert.equal(await answer(page), false);

  // the back key closes it like "暂不开启"
  await start(page, 'showPermissionRequestDialog', 4, 'im需要您的麦克风权限来录音');
  await page.getByRole('dialog', { name: '"Quvia"请求麦克风权限,是否允许' }).waitFor();
  await page.goBack();
  assert.equal(await answer(page), false);
  // Going back must also remove the dialog, not just answer the caller.
  assert.equal(await page.getByRole('dialog').count(), 0);
});

journey('the agent code offer, the binding dialog and the partner rules', async (phone) => {
  const { page, context, screenshot } = phone;
  // Both directions are needed: the journey writes the code to the clipboard, and the app reads it
  // from there.
  await context.grantPermissions(['clipboard-read', 'clipboard-write'], { origin: phone.baseUrl });
  await openApp(phone);
  await page.evaluate(() => navigator.clipboard.writeText('Qv2025'));
  await start(page, 'offerAgentCode');
  const explain = page.getByRole('dialog', { name: '“Quvia”请求剪切板权限' });
  await explain.waitFor();
  await screenshot('2-clipboard-explanation');
  await explain.getByRole('button', { name: '打开授权' }).tap();
  const bind = page.getByRole('dialog', { name: '绑定专属经纪人' });
  await bind.waitFor();
  // The code shown is the one put on the clipboard above; nothing was typed into the dialog.
  assert.equal(await bind.getByTestId('agent-code').textContent(), 'Qv2025');
  await page.waitForTimeout(300);
  await screenshot('3-bind-dialog');
  await bind.getByRole('button', { name: '规则说明' }).tap();
  const faq = page.getByRole('dialog', { name: '平台合伙人' });
  await faq.waitFor();
  await screenshot('4-partner-rules');
  // The rules lie over the binding dialog, so they are closed first and the binding dialog is
  // still there to be closed after them.
  await faq.getByRole('button', { name: '我知道了' }).tap();
  await bind.getByRole('button', { name: '关闭' }).tap();
  assert.equal(await answer(page), 'none');
  // Closing without binding still leaves the code in the stored preferences.
  const stored = await page.evaluate(() => localStorage.getItem('quvia:only_bind_once_clipboard_content'));
  assert.match(stored ?? '', /Qv2025/);
});

journey('loading, alert, tips and the photo panel at phone size', async (phone) => {
  const { page, screenshot } = phone;
  await openApp(phone);
  await start(page, 'showLoading', '登录中');
  await page.getByText('登录中').waitFor();
  await screenshot('5-loading');
  // the page behind is not dimmed
  const barrier = await page
    .getByRole('alertdialog')
    .evaluate((el) => getComputedStyle(el.parentElement).backgroundColor);
  // A computed colour with zero alpha means that the layer around the loading box is fully
  // transparent.
  assert.equal(barrier, 'rgba(0, 0, 0, 0)');
  await page.goBack();
  await page.getByText('登录中').waitFor({ state: 'detached' });

  await start(page, 'showAlert');
  await page.getByRole('alertdialog', { name: '温馨提示' }).waitFor();
  await screenshot('6-history-alert');
  await page.getByRole('button', { name: '确定' }).tap();
  assert.equal(await answer(page), true);

  await start(page, 'showOnlyTips', '我们会尽快完成审核，审核后可查看评价信息');
  await page.getByRole('button', { name: '我知道了' }).waitFor();
  await screenshot('7-only-tips');
  await page.getByRole('button', { name: '我知道了' }).tap();
  // The value is not checked here; waiting for it makes sure this call is over before the next one
  // reuses the slot.
  await answer(page);

  await start(page, 'showEntrustWarning', '您的出租需求还未发布，确定要退出吗？');
  await page.getByRole('button', { name: '确定' }).waitFor();
  await screenshot('8-entrust-warning');
  await page.getByRole('button', { name: '确定' }).tap();
  assert.equal(await answer(page), true);

  await start(page, 'showCircle');
  await page.getByRole('dialog', { name: '圈子活动' }).waitFor();
  await screenshot('9-circle');
  await page.getByRole('button', { name: '关闭' }).tap();
  await answer(page);

  await start(page, 'showTakeRecord');
  await page.getByRole('button', { name: '录制视频' }).waitFor();
  // A short pause before the picture is taken, as the button can be found while the panel is still
  // moving.
  await page.waitForTimeout(300);
  await screenshot('10-take-record');
  await page.getByRole('button', { name: '取消' }).tap();
  assert.equal(await answer(page), 'none');
});

journey('the PDF viewer renders a demo contract and fails soundly on a missing one', async (phone) => {
  const { page, screenshot } = phone;
  await openApp(phone);
  await page.evaluate(() => window.quviaShowcase.openPdf('/demo-files/contract.pdf', '示例 电子合同.pdf'));
  await page.getByRole('heading', { name: '查看详情' }).waitFor();
  const first = page.getByLabel('第1页');
  await first.waitFor();
  // The canvas can exist before its page is painted, so a pixel is read at mid-width, 4 rows from
  // the top. A blank canvas reads 0, 0, 0 and fails on red, and plain white fails because its
  // green is 255; only a painted page with the expected colour there passes.
  await page.waitForFunction(() => {
    const c = document.querySelector('canvas[aria-label="第1页"]');
    if (!c || c.width === 0) return false;
    const [r, g, b] = c.getContext('2d').getImageData(Math.floor(c.width / 2), 4, 1, 1).data;
    return r > 240 && g > 60 && g < 110 && b < 30;
  });
  await screenshot('11-pdf-page-1');
  await page.getByRole('button', { name: '分享' }).tap();
  await page.getByRole('button', { name: '微信好友' }).waitFor();
  await screenshot('12-pdf-share');
  // The phone's back closes the share panel, and the viewer's own button then leaves the viewer.
  await page.goBack();
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByRole('heading', { name: '查看详情' }).waitFor({ state: 'detached' });

  // With a file that does not exist, the viewer has to show its failure with a way to reload, and
  // still let the user leave.
  await page.evaluate(() => window.quviaShowcase.openPdf('/demo-files/missing.pdf'));
  await page.getByText('文件加载失败').waitFor();
  await screenshot('13-pdf-error');
  await page.getByRole('button', { name: '重新加载' }).waitFor();
  await page.getByRole('button', { name: '返回' }).tap();
  await page.getByText('文件加载失败').waitFor({ state: 'detached' });
});

journey('a city picked into the history survives a reload', async (phone) => {
  const { page } = phone;
  await openApp(phone);
  // The first pick in a fresh browser context creates the row with a count of 1.
  const rows = await page.evaluate(() => window.quviaShowcase.pickCity(5101, '成都'));
  assert.deepEqual(
    rows.map((r) => [r.name, r.frequence]),
    [['成都', 1]],
  );
  await page.reload();
  await page.locator('nav[aria-label="底部导航"]').waitFor();
  // The reload makes a new window, so the handle has to be awaited again. The home tab's dialogs
  // can stay, since the pick goes through evaluate and not through taps.
  await page.waitForFunction(() => 'quviaShowcase' in window);
  // The second pick must give 2: had the reload lost the history, the count would start over at 1.
  const again = await page.evaluate(() => window.quviaShowcase.pickCity(5101, '成都'));
  assert.deepEqual(
    again.map((r) => [r.name, r.frequence]),
    [['成都', 2]],
  );
});
