import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { type FollowListStatus, failureText } from '../follow/follow_list_status';
import { PagedList } from '../paged_list';

const PAGE_SIZE = 10;

/** A subscription entry: its listing's id is what the cancel sends. */
export interface SubscribedEntry {
  houseId?: string;
  timestamp?: number;
}

/** How one kind of subscription is listed and cancelled. */
export interface SubscribeCalls<T> {
  list(params: Record<string, unknown>): Promise<NetResponse<{ result: T[] }>>;
  cancel(params: Record<string, unknown>): Promise<NetResponse<unknown>>;
}

/**
 * One tab of "订阅房源": the user's subscriptions of one kind, ten a page, and their cancel. One page is
 * asked at a time and a short page ends the list; a cancel sends one request per entry and the row goes
 * only when the back end took it.
 */
export class SubscribeListViewModel<T extends SubscribedEntry> extends ChangeNotifier {
  readonly #pages = new PagedList<T>(() => this.notifyListeners(), PAGE_SIZE);
  readonly #cancelling = new Set<T>();

  constructor(private readonly calls: SubscribeCalls<T>) {
    super();
  }

  get entries(): readonly T[] {
    return this.#pages.list;
  }

  get noMore(): boolean {
    return this.#pages.noMore;
  }

  get status(): FollowListStatus {
    const s = this.#pages.status;
    return s === 'failed' ? 'error' : s;
  }

  isCancelling(entry: T): boolean {
    return this.#cancelling.has(entry);
  }

  /** Page 1 again; answers of earlier pages are dropped. */
  refresh(): Promise<void> {
    this.#pages.restart();
    this.notifyListeners();
    return this.#pages.load((page) => this.#query(page));
  }

  /** The next page, for the list's end; rejects when it failed, so the end offers a retry. */
  loadMore(): Promise<void> {
    return this.#pages.loadMore((page) => this.#query(page));
  }

  async #query(current: number): Promise<{ rows: T[] | undefined }> {
    const answer = await this.calls.list({
      userId: SPUtils.getString(SpKey.USER_ID),
      current,
      size: PAGE_SIZE,
    });
    return { rows: answer.code === 0 && answer.data ? answer.data.result : undefined };
  }

  /** Cancels the subscription of the entry; a refusal keeps the row and toasts why. */
  async cancel(entry: T): Promise<boolean> {
    if (this.#cancelling.has(entry)) return false;
    this.#cancelling.add(entry);
    this.notifyListeners();
    try {
      const answer = await this.calls.cancel({
        userId: SPUtils.getString(SpKey.USER_ID),
        houseId: entry.houseId ?? '',
      });
      if (answer.code !== 0) {
        feedback.showToast(failureText(answer.msg));
        return false;
      }
      this.#pages.list = this.entries.filter((e) => e !== entry);
      return true;
    } finally {
      this.#cancelling.delete(entry);
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.#pages.close();
    super.dispose();
  }
}
