/**
 * What the demo keeps of what the network sends (chat messages, outboxes, uploads) stays within its bounds,
 * for one conversation and for the whole server across its worlds, seen through the demo's own answers over
 * real HTTP and a real socket, each demo key in a world of its own.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WebSocket } from 'ws';
import { PART_SIZE, urlSafeBase64 } from '../src/platform/upload/cloud_upload';
import { textMessageContent } from '../src/view_model/chat/chat_text';
import { browseHistoryOf, browseRecordsOf, visitRecordsOf } from './areas/browse';
import { CONVERSATION_BYTES, OUTBOX_BYTES, OUTBOX_EVENTS } from './areas/chat_ws';
import { demoReportsOf, demoReviewsOf } from './areas/comment';
import { serverBudget, setKeptBudgets, storedBudget, textBytes, WORLD_BYTES } from './kept_bytes';
import { inWorld, SOCKET_MESSAGE_BYTES } from './server';
import { appUploader, serveDemoForTesting } from './server_test_helpers';
import { DEMO_KEY_COOKIE, dropWorld, resetDemoWorld, worldCount, worldsByUse } from './state';

const served = serveDemoForTesting();

/**
 * The world of the writes whose lists are read here in process, as the server keeps them: a call through
 * the server names its demo key.
 */
const OWN = 'own-world';
/** `read` in the world of {@link OWN}. */
const own = <T>(read: () => T): T => inWorld(OWN, read);

afterEach(() => {
  setKeptBudgets(null);
  vi.useRealTimers();
  vi.unstubAllEnvs();
  vi.unstubAllGlobals();
});

/** A call in the world of `world`. */
function call(world: string, path: string, init: RequestInit = {}): Promise<Response> {
  const headers = new Headers(init.headers);
  headers.set('cookie', `${DEMO_KEY_COOKIE}=${world}`);
  return fetch(new URL(path, served.origin), { ...init, headers });
}

interface Customer {
  token: string;
  uid: string;
}

/** A login of a seeded customer by the SMS code the demo takes for every phone. */
async function logIn(world: string, phone: string): Promise<Customer> {
  const answer = await call(
    world,
    `/api/main/Orgnazition-biz/sysuser/actilogin?phone=${phone}&verifyCode=123456`,
    {
      method: 'POST',
    },
  );
  const { data } = (await answer.json()) as {
    data: { userInfo: { token: { value: string }; user: { sysUser: { id: number } } } };
  };
  const { token, user } = data.userInfo;
  return { token: token.value, uid: `${String(user.sysUser.id).padStart(10, '0')}cprod` };
}

/** A call of the chat server as the user. */
async function im(world: string, user: Customer, path: string, body: unknown): Promise<Response> {
  return call(world, `/im/api/${path}`, {
    method: 'POST',
    headers: { authorization: `bearer ${user.token}`, 'content-type': 'application/json' },
    body: JSON.stringify(body),
  });
}

/** The message of a text as the chat page posts it (its `content`), with the text's content as given. */
function messageOf(from: Customer, to: Customer, content: string): string {
  return JSON.stringify({ action: '2', type: 1, content, fromId: from.uid, targetId: to.uid, env: 'prod' });
}

/** A message of exactly `bytes` bytes (its words are `tag` and then a filler). */
function messageOfSize(from: Customer, to: Customer, bytes: number, tag: string): string {
  const bare = messageOf(from, to, tag);
  return messageOf(from, to, tag + 'a'.repeat(bytes - Buffer.byteLength(bare)));
}

/** Posts a message from one customer to the other; the answer's status and envelope. */
async function post(world: string, from: Customer, to: Customer, message: string) {
  const answer = await im(world, from, 'message/sendv1', {
    action: '2',
    content: message,
    env: 'prod',
    sender: from.uid,
    receiver: to.uid,
    platform: 'c',
  });
  return { status: answer.status, ...((await answer.json()) as { code: number; msg: string }) };
}

/** The words of the messages of a conversation as the demo keeps it, newest first. */
async function history(world: string, user: Customer, other: Customer): Promise<string[]> {
  const opened = await im(world, user, `qxconversation/create?fromId=${user.uid}&targetId=${other.uid}`, {});
  const { data } = (await opened.json()) as { data: { id: number } };
  const page = await im(world, user, `message/page?conversationId=${data.id}&size=1000&startTime=0`, {});
  const records = ((await page.json()) as { data: { records: { content: string }[] } }).data.records;
  return records.map((r) => r.content);
}

/** The words of a frame of the chat socket that brings a message. */
function wordsOfFrame(frame: string): string {
  const event = JSON.parse(String(JSON.parse(frame).content)) as { content: string };
  return (JSON.parse(event.content) as { content: string }).content;
}

