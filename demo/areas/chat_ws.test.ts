import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { freshStart } from '../../src/http/http_test_helpers';
import { Logger } from '../../src/utils/logger';
import { SPUtils, SpKey } from '../../src/utils/sp_utils';
import { WebSocketUtil } from '../../src/utils/web_socket_util';
import { openSession, resetAccountsForTesting } from '../accounts';
import { agents } from '../seed';
import { textMessageEnvelope } from './chat_test_helpers';
import { demoWsHeartbeat, demoWsStats, resetDemoChatForTesting, setDemoWs } from './chat_ws';

const USER_ID = '900001';
const OWN = '0000900001cprod';

/** A fresh start with a demo login session stored (or the given token). */
async function loggedIn(token?: string): Promise<WebSocketUtil> {
  await freshStart({
    [SpKey.USER_ID]: USER_ID,
    [SpKey.NICK_NAME]: '蓉城小居',
    [SpKey.REQUEST_URL_STATUS]: 3,
  });
  await SPUtils.putString(SpKey.USER_TOKEN, token ?? openSession(USER_ID));
  return WebSocketUtil.instance;
}

/** Frames handed to the listener, decoded one level. */
function collect(util: WebSocketUtil): Record<string, unknown>[] {
  const frames: Record<string, unknown>[] = [];
  util.addMessageListener((text) => {
    try {
      frames.push(JSON.parse(text) as Record<string, unknown>);
    } catch {
      frames.push({ raw: text });
    }
  });
  return frames;
}

function events(frames: readonly Record<string, unknown>[]): Record<string, unknown>[] {
  return frames
    .filter((f) => f['type'] === 2)
    .map((f) => JSON.parse(String(f['content'])) as Record<string, unknown>);
}

const TIMERS: Parameters<typeof vi.useFakeTimers>[0] = {
  toFake: ['setTimeout', 'clearTimeout', 'setInterval', 'clearInterval'],
};

beforeEach(() => {
  resetAccountsForTesting();
  resetDemoChatForTesting();
  vi.spyOn(Logger, 'log').mockImplementation(() => {});
  vi.spyOn(Logger, 'warn').mockImplementation(() => {});
});

afterEach(() => {
  WebSocketUtil._resetForTesting();
  resetDemoChatForTesting();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the demo chat socket', () => {
  it('binds a demo session, sends heartbeats and counts the exact answers', async () => {
    const util = await loggedIn();
    util.connect();
    await vi.waitFor(() => expect(demoWsStats().binds).toBe(1));
    demoWsHeartbeat();
    demoWsHeartbeat();
    await vi.waitFor(() => expect(demoWsStats().heartbeatAnswers).toBe(2));
    expect(util.isConnected).toBe(true);
  });

  it('refuses a bind whose token is no demo session', async () => {
    const util = await loggedIn('demo.not-a-session');
    util.connect();
    await vi.waitFor(() => expect(demoWsStats().refusedBinds).toBe(1));
    expect(demoWsStats().binds).toBe(0);
    await vi.waitFor(() => expect(util.isConnected).toBe(false));
  });

  it('reconnects and binds again after the server drops the connection', async () => {
    const util = await loggedIn();
    vi.useFakeTimers(TIMERS);
    util.connect();
    await vi.waitFor(() => expect(demoWsStats().binds).toBe(1));
    setDemoWs({ drop: 'once' });
    await vi.waitFor(() => expect(util.isConnected).toBe(false));
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(demoWsStats().binds).toBe(2));
    expect(demoWsStats()).toMatchObject({ connections: 2, drops: 1 });
    await vi.advanceTimersByTimeAsync(30_000);
    expect(demoWsStats().connections).toBe(2);
  });

  it('is retried every 5 s while it refuses connections', async () => {
    const util = await loggedIn();
    vi.useFakeTimers(TIMERS);
    setDemoWs({ refuse: true });
    util.connect();
    await vi.advanceTimersByTimeAsync(20_000);
    expect(demoWsStats().connections).toBe(5);
    setDemoWs({ refuse: false });
    await vi.advanceTimersByTimeAsync(5000);
    await vi.waitFor(() => expect(demoWsStats().binds).toBe(1));
  });

  it('keeps the connection through malformed frames', async () => {
    const util = await loggedIn();
    vi.useFakeTimers(TIMERS);
    setDemoWs({ malformed: true, heartbeatMs: 1000 });
    const frames = collect(util);
    util.connect();
    await vi.waitFor(() => expect(demoWsStats().binds).toBe(1));
    await vi.advanceTimersByTimeAsync(1000);
    await vi.waitFor(() => expect(demoWsStats().heartbeatAnswers).toBe(1));
    // only the object with an unreadable type reaches the page; the rest is dropped
    expect(frames).toEqual([{ type: 'x' }]);
    expect(util.isConnected).toBe(true);
  });
});

