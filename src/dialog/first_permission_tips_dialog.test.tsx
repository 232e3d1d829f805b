// @vitest-environment jsdom
import '../../test/home_tab_parts';
import { act, cleanup, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import MyHomeView from '../home/my_home_page';
import { type Navigator, NavigatorView } from '../platform/navigator';
import { definePage } from '../route/page';
import { freshNavigator, startPreferences } from '../startup/shell_test_helpers';
import { feedback } from '../utils/feedback_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { AgreeProtocolDialog } from './agree_protocol_dialog';
import { DialogLayer } from './dialog_layer';

// the dialog's own code fails to arrive as often as a test says (once it came, the module stays)
const dialogCode = vi.hoisted(() => ({ failures: 0 }));
vi.mock('./first_permission_tips_dialog', async (importOriginal) =>
  (await import('../../test/code_failures')).arriving(dialogCode, importOriginal),
);

const WhitePage = definePage('WhiteTestPage', () => <p>白页</p>);
/** A home tab that is alive: registered as `HomePageV3`. */
const LiveHome = definePage('HomePageV3', () => <p>首页内容</p>, { stateEx: true });

let nav: Navigator;

async function open(root = createElement(WhitePage)) {
  nav = freshNavigator();
  void nav.push(root, { name: 'Root' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
  const result = AgreeProtocolDialog.showPrivateProtocolDialogForFirst();
  const dialog = await screen.findByRole('dialog', { name: '温馨提示' });
  return { result, dialog };
}

afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the first-run agreement', () => {
  it('whose code did not come leaves the not-yet-agreed white page with 重试, which brings the dialog', async () => {
    await startPreferences({ first_open_app: false });
    const toast = vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    dialogCode.failures = 1;
    nav = freshNavigator();
    void nav.push(createElement(MyHomeView), { name: 'MyHomePage' });
    render(
      <>
        <NavigatorView navigator={nav} history={false} />
        <DialogLayer />
      </>,
    );
    await userEvent.click(await screen.findByRole('button', { name: '重试' }));
    expect(toast).toHaveBeenCalledWith('加载失败，请重试');
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeInTheDocument();
    expect(screen.queryByRole('button', { name: '重试' })).toBeNull();
  });

  it('shows the agreement text with its links and the permission sections', async () => {
    await startPreferences();
    const { dialog } = await open();
    expect(dialog).toHaveTextContent(
      '欢迎您使用Quvia，我们依据相关法律制定了《用户协议》和《隐私政策》（点击阅读《隐私政策概要》），请您在点击同意之前仔细阅读并充分理解相关条款。',
    );
    for (const heading of [
      '第三方SDK收集信息',
      '剪切板权限',
      '设备信息',
      'SD卡权限',
      '电话权限',
      '地理位置',
    ]) {
      expect(within(dialog).getByText(heading)).toBeInTheDocument();
    }
    expect(
      within(dialog)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual([
      '《用户协议》',
      '《隐私政策》',
      '《隐私政策概要》',
      '打开百度隐私',
      '查看用户协议',
      '查看隐私政策',
      '查看隐私政策概要',
      '同意',
      '不同意',
    ]);
  });

  it('at first start, "同意" stores the agreement at once and again, and the tab shell replaces the dialog', async () => {
    await startPreferences({ first_open_app: false });
    vi.spyOn(feedback, 'showToast').mockImplementation(() => {});
    const put = vi.spyOn(SPUtils, 'putBool');
    const { result, dialog } = await open();
    vi.useFakeTimers();
    await act(async () => within(dialog).getByRole('button', { name: '同意' }).click());
    expect(SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)).toBe(true);
    expect(put).toHaveBeenCalledTimes(1);
    await act(() => vi.advanceTimersByTimeAsync(300));
    expect(put.mock.calls).toEqual([
      [SpKey.IS_AGREE_PRIVATE_PROTOCOL, true],
      [SpKey.IS_AGREE_PRIVATE_PROTOCOL, true],
    ]);
    expect(nav.stack).toEqual(['Root', 'NavigateHomePage']);
    expect(screen.queryByRole('dialog')).toBeNull();
    await expect(result).resolves.toBe(false);
  });

  it('at first start, "不同意" opens the tab shell without the agreement, whose tabs bring the dialog back', async () => {
    await startPreferences({ first_open_app: false });
    const { result, dialog } = await open();
    await userEvent.click(within(dialog).getByRole('button', { name: '不同意' }));
    await expect(result).resolves.toBe(false);
    expect(nav.stack).toEqual(['Root', 'NavigateHomePage']);
    expect(SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)).toBe(false);
    await userEvent.click(await screen.findByRole('button', { name: '发现' }));
    expect(await screen.findByRole('dialog', { name: '温馨提示' })).toBeVisible();
    expect(screen.getByRole('button', { current: 'page' })).toHaveTextContent('首页');
  });

  it('with the home tab alive, "同意" closes with true and "不同意" without an answer', async () => {
    await startPreferences();
    const agreed = await open(createElement(LiveHome));
    await userEvent.click(within(agreed.dialog).getByRole('button', { name: '同意' }));
    await expect(agreed.result).resolves.toBe(true);
    expect(nav.stack).toEqual(['Root']);

    cleanup();
    const declined = await open(createElement(LiveHome));
    await userEvent.click(within(declined.dialog).getByRole('button', { name: '不同意' }));
    await expect(declined.result).resolves.toBe(false);
    expect(nav.stack).toEqual(['Root']);
  });

  it('the back key closes it without an answer and leaves the agreement unaccepted', async () => {
    await startPreferences();
    const { result } = await open();
    await act(() => nav.handleUserBack());
    await expect(result).resolves.toBe(false);
    expect(screen.queryByRole('dialog')).toBeNull();
    expect(SPUtils.getBool(SpKey.IS_AGREE_PRIVATE_PROTOCOL)).toBe(false);
  });

  it("opens a document over itself; coming back, only that document's links are grey", async () => {
    await startPreferences();
    const { dialog } = await open();
    await userEvent.click(within(dialog).getByRole('button', { name: '《隐私政策》' }));
    expect(nav.routes.at(-1)).toMatchObject({ name: 'ProtocolPage', arguments: 3 });
    expect(dialog).not.toBeVisible();
    await act(() => nav.handleUserBack());
    expect(dialog).toBeVisible();
    const grey = (name: string) => within(dialog).getByRole('button', { name }).className.includes('viewed');
    expect(grey('《隐私政策》')).toBe(true);
    expect(grey('查看隐私政策')).toBe(true);
    expect(grey('《用户协议》')).toBe(false);
    expect(grey('查看隐私政策概要')).toBe(false);
  });

  it.each([
    ['查看用户协议', 4],
    ['查看隐私政策概要', 5],
    ['打开百度隐私', 6],
  ])('"%s" opens the protocol page %i', async (name, argument) => {
    await startPreferences();
    const { dialog } = await open();
    await userEvent.click(within(dialog).getByRole('button', { name }));
    expect(nav.routes.at(-1)).toMatchObject({ name: 'ProtocolPage', arguments: argument });
  });
});
