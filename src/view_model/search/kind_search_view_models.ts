/**
 * The models of the search hub's kind pages: each asks its ranked lists once when made. Every list has
 * its own loading flag, so one list's answer never shows another list as empty before its own arrives.
 */
import { ApiHome } from '../../http/api/api_home';
import { ApiSojourn } from '../../http/api/api_new_house';
import { ApiRentHouse } from '../../http/api/api_rent_house';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type { HomeHotSaleHouseEntity } from '../../http/bean/home/home_hot_sale_house_entity';
import type {
  HomeHotSearchEntity,
  HomeHotSearchEntityList,
} from '../../http/bean/home/home_hot_search_entity';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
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
import { AppUtils } from '../../utils/app_utils';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/**
 * Called inside the send callbacks, so a retry reads the stored city again instead of reusing the
 * one from the first query.
 */
function cityId(): string {
  return SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
}

/** One ranked list: loading until its own answer, then its rows, or its failure with a retry. */
export class RankedList<T> {
  /**
   * True from the start, so a list shows as loading even before loadData has sent its request.
   */
  loading = true;
  rows: T[] = [];
  /** Its answer failed: the list shows the failure and its retry, not "暂无数据". */
  failed = false;
  /** Asks the list again after it failed; set with its first query. */
  retry: () => Promise<void> = () => Promise.resolve();
}

abstract class KindSearchViewModel extends ChangeNotifier {
  /**
   * Asks one list and writes the answer into that list alone, which lets several fills run side by
   * side. A non-zero code does not reject: it ends loading and sets failed. rowsOf picks the rows
   * out of the data, and undefined counts as no rows.
   */
  protected async fill<T, D>(
    list: RankedList<T>,
    send: () => Promise<NetResponse<D>>,
    rowsOf: (data: D) => T[] | undefined,
  ): Promise<void> {
    // Armed before the request goes out, so the retry is ready when a failure shows. It runs fill
    // again with the same arguments.
    this.arm(list, () => this.fill(list, send, rowsOf));
    const answer = await send();
    // An answer that arrives after dispose changes no state and notifies nobody.
    if (this.disposed) return;
    list.loading = false;
    list.failed = answer.code !== 0;
    // Rows are appended in a new array. A retry after a failed first query finds the list still
    // empty, so nothing doubles; a second loadData after a success would add the same rows again.
    if (answer.code === 0 && answer.data) list.rows = [...list.rows, ...(rowsOf(answer.data) ?? [])];
    this.notifyListeners();
  }

  /** The list's retry asks it again, showing its skeleton meanwhile. */
  protected arm<T>(list: RankedList<T>, again: () => Promise<void>): void {
    // The flags change and listeners are told before the request is sent, so the failure
    // disappears at once instead of when the answer comes.
    list.retry = () => {
      list.loading = true;
      list.failed = false;
      this.notifyListeners();
      return again();
    };
  }
}

/**
 * The order is binding: lists holds one entry for each title, and loadData fills them by position.
 */
export const SECOND_TITLES = ['热门房源', '热销带看', '房源热搜', '降价房源'] as const;

export class SecondHouseSearchViewModel extends KindSearchViewModel {
  readonly lists = SECOND_TITLES.map(() => new RankedList<SecondHouseDataEntity>());

  loadData(): Promise<void> {
    const rows = (d: SecondHouseMainEntity) => d.list;
    const [hot, sell, search, reduced] = this.lists as [
      RankedList<SecondHouseDataEntity>,
      ...RankedList<SecondHouseDataEntity>[],
    ];
    // The four requests go out together, and the promise resolves once the slowest has answered. A
    // list with a failed code does not hold back the others.
    return Promise.all([
      this.fill(
        hot,
        () =>
          ApiSecondHouse.querySecondHouseSearchHotListData<SecondHouseMainEntity>({
            cityId: cityId(),
            page: 1,
            size: 10,
          }),
        rows,
      ),
      this.fill(
        sell!,
        () => ApiSecondHouse.querySecondHouseSearchSellListData<SecondHouseMainEntity>({ page: 1, size: 10 }),
        rows,
      ),
      this.fill(
        search!,
        () =>
          ApiSecondHouse.querySecondHouseSearchSourceListData<SecondHouseMainEntity>({ star: 1, end: 10 }),
        rows,
      ),
      this.fill(
        reduced!,
        () =>
          ApiSecondHouse.querySecondHouseSearchReduceListData<SecondHouseMainEntity>({
            cityId: cityId(),
            star: 1,
            end: 10,
          }),
        rows,
      ),
    ]).then(() => undefined);
  }
}