/**
 * What a customer's connection gets at its bind, up to the message whose words start with `last`: the
 * words, oldest first, and the bytes of the frames.
 */
async function outboxOf(
  world: string,
  user: Customer,
  last: string,
): Promise<{ words: string[]; bytes: number }> {
  const socket = new WebSocket(
    `${served.origin.replace('http', 'ws')}/im/ws?token=${user.token}&env=prod&platform=c`,
    {
      headers: { cookie: `${DEMO_KEY_COOKIE}=${world}` },
    },
  );
  const words: string[] = [];
  let bytes = 0;
  try {
    await new Promise<void>((resolve, reject) => {
      socket.on('open', () =>
        socket.send(
          JSON.stringify({ key: 'client_bind', type: '3', data: { uid: user.uid, token: user.token } }),
        ),
      );
      socket.on('message', (data) => {
        const frame = String(data);
        bytes += textBytes(frame);
        words.push(wordsOfFrame(frame));
        if (words.at(-1)?.startsWith(last)) resolve();
      });
      socket.on('close', (code) => reject(new Error(`the socket closed (${code})`)));
      socket.on('error', reject);
    });
  } finally {
    socket.terminate();
  }
  return { words, bytes };
}

const customers = (world: string) =>
  Promise.all(['13800000001', '13800000002'].map((phone) => logIn(world, phone)));

describe('a chat message', () => {
  it.each([
    {
      // 300 characters of three bytes each, percent-encoded
      name: 'the longest text the app sends',
      status: 200,
      make: (from: Customer, to: Customer) => messageOf(from, to, textMessageContent('汉'.repeat(400)) ?? ''),
    },
    {
      name: 'a message exactly at the bound',
      status: 200,
      make: (from: Customer, to: Customer) => messageOfSize(from, to, SOCKET_MESSAGE_BYTES, 'm'),
    },
    {
      name: 'a message one byte past it',
      status: 413,
      make: (from: Customer, to: Customer) => messageOfSize(from, to, SOCKET_MESSAGE_BYTES + 1, 'm'),
    },
  ])('$name is answered $status, and kept only when taken', async ({ name, status, make }) => {
    const world = `message-${name.replaceAll(' ', '-')}`;
    const [from, to] = (await customers(world)) as [Customer, Customer];
    const message = make(from, to);
    const answer = await post(world, from, to, message);
    expect(answer.status).toBe(status);
    if (status === 413) expect(answer).toMatchObject({ code: 1, msg: '消息过长' });
    else expect(answer.code).toBe(0);
    // a later message shows what came before it: in the conversation's history and the receiver's outbox
    await post(world, from, to, messageOf(from, to, 'after'));
    const words = (JSON.parse(message) as { content: string }).content;
    const kept = status === 413 ? ['after'] : ['after', words];
    expect(await history(world, from, to)).toEqual(kept);
    expect((await outboxOf(world, to, 'after')).words).toEqual(kept.toReversed());
  });

  it("many at the bound keep a conversation's history and a reconnect's outbox within their bounds", async () => {
    const world = 'many-at-the-bound';
    const [from, to] = (await customers(world)) as [Customer, Customer];
    const sent = 40;
    for (let i = 0; i < sent; i++) {
      const answer = await post(world, from, to, messageOfSize(from, to, SOCKET_MESSAGE_BYTES, `m${i}-`));
      expect(answer.code).toBe(0);
    }
    await post(world, from, to, messageOf(from, to, 'last'));
    // the newest are kept, in order, as many as the bound holds
    const words = await history(world, from, to);
    expect(words.length).toBeLessThan(sent);
    expect(words.length).toBeGreaterThan(20);
    expect(textBytes(JSON.stringify(words))).toBeLessThanOrEqual(CONVERSATION_BYTES);
    expect(words.map((w) => w.split('-')[0])).toEqual(
      ['last', ...Array.from({ length: sent }, (_, i) => `m${sent - 1 - i}`)].slice(0, words.length),
    );
    const outbox = await outboxOf(world, to, 'last');
    expect(outbox.words.length).toBeLessThanOrEqual(OUTBOX_EVENTS);
    expect(outbox.words.length).toBeGreaterThan(20);
    expect(outbox.bytes).toBeLessThanOrEqual(OUTBOX_BYTES);
    expect(outbox.words.map((w) => w.split('-')[0])).toEqual(
      words
        .slice(0, outbox.words.length)
        .map((w) => w.split('-')[0])
        .toReversed(),
    );
  });
});