describe('the demo chat server calls', () => {
  // an agent without a seeded conversation with the user
  const agent = agents[10];
  const agentIm = `${agent?.id.padStart(10, '0')}prod`;

  it('stores a posted message, and the agent reads it and answers through the socket', async () => {
    const util = await loggedIn();
    const frames = collect(util);
    util.connect();
    await vi.waitFor(() => expect(demoWsStats().binds).toBe(1));

    const sent = await util.sendMessage(textMessageEnvelope(OWN, agentIm, '这套房还在吗？'));
    expect(sent.code).toBe(0);
    expect(sent.data).toMatchObject({ content: '这套房还在吗？', uuid: 'u-1', fromId: OWN });
    expect(sent.data?.msgId).toMatch(/^dm\d+$/);

    await vi.waitFor(() => expect(events(frames).map((e) => e['action'])).toEqual(['3', '2']));
    const [read, reply] = events(frames);
    expect(read?.['id']).toBe(sent.data?.msgId);
    const answer = JSON.parse(String(reply?.['content'])) as Record<string, unknown>;
    expect(answer).toMatchObject({ fromId: agentIm, targetId: OWN, type: 1 });
    expect(String(answer['content'])).toContain(agent?.name);

    const history = await util.getMessageHistory({
      order: 0,
      msgType: 1,
      size: 20,
      targetId: agentIm,
      fromId: OWN,
    });
    expect(history.data?.records?.map((r) => r.fromId)).toEqual([agentIm, OWN]);

    const list = await util.getConversationList({ userIds: OWN, size: 300 });
    const mine = (records: typeof list.data) =>
      records?.records?.find((r) => r.users?.some((u) => u.uid === agentIm));
    expect(list.data?.records).toHaveLength(6);
    expect(mine(list.data)?.unreadCount).toBe(1);
    await util.readAllMsg(mine(list.data)?.id ?? 0);
    const after = await util.getConversationList({ userIds: OWN, size: 300 });
    expect(mine(after.data)?.unreadCount).toBe(0);
  });

  it("refuses a message sent in another user's name", async () => {
    const util = await loggedIn();
    const forged = textMessageEnvelope(OWN, agentIm, '冒名');
    forged.sender = '0000900002cprod';
    const answer = await util.sendMessage(forged);
    expect(answer.code).toBe(1);
    expect(answer.msg).toBe('无权操作');
  });
});

describe('the seeded conversations', () => {
  it('gives each customer five, one pinned, one without a last time, one of 45 in pages of 20, 20 and 5', async () => {
    const util = await loggedIn();
    const list = await util.getConversationList({ userIds: OWN, size: 300 });
    const records = list.data?.records ?? [];
    expect(records).toHaveLength(5);
    expect(records.filter((r) => (r.top ?? 0) > 0)).toHaveLength(1);
    expect(records.filter((r) => r.lastMsgTime === undefined)).toHaveLength(1);
    expect(records.map((r) => r.unreadCount)).toContain(120);
    const pages: number[] = [];
    let startTime: number | undefined;
    for (let i = 0; i < 3; i++) {
      const page = await util.getMessageHistory({
        order: 0,
        msgType: 1,
        size: 20,
        targetId: '0000800002prod',
        fromId: OWN,
        ...(startTime ? { startTime } : {}),
      });
      const got = page.data?.records ?? [];
      pages.push(got.length);
      startTime = new Date(String(got.at(-1)?.sendTime).replace(' ', 'T')).getTime();
    }
    expect(pages).toEqual([20, 20, 5]);
  });

  it('answers a voice note with a voice clip and asks for a rating after the third message', async () => {
    const util = await loggedIn();
    vi.useFakeTimers(TIMERS);
    const frames = collect(util);
    util.connect();
    await vi.waitFor(() => expect(demoWsStats().binds).toBe(1));
    const agentIm = `${agents[12]?.id.padStart(10, '0')}prod`;
    for (const text of ['第一条', '第二条']) await util.sendMessage(textMessageEnvelope(OWN, agentIm, text));
    const voice = textMessageEnvelope(OWN, agentIm, '');
    const inner = JSON.parse(String(voice.content)) as Record<string, unknown>;
    voice.content = JSON.stringify({ ...inner, type: 3, content: '{"origin":"x","duration":"2"}' });
    await util.sendMessage(voice);
    await vi.advanceTimersByTimeAsync(1200);
    await vi.waitFor(() =>
      expect(
        events(frames)
          .filter((e) => e['action'] === '2')
          .map((e) => (JSON.parse(String(e['content'])) as Record<string, unknown>)['type']),
      ).toEqual([1, 1, 3, -1]),
    );
  });
});
