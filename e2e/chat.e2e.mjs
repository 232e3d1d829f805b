import assert from 'node:assert/strict';
import { journey } from './fixture.mjs';
import { openHomeTab, top } from './new_house_steps.mjs';

/** A finger held on the element for `ms`, then lifted (pointer events as a touch screen sends them). */
async function holdOn(page, locator, ms) {
  const box = await locator.boundingBox();
  assert.ok(box, 'the button is on the screen');
  const at = {
    clientX: box.x + box.width / 2,
    clientY: box.y + box.height / 2,
    pointerId: 7,
    isPrimary: true,
  };
  await locator.dispatchEvent('pointerdown', { ...at, pointerType: 'touch' });
  await page.waitForTimeout(ms);
  await locator.dispatchEvent('pointerup', { ...at, pointerType: 'touch' });
}

/** A drag of the element to the left by `dx` CSS pixels. */
async function swipeLeft(locator, dx) {
  // the list may still be drawing its rows anew: a box is read only once the row is shown
  await locator.waitFor();
  const box = await locator.boundingBox();
  assert.ok(box, 'the row is on the screen');
  const y = box.y + box.height / 2;
  const x = box.x + box.width - 20;
  const base = { pointerId: 9, isPrimary: true, pointerType: 'touch', clientY: y };
  await locator.dispatchEvent('pointerdown', { ...base, clientX: x });
  for (let step = 1; step <= 6; step++)
    await locator.dispatchEvent('pointermove', { ...base, clientX: x - (dx * step) / 6 });
  await locator.dispatchEvent('pointerup', { ...base, clientX: x - dx });
}

/** Scrolls the virtual message list up a screen at a time until the row is drawn. */
async function scrollUpTo(page, list, locator) {
  for (let i = 0; i < 30 && (await locator.count()) === 0; i++) {
    await list.evaluate((el) => el.scrollBy(0, -400));
    await page.waitForTimeout(150);
  }
  await locator.first().scrollIntoViewIfNeeded();
}

journey(
  'an agent from the finder: a text read and answered, a picture, a voice note held and one clicked, then the 信息 tab',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    await page.evaluate(() => window.quviaHomeShowcase.openAgentFinder());
    const finder = top(page, 'HomeFinderAgentPage');
    await finder.getByRole('button', { name: '发消息' }).first().tap();
    const chat = top(page, 'ChatPage');
    await chat.getByTestId('chat-input-bar').waitFor();
    const agentName = await chat.getByRole('heading').innerText();

    await chat.getByRole('textbox', { name: '输入消息' }).fill('你好，想周末看看房');
    await chat.getByRole('button', { name: '发送' }).tap();
    const mine = chat.locator('[data-side="send"]').filter({ hasText: '你好，想周末看看房' });
    await mine.waitFor();
    await mine.getByText('已读').waitFor();
    await chat
      .getByText(/已收到您的消息/)
      .last()
      .waitFor();
    await screenshot('1-text-read-and-answered');

    await chat.getByRole('textbox', { name: '输入消息' }).fill('能发几张图片吗');
    await chat.getByRole('textbox', { name: '输入消息' }).press('Enter');
    await chat.locator('[data-side="from"]').getByRole('button', { name: '查看图片' }).last().waitFor();
    await screenshot('2-picture-answer');

    await chat.getByRole('button', { name: '语音' }).tap();
    const talk = chat.getByTestId('voice-record');
    const voices = chat.locator('[data-side="send"]').getByRole('button', { name: '播放语音' });
    await holdOn(page, talk, 2600);
    await voices.first().waitFor();
    await screenshot('3-voice-held');
    // a click records until 发送 on the hint
    await holdOn(page, talk, 80);
    const hint = page.getByRole('status');
    await hint.getByText('录音中，点击发送或取消').waitFor();
    await page.waitForTimeout(2300);
    await screenshot('4-voice-click-hint');
    await hint.getByRole('button', { name: '发送' }).tap();
    await assert.doesNotReject(async () => {
      for (let i = 0; i < 100 && (await voices.count()) < 2; i++) await page.waitForTimeout(100);
      assert.equal(await voices.count(), 2);
    });
    // the agent answers a voice note with one, and invites a rating after the third message
    await chat.locator('[data-side="from"]').getByRole('button', { name: '播放语音' }).last().waitFor();
    await chat.getByTestId('rating-card').last().waitFor();
    await screenshot('5-voice-answer-and-rating');

    await chat.getByRole('button', { name: '返回' }).tap();
    await chat.waitFor({ state: 'detached' });
    await page.goBack();
    await finder.waitFor({ state: 'detached' });
    await page.getByRole('button', { name: '信息' }).tap();
    const tab = page.locator('[data-page="MessagePage"]');
    const row = tab.locator('[data-conversation]').filter({ hasText: agentName });
    await row.waitFor();
    await screenshot('6-messages-tab');

    const before = await tab.locator('[data-conversation]').count();
    const other = tab.locator('[data-conversation]').last();
    await swipeLeft(other, 90);
    const action = tab.getByRole('button', { name: '删除', exact: true }).last();
    await action.waitFor();
    await page.waitForTimeout(400);
    await action.dispatchEvent('click');
    await assert.doesNotReject(async () => {
      for (let i = 0; i < 50 && (await tab.locator('[data-conversation]').count()) === before; i++)
        await page.waitForTimeout(100);
      assert.equal(await tab.locator('[data-conversation]').count(), before - 1);
    });
    await screenshot('7-row-deleted');
  },
  {
    timeout: 180_000,
    contextOptions: { permissions: ['microphone'] },
  },
);

