import { ApiSecondHouse } from '../../http/api/api_second_house';
import { PlotRequestJsonBean } from '../../http/bean/plot/plot_request_json_bean';
import type {
  SecondFinderPlotDataEntity,
  SecondFinderPlotEntity,
} from '../../http/bean/second_house/second_finder_plot_entity';
import type { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { realText } from '../../utils/number_text';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** The body both recommendation sections send: the shown house and how to relate others to it. */
export function recommendBody(house: SecondHouseDetailedEntity, lovesType: number): Record<string, unknown> {
  return {
    cityId: SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID),
    page: 1,
    size: 10,
    orders: 16,
    lovesType,
    salePrice: house.salePrice,
    villageId: house.villageId,
    buildArea: house.buildArea,
    averagePrice: house.averagePrice,
    houseIntroduce: house.houseIntroduce,
    // the listing shown is not recommended to itself
    houseId: house.id,
  };
}

/**
 * "大家还喜欢": five relations, one strip. A chip's highlight moves with its strip, when its answer is
 * applied; a failed answer, or one overtaken by a later tap, changes nothing.
 */
export class SecondDetailV1FavorViewModel extends ChangeNotifier {
  readonly chipTitles = ['全部户型', '相似户型', '降价', '热门', '新上'] as const;
  /** The chip whose houses the strip shows. */
  chipIndex = 0;
  houseList: SecondHouseDataEntity[] = [];
  readonly house: SecondHouseDetailedEntity | undefined;
  #generation = 0;

  constructor(house: SecondHouseDetailedEntity | undefined) {
    super();
    this.house = house;
  }

  loadData(index = this.chipIndex): Promise<void> {
    return this.#query(index);
  }

  /** A tap on chip `index`: its houses are asked for; the card changes when they arrive. */
  choose(index: number): void {
    if (index === this.chipIndex) return;
    void this.#query(index);
  }

  async #query(index: number): Promise<void> {
    if (!this.house) return;
    const generation = ++this.#generation;
    const answer = await ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(
      recommendBody(this.house, index + 1),
    );
    if (this.disposed || generation !== this.#generation || answer.code !== 0 || !answer.data) return;
    this.chipIndex = index;
    this.houseList = answer.data.list;
    this.notifyListeners();
  }
}

/** How many rows a list shows before "更多…". */
export const GUESS_ROWS = 3;

/** "精选房源": featured second-hand houses and the compounds around the house. */
export class SecondDetailV1GuessViewModel extends ChangeNotifier {
  chipIndex = 0;
  chipTitles: string[] = ['精选二手房', '周边小区'];
  houseList: SecondHouseDataEntity[] = [];
  villageList: SecondFinderPlotDataEntity[] = [];
  showAllHouses = false;
  showAllVillages = false;
  readonly house: SecondHouseDetailedEntity | undefined;

  constructor(house: SecondHouseDetailedEntity | undefined) {
    super();
    this.house = house;
  }

  get hasMoreHouses(): boolean {
    return this.houseList.length > GUESS_ROWS;
  }

  get hasMoreVillages(): boolean {
    return this.villageList.length > GUESS_ROWS;
  }

  /** The rows of the chosen chip. */
  get rows(): { houses: SecondHouseDataEntity[]; villages: SecondFinderPlotDataEntity[] } {
    const cut = <T>(list: T[], all: boolean) =>
      all || list.length <= GUESS_ROWS ? list : list.slice(0, GUESS_ROWS);
    if (this.chipIndex === 0) return { houses: cut(this.houseList, this.showAllHouses), villages: [] };
    if (this.chipIndex === 1) return { houses: [], villages: cut(this.villageList, this.showAllVillages) };
    return { houses: [], villages: [] };
  }

  async loadData(): Promise<void> {
    if (!this.house) return;
    const answer = await ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(
      recommendBody(this.house, 6),
    );
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    this.houseList = answer.data.list;
    this.notifyListeners();
  }

  async queryVillage(): Promise<void> {
    const h = this.house;
    const bean = new PlotRequestJsonBean();
    bean.lat = h?.lat == null ? '' : realText(h.lat);
    bean.lon = h?.lon == null ? '' : realText(h.lon);
    bean.radius = 3;
    bean.type = 2;
    bean.cityId = h?.cityId;
    const answer = await ApiSecondHouse.querySecondHousePlotDataByFitter<SecondFinderPlotEntity>(bean.copy());
    if (this.disposed) return;
    if (answer.code === 0 && answer.data) {
      if (answer.data.list.length === 0) {
        this.chipTitles = ['精选二手房'];
        // the chosen compound chip is gone: the houses show
        this.chipIndex = 0;
      } else {
        this.villageList = answer.data.list;
      }
    }
    this.notifyListeners();
  }

  choose(index: number): void {
    if (index === this.chipIndex || index >= this.chipTitles.length) return;
    this.chipIndex = index;
    this.notifyListeners();
  }

  showAll(): void {
    if (this.chipIndex === 0) this.showAllHouses = true;
    else this.showAllVillages = true;
    this.notifyListeners();
  }
}
