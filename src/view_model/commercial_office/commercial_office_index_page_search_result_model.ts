import { ApiRentHouse } from '../../http/api/api_rent_house';
import type { CommercialOfficeIndexPageInputSearchEntity } from '../../http/bean/new_house/commercial_office_index_page_input_search_entity';
import { HousebizHouseHouselistnewEntity } from '../../http/bean/new_house/housebiz_house_houselistnew_entity';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import {
  type RentHouseRequestBuildAreaDtoListJsonBean,
  RentHouseRequestJsonBean,
  type RentHouseRequestJsonBeanPriceDto,
} from '../../http/bean/rent_house/rent_house_request_json_bean';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { type PageAnswer, PagedList } from '../paged_list';
import { COMMERCIAL_PAGE_SIZE, sendSalePage } from './commercial_office_index_page_buy_list_model';
import type { LocationChoice } from './commercial_office_index_page_dropdown_location_model';
import {
  type MoreChoice,
  writeMore,
  writeRentLocation,
  writeSaleArea,
  writeSaleLocation,
  writeSalePrice,
} from './commercial_request_writers';

/** "businessOffice" of each kind. */
const BUSINESS_OFFICE: Readonly<Record<string, number>> = { 租商铺: 2, 买商铺: 3, 租写字楼: 4, 买写字楼: 5 };
const RENT_KINDS: readonly string[] = ['租商铺', '租写字楼'];
const SALE_KINDS: readonly string[] = ['买商铺', '买写字楼'];

/** Whether a kind lists rentals. */
export function isRentKind(kind: string): boolean {
  return RENT_KINDS.includes(kind);
}

/** The filters confirmed on the bar, kept so that a new keyword search carries them on. */
interface AppliedFilters {
  location?: LocationChoice;
  price?: {
    unit: readonly RentHouseRequestJsonBeanPriceDto[];
    total: readonly RentHouseRequestJsonBeanPriceDto[];
  };
  area?: readonly RentHouseRequestBuildAreaDtoListJsonBean[];
  more?: MoreChoice;
  sort?: number;
}

/**
 * The result list of one commercial kind: shops or offices, for rent or for sale. One body, one list and
 * one paging per market; the suggestion and every confirmed filter are written into the body of the page's
 * kind. A filter, a new search or a city change starts again from page 1 and drops older answers.
 */
export class CommercialOfficeIndexPageSearchResultModel extends ChangeNotifier {
  searchText?: string;
  searchType = '';
  rentRequest = new RentHouseRequestJsonBean();
  buyRequest = new HousebizHouseHouselistnewEntity();
  buyFirstLoad = true;
  readonly rentPages = new PagedList<RentHouseListDataEntity>(
    () => this.notifyListeners(),
    COMMERCIAL_PAGE_SIZE,
  );
  readonly buyPages = new PagedList<SecondHouseDataEntity>(
    () => this.notifyListeners(),
    COMMERCIAL_PAGE_SIZE,
  );
  #applied: AppliedFilters = {};

  get rentHouseList(): readonly RentHouseListDataEntity[] {
    return this.rentPages.list;
  }

  get buyHouseList(): readonly SecondHouseDataEntity[] {
    return this.buyPages.list;
  }

  get isRent(): boolean {
    return isRentKind(this.searchType);
  }

  /** Writes a suggestion into the body of the kind and shows its label in the search bar. */
  initSearch(entity: CommercialOfficeIndexPageInputSearchEntity): void {
    const body = this.isRent ? this.rentRequest : this.buyRequest;
    switch (entity.type) {
      case 1:
        body.searchKey = entity.keys;
        this.searchText = entity.keys;
        break;
      case 2:
        body.villageId = entity.villageId;
        this.searchText = entity.villageName;
        break;
      case 3:
        body.businessId = entity.districtId;
        this.searchText = entity.districtName;
        break;
      case 4:
        body.subways = entity.subwayStationId;
        this.searchText = entity.subwayStationName;
        break;
    }
    this.notifyListeners();
  }

  /** The one way to the next page of the kind's market. */
  setBusinessOffice(): Promise<void> {
    const code = BUSINESS_OFFICE[this.searchType];
    if (code === undefined) return Promise.resolve();
    if (this.isRent) {
      this.rentRequest.businessOffice = code;
      return this.getCommercialOfficeList();
    }
    this.buyRequest.businessOffice = code;
    return this.getCommercialOfficeBuyList();
  }

  /** For the footer: rejects when the page failed. */
  async loadMore(): Promise<void> {
    await this.setBusinessOffice();
    if ((this.isRent ? this.rentPages : this.buyPages).failed) throw new Error('加载失败');
  }

  getCommercialOfficeList(): Promise<void> {
    return this.rentPages.load((page) => this.#sendRent(page));
  }

  getCommercialOfficeBuyList(): Promise<void> {
    return this.buyPages.load((page) => {
      if (this.buyFirstLoad) this.buyRequest.orders = 99;
      this.buyFirstLoad = false;
      return sendSalePage(this.buyRequest, page);
    });
  }

  async #sendRent(page: number): Promise<PageAnswer<RentHouseListDataEntity>> {
    const r = this.rentRequest;
    r.page = page;
    r.size = COMMERCIAL_PAGE_SIZE;
    r.orders ??= '99';
    r.cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
    const answer = await ApiRentHouse.queryRentHouseData<RentHouseListEntity>(r);
    return { rows: answer.code === 0 && answer.data ? answer.data.list : undefined };
  }

