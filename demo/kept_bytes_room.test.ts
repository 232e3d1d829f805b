/**
 * Room for a write past the server's budgets comes from other worlds in the rule's order (worlds holding
 * nothing, then unused for a day, then holding only a session, each whole; then the world made most recently,
 * one thing at a time), never from the writer's own nor an upload being sent; past that the write is refused
 * with a clear answer. Crowds of new cookies, driven in process at budgets of the server's proportions.
 */
import { afterAll, afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { PART_SIZE, urlSafeBase64 } from '../src/platform/upload/cloud_upload';
import { accountById, bindAgent, boundAgentOf, FOLLOWS_ACCOUNT } from './accounts';
import { browseHistoryOf, noteBrowse, visitRecordsOf } from './areas/browse';
import { setSubscribed, subscribedIds } from './areas/subscriptions';
import { callInWorld as call } from './in_process_test_helpers';
import {
  keptBytesOf,
  SENDING_MS,
  SERVER_KEPT_BYTES,
  STORE_FULL_MESSAGE,
  serverBudget,
  setKeptBudgets,
  storedBudget,
  WORLD_BYTES,
} from './kept_bytes';
import { inWorld } from './server';
import { dropWorld, worldCount, worldsByUse } from './state';
import { removeStoredFiles } from './stored_files';

const KiB = 1024;
const TICKET = 'demo-upload-ticket';
const NOW = new Date('2026-05-20T10:00:00+08:00').getTime();
const HOUR = 3_600_000;

beforeEach(() => {
  for (const world of [...worldsByUse()]) dropWorld(world);
});
afterEach(() => {
  setKeptBudgets(null);
  vi.useRealTimers();
});
afterAll(removeStoredFiles);

async function envelope(answer: Response): Promise<{ status: number; code: number; msg: string }> {
  const { code, msg } = (await answer.json()) as { code: number; msg: string };
  return { status: answer.status, code, msg };
}

/** A login by the SMS code the demo takes for every phone; its token. */
async function logIn(world: string, phone = '13800000002'): Promise<string> {
  const answer = await call(
    world,
    `/api/main/Orgnazition-biz/sysuser/actilogin?phone=${phone}&verifyCode=123456`,
    {
      method: 'POST',
    },
  );
  const body = (await answer.json()) as { code: number; data: { userInfo: { token: { value: string } } } };
  expect(body.code).toBe(0);
  return body.data.userInfo.token.value;
}

async function loggedIn(world: string, token: string): Promise<boolean> {
  const answer = await call(world, '/api/main/orgnazition-biz/sysuser/currentUser', {
    method: 'POST',
    headers: { authorization: `bearer ${token}` },
  });
  return ((await answer.json()) as { code: number }).code === 0;
}

/** Stores `bytes` under `key` in one form, as the app sends a picture of up to one part. */
async function upload(world: string, key: string, bytes: number): Promise<Response> {
  const form = new FormData();
  form.set('token', TICKET);
  form.set('key', key);
  form.set('file', new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' }), key);
  return call(world, '/demo-upload/', { method: 'POST', body: form });
}

async function stored(world: string, key: string, bytes: number): Promise<void> {
  expect((await upload(world, key, bytes)).status).toBe(200);
}

/** The parts protocol of `key`: its start, a part, the join. */
function partsOf(world: string, key: string) {
  const base = `/demo-upload/buckets/demo/objects/${urlSafeBase64(key)}/uploads`;
  const auth = { authorization: `UpToken ${TICKET}` };
  return {
    start: async () => {
      const answer = await call(world, base, { method: 'POST', headers: auth });
      return answer.status === 200 ? ((await answer.json()) as { uploadId: string }).uploadId : answer;
    },
    put: (id: string, part: number, bytes: number) =>
      call(world, `${base}/${id}/${part}`, { method: 'PUT', headers: auth, body: new Uint8Array(bytes) }),
    complete: (id: string, parts: number[]) =>
      call(world, `${base}/${id}`, {
        method: 'POST',
        headers: { ...auth, 'content-type': 'application/json' },
        body: JSON.stringify({ parts: parts.map((partNumber) => ({ partNumber, etag: '' })) }),
      }),
  };
}

/** An upload of `key` begun and sent its first part of `bytes`, as the app sends one at once: being sent. */
async function sending(world: string, key: string, bytes: number): Promise<string> {
  const parts = partsOf(world, key);
  const id = await parts.start();
  if (typeof id !== 'string') throw new Error('no upload');
  expect((await parts.put(id, 1, bytes)).status).toBe(200);
  return id;
}

/** Uploads `bytes` in parts of `partSize`, all at once, as the app's uploader does; the join's status. */
async function uploadParts(world: string, key: string, bytes: number, partSize: number): Promise<number> {
  const parts = partsOf(world, key);
  const id = await parts.start();
  if (typeof id !== 'string') return id.status;
  const numbers = Array.from({ length: Math.ceil(bytes / partSize) }, (_, i) => i + 1);
  const put = await Promise.all(
    numbers.map((n) => parts.put(id, n, Math.min(partSize, bytes - (n - 1) * partSize))),
  );
  const refused = put.find((answer) => answer.status !== 200);
  if (refused) return refused.status;
  return (await parts.complete(id, numbers)).status;
}

/** How many of `keys` the world's store serves whole, at `bytes` each. */
async function servedOf(world: string, keys: readonly string[], bytes: number): Promise<number> {
  const sizes = await Promise.all(
    keys.map(async (key) => {
      const answer = await call(world, `/demo-uploads/${key}`);
      return answer.status === 200 ? (await answer.arrayBuffer()).byteLength : 0;
    }),
  );
  return sizes.filter((size) => size === bytes).length;
}

const nine = Array.from({ length: 9 }, (_, i) => `post-${i}.jpg`);

/** Runs `task(i)` for i below `count`, `atOnce` at a time. */
async function inBatches(
  count: number,
  atOnce: number,
  task: (i: number) => Promise<unknown>,
): Promise<void> {
  for (let at = 0; at < count; at += atOnce)
    await Promise.all(Array.from({ length: Math.min(atOnce, count - at) }, (_, i) => task(at + i)));
}

describe('crowds of new cookies past the file budget', () => {
  it("a user's nine pictures posted before 2,100 cookies each store one are all served after, and a user who posts nine after is served", async () => {
    // the server's 2 GiB for pictures of 1 MiB and 500 KB, at a 1,024th
    const picture = KiB;
    const small = Math.round(500_000 / KiB);
    setKeptBudgets({ serverStored: 2048 * KiB, worldStored: 256 * KiB });
    for (const key of nine) await stored('before', key, small);
    await inBatches(2100, 50, (i) => stored(`crowd-${i}`, 'p.jpg', picture));
    expect(await servedOf('before', nine, small)).toBe(9);
    for (const key of nine) await stored('after', key, small);
    expect(await servedOf('after', nine, small)).toBe(9);
    expect(await servedOf('before', nine, small)).toBe(9);
    // the crowd gave way to itself
    expect(storedBudget.bytes).toBeLessThanOrEqual(2048 * KiB);
  });

  it('after 64 cookies stored three of the largest pictures each, a user who posted nine before keeps all, and one who posts nine after is served', async () => {
    // pictures of 12 units in parts of 4, a budget of 2,048 units: the server's 12 MiB and 2 GiB
    const unit = 4 * KiB;
    const size = 12 * unit;
    setKeptBudgets({ serverStored: 2048 * unit, worldStored: 256 * unit });
    const posted = await Promise.all(nine.map((key) => uploadParts('before', key, size, 4 * unit)));
    expect(posted).toEqual(nine.map(() => 200));
    await inBatches(64, 8, async (i) => {
      for (const n of [0, 1, 2]) await stored(`crowd-${i}`, `crowd-${n}.jpg`, size);
    });
    const after = await Promise.all(nine.map((key) => uploadParts('after', key, size, 4 * unit)));
    expect(after).toEqual(nine.map(() => 200));
    expect(await servedOf('after', nine, size)).toBe(9);
    expect(await servedOf('before', nine, size)).toBe(9);
    expect(storedBudget.bytes).toBeLessThanOrEqual(2048 * unit);
  });
});

describe("crowds of upload starts from new cookies past the memory budget, at the server's own budgets", () => {
  const size = PART_SIZE + KiB;

  /** A user logged in with nine pictures posted in parts, their minute over: their login's token. */
  async function earlierUser(): Promise<string> {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const token = await logIn('before');
    const posted = await Promise.all(nine.map((key) => uploadParts('before', key, size, PART_SIZE)));
    expect(posted).toEqual(nine.map(() => 200));
    // the crowd's requests all come within the minute after
    vi.setSystemTime(NOW + 2 * SENDING_MS);
    return token;
  }

  async function keepsAll(token: string): Promise<void> {
    expect(await loggedIn('before', token)).toBe(true);
    expect(await servedOf('before', nine, size)).toBe(9);
  }

  async function newPhoneLogsIn(): Promise<void> {
    const answer = await call(
      'new-phone',
      '/api/main/Orgnazition-biz/sysuser/actilogin?phone=13912345678&verifyCode=123456',
      { method: 'POST' },
    );
    expect((await envelope(answer)).code).toBe(0);
  }

  it("6,000 bringing no bytes leave an earlier user's nine pictures and login, and a new phone logs in at once after", async () => {
    const token = await earlierUser();
    const started: unknown[] = [];
    await inBatches(6000, 100, async (i) => {
      started.push(typeof (await partsOf(`bare-${i}`, 'p.jpg').start()));
    });
    await keepsAll(token);
    // the crowd gave way to itself, newest first
    expect(started.filter((s) => s === 'string')).toHaveLength(6000);
    expect(serverBudget.bytes).toBeLessThanOrEqual(SERVER_KEPT_BYTES);
    await newPhoneLogsIn();
  });

  it.each([
    { name: 'no login', login: false },
    { name: 'each logged in first', login: true },
  ])(
    "5,000 each sending a first part of a byte ($name) leave an earlier user's nine pictures and login; their own uploads past the budget are refused as the store's full until their minute ends; a new phone logs in",
    async ({ login }) => {
      const token = await earlierUser();
      /** A start and its part of a byte from a new cookie: the start's status, then the part's. */
      const pair = async (world: string): Promise<number[]> => {
        if (login) await logIn(world, '13900000001');
        const parts = partsOf(world, 'p.jpg');
        const id = await parts.start();
        if (typeof id !== 'string') return [id.status];
        return [200, (await parts.put(id, 1, 1)).status];
      };
      const answers: number[][] = [];
      await inBatches(5000, 100, async (i) => {
        answers.push(await pair(`crowd-${i}`));
      });
      await keepsAll(token);
      // the first thousands are taken, the rest refused at their start; a start whose part has not come yet
      // gives way to the crowd's others
      const outcomes = new Set(answers.map((answer) => answer.join()));
      expect([...outcomes].filter((o) => !['200,200', '413', '200,404'].includes(o))).toEqual([]);
      expect(answers.filter((answer) => answer.join() === '200,200').length).toBeGreaterThan(3000);
      expect(answers.filter(([start]) => start === 413).length).toBeGreaterThan(500);
      const refused = await partsOf(`crowd-${answers.length - 1}`, 'late.jpg').start();
      if (typeof refused === 'string') throw new Error('an upload begun');
      expect([refused.status, await refused.json()]).toEqual([413, { error: 'store full' }]);
      expect(serverBudget.bytes).toBeLessThanOrEqual(SERVER_KEPT_BYTES);
      await newPhoneLogsIn();
      // their minute over, the crowd gives way to itself
      vi.setSystemTime(NOW + 3 * SENDING_MS + 1000);
      expect(await pair('later')).toEqual([200, 200]);
      await keepsAll(token);
    },
    // some 3,500 parts written to files: a busy machine takes a while
    300_000,
  );
});

describe("an unfinished upload's hold", () => {
  it.each([
    { name: 'a start', parts: [], held: false },
    { name: 'a start and a part with no bytes', parts: [0], held: false },
    { name: 'a start and a part with bytes', parts: [KiB], held: true },
    { name: 'a part with no bytes after one with bytes', parts: [KiB, 0], held: true },
  ])('begins with its first bytes: $name, held $held', async ({ parts, held }) => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const upload = partsOf('sender', 'theirs.jpg');
    const id = await upload.start();
    if (typeof id !== 'string') throw new Error('no upload');
    for (const [n, bytes] of parts.entries()) expect((await upload.put(id, n + 1, bytes)).status).toBe(200);
    expect((await envelope(await postVisit('writer', visit(KiB)))).code).toBe(0);
    // memory for nothing more: the write needs what the sender holds
    setKeptBudgets({ server: serverBudget.bytes });
    vi.setSystemTime(NOW + 1000);
    const answer = await envelope(await postVisit('writer', visit(KiB)));
    expect(answer).toEqual(
      held ? { status: 413, code: 1, msg: STORE_FULL_MESSAGE } : expect.objectContaining({ code: 0 }),
    );
    setKeptBudgets(null);
    expect((await upload.put(id, parts.length + 1, KiB)).status).toBe(held ? 200 : 404);
  });
});

describe('pictures just posted', () => {
  it("a picture joined from its parts is held for its upload's minute: two posting one after the other onto a full store keep theirs; past the minute the one made most recently gives", async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const unit = 4 * KiB;
    setKeptBudgets({ serverStored: 8 * unit, worldStored: 8 * unit });
    for (let n = 0; n < 8; n++) await stored('crowd', `c-${n}.jpg`, unit);
    expect(await uploadParts('first', 'p.jpg', 2 * unit, unit)).toBe(200);
    // the first's picture, the newest of the store, is not the second's to take: the crowd gives
    expect(await uploadParts('second', 'p.jpg', 2 * unit, unit)).toBe(200);
    expect(await servedOf('first', ['p.jpg'], 2 * unit)).toBe(1);
    expect(await servedOf('crowd', ['c-0.jpg', 'c-1.jpg', 'c-2.jpg', 'c-3.jpg'], unit)).toBe(0);
    vi.setSystemTime(NOW + SENDING_MS + 1);
    expect(await uploadParts('third', 'p.jpg', 2 * unit, unit)).toBe(200);
    expect(await servedOf('second', ['p.jpg'], 2 * unit)).toBe(0);
    expect(await servedOf('first', ['p.jpg'], 2 * unit)).toBe(1);
  });
});

