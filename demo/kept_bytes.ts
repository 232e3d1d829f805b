/**
 * Byte budgets of what the demo keeps of what the network sends: chat messages, the outboxes of accounts
 * without a connection, finished and unfinished uploads, logins, and every record and list a write adds to.
 * Each request is bounded already; these bound what many requests leave behind. Everything kept is counted
 * here, in the world (./state) that kept it: a world past its own share lets go of what it used longest ago.
 * When the server as a whole is past its budget, the worlds past their fair share (the budget over the worlds
 * that hold something) give, so no cookie's flood turns over the content of a world within its fair share.
 * What is kept in memory ({@link serverBudget}) and what is kept in files ({@link storedBudget}, the uploads)
 * are budgets of their own; the memory's also bounds the worlds themselves, each costing
 * {@link WORLD_BYTES} beside what it keeps. Smaller ones bound one conversation or one outbox
 * ({@link ByteBudget}).
 */
import {
  currentWorldKey,
  dropWorld,
  lastUseOf,
  onWorldDropped,
  onWorldMade,
  worldCount,
  worldsByUse,
} from './state';

/**
 * The largest message the demo takes: a frame of its sockets, or a chat message posted to it. The chat
 * sends only its bind frame and the heartbeats' answers on its socket, a few hundred bytes each, and posts
 * messages of a few kilobytes at most (a text of 300 characters percent-encoded, a house card).
 */
export const SOCKET_MESSAGE_BYTES = 64 * 1024;

/** The most the server keeps in memory of what the network sent, over all worlds, and one world's share. */
export const SERVER_KEPT_BYTES = 128 * 1024 * 1024;
export const WORLD_KEPT_BYTES = 32 * 1024 * 1024;
/**
 * The most the server keeps in its files (the uploads), over all worlds, and one world's share: room for a
 * post's nine pictures at the largest object (12 MiB) several times over.
 */
export const SERVER_STORED_BYTES = 2 * 1024 * 1024 * 1024;
export const WORLD_STORED_BYTES = 256 * 1024 * 1024;
/**
 * What a world costs in memory beside what it keeps: its slots and its copies of the seed, which it gives
 * back whole at no loss (about 8 KB for a cookie that only asked, 15–35 KB logged in and browsing).
 */
export const WORLD_BYTES = 32 * 1024;
/** How long an upload that received a part is never let go of for room: it is being sent now. */
export const SENDING_MS = 60_000;

/** What an entry of a list costs beside its text: the object, its place in the list, its count here. */
const ENTRY_BYTES = 128;

/** What a string of JavaScript may take in memory: two bytes a code unit. */
export function textBytes(text: string): number {
  return text.length * 2;
}

/** What a key or a value of a record costs beside its text. */
const VALUE_BYTES = 16;

/**
 * What a value a write keeps may take in memory: its texts at two bytes a code unit, a little for each other
 * value, and an entry's own cost. Walked rather than written out as JSON, which would take as much again.
 */
export function keptBytesOf(value: unknown): number {
  let bytes = ENTRY_BYTES;
  const seen = new Set<object>();
  const walk = (v: unknown): void => {
    if (typeof v === 'string') {
      bytes += textBytes(v) + VALUE_BYTES;
      return;
    }
    bytes += VALUE_BYTES;
    if (v === null || typeof v !== 'object' || seen.has(v)) return;
    seen.add(v);
    if (Array.isArray(v)) for (const item of v) walk(item);
    else
      for (const [key, item] of Object.entries(v)) {
        bytes += textBytes(key);
        walk(item);
      }
  };
  walk(value);
  return bytes;
}

interface Entry {
  bytes: number;
  forget?: () => void;
}

export class ByteBudget<K> {
  private readonly kept = new Map<K, Entry>();
  private total = 0;

  /** `limit()` in bytes, read at each keep; `entries`: how many it holds at most. */
  constructor(
    private readonly limit: () => number,
    private readonly entries = Number.POSITIVE_INFINITY,
  ) {}

  /** The bytes counted now. */
  get bytes(): number {
    return this.total;
  }

