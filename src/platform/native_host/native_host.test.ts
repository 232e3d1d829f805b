import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Logger } from '../../utils/logger';
import {
  BridgeNativeHost,
  BrowserNativeHost,
  FakeNativeHost,
  nativeHost,
  PlatformException,
  type QxPluginHostBridge,
  setNativeHostForTesting,
} from './host';

/** A host's injected bridge: records what the app posts and delivers what the host sends. */
function makeBridge() {
  const posted: Record<string, unknown>[] = [];
  let listener: ((e: { data: unknown }) => void) | undefined;
  const bridge: QxPluginHostBridge = {
    postMessage: (m) => void posted.push(JSON.parse(m) as Record<string, unknown>),
    addEventListener: (_type, l) => void (listener = l),
  };
  const send = (message: unknown) =>
    listener?.({ data: typeof message === 'string' ? message : JSON.stringify(message) });
  return { bridge, posted, send };
}

const flush = () => new Promise((r) => setTimeout(r, 0));

beforeEach(() => setNativeHostForTesting(null));
afterEach(() => {
  vi.restoreAllMocks();
  setNativeHostForTesting(null);
});

describe('without a native host', () => {
  it.each(['getBrand', 'appMarket', 'sdkInit', 'getBundle', 'callDial', 'mapFinder', 'nearbyPage'])(
    '"%s" fails with the platform error "unavailable"',
    async (method) => {
      const host = nativeHost();
      expect(host).toBeInstanceOf(BrowserNativeHost);
      expect(host.available).toBe(false);
      const error = await host.invokeMethod(method, {}).catch((e: unknown) => e);
      expect(error).toBeInstanceOf(PlatformException);
      expect(error).toMatchObject({ code: 'unavailable' });
    },
  );
});

describe('over the host bridge', () => {
  it('sends a call and settles it with the reply of the same id', async () => {
    const { bridge, posted, send } = makeBridge();
    const host = new BridgeNativeHost(bridge);
    const brand = host.invokeMethod('getBrand', { a: 'b' });
    const dial = host.invokeMethod('callDial', { phoneNum: '' });
    // replies go out as answers finish, each carrying its call's id
    expect(posted.sort((a, b) => Number(a.id) - Number(b.id))).toEqual([
      { channel: 'qx_plugin', type: 'call', id: 1, method: 'getBrand', args: { a: 'b' } },
      { channel: 'qx_plugin', type: 'call', id: 2, method: 'callDial', args: { phoneNum: '' } },
    ]);
    send({ channel: 'qx_plugin', type: 'reply', id: 2, result: null });
    send({ channel: 'qx_plugin', type: 'reply', id: 1, result: 'XIAOMI' });
    await expect(brand).resolves.toBe('XIAOMI');
    await expect(dial).resolves.toBeNull();
  });

  it('fails a call with the code of the error reply', async () => {
    const { bridge, send } = makeBridge();
    const call = new BridgeNativeHost(bridge).invokeMethod('mapFinder', {});
    send({ channel: 'qx_plugin', type: 'reply', id: 1, error: { code: 'notImplemented', message: 'no' } });
    await expect(call).rejects.toMatchObject({
      name: 'PlatformException',
      code: 'notImplemented',
      message: 'no',
    });
  });

  it.each([
    ['not JSON', '{"channel":'],
    ['another channel', { channel: 'other', type: 'reply', id: 1, result: 'x' }],
    ['no id', { channel: 'qx_plugin', type: 'reply', result: 'x' }],
    ['a parsed object instead of text', null],
  ])('ignores a message that is %s', async (_what, message) => {
    vi.spyOn(Logger, 'warn').mockImplementation(() => {});
    const { bridge, send } = makeBridge();
    let listener: ((e: { data: unknown }) => void) | undefined;
    if (message === null) bridge.addEventListener = (_t, l) => void (listener = l);
    const host = new BridgeNativeHost(bridge);
    let settled = false;
    void host.invokeMethod('getBrand').finally(() => (settled = true));
    if (message === null) listener?.({ data: { channel: 'qx_plugin', type: 'reply', id: 1, result: 'x' } });
    else send(message);
    await flush();
    expect(settled).toBe(false);
  });

  it('hands the host calls to the handler and replies with its answer or its error', async () => {
    const { bridge, posted, send } = makeBridge();
    const host = new BridgeNativeHost(bridge);
    send({ channel: 'qx_plugin', type: 'call', id: 9, method: 'jumpDetailed', args: {} });
    await flush();
    expect(posted.pop()).toMatchObject({ type: 'reply', id: 9, error: { code: 'notImplemented' } });

    const handler = vi.fn(({ args }: { args?: unknown }) => {
      if (!(args as { id?: unknown }).id) throw new Error('id is not text');
    });
    host.setMethodCallHandler(handler);
    send({ channel: 'qx_plugin', type: 'call', id: 10, method: 'jumpDetailed', args: { id: '5' } });
    send({ channel: 'qx_plugin', type: 'call', id: 11, method: 'jumpDetailed', args: {} });
    await flush();
    expect(handler).toHaveBeenCalledWith({ method: 'jumpDetailed', args: { id: '5' } });
    // replies go out as answers finish, each carrying its call's id
    expect(posted.sort((a, b) => Number(a.id) - Number(b.id))).toEqual([
      { channel: 'qx_plugin', type: 'reply', id: 10, result: null },
      { channel: 'qx_plugin', type: 'reply', id: 11, error: { code: 'error', message: 'id is not text' } },
    ]);
  });

  it('works with a bridge that only has onmessage', async () => {
    const posted: string[] = [];
    const bridge: QxPluginHostBridge = { postMessage: (m) => void posted.push(m), onmessage: null };
    const call = new BridgeNativeHost(bridge).invokeMethod('getBundle', {});
    bridge.onmessage?.({
      data: JSON.stringify({ channel: 'qx_plugin', type: 'reply', id: 1, result: '{}' }),
    });
    await expect(call).resolves.toBe('{}');
  });
});

describe('FakeNativeHost', () => {
  it('answers as scripted, records the calls and fails unscripted methods', async () => {
    const host = new FakeNativeHost()
      .answer('getBrand', 'HUAWEI')
      .answer('getBundle', (args: unknown) => JSON.stringify(args))
      .fail('nearbyPage', 'error', 'boom');
    await expect(host.invokeMethod('getBrand', { x: 'y' })).resolves.toBe('HUAWEI');
    await expect(host.invokeMethod('getBundle', { a: 1 })).resolves.toBe('{"a":1}');
    await expect(host.invokeMethod('nearbyPage', {})).rejects.toMatchObject({ code: 'error' });
    await expect(host.invokeMethod('sdkInit')).rejects.toMatchObject({ code: 'notImplemented' });
    expect(host.callsOf('getBrand')).toEqual([{ method: 'getBrand', args: { x: 'y' } }]);
    expect(host.calls.map((c) => c.method)).toEqual(['getBrand', 'getBundle', 'nearbyPage', 'sdkInit']);

    await expect(host.callFromHost('jumpDetailed', {})).rejects.toBeInstanceOf(PlatformException);
    host.setMethodCallHandler(({ method }) => `got ${method}`);
    await expect(host.callFromHost('jumpDetailed', {})).resolves.toBe('got jumpDetailed');
  });
});
