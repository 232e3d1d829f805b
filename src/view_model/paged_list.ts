import { Logger } from '../utils/logger';
import { ListQueryGate } from './list_query_gate';

/** One page as a list reads it: its rows, or undefined when the page failed (any code but 0, no data). */
export interface PageAnswer<T> {
  readonly rows: readonly T[] | undefined;
}

/** Status of a paged list, as its view shows it. */
export type PageListStatus = 'loading' | 'ready' | 'empty' | 'failed';

/**
 * What a list's view shows for its rows and its last load: rows on screen stay ('ready'); without rows a
 * failed load is 'failed' (the failure with its retry), never 'empty', and never a spinner that stays;
 * 'empty' only for a load that came back with nothing.
 */
export function listStatus(
  rowCount: number,
  { loading, failed }: { loading: boolean; failed: boolean },
): PageListStatus {
  if (rowCount > 0) return 'ready';
  if (failed) return 'failed';
  return loading ? 'loading' : 'empty';
}

/**
 * The paging of one list: page number, rows, end and failure. One page is asked at a time;
 * the page number moves only when its page arrived; a restart (a filter, a search, a city) drops every
 * answer still on its way, so pages of two queries never mix. A failed page is kept as `failed` for the
 * view's retry, and the same page is asked again; a first page refused for an expired login is asked
 * again by itself after the next login. `send` builds its request when it is called.
 */
export class PagedList<T> {
  list: readonly T[] = [];
  page = 1;
  noMore = false;
  loading = false;
  failed = false;
  readonly #gate = new ListQueryGate();
  #current: Promise<void> = Promise.resolve();

  /** `pageSize`: a page shorter than this ends the list. */
  constructor(
    private readonly changed: () => void,
    readonly pageSize: number,
  ) {}

  get status(): PageListStatus {
    return listStatus(this.list.length, { loading: !this.noMore, failed: this.failed });
  }

  /** Back to page 1 with no rows; answers still on their way are dropped. */
  restart(): void {
    this.#gate.dropPending();
    this.page = 1;
    this.list = [];
    this.noMore = false;
    this.failed = false;
    this.loading = false;
  }

  /**
   * Asks for the next page unless the list has ended; while a page is on its way it waits for that one
   * instead. Resolves when the page was applied, dropped or failed.
   */
  load(send: (page: number) => Promise<PageAnswer<T>>): Promise<void> {
    if (this.loading) return this.#current;
    if (this.noMore) return Promise.resolve();
    this.#current = this.#load(send);
    return this.#current;
  }

  async #load(send: (page: number) => Promise<PageAnswer<T>>): Promise<void> {
    this.loading = true;
    this.failed = false;
    const page = this.page;
    try {
      await this.#gate.run(
        () => send(page),
        (answer) => {
          this.loading = false;
          const rows = answer.rows;
          if (rows === undefined) {
            this.failed = true;
            this.#askAgainAfterLogin(send);
          } else {
            if (rows.length >= this.pageSize) this.page = page + 1;
            else this.noMore = true;
            this.list = [...this.list, ...rows];
          }
          this.changed();
        },
      );
    } catch (e) {
      Logger.warn('[list] a page was not loaded', e);
      this.loading = false;
      this.failed = true;
      this.#askAgainAfterLogin(send);
      this.changed();
    }
  }

  /** A first page refused for an expired login: the failure view's retry runs by itself after the login. */
  #askAgainAfterLogin(send: (page: number) => Promise<PageAnswer<T>>): void {
    // a next page's failure stands in the footer, whose own retry asks it again
    if (this.list.length === 0)
      this.#gate.askAgainAfterLogin(() => {
        const asked = this.load(send);
        // the failure gives way to the loading at once
        this.changed();
        return asked;
      });
  }

  /** For an infinite-scroll footer: rejects when the page failed, so the footer offers its retry. */
  async loadMore(send: (page: number) => Promise<PageAnswer<T>>): Promise<void> {
    await this.load(send);
    if (this.failed) throw new Error('加载失败');
  }

  /** Ends the list's work: nothing on its way is applied afterwards. */
  close(): void {
    this.#gate.dropPending();
  }
}
