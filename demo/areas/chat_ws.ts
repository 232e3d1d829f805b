/**
 * The demo chat server, both faces: the websocket on MSW's `ws.link` (any origin, path "/ws" below the
 * chat server's address) and the HTTP calls "/api/message/…" and "/api/qxconversation/…".
 *
 * The socket takes a connection only with a bind frame whose token is a demo login session and whose
 * "uid" is that user's IM account; it sends heartbeats and pushes type-2 events: a message posted to
 * "/api/message/sendv1" reaches the receiver's connections (action "2"); a demo agent who receives one
 * reads it (action "3" to the sender) and answers with a message of its own. Reading a message or a whole
 * conversation tells the other party (actions "3" and "30"). Conversations live for the session only.
 *
 * Switches, set with {@link setDemoWs} (in Node tests, or through the demo's "ws" switch):
 * - "drop": "once" closes every bound connection (or the next one to bind) and then clears itself;
 *   "always" closes each connection right after its bind.
 * - "refuse": true closes every new connection before it can bind (a server that cannot be reached).
 * - "malformed": true sends frames that are no JSON object (and one with a type that is no number)
 *   together with every heartbeat.
 * - "heartbeatMs": the heartbeat period, 30 000 ms unless set.
 * What the server saw is counted in {@link demoWsStats}. Conversations, connections, switches and counts
 * belong to the world of the demo key (../state).
 */
import { type WebSocketHandler, type WebSocketHandlerConnection, ws } from 'msw';
import { imEndpoints } from '../../src/http/api/api_im';
import { IM_SOCKET_PATH } from '../../src/utils/im_server';
import { accountById, accountOfToken, type DemoAccount } from '../accounts';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import { agentById, demoImage } from '../seed';
import { demoState } from '../state';

export interface DemoWsSwitches {
  drop?: 'once' | 'always' | null;
  refuse?: boolean;
  malformed?: boolean;
  heartbeatMs?: number;
}

export interface DemoWsStats {
  connections: number;
  binds: number;
  refusedBinds: number;
  heartbeatAnswers: number;
  drops: number;
}

const DEFAULT_HEARTBEAT_MS = 30_000;
const HEARTBEAT = '{"type":1,"content":"ping"}';
const HEARTBEAT_ANSWER = '{"data":{"type":0}}';
const MALFORMED_FRAMES: readonly string[] = ['{"type":', 'not json', '[1,2]', '42', '{"type":"x"}'];
/** How long a demo agent takes to read a message, and to answer it. */
const AGENT_READ_MS = 600;
const AGENT_REPLY_MS = 1200;

type Client = WebSocketHandlerConnection['client'];

interface Session {
  readonly client: Client;
  uid: string | null;
  heartbeat: ReturnType<typeof setInterval> | undefined;
}

interface ChatWorld {
  switches: DemoWsSwitches;
  stats: DemoWsStats;
  sessions: Set<Session>;
  pendingTimers: Set<ReturnType<typeof setTimeout>>;
  conversations: Map<number, Conversation>;
  nextConversation: number;
  nextMessage: number;
}

const chat = demoState<ChatWorld>(
  () => ({
    switches: {},
    stats: { connections: 0, binds: 0, refusedBinds: 0, heartbeatAnswers: 0, drops: 0 },
    sessions: new Set(),
    pendingTimers: new Set(),
    conversations: new Map(),
    nextConversation: 1,
    nextMessage: 1,
  }),
  (world) => {
    for (const s of [...world.sessions]) stop(world, s, 1001, 'reset');
    for (const t of world.pendingTimers) clearTimeout(t);
    world.pendingTimers.clear();
  },
);

function switches(): DemoWsSwitches {
  return chat().switches;
}

/** Sets switches (merged over the ones set before); null values switch off. */
export function setDemoWs(next: DemoWsSwitches): void {
  const world = chat();
  world.switches = { ...world.switches, ...next };
  check(world);
}

/** The switches now set. */
export function demoWsSwitches(): Readonly<DemoWsSwitches> {
  return { ...switches() };
}

