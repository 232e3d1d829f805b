import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { NewHouseViewModel } from '../new_house/new_house_view_model';
import type { PageListStatus } from '../paged_list';
import { RentHouseMainViewModel } from '../rent_house/rent_house_main_view_model';
import { SecondHouseViewModel } from '../second_house/second_house_view_model';
import type { SearchResultArgs } from './search_action';

const FIRST_SIZE = 20;
/** A chip tap back to new houses asks for them all at once: they show one page. */
const NEW_HOUSE_CHIP_SIZE = 100;

/** The search box's text: how the search began decides it. */
export function searchTitleString({ keyword, rentType, foundVal }: SearchResultArgs): string {
  if (rentType === 2 || rentType === 3) return `${keyword}附近的房源`;
  if (rentType === 5) return `${foundVal ?? ''}的房源`;
  return keyword;
}

/** The kind chips of a type: text and kind index. */
export function kindChips(type: number): readonly (readonly [string, number])[] {
  if (type === -1)
    return [
      ['新房楼盘', 0],
      ['二手房源', 1],
      ['租房房源', 2],
    ];
  if (type === 3)
    return [
      ['二手房源', 1],
      ['租房房源', 2],
    ];
  return [];
}

function storedCityNumber(): number {
  const text = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  return /^\d+$/.test(text) ? Number(text) : 5101;
}

/**
 * The search result page's state: the three list models of new houses, second-hand houses and rentals,
 * their requests filled from the page's arguments, and the kind on show.
 */
export class SearchResultViewModel extends ChangeNotifier {
  readonly newHouseModel = new NewHouseViewModel();
  readonly secondModel = new SecondHouseViewModel();
  readonly rentModel = new RentHouseMainViewModel();
  /** 0 new houses, 1 second-hand, 2 rentals. */
  select: number;
  readonly searchKey: string;
  readonly title: string;
  readonly chips: readonly (readonly [string, number])[];

  constructor(readonly args: SearchResultArgs) {
    super();
    const { keyword, type, villageId, sid } = args;
    this.searchKey = keyword;
    this.title = searchTitleString(args);
    this.chips = kindChips(type);
    this.select = type === -1 ? 0 : type === 3 ? 1 : type;
    const nh = this.newHouseModel.requestBean;
    const sh = this.secondModel.requestBean;
    const rh = this.rentModel.requestBean;
    this.newHouseModel.listKind = 4;
    nh.size = FIRST_SIZE;
    sh.size = FIRST_SIZE;
    rh.size = FIRST_SIZE;
    if (villageId) {
      sh.villageId = villageId;
      rh.villageId = villageId;
    }
    if (sid) nh.id = sid;
    nh.searchKey = keyword;
    sh.searchKey = keyword;
    rh.searchKey = keyword;
    nh.page = 1;
    sh.page = 1;
    rh.page = 1;
    this.newHouseModel.cityId = storedCityNumber();
    if (type === 2) this.#rentChoice();
  }

  /** What the rental request carries of the choice the search began with. */
  #rentChoice(): void {
    const { rentType, villageId, areaId, businessId, subwayId, foundVal } = this.args;
    const rh = this.rentModel.requestBean;
    switch (rentType) {
      case 1:
        if (villageId !== undefined) rh.villageId = villageId;
        break;
      case 2:
        rh.areaId = areaId === undefined ? undefined : String(areaId);
        rh.businessId = businessId;
        rh.searchKey = '';
        break;
      case 3:
        rh.subways = subwayId;
        rh.searchKey = '';
        break;
      case 5:
        rh.searchKey = '';
        if (foundVal === '月付') rh.payments = '1';
        else rh.houseLabel = foundVal === undefined ? [] : [foundVal];
        break;
      default:
        break;
    }
  }

  /** The first query, of the kind the type starts with. */
  start(): Promise<void> {
    return this.#query(this.select);
  }

  /** A kind chip: that kind's list from its first page, loading until it answers. */
  selectKind(index: number): Promise<void> {
    this.select = index;
    if (index === 0) this.newHouseModel.requestBean.size = NEW_HOUSE_CHIP_SIZE;
    return this.#restart(index);
  }

  /** The kind on show from its first page again, with the same request (after its first page failed). */
  retry(): Promise<void> {
    return this.#restart(this.select);
  }

  /** What the kind on show shows: its rows, its first page on the way, the failure, or nothing found. */
  get status(): PageListStatus {
    if (this.select === 0) return this.newHouseModel.status;
    if (this.select === 1) return this.secondModel.status;
    return this.rentModel.newListStatus;
  }

  #restart(index: number): Promise<void> {
    if (index === 0) {
      this.newHouseModel.clearHouseList();
      this.newHouseModel.noMore = false;
      this.newHouseModel.requestBean.page = 1;
      this.newHouseModel.isLoading = true;
    } else if (index === 1) {
      this.secondModel.clearHouseList();
      this.secondModel.isNoMoreData = false;
      this.secondModel.requestBean.page = 1;
      this.secondModel.isLoading = true;
    } else {
      this.rentModel.newRentHouseList = [];
      this.rentModel.noMoreData = false;
      this.rentModel.requestBean.page = 1;
      this.rentModel.isLoading = true;
    }
    this.notifyListeners();
    return this.#query(index);
  }

  #query(kind: number): Promise<void> {
    if (kind === 0) return this.newHouseModel.queryNewHouseData();
    if (kind === 1) return this.secondModel.querySecondHouseListData();
    return this.rentModel.queryNewRentHouseListData();
  }

  /** Whether the list on show has another page. */
  get hasMore(): boolean {
    if (this.select === 1) return !this.secondModel.isNoMoreData && this.secondModel.houseList.length > 0;
    if (this.select === 2) return !this.rentModel.noMoreData && this.rentModel.newRentHouseList.length > 0;
    return false;
  }

  /** The next page of the second-hand or rental list; rejects when it failed, so the list offers a retry. */
  async loadMore(): Promise<void> {
    if (this.select === 1) return this.secondModel.loadMore();
    if (this.select !== 2) return;
    const model = this.rentModel;
    if (model.noMoreData || model.isQuerying) return;
    const before = model.newRentHouseList.length;
    const next = model.requestBean.copy();
    next.page = model.requestBean.page + 1;
    await model.queryNewRentHouseListData(next);
    if (model.newRentHouseList.length > before || model.noMoreData) model.requestBean.page = next.page;
    else throw new Error('加载失败');
  }

  /** What the page hands back when its search box is tapped: the keyword, except after a tag search. */
  get handBack(): string | undefined {
    return this.args.rentType === 5 ? undefined : this.searchKey;
  }

  override dispose(): void {
    this.newHouseModel.canDispose = true;
    this.newHouseModel.dispose();
    this.secondModel.isDispose = true;
    this.secondModel.dispose();
    this.rentModel.dispose();
    super.dispose();
  }
}
