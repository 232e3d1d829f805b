// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, describe, expect, it } from 'vitest';
import { type Navigator, NavigatorView } from '../platform/navigator';
import { definePage } from '../route/page';
import { freshNavigator } from '../startup/shell_test_helpers';
import { showAgreementDialog } from './agreement_dialog';
import { DialogLayer } from './dialog_layer';

const Login = definePage('LoginTestPage', () => <p>登录</p>);
let nav: Navigator;

function open() {
  nav = freshNavigator();
  void nav.push(createElement(Login), { name: 'LoginTestPage' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  let result!: Promise<boolean | undefined>;
  act(() => {
    result = showAgreementDialog();
  });
  return result;
}

afterEach(cleanup);

describe('the short agreement dialog', () => {
  it.each([
    ['同意', true],
    ['不同意', false],
  ])('"%s" closes it with %s', async (name, value) => {
    const result = open();
    await userEvent.click(screen.getByRole('button', { name }));
    await expect(result).resolves.toBe(value);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('a tap beside it or the back key closes it without an answer', async () => {
    const beside = open();
    await userEvent.click(screen.getByRole('presentation'));
    await expect(beside).resolves.toBeUndefined();
    cleanup();
    const back = open();
    await act(() => nav.handleUserBack());
    await expect(back).resolves.toBeUndefined();
  });

  it("opens the user agreement after the route manager's wait", async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: 'Quvia用户服务协议' }));
    await act(() => new Promise((r) => setTimeout(r, 320)));
    expect(nav.routes.at(-1)).toMatchObject({ name: '/ProtocolPage', arguments: 4 });
  });
});
