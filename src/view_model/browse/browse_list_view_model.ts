import { ApiBrowse } from '../../http/api/api_browse';
import type {
  BrowseNewHouseContentEntity,
  BrowseNewHouseEntity,
} from '../../http/bean/mine/browse_new_house_entity';
import type { BrowsePlotContentEntity, BrowsePlotEntity } from '../../http/bean/mine/browse_plot_entity';
import type {
  BrowseRentHouseContentEntity,
  BrowseRentHouseEntity,
} from '../../http/bean/mine/browse_rent_house_entity';
import type {
  BrowseSecondHouseContentEntity,
  BrowseSecondHouseEntity,
} from '../../http/bean/mine/browse_second_house_entity';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { type FollowListStatus, failureText } from '../follow/follow_list_status';
import { PagedList } from '../paged_list';

const PAGE_SIZE = 10;

interface BrowseCalls<T> {
  list(params: Record<string, unknown>): Promise<NetResponse<{ result: T[] }>>;
  remove(params: Record<string, unknown>): Promise<NetResponse<unknown>>;
  /** The keys the delete of a record sends besides "userId". */
  keyOf(record: T): Record<string, string>;
}

/**
 * One browse history list: ten records a page, one page at a time, a short page ends it; a delete sends
 * one request per record and the record leaves only when the back end took it.
 */
export class BrowseListViewModel<T> extends ChangeNotifier {
  isDispose = false;
  readonly #pages = new PagedList<T>(() => this.notifyListeners(), PAGE_SIZE);
  readonly #deleting = new Set<T>();

  constructor(private readonly calls: BrowseCalls<T>) {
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

  refresh(): Promise<void> {
    this.#pages.restart();
    this.notifyListeners();
    return this.#pages.load((page) => this.#query(page));
  }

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

  async delete(record: T): Promise<boolean> {
    if (this.#deleting.has(record)) return false;
    this.#deleting.add(record);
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
      this.notifyListeners();
      return true;
    } finally {
      this.#deleting.delete(record);
    }
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#pages.close();
    super.dispose();
  }
}

const byHouse = (r: { houseId?: string }) => ({ houseId: r.houseId ?? '' });

export class BrowseSecondHouseViewModel extends BrowseListViewModel<BrowseSecondHouseContentEntity> {
  constructor() {
    super({
      list: (p) => ApiBrowse.queryBrowseSecondHouse<BrowseSecondHouseEntity>(p),
      remove: (p) => ApiBrowse.deleteSecondHouseBrowseHistory(p),
      keyOf: byHouse,
    });
  }
}

export class BrowseNewHouseViewModel extends BrowseListViewModel<BrowseNewHouseContentEntity> {
  constructor() {
    super({
      list: (p) => ApiBrowse.queryBrowseNewHouseListData<BrowseNewHouseEntity>(p),
      remove: (p) => ApiBrowse.deleteBrowseNewHouse(p),
      keyOf: byHouse,
    });
  }
}

export class BrowseRentHouseViewModel extends BrowseListViewModel<BrowseRentHouseContentEntity> {
  constructor() {
    super({
      list: (p) => ApiBrowse.queryRentHouseBrowseHistoryData<BrowseRentHouseEntity>(p),
      remove: (p) => ApiBrowse.deleteRentHouseBrowseHistory(p),
      keyOf: byHouse,
    });
  }
}

export class BrowsePlotViewModel extends BrowseListViewModel<BrowsePlotContentEntity> {
  constructor() {
    super({
      list: (p) => ApiBrowse.queryPlotBrowseHistoryListData<BrowsePlotEntity>(p),
      remove: (p) => ApiBrowse.deletePlotBrowseHistory(p),
      keyOf: (r) => ({ villId: r.cvillageleId ?? '' }),
    });
  }
}
