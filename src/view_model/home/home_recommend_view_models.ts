import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import type { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import { CancelToken } from '../../http/cancel_token';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { ListQueryGate } from '../list_query_gate';
import { listStatus, type PageListStatus } from '../paged_list';

// the lists' calls load with their first page, so the tab's first frame waits for none of them
const homeApi = () => import('../../http/api/api_home');
const rentHouseApi = () => import('../../http/api/api_rent_house');
const secondHouseApi = () => import('../../http/api/api_second_house');
const rentRequest = () => import('../../http/bean/rent_house/rent_house_request_json_bean');

/** 1: a page was handled and more may follow; 2: there are no more entries. */
export type LoadOutcome = 1 | 2;

/** The size of one page of every home list. */
export const HOME_PAGE_SIZE = 10;

/** The answer of one page: its entries, or the failure's message. */
export type PageAnswer<T> =
  { readonly ok: true; readonly items: T[] } | { readonly ok: false; readonly msg: string };

/** A page request that failed; the list's load-more footer shows its retry row. */
export class PageLoadError extends Error {
  constructor(readonly msg: string) {
    super(msg === '' ? 'page load failed' : msg);
    this.name = 'PageLoadError';
  }
}

function cityId(): string {
  return SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
}

function pageOf<T>(answer: NetResponse<unknown>, items: (data: unknown) => T[] | undefined): PageAnswer<T> {
  if (answer.code !== 0) return { ok: false, msg: answer.msg };
  return { ok: true, items: items(answer.data) ?? [] };
}

/**
 * One recommendation list of the home tab, page by page. Page 1 replaces the entries, further pages are
 * appended one at a time, and the page number moves only when its page has arrived. A next page is
 * asked for only once the page before it has been applied, page 1 included. A reload drops the answers
 * of every request still under way. A short page (or an entry marked `isNoMore`) ends the list.
 */
export abstract class HomeRecommendListModel<T> extends ChangeNotifier {
  /** True until the first answer of a load with no entries arrives. */
  loading = true;
  entries: T[] = [];
  /** The last page that arrived. */
  page = 1;
  /** The first page failed: the list shows the failure view with a retry. */
  failed = false;
  /** No further page is asked for. */
  noMore = false;
  /** Page 1 has been asked for at least once. */
  started = false;
  /** A next page is on its way (or waits for the page before it). */
  loadingMore = false;
  /** Toasts the server's message when a page fails. */
  protected readonly toastsFailures: boolean = true;
  /** Stops at an entry that says it is the last one. */
  protected readonly gatesOnNoMore: boolean = true;
  readonly #gate = new ListQueryGate();
  #inFlight: CancelToken | null = null;
  #nextPage: Promise<LoadOutcome> | null = null;
  /** Counts the reloads: a next page asked for before a reload belongs to the list it replaced. */
  #reloads = 0;

  /** What the list shows: its entries, the first page on its way, the failure with its retry, or none. */
  get status(): PageListStatus {
    return listStatus(this.entries.length, { loading: this.loading, failed: this.failed });
  }

  /** Sends the request of one page. */
  protected abstract fetchPage(page: number, cancelToken: CancelToken): Promise<PageAnswer<T>>;

  /** Whether an entry marks the end of the list. */
  protected isLast(entry: T): boolean {
    return (entry as { isNoMore?: boolean }).isNoMore === true;
  }

  /** Clears the list, back to page 1 and loading. */
  refreshState(): void {
    this.entries = [];
    this.page = 1;
    this.loading = true;
    this.failed = false;
    this.noMore = false;
    this.notifyListeners();
  }

  /** Clears the entries without notifying. */
  clearNewHouseList(): void {
    this.entries = [];
  }

  /** Loads page 1 anew; resolves when its answer has been applied (or dropped). */
  async restRequestPage(): Promise<void> {
    this.#reloads++;
    this.#cancelInFlight();
    this.started = true;
    const wasFailed = this.failed;
    if (this.entries.length === 0) this.loading = true;
    this.entries = [];
    this.failed = false;
    this.noMore = false;
    // a retry shows the skeleton at once, not the failure until its answer
    if (wasFailed) this.notifyListeners();
    await this.#gate.run(
      () => this.#send(1),
      (answer) => {
        this.loading = false;
        if (!answer.ok) {
          this.reportFailure(answer.msg);
          this.failed = true;
          this.#gate.askAgainAfterLogin(() => this.restRequestPage());
          this.notifyListeners();
          return;
        }
        this.page = 1;
        this.apply(answer.items);
      },
    );
  }

  /**
   * Loads the page after the last one, once the page before it has been applied; resolves with its
   * outcome once it is shown, rejects with a {@link PageLoadError} when it failed (the page number
   * stays). A call while a next page is on its way joins it. Nothing is asked once the list ended.
   */
  addRequestPage(): Promise<LoadOutcome> {
    this.#nextPage ??= this.#loadNextPage().finally(() => {
      this.#nextPage = null;
      this.loadingMore = false;
      if (!this.disposed) this.notifyListeners();
    });
    return this.#nextPage;
  }

  async #loadNextPage(): Promise<LoadOutcome> {
    this.loadingMore = true;
    this.notifyListeners();
    const list = this.#reloads;
    // the wait may end in a turn in which another load starts: wait until none is under way
    do await this.#gate.idle();
    while (this.#gate.busy);
    if (list !== this.#reloads) return 1;
    if (this.noMore) return 2;
    // a failed or superseded first page leaves nothing to follow
    if (this.disposed || this.failed) return 1;
    const next = this.page + 1;
    let outcome: LoadOutcome = 1;
    let failure: PageLoadError | undefined;
    await this.#gate.run(
      () => this.#send(next),
      (answer) => {
        if (!answer.ok) {
          this.reportFailure(answer.msg);
          failure = new PageLoadError(answer.msg);
          return;
        }
        this.page = next;
        this.apply(answer.items);
        outcome = this.noMore ? 2 : 1;
      },
    );
    if (failure) throw failure;
    return outcome;
  }

  override dispose(): void {
    this.#cancelInFlight();
    this.#gate.dropPending();
    super.dispose();
  }

  #cancelInFlight(): void {
    this.#inFlight?.cancel('superseded');
    this.#inFlight = null;
  }

  /** The answer of a page; a request that could not be read counts as a failed page. */
  async #send(page: number): Promise<PageAnswer<T>> {
    const token = new CancelToken();
    this.#inFlight = token;
    try {
      return await this.fetchPage(page, token);
    } catch (e) {
      Logger.warn('[home] list page unreadable', e);
      return { ok: false, msg: '' };
    } finally {
      if (this.#inFlight === token) this.#inFlight = null;
    }
  }

  private apply(items: T[]): void {
    this.entries = [...this.entries, ...items];
    const last = this.entries.at(-1);
    this.noMore =
      items.length < HOME_PAGE_SIZE || (this.gatesOnNoMore && last !== undefined && this.isLast(last));
    this.notifyListeners();
  }

  private reportFailure(msg: string): void {
    if (this.toastsFailures) feedback.showToast(msg);
  }
}

