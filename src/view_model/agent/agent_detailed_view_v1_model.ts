import { ApiAgent } from '../../http/api/api_agent';
import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type { AgentDetailedEntity } from '../../http/bean/agent/agent_detailed_entity';
import type { AgentEvaluate } from '../../http/bean/agent/agent_evaluate';
import type { AgentMainVillage } from '../../http/bean/agent/agent_main_village';
import type { FollowAgentRequestJsonBean } from '../../http/bean/agent/follow_agent_request_json_bean';
import type { AgentHouse } from '../../http/bean/agent_house';
import type { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import type { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { BaseViewModel } from '../base_view_model';
import { ListQueryGate } from '../list_query_gate';

/** Reviews per page. */
export const REVIEW_PAGE_SIZE = 15;
/** Listings per page. */
export const LISTING_PAGE_SIZE = 100;

export type LatestHouse = SecondHouseDataEntity | RentHouseListDataEntity;

/** Where a loaded part of the agent stands: its first answer awaited, in, or failed. */
export type PartStatus = 'loading' | 'ready' | 'error';

/** One of the agent's paged listings: its entries, the last page that arrived and whether it ended. */
export class PagedListing<T> {
  list: T[] = [];
  page = 0;
  noMore = false;
  status: PartStatus = 'loading';
  readonly gate = new ListQueryGate();

  reset(): void {
    this.gate.dropPending();
    this.list = [];
    this.page = 0;
    this.noMore = false;
    this.status = 'loading';
  }
}

/**
 * Newest first by `registerTime`; entries without one lead. At most three remain.
 */
export function latestOf(houses: readonly LatestHouse[]): LatestHouse[] {
  const sorted = [...houses].sort((a, b) => {
    if (a.registerTime === undefined) return b.registerTime === undefined ? 0 : -1;
    if (b.registerTime === undefined) return 1;
    return b.registerTime - a.registerTime;
  });
  return sorted.slice(0, 3);
}

/**
 * The one model behind both agent pages and their sections: the agent record, reviews, main compounds,
 * own listings, the follow flag and the detail page's listing tab. Every list query keeps to its latest
 * request: a reload or a tab switch drops the answers still on their way, a next page is asked only after
 * the one before has arrived, and a short page ends the list.
 */
export class AgentDetailedViewV1Model extends BaseViewModel {
  agentId = '';
  /** The last review page that arrived. */
  page = 1;
  agentDetailedEntity?: AgentDetailedEntity;
  /** The agent record's query: loading until it answers, an error state with a retry after a failure. */
  detailStatus: PartStatus = 'loading';
  agentEvaluate?: AgentEvaluate;
  /** A review page came back short: the reviews have ended. */
  evaluateNoMore = false;
  mainVillageList: AgentMainVillage[] = [];
  /** The compounds', the own listings' and the first review page's queries: their sections offer a retry. */
  villageStatus: PartStatus = 'loading';
  agentHouseStatus: PartStatus = 'loading';
  reviewStatus: PartStatus = 'loading';
  agentHouse?: AgentHouse;
  latestHouseList: LatestHouse[] = [];
  rankTopList: SecondHouseDataEntity[] = [];
  rankOtherList: SecondHouseDataEntity[] = [];
  isFollow = false;
  /** A follow or unfollow is on its way; a second tap waits for it. */
  followBusy = false;
  /** 0 second-hand, 1 rentals, 2 new houses. */
  tabCheckId = 0;
  isDispose = false;

  readonly second = new PagedListing<SecondHouseDataEntity>();
  readonly rent = new PagedListing<RentHouseListDataEntity>();
  readonly newHouse = new PagedListing<HomeNewHouseListBean>();
  private readonly detailGate = new ListQueryGate();
  private readonly houseGate = new ListQueryGate();
  private readonly reviewGate = new ListQueryGate();
  private readonly villageGate = new ListQueryGate();

  get secondHouseList(): readonly SecondHouseDataEntity[] {
    return this.second.list;
  }
  get rentHouseList(): readonly RentHouseListDataEntity[] {
    return this.rent.list;
  }
  get newHouseList(): readonly HomeNewHouseListBean[] {
    return this.newHouse.list;
  }

  isLogin(): boolean {
    return SPUtils.getString(SpKey.USER_ID) !== '';
  }

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** The agent record and whether the user follows the agent. */
  async queryAgentDetailedData(agentId: string): Promise<void> {
    const query: Record<string, string> = { id: agentId };
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId !== '') query['userId'] = userId;
    if (this.detailStatus === 'error') {
      this.detailStatus = 'loading';
      this.notify();
    }
    await this.detailGate.run(
      () => ApiAgent.queryAgentDetailedData<AgentDetailedEntity>(query),
      (answer) => {
        if (answer.code !== 0) {
          // the skeleton gives way to the failure view, which retries
          if (!this.agentDetailedEntity) this.detailStatus = 'error';
          this.notify();
          return;
        }
        if (answer.data) {
          this.agentDetailedEntity = answer.data;
          this.isFollow = answer.data.checkResult?.con ?? false;
        }
        this.detailStatus = this.agentDetailedEntity ? 'ready' : 'error';
        this.notify();
      },
    );
  }

  /** The agent's own listings, and from them the latest three and the most-visited compounds. */
  async loadAgentHouse(agentId: string, { withCity = true }: { withCity?: boolean } = {}): Promise<void> {
    const body: Record<string, string> = { agentId };
    if (withCity) body['cityId'] = SPUtils.getString(SpKey.LOCATION_CITY_ID, { defValue: '5101' }) || '5101';
    await this.houseGate.run(
      () => ApiSecondHouse.queryAgentHouseListData<AgentHouse>(body),
      (answer) => {
        if (answer.code !== 0) {
          this.agentHouseStatus = 'error';
          this.notify();
          return;
        }
        this.agentHouseStatus = 'ready';
        this.agentHouse = answer.data;
        const house = this.agentHouse;
        const latest: LatestHouse[] = house ? [...house.houseVOList, ...house.rentVOList] : [];
        this.latestHouseList = latestOf(latest);
        this.rankTopList = house ? house.ranks.slice(0, 3) : [];
        this.rankOtherList = house ? house.ranks.slice(3) : [];
        this.notify();
      },
    );
  }

  private async queryListing<T>(
    listing: PagedListing<T>,
    page: number,
    send: () => Promise<{ code?: number; data?: T[] }>,
  ): Promise<void> {
    if (page > 1 && listing.noMore) return;
    // a page asked for while one is on its way waits for it instead of asking twice
    if (page > 1 && listing.gate.busy) return listing.gate.idle();
    await listing.gate.run(send, (answer) => {
      if (answer.code !== 0) {
        if (page === 1) listing.status = 'error';
        this.notify();
        if (page > 1) throw new Error('listing page failed');
        return;
      }
      const list = answer.data ?? [];
      listing.list = page === 1 ? [...list] : [...listing.list, ...list];
      listing.page = page;
      listing.noMore = list.length < LISTING_PAGE_SIZE;
      listing.status = 'ready';
      this.notify();
    });
  }

  /** A page of the agent's second-hand listings; page 1 starts the list again. */
  queryAgentSecondHouseList(cid: string, current: number): Promise<void> {
    if (current === 1) this.second.reset();
    return this.queryListing(this.second, current, () =>
      ApiAgent.queryAgentDetailedSecondHouseData<SecondHouseDataEntity[]>({
        cid,
        current,
        size: LISTING_PAGE_SIZE,
      }),
    );
  }

  /** A page of the agent's rentals; page 1 starts the list again. */
  queryAgentRentHouseList(cid: string, current: number): Promise<void> {
    if (current === 1) this.rent.reset();
    return this.queryListing(this.rent, current, () =>
      ApiAgent.queryAgentDetailedRentHouseData<RentHouseListDataEntity[]>({
        cid,
        current,
        size: LISTING_PAGE_SIZE,
      }),
    );
  }

  /** The new-house projects the agent serves, one page of up to 100. */
  queryAgentNewHouseList(cid: string): Promise<void> {
    this.newHouse.reset();
    return this.queryListing(this.newHouse, 1, () =>
      ApiNewHouse.queryAgentHouseList<HomeNewHouseListBean[]>({ cid, current: 1, size: LISTING_PAGE_SIZE }),
    ).then(() => {
      // one page holds them all
      this.newHouse.noMore = true;
    });
  }

  /** The next page of the chosen tab's listing, once the one before it has arrived. */
  loadMoreListing(): Promise<void> {
    if (this.tabCheckId === 0) return this.queryAgentSecondHouseList(this.agentId, this.second.page + 1);
    if (this.tabCheckId === 1) return this.queryAgentRentHouseList(this.agentId, this.rent.page + 1);
    return Promise.resolve();
  }

  /** The listing of the chosen tab. */
  chosenListing(): PagedListing<LatestHouse | HomeNewHouseListBean> {
    return this.tabCheckId === 0 ? this.second : this.tabCheckId === 1 ? this.rent : this.newHouse;
  }

  /** Page 1 of the chosen tab's listing again (after it failed). */
  reloadListing(): Promise<void> {
    if (this.tabCheckId === 0) return this.queryAgentSecondHouseList(this.agentId, 1);
    if (this.tabCheckId === 1) return this.queryAgentRentHouseList(this.agentId, 1);
    return this.queryAgentNewHouseList(this.agentId);
  }

  /**
   * The first review page with the score counts, or with `more` the page after the last that arrived,
   * appended. One page at a time; a short page ends the reviews.
   */
  async loadAgentEvaluateList(agentId: string, { more = false }: { more?: boolean } = {}): Promise<void> {
    if (more && (this.evaluateNoMore || !this.agentEvaluate)) return;
    if (more && this.reviewGate.busy) return this.reviewGate.idle();
    const page = more ? this.page + 1 : 1;
    await this.reviewGate.run(
      () => ApiAgent.queryAgentEvaluateList<AgentEvaluate>({ agentId, page, size: REVIEW_PAGE_SIZE }),
      (answer) => {
        if (answer.code !== 0) {
          if (!more) this.reviewStatus = 'error';
          this.notify();
          if (more) throw new Error('review page failed');
          return;
        }
        if (!more) this.reviewStatus = 'ready';
        const data = answer.data;
        if (data) {
          if (more && this.agentEvaluate) {
            this.agentEvaluate.evaluateVoList = [
              ...this.agentEvaluate.evaluateVoList,
              ...data.evaluateVoList,
            ];
          } else {
            this.agentEvaluate = data;
          }
          this.page = page;
          this.evaluateNoMore = data.evaluateVoList.length < REVIEW_PAGE_SIZE;
        }
        this.notify();
      },
    );
  }

  /** The compounds the agent mainly serves. */
  async queryMainVillage(agentId: string): Promise<void> {
    await this.villageGate.run(
      () => ApiAgent.queryAgentMainVillage<AgentMainVillage[]>({ agentId }),
      (answer) => {
        this.villageStatus = answer.code === 0 ? 'ready' : 'error';
        if (answer.code === 0 && answer.data) this.mainVillageList = answer.data;
        this.notify();
      },
    );
  }

  /** Follows the agent; one request at a time, and the flag is set only by a success. */
  async followAgent(bean: FollowAgentRequestJsonBean): Promise<boolean> {
    if (this.followBusy) return false;
    this.followBusy = true;
    this.notify();
    try {
      const answer = await ApiAgent.followAgent(bean);
      if (answer.code === 0) this.isFollow = true;
      return answer.code === 0;
    } finally {
      this.followBusy = false;
      this.notify();
    }
  }

  /** Stops following the agent; one request at a time, and the flag is cleared only by a success. */
  async cancelFollowAgent(agentId: string | undefined): Promise<boolean> {
    if (this.followBusy) return false;
    this.followBusy = true;
    this.notify();
    try {
      const answer = await ApiAgent.cancelFollowAgent({
        agentId: agentId ?? '',
        userId: SPUtils.getString(SpKey.USER_ID),
      });
      if (answer.code === 0) this.isFollow = false;
      return answer.code === 0;
    } finally {
      this.followBusy = false;
      this.notify();
    }
  }

  setTabCheckId(id: number): void {
    if (id === this.tabCheckId) return;
    this.tabCheckId = id;
    this.notify();
  }

  /** Drops every answer still on its way; the model stays usable. */
  dropPending(): void {
    for (const gate of [this.detailGate, this.houseGate, this.reviewGate, this.villageGate])
      gate.dropPending();
    for (const listing of [this.second, this.rent, this.newHouse]) listing.gate.dropPending();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.dropPending();
    super.dispose();
  }
}
