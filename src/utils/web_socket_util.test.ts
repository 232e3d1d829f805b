import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { IMCustomJsonBean } from '../http/bean/chat/im_custom_json_bean';
import { freshStart, serve } from '../http/http_test_helpers';
import { Logger } from './logger';
import { SPUtils, SpKey } from './sp_utils';
import {
  generateUUID,
  setWebSocketFactoryForTesting,
  type WebSocketLike,
  WebSocketUtil,
} from './web_socket_util';

/** A websocket that opens, speaks and fails when the test says so. */
class FakeSocket extends EventTarget implements WebSocketLike {
  static all: FakeSocket[] = [];
  readyState = 0;
  readonly sent: string[] = [];
  closed = false;

  constructor(
    readonly url: string,
    readonly protocol: string,
  ) {
    super();
    FakeSocket.all.push(this);
  }

  send(data: string): void {
    if (this.readyState !== 1) throw new DOMException('not open', 'InvalidStateError');
    this.sent.push(data);
  }

  close(): void {
    this.closed = true;
    if (this.readyState === 3) return;
    this.readyState = 3;
    this.dispatchEvent(new Event('close'));
  }

  open(): void {
    this.readyState = 1;
    this.dispatchEvent(new Event('open'));
  }

  receive(text: string): void {
    this.dispatchEvent(new MessageEvent('message', { data: text }));
  }

  /** The server goes away: an error, then the end. */
  fail(): void {
    this.dispatchEvent(new Event('error'));
    this.readyState = 3;
    this.dispatchEvent(new Event('close'));
  }
}

const TOKEN = 'tok-SECRET-1';

function lastSocket(): FakeSocket {
  const socket = FakeSocket.all.at(-1);
  if (!socket) throw new Error('no socket opened');
  return socket;
}

let logged: string[];

async function loggedIn(extra: Record<string, string | number> = {}): Promise<WebSocketUtil> {
  await freshStart({
    [SpKey.USER_TOKEN]: TOKEN,
    [SpKey.USER_ID]: '12345',
    [SpKey.USER_NAME]: 'zhang',
    [SpKey.NICK_NAME]: '张三',
    [SpKey.REQUEST_URL_STATUS]: 2,
    ...extra,
  });
  return WebSocketUtil.instance;
}

beforeEach(() => {
  FakeSocket.all = [];
  setWebSocketFactoryForTesting((url, protocol) => new FakeSocket(url, protocol));
  logged = [];
  for (const level of ['log', 'warn', 'error'] as const) {
    vi.spyOn(Logger, level).mockImplementation((...args: unknown[]) => {
      logged.push(args.map(String).join(''));
    });
  }
});

