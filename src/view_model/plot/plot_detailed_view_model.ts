import { ApiPlot } from '../../http/api/api_plot';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { StoreDataEntity } from '../../http/bean/agent/store_entity';
import type { PlotDetailedEntity } from '../../http/bean/plot/plot_detailed_entity';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { readBoundAgentAs } from '../../utils/bound_agent';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { BaseViewModel } from '../base_view_model';
import { ListQueryGate } from '../list_query_gate';
import { listStatus, type PageListStatus } from '../paged_list';

const PAGE_ROWS = 10;

/** What a follow tap came to: sent and taken, refused, needs a login first, or one already under way. */
export type PlotFollowOutcome = 'done' | 'failed' | 'login' | 'busy';

/** What became of a listings page: applied, refused, or overtaken by a tab switch or a newer page. */
export type PageOutcome = 'done' | 'failed' | 'dropped';

/** Whether the user has bound an exclusive agent (read at the moment of asking). */
export function isAgentBound(): boolean {
  return SPUtils.getString(SpKey.BIND_AGENT_ID) !== '';
}

/** The stored bound agent read as a compound agent; none when nothing readable is stored. */
export function storedBoundAgent(): StoreDetailedAgentEntity | undefined {
  return readBoundAgentAs(StoreDetailedAgentEntity);
}

/**
 * The compound details page's model: the compound record, the follow state and the compound's listings
 * (second-hand or rentals, one tab at a time). The listings block `PlotHouseSourceWidget` drives the tabs.
 */
export class PlotDetailedViewModel extends BaseViewModel {
  plotDetailedEntity: PlotDetailedEntity | undefined;
  /** The record could not be loaded; the page offers "重试". */
  loadFailed = false;
  houseSourceTabIndex = 0;
  isFollow = false;
  /** A follow or unfollow is under way. */
  followBusy = false;
  /** The listing page last applied for the current tab. */
  page = 1;
  isNoMoreData = false;
  secondHouseList: SecondHouseDataEntity[] = [];
  rentHouseList: RentHouseListDataEntity[] = [];
  /** The last listings page failed: without listings the block shows the failure and its retry. */
  listFailed = false;
  isDispose = false;

  #detailTicket = 0;
  readonly #listGate = new ListQueryGate();

  /** The experts shown: the bound agent alone when one is bound and readable, else the record's. */
  get experts(): StoreDetailedAgentEntity[] {
    return (this.plotDetailedEntity?.agentProList ?? []) as StoreDetailedAgentEntity[];
  }

  /** What the listings block shows for the tab shown: listings, a page on its way, the failure, or none. */
  get listStatus(): PageListStatus {
    const shown = this.houseSourceTabIndex !== 0 ? this.rentHouseList : this.secondHouseList;
    return listStatus(shown.length, {
      loading: this.#listGate.busy || (!this.isNoMoreData && !this.listFailed),
      failed: this.listFailed,
    });
  }

  get rankingAgents(): StoreDetailedAgentEntity[] {
    return (this.plotDetailedEntity?.agentVOList ?? []) as StoreDetailedAgentEntity[];
  }

  get shops(): StoreDataEntity[] {
    return (this.plotDetailedEntity?.shopVOList ?? []) as StoreDataEntity[];
  }

  get agentVO(): StoreDetailedAgentEntity | undefined {
    return this.plotDetailedEntity?.agentVO as StoreDetailedAgentEntity | undefined;
  }

