/**
 * Byte budgets of what the demo keeps of what the network sends: chat messages, the outboxes of accounts
 * without a connection, finished and unfinished uploads, logins, and every record and list a write adds to.
 * Each request is bounded already; these bound what many requests leave behind. Everything kept is counted
 * here, in the world (./state) that kept it, as one of three kinds: a copy of the seed (an account's lists,
 * read into its world: the next read makes them again), a session (a login, a visitor id, a code sent) or a
 * thing its user made; a copy a write changed is the user's own. A world past its own share lets go of its
 * copies of the seed first, then of what it used longest ago. When a write would take the server past a
 * budget, room comes from other worlds than the writer's, in this order: worlds that hold nothing of their
 * own, then copies of the seed, read longest ago first, then worlds not used for a day, then worlds whose
 * own things are only a session, each whole and the one used longest ago first; then the worlds holding
 * things they made, the one made most recently first, one thing at a time (in memory, never past a world
 * with an upload being sent: the worlds that came before it are out of reach). No world gives its own for
 * room, and an upload that received bytes within the last minute is never let go of (its hold begins with its
 * first bytes, and a part that brings none renews none: a bare start holds nothing): past that the write is
 * refused, and nothing was let go of for it. In memory, the uploads of a world that made nothing else (what
 * a crowd's script makes, with a login or without) fill only {@link UPLOADS_ONLY_PART} of the budget: the
 * rest is room for other phones' logins and what they make. So a crowd of new cookies gives way to itself,
 * bare upload starts too; one whose uploads are held has its own new uploads refused until their minute
 * ends, and new phones still log in; and an earlier visitor keeps what they made however idle within the day,
 * except on a server whose store (the files' budget) a crowd fills with pictures whose bytes are all still
 * being sent: an upload within the minute after its last bytes, and the picture just joined from it for the
 * rest of that minute, are held, the crowd has nothing else to give, and room can come from an earlier
 * world's things, then its session. What is kept in memory ({@link serverBudget}) and in files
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
 * What a world costs in memory beside what it keeps: its slots and what every account of it shares of the
 * seed, which it gives back whole at no loss (about 8 KB for a cookie that only asked, 15–35 KB logged in
 * and browsing). An account's own copies are counted on their own ({@link accountCopies}).
 */
export const WORLD_BYTES = 32 * 1024;
/**
 * How far the uploads of worlds that made nothing else may fill the memory's budget: its last eighth (16 MiB)
 * is room for new phones' logins and what users make while a crowd's uploads are held.
 */
export const UPLOADS_ONLY_PART = 7 / 8;
/** How long an upload that received bytes is never let go of for room: it is being sent now. */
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
 * `countedApart`: parts of it counted on their own, left out.
 */
