/**
 * What the demo back end holds after floods of the requests that once took it up a gigabyte: list queries,
 * nicknames, avatars and orders naming texts of 0.9 MB, large uploads (whole and in parts, a complete naming
 * a part many times), large records posted to the lists only writes read, browse records and reviews naming
 * huge ids and names or many new houses, chat posts at the bound from many cookies, two users' nine large
 * pictures at once, the same past the file budget after 64 other cookies, 2,100 cookies' pictures,
 * 30,000 requests of new cookies, 6,000 upload starts of new cookies that send no part, 5,000 that each send
 * a first part (of a byte, of 64 KiB), and bodies left standing (a hundred stopping short of 16 MiB, 120 forms
 * of 15.9 MB of a declared 16 MB, 200 past the bound, 200 parts of the app's size, a trickle) while a user
 * posts nine pictures: how long those take, and that the server holds no more than its bound of bodies being
 * read, and holds nothing of them once they went. The server runs
 * in a child process of its own (`--expose-gc`), at the server's own budgets; after each sequence it is
 * collected and its heap used and array buffers are read
 * against its idle figure, and each single request's lift of the process's peak (its largest resident size,
 * and the largest heap + buffers seen) against its body.
 *
 * What users keep through the floods is checked as they go and at the end, with every refusal's answer: the
 * checks are printed as a table, and a user who lost something (or a refusal without its answer) fails the
 * script, which exits with 1.
 *
 * Then phones sharing a demo, as the server meets them (each its own cookie jar, no demo key of its own:
 * the key its first answer gives), and accounts whose first reads copy the seed's lists into their world: 400
 * accounts of one world opening 信息, 委托, 优惠券, the shop's coupon check and 我家 beside an earlier user
 * (once as they logged in and stored a picture, once after they also cancelled an entrustment and exchanged
 * QV8888), and 9,000 new phone numbers over 20 cookies reading those four lists, the server held within its
 * memory budget and some slack above its idle figure.
 *
 *   node bench/demo_memory.mjs [floods | new-cookies | pictures | large-pictures | phones | one-world |
 *     new-phones | bare-starts | part-starts | part-starts-64k | standing-bodies ...]
 *
 * runs the servers named (all of them by default). `npm run bench` runs it too (bench/run.mjs), after the
 * benchmarks: a check that fails fails the run. The single requests' lifts are also
 * bench/60_demo_peak.bench.mjs's, against twice each one's body bound.
 */
import { fork } from 'node:child_process';
import { createServer } from 'node:http';
import { fileURLToPath } from 'node:url';
import { standingBody } from '../e2e/standing_body.mjs';

const MiB = 1024 * 1024;
const PART = 4 * MiB;
const TICKET = 'demo-upload-ticket';
const COOKIE = 'quvia_demo_key';
/** The server's bounds of a body: the upload form and a part, and everything else. */
const FILE_BOUND = 16 * MiB;
const JSON_BOUND = 1 * MiB;

/** What the server's store answers a picture or a part it has no room for, and its envelope's message. */
const STORE_FULL = JSON.stringify({ error: 'store full' });
const STORE_FULL_MESSAGE = '服务器存储已满，请稍后再试';
/** The server's memory budget, and the slack over it that the server may hold above its idle figure. */
const MEMORY_BUDGET = 128 * MiB;
const MEMORY_SLACK = 16e6;
/** What the server reads of bodies at once at the most (demo/body_room.ts): a dozen users' parts and two large. */
const BODIES_BOUND = 12 * 5 * (PART + 64 * 1024) + 2 * FILE_BOUND;
/**
 * What a lift of heap + buffers may hold past the bodies being read: the handlers' work on the user's parts,
 * the first piece of each waiting connection, and bodies cut or refused that the collector has not taken yet.
 */
const GARBAGE_SLACK = 128e6;

const MAIN = process.argv[1] === fileURLToPath(import.meta.url);
if (MAIN && process.argv[2] === 'serve') await serve();
else if (MAIN) process.exitCode = (await measure(process.argv.slice(2))).failed.length ? 1 : 0;

export const title = 'what the demo back end holds after floods, and what its users keep through them';

/**
 * The benchmark's run (bench/run.mjs): every sequence, its table and checks reported; a check that fails
 * (a user who lost something) fails the run.
 * @param {import('./run.mjs').BenchContext} ctx
 */
export default async function demoMemory(ctx) {
  const { tables, checks, failed } = await measure([]);
  for (const { title: server, rows } of tables)
    for (const row of rows)
      ctx.report(`${server ? `${server}: ` : ''}${row.name}`, row.held / 1e6, 'MB held');
  for (const c of checks)
    ctx.report(c.name, c.value, '', undefined, c.op === '≥' ? { min: c.wanted } : { max: c.wanted });
  if (failed.length)
    throw new Error(`${failed.length} check(s) failed: ${failed.map((c) => c.name).join('; ')}`);
}

