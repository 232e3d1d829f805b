import { Env } from '../env/env';
import { decodeAnswer, decodeJson, encodeJson } from '../generated/json/base/json_convert_content';
import { CancelToken } from './cancel_token';
import { ConnectionsInterceptor } from './connections_interceptor';
import { fetchAdapter } from './fetch_adapter';
import { HttpMD5 } from './http_md5';
import {
  type CacheOptions,
  type HttpAnswer,
  type RequestConfig,
  RequestHeaders,
  runChain,
} from './http_request';
import { isJsonObject } from './json_value';
import { LogInterceptor } from './log_interceptor';
import { NetCacheInterceptor } from './net_cache_interceptor';
import { buildUrl, encodeQuery } from './query_string';
import { callerHeaders, JSON_CONTENT_TYPE, tokenHeader } from './request_identity';
import { RequestInterceptor } from './request_interceptor';
import { HttpTransportError, RequestBodyError } from './transport_error';

/** Query parameters: a list value is sent as one parameter per element, a null value as its bare name. */
export type QueryParams = Record<string, unknown>;

export interface PostOptions {
  /** A map (loses its null and empty-text entries), JSON text of an object (loses its top-level nulls), or anything else, sent as it is. */
  data?: unknown;
  /** Loses its null entries. */
  params?: QueryParams;
  /** Replaces the server's base URL. */
  baseUrl?: string;
  /** The client's shared token when none is given. */
  cancelToken?: CancelToken;
  /** The second server; it takes the default headers, the user's bearer token included. */
  isBrokService?: boolean;
  /** Main server without the default headers. */
  isResetHeader?: boolean;
  /**
   * The registered bean type the answer is read as: its data may then come back as that bean already,
   * for a caller that reads the answer only through `NetResponse.fromJson` with the same type.
   */
  readAs?: string;
}

export interface GetOptions {
  /** Sent as they are, null values included. */
  params?: QueryParams;
  isBrokService?: boolean;
}

function isJsonMediaType(contentType: unknown): boolean {
  if (typeof contentType !== 'string') return false;
  const type = (contentType.split(';')[0] ?? '').trim().toLowerCase();
  return type === 'application/json' || type === 'text/json' || type.endsWith('+json');
}

/** Decodes JSON bodies by their content type, without losing the digits of large integers. */
function decodeAnswerBody(
  data: unknown,
  headers: HttpAnswer['headers'],
  readAs: string | undefined,
): unknown {
  if (typeof data !== 'string' || data === '') return data;
  if (!isJsonMediaType(headers['content-type'])) return data;
  try {
    return readAs === undefined ? decodeJson(data) : decodeAnswer(data, readAs);
  } catch {
    // stays text, and the response rule refuses it
    return data;
  }
}

function hasWriter(value: unknown): value is { toJson: () => unknown } {
  return (
    value !== null &&
    typeof value === 'object' &&
    typeof (value as { toJson?: unknown }).toJson === 'function'
  );
}

/** The bytes of a request body: JSON for maps, lists and beans (through their writer). */
function encodeRequestBody(data: unknown): unknown {
  if (data === undefined || data === null) return undefined;
  if (typeof data === 'string') return data;
  if (typeof FormData !== 'undefined' && data instanceof FormData) return data;
  if (typeof Blob !== 'undefined' && data instanceof Blob) return data;
  if (data instanceof ArrayBuffer || ArrayBuffer.isView(data)) return data;
  return encodeJson(hasWriter(data) ? data.toJson() : data);
}

function removeWhere(map: Record<string, unknown>, drop: (value: unknown) => boolean): void {
  for (const key of Object.keys(map)) if (drop(map[key])) delete map[key];
}

const isNull = (value: unknown): boolean => value === null || value === undefined;

/**
 * A call's headers: the shared ones and the caller's, both as they stand when the call is made, with the
 * time and signature headers between them (the caller's win).
 */
function withSignature(
  shared: Record<string, string>,
  signature: Promise<Record<string, string>>,
  caller: Record<string, string>,
): Promise<Record<string, string>> {
  return signature.then((signed) => ({ ...shared, ...signed, ...caller }));
}

const CANCELLED = '请求取消';

function throwIfCancelled(config: RequestConfig): void {
  if (config.signal?.aborted) throw new HttpTransportError('cancel', CANCELLED, { config });
}

/** Hands a call to the network (or to the adapter the cache set) and decodes the answer's body. */
async function dispatch(config: RequestConfig): Promise<HttpAnswer> {
  throwIfCancelled(config);
  config.data = encodeRequestBody(config.data);
  // only POST answers: the GET cache keeps and serves plain decoded JSON
  const readAs = config.method === 'post' ? config.readAs : undefined;
  let answer: HttpAnswer;
  try {
    answer = await (config.adapter ?? fetchAdapter)(config);
  } catch (error) {
    if (!(error instanceof HttpTransportError && error.kind === 'cancel')) throwIfCancelled(config);
    const refused = error instanceof HttpTransportError ? error.response : undefined;
    if (refused) refused.data = decodeAnswerBody(refused.data, refused.headers, readAs);
    throw error;
  }
  throwIfCancelled(config);
  return { ...answer, data: decodeAnswerBody(answer.data, answer.headers, readAs) };
}

/**
 * The one client through which the app talks to its back end. Calls pass the request interceptor, the
 * connectivity check, the log and the GET cache, in that order; only answers whose body is a JSON object with
 * code 0 or 3 resolve, everything else fails with an `HttpTransportError` (endpoint methods turn it into an
 * envelope). Default headers are shared: a second-server or reset-header call clears them, and the next
 * ordinary call builds them again from the stored token.
 */
export class HttpClient {
  private static shared: HttpClient | undefined;

