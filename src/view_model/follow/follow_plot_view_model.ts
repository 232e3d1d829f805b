/*
 * Keeps the followed compounds for their tab: it asks for them page by page, ticks and drops them,
 * and tells its listeners of changes. The rows, the paging and the load state live in one
 * `PagedList`, which gets `#query` as the way to fetch a page, while the getters only read from
 * it. Ticking and dropping work on the rows loaded so far, so pages not yet asked for are not
 * touched.
 */
import { ApiPlot } from '../../http/api/api_plot';
import type { FollowPlotDataEntity, FollowPlotEntity } from '../../http/bean/mine/follow_plot_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { PagedList } from '../paged_list';
import type { FollowListStatus } from './follow_list_status';
import type { FollowTabModel } from './follow2_page_view_model';
import { tickAll, tickOne } from './whole_follow_list';

const PAGE_SIZE = 10;

/** The user's followed compounds, ten a page. */
export class FollowPlotViewModel extends ChangeNotifier implements FollowTabModel {
  isDispose = false;
  onReload?: () => void;
  readonly #pages = new PagedList<FollowPlotDataEntity>(() => this.notifyListeners(), PAGE_SIZE);

  get houseList(): readonly FollowPlotDataEntity[] {
    return this.#pages.list;
  }

  get noMore(): boolean {
    return this.#pages.noMore;
  }

  get status(): FollowListStatus {
    const s = this.#pages.status;
    // The pager says "failed" where the tabs share the word "error"; its other states pass through
    // unchanged.
    return s === 'failed' ? 'error' : s;
  }

  /** Back to page 1; the selection is dropped and answers still on their way are ignored. */
  refresh(): Promise<void> {
    // Restarting comes before `onReload` and the notification, so whoever reacts to either finds
    // the restarted pager.
    this.#pages.restart();
    this.onReload?.();
    this.notifyListeners();
    return this.#pages.load((page) => this.#query(page));
  }

  /** The next page, for the list's end; rejects when it failed, so the end offers a retry. */
  loadMore(): Promise<void> {
    return this.#pages.loadMore((page) => this.#query(page));
  }

  async #query(page: number) {
    const answer = await ApiPlot.queryFollowPlotListData<FollowPlotEntity>({
      userId: SPUtils.getString(SpKey.USER_ID),
      page,
      limit: PAGE_SIZE,
    });
    // A refusal or an answer without data gives undefined rows, which keeps a failure distinct
    // from a page with no entries.
    return { rows: answer.code === 0 && answer.data ? answer.data.list : undefined };
  }

  selectAll(selected: boolean): string[] {
    const ids = tickAll(this.houseList, (c) => c.cvillageleId, selected);
    this.notifyListeners();
    return ids;
  }

  selecteHouse(id: string, selected: boolean): void {
    tickOne(this.houseList, (c) => c.cvillageleId, id, selected);
    this.notifyListeners();
  }

  cancelHouse(ids: readonly string[]): void {
    // A compound without an id compares as "", so it stays unless "" is itself among the ids.
    this.#pages.list = this.houseList.filter((c) => !ids.includes(c.cvillageleId ?? ''));
    this.notifyListeners();
  }

  override dispose(): void {
    // The owner sets `isDispose` to true first; until then this call returns at once.
    if (!this.isDispose) return;
    this.#pages.close();
    super.dispose();
  }
}
