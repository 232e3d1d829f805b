import { ApiFind } from '../../http/api/api_find';
import { ApiHome } from '../../http/api/api_home';
import type {
  FindGoodHouseNewHousePageEntity,
  FindGoodHouseNewHousePageList,
} from '../../http/bean/community/find_good_house_new_house_page_entity';
import type {
  FindGoodHouseSecondHousePageEntity,
  FindGoodHouseSecondHousePageList,
} from '../../http/bean/community/find_good_house_second_house_page_entity';
import type { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { ListQueryGate } from '../list_query_gate';

/** 0 new houses, 1 second-hand houses, 2 rentals. */
export type GoodHouseType = 0 | 1 | 2;

/** New and second-hand houses come 20 a page, rentals 10; a shorter page ends the list. */
export const GOOD_HOUSE_PAGE_SIZE: Readonly<Record<GoodHouseType, number>> = { 0: 20, 1: 20, 2: 10 };

const DEFAULT_LAT = '30.578993724029967';
const DEFAULT_LON = '104.07274727406208';

/** The stored device position, or the city centre when either half is missing or "null". */
export function goodHousePosition(): { lat: string; lon: string } {
  const lat = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LAT, '');
  const lon = SPUtils.getString(SpKey.LOCATION_CITY_TRUE_LNG, '');
  if (lat === '' || lon === '' || lat === 'null' || lon === 'null')
    return { lat: DEFAULT_LAT, lon: DEFAULT_LON };
  return { lat, lon };
}

type Row = FindGoodHouseNewHousePageList | FindGoodHouseSecondHousePageList | HomeNewRentHouseEntity;

/** Rows of `more` whose id is not in `list`, so a page shifted by a new house adds no twin. */
function unseen<T extends Row>(list: readonly T[], more: readonly T[]): T[] {
  const ids = new Set(list.map((r) => (r.id === undefined ? undefined : String(r.id))));
  return more.filter((r) => r.id === undefined || !ids.has(String(r.id)));
}

/**
 * One list of the "好房" tab: the recommended houses of its kind near the user, page by page. One page
 * is asked at a time and `page` (the last applied) moves with its page; a short page ends the list; a
 * refresh keeps the rows on screen until its page 1 arrives.
 */
export class FindGoodHouseViewMode extends ChangeNotifier {
  newHouseList: readonly FindGoodHouseNewHousePageList[] = [];
  secondHouseList: readonly FindGoodHouseSecondHousePageList[] = [];
  rentHouseList: readonly HomeNewRentHouseEntity[] = [];
  /** No answer yet: the placeholder cards show. */
  isFirstLoad = true;
  /** The last page applied. */
  page = 0;
  noMore = false;
  /** The last page asked for failed. */
  failed = false;
  /** That page was the first (a refresh): the rows shown before it stay, under its retry. */
  firstPageFailed = false;
  readonly #gate = new ListQueryGate();

  constructor(readonly type: GoodHouseType) {
    super();
  }

  get rowCount(): number {
    if (this.type === 0) return this.newHouseList.length;
    return this.type === 1 ? this.secondHouseList.length : this.rentHouseList.length;
  }

  /**
   * Asks for page `p` of the kind and applies it: page 1 replaces the list, a later one is appended.
   * Resolves when applied or superseded; rejects when it failed, so the footer offers its retry.
   */
  async requestData(p: number): Promise<void> {
    let failure: string | undefined;
    const fail = (msg: string) => {
      failure = msg || '加载失败';
      this.failed = true;
      this.firstPageFailed = p === 1;
      this.notifyListeners();
    };
    const size = GOOD_HOUSE_PAGE_SIZE[this.type];
    const arrived = (rows: number) => {
      this.failed = false;
      this.firstPageFailed = false;
      this.page = p;
      this.noMore = rows < size;
      this.notifyListeners();
    };
    // rows is undefined when the answer carries no data
    const apply = <T extends Row>(
      answer: NetResponse<unknown>,
      rows: readonly T[] | undefined,
      list: readonly T[],
      set: (l: T[]) => void,
    ) => {
      if (this.disposed) return;
      this.isFirstLoad = false;
      if (answer.code !== 0 || !rows) return fail(answer.msg);
      set(p === 1 ? [...rows] : [...list, ...unseen(list, rows)]);
      arrived(rows.length);
    };
    const rowsOf = <T>(a: NetResponse<{ list?: T[] }>) => (a.data ? (a.data.list ?? []) : undefined);
    const { lat, lon } = goodHousePosition();
    const body = { current: p, size, lat, lon };
    if (this.type === 0)
      await this.#gate.run(
        () => ApiFind.findNewHouselistlistbypageUrl<FindGoodHouseNewHousePageEntity>(body),
        (a: NetResponse<FindGoodHouseNewHousePageEntity>) =>
          apply(a, rowsOf(a), this.newHouseList, (l) => (this.newHouseList = l)),
      );
    else if (this.type === 1)
      await this.#gate.run(
        () => ApiFind.findSecondHouselistlistbypageUrl<FindGoodHouseSecondHousePageEntity>(body),
        (a: NetResponse<FindGoodHouseSecondHousePageEntity>) =>
          apply(a, rowsOf(a), this.secondHouseList, (l) => (this.secondHouseList = l)),
      );
    else {
      const cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
      await this.#gate.run(
        () => ApiHome.queryHomeNewRentHouseData<HomeNewRentHouseEntity>(cityId, p, ''),
        (a: NetResponse<HomeNewRentHouseEntity[]>) =>
          apply(a, a.data, this.rentHouseList, (l) => (this.rentHouseList = l)),
      );
    }
    if (failure !== undefined) throw new Error(failure);
  }

  /** Page 1 again; what is shown stays until it arrives. */
  refresh(): Promise<void> {
    return this.requestData(1).catch((e: unknown) => Logger.warn('[good house] refresh failed', e));
  }

  /** The next page, once per reach of the end: while a page is on its way, waits for it instead. */
  async loadMore(): Promise<void> {
    if (this.#gate.busy) {
      await this.#gate.idle();
      return;
    }
    if (this.noMore) return;
    await this.requestData(this.page + 1);
  }

  override dispose(): void {
    this.#gate.dropPending();
    super.dispose();
  }
}
