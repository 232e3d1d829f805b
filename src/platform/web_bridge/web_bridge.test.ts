// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Env } from '../../env/env';
import { startPreferences } from '../../startup/shell_test_helpers';
import { NOT_ACKNOWLEDGED, WebBridge, type WebBridgeConfig } from './web_bridge';
import { isUnderHosts, loadableWebUrl, originsOf } from './web_url';

const H5 = 'https://h5.example.cn';

/** The web view's window as the bridge sees it: what it was sent. */
function fakeFrame() {
  const sent: { message: Record<string, unknown>; origin: string }[] = [];
  const win = {
    postMessage: (message: Record<string, unknown>, origin: string) => sent.push({ message, origin }),
  } as unknown as Window;
  return { win, sent };
}

function bridgeWith(config: Partial<WebBridgeConfig> = {}) {
  const frame = fakeFrame();
  const bridge = new WebBridge(() => frame.win, { allowedOrigins: [H5], ...config });
  return { bridge, ...frame };
}

function event(source: unknown, origin: string, data: unknown) {
  return new MessageEvent('message', { source: source as Window, origin, data });
}

const flush = () => new Promise((r) => setTimeout(r, 0));

afterEach(() => vi.useRealTimers());

describe('WebBridge', () => {
  it('runs a handler called by its own page and answers to that origin', async () => {
    const phone = vi.fn(() => ({}));
    const { bridge, win, sent } = bridgeWith({ handlers: { phone } });
    bridge.handleMessage(
      event(win, H5, { bridge: 'quvia', kind: 'call', id: 7, handler: 'phone', args: ['110'] }),
    );
    await flush();
    expect(phone).toHaveBeenCalledWith(['110']);
    expect(sent).toEqual([{ message: { bridge: 'quvia', kind: 'reply', id: 7, result: {} }, origin: H5 }]);
  });

  it.each([
    ['another origin', 'https://evil.example.com', true],
    ['an opaque origin', 'null', true],
    ['another window of the allowed origin', H5, false],
  ])('ignores a call from %s', async (_what, origin, ownWindow) => {
    const phone = vi.fn();
    const { bridge, win, sent } = bridgeWith({ handlers: { phone } });
    const source = ownWindow ? win : fakeFrame().win;
    bridge.handleMessage(
      event(source, origin, { bridge: 'quvia', kind: 'call', id: 1, handler: 'phone', args: [] }),
    );
    bridge.handleMessage(
      event(source, origin, { bridge: 'quvia', kind: 'post', channel: 'back', message: '' }),
    );
    await flush();
    expect(phone).not.toHaveBeenCalled();
    expect(sent).toEqual([]);
  });

  it('hands a channel its text and answers nothing', () => {
    const back = vi.fn();
    const { bridge, win, sent } = bridgeWith({ channels: { back } });
    bridge.handleMessage(event(win, H5, { bridge: 'quvia', kind: 'post', channel: 'back', message: 'bye' }));
    expect(back).toHaveBeenCalledWith('bye');
    expect(sent).toEqual([]);
  });

  it('keeps what its page says of its own history', () => {
    const { bridge, win } = bridgeWith();
    expect(bridge.pageCanGoBack).toBeUndefined();
    bridge.handleMessage(event(win, H5, { bridge: 'quvia', kind: 'history', canGoBack: true }));
    expect(bridge.pageCanGoBack).toBe(true);
    bridge.handleMessage(event(fakeFrame().win, H5, { bridge: 'quvia', kind: 'history', canGoBack: false }));
    expect(bridge.pageCanGoBack).toBe(true);
  });

  it('answers an unknown handler or a failing one with an error', async () => {
    const { bridge, win, sent } = bridgeWith({
      handlers: {
        boom: () => {
          throw new Error('broken');
        },
      },
    });
    bridge.handleMessage(event(win, H5, { bridge: 'quvia', kind: 'call', id: 1, handler: 'nope', args: [] }));
    bridge.handleMessage(event(win, H5, { bridge: 'quvia', kind: 'call', id: 2, handler: 'boom', args: [] }));
    await flush();
    expect(sent.map((s) => s.message['error'])).toEqual(['no handler "nope"', 'broken']);
  });

  it('sends structured data to the page and resolves with its acknowledgement', async () => {
    const { bridge, win, sent } = bridgeWith({ initialOrigin: H5 });
    const acked = bridge.send('sendMsg', { token: 'a"b\'c' });
    const message = sent[0]!.message;
    expect(message).toMatchObject({ kind: 'message', name: 'sendMsg', data: { token: 'a"b\'c' } });
    expect(sent[0]!.origin).toBe(H5);
    bridge.handleMessage(event(win, H5, { bridge: 'quvia', kind: 'ack', id: message['id'], result: 'ok' }));
    await expect(acked).resolves.toBe('ok');
  });

  it('sends nothing before an allowed page has spoken, and times out without an answer', async () => {
    vi.useFakeTimers();
    const silent = bridgeWith({ initialOrigin: 'https://evil.example.com' });
    await expect(silent.bridge.send('sendMsg', { token: 't' })).resolves.toBe(NOT_ACKNOWLEDGED);
    expect(silent.sent).toEqual([]);

    const { bridge, sent } = bridgeWith({ initialOrigin: H5 });
    const acked = bridge.send('sendMsg', { token: 't' }, { timeoutMs: 1000 });
    vi.advanceTimersByTime(1000);
    await expect(acked).resolves.toBe(NOT_ACKNOWLEDGED);
    expect(sent).toHaveLength(1);
  });

  it('does not take an acknowledgement from another origin', async () => {
    vi.useFakeTimers();
    const { bridge, win, sent } = bridgeWith({ initialOrigin: H5 });
    const acked = bridge.send('sendMsg', {}, { timeoutMs: 1000 });
    const id = sent[0]!.message['id'];
    bridge.handleMessage(
      event(win, 'https://evil.example.com', { bridge: 'quvia', kind: 'ack', id, result: 'x' }),
    );
    vi.advanceTimersByTime(1000);
    await expect(acked).resolves.toBe(NOT_ACKNOWLEDGED);
  });
});

