// @vitest-environment jsdom
import { act, cleanup, fireEvent, render, screen, within } from '@testing-library/react';
import { HttpResponse, http } from 'msw';
import { createElement } from 'react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setFault } from '../../demo/envelope';
import { demoServer } from '../../demo/node';
import { DialogLayer } from '../dialog/dialog_layer';
import { type Clipboard, setClipboardForTesting } from '../platform/device/clipboard';
import { type Navigator, NavigatorView } from '../platform/navigator';
import { definePage } from '../route/page';
import { freshNavigator, startPreferences } from '../startup/shell_test_helpers';
import { agentCodeOf, clearClipboardIfAgentCode, offerAgentCodeFromClipboard } from './agent_code_clipboard';
import { DialogUtils } from './dialog_utils';
import { Logger } from './logger';
import { SPUtils, SpKey } from './sp_utils';

const Root = definePage('ClipboardTestRoot', () => <p>首页</p>);

let nav: Navigator;

function fakeClipboard(text: string): Clipboard & { reads: number; text: string } {
  const board = {
    reads: 0,
    text,
    async readText() {
      board.reads++;
      return board.text;
    },
    async writeText(t: string) {
      board.text = t;
      return true;
    },
  };
  setClipboardForTesting(board);
  return board;
}

async function app(prefs: Record<string, string | boolean> = {}) {
  await startPreferences({ isAgreePrivateProtocol: true, ...prefs });
  nav = freshNavigator();
  void nav.push(createElement(Root), { name: 'Root' });
  render(
    <>
      <NavigatorView navigator={nav} history={false} />
      <DialogLayer />
    </>,
  );
}

const barrier = () => [...document.querySelectorAll('div[role="presentation"]')].at(-1)!;

afterEach(() => {
  cleanup();
  setClipboardForTesting(null);
  vi.restoreAllMocks();
});

describe('agentCodeOf', () => {
  it.each([
    ['Ab12cD', 'Ab12cD'],
    [' 123456\n', '123456'],
    ['12345', null],
    ['1234567', null],
    ['12 456', null],
    ['推广码1234', null],
    ['', null],
  ])('%j → %j', (text, code) => expect(agentCodeOf(text)).toBe(code));
});

describe('the clipboard offer', () => {
  it('reads the clipboard only after consent, keeps the code and opens the login after "去绑定"', async () => {
    await app();
    const board = fakeClipboard('A1b2C3');
    const log = vi.spyOn(Logger, 'log');
    const done = offerAgentCodeFromClipboard();
    const explain = await screen.findByRole('dialog', { name: '“Quvia”请求剪切板权限' });
    expect(board.reads).toBe(0);
    fireEvent.click(within(explain).getByRole('button', { name: '打开授权' }));
    const bind = await screen.findByRole('dialog', { name: '绑定专属经纪人' });
    expect(within(bind).getByTestId('agent-code')).toHaveTextContent('A1b2C3');
    expect(SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT)).toBe('A1b2C3');
    expect(SPUtils.getBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD)).toBe(true);
    fireEvent.click(within(bind).getByRole('button', { name: '去绑定' }));
    await done;
    await vi.waitFor(() => expect(nav.stack).toEqual(['Root', 'LoginNormalPage']));
    expect(log.mock.calls.flat().join(' ')).not.toContain('A1b2C3');
  });

  it('"暂不开启" leaves the clipboard unread', async () => {
    await app();
    const board = fakeClipboard('A1b2C3');
    const done = offerAgentCodeFromClipboard();
    fireEvent.click(await screen.findByRole('button', { name: '暂不开启' }));
    await done;
    expect([board.reads, SPUtils.getBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD)]).toEqual([0, false]);
  });

  it.each([
    ['another text', '我的银行卡密码 123456', true],
    ['an empty clipboard', '', false],
  ])('%s: nothing of it is stored and no binding dialog opens', async (_n, text, usedUp) => {
    await app();
    fakeClipboard(text);
    const done = offerAgentCodeFromClipboard();
    fireEvent.click(await screen.findByRole('button', { name: '打开授权' }));
    await done;
    expect(SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT)).toBe('');
    expect(SPUtils.getBool(SpKey.ONLY_BIND_ONCE_CLIPBOARD)).toBe(usedUp);
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('empties the clipboard after the binding only while it still holds the code', async () => {
    const board = fakeClipboard('A1b2C3');
    expect(await clearClipboardIfAgentCode('A1b2C3')).toBe(true);
    expect(board.text).toBe('');
    board.text = '刚复制的地址';
    expect(await clearClipboardIfAgentCode('A1b2C3')).toBe(false);
    expect(board.text).toBe('刚复制的地址');
  });
});

describe('the binding dialog', () => {
  it('a tap beside it does nothing; the close picture closes it with false and keeps the code', async () => {
    await app({ only_bind_once_clipboard_content: 'ZX9000' });
    const result = DialogUtils.showBindDialog();
    await screen.findByRole('dialog', { name: '绑定专属经纪人' });
    fireEvent.click(barrier());
    expect(screen.getByRole('dialog', { name: '绑定专属经纪人' })).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: '关闭' }));
    expect(await result).toBe(false);
    expect(SPUtils.getString(SpKey.ONLY_BIND_ONCE_CLIPBOARD_CONTENT)).toBe('ZX9000');
  });

  it('the back key closes it without a value', async () => {
    await app({ only_bind_once_clipboard_content: 'ZX9000' });
    const result = DialogUtils.showBindDialog();
    await screen.findByRole('dialog', { name: '绑定专属经纪人' });
    await act(() => nav.handleUserBack());
    expect(await result).toBeUndefined();
  });

  it('the question icon shows the rules from the back end as text, with the protocol links', async () => {
    await app({ only_bind_once_clipboard_content: 'ZX9000' });
    const rules = '成为合伙人<img src=x onerror=alert(1)>\\n请阅读用户协议与隐私政策';
    demoServer.use(
      http.post('*/orgnazition-biz/platformconfig/getconfigbytype', () =>
        HttpResponse.json({ code: 0, msg: '', data: { id: 4, type: 4, name: rules, value: '' } }),
      ),
    );
    void DialogUtils.showBindDialog();
    fireEvent.click(await screen.findByRole('button', { name: '规则说明' }));
    const faq = await screen.findByRole('dialog', { name: '平台合伙人' });
    const paragraphs = faq.querySelectorAll('p');
    expect([...paragraphs].map((p) => p.textContent)).toEqual([
      '成为合伙人<img src=x onerror=alert(1)>',
      '请阅读用户协议与隐私政策',
    ]);
    expect(faq.querySelector('img[src="x"]')).toBeNull();
    fireEvent.click(within(faq).getByRole('button', { name: '隐私政策' }));
    await vi.waitFor(() => expect(nav.stack.at(-1)).toBe('ProtocolPage'));
    expect(nav.routes.at(-1)?.arguments).toBe(3);
    act(() => void nav.pop());
    fireEvent.click(barrier());
    await vi.waitFor(() => expect(nav.stack).toEqual(['Root', 'BindAgentDialog']));
  });

  it('a failed configuration request shows nothing', async () => {
    await app({ only_bind_once_clipboard_content: 'ZX9000' });
    setFault('platformconfig/getconfigbytype', 'code1');
    void DialogUtils.showBindDialog();
    fireEvent.click(await screen.findByRole('button', { name: '规则说明' }));
    await new Promise((r) => setTimeout(r, 50));
    expect(nav.stack).toEqual(['Root', 'BindAgentDialog']);
  });
});