/**
 * Position 0 is filled by the hot query and position 1 by the reduced one, so titles and queries
 * must be reordered together.
 */
export const RENT_TITLES = ['热门房源', '降价房源'] as const;

export class RentHouseSearchViewModel extends KindSearchViewModel {
  readonly lists = RENT_TITLES.map(() => new RankedList<RentHouseListDataEntity>());

  loadData(): Promise<void> {
    const rows = (d: RentHouseListEntity) => d.list;
    return Promise.all([
      this.fill(
        this.lists[0]!,
        () => ApiRentHouse.queryRentSearchHotListData<RentHouseListEntity>({ star: 1, end: 10 }),
        rows,
      ),
      this.fill(
        this.lists[1]!,
        () => ApiRentHouse.queryRentSearchReducedListData<RentHouseListEntity>({ star: 1, end: 10 }),
        rows,
      ),
    ]).then(() => undefined);
  }
}

export class SojournHouseSearchViewModel extends KindSearchViewModel {
  readonly list = new RankedList<HomeNewHouseListBean>();

  loadData(): Promise<void> {
    const bean = new NewHouseRequestJsonBean();
    // sojourn projects are asked over every city
    bean.cityId = undefined;
    bean.page = 1;
    // The bean stays in the closure, so a retry asks page 1 without a city again.
    return this.fill(
      this.list,
      () => ApiSojourn.querySojournListData<HomeNewHouseEntity>(bean.toJson()),
      (d) => d.list,
    );
  }
}

export const RANK_LABELS = ['推荐榜', '人气榜', '销量榜'] as const;
export type RankRow = HomeHotSearchEntityList | HomeHotSaleHouseEntity;

/**
 * Holds three rankings and the index of the one on show. All are loaded together, so switching
 * labels sends no request and only changes what current returns.
 */
export class NewHouseSearchViewModel extends KindSearchViewModel {
  typeSelector = 0;
  readonly lists = RANK_LABELS.map(() => new RankedList<RankRow>());

  loadData(): Promise<void> {
    // The names follow RANK_LABELS: index 1 takes the hot-sale answer and index 2 the
    // sell-champion answer, although the fills below run in another order.
    const [recommend, sell, best] = this.lists as [
      RankedList<RankRow>,
      RankedList<RankRow>,
      RankedList<RankRow>,
    ];
    return Promise.all([
      this.#recommend(recommend),
      this.fill(
        best,
        () => ApiHome.querySellChampionListData<HomeHotSearchEntity>({ cityId: cityId(), page: 1, size: 10 }),
        (d) => d.list,
      ),
      this.fill(
        sell,
        () => ApiHome.queryHomeHotSaleListData<HomeHotSaleHouseEntity[]>(),
        (d) => d,
      ),
    ]).then(() => undefined);
  }

  /**
   * Does the same steps as fill, but also toasts the server's message when the code is not 0.
   */
  async #recommend(list: RankedList<RankRow>): Promise<void> {
    // The retry leads back here and not to fill, so a repeated failure toasts again.
    this.arm(list, () => this.#recommend(list));
    const answer = await ApiHome.queryHotSearchData<HomeHotSearchEntity>();
    if (this.disposed) return;
    if (answer.code !== 0) AppUtils.showToast(answer.msg);
    list.loading = false;
    list.failed = answer.code !== 0;
    // A successful answer without data adds no rows and leaves failed false, so the list counts as
    // empty, not as failed.
    if (answer.code === 0) list.rows = [...list.rows, ...(answer.data?.list ?? [])];
    this.notifyListeners();
  }

  get current(): RankedList<RankRow> {
    // typeSelector must stay within 0 to 2; beyond that the lookup gives undefined despite the
    // type.
    return this.lists[this.typeSelector]!;
  }

  changeTypeSelector(type: number): void {
    if (type === this.typeSelector) return;
    this.typeSelector = type;
    this.notifyListeners();
  }
}

/** A rank row's price: the next whole number of 元/㎡. */
export function rankPrice(priceBegin: number | bigint | undefined): string {
  if (priceBegin === undefined) return '';
  // Number() comes first because Math.ceil throws on a bigint. 12345.2 becomes "12346" and 8000
  // stays "8000".
  return String(Math.ceil(Number(priceBegin)));
}

/** "住宅 | 锦江区·春熙路". */
export function rankSubLabel(row: RankRow): string {
  // A missing area or business leaves its side blank while the dot stays, as in "·春熙路".
  return `${AppUtils.decodeHouseTag(row.nature)} | ${row.area ?? ''}·${row.business ?? ''}`;
}
