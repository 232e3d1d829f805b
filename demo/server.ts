/**
 * The demo back end as a server: the handlers of ./handlers answer Node's HTTP requests, and the socket
 * handlers of ./ws take real WebSocket connections, on the origin that serves the app. Mounted by the
 * dev and preview servers (../vite.config.ts) and the browser tests' server (../e2e/static_server.mjs).
 *
 * Each request is answered in the world (./state) of its demo key, the "quvia_demo_key" cookie. A request
 * without a key the server takes gets a world of its own, and its answer the new key in that cookie (the
 * document's answer too, which the server's own files answer), so that every phone on a shared demo is a
 * world of its own from its first request on. The default world is for calls made in this process only.
 */
import { AsyncLocalStorage } from 'node:async_hooks';
import { type IncomingMessage, type ServerResponse, STATUS_CODES } from 'node:http';
import type { Duplex } from 'node:stream';
import { getResponse, type WebSocketHandler } from 'msw';
import { type WebSocket, WebSocketServer } from 'ws';
import { roomForBody, watchFloor } from './body_room';
import { handlers } from './handlers';
import { SOCKET_MESSAGE_BYTES } from './kept_bytes';
import {
  BODY_TOO_LARGE,
  boundedAlready,
  carriesFile,
  FILE_BODY_BYTES,
  isUploadPath,
  JSON_BODY_BYTES,
} from './request_body';
import { DEMO_KEY_COOKIE, DEMO_KEY_PATTERN, setWorldKeySource } from './state';
import { wsHandlers } from './ws';

/** What the bodies being read take now: for measurements of a server that mounts this one. */
export { bodyRoomNow } from './body_room';
export { SOCKET_MESSAGE_BYTES };

const worldKey = new AsyncLocalStorage<string>();
setWorldKeySource(() => worldKey.getStore());

/** Runs `fn` in the world of the demo key `key`, as the server runs a request carrying it. */
export function inWorld<T>(key: string, fn: () => T): T {
  return worldKey.run(key, fn);
}

/** Paths of the dev server's own files, which no demo handler answers: skipped without a look. */
const APP_FILES = /^\/(?:@vite|@fs|@id|@react-refresh|node_modules|src|e2e|assets|images)\//;

/** What msw's `bypass()` adds to the accepted types of a request that must reach the files, not the demo. */
const BYPASS_TYPE = 'msw/passthrough';

/** The demo key a request names, or undefined when it names none the server takes. */
function keyOf(req: IncomingMessage): string | undefined {
  for (const part of (req.headers.cookie ?? '').split(';')) {
    const [name, ...rest] = part.trim().split('=');
    if (name !== DEMO_KEY_COOKIE) continue;
    const value = rest.join('=');
    return DEMO_KEY_PATTERN.test(value) ? value : undefined;
  }
  return undefined;
}

/** How long a client keeps the demo key the server gave it: a year. */
const KEY_MAX_AGE_S = 365 * 24 * 3600;

/** The cookie that gives a client its own demo key, kept by the client and sent on its every request. */
function keyCookie(key: string): string {
  return `${DEMO_KEY_COOKIE}=${key}; Path=/; Max-Age=${KEY_MAX_AGE_S}; HttpOnly; SameSite=Lax`;
}

/**
 * The world of a request: the demo key it names, or a new one of its own, which `give` hands its answer as a
 * cookie.
 */
function worldOf(req: IncomingMessage, give: (cookie: string) => void): string {
  const named = keyOf(req);
  if (named !== undefined) return named;
  const key = crypto.randomUUID();
  give(keyCookie(key));
  return key;
}

/** Adds `cookies` to what the answer sets already (a demo key of its own). */
function addCookies(res: ServerResponse, cookies: readonly string[]): void {
  if (cookies.length === 0) return;
  const set = res.getHeader('set-cookie');
  const before = set === undefined ? [] : Array.isArray(set) ? set : [String(set)];
  res.setHeader('set-cookie', [...before, ...cookies]);
}

/**
 * The address a request names, or null when it names none: a Host that is more than a host and port (a
 * space, a path, a user), or a path that does not decode (`/%zz`). A path is read as a path on that host, so
 * one that begins with `//` names no other host.
 */
export function addressOf(req: IncomingMessage, scheme: 'http' | 'ws'): URL | null {
  const host = req.headers.host ?? 'localhost';
  const origin = URL.parse(`${scheme}://${host}`);
  if (origin?.href !== `${origin?.origin}/`) return null;
  const target = req.url ?? '/';
  const url = target.startsWith('/') ? URL.parse(`${origin.origin}${target}`) : URL.parse(target, origin);
  return url && decodes(url.pathname) ? url : null;
}