journey('a conversation from the 信息 tab: a place, a file downloaded and a rating', async (phone) => {
  const { page, screenshot } = phone;
  await openHomeTab(phone, { loggedIn: true });
  await page.getByRole('button', { name: '信息' }).tap();
  const tab = page.locator('[data-page="MessagePage"]');
  await tab.locator('[data-conversation]').first().waitFor();
  await screenshot('1-messages-tab');
  await tab.locator('[data-conversation]').filter({ hasText: '梁诗涵' }).tap();
  const chat = top(page, 'ChatPage');
  // the list opens at the newest message; only the rows near the screen are drawn
  await chat.getByText('谢谢，资料收到了').waitFor();
  const list = chat.getByTestId('chat-list');
  await list.evaluate((el) => el.scrollTo(0, el.scrollHeight));
  const card = chat.getByTestId('rating-card').last();
  await card.waitFor();
  await card.getByRole('button', { name: '很棒' }).tap();
  await assert.doesNotReject(async () => {
    const face = card.getByRole('button', { name: '很棒' });
    for (let i = 0; i < 100 && (await face.getAttribute('aria-pressed')) !== 'true'; i++)
      await page.waitForTimeout(100);
    assert.equal(await face.getAttribute('aria-pressed'), 'true');
  });
  await screenshot('2-rated');

  const place = chat.getByRole('button', { name: '四川省成都市锦江区天府广场' });
  await scrollUpTo(page, list, place);
  const file = chat.getByRole('button', { name: /购房合同范本\.pdf/ });
  await scrollUpTo(page, list, file);
  await file.tap();
  await file.getByText('已下载').waitFor();
  await screenshot('3-place-and-file');
  // the kept file opens beside the app, with no word of a refusal
  const opening = page.waitForEvent('popup');
  await file.tap();
  const opened = await opening;
  assert.match(opened.url(), /^blob:/);
  await opened.close();
  assert.equal(await page.locator('.adm-toast-main').getByText('无法打开文件').count(), 0);
});

