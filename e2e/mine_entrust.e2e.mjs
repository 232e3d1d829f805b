/*
 * Runs three journeys that change the account's data: adding and deleting a home, publishing and
 * cancelling a sale, and exchanging a code for a coupon. Each one logs in through loggedInMine and
 * goes on from the mine tab it returns. A journey then checks its change on another view than the
 * one that made it: the carousel's page count and the manager's list, the progress page and the
 * entrustments, or the coupons left under their tab.
 */
import assert from 'node:assert/strict';
import { closeHomePoster, journey, LOCATED, STARTED } from './fixture.mjs';

/**
 * Gives back a locator and does not wait itself; callers add waitFor while the toast is still up.
 */
const toast = (page, text) => page.locator('.adm-toast-main').getByText(text);

/** The mine tab of a user logged in by SMS. */
async function loggedInMine({ page, open }, phoneNumber = '13800000001') {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
  const mine = page.locator('[data-page="MinePage2"]');
  await mine.getByRole('button', { name: '立即登录' }).tap();
  const login = page.locator('[data-page="LoginNormalPage"]');
  await login.getByRole('textbox', { name: '请输入手机号' }).fill(phoneNumber);
  await login.getByRole('textbox', { name: '请输入验证码' }).fill('123456');
  await login.getByRole('button', { name: '同意用户协议和隐私政策' }).tap();
  await login.getByRole('button', { name: '立即登录' }).tap();
  await login.waitFor({ state: 'detached' });
  // The counter shows that the homes have arrived: two of them and the add-home page. Journeys
  // rely on this start, and the first one expects 1/4 after its addition.
  await mine.getByRole('region', { name: '我家' }).getByText('1/3').waitFor();
  return mine;
}

journey(
  '添加房源: the compound found by keyword, the layout on the wheels, 完成; then the manager lists and deletes it',
  async (phone) => {
    const { page, screenshot } = phone;
    const mine = await loggedInMine(phone);
    const homes = mine.getByRole('region', { name: '我家' });
    // the add-home page follows the two homes
    await homes.focus();
    // The carousel stands on its first page, while this button is on the last. dispatchEvent sends
    // the click straight to the element, without the checks a tap makes for being on screen and
    // uncovered.
    await homes
      .getByRole('button', { name: /添加房源-了解房屋估值/ })
      .last()
      .dispatchEvent('click');
    const form = page.locator('[data-page="AddHomeInfoPage"]');
    await form.getByRole('button', { name: /小区/ }).tap();
    const choice = page.locator('[data-page="AddPartmentPage"]');
    await choice.getByRole('button', { name: /请输入小区名称/ }).tap();
    const search = page.locator('[data-page="SearchPartmentPage"]');
    await search.getByRole('searchbox', { name: '请输入小区或商圈名' }).fill('和美');
    // Filling the box does not submit it; the search runs on Enter.
    await search.getByRole('searchbox', { name: '请输入小区或商圈名' }).press('Enter');
    await search
      .getByRole('button', { name: /和美花园/ })
      .first()
      .tap();
    await choice
      .getByRole('button', { name: /和美花园/ })
      .first()
      .waitFor();
    await screenshot('1-compound-choice');
    await choice.getByRole('button', { name: '完成' }).tap();
    await form.getByText('和美花园').waitFor();
    await form.getByRole('button', { name: /居室/ }).tap();
    // The form has a 完成 of its own, so last() takes the one that comes later in the document, on
    // the wheels. They are confirmed unturned, and 1室1厅1卫 is what they start on.
    await page.getByRole('button', { name: '完成' }).last().tap();
    await form.getByText('1室1厅1卫').waitFor();
    await form.getByPlaceholder('请输入面积').fill('96');
    await form.getByRole('textbox', { name: '所在楼层' }).fill('8');
    await form.getByRole('textbox', { name: '总层数' }).fill('26');
    await screenshot('2-add-form');
    await form.getByRole('button', { name: '完成' }).tap();
    await toast(page, '添加成功').waitFor();
    await form.waitFor({ state: 'detached' });
    // One more than the 1/3 seen after login: three homes and the add-home page.
    await homes.getByText('1/4').waitFor();

    await homes.getByRole('button', { name: /估价/ }).first().dispatchEvent('click');
    const house = page.locator('[data-page="MineHousePage"]');
    await house.getByRole('button', { name: /管理我家/ }).tap();
    const manager = page.locator('[data-page="MineHouseManagerPager"]');
    await manager.getByText('和美花园').waitFor();
    await screenshot('3-manager');
    // The search for 删除 is narrowed to the entry with the new compound's name, so the two homes
    // the account came with are left alone.
    await manager
      .getByRole('listitem')
      .filter({ hasText: '和美花园' })
      .getByRole('button', { name: '删除' })
      .tap();
    await manager.getByText('和美花园').waitFor({ state: 'detached' });
  },
  LOCATED,
);