  /** Loads the compound record; a failure leaves the page in its error view (a later retry asks again). */
  async queryPlotDetailedData(villageId: string): Promise<void> {
    const ticket = ++this.#detailTicket;
    if (this.loadFailed) {
      this.loadFailed = false;
      this.notifyListeners();
    }
    const userId = SPUtils.getString(SpKey.USER_ID);
    const answer = await ApiPlot.queryPlotDetailedData<PlotDetailedEntity>({
      id: villageId,
      ...(userId === '' ? {} : { userId }),
    });
    if (ticket !== this.#detailTicket || this.disposed) return;
    const record = answer.data;
    if (answer.code !== 0 || !record) {
      // a record already shown stays; only a first load ends in the error view
      if (!this.plotDetailedEntity) this.loadFailed = true;
      this.notifyListeners();
      return;
    }
    this.isFollow = record.checkResult?.con ?? false;
    if (isAgentBound()) {
      const bound = storedBoundAgent();
      record.agentProList = bound ? [bound] : [];
    }
    this.plotDetailedEntity = record;
    this.notifyListeners();
  }

  /**
   * One page of the compound's second-hand listings. Resolves 'failed' for a refused page, 'dropped' when
   * a tab switch or a newer page overtook it; never rejects.
   */
  queryPlotSecondHouseSourceListData(villageId: string, page: number): Promise<PageOutcome> {
    const bean = new SecondHouseRequestJsonBean();
    bean.villageId = villageId;
    bean.page = page;
    const body = bean.toJson();
    return this.#applyPage(
      () => ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body),
      page,
      (rows) => {
        this.secondHouseList = page === 1 ? [...rows] : [...this.secondHouseList, ...rows];
      },
    );
  }

  /** One page of the compound's rentals, with the same rules as the second-hand listings. */
  queryPlotRentHouseSourceListData(villageId: string, page: number): Promise<PageOutcome> {
    const bean = new RentHouseRequestJsonBean();
    bean.villageId = villageId;
    bean.page = page;
    const body = bean.toJson();
    return this.#applyPage(
      () => ApiRentHouse.queryRentHouseData<RentHouseListEntity>(body),
      page,
      (rows) => {
        this.rentHouseList = page === 1 ? [...rows] : [...this.rentHouseList, ...rows];
      },
    );
  }

  async #applyPage<R>(
    send: () => Promise<{ code?: number; data?: { list: R[] } }>,
    page: number,
    append: (rows: R[]) => void,
  ): Promise<PageOutcome> {
    let outcome: PageOutcome = 'dropped';
    if (this.listFailed) {
      this.listFailed = false;
      this.notifyListeners();
    }
    try {
      await this.#listGate.run(send, (answer) => {
        if (answer.code !== 0) {
          outcome = 'failed';
          this.listFailed = true;
          this.notifyListeners();
          return;
        }
        const rows = answer.data?.list ?? [];
        if (rows.length < PAGE_ROWS) this.isNoMoreData = true;
        append(rows);
        this.page = page;
        outcome = 'done';
        this.notifyListeners();
      });
    } catch (e) {
      Logger.warn('[plot] listings page', e);
      outcome = 'failed';
      this.listFailed = true;
      this.notifyListeners();
    }
    return outcome;
  }

  /** The first page of the tab shown again, after it failed. */
  retryHouseSource(): Promise<PageOutcome> {
    const villageId = this.plotDetailedEntity?.villageId;
    if (villageId === undefined) return Promise.resolve('dropped');
    return this.loadHouseSourceData(villageId);
  }

  /** The first page of the current tab (the page's opening). */
  loadHouseSourceData(villageId: string): Promise<PageOutcome> {
    return this.houseSourceTabIndex !== 0
      ? this.queryPlotRentHouseSourceListData(villageId, 1)
      : this.queryPlotSecondHouseSourceListData(villageId, 1);
  }

  /**
   * The page after the last one of the current tab, one at a time; `page` moves only when it arrived.
   * Rejects when the page failed, so the list offers its retry.
   */
  async loadMore(): Promise<void> {
    const villageId = this.plotDetailedEntity?.villageId;
    if (this.#listGate.busy) {
      await this.#listGate.idle();
      return;
    }
    if (this.isNoMoreData || villageId === undefined) return;
    const shown = this.houseSourceTabIndex !== 0 ? this.rentHouseList : this.secondHouseList;
    // a first page that failed is asked for again
    const next = shown.length === 0 ? 1 : this.page + 1;
    const outcome =
      this.houseSourceTabIndex !== 0
        ? await this.queryPlotRentHouseSourceListData(villageId, next)
        : await this.queryPlotSecondHouseSourceListData(villageId, next);
    if (outcome === 'failed') throw new Error('加载失败');
  }

  /** Switches the listings tab: both lists and the end of list start over, and older answers are dropped. */
  setHouseSourceTabIndex(index: number): void {
    if (index === this.houseSourceTabIndex) return;
    this.#listGate.dropPending();
    this.isNoMoreData = false;
    this.houseSourceTabIndex = index;
    this.page = 1;
    this.secondHouseList = [];
    this.rentHouseList = [];
    this.listFailed = false;
    this.notifyListeners();
  }

  /** Follows or lets go of the compound by the current state; needs a login, one request at a time. */
  toggleFollow(): Promise<PlotFollowOutcome> {
    const record = this.plotDetailedEntity;
    if (!record) return Promise.resolve('failed');
    return this.isFollow
      ? this.cancelPlotToFavorite(record.id ?? '')
      : this.addPlotToFavorite(record.id ?? '', String(record.averagePrice ?? ''));
  }

  addPlotToFavorite(id: string, price: string): Promise<PlotFollowOutcome> {
    return this.#follow(true, (userId) => ApiPlot.addFavoriteForPlot({ userId, cvillageleId: id, price }));
  }

  cancelPlotToFavorite(id: string): Promise<PlotFollowOutcome> {
    return this.#follow(false, (userId) => ApiPlot.cancelFavoriteForPlot({ villId: id, userId }));
  }

  async #follow(
    follow: boolean,
    send: (userId: string) => Promise<{ code?: number }>,
  ): Promise<PlotFollowOutcome> {
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') return 'login';
    if (this.followBusy) return 'busy';
    this.followBusy = true;
    this.notifyListeners();
    try {
      const answer = await send(userId);
      if (answer.code !== 0) return 'failed';
      this.isFollow = follow;
      return 'done';
    } catch {
      return 'failed';
    } finally {
      this.followBusy = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#detailTicket++;
    this.#listGate.dropPending();
    super.dispose();
  }
}
