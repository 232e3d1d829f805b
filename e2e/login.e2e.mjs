import assert from 'node:assert/strict';
import { journey } from './fixture.mjs';

/** Past the guide and the agreement, as after the first start; the clipboard offer already used. */
const STARTED = {
  'quvia:first_open_app': JSON.stringify({ kind: 'bool', value: false }),
  'quvia:isAgreePrivateProtocol': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:only_bind_once_clipboard': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:HomeBannerAnnouncePage': JSON.stringify({ kind: 'bool', value: true }),
  'quvia:locationPermissionFirst': JSON.stringify({ kind: 'bool', value: false }),
};

/** 天府广场, as the phone's GPS reports it (WGS-84); the home tab asks for the location first. */
const LOCATED = {
  contextOptions: { permissions: ['geolocation'], geolocation: { latitude: 30.6598, longitude: 104.0633 } },
};

const toast = (page, text) => page.locator('.adm-toast-main').getByText(text);

/** Opens the home tab and closes the city poster that greets it. */
async function openHome({ page, open }) {
  await open('/', { storage: STARTED });
  await closePoster(page);
}

async function closePoster(page) {
  const poster = page.locator('[data-dialog="HomeAdvertisementDialog"]');
  await poster.getByRole('img', { name: '广告' }).waitFor();
  await poster.getByRole('button', { name: '关闭' }).tap();
  await poster.waitFor({ state: 'detached' });
}

const loginPage = (page) => page.locator('[data-page="LoginNormalPage"]');

/** The "我的" tab (its stand-in until the tab is built). */
async function openMine(page) {
  await page.getByRole('navigation', { name: '底部导航' }).getByRole('button', { name: '我的' }).tap();
  return page.locator('[data-page="MinePage2"]');
}

journey(
  'a home-tab gate opens the login page; an SMS login returns there, logged in, and a reload keeps it',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    await page.getByRole('button', { name: '委托' }).tap();
    const login = loginPage(page);
    await login.getByRole('heading', { name: '手机快捷登录' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('1-login-sms');

    await login.getByRole('textbox', { name: '请输入手机号' }).fill('13800000003');
    await login.getByRole('button', { name: '获取验证码' }).tap();
    // the short agreement comes first; "同意" ticks the row and sends the code
    await page
      .getByRole('dialog', { name: '服务协议' })
      .getByRole('button', { name: '同意', exact: true })
      .tap();
    await login.getByRole('button', { name: /^\d+s后重新获取$/ }).waitFor();
    assert.equal(
      await login.getByRole('button', { name: '同意用户协议和隐私政策' }).getAttribute('aria-pressed'),
      'true',
    );
    await login.getByRole('textbox', { name: '请输入验证码' }).fill('123456');
    await screenshot('2-login-filled');
    await login.getByRole('button', { name: '立即登录' }).tap();
    await toast(page, '登录成功').waitFor();
    await login.waitFor({ state: 'detached' });
    await page.locator('[data-page="HomePageV3"]').waitFor();

    const mine = await openMine(page);
    await mine.getByText('天府新青年').waitFor();
    await mine.getByText('138*****0003').waitFor();
    await screenshot('3-mine-logged-in');

    await page.reload();
    await page.locator('#root > *').first().waitFor();
    const again = await openMine(page);
    await again.getByText('天府新青年').waitFor();
  },
  LOCATED,
);

journey(
  'registration leads to a password login with the new number filled in',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    const mine = await openMine(page);
    await mine.getByRole('button', { name: '立即登录' }).tap();
    const login = loginPage(page);
    await login.getByRole('button', { name: '注册' }).tap();
    const register = page.locator('[data-page="RegisterPage"]');
    await register.getByRole('heading', { name: '注册账号' }).waitFor();
    await register.getByRole('textbox', { name: '请输入手机号' }).fill('13900000088');
    await register.getByRole('button', { name: '同意用户协议和隐私政策' }).tap();
    await register.getByRole('button', { name: '获取验证码' }).tap();
    await register.getByRole('button', { name: /^\d+s后重新获取$/ }).waitFor();
    await register.getByRole('textbox', { name: '请输入验证码' }).fill('123456');
    await register.getByLabel('请输入密码').fill('Chengdu9');
    await screenshot('4-register');
    await register.getByRole('button', { name: '注册', exact: true }).tap();
    await toast(page, '注册成功').waitFor();
    await register.waitFor({ state: 'detached' });

    await login.getByRole('heading', { name: '账号密码登录' }).waitFor();
    assert.equal(await login.getByRole('textbox', { name: '请输入手机号' }).inputValue(), '13900000088');
    await login.getByLabel('请输入密码').fill('Chengdu9');
    await login.getByRole('button', { name: '同意用户协议和隐私政策' }).tap();
    await screenshot('5-password-login');
    await login.getByRole('button', { name: '立即登录' }).tap();
    await login.waitFor({ state: 'detached' });
    await mine.getByText('用户0088').waitFor();
  },
  LOCATED,
);

journey(
  'one-tap login through the carrier page, then WeChat for a new account binds a phone',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    const mine = await openMine(page);
    await mine.getByRole('button', { name: '立即登录' }).tap();
    const login = loginPage(page);
    await login.getByRole('button', { name: '一键登陆' }).tap();
    const carrier = page.getByRole('dialog', { name: '本机号码一键登录' });
    await carrier.getByText('138****0002').waitFor();
    await page.waitForTimeout(400);
    await screenshot('6-one-tap-page');
    await carrier.getByRole('button', { name: '同意协议' }).tap();
    await carrier.getByRole('button', { name: '本机号码一键登录' }).tap();
    await toast(page, '登录成功').waitFor();
    await login.waitFor({ state: 'detached' });
    await mine.getByText('锦江看房人').waitFor();

    // another user on this phone: WeChat's new account
    await page.evaluate((started) => {
      localStorage.clear();
      for (const [key, value] of Object.entries(started)) localStorage.setItem(key, value);
    }, STARTED);
    await page.reload();
    await closePoster(page);
    const fresh = await openMine(page);
    await fresh.getByRole('button', { name: '立即登录' }).tap();
    await login.getByRole('button', { name: '同意用户协议和隐私政策' }).tap();
    await login.getByRole('button', { name: '微信登录' }).tap();
    const wechat = page.getByRole('dialog', { name: '微信授权' });
    await wechat.getByRole('button', { name: /微信新用户/ }).tap();
    await page.waitForTimeout(300);
    await screenshot('7-wechat-auth');
    await wechat.getByRole('button', { name: '允许' }).tap();
    const bind = page.locator('[data-page="BindPhonePage"]');
    await bind.getByRole('heading', { name: '绑定手机号' }).waitFor();
    await bind.getByRole('textbox', { name: '请输入手机号' }).fill('13900000099');
    await bind.getByRole('button', { name: '获取验证码' }).tap();
    await bind.getByRole('textbox', { name: '请输入验证码' }).fill('123456');
    await screenshot('8-bind-phone');
    await bind.getByRole('button', { name: '提交' }).tap();
    await toast(page, '登录成功').waitFor();
    await bind.waitFor({ state: 'detached' });
    await login.waitFor({ state: 'detached' });
    await fresh.getByText('139*****0099').waitFor();
  },
  LOCATED,
);
