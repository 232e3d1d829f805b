import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { CollectedHouseId } from '../collected_house_id';
import { writeProjectFollow } from '../new_house/new_house_follow';
import { type PageAnswer, PagedList } from '../paged_list';
import { Filter } from './find_house_filter';
import { filterToRequest } from './find_house_request';

const PAGE_SIZE = 10;

export type FindHouseRow = HomeNewHouseListBean | SecondHouseDataEntity | RentHouseListDataEntity;

interface Listed<T> {
  list?: T[];
  total?: number;
}

/**
 * The houses matching one demand, of its kind: one page at a time, the page number moving only with its
 * page, a short page or the total reached ending the list, a refresh dropping every page on its way.
 * Each query stores the demand as the user's last one.
 */
export class FindHomeResultViewModel extends ChangeNotifier {
  readonly data: Filter | undefined;
  readonly haveCache: boolean;
  /** The matches the last answer counted; 0 until it comes. */
  total = 0;
  readonly rows: PagedList<FindHouseRow>;
  #lastTotal = 0;

  constructor(args: { data?: Filter; haveCache?: boolean } | undefined) {
    super();
    this.data = args === undefined ? new Filter() : args.data;
    this.haveCache = args?.haveCache ?? false;
    // the list ends at a short page only: a count the server gives may be behind its rows
    this.rows = new PagedList<FindHouseRow>(() => {
      this.total = this.#lastTotal;
      this.notifyListeners();
    }, PAGE_SIZE);
  }

  get kind(): number {
    return this.data?.type ?? 0;
  }

  /** The first page. */
  start(): Promise<void> {
    if (!this.data) {
      this.rows.noMore = true;
      this.notifyListeners();
      return Promise.resolve();
    }
    return this.rows.load((page) => this.#send(page));
  }

  /** Pull-down: from page 1 again; pages still on their way are dropped. */
  refresh(): Promise<void> {
    this.rows.restart();
    this.notifyListeners();
    return this.start();
  }

  /** The next page; rejects when it failed, so the list offers a retry. */
  loadMore(): Promise<void> {
    if (!this.data) return Promise.resolve();
    return this.rows.loadMore((page) => this.#send(page));
  }

  async #send(page: number): Promise<PageAnswer<FindHouseRow>> {
    const filter = this.data!;
    Logger.log('test', filter.toString());
    const request = filterToRequest(filter, page);
    let sent: Promise<NetResponse<Listed<FindHouseRow>>> | undefined;
    if (request?.kind === 1)
      sent = ApiNewHouse.queryNewHousePageData<HomeNewHouseEntity>(request.bean.toJson());
    else if (request?.kind === 2)
      sent = ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(request.bean.toJson());
    else if (request?.kind === 3)
      sent = ApiRentHouse.queryRentHouseData<RentHouseListEntity>(request.bean.toJson());
    // the demand queried last is the one kept for the next visit
    void SPUtils.putString(SpKey.FILTER, filter.toJsonText());
    if (!sent) return { rows: [] };
    const answer = await sent;
    if (answer.code !== 0) {
      if (request?.kind !== 1) feedback.showToast(answer.msg);
      return { rows: undefined };
    }
    this.#lastTotal = answer.data?.total ?? 0;
    return { rows: answer.data?.list ?? [] };
  }

  /** Follows or unfollows a project; the icon changes only when the back end confirmed it. */
  async follow(store: CollectedHouseId, item: HomeNewHouseListBean): Promise<void> {
    if (!item.id) return;
    const following = item.isCollect === 1;
    if (await writeProjectFollow(store, item.id, item.referenceMinPrice, !following)) {
      item.isCollect = following ? 0 : 1;
      this.notifyListeners();
    }
  }

  /** Start over: the stored demand is dropped. */
  forget(): void {
    void SPUtils.putString(SpKey.FILTER, '');
  }

  override dispose(): void {
    this.rows.close();
    super.dispose();
  }
}
