import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiRequest } from '../../http/api/api_request';
import type {
  NewHouseHotListEntity,
  NewHouseHotListList,
} from '../../http/bean/new_house/new_house_hot_list_entity';
import type { NewHouseMarketAveragePricelist } from '../../http/bean/new_house/new_house_market_entity';
import { RegionAveragePriceEntity } from '../../http/bean/new_house/region_average_price_entity';
import { ChangeNotifier } from '../../platform/notifier';
import type { CollectedHouseId } from '../collected_house_id';
import { writeProjectFollow } from '../new_house/new_house_follow';
import { emptyTrend, type RangeMode } from './market_texts';

const whole = (n: number | undefined): number | undefined =>
  n === undefined || !Number.isFinite(n) ? undefined : Math.trunc(n);

/**
 * "区域均价": one region's trend and its hot projects. Follows go through the app-wide followed ids, one
 * write per project; an answer sets the project's state.
 */
export class AreaMarketViewModel extends ChangeNotifier {
  rangeMode: RangeMode = 1;
  monthLabels: string[] = emptyTrend().labels;
  monthValues: number[] = emptyTrend().values;
  /** The region's hot projects (`hotProjectList` elsewhere). */
  hotList: NewHouseHotListList[] = [];
  /** The region the page was opened for (`regionEntity` elsewhere). */
  region?: RegionAveragePriceEntity;
  /** The trend could not be loaded: the page shows the failure and its retry. */
  trendFailed = false;
  /** The hot projects could not be loaded: the page shows the failure where they stand, with its retry. */
  hotFailed = false;

  readonly #collected: CollectedHouseId | undefined;

  /** `region` is the route's argument: anything but a region record counts as none. */
  constructor(region?: unknown, collectedHouseId?: CollectedHouseId) {
    super();
    this.region = region instanceof RegionAveragePriceEntity ? region : undefined;
    this.#collected = collectedHouseId;
  }

  /** The region's monthly averages. */
  async queryRegionMarket(): Promise<void> {
    const answer = await ApiRequest.queryRegionMarket<NewHouseMarketAveragePricelist[]>({
      cityId: whole(this.region?.cityId),
      regionId: whole(this.region?.regionId),
    });
    if (this.disposed) return;
    this.trendFailed = answer.code !== 0;
    if (answer.code !== 0) {
      this.notifyListeners();
      return;
    }
    const months = answer.data ?? [];
    if (months.length > 0) {
      this.monthLabels = months.map((m) => `${m.month}月`);
      this.monthValues = months.map((m) => m.price / 10000);
    }
    this.notifyListeners();
  }

  /** The region's hot projects, one page of up to 999. */
  async queryHotList(): Promise<void> {
    const answer = await ApiNewHouse.queryNewhouseHotlist<NewHouseHotListEntity>({
      cityId: whole(this.region?.cityId),
      areaId: whole(this.region?.regionId),
      page: 1,
      size: 999,
    });
    if (this.disposed) return;
    this.hotFailed = answer.code !== 0;
    if (answer.code !== 0) {
      this.notifyListeners();
      return;
    }
    this.hotList = answer.data?.list ?? [];
    const followed = this.hotList.flatMap((p) => (p.isCollect === 1 && p.id !== '' ? [p.id] : []));
    if (followed.length > 0) this.#collected?.addNewSellectedHouseIdList(followed);
    this.notifyListeners();
  }

  /** Asks again what failed, the trend, the hot projects or both; what was shown stays meanwhile. */
  retry(): Promise<void> {
    const asks: Promise<void>[] = [];
    if (this.trendFailed) asks.push(this.queryRegionMarket());
    if (this.hotFailed) asks.push(this.queryHotList());
    this.trendFailed = false;
    this.hotFailed = false;
    this.notifyListeners();
    return Promise.all(asks).then(() => undefined);
  }

  setRangeMode(mode: RangeMode): void {
    this.rangeMode = mode;
    this.notifyListeners();
  }

  /** Follows or unfollows a hot project; on success its mark is what was asked. */
  async follow(project: NewHouseHotListList, follow: boolean): Promise<void> {
    const store = this.#collected;
    if (!store) return;
    if (!(await writeProjectFollow(store, project.id, project.referenceMinPrice, follow)) || this.disposed)
      return;
    project.isCollect = follow ? 1 : 0;
    this.hotList = [...this.hotList];
    this.notifyListeners();
  }
}