  /** What it holds, used longest ago first. */
  keys(): IterableIterator<K> {
    return this.kept.keys();
  }

  /**
   * Counts `key` as `bytes` (its new size, when it is counted already) and as used now; then lets go of
   * what was used longest ago until the budget holds, `forget` telling each one's store.
   */
  keep(key: K, bytes: number, forget?: () => void): void {
    this.release(key);
    this.kept.set(key, forget ? { bytes, forget } : { bytes });
    this.total += bytes;
    for (const [oldest, entry] of this.kept) {
      if (this.total <= this.limit() && this.kept.size <= this.entries) break;
      this.kept.delete(oldest);
      this.total -= entry.bytes;
      entry.forget?.();
    }
  }

  /** Marks `key` as used now, so it goes after the others. */
  touch(key: K): void {
    const entry = this.kept.get(key);
    if (!entry) return;
    this.kept.delete(key);
    this.kept.set(key, entry);
  }

  /** Stops counting `key`: its store let go of it. */
  release(key: K): void {
    const entry = this.kept.get(key);
    if (!entry) return;
    this.kept.delete(key);
    this.total -= entry.bytes;
  }
}

interface Kept {
  bytes: number;
  forget: (() => void) | undefined;
  share: Share;
  /** Never let go of for room before this moment (Date.now's clock): an upload that is being sent. */
  heldUntil: number;
}

/** What one world keeps, used longest ago first. */
interface Share {
  world: string;
  bytes: number;
  kept: Map<object, Kept>;
}

/** How a thing is kept. */
export interface KeepOptions {
  /** Never let go of for room before this moment (Date.now's clock); a world's drop still lets go of it. */
  heldUntil?: number;
}

/**
 * What the server keeps, each thing in the share of the world that kept it. Keeping, a world past its own
 * share lets go of its own oldest first. Then, while the server is past its budget: a world that holds
 * nothing goes (with a cost of its own, the memory's: its copies of the seed), used longest ago first; then
 * the worlds past their fair share give their oldest, one thing at a time, the world used longest ago first;
 * a world within its fair share gives nothing for another. Only when none is left does the world that is
 * keeping give its own oldest. What is being kept, and what is held, are never let go of for room: a keep
 * that finds no room answers false, for its store to refuse it.
 */
export class KeptBytes {
  private readonly all = new Map<object, Kept>();
  private readonly shares = new Map<string, Share>();
  private total = 0;

  /**
   * `worlds`, for a budget that bounds the worlds of ./state too: what each costs beside what it keeps
   * (`bytes`, counted for every world), and which hold nothing (let go of first, and room made as a world is
   * made).
   */
  constructor(
    private readonly serverLimit: () => number,
    private readonly worldLimit: () => number,
    private readonly worlds?: { bytes: number; holdsNothing: (world: string) => boolean },
  ) {
    onWorldDropped((world) => this.dropWorld(world));
    if (worlds) onWorldMade((world) => this.makeRoom(world, undefined));
  }

  /** The bytes counted now, over all worlds, with the worlds' own costs. */
  get bytes(): number {
    return this.total + (this.worlds ? this.worlds.bytes * worldCount() : 0);
  }

  /** The bytes counted now for the world of `world` (a demo key; '' the default world). */
  bytesOf(world: string): number {
    return this.shares.get(world)?.bytes ?? 0;
  }

  /** Whether the world of `world` keeps anything here. */
  holds(world: string): boolean {
    return this.shares.has(world);
  }

  /**
   * Counts `key` as `bytes` (its new size, when it is counted already) in the current world, as used now;
   * then, when it grew, lets go of others, `forget` telling each one's store, until the world's share and the
   * server's budget hold. False when they could not be made to hold: its store may refuse it.
   */
  keep(key: object, bytes: number, forget?: () => void, { heldUntil = 0 }: KeepOptions = {}): boolean {
    const found = this.all.get(key);
    const world = found?.share.world ?? currentWorldKey();
    const grew = !found || bytes > found.bytes;
    this.release(key);
    let share = this.shares.get(world);
    if (!share) {
      share = { world, bytes: 0, kept: new Map() };
      this.shares.set(world, share);
    }
    const kept: Kept = { bytes, forget, share, heldUntil };
    this.all.set(key, kept);
    share.kept.set(key, kept);
    share.bytes += bytes;
    this.total += bytes;
    return !grew || this.makeRoom(world, key);
  }

