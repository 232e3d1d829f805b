// @vitest-environment jsdom
import { act, cleanup, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Navigator, NavigatorView } from '../platform/navigator';
import { definePage } from '../route/page';
import { freshNavigator } from '../startup/shell_test_helpers';
import { DialogUtils } from '../utils/dialog_utils';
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

  it('opens through DialogUtils over the navigator it is given', async () => {
    open();
    await userEvent.click(screen.getByRole('button', { name: '同意' }));
    const other = new Navigator();
    void other.push(createElement(Login), { name: 'LoginTestPage' });
    let result!: Promise<boolean | undefined>;
    act(() => {
      result = DialogUtils.showAgreementDialog({ navigator: other });
    });
    expect(other.routes.at(-1)?.name).toBe('AgreementDialog');
    expect(nav.routes.at(-1)?.name).toBe('LoginTestPage');
    await userEvent.click(await screen.findByRole('button', { name: '不同意' }));
    await expect(result).resolves.toBe(false);
    other.dispose();
  });

  it("opens the user agreement after the route manager's wait", async () => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    open();
    const user = userEvent.setup({ advanceTimers: vi.advanceTimersByTime });
    await user.click(screen.getByRole('button', { name: 'Quvia用户服务协议' }));
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(nav.routes.at(-1)).toMatchObject({ name: '/ProtocolPage', arguments: 4 });
  });
});
