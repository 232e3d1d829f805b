import { ApiRentHouse } from '../../http/api/api_rent_house';
import type {
  HouseBusinessofficenearEntity,
  HouseBusinessofficenearList,
} from '../../http/bean/new_house/house_businessofficenear_entity';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { realText } from '../../utils/number_text';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import { type PageAnswer, PagedList } from '../paged_list';
import { COMMERCIAL_PAGE_SIZE } from './commercial_office_index_page_buy_list_model';
import type { GeoFix } from './commercial_office_index_page_dropdown_location_model';

/** "businessOffice" of commercial properties around a point. */
const NEAR_A_POINT = 8;

/**
 * The 附近 tab: offices and shops for sale and for rent around the one fix the tab was given, fifteen at a
 * time. Until a fix with both coordinates arrives there is no list.
 */
export class CommercialOfficeIndexPageNearbyListModel extends ChangeNotifier {
  currentLocation?: GeoFix;
  readonly request = new RentHouseRequestJsonBean();
  readonly pages = new PagedList<HouseBusinessofficenearList>(
    () => this.notifyListeners(),
    COMMERCIAL_PAGE_SIZE,
  );

  get list(): readonly HouseBusinessofficenearList[] {
    return this.pages.list;
  }

  get noMore(): boolean {
    return this.pages.noMore;
  }

  /** Keeps the fix, starts the first page and notifies. */
  setCurrentLocation(fix: GeoFix): void {
    this.currentLocation = fix;
    this.pages.restart();
    void this.queryNearbyList();
    this.notifyListeners();
  }

  queryNearbyList(): Promise<void> {
    return this.pages.load((page) => this.#send(page));
  }

  loadMore(): Promise<void> {
    return this.pages.loadMore((page) => this.#send(page));
  }

  async #send(page: number): Promise<PageAnswer<HouseBusinessofficenearList>> {
    const fix = this.currentLocation;
    const r = this.request;
    r.page = page;
    r.size = COMMERCIAL_PAGE_SIZE;
    r.businessOffice = NEAR_A_POINT;
    r.lon = fix?.longitude == null ? undefined : realText(fix.longitude);
    r.lat = fix?.latitude == null ? undefined : realText(fix.latitude);
    r.cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
    const answer = await ApiRentHouse.queryHouseBusinessofficenear<HouseBusinessofficenearEntity>(r);
    return { rows: answer.code === 0 ? answer.data?.list : undefined };
  }

  override dispose(): void {
    this.pages.close();
    super.dispose();
  }
}