const TICKET = 'demo-upload-ticket';

/** Uploads `bytes` under `key` in one form, as the app sends a file of up to one part. */
async function uploadForm(world: string, key: string, bytes: number): Promise<number> {
  const form = new FormData();
  form.set('token', TICKET);
  form.set('key', key);
  form.set('file', new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' }), key);
  return (await call(world, '/demo-upload/', { method: 'POST', body: form })).status;
}

/** The parts protocol: where an upload of `key` goes, with the ticket. */
function partsOf(world: string, key: string) {
  const base = `/demo-upload/buckets/demo/objects/${urlSafeBase64(key)}/uploads`;
  const auth = { authorization: `UpToken ${TICKET}` };
  return {
    start: async () =>
      (await (await call(world, base, { method: 'POST', headers: auth })).json()) as {
        uploadId: string;
        expireAt: number;
      },
    put: async (id: string, part: number, bytes: number) =>
      (
        await call(world, `${base}/${id}/${part}`, {
          method: 'PUT',
          headers: auth,
          body: new Uint8Array(bytes),
        })
      ).status,
    complete: async (id: string, parts: number[]) =>
      (
        await call(world, `${base}/${id}`, {
          method: 'POST',
          headers: { ...auth, 'content-type': 'application/json' },
          body: JSON.stringify({ parts: parts.map((partNumber) => ({ partNumber, etag: '' })) }),
        })
      ).status,
  };
}

/** The stored object's bytes, or null when the demo answers 404. */
async function objectOf(world: string, key: string): Promise<number | null> {
  const answer = await call(world, `/demo-uploads/${key}`);
  if (answer.status === 404) return null;
  expect(answer.status).toBe(200);
  return (await answer.arrayBuffer()).byteLength;
}

describe('uploads', () => {
  it("keeps a post's nine pictures, each above one part, uploaded at once by the app's uploader", async () => {
    const upload = appUploader(served.origin, OWN);
    const size = PART_SIZE + 1024;
    const keys = Array.from({ length: 9 }, (_, i) => `picture-${i}.jpg`);
    expect(await Promise.all(keys.map((key) => upload(key, size)))).toEqual(keys);
    expect(await Promise.all(keys.map((key) => objectOf(OWN, key)))).toEqual(keys.map(() => size));
  });

  it('forgets an unfinished upload at its expireAt', async () => {
    const now = new Date('2026-05-20T10:00:00+08:00').getTime();
    vi.useFakeTimers({ toFake: ['Date'], now });
    const world = 'expiring-uploads';
    const parts = partsOf(world, 'late.jpg');
    const [early, late] = [await parts.start(), await parts.start()];
    expect(early.expireAt).toBe(now / 1000 + 3600);
    vi.setSystemTime((early.expireAt - 1) * 1000);
    expect(await parts.put(early.uploadId, 1, 10)).toBe(200);
    vi.setSystemTime(early.expireAt * 1000);
    expect(await parts.put(late.uploadId, 1, 10)).toBe(404);
    expect(await parts.complete(early.uploadId, [1])).toBe(404);
    // a new one works
    const again = await parts.start();
    expect(await parts.put(again.uploadId, 1, 10)).toBe(200);
    expect(await parts.complete(again.uploadId, [1])).toBe(200);
    expect(await objectOf(world, 'late.jpg')).toBe(10);
  });

  it("keeps two users' posts of nine pictures of the largest size, sent at once, all eighteen", async () => {
    const size = 12 * 1024 * 1024;
    const users = ['nine-a', 'nine-b'];
    const keys = Array.from({ length: 9 }, (_, i) => `post-${i}.jpg`);
    const statuses = await Promise.all(
      users.flatMap((world) => keys.map((key) => uploadParts(world, key, size))),
    );
    expect(statuses).toEqual(statuses.map(() => 200));
    for (const world of users)
      expect(await Promise.all(keys.map((key) => objectOf(world, key)))).toEqual(keys.map(() => size));
    // in files, not in memory
    for (const world of users) expect(serverBudget.bytesOf(world)).toBeLessThan(64 * 1024);
  });
});

/**
 * Uploads `bytes` under `key` in parts of `partSize` (the app's), as its uploader does a file above one part:
 * all at once, for a file of up to five parts.
 */
async function uploadParts(world: string, key: string, bytes: number, partSize = PART_SIZE): Promise<number> {
  const parts = partsOf(world, key);
  const { uploadId } = await parts.start();
  const numbers = Array.from({ length: Math.ceil(bytes / partSize) }, (_, i) => i + 1);
  const put = await Promise.all(
    numbers.map((n) => parts.put(uploadId, n, Math.min(partSize, bytes - (n - 1) * partSize))),
  );
  if (put.some((status) => status !== 200)) return put.find((status) => status !== 200) ?? 0;
  return parts.complete(uploadId, numbers);
}

/** What the app shows of a user's chats: the conversation list, and each conversation's history. */
async function chatsOf(world: string, user: Customer) {
  const page = await im(world, user, `qxconversation/page?userIds=${user.uid}&size=100`, {});
  const records = ((await page.json()) as { data: { records: Record<string, unknown>[] } }).data.records;
  const histories = await Promise.all(
    records.map(async (c) => {
      const answer = await im(
        world,
        user,
        `message/page?conversationId=${c['id']}&size=1000&startTime=0`,
        {},
      );
      return ((await answer.json()) as { data: { records: { content: string }[] } }).data.records.map(
        (m) => m.content,
      );
    }),
  );
  return records.map((c, i) => ({ with: c['userIds'], last: c['lastMsg'], history: histories[i] }));
}

/**
 * A phone as the server meets it: no demo key of its own at first, then the one its first answer gave, which
 * it keeps, as a browser keeps its cookies. Its calls, and its key once given.
 */
function newPhone() {
  let cookie: string | undefined;
  const call = async (path: string, init: RequestInit = {}) => {
    const headers = new Headers(init.headers);
    if (cookie) headers.set('cookie', cookie);
    const answer = await fetch(new URL(path, served.origin), { ...init, headers });
    cookie ??= answer.headers.getSetCookie()[0]?.split(';')[0];
    return answer;
  };
  const store = async (key: string, bytes: number) => {
    const form = new FormData();
    form.set('token', TICKET);
    form.set('key', key);
    form.set('file', new Blob([new Uint8Array(bytes).fill(7)], { type: 'image/jpeg' }), key);
    return (await call('/demo-upload/', { method: 'POST', body: form })).status;
  };
  const picture = async (key: string) => {
    const answer = await call(`/demo-uploads/${key}`);
    return answer.status === 200 ? (await answer.arrayBuffer()).byteLength : 0;
  };
  return { call, store, picture, key: () => cookie };
}

describe('phones sharing a demo', () => {
  beforeEach(dropAllWorlds);

  it("600 phones, each keeping the key its first answer gave, storing a picture each after an earlier phone's nine: all nine still served", async () => {
    // the server's 2 GiB and 500 KB pictures, at a 1,024th
    const KiB = 1024;
    const picture = Math.round(500_000 / KiB);
    setKeptBudgets({ serverStored: 2048 * KiB, worldStored: 256 * KiB });
    const earlier = newPhone();
    const nine = Array.from({ length: 9 }, (_, i) => `post-${i}.jpg`);
    for (const key of nine) expect(await earlier.store(key, picture)).toBe(200);
    const phones = Array.from({ length: 600 }, () => newPhone());
    for (let at = 0; at < phones.length; at += 50)
      await Promise.all(
        phones.slice(at, at + 50).map(async (p) => expect(await p.store('p.jpg', picture)).toBe(200)),
      );
    expect(new Set(phones.map((p) => p.key())).size).toBe(600);
    expect(await Promise.all(nine.map((key) => earlier.picture(key)))).toEqual(nine.map(() => picture));
    expect(await Promise.all(phones.slice(0, 3).map((p) => p.picture('p.jpg')))).toEqual([
      picture,
      picture,
      picture,
    ]);
  });
});

/** Lets go of every world: a test of the server's budgets starts from none. */
function dropAllWorlds(): void {
  for (const world of [...worldsByUse()]) dropWorld(world);
}

/** Whether the user's login still holds: the app's ask for the current user is answered. */
async function loggedIn(world: string, user: Customer): Promise<boolean> {
  const answer = await call(world, '/api/main/orgnazition-biz/sysuser/currentUser', {
    method: 'POST',
    headers: { authorization: `bearer ${user.token}` },
  });
  return ((await answer.json()) as { code: number }).code === 0;
}

describe("the server's budgets over many demo keys", () => {
  const KiB = 1024;
  const MiB = 1024 * KiB;

  beforeEach(dropAllWorlds);

  it("a flood of pictures and chat from other cookies leaves a light user's chats and pictures whole", async () => {
    setKeptBudgets({ server: 6 * MiB, world: 2 * MiB, serverStored: 8 * MiB, worldStored: 3 * MiB });
    const light = 'light-user';
    const [me, friend] = (await customers(light)) as [Customer, Customer];
    expect((await post(light, me, friend, messageOf(me, friend, 'hello'))).code).toBe(0);
    expect(await uploadForm(light, 'mine.jpg', 200 * KiB)).toBe(200);
    const before = await chatsOf(light, me);
    // the seeded five and the one with the friend
    expect(before).toHaveLength(6);

    // one goes past its own share (3 MiB): it lets go of its own oldest first
    const heavy = 'flood-heavy';
    for (let n = 0; n < 5; n++) expect(await uploadForm(heavy, `flood-${n}.jpg`, MiB)).toBe(200);
    const own = await Promise.all([0, 1, 2, 3, 4].map((n) => objectOf(heavy, `flood-${n}.jpg`)));
    expect(own).toEqual([null, null, MiB, MiB, MiB]);

    const flooders = Array.from({ length: 12 }, (_, i) => `flood-${i}`);
    await Promise.all(
      flooders.map(async (world) => {
        const [from, to] = (await customers(world)) as [Customer, Customer];
        for (let n = 0; n < 4; n++) {
          expect(await uploadForm(world, `flood-${n}.jpg`, 512 * KiB)).toBe(200);
          // room comes from the flooders made most recently: the light user, made first, gives nothing
          await post(world, from, to, messageOfSize(from, to, SOCKET_MESSAGE_BYTES, `${world}-${n}-`));
        }
      }),
    );

    expect(await chatsOf(light, me)).toEqual(before);
    expect(await objectOf(light, 'mine.jpg')).toBe(200 * KiB);
    expect(await loggedIn(light, me)).toBe(true);
    // the budgets held, the flooders giving way to each other; a world made by a flooder's last ask, when no
    // world holding nothing is left to give it room, stands past the budget as the first to go
    expect(serverBudget.bytes).toBeLessThanOrEqual(6 * MiB + WORLD_BYTES);
    expect(storedBudget.bytes).toBeLessThanOrEqual(8 * MiB);
  });

  it('past the file budget the world made most recently gives first, its oldest first, one thing at a time, however recently the others were used, and no world gives its own', async () => {
    const unit = 256 * KiB;
    setKeptBudgets({ serverStored: 8 * unit, worldStored: 16 * unit });
    const pictures = async (world: string, count: number) =>
      Promise.all(Array.from({ length: count }, (_, n) => objectOf(world, `p-${n}.jpg`)));
    const store = async (world: string, count: number) => {
      for (let n = 0; n < count; n++) expect(await uploadForm(world, `p-${n}.jpg`, unit)).toBe(200);
    };
    // the file budget, full: three worlds made one after the other
    await store('first', 3);
    await store('second', 4);
    await store('third', 1);
    // the first is used now, the others long ago: making orders the giving, not use
    expect(await pictures('first', 3)).toEqual([unit, unit, unit]);
    await store('poster', 1);
    expect(await pictures('third', 1)).toEqual([null]);
    expect(await pictures('second', 4)).toEqual([unit, unit, unit, unit]);
    expect(await uploadForm('poster', 'p-1.jpg', unit)).toBe(200);
    expect(await uploadForm('poster', 'p-2.jpg', unit)).toBe(200);
    expect(await pictures('second', 4)).toEqual([null, null, unit, unit]);
    expect(await pictures('first', 3)).toEqual([unit, unit, unit]);
    for (let n = 3; n < 8; n++) expect(await uploadForm('poster', `p-${n}.jpg`, unit)).toBe(200);
    expect(await pictures('second', 4)).toEqual([null, null, null, null]);
    expect(await pictures('first', 3)).toEqual([null, null, null]);
    // nothing left but the poster's own, within its share: it gives none of them for room
    const refused = await call('poster', '/demo-upload/', {
      method: 'POST',
      body: (() => {
        const form = new FormData();
        form.set('token', TICKET);
        form.set('key', 'p-8.jpg');
        form.set('file', new Blob([new Uint8Array(unit)]), 'p-8.jpg');
        return form;
      })(),
    });
    expect([refused.status, await refused.json()]).toEqual([413, { error: 'store full' }]);
    expect(await pictures('poster', 8)).toEqual(Array(8).fill(unit));
    expect(storedBudget.bytes).toBeLessThanOrEqual(8 * unit);
  });

  it('never lets go of an upload that received a part within the last minute: a part finds no room and is refused', async () => {
    const now = new Date('2026-05-20T10:00:00+08:00').getTime();
    vi.useFakeTimers({ toFake: ['Date'], now });
    const unit = 256 * KiB;
    setKeptBudgets({ serverStored: 4 * unit, worldStored: 8 * unit });
    expect(await uploadForm('other', 'theirs.jpg', unit)).toBe(200);
    const sent = partsOf('other', 'sent.jpg');
    const theirs = (await sent.start()).uploadId;
    expect(await sent.put(theirs, 1, unit)).toBe(200);
    const world = 'sending';
    const [first, second] = [partsOf(world, 'first.jpg'), partsOf(world, 'second.jpg')];
    const [one, two] = [(await first.start()).uploadId, (await second.start()).uploadId];
    expect(await first.put(one, 1, unit)).toBe(200);
    expect(await second.put(two, 1, unit)).toBe(200);
    expect(await objectOf('other', 'theirs.jpg')).toBe(unit);
    // past the budget: the other gives its picture, not the upload it is sending
    expect(await first.put(one, 2, unit)).toBe(200);
    expect(await objectOf('other', 'theirs.jpg')).toBe(null);
    // nothing left but the sender's own and an upload being sent: the part is refused, nothing let go of
    const refused = await call(
      world,
      `/demo-upload/buckets/demo/objects/${urlSafeBase64('second.jpg')}/uploads/${two}/2`,
      {
        method: 'PUT',
        headers: { authorization: `UpToken ${TICKET}` },
        body: new Uint8Array(unit),
      },
    );
    expect(refused.status).toBe(413);
    expect(await refused.json()).toEqual({ error: 'store full' });
    // a minute on, the other's upload is no longer being sent: it goes for the part; the sender's own stay
    vi.setSystemTime(now + 61_000);
    expect(await second.put(two, 2, unit)).toBe(200);
    expect(await sent.complete(theirs, [1])).toBe(404);
    expect(await first.complete(one, [1, 2])).toBe(200);
    expect(await second.complete(two, [1, 2])).toBe(200);
    expect(await objectOf(world, 'first.jpg')).toBe(2 * unit);
    expect(await objectOf(world, 'second.jpg')).toBe(2 * unit);
  });

  it("after 64 other cookies stored three of the largest pictures each, past the budget, a user who posted nine before keeps them, one user's nine sent in parts at once are all served, and then two users' eighteen", async () => {
    // the server's figures at a smaller scale: pictures of 12 units in parts of 4, a budget of 2,048
    const unit = 4 * KiB;
    const size = 12 * unit;
    setKeptBudgets({ serverStored: 2048 * unit, worldStored: 256 * unit });
    const post = Array.from({ length: 9 }, (_, i) => `post-${i}.jpg`);
    const posting = (posters: string[]) =>
      Promise.all(posters.flatMap((world) => post.map((key) => uploadParts(world, key, size, 4 * unit))));
    const served = async (world: string) =>
      (await Promise.all(post.map((key) => objectOf(world, key)))).filter((s) => s === size).length;
    expect(await posting(['before'])).toEqual(post.map(() => 200));
    const crowd = Array.from({ length: 64 }, (_, i) => `crowd-${i}`);
    const keys = [0, 1, 2].map((n) => `crowd-${n}.jpg`);
    await Promise.all(
      crowd.map(async (world) => {
        for (const key of keys) expect(await uploadForm(world, key, size)).toBe(200);
      }),
    );
    expect(storedBudget.bytes).toBeLessThanOrEqual(2048 * unit);
    for (const posters of [['poster'], ['poster-a', 'poster-b']]) {
      const statuses = await posting(posters);
      expect(statuses).toEqual(statuses.map(() => 200));
      for (const world of posters) expect(await served(world)).toBe(9);
    }
    // the crowd gave way to itself: what was posted before it is all there
    expect(await served('before')).toBe(9);
    expect(storedBudget.bytes).toBeLessThanOrEqual(2048 * unit);
  });

  it("brings back a seeded conversation let go of when its customer's world next asks", async () => {
    setKeptBudgets({ world: 300 * KiB });
    const world = 'seeded-again';
    const [me] = (await customers(world)) as [Customer, Customer];
    // an agent of none of the seeded conversations, who keeps quiet; no outbox holds what it is sent
    const agent = { token: '', uid: '0000800006prod' };
    await call(world, '/__demo/switches', {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: JSON.stringify({ ws: { quietAgents: true } }),
    });
    const ids = async (user: Customer) => {
      const page = await im(world, user, `qxconversation/page?userIds=${user.uid}&size=100`, {});
      return ((await page.json()) as { data: { records: { id: number }[] } }).data.records.map((c) => c.id);
    };
    const seeded = await chatsOf(world, me);
    const seededIds = await ids(me);
    expect(seeded).toHaveLength(5);
    // the user's own writes take the world past its share: the copies of the seed, the seeded ones, go
    for (let n = 0; n < 2; n++) {
      const message = messageOfSize(me, agent, SOCKET_MESSAGE_BYTES, `m${n}`);
      expect((await post(world, me, agent, message)).code).toBe(0);
    }
    // with room again, the next ask brings them back
    setKeptBudgets(null);
    const again = await logIn(world, '13800000001');
    const chats = await chatsOf(world, again);
    // those let go of seeded again, whole, as new conversations beside the user's own
    expect(chats).toHaveLength(6);
    expect(chats).toEqual(expect.arrayContaining(seeded));
    expect((await ids(again)).filter((id) => seededIds.includes(id)).length).toBeLessThan(4);
  });

  it('a flood of new cookies, some logging in, leaves a user who logged in before logged in, with their picture', async () => {
    const room = 50;
    setKeptBudgets({ server: room * WORLD_BYTES });
    const regular = 'regular';
    const [user] = (await customers(regular)) as [Customer, Customer];
    expect(await uploadForm(regular, 'mine.jpg', 10 * KiB)).toBe(200);
    const flood = Array.from({ length: 300 }, (_, i) => `new-${i}`);
    const logins = new Map<string, Customer>();
    for (let at = 0; at < flood.length; at += 20)
      await Promise.all(
        flood.slice(at, at + 20).map(async (world, i) => {
          if ((at + i) % 10 === 0) logins.set(world, await logIn(world, '13800000003'));
          else expect(await objectOf(world, 'none.jpg')).toBe(null);
        }),
      );
    expect(await loggedIn(regular, user)).toBe(true);
    expect(await objectOf(regular, 'mine.jpg')).toBe(10 * KiB);
    // the worlds that held nothing went first: every login holds
    for (const [world, customer] of logins) expect(await loggedIn(world, customer)).toBe(true);
    expect(worldCount()).toBeLessThanOrEqual(room);
    expect(serverBudget.bytes).toBeLessThanOrEqual(room * WORLD_BYTES);
  });
});

/** A write of a logged-in user (or of a visitor) in the world of {@link OWN}; its envelope's code. */
async function write(path: string, body: unknown, user?: Customer): Promise<number> {
  const answer = await call(OWN, path, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      ...(user ? { authorization: `bearer ${user.token}` } : {}),
    },
    body: JSON.stringify(body),
  });
  return ((await answer.json()) as { code: number }).code;
}

