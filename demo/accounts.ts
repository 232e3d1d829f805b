/**
 * The demo back end's accounts: the seeded users and those registered in the session, their login
 * sessions (bearer token → user), the visitor accounts of devices, the exclusive-agent bindings and the
 * followed agents. Kept in the server's memory (./state), so a page reload keeps the login and a restart
 * of the server starts again from the seed; nothing of it is in the page. Everything requests add or change
 * is counted in the world's share (./kept_bytes): the sessions, visitors, codes sent and the accounts a login
 * makes as a session, a session in use last; what a user edits of an account (a seeded one too), the agents
 * they bind and follow as theirs. An edited seeded account let go of is the seed's again.
 */
import { DEMO_WECHAT_ACCOUNTS, demoOpenIdOf } from '../src/platform/wechat/demo_wechat_accounts';
import { type KeptKind, keptBytesOf, keptRecord, serverBudget, storeFull } from './kept_bytes';
import { agents, demoImage, seedMoment, users } from './seed';
import { demoState } from './state';

/** The SMS code that the demo back end accepts for every phone. */
export const DEMO_SMS_CODE = '123456';

/** A phone number the demo accepts: eleven digits starting with 1. */
export const PHONE_PATTERN = /^1\d{10}$/;

export interface DemoAccount {
  id: string;
  phone: string;
  /** The nickname shown to the user. */
  name: string;
  /** Only accounts that set one can log in by password. */
  password: string | null;
  /** "1" 男, "2" 女. */
  sex: string;
  avatar: string;
  imPwd: string;
  agentId: string | null;
  /** The WeChat account that logs this user in. */
  openId: string | null;
  /** The WeChat account bound for withdrawals, and its name. */
  txOpenid: string | null;
  wxUname: string | null;
  /** The user whose share brought this one (a login then lands on the share activity). */
  shareUserId: string | null;
  /** The Alipay account for payouts. */
  alipay: { alipay: string; alipayName: string } | null;
  createTime: number;
  /** When the user asked for the account's deletion; its logins are refused from then on. */
  deletedAt: number | null;
}

/** A SMS code for one phone at most this often. */
export const SMS_RESEND_MS = 60_000;
/** A phone change must follow the proof of the current phone within this time. */
export const PHONE_PROOF_MS = 10 * 60_000;

interface State {
  accounts: Record<string, DemoAccount>;
  /** bearer token → account id */
  sessions: Record<string, string>;
  /** device identifier → visitor id */
  visitors: Record<string, string>;
  /** user or visitor id → bound agent id */
  bindings: Record<string, string>;
  /** user id → followed agent ids */
  followedAgents: Record<string, string[]>;
  /** phone → when its last SMS code was sent */
  codesSent: Record<string, number>;
  /** bearer token → when it proved its phone with a code */
  phoneProofs: Record<string, number>;
  nextUser: number;
  nextVisitor: number;
}

const SEED_TIME = seedMoment(Date.UTC(2025, 0, 1));
/** The demo account that starts with a bound agent. */
export const BOUND_ACCOUNT = '900003';

/** The circle reader whose WeChat is bound, so reading earns the reward without the bind prompt. */
export const WECHAT_READER_PHONE = '13800000006';
const WECHAT_READER_ID = '900006';

/** The account with follows, a browse history and subscriptions of every kind. */
export const FOLLOWS_ACCOUNT = '900004';

/** The account whose logins carry a `shareUserId`. */
export const SHARED_USER_PHONE = '13800000005';
const SHARED_USER_ID = '900005';