/** Whether a path's escapes decode: the handlers match paths decoded, and would throw on one that does not. */
function decodes(path: string): boolean {
  try {
    decodeURIComponent(path);
    return true;
  } catch {
    return false;
  }
}

function headersOf(req: IncomingMessage): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(req.headers)) {
    if (name.startsWith(':') || value === undefined) continue;
    if (Array.isArray(value)) for (const v of value) headers.append(name, v);
    else headers.set(name, value);
  }
  return headers;
}

/**
 * How long a client still sending a refused body is read (and what it sends dropped) after its answer went:
 * long enough for a busy client to read the answer before the cut resets the connection.
 */
const LINGER_MS = 10_000;

/** Cuts off a request whose body was refused once its answer has gone and {@link LINGER_MS} passed. */
function cutOffAfterAnswer(req: IncomingMessage, res: ServerResponse): void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  res.once('finish', () => {
    if (req.complete) return;
    timer = setTimeout(() => req.destroy(), LINGER_MS);
    timer.unref();
  });
  req.once('close', () => clearTimeout(timer));
}

/** A body not read to its end: refused past its bound, or cut for coming slower than the floor. */
type Unread = 'refused' | 'slow';

/** Refuses a body whose answer goes now: what the client sends on is read and dropped until it is cut off. */
function dropRest(req: IncomingMessage, res: ServerResponse): void {
  cutOffAfterAnswer(req, res);
  req.resume();
}

/**
 * The body of a request as the chunks the socket gave, or why it was not read to its end: past `limit`,
 * declared or counted (a chunked body declares nothing), it is refused and what came of it let go of then.
 * Before its first byte is read it takes its room among the bodies being read at once (./body_room), waiting
 * unread while there is none, and gives it back once its answer has gone; read slower than the floor it is
 * cut. The chunks are the one copy of the body the server makes: they are handed on as they are, never
 * joined. The client of a refused body may still be sending: what it sends on is read and dropped, since a
 * connection closed on unread bytes is reset, and the reset can reach the client before it has read the
 * answer; it is cut off {@link LINGER_MS} after its answer went.
 */
async function bodyOf(req: IncomingMessage, res: ServerResponse, limit: number): Promise<Buffer[] | Unread> {
  const length = req.headers['content-length'];
  const declared = length === undefined ? undefined : Number(length);
  if (declared !== undefined && declared > limit) {
    dropRest(req, res);
    return 'refused';
  }
  // a request of neither a length nor chunks has no body
  if (declared === 0 || (declared === undefined && req.headers['transfer-encoding'] === undefined)) {
    req.resume();
    return [];
  }
  const room = await roomForBody(declared ?? limit, (listener) => req.once('close', listener));
  if (!room) throw new Error('the request ended before its body');
  res.once('close', room.release);
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    let size = 0;
    let unread: Unread | undefined;
    const stopWatch = watchFloor(
      () => size,
      declared ?? Number.POSITIVE_INFINITY,
      () => {
        unread = 'slow';
        chunks.length = 0;
        room.release();
        resolve('slow');
      },
    );
    req.on('data', (chunk: Buffer) => {
      size += chunk.length;
      if (unread) return;
      if (size <= limit) {
        chunks.push(chunk);
        room.received(chunk.length);
        return;
      }
      unread = 'refused';
      stopWatch();
      chunks.length = 0;
      room.release();
      cutOffAfterAnswer(req, res);
      resolve('refused');
    });
    req.once('end', () => {
      stopWatch();
      resolve(chunks);
    });
    req.once('error', reject);
    // a client gone before the end of its body: there is nothing to answer
    req.once('close', () => {
      stopWatch();
      room.release();
      reject(new Error('the request ended before its body'));
    });
  });
}

/**
 * A request body of `chunks` as they are: a stream's clone (msw keeps one of every request) shares its
 * chunks rather than copying them, as a body of bytes would be copied when the request is made.
 */
function streamOf(chunks: readonly Buffer[]): ReadableStream<Uint8Array> {
  return new ReadableStream({
    start(controller) {
      for (const chunk of chunks) controller.enqueue(chunk);
      controller.close();
    },
  });
}

/** Writes `chunk`, and waits until the socket took it (its bytes may be written over then). */
function sent(res: ServerResponse, chunk: Uint8Array): Promise<void> {
  return new Promise((resolve, reject) => {
    res.write(chunk, (error) => (error ? reject(error) : resolve()));
  });
}

