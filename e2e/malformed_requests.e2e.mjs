// What no well-behaved client sends, sent as it is on the wire to each server that serves the demo back end:
// `npm start`'s dev server, `npm run preview` and the journeys' test server. A request whose address does not
// read as one (`GET //`, a Host with a space, a path that does not decode), a frame on the chat socket that
// breaks the socket's rules, a body past what the demo takes: each is answered or closed, and the server goes
// on serving. Each of them once stopped the server's process, or (the body) held it all in memory first; the
// path that does not decode was answered as a fault of the demo (500) instead of the client's (400).
import assert from 'node:assert/strict';
import { spawn } from 'node:child_process';
import { createHash } from 'node:crypto';
import { once } from 'node:events';
import { existsSync } from 'node:fs';
import { connect } from 'node:net';
import { dirname, join, resolve } from 'node:path';
import { after, beforeEach, describe, test } from 'node:test';
import { fileURLToPath, pathToFileURL } from 'node:url';
import { WebSocket } from 'ws';
import { standingBody } from './standing_body.mjs';
import { CODE_FAULTS_PATH, loadDemoBackEnd } from './static_server.mjs';

const ROOT = resolve(dirname(fileURLToPath(import.meta.url)), '..');
/** The runner's build, kept on disk for this; a file run on its own takes E2E_DIST or dist/. */
const BUILD = resolve(process.env.E2E_BUILD_DIR ?? process.env.E2E_DIST ?? join(ROOT, 'dist'));
const built = existsSync(join(BUILD, 'index.html'));
const noBuild = built ? false : `no build in ${BUILD}`;

/** Where the app's chat connects (the demo's chat server below the app's origin). */
const CHAT_SOCKET = '/im/ws';
const SOCKET_KEY = 'dGhlIHNhbXBsZSBub25jZQ==';
const UPGRADE =
  'Connection: Upgrade\r\nUpgrade: websocket\r\nSec-WebSocket-Version: 13\r\n' +
  `Sec-WebSocket-Key: ${SOCKET_KEY}\r\n`;

/**
 * Each request as its bytes, given the server's own host; `upgrade`: it asks for a socket; `answer`: the one
 * status line it gets, where the server has no choice.
 */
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
    name: 'a path with a malformed escape',
    upgrade: false,
    answer: /^HTTP\/1\.1 400 /,
    text: (host) => `GET /%zz HTTP/1.1\r\nHost: ${host}\r\nConnection: close\r\n\r\n`,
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

/**
 * Sends a POST of `size` bytes whole, its length declared, before it reads anything, as a client busy sending
 * does: the status line of what came, or the socket's failure.
 */
function sendWholeThenRead(port, path, size) {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    let answer = '';
    let sending = true;
    socket.setEncoding('latin1');
    socket.on('data', (chunk) => {
      answer += chunk;
      if (!sending && answer.includes('\r\n')) {
        socket.destroy();
        done(answer.split('\r\n', 1)[0]);
      }
    });
    socket.on('error', fail);
    socket.on('close', () => fail(new Error(`closed with ${JSON.stringify(answer.slice(0, 40))}`)));
    socket.pause();
    const piece = Buffer.alloc(1 << 20, 1);
    const written = (chunk) => new Promise((ok) => socket.write(chunk, () => ok()));
    void (async () => {
      await written(`POST ${path} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nContent-Length: ${size}\r\n\r\n`);
      for (let left = size; left > 0 && !socket.destroyed; left -= piece.length) {
        await written(left >= piece.length ? piece : piece.subarray(0, left));
      }
      sending = false;
      socket.resume();
    })();
  });
}

/** The server's answer to the app's own address, as a browser asks for it. */
async function pageOf(port) {
  const answer = await fetch(`http://127.0.0.1:${port}/`).catch((error) => {
    throw new Error(`the server is gone (${error.cause?.code ?? error})`);
  });
  return { status: answer.status, text: await answer.text() };
}

