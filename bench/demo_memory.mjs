/**
 * What the demo back end holds after floods of the requests that once took it up a gigabyte: large uploads
 * (whole and in parts, a complete naming a part many times), large records posted to the lists only writes
 * read, browse records and reviews naming huge ids and names or many new houses, chat posts at the bound
 * from many cookies, two users' nine large pictures at once, the same past the file budget after 64 other
 * cookies, and thousands of new cookies. The server runs in a child process of its own (`--expose-gc`);
 * after each sequence it is collected and its heap used and array buffers are read against its idle figure,
 * and each single request's lift of the process's peak (its largest resident size, and the largest heap +
 * buffers seen) against its body. What users keep through the floods is checked at the end.
 *
 *   node bench/demo_memory.mjs
 *
 * Not part of `npm run bench`: it moves several gigabytes and takes minutes. The single requests' lifts
 * are (bench/60_demo_peak.bench.mjs, against twice each one's body bound).
 */
import { fork } from 'node:child_process';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';

const MiB = 1024 * 1024;
const PART = 4 * MiB;
const TICKET = 'demo-upload-ticket';
const COOKIE = 'quvia_demo_key';
/** The server's bounds of a body: the upload form and a part, and everything else. */
const FILE_BOUND = 16 * MiB;
const JSON_BOUND = 1 * MiB;

const MAIN = process.argv[1] === fileURLToPath(import.meta.url);
if (MAIN && process.argv[2] === 'serve') await serve();
else if (MAIN) await measure();

async function serve() {
  const { loadDemoBackEnd } = await import('../e2e/static_server.mjs');
  const backEnd = await loadDemoBackEnd();
  const middleware = backEnd.demoMiddleware();
  const used = () => {
    const m = process.memoryUsage();
    return m.heapUsed + m.arrayBuffers;
  };
  let peak = used();
  setInterval(() => {
    peak = Math.max(peak, used());
  }, 2).unref();
  const collect = () => {
    globalThis.gc?.();
    globalThis.gc?.();
  };
  const server = createServer((req, res) => {
    if (req.url === '/__memory') {
      collect();
      const now = used();
      const figures = { used: now, peak: Math.max(peak, now), maxRss: process.resourceUsage().maxRSS * 1024 };
      peak = now;
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(figures));
      return;
    }
    middleware(req, res, () => res.writeHead(404).end());
  });
  server.listen(0, '127.0.0.1', () => process.send?.(server.address().port));
}

async function measure() {
  const demo = await demoChild();
  try {
    await sequences(demo);
  } finally {
    demo.close();
  }
}