describe('an upload whose parts find no room', () => {
  it('is held for the minute after the last part taken, not after each refused: past it, it gives way', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const unit = 4 * KiB;
    setKeptBudgets({ serverStored: 3 * unit, worldStored: 2 * unit });
    const parts = partsOf('sender', 'p.jpg');
    const id = await parts.start();
    if (typeof id !== 'string') throw new Error('no upload');
    expect((await parts.put(id, 1, 2 * unit)).status).toBe(200);
    for (const at of [40_000, 80_000]) {
      vi.setSystemTime(NOW + at);
      expect((await parts.put(id, 2, unit)).status).toBe(413);
    }
    vi.setSystemTime(NOW + SENDING_MS + 40_000);
    expect((await upload('writer', 'mine.jpg', 2 * unit)).status).toBe(200);
    expect((await parts.complete(id, [1])).status).toBe(404);
  });
});

describe("an upload's part", () => {
  it('refused for room renews no hold: the picture joined from it is held for the minute after the last part taken', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const unit = 4 * KiB;
    setKeptBudgets({ serverStored: 3 * unit, worldStored: 8 * unit });
    const parts = partsOf('sender', 'p.jpg');
    const id = await parts.start();
    if (typeof id !== 'string') throw new Error('no upload');
    expect((await parts.put(id, 1, 2 * unit)).status).toBe(200);
    await stored('other', 'theirs.jpg', unit);
    vi.setSystemTime(NOW + 40_000);
    // more than the other's picture could give
    expect((await parts.put(id, 2, 2 * unit)).status).toBe(413);
    vi.setSystemTime(NOW + 50_000);
    expect((await parts.complete(id, [1])).status).toBe(200);
    // a minute after its last part taken: the picture gives way to a writer
    vi.setSystemTime(NOW + SENDING_MS + 1);
    expect((await upload('writer', 'mine.jpg', 2 * unit)).status).toBe(200);
    expect(await servedOf('sender', ['p.jpg'], 2 * unit)).toBe(0);
  });

  it('refused for room leaves the count as it was: the next part that fits is taken', async () => {
    const unit = 4 * KiB;
    setKeptBudgets({ worldStored: 3 * unit });
    const parts = partsOf('sender', 'p.jpg');
    const id = await parts.start();
    if (typeof id !== 'string') throw new Error('no upload');
    expect((await parts.put(id, 1, 2 * unit)).status).toBe(200);
    expect((await parts.put(id, 2, 2 * unit)).status).toBe(413);
    expect(storedBudget.bytesOf('sender')).toBe(2 * unit);
    expect((await parts.put(id, 2, unit)).status).toBe(200);
    expect((await parts.complete(id, [1, 2])).status).toBe(200);
    expect(await servedOf('sender', ['p.jpg'], 3 * unit)).toBe(1);
  });
});

