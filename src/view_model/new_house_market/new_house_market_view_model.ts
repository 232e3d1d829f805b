import { ApiRequest } from '../../http/api/api_request';
import type { NewHouseMarketEntity } from '../../http/bean/new_house/new_house_market_entity';
import type { RegionAveragePriceEntity } from '../../http/bean/new_house/region_average_price_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { emptyTrend, type RangeMode } from './market_texts';

/** A year or month of a record; 0 and absent count as missing. */
const given = (n: number | undefined): number | undefined =>
  n === undefined || !Number.isFinite(n) || n === 0 ? undefined : Math.trunc(n);

/**
 * "新房行情": the city's market figures, its price trend (`monthLabels`, `monthValues`, shown by
 * `rangeMode`) and the region prices of `marketDate`. Region answers for a month other than the one now
 * chosen are dropped, so quick month changes never show another month's rows.
 */
export class NewHouseMarketViewModel extends ChangeNotifier {
  /** 1 the last six months, 2 the last year (`trendType` elsewhere). */
  rangeMode: RangeMode = 1;
  cityName = SPUtils.getString(SpKey.LOCATION_CITY_NAME, SpDefault.LOCATION_CITY_NAME);
  cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  /** Region prices of `marketDate`. */
  regionList: RegionAveragePriceEntity[] = [];
  monthLabels: string[] = emptyTrend().labels;
  /** The trend in 万元 per ㎡ (`monthPrices` elsewhere). */
  monthValues: number[] = emptyTrend().values;
  /** The month of the region table (`selectedMonth` elsewhere); now, until the market answer. */
  marketDate: Date = new Date();
  /** The city's market answer (`marketEntity` elsewhere). */
  market?: NewHouseMarketEntity;
  /** The market answer failed: the page shows the failure and its retry (the region table waits for it). */
  marketFailed = false;
  /** The region prices of `marketDate` failed: the table shows the failure and its retry. */
  regionFailed = false;

  /** Asks for the city's market; its month then becomes `marketDate` and the region table follows. */
  async queryNewHouseMarket(): Promise<void> {
    const answer = await ApiRequest.queryNewHouseMarket<NewHouseMarketEntity>({ cityId: this.cityId });
    if (this.disposed) return;
    this.marketFailed = answer.code !== 0;
    if (answer.code !== 0) {
      this.notifyListeners();
      return;
    }
    const market = answer.data;
    this.market = market;
    const now = new Date();
    const high = market?.highAveragePrice;
    const year = given(high?.year) ?? now.getFullYear();
    const month = given(high?.month) ?? now.getMonth() + 1;
    this.marketDate = new Date(year, month - 1, 1);
    void this.queryRegionAveragePrice();
    const months = market?.averagePricelist ?? [];
    if (months.length > 0) {
      this.monthLabels = months.map((m) => `${m.month}月`);
      this.monthValues = months.map((m) => m.price / 10000);
    }
    this.notifyListeners();
  }

  /** Asks for the region prices of `marketDate`; an answer for another month is dropped. */
  async queryRegionAveragePrice(): Promise<void> {
    const asked = this.marketDate;
    const answer = await ApiRequest.queryRegionAveragePrice<RegionAveragePriceEntity[]>({
      cityId: this.cityId,
      year: asked.getFullYear(),
      month: asked.getMonth() + 1,
      type: 1,
    });
    if (this.disposed || asked !== this.marketDate) return;
    this.regionFailed = answer.code !== 0;
    if (answer.code !== 0) {
      this.notifyListeners();
      return;
    }
    this.regionList = answer.data ?? [];
    this.notifyListeners();
  }

  /** Whether something of the page failed to load: the market or the region prices. */
  get failed(): boolean {
    return this.marketFailed || this.regionFailed;
  }

  /** Asks again what failed: the market (and with it the region table), else the region prices. */
  retry(): Promise<void> {
    const market = this.marketFailed;
    this.marketFailed = false;
    this.regionFailed = false;
    this.notifyListeners();
    return market ? this.queryNewHouseMarket() : this.queryRegionAveragePrice();
  }

  /** "近6月" (1) or "近1年" (2); no request. */
  setRangeMode(mode: RangeMode): void {
    this.rangeMode = mode;
    this.notifyListeners();
  }

  /** A month from the picker: the title follows at once, the table with its answer. */
  chooseMonth(date: Date): Promise<void> {
    this.marketDate = new Date(date.getFullYear(), date.getMonth(), 1);
    this.notifyListeners();
    return this.queryRegionAveragePrice();
  }
}