  /** Marks `key` as used now, so that its world lets go of it after the others. */
  touch(key: object): void {
    const kept = this.all.get(key);
    if (!kept) return;
    kept.share.kept.delete(key);
    kept.share.kept.set(key, kept);
  }

  /** Stops counting `key`: its store let go of it. */
  release(key: object): void {
    const kept = this.all.get(key);
    if (!kept) return;
    this.all.delete(key);
    const { share } = kept;
    share.kept.delete(key);
    share.bytes -= kept.bytes;
    this.total -= kept.bytes;
    if (share.kept.size === 0) this.shares.delete(share.world);
  }

  /**
   * Lets go of others than `spared` until the share of `world` (the one keeping) and the server's budget
   * hold; false when they cannot.
   */
  private makeRoom(world: string, spared: object | undefined): boolean {
    const own = () => this.shares.get(world);
    for (let share = own(); share && share.bytes > this.worldLimit(); share = own())
      if (!this.letGoOldest(share, spared)) return false;
    while (this.bytes > this.serverLimit()) {
      if (this.dropIdleWorld(world)) continue;
      if (this.givePastFairShare(world, spared)) continue;
      const share = own();
      if (!share || !this.letGoOldest(share, spared)) return false;
    }
    return true;
  }

  /** Lets go of the world used longest ago that holds nothing, other than `writer`; false when there is none. */
  private dropIdleWorld(writer: string): boolean {
    if (!this.worlds) return false;
    let idle: string | undefined;
    for (const world of worldsByUse())
      if (world !== writer && this.worlds.holdsNothing(world)) {
        idle = world;
        break;
      }
    if (idle === undefined) return false;
    dropWorld(idle);
    return true;
  }

  /**
   * One thing let go of by the world used longest ago, other than `writer`, that is past its fair share and
   * has something to let go of; false when there is none.
   */
  private givePastFairShare(writer: string, spared: object | undefined): boolean {
    const fair = this.serverLimit() / Math.max(1, this.shares.size);
    const own = this.worlds?.bytes ?? 0;
    const past = [...this.shares.values()]
      .filter((share) => share.world !== writer && share.bytes + own > fair)
      .sort((a, b) => lastUseOf(a.world) - lastUseOf(b.world));
    return past.some((share) => this.letGoOldest(share, spared));
  }

  /** Lets go of the oldest of `share` that is neither `spared` nor held; false when there is none. */
  private letGoOldest(share: Share, spared: object | undefined): boolean {
    const now = Date.now();
    for (const [key, kept] of share.kept) {
      if (key === spared || kept.heldUntil > now) continue;
      this.release(key);
      kept.forget?.();
      return true;
    }
    return false;
  }

  /** A world dropped: all it kept goes with it, each store told (a file is removed). */
  private dropWorld(world: string): void {
    const share = this.shares.get(world);
    if (!share) return;
    for (const [key, kept] of [...share.kept]) {
      this.release(key);
      kept.forget?.();
    }
  }
}

interface Budgets {
  server: number;
  world: number;
  serverStored: number;
  worldStored: number;
}

const DEFAULT_BUDGETS: Budgets = {
  server: SERVER_KEPT_BYTES,
  world: WORLD_KEPT_BYTES,
  serverStored: SERVER_STORED_BYTES,
  worldStored: WORLD_STORED_BYTES,
};
let budgets = { ...DEFAULT_BUDGETS };

/**
 * What the server keeps in memory; each store counts its own containers (a conversation, a record). It
 * bounds the worlds too: one that holds nothing here or in files goes first.
 */