describe("an upload's start refused for room in memory", () => {
  it.each([
    { name: 'after its upload was refused', refusedFirst: true },
    { name: 'when it began none', refusedFirst: false },
  ])(
    'leaves both budgets as they were: a world holding only its login gives way for the next writer, $name',
    async ({ refusedFirst }) => {
      vi.useFakeTimers({ toFake: ['Date'], now: NOW });
      // a new phone: the account is the login's, beside its session
      const token = await logIn('sender', '13912345678');
      setKeptBudgets({ server: serverBudget.bytes });
      const counts = () => ({
        memory: serverBudget.bytesOf('sender'),
        files: storedBudget.bytesOf('sender'),
      });
      const before = counts();
      if (refusedFirst) {
        const start = await partsOf('sender', 'p.jpg').start();
        if (typeof start === 'string') throw new Error('an upload begun');
        expect([start.status, await start.json()]).toEqual([413, { error: 'store full' }]);
      }
      expect(counts()).toEqual(before);
      // within the minute an upload being sent is held for: a new cookie's write takes the login's world
      vi.setSystemTime(NOW + 1000);
      expect((await envelope(await postVisit('writer', visit(256)))).code).toBe(0);
      expect(await loggedIn('sender', token)).toBe(false);
    },
  );
});

describe("pictures are bounded by their world's share, not by a count", () => {
  it("a user's five posts of nine pictures are all served, the first post's too", async () => {
    const keys = Array.from({ length: 45 }, (_, i) => `post-${Math.floor(i / 9)}-${i % 9}.jpg`);
    for (const key of keys) await stored('poster', key, KiB);
    expect(await servedOf('poster', keys, KiB)).toBe(45);
  });
});