afterEach(() => {
  WebSocketUtil._resetForTesting();
  setWebSocketFactoryForTesting(null);
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('connecting and binding', () => {
  it('opens one channel for repeated connects, with the address, the sub-protocol and one bind frame', async () => {
    const util = await loggedIn();
    util.connect();
    util.connect();
    expect(FakeSocket.all).toHaveLength(1);
    const socket = lastSocket();
    expect(socket.protocol).toBe('websocket');
    const url = new URL(socket.url);
    expect(url.pathname).toBe('/im/ws');
    expect([...url.searchParams]).toEqual([
      ['token', TOKEN],
      ['env', 'test'],
      ['platform', 'c'],
    ]);
    // the bind frame waits for the socket to open, then goes out at once
    expect(socket.sent).toEqual([]);
    socket.open();
    expect(socket.sent).toHaveLength(1);
  });

  it('sends a bind frame in the server key order, with the remark as JSON text', async () => {
    const util = await loggedIn();
    util.connect();
    const socket = lastSocket();
    socket.open();
    const text = socket.sent[0] ?? '';
    const frame = JSON.parse(text) as Record<string, unknown>;
    expect(Object.keys(frame)).toEqual(['key', 'timestamp', 'type', 'data']);
    expect(frame).toMatchObject({ key: 'client_bind', type: '3' });
    expect(frame['timestamp']).toMatch(/^\d{13}$/);
    const data = frame['data'] as Record<string, unknown>;
    expect(Object.keys(data)).toEqual([
      'uid',
      'channel',
      'appVersion',
      'osVersion',
      'packageName',
      'deviceId',
      'deviceName',
      'language',
      'platform',
      'userId',
      'env',
      'token',
      'remark',
    ]);
    expect(data).toMatchObject({
      uid: '0000012345ctest',
      appVersion: '1.0.0',
      osVersion: null,
      language: 'zh-CN',
      platform: 'c',
      userId: '12345',
      env: 'test',
      token: TOKEN,
    });
    expect(data['channel']).toBe(data['deviceName']);
    expect(data['deviceId']).toMatch(/^[0-9a-f]{32}$/);
    expect(typeof data['remark']).toBe('string');
    expect(data['remark']).toBe(
      '{"id":"12345","username":"zhang","name":"张三","avatar":null,"uid":"0000012345ctest"}',
    );
  });

  it('replaces a channel still up for an earlier login when another token is stored', async () => {
    const util = await loggedIn();
    util.connect();
    const first = lastSocket();
    first.open();
    await SPUtils.putString(SpKey.USER_TOKEN, 'tok-2');
    await SPUtils.putString(SpKey.USER_ID, '777');
    util.connect();
    expect(first.closed).toBe(true);
    const second = lastSocket();
    expect(new URL(second.url).searchParams.get('token')).toBe('tok-2');
    second.open();
    expect(JSON.parse(second.sent[0] ?? '')).toMatchObject({
      data: { uid: '0000000777ctest', token: 'tok-2' },
    });
    util.connect();
    expect(FakeSocket.all).toHaveLength(2);
  });

  it('does nothing without a stored token', async () => {
    const util = await loggedIn({ [SpKey.USER_TOKEN]: '' });
    util.connect();
    expect(FakeSocket.all).toEqual([]);
    expect(util.isConnected).toBe(false);
    expect(util.channel).toBeUndefined();
  });

  it('never writes the token into the log', async () => {
    const util = await loggedIn();
    util.connect();
    const socket = lastSocket();
    socket.open();
    socket.receive('{"type":1}');
    socket.fail();
    expect(logged.some((line) => line.startsWith('WebSocket开始连接...:'))).toBe(true);
    expect(logged.some((line) => line.startsWith('绑定,'))).toBe(true);
    expect(logged.join('\n')).not.toContain(TOKEN);
  });

  it.each([
    ['1', '0000000001c'],
    ['12345', '0000012345c'],
    ['12345678901', '12345678901c'],
  ])('names the customer %s as %s followed by the environment', async (id, head) => {
    const util = await loggedIn({ [SpKey.REQUEST_URL_STATUS]: 0 });
    expect(util.getImAccount(id)).toBe(`${head}prod`);
  });

  it('follows the stored environment at every use of the instance', async () => {
    await loggedIn({ [SpKey.REQUEST_URL_STATUS]: 1 });
    expect(WebSocketUtil.instance.envName).toBe('dev');
    await SPUtils.putInt(SpKey.REQUEST_URL_STATUS, 3);
    expect(WebSocketUtil.instance.envName).toBe('prod');
  });
});

describe('frames from the server', () => {
  it.each(['{"type":1}', '{"type":"1","content":"ping"}'])(
    'answers the heartbeat %s with exactly {"data":{"type":0}} and keeps it from the listener',
    async (heartbeat) => {
      const util = await loggedIn();
      const listener = vi.fn();
      util.addMessageListener(listener);
      util.connect();
      const socket = lastSocket();
      socket.open();
      socket.receive(heartbeat);
      expect(socket.sent.slice(1)).toEqual(['{"data":{"type":0}}']);
      expect(listener).not.toHaveBeenCalled();
    },
  );

  it('hands every other frame to the listener as the raw text', async () => {
    const util = await loggedIn();
    const listener = vi.fn();
    util.addMessageListener(listener);
    util.connect();
    const socket = lastSocket();
    socket.open();
    const event = '{"type":2,"content":"{\\"action\\":\\"30\\"}"}';
    socket.receive(event);
    socket.receive('{"type":7}');
    expect(listener.mock.calls).toEqual([[event], ['{"type":7}']]);
  });

  it.each(['not json', '[1,2]', '"text"', 'null', '', '{"type":1'])(
    'drops the malformed frame %j and stays connected',
    async (frame) => {
      const util = await loggedIn();
      const listener = vi.fn();
      util.addMessageListener(listener);
      util.connect();
      const socket = lastSocket();
      socket.open();
      socket.receive(frame);
      socket.receive('{"type":2,"content":"x"}');
      expect(listener.mock.calls).toEqual([['{"type":2,"content":"x"}']]);
      expect(util.isConnected).toBe(true);
      expect(socket.closed).toBe(false);
    },
  );

  it('keeps the connection when a listener throws', async () => {
    const util = await loggedIn();
    util.addMessageListener(() => {
      throw new Error('page fault');
    });
    util.connect();
    const socket = lastSocket();
    socket.open();
    expect(() => socket.receive('{"type":2}')).not.toThrow();
    socket.receive('{"type":1}');
    expect(socket.sent.at(-1)).toBe('{"data":{"type":0}}');
  });

  it('hands each frame to every listener; a closing page removes only its own', async () => {
    const util = await loggedIn();
    const tab = vi.fn();
    const chat = vi.fn();
    util.addMessageListener(tab);
    const removeChat = util.addMessageListener(chat);
    util.connect();
    lastSocket().open();
    lastSocket().receive('{"type":2,"n":1}');
    removeChat();
    lastSocket().receive('{"type":2,"n":2}');
    expect(tab.mock.calls).toEqual([['{"type":2,"n":1}'], ['{"type":2,"n":2}']]);
    expect(chat.mock.calls).toEqual([['{"type":2,"n":1}']]);
    expect(util.hasMessageListeners).toBe(true);
  });

  it('tells the bind listeners of every bind, the one after a reconnect included', async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'] });
    const util = await loggedIn();
    const bound = vi.fn();
    const remove = util.addBindListener(bound);
    util.connect();
    expect(bound).toHaveBeenCalledTimes(1);
    lastSocket().open();
    lastSocket().fail();
    await vi.advanceTimersByTimeAsync(5000);
    expect(bound).toHaveBeenCalledTimes(2);
    remove();
    util.dispose();
    util.connect();
    expect(bound).toHaveBeenCalledTimes(2);
    vi.useRealTimers();
  });
});

describe('sending', () => {
  it('keeps frames written while the socket opens and sends them in order once open', async () => {
    const util = await loggedIn();
    util.connect();
    util.send({ n: 1 });
    util.send({ n: 2 });
    const socket = lastSocket();
    socket.open();
    expect(socket.sent.slice(1)).toEqual(['{"n":1}', '{"n":2}']);
    util.send({ n: 3 });
    expect(socket.sent.at(-1)).toBe('{"n":3}');
  });

  it('sends nothing without a connection, and forgets queued frames of a channel that never opened', async () => {
    const util = await loggedIn();
    vi.useFakeTimers();
    util.send({ n: 0 });
    util.connect();
    util.send({ n: 1 });
    lastSocket().fail();
    vi.advanceTimersByTime(5000);
    const second = lastSocket();
    second.open();
    expect(FakeSocket.all).toHaveLength(2);
    expect(second.sent).toHaveLength(1);
    expect(JSON.parse(second.sent[0] ?? '')).toMatchObject({ key: 'client_bind' });
  });
});

describe('reconnect cycles', () => {
  function attemptLines(): string[] {
    return logged.filter((line) => line.startsWith('WebSocket尝试重连'));
  }

  it('reconnects 5 s after a drop and binds again', async () => {
    const util = await loggedIn();
    vi.useFakeTimers();
    util.connect();
    const first = lastSocket();
    first.open();
    first.fail();
    expect(util.isConnected).toBe(false);
    vi.advanceTimersByTime(4999);
    expect(FakeSocket.all).toHaveLength(1);
    vi.advanceTimersByTime(1);
    expect(FakeSocket.all).toHaveLength(2);
    const second = lastSocket();
    second.open();
    expect(JSON.parse(second.sent[0] ?? '')).toMatchObject({ key: 'client_bind' });
    // the next tick ends the cycle
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.all).toHaveLength(2);
    expect(attemptLines()).toEqual(['WebSocket尝试重连... 第1次']);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('tries an unreachable server every 5 s for as long as a token is stored', async () => {
    const util = await loggedIn();
    vi.useFakeTimers();
    util.connect();
    const started: number[] = [];
    for (let i = 0; i < 8; i++) {
      lastSocket().fail();
      const before = FakeSocket.all.length;
      const t0 = Date.now();
      while (FakeSocket.all.length === before) vi.advanceTimersByTime(100);
      started.push(Date.now() - t0);
    }
    expect(started).toEqual(Array(8).fill(5000));
    expect(attemptLines().every((line) => line === 'WebSocket尝试重连... 第1次')).toBe(true);
  });

  it('makes five attempts and gives up once the token is gone', async () => {
    const util = await loggedIn();
    vi.useFakeTimers();
    util.connect();
    await SPUtils.removeValueByKey(SpKey.USER_TOKEN);
    lastSocket().fail();
    vi.advanceTimersByTime(60_000);
    expect(attemptLines()).toEqual([1, 2, 3, 4, 5].map((n) => `WebSocket尝试重连... 第${n}次`));
    expect(logged.filter((line) => line === 'WebSocket重连失败，达到最大重试次数')).toHaveLength(1);
    expect(FakeSocket.all).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('gives up a socket that is still opening after 5 s and tries again 5 s later', async () => {
    const util = await loggedIn();
    vi.useFakeTimers();
    util.connect();
    const hanging = lastSocket();
    vi.advanceTimersByTime(5000);
    expect(logged).toContain('WebSocket连接超时');
    expect(hanging.closed).toBe(true);
    vi.advanceTimersByTime(5000);
    expect(FakeSocket.all).toHaveLength(2);
  });

  it('ignores a replaced channel: its late end starts no cycle and closes nothing', async () => {
    const util = await loggedIn();
    vi.useFakeTimers();
    util.connect();
    const first = lastSocket();
    first.open();
    first.dispatchEvent(new Event('error'));
    vi.advanceTimersByTime(5000);
    const second = lastSocket();
    second.open();
    first.dispatchEvent(new Event('close'));
    vi.advanceTimersByTime(60_000);
    expect(second.closed).toBe(false);
    expect(util.isConnected).toBe(true);
    expect(FakeSocket.all).toHaveLength(2);
  });

  it('opens a channel when the socket cannot even be created, then retries', async () => {
    const util = await loggedIn();
    vi.useFakeTimers();
    let refuse = true;
    setWebSocketFactoryForTesting((url, protocol) => {
      if (refuse) throw new SyntaxError('bad address');
      return new FakeSocket(url, protocol);
    });
    util.connect();
    expect(logged.some((line) => line.startsWith('WebSocket连接失败: '))).toBe(true);
    refuse = false;
    vi.advanceTimersByTime(5000);
    expect(FakeSocket.all).toHaveLength(1);
  });

  it('stops for good on dispose, and a later connect opens a new channel', async () => {
    const util = await loggedIn();
    vi.useFakeTimers();
    util.connect();
    const first = lastSocket();
    first.open();
    util.dispose();
    expect(first.closed).toBe(true);
    expect(util.isConnected).toBe(false);
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.all).toHaveLength(1);
    expect(attemptLines()).toEqual([]);
    expect(vi.getTimerCount()).toBe(0);

    first.fail();
    util.dispose();
    util.connect();
    expect(FakeSocket.all).toHaveLength(2);
  });

  it('ends a running cycle on dispose', async () => {
    const util = await loggedIn();
    vi.useFakeTimers();
    util.connect();
    lastSocket().fail();
    util.dispose();
    vi.advanceTimersByTime(60_000);
    expect(FakeSocket.all).toHaveLength(1);
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('generateUUID', () => {
  it('gives 32 lower-case hex digits with the version and variant digits, new each time', () => {
    const ids = Array.from({ length: 200 }, generateUUID);
    for (const id of ids) {
      expect(id).toMatch(/^[0-9a-f]{12}4[0-9a-f]{3}[89ab][0-9a-f]{15}$/);
    }
    expect(new Set(ids).size).toBe(ids.length);
  });
});

describe('the chat server calls', () => {
  it('posts on the chat server of the environment with the bearer token', async () => {
    const util = await loggedIn();
    const seen = serve('post', 'api/qxconversation/page', () =>
      Response.json({ code: 0, msg: '', data: { records: [{ id: 7, userIds: 'a,b' }], total: 1 } }),
    );
    const answer = await util.getConversationList({ userIds: '0000012345ctest', size: 300 });
    expect(answer.code).toBe(0);
    expect(answer.data?.records?.[0]?.id).toBe(7);
    const request = seen[0];
    expect(request?.url.href).toBe('http://localhost/im/api/qxconversation/page');
    expect(request?.headers.get('authorization')).toBe(`bearer ${TOKEN}`);
    expect(JSON.parse(request?.body ?? '')).toEqual({ userIds: '0000012345ctest', size: 300 });
  });

  it.each([
    ['readMsg', 'm1', 'api/message/read', 'messageId=m1'],
    ['readAllMsg', 42, 'api/message/readconversation', 'conversationId=42'],
    ['readMsg', 'a&b=c', 'api/message/read', 'messageId=a%26b%3Dc'],
  ] as const)('%s(%j) posts to %s?%s with no body', async (method, id, path, query) => {
    const util = await loggedIn();
    const seen = serve('post', path);
    const answer = await (method === 'readMsg' ? util.readMsg(String(id)) : util.readAllMsg(id));
    expect(answer.code).toBe(0);
    expect(seen[0]?.url.search).toBe(`?${query}`);
    expect(seen[0]?.body).toBe('');
  });

  it('deletes a conversation by {"id"}', async () => {
    const util = await loggedIn();
    const seen = serve('post', 'api/qxconversation/delete');
    await util.deleteConversation(9);
    expect(JSON.parse(seen[0]?.body ?? '')).toEqual({ id: 9 });
  });

  it('asks the history of the created conversation without the parties', async () => {
    const util = await loggedIn();
    const created = serve('post', 'api/qxconversation/create', () =>
      Response.json({ code: 0, msg: '', data: { id: 31 } }),
    );
    const pages = serve('post', 'api/message/page', () =>
      Response.json({ code: 0, msg: '', data: { records: [{ msgId: 'm1', type: 1 }], total: 1 } }),
    );
    const query = { order: 0, msgType: 1, size: 20, targetId: '0000000007test', fromId: '0000012345ctest' };
    const answer = await util.getMessageHistory(query);
    expect(JSON.parse(created[0]?.body ?? '')).toMatchObject({ targetId: '0000000007test' });
    expect(JSON.parse(pages[0]?.body ?? '')).toEqual({ order: 0, msgType: 1, size: 20, conversationId: 31 });
    expect(answer.data?.records?.[0]?.msgId).toBe('m1');
  });

  it.each([
    ['code 0 without data', { code: 0, msg: '' }, {}],
    ['a failure and no id of the caller', { code: 1, msg: '忙' }, {}],
  ])('answers 400 "会话创建失败" and asks no page after %s', async (_name, createAnswer, extra) => {
    const util = await loggedIn();
    serve('post', 'api/qxconversation/create', () => Response.json(createAnswer));
    const pages = serve('post', 'api/message/page');
    const answer = await util.getMessageHistory({ size: 20, targetId: 't', ...extra });
    expect(answer.code).toBe(400);
    expect(answer.msg).toBe('会话创建失败');
    expect(answer.data).toBeUndefined();
    expect(pages).toEqual([]);
  });

  it("uses the caller's conversation id when creation fails", async () => {
    const util = await loggedIn();
    serve('post', 'api/qxconversation/create', () => Response.json({ code: 1, msg: '忙' }));
    const pages = serve('post', 'api/message/page');
    await util.getMessageHistory({ size: 20, conversationId: 5, targetId: 't', fromId: 'f' });
    expect(JSON.parse(pages[0]?.body ?? '')).toEqual({ size: 20, conversationId: 5 });
  });

  it('posts the envelope as a map without its null and empty entries', async () => {
    const util = await loggedIn();
    const seen = serve('post', 'api/message/sendv1', () =>
      Response.json({ code: 0, msg: '', data: { msgId: 'm9', uuid: 'u1', content: 'hi' } }),
    );
    const envelope = new IMCustomJsonBean({ action: '2', content: '{"type":1}', receiver: 'r', token: '' });
    const answer = await util.sendMessage(envelope);
    const body = JSON.parse(seen[0]?.body ?? '') as Record<string, unknown>;
    expect(body).toMatchObject({ action: '2', receiver: 'r', fromPlatform: 'app', sendStatus: 30 });
    expect(Object.values(body)).not.toContain(null);
    expect(body).not.toHaveProperty('token');
    expect(answer.data).toBeInstanceOf(IMCustomJsonBean);
    expect(answer.data?.msgId).toBe('m9');
  });

  it('gives an envelope, not an exception, when the chat server is away', async () => {
    const util = await loggedIn();
    serve('post', 'api/message/sendv1', () => Response.error());
    const answer = await util.sendMessage(new IMCustomJsonBean({ action: '2' }));
    expect(answer.code).toBe(1);
    expect(answer.data).toBeUndefined();
  });
});
