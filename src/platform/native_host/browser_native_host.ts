import { type MethodCallHandler, type NativeHost, PlatformException, QX_PLUGIN_CHANNEL } from './native_host';

/** The channel of a page that no native host embeds: every call fails, no call ever comes in. */
export class BrowserNativeHost implements NativeHost {
  readonly channel = QX_PLUGIN_CHANNEL;
  readonly available = false;

  invokeMethod(method: string): Promise<unknown> {
    return Promise.reject(
      new PlatformException('unavailable', `no native host: ${QX_PLUGIN_CHANNEL}.${method} is not available`),
    );
  }

  setMethodCallHandler(_handler: MethodCallHandler | null): void {}
}
