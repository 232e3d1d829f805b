/**
 * The demo chat server, both faces: the websocket on MSW's `ws.link` (any origin, path "/ws" below the
 * chat server's address) and the HTTP calls "/api/message/…" and "/api/qxconversation/…".
 *
 * The socket takes a connection only with a bind frame whose token is a demo login session and whose
 * "uid" is that user's IM account; it sends heartbeats and pushes type-2 events: a message posted to
 * "/api/message/sendv1" reaches the receiver's connections (action "2"); a demo agent who receives one
 * reads it (action "3" to the sender) and answers with a message of its own. Reading a message or a whole
 * conversation tells the other party (actions "3" and "30"). Conversations live for the session only, each
 * within {@link CONVERSATION_BYTES} and all of them within their world's share of the server's budget
 * (../kept_bytes), where listing, opening or reading one counts as its use; a seeded conversation let go of
 * is seeded again at its customer's next ask. A message past {@link SOCKET_MESSAGE_BYTES} is refused (413)
 * and nothing of it is kept.
 *
 * Switches, set with {@link setDemoWs} (in Node tests, or through the demo's "ws" switch):
 * - "drop": "once" closes every bound connection (or the next one to bind) and then clears itself;
 *   "always" closes each connection right after its bind.
 * - "refuse": true closes every new connection before it can bind (a server that cannot be reached).
 * - "malformed": true sends frames that are no JSON object (and one with a type that is no number)
 *   together with every heartbeat.
 * - "heartbeatMs": the heartbeat period, 30 000 ms unless set.
 * - "quietAgents": true keeps the agents from reading and answering what customers send.
 * What the server saw is counted in {@link demoWsStats}. Conversations, connections, switches and counts
 * belong to the world of the demo key (../state).
 */
import { type WebSocketHandler, type WebSocketHandlerConnection, ws } from 'msw';
import { imEndpoints } from '../../src/http/api/api_im';
import { IM_SOCKET_PATH } from '../../src/utils/im_server';
import { accountById, accountOfToken, type DemoAccount } from '../accounts';
import { answer, type DemoRequest, needUser } from '../endpoint_answer';
import { fail, ok } from '../envelope';
import {
  accountCopies,
  ByteBudget,
  SOCKET_MESSAGE_BYTES,
  serverBudget,
  storeFull,
  textBytes,
} from '../kept_bytes';
import { agentById, compounds, demoImage, newHouseById, rentalById, secondHandById } from '../seed';
import { demoState } from '../state';

export interface DemoWsSwitches {
  drop?: 'once' | 'always' | null;
  refuse?: boolean;
  malformed?: boolean;
  heartbeatMs?: number;
  /** The agents neither read nor answer what customers send. */
  quietAgents?: boolean;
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

/** The most a conversation keeps of its messages (the oldest go first), and an outbox of its events. */
export const CONVERSATION_BYTES = 4 * 1024 * 1024;
export const OUTBOX_BYTES = 4 * 1024 * 1024;
/** Events an outbox keeps at most. */
export const OUTBOX_EVENTS = 50;

/** An account's events while it has no connection, the oldest first. */
type Outbox = ByteBudget<{ frame: string }>;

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
  /** What the world knows of each customer IM account it has seeded for or bound. */
  customers: Map<string, Customer>;
  /** Events for an account with no connection, delivered at its next bind. */
  outbox: Map<string, Outbox>;
}

/**
 * A customer's copy of the seed's chat: its seeded conversations live within it, and it goes (as if the
 * customer had never asked) only once they have all gone.
 */
interface Customer {
  /** Its seeded conversations were made. */
  seeded: boolean;
  /** The agents whose seeded conversation the budget let go of: seeded again at the next ask. */
  letGo: Set<string>;
  /** A second agent has written to it after its first bind. */
  visited: boolean;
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
    customers: new Map(),
    outbox: new Map(),
  }),
  (world) => {
    for (const s of [...world.sessions]) stop(world, s, 1001, 'reset');
    for (const t of world.pendingTimers) clearTimeout(t);
    world.pendingTimers.clear();
    for (const c of world.conversations.values()) serverBudget.release(c);
    for (const queued of world.outbox.values()) serverBudget.release(queued);
    for (const customer of world.customers.values()) serverBudget.release(customer);
  },
);

