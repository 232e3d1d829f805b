import { ApiNewHouse } from '../../http/api/api_new_house';
import type {
  HouseWithOnlyOnePriceEntity,
  HouseWithOnlyOnePriceList,
} from '../../http/bean/new_house/house_with_only_one_price_entity';
import { ChangeNotifier } from '../../platform/notifier';

/** Where the table of the chosen unit stands. */
export type RoomsState = 'idle' | 'loading' | 'ready' | 'empty' | 'error';

/** The distinct floors of the flats, in the order they first appear. */
export function floorsOf(flats: readonly HouseWithOnlyOnePriceList[]): number[] {
  const floors: number[] = [];
  for (const f of flats) {
    const floor = f.floor ?? -1;
    if (!floors.includes(floor)) floors.push(floor);
  }
  return floors;
}

/** The flats by floor + "层", floors in the order they first appear, flats in the answer's order. */
export function roomMapOf(
  flats: readonly HouseWithOnlyOnePriceList[],
): Map<string, HouseWithOnlyOnePriceList[]> {
  const map = new Map<string, HouseWithOnlyOnePriceList[]>();
  for (const f of flats) {
    const key = `${f.floor ?? -1}层`;
    const row = map.get(key);
    if (row) row.push(f);
    else map.set(key, [f]);
  }
  return map;
}

/**
 * The one-flat-one-price page's model: the project's buildings, the units of the chosen building and
 * the flats of the chosen unit laid out by floor. A building or unit change clears the table at once;
 * only the answer of the latest choice lands; the unit chips wait while the units load.
 */
export class NewHouse2DetailsPageOnePriceDetailsModel extends ChangeNotifier {
  buildIndex = 0;
  unitIndex = 0;
  builds: number[] = [];
  units: HouseWithOnlyOnePriceList[] = [];
  unitsLoading = false;
  allRooms: HouseWithOnlyOnePriceList[] = [];
  floors: number[] = [];
  roomMap: Map<string, HouseWithOnlyOnePriceList[]> = new Map();
  roomsState: RoomsState = 'idle';
  buildsLoaded = false;

  #unitsCall = 0;
  #roomsCall = 0;

  constructor(readonly houseId: string) {
    super();
  }

  /** The buildings, in the order received (one without a number reads -1); `then` runs after any answer. */
  async getAllBuilds(houseId: string = this.houseId, then?: (builds: number[]) => void): Promise<void> {
    const answer = await ApiNewHouse.queryNewHouse2Parentlist4cdcp<HouseWithOnlyOnePriceEntity>({
      newHouseId: houseId,
      queryLevel: 1,
    });
    if (this.disposed) return;
    const list = answer.code === 0 ? (answer.data?.list ?? []) : [];
    this.builds = list.map((b) => b.building ?? -1);
    this.buildsLoaded = true;
    if (answer.code !== 0) this.roomsState = 'error';
    else if (list.length === 0) this.roomsState = 'empty';
    then?.(this.builds);
    this.notifyListeners();
  }

  /**
   * The units of a building; `then` runs with them after a good answer only, so a failed request asks
   * for no flats. A later call's answer replaces an earlier one's.
   */
  async getUnits(
    houseId: string,
    building: number,
    then?: (units: HouseWithOnlyOnePriceList[]) => void,
  ): Promise<void> {
    const call = ++this.#unitsCall;
    this.unitsLoading = true;
    this.notifyListeners();
    const answer = await ApiNewHouse.queryNewHouse2Parentlist4cdcp<HouseWithOnlyOnePriceEntity>({
      newHouseId: houseId,
      building,
      queryLevel: 2,
    });
    if (this.disposed || call !== this.#unitsCall) return;
    this.unitsLoading = false;
    if (answer.code !== 0) {
      this.roomsState = 'error';
      this.notifyListeners();
      return;
    }
    this.units = answer.data?.list ?? [];
    if (this.units.length === 0) this.roomsState = 'empty';
    this.notifyListeners();
    then?.(this.units);
  }

  /** The flats of a unit, laid out by floor; only the latest call's answer lands. */
  async getAllRooms(houseId: string, building: number, unit: number): Promise<void> {
    const call = ++this.#roomsCall;
    this.roomsState = 'loading';
    this.notifyListeners();
    const answer = await ApiNewHouse.queryPagelist4cdcpData<HouseWithOnlyOnePriceEntity>({
      newHouseId: houseId,
      building,
      unit,
      queryLevel: 0,
    });
    if (this.disposed || call !== this.#roomsCall) return;
    if (answer.code !== 0) {
      this.roomsState = 'error';
      this.notifyListeners();
      return;
    }
    this.allRooms = answer.data?.list ?? [];
    this.getFloors(this.allRooms);
    this.getRooms(this.allRooms);
    this.roomsState = this.allRooms.length === 0 ? 'empty' : 'ready';
    this.notifyListeners();
  }

  getFloors(flats: readonly HouseWithOnlyOnePriceList[]): void {
    this.floors = floorsOf(flats);
  }

  getRooms(flats: readonly HouseWithOnlyOnePriceList[]): void {
    this.roomMap = roomMapOf(flats);
  }

  /** Empties the table at once, so no flats of another unit stay on screen. */
  #clearTable(): void {
    this.#roomsCall++;
    this.allRooms = [];
    this.floors = [];
    this.roomMap = new Map();
    this.roomsState = 'idle';
  }

  /** Selects a building (also the selected one again): its units, then the flats of its first unit. */
  buildChange(houseId: string, index: number): Promise<void> {
    const building = this.builds[index];
    if (building === undefined) return Promise.resolve();
    this.buildIndex = index;
    this.unitIndex = 0;
    this.units = [];
    this.#clearTable();
    return this.getUnits(houseId, building, (units) => {
      const first = units[0];
      if (first) void this.getAllRooms(houseId, building, first.unit ?? -1);
    });
  }

  /** Selects a unit: its chip at once, then its flats. */
  changeUnits(houseId: string, index: number): Promise<void> {
    const unit = this.units[index];
    const building = this.builds[this.buildIndex];
    if (!unit || building === undefined) return Promise.resolve();
    this.unitIndex = index;
    this.#clearTable();
    this.notifyListeners();
    return this.getAllRooms(houseId, building, unit.unit ?? -1);
  }

  /** The page's start: the buildings, then the first building's units and flats. */
  async start(): Promise<void> {
    await this.getAllBuilds(this.houseId);
    if (this.builds.length > 0 && !this.disposed) await this.buildChange(this.houseId, 0);
  }

  /** After a failed request: the current choice again. */
  retry(): Promise<void> {
    if (!this.buildsLoaded || this.builds.length === 0) return this.start();
    if (this.units.length === 0) return this.buildChange(this.houseId, this.buildIndex);
    return this.changeUnits(this.houseId, this.unitIndex);
  }
}
