/**
 * Byte budgets of what the demo keeps of what the network sends: chat messages, the outboxes of accounts
 * without a connection, finished and unfinished uploads, logins, and every record and list a write adds to.
 * Each request is bounded already; these bound what many requests leave behind. Everything kept is counted
 * here, in the world (./state) that kept it, as one of three kinds: a copy of the seed, a session (a login,
 * a visitor id, a code sent) or a thing its user made. A world past its own share lets go of what it used
 * longest ago. When a write would take the server past a budget, room comes from other worlds than the
 * writer's, in this order: worlds that hold nothing of their own, then worlds not used for a day, then
 * worlds whose own things are only a session, each whole and the one used longest ago first; then the
 * worlds holding things they made, the one made most recently first, one thing at a time. No world gives
 * its own for room, and an upload that received a part within the last minute is never let go of: past
 * that the write is refused. So a crowd of new cookies gives way to itself, and an earlier visitor keeps
 * what they made however idle within the day. What is kept in memory ({@link serverBudget}) and in files
 * ({@link storedBudget}, the uploads) are budgets of their own, a picture one thing in each; the memory's
 * also bounds the worlds themselves, each costing {@link WORLD_BYTES} beside what it keeps. Smaller ones
 * bound one conversation or one outbox ({@link ByteBudget}).
 */