/** Each customer's copy of the seed's chat, made on its first ask or bind. */
const customers = accountCopies(
  () => chat().customers,
  (): Customer => ({ seeded: false, letGo: new Set(), visited: false }),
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

export interface Conversation {
  id: number;
  members: [string, string];
  createTime: string;
  messages: Message[];
  /** 1 or more pins it. */
  top: number;
  /** The server gives no "lastMsgTime" for it. */
  noTime?: boolean;
  /** Messages the customer has sent in it. */
  customerMessages: number;
  /** The star of the customer's rating of the agent, once rated. */
  rated?: number;
  /** The bytes of its messages, within {@link CONVERSATION_BYTES}. */
  kept: ByteBudget<Message>;
  /** The customer it was seeded for. */
  seededFor?: string;
  /** The customer wrote in it: no longer a copy of the seed, but theirs. */
  written?: boolean;
}

/** What a conversation counts before its messages: its record, so that empty ones are bounded too. */
const CONVERSATION_RECORD_BYTES = 1024;

/** Lets go of a conversation: a seeded one is seeded again at the next ask. */
function forgetConversation(world: ChatWorld, c: Conversation): void {
  if (world.conversations.get(c.id) !== c) return;
  world.conversations.delete(c.id);
  const customer = c.seededFor;
  if (customer === undefined) return;
  const agent = c.members.find((uid) => uid !== customer) ?? '';
  world.customers.get(customer)?.letGo.add(agent);
}

/**
 * Counts the conversation at its size now, as used now: a seeded one the customer has not written in as a
 * copy of the seed. False when there is no room: it counts what it did before.
 */
function keepConversation(world: ChatWorld, c: Conversation): boolean {
  const kind = c.seededFor !== undefined && !c.written ? 'seed' : 'made';
  const within = c.seededFor === undefined ? undefined : world.customers.get(c.seededFor);
  return serverBudget.keep(c, CONVERSATION_RECORD_BYTES + c.kept.bytes, () => forgetConversation(world, c), {
    kind,
    within,
  });
}

/** Whether the conversation is one the world keeps (not one let go of, or found no room). */
function kept(c: Conversation): boolean {
  return chat().conversations.get(c.id) === c;
}

function timeText(ms = Date.now()): string {
  return new Date(ms + 8 * 3_600_000).toISOString().slice(0, 19).replace('T', ' ');
}

/** Milliseconds of a time text of the server (Beijing time); NaN when it is none. */
function msOf(text: unknown): number {
  return typeof text === 'string' ? Date.parse(`${text.replace(' ', 'T')}+08:00`) : Number.NaN;
}

function conversationOf(a: string, b: string): Conversation | undefined {
  seedFor(a);
  seedFor(b);
  for (const c of chat().conversations.values()) if (c.members.includes(a) && c.members.includes(b)) return c;
  return undefined;
}

function newConversation(a: string, b: string, createTime = timeText(), seededFor?: string): Conversation {
  const created: Conversation = {
    id: chat().nextConversation++,
    members: [a, b],
    createTime,
    messages: [],
    top: 0,
    customerMessages: 0,
    kept: new ByteBudget(() => CONVERSATION_BYTES),
    ...(seededFor === undefined ? {} : { seededFor }),
  };
  chat().conversations.set(created.id, created);
  // with no room it is not kept: seeded, it is seeded again at a later ask
  if (!keepConversation(chat(), created)) forgetConversation(chat(), created);
  return created;
}

function openConversation(a: string, b: string): Conversation {
  return conversationOf(a, b) ?? newConversation(a, b);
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
    top: c.top,
    evaluation: c.rated !== undefined,
    createTime: c.createTime,
    updateTime: (last?.['updateTime'] as string | undefined) ?? c.createTime,
    lastMsg: (last?.['content'] as string | undefined) ?? '',
    lastMsgId: last?.msgId ?? '',
    ...(c.noTime ? {} : { lastMsgTime: (last?.['sendTime'] as string | undefined) ?? c.createTime }),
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

/**
 * Adds a message to the conversation, counted with it; undefined when there is no room for it (nothing of it
 * is kept then).
 */
function store(
  c: Conversation,
  message: Record<string, unknown>,
  from: Party,
  to: string,
  now = timeText(),
): Message | undefined {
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
  c.kept.keep(stored, textBytes(JSON.stringify(stored)), () => unstore(c, stored));
  // an agent's answer may come after its conversation was let go of
  if (!kept(c) || keepConversation(chat(), c)) return stored;
  unstore(c, stored);
  c.kept.release(stored);
  return undefined;
}

/** Takes a message out of its conversation. */
function unstore(c: Conversation, message: Message): void {
  const at = c.messages.indexOf(message);
  if (at >= 0) c.messages.splice(at, 1);
}

/** Sends an event to the account, or keeps it for its next connection; false when there is no room to. */
function push(uid: string, event: Record<string, unknown>): boolean {
  const frame = JSON.stringify({ type: 2, content: JSON.stringify(event) });
  let sent = false;
  for (const s of chat().sessions)
    if (s.uid === uid) {
      s.client.send(frame);
      sent = true;
    }
  if (sent || !/c(?:dev|test|prod)$/.test(uid)) return true;
  // kept for the next connection of that account, as a server with offline delivery does
  const world = chat();
  const queued: Outbox = world.outbox.get(uid) ?? new ByteBudget(() => OUTBOX_BYTES, OUTBOX_EVENTS);
  world.outbox.set(uid, queued);
  const entry = { frame };
  queued.keep(entry, textBytes(frame));
  const forget = () => {
    if (world.outbox.get(uid) === queued) world.outbox.delete(uid);
  };
  if (serverBudget.keep(queued, queued.bytes, forget)) return true;
  queued.release(entry);
  if (!serverBudget.kindOf(queued)) forget();
  return false;
}

function later(ms: number, fn: () => void): void {
  const { pendingTimers } = chat();
  const timer = setTimeout(() => {
    pendingTimers.delete(timer);
    fn();
  }, ms);
  pendingTimers.add(timer);
}

/** The words of a text message's content (percent-decoded as the app sends them). */
function wordsOf(message: Record<string, unknown>): string {
  const content = parsed(message['content']);
  const text = typeof content?.['text'] === 'string' ? content['text'] : String(message['content'] ?? '');
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** What a demo agent answers to a message, by its kind and words. */
function replyTo(message: Message, agent: Party): Record<string, unknown> {
  if (message['type'] === 3) return agentVoice();
  if (message['type'] === 1) {
    const words = wordsOf(message);
    if (words.includes('位置')) return agentPlace();
    if (words.includes('文件')) return agentFile();
    if (words.includes('图片')) return agentPicture();
  }
  return agentText(`您好，我是${agent.name}，已收到您的消息，稍后为您详细解答。`);
}

/** An agent's message to the customer; one that finds no room is not sent. */
function deliver(c: Conversation, from: Party, to: string, message: Record<string, unknown>): void {
  const stored = store(c, { ...message, action: '2' }, from, to);
  if (!stored) return;
  stored['targetName'] = partyOf(to)?.name ?? '';
  push(to, { action: '2', content: JSON.stringify(stored) });
}

/** A demo agent reads the message and answers it; after the customer's third message it invites a rating. */
function agentAnswers(c: Conversation, agent: Party, message: Message): void {
  c.customerMessages += 1;
  const invite = c.customerMessages === 3 && c.rated === undefined;
  later(AGENT_READ_MS, () => {
    message.read = true;
    push(message.fromId, { action: '3', id: message.msgId, conversationId: c.id });
  });
  later(AGENT_REPLY_MS, () => {
    deliver(c, agent, message.fromId, replyTo(message, agent));
    if (invite) deliver(c, agent, message.fromId, { type: -1, content: '邀请评价' });
  });
}

/** The agent of an opened conversation reads what the customer sent ("30"). */
function agentReadsAll(c: Conversation, customer: string): void {
  const unread = c.messages.filter((m) => m.fromId === customer && !m.read);
  if (unread.length === 0) return;
  later(AGENT_READ_MS, () => {
    for (const m of unread) m.read = true;
    push(customer, { action: '30', conversationId: c.id });
  });
}

/** Some time after a customer's first connection, another of the customer's agents writes. */
const SECOND_AGENT_MS = 30_000;

function secondAgentWrites(uid: string): void {
  const customer = customers.of(uid);
  if (customer.visited) return;
  customer.visited = true;
  later(SECOND_AGENT_MS, () => {
    const c = [...chat().conversations.values()].find(
      (x) => x.members.includes(uid) && x.top === 0 && x.messages.length > 0,
    );
    const agentUid = c?.members.find((m) => m !== uid);
    const agent = agentUid ? partyOf(agentUid) : undefined;
    if (!c || !agent) return;
    deliver(c, agent, uid, agentText('您好，您之前关注的房源今天有新的优惠，方便时给您详细介绍一下吗？'));
  });
}

// --- seeded conversations -------------------------------------------------------------------------------

function agentText(text: string): Record<string, unknown> {
  return { type: 1, content: JSON.stringify({ text }) };
}

function media(type: number, fields: Record<string, string>): Record<string, unknown> {
  return { type, content: JSON.stringify(fields) };
}

function agentVoice(): Record<string, unknown> {
  return media(3, { origin: '/demo-files/voice.wav', duration: '3' });
}

function agentPlace(): Record<string, unknown> {
  const lat = '30.657';
  const lng = '104.066';
  return media(6, { latitude: lat, lat, longitude: lng, lng, name: '四川省成都市锦江区天府广场' });
}

function agentFile(): Record<string, unknown> {
  return media(5, { origin: '/demo-files/contract.pdf', name: '购房合同范本.pdf', size: '1.35K' });
}

function agentPicture(): Record<string, unknown> {
  const origin = demoImage('interior', 3);
  return media(2, { origin, cover: origin });
}

function houseCard(type: number, fields: Record<string, string | number>): Record<string, unknown> {
  return { type, content: JSON.stringify(fields) };
}

/** The agents of a customer's seeded conversations: the first five of the seed. */
const SEED_AGENTS = ['800001', '800002', '800003', '800004', '800005'];

interface SeedLine {
  /** Minutes before now, or an exact time text. */
  at: number | string;
  fromAgent: boolean;
  message: Record<string, unknown>;
  read?: boolean;
}

function addSeeded(c: Conversation, lines: SeedLine[], customer: Party, agent: Party, now: number): void {
  for (const line of lines) {
    const time = typeof line.at === 'string' ? line.at : timeText(now - line.at * 60_000);
    const [from, to] = line.fromAgent ? [agent, customer] : [customer, agent];
    const m = store(c, { ...line.message, action: '2', targetName: to.name }, from, to.uid, time);
    if (!m) return;
    m['sendTime'] = time;
    m.read = line.read ?? true;
  }
}

/** Yesterday at the clock time, as a time text. */
function yesterdayAt(now: number, clock: string): string {
  return `${timeText(now - 86_400_000).slice(0, 10)} ${clock}`;
}

/** The time of today closest before now that is still today. */
function earlierToday(now: number, minutes: number): string {
  const text = timeText(now - minutes * 60_000);
  return text.slice(0, 10) === timeText(now).slice(0, 10) ? text : timeText(now);
}

/** A seeded conversation of the agent with the customer `uid`. */
function seededConversation(agent: Party, uid: string, createTime: string): Conversation {
  return newConversation(agent.uid, uid, createTime, uid);
}

/**
 * Five conversations for a customer: a pinned one; one of 45 messages over two days (pages of 20, 20
 * and 5, some gaps above ten minutes, one yesterday at 23:50 and the newest today); one with every kind of
 * message; one with 120 unread; one the server gives no last time for.
 */
function seedFor(uid: string): void {
  if (!/c(?:dev|test|prod)$/.test(uid)) return;
  const customer = partyOf(uid);
  if (!customer) return;
  const mark = customers.of(uid);
  if (mark.seeded && mark.letGo.size === 0) return;
  const env = IM_ID.exec(uid)?.[3] ?? 'prod';
  const again = mark.seeded ? new Set(mark.letGo) : undefined;
  mark.seeded = true;
  mark.letGo.clear();
  // the first ask makes all five; a later one those the budget let go of
  const wanted = (agent: Party) => !again || again.has(agent.uid);
  const now = Date.now();
  const agentsOf = SEED_AGENTS.map((id) => partyOf(imAccount(id, env, true)));
  const [a1, a2, a3, a4, a5] = agentsOf;
  if (!a1 || !a2 || !a3 || !a4 || !a5) return;

  if (wanted(a1)) {
    const pinned = seededConversation(a1, uid, timeText(now - 3 * 86_400_000));
    pinned.top = 1;
    addSeeded(
      pinned,
      [
        { at: 190, fromAgent: false, message: agentText(encodeURIComponent('你好，春熙路附近有两居室吗？')) },
        {
          at: 186,
          fromAgent: true,
          message: agentText(`您好！${compounds[0]?.name ?? ''}有一套两居室，南北通透，总价265万。`),
        },
        { at: 120, fromAgent: true, message: agentText('周末可以安排看房，您看方便吗？'), read: false },
      ],
      customer,
      a1,
      now,
    );
  }

  if (wanted(a2)) {
    const long = seededConversation(a2, uid, timeText(now - 4 * 86_400_000));
    const lines: SeedLine[] = [];
    // the oldest 43 before yesterday 23:50, newest last; every fifth gap is 40 minutes, the others 3
    let minutesBefore = 0;
    const times: number[] = [];
    for (let i = 0; i < 43; i++) {
      times.unshift(minutesBefore);
      minutesBefore += i % 5 === 4 ? 40 : 3;
    }
    const base = msOf(yesterdayAt(now, '23:50:00'));
    times.forEach((m, i) => {
      const at = timeText(base - (m + 3) * 60_000);
      const fromAgent = i % 2 === 1;
      lines.push({
        at,
        fromAgent,
        message: fromAgent
          ? agentText(`第${i + 1}条：这套房的物业费是每平米2.8元，小区有地下车位。`)
          : agentText(encodeURIComponent(`第${i + 1}条：请问小区的停车方便吗？`)),
      });
    });
    lines.push({
      at: yesterdayAt(now, '23:50:00'),
      fromAgent: true,
      message: agentText('这么晚还在看房，辛苦啦！'),
    });
    lines.push({
      at: earlierToday(now, 30),
      fromAgent: true,
      message: agentText('早上好，今天上午十点可以带您去看房。'),
      read: false,
    });
    addSeeded(long, lines, customer, a2, now);
  }

  if (wanted(a3)) {
    const kinds = seededConversation(a3, uid, timeText(now - 2 * 86_400_000));
    const second = secondHandById.get('300001');
    const project = newHouseById.get('100001');
    addSeeded(
      kinds,
      [
        { at: 300, fromAgent: true, message: agentText('您好，我把房源资料发给您。') },
        { at: 299, fromAgent: true, message: agentPicture() },
        { at: 298, fromAgent: true, message: agentVoice() },
        {
          at: 297,
          fromAgent: true,
          message: media(4, {
            origin: '/demo-media/tour.webm',
            cover: demoImage('interior', 5),
            duration: '6000.0',
          }),
        },
        { at: 296, fromAgent: true, message: agentFile() },
        { at: 295, fromAgent: true, message: agentPlace() },
        {
          at: 294,
          fromAgent: true,
          message: houseCard(7, {
            title: second?.title ?? '',
            region: '锦江区 春熙路',
            area: '87.5㎡',
            door: '3室2厅',
            floor: '6',
            renovation: '精装',
            totalPrice: '265万',
            cover: demoImage('interior', 1),
            houseId: '300001',
            houseType: 2,
          }),
        },
        {
          at: 293,
          fromAgent: true,
          message: houseCard(8, {
            title: project?.name ?? '翠湖悦湖',
            region: '锦江区 春熙路',
            priceBegin: '18000',
            pricesEnd: '22000',
            cover: demoImage('facade', 1),
            houseId: '100001',
            houseType: 1,
          }),
        },
        {
          at: 292,
          fromAgent: true,
          message: houseCard(13, {
            title: rentalById.get('400001')?.title ?? '',
            region: '锦江区 春熙路',
            price: '3000元/月',
            cover: demoImage('interior', 2),
            houseId: '400001',
            houseType: 3,
          }),
        },
        { at: 200, fromAgent: true, message: { type: -1, content: JSON.stringify({ star: 3 }) } },
        { at: 100, fromAgent: false, message: agentText(encodeURIComponent('谢谢，资料收到了')) },
        { at: 99, fromAgent: true, message: { type: -1, content: '邀请评价' } },
      ],
      customer,
      a3,
      now,
    );
  }

  if (wanted(a4)) {
    const many = seededConversation(a4, uid, timeText(now - 86_400_000));
    addSeeded(
      many,
      Array.from({ length: 120 }, (_, i) => ({
        at: 600 - i * 4,
        fromAgent: true,
        message: agentText(`新房源推荐第${i + 1}套：高新区天府三街地铁口两居室，总价${160 + i}万。`),
        read: false,
      })),
      customer,
      a4,
      now,
    );
  }

  if (wanted(a5)) {
    const timeless = seededConversation(a5, uid, timeText(now - 5 * 86_400_000));
    timeless.noTime = true;
    addSeeded(
      timeless,
      [{ at: 5 * 1440, fromAgent: true, message: agentText('您好，需要租房的话可以随时联系我。') }],
      customer,
      a5,
      now,
    );
  }
}

/** The conversation of a customer with an agent, for the rating and its check. */
export function demoConversation(customer: string, agent: string): Conversation | undefined {
  return conversationOf(customer, agent);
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

/** Whether a posted message passes {@link SOCKET_MESSAGE_BYTES} in UTF-8 (no code unit takes less than a byte). */
function tooLong(content: unknown): boolean {
  if (typeof content !== 'string') return false;
  return content.length > SOCKET_MESSAGE_BYTES || Buffer.byteLength(content) > SOCKET_MESSAGE_BYTES;
}

export const chatServerHandlers = [
  answer(imEndpoints.sendMessage, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const user = req.user as DemoAccount;
    const sender = req.body['sender'];
    if (!isOwn(user, sender)) return NOT_YOURS();
    // larger than any the app sends: refused before anything of it is kept
    if (tooLong(req.body['content'])) return fail(1, '消息过长', 413);
    const from = partyOf(sender);
    const to = partyOf(String(req.body['receiver'] ?? ''));
    const message = parsed(req.body['content']);
    if (!from || !to) return fail(1, '对方不存在');
    if (!message) return fail(1, '消息格式错误');
    const c = openConversation(from.uid, to.uid);
    if (!kept(c)) return storeFull();
    const written = c.written;
    c.written = true;
    const stored = store(c, message, from, to.uid);
    // no room: nothing of the message is kept, and it is refused as a message past its bound is
    if (!stored || !push(to.uid, { action: '2', content: JSON.stringify(stored) })) {
      c.written = written;
      if (stored) {
        unstore(c, stored);
        c.kept.release(stored);
        keepConversation(chat(), c);
      }
      return storeFull();
    }
    if (to.agent && !switches().quietAgents) agentAnswers(c, to, stored);
    return ok(stored);
  }),
  answer(imEndpoints.createConversation, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const fromId = req.param('fromId');
    if (!isOwn(req.user as DemoAccount, fromId)) return NOT_YOURS();
    const target = partyOf(req.param('targetId'));
    if (!target) return fail(1, '对方不存在');
    const c = openConversation(fromId, target.uid);
    if (!kept(c)) return storeFull();
    // opening a conversation is its use, as writing to it is
    serverBudget.touch(c);
    if (target.agent && req.param('startTime') === '') agentReadsAll(c, fromId);
    return ok(conversationJson(c, fromId));
  }),
  answer(imEndpoints.getConversationList, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const own = req.param('userIds');
    if (!isOwn(req.user as DemoAccount, own)) return NOT_YOURS();
    const size = Math.max(1, Number(req.param('size')) || 10);
    seedFor(own);
    const listed = [...chat().conversations.values()].filter((c) => c.members.includes(own));
    // the list shows them all: each is in use
    for (const c of listed) serverBudget.touch(c);
    const mine = listed
      .map((c) => conversationJson(c, own))
      .sort((a, b) => String(b['lastMsgTime']).localeCompare(String(a['lastMsgTime'])));
    const records = mine.slice(0, size);
    return ok({ records, total: mine.length, size, current: 1, pages: Math.ceil(mine.length / size) });
  }),
  answer(imEndpoints.deleteConversation, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const c = chat().conversations.get(Number(req.param('id')));
    if (!member(req, c) || !c) return NOT_YOURS();
    chat().conversations.delete(c.id);
    serverBudget.release(c);
    return ok(null);
  }),
  answer(imEndpoints.messagePage, (req) => {
    const refused = needUser(req);
    if (refused) return refused;
    const c = chat().conversations.get(Number(req.param('conversationId')));
    if (!member(req, c) || !c) return NOT_YOURS();
    serverBudget.touch(c);
    const size = Math.max(1, Number(req.param('size')) || 20);
    const before = Number(req.param('startTime'));
    // a start time of 0 (or none) asks for the newest page
    const older = c.messages
      .filter((m) => !(before > 0) || msOf(m['sendTime']) < before)
      .sort((x, y) => msOf(x['sendTime']) - msOf(y['sendTime']))
      .reverse();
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
      serverBudget.touch(c);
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
    serverBudget.touch(c);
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

/**
 * Takes one connection of the chat socket. `early`: frames the client sent before this answer was there
 * (the unit tests' back end loads it with the first request), taken as if they came now.
 */
export function answerChatConnection(
  { client }: Pick<WebSocketHandlerConnection, 'client'>,
  early: readonly MessageEvent[] = [],
): void {
  const world = chat();
  count('connections');
  if (switches().refuse) {
    client.close(1011, 'demo refused');
    return;
  }
  const session: Session = { client, uid: null, heartbeat: undefined };
  world.sessions.add(session);
  const urlToken = client.url.searchParams.get('token');
  const onMessage = (event: MessageEvent) => {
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
    seedFor(uid);
    const queued = world.outbox.get(uid);
    world.outbox.delete(uid);
    if (queued) serverBudget.release(queued);
    for (const { frame } of queued?.keys() ?? []) client.send(frame);
    secondAgentWrites(uid);
    if (switches().drop === 'always') {
      count('drops');
      stop(world, session, 1012, 'demo drop');
      return;
    }
    startHeartbeat(session);
    check(world);
  };
  client.addEventListener('message', onMessage);
  client.addEventListener('close', () => {
    clearInterval(session.heartbeat);
    world.sessions.delete(session);
  });
  for (const event of early) onMessage(event);
}

const chatSocketHandler = chatSocket.addEventListener('connection', (connection) =>
  answerChatConnection(connection),
);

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

/**
 * Test seam: a conversation of the customer with the agent holding `count` alternating messages, one a
 * minute up to a minute ago, all read; the customer's seeded conversations are made first.
 */
export function demoConversationForTesting(customer: string, agent: string, count: number): void {
  const c = openConversation(customer, agent);
  const from = partyOf(customer);
  const to = partyOf(agent);
  if (!from || !to) throw new Error('no such parties');
  const now = Date.now();
  addSeeded(
    c,
    Array.from({ length: count }, (_, i) => ({
      at: count - i,
      fromAgent: i % 2 === 1,
      message: agentText(`消息${i + 1}`),
    })),
    from,
    to,
    now,
  );
}