journey(
  'a text sent while the chat history is on its way stays in sight once the history has come',
  async (phone) => {
    const { page, setFaults, setSwitches } = phone;
    await openHomeTab(phone, { loggedIn: true });
    await setSwitches({ ws: { quietAgents: true } });
    await page.getByRole('button', { name: '信息' }).tap();
    const row = page.locator('[data-page="MessagePage"] [data-conversation]').filter({ hasText: '梁文博' });
    await row.waitFor();
    // the history's answer is held a moment, as on a slow line
    await setFaults({ '/api/message/page': 'slow' });
    await row.tap();
    const chat = top(page, 'ChatPage');
    const text = '历史记录来之前写的：周六上午方便吗';
    await chat.getByRole('textbox', { name: '输入消息' }).fill(text);
    await chat.getByRole('button', { name: '发送' }).tap();
    const own = chat.locator('[data-side="send"]').filter({ hasText: text });
    await own.waitFor();
    // the history fills the list above the text, which stays where the user looks: at the bottom
    await chat.locator('[data-side="from"]').first().waitFor();
    const inSight = async () => {
      const list = await chat.getByTestId('chat-list').boundingBox();
      // a row scrolled far off is not drawn at all
      const shown = (await own.count()) > 0 ? await own.boundingBox() : null;
      return Boolean(
        list && shown && shown.y >= list.y && shown.y + shown.height <= list.y + list.height + 1,
      );
    };
    // the list lays out the rows that came a frame or two after they came
    const deadline = Date.now() + 5000;
    while (!(await inSight()) && Date.now() < deadline) await page.waitForTimeout(100);
    assert.ok(await inSight(), 'the text sent stands in sight at the bottom of the list');
    await setFaults(null);
  },
);

journey(
  'own texts as typed: one written offline sent again by a tap on its failure mark, a path of backslashes in the bubble and the 信息 summary',
  async (phone) => {
    const { page, context, screenshot, setSwitches } = phone;
    await openHomeTab(phone, { loggedIn: true });
    // the agent stays quiet, so the user's last text is the conversation's summary
    await setSwitches({ ws: { quietAgents: true } });
    await page.getByRole('button', { name: '信息' }).tap();
    const tab = page.locator('[data-page="MessagePage"]');
    const row = tab.locator('[data-conversation]').filter({ hasText: '梁文博' });
    await row.tap();
    const chat = top(page, 'ChatPage');
    await chat.getByTestId('chat-input-bar').waitFor();
    const field = chat.getByRole('textbox', { name: '输入消息' });
    const stored = (text) => chat.locator('[data-msg^="dm"]').filter({ hasText: text });

    const offline = '离线时写的：明天下午看房';
    await context.setOffline(true);
    await field.fill(offline);
    await chat.getByRole('button', { name: '发送' }).tap();
    const retry = chat.getByRole('button', { name: '发送失败，点击重新发送' });
    await retry.waitFor();
    // the mark is drawn, with no picture to fetch from a network that is gone
    assert.equal(await retry.locator('svg circle').count(), 2);
    assert.equal(await field.inputValue(), '');
    await screenshot('1-failed-offline');
    await context.setOffline(false);
    await retry.tap();
    await stored(offline).waitFor();
    assert.equal(await retry.count(), 0);
    // on the user's side, once: a page of older messages coming meanwhile may move the rows a moment
    const own = chat.locator('[data-side="send"]').filter({ hasText: offline });
    await own.first().waitFor();
    assert.equal(await own.count(), 1);
    await screenshot('2-sent-again');

    const path = 'C:\\new\\table';
    await field.fill(path);
    await chat.getByRole('button', { name: '发送' }).tap();
    await stored(path).waitFor();
    assert.equal(await stored(path).locator('[data-side="send"] span').first().textContent(), path);
    await screenshot('3-path-as-typed');

    await chat.getByRole('button', { name: '返回' }).tap();
    await chat.waitFor({ state: 'detached' });
    await row.getByText(path, { exact: true }).waitFor();
    await screenshot('4-summary-as-typed');
    // the history read again holds each text once, as typed
    await row.tap();
    const again = top(page, 'ChatPage');
    await again.locator('[data-msg^="dm"]').filter({ hasText: path }).waitFor();
    assert.equal(await again.locator('[data-side="send"]').filter({ hasText: offline }).count(), 1);
    assert.equal(await again.locator('[data-side="send"]').filter({ hasText: path }).count(), 1);
  },
  { timeout: 180_000 },
);

