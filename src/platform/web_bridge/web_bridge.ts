import { Logger } from '../../utils/logger';

/**
 * The bridge between the app and the web page in one of its web views, over `postMessage` with
 * structured data (never script text). Every message carries `bridge: "quvia"`.
 *
 * Page → app:
 * - `{bridge, kind: "call", id, handler, args}`: a JavaScript handler; the app answers
 *   `{bridge, kind: "reply", id, result}` or `{bridge, kind: "reply", id, error}`.
 * - `{bridge, kind: "post", channel, message}`: a JavaScript channel; no answer.
 * - `{bridge, kind: "ack", id, result}`: the page took an app message (below) and answers it.
 * - `{bridge, kind: "history", canGoBack}`: whether the page has a page of its own to go back to.
 *
 * App → page: `{bridge, kind: "message", id, name, data}`, such as `sendMsg` with `{token}`, or
 * `goBack` (the page goes back in its own history).
 *
 * The page side is public/h5/quvia_bridge.js.
 */
export const BRIDGE_TAG = 'quvia';

/** A JavaScript handler: gets the call's arguments, answers a value (sent back as the reply). */
export type WebBridgeHandler = (args: readonly unknown[]) => unknown;
/** A JavaScript channel: gets the posted text. */
export type WebBridgeChannel = (message: string) => void;

export interface WebBridgeConfig {
  /** Origins whose pages may use the bridge; messages of any other origin are dropped. */
  readonly allowedOrigins: readonly string[];
  readonly handlers?: Readonly<Record<string, WebBridgeHandler>>;
  readonly channels?: Readonly<Record<string, WebBridgeChannel>>;
  /** The origin of the address the web view loads; app messages go there until the page speaks. */
  readonly initialOrigin?: string;
}

export interface SendOptions {
  /** How long to wait for the page's acknowledgement. */
  timeoutMs?: number;
}

/** What `send` resolves with when the page never acknowledged the message (or could not be reached). */
export const NOT_ACKNOWLEDGED: unique symbol = Symbol('not acknowledged');

interface Pending {
  resolve: (value: unknown) => void;
  timer: ReturnType<typeof setTimeout>;
}

const DEFAULT_ACK_TIMEOUT_MS = 5000;

function record(data: unknown): Record<string, unknown> | undefined {
  return typeof data === 'object' && data !== null && !Array.isArray(data)
    ? (data as Record<string, unknown>)
    : undefined;
}

/** Turns a handler's answer into something `postMessage` can clone. */
function cloneable(value: unknown): unknown {
  if (value === undefined) return null;
  try {
    return structuredClone(value);
  } catch {
    return null;
  }
}

/**
 * One web view's bridge. It answers only messages whose source is the web view's own window and whose
 * origin is allowed, and it posts only to an allowed origin, so another frame or a page that the web
 * view navigated to elsewhere can neither call a handler nor receive what the app sends.
 */
export class WebBridge {
  private readonly allowed: ReadonlySet<string>;
  private readonly pending = new Map<number, Pending>();
  private nextId = 1;
  /** The origin the page last spoke from; replies and messages go there. */
  private pageOrigin: string | undefined;
  private disposed = false;
  /** What the page last said of its own history; undefined until it says anything. */
  pageCanGoBack: boolean | undefined;

  constructor(
    /** The web view's window; null while it does not exist. */
    private readonly target: () => Window | null | undefined,
    private readonly config: WebBridgeConfig,
  ) {
    this.allowed = new Set(config.allowedOrigins);
    const initial = config.initialOrigin;
    this.pageOrigin = initial !== undefined && this.allowed.has(initial) ? initial : undefined;
  }

  /** Listens on `win` (the app's window) until the returned function is called. */
  attach(win: Window = window): () => void {
    const listener = (event: MessageEvent) => this.handleMessage(event);
    win.addEventListener('message', listener);
    return () => win.removeEventListener('message', listener);
  }

  /** Ends the bridge: pending messages resolve unacknowledged and nothing more is answered. */
  dispose(): void {
    this.disposed = true;
    for (const [id, p] of this.pending) {
      clearTimeout(p.timer);
      p.resolve(NOT_ACKNOWLEDGED);
      this.pending.delete(id);
    }
  }

