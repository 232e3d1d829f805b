import { ApiMapBaidu } from '../../http/api/api_map';
import type { BaiduAroundEntity, BaiduAroundResults } from '../../http/bean/plot/baidu_around_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { realText } from '../../utils/number_text';

/** The house the surroundings are shown for, as its details page hands it over. */
export interface AroundHouse {
  readonly lat: number;
  readonly lon: number;
  readonly houseId: string;
  readonly chouseId: string;
  readonly villageId: string;
  /** 1 new house, 3 rental. */
  readonly houseType: number;
}

/** "直线1.234km": a place's straight-line distance (metres) in kilometres. */
export function aroundDistance(place: BaiduAroundResults): string {
  return `直线${realText((place.detail_info?.distance ?? 0) / 1000)}km`;
}

/**
 * The surroundings section's model: five place categories, the three nearest places of each, searched
 * when the category is first chosen and kept for the section's life (a failed search offers a retry and
 * is tried again on the next choice).
 */
export class NewHouse2DetailsAroundViewModel extends ChangeNotifier {
  currentIndex = 0;
  readonly categories: readonly string[] = ['教育', '交通', '医疗', '生活', '休闲'];
  readonly currentCoordinate: { latitude: number; longitude: number };
  resultMap: ReadonlyMap<number, readonly BaiduAroundResults[]> = new Map();
  /** The categories whose last search failed: they show a retry row instead of the placeholders. */
  failed: ReadonlySet<number> = new Set();
  readonly #house: AroundHouse;

  constructor(house: AroundHouse) {
    super();
    this.#house = house;
    this.currentCoordinate = { latitude: house.lat, longitude: house.lon };
  }

  /** Searches the first category. */
  firstInit(): Promise<void> {
    return this.startSearch([this.categories[0]!]);
  }

  /** One place search of the names, stored under the category of the first name. */
  async startSearch(names: readonly string[]): Promise<void> {
    const index = this.categories.indexOf(names[0] ?? '');
    const { latitude, longitude } = this.currentCoordinate;
    const answer = await ApiMapBaidu.around<BaiduAroundEntity>({
      location: `${latitude},${longitude}`,
      query: names.join(','),
      houseId: this.#house.houseId,
      chouseId: this.#house.chouseId,
      villageId: this.#house.villageId,
      houseType: this.#house.houseType,
      page_size: 3,
      radius: 5000,
      scope: 2,
    });
    if (this.disposed) return;
    const results = answer.data?.results;
    if (answer.code !== 0 || !results) {
      this.failed = new Set([...this.failed, index]);
      this.notifyListeners();
      return;
    }
    this.resultMap = new Map([...this.resultMap, [index, results]]);
    this.#unfail(index);
    this.notifyListeners();
  }

  /** Searches the chosen category again after a failure. */
  retry(): Promise<void> {
    this.#unfail(this.currentIndex);
    this.notifyListeners();
    return this.startSearch([this.categories[this.currentIndex]!]);
  }

  #unfail(index: number): void {
    if (!this.failed.has(index)) return;
    const next = new Set(this.failed);
    next.delete(index);
    this.failed = next;
  }

  /** Chooses a category; its places are searched once. */
  changeIndex(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    if (!this.resultMap.has(index)) {
      this.#unfail(index);
      void this.startSearch([this.categories[index]!]);
    }
    this.notifyListeners();
  }
}