  // ---- filters -------------------------------------------------------------------------------------

  #restartRent(write: () => void): Promise<void> {
    this.rentPages.restart();
    write();
    this.notifyListeners();
    return this.getCommercialOfficeList();
  }

  #restartBuy(write: () => void): Promise<void> {
    this.buyPages.restart();
    write();
    this.notifyListeners();
    return this.getCommercialOfficeBuyList();
  }

  locationSearch(choice: LocationChoice): Promise<void> {
    this.#applied.location = choice;
    return this.isRent
      ? this.#restartRent(() => writeRentLocation(this.rentRequest, choice))
      : this.#restartBuy(() => writeSaleLocation(this.buyRequest, choice));
  }

  priceSearch(
    unit: readonly RentHouseRequestJsonBeanPriceDto[],
    total: readonly RentHouseRequestJsonBeanPriceDto[],
  ): Promise<void> {
    this.#applied.price = { unit, total };
    if (SALE_KINDS.includes(this.searchType))
      return this.#restartBuy(() => writeSalePrice(this.buyRequest, total));
    return this.#restartRent(() => {
      this.rentRequest.rentUnitPriceList = [...unit];
      this.rentRequest.rentMonthPriceList = [...total];
    });
  }

  areaSearch(ranges: readonly RentHouseRequestBuildAreaDtoListJsonBean[]): Promise<void> {
    this.#applied.area = ranges;
    if (SALE_KINDS.includes(this.searchType))
      return this.#restartBuy(() => writeSaleArea(this.buyRequest, ranges));
    return this.#restartRent(() => {
      this.rentRequest.buildAreaDtoList = [...ranges];
    });
  }

  moreSearch(more: MoreChoice): Promise<void> {
    this.#applied.more = more;
    return this.isRent
      ? this.#restartRent(() => writeMore(this.rentRequest, more))
      : this.#restartBuy(() => writeMore(this.buyRequest, more));
  }

  sortSearch(code: number): Promise<void> {
    this.#applied.sort = code;
    return this.isRent
      ? this.#restartRent(() => {
          this.rentRequest.orders = String(code);
        })
      : this.#restartBuy(() => {
          this.buyRequest.orders = code;
        });
  }

  // ---- new search and city -------------------------------------------------------------------------

  /**
   * Starts a new search: both lists and bodies anew, older answers dropped. The filters confirmed on the
   * bar are written into the new bodies, so the lit tabs keep filtering; `keepLocation` false drops the
   * location filter (a business-area suggestion brings its own).
   */
  resetQuery({ keepLocation = true }: { keepLocation?: boolean } = {}): void {
    this.rentPages.restart();
    this.buyPages.restart();
    this.rentRequest = new RentHouseRequestJsonBean();
    this.buyRequest = new HousebizHouseHouselistnewEntity();
    this.searchText = undefined;
    if (!keepLocation) this.#applied.location = undefined;
    this.#writeApplied();
    this.notifyListeners();
  }

  #writeApplied(): void {
    const { location, price, area, more, sort } = this.#applied;
    if (location) {
      writeRentLocation(this.rentRequest, location);
      writeSaleLocation(this.buyRequest, location);
    }
    if (price) {
      writeSalePrice(this.buyRequest, price.total);
      this.rentRequest.rentUnitPriceList = [...price.unit];
      this.rentRequest.rentMonthPriceList = [...price.total];
    }
    if (area) {
      writeSaleArea(this.buyRequest, area);
      this.rentRequest.buildAreaDtoList = [...area];
    }
    if (more) {
      writeMore(this.rentRequest, more);
      writeMore(this.buyRequest, more);
    }
    if (sort !== undefined) {
      this.rentRequest.orders = String(sort);
      this.buyRequest.orders = sort;
    }
  }

  /**
   * Another city (or the same one chosen again): both lists from page 1 under the stored city. The
   * location filter belongs to the old city and is dropped, and so is a suggestion bound to a place
   * (building, business area, station); a typed keyword and the other filters stay.
   */
  changeCity({ dropSuggestion }: { dropSuggestion: boolean }): Promise<void> {
    this.rentPages.restart();
    this.buyPages.restart();
    this.#applied.location = undefined;
    for (const body of [this.rentRequest, this.buyRequest]) {
      body.areaId = undefined;
      body.businessId = undefined;
      body.subways = undefined;
      body.radius = undefined;
      body.lat = undefined;
      body.lon = undefined;
      if (dropSuggestion) body.villageId = undefined;
    }
    if (dropSuggestion) this.searchText = undefined;
    this.notifyListeners();
    return this.setBusinessOffice();
  }

  override dispose(): void {
    this.rentPages.close();
    this.buyPages.close();
    super.dispose();
  }
}