journey(
  'the 信息 tab when its list fails: 加载失败 with 重试 instead of 暂无数据; a reload that fails keeps the rows under its retry',
  async (phone) => {
    const { page, screenshot, setFaults } = phone;
    await openHomeTab(phone, { loggedIn: true });
    await setFaults({ 'qxconversation/page': 'html502' });
    const tabButton = page
      .getByRole('navigation', { name: '底部导航' })
      .getByRole('button', { name: '信息' });
    await tabButton.tap();
    const tab = page.locator('[data-page="MessagePage"]');
    await tab.getByText('加载失败', { exact: true }).waitFor();
    assert.equal(await tab.getByText('暂无数据').count(), 0, 'a failure is not "nothing there"');
    await screenshot('10-messages-failed');
    await setFaults(null);
    await tab.getByRole('button', { name: '重试', exact: true }).tap();
    const rows = tab.locator('[data-conversation]');
    await rows.first().waitFor();
    // the list's own count: how many rows it draws grows as it measures them
    const held = () => tab.locator('[data-rows]').first().getAttribute('data-rows');
    const shown = await held();

    // each tap on the tab loads the list again: a failure keeps the rows shown
    await setFaults({ 'qxconversation/page': 'html502' });
    await tabButton.tap();
    const retry = tab.getByRole('button', { name: '加载失败，点击重试' });
    await retry.waitFor();
    assert.equal(await held(), shown, 'the rows stay');
    await screenshot('11-messages-reload-failed');
    await setFaults(null);
    await retry.tap();
    await retry.waitFor({ state: 'detached' });
    assert.equal(await held(), shown);
  },
);

journey(
  "the input bar's icons and its extras stand whole after the network refused the chat's pictures",
  async (phone) => {
    const { page, screenshot } = phone;
    await openHomeTab(phone, { loggedIn: true });
    // a dropped network as the chat opens: a picture the browser fails once stays broken for its element
    const drop = (route) => route.abort('internetdisconnected');
    await page.route('**/images/chat/**', drop);
    await page.getByRole('button', { name: '信息' }).tap();
    await page.locator('[data-page="MessagePage"] [data-conversation]').filter({ hasText: '梁文博' }).tap();
    const chat = top(page, 'ChatPage');
    const bar = chat.getByTestId('chat-input-bar');
    await bar.waitFor();
    await page.unroute('**/images/chat/**', drop);

    /** Each button of the bar with how its icon stands: drawn with a size, or a picture and whether it came. */
    const icons = () =>
      bar.evaluate((el) =>
        [...el.querySelectorAll('button')]
          .filter((b) => b.querySelector('svg, img'))
          .map((b) => {
            const label = b.getAttribute('aria-label') ?? b.textContent;
            const img = b.querySelector('img');
            if (img) return `${label}: ${img.naturalWidth > 0 ? 'picture' : 'broken picture'}`;
            const box = b.querySelector('svg').getBoundingClientRect();
            return `${label}: ${box.width > 0 && box.height > 0 ? 'drawn' : 'no size'}`;
          }),
      );
    assert.deepEqual(await icons(), ['语音: drawn', '表情: drawn', '更多: drawn']);
    await bar.getByRole('button', { name: '更多', exact: true }).tap();
    await bar.getByRole('button', { name: '文件' }).waitFor();
    assert.deepEqual(await icons(), [
      '语音: drawn',
      '表情: drawn',
      '更多: drawn',
      '照片: drawn',
      '拍摄: drawn',
      '位置: drawn',
      '文件: drawn',
    ]);
    await screenshot('12-input-bar-extras-after-a-drop');
    // the keyboard icon comes in voice mode and with the emoji keyboard
    await chat.getByRole('button', { name: '语音' }).tap();
    await chat.getByRole('button', { name: '键盘' }).waitFor();
    assert.equal((await icons())[0], '键盘: drawn');
    await chat.getByRole('button', { name: '键盘' }).tap();
    await chat.getByRole('button', { name: '表情' }).tap();
    await chat.getByRole('button', { name: '键盘' }).waitFor();
    assert.equal((await icons())[1], '键盘: drawn');
    await screenshot('13-input-bar-keyboard-icon');
  },
);
