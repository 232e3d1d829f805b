/**
 * The demo's videos as its server serves them over real HTTP: the app's own files, whatever address a
 * request names, in byte ranges, with the cloud store's stills.
 */
import { fork } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { createServer, request } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join, relative, sep } from 'node:path';
import { fileURLToPath } from 'node:url';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { serveDemoForTesting } from '../server_test_helpers';

const served = serveDemoForTesting();

const MEDIA = new URL('../../public/demo-media/', import.meta.url);
const fileOf = (name: string) => readFileSync(new URL(name, MEDIA));
const TOUR = fileOf('tour.webm');

/** Another server on the line, which would answer a video of its own if the demo asked it for one. */
const elsewhere = { origin: '', host: '', seen: [] as string[] };
const standIn = createServer((req, res) => {
  elsewhere.seen.push(req.url ?? '');
  res.writeHead(200, { 'content-type': 'video/webm' }).end('not the app video');
});
beforeAll(async () => {
  await new Promise<void>((resolve) => standIn.listen(0, '127.0.0.1', resolve));
  elsewhere.host = `127.0.0.1:${(standIn.address() as AddressInfo).port}`;
  elsewhere.origin = `http://${elsewhere.host}`;
});
afterAll(() => new Promise((resolve) => standIn.close(resolve)));

interface Answer {
  status: number;
  headers: Record<string, string | string[] | undefined>;
  body: Buffer;
}

/** A request to the demo server as written on the line: `target` as the request line's, any Host. */
function ask(target: string, headers: Record<string, string> = {}): Promise<Answer> {
  const { hostname, port } = new URL(served.origin);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path: target, headers }, (res) => {
      const chunks: Buffer[] = [];
      res.on('data', (chunk: Buffer) => chunks.push(chunk));
      res.on('end', () =>
        resolve({ status: res.statusCode ?? 0, headers: res.headers, body: Buffer.concat(chunks) }),
      );
      res.on('error', reject);
    });
    req.on('error', reject);
    req.end();
  });
}

/** What a test compares of a video's answer: the whole file, or how far it is from it. */
const asServed = (answer: Answer, file: Buffer) => ({
  status: answer.status,
  type: answer.headers['content-type'],
  theFile: answer.body.equals(file) ? 'the same bytes' : `${answer.body.length} other bytes`,
});

