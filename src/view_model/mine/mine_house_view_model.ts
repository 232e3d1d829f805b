import { ApiRentHouse } from '../../http/api/api_rent_house';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { FAILED, MineHouseApiAgent } from '../../http/api/mine_house_api_agent';
import type { HomeListData } from '../../http/bean/mine_house/home_list_data';
import { HomeMainBean, type HomeMainData } from '../../http/bean/mine_house/home_main_bean';
import {
  type RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import {
  type SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import { ChangeNotifier } from '../../platform/notifier';
import type { updateCallBack } from '../../utils/single_manager';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';

/** A compound's listings are asked for at most this many rows. */
export const MAX_LISTED = 50;
/** The size asked for when the summary has no count. */
const DEFAULT_SIZE = 10;

function cityId(): string {
  return SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
}

/**
 * "我的家": the valuation of the user's house, the compounds of the user's houses and the houses for
 * sale or rent in the chosen one. Only the latest answer of each kind applies (a new load, compound or
 * box supersedes the one before), and nothing applies once the page has closed.
 */
export class MineHouseViewModel extends ChangeNotifier implements updateCallBack {
  /**
   * The record of the house card; absent while it comes (the card shows its loading, not the "暂无估价" of a
   * record without a price), unless a compound chosen meanwhile gave the card its house.
   */
  card?: HomeMainBean;
  /** The card's record is on its way: the badge's figure is not known yet (not "0"). */
  cardLoading = true;
  compounds: HomeMainData[] = [];
  houses: HomeListData[] = [];
  saleList: SecondHouseDataEntity[] = [];
  rentList: RentHouseListDataEntity[] = [];
  rentMode = false;
  selected = 0;
  /** The valuation, or the compounds' summary, failed to load: the page offers its retry there. */
  cardFailed = false;
  compoundsFailed = false;
  /** The sale or rent list shown failed to load. */
  listFailed = false;
  /** The compounds' summary is on its way: its counts are not known yet (not 0). */
  compoundsLoading = true;
  /** The sale or rent list shown is on its way: its rows are not known yet (not none). */
  listLoading = false;
  /** The user's houses failed to load: a chosen compound's card cannot tell the user's house in it. */
  private housesFailed = false;

  private loadGen = 0;
  private listGen = 0;

  get selectedCompound(): HomeMainData | undefined {
    return this.compounds[this.selected];
  }

  /** The card record, the compounds and the houses, at once; each applies on arrival. */
  loadData(): void {
    const gen = ++this.loadGen;
    const live = () => !this.disposed && gen === this.loadGen;
    if (!this.compoundsLoading || !this.cardLoading || this.card) {
      this.compoundsLoading = true;
      this.cardLoading = true;
      this.cardFailed = false;
      this.card = undefined;
      this.notifyListeners();
    }
    void MineHouseApiAgent.readHomeMain()
      .catch((): typeof FAILED => FAILED)
      .then((record) => {
        if (!live()) return;
        this.cardLoading = false;
        const picked = this.card;
        if (record === FAILED) {
          this.cardFailed = true;
          this.card = new HomeMainBean();
        } else if (picked) {
          // a compound chosen while the record came keeps its house: the record brings only the badge
          this.card = new HomeMainBean({ ...picked, number: record.number });
        } else {
          this.card = record;
        }
        this.notifyListeners();
      });
    void MineHouseApiAgent.readHomeMainData().then((compounds) => {
      if (!live()) return;
      this.compoundsLoading = false;
      this.compoundsFailed = compounds === FAILED;
      this.compounds = compounds === FAILED ? [] : compounds;
      this.notifyListeners();
      const first = this.compounds[this.selected];
      if (first) this.loadList(first.villageId ?? '', first.saleNum ?? DEFAULT_SIZE);
    });
    void MineHouseApiAgent.readHomeList().then((houses) => {
      if (!live()) return;
      this.housesFailed = houses === FAILED;
      this.houses = houses === FAILED ? [] : houses;
    });
  }

  /** Selects a compound: its houses for sale, and the card of the user's house in it. */
  select(index: number): void {
    const compound = this.compounds[index];
    if (!compound) return;
    this.selected = index;
    this.loadList(compound.villageId ?? '', compound.saleNum ?? DEFAULT_SIZE);
    // the summary and the house list need not share an order: the house is found by its compound
    const house = this.houses.find((h) => (h.buildId ?? '') === (compound.villageId ?? ''));
    this.card = new HomeMainBean({
      direction: house?.direction,
      area: house?.area,
      buildId: house?.buildId ?? compound.villageId,
      buildName: house?.buildName ?? compound.villageName,
      roomInfo: house?.roomInfo,
      price: house?.price,
      number: this.cardLoading ? undefined : this.card?.number,
    });
    this.cardFailed = this.housesFailed;
    this.notifyListeners();
  }

  /** The sale box. */
  showSale(): void {
    this.rentMode = false;
    this.notifyListeners();
    const c = this.selectedCompound;
    this.loadList(c?.villageId ?? '', c?.saleNum ?? DEFAULT_SIZE);
  }

  /** The rent box. */
  showRent(): void {
    this.rentMode = true;
    this.notifyListeners();
    const c = this.selectedCompound;
    this.loadRentList(c?.villageId ?? '', c?.rentNum ?? DEFAULT_SIZE);
  }

  /** The compound's houses for sale; a count of 0 asks nothing. */
  loadList(villageId: string, size: number): void {
    const gen = ++this.listGen;
    const rows = Math.min(Math.max(0, Math.trunc(size)), MAX_LISTED);
    if (rows === 0) {
      this.applySale(gen, []);
      return;
    }
    this.startList();
    void ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>({
      cityId: cityId(),
      page: 1,
      size: rows,
      orders: 99,
      villageId,
    }).then((answer) => {
      this.applySale(
        gen,
        answer.code === 0 && answer.data instanceof SecondHouseMainEntity ? answer.data.list : undefined,
      );
    });
  }

  /** The compound's houses for rent; a count of 0 asks nothing. */
  loadRentList(villageId: string, size: number): void {
    const gen = ++this.listGen;
    const rows = Math.min(Math.max(0, Math.trunc(size)), MAX_LISTED);
    if (rows === 0) {
      this.applyRent(gen, []);
      return;
    }
    this.startList();
    const request = new RentHouseRequestJsonBean();
    request.villageId = villageId;
    request.page = 1;
    request.size = rows;
    request.orders = '99';
    request.cityId = cityId();
    void ApiRentHouse.queryRentHouseData<RentHouseListEntity>(request).then((answer) => {
      this.applyRent(
        gen,
        answer.code === 0 && answer.data instanceof RentHouseListEntity ? answer.data.list : undefined,
      );
    });
  }

  private startList(): void {
    this.listLoading = true;
    this.listFailed = false;
    this.notifyListeners();
  }

  /** The list that came; undefined when it failed, which empties the list and says so. */
  private applySale(gen: number, list: SecondHouseDataEntity[] | undefined): void {
    if (this.disposed || gen !== this.listGen) return;
    this.listLoading = false;
    this.rentMode = false;
    this.listFailed = list === undefined;
    this.saleList = [...(list ?? [])];
    this.notifyListeners();
  }

  private applyRent(gen: number, list: RentHouseListDataEntity[] | undefined): void {
    if (this.disposed || gen !== this.listGen) return;
    this.listLoading = false;
    this.rentMode = true;
    this.listFailed = list === undefined;
    this.rentList = [...(list ?? [])];
    this.notifyListeners();
  }

  /** A house was added, changed or deleted, or a user logged in: back to the first compound. */
  update(): void {
    if (this.disposed) return;
    this.selected = 0;
    this.loadData();
  }
}
