import type { BeanArea } from '../../generated/json/registered_beans';
import { Logger } from '../../utils/logger';
import { handleNetErrException } from '../net_error';
import { NetResponse } from '../net_response';
import { HttpTransportError } from '../transport_error';
import {
  type BodyKind,
  type CallOptions,
  callEndpoint,
  type EndpointDecl,
  type ServerKind,
} from './endpoint';

/** A map of request keys, as the callers build it. */
export type JsonMap = Record<string, unknown>;

/** A request bean (sent through its generated writer) or a map with the same keys. */
export type RequestBean = { toJson(): unknown } | JsonMap;

/** The endpoint table of one API class: one declaration per method, under the method's name. */
export type EndpointTable = Record<string, EndpointDecl>;

/** A POST endpoint; `server` "mainNoToken" resets the default headers, "second" goes to the second server. */
export function post<const R extends string | null>(
  path: string,
  body: BodyKind,
  result: R,
  server: ServerKind = 'main',
): EndpointDecl & { readonly result: R } {
  return { path, method: 'POST', server, body, result };
}

/** A GET endpoint; its parameters travel unpruned. */
export function get<const R extends string | null>(
  path: string,
  body: 'query' | 'none',
  result: R,
  server: 'main' | 'second' = 'main',
): EndpointDecl & { readonly result: R } {
  return { path, method: 'GET', server, body, result };
}

/** The declaration, with the decoded answer written to the log after `prefix`. */
export function logged<D extends EndpointDecl>(decl: D, prefix: string): D {
  return { ...decl, logAnswer: prefix };
}

declare const unregisteredName: unique symbol;
/** A result type deliberately left out of the registry (the method reads the answer itself, or nothing reads it). */
export type Unregistered = string & { readonly [unregisteredName]: true };

/** Marks a result name that is not registered on purpose, so the table's check lets it through. */
export function unregistered(typeName: string): Unregistered {
  return typeName as Unregistered;
}

/** What the converter reads without the registry. */
type ScalarResult =
  'String' | 'int' | 'double' | 'num' | 'bool' | 'DateTime' | 'dynamic' | 'Map' | `Map<${string}>`;

/** The result names a table of an area may declare: its beans, lists of them, scalars, or none. */
export type AreaResult<N extends string> = null | ScalarResult | N | `List<${N}>` | Unregistered;

/**
 * An API class's endpoint table whose answers are read into the beans of `beans`: each declaration
 * loads and registers them before its answer is read, and naming a bean outside them is a type error.
 */
export function endpointTable<N extends string, const T extends Record<string, EndpointDecl>>(
  beans: BeanArea<N>,
  table: T & { readonly [K in keyof T]: { readonly result: AreaResult<N> } },
): T {
  for (const decl of Object.values(table)) (decl as { beans?: BeanArea }).beans = beans;
  return table;
}

/** A method that sends its one argument the way the declaration says. */
export function withBody<R = unknown>(decl: EndpointDecl) {
  return <T = R>(body: RequestBean): Promise<NetResponse<T>> => callEndpoint<T>(decl, body);
}

/** A method that sends its argument and can be cancelled through `options.cancelToken`. */
export function withBodyCancellable<R = unknown>(decl: EndpointDecl) {
  return <T = R>(body: RequestBean, options: CallOptions = {}): Promise<NetResponse<T>> =>
    callEndpoint<T>(decl, body, undefined, options);
}

/** A method whose body is the empty map unless the caller gives one. */
export function withEmptyBody<R = unknown>(decl: EndpointDecl) {
  return <T = R>(body: RequestBean = {}): Promise<NetResponse<T>> => callEndpoint<T>(decl, body);
}

/** A method without an argument: the declaration carries no body, or the method makes none. */
export function withoutBody<R = unknown>(decl: EndpointDecl) {
  return <T = R>(): Promise<NetResponse<T>> => callEndpoint<T>(decl);
}

/** A method without an argument that sends a body of its own making (a new map per call). */
export function withFixedBody<R = unknown>(decl: EndpointDecl, body: () => RequestBean) {
  return <T = R>(): Promise<NetResponse<T>> => callEndpoint<T>(decl, body());
}

/** The map a request bean writes, or the map itself. */
export function writtenMap(body: RequestBean | null | undefined): JsonMap {
  if (!body) return {};
  const written = typeof body.toJson === 'function' ? (body as { toJson(): unknown }).toJson() : body;
  return written !== null && typeof written === 'object' && !Array.isArray(written)
    ? (written as JsonMap)
    : {};
}

/**
 * The envelope of a call that failed, for the methods that read their answers themselves: as
 * `callEndpoint` makes it (a transport error keeps the refused answer's code and msg, anything else is
 * code 1 with "未知错误"). `sentInEpoch` is the logout generation the call was sent in.
 */
export function failureEnvelope<T>(error: unknown, decl: EndpointDecl, sentInEpoch: number): NetResponse<T> {
  if (error instanceof HttpTransportError) {
    return NetResponse.fromJson<T>(handleNetErrException(error.response), decl.result, {
      sessionEpoch: sentInEpoch,
    });
  }
  Logger.warn(`[http] ${decl.path} not sent:`, error instanceof Error ? error.message : error);
  return NetResponse.fromJson<T>({ code: 1, msg: UNKNOWN_ERROR });
}

/** The envelope of an answer whose data is not what the endpoint sends. */
export function malformedEnvelope<T>(decl: EndpointDecl, why: string): NetResponse<T> {
  Logger.warn(`[http] ${decl.path} answered unreadable data:`, why);
  return NetResponse.fromJson<T>({ code: 1, msg: UNKNOWN_ERROR });
}

const UNKNOWN_ERROR = '未知错误';
