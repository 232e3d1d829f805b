/**
 * Byte budgets of what the demo keeps of what the network sends: chat messages, the outboxes of accounts
 * without a connection, finished and unfinished uploads. Each request is bounded already; these bound what
 * many requests leave behind. One budget spans all worlds of the server ({@link serverBudget}), since any
 * cookie makes a world; smaller ones bound one conversation or one outbox. Past its limit a budget lets go
 * of what was used longest ago, and tells its store to forget it.
 */

/**
 * The largest message the demo takes: a frame of its sockets, or a chat message posted to it. The chat
 * sends only its bind frame and the heartbeats' answers on its socket, a few hundred bytes each, and posts
 * messages of a few kilobytes at most (a text of 300 characters percent-encoded, a house card).
 */
export const SOCKET_MESSAGE_BYTES = 64 * 1024;

/** The most the server keeps of what the network sent, over all worlds. */
export const SERVER_KEPT_BYTES = 128 * 1024 * 1024;

/** What a string of JavaScript may take in memory: two bytes a code unit. */
export function textBytes(text: string): number {
  return text.length * 2;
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

let serverLimit = SERVER_KEPT_BYTES;

/** The budget of the whole server; each store counts its own containers (a conversation, an object). */
export const serverBudget = new ByteBudget<object>(() => serverLimit);

/** Test seam: the server's budget is `bytes` (null: {@link SERVER_KEPT_BYTES}) from the next keep on. */
export function setServerBudgetForTesting(bytes: number | null): void {
  serverLimit = bytes ?? SERVER_KEPT_BYTES;
}