/** What a streamed answer reads of its body at a time, into one buffer. */
const SEND_BUFFER_BYTES = 64 * 1024;

/**
 * Sends a body of a declared length as it is read: a byte stream (a stored picture, ./areas/uploads.ts) is
 * read into one buffer, which goes to the socket and is read into again, so a large answer costs the
 * server that buffer rather than its size.
 */
async function stream(res: ServerResponse, body: ReadableStream<Uint8Array>): Promise<void> {
  let byob: ReadableStreamBYOBReader | undefined;
  try {
    byob = body.getReader({ mode: 'byob' });
  } catch {
    // a stream of chunks made whole by the handler: each is sent as it is
  }
  if (!byob) {
    const reader = body.getReader();
    for (;;) {
      const { done, value } = await reader.read();
      if (done) break;
      await sent(res, value);
    }
    return;
  }
  let buffer = new ArrayBuffer(SEND_BUFFER_BYTES);
  try {
    for (;;) {
      const { done, value } = await byob.read(new Uint8Array(buffer));
      if (done || !value) break;
      await sent(res, value);
      buffer = value.buffer as ArrayBuffer;
    }
  } catch (error) {
    // a client gone mid-answer: the stream lets go of its file now, not when it is collected
    await byob.cancel().catch(() => {});
    throw error;
  }
}

async function write(res: ServerResponse, response: Response, head: boolean): Promise<void> {
  const streamed = !head && response.body !== null && response.headers.has('content-length');
  const body = head || streamed ? null : Buffer.from(await response.arrayBuffer());
  res.statusCode = response.status;
  if (response.statusText) res.statusMessage = response.statusText;
  for (const [name, value] of response.headers) if (name !== 'set-cookie') res.setHeader(name, value);
  addCookies(res, response.headers.getSetCookie());
  if (head) {
    // what a stream of the answer holds open (a stored file) is let go of
    response.body?.cancel().catch(() => {});
    res.end();
    return;
  }
  if (streamed && response.body) {
    await stream(res, response.body);
    res.end();
    return;
  }
  if (body) res.setHeader('content-length', body.length);
  res.end(body ?? undefined);
}

/** Ends a request the demo failed to answer: whatever went wrong stays with this request, not the server. */
function failed(res: ServerResponse, status: number, text: string, type = 'text/plain'): void {
  // an answer already on its way can only be cut short
  if (res.headersSent) {
    res.destroy();
    return;
  }
  res.statusCode = status;
  res.setHeader('content-type', `${type}; charset=utf-8`);
  res.end(text);
}

/**
 * Connect-style middleware: answers what a demo handler answers, hands everything else to `next`. A
 * request whose address does not parse is answered 400 here; nothing a request brings throws out of it.
 */
export function demoMiddleware(): (req: IncomingMessage, res: ServerResponse, next: () => void) => void {
  return (req, res, next) => {
    const url = addressOf(req, 'http');
    if (!url) {
      failed(res, 400, 'bad request address');
      return;
    }
    if (APP_FILES.test(url.pathname) || (req.headers.accept ?? '').includes(BYPASS_TYPE)) {
      next();
      return;
    }
    const method = req.method ?? 'GET';
    const head = method === 'HEAD';
    // on whatever answers it, the demo's or the files' (the document)
    const key = worldOf(req, (cookie) => addCookies(res, [cookie]));
    worldKey
      .run(key, async () => {
        // only a file of the upload protocol is larger than the app's JSON writes
        const limit = carriesFile(method, url.pathname) ? FILE_BODY_BYTES : JSON_BODY_BYTES;
        const body = method === 'GET' || head ? undefined : await bodyOf(req, res, limit);
        if (body === 'refused') {
          // answered at once: the client may still be sending, and is cut off a while after the answer went
          if (isUploadPath(url.pathname)) failed(res, 413, 'request body too large');
          else failed(res, 413, JSON.stringify(BODY_TOO_LARGE), 'application/json');
          return true;
        }
        if (body === 'slow') {
          // said, for a client that reads, and the connection ended with it
          res.setHeader('connection', 'close');
          res.once('finish', () => req.destroy());
          failed(res, 408, 'request body too slow');
          return true;
        }
        const request = boundedAlready(
          new Request(url, {
            method: head ? 'GET' : method,
            headers: headersOf(req),
            ...(body ? { body: streamOf(body), duplex: 'half' } : {}),
          }),
        );
        const response = await getResponse(handlers, request);
        if (!response) return false;
        await write(res, response, head);
        return true;
      })
      .then((answered) => {
        if (!answered) next();
      })
      .catch((error: unknown) => {
        // a handler that throws is a fault of the demo: say so, as a server would
        failed(res, 500, `demo back end: ${error instanceof Error ? error.message : String(error)}`);
      });
  };
}