async function sequences(demo) {
  const { call, memory, mb, parts, uploadForm, uploadParts, logIn, json, chatPost } = demo;

  const idle = await memory();
  console.log(`idle: heap used + array buffers ${mb(idle.used)}, max RSS ${mb(idle.maxRss)}`);
  const rows = [];
  /**
   * A sequence: its figure after a gc against idle, and the largest lift of the peaks by one of its steps (a
   * step may be several requests, some at once: an upload in parts, a batch of posts).
   */
  const sequence = async (name, requests, body) => {
    let lift = 0;
    let rssLift = 0;
    const t0 = Date.now();
    for (const batch of requests) {
      const before = await memory();
      await batch();
      const after = await memory();
      lift = Math.max(lift, after.peak - before.used);
      rssLift = Math.max(rssLift, after.maxRss - before.maxRss);
    }
    const held = (await memory()).used - idle.used;
    rows.push({
      name,
      held,
      change: held - (rows.at(-1)?.held ?? 0),
      lift,
      rssLift,
      body,
      ms: Date.now() - t0,
    });
    console.log(
      `${name}: held ${mb(held)} above idle after gc; one step's lift of heap+buffers ${mb(lift)}, of max RSS ${mb(rssLift)} (body bound ${mb(body)}); ${Date.now() - t0} ms`,
    );
  };
  const each = (n, fn) => Array.from({ length: n }, (_, i) => () => fn(i));
  /** `n` requests as steps of `atOnce` sent together. */
  const together = (n, atOnce, fn) =>
    Array.from(
      { length: Math.ceil(n / atOnce) },
      (_, step) => () =>
        Promise.all(
          Array.from({ length: Math.min(atOnce, n - step * atOnce) }, (_, i) => fn(step * atOnce + i)),
        ),
    );
  const code = async (answer) => (await answer).json().code;

  // a user of the app, logged in before the floods, with a picture of a post's size
  const regular = await logIn('regular', '13800000003');
  const regularPicture = await uploadForm('regular', 'mine.jpg', 500 * 1000);

  // a complete naming its one part of 12 MiB 11 and 40 times
  await sequence(
    'complete naming a 12 MiB part 11 and 40 times',
    [11, 40].map((times) => async () => {
      const p = parts('join', `join-${times}.jpg`);
      const id = await p.start();
      await p.put(id, 1, 12 * MiB);
      await p.complete(
        id,
        Array.from({ length: times }, () => 1),
      );
    }),
    16 * MiB,
  );
  const big = 'x'.repeat(15 * MiB);
  await sequence(
    '10 posts of 15 MiB to record-biz/record/save',
    each(10, (i) => json(`records-${i % 2}`, '/api/main/record-biz/record/save', { note: big, i })),
    16 * MiB,
  );
  const customer = await logIn('writes', '13800000001');
  const phone = '13800000001';
  await sequence(
    '40 posts of 15 MiB over record/save, feedback/save, addhousebrowsebuild',
    each(40, (i) => {
      const path = [
        '/api/main/record-biz/record/save',
        '/api/main/orgnazition-biz/feedback/save',
        '/api/main/house-biz/house/addhousebrowsebuild',
      ][i % 3];
      return json(
        'writes',
        path,
        { note: big, houseId: '300001', type: 3, count: '举报', userPhone: phone },
        customer.token,
      );
    }),
    16 * MiB,
  );
  await sequence(
    '1,000 useraction/save',
    [
      () =>
        Promise.all(
          each(1000, () =>
            json('writes', '/api/main/record-biz/useraction/save', { phone }, customer.token),
          ).map((f) => f()),
        ),
    ],
    16 * MiB,
  );
  const browser = await logIn('browse-huge', '13800000001');
  const hugeId = '7'.repeat(900_000);
  const refusedBrowse = [];
  await sequence(
    '150 browse records naming new houses by ids of 0.9 MB',
    each(150, async (i) =>
      refusedBrowse.push(
        await code(
          json(
            'browse-huge',
            '/api/main/house-biz/house/addhousebrowsebuild',
            { houseId: `${i}${hugeId}`, houseType: 2 },
            browser.token,
          ),
        ),
      ),
    ),
    JSON_BOUND,
  );
  const reviewer = await logIn('reviews-huge', '13800000001');
  const hugeName = 'n'.repeat(900_000);
  const refusedReviews = [];
  await sequence(
    '100 reviews with names of 0.9 MB',
    each(100, async (i) =>
      refusedReviews.push(
        await code(
          json(
            'reviews-huge',
            '/api/main/orgnazition-biz/star/addassess',
            {
              houseId: String(300_000 + i),
              newName: `${i}${hugeName}`,
              content: '住得很舒服',
              type: 4,
              star: 5,
            },
            reviewer.token,
          ),
        ),
      ),
    ),
    JSON_BOUND,
  );
  console.log(
    `huge ids and names: ${refusedBrowse.filter((c) => c !== 0).length} of 150 browse records and ${refusedReviews.filter((c) => c !== 0).length} of 100 reviews refused`,
  );
  const visitor = await logIn('browse-many', '13800000001');
  await sequence(
    '10,000 browse records of ordinary new ids from one world',
    together(10_000, 500, (i) =>
      json(
        'browse-many',
        '/api/main/house-biz/house/addhousebrowsebuild',
        {
          userId: 900001,
          userPhone: phone,
          cityId: '5101',
          houseId: String(1_000_000 + i),
          houseType: '2',
          browseNum: '12',
          browseTime: '2026-05-20',
        },
        visitor.token,
      ),
    ),
    JSON_BOUND,
  );
  const writer = await logIn('reviews-many', '13800000001');
  await sequence(
    '1,000 ordinary reviews from one world',
    together(1000, 100, (i) =>
      json(
        'reviews-many',
        '/api/main/orgnazition-biz/star/addassess',
        {
          houseId: String(300_000 + i),
          newName: '锦江花园三期',
          content: '住了三年，小区绿化做得很用心，物业响应快，晚上散步很安静。'.repeat(5),
          type: 4,
          star: 5,
          relationship: 2,
          froms: 2,
          autonomy: 2,
        },
        writer.token,
      ),
    ),
    JSON_BOUND,
  );
  await sequence(
    'uploads of 12 MiB pictures from 40 cookies (form and parts)',
    each(40, (i) =>
      i % 2
        ? uploadForm(`pictures-${i}`, 'p.jpg', 12 * MiB)
        : uploadParts(`pictures-${i}`, 'p.jpg', 12 * MiB),
    ),
    16 * MiB,
  );
  const people = await Promise.all(
    Array.from({ length: 40 }, async (_, i) => [
      await logIn(`chat-${i}`, '13800000001'),
      await logIn(`chat-${i}`, '13800000002'),
    ]),
  );
  const words = 'a'.repeat(63 * 1024);
  await sequence(
    'chat posts of 64 KiB from 40 cookies, 2,000 in all',
    each(50, () => Promise.all(people.map(([from, to], i) => chatPost(`chat-${i}`, from, to, words)))),
    64 * 1024,
  );
  for (const row of await singleLifts(demo))
    console.log(
      `one ${row.name}: lift of heap+buffers ${mb(row.lift)}, of max RSS ${mb(row.rssLift)} (body ${mb(row.body)}, its bound ${mb(row.bound)}, twice: ${mb(2 * row.bound)})`,
    );
  let stored = 0;
  await sequence(
    "two users' nine 12 MiB pictures at once",
    [
      async () => {
        const statuses = await Promise.all(
          ['nine-a', 'nine-b'].flatMap((world) =>
            Array.from({ length: 9 }, (_, i) => uploadParts(world, `post-${i}.jpg`, 12 * MiB)),
          ),
        );
        stored = statuses.filter((s) => s === 200).length;
      },
    ],
    16 * MiB,
  );
  const kept = await Promise.all(
    ['nine-a', 'nine-b'].flatMap((world) =>
      Array.from({ length: 9 }, async (_, i) => (await call(world, `/demo-uploads/post-${i}.jpg`)).status),
    ),
  );
  console.log(
    `nine pictures each: ${stored} of 18 stored, ${kept.filter((s) => s === 200).length} of 18 served`,
  );
  await sequence(
    '64 other cookies store three 12 MiB pictures each (2.3 GiB, past the 2 GiB file budget)',
    together(64, 8, async (i) => {
      for (let n = 0; n < 3; n++) await uploadForm(`crowd-${i}`, `crowd-${n}.jpg`, 12 * MiB);
    }),
    16 * MiB,
  );
  const served = async (worlds) =>
    (
      await Promise.all(
        worlds.flatMap((world) =>
          Array.from(
            { length: 9 },
            async (_, i) => (await call(world, `/demo-uploads/post-${i}.jpg`)).status,
          ),
        ),
      )
    ).filter((s) => s === 200).length;
  const posting = (worlds) => async () => {
    await Promise.all(
      worlds.flatMap((world) =>
        Array.from({ length: 9 }, (_, i) => uploadParts(world, `post-${i}.jpg`, 12 * MiB)),
      ),
    );
  };
  await sequence("then one user's nine 12 MiB pictures in parts at once", [posting(['past-one'])], 16 * MiB);
  const one = await served(['past-one']);
  await sequence("then two users' nine each", [posting(['past-a', 'past-b'])], 16 * MiB);
  const two = await served(['past-a', 'past-b']);
  console.log(`past the file budget: one user ${one} of 9 served, two users ${two} of 18 served`);

  await sequence(
    '3,000 requests from new cookies, 300 of them logins',
    together(3000, 100, (i) =>
      i % 10 === 0 ? logIn(`new-${i}`, '13800000002') : call(`new-${i}`, '/demo-uploads/none.jpg'),
    ),
    0,
  );
  const still = await code(
    call('regular', '/api/main/orgnazition-biz/sysuser/currentUser', {
      method: 'POST',
      headers: { authorization: `bearer ${regular.token}` },
    }),
  );
  const picture = (await call('regular', '/demo-uploads/mine.jpg')).status;
  console.log(
    `the user who logged in before: ${still === 0 ? 'still logged in' : `logged out (code ${still})`}, picture ${picture} (stored ${regularPicture})`,
  );
  const all = (await memory()).used - idle.used;
  console.log(`after everything: held ${mb(all)} above idle after gc`);
  console.log(
    '\n| sequence | held above idle after gc (heap used + array buffers) | its change | largest step lift | time |',
  );
  console.log('|---|---|---|---|---|');
  for (const row of rows)
    console.log(
      `| ${row.name} | ${mb(row.held)} | ${mb(row.change)} | ${mb(row.lift)} | ${(row.ms / 1000).toFixed(1)} s |`,
    );
  console.log(`| after everything | ${mb(all)} | | | |`);
}

