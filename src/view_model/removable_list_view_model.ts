import type { NetResponse } from '../http/net_response';
import { ChangeNotifier } from '../platform/notifier';
import { feedback } from '../utils/feedback_utils';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { type FollowListStatus, failureText } from './follow/follow_list_status';
import { PagedList } from './paged_list';

const PAGE_SIZE = 10;

/** How one list of the user's own records is read and a record removed. */
export interface RemovableListCalls<T> {
  list(params: Record<string, unknown>): Promise<NetResponse<{ result: T[] }>>;
  remove(params: Record<string, unknown>): Promise<NetResponse<unknown>>;
  /** The keys the removal of a record sends besides "userId". */
  keyOf(record: T): Record<string, string>;
}

/**
 * A list of the user's own records ("userId", "current", "size" 10): one page at a time, a short page
 * ends it, a refresh drops the answers still on their way. A removal sends one request per record and
 * the record leaves only when the back end took it; a refusal toasts its message or "操作失败".
 */
export class RemovableListViewModel<T> extends ChangeNotifier {
  isDispose = false;
  readonly #pages = new PagedList<T>(() => this.notifyListeners(), PAGE_SIZE);
  readonly #removing = new Set<T>();

  constructor(private readonly calls: RemovableListCalls<T>) {
    super();
  }

  get records(): readonly T[] {
    return this.#pages.list;
  }

  get noMore(): boolean {
    return this.#pages.noMore;
  }

  get status(): FollowListStatus {
    const s = this.#pages.status;
    return s === 'failed' ? 'error' : s;
  }

  isRemoving(record: T): boolean {
    return this.#removing.has(record);
  }

  /** Page 1 again. */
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

  async remove(record: T): Promise<boolean> {
    if (this.#removing.has(record)) return false;
    this.#removing.add(record);
    this.notifyListeners();
    try {
      const answer = await this.calls.remove({
        userId: SPUtils.getString(SpKey.USER_ID),
        ...this.calls.keyOf(record),
      });
      if (answer.code !== 0) {
        feedback.showToast(failureText(answer.msg));
        return false;
      }
      this.#pages.list = this.records.filter((r) => r !== record);
      return true;
    } finally {
      this.#removing.delete(record);
      this.notifyListeners();
    }
  }

  override dispose(): void {
    this.#pages.close();
    super.dispose();
  }
}