/** "二手房": the recommended second-hand houses for the user, else the visitor. */
export class HomeRecommendSecondHouseViewModel extends HomeRecommendListModel<SecondHouseDataEntity> {
  /** The reload is named so on this model. */
  resetRequestPage(): Promise<void> {
    return this.restRequestPage();
  }

  async queryHomeBotRecommendSecondHouse(
    page: number,
    cancelToken?: CancelToken,
  ): Promise<NetResponse<unknown>> {
    const userId = SPUtils.getString(SpKey.USER_ID) || SPUtils.getString(SpKey.VISIT_ID);
    const { ApiSecondHouse } = await secondHouseApi();
    return ApiSecondHouse.homeSecondHouseUrlList({ cityId: cityId(), userId, page }, { cancelToken });
  }

  protected async fetchPage(page: number, cancelToken: CancelToken) {
    const answer = await this.queryHomeBotRecommendSecondHouse(page, cancelToken);
    return pageOf(answer, (data) => (data as SecondHouseMainEntity | undefined)?.list);
  }
}

/** "新房": the recommended new-house projects. */
export class HomeRecommendNewHouseViewModel extends HomeRecommendListModel<HomeNewHouseListBean> {
  async queryHomeBotRecommendNewHouse(page: number): Promise<NetResponse<unknown>> {
    const { ApiHome } = await homeApi();
    return ApiHome.queryHomeNewHouseDataVersion2(cityId(), page, SPUtils.getString(SpKey.USER_ID));
  }