const userIdOf = (user: Customer | undefined) => (user ? String(Number(user.uid.slice(0, 10))) : '');

describe('lists a write adds to', () => {
  const note = 'x'.repeat(16 * 1024);
  it.each([
    {
      name: 'visit records',
      path: '/api/main/record-biz/record/save',
      body: (n: number) => ({ houseId: '300001', type: 3, n, note }),
      read: () => own(() => visitRecordsOf('')).map((r) => String(r['n'])),
      label: String,
      login: false,
      share: 256 * 1024,
    },
    {
      name: 'browse records',
      path: '/api/main/house-biz/house/addhousebrowsebuild',
      body: (n: number) => ({ houseId: String(400_000 + n), houseType: 2, n, note }),
      read: (user: string) => own(() => browseRecordsOf(user)).map((r) => String(r['n'])),
      label: String,
      login: true,
      share: 256 * 1024,
    },
    {
      // a new house each time: the history grows with every one
      name: 'the browse history',
      path: '/api/main/house-biz/house/addhousebrowsebuild',
      body: (n: number) => ({ houseId: String(400_000 + n), houseType: 2 }),
      read: (user: string) => [...own(() => browseHistoryOf(user, 'second'))],
      label: (n: number) => String(400_000 + n),
      login: true,
      share: 8 * 1024,
    },
    {
      name: 'reports',
      path: '/api/main/orgnazition-biz/feedback/save',
      body: (n: number) => ({ type: 3, count: '举报', n, note }),
      read: (user: string) => own(() => demoReportsOf(user)).map((r) => String(r['n'])),
      label: String,
      login: true,
      share: 256 * 1024,
    },
    {
      name: 'reviews',
      path: '/api/main/orgnazition-biz/star/addassess',
      body: (n: number) => ({
        houseId: String(300_000 + n),
        newName: '楼'.repeat(200),
        content: `${n} ${'好'.repeat(990)}`,
        type: 4,
        star: 5,
      }),
      read: (user: string) => own(() => demoReviewsOf(user)).map((r) => r.content.split(' ')[0] ?? ''),
      label: String,
      login: true,
      share: 64 * 1024,
    },
  ])(
    "$name keep their newest within the world's share",
    async ({ path, body, read, label, login, share }) => {
      own(resetDemoWorld);
      setKeptBudgets({ world: share });
      const user = login ? await logIn(OWN, '13800000001') : undefined;
      const sent = 40;
      for (let n = 0; n < sent; n++) expect(await write(path, body(n), user)).toBe(0);
      const kept = read(userIdOf(user));
      expect(kept.length).toBeGreaterThan(0);
      expect(kept.length).toBeLessThan(sent);
      expect(kept).toContain(label(sent - 1));
      expect(serverBudget.bytesOf(OWN)).toBeLessThanOrEqual(share);
    },
  );

  it('a history entry deleted or visited again stops counting its first visit', async () => {
    own(resetDemoWorld);
    const user = await logIn(OWN, '13800000001');
    const browse = (houseId: string) =>
      write('/api/main/house-biz/house/addhousebrowsebuild', { houseId, houseType: 2 }, user);
    await browse('400001');
    const once = serverBudget.bytesOf(OWN);
    // a second visit moves it up; the browse record itself is one more
    await browse('400001');
    const records = serverBudget.bytesOf(OWN) - once;
    expect(own(() => browseHistoryOf(userIdOf(user), 'second'))[0]).toBe('400001');
    const answer = await call(OWN, '/api/main/orgnazition-biz/browse/deleteseconhouse?houseId=400001', {
      method: 'POST',
      headers: { authorization: `bearer ${user.token}` },
    });
    expect(((await answer.json()) as { code: number }).code).toBe(0);
    expect(own(() => browseHistoryOf(userIdOf(user), 'second'))).not.toContain('400001');
    expect(serverBudget.bytesOf(OWN)).toBeLessThan(once + records);
  });
});