  /** The GET cache, last in the chain. */
  readonly netCache = new NetCacheInterceptor();
  /** Used by every call that brings no token of its own; no caller cancels it. */
  readonly cancelToken = new CancelToken();
  connectTimeout = 30000;
  receiveTimeout = 30000;
  /** The base URL of the last call; every call writes its own. */
  baseUrl: string;
  private readonly headers: Record<string, string> = {};
  private readonly requestSteps = [
    RequestInterceptor.onRequest,
    ConnectionsInterceptor.onRequest,
    LogInterceptor.onRequest,
    this.netCache.onRequest,
  ];
  private readonly answerSteps = [
    // the connectivity check passes answers and errors on unchanged
    [RequestInterceptor.onResponse, RequestInterceptor.onError],
    [LogInterceptor.onResponse, LogInterceptor.onError],
    [this.netCache.onResponse],
  ] as const;

  static get instance(): HttpClient {
    HttpClient.shared ??= HttpClient._internal();
    return HttpClient.shared;
  }

  private static _internal(): HttpClient {
    return new HttpClient();
  }

  /** Test seam: the next `instance` is a new client, as at a new start. */
  static _resetForTesting(): void {
    HttpClient.shared = undefined;
  }

  private constructor() {
    this.baseUrl = Env._getEnvConfig().mainBaseUrl;
    this.setHeaders(this._addTokenAuthHeaders());
  }

  /**
   * One call through the interceptor chain: the request interceptor, the connectivity check, the log and
   * the GET cache, the network (or the cache's copy), then the answer rule, the log and the cache.
   */
  request(config: RequestConfig): Promise<HttpAnswer> {
    return runChain(config, this.requestSteps, dispatch, this.answerSteps);
  }

  /** The default headers as they stand. */
  get defaultHeaders(): Readonly<Record<string, string>> {
    return { ...this.headers };
  }

  /** Puts the JSON content type into the defaults when missing; returns the bearer header of the stored token. */
  _addTokenAuthHeaders(): Record<string, string> {
    if (!Object.keys(this.headers).some((name) => name.toLowerCase() === 'content-type')) {
      this.headers['content-type'] = JSON_CONTENT_TYPE;
    }
    return tokenHeader();
  }

  setHeaders(map: Readonly<Record<string, string>>): void {
    Object.assign(this.headers, map);
  }

  clearHeaders(): void {
    for (const name of Object.keys(this.headers)) delete this.headers[name];
  }

  /** Cancels `token`, or the shared token when none is given, with the reason "cancelled". */
  cancelRequests(token?: CancelToken): void {
    (token ?? this.cancelToken).cancel('cancelled');
  }

  private prepareDefaultHeaders(clear: boolean): void {
    if (clear) this.clearHeaders();
    else if (Object.keys(this.headers).length === 0) this.setHeaders(this._addTokenAuthHeaders());
  }

  /**
   * POST `path`; resolves with the answer's decoded body. Prunes `params` and a map `data` in place. Fails
   * with an `HttpTransportError` for a refused answer or no answer, and with a `RequestBodyError`, before
   * anything is sent, for JSON text that is not an object.
   */
  post(path: string, options: PostOptions = {}): Promise<unknown> {
    // everything up to the hand-over runs in one go, so calls cannot mix their headers
    this.prepareDefaultHeaders(options.isResetHeader === true);
    const params = options.params;
    if (params) removeWhere(params, isNull);
    let data = options.data;
    if (typeof data === 'string') {
      let decoded: unknown;
      try {
        decoded = decodeJson(data);
      } catch {
        return Promise.reject(new RequestBodyError('request body is not JSON'));
      }
      if (!isJsonObject(decoded))
        return Promise.reject(new RequestBodyError('request body is not a JSON object'));
      removeWhere(decoded, isNull);
      data = encodeJson(decoded);
    } else if (isJsonObject(data)) {
      removeWhere(data, (value) => isNull(value) || value === '');
    }
    const env = Env._getEnvConfig();
    this.baseUrl = options.baseUrl ?? (options.isBrokService ? env.brokerBaseUrl : env.mainBaseUrl);
    const headers = withSignature({ ...this.headers }, HttpMD5.md5Cov(path), callerHeaders());
    const cancelToken = options.cancelToken ?? this.cancelToken;
    return this.send('post', path, headers, encodeQuery(params), data, cancelToken, {}, options.readAs);
  }

  /** GET `path` on the shared cancel token; the cache never serves or stores these calls. */
  get(path: string, options: GetOptions = {}): Promise<unknown> {
    this.prepareDefaultHeaders(false);
    const env = Env._getEnvConfig();
    this.baseUrl = options.isBrokService ? env.brokerBaseUrl : env.mainBaseUrl;
    const headers = withSignature({ ...this.headers }, HttpMD5.md5Cov(path), {});
    return this.send('get', path, headers, encodeQuery(options.params), undefined, this.cancelToken, {
      refresh: false,
      noCache: true,
      cacheKey: null,
      cacheDisk: false,
    });
  }

  private async send(
    method: 'get' | 'post',
    path: string,
    signed: Promise<Record<string, string>>,
    query: string,
    data: unknown,
    cancelToken: CancelToken,
    extra: CacheOptions,
    readAs?: string,
  ): Promise<unknown> {
    const headers = await signed;
    const response = await this.request({
      method,
      url: buildUrl(this.baseUrl, path, query),
      path,
      data,
      headers: new RequestHeaders(headers),
      signal: cancelToken.signal,
      connectTimeout: this.connectTimeout,
      receiveTimeout: this.receiveTimeout,
      extra,
      ...(readAs !== undefined ? { readAs } : {}),
    });
    return response.data;
  }
}
