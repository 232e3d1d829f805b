import assert from 'node:assert/strict';
import { journey } from './fixture.mjs';

/** A stored preference as the app's store writes it. */
const pref = (value) => JSON.stringify({ kind: typeof value === 'boolean' ? 'bool' : 'text', value });

/** Past the guide and the agreement, as after the first start; the start-up offers already used. */
const STARTED = {
  'quvia:first_open_app': pref(false),
  'quvia:isAgreePrivateProtocol': pref(true),
  'quvia:only_bind_once_clipboard': pref(true),
  'quvia:HomeBannerAnnouncePage': pref(true),
  'quvia:locationPermissionFirst': pref(false),
};

/** Logs in the password account and keeps its session in the app's store. */
async function logIn(page) {
  const { token, userId } = await page.evaluate(async () => {
    const response = await fetch('/api/main/orgnazition-biz/sysuser/logintokenverify', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ loginType: 2, phone: '13800000001', password: 'Quvia123' }),
    });
    const body = await response.json();
    return { token: body.data.userInfo.token.value, userId: body.data.userInfo.user.sysUser.id };
  });
  await page.evaluate(
    ([t, id]) => {
      localStorage.setItem('quvia:USER_TOKEN', JSON.stringify({ kind: 'text', value: t }));
      localStorage.setItem('quvia:USER_ID', JSON.stringify({ kind: 'text', value: id }));
    },
    [token, userId],
  );
}

/** The home tab, logged in, its start-up questions answered. */
async function openHomeTab({ page, open }) {
  await open('/', { storage: STARTED });
  await logIn(page);
  await page.reload();
  const later = page.getByRole('button', { name: '暂不开启' });
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  const until = Date.now() + 8000;
  while (Date.now() < until) {
    if (await later.isVisible()) await later.tap();
    else if (await poster.getByRole('img', { name: '广告' }).isVisible()) {
      await poster.getByRole('button', { name: '关闭' }).tap();
      await poster.waitFor({ state: 'detached' });
      return;
    }
    await page.waitForTimeout(200);
  }
}

const top = (page, name) => page.locator(`[data-page="${name}"]`).last();

/** From the home tab's 新房 to the first on-sale project's details. */
async function openFirstProject(phone) {
  const { page } = phone;
  await openHomeTab(phone);
  await page.getByText('新房', { exact: true }).first().tap();
  const home = top(page, 'NewHouseIndex');
  const card = home.locator('[data-scroll="new-house"] [role="button"]').filter({ hasText: '元/㎡' }).first();
  await card.waitFor();
  await card.tap();
  const details = top(page, 'NewHouse2DetailsPage');
  await details.getByRole('heading', { name: '楼盘基本信息' }).waitFor();
  return details;
}

journey(
  '新房详情: a card opens the project, anchors follow the scroll, follow and consult',
  async (phone) => {
    const { page, screenshot } = phone;
    const details = await openFirstProject(phone);
    await details.getByText(/^\d+\/\d+$/).waitFor();
    await page.waitForTimeout(300);
    await screenshot('new-house-details-1-top');

    // the anchor bar pins under the white title bar as the page scrolls
    const scroller = details.locator('[data-scroll="new-house-details"]');
    await scroller.evaluate((el) => el.scrollTo({ top: 520 }));
    const anchors = details.getByRole('tablist', { name: '楼盘导航' });
    await anchors.getByRole('tab').first().waitFor();
    await page.waitForTimeout(300);
    await screenshot('new-house-details-2-scrolled');
    assert.equal(await anchors.getByRole('tab').first().getAttribute('aria-selected'), 'true');

    // a tap on the last anchor scrolls there and keeps it selected
    const last = anchors.getByRole('tab', { name: '精选' });
    await last.tap();
    await page.waitForTimeout(600);
    assert.equal(await last.getAttribute('aria-selected'), 'true');
    await screenshot('new-house-details-3-anchor');

    // one follow state: the bottom bar's follow shows in the header's button as well
    const follow = details.locator('footer').getByRole('button', { name: '关注' });
    const was = await follow.getAttribute('aria-pressed');
    await follow.tap();
    await page.waitForFunction(
      ([w]) =>
        document
          .querySelector('[data-page="NewHouse2DetailsPage"] footer button[aria-pressed]')
          ?.getAttribute('aria-pressed') !== w,
      [was],
    );
    await scroller.evaluate((el) => el.scrollTo({ top: 0 }));
    await details.getByRole('button', { name: was === 'true' ? '关注楼盘' : '已关注' }).waitFor();

    // online consult opens the chat with the project's agent
    await details.getByRole('button', { name: '在线咨询' }).tap();
    await top(page, 'ChatPage').or(page.getByText('聊天').last()).first().waitFor();
    await screenshot('new-house-details-4-chat');
  },
);
