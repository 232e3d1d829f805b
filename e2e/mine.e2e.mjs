import { closeHomePoster, journey, LOCATED, STARTED } from './fixture.mjs';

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
    await house.getByText('估价范围:约113万-约133万').waitFor();
    await house.getByRole('button', { name: /在租房源/ }).tap();
    await house.getByText('暂无数据').waitFor();
    await screenshot('5-compound-switch');
  },
  LOCATED,
);