async function serve() {
  const { loadDemoBackEnd } = await import('../e2e/static_server.mjs');
  const backEnd = await loadDemoBackEnd();
  const middleware = backEnd.demoMiddleware();
  const used = () => {
    const m = process.memoryUsage();
    return m.heapUsed + m.arrayBuffers;
  };
  let peak = used();
  // the bytes of bodies the server holds while it reads them, by its own count
  let bodiesPeak = 0;
  setInterval(() => {
    peak = Math.max(peak, used());
    bodiesPeak = Math.max(bodiesPeak, backEnd.bodyRoomNow().held);
  }, 2).unref();
  const collect = () => {
    globalThis.gc?.();
    globalThis.gc?.();
  };
  const server = createServer((req, res) => {
    if (req.url === '/__memory') {
      collect();
      const now = used();
      const figures = {
        used: now,
        peak: Math.max(peak, now),
        maxRss: process.resourceUsage().maxRSS * 1024,
        rss: process.memoryUsage().rss,
        bodiesPeak: Math.max(bodiesPeak, backEnd.bodyRoomNow().held),
      };
      peak = now;
      bodiesPeak = 0;
      res.writeHead(200, { 'content-type': 'application/json' }).end(JSON.stringify(figures));
      return;
    }
    middleware(req, res, () => res.writeHead(404).end());
  });
  server.listen(0, '127.0.0.1', () => process.send?.(server.address().port));
}

/**
 * Runs the sequences of the servers named in `wanted` (every one when none is), each case of the rule for
 * room on a server of its own (at the same budgets, from empty, so that what a case measures is its own and
 * not what the floods before left), and prints their tables; the tables, the checks and those that failed.
 */
async function measure(wanted) {
  const checks = [];
  const tables = [];
  for (const [name, title, run] of [
    ['floods', '', sequences],
    ['new-cookies', '30,000 new cookies, on a server of their own', floodCase],
    ['pictures', "2,100 cookies' pictures, on a server of their own", picturesCase],
    ['large-pictures', "64 cookies' large pictures, on a server of their own", largePicturesCase],
    ['phones', '600 phones of their own, on a server of their own', phonesCase],
    ['one-world', '400 accounts of one world, on a server of their own', oneWorldCase],
    ['new-phones', '9,000 new phone numbers over 20 cookies, on a server of their own', newPhonesCase],
    ['bare-starts', '6,000 bare upload starts from new cookies, on a server of their own', bareStartsCase],
    [
      'part-starts',
      '5,000 upload starts from new cookies each sending a part of a byte, on a server of their own',
      partStartsCase(1),
    ],
    [
      'part-starts-64k',
      '5,000 upload starts from new cookies each sending a part of 64 KiB, on a server of their own',
      partStartsCase(64 * 1024),
    ],
    ['standing-bodies', 'bodies left standing, large and slow, on a server of their own', standingBodiesCase],
  ]) {
    if (wanted.length > 0 && !wanted.includes(name)) continue;
    const demo = await demoChild();
    try {
      const m = await measurer(demo, checks);
      await run(demo, m);
      tables.push({ title, rows: m.rows, all: (await demo.memory()).used - m.idle.used, idle: m.idle });
    } finally {
      demo.close();
    }
  }
  const mb = (bytes) => `${(bytes / 1e6).toFixed(1)} MB`;
  console.log(
    '\n| sequence | held above idle after gc (heap used + array buffers) | its change | largest step lift | time |',
  );
  console.log('|---|---|---|---|---|');
  for (const { title, rows, all, idle } of tables) {
    if (title) console.log(`| *${title} (idle ${mb(idle.used)})* | | | | |`);
    for (const row of rows)
      console.log(
        `| ${row.name} | ${mb(row.held)} | ${mb(row.change)} | ${mb(row.lift)} | ${(row.ms / 1000).toFixed(1)} s |`,
      );
    console.log(`| after everything | ${mb(all)} | | | |`);
  }
  console.log('\n| check | kept | wanted | |');
  console.log('|---|---|---|---|');
  for (const c of checks)
    console.log(`| ${c.name} | ${c.value} | ${c.op} ${c.wanted} | ${c.passed ? 'ok' : 'FAIL'} |`);
  const failed = checks.filter((c) => !c.passed);
  console.log(failed.length ? `\n${failed.length} check(s) FAIL` : '\nevery check holds');
  return { tables, checks, failed };
}