journey(
  '我要卖房: a place that is no compound is typed by hand; the seeded compound on the map opens its buildings and rooms, 确认发布, the progress; 取消发布 and 委托 show it cancelled',
  async (phone) => {
    const { page, screenshot } = phone;
    const mine = await loggedInMine(phone);
    await mine.getByRole('region', { name: '我家' }).getByRole('button', { name: '我要卖房' }).tap();
    const form = page.locator('[data-page="EntrustSalePageV1"]');
    const map = page.locator('[data-page="EntrustMapPlotPage"]');
    const choose = page.locator('[data-page="EntrustBuildingChoosePage"]');
    const fill = page.locator('[data-page="EntrustBuildingFillPage"]');
    /** Picks the place named `name` found by that name on the map. */
    const pickOnMap = async (name) => {
      await form.getByRole('button', { name: /小区名称/ }).tap();
      await map.getByRole('searchbox', { name: '搜索地址' }).fill(name);
      await map.getByRole('searchbox', { name: '搜索地址' }).press('Enter');
      // The name is anchored at the start but open at the end, as the button may go on with more
      // text. The name goes into the pattern unescaped, so it has to be free of regular expression
      // signs.
      const place = map
        .getByRole('list', { name: '地点' })
        .getByRole('button', { name: new RegExp(`^${name}`) });
      await place.first().tap();
      // The caller taps 确定 next, so the pick must have been taken by then: the place has to be
      // reported as pressed first.
      await map
        .getByRole('list', { name: '地点' })
        .getByRole('button', { pressed: true, name: new RegExp(`^${name}`) })
        .waitFor();
      return place;
    };

    // a landmark matches no compound: its address is typed by hand
    await pickOnMap('天府广场');
    await map.getByRole('button', { name: '确定' }).tap();
    await form
      .getByRole('button', { name: /小区名称/ })
      .getByText('天府广场')
      .waitFor();
    await form.getByRole('button', { name: /具体地址/ }).tap();
    await fill.waitFor();
    // count() answers at once without waiting, so it is asked after the other page has opened. The
    // two pages exclude each other: typing by hand for a place without an address tree, choosing
    // for a compound that has one.
    assert.equal(await choose.count(), 0);
    await fill.getByRole('button', { name: '关闭' }).tap();
    await fill.waitFor({ state: 'detached' });

    // the seeded compound has its address tree, asked for as soon as the compound is chosen
    await pickOnMap('和美花园');
    await screenshot('4-map');
    await map.getByRole('button', { name: '确定' }).tap();
    await form
      .getByRole('button', { name: /小区名称/ })
      .getByText('和美花园')
      .waitFor();
    await form.getByRole('button', { name: /具体地址/ }).tap();
    await choose.waitFor();
    // The reverse of the landmark's case: here the choosing page opens and the typing page must be
    // absent.
    assert.equal(await fill.count(), 0);
    // Without exact, "2" or "5" would also match "502". Each tap waits for its button, so a level
    // may still be loading when its turn comes. The four picks come back on the form joined as
    // 2-1-5-502.
    for (const n of ['2', '1', '5', '502']) await choose.getByRole('button', { name: n, exact: true }).tap();
    // No confirm is tapped: the room, as the last level, closes the page by itself.
    await choose.waitFor({ state: 'detached' });
    await form
      .getByRole('button', { name: /具体地址/ })
      .getByText('2-1-5-502')
      .waitFor();
    await form.getByPlaceholder('请输入期望售价').fill('168');
    await screenshot('5-sale-form');
    await form.getByRole('button', { name: '确认发布' }).tap();
    const progress = page.locator('[data-page="EntrustPublishPage"]');
    await progress.getByText('期望售价：168万').waitFor();
    await progress.getByText('和美花园').first().waitFor();
    await screenshot('6-progress');
    await progress.getByRole('button', { name: '取消发布' }).tap();
    // The confirmation is looked up on the whole page, not within the progress page. That page
    // leaves after it, and the next step needs the mine tab uncovered.
    await page.getByRole('button', { name: '确定' }).tap();
    await progress.waitFor({ state: 'detached' });

    await mine.getByRole('navigation', { name: '我的快捷入口' }).getByRole('button', { name: '委托' }).tap();
    const delegates = page.locator('[data-page="MineDelegatePage"]');
    await delegates.getByText('已取消').first().waitFor();
    await screenshot('7-entrustments');
  },
  LOCATED,
);

journey(
  '优惠券: the tabs, 兑换券码 with the demo code, the new coupon under 未使用',
  async (phone) => {
    const { page, screenshot } = phone;
    const mine = await loggedInMine(phone);
    await mine.getByRole('region', { name: '常用工具' }).getByRole('button', { name: '优惠券' }).tap();
    const coupons = page.locator('[data-page="MineCouponPage"]');
    await coupons.getByRole('button', { name: '立即使用' }).first().waitFor();
    await screenshot('8-coupons');
    await coupons.getByRole('tab', { name: '已过期' }).tap();
    await coupons.getByRole('img', { name: '已过期' }).first().waitFor();
    await coupons.getByRole('tab', { name: '未使用' }).tap();
    const before = await coupons.getByRole('button', { name: '立即使用' }).count();
    await coupons.getByText('兑换券码').tap();
    const exchange = page.locator('[data-page="MineCouponExchangePage"]');
    await exchange.getByRole('textbox', { name: '兑换码' }).fill('QV8888');
    await exchange.getByRole('button', { name: '确认兑换' }).tap();
    await toast(page, '兑换成功，请到我的-优惠券中查看').waitFor();
    await screenshot('9-exchange');
    // This is the browser's own step back. The coupons page then has to show the new coupon with
    // no further tap.
    await page.goBack();
    // nth counts from zero: with 3 coupons before, nth(3) is the fourth, which exists once the
    // list has grown by one.
    await coupons.getByRole('button', { name: '立即使用' }).nth(before).waitFor();
  },
  LOCATED,
);
