import { Logger } from '../utils/logger';
import { sessionEpoch } from '../utils/session_end';
import { SingleManager } from '../utils/single_manager';
import { SPUtils, SpKey } from '../utils/sp_utils';

/**
 * Keeps the answers of one list in step with its latest query. Every query takes a ticket; a newer query
 * (a filter, a refresh, a new city) supersedes the older ones, whose answers are then dropped, so pages
 * of two queries never mix. A load-more is refused while a query is under way (`busy`), or waits for it
 * (`idle`), and the list's page number advances only when that page has arrived.
 */
export class ListQueryGate {
  #generation = 0;
  #inFlight: number | undefined;
  /** Settles with the query under way. */
  #settled: Promise<unknown> = Promise.resolve();
  /** The session (see `sessionEpoch`) the latest query was sent in. */
  #sentIn = 0;
  /** Withdraws the ask waiting for the next login, if one waits. */
  #waiting: (() => void) | undefined;

  /** A query of the list is under way. */
  get busy(): boolean {
    return this.#inFlight !== undefined;
  }

  /**
   * Sends one query and applies its answer only when no newer query started meanwhile. Resolves true when
   * the answer was applied, false when it was dropped. A failure of `send` rejects only while current.
   */
  run<T>(send: () => Promise<T>, apply: (answer: T) => void): Promise<boolean> {
    this.#stopWaiting();
    const ticket = ++this.#generation;
    this.#inFlight = ticket;
    this.#sentIn = sessionEpoch();
    const done = this.#send(ticket, send, apply);
    this.#settled = done.catch(() => undefined);
    return done;
  }

  /**
   * Resolves once no query is under way: the latest one has been applied or dropped. A next page waits
   * here, so it is never asked for before the page it follows has been applied.
   */
  async idle(): Promise<void> {
    while (this.#inFlight !== undefined) await this.#settled;
  }

  async #send<T>(ticket: number, send: () => Promise<T>, apply: (answer: T) => void): Promise<boolean> {
    try {
      let answer: T;
      try {
        answer = await send();
      } catch (error) {
        if (ticket !== this.#generation) return false;
        throw error;
      }
      if (ticket !== this.#generation) return false;
      apply(answer);
      return true;
    } finally {
      if (this.#inFlight === ticket) this.#inFlight = undefined;
    }
  }

  /**
   * For a list whose latest query failed: when the login it was sent with has ended since (an answer with
   * code 2 ends it and opens the login page over the list), `ask` runs once after the next login, so the
   * list comes back without a tap on its retry. A newer query or a drop withdraws it. `ask` must build its
   * request anew (the user may differ), and put the list in its loading and tell its view before it
   * returns: it runs as the login completes, before the login page leaves, so the list under it never
   * shows its failure again while the new answer is on its way.
   */
  askAgainAfterLogin(ask: () => unknown): void {
    this.#stopWaiting();
    const endedAt = sessionEpoch();
    if (endedAt === this.#sentIn) return;
    const manager = SingleManager._getInstance();
    const remove = manager.add({
      update: () => {
        // the own houses changing notify the same listeners: only a login after the end counts
        if (sessionEpoch() <= endedAt || SPUtils.getString(SpKey.USER_TOKEN) === '') return;
        this.#stopWaiting();
        const warn = (e: unknown) => Logger.warn('[list] not asked again after the login', e);
        try {
          void Promise.resolve(ask()).catch(warn);
        } catch (e) {
          warn(e);
        }
      },
    });
    this.#waiting = remove;
  }

  #stopWaiting(): void {
    this.#waiting?.();
    this.#waiting = undefined;
  }

  /** Drops the answers of every query under way (the list was reset or its page closed). */
  dropPending(): void {
    this.#stopWaiting();
    this.#generation++;
    this.#inFlight = undefined;
  }
}