describe("the demo's videos", () => {
  it("are the app's own files, whatever host a request names, and every phone gets them after", async () => {
    for (const name of ['tour.webm', 'clip_3.webm']) {
      const file = fileOf(name);
      const path = `/demo-media/${name}`;
      for (const [how, answer] of [
        ['another Host', await ask(path, { host: elsewhere.host })],
        ['an absolute request target', await ask(`${elsewhere.origin}${path}`)],
      ] as const)
        expect({ how, ...asServed(answer, file) }).toEqual({
          how,
          status: 200,
          type: 'video/webm',
          theFile: 'the same bytes',
        });
    }
    // phones of their own (no demo key), after those requests
    for (let phone = 0; phone < 3; phone++)
      expect(asServed(await ask('/demo-media/tour.webm'), TOUR)).toEqual({
        status: 200,
        type: 'video/webm',
        theFile: 'the same bytes',
      });
    expect(elsewhere.seen).toEqual([]);
  });

  const size = TOUR.length;
  it.each([
    ['the first bytes', 'bytes=0-99', 206, `bytes 0-99/${size}`, [0, 100]],
    ['from a byte to the end', 'bytes=25000-', 206, `bytes 25000-${size - 1}/${size}`, [25000, size]],
    [
      'a range past the end, to the end',
      `bytes=${size - 10}-99999999`,
      206,
      `bytes ${size - 10}-${size - 1}/${size}`,
      [size - 10, size],
    ],
    ['the last bytes', 'bytes=-500', 206, `bytes ${size - 500}-${size - 1}/${size}`, [size - 500, size]],
    [
      'a suffix longer than the file: all of it',
      `bytes=-${size + 1}`,
      206,
      `bytes 0-${size - 1}/${size}`,
      [0, size],
    ],
    ['a suffix of no bytes', 'bytes=-0', 416, `bytes */${size}`, [0, 0]],
    ['a range of neither end: the whole file', 'bytes=-', 200, undefined, [0, size]],
    ['a range beyond the end', `bytes=${size}-`, 416, `bytes */${size}`, [0, 0]],
    ['a range ending before it starts', 'bytes=50-10', 416, `bytes */${size}`, [0, 0]],
    ['no range a player asks for: the whole file', 'items=0-99', 200, undefined, [0, size]],
  ] as const)('answer %s as the file has it', async (_what, range, status, contentRange, [from, to]) => {
    const answer = await ask('/demo-media/tour.webm', { range });
    expect(answer.status).toBe(status);
    expect(answer.headers['content-range']).toBe(contentRange);
    if (status !== 416) expect(answer.headers['accept-ranges']).toBe('bytes');
    expect(answer.body.equals(TOUR.subarray(from, to))).toBe(true);
  });

  it("answer the store's stills, 404 for a name none of the app's files has, and hand other files on", async () => {
    const still = await ask('/demo-media/tour.webm?vframe/jpg/offset/3/w/346/h/260');
    expect([still.status, still.headers['content-type'], still.body.toString()]).toEqual([
      200,
      'image/svg+xml',
      expect.stringMatching(/^<svg /),
    ]);
    for (const path of [
      '/demo-media/made-up.webm',
      '/demo-media/tour.webm.webm',
      '/demo-media/..%2Ftour.webm',
    ]) {
      const answer = await ask(path);
      expect([path, answer.status, answer.body.length]).toEqual([path, 404, 0]);
    }
    // a video of the same name beside the app, which a name climbing out of the folder would reach
    const outside = mkdtempSync(join(tmpdir(), 'quvia-media-'));
    try {
      writeFileSync(join(outside, 'probe.webm'), 'not the app video');
      const climbing = relative(fileURLToPath(MEDIA), join(outside, 'probe.webm')).replaceAll(sep, '%2f');
      const answer = await ask(`/demo-media/${climbing}`);
      expect([answer.status, answer.body.length]).toEqual([404, 0]);
    } finally {
      rmSync(outside, { recursive: true, force: true });
    }
    // the folder's page is the static server's (this one's answers "not found")
    const page = await ask('/demo-media/vr_tour.html');
    expect(page.body.toString()).toBe('not found');
  });
});

/** One world for the names: what a world of each request would hold is not what this measures. */
const COOKIE = { cookie: 'quvia_demo_key=videos-held' };

describe("what the demo's server keeps of its videos", () => {
  // 3,000 requests to a server that loads the whole demo first: more than a few waits on a busy machine
  it('is nothing of 3,000 made-up names of 8,000 characters, after a gc', { timeout: 180_000 }, async () => {
    // a server of its own, whose heap is read after a gc (bench/demo_memory.mjs's)
    const child = fork(fileURLToPath(new URL('../../bench/demo_memory.mjs', import.meta.url)), ['serve'], {
      execArgv: ['--expose-gc'],
    });
    try {
      const port = await new Promise((resolve) => child.once('message', resolve));
      const origin = `http://127.0.0.1:${port}`;
      const used = async () => ((await (await fetch(`${origin}/__memory`)).json()) as { used: number }).used;
      const status = async (path: string) => {
        const answer = await fetch(`${origin}${path}`, { headers: COOKIE });
        await answer.arrayBuffer();
        return answer.status;
      };
      const statuses = new Set<number>();
      const askEach = async (names: readonly string[]) => {
        for (let i = 0; i < names.length; i += 20)
          for (const s of await Promise.all(names.slice(i, i + 20).map((n) => status(`/demo-media/${n}`))))
            statuses.add(s);
      };
      const madeUp = (count: number, length: number) =>
        Array.from({ length: count }, (_, i) => `${String(i).padStart(length - 5, 'x')}.webm`);
      // the areas loaded, a video read and the server's own paths warm before the figure the names are
      // measured against
      const video = await status('/demo-media/tour.webm');
      await askEach(madeUp(200, 10));
      const idle = await used();
      await askEach(madeUp(3000, 8000));
      expect((await used()) - idle).toBeLessThan(4e6);
      expect([video, [...statuses]]).toEqual([200, [404]]);
    } finally {
      child.kill();
    }
  });
});
