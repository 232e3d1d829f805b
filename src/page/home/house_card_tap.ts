import { HomeRentHouseEntityList } from '../../http/bean/home/home_rent_house_entity';
import { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { openPage } from '../../route/open_page';
import { preloadPage } from '../../route/page_registry';
import { RentWebAddress } from '../../utils/rent_web_address';
import { privacyAgreed } from '../../view_model/home/home_view_model';

/** Fetches the code of the page a tap on this card opens (on the press that comes before the tap). */
export function preloadHouseCard(entry: unknown): void {
  if (entry instanceof HomeNewHouseListBean) preloadPage('NewHouse2DetailsPage');
  else if (entry instanceof SecondHouseDataEntity) preloadPage('SecondHouseDetailedPageV1');
  else if (entry instanceof HomeNewRentHouseEntity) preloadPage('RentWebPage');
  else if (entry instanceof HomeRentHouseEntityList || entry instanceof RentHouseListDataEntity)
    preloadPage('RentHouse2DetailsPage');
}

/** A tap on a home card: the listing's details, once the privacy agreement is accepted. */
export function openHouseCard(entry: unknown): void {
  if (!privacyAgreed()) return;
  if (entry instanceof HomeNewHouseListBean) {
    if (entry.id !== undefined)
      void openPage('NewHouse2DetailsPage', { houseId: entry.id }, { andWait: true });
  } else if (entry instanceof SecondHouseDataEntity) {
    openPage('SecondHouseDetailedPageV1', { houseId: entry.id ?? '', isNative: false });
  } else if (entry instanceof HomeNewRentHouseEntity) {
    const url = RentWebAddress.detail(entry.id ?? '');
    void openPage('RentWebPage', { url }, { andWait: true });
  } else if (entry instanceof HomeRentHouseEntityList || entry instanceof RentHouseListDataEntity) {
    if (entry.id !== undefined) openPage('RentHouse2DetailsPage', { houseId: entry.id });
  }
}
