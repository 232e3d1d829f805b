// The shapes a call takes on its way through the client: the request as the interceptors see it, the
// answer they pass on, and the chain that runs them. Small and our own, so that the first calls of a start
// need no HTTP library.

/** Per-call options of the GET cache. */
export interface CacheOptions {
  /** Drop the cached copy first. */
  refresh?: boolean;
  /** Neither use nor fill the cache. */
  noCache?: boolean;
  /** The key to use instead of the call's full URL. */
  cacheKey?: string | null;
  /** Also keep a copy in the stored preferences. */
  cacheDisk?: boolean;
}

/** The value without C0 controls but the tab, and without DEL (never part of a header), trimmed of spaces and tabs. */
function cleanValue(value: string): string {
  let out = '';
  for (const ch of value) {
    const code = ch.charCodeAt(0);
    if ((code < 0x20 && code !== 0x09) || code === 0x7f) continue;
    out += ch;
  }
  return out.replace(/^[\t ]+|[\t ]+$/g, '');
}

/** Header names without regard to case, each keeping the spelling it was first set with. */
export class RequestHeaders {
  private readonly entries = new Map<string, { name: string; value: string }>();

  constructor(init: Readonly<Record<string, string>> = {}) {
    for (const [name, value] of Object.entries(init)) this.set(name, value);
  }

  /** Sets a value (control characters removed, spaces and tabs around it trimmed). */
  set(name: string, value: string): void {
    const key = name.toLowerCase();
    const known = this.entries.get(key);
    this.entries.set(key, {
      name: known?.name ?? name,
      value: cleanValue(String(value)),
    });
  }

  get(name: string): string | undefined {
    return this.entries.get(name.toLowerCase())?.value;
  }

  has(name: string): boolean {
    return this.entries.has(name.toLowerCase());
  }

  delete(name: string): void {
    this.entries.delete(name.toLowerCase());
  }

  /** Name → value, as they go out. */
  toJSON(): Record<string, string> {
    const out: Record<string, string> = {};
    for (const { name, value } of this.entries.values()) out[name] = value;
    return out;
  }
}

/** Answers a request: the network, or the GET cache for a call it can answer. */
export type Adapter = (config: RequestConfig) => Promise<HttpAnswer>;

/** One call as the interceptors see it. */
export interface RequestConfig {
  method: 'get' | 'post';
  /** The whole address, base and query included. */
  url: string;
  /** The path as the caller gave it. */
  path?: string;
  /** The body as the caller gave it; the client's writer turns it into what is sent. */
  data?: unknown;
  headers: RequestHeaders;
  signal?: AbortSignal;
  /** Milliseconds until the answer's headers arrive. */
  connectTimeout?: number;
  /** Milliseconds the answer's body may stay silent. */
  receiveTimeout?: number;
  extra?: CacheOptions;
  /** The bean type a POST answer's data is read as while it is decoded (see `PostOptions.readAs`). */
  readAs?: string;
  /** Replaces the network for this call (the GET cache sets it). */
  adapter?: Adapter;
}

/** Answer headers, by lower-case name. */
export type AnswerHeaders = Readonly<Record<string, string>>;

/** An answer on its way back through the interceptors. */
export interface HttpAnswer<T = unknown> {
  data: T;
  status: number;
  statusText: string;
  headers: AnswerHeaders;
  config: RequestConfig;
  /** Answered by the GET cache; the answer interceptors leave it as it is. */
  fromCache?: boolean;
}

/** An answer step: what it does with an answer and, if it handles them, with a failure. */
type Step<T> =
  | readonly [(value: T) => T | Promise<T>]
  | readonly [(value: T) => T | Promise<T>, (error: unknown) => never];

/**
 * Runs a call through its interceptors: the request steps in order, the network (or the adapter a step
 * set), then the answer steps in order. A failure anywhere goes on to the next answer step that handles
 * failures, as it would through a promise chain.
 */
export async function runChain(
  config: RequestConfig,
  requestSteps: readonly ((config: RequestConfig) => RequestConfig | Promise<RequestConfig>)[],
  dispatch: (config: RequestConfig) => Promise<HttpAnswer>,
  answerSteps: readonly Step<HttpAnswer>[],
): Promise<HttpAnswer> {
  let chain: Promise<RequestConfig> = Promise.resolve(config);
  for (const step of requestSteps) chain = chain.then(step);
  let answer = chain.then(dispatch);
  for (const [onAnswer, onError] of answerSteps) answer = answer.then(onAnswer, onError);
  return answer;
}