describe('web addresses', () => {
  it.each([
    ['https://h5.example.cn/#/a', 'https://h5.example.cn/#/a'],
    ['/h5/#/x', `${location.origin}/h5/#/x`],
    ['javascript:alert(1)', undefined],
    ['data:text/html,<b>x</b>', undefined],
    ['blob:https://h5.example.cn/1', undefined],
    ['file:///etc/passwd', undefined],
    ['null', undefined],
    ['', undefined],
    [undefined, undefined],
    ['http://[broken', undefined],
  ])('%s loads as %s', (raw, expected) => {
    expect(loadableWebUrl(raw)).toBe(expected);
  });

  // plain http: goes by the environment the app talks to, never by how it was built
  it.each([
    [1, 'http://h5.example.cn/#/a', 'http://h5.example.cn/#/a'],
    [2, 'http://h5.example.cn/#/a', undefined],
    [3, 'http://h5.example.cn/#/a', undefined],
    [3, '/h5/#/x', `${location.origin}/h5/#/x`],
    [3, `${location.origin}/demo-media/vr_tour.html`, `${location.origin}/demo-media/vr_tour.html`],
    [3, 'https://h5.example.cn/#/a', 'https://h5.example.cn/#/a'],
  ])('in environment %i, %s loads as %s', async (status, raw, expected) => {
    await startPreferences({ request_url_status: status });
    Env._resetForTesting();
    try {
      expect(loadableWebUrl(raw)).toBe(expected);
    } finally {
      Env._resetForTesting();
    }
  });

  it('tells pages of the configured sites by origin and path', () => {
    const hosts = ['https://h5.example.cn/tool', 'https://rent.example.cn'];
    expect(isUnderHosts('https://h5.example.cn/tool/#/a', hosts)).toBe(true);
    expect(isUnderHosts('https://h5.example.cn/tool', hosts)).toBe(true);
    expect(isUnderHosts('https://h5.example.cn/toolbox/', hosts)).toBe(false);
    expect(isUnderHosts('https://rent.example.cn/any', hosts)).toBe(true);
    expect(isUnderHosts('https://h5.example.cn.evil.com/tool/', hosts)).toBe(false);
    expect(originsOf(hosts)).toEqual(['https://h5.example.cn', 'https://rent.example.cn']);
  });
});