describe('a write refused for room loses nothing', () => {
  it('a picture sent again under its key keeps the one before', async () => {
    const unit = 4 * KiB;
    setKeptBudgets({ worldStored: 2 * unit });
    await stored('writer', 'p.jpg', unit);
    await stored('writer', 'q.jpg', unit);
    const refused = await upload('writer', 'p.jpg', 3 * unit);
    expect([refused.status, await refused.json()]).toEqual([413, { error: 'store full' }]);
    expect(await servedOf('writer', ['p.jpg', 'q.jpg'], unit)).toBe(2);
    // one that fits in its place is taken, the writer's oldest other giving way
    await stored('writer', 'p.jpg', 2 * unit);
    expect(await servedOf('writer', ['p.jpg'], 2 * unit)).toBe(1);
  });

  it('other worlds give nothing for a write their room would not be enough for', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const unit = 4 * KiB;
    setKeptBudgets({ serverStored: 4 * unit, worldStored: 8 * unit });
    await stored('other', 'a.jpg', unit);
    await stored('other', 'b.jpg', unit);
    // an upload being sent, which gives nothing for room
    const id = await partsOf('sender', 'theirs.jpg').start();
    if (typeof id !== 'string') throw new Error('no upload');
    expect((await partsOf('sender', 'theirs.jpg').put(id, 1, unit)).status).toBe(200);
    await stored('writer', 'mine.jpg', unit);
    const refused = await upload('writer', 'more.jpg', 3 * unit);
    expect([refused.status, await refused.json()]).toEqual([413, { error: 'store full' }]);
    expect(await servedOf('other', ['a.jpg', 'b.jpg'], unit)).toBe(2);
    expect(await servedOf('writer', ['mine.jpg'], unit)).toBe(1);
  });
});

