import { encodeJson } from '../../generated/json/base/json_convert_content';
import type { BeanArea } from '../../generated/json/registered_beans';
import { preloadBeanArea } from '../../route/page_code';
import { Logger } from '../../utils/logger';
import { noteAnswered } from '../../utils/start_settled';
import type { CancelToken } from '../cancel_token';
import { sessionEpoch } from '../expiry_logout';
import type { QueryParams } from '../http_client';
import { httpClient } from '../http_client_loader';
import { handleNetErrException } from '../net_error';
import { NetResponse } from '../net_response';
import { HttpTransportError } from '../transport_error';

/**
 * How the request travels:
 * - "json": the map or bean (through its writer) is posted as JSON text; the client drops its top-level nulls.
 *   JSON text given by the caller is posted as it is.
 * - "map": the map (a bean's writer map) is posted as a map; the client drops its null and empty-text entries.
 * - "query": the map is sent as query parameters, no body; a POST drops null parameters, a GET sends them all.
 * - "none": neither body nor parameters.
 * - "bean": the bean itself is handed to the client, which sends its whole JSON, nulls included.
 */
export type BodyKind = 'json' | 'map' | 'query' | 'none' | 'bean';

/**
 * "main"; "second": the second server, with the same default headers, so a user's calls carry their bearer
 * token there too; "mainNoToken": the main server without the default headers.
 */
export type ServerKind = 'main' | 'second' | 'mainNoToken';

interface EndpointCommon {
  /** Exactly as the back end spells it, relative to the server's base URL. */
  readonly path: string;
  /**
   * The converter's name of the data type: a registered bean ("SysUser"), a list of one ("List<SysUser>"),
   * or a scalar ("String", "int", "double", "bool", "DateTime", "Map"); null: the decoded value as it is.
   */
  readonly result: string | null;
  /** Logs this text followed by the decoded answer before it is read. */
  readonly logAnswer?: string;
  /** The beans the answer is read into, registered before it is (set by `endpointTable`). */
  readonly beans?: BeanArea;
}

/** One endpoint of an API class. GET calls carry only query parameters and always go with the default headers rule of GET. */
export type EndpointDecl =
  | (EndpointCommon & { readonly method: 'POST'; readonly server: ServerKind; readonly body: BodyKind })
  | (EndpointCommon & {
      readonly method: 'GET';
      readonly server: Exclude<ServerKind, 'mainNoToken'>;
      readonly body: 'query' | 'none';
    });

export interface CallOptions {
  /** Cancels this call; the client's shared token when none is given (POST only). */
  cancelToken?: CancelToken | null;
  /** Replaces the server's base URL (POST only). */
  baseUrl?: string;
}

/** A request bean with its generated writer. */
interface WithWriter {
  toJson(): unknown;
}

/** A body sent whole, nulls included: the client prunes plain maps only. */
class WholeBody implements WithWriter {
  constructor(private readonly value: unknown) {}
  toJson(): unknown {
    return this.value;
  }
}

function writerMap(body: unknown): unknown {
  if (
    body !== null &&
    typeof body === 'object' &&
    typeof (body as Partial<WithWriter>).toJson === 'function'
  ) {
    return (body as WithWriter).toJson();
  }
  return body;
}

function mergeQuery(body: unknown, query: QueryParams | undefined): QueryParams | undefined {
  const fromBody = body !== null && typeof body === 'object' ? (writerMap(body) as QueryParams) : undefined;
  if (!fromBody) return query;
  if (!query) return fromBody;
  return { ...fromBody, ...query };
}

/** Areas whose code was asked for at once. */
const areasAsked = new Set<string>();

/**
 * An area's beans, with all the files their module imports fetched at once where the build's list is at
 * hand (the nested beans of other areas' files would otherwise come a turn after the area's own file).
 */
function loadBeans(area: BeanArea | undefined): Promise<void> | undefined {
  if (!area) return undefined;
  if (!areasAsked.has(area.area)) {
    areasAsked.add(area.area);
    preloadBeanArea(area.area);
  }
  return area.load();
}

