import {
  type MethodCall,
  type MethodCallHandler,
  type NativeHost,
  PlatformException,
  QX_PLUGIN_CHANNEL,
} from './native_host';

type Answer = (args: Record<string, unknown> | undefined) => unknown;

/**
 * A scriptable host for tests: set an answer per method, read the calls made, and call the app's handler
 * as the host would. A method without an answer fails with "notImplemented", as a host lacking it does.
 */
export class FakeNativeHost implements NativeHost {
  readonly channel = QX_PLUGIN_CHANNEL;
  readonly available = true;
  readonly calls: MethodCall[] = [];
  private readonly answers = new Map<string, Answer>();
  private handler: MethodCallHandler | null = null;

  /** Answers `method` with a value, or with what a function of the arguments returns or throws. */
  answer(method: string, value: unknown): this {
    this.answers.set(method, typeof value === 'function' ? (value as Answer) : () => value);
    return this;
  }

  /** Makes `method` fail with the host's error `code`. */
  fail(method: string, code: string, message?: string): this {
    this.answers.set(method, () => {
      throw new PlatformException(code, message);
    });
    return this;
  }

  callsOf(method: string): MethodCall[] {
    return this.calls.filter((c) => c.method === method);
  }

  async invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    this.calls.push(args === undefined ? { method } : { method, args });
    const answer = this.answers.get(method);
    if (!answer) throw new PlatformException('notImplemented', `${method} is not implemented by the host`);
    return answer(args);
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  get hasHandler(): boolean {
    return this.handler !== null;
  }

  /** Calls the app as the host would; rejects like the error reply the host would get. */
  async callFromHost(method: string, args?: unknown): Promise<unknown> {
    if (!this.handler) throw new PlatformException('notImplemented', `the app handles no ${method}`);
    return this.handler({ method, args });
  }
}
