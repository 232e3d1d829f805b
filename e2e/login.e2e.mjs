import assert from 'node:assert/strict';
import { APP_DRAWN, closeHomePoster, journey, LOCATED, STARTED } from './fixture.mjs';

const toast = (page, text) => page.locator('.adm-toast-main').getByText(text);

/** Opens the home tab and closes the city poster that greets it. */
async function openHome({ page, open }) {
  await open('/', { storage: STARTED });
  await closeHomePoster(page);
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
    await page.locator(APP_DRAWN).first().waitFor();
    // the city poster greets every start: on a slow machine it comes over the tab bar before the tap
    await closeHomePoster(page);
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
    await closeHomePoster(page);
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

/** A 4 × 3 PNG picture, as a phone's album would hand one over. */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAQAAAADCAIAAAA7ljmRAAAAGElEQVR4nGP4H8Lwv4jh/wSG/+sYGHByAGXkEgG/jEFVAAAAAElFTkSuQmCC',
  'base64',
);

/** Logs in by SMS code from the "我的" stand-in. */
async function smsLogin(page, mine, number) {
  await mine.getByRole('button', { name: '立即登录' }).tap();
  const login = loginPage(page);
  await login.getByRole('textbox', { name: '请输入手机号' }).fill(number);
  await login.getByRole('textbox', { name: '请输入验证码' }).fill('123456');
  await login.getByRole('button', { name: '同意用户协议和隐私政策' }).tap();
  await login.getByRole('button', { name: '立即登录' }).tap();
  await login.waitFor({ state: 'detached' });
}

journey(
  '我的 → 个人信息: avatar, nickname, Alipay and a new phone number; then 设置: 清除缓存 and 退出登录',
  async (phone) => {
    const { page, screenshot } = phone;
    await openHome(phone);
    let mine = await openMine(page);
    await smsLogin(page, mine, '13800000001');
    await mine.getByRole('button', { name: '个人信息' }).tap();
    const info = page.locator('[data-page="PersonalInfoPage"]');
    await info.getByRole('heading', { name: '个人信息' }).waitFor();
    await page.waitForTimeout(300);
    await screenshot('9-personal-info');

    // the avatar from the album goes up and shows
    await info.getByRole('button', { name: /^头像/ }).tap();
    const chooser = page.waitForEvent('filechooser');
    await page.getByRole('menuitem', { name: '从相册选择' }).tap();
    await (await chooser).setFiles({ name: 'IMG_2031.png', mimeType: 'image/png', buffer: PICTURE });
    await info.locator('img[alt="头像"][src*="/demo-uploads/"]').waitFor();

    // the nickname
    await info.getByRole('button', { name: /^昵称/ }).tap();
    const nick = page.locator('[data-page="EditNickNamePage"]');
    await nick.getByRole('textbox', { name: '昵称' }).fill('锦里小居');
    await nick.getByRole('button', { name: '保存' }).tap();
    await nick.waitFor({ state: 'detached' });
    await info.getByRole('button', { name: /^昵称\s*锦里小居/ }).waitFor();

    // Alipay
    await info.getByRole('button', { name: /^绑定支付宝\s*去绑定/ }).tap();
    const alipay = page.locator('[data-page="BindingAlipayPage"]');
    await alipay.getByPlaceholder('请输入手机号/邮箱').fill('xiaoju@example.com');
    await alipay.getByPlaceholder('请输入姓名').fill('王小居');
    await screenshot('10-alipay');
    await alipay.getByRole('button', { name: '提交' }).tap();
    await toast(page, '绑定成功!').waitFor();
    await info.getByRole('button', { name: /^绑定支付宝\s*xiaoju@example\.com/ }).waitFor();
    await screenshot('11-personal-info-edited');

    // a new phone number: proven, bound, and the user logs in again with it
    await info.getByRole('button', { name: /^手机号码/ }).tap();
    const verify = page.locator('[data-page="VerifyPhonePage"]');
    await verify.getByRole('button', { name: '获取验证码' }).tap();
    await verify.getByRole('button', { name: /^重新获取/ }).waitFor();
    await verify.getByPlaceholder('请输入验证码').fill('123456');
    await verify.getByRole('button', { name: '验 证' }).tap();
    const bind = page.locator('[data-page="BindNewPhonePage"]');
    await bind.getByPlaceholder('请输入手机号').fill('13900000066');
    await bind.getByRole('button', { name: '获取验证码' }).tap();
    await bind.getByPlaceholder('请输入验证码').fill('123456');
    await screenshot('12-bind-new-phone');
    await bind.getByRole('button', { name: '绑 定' }).tap();
    await closeHomePoster(page);
    mine = await openMine(page);
    await smsLogin(page, mine, '13900000066');
    await mine.getByText('锦里小居').waitFor();

    // settings: the cache, then the logout
    await mine.getByRole('button', { name: '设置' }).first().tap();
    const settings = page.locator('[data-page="SettingPage"]');
    await settings.getByRole('button', { name: /清除缓存/ }).tap();
    await settings.getByText('0.00B').waitFor();
    await screenshot('13-settings');
    await settings.getByRole('button', { name: '退出登录' }).tap();
    await closeHomePoster(page);
    mine = await openMine(page);
    await mine.getByRole('button', { name: '立即登录' }).waitFor();
    assert.equal(await page.evaluate(() => localStorage.getItem('quvia:USER_TOKEN')), null);
  },
  { ...LOCATED, timeout: 180_000 },
);
