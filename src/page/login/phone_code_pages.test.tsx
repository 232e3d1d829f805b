// @vitest-environment jsdom

import { cleanup } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DEMO_SMS_CODE } from '../../../demo/accounts';
import { demoServer } from '../../../demo/node';
import { ApiLogin } from '../../http/api/api_login';
import { UserParentEntity } from '../../http/bean/mine/user_parent_entity';
import { freshStart } from '../../http/http_test_helpers';
import { pageElement } from '../../route/page_registry';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { openOver, pageOf } from '../page_test_helpers';

let toasts: string[];
let codesFor: string[];
beforeEach(async () => {
  demoServer.events.removeAllListeners();
  await freshStart();
  toasts = toastsShown();
  codesFor = [];
  demoServer.events.on('request:start', ({ request }) => {
    const url = new URL(request.url);
    if (url.pathname.endsWith('auth/oauth/sencode')) codesFor.push(url.searchParams.get('phone') ?? '');
  });
});
afterEach(() => {
  cleanup();
  demoServer.events.removeAllListeners();
  vi.restoreAllMocks();
});

const WECHAT_USER = { openid: 'demo-openid-wx-demo-new', nickname: '微信新用户', headimgurl: '' };

const PAGES = [
  ['FindPasswordPage', '找回密码', () => pageElement('FindPasswordPage'), undefined],
  ['BindPhonePage', '绑定手机号', () => pageElement('BindPhonePage'), { userInfo: WECHAT_USER }],
] as const;

function open(index: 0 | 1) {
  const [name, , make, args] = PAGES[index];
  return { ...openOver(['登录', '/LoginNormalPage'], make(), `/${name}`, args), page: pageOf(name) };
}

describe.each([0, 1] as const)('the phone and code of page %i', (index) => {
  const [, title] = PAGES[index];

  it(`${title}: a number of ten digits and an empty code are refused before anything is sent`, async () => {
    const { page: opened } = open(index);
    const page = await opened;
    expect(page.getByRole('heading', { name: title })).toBeInTheDocument();
    await userEvent.type(page.getByRole('textbox', { name: '请输入手机号' }), '1390000009');
    await userEvent.click(page.getByRole('button', { name: '获取验证码' }));
    await userEvent.click(page.getByRole('button', { name: '提交' }));
    await userEvent.type(page.getByRole('textbox', { name: '请输入手机号' }), '9');
    await userEvent.click(page.getByRole('button', { name: '提交' }));
    expect(toasts).toEqual(['请正确输入手机号!', '请正确输入手机号!', '请输入验证码!']);
    expect(codesFor).toEqual([]);
  });

  it(`${title}: the code goes to the number typed; while its wait runs the button sends nothing more`, async () => {
    const { page: opened } = open(index);
    const page = await opened;
    // the field keeps 11 digits of whatever is typed
    await userEvent.type(page.getByRole('textbox', { name: '请输入手机号' }), '139000000990');
    await userEvent.click(page.getByRole('button', { name: '获取验证码' }));
    const waiting = await page.findByRole('button', { name: /^\d+s后重新获取$/ });
    await userEvent.click(waiting);
    expect(codesFor).toEqual(['13900000099']);
  });
});

it.each([
  ['RegisterPage', '请输入密码'],
  ['FindPasswordPage', '请输入新密码'],
] as const)(
  '%s: number and code take the digit keyboard; the password, which may hold letters, the full one',
  async (name, hint) => {
    openOver(['登录', '/LoginNormalPage'], pageElement(name), `/${name}`, undefined);
    const page = await pageOf(name);
    expect(page.getByRole('textbox', { name: '请输入手机号' })).toHaveAttribute('inputmode', 'numeric');
    expect(page.getByRole('textbox', { name: '请输入验证码' })).toHaveAttribute('inputmode', 'numeric');
    // no inputmode: the keyboard of the field's type, letters and all
    expect(page.getByLabelText(hint).getAttribute('inputmode') ?? 'text').toBe('text');
  },
);

describe('找回密码', () => {
  it.each([
    ['5 characters is refused', '12345', false],
    ['17 characters is refused', '12345678901234567', false],
    ['6 characters is set', '123456', true],
  ])('a new password of %s', async (_, password, sent) => {
    const { nav, page: opened } = open(0);
    const page = await opened;
    await userEvent.type(page.getByRole('textbox', { name: '请输入手机号' }), '13800000001');
    await userEvent.type(page.getByRole('textbox', { name: '请输入验证码' }), DEMO_SMS_CODE);
    await userEvent.type(page.getByLabelText('请输入新密码'), password);
    await userEvent.click(page.getByRole('button', { name: '提交' }));
    if (!sent) {
      expect(toasts).toEqual(['请正确输入密码，6-16位!']);
      expect(nav.stack.at(-1)).toBe('/FindPasswordPage');
      return;
    }
    // the back end's own text, and back to the login page, where the new password logs in
    await vi.waitFor(() => expect(nav.stack).toEqual(['/LoginNormalPage']));
    expect(toasts).toEqual(['密码已重置']);
    const login = await ApiLogin.otherLogin(2, { phone: '13800000001', password });
    expect(login.code).toBe(0);
  });

  it('a refused reset shows why and keeps what was typed', async () => {
    const { nav, page: opened } = open(0);
    const page = await opened;
    await userEvent.type(page.getByRole('textbox', { name: '请输入手机号' }), '13800000001');
    await userEvent.type(page.getByRole('textbox', { name: '请输入验证码' }), '000000');
    await userEvent.type(page.getByLabelText('请输入新密码'), 'Newpass9');
    await userEvent.click(page.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(toasts[0]).not.toBe('密码已重置');
    expect(nav.stack.at(-1)).toBe('/FindPasswordPage');
    expect(page.getByRole('textbox', { name: '请输入手机号' })).toHaveValue('13800000001');
  });
});

describe('绑定手机号', () => {
  it('tells what the binding is for; its back arrow returns nothing and stores nothing', async () => {
    const { result, page: opened } = open(1);
    const page = await opened;
    expect(
      page.getByText('绑定手机号，可同步第三方账号与手机号信息。经纪人不会看到您的手机号'),
    ).toBeInTheDocument();
    expect(page.queryByLabelText(/密码/)).toBeNull();
    await userEvent.click(page.getByRole('button', { name: '返回' }));
    expect(await result).toBeUndefined();
    expect(SPUtils.getString(SpKey.USER_TOKEN)).toBe('');
  });

  it('a binding closes with the login of the bound number; a wrong code keeps the page', async () => {
    const { nav, result, page: opened } = open(1);
    const page = await opened;
    await userEvent.type(page.getByRole('textbox', { name: '请输入手机号' }), '13900000099');
    await userEvent.type(page.getByRole('textbox', { name: '请输入验证码' }), '000000');
    await userEvent.click(page.getByRole('button', { name: '提交' }));
    await vi.waitFor(() => expect(toasts).toHaveLength(1));
    expect(nav.stack.at(-1)).toBe('/BindPhonePage');

    await userEvent.clear(page.getByRole('textbox', { name: '请输入验证码' }));
    await userEvent.type(page.getByRole('textbox', { name: '请输入验证码' }), DEMO_SMS_CODE);
    await userEvent.click(page.getByRole('button', { name: '提交' }));
    const login = await result;
    expect(login).toBeInstanceOf(UserParentEntity);
    expect((login as UserParentEntity).userInfo?.user?.sysUser?.username).toBe('13900000099');
  });
});
