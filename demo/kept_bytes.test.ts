/**
 * What the demo keeps of what the network sends (chat messages, outboxes) stays within its bounds,
 * for one conversation and for the whole server across its worlds, seen through the demo's own answers over
 * real HTTP and a real socket, each demo key in a world of its own.
 */
import { describe, expect, it } from 'vitest';
import { WebSocket } from 'ws';
import { textMessageContent } from '../src/view_model/chat/chat_text';
import { CONVERSATION_BYTES, OUTBOX_BYTES, OUTBOX_EVENTS } from './areas/chat_ws';
import { textBytes } from './kept_bytes';
import { SOCKET_MESSAGE_BYTES } from './server';
import { serveDemoForTesting } from './server_test_helpers';
import { DEMO_KEY_COOKIE } from './state';

const served = serveDemoForTesting();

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
