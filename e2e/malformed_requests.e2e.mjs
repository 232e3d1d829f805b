// A request whose address does not read as one (`GET //`, a Host with a space), sent as it is on the wire, to
// each server that serves the demo back end: `npm start`'s dev server, `npm run preview` and the journeys' test
// server. Each answers it or closes it, and goes on serving: such a request once stopped the server's process.
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { after, beforeEach, describe, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The runner's build, kept on disk for this; a file run on its own takes E2E_DIST or dist/. */
const BUILD = resolve(process.env.E2E_BUILD_DIR ?? process.env.E2E_DIST ?? join(ROOT, 'dist'));
const built = existsSync(join(BUILD, 'index.html'));
const noBuild = built ? false : `no build in ${BUILD}`;

/** Where the app's chat connects (the demo's chat server below the app's origin). */
const CHAT_SOCKET = '/im/ws';
const UPGRADE =
  'Connection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\n' +
  'Sec-WebSocket-Key: dGhlIHNhbXBsZSBub25jZQ==\r\n';

/** Each request as its bytes, given the server's own host; `upgrade`: it asks for a socket. */
const REQUESTS = [
  {
    name: 'GET //',
    upgrade: false,
    text: (host) => `GET // HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`,
  },
  {
    name: 'a Host with a space',
    upgrade: false,
    text: () => 'GET / HTTP/1.1\r\nHost: a b\r\nConnection: close\r\n\r\n',
  },
  {
    name: 'GET // as an upgrade',
    upgrade: true,
    text: (host) => `GET // HTTP/1.1\r\nHost: ${host}\r\n${UPGRADE}\r\n`,
  },
  {
    name: "an upgrade to the chat socket's path with a Host with a space",
    upgrade: true,
    text: () => `GET ${CHAT_SOCKET} HTTP/1.1\r\nHost: a b\r\n${UPGRADE}\r\n`,
  },
];

/**
 * Writes `text` verbatim on a connection of its own; resolves with the status line of what came back once the
 * server has closed the connection (empty when it closed it without a word).
 */
function sendRaw(port, text) {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => {
      answer += chunk;
    });
    socket.on('error', fail);
    socket.on('close', () => done(answer.split('\r\n', 1)[0]));
    socket.write(text);
  });
}

/** The server's answer to the app's own address, as a browser asks for it. */
async function pageOf(port) {
  const answer = await fetch(`http://127.0.0.1:${port}/`);
  return { status: answer.status, text: await answer.text() };
}

/**
 * Runs `code` (a module that starts a server and prints "port N") in a process of its own, as the server's
 * command runs it: a request that stops the server ends that process, not this one.
 * @returns {Promise<{ port: number, alive: () => boolean, close: () => Promise<void> }>}
 */
async function serveApart(code) {
  const child = spawn(process.execPath, ['--input-type=module', '-e', code], {
    cwd: ROOT,
    env: { ...process.env, VITE_DEMO: '1' },
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  const ended = once(child, 'exit');
  const port = await new Promise((done, fail) => {
    let out = '';
    child.stdout.setEncoding('utf8').on('data', (chunk) => {
      out += chunk;
      const listening = /^port (\d+)$/m.exec(out);
      if (listening) done(Number(listening[1]));
    });
    ended.then(([status]) => fail(new Error(`the server ended (${status}) before it listened`)));
  });
  const alive = () => child.exitCode === null && child.signalCode === null;
  return {
    port,
    alive,
    close: async () => {
      if (alive()) child.kill();
      await ended;
    },
  };
}

/** Each server that serves the demo back end, started as its command starts it. */
const SERVERS = [
  {
    name: "npm start's dev server",
    skip: false,
    // nothing here needs the dependencies bundled or the files watched
    code: `
      import { createServer } from 'vite';
      const server = await createServer({
        logLevel: 'warn',
        optimizeDeps: { noDiscovery: true, include: [] },
        server: { host: '127.0.0.1', port: 0, strictPort: true, watch: null },
      });
      await server.listen();
      console.log('port', server.httpServer.address().port);`,
  },
  {
    name: 'npm run preview',
    skip: noBuild,
    code: `
      import { preview } from 'vite';
      const server = await preview({
        logLevel: 'warn',
        build: { outDir: ${JSON.stringify(BUILD)} },
        preview: { host: '127.0.0.1', port: 0, strictPort: true, open: false },
      });
      console.log('port', server.httpServer.address().port);`,
  },
  {
    name: "the journeys' test server",
    skip: noBuild,
    code: `
      import { serveBuild } from ${JSON.stringify(pathToFileURL(join(ROOT, 'e2e', 'static_server.mjs')).href)};
      const server = await serveBuild(${JSON.stringify(BUILD)});
      console.log('port', new URL(server.url).port);`,
  },
];

for (const { name, skip, code } of SERVERS) {
  describe(name, { skip, timeout: 120_000 }, () => {
    /** @type {Awaited<ReturnType<typeof serveApart>> | undefined} */
    let server;
    // a server that one case stopped is started again, so that each case shows its own answer
    beforeEach(async () => {
      if (server && (await pageOf(server.port).catch(() => null))?.status === 200) return;
      await server?.close();
      server = await serveApart(code);
    });
    after(() => server?.close());

    for (const request of REQUESTS) {
      test(`${request.name} is ${request.upgrade ? 'refused and closed' : 'answered'}; the server goes on`, async () => {
        const port = server?.port ?? 0;
        const status = await sendRaw(port, request.text(`127.0.0.1:${port}`));
        // a refusal (400, or the host check's 403) or what the file server answers, never a server fault
        assert.match(
          status,
          request.upgrade ? /^HTTP\/1\.1 4\d\d / : /^HTTP\/1\.1 [234]\d\d /,
          status || 'the connection closed with no answer',
        );
        const page = await pageOf(port).catch((error) => {
          throw new Error(`the server is gone (${error.cause?.code ?? error})`);
        });
        assert.equal(page.status, 200);
        assert.match(page.text, /<div id="root">/);
      });
    }
  });
}
