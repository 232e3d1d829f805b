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
  util.setMessageListener((text) => {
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
  const agent = agents[0];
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
    expect(list.data?.records).toHaveLength(1);
    expect(list.data?.records?.[0]?.unreadCount).toBe(1);
    await util.readAllMsg(list.data?.records?.[0]?.id ?? 0);
    const after = await util.getConversationList({ userIds: OWN, size: 300 });
    expect(after.data?.records?.[0]?.unreadCount).toBe(0);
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