/**
 * Single requests one at a time, each the largest of its kind: how far each lifts the process's peaks above
 * the collected figure before it, with the body it sent and its body's bound (the server's: 16 MiB for the
 * upload form and a part, 1 MiB for everything else). A bare request's lift is what passing the demo's
 * handlers costs any request: the young objects of matching some hundred handlers, collected at the next
 * scavenge, not kept.
 */
export async function singleLifts(demo) {
  const { call, memory, parts, uploadForm, logIn, json, chatPost } = demo;
  const rows = [];
  const single = async (name, request, body, bound) => {
    const before = await memory();
    await request();
    const after = await memory();
    rows.push({ name, lift: after.peak - before.used, rssLift: after.maxRss - before.maxRss, body, bound });
  };
  // the first of each kind pays for code compiled once: each is measured on its second run
  const twice = async (name, request, body, bound) => {
    await request();
    await single(name, request, body, bound);
  };
  await twice('bare request (a picture not stored)', () => call('single', '/demo-uploads/none.jpg'), 0, 0);
  await twice(
    'form upload of 12 MiB',
    () => uploadForm('single', 'form.jpg', 12 * MiB),
    12 * MiB,
    FILE_BOUND,
  );
  const atBound = FILE_BOUND - 1024;
  await twice(
    'form upload at the body bound (refused: file too large)',
    () => uploadForm('single', 'bound.jpg', atBound),
    atBound,
    FILE_BOUND,
  );
  const upload = parts('single', 'parts.jpg');
  const id = await upload.start();
  await twice('part of 12 MiB', () => upload.put(id, 1, 12 * MiB), 12 * MiB, FILE_BOUND);
  await single('complete of one 12 MiB part', () => upload.complete(id, [1]), 200, JSON_BOUND);
  await twice('picture of 12 MiB served', () => call('single', '/demo-uploads/parts.jpg'), 0, 0);
  const note = 'x'.repeat(JSON_BOUND - 100);
  await twice(
    'record/save at the JSON bound',
    () => json('single', '/api/main/record-biz/record/save', { note }),
    JSON_BOUND,
    JSON_BOUND,
  );
  const big = 'x'.repeat(15 * MiB);
  await twice(
    'record/save of 15 MiB (refused at the bound)',
    () => json('single', '/api/main/record-biz/record/save', { note: big }),
    15 * MiB,
    JSON_BOUND,
  );
  const from = await logIn('single-chat', '13800000001');
  const to = await logIn('single-chat', '13800000002');
  const words = 'a'.repeat(63 * 1024);
  await twice('chat post of 64 KiB', () => chatPost('single-chat', from, to, words), 64 * 1024, JSON_BOUND);
  return rows;
}