describe('what a write names', () => {
  const huge = (char: string) => char.repeat(900_000);
  const photo = (origin: string) => `${origin}/demo-uploads/${'p'.repeat(60)}.jpg`;
  const review = (fields: Record<string, unknown>) => ({
    houseId: '300001',
    newName: '锦江花园',
    content: '住得很舒服',
    type: 4,
    star: 5,
    ...fields,
  });
  it.each([
    {
      name: 'a browse record of a house id of 0.9 MB',
      path: '/api/main/house-biz/house/addhousebrowsebuild',
      body: () => ({ houseId: huge('7'), houseType: 2 }),
    },
    {
      name: 'a review of a name of 0.9 MB',
      path: '/api/main/orgnazition-biz/star/addassess',
      body: () => review({ newName: huge('n') }),
    },
    {
      name: 'a review of a house id of 0.9 MB',
      path: '/api/main/orgnazition-biz/star/addassess',
      body: () => review({ houseId: huge('7') }),
    },
    {
      name: 'a review of 0.9 MB of photo addresses',
      path: '/api/main/orgnazition-biz/star/addassess',
      body: (origin: string) => review({ img: Array(10_000).fill(photo(origin)).join(',') }),
    },
    {
      name: 'a review of one photo address of 0.9 MB',
      path: '/api/main/orgnazition-biz/star/addassess',
      body: (origin: string) => review({ img: `${photo(origin)}?${huge('q')}` }),
    },
  ])('$name is refused, and nothing of it kept', async ({ path, body }) => {
    own(resetDemoWorld);
    const user = await logIn(OWN, '13800000001');
    const before = serverBudget.bytesOf(OWN);
    expect(await write(path, body(served.origin), user)).not.toBe(0);
    expect(own(() => browseRecordsOf(userIdOf(user)))).toEqual([]);
    expect(own(() => demoReviewsOf(userIdOf(user)))).toEqual([]);
    expect(serverBudget.bytesOf(OWN)).toBe(before);
  });

  it('the longest the app sends are taken: an id of 19 digits, a name of 100 characters, nine photos', async () => {
    own(resetDemoWorld);
    const user = await logIn(OWN, '13800000001');
    const id = '1234567890123456789';
    const img = Array(9)
      .fill(`${photo(served.origin)}?imageView2/3/w/480/h/360/q/95/ignore-error/1`)
      .join(',');
    expect(
      await write('/api/main/house-biz/house/addhousebrowsebuild', { houseId: id, houseType: 2 }, user),
    ).toBe(0);
    expect(
      await write(
        '/api/main/orgnazition-biz/star/addassess',
        review({ houseId: id, newName: '楼'.repeat(100), img }),
        user,
      ),
    ).toBe(0);
    expect(own(() => browseHistoryOf(userIdOf(user), 'second'))[0]).toBe(id);
    expect(own(() => demoReviewsOf(userIdOf(user)))).toMatchObject([
      { houseId: id, newName: '楼'.repeat(100) },
    ]);
  });
});