function seededAccounts(): Record<string, DemoAccount> {
  const accounts: Record<string, DemoAccount> = {};
  for (const u of users) {
    accounts[u.id] = {
      id: u.id,
      phone: u.phone,
      name: u.nickname,
      password: u.password,
      sex: u.gender === '男' ? '1' : '2',
      avatar: demoImage('avatar', u.avatarIndex),
      imPwd: `im-${u.id}`,
      agentId: null,
      openId: null,
      txOpenid: null,
      wxUname: null,
      shareUserId: null,
      alipay: null,
      createTime: SEED_TIME,
      deletedAt: null,
    };
  }
  const first = users[0];
  // the third user withdraws the rebate wallet to a bound Alipay account
  const third = users[2] ? accounts[users[2].id] : undefined;
  if (third) third.alipay = { alipay: '13812345678', alipayName: '张三丰' };
  // the demo WeChat's first account logs the first user in
  if (first && accounts[first.id]) accounts[first.id]!.openId = demoOpenIdOf(DEMO_WECHAT_ACCOUNTS[0].code);
  // a user who came through the first user's share
  accounts[SHARED_USER_ID] = {
    id: SHARED_USER_ID,
    phone: SHARED_USER_PHONE,
    name: '分享来的朋友',
    password: null,
    sex: '2',
    avatar: demoImage('avatar', 4),
    imPwd: `im-${SHARED_USER_ID}`,
    agentId: null,
    openId: null,
    txOpenid: null,
    wxUname: null,
    shareUserId: first?.id ?? null,
    alipay: null,
    createTime: SEED_TIME,
    deletedAt: null,
  };
  accounts[WECHAT_READER_ID] = {
    id: WECHAT_READER_ID,
    phone: WECHAT_READER_PHONE,
    name: '圈子读者A',
    password: null,
    sex: '1',
    avatar: demoImage('avatar', 5),
    imPwd: `im-${WECHAT_READER_ID}`,
    agentId: null,
    openId: null,
    txOpenid: 'wx-open-reader-a',
    wxUname: '读者A',
    shareUserId: null,
    alipay: null,
    createTime: SEED_TIME,
    deletedAt: null,
  };
  // the last SMS account starts with an exclusive agent, so cards and pages reach the bound agent
  const second = accounts[BOUND_ACCOUNT];
  if (agents[0] && second) second.agentId = agents[0].id;
  return accounts;
}

function seeded(): State {
  const accounts = seededAccounts();
  const bindings: Record<string, string> = {};
  const bound = agents[0];
  if (bound && accounts[BOUND_ACCOUNT]) bindings[BOUND_ACCOUNT] = bound.id;
  return {
    accounts,
    sessions: {},
    visitors: {},
    bindings,
    // the follows account starts with twenty-five followed agents: three pages
    followedAgents: { [FOLLOWS_ACCOUNT]: agents.slice(0, 25).map((a) => a.id) },
    codesSent: {},
    phoneProofs: {},
    nextUser: 900101,
    nextVisitor: 600001,
  };
}

const state = demoState(seeded);

function load(): State {
  return state();
}

/** Runs a change of the state. */
function change<T>(fn: (state: State) => T): T {
  return fn(state());
}

export function accountById(id: string): DemoAccount | undefined {
  return load().accounts[id];
}

/** The account of a phone, a deleted one included (its logins are refused). */
export function accountByPhone(phone: string): DemoAccount | undefined {
  return Object.values(load().accounts).find((a) => a.phone === phone);
}

export function accountByOpenId(openId: string): DemoAccount | undefined {
  return Object.values(load().accounts).find((a) => a.openId === openId);
}

/**
 * Counts `account` at its size now in the world's share as `kind` (a thing its user made stays one);
 * let go of, a seeded account is the seed's again and another is gone. False when there is no room.
 */
function countAccount(state: State, account: DemoAccount, kind: KeptKind): boolean {
  const { id } = account;
  const forget = () => {
    if (state.accounts[id] !== account) return;
    const seed = seededAccounts()[id];
    if (seed) state.accounts[id] = seed;
    else delete state.accounts[id];
  };
  const counted = serverBudget.kindOf(account) === 'made' ? 'made' : kind;
  return serverBudget.keep(account, keptBytesOf(account), forget, { kind: counted });
}

/** A new account for a phone that has none; with no room for it, the write is refused. */
export function createAccount(phone: string, password: string | null = null): DemoAccount {
  return change((state) => {
    const id = String(state.nextUser++);
    const account: DemoAccount = {
      id,
      phone,
      name: `用户${phone.slice(-4)}`,
      password,
      sex: '1',
      avatar: demoImage('avatar', Number(id)),
      imPwd: `im-${id}`,
      agentId: null,
      openId: null,
      txOpenid: null,
      wxUname: null,
      shareUserId: null,
      alipay: null,
      createTime: Date.now(),
      deletedAt: null,
    };
    state.accounts[id] = account;
    // one with a password is the user's own: no login could make it again
    if (countAccount(state, account, password === null ? 'session' : 'made')) return account;
    delete state.accounts[id];
    throw storeFull();
  });
}

/**
 * Changes the account, counted at its new size as `kind` ('made': the user's own edit; a login's binding
 * counts as the session it is). With no room, the account stays as it was and the write is refused.
 */
