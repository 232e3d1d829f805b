/**
 * How the demo back end reads what a request sends: a file of the upload protocol up to
 * {@link FILE_BODY_BYTES}, everything else (the app's JSON writes) up to {@link JSON_BODY_BYTES}. A body past
 * its bound is refused before any handler keeps anything of it; the server (./server.ts) stops reading it
 * there, and {@link bodyBoundGate} refuses it where no server read it first (msw in unit tests).
 */
import { http } from 'msw';
import { fail } from './envelope';

/** The largest body of an upload: a file of 12 MiB in its form (./areas/uploads), with room for the form. */
export const FILE_BODY_BYTES = 16 * 1024 * 1024;

/**
 * The largest JSON body the demo takes. The app's largest are a chat message (its content bounded at 64 KiB
 * by the chat itself, a few KiB in use) and its forms: a review of 1 000 characters with its pictures'
 * addresses is under 5 KiB, and the texts without a bound of their own (a report's description, a refund's
 * reason) are typed by hand. 1 MiB stands far above all of them and still keeps a request's share of memory
 * small.
 */
export const JSON_BODY_BYTES = 1024 * 1024;

/** The envelope of a JSON body refused past its bound. */
export const BODY_TOO_LARGE = { code: 1, msg: '提交内容过大', data: null } as const;

/** The refusal of a JSON body past its bound, in the envelope, as the chat refuses a message past its own. */
export function bodyTooLarge(): Response {
  return fail(BODY_TOO_LARGE.code, BODY_TOO_LARGE.msg, 413);
}

/** Paths of the upload protocol, which answers in its own shape ({error}), not in the envelope. */
export function isUploadPath(pathname: string): boolean {
  return /\/demo-upload\//.test(pathname);
}

/** Whether a request may carry a file: the upload form, or a part of an upload in parts. */
export function carriesFile(method: string, pathname: string): boolean {
  if (!isUploadPath(pathname)) return false;
  return (method === 'POST' && pathname.endsWith('/demo-upload/')) || method === 'PUT';
}

/**
 * The body of `request` as text, or null once it passes `limit` bytes, declared or counted: reading stops
 * there and nothing read is kept. The request's own body stays unread for its handler.
 */
export async function boundedText(request: Request, limit: number): Promise<string | null> {
  if (Number(request.headers.get('content-length')) > limit) return null;
  const body = request.clone().body;
  if (!body) return '';
  const reader = body.getReader();
  const decoder = new TextDecoder();
  const pieces: string[] = [];
  let size = 0;
  for (;;) {
    const { done, value } = await reader.read();
    if (done) break;
    size += value.length;
    if (size > limit) {
      pieces.length = 0;
      // a branch of a cloned body is let go of only with the other: not waited for
      reader.cancel().catch(() => {});
      return null;
    }
    pieces.push(decoder.decode(value, { stream: true }));
  }
  pieces.push(decoder.decode());
  return pieces.join('');
}

/** Requests whose bodies the server (./server.ts) read within their bound already: not read again. */
const bounded = new WeakSet<Request>();

/** Marks `request`'s body as read within its bound. */
export function boundedAlready(request: Request): Request {
  bounded.add(request);
  return request;
}

/**
 * Refuses a JSON write past {@link JSON_BODY_BYTES} before any handler reads it, on every path but the
 * upload protocol's (which bounds its own). Otherwise leaves the request to the handlers after it.
 */
export const bodyBoundGate = http.all('*', async ({ request }) => {
  if (request.method === 'GET' || request.method === 'HEAD' || !request.body) return undefined;
  if (bounded.has(request)) return undefined;
  if (isUploadPath(new URL(request.url).pathname)) return undefined;
  return (await boundedText(request, JSON_BODY_BYTES)) === null ? bodyTooLarge() : undefined;
});

/**
 * The longest id and name a write may name, for what the demo keeps of it: the app sends the ids and names
 * of the records it was given (a listing's digits, a project's name of a few dozen characters, a request's
 * uuid) and the names a user types (a nickname of 7 characters, an Alipay name), far within.
 */
export const ID_CHARS = 64;
export const NAME_CHARS = 200;
/** The longest picture address a write may keep (an avatar, a cover): the app's are the store's, some 100. */
export const ADDRESS_CHARS = 2048;
/** The longest password the demo keeps: the app takes 6 to 16 characters. */
export const PASSWORD_CHARS = 64;
