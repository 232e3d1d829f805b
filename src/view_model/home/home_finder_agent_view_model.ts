import { ApiAgent } from '../../http/api/api_agent';
import { ApiMine } from '../../http/api/api_mine';
import type { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import type { FinderAgentListEntity } from '../../http/bean/agent/finder_agent_list_entity';
import { FinderAgentRequestJsonBean } from '../../http/bean/agent/finder_agent_request_json_bean';
import type { StoreDetailedAgentEntity } from '../../http/bean/agent/store_detailed_entity';
import type { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { BaseViewModel } from '../base_view_model';
import { pageEndsList } from '../list_end';
import { listStatus, type PageListStatus } from '../paged_list';
import { PageLoadError } from './home_recommend_view_models';

/** One option of a filter list: its label, whether it is chosen and the code sent. */
export class FilterBean {
  constructor(
    readonly name: string,
    public checked: boolean,
    readonly id: number,
  ) {}
}

/** The working-years options, sent as "year"; the first is chosen at start. */
export function yearOptions(): FilterBean[] {
  return [
    new FilterBean('年限不限', true, 0),
    new FilterBean('3年以下', false, 1),
    new FilterBean('3年到5年', false, 2),
    new FilterBean('5年以上', false, 3),
  ];
}

/** The sort options, sent as "order"; "默认排序", the last, is chosen at start. */
export function orderOptions(): FilterBean[] {
  return [
    new FilterBean('客户评分从高到低', false, 1),
    new FilterBean('带看量从高到低', false, 2),
    new FilterBean('服务年限从高到低', false, 3),
    new FilterBean('默认排序', true, 0),
  ];
}

const PAGE_SIZE = 10;

/**
 * The agent finder: the request, the agents listed so far and the paging marks. Each new search or
 * filter starts again at page 1 and drops the answers of the queries before it; a further page is
 * appended only when it arrived, and a short page after the first ends the list.
 */
export class HomeFinderAgentViewModel extends BaseViewModel {
  areaLabel = '区域';
  agents: StoreDetailedAgentEntity[] = [];
  request = new FinderAgentRequestJsonBean();
  /** True while page 1 of a query is awaited. */
  loading = true;
  /** Page 1 of the query failed: the list offers its retry, not "暂无数据". */
  failed = false;
  /** The last page arrived short: no pull-up any more. */
  noMore = false;
  /** Whether the user has an exclusive agent (the cards say so). */
  hasAgent = false;
  years = yearOptions();
  orders = orderOptions();
  canDispose = false;
  private generation = 0;

  /** What the list shows: agents, the first page on its way, the failure with its retry, or none found. */
  get status(): PageListStatus {
    return listStatus(this.agents.length, { loading: this.loading, failed: this.failed });
  }

  /** Sends the request for `page`; resolves when its answer has been applied (or dropped as stale). */
  async queryFinderAgentListData(page: number): Promise<void> {
    const mine = page === 1 ? ++this.generation : this.generation;
    if (page === 1) {
      // the list waits for the new query's answer instead of claiming that nothing was found
      this.agents = [];
      this.noMore = false;
      this.loading = true;
      this.failed = false;
      this.notifyListeners();
    }
    const request = new FinderAgentRequestJsonBean({ ...this.request, page });
    const answer = await ApiAgent.queryFinderAgentByFitterData<FinderAgentListEntity>(request);
    if (mine !== this.generation || this.disposed) return;
    this.loading = false;
    if (answer.code !== 0) {
      if (page === 1) this.failed = true;
      this.notifyListeners();
      if (page > 1) throw new PageLoadError(answer.msg);
      return;
    }
    const list = answer.data?.list ?? [];
    this.request.page = page;
    this.noMore = pageEndsList(page, list.length, PAGE_SIZE);
    this.agents = page === 1 ? list : [...this.agents, ...list];
    this.notifyListeners();
  }

  /** Page 1 of the current request, and whether the user has an exclusive agent. */
  async loadData(): Promise<void> {
    void this.queryAgent();
    await this.queryFinderAgentListData(1);
  }

  /** The page after the last one that arrived. */
  loadMore(): Promise<void> {
    if (this.noMore) return Promise.resolve();
    return this.queryFinderAgentListData(this.request.page + 1);
  }

  /** A submitted search text; an empty one sends no "name". */
  search(text: string): Promise<void> {
    this.request.name = text.trim() === '' ? undefined : text;
    return this.loadData();
  }

  chooseYear(option: FilterBean): Promise<void> {
    for (const o of this.years) o.checked = o === option;
    this.request.year = option.id;
    return this.loadData();
  }

  chooseOrder(option: FilterBean): Promise<void> {
    for (const o of this.orders) o.checked = o === option;
    this.request.order = option.id;
    return this.loadData();
  }

  /** The district and business area chosen in the area panel. */
  chooseArea(district?: CityDetailedChildEntity, business?: CityDetailedChildEntity): Promise<void> {
    this.request.regionId = district === undefined ? '' : String(district.id);
    this.areaLabel = business?.name ?? district?.name ?? '区域';
    return this.loadData();
  }

  /** Whether the user (else the visitor) has an exclusive agent. */
  async queryAgent(): Promise<boolean> {
    const userId = SPUtils.getString(SpKey.USER_ID) || SPUtils.getString(SpKey.VISIT_ID);
    let has = false;
    if (userId !== '') {
      const answer = await ApiMine.queryMineExclusiveAgentData<AgentDetailedDataEntity>({ userId });
      if (answer.code !== 0) feedback.showToast(answer.msg);
      else has = answer.data !== undefined && answer.data !== null;
    }
    if (this.disposed) return has;
    if (has !== this.hasAgent) {
      this.hasAgent = has;
      this.notifyListeners();
    }
    return has;
  }

  override dispose(): void {
    if (!this.canDispose) return;
    this.generation++;
    super.dispose();
  }
}