/** What the server has seen since the last reset. */
export function demoWsStats(): Readonly<DemoWsStats> {
  return { ...chat().stats };
}

function count(key: keyof DemoWsStats): void {
  chat().stats[key] += 1;
}

/** The IM account of a customer or an agent, as the app forms it. */
function imAccount(id: string, env: string, agent: boolean): string {
  return `${id.padStart(10, '0')}${agent ? '' : 'c'}${env}`;
}

interface Party {
  uid: string;
  id: string;
  agent: boolean;
  name: string;
  avatar: string;
}

const IM_ID = /^(\d{10,})(c?)(dev|test|prod)$/;

function partyOf(uid: string): Party | undefined {
  const m = IM_ID.exec(uid);
  if (!m) return undefined;
  const id = (m[1] ?? '').replace(/^0+/, '');
  if (m[2] === 'c') {
    const account = accountById(id);
    return account && { uid, id, agent: false, name: account.name, avatar: account.avatar };
  }
  const agent = agentById.get(id);
  return agent && { uid, id, agent: true, name: agent.name, avatar: demoImage('avatar', agent.avatarIndex) };
}

// --- conversations and messages -------------------------------------------------------------------------

type Message = Record<string, unknown> & { msgId: string; fromId: string; targetId: string; read: boolean };

interface Conversation {
  id: number;
  members: [string, string];
  createTime: string;
  messages: Message[];
}

function timeText(ms = Date.now()): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

function conversationOf(a: string, b: string): Conversation | undefined {
  for (const c of chat().conversations.values()) if (c.members.includes(a) && c.members.includes(b)) return c;
  return undefined;
}

function openConversation(a: string, b: string): Conversation {
  const known = conversationOf(a, b);
  if (known) return known;
  const created: Conversation = {
    id: chat().nextConversation++,
    members: [a, b],
    createTime: timeText(),
    messages: [],
  };
  chat().conversations.set(created.id, created);
  return created;
}

function conversationJson(c: Conversation, viewer: string): Record<string, unknown> {
  const last = c.messages.at(-1);
  const users = c.members.map((uid) => {
    const p = partyOf(uid);
    return { uid, id: p?.id ?? '', name: p?.name ?? uid, avatar: p?.avatar ?? '', username: p?.name ?? '' };
  });
  return {
    id: c.id,
    userIds: c.members.join(','),
    users,
    msgType: 1,
    groupType: 0,
    top: 0,
    evaluation: false,
    createTime: c.createTime,
    updateTime: (last?.['updateTime'] as string | undefined) ?? c.createTime,
    lastMsg: (last?.['content'] as string | undefined) ?? '',
    lastMsgId: last?.msgId ?? '',
    lastMsgTime: (last?.['sendTime'] as string | undefined) ?? c.createTime,
    lastMessage: last ?? null,
    unreadCount: c.messages.filter((m) => m.targetId === viewer && !m.read).length,
  };
}

/** The IM account of the request's user in the environment of `uid`, when `uid` is that user's. */
function isOwn(user: DemoAccount, uid: unknown): uid is string {
  if (typeof uid !== 'string') return false;
  const m = IM_ID.exec(uid);
  return m !== null && m[2] === 'c' && uid === imAccount(user.id, m[3] ?? '', false);
}

function store(c: Conversation, message: Record<string, unknown>, from: Party, to: string): Message {
  const now = timeText();
  const msgId = `dm${String(chat().nextMessage++).padStart(6, '0')}`;
  const stored: Message = {
    ...message,
    msgId,
    id: msgId,
    conversationId: c.id,
    fromId: from.uid,
    fromName: from.name,
    fromAvatar: from.avatar,
    targetId: to,
    sendTime: (message['sendTime'] as string | undefined) ?? now,
    updateTime: now,
    sendStatus: 30,
    msgType: 1,
    read: false,
  };
  c.messages.push(stored);
  return stored;
}

function push(uid: string, event: Record<string, unknown>): void {
  const frame = JSON.stringify({ type: 2, content: JSON.stringify(event) });
  for (const s of chat().sessions) if (s.uid === uid) s.client.send(frame);
}

