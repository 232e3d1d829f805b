import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import { afterAll, beforeAll } from 'vitest';
import { demoServer } from './node';
import { demoMiddleware, demoUpgrade } from './server';
import { removeStoredFiles } from './stored_files';

/**
 * Serves the demo back end over real HTTP and a real WebSocket (./server.ts) for the tests of the calling
 * file, from before its first test to after its last; `origin` is the server's once it listens.
 */
export function serveDemoForTesting(): { readonly origin: string } {
  const served = { origin: '' };
  let server: Server;
  const sockets = demoUpgrade();
  beforeAll(async () => {
    // real connections: nothing in this process may answer them on the way
    demoServer.close();
    const middleware = demoMiddleware();
    server = createServer((req, res) => middleware(req, res, () => res.writeHead(404).end('not found')));
    server.on('upgrade', sockets);
    await new Promise<void>((resolve) => server.listen(0, '127.0.0.1', resolve));
    served.origin = `http://127.0.0.1:${(server.address() as AddressInfo).port}`;
  });
  afterAll(async () => {
    sockets.closeAll();
    server.closeAllConnections();
    await new Promise((resolve) => server.close(resolve));
    removeStoredFiles();
  });
  return served;
}