/** Settles as `promise` does, or fails once `ms` have passed without it: nothing here waits for ever. */
async function within(promise, what, ms = 20_000) {
  let timer;
  const late = new Promise((_, fail) => {
    timer = setTimeout(() => fail(new Error(`${what}: nothing after ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** The bound the demo back end sets on one message of its sockets. */
const { SOCKET_MESSAGE_BYTES } = await loadDemoBackEnd();

/** A frame as a client writes it: `first` its first byte (FIN, RSV, opcode); `length` what its header says. */
function frameOf(first, payload, { masked = true, length = payload.length } = {}) {
  const mask = Buffer.from([0x37, 0xfa, 0x21, 0x3d]);
  const size =
    length < 126
      ? [length]
      : length < 2 ** 16
        ? [126, length >> 8, length & 0xff]
        : [127, ...bytesOf(length)];
  const body = masked ? payload.map((byte, i) => byte ^ mask[i % 4]) : payload;
  return Buffer.concat([
    Buffer.from([first, (masked ? 0x80 : 0) | size[0], ...size.slice(1)]),
    masked ? mask : Buffer.alloc(0),
    body,
  ]);
}

/** A 64-bit frame length, most significant byte first. */
function bytesOf(length) {
  const bytes = Buffer.alloc(8);
  bytes.writeBigUInt64BE(BigInt(length));
  return [...bytes];
}

const TEXT = 0x81;
/**
 * Frames at the edge of the socket's rules: each one no client may send, with the code that closes the socket it
 * came on, and a message exactly at the bound, which is taken (`bind`: the bind frame of a connection, as long).
 */
const FRAMES = [
  {
    name: 'an unmasked text frame',
    code: 1002,
    bytes: () => frameOf(TEXT, Buffer.from('{}'), { masked: false }),
  },
  { name: 'a frame of a reserved opcode', code: 1002, bytes: () => frameOf(0x83, Buffer.from('{}')) },
  { name: 'RSV1 with no extension agreed', code: 1002, bytes: () => frameOf(TEXT | 0x40, Buffer.from('{}')) },
  {
    name: 'a text frame that is no UTF-8',
    code: 1007,
    bytes: () => frameOf(TEXT, Buffer.from([0xc3, 0x28])),
  },
  // the header alone: its payload never comes
  {
    name: 'the header of a 4 GiB frame',
    code: 1009,
    bytes: () => frameOf(0x82, Buffer.alloc(0), { length: 2 ** 32 }),
  },
  {
    name: 'a message one byte past the bound',
    code: 1009,
    bytes: () => frameOf(TEXT, Buffer.alloc(SOCKET_MESSAGE_BYTES + 1, 'a')),
  },
  {
    name: 'a message exactly at the bound',
    code: null,
    bind: (user) => bindFrameOf(user).padEnd(SOCKET_MESSAGE_BYTES, ' '),
  },
];

/** The bind frame of a connection of `user`, as the app sends it. */
function bindFrameOf(user) {
  return JSON.stringify({ key: 'client_bind', type: '3', data: { uid: user.uid, token: user.token } });
}

/** The cookie that puts a request in a demo world of its own. */
const cookieOf = (world) => `quvia_demo_key=${world}`;

/**
 * Opens the chat socket of `world` by hand, writes `bytes` on it, and resolves with the code of the close frame
 * the server answers (null when the connection ended without one).
 */
function closeCodeOf(port, world, bytes) {
  return new Promise((done, fail) => {
    const socket = connect(port, '127.0.0.1');
    let received = Buffer.alloc(0);
    let open = false;
    socket.on('error', fail);
    socket.on('close', () => done(null));
    socket.on('data', (chunk) => {
      received = Buffer.concat([received, chunk]);
      if (!open) {
        const end = received.indexOf('\r\n\r\n');
        if (end < 0) return;
        const head = received.subarray(0, end).toString('latin1');
        const accept = createHash('sha1')
          .update(`${SOCKET_KEY}258EAFA5-E914-47DA-95CA-C5AB0DC85B11`)
          .digest('base64');
        if (!head.startsWith('HTTP/1.1 101 ') || !head.includes(`Sec-WebSocket-Accept: ${accept}`)) {
          fail(new Error(`no socket: ${head.split('\r\n', 1)[0]}`));
          socket.destroy();
          return;
        }
        open = true;
        received = received.subarray(end + 4);
        socket.write(bytes);
      }
      // the server's frames are unmasked and short: none has a 64-bit length here
      while (received.length >= 2) {
        const short = received[1] & 0x7f;
        const start = short === 126 ? 4 : 2;
        const length = short === 126 ? received.readUInt16BE(2) : short;
        if (received.length < start + length) return;
        if ((received[0] & 0x0f) === 0x8) {
          done(length >= 2 ? received.readUInt16BE(start) : null);
          socket.destroy();
          return;
        }
        received = received.subarray(start + length);
      }
    });
    socket.write(
      `GET ${CHAT_SOCKET} HTTP/1.1\r\nHost: 127.0.0.1:${port}\r\nCookie: ${cookieOf(world)}\r\n${UPGRADE}\r\n`,
    );
  });
}

/** The first two seeded customers, who log in by the SMS code the demo takes for every phone. */
const CUSTOMERS = ['13800000001', '13800000002'];

/** A login of `phone` in `world`: its token and its chat account. */
async function logIn(port, world, phone) {
  const answer = await fetch(
    `http://127.0.0.1:${port}/api/main/Orgnazition-biz/sysuser/actilogin?phone=${phone}&verifyCode=123456`,
    { method: 'POST', headers: { cookie: cookieOf(world) } },
  );
  const body = await answer.json();
  assert.equal(body.code, 0, body.msg);
  const { token, user } = body.data.userInfo;
  return { token: token.value, uid: `${String(user.sysUser.id).padStart(10, '0')}cprod` };
}

/**
 * A chat connection of `user` as the app makes it, its bind frame (`bind` of the user) sent once it is open;
 * `event` is the first type-2 event it receives, and fails if the socket closes first (a refused bind closes it).
 */
async function chatOf(port, world, user, bind = bindFrameOf) {
  const address = `ws://127.0.0.1:${port}${CHAT_SOCKET}?token=${user.token}&env=prod&platform=c`;
  const socket = new WebSocket(address, { headers: { cookie: cookieOf(world) } });
  const event = new Promise((done, fail) => {
    socket.on('message', (data) => {
      const frame = JSON.parse(String(data));
      if (frame.type === 2) done(JSON.parse(frame.content));
    });
    socket.on('close', (code) => fail(new Error(`the chat socket closed (${code}) before an event came`)));
    socket.on('error', fail);
  });
  // waited for later; a server that died meanwhile must not fail the run before that
  event.catch(() => {});
  await within(once(socket, 'open'), 'the chat socket opening');
  socket.send(bind(user));
  return { event, close: () => socket.terminate() };
}

/** Posts a text message from one user to the other over HTTP, as the chat page does; resolves with its words. */
async function post(port, world, from, to, words) {
  const message = { action: '2', type: 1, content: words, fromId: from.uid, targetId: to.uid, env: 'prod' };
  const answer = await fetch(`http://127.0.0.1:${port}/im/api/message/sendv1`, {
    method: 'POST',
    headers: {
      authorization: `bearer ${from.token}`,
      'content-type': 'application/json',
      cookie: cookieOf(world),
    },
    body: JSON.stringify({
      action: '2',
      content: JSON.stringify(message),
      env: 'prod',
      sender: from.uid,
      receiver: to.uid,
      platform: 'c',
    }),
  });
  const body = await answer.json();
  assert.equal(body.code, 0, body.msg);
  return words;
}

/** A body of 40 MB, far past the bound, whose last megabyte never comes: the answer must come before it. */
const BIG_BODY = 40_000_000;
const PIECE = new Uint8Array(1 << 20);
function unendedBody() {
  let sent = 0;
  return new ReadableStream({
    pull(controller) {
      if (sent + PIECE.length >= BIG_BODY) return new Promise(() => {});
      sent += PIECE.length;
      controller.enqueue(PIECE);
    },
  });
}

/** A JSON write of the app's that anyone may send: its bound is far below the upload form's. */
const JSON_WRITE = '/api/main/record-biz/record/save';

/** The body's length declared, or not (a chunked body). */
const OVERSIZED = [
  { name: 'a body of 40 MB with its length declared', headers: { 'content-length': String(BIG_BODY) } },
  { name: 'a body of 40 MB in chunks, its length not declared', headers: {} },
];

/**
 * Posts nine pictures of two parts each in `world`, one after another, each as the app's uploader sends one
 * above a part (its start, its parts at once, the join); how many the store serves whole after.
 */
async function postNine(port, world) {
  const origin = `http://127.0.0.1:${port}`;
  const headers = { authorization: 'UpToken demo-upload-ticket', cookie: cookieOf(world) };
  const sizes = [4 * 1024 * 1024, 1024];
  for (let i = 0; i < 9; i++) {
    const base = `${origin}/demo-upload/buckets/demo/objects/${Buffer.from(`post-${i}.jpg`).toString('base64url')}/uploads`;
    const { uploadId } = await (await fetch(base, { method: 'POST', headers })).json();
    const parts = await Promise.all(
      sizes.map((size, n) =>
        fetch(`${base}/${uploadId}/${n + 1}`, { method: 'PUT', headers, body: new Uint8Array(size) }),
      ),
    );
    assert.deepEqual(
      parts.map((p) => p.status),
      [200, 200],
    );
    const joined = await fetch(`${base}/${uploadId}`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: JSON.stringify({ parts: sizes.map((_, n) => ({ partNumber: n + 1, etag: '' })) }),
    });
    assert.equal(joined.status, 200, await joined.clone().text());
  }
  const served = await Promise.all(
    Array.from({ length: 9 }, async (_, i) => {
      const answer = await fetch(`${origin}/demo-uploads/post-${i}.jpg`, {
        headers: { cookie: cookieOf(world) },
      });
      return answer.status === 200 && (await answer.arrayBuffer()).byteLength === 4 * 1024 * 1024 + 1024;
    }),
  );
  return served.filter(Boolean).length;
}

/** A JSON write of 1 KiB sent a byte every two seconds, until the connection closes. */
function tricklingBody(port, path) {
  const body = standingBody(port, path, 1024, 0, { headers: 'Content-Type: application/json\r\n' });
  const drip = setInterval(() => body.write(Buffer.from(' ')), 2000);
  body.answer.finally(() => clearInterval(drip));
  return body;
}

/** Bodies of 16 MiB left standing a byte short of their end: past the few read at once, they wait unread. */
const STANDING = 6;
const FILE_BOUND = 16 * 1024 * 1024;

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
    // its own control of the journeys' code faults reads a body too
    bodyPaths: [CODE_FAULTS_PATH],
    code: `
      import { serveBuild } from ${JSON.stringify(pathToFileURL(join(ROOT, 'e2e', 'static_server.mjs')).href)};
      const server = await serveBuild(${JSON.stringify(BUILD)});
      console.log('port', new URL(server.url).port);`,
  },
];

for (const { name, skip, code, bodyPaths = [] } of SERVERS) {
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
          request.answer ?? (request.upgrade ? /^HTTP\/1\.1 4\d\d / : /^HTTP\/1\.1 [234]\d\d /),
          status || 'the connection closed with no answer',
        );
        const page = await pageOf(port);
        assert.equal(page.status, 200);
        assert.match(page.text, /<div id="root">/);
      });
    }

    for (const [i, frame] of FRAMES.entries()) {
      const outcome = frame.code ? `closes it with ${frame.code}` : 'is taken';
      test(`${frame.name} on the chat socket ${outcome}; the others go on`, async () => {
        const port = server?.port ?? 0;
        const world = `bad-frame-${i}`;
        const [first, second] = await Promise.all(CUSTOMERS.map((phone) => logIn(port, world, phone)));
        const open = await chatOf(port, world, first);
        let later;
        try {
          if (frame.code) {
            const code = await within(closeCodeOf(port, world, frame.bytes()), 'the close of the bad socket');
            assert.equal(code, frame.code);
          }
          assert.equal((await pageOf(port)).status, 200);
          // one bound before the frame came, one after it (with it, when it is taken)
          later = await chatOf(port, world, second, frame.bind);
          const sent = await Promise.all([
            post(port, world, second, first, 'to the first'),
            post(port, world, first, second, 'to the second'),
          ]);
          const events = await within(Promise.all([open.event, later.event]), 'the events of the messages');
          assert.deepEqual(
            events.map((e) => [e.action, JSON.parse(e.content).content]),
            sent.map((words) => ['2', words]),
          );
        } finally {
          open.close();
          later?.close();
        }
      });
    }

    for (const { name, headers, path } of OVERSIZED.flatMap((body) =>
      ['/demo-upload/', JSON_WRITE, ...bodyPaths].map((path) => ({ ...body, path })),
    )) {
      test(`${name} to ${path} is refused with 413 before it has all come`, async () => {
        const answer = await fetch(`http://127.0.0.1:${server?.port}${path}`, {
          method: 'POST',
          headers,
          body: unendedBody(),
          duplex: 'half',
          signal: AbortSignal.timeout(20_000),
        });
        assert.equal(answer.status, 413);
        // a write of the app's is refused in the envelope its answers come in
        if (path === JSON_WRITE) assert.equal((await answer.json()).msg, '提交内容过大');
        assert.equal((await pageOf(server?.port)).status, 200);
      });
    }

    for (const path of ['/demo-upload/', JSON_WRITE, ...bodyPaths]) {
      // cut off while it still sends, its answer would be lost with the connection's reset
      test(`a body of 40 MB sent whole to ${path} before its answer is read still gets its 413`, async () => {
        const status = await within(sendWholeThenRead(server?.port ?? 0, path, BIG_BODY), 'the answer');
        assert.match(status, /^HTTP\/1\.1 413 /);
        assert.equal((await pageOf(server?.port)).status, 200);
      });
    }

    test("while bodies of 16 MiB stand unfinished and one trickles, a user's nine pictures in parts are stored, the page answers, and the trickle is cut", async () => {
      const port = server?.port ?? 0;
      const standing = Array.from({ length: STANDING }, () =>
        standingBody(port, '/demo-upload/', FILE_BOUND, FILE_BOUND - 1),
      );
      const trickle = tricklingBody(port, JSON_WRITE);
      try {
        assert.equal(await within(postNine(port, 'standing-bodies'), "the user's nine pictures", 60_000), 9);
        assert.equal((await pageOf(port)).status, 200);
        assert.match(await within(trickle.answer, 'the trickle', 60_000), /^HTTP\/1\.1 408 /);
      } finally {
        trickle.close();
        for (const body of standing) body.close();
      }
    });

    // the bound stands above the largest body the demo takes: a file of 12 MiB in its form (demo/areas/uploads.ts)
    test('the largest upload the demo keeps is taken', async () => {
      const form = new FormData();
      form.set('token', 'demo-upload-ticket');
      form.set('key', 'largest.jpg');
      form.set('file', new Blob([Buffer.alloc(12 * 1024 * 1024, 1)], { type: 'image/jpeg' }), 'largest.jpg');
      const answer = await fetch(`http://127.0.0.1:${server?.port}/demo-upload/`, {
        method: 'POST',
        body: form,
      });
      assert.equal(answer.status, 200, await answer.clone().text());
      assert.equal((await answer.json()).key, 'largest.jpg');
    });
  });
}