function later(ms: number, fn: () => void): void {
  const { pendingTimers } = chat();
  const timer = setTimeout(() => {
    pendingTimers.delete(timer);
    fn();
  }, ms);
  pendingTimers.add(timer);
}

/** A demo agent reads the message and answers it. */
function agentAnswers(c: Conversation, agent: Party, message: Message): void {
  later(AGENT_READ_MS, () => {
    message.read = true;
    push(message.fromId, { action: '3', id: message.msgId, conversationId: c.id });
  });
  later(AGENT_REPLY_MS, () => {
    const reply = store(
      c,
      { type: 1, content: `您好，我是${agent.name}，已收到您的消息，稍后为您详细解答。`, action: '2' },
      agent,
      message.fromId,
    );
    reply['targetName'] = partyOf(message.fromId)?.name ?? '';
    push(message.fromId, { action: '2', content: JSON.stringify(reply) });
  });
}

function member(req: DemoRequest, c: Conversation | undefined): string | undefined {
  const user = req.user;
  if (!user || !c) return undefined;
  return c.members.find((uid) => isOwn(user, uid));
}

function parsed(text: unknown): Record<string, unknown> | undefined {
  if (typeof text !== 'string') return undefined;
  try {
    const value: unknown = JSON.parse(text);
    return value !== null && typeof value === 'object' && !Array.isArray(value)
      ? (value as Record<string, unknown>)
      : undefined;
  } catch {
    return undefined;
  }
}

const NOT_YOURS = () => fail(1, '无权操作');

export const chatServerHandlers = [
  answer(imEndpoints.sendMessage, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const user = req.user as DemoAccount;
    const sender = req.body['sender'];
    if (!isOwn(user, sender)) return NOT_YOURS();
    const from = partyOf(sender);
    const to = partyOf(String(req.body['receiver'] ?? ''));
    const message = parsed(req.body['content']);
    if (!from || !to) return fail(1, '对方不存在');
    if (!message) return fail(1, '消息格式错误');
    const c = openConversation(from.uid, to.uid);
    const stored = store(c, message, from, to.uid);
    push(to.uid, { action: '2', content: JSON.stringify(stored) });
    if (to.agent) agentAnswers(c, to, stored);
    return ok(stored);
  }),
  answer(imEndpoints.createConversation, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const fromId = req.param('fromId');
    if (!isOwn(req.user as DemoAccount, fromId)) return NOT_YOURS();
    const target = partyOf(req.param('targetId'));
    if (!target) return fail(1, '对方不存在');
    return ok(conversationJson(openConversation(fromId, target.uid), fromId));
  }),
  answer(imEndpoints.getConversationList, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const own = req.param('userIds');
    if (!isOwn(req.user as DemoAccount, own)) return NOT_YOURS();
    const size = Math.max(1, Number(req.param('size')) || 10);
    const mine = [...chat().conversations.values()]
      .filter((c) => c.members.includes(own))
      .map((c) => conversationJson(c, own))
      .sort((a, b) => String(b['lastMsgTime']).localeCompare(String(a['lastMsgTime'])));
    const records = mine.slice(0, size);
    return ok({ records, total: mine.length, size, current: 1, pages: Math.ceil(mine.length / size) });
  }),
  answer(imEndpoints.deleteConversation, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const c = chat().conversations.get(Number(req.param('id')));
    if (!member(req, c)) return NOT_YOURS();
    chat().conversations.delete(c?.id ?? -1);
    return ok(null);
  }),
  answer(imEndpoints.messagePage, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const c = chat().conversations.get(Number(req.param('conversationId')));
    if (!member(req, c) || !c) return NOT_YOURS();
    const size = Math.max(1, Number(req.param('size')) || 20);
    const before = req.param('startTime');
    const older = c.messages.filter((m) => before === '' || String(m['sendTime']) < before).reverse();
    const records = older.slice(0, size);
    return ok({ records, total: older.length, size, current: 1, pages: Math.ceil(older.length / size) });
  }),
  answer(imEndpoints.readMsg, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const id = req.param('messageId');
    for (const c of chat().conversations.values()) {
      const m = c.messages.find((x) => x.msgId === id);
      if (!m) continue;
      if (member(req, c) !== m.targetId) return NOT_YOURS();
      m.read = true;
      push(m.fromId, { action: '3', id, conversationId: c.id });
      return ok(null);
    }
    return fail(1, '消息不存在');
  }),
  answer(imEndpoints.readAllMsg, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const c = chat().conversations.get(Number(req.param('conversationId')));
    const reader = member(req, c);
    if (!reader || !c) return NOT_YOURS();
    for (const m of c.messages) if (m.targetId === reader) m.read = true;
    const other = c.members.find((uid) => uid !== reader);
    if (other) push(other, { action: '30', conversationId: c.id });
    return ok(null);
  }),
];

