import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { vi } from 'vitest';
import { markDocument } from '../vite_document_mark';

let text: string | undefined;

/** index.html as the app's servers answer a page address with it: marked as the build marks it. */
export function appDocument(): string {
  text ??= markDocument(readFileSync(join(import.meta.dirname, '..', 'index.html'), 'utf8'));
  return text;
}

/** An answer of the app's document, as its servers give one. */
export function appDocumentAnswer(): Response {
  return new Response(appDocument(), { headers: { 'content-type': 'text/html; charset=utf-8' } });
}

/** Whether `request` asks for a document of the page's own origin (a page's address, as a page asks). */
export function asksForDocument(href: string, init?: RequestInit | Request): boolean {
  const here = (globalThis as { location?: Location }).location;
  if (!here || new URL(href, here.href).origin !== here.origin) return false;
  const headers = new Headers(init instanceof Request ? init.headers : init?.headers);
  return (headers.get('accept') ?? '').includes('text/html');
}

/**
 * Lets the page's requests and promises run, a bounded number of turns, until `done` holds, the clock left
 * where it stands (a test that times a reload's waits moves it itself); fails if it never holds.
 */
export async function turnsUntil(done: () => boolean): Promise<void> {
  for (let turn = 0; turn < 200 && !done(); turn++) await new Promise((r) => setImmediate(r));
  if (!done()) throw new Error('what the test waited for never came');
}

/** A module's file as the line brings it. */
export const codeAnswer = (): Response =>
  new Response('export {};', { headers: { 'content-type': 'text/javascript' } });

/**
 * How the page's own document answers an ask: as the app's server does, the connection refused, nothing at
 * all until the page ends the request, a portal's login page in its place, or an error status.
 */
export type DocumentAnswer = 'app' | 'refused' | 'held' | 'portal' | 'error page';

const PORTAL = '<!doctype html><title>登录</title><p>请登录以使用 Wi-Fi</p>';

/**
 * The line as a stub of `fetch`: the page's own document answering each ask as `answers` say, then as the
 * app's server does (an ask still on its way when the phone goes offline fails), every other request as
 * `other` says (by default with code). Counts the document's asks, the caches they asked with, and those the
 * page ended.
 */
export function documentLine(
  answers: DocumentAnswer[] = [],
  other: (input: RequestInfo | URL, init?: RequestInit) => Response | Promise<Response> = codeAnswer,
) {
  const docs = { asked: 0, ended: 0, caches: [] as (RequestCache | undefined)[] };
  vi.stubGlobal(
    'fetch',
    vi.fn(async (input: RequestInfo | URL, init?: RequestInit) => {
      if (!asksForDocument(String(input), init)) return other(input, init);
      docs.asked += 1;
      docs.caches.push(init?.cache);
      const answer = answers.shift() ?? 'app';
      if (answer === 'held')
        return new Promise<Response>((_, reject) =>
          init?.signal?.addEventListener('abort', () => {
            docs.ended += 1;
            reject(new DOMException('aborted', 'AbortError'));
          }),
        );
      await Promise.resolve();
      if (answer === 'refused' || !navigator.onLine) throw new TypeError('Failed to fetch');
      if (answer === 'portal') return new Response(PORTAL, { headers: { 'content-type': 'text/html' } });
      if (answer === 'error page') return new Response(appDocument(), { status: 502 });
      return appDocumentAnswer();
    }),
  );
  return docs;
}

/**
 * Lets the page's requests and promises run for as many turns as {@link turnsUntil} gives them at most, the
 * clock left where it stands: what a tap would have started has answered by then.
 */
export async function turnsPass(): Promise<void> {
  for (let turn = 0; turn < 200; turn++) await new Promise((r) => setImmediate(r));
}