export const serverBudget: KeptBytes = new KeptBytes(
  () => budgets.server,
  () => budgets.world,
  { bytes: WORLD_BYTES, holdsNothing: (world) => !serverBudget.holds(world) && !storedBudget.holds(world) },
);

/** What the server keeps in its files: the uploads, finished and unfinished. */
export const storedBudget = new KeptBytes(
  () => budgets.serverStored,
  () => budgets.worldStored,
);

/** Sets budgets (null: the defaults), from the next keep on: for tests and measurements at a smaller scale. */
export function setKeptBudgets(next: Partial<Budgets> | null): void {
  budgets = next ? { ...budgets, ...next } : { ...DEFAULT_BUDGETS };
}

function countInList<T>(list: T[], entry: T): void {
  // an object is its own key, so that its store can release it when a user removes it
  const key = typeof entry === 'object' && entry !== null ? entry : {};
  serverBudget.keep(key, keptBytesOf(entry), () => {
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  });
}

/**
 * A list a write adds to, whose additions (`push`, `unshift`) are counted in the world's share at their JSON
 * size; an entry let go of leaves the list. An entry a user removes is released with `serverBudget.release`.
 */
export function keptList<T>(list: T[]): { push(...entries: T[]): number; unshift(...entries: T[]): number } {
  return {
    push: (...entries) => {
      const length = list.push(...entries);
      for (const entry of entries) countInList(list, entry);
      return length;
    },
    unshift: (...entries) => {
      const length = list.unshift(...entries);
      for (const entry of entries) countInList(list, entry);
      return length;
    },
  };
}

/** The keys of what {@link keptSet} and {@link keptMap} count, by container and member. */
const memberKeys = new WeakMap<object, Map<unknown, object>>();

function memberKey(container: object, member: unknown): object {
  let keys = memberKeys.get(container);
  if (!keys) memberKeys.set(container, (keys = new Map()));
  let key = keys.get(member);
  if (!key) keys.set(member, (key = {}));
  return key;
}

function releaseMember(container: object, member: unknown): void {
  const key = memberKeys.get(container)?.get(member);
  if (!key) return;
  memberKeys.get(container)?.delete(member);
  serverBudget.release(key);
}

/** A set a write adds to: `add` counts the member in the world's share, `delete` stops counting it. */
export function keptSet<T>(set: Set<T>): { add(member: T): void; delete(member: T): void } {
  return {
    add: (member) => {
      set.add(member);
      serverBudget.keep(memberKey(set, member), keptBytesOf(member), () => {
        set.delete(member);
        memberKeys.get(set)?.delete(member);
      });
    },
    delete: (member) => {
      set.delete(member);
      releaseMember(set, member);
    },
  };
}

/** A map a write sets: `set` counts the entry (key and value) in the world's share, `delete` stops counting it. */
export function keptMap<K, V>(map: Map<K, V>): { set(key: K, value: V): void; delete(key: K): void } {
  return {
    set: (key, value) => {
      map.set(key, value);
      serverBudget.keep(memberKey(map, key), keptBytesOf([key, value]), () => {
        if (map.get(key) === value) map.delete(key);
        memberKeys.get(map)?.delete(key);
      });
    },
    delete: (key) => {
      map.delete(key);
      releaseMember(map, key);
    },
  };
}

/**
 * A record a write sets, as {@link keptMap}: `set` counts the entry in the world's share, `delete` stops
 * counting it, `touch` marks it as used now (its world lets go of it after the others).
 */
export function keptRecord<V>(record: Record<string, V>): {
  set(key: string, value: V): void;
  delete(key: string): void;
  touch(key: string): void;
} {
  return {
    set: (key, value) => {
      record[key] = value;
      serverBudget.keep(memberKey(record, key), keptBytesOf([key, value]), () => {
        if (record[key] === value) delete record[key];
        memberKeys.get(record)?.delete(key);
      });
    },
    delete: (key) => {
      delete record[key];
      releaseMember(record, key);
    },
    touch: (key) => {
      const found = memberKeys.get(record)?.get(key);
      if (found) serverBudget.touch(found);
    },
  };
}