/** The figures of one server: its sequences' rows against its idle figure, and the checks they add to. */
async function measurer(demo, checks) {
  const { memory, mb } = demo;
  /** A figure a user relies on: at least (or at most) `wanted`. */
  const check = (name, value, wanted, op = '≥') => {
    const passed = op === '≥' ? value >= wanted : value <= wanted;
    checks.push({ name, value, wanted, op, passed });
    if (!passed) console.log(`FAIL: ${name}: ${value}, wanted ${op} ${wanted}`);
  };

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
    let bodies = 0;
    const t0 = Date.now();
    for (const batch of requests) {
      const before = await memory();
      await batch();
      const after = await memory();
      lift = Math.max(lift, after.peak - before.used);
      rssLift = Math.max(rssLift, after.maxRss - before.maxRss);
      bodies = Math.max(bodies, after.bodiesPeak);
    }
    const held = (await memory()).used - idle.used;
    rows.push({
      name,
      held,
      change: held - (rows.at(-1)?.held ?? 0),
      lift,
      rssLift,
      bodies,
      body,
      ms: Date.now() - t0,
    });
    console.log(
      `${name}: held ${mb(held)} above idle after gc; one step's lift of heap+buffers ${mb(lift)}, of max RSS ${mb(rssLift)} (body bound ${mb(body)})${bodies ? `; bodies held at once at the most ${mb(bodies)}` : ''}; ${Date.now() - t0} ms`,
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
  const loggedIn = async (world, user) =>
    (await code(
      demo.call(world, '/api/main/orgnazition-biz/sysuser/currentUser', {
        method: 'POST',
        headers: { authorization: `bearer ${user.token}` },
      }),
    )) === 0;
  /** 1 when the user of `world` is logged in and their picture `key` is served. */
  const keeps = async (world, user, key) =>
    (await loggedIn(world, user)) && (await demo.call(world, `/demo-uploads/${key}`)).status === 200 ? 1 : 0;
  /** How many of each world's nine pictures are served whole, at `bytes` each. */
  const served = async (worlds, bytes) =>
    (
      await Promise.all(
        worlds.flatMap((world) =>
          Array.from({ length: 9 }, async (_, i) => {
            const answer = await demo.call(world, `/demo-uploads/post-${i}.jpg`);
            return answer.status === 200 && answer.bytes === bytes;
          }),
        ),
      )
    ).filter(Boolean).length;
  /** Every refused write of the server said why. */
  const answeredClearly = () => {
    const unclear = demo.refusals.filter((r) => !r.clear);
    for (const r of unclear.slice(0, 10)) console.log(`unclear answer: ${r.what} ${r.status} ${r.body}`);
    const full = demo.refusals.filter((r) => r.body === STORE_FULL || r.body.includes(STORE_FULL_MESSAGE));
    console.log(`writes refused: ${demo.refusals.length}, of them for want of room: ${full.length}`);
    check('writes refused without a clear answer', unclear.length, 0, '≤');
  };
  return { idle, rows, sequence, each, together, code, check, loggedIn, keeps, served, answeredClearly };
}

async function sequences(demo, m) {
  const { call, mb, parts, uploadForm, uploadParts, logIn, json, chatPost } = demo;
  const { rows, sequence, each, together, code, check, keeps, served } = m;

  // texts of 0.9 MB a write (or the lists' filter) would keep: each refused at the request, or read for its
  // own query only, one after another from the idle server
  const labels = 'ab,'.repeat(300_000);
  await sequence(
    '150 list queries with a 0.9 MB houseLabel with commas',
    // each its own text: a cache keeping requests' texts would keep all 150
    each(150, (i) =>
      json('filter', '/api/main/house-biz/house/houselistnew', { houseLabel: `${i},${labels}`, size: 10 }),
    ),
    JSON_BOUND,
  );
  const hugeText = 'n'.repeat(900_000);
  const refusedEdits = { name: 0, imageUrl: 0 };
  for (const [field, path] of [
    ['name', '/api/main/orgnazition-biz/sysuser/updatename'],
    ['imageUrl', '/api/main/orgnazition-biz/sysuser/upimageUrl'],
  ])
    await sequence(
      `150 cookies each setting a 0.9 MB ${field === 'name' ? 'nickname' : 'avatar address'}`,
      each(150, async (i) => {
        const world = `${field}-${i}`;
        const user = await logIn(world, '13800000001');
        if ((await code(json(world, path, { [field]: `${i}${hugeText}` }, user.token))) !== 0)
          refusedEdits[field] += 1;
      }),
      JSON_BOUND,
    );
  const buyer = await logIn('orders-huge', '13800000001');
  let refusedOrders = 0;
  await sequence(
    '150 orders with clientRequestIds of 0.9 MB',
    each(150, async (i) => {
      const answer = await json(
        'orders-huge',
        '/api/main/finance-biz/order/insert',
        // a voucher of the seed's (the same on every start) that any account may order
        {
          shopId: '120002',
          goodsType: 1,
          goodsId: '130006',
          goodsNum: 1,
          couponIds: [],
          clientRequestId: `${i}${hugeText}`,
        },
        buyer.token,
      );
      if (answer.json().code !== 0) refusedOrders += 1;
    }),
    JSON_BOUND,
  );
  check('texts of 0.9 MB: held above idle after gc (MB)', Math.round(rows.at(-1).held / 1e6), 100, '≤');
  console.log(
    `texts of 0.9 MB refused: ${refusedEdits.name} of 150 nicknames, ${refusedEdits.imageUrl} of 150 avatars, ${refusedOrders} of 150 orders`,
  );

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
  check("two users' nine 12 MiB pictures at once: served", kept.filter((s) => s === 200).length, 18);
  await sequence(
    '64 other cookies store three 12 MiB pictures each (2.3 GiB, past the 2 GiB file budget)',
    together(64, 8, async (i) => {
      for (let n = 0; n < 3; n++) await uploadForm(`crowd-${i}`, `crowd-${n}.jpg`, 12 * MiB);
    }),
    16 * MiB,
  );
  const posting = (worlds) => async () => {
    await Promise.all(
      worlds.flatMap((world) =>
        Array.from({ length: 9 }, (_, i) => uploadParts(world, `post-${i}.jpg`, 12 * MiB)),
      ),
    );
  };
  check(
    "after the crowd, the two users' eighteen posted before it: served",
    await served(['nine-a', 'nine-b'], 12 * MiB),
    18,
  );
  await sequence("then one user's nine 12 MiB pictures in parts at once", [posting(['past-one'])], 16 * MiB);
  const one = await served(['past-one'], 12 * MiB);
  await sequence("then two users' nine each", [posting(['past-a', 'past-b'])], 16 * MiB);
  const two = await served(['past-a', 'past-b'], 12 * MiB);
  console.log(`past the file budget: one user ${one} of 9 served, two users ${two} of 18 served`);
  check("after the crowd, one user's nine: served", one, 9);
  check("then two users' eighteen: served", two, 18);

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
  check(
    'after 3,000 new cookies, the user who logged in before: logged in, with the picture',
    await keeps('regular', regular, 'mine.jpg'),
    1,
  );

  check(
    'at the end, the nine 12 MiB pictures of each user who posted them: served',
    await served(['nine-a', 'nine-b', 'past-one', 'past-a', 'past-b'], 12 * MiB),
    45,
  );
  m.answeredClearly();
}

/**
 * The rule for room at the server's budgets: a user logged in with a picture, then 30,000 requests of new
 * cookies (3,000 each of logins, visitor ids and codes sent), then a user doing the same, then 20 more.
 */
async function floodCase(demo, m) {
  const { call, uploadForm, logIn } = demo;
  const { sequence, together, check, loggedIn, keeps } = m;
  const first = await logIn('first', '13800000003');
  await uploadForm('first', 'mine.jpg', 500 * 1000);
  const floodLogins = new Map();
  await sequence(
    '30,000 requests from new cookies, 3,000 each of logins, visitor ids and codes sent',
    together(30_000, 100, async (i) => {
      const world = `flood-${i}`;
      if (i % 10 === 0) floodLogins.set(world, await logIn(world, '13800000002'));
      else if (i % 10 === 1)
        await call(world, `/api/main/orgnazition-biz/sysuser/noPhone?type=2&identifier=device-${i}`, {
          method: 'POST',
        });
      else if (i % 10 === 2)
        await call(world, `/api/main/auth/oauth/sencode?phone=139${String(i).padStart(8, '0')}`, {
          method: 'POST',
        });
      else await call(world, '/demo-uploads/none.jpg');
    }),
    0,
  );
  check(
    'after 30,000 new cookies, the user who logged in before: logged in, with the picture',
    await keeps('first', first, 'mine.jpg'),
    1,
  );
  // with room for thousands of worlds, thousands are kept: a count of 256 would keep the last 256 cookies,
  // and the flood's last 100 logins span its last 1,000
  const last = [...floodLogins].slice(-100);
  const lastKept = (await Promise.all(last.map(([world, user]) => loggedIn(world, user)))).filter(Boolean);
  check("the flood's last 100 logins (its last 1,000 cookies): logged in", lastKept.length, 100);
  const after = await logIn('after-flood', '13800000001');
  await uploadForm('after-flood', 'mine.jpg', 500 * 1000);
  await sequence(
    'then a user logs in and stores a picture, and 20 more new cookies come, 10 of them logins',
    together(20, 20, (i) =>
      i % 2 === 0 ? logIn(`more-${i}`, '13800000002') : call(`more-${i}`, '/demo-uploads/none.jpg'),
    ),
    0,
  );
  check(
    'after 20 more new cookies, the users who logged in before and after the flood: logged in, with their pictures',
    (await keeps('first', first, 'mine.jpg')) + (await keeps('after-flood', after, 'mine.jpg')),
    2,
  );
  m.answeredClearly();
}

/** The rule for room: a user's nine pictures of 500 KB, 2,100 cookies' pictures of 1 MiB, another user's nine. */
async function picturesCase(demo, m) {
  const { uploadForm } = demo;
  const { sequence, together, check, served } = m;
  const small = 500 * 1000;
  const post = (world) => async () => {
    await Promise.all(Array.from({ length: 9 }, (_, i) => uploadForm(world, `post-${i}.jpg`, small)));
  };
  await sequence("a user's nine 500 KB pictures", [post('before')], 16 * MiB);
  await sequence(
    '2,100 cookies store a 1 MiB picture each (2.1 GiB, past the 2 GiB file budget)',
    together(2100, 20, (i) => uploadForm(`cookie-${i}`, 'p.jpg', MiB)),
    16 * MiB,
  );
  check(
    "after 2,100 cookies' pictures, a user's nine posted before: served",
    await served(['before'], small),
    9,
  );
  await sequence("then another user's nine 500 KB pictures", [post('after')], 16 * MiB);
  check(
    "after 2,100 cookies' pictures, the users' nine posted before and after: served",
    await served(['before', 'after'], small),
    18,
  );
  m.answeredClearly();
}

/** The rule for room: a user's nine pictures of 12 MiB, 64 cookies' three of 12 MiB each, another user's nine. */
async function largePicturesCase(demo, m) {
  const { uploadForm, uploadParts } = demo;
  const { sequence, together, check, served } = m;
  const post = (world) => async () => {
    await Promise.all(Array.from({ length: 9 }, (_, i) => uploadParts(world, `post-${i}.jpg`, 12 * MiB)));
  };
  await sequence("a user's nine 12 MiB pictures in parts at once", [post('before')], 16 * MiB);
  await sequence(
    '64 cookies store three 12 MiB pictures each (2.3 GiB, past the 2 GiB file budget)',
    together(64, 8, async (i) => {
      for (let n = 0; n < 3; n++) await uploadForm(`many-${i}`, `many-${n}.jpg`, 12 * MiB);
    }),
    16 * MiB,
  );
  check(
    "after 64 cookies' three 12 MiB pictures, a user's nine posted before: served",
    await served(['before'], 12 * MiB),
    9,
  );
  await sequence("then another user's nine 12 MiB pictures in parts at once", [post('after')], 16 * MiB);
  check(
    "after 64 cookies' three 12 MiB pictures, the users' nine posted before and after: served",
    await served(['before', 'after'], 12 * MiB),
    18,
  );
  m.answeredClearly();
}

/**
 * Phones sharing a demo: one posts nine 500 KB pictures, then 600 others store one each, every phone with
 * its own cookie jar and no demo key of its own (the one its first answer gives).
 */
async function phonesCase(demo, m) {
  const { phone } = demo;
  const { sequence, together, check } = m;
  const small = 500 * 1000;
  const earlier = phone();
  // its first request is the page, whose answer gives its key
  await earlier.call('/');
  const nine = Array.from({ length: 9 }, (_, i) => `post-${i}.jpg`);
  await sequence(
    "a phone's nine 500 KB pictures",
    [() => Promise.all(nine.map((key) => earlier.uploadForm(key, small)))],
    16 * MiB,
  );
  const phones = Array.from({ length: 600 }, () => phone());
  await sequence(
    '600 phones store a 500 KB picture each',
    together(600, 20, (i) => phones[i].uploadForm('p.jpg', small)),
    16 * MiB,
  );
  const served = await Promise.all(
    nine.map(async (key) => (await earlier.call(`/demo-uploads/${key}`)).bytes),
  );
  check(
    "after 600 phones' pictures, the earlier phone's nine: served",
    served.filter((b) => b === small).length,
    9,
  );
  check('600 phones: demo keys of their own', new Set(phones.map((p) => p.key())).size, 600);
  m.answeredClearly();
}

/**
 * 400 accounts of one world (new phone numbers) each open 信息 and 委托, 优惠券, the shop's coupon check and
 * 我家 after an earlier user of that world logged in and stored a picture; then the same in another world
 * whose earlier user also cancelled an entrustment and exchanged QV8888.
 */
async function oneWorldCase(demo, m) {
  const { logIn, uploadForm, readLists, json } = demo;
  const { sequence, together, check, keeps } = m;
  // a user logged out has none
  const entrustsOf = async (world, user) =>
    (
      await json(world, '/api/main/house-biz/otherhouse/gettrustlist', { page: 1, size: 50 }, user.token)
    ).json().data ?? [];
  const couponsOf = async (world, user) => {
    const answer = await json(world, '/api/main/finance-biz/coupon/listbypage', { isApply: 0 }, user.token);
    return (answer.json().data?.list ?? []).map((c) => c.convertNum);
  };
  for (const [world, writes] of [
    ['one-world', false],
    ['one-world-writes', true],
  ]) {
    const earlier = await logIn(world, '13800000003');
    await uploadForm(world, 'mine.jpg', 500 * 1000);
    let before;
    if (writes) {
      const open = (await entrustsOf(world, earlier)).find((e) => e.entrustStatus === 1);
      await demo.call(world, `/api/main/house-biz/otherhouse/canceltrust?entrustNum=${open.entrustNum}`, {
        headers: { authorization: `bearer ${earlier.token}` },
      });
      await json(world, '/api/main/finance-biz/coupon/exchange', { convertNum: 'QV8888' }, earlier.token);
      before = { entrusts: await entrustsOf(world, earlier), coupons: await couponsOf(world, earlier) };
    }
    await sequence(
      `400 accounts of one world open 信息 and four lists${writes ? ' (the earlier user cancelled, exchanged)' : ''}`,
      together(400, 20, async (i) =>
        readLists(world, await logIn(world, `139${String(i).padStart(8, '0')}`), { chats: true }),
      ),
      JSON_BOUND,
    );
    const what = writes ? 'who cancelled an entrustment and exchanged QV8888' : 'of that world';
    check(
      `after 400 accounts, the earlier user ${what}: logged in, with the picture`,
      await keeps(world, earlier, 'mine.jpg'),
      1,
    );
    if (!before) continue;
    const after = { entrusts: await entrustsOf(world, earlier), coupons: await couponsOf(world, earlier) };
    check(
      'after 400 accounts, the earlier user: entrustment still cancelled, the coupon held',
      JSON.stringify(after) === JSON.stringify(before) ? 1 : 0,
      1,
    );
    const again = (
      await json(world, '/api/main/finance-biz/coupon/exchange', { convertNum: 'QV8888' }, earlier.token)
    ).json();
    check(
      'after 400 accounts, QV8888 again: refused as exchanged',
      again.msg === '该券码已被领取' ? 1 : 0,
      1,
    );
  }
  m.answeredClearly();
}

/**
 * 9,000 new phone numbers over 20 cookies, each logging in and reading 委托, 优惠券, the shop's coupon check
 * and 我家: their copies of the seed are counted, and the server holds no more than its budget and some
 * slack above idle; a user who logged in before keeps their login and picture.
 */
async function newPhonesCase(demo, m) {
  const { logIn, uploadForm, readLists, memory } = demo;
  const { sequence, together, check, keeps, idle } = m;
  const earlier = await logIn('earlier', '13800000003');
  await uploadForm('earlier', 'mine.jpg', 500 * 1000);
  await sequence(
    '9,000 new phone numbers over 20 cookies read four lists',
    together(9000, 100, async (i) =>
      readLists(`cookie-${i % 20}`, await logIn(`cookie-${i % 20}`, `139${String(i).padStart(8, '0')}`)),
    ),
    JSON_BOUND,
  );
  const held = (await memory()).used - idle.used;
  check(
    'after 9,000 new phone numbers, held above idle after gc (MB)',
    Math.round(held / 1e5) / 10,
    Math.round((MEMORY_BUDGET + MEMORY_SLACK) / 1e5) / 10,
    '≤',
  );
  check(
    'after 9,000 new phone numbers, the earlier user: logged in, with the picture',
    await keeps('earlier', earlier, 'mine.jpg'),
    1,
  );
  m.answeredClearly();
}

/**
 * The rule for room at the server's budgets: a user logged in with nine pictures, then 6,000 upload starts from
 * new cookies that never send a part (a script's: the app sends a start's first part at once), then a new phone
 * logging in.
 */
async function bareStartsCase(demo, m) {
  const { call, uploadForm, logIn, parts } = demo;
  const { sequence, together, check, loggedIn, served } = m;
  const small = 500 * 1000;
  const before = await logIn('before', '13800000003');
  await Promise.all(Array.from({ length: 9 }, (_, i) => uploadForm('before', `post-${i}.jpg`, small)));
  await sequence(
    '6,000 upload starts from new cookies, none sending a part',
    together(6000, 100, (i) => parts(`bare-${i}`, 'p.jpg').start()),
    0,
  );
  check(
    'after 6,000 bare upload starts, the user who posted nine before: logged in',
    (await loggedIn('before', before)) ? 1 : 0,
    1,
  );
  check(
    'after 6,000 bare upload starts, the nine pictures of the user who posted before: served',
    await served(['before'], small),
    9,
  );
  const login = await call(
    'new-phone',
    '/api/main/Orgnazition-biz/sysuser/actilogin?phone=13912345678&verifyCode=123456',
    { method: 'POST' },
  );
  check('after 6,000 bare upload starts, a new phone: logged in at once', login.json().code === 0 ? 1 : 0, 1);
  m.answeredClearly();
}

/**
 * The rule for room at the server's budgets: a user logged in with nine pictures, then 5,000 upload starts from
 * new cookies each sending its first part at once (of `bytes`: a script's, no login), which hold their uploads
 * for a minute, then a new phone logging in.
 */
function partStartsCase(bytes) {
  return async (demo, m) => {
    const { call, uploadForm, logIn, parts } = demo;
    const { sequence, together, check, loggedIn, served } = m;
    const small = 500 * 1000;
    const before = await logIn('before', '13800000003');
    await Promise.all(Array.from({ length: 9 }, (_, i) => uploadForm('before', `post-${i}.jpg`, small)));
    const outcomes = {};
    const what = bytes === 1 ? 'a byte' : `${bytes / 1024} KiB`;
    await sequence(
      `5,000 upload starts from new cookies, each sending a first part of ${what}`,
      together(5000, 100, async (i) => {
        const p = parts(`pair-${i}`, 'p.jpg');
        const id = await p.start();
        const outcome = id === undefined ? 'start refused' : `part ${await p.put(id, 1, bytes)}`;
        outcomes[outcome] = (outcomes[outcome] ?? 0) + 1;
      }),
      bytes,
    );
    console.log(`the crowd's pairs: ${JSON.stringify(outcomes)}`);
    check(
      `after 5,000 starts each sending ${what}, the user who posted nine before: logged in`,
      (await loggedIn('before', before)) ? 1 : 0,
      1,
    );
    check(
      `after 5,000 starts each sending ${what}, the nine pictures of the user who posted before: served`,
      await served(['before'], small),
      9,
    );
    const login = await call(
      'new-phone',
      '/api/main/Orgnazition-biz/sysuser/actilogin?phone=13912345678&verifyCode=123456',
      { method: 'POST' },
    );
    check(
      `after 5,000 starts each sending ${what}, a new phone: logged in at once`,
      login.json().code === 0 ? 1 : 0,
      1,
    );
    m.answeredClearly();
  };
}

/** Resolves with the values of `promises` settled within `ms` (undefined for the others). */
async function settledWithin(promises, ms) {
  const late = Symbol('late');
  let timer;
  const end = new Promise((done) => {
    timer = setTimeout(() => done(late), ms);
  });
  const values = await Promise.all(promises.map((p) => Promise.race([p, end])));
  clearTimeout(timer);
  return values.map((v) => (v === late ? undefined : v));
}

/**
 * Bodies left standing, each kind on the server at once while a user posts nine 12 MiB pictures in parts as
 * the app does (one picture after another, its parts at once): a hundred stopping 1 KiB short of a declared
 * 16 MiB, with a JSON write trickling a byte every two seconds; 120 forms sending 15.9 MB of a declared 16 MB;
 * 200 bodies of 17 MiB in chunks, past the bound; 200 parts of the app's 4 MiB stopping 1 KiB short. Each
 * step's lift of heap + buffers is held to the bound of bodies being read (and some slack for what the
 * handlers and the waiting connections cost); once they went, the server holds none of them.
 */
async function standingBodiesCase(demo, m) {
  const { port, uploadParts, memory, mb } = demo;
  const rssIdle = (await memory()).rss;
  const { sequence, check, served } = m;
  const picture = 12 * MiB;
  /** The user's nine, timed; the bodies standing meanwhile closed after. */
  const nineWhile = async (world, bodies, label) => {
    const t0 = Date.now();
    for (let i = 0; i < 9; i++) await uploadParts(world, `post-${i}.jpg`, picture);
    const seconds = Math.round((Date.now() - t0) / 100) / 10;
    check(
      `${label}: a user's nine 12 MiB pictures posted meanwhile, served`,
      await served([world], picture),
      9,
    );
    check(`${label}: the user's nine stored within (s)`, seconds, 60, '≤');
    for (const body of bodies) body.close();
  };
  const lifts = [];
  // what the server does with the connections closed comes before the figures after the step
  const settled = () => new Promise((done) => setTimeout(done, 1000));
  const step = (label, run) =>
    sequence(label, [async () => run().then(settled)], FILE_BOUND).then(() => {
      const row = m.rows.at(-1);
      lifts.push([label, row]);
    });

  await step('100 bodies stopping 1 KiB short of a declared 16 MiB, and a trickle', async () => {
    const bodies = Array.from({ length: 100 }, () =>
      standingBody(port, '/demo-upload/', FILE_BOUND, FILE_BOUND - 1024),
    );
    const trickle = standingBody(port, '/api/main/record-biz/record/save', 1024, 0, {
      headers: 'Content-Type: application/json\r\n',
    });
    const drip = setInterval(() => trickle.write(' '), 2000);
    const [cut] = await Promise.all([
      settledWithin([trickle.answer], 60_000),
      nineWhile('beside-large', bodies, '100 bodies short of 16 MiB'),
    ]);
    clearInterval(drip);
    trickle.close();
    check(
      'the trickle of a byte every two seconds: cut with 408',
      /^HTTP\/1\.1 408 /.test(cut[0] ?? '') ? 1 : 0,
      1,
    );
  });
  await step('120 forms sending 15.9 MB of a declared 16 MB', async () => {
    const bodies = Array.from({ length: 120 }, () =>
      standingBody(port, '/demo-upload/', 16_000_000, 15_900_000, {
        headers: 'Content-Type: multipart/form-data; boundary=x\r\n',
      }),
    );
    await nineWhile('beside-forms', bodies, '120 forms of 15.9 MB');
  });
  await step('200 bodies of 17 MiB in chunks, past the bound', async () => {
    const t0 = Date.now();
    const bodies = Array.from({ length: 200 }, () =>
      standingBody(port, '/demo-upload/', undefined, 17 * MiB, { end: true }),
    );
    const answers = await settledWithin(
      bodies.map((b) => b.answer),
      180_000,
    );
    const refused = answers.filter((a) => /^HTTP\/1\.1 413 /.test(a ?? '')).length;
    console.log(
      `200 bodies past the bound: ${refused} answered 413 in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
    );
    check('200 bodies of 17 MiB past the bound: answered 413', refused, 200);
    for (const body of bodies) body.close();
  });
  await step("200 parts of the app's 4 MiB stopping 1 KiB short", async () => {
    const bodies = Array.from({ length: 200 }, (_, i) =>
      standingBody(port, `/demo-upload/buckets/demo/objects/eA/uploads/none-${i}/1`, PART, PART - 1024, {
        method: 'PUT',
      }),
    );
    const t0 = Date.now();
    for (let i = 0; i < 9; i++) await uploadParts('beside-parts', `post-${i}.jpg`, picture);
    console.log(
      `a user's nine 12 MiB pictures beside 200 parts standing: stored in ${((Date.now() - t0) / 1000).toFixed(1)} s`,
    );
    check(
      "200 parts standing: a user's nine 12 MiB pictures posted meanwhile, served",
      await served(['beside-parts'], picture),
      9,
    );
    for (const body of bodies) body.close();
  });
  for (const [label, row] of lifts) {
    check(
      `${label}: bytes of bodies the server held at once, at the most (MB)`,
      Math.round(row.bodies / 1e5) / 10,
      Math.round(BODIES_BOUND / 1e5) / 10,
      '≤',
    );
    check(
      `${label}: lift of heap + buffers (MB)`,
      Math.round(row.lift / 1e5) / 10,
      Math.round((BODIES_BOUND + GARBAGE_SLACK) / 1e5) / 10,
      '≤',
    );
  }
  const after = await memory();
  console.log(
    `resident size: ${mb(rssIdle)} before the bodies, ${mb(after.maxRss)} at the most, ${mb(after.rss)} after they went`,
  );
  check(
    'after the bodies went, held above idle after gc (MB)',
    Math.round(m.rows.at(-1).held / 1e5) / 10,
    16,
    '≤',
  );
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

/** Notes a write's answer when it refused: clear when it says why, as the store's {error} or the envelope's msg. */
function noteRefusal(refusals, what, status, body) {
  let parsed;
  try {
    parsed = JSON.parse(body.toString());
  } catch {
    parsed = undefined;
  }
  const code = parsed?.code;
  if (status < 400 && (code === undefined || code === 0)) return;
  const clear = typeof parsed?.error === 'string' || (typeof parsed?.msg === 'string' && parsed.msg !== '');
  refusals.push({ what, status, body: body.toString().slice(0, 200), clear });
}

/** The demo back end in a child process of its own, and the calls the figures are made of. */
export async function demoChild() {
  const child = fork(fileURLToPath(import.meta.url), ['serve'], { execArgv: ['--expose-gc'] });
  const port = await new Promise((resolve) => child.once('message', resolve));
  const origin = `http://127.0.0.1:${port}`;
  /** Writes the server refused, and whether each said why ({error} of the store, or the envelope's msg). */
  const refusals = [];
  // every answer read to its end, so that none is left waiting in the server's socket
  const call = async (world, path, init = {}) => {
    const answer = await fetch(new URL(path, origin), {
      ...init,
      headers: { ...init.headers, cookie: `${COOKIE}=${world}` },
    });
    const body = Buffer.from(await answer.arrayBuffer());
    if ((init.method ?? 'GET') !== 'GET')
      noteRefusal(refusals, `${init.method} ${path.slice(0, 80)}`, answer.status, body);
    return { status: answer.status, bytes: body.length, json: () => JSON.parse(body.toString()) };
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

  /** 委托, 优惠券, the shop's coupon check and 我家 as the app asks for them; 信息's conversations with `chats`. */
  const readLists = async (world, user, { chats = false } = {}) => {
    const id = String(Number(user.uid.slice(0, 10)));
    await Promise.all([
      json(world, '/api/main/house-biz/otherhouse/gettrustlist', { page: 1, size: 10 }, user.token),
      json(world, '/api/main/finance-biz/coupon/listbypage', { isApply: 0 }, user.token),
      json(
        world,
        '/api/main/finance-biz/coupon/checkcoupon?goodsType=1&gid=130006&goodsNum=1',
        {},
        user.token,
      ),
      json(world, `/api/main/house-biz/myhouse/list?uid=${id}`, {}, user.token),
      ...(chats
        ? [json(world, `/im/api/qxconversation/page?userIds=${user.uid}&size=100`, {}, user.token)]
        : []),
    ]);
  };
  /** A phone with a cookie jar of its own and no demo key: it keeps the one its first answer gives. */
  const phone = () => {
    let cookie;
    const ownCall = async (path, init = {}) => {
      const answer = await fetch(new URL(path, origin), {
        ...init,
        headers: { ...init.headers, ...(cookie ? { cookie } : {}) },
      });
      cookie ??= answer.headers.getSetCookie()[0]?.split(';')[0];
      const body = Buffer.from(await answer.arrayBuffer());
      if ((init.method ?? 'GET') !== 'GET')
        noteRefusal(refusals, `${init.method} ${path.slice(0, 80)}`, answer.status, body);
      return { status: answer.status, bytes: body.length };
    };
    const ownUpload = async (key, bytes) => {
      const form = new FormData();
      form.set('token', TICKET);
      form.set('key', key);
      form.set('file', new Blob([new Uint8Array(bytes)]), key);
      return (await ownCall('/demo-upload/', { method: 'POST', body: form })).status;
    };
    return { call: ownCall, uploadForm: ownUpload, key: () => cookie };
  };

  return {
    refusals,
    port,
    call,
    readLists,
    phone,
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
