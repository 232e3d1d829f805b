// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';
import {
  BridgeNativeHost,
  BrowserNativeHost,
  nativeHost,
  type QxPluginHostBridge,
  setNativeHostForTesting,
} from './host';

type HostWindow = Window & { QxPluginHost?: QxPluginHostBridge };

afterEach(() => {
  delete (window as HostWindow).QxPluginHost;
  setNativeHostForTesting(null);
});

const call = JSON.stringify({ channel: 'qx_plugin', type: 'call', id: 1, method: 'jumpDetailed', args: {} });

describe('finding the native host', () => {
  it('uses the bridge the host injected, and takes calls only through it', async () => {
    let deliver: ((e: { data: unknown }) => void) | undefined;
    (window as HostWindow).QxPluginHost = {
      postMessage: () => {},
      addEventListener: (_t, l) => void (deliver = l),
    };
    const host = nativeHost();
    expect(host).toBeInstanceOf(BridgeNativeHost);
    const handler = vi.fn();
    host.setMethodCallHandler(handler);

    window.postMessage(call, '*');
    window.dispatchEvent(new MessageEvent('message', { data: call, origin: 'https://evil.example' }));
    await new Promise((r) => setTimeout(r, 10));
    expect(handler).not.toHaveBeenCalled();

    deliver?.({ data: call });
    await new Promise((r) => setTimeout(r, 0));
    expect(handler).toHaveBeenCalledTimes(1);
  });

  it('ignores a bridge put there after the first look', () => {
    expect(nativeHost()).toBeInstanceOf(BrowserNativeHost);
    (window as HostWindow).QxPluginHost = { postMessage: () => {} };
    expect(nativeHost()).toBeInstanceOf(BrowserNativeHost);
  });

  it.each([
    ['a text', 'bridge'],
    ['an object without postMessage', { send: () => {} }],
  ])('does not take %s for a bridge', (_what, value) => {
    (window as unknown as { QxPluginHost: unknown }).QxPluginHost = value;
    expect(nativeHost().available).toBe(false);
  });
});
