import { ApiNewHouse } from '../../http/api/api_new_house';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import type { NetResponse } from '../../http/net_response';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';
import { applyNewHouseMoreChoices, type NewHouseMoreChoices } from './new_house_more_choices';

/** The home model that loads list kinds 5 and 6 with the list's own request. */
export interface NewHouseIndexTabs {
  getData(bean: NewHouseRequestJsonBean): unknown;
  getData2(bean: NewHouseRequestJsonBean): unknown;
}

/** A page shorter than this ends the list, whatever the request's size. */
const PAGE_ROWS = 10;

type ListAnswer = NetResponse<HomeNewHouseEntity>;

/**
 * The model of every paged list of new-house projects: its request, the loaded projects and the queries
 * of its list kind (0 hot, 1 pre-sale, 2 latest licences, 3 on sale, 4 all; 5 and 6 load through the
 * new-house home). Filter panels write into `requestBean` and restart the list; the More panel and the
 * quick labels go through `filterHandler`.
 */
export class NewHouseViewModel extends BaseViewModel implements FitterListTarget<NewHouseRequestJsonBean> {
  readonly fitterTargetName = 'NewHouseViewModel';
  indexModel?: NewHouseIndexTabs;
  /** No answer has arrived yet. */
  isLoading = true;
  /** The list has no further page. */
  noMore = false;
  listKind = 0;
  cityName = '成都';
  cityId = 5101;
  regSoonCount?: number = 0;
  regingCount?: number = 0;
  regCloseCount?: number = 0;
  /** The chosen registration chip of the latest-licence list, -1 for none. */
  createTypeIndex = -1;
  houseList: HomeNewHouseListBean[] = [];
  isResultLoading = true;
  requestBean = new NewHouseRequestJsonBean();
  /** Set by the owning page right before it disposes the model. */
  canDispose = false;

  readonly #gate = new ListQueryGate();

  /** A query (first page or more) is under way. */
  get isQuerying(): boolean {
    return this.#gate.busy;
  }

  /** Empties the loaded projects; no notification. */
  clearHouseList(): void {
    this.houseList = [];
  }

  /**
   * Queries the page the bean names and appends it. A newer query drops this one's answer. Kinds 5 and 6
   * hand the bean to the home model instead.
   */
  queryNewHouseData(bean: NewHouseRequestJsonBean = this.requestBean): Promise<void> {
    if (this.listKind === 5 || this.listKind === 6) {
      if (this.listKind === 5) this.indexModel?.getData2(bean);
      else this.indexModel?.getData(bean);
      return Promise.resolve();
    }
    const body = this.#prepare(bean);
    return this.#gate
      .run(
        () => this.#send(body),
        (answer) => this.#apply(answer),
      )
      .then(() => undefined);
  }

  /** Pull to refresh: the first page again, from an empty list. */
  refresh(): Promise<void> {
    this.noMore = false;
    this.clearHouseList();
    this.requestBean.page = 1;
    return this.queryNewHouseData();
  }

  /**
   * Loads the next page. Refused while a query is under way or the list has ended; the request's page
   * advances only when its page has arrived. Rejects when the page could not be loaded.
   */
  async loadMore(): Promise<void> {
    if (this.noMore || this.#gate.busy || this.listKind === 5 || this.listKind === 6) return;
    const next = this.requestBean.page + 1;
    const body = { ...this.#prepare(this.requestBean), page: next };
    let failed: string | undefined;
    await this.#gate.run(
      () => this.#send(body),
      (answer) => {
        if (answer.code === 0) this.requestBean.page = next;
        else failed = answer.msg ?? '';
        this.#apply(answer);
      },
    );
    if (failed !== undefined) throw new Error(failed || '加载失败');
  }

  /**
   * Rebuilds the More keys of the request from the More panel's choices and reloads page 1: "natureOne",
   * "status", "fixtures", "nature" (cleared when nothing is chosen) and "purchaseRestrictionType".
   */
  filterHandler(moreModel: NewHouseMoreChoices): Promise<void> {
    this.clearHouseList();
    this.requestBean.page = 1;
    this.noMore = false;
    applyNewHouseMoreChoices(this.requestBean, moreModel);
    return this.queryNewHouseData();
  }

  fitterRequest(): NewHouseRequestJsonBean {
    return this.requestBean;
  }

  restartFitterList(): Promise<void> {
    return this.refresh();
  }

  override dispose(): void {
    if (!this.canDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }

  /** The bean's keys that every query of this kind sends. */
  #prepare(bean: NewHouseRequestJsonBean): Record<string, unknown> {
    bean.cityId = String(this.cityId);
    if (this.listKind === 2) {
      if (this.createTypeIndex !== -1) bean.credentialsType = this.createTypeIndex + 1;
      bean.userId = '';
    }
    return bean.toJson();
  }

  #send(body: Record<string, unknown>): Promise<ListAnswer> {
    switch (this.listKind) {
      case 1:
        return ApiNewHouse.newHousePreSaleList<HomeNewHouseEntity>(body);
      case 2:
        return ApiNewHouse.newHouseLastCertificateList<HomeNewHouseEntity>(body);
      case 3:
        return ApiNewHouse.newHouseSalingList<HomeNewHouseEntity>(body);
      case 4:
        return ApiNewHouse.queryNewHousePageData<HomeNewHouseEntity>(body);
      default:
        return ApiNewHouse.newHouseHotList<HomeNewHouseEntity>(body);
    }
  }

  #apply(answer: ListAnswer): void {
    this.isLoading = false;
    const data = answer.code === 0 ? answer.data : undefined;
    if (answer.code === 0) {
      if (data && (this.listKind === 1 || this.listKind === 2)) {
        this.regSoonCount = data.regSoonNum;
        this.regingCount = data.regingNum;
        this.regCloseCount = data.regCloseNum;
      }
      const rows = data?.list ?? [];
      // a short or empty page is the last one, the first page included
      if (rows.length < PAGE_ROWS) this.noMore = true;
      this.houseList = [...this.houseList, ...rows];
    }
    this.isResultLoading = false;
    this.notifyListeners();
  }
}
