import { ApiSecondHouse } from '../../http/api/api_second_house';
import { HousebizHouseHouselistnewEntity } from '../../http/bean/new_house/housebiz_house_houselistnew_entity';
import type {
  RentHouseRequestBuildAreaDtoListJsonBean,
  RentHouseRequestJsonBeanPriceDto,
} from '../../http/bean/rent_house/rent_house_request_json_bean';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { type PageAnswer, PagedList } from '../paged_list';
import type { LocationChoice } from './commercial_office_index_page_dropdown_location_model';

/** Commercial lists load pages of 15; a shorter page ends the list. */
export const COMMERCIAL_PAGE_SIZE = 15;

import {
  type MoreChoice,
  writeMore,
  writeSaleArea,
  writeSaleLocation,
  writeSalePrice,
} from './commercial_request_writers';

/** "businessOffice" of every commercial kind for sale. */
const ALL_FOR_SALE = 7;

/** Sends one page of a sale body; a failed page reads as no rows. */
export async function sendSalePage(
  body: HousebizHouseHouselistnewEntity,
  page: number,
): Promise<PageAnswer<SecondHouseDataEntity>> {
  body.page = page;
  body.size = COMMERCIAL_PAGE_SIZE;
  body.cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  const answer = await ApiSecondHouse.querySecondHouseDataByFitterForBuyShop<SecondHouseMainEntity>(body);
  return { rows: answer.code === 0 && answer.data ? answer.data.list : undefined };
}

/**
 * The 商办买卖 tab: every office, shop and workshop for sale in the city, fifteen at a time. One request
 * body for the list's life; each filter writes only its own keys, so filters of different tabs combine,
 * and every filter change starts again at page 1 with the older answers dropped.
 */
export class CommercialOfficeIndexPageBuyListModel extends ChangeNotifier {
  readonly request = new HousebizHouseHouselistnewEntity();
  isFirstLoad = true;
  readonly pages = new PagedList<SecondHouseDataEntity>(() => this.notifyListeners(), COMMERCIAL_PAGE_SIZE);

  get list(): readonly SecondHouseDataEntity[] {
    return this.pages.list;
  }

  get noMore(): boolean {
    return this.pages.noMore;
  }

  get isLoading(): boolean {
    return this.pages.loading;
  }

  /** Loads the next page; resolves when it has been applied (or dropped, or failed). */
  getCommercialOfficeBuyList(): Promise<void> {
    return this.pages.load((page) => this.#send(page));
  }

  /** For the footer: rejects when the page failed. */
  loadMore(): Promise<void> {
    return this.pages.loadMore((page) => this.#send(page));
  }

  #send(page: number): Promise<PageAnswer<SecondHouseDataEntity>> {
    if (this.isFirstLoad) this.request.orders = 1;
    this.isFirstLoad = false;
    this.request.businessOffice = ALL_FOR_SALE;
    return sendSalePage(this.request, page);
  }

  #restart(write: () => void): Promise<void> {
    this.pages.restart();
    write();
    this.notifyListeners();
    return this.getCommercialOfficeBuyList();
  }

  locationSearchCommercialOfficeList(choice: LocationChoice): Promise<void> {
    return this.#restart(() => writeSaleLocation(this.request, choice));
  }

  priceSearchCommercialOfficeList(totals: readonly RentHouseRequestJsonBeanPriceDto[]): Promise<void> {
    return this.#restart(() => writeSalePrice(this.request, totals));
  }

  areaSearchCommercialOfficeList(ranges: readonly RentHouseRequestBuildAreaDtoListJsonBean[]): Promise<void> {
    return this.#restart(() => writeSaleArea(this.request, ranges));
  }

  moreSearchCommercialOfficeList(more: MoreChoice): Promise<void> {
    return this.#restart(() => writeMore(this.request, more));
  }

  sortCommercialOfficeList(code: number): Promise<void> {
    return this.#restart(() => {
      this.request.orders = code;
    });
  }

  override dispose(): void {
    this.pages.close();
    super.dispose();
  }
}