  protected async fetchPage(page: number) {
    const answer = await this.queryHomeBotRecommendNewHouse(page);
    return pageOf(answer, (data) => (data as HomeNewHouseEntity | undefined)?.list);
  }
}

/** "租房": the recommended rentals; a compound's rental list sets `villageId`. */
export class HomeRecommendNewRentHouseViewModel extends HomeRecommendListModel<HomeNewRentHouseEntity> {
  protected override readonly gatesOnNoMore = false;
  /** The compound whose rentals are listed; empty on the home tab. */
  villageId = '';

  async queryHomeBotRecommendNewRentHouse(page: number): Promise<NetResponse<HomeNewRentHouseEntity[]>> {
    const { ApiHome } = await homeApi();
    return ApiHome.queryHomeNewRentHouseData<HomeNewRentHouseEntity>(cityId(), page, this.villageId);
  }

  protected async fetchPage(page: number) {
    const answer = await this.queryHomeBotRecommendNewRentHouse(page);
    return pageOf(answer, (data) => data as HomeNewRentHouseEntity[] | undefined);
  }
}

/** "买房免佣": second-hand houses sold without commission; failures show no message. */
export class HomeRecommendHouseViewModel extends HomeRecommendListModel<SecondHouseDataEntity> {
  protected override readonly toastsFailures = false;
  protected override readonly gatesOnNoMore = false;

  /** Asks one page of the list; the page and its size go with the filter so that paging moves on. */
  async queryPromiseSaleHouseList(page: number): Promise<NetResponse<unknown>> {
    const { ApiSecondHouse } = await secondHouseApi();
    return ApiSecondHouse.querySecondHouseDataByFitter({ promiseSale: true, page, size: HOME_PAGE_SIZE });
  }

  protected async fetchPage(page: number) {
    const answer = await this.queryPromiseSaleHouseList(page);
    return pageOf(answer, (data) => (data as SecondHouseMainEntity | undefined)?.list);
  }
}

/** "商办租赁": offices and shops for rent. */
export class HomeRecommendCommerceRentViewModel extends HomeRecommendListModel<RentHouseListDataEntity> {
  async queryHomeBotRecommendHouse(page: number): Promise<NetResponse<unknown>> {
    const [{ ApiRentHouse }, { RentHouseRequestJsonBean }] = await Promise.all([
      rentHouseApi(),
      rentRequest(),
    ]);
    const request = new RentHouseRequestJsonBean();
    request.cityId = cityId();
    request.page = page;
    request.size = HOME_PAGE_SIZE;
    return ApiRentHouse.queryRentCommercialleasing(request);
  }

  protected async fetchPage(page: number) {
    const answer = await this.queryHomeBotRecommendHouse(page);
    return pageOf(answer, (data) => (data as RentHouseListEntity | undefined)?.list);
  }
}

/** The five kinds by tab title. */
export const RECOMMEND_TITLES = ['二手房', '新房', '租房', '买房免佣', '商办租赁'] as const;
export type RecommendTitle = (typeof RECOMMEND_TITLES)[number];

/** A new model of the kind a tab title names, or undefined for any other title. */
export function recommendModelFor(title: string): HomeRecommendListModel<unknown> | undefined {
  switch (title) {
    case '二手房':
      return new HomeRecommendSecondHouseViewModel();
    case '新房':
      return new HomeRecommendNewHouseViewModel();
    case '租房':
      return new HomeRecommendNewRentHouseViewModel();
    case '买房免佣':
      return new HomeRecommendHouseViewModel();
    case '商办租赁':
      return new HomeRecommendCommerceRentViewModel();
    default:
      return undefined;
  }
}