describe('a write refused for room in memory', () => {
  it('lets go of nothing of the other worlds whose room would not be enough for it', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    for (let n = 0; n < 2; n++)
      expect((await envelope(await postVisit('other', visit(2 * KiB)))).code).toBe(0);
    // an upload being sent, which gives nothing for room
    await sending('sender', 'theirs.jpg', KiB);
    expect((await envelope(await postVisit('writer', visit(KiB)))).code).toBe(0);
    setKeptBudgets({ server: serverBudget.bytes });
    // more than the other world whole
    const refused = await postVisit('writer', visit(WORLD_BYTES + 8 * KiB));
    expect(await envelope(refused)).toEqual({ status: 413, code: 1, msg: STORE_FULL_MESSAGE });
    expect(inWorld('other', () => visitRecordsOf(''))).toHaveLength(2);
  });
});

describe('a flood of new cookies past the memory budget', () => {
  it('30,000 requests of new cookies (logins, visitor ids, codes sent) leave users who logged in before and after logged in, with their pictures', async () => {
    // room for 400 worlds, more than 256
    const room = 400;
    setKeptBudgets({ server: room * WORLD_BYTES });
    const before = await logIn('before');
    await stored('before', 'mine.jpg', 10 * KiB);
    const answers: number[] = [];
    const ask = async (world: string, i: number) => {
      const path = [
        `/api/main/Orgnazition-biz/sysuser/actilogin?phone=13800000002&verifyCode=123456`,
        `/api/main/orgnazition-biz/sysuser/noPhone?type=2&identifier=device-${i}`,
        `/api/main/auth/oauth/sencode?phone=139${String(i).padStart(8, '0')}`,
      ][i % 10];
      const answer = path
        ? await call(world, path, { method: 'POST' })
        : await call(world, '/demo-uploads/none.jpg');
      answers.push(path ? (await envelope(answer)).code : answer.status);
    };
    await inBatches(30_000, 100, (i) => ask(`flood-${i}`, i));
    // every login, visitor id and code sent was answered; the plain asks found nothing
    expect(answers.filter((a) => a === 0)).toHaveLength(9000);
    expect(answers.filter((a) => a === 404)).toHaveLength(21_000);
    expect(await loggedIn('before', before)).toBe(true);
    expect(await servedOf('before', ['mine.jpg'], 10 * KiB)).toBe(1);
    expect(worldCount()).toBeGreaterThan(256);
    expect(serverBudget.bytes).toBeLessThanOrEqual(room * WORLD_BYTES);

    const after = await logIn('after');
    await stored('after', 'mine.jpg', 10 * KiB);
    await inBatches(20, 20, (i) => ask(`more-${i}`, i % 2 === 0 ? 0 : 3));
    for (const [world, token] of [
      ['before', before],
      ['after', after],
    ] as const) {
      expect(await loggedIn(world, token)).toBe(true);
      expect(await servedOf(world, ['mine.jpg'], 10 * KiB)).toBe(1);
    }
  });

  it('keeps more than 256 worlds where the budget has room for them', async () => {
    setKeptBudgets({ server: 400 * WORLD_BYTES });
    const tokens: string[] = [];
    await inBatches(300, 50, async (i) => {
      tokens[i] = await logIn(`user-${i}`);
    });
    const still = await Promise.all(tokens.map((token, i) => loggedIn(`user-${i}`, token)));
    expect(still.filter(Boolean)).toHaveLength(300);
  });
});