/** The `client` side of a socket connection as msw's socket handlers use it, over a real socket. */
class SocketClient extends EventTarget {
  readonly id = crypto.randomUUID();
  constructor(
    readonly url: URL,
    private readonly socket: WebSocket,
  ) {
    super();
  }
  send(data: string | ArrayBufferLike | Blob | ArrayBufferView): void {
    if (this.socket.readyState !== this.socket.OPEN) return;
    if (typeof Blob !== 'undefined' && data instanceof Blob) {
      void data.arrayBuffer().then((bytes) => this.socket.send(Buffer.from(bytes)));
      return;
    }
    this.socket.send(data as string | Buffer);
  }
  close(code = 1000, reason = ''): void {
    this.socket.close(code, reason);
  }
}

/** A connection to no further server: the demo answers every socket itself. */
class NoServer extends EventTarget {
  connect(): void {}
  send(): void {}
  close(): void {}
}

function connectionOf(client: SocketClient, protocols: string[]): unknown {
  return { client, server: new NoServer(), info: { protocols } };
}

/** An "upgrade" listener, and the end of every connection it took (when its server closes). */
export type Upgrade = ((req: IncomingMessage, socket: Duplex, head: Buffer) => void) & { closeAll(): void };

/** Answers an upgrade no listener takes with `status` and closes it, as ws ends a handshake it refuses. */
function refuse(socket: Duplex, status: number): void {
  // a client already gone is no fault of the server's
  socket.on('error', () => {});
  socket.once('finish', () => socket.destroy());
  socket.end(`HTTP/1.1 ${status} ${STATUS_CODES[status]}\r\nConnection: close\r\nContent-Length: 0\r\n\r\n`);
}

/**
 * An "upgrade" listener: a request for a path a socket handler links to becomes a WebSocket connection
 * handed to that handler. Another upgrade is answered (400 when its address does not parse, else 404) and
 * closed, unless `othersTake` says another listener of the server takes it (the dev server's own socket).
 */
export function demoUpgrade({
  othersTake = () => false,
}: {
  othersTake?: (req: IncomingMessage) => boolean;
} = {}): Upgrade {
  const sockets = new WebSocketServer({ noServer: true, maxPayload: SOCKET_MESSAGE_BYTES });
  /** The cookie of a key of its own, for the handshake's answer of a connection that named none. */
  const given = new WeakMap<IncomingMessage, string>();
  sockets.on('headers', (headers, req) => {
    const cookie = given.get(req);
    if (cookie) headers.push(`Set-Cookie: ${cookie}`);
  });
  const upgrade = (req: IncomingMessage, socket: Duplex, head: Buffer) => {
    const url = addressOf(req, 'ws');
    const handler = url && wsHandlers.find((h: WebSocketHandler) => h.test(url));
    if (!url || !handler) {
      if (!othersTake(req)) refuse(socket, url ? 404 : 400);
      return;
    }
    const key = worldOf(req, (cookie) => given.set(req, cookie));
    sockets.handleUpgrade(req, socket, head, (ws) => {
      const client = new SocketClient(url, ws);
      // a frame that breaks the protocol, or a message past the bound: ws has closed the socket with the
      // protocol's code already, and the fault is the client's, not the server's
      ws.on('error', () => {});
      ws.on('message', (data, isBinary) => {
        const payload = isBinary ? new Uint8Array(data as Buffer) : String(data);
        worldKey.run(key, () => client.dispatchEvent(new MessageEvent('message', { data: payload })));
      });
      ws.on('close', (code, reason) => {
        const event = Object.assign(new Event('close'), { code, reason: String(reason), wasClean: true });
        worldKey.run(key, () => client.dispatchEvent(event));
      });
      const protocols = (req.headers['sec-websocket-protocol'] ?? '')
        .split(',')
        .map((p) => p.trim())
        .filter(Boolean);
      worldKey.run(key, () => {
        handler
          .run(connectionOf(client, protocols) as Parameters<WebSocketHandler['run']>[0])
          // a handler that fails ends its own connection, not the server
          .catch(() => ws.close(1011, 'demo back end'));
      });
    });
  };
  return Object.assign(upgrade, {
    closeAll: () => {
      for (const client of sockets.clients) client.terminate();
    },
  });
}