// --- the websocket --------------------------------------------------------------------------------------

/** The bound IM account of a bind frame, or null when the frame is refused. */
function bindOf(frame: Record<string, unknown>, urlToken: string | null): string | null {
  if (frame['key'] !== 'client_bind' || frame['type'] !== '3') return null;
  const data = frame['data'];
  if (data === null || typeof data !== 'object') return null;
  const bind = data as Record<string, unknown>;
  const token = bind['token'];
  if (typeof token !== 'string' || token !== urlToken) return null;
  const user = accountOfToken(token);
  if (!user || !isOwn(user, bind['uid'])) return null;
  return bind['uid'];
}

function stop(world: ChatWorld, session: Session, code: number, reason: string): void {
  clearInterval(session.heartbeat);
  world.sessions.delete(session);
  session.client.close(code, reason);
}

function startHeartbeat(session: Session): void {
  clearInterval(session.heartbeat);
  session.heartbeat = setInterval(() => {
    session.client.send(HEARTBEAT);
    if (switches().malformed) for (const frame of MALFORMED_FRAMES) session.client.send(frame);
  }, switches().heartbeatMs ?? DEFAULT_HEARTBEAT_MS);
}

/** Applies a "drop once" to the bound connections; with none bound, it waits for the next bind. */
function check(world: ChatWorld): void {
  if (world.switches.drop !== 'once') return;
  const bound = [...world.sessions].filter((s) => s.uid !== null);
  if (bound.length === 0) return;
  world.switches = { ...world.switches, drop: null };
  for (const s of bound) {
    world.stats.drops += 1;
    stop(world, s, 1012, 'demo drop');
  }
}

const chatSocket = ws.link(`*${IM_SOCKET_PATH}`);

const chatSocketHandler = chatSocket.addEventListener('connection', ({ client }) => {
  const world = chat();
  count('connections');
  if (switches().refuse) {
    client.close(1011, 'demo refused');
    return;
  }
  const session: Session = { client, uid: null, heartbeat: undefined };
  world.sessions.add(session);
  const urlToken = client.url.searchParams.get('token');
  client.addEventListener('message', (event) => {
    const text = typeof event.data === 'string' ? event.data : '';
    if (text === HEARTBEAT_ANSWER) {
      count('heartbeatAnswers');
      return;
    }
    if (session.uid !== null) return;
    const uid = bindOf(parsed(text) ?? {}, urlToken);
    if (uid === null) {
      count('refusedBinds');
      stop(world, session, 4001, 'bind refused');
      return;
    }
    session.uid = uid;
    count('binds');
    if (switches().drop === 'always') {
      count('drops');
      stop(world, session, 1012, 'demo drop');
      return;
    }
    startHeartbeat(session);
    check(world);
  });
  client.addEventListener('close', () => {
    clearInterval(session.heartbeat);
    world.sessions.delete(session);
  });
});

/** The demo chat server's websocket. */
export const chatWsHandlers: WebSocketHandler[] = [chatSocketHandler];

/** Sends a heartbeat to every bound connection now. */
export function demoWsHeartbeat(): void {
  for (const s of chat().sessions) if (s.uid !== null) s.client.send(HEARTBEAT);
}

/** Test seam: closes every connection, forgets conversations, switches and counts. */
export function resetDemoChatForTesting(): void {
  chat.reset();
}