export function keptBytesOf(value: unknown, countedApart: (part: object) => boolean = () => false): number {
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
    if (v !== value && countedApart(v)) return;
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
 * What a thing kept is to its world: its copy of the seed (made again by the next read, at no loss), a
 * session (a login, a visitor id, a code sent: its user logs in again and has lost nothing they made), or a
 * thing its user made.
 */
export type KeptKind = 'seed' | 'session' | 'made';

interface Kept {
  bytes: number;
  forget: (() => void) | undefined;
  share: Share;
  /** Never let go of for room before this moment (Date.now's clock): an upload that is being sent. */
  heldUntil: number;
  kind: KeptKind;
  /** The counted container it lives in (an account's copy): that is not let go of while this is kept. */
  within: object | undefined;
  /** A thing of the upload protocol: an unfinished upload, a stored picture. */
  upload: boolean;
}

/** What one world keeps, used longest ago first. */
interface Share {
  world: string;
  bytes: number;
  kept: Map<object, Kept>;
  /** How many of its things its user made. */
  made: number;
  /** The bytes of its copies of the seed. */
  seedBytes: number;
}

/** How a thing is kept. */
export interface KeepOptions {
  /** Never let go of for room before this moment (Date.now's clock); a world's drop still lets go of it. */
  heldUntil?: number;
  /** What it is to its world; 'made' unless told. */
  kind?: KeptKind;
  /** The counted container it lives in, when it is not the container the copies of the seed know it by. */
  within?: object;
  /**
   * A thing of the same world whose place it takes (a picture sent again under its key): its bytes are room
   * for this one, and it is never let go of for it. Its store lets go of it once this one is kept.
   */
  replaces?: object;
  /** A thing of the upload protocol (an unfinished upload, a stored picture). */
  upload?: boolean;
}

/** What a world holds of its own over every budget: nothing, only a session, or things its user made. */
type Standing = 'nothing' | 'session' | 'made';

/** What a world holds over every budget. */
interface Holding {
  own: number;
  made: number;
  /** How many of the things it made are things of the upload protocol. */
  uploads: number;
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
  const holding = holdings.get(world) ?? { own: 0, made: 0, uploads: 0, heldUntil: 0 };
  const before = standingOf(world);
  holding.own += sign;
  if (kept.kind === 'made') holding.made += sign;
  if (kept.upload) holding.uploads += sign;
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

/** Whether all the world of `world` made is things of the upload protocol (a login beside them or not). */
function madeOnlyUploads(world: string): boolean {
  const holding = holdings.get(world);
  return (holding?.made ?? 0) === (holding?.uploads ?? 0);
}

/** Whether the world of `world` may hold, in any budget, an upload being sent at `now`. */
function sendingIn(world: string, now: number): boolean {
  return (holdings.get(world)?.heldUntil ?? 0) > now;
}

/**
 * The copy of the seed (an account's list, read into its world) that a part of it belongs to: what a write
 * adds to that part lives within the copy, which is then not let go of before it.
 */
const copyOf = new WeakMap<object, object>();

/** What letting go of things for room does: a world dropped whole, or one thing let go of. */
type Step = { world: string } | { key: object };

/** The room a keep finds: what it lets go of, in order, and whether that is room enough. */
interface Room {
  steps: Step[];
  enough: boolean;
}

/** The rules of a budget that bounds the worlds themselves: the memory's. */
interface MemoryRules {
  /**
   * What each world costs beside what it keeps, counted for every world. A world is made for any request, a
   * read too: it takes room only from worlds holding nothing of their own, and past that it is made past the
   * budget, the first to go; the write it then makes, if any, takes room by the whole rule.
   */
  worldBytes?: number;
  /**
   * How far the uploads of a world that made nothing else may fill the budget: the rest is room for logins
   * and what users make, which a crowd's uploads, held while they are sent, would otherwise lock out. With
   * it, room for any write is never taken from worlds older than one holding an upload being sent: a crowd
   * that came after a user and is held takes nothing of theirs.
   */
  uploadsOnlyLimit?: () => number;
}

/**
 * What the server keeps, each thing in the share of the world that kept it. Keeping, a world past its own
 * share lets go of its copies of the seed first, then of its oldest. Then, while the server is past its
 * budget, room comes from other worlds in the order the top of this file gives. Nothing is let go of before
 * the room is known to be enough: a keep that finds too little answers false, everything as it was before
 * it, for its store to refuse the write. A copy of the seed takes room only from other copies and from
 * worlds holding nothing; past that it is kept past the budget, where it is the first to go.
 */
export class KeptBytes {
  private readonly all = new Map<object, Kept>();
  private readonly shares = new Map<string, Share>();
  /** The copies of the seed of every world, read longest ago first. */
  private readonly seeds = new Map<object, Kept>();
  /** How many things are kept within each container counted here. */
  private readonly members = new Map<object, number>();
  private total = 0;
  /** How many things kept here are a copy of the seed or a session. */
  private unmade = 0;

  private readonly worldBytes: number;
  private readonly uploadsOnlyLimit: (() => number) | undefined;

  constructor(
    private readonly serverLimit: () => number,
    private readonly worldLimit: () => number,
    { worldBytes = 0, uploadsOnlyLimit }: MemoryRules = {},
  ) {
    this.worldBytes = worldBytes;
    this.uploadsOnlyLimit = uploadsOnlyLimit;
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

  /** The bytes of what the world of `world` holds of its own: its sessions and what its users made. */
  ownBytesOf(world: string): number {
    const share = this.shares.get(world);
    return share ? share.bytes - share.seedBytes : 0;
  }

  /** What `key` is to its world, when it is counted here. */
  kindOf(key: object): KeptKind | undefined {
    return this.all.get(key)?.kind;
  }

  /**
   * Counts `key` as `bytes` (its new size, when it is counted already) in the current world, as used now;
   * then, when it grew, lets go of others, `forget` telling each one's store, until the world's share and the
   * server's budget hold. False when they could not be made to hold: then `key` counts what it counted
   * before (or nothing), nothing else was let go of, and its store refuses the write.
   */
  keep(key: object, bytes: number, forget?: () => void, options: KeepOptions = {}): boolean {
    const { heldUntil = 0, kind = 'made', replaces, upload = false } = options;
    // a part of an account's copy lives within it (the copy itself within nothing)
    const copy = copyOf.get(key);
    const within = options.within ?? (copy === key ? undefined : copy);
    const found = this.all.get(key);
    const world = found?.share.world ?? currentWorldKey();
    const grew = !found || bytes > found.bytes;
    this.remove(key);
    this.add(key, { bytes, forget, share: this.shareFor(world), heldUntil, kind, within, upload });
    if (!grew) return true;
    const spared = [key, ...(replaces ? [replaces] : [])];
    const room = this.roomFor(
      world,
      spared,
      -this.creditOf(world, key, replaces),
      kind === 'seed',
      this.limitFor(world, upload),
    );
    // a copy of the seed is kept past the budget, where it is the first to go
    if (room.enough || kind === 'seed') {
      this.letGo(room.steps);
      return true;
    }
    this.remove(key);
    if (found) this.add(key, { ...found, share: this.shareFor(world) });
    return false;
  }

  /** Whether {@link keep} would count `key` as `bytes` now; nothing changes. */
  canKeep(
    key: object,
    bytes: number,
    { kind = 'made', replaces, upload = false }: KeepOptions = {},
  ): boolean {
    const found = this.all.get(key);
    if ((found && bytes <= found.bytes) || kind === 'seed') return true;
    const world = found?.share.world ?? currentWorldKey();
    const more = bytes - (found?.bytes ?? 0) - this.creditOf(world, key, replaces);
    const limit = this.limitFor(world, upload);
    return this.roomFor(world, [key, ...(replaces ? [replaces] : [])], more, false, limit).enough;
  }

  /**
   * The budget a write of the world of `world` may fill: less for an upload (`upload`) of a world that made
   * nothing else.
   */
  private limitFor(world: string, upload: boolean): number {
    const limit = this.serverLimit();
    return this.uploadsOnlyLimit && upload && madeOnlyUploads(world)
      ? Math.min(limit, this.uploadsOnlyLimit())
      : limit;
  }

  /**
   * Counts `key`, counted already, as `bytes`, with what it was kept with, as {@link keep}; true when it is
   * not counted.
   */
  resize(key: object, bytes: number): boolean {
    const found = this.all.get(key);
    if (!found) return true;
    return this.keep(key, bytes, found.forget, {
      heldUntil: found.heldUntil,
      kind: found.kind,
      within: found.within,
      upload: found.upload,
    });
  }

  /** Counts `key`, counted already, as `kind` from now on, at its size: no room is asked. */
  recount(key: object, kind: KeptKind): void {
    const found = this.all.get(key);
    if (!found || found.kind === kind) return;
    this.remove(key);
    this.add(key, { ...found, kind });
  }

  /** Marks `key` as used now, so that its world lets go of it after the others. */
  touch(key: object): void {
    const kept = this.all.get(key);
    if (!kept) return;
    kept.share.kept.delete(key);
    kept.share.kept.set(key, kept);
    if (kept.kind !== 'seed') return;
    this.seeds.delete(key);
    this.seeds.set(key, kept);
  }

  /** Stops counting `key`: its store let go of it. */
  release(key: object): void {
    this.remove(key);
  }

  /** The bytes of `replaces`, counted in `world`, that `key` takes the place of. */
  private creditOf(world: string, key: object, replaces: object | undefined): number {
    const replaced = replaces && replaces !== key ? this.all.get(replaces) : undefined;
    return replaced?.share.world === world ? replaced.bytes : 0;
  }

  private shareFor(world: string): Share {
    let share = this.shares.get(world);
    if (!share) {
      share = { world, bytes: 0, kept: new Map(), made: 0, seedBytes: 0 };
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
    if (kept.kind === 'seed') {
      this.seeds.set(key, kept);
      share.seedBytes += kept.bytes;
    }
    if (kept.within) this.members.set(kept.within, (this.members.get(kept.within) ?? 0) + 1);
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
    if (kept.kind === 'seed') {
      this.seeds.delete(key);
      share.seedBytes -= kept.bytes;
    }
    if (kept.within) {
      const left = (this.members.get(kept.within) ?? 0) - 1;
      if (left > 0) this.members.set(kept.within, left);
      else this.members.delete(kept.within);
    }
    this.total -= kept.bytes;
    if (share.kept.size === 0) this.shares.delete(share.world);
    countHolding(share.world, kept, -1);
  }

  /**
   * Whether `key` may be let go of for room at `now`: it gives some here (an upload's start that has received
   * nothing gives no files), not `spared`, not held, nothing kept within it.
   */
  private givable(key: object, kept: Kept, spared: readonly object[], now: number): boolean {
    return kept.bytes > 0 && kept.heldUntil <= now && !spared.includes(key) && !this.members.has(key);
  }

  /**
   * What to let go of, other than `spared`, for the share of `world` (the one keeping) and the server's
   * budget (`limit` of it) to hold with `more` bytes counted beside what is counted now; `seedsOnly`, for a
   * copy of the seed: copies of the seed and worlds holding nothing only. Nothing is let go of here.
   */
  private roomFor(
    world: string,
    spared: readonly object[],
    more: number,
    seedsOnly: boolean,
    limit: number,
  ): Room {
    const now = Date.now();
    const steps: Step[] = [];
    const taken = new Set<object>();
    let freed = 0;
    // the writer's own share: its copies of the seed first, then its oldest
    const share = this.shares.get(world);
    const excess = (share?.bytes ?? 0) + more - this.worldLimit();
    for (const seedPass of seedsOnly ? [true] : [true, false])
      for (const [key, kept] of share?.kept ?? []) {
        if (freed >= excess) break;
        if (seedPass !== (kept.kind === 'seed') || !this.givable(key, kept, spared, now)) continue;
        steps.push({ key });
        taken.add(key);
        freed += kept.bytes;
      }
    const own = freed >= excess;
    const need = this.bytes + more - freed - limit;
    const server =
      need > 0 ? this.serverRoom(world, spared, taken, need, seedsOnly, now) : { steps: [], enough: true };
    return { steps: [...steps, ...server.steps], enough: own && server.enough };
  }

  /**
   * What to let go of in other worlds than `writer` for `need` bytes of the server's budget, in the rule's
   * order: worlds holding nothing of their own; copies of the seed, read longest ago first; worlds not used
   * for a day; worlds holding only a session (each whole, used longest ago first, none sending an upload);
   * then the things of the world made most recently, its oldest first, one at a time, never its login.
   * `seedsOnly`: the first two only, the writer's own copies too.
   */
  private serverRoom(
    writer: string,
    spared: readonly object[],
    /** The writer's own, let go of already for its share. */
    ownTaken: ReadonlySet<object>,
    need: number,
    seedsOnly: boolean,
    now: number,
  ): Room {
    const steps: Step[] = [];
    const whole = new Set<string>();
    /** Bytes of each world that a step let go of one at a time. */
    const taken = new Map<string, number>();
    let gained = 0;
    const enough = () => gained >= need;
    const takeWorld = (world: string) => {
      steps.push({ world });
      whole.add(world);
      gained += this.worldBytes + this.bytesOf(world) - (taken.get(world) ?? 0);
    };
    const takeThing = (key: object, kept: Kept) => {
      steps.push({ key });
      taken.set(kept.share.world, (taken.get(kept.share.world) ?? 0) + kept.bytes);
      gained += kept.bytes;
    };
    /** Whether the world of `world` may go whole for room now. */
    const mayGo = (world: string) =>
      world !== writer && !whole.has(world) && this.gains(world) && !sendingIn(world, now);

    // a world holding nothing of its own holds copies of the seed only, in memory
    if (this.worldBytes > 0 || this.unmade > 0)
      for (const world of byStanding.nothing.keys()) {
        if (enough()) return { steps, enough: true };
        if (mayGo(world)) takeWorld(world);
      }
    for (const [key, kept] of this.seeds) {
      if (enough()) return { steps, enough: true };
      const { world } = kept.share;
      const own = world === writer;
      if ((own && (!seedsOnly || ownTaken.has(key))) || whole.has(world)) continue;
      if (this.givable(key, kept, spared, now)) takeThing(key, kept);
    }
    if (seedsOnly || enough()) return { steps, enough: enough() };
    for (const world of idleWorlds(now)) {
      if (enough()) return { steps, enough: true };
      if (mayGo(world)) takeWorld(world);
    }
    // a world holding only a session holds in memory only
    if (this.worldBytes > 0 || this.unmade > 0)
      for (const world of byStanding.session.keys()) {
        if (enough()) return { steps, enough: true };
        if (mayGo(world)) takeWorld(world);
      }
    for (const world of worldsNewestFirst()) {
      if (enough()) return { steps, enough: true };
      const share = world === writer || whole.has(world) ? undefined : this.shares.get(world);
      if (!share?.made) continue;
      let made = 0;
      let sending = false;
      for (const [key, kept] of share.kept) {
        if (enough()) return { steps, enough: true };
        sending ||= kept.heldUntil > now;
        // taken already: a copy of the seed
        if (kept.kind === 'seed' || kept.kind === 'session' || !this.givable(key, kept, spared, now))
          continue;
        takeThing(key, kept);
        made += 1;
      }
      // with nothing it made left, the world holds only a session: it goes whole, as such a world does
      if (made === share.made && mayGo(world)) takeWorld(world);
      // in memory, the worlds that came before one sending an upload are out of a crowd's reach
      if (sending && this.uploadsOnlyLimit) break;
    }
    return { steps, enough: enough() };
  }

  /** Lets go of what `steps` name, in order, each store told. */
  private letGo(steps: readonly Step[]): void {
    for (const step of steps) {
      if ('world' in step) {
        dropWorld(step.world);
        continue;
      }
      const kept = this.all.get(step.key);
      if (!kept) continue;
      this.remove(step.key);
      kept.forget?.();
    }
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
    for (const world of byStanding.nothing.keys())
      if (world !== writer && this.gains(world) && !sendingIn(world, now)) {
        dropWorld(world);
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
  { worldBytes: WORLD_BYTES, uploadsOnlyLimit: () => budgets.server * UPLOADS_ONLY_PART },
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
  if (serverBudget.keep(key, keptBytesOf(entry), forget, { kind, within: copyOf.get(list) })) return;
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
  if (serverBudget.keep(key, bytes, forget, { kind, within: copyOf.get(container) })) return;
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
 * size after. An entry of an account's copy of the seed ({@link accountCopies}) that is not counted on its
 * own makes the copy the user's own, counted at its size after. With no room it is put back as it was, and
 * the write is refused. A thing nothing counts (the world's seed) is changed as it is.
 */
export function changeKept<T extends object>(thing: T, change: (thing: T) => void): void {
  const copy = serverBudget.kindOf(thing) === undefined ? copyOf.get(thing) : undefined;
  // changed, it is no copy of the seed any more: the next read would not make it again
  if (copy) serverBudget.recount(copy, 'made');
  const before = structuredClone(thing);
  change(thing);
  if (serverBudget.resize(copy ?? thing, copy ? copySize(copy) : keptBytesOf(thing))) return;
  putBack(thing, before);
  throw storeFull();
}

/** Puts `thing`'s own fields back as `before` (a copy of it) has them. */
function putBack<T extends object>(thing: T, before: T): void {
  for (const key of Object.keys(thing)) if (!Object.hasOwn(before, key)) delete thing[key as keyof T];
  Object.assign(thing, before);
}

/** What an account's copy counts: itself, less what is counted on its own (what writes added to it). */
function copySize(copy: object): number {
  return keptBytesOf(copy, (part) => serverBudget.kindOf(part) !== undefined);
}

/** A part of an account's copy (a list, an entry of it) and the copy itself, where a write may add to them. */
function markParts(copy: object): void {
  const walk = (part: unknown, depth: number): void => {
    if (part === null || typeof part !== 'object' || copyOf.has(part)) return;
    copyOf.set(part, copy);
    if (depth === 0) return;
    const children = Array.isArray(part)
      ? part
      : part instanceof Map || part instanceof Set
        ? []
        : Object.values(part);
    for (const child of children) walk(child, depth - 1);
  };
  // the copy, its lists and their entries
  walk(copy, 2);
}

/** Each account's own copy of a part of the seed (or an empty list of its own), by account. */
export interface AccountCopies<V extends object, A> {
  /**
   * The account's copy, made from the seed on its first read; each read is its use. Unchanged, it is counted
   * in the world's share as a copy of the seed: past the share or the server's budget it goes first (the next
   * read makes it again, at no loss), but never while something a write added to it is kept.
   */
  of(account: A): V;
  /** The copy of the account of `id` as it is, if it is kept: no copy is made, and no use counted. */
  peek(id: string): V | undefined;
  /**
   * The account's copy, to be changed by a write in place (an entry's state, one taken out), counted as made
   * from now on, the write's own thing. Called before the change; what a write adds to the copy (a list's new
   * entry) it counts on its own ({@link keptList}).
   */
  write(account: A): V;
  /**
   * Counts the account's copy, written ({@link write}), at its size now, after a write that grew it; false
   * when there is no room, and the writer puts it back as it was.
   */
  resize(account: A): boolean;
}

/**
 * The copies of the accounts of a slot: `holder()` the current world's copies by account id (a map or a
 * record), `seed(account)` a new copy, `idOf` an account's id. A copy let go of leaves its holder.
 */
export function accountCopies<V extends object, A = string>(
  holder: () => Map<string, V> | Record<string, V>,
  seed: (account: A) => V,
  idOf: (account: A) => string = String,
): AccountCopies<V, A> {
  const get = (h: Map<string, V> | Record<string, V>, id: string): V | undefined =>
    h instanceof Map ? h.get(id) : Object.hasOwn(h, id) ? h[id] : undefined;
  const of = (account: A): V => {
    const id = idOf(account);
    const h = holder();
    const found = get(h, id);
    if (found) {
      serverBudget.touch(found);
      return found;
    }
    const copy = seed(account);
    if (h instanceof Map) h.set(id, copy);
    else h[id] = copy;
    markParts(copy);
    const forget = () => {
      if (get(h, id) !== copy) return;
      if (h instanceof Map) h.delete(id);
      else delete h[id];
    };
    serverBudget.keep(copy, copySize(copy), forget, { kind: 'seed' });
    return copy;
  };
  const write = (account: A): V => {
    const copy = of(account);
    serverBudget.recount(copy, 'made');
    return copy;
  };
  return {
    of,
    peek: (id) => get(holder(), id),
    write,
    resize: (account) => {
      const copy = get(holder(), idOf(account));
      return copy === undefined || serverBudget.resize(copy, copySize(copy));
    },
  };
}
