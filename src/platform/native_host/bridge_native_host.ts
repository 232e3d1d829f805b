import { Logger } from '../../utils/logger';
import { type MethodCallHandler, type NativeHost, PlatformException, QX_PLUGIN_CHANNEL } from './native_host';

interface BridgeEvent {
  readonly data: unknown;
}

/**
 * The object a native host injects into the page as `window.QxPluginHost` (a web-message port: text
 * messages both ways). Messages are JSON texts:
 * `{"channel":"qx_plugin","type":"call","id":1,"method":"getBrand","args":{…}}` and
 * `{"channel":"qx_plugin","type":"reply","id":1,"result":…}` or `…,"error":{"code":"…","message":"…"}}`.
 * Either side may call; a reply carries the id of its call.
 */
export interface QxPluginHostBridge {
  postMessage(message: string): void;
  addEventListener?(type: 'message', listener: (event: BridgeEvent) => void): void;
  onmessage?: ((event: BridgeEvent) => void) | null;
}

/** True for an object that can serve as the host bridge. */
export function isHostBridge(value: unknown): value is QxPluginHostBridge {
  return (
    typeof value === 'object' &&
    value !== null &&
    typeof (value as QxPluginHostBridge).postMessage === 'function'
  );
}

interface Pending {
  resolve: (value: unknown) => void;
  reject: (error: PlatformException) => void;
}

interface WireMessage {
  channel: string;
  type: 'call' | 'reply';
  id: number;
  method?: string;
  args?: unknown;
  result?: unknown;
  error?: { code?: unknown; message?: unknown; details?: unknown };
}

function parse(data: unknown): WireMessage | undefined {
  if (typeof data !== 'string') return undefined;
  let m: unknown;
  try {
    m = JSON.parse(data);
  } catch {
    return undefined;
  }
  if (typeof m !== 'object' || m === null) return undefined;
  const w = m as Partial<WireMessage>;
  if (w.channel !== QX_PLUGIN_CHANNEL || !Number.isSafeInteger(w.id)) return undefined;
  if (w.type === 'call' && typeof w.method === 'string') return w as WireMessage;
  if (w.type === 'reply') return w as WireMessage;
  return undefined;
}

/**
 * The channel over the host's injected bridge. Only that object's own message events are read, so
 * messages posted to the window by other frames or pages never count as the host's.
 */
export class BridgeNativeHost implements NativeHost {
  readonly channel = QX_PLUGIN_CHANNEL;
  readonly available = true;
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private handler: MethodCallHandler | null = null;

  constructor(private readonly bridge: QxPluginHostBridge) {
    const listener = (event: BridgeEvent) => this.receive(event?.data);
    if (typeof bridge.addEventListener === 'function') bridge.addEventListener('message', listener);
    else bridge.onmessage = listener;
  }

  invokeMethod(method: string, args?: Record<string, unknown>): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      let text: string;
      try {
        text = JSON.stringify({ channel: this.channel, type: 'call', id, method, args: args ?? null });
      } catch {
        reject(new PlatformException('invalidArgs', `${method}: arguments cannot be sent`));
        return;
      }
      this.pending.set(id, { resolve, reject });
      try {
        this.bridge.postMessage(text);
      } catch (e) {
        this.pending.delete(id);
        reject(
          new PlatformException('unavailable', `${method}: ${e instanceof Error ? e.message : 'host gone'}`),
        );
      }
    });
  }

  setMethodCallHandler(handler: MethodCallHandler | null): void {
    this.handler = handler;
  }

  private receive(data: unknown): void {
    const m = parse(data);
    if (!m) {
      Logger.warn('[native host] message ignored: not a channel message');
      return;
    }
    if (m.type === 'reply') this.settle(m);
    else void this.answer(m);
  }

  private settle(m: WireMessage): void {
    const call = this.pending.get(m.id);
    if (!call) return;
    this.pending.delete(m.id);
    if (m.error !== undefined && m.error !== null) {
      const code = typeof m.error.code === 'string' ? m.error.code : 'error';
      const message = typeof m.error.message === 'string' ? m.error.message : undefined;
      call.reject(new PlatformException(code, message, m.error.details));
    } else call.resolve(m.result ?? null);
  }

  private async answer(m: WireMessage): Promise<void> {
    const reply: Record<string, unknown> = { channel: this.channel, type: 'reply', id: m.id };
    const handler = this.handler;
    if (!handler) {
      reply.error = { code: 'notImplemented', message: `${m.method} is not handled` };
    } else {
      try {
        reply.result = (await handler({ method: m.method!, args: m.args })) ?? null;
      } catch (e) {
        reply.error = {
          code: e instanceof PlatformException ? e.code : 'error',
          message: e instanceof Error ? e.message : String(e),
        };
      }
    }
    try {
      this.bridge.postMessage(JSON.stringify(reply));
    } catch (e) {
      Logger.warn('[native host] reply not sent', m.method, e);
    }
  }
}
