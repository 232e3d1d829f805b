/**
 * Demo handlers made from the app's own endpoint declarations, so a handler answers exactly the path and
 * method the app calls. Every handler first applies the write rule of ./writes and the identity rule of
 * ./identity.
 */
import { type HttpHandler, http } from 'msw';
import type { EndpointDecl } from '../src/http/api/endpoint';
import { accountOfToken, type DemoAccount } from './accounts';
import { fail, ok } from './envelope';
import { identityRefusal, routePath } from './identity';
import { bodyTooLarge, boundedText, JSON_BODY_BYTES } from './request_body';
import { writeRefusal } from './writes';

/** One request as a demo handler reads it. */
export interface DemoRequest {
  request: Request;
  url: URL;
  /** The query parameters. */
  query: URLSearchParams;
  /** The JSON body when it is an object; else empty. */
  body: Record<string, unknown>;
  /** The account of the bearer token, if any. */
  user: DemoAccount | undefined;
  /** A query parameter, else the body's value of the same name, as text ('' when absent). */
  param(name: string): string;
}

/** A resolver answers, or returns undefined to leave the call to the next handler of the same path. */
export type DemoResolver = (req: DemoRequest) => Response | undefined | Promise<Response | undefined>;

/** The bearer token of a request, if it sends one. */
export function bearer(request: Request): string | undefined {
  const header = request.headers.get('authorization') ?? '';
  const match = /^bearer\s+(\S+)$/i.exec(header.trim());
  return match?.[1];
}

/** The JSON body as an object ({} when it is none), or null when it passes its bound. */
async function readBody(request: Request): Promise<Record<string, unknown> | null> {
  const text = await boundedText(request, JSON_BODY_BYTES);
  if (text === null) return null;
  if (text === '') return {};
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : {};
  } catch {
    return {};
  }
}

/** The demo handler of one declared endpoint. */
export function answer(decl: EndpointDecl, resolve: DemoResolver): HttpHandler {
  const route = `*/${routePath(decl)}`;
  const method = decl.method === 'GET' ? http.get : http.post;
  return method(route, async ({ request }) => {
    const url = new URL(request.url);
    const body = await readBody(request);
    // nothing of a body past its bound reaches a resolver
    if (body === null) return bodyTooLarge();
    const token = bearer(request);
    const user = token === undefined ? undefined : accountOfToken(token);
    const refusal =
      writeRefusal(decl, token, user !== undefined) ??
      identityRefusal(decl, url.searchParams, body, {
        user,
        staleToken: token !== undefined && user === undefined,
      });
    if (refusal) return refusal;
    const param = (name: string): string => {
      const q = url.searchParams.get(name);
      if (q !== null) return q;
      const v = body[name];
      return v === null || v === undefined ? '' : String(v);
    };
    return resolve({ request, url, query: url.searchParams, body, user, param });
  });
}

/** The refusal of a call that needs a logged-in user, or undefined when there is one. */
export function needUser(req: DemoRequest): Response | undefined {
  if (req.user) return undefined;
  return bearer(req.request) === undefined ? fail(1, '请先登录') : fail(2, '登录已过期，请重新登录');
}

/** A page of items as most list answers carry it: {list, total}. */
export function pageOf<T>(all: readonly T[], pageNo: number, pageSize: number): { list: T[]; total: number } {
  const size = pageSize > 0 ? pageSize : 10;
  const start = Math.max(0, (Math.max(1, pageNo) - 1) * size);
  return { list: all.slice(start, start + size), total: all.length };
}

/** A positive integer parameter, or the fallback. */
export function intParam(req: DemoRequest, name: string, fallback: number): number {
  const n = Number.parseInt(req.param(name), 10);
  return Number.isFinite(n) && n > 0 ? n : fallback;
}

/** The data an endpoint's declared result type reads as "nothing there": an empty list, record or value. */
export function emptyData(result: string | null): unknown {
  if (result === null) return null;
  if (result.startsWith('List<')) return [];
  switch (result) {
    case 'bool':
      return false;
    case 'int':
    case 'double':
      return 0;
    case 'String':
      return '';
    default:
      return {};
  }
}

/** The empty answer of a declaration. */
export function emptyAnswer(decl: EndpointDecl): Response {
  return ok(emptyData(decl.result));
}
