import { BridgeNativeHost, isHostBridge } from './bridge_native_host';
import { BrowserNativeHost } from './browser_native_host';
import type { NativeHost } from './native_host';

export { BridgeNativeHost, isHostBridge, type QxPluginHostBridge } from './bridge_native_host';
export { BrowserNativeHost } from './browser_native_host';
export { FakeNativeHost } from './fake_native_host';
export {
  type MethodCall,
  type MethodCallHandler,
  type NativeHost,
  PlatformException,
  QX_PLUGIN_CHANNEL,
} from './native_host';

let current: NativeHost | null = null;

/**
 * The channel of this page: over the bridge a native host injected as `window.QxPluginHost`, else the
 * plain-browser channel. Decided at the first call; an object put there later does not count.
 */
export function nativeHost(): NativeHost {
  if (!current) {
    const bridge: unknown = (globalThis as { QxPluginHost?: unknown }).QxPluginHost;
    current = isHostBridge(bridge) ? new BridgeNativeHost(bridge) : new BrowserNativeHost();
  }
  return current;
}

/** Test seam: uses `host` as the channel; null decides again at the next {@link nativeHost}. */
export function setNativeHostForTesting(host: NativeHost | null): void {
  current = host;
}