/** The demo back end in a child process of its own, and the calls the figures are made of. */
export async function demoChild() {
  const child = fork(fileURLToPath(import.meta.url), ['serve'], { execArgv: ['--expose-gc'] });
  const port = await new Promise((resolve) => child.once('message', resolve));
  const origin = `http://127.0.0.1:${port}`;
  // every answer read to its end, so that none is left waiting in the server's socket
  const call = async (world, path, init = {}) => {
    const answer = await fetch(new URL(path, origin), {
      ...init,
      headers: { ...init.headers, cookie: `${COOKIE}=${world}` },
    });
    const body = Buffer.from(await answer.arrayBuffer());
    return { status: answer.status, json: () => JSON.parse(body.toString()) };
  };
  const memory = async () => (await fetch(`${origin}/__memory`)).json();
  const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;

  const b64 = (key) => Buffer.from(key).toString('base64url');
  const parts = (world, key) => {
    const base = `/demo-upload/buckets/demo/objects/${b64(key)}/uploads`;
    const auth = { authorization: `UpToken ${TICKET}` };
    return {
      start: async () => (await (await call(world, base, { method: 'POST', headers: auth })).json()).uploadId,
      put: async (id, n, bytes) =>
        (
          await call(world, `${base}/${id}/${n}`, {
            method: 'PUT',
            headers: auth,
            body: new Uint8Array(bytes),
          })
        ).status,
      complete: async (id, numbers) =>
        (
          await call(world, `${base}/${id}`, {
            method: 'POST',
            headers: { ...auth, 'content-type': 'application/json' },
            body: JSON.stringify({ parts: numbers.map((partNumber) => ({ partNumber, etag: '' })) }),
          })
        ).status,
    };
  };
  const uploadParts = async (world, key, bytes) => {
    const p = parts(world, key);
    const id = await p.start();
    const numbers = Array.from({ length: Math.ceil(bytes / PART) }, (_, i) => i + 1);
    await Promise.all(numbers.map((n) => p.put(id, n, Math.min(PART, bytes - (n - 1) * PART))));
    return p.complete(id, numbers);
  };
  const uploadForm = async (world, key, bytes) => {
    const form = new FormData();
    form.set('token', TICKET);
    form.set('key', key);
    form.set('file', new Blob([new Uint8Array(bytes)]), key);
    return (await call(world, '/demo-upload/', { method: 'POST', body: form })).status;
  };
  const logIn = async (world, phone) => {
    const answer = await call(
      world,
      `/api/main/Orgnazition-biz/sysuser/actilogin?phone=${phone}&verifyCode=123456`,
      { method: 'POST' },
    );
    const { token, user } = (await answer.json()).data.userInfo;
    return { token: token.value, uid: `${String(user.sysUser.id).padStart(10, '0')}cprod` };
  };
  const json = (world, path, body, token) =>
    call(world, path, {
      method: 'POST',
      headers: { 'content-type': 'application/json', ...(token ? { authorization: `bearer ${token}` } : {}) },
      body: JSON.stringify(body),
    });
  const chatPost = (world, from, to, words) =>
    json(
      world,
      '/im/api/message/sendv1',
      {
        action: '2',
        content: JSON.stringify({ action: '2', type: 1, content: words, fromId: from.uid, targetId: to.uid }),
        env: 'prod',
        sender: from.uid,
        receiver: to.uid,
        platform: 'c',
      },
      from.token,
    );

  return {
    call,
    memory,
    mb,
    parts,
    uploadForm,
    uploadParts,
    logIn,
    json,
    chatPost,
    close: () => child.kill(),
  };
}
