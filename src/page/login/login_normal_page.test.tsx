// @vitest-environment jsdom

import { cleanup, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { DialogLayer } from '../../dialog/dialog_layer';
import { trackDemoCalls } from '../../http/http_test_helpers';
import { type Navigator, NavigatorView } from '../../platform/navigator';
import * as opening from '../../route/open_page';
import { definePage } from '../../route/page';
import { pageElement } from '../../route/page_registry';
import { freshNavigator, startPreferences } from '../../startup/shell_test_helpers';
import { toastsShown } from '../../utils/feedback_test_helpers';
import { SPUtils, SpKey } from '../../utils/sp_utils';

const Below = definePage('BelowTestPage', () => <p>下面</p>);
let nav: Navigator;
let toasts: string[];
let calls: ReturnType<typeof trackDemoCalls>;

async function openLogin(): Promise<{ result: Promise<unknown> }> {
  nav = freshNavigator();
  void nav.push(createElement(Below), { name: 'BelowTestPage' });
  const result = nav.push(pageElement('LoginNormalPage'), { name: 'LoginNormalPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  await screen.findByRole('heading', { name: '手机快捷登录' });
  return { result };
}

const phoneField = () => screen.getByRole('textbox', { name: '请输入手机号' });

beforeEach(async () => {
  await startPreferences({ [SpKey.IS_AGREE_PRIVATE_PROTOCOL]: true });
  toasts = toastsShown();
  calls = trackDemoCalls();
});

afterEach(async () => {
  cleanup();
  await calls.settled();
  calls.stop();
  vi.restoreAllMocks();
});

describe('LoginNormalPage', () => {
  it('logs in by SMS code and closes with "登录成功" to the page that opened it', async () => {
    const { result } = await openLogin();
    await userEvent.type(phoneField(), '13800000003');
    await userEvent.click(screen.getByRole('button', { name: '同意用户协议和隐私政策' }));
    // the keyboard's Enter sends the form
    await userEvent.type(screen.getByRole('textbox', { name: '请输入验证码' }), '123456{Enter}');
    expect(await result).toBe('登录成功');
    expect(toasts).toEqual(['登录成功']);
    expect(SPUtils.getString(SpKey.USER_TRUE_PHONE)).toBe('13800000003');
    expect(nav.stack).toEqual(['BelowTestPage']);
  });

  it('the password form is built only while shown; back there returns to SMS mode with the phone kept', async () => {
    await openLogin();
    await userEvent.type(phoneField(), '13800000001');
    await userEvent.click(screen.getByRole('button', { name: '账号密码登录' }));
    expect(screen.queryByRole('heading', { name: '手机快捷登录' })).toBeNull();
    expect(phoneField()).toHaveValue('');
    await userEvent.type(screen.getByLabelText('请输入密码'), 'Quvia123');
    // the browser's back in password mode
    await nav.handleUserBack();
    expect(await screen.findByRole('heading', { name: '手机快捷登录' })).toBeVisible();
    expect(phoneField()).toHaveValue('');
    expect(nav.stack).toEqual(['BelowTestPage', 'LoginNormalPage']);
    // the arrow in password mode does the same; in SMS mode it leaves
    await userEvent.click(screen.getByRole('button', { name: '账号密码登录' }));
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    await screen.findByRole('heading', { name: '手机快捷登录' });
    await userEvent.click(screen.getByRole('button', { name: '同意用户协议和隐私政策' }));
    await userEvent.click(screen.getByRole('button', { name: '账号密码登录' }));
    await userEvent.type(screen.getByLabelText('请输入密码'), 'Quvia123');
    await userEvent.click(screen.getByRole('button', { name: '立即登录' }));
    // the phone typed before the switches is the one sent
    await waitFor(() => expect(nav.stack).toEqual(['BelowTestPage']));
    expect(SPUtils.getString(SpKey.USER_ID)).toBe('900001');
  });

  it('numbers and codes take the digit keyboard; a password, which may hold letters, the full one', async () => {
    await openLogin();
    expect(phoneField()).toHaveAttribute('inputmode', 'numeric');
    expect(screen.getByRole('textbox', { name: '请输入验证码' })).toHaveAttribute('inputmode', 'numeric');
    await userEvent.click(screen.getByRole('button', { name: '账号密码登录' }));
    expect(phoneField()).toHaveAttribute('inputmode', 'numeric');
    // no inputmode: the keyboard of the field's type, letters and all
    expect(screen.getByLabelText('请输入密码').getAttribute('inputmode') ?? 'text').toBe('text');
  });

  it('a registration shows its number in password mode', async () => {
    vi.spyOn(opening, 'openPage').mockResolvedValueOnce('13900000123' as never);
    await openLogin();
    await userEvent.click(screen.getByRole('button', { name: '注册' }));
    expect(await screen.findByRole('heading', { name: '账号密码登录' })).toBeVisible();
    expect(phoneField()).toHaveValue('13900000123');
  });

  it('the back arrow in SMS mode closes the page with no result', async () => {
    const { result } = await openLogin();
    await userEvent.click(screen.getByRole('button', { name: '返回' }));
    expect(await result).toBeUndefined();
  });
});
