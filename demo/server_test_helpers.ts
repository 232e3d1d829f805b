import { createServer, type Server } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import { afterAll, beforeAll, vi } from 'vitest';
import { createQiniuUploader } from '../src/platform/upload/cloud_upload';
import { demoServer } from './node';
import { demoMiddleware, demoUpgrade } from './server';
import { DEMO_KEY_COOKIE } from './state';
import { removeStoredFiles } from './stored_files';

/** The demo's upload ticket (./areas/chat.ts). */
const TICKET = 'demo-upload-ticket';

/**
 * Serves the demo back end over real HTTP and a real WebSocket (./server.ts) for the tests of the calling
 * file, from before its first test to after its last; `origin` is the server's once it listens, `sockets`
 * the server's side of the connections open now.
 */
export function serveDemoForTesting(): { readonly origin: string; readonly sockets: ReadonlySet<Socket> } {
  const sockets = new Set<Socket>();
  const served = { origin: '', sockets };
  let server: Server;
  const upgrades = demoUpgrade();
  beforeAll(async () => {
    // real connections: nothing in this process may answer them on the way
    demoServer.close();
    const middleware = demoMiddleware();
    server = createServer((req, res) => middleware(req, res, () => res.writeHead(404).end('not found')));
    server.on('upgrade', upgrades);
    server.on('connection', (socket) => {
      sockets.add(socket);
      socket.once('close', () => sockets.delete(socket));
    });
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    served.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    upgrades.closeAll();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    removeStoredFiles();
  });
  return served;
}

/**
 * The app's own uploader sending to the demo served at `origin` as a browser keeping the demo key `world`
 * sends: a picture above one part in parts, five at once. Stubs the upload host and `fetch` until the test's
 * stubs are undone.
 */
export function appUploader(origin: string, world: string): (key: string, bytes: number) => Promise<string> {
  vi.stubEnv('VITE_QINIU_UPLOAD_HOST', `${origin}/demo-upload`);
  const fetched = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    headers.set('cookie', `${DEMO_KEY_COOKIE}=${world}`);
    return fetched(input, { ...init, headers });
  });
  const uploader = createQiniuUploader();
  return async (key, bytes) =>
    (await uploader.upload(new Blob([new Uint8Array(bytes)]), { token: TICKET, key, bucket: 'demo' })).key;
}