/** A visit record of about `bytes` in the world's share: an open write that lists only writes read. */
function visit(bytes: number): Record<string, unknown> {
  const body = { houseId: '300001', type: 3, note: '' };
  return { ...body, note: 'v'.repeat(Math.max(0, (bytes - keptBytesOf(body)) / 2)) };
}

async function postVisit(world: string, body: Record<string, unknown>): Promise<Response> {
  return call(world, '/api/main/record-biz/record/save', {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

describe("the rule's order", () => {
  it('room comes from a world holding nothing, then one unused for a day, then one holding a session, then one thing of the world made most recently; never from the writer', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const pictures = ['a.jpg', 'b.jpg'];
    await stored('idle', 'a.jpg', KiB);
    vi.setSystemTime(NOW + 23 * HOUR);
    for (const key of pictures) await stored('early', key, KiB);
    const session = await logIn('session');
    for (const key of pictures) await stored('newer', key, KiB);
    expect((await call('nothing', '/demo-uploads/none.jpg')).status).toBe(404);
    vi.setSystemTime(NOW + 25 * HOUR);
    const worlds = () => [...worldsByUse()].sort();
    /** A write of the writer that needs less room than one picture's record (1 KiB) past the budget. */
    const write = async () => {
      const body = visit(2 * KiB);
      setKeptBudgets({ server: serverBudget.bytes + keptBytesOf(body) - 500 });
      expect((await envelope(await postVisit('writer', body))).code).toBe(0);
    };
    expect((await envelope(await postVisit('writer', visit(KiB)))).code).toBe(0);

    await write();
    expect(worlds()).toEqual(['early', 'idle', 'newer', 'session', 'writer']);
    // unused for 25 hours, it goes whole, its picture with it, before a session used within the day
    await write();
    expect(worlds()).toEqual(['early', 'newer', 'session', 'writer']);
    expect(await servedOf('idle', ['a.jpg'], KiB)).toBe(0);
    expect(await loggedIn('session', session)).toBe(true);
    // asked, the idle world is made again; let go of as one holding nothing
    await write();
    expect(worlds()).toEqual(['early', 'newer', 'session', 'writer']);
    await write();
    expect(worlds()).toEqual(['early', 'newer', 'writer']);
    // the world made most recently gives, its oldest first, in memory and in files alike
    const newerFiles = storedBudget.bytesOf('newer');
    await write();
    expect(await servedOf('newer', pictures, KiB)).toBe(1);
    expect(await servedOf('newer', ['b.jpg'], KiB)).toBe(1);
    expect(storedBudget.bytesOf('newer')).toBe(newerFiles - KiB);
    expect(await servedOf('early', pictures, KiB)).toBe(2);
    // the writer's own are all kept
    expect(inWorld('writer', () => visitRecordsOf(''))).toHaveLength(6);
  });
});

describe('the world made most recently', () => {
  it('gives one thing it made at a time, never its login', async () => {
    const token = await logIn('made');
    await stored('made', 'a.jpg', KiB);
    await stored('made', 'b.jpg', KiB);
    expect((await envelope(await postVisit('writer', visit(KiB)))).code).toBe(0);
    // room for less than one picture's record more
    const body = visit(KiB);
    setKeptBudgets({ server: serverBudget.bytes + keptBytesOf(body) - 200 });
    expect((await envelope(await postVisit('writer', body))).code).toBe(0);
    expect(await loggedIn('made', token)).toBe(true);
    expect(await servedOf('made', ['a.jpg'], KiB)).toBe(0);
    expect(await servedOf('made', ['b.jpg'], KiB)).toBe(1);
  });
});

describe('a read of a new cookie', () => {
  it('takes room only from worlds holding nothing: with the memory full of what users made, it is made past the budget, and goes first', async () => {
    const tokens = new Map<string, string>();
    for (const world of ['user-a', 'user-b']) {
      tokens.set(world, await logIn(world));
      await stored(world, 'mine.jpg', KiB);
    }
    setKeptBudgets({ server: serverBudget.bytes });
    await inBatches(50, 10, async (i) => {
      expect((await call(`reader-${i}`, '/demo-uploads/none.jpg')).status).toBe(404);
    });
    for (const [world, token] of tokens) {
      expect(await loggedIn(world, token)).toBe(true);
      expect(await servedOf(world, ['mine.jpg'], KiB)).toBe(1);
    }
    // the readers dropped one another: the last of them past the budget, for the next to let go of
    expect(worldCount()).toBeLessThanOrEqual(3);
  });
});

describe('a write that finds no room', () => {
  it.each([
    {
      name: 'a repeat visit',
      seen: () => browseHistoryOf(FOLLOWS_ACCOUNT, 'second'),
      again: (id: string) => noteBrowse(FOLLOWS_ACCOUNT, 'second', id),
    },
    {
      name: 'a repeat subscription',
      seen: () => subscribedIds('second', FOLLOWS_ACCOUNT),
      again: (id: string) => setSubscribed('second', FOLLOWS_ACCOUNT, id, true),
    },
  ])('$name is refused with the entry it would move up still there', ({ seen, again }) => {
    inWorld('writer', () => {
      const first = [...seen()];
      setKeptBudgets({ server: serverBudget.bytes });
      expect(() => again(first[1]!)).toThrow();
      expect(seen()).toEqual(first);
    });
  });

  it('an agent bound again, whatever room is left, leaves the binding and the account that names it agreeing: refused, both keep the earlier one', () => {
    inWorld('writer', () => {
      const bound = () => [boundAgentOf(FOLLOWS_ACCOUNT), accountById(FOLLOWS_ACCOUNT)?.agentId];
      const longer = `2000019${'0'.repeat(40)}`;
      // room for nothing more, then for the account's longer id but not the binding's too, and so on
      for (let slack = 0; slack <= 400; slack += 8) {
        setKeptBudgets(null);
        bindAgent(FOLLOWS_ACCOUNT, '200001');
        setKeptBudgets({ server: serverBudget.bytes + slack });
        let refused = false;
        try {
          bindAgent(FOLLOWS_ACCOUNT, longer);
        } catch {
          refused = true;
        }
        expect([slack, bound()]).toEqual([slack, refused ? ['200001', '200001'] : [longer, longer]]);
      }
    });
  });

  it('is refused with a clear answer when what is left is the writer’s own and uploads being sent, and nothing of it is kept', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    const unit = 16 * KiB;
    setKeptBudgets({ serverStored: 4 * unit });
    const token = await logIn('writer', '13800000001');
    const friend = await logIn('writer', '13800000002');
    await stored('writer', 'mine.jpg', 2 * unit);
    // another's upload, sending now: never let go of for room
    const theirs = partsOf('sender', 'theirs.jpg');
    const id = await theirs.start();
    if (typeof id !== 'string') throw new Error('no upload');
    expect((await theirs.put(id, 1, 2 * unit)).status).toBe(200);

    const refusedPicture = await upload('writer', 'more.jpg', unit);
    expect([refusedPicture.status, await refusedPicture.json()]).toEqual([413, { error: 'store full' }]);
    const mine = partsOf('writer', 'more.jpg');
    const mineId = await mine.start();
    if (typeof mineId !== 'string') throw new Error('no upload');
    const refusedPart = await mine.put(mineId, 1, unit);
    expect([refusedPart.status, await refusedPart.json()]).toEqual([413, { error: 'store full' }]);

    // memory: room for nothing more than what is kept now; the sender cannot give its upload
    setKeptBudgets({ server: serverBudget.bytes });
    // what the writer holds of its own: the copies of the seed a refused write reads may come and go
    const before = serverBudget.ownBytesOf('writer');
    const start = await partsOf('writer', 'later.jpg').start();
    if (typeof start === 'string') throw new Error('an upload begun');
    expect([start.status, await start.json()]).toEqual([413, { error: 'store full' }]);
    const refusedVisit = await postVisit('writer', visit(KiB));
    expect(await envelope(refusedVisit)).toEqual({ status: 413, code: 1, msg: STORE_FULL_MESSAGE });
    const uid = (n: string) => `${n.padStart(10, '0')}cprod`;
    const message = await call('writer', '/im/api/message/sendv1', {
      method: 'POST',
      headers: { authorization: `bearer ${token}`, 'content-type': 'application/json' },
      body: JSON.stringify({
        action: '2',
        content: JSON.stringify({
          action: '2',
          type: 1,
          content: 'hello',
          fromId: uid('900001'),
          targetId: uid('900002'),
        }),
        env: 'prod',
        sender: uid('900001'),
        receiver: uid('900002'),
        platform: 'c',
      }),
    });
    expect(await envelope(message)).toEqual({ status: 413, code: 1, msg: STORE_FULL_MESSAGE });
    expect(serverBudget.ownBytesOf('writer')).toBe(before);
    expect(inWorld('writer', () => visitRecordsOf(''))).toEqual([]);
    // the writer's own were not given for room
    expect(await loggedIn('writer', token)).toBe(true);
    expect(await loggedIn('writer', friend)).toBe(true);
    expect(await servedOf('writer', ['mine.jpg'], 2 * unit)).toBe(1);

    // a minute on, the upload is no longer being sent: it gives way
    vi.setSystemTime(NOW + SENDING_MS + 1);
    setKeptBudgets(null);
    setKeptBudgets({ serverStored: 4 * unit });
    expect((await upload('writer', 'more.jpg', unit)).status).toBe(200);
    expect((await theirs.complete(id, [1])).status).toBe(404);
  });

  it('from a writer at its share is refused with all the writer kept before still kept', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: NOW });
    for (let n = 0; n < 4; n++)
      expect((await envelope(await postVisit('writer', visit(2 * KiB)))).code).toBe(0);
    // another's upload, sending now, and less room than it and the writer's share
    await sending('sender', 'theirs.jpg', KiB);
    const before = serverBudget.bytesOf('writer');
    setKeptBudgets({ world: before, server: serverBudget.bytes - KiB });
    const refused = await postVisit('writer', visit(2 * KiB));
    expect(await envelope(refused)).toEqual({ status: 413, code: 1, msg: STORE_FULL_MESSAGE });
    expect(serverBudget.bytesOf('writer')).toBe(before);
    expect(inWorld('writer', () => visitRecordsOf(''))).toHaveLength(4);
  });
});
