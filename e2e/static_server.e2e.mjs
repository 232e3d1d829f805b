// The journeys' test server on its own, over a build of a few files: what its code fault rules fail. A rule with
// a rate once drew the next number for every request it took, so which file failed was the race of the app's
// parallel fetches, and a red run could not be replayed from its seed.
import assert from 'node:assert/strict';
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, before, test } from 'node:test';
import { CODE_FAULTS_PATH, serveBuild } from './static_server.mjs';

/** A build's code files, named by content as the build names them. */
const FILES = [
  'index-3f9a1c.js',
  'home-8b2d44.js',
  'leaflet_map-19ce07.js',
  'style-c0ffee.css',
  'chat-5e6f70.js',
];
/** How many times each file is asked. */
const ASKS = 4;

let dir;
let server;

before(async () => {
  dir = mkdtempSync(join(tmpdir(), 'quvia-static-server-'));
  mkdirSync(join(dir, 'assets'));
  writeFileSync(join(dir, 'index.html'), '<!doctype html><title>a build</title>');
  for (const name of FILES) writeFileSync(join(dir, 'assets', name), `/* ${name} */`);
  server = await serveBuild(dir, { demo: false });
});

after(async () => {
  await server?.close();
  if (dir) rmSync(dir, { recursive: true, force: true });
});

/** One journey's world: the rules it posts, the code it asks for, what the control shows. */
function world(key) {
  const headers = { cookie: `quvia_demo_key=${key}` };
  return {
    post: async (rules, { release = false } = {}) => {
      const response = await fetch(`${server.url}${CODE_FAULTS_PATH}`, {
        method: 'POST',
        headers: { ...headers, 'Content-Type': 'application/json' },
        body: JSON.stringify({ rules, release }),
      });
      assert.equal(response.status, 200);
      await response.arrayBuffer();
    },
    /** Asks for the files one after the other in this order; the (path, ask) pairs that failed. */
    ask: async (order) => {
      const asks = new Map();
      const failed = [];
      for (const name of order) {
        const path = `/assets/${name}`;
        const ask = (asks.get(path) ?? 0) + 1;
        asks.set(path, ask);
        const response = await fetch(`${server.url}${path}`, { headers });
        await response.arrayBuffer();
        if (response.status !== 200) failed.push(`${path} #${ask}`);
      }
      return failed.sort();
    },
    shown: async () => (await fetch(`${server.url}${CODE_FAULTS_PATH}`, { headers })).json(),
  };
}

/** Every file asked ASKS times: file by file, round by round, and the rounds with the files backwards. */
const ORDERS = {
  'file by file': FILES.flatMap((name) => Array(ASKS).fill(name)),
  'round by round': Array.from({ length: ASKS }, () => FILES).flat(),
  'rounds backwards': Array.from({ length: ASKS }, () => [...FILES].reverse()).flat(),
};

test('a rule with a rate fails the same (path, ask) pairs for one seed whatever order the requests come in', async () => {
  const phone = world('draw-orders');
  const rules = [{ match: '^/assets/', rate: 0.3, seed: 12 }];
  const failedBy = {};
  for (const [name, order] of Object.entries(ORDERS)) {
    // the asks are counted from when the rules are posted
    await phone.post(rules);
    failedBy[name] = await phone.ask(order);
  }
  const first = failedBy['file by file'];
  assert.ok(first.length > 0 && first.length < FILES.length * ASKS, `a share failed: ${first.join(', ')}`);
  for (const [name, failed] of Object.entries(failedBy)) assert.deepEqual(failed, first, name);

  // the control's log names each request's ask of its path, as the journeys report the failed ones
  const logged = (await phone.shown()).log
    .slice(-FILES.length * ASKS)
    .filter((entry) => entry.failed)
    .map((entry) => `${entry.path} #${entry.ask}`)
    .sort();
  assert.deepEqual(logged, first, "the log's failed (path, ask) pairs");

  await phone.post([{ ...rules[0], seed: 13 }]);
  assert.notDeepEqual(await phone.ask(ORDERS['file by file']), first, 'another seed fails other pairs');
});

test('a rule of the first N requests fails those, whichever files they ask for', async () => {
  const phone = world('first-requests');
  await phone.post([{ match: '^/assets/', times: 3 }]);
  const order = ORDERS['rounds backwards'];
  const expected = order
    .slice(0, 3)
    .map((name) => `/assets/${name} #1`)
    .sort();
  assert.deepEqual(await phone.ask(order), expected);
  const shown = await phone.shown();
  assert.deepEqual(
    shown.rules.map(({ asked, failed }) => ({ asked, failed })),
    [{ asked: FILES.length * ASKS, failed: 3 }],
  );
});

test('a late request is answered the whole file at once, its head no sooner than asked; the next one comes at once', async () => {
  const phone = world('late');
  await phone.post([{ match: 'style-', kind: 'late', ms: 600, times: 1 }]);
  const headers = { cookie: 'quvia_demo_key=late' };
  const url = `${server.url}/assets/style-c0ffee.css`;
  const asked = Date.now();
  const late = await fetch(url, { headers });
  const after = Date.now() - asked;
  assert.ok(after >= 600, `its head came ${after} ms after it was asked`);
  assert.equal(late.status, 200);
  assert.match(late.headers.get('cache-control') ?? '', /immutable/);
  assert.equal(await late.text(), '/* style-c0ffee.css */');
  assert.deepEqual(await phone.ask(['style-c0ffee.css']), []);
});

test('a held request is answered nothing until the browser gives it up; the next one comes', async () => {
  const phone = world('held');
  await phone.post([{ match: 'leaflet_map-', kind: 'hold', times: 1 }]);
  const headers = { cookie: 'quvia_demo_key=held' };
  // no head comes: the client's own bound ends the request
  await assert.rejects(
    fetch(`${server.url}/assets/leaflet_map-19ce07.js`, { headers, signal: AbortSignal.timeout(500) }),
    { name: 'TimeoutError' },
  );
  assert.deepEqual(await phone.ask(['leaflet_map-19ce07.js', 'home-8b2d44.js']), []);
  assert.deepEqual(
    (await phone.shown()).rules.map(({ asked, failed }) => ({ asked, failed })),
    [{ asked: 2, failed: 1 }],
  );
});

test('held requests are answered their whole file once the journey releases them; one given up meanwhile is let go', async () => {
  const phone = world('released');
  await phone.post([{ match: 'chat-', kind: 'hold' }]);
  const headers = { cookie: 'quvia_demo_key=released' };
  const url = `${server.url}/assets/chat-5e6f70.js`;
  await assert.rejects(fetch(url, { headers, signal: AbortSignal.timeout(300) }), { name: 'TimeoutError' });
  const held = [fetch(url, { headers }), fetch(url, { headers })];
  // released once the server holds both (the mark its control shows), however long they took to reach it
  while ((await phone.shown()).rules[0].failed < 3) await new Promise((resolve) => setTimeout(resolve, 20));
  await phone.post([], { release: true });
  for (const answer of await Promise.all(held)) {
    assert.equal(answer.status, 200);
    assert.match(answer.headers.get('cache-control') ?? '', /immutable/);
    assert.equal(await answer.text(), '/* chat-5e6f70.js */');
  }
  assert.deepEqual(await phone.ask(['chat-5e6f70.js']), []);
});