import { fail } from './envelope';
import {
  currentWorldKey,
  dropWorld,
  hasWorld,
  lastUseOf,
  onWorldDropped,
  onWorldMade,
  onWorldUsed,
  worldCount,
  worldsByUse,
  worldsNewestFirst,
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
/** A world not used for this long (the server's clock) gives way whole, before any used within the day. */
export const IDLE_MS = 24 * 3_600_000;

/** The message of a write refused for want of room: what is left is the writer's own, or being sent. */
export const STORE_FULL_MESSAGE = '服务器存储已满，请稍后再试';

/**
 * The answer to a JSON write that finds no room, in the envelope. A store throws it: msw answers a
 * handler's thrown answer as its own.
 */
export function storeFull(): Response {
  return fail(1, STORE_FULL_MESSAGE, 413);
}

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

/**
 * What a thing kept is to its world: its copy of the seed (given back whole at no loss), a session (a
 * login, a visitor id, a code sent: its user logs in again and has lost nothing they made), or a thing its
 * user made.
 */
export type KeptKind = 'seed' | 'session' | 'made';

interface Kept {
  bytes: number;
  forget: (() => void) | undefined;
  share: Share;
  /** Never let go of for room before this moment (Date.now's clock): an upload that is being sent. */
  heldUntil: number;
  kind: KeptKind;
}

/** What one world keeps, used longest ago first. */
interface Share {
  world: string;
  bytes: number;
  kept: Map<object, Kept>;
  /** How many of its things its user made. */
  made: number;
}

/** How a thing is kept. */
export interface KeepOptions {
  /** Never let go of for room before this moment (Date.now's clock); a world's drop still lets go of it. */
  heldUntil?: number;
  /** What it is to its world; 'made' unless told. */
  kind?: KeptKind;
}

/** What a world holds of its own over every budget: nothing, only a session, or things its user made. */
type Standing = 'nothing' | 'session' | 'made';

/** What a world holds over every budget. */
interface Holding {
  own: number;
  made: number;
  /** The latest moment one of its things is held until (one let go of since may have set it). */
  heldUntil: number;
}

const holdings = new Map<string, Holding>();

/**
 * The worlds holding nothing of their own, and those holding only a session, used longest ago first, so
 * that room is found without walking every world. A world that changes standing without being used
 * (another's write let go of its things) goes last.
 */
const byStanding: Record<Exclude<Standing, 'made'>, Map<string, true>> = {
  nothing: new Map(),
  session: new Map(),
};

function standingOf(world: string): Standing {
  const holding = holdings.get(world);
  if (!holding?.own) return 'nothing';
  return holding.made ? 'made' : 'session';
}

function placeInStanding(world: string, standing = standingOf(world)): void {
  for (const worlds of Object.values(byStanding)) worlds.delete(world);
  if (standing !== 'made') byStanding[standing].set(world, true);
}

onWorldMade((world) => placeInStanding(world));
onWorldUsed((world) => placeInStanding(world));
onWorldDropped((world) => {
  for (const worlds of Object.values(byStanding)) worlds.delete(world);
});

/** Counts `kept` in (or, `sign` -1, out of) its world's holding, moving the world to its new standing. */
function countHolding(world: string, kept: Kept, sign: 1 | -1): void {
  if (kept.kind === 'seed') return;
  const holding = holdings.get(world) ?? { own: 0, made: 0, heldUntil: 0 };
  const before = standingOf(world);
  holding.own += sign;
  if (kept.kind === 'made') holding.made += sign;
  if (sign > 0) holding.heldUntil = Math.max(holding.heldUntil, kept.heldUntil);
  // what is held is a thing made: a world holding nothing of its own sends nothing
  if (holding.own === 0) holdings.delete(world);
  else holdings.set(world, holding);
  const after = standingOf(world);
  // a thing kept in a world that was let go of (an agent's answer after) makes no world of it
  if (after !== before && hasWorld(world)) placeInStanding(world, after);
}

/** The worlds not used for {@link IDLE_MS} at `now`, used longest ago first. */
function* idleWorlds(now: number): Generator<string> {
  for (const world of worldsByUse()) {
    if (now - lastUseOf(world) < IDLE_MS) return;
    yield world;
  }
}

/** Whether the world of `world` may hold, in any budget, an upload being sent at `now`. */
function sendingIn(world: string, now: number): boolean {
  return (holdings.get(world)?.heldUntil ?? 0) > now;
}

/**
 * What the server keeps, each thing in the share of the world that kept it. Keeping, a world past its own
 * share lets go of its own oldest first. Then, while the server is past its budget, room comes from other
 * worlds in the order the top of this file gives; a keep that finds none answers false, the budget as it
 * was before it, for its store to refuse the write.
 */
export class KeptBytes {
  private readonly all = new Map<object, Kept>();
  private readonly shares = new Map<string, Share>();
  private total = 0;
  /** How many things kept here are a copy of the seed or a session. */
  private unmade = 0;

  /**
   * `worldBytes`, for a budget that bounds the worlds of ./state too: what each costs beside what it keeps,
   * counted for every world. A world is made for any request, a read too: it takes room only from worlds
   * holding nothing of their own, and past that it is made past the budget, the first to go; the write it
   * then makes, if any, takes room by the whole rule.
   */
  constructor(
    private readonly serverLimit: () => number,
    private readonly worldLimit: () => number,
    private readonly worldBytes = 0,
  ) {
    onWorldDropped((world) => this.dropWorld(world));
    if (worldBytes > 0)
      onWorldMade((world) => {
        while (this.bytes > this.serverLimit() && this.dropHoldingNothing(world, Date.now()));
      });
  }

  /** The bytes counted now, over all worlds, with the worlds' own costs. */
  get bytes(): number {
    return this.total + this.worldBytes * worldCount();
  }

  /** The bytes counted now for the world of `world` (a demo key; '' the default world). */
  bytesOf(world: string): number {
    return this.shares.get(world)?.bytes ?? 0;
  }

  /** What `key` is to its world, when it is counted here. */
  kindOf(key: object): KeptKind | undefined {
    return this.all.get(key)?.kind;
  }

  /**
   * Counts `key` as `bytes` (its new size, when it is counted already) in the current world, as used now;
   * then, when it grew, lets go of others, `forget` telling each one's store, until the world's share and the
   * server's budget hold. False when they could not be made to hold: then `key` counts what it counted
   * before (or nothing), and its store refuses the write.
   */
  keep(
    key: object,
    bytes: number,
    forget?: () => void,
    { heldUntil = 0, kind = 'made' }: KeepOptions = {},
  ): boolean {
    const found = this.all.get(key);
    const world = found?.share.world ?? currentWorldKey();
    const grew = !found || bytes > found.bytes;
    this.remove(key);
    this.add(key, { bytes, forget, share: this.shareFor(world), heldUntil, kind });
    if (!grew || this.makeRoom(world, key)) return true;
    this.remove(key);
    if (found) this.add(key, { ...found, share: this.shareFor(world) });
    return false;
  }

  /**
   * Counts `key`, counted already, as `bytes`, with what it was kept with, as {@link keep}; true when it is
   * not counted.
   */
  resize(key: object, bytes: number): boolean {
    const found = this.all.get(key);
    if (!found) return true;
    return this.keep(key, bytes, found.forget, { heldUntil: found.heldUntil, kind: found.kind });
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
    this.remove(key);
  }

  private shareFor(world: string): Share {
    let share = this.shares.get(world);
    if (!share) {
      share = { world, bytes: 0, kept: new Map(), made: 0 };
      this.shares.set(world, share);
    }
    return share;
  }

  private add(key: object, kept: Kept): void {
    const { share } = kept;
    this.all.set(key, kept);
    share.kept.set(key, kept);
    share.bytes += kept.bytes;
    if (kept.kind === 'made') share.made += 1;
    else this.unmade += 1;
    this.total += kept.bytes;
    countHolding(share.world, kept, 1);
  }

  private remove(key: object): void {
    const kept = this.all.get(key);
    if (!kept) return;
    this.all.delete(key);
    const { share } = kept;
    share.kept.delete(key);
    share.bytes -= kept.bytes;
    if (kept.kind === 'made') share.made -= 1;
    else this.unmade -= 1;
    this.total -= kept.bytes;
    if (share.kept.size === 0) this.shares.delete(share.world);
    countHolding(share.world, kept, -1);
  }

  /**
   * Lets go of others than `spared` until the share of `world` (the one keeping) and the server's budget
   * hold; false when they cannot.
   */
  private makeRoom(world: string, spared: object | undefined): boolean {
    const own = () => this.shares.get(world);
    const limit = this.worldLimit();
    // what the writer gives past its share is room before any of it goes: a refused write keeps it all
    const excess = Math.max(0, (own()?.bytes ?? 0) - limit);
    if (excess > this.givable(own(), spared)) return false;
    while (this.bytes - excess > this.serverLimit()) if (!this.giveRoom(world, spared)) return false;
    for (let share = own(); share && share.bytes > limit; share = own())
      if (!this.letGoOldest(share, spared, () => true)) return false;
    return true;
  }

  /** The bytes of `share` that {@link letGoOldest} may let go of: neither `spared` nor held. */
  private givable(share: Share | undefined, spared: object | undefined): number {
    const now = Date.now();
    let bytes = 0;
    for (const [key, kept] of share?.kept ?? [])
      if (key !== spared && kept.heldUntil <= now) bytes += kept.bytes;
    return bytes;
  }

  /**
   * Whether letting go of the world of `world` whole gives room here: a world costs bytes of its own here,
   * or keeps something here.
   */
  private gains(world: string): boolean {
    return this.worldBytes > 0 || this.shares.has(world);
  }

  /**
   * Lets go of the world used longest ago, other than `writer`, that holds nothing of its own; false when
   * there is none.
   */
  private dropHoldingNothing(writer: string, now: number): boolean {
    // a world holding nothing of its own holds copies of the seed only, in memory
    if (this.worldBytes === 0 && this.unmade === 0) return false;
    const world = this.firstOf(byStanding.nothing.keys(), writer, now);
    if (world === undefined) return false;
    dropWorld(world);
    return true;
  }

  /** The world used longest ago of `worlds` other than `writer` whose going gives room here, none sending. */
  private firstOf(worlds: Iterable<string>, writer: string, now: number): string | undefined {
    for (const world of worlds)
      if (world !== writer && this.gains(world) && !sendingIn(world, now)) return world;
    return undefined;
  }

  /**
   * Room from a world other than `writer`, in the rule's order: one holding nothing of its own, one not used
   * for a day, one holding only a session (each whole, used longest ago first, none sending an upload); then
   * one thing of the world made most recently that holds something it made. False when there is none.
   */
  private giveRoom(writer: string, spared: object | undefined): boolean {
    const now = Date.now();
    if (this.dropHoldingNothing(writer, now)) return true;
    // a world holding only a session holds in memory only
    const light = this.worldBytes > 0 || this.unmade > 0;
    const whole =
      this.firstOf(idleWorlds(now), writer, now) ??
      (light ? this.firstOf(byStanding.session.keys(), writer, now) : undefined);
    if (whole !== undefined) {
      dropWorld(whole);
      return true;
    }
    for (const world of worldsNewestFirst()) {
      const share = world === writer ? undefined : this.shares.get(world);
      if (share?.made && this.letGoOldest(share, spared, (kept) => kept.kind !== 'session')) return true;
    }
    return false;
  }

  /**
   * Lets go of the oldest of `share` that `which` takes and is neither `spared` nor held; false when there is
   * none.
   */
  private letGoOldest(share: Share, spared: object | undefined, which: (kept: Kept) => boolean): boolean {
    const now = Date.now();
    for (const [key, kept] of share.kept) {
      if (key === spared || kept.heldUntil > now || !which(kept)) continue;
      this.remove(key);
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
      this.remove(key);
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
 * bounds the worlds too, each costing {@link WORLD_BYTES}.
 */
export const serverBudget = new KeptBytes(
  () => budgets.server,
  () => budgets.world,
  WORLD_BYTES,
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

/** Counts `entry` of `list` in the world's share; with no room it leaves the list, and the write is refused. */
function countInList<T>(list: T[], entry: T, kind: KeptKind): void {
  // an object is its own key, so that its store can release it when a user removes it
  const key = typeof entry === 'object' && entry !== null ? entry : {};
  const forget = () => {
    const at = list.indexOf(entry);
    if (at >= 0) list.splice(at, 1);
  };
  if (serverBudget.keep(key, keptBytesOf(entry), forget, { kind })) return;
  forget();
  throw storeFull();
}

/**
 * A list a write adds to, whose additions (`push`, `unshift`) are counted in the world's share at their
 * size, as `kind`; an entry let go of leaves the list. An entry a user removes is released with
 * `serverBudget.release`. An addition that finds no room throws {@link storeFull}'s refusal.
 */
export function keptList<T>(
  list: T[],
  kind: KeptKind = 'made',
): { push(...entries: T[]): number; unshift(...entries: T[]): number } {
  return {
    push: (...entries) => {
      const length = list.push(...entries);
      for (const entry of entries) countInList(list, entry, kind);
      return length;
    },
    unshift: (...entries) => {
      const length = list.unshift(...entries);
      for (const entry of entries) countInList(list, entry, kind);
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

/**
 * Counts a member of `container` set to `value` in the world's share as `kind`; with no room, `undo` puts
 * the container back (the budget is as it was) and the write is refused.
 */
function countMember(
  container: object,
  member: unknown,
  bytes: number,
  forget: () => void,
  kind: KeptKind,
  undo: () => void,
): void {
  const key = memberKey(container, member);
  if (serverBudget.keep(key, bytes, forget, { kind })) return;
  undo();
  throw storeFull();
}

/**
 * A set a write adds to: `add` counts the member in the world's share as `kind`, `delete` stops counting
 * it. An addition that finds no room throws {@link storeFull}'s refusal.
 */
export function keptSet<T>(
  set: Set<T>,
  kind: KeptKind = 'made',
): { add(member: T): void; delete(member: T): void } {
  return {
    add: (member) => {
      const had = set.has(member);
      set.add(member);
      const forget = () => {
        set.delete(member);
        memberKeys.get(set)?.delete(member);
      };
      countMember(set, member, keptBytesOf(member), forget, kind, () => {
        if (!had) forget();
      });
    },
    delete: (member) => {
      set.delete(member);
      releaseMember(set, member);
    },
  };
}

/**
 * A map a write sets: `set` counts the entry (key and value) in the world's share as `kind`, `delete` stops
 * counting it. A value that finds no room is not set, and throws {@link storeFull}'s refusal.
 */
export function keptMap<K, V>(
  map: Map<K, V>,
  kind: KeptKind = 'made',
): { set(key: K, value: V): void; delete(key: K): void } {
  return {
    set: (key, value) => {
      const had = map.has(key);
      const previous = map.get(key);
      map.set(key, value);
      const forget = () => {
        if (map.get(key) === value) map.delete(key);
        memberKeys.get(map)?.delete(key);
      };
      countMember(map, key, keptBytesOf([key, value]), forget, kind, () => {
        if (had) map.set(key, previous as V);
        else forget();
      });
    },
    delete: (key) => {
      map.delete(key);
      releaseMember(map, key);
    },
  };
}

/**
 * A record a write sets, as {@link keptMap}: `set` counts the entry in the world's share as `kind`, `delete`
 * stops counting it, `touch` marks it as used now (its world lets go of it after the others).
 */
export function keptRecord<V>(
  record: Record<string, V>,
  kind: KeptKind = 'made',
): {
  set(key: string, value: V): void;
  delete(key: string): void;
  touch(key: string): void;
} {
  return {
    set: (key, value) => {
      const had = Object.hasOwn(record, key);
      const previous = record[key];
      record[key] = value;
      const forget = () => {
        if (record[key] === value) delete record[key];
        memberKeys.get(record)?.delete(key);
      };
      countMember(record, key, keptBytesOf([key, value]), forget, kind, () => {
        if (had) record[key] = previous as V;
        else forget();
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

/**
 * Changes `thing`, an entry a kept list or record counts (./kept_bytes helpers above), and counts it at its
 * size after. With no room it is put back as it was, and the write is refused. A thing nothing counts (the
 * seed's) is changed as it is.
 */
export function changeKept<T extends object>(thing: T, change: (thing: T) => void): void {
  const before = structuredClone(thing);
  change(thing);
  if (serverBudget.resize(thing, keptBytesOf(thing))) return;
  for (const key of Object.keys(thing)) if (!Object.hasOwn(before, key)) delete thing[key as keyof T];
  Object.assign(thing, before);
  throw storeFull();
}