export function updateAccount(
  id: string,
  patch: Partial<Omit<DemoAccount, 'id'>>,
  kind: KeptKind = 'made',
): DemoAccount | undefined {
  return change((state) => {
    const account = state.accounts[id];
    if (!account) return undefined;
    const before = { ...account };
    Object.assign(account, patch);
    if (countAccount(state, account, kind)) return account;
    Object.assign(account, before);
    throw storeFull();
  });
}

/** Schedules the account's deletion: its sessions end and its logins are refused from now on. */
export function deleteAccount(id: string): void {
  change((state) => {
    const account = state.accounts[id];
    if (account) account.deletedAt = Date.now();
    for (const [token, userId] of Object.entries(state.sessions))
      if (userId === id) keptRecord(state.sessions, 'session').delete(token);
  });
}

/** Notes a code sent to the phone; false (nothing noted) when one went there within the last minute. */
export function noteCodeSent(phone: string): boolean {
  return change((state) => {
    const last = state.codesSent[phone];
    const now = Date.now();
    if (last !== undefined && now - last < SMS_RESEND_MS) return false;
    keptRecord(state.codesSent, 'session').set(phone, now);
    return true;
  });
}

/** Notes that the session of `token` proved its current phone now. */
export function notePhoneProof(token: string): void {
  change((state) => {
    keptRecord(state.phoneProofs, 'session').set(token, Date.now());
  });
}

/** Whether the session of `token` proved its phone within the last ten minutes (the proof is used up). */
export function takePhoneProof(token: string): boolean {
  return change((state) => {
    const at = state.phoneProofs[token];
    keptRecord(state.phoneProofs, 'session').delete(token);
    return at !== undefined && Date.now() - at < PHONE_PROOF_MS;
  });
}

function newToken(): string {
  const bytes = crypto.getRandomValues(new Uint8Array(18));
  return `demo.${Array.from(bytes, (b) => b.toString(16).padStart(2, '0')).join('')}`;
}

/** Starts a login session; the token is what the app sends as "bearer …" from then on. */
export function openSession(userId: string): string {
  return change((state) => {
    const token = newToken();
    keptRecord(state.sessions, 'session').set(token, userId);
    return token;
  });
}

/** The account of a bearer token, or undefined for an unknown or ended session. */
export function accountOfToken(token: string): DemoAccount | undefined {
  const state = load();
  const id = state.sessions[token];
  if (id !== undefined) keptRecord(state.sessions, 'session').touch(token);
  const account = id === undefined ? undefined : state.accounts[id];
  return account?.deletedAt === null ? account : undefined;
}

/** Whether an id names a registered user (not a visitor). */
export function isUserId(id: string): boolean {
  return load().accounts[id] !== undefined;
}

/** Whether a phone belongs to a registered user. */
export function isUserPhone(phone: string): boolean {
  return accountByPhone(phone) !== undefined;
}

/** The visitor id of a device, the same on every ask. */
export function visitorFor(identifier: string): string {
  const known = load().visitors[identifier];
  if (known) return known;
  return change((state) => {
    const id = String(state.nextVisitor++);
    keptRecord(state.visitors, 'session').set(identifier, id);
    return id;
  });
}

/** The exclusive agent bound to a user or visitor. */
export function boundAgentOf(ownerId: string): string | undefined {
  return load().bindings[ownerId];
}

export function bindAgent(ownerId: string, agentId: string): void {
  change((state) => {
    const account = state.accounts[ownerId];
    const before = account?.agentId ?? null;
    // the account first: refused, nothing is bound; a binding refused puts the account back
    if (account) updateAccount(ownerId, { agentId });
    try {
      keptRecord(state.bindings).set(ownerId, agentId);
    } catch (refusal) {
      if (account) {
        account.agentId = before;
        countAccount(state, account, 'made');
      }
      throw refusal;
    }
  });
}

export function followedAgentsOf(userId: string): readonly string[] {
  return load().followedAgents[userId] ?? [];
}

/** Follows (true) or unfollows an agent; sets the state, never toggles it. */
export function setAgentFollowed(userId: string, agentId: string, followed: boolean): void {
  change((state) => {
    const list = (state.followedAgents[userId] ?? []).filter((id) => id !== agentId);
    if (followed) list.unshift(agentId);
    keptRecord(state.followedAgents).set(userId, list);
  });
}

/** Test seam: forgets every change, back to the seed. */
export function resetAccountsForTesting(): void {
  state.reset();
}