  /** Whether a message event comes from the web view's own page on an allowed origin. */
  accepts(event: Pick<MessageEvent, 'source' | 'origin'>): boolean {
    const own = this.target();
    return !this.disposed && own != null && event.source === own && this.allowed.has(event.origin);
  }

  /** Takes one message event of the app's window; anything not from the bridge's page is ignored. */
  handleMessage(event: Pick<MessageEvent, 'source' | 'origin' | 'data'>): void {
    const data = record(event.data);
    if (!data || data['bridge'] !== BRIDGE_TAG) return;
    if (!this.accepts(event)) {
      Logger.warn('[web] bridge message refused from', event.origin || '(no origin)');
      return;
    }
    this.pageOrigin = event.origin;
    switch (data['kind']) {
      case 'call':
        void this.call(data);
        return;
      case 'post':
        this.post(data);
        return;
      case 'ack':
        this.ack(data);
        return;
      case 'history':
        this.pageCanGoBack = data['canGoBack'] === true;
        return;
      default:
        return;
    }
  }

  /**
   * Posts `{name, data}` to the page and resolves with the page's acknowledgement (its answer), or with
   * {@link NOT_ACKNOWLEDGED} when the page is gone, never spoke from an allowed origin, or did not answer
   * in time.
   */
  send(
    name: string,
    data: unknown,
    { timeoutMs = DEFAULT_ACK_TIMEOUT_MS }: SendOptions = {},
  ): Promise<unknown> {
    const win = this.target();
    const origin = this.pageOrigin;
    if (this.disposed || !win || origin === undefined) return Promise.resolve(NOT_ACKNOWLEDGED);
    const id = this.nextId++;
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        this.pending.delete(id);
        resolve(NOT_ACKNOWLEDGED);
      }, timeoutMs);
      this.pending.set(id, { resolve, timer });
      try {
        win.postMessage({ bridge: BRIDGE_TAG, kind: 'message', id, name, data: cloneable(data) }, origin);
      } catch (error) {
        Logger.warn('[web] message not delivered:', name, error);
        clearTimeout(timer);
        this.pending.delete(id);
        resolve(NOT_ACKNOWLEDGED);
      }
    });
  }

  private async call(data: Record<string, unknown>): Promise<void> {
    const id = data['id'];
    const name = data['handler'];
    if (typeof name !== 'string' || !Number.isSafeInteger(id)) return;
    const args = Array.isArray(data['args']) ? (data['args'] as unknown[]) : [];
    const handler = this.config.handlers?.[name];
    if (!handler) {
      this.reply({ id, error: `no handler "${name}"` });
      return;
    }
    try {
      const result = await handler(args);
      this.reply({ id, result: cloneable(result) });
    } catch (error) {
      Logger.error(`[web] handler "${name}" failed`, error);
      this.reply({ id, error: error instanceof Error ? error.message : 'failed' });
    }
  }

  private post(data: Record<string, unknown>): void {
    const name = data['channel'];
    if (typeof name !== 'string') return;
    const channel = this.config.channels?.[name];
    if (!channel) return;
    const message = data['message'];
    try {
      channel(typeof message === 'string' ? message : message == null ? '' : String(message));
    } catch (error) {
      Logger.error(`[web] channel "${name}" failed`, error);
    }
  }

  private ack(data: Record<string, unknown>): void {
    const id = data['id'];
    if (typeof id !== 'number') return;
    const p = this.pending.get(id);
    if (!p) return;
    clearTimeout(p.timer);
    this.pending.delete(id);
    p.resolve(data['result'] ?? null);
  }

  private reply(body: { id: unknown; result?: unknown; error?: string }): void {
    const win = this.target();
    const origin = this.pageOrigin;
    if (this.disposed || !win || origin === undefined) return;
    try {
      win.postMessage({ bridge: BRIDGE_TAG, kind: 'reply', ...body }, origin);
    } catch (error) {
      Logger.warn('[web] reply not delivered', error);
    }
  }
}
