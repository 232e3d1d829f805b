/**
 * The bodies the demo server reads at once, over real connections: past their room a body waits unread (its
 * client waits), bodies larger than the app's share a small part of the room, and a body slower than the
 * floor is cut, its room going to the next. The floor's clock is faked: only a window a test lets pass
 * judges a body. What the server read of each connection is Node's own count of its socket.
 */
import { connect, type Socket } from 'node:net';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { PART_SIZE } from '../src/platform/upload/cloud_upload';
import {
  APP_BODY_BYTES,
  bodyRoomNow,
  FLOOR_BYTES,
  FLOOR_WINDOW_MS,
  LARGE_BODIES_BYTES,
  setBodyRoomForTesting,
} from './body_room';
import { FILE_BODY_BYTES } from './request_body';
import { appUploader, serveDemoForTesting } from './server_test_helpers';
import { DEMO_KEY_COOKIE } from './state';

const served = serveDemoForTesting();
/** Real time, whatever a test fakes. */
const realTimeout = setTimeout;

afterEach(() => {
  setBodyRoomForTesting(null);
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/** What the server may read of a body it does not read yet: its head and the first piece of the socket. */
const UNREAD_BYTES = 256 * 1024;
const JSON_WRITE = '/api/main/record-biz/record/save';
const WORLD = 'bodies';

/** Waits in real time until `check` holds; a bound ends a hang. */
async function until(check: () => boolean, what: string, ms = 30_000): Promise<void> {
  const end = performance.now() + ms;
  while (!check()) {
    if (performance.now() > end) throw new Error(`${what}: not within ${ms / 1000} s`);
    await new Promise((resolve) => realTimeout(resolve, 10));
  }
}

/** Settles as `promise` does, or fails after `ms` of real time. */
async function within<T>(promise: Promise<T>, what: string, ms = 30_000): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<never>((_, fail) => {
    timer = realTimeout(() => fail(new Error(`${what}: nothing within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** What the server's side of the connection from client port `port` has read: 0 once it closed. */
function readOf(port: number): number {
  for (const socket of served.sockets) if (socket.remotePort === port) return socket.bytesRead;
  return 0;
}

interface Held {
  /** The client's own port, which names its connection on the server's side. */
  port: number;
  /** The status line of the answer, or '' when the connection closed without one. */
  answer: Promise<string>;
  /** Sends `body` (or that many zeros) as fast as the connection takes it; settles once it has, or closed. */
  send(body: number | Uint8Array): Promise<void>;
  close(): void;
}

/** A request whose head declares a body of `declared` bytes, on a connection of its own; nothing of it sent. */
async function held(path: string, declared: number, headers: Record<string, string> = {}): Promise<Held> {
  const socket: Socket = connect(Number(new URL(served.origin).port), '127.0.0.1');
  await new Promise((resolve) => socket.once('connect', resolve));
  let text = '';
  const answer = new Promise<string>((resolve) => {
    socket.setEncoding('latin1');
    socket.on('data', (chunk: string) => {
      text += chunk;
      if (text.includes('\r\n')) resolve(text.split('\r\n', 1)[0] ?? '');
    });
    socket.on('close', () => resolve(text.split('\r\n', 1)[0] ?? ''));
    socket.on('error', () => {});
  });
  const head = Object.entries({
    host: '127.0.0.1',
    connection: 'close',
    cookie: `${DEMO_KEY_COOKIE}=${WORLD}`,
    'content-length': String(declared),
    ...headers,
  }).map(([name, value]) => `${name}: ${value}\r\n`);
  socket.write(`POST ${path} HTTP/1.1\r\n${head.join('')}\r\n`);
  const piece = new Uint8Array(64 * 1024);
  const written = (chunk: Uint8Array) =>
    new Promise<boolean>((resolve) => socket.write(chunk, (error) => resolve(!error)));
  return {
    port: socket.localPort ?? 0,
    answer,
    send: async (body) => {
      if (typeof body !== 'number') {
        await written(body);
        return;
      }
      for (let left = body; left > 0 && !socket.destroyed; left -= piece.length)
        if (!(await written(left >= piece.length ? piece : piece.subarray(0, left)))) return;
    },
    close: () => socket.destroy(),
  };
}

describe('the bodies the server reads at once', () => {
  it("are bounded: of ten bodies of 16 MiB left unfinished, those past their share wait unread, a user's nine pictures sent in parts meanwhile are stored, and once the bodies go the server holds none of them", async () => {
    // no window passes: none of them is cut for standing
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    const standing = await Promise.all(
      Array.from({ length: 10 }, () => held('/demo-upload/', FILE_BODY_BYTES)),
    );
    for (const body of standing) void body.send(FILE_BODY_BYTES - 1);
    const shared = LARGE_BODIES_BYTES / FILE_BODY_BYTES;
    const readWhole = () => standing.filter((b) => readOf(b.port) >= FILE_BODY_BYTES - 1).length;
    await until(() => readWhole() >= shared, 'the bodies within their share read');
    const read = () => standing.filter((b) => readOf(b.port) > UNREAD_BYTES);
    expect(read()).toHaveLength(shared);
    const total = () => standing.reduce((sum, b) => sum + readOf(b.port), 0);
    expect(total()).toBeLessThanOrEqual(LARGE_BODIES_BYTES + standing.length * UNREAD_BYTES);

    // one picture after another, as a review posts them, each of two parts
    const upload = appUploader(served.origin, 'user');
    const nine = Array.from({ length: 9 }, (_, i) => `post-${i}.jpg`);
    for (const key of nine) expect(await upload(key, PART_SIZE + 1024)).toBe(key);
    const sizes = await Promise.all(
      nine.map(async (key) => {
        const answer = await fetch(`${served.origin}/demo-uploads/${key}`, {
          headers: { cookie: `${DEMO_KEY_COOKIE}=user` },
        });
        return answer.status === 200 ? (await answer.arrayBuffer()).byteLength : 0;
      }),
    );
    expect(sizes).toEqual(nine.map(() => PART_SIZE + 1024));
    expect(read()).toHaveLength(shared);

    for (const body of standing) body.close();
    await until(() => bodyRoomNow().taken === 0 && bodyRoomNow().waiting === 0, 'the room freed');
    expect(bodyRoomNow().held).toBe(0);
  });
});

describe('a body read slower than the floor', () => {
  it('is cut with 408 once a window brings less, a trickle of a byte every two seconds as one that stopped a byte short, its room going to a part waiting for it; one bringing the floor in every window beside them is read to its end', async () => {
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval', 'Date'] });
    // room for one part of the app's at a time, and a few small bodies
    setBodyRoomForTesting({ all: APP_BODY_BYTES });
    const stopped = await held('/demo-upload/', PART_SIZE);
    await stopped.send(PART_SIZE - 1);
    await until(() => readOf(stopped.port) >= PART_SIZE - 1, 'the stopped body read');
    const json = { 'content-type': 'application/json' };
    const trickle = await held(JSON_WRITE, 1024, json);
    const windows = 4;
    const text = new TextEncoder().encode(JSON.stringify({ note: 'x'.repeat(windows * FLOOR_BYTES) }));
    const paced = await held(JSON_WRITE, text.length, json);
    // a part of the app's, sent whole: there is no room for it yet
    const form = new FormData();
    form.set('token', 'demo-upload-ticket');
    form.set('key', 'waited.jpg');
    form.set('file', new Blob([new Uint8Array(PART_SIZE - 1024)]), 'waited.jpg');
    const encoded = new Response(form);
    const type = encoded.headers.get('content-type') ?? '';
    const bytes = new Uint8Array(await encoded.arrayBuffer());
    const waiting = await held('/demo-upload/', bytes.length, { 'content-type': type });
    void waiting.send(bytes);
    await until(() => bodyRoomNow().waiting === 1, 'the part waiting');

    /** Sends the paced body's share of a window, read before the window ends. */
    const pace = async (window: number) => {
      const before = readOf(paced.port);
      await paced.send(text.subarray(window * FLOOR_BYTES, (window + 1) * FLOOR_BYTES));
      await until(() => readOf(paced.port) >= before + FLOOR_BYTES, "the paced body's window read");
    };
    await pace(0);
    for (let second = 0; second < FLOOR_WINDOW_MS / 1000; second += 2) {
      const before = readOf(trickle.port);
      await trickle.send(new Uint8Array(1).fill(32));
      await until(() => readOf(trickle.port) > before, "the trickle's byte read");
      vi.advanceTimersByTime(2000);
    }
    expect(await within(trickle.answer, 'the trickle')).toMatch(/^HTTP\/1\.1 408 /);
    // its first window brought all it sent, the next nothing
    expect(bodyRoomNow().waiting).toBe(1);
    await pace(1);
    vi.advanceTimersByTime(FLOOR_WINDOW_MS);
    expect(await within(stopped.answer, 'the stopped body')).toMatch(/^HTTP\/1\.1 408 /);
    // not judged while it waited
    expect(await within(waiting.answer, 'the part that waited')).toMatch(/^HTTP\/1\.1 200 /);
    for (let window = 2; window < windows; window += 1) {
      await pace(window);
      vi.advanceTimersByTime(FLOOR_WINDOW_MS);
    }
    await paced.send(text.subarray(windows * FLOOR_BYTES));
    expect(await within(paced.answer, 'the paced body')).toMatch(/^HTTP\/1\.1 200 /);
  });
});