/**
 * Sends one endpoint's request by its declaration and resolves with the decoded answer, for the few
 * methods that read the answer themselves. Rejects with an `HttpTransportError` (refused answer, no answer)
 * or a `RequestBodyError` (nothing sent); `callEndpoint` turns both into envelopes.
 */
export async function sendEndpoint(
  decl: EndpointDecl,
  body?: unknown,
  query?: QueryParams,
  options: CallOptions = {},
): Promise<unknown> {
  const [answer] = await Promise.all([send(decl, body, query, options), loadBeans(decl.beans)]);
  return answer;
}

/**
 * The same for `callEndpoint`, which reads the answer only as the declared type: a POST answer may come
 * with its data read as that bean already (the decoder then gives large ids their digits as it reads).
 */
async function sendForResult(
  decl: EndpointDecl,
  body: unknown,
  query: QueryParams | undefined,
  options: CallOptions,
): Promise<unknown> {
  const readAs = decl.result !== null && decl.logAnswer === undefined ? decl.result : undefined;
  const [answer] = await Promise.all([send(decl, body, query, options, readAs), loadBeans(decl.beans)]);
  return answer;
}

async function send(
  decl: EndpointDecl,
  body: unknown,
  query: QueryParams | undefined,
  options: CallOptions,
  readAs?: string,
): Promise<unknown> {
  const client = await httpClient();
  const isBrokService = decl.server === 'second';
  if (decl.method === 'GET') {
    const params = decl.body === 'query' ? mergeQuery(body, query) : query;
    return client.get(decl.path, { params, isBrokService });
  }
  let data: unknown;
  let params = query;
  switch (decl.body) {
    case 'json':
      data = body === undefined || typeof body === 'string' ? body : encodeJson(writerMap(body));
      break;
    case 'map':
      data = writerMap(body);
      break;
    case 'bean':
      data = body === undefined || body === null ? body : new WholeBody(writerMap(body));
      break;
    case 'query':
      params = mergeQuery(body, query);
      break;
    case 'none':
      break;
  }
  return client.post(decl.path, {
    data,
    params,
    isBrokService,
    isResetHeader: decl.server === 'mainNoToken',
    ...(readAs !== undefined ? { readAs } : {}),
    ...(options.cancelToken ? { cancelToken: options.cancelToken } : {}),
    ...(options.baseUrl !== undefined ? { baseUrl: options.baseUrl } : {}),
  });
}

/**
 * Calls one endpoint and wraps the answer in a `NetResponse`. Never rejects: a call without an answer
 * gives code 1 and an empty msg; a refused answer its code (never 0) and msg; anything that kept the
 * request from being sent, code 1 and "未知错误". None of them carries data.
 *
 * `body` is what the declaration's body kind carries (the query map for "query"); `query` adds query
 * parameters to any call.
 */
export async function callEndpoint<T = unknown>(
  decl: EndpointDecl,
  body?: unknown,
  query?: QueryParams,
  options: CallOptions = {},
): Promise<NetResponse<T>> {
  const epoch = sessionEpoch();
  try {
    let answer: unknown;
    try {
      answer = await sendForResult(decl, body, query, options).finally(noteAnswered);
    } catch (e) {
      if (e instanceof HttpTransportError) {
        return NetResponse.fromJson<T>(handleNetErrException(e.response), decl.result, {
          sessionEpoch: epoch,
        });
      }
      Logger.warn(`[http] ${decl.path} not sent:`, e instanceof Error ? e.message : e);
      return NetResponse.fromJson<T>({ code: 1, msg: '未知错误' });
    }
    if (decl.logAnswer !== undefined) Logger.log(decl.logAnswer + safeText(answer));
    return NetResponse.fromJson<T>(answer, decl.result, { sessionEpoch: epoch });
  } catch (e) {
    Logger.error(`[http] ${decl.path} failed:`, e);
    return NetResponse.fromJson<T>({ code: 1, msg: '未知错误' });
  }
}

function safeText(value: unknown): string {
  try {
    return typeof value === 'string' ? value : encodeJson(value);
  } catch {
    return String(value);
  }
}
