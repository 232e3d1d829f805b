import { createElement } from 'react';
import { HomeRentHouseEntityList } from '../../http/bean/home/home_rent_house_entity';
import { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import {
  NewHouse2DetailsPage,
  RentHouse2DetailsPage,
  RentWebPage,
  SecondHouseDetailedPageV1,
} from '../../route/page_types';
import { AppUtils } from '../../utils/app_utils';
import { privacyAgreed } from '../../view_model/home/home_view_model';
import { RentWebAddress } from '../support/rent_web_address';

/** Fetches the code of the page a tap on this card opens (on the press that comes before the tap). */
export function preloadHouseCard(entry: unknown): void {
  if (entry instanceof HomeNewHouseListBean) NewHouse2DetailsPage.preload();
  else if (entry instanceof SecondHouseDataEntity) SecondHouseDetailedPageV1.preload();
  else if (entry instanceof HomeNewRentHouseEntity) RentWebPage.preload();
  else if (entry instanceof HomeRentHouseEntityList || entry instanceof RentHouseListDataEntity)
    RentHouse2DetailsPage.preload();
}

/** A tap on a home card: the listing's details, once the privacy agreement is accepted. */
export function openHouseCard(entry: unknown): void {
  if (!privacyAgreed()) return;
  if (entry instanceof HomeNewHouseListBean) {
    if (entry.id !== undefined)
      void AppUtils.jumpToPageWithGet(createElement(NewHouse2DetailsPage, { houseId: entry.id }));
  } else if (entry instanceof SecondHouseDataEntity) {
    AppUtils.jumpToNextPage(
      createElement(SecondHouseDetailedPageV1, { houseId: entry.id ?? '', isNative: false }),
    );
  } else if (entry instanceof HomeNewRentHouseEntity) {
    const url = RentWebAddress.detail(entry.id ?? '');
    void AppUtils.jumpToPageWithGet(createElement(RentWebPage, { url }));
  } else if (entry instanceof HomeRentHouseEntityList || entry instanceof RentHouseListDataEntity) {
    if (entry.id !== undefined)
      AppUtils.jumpToNextPage(createElement(RentHouse2DetailsPage, { houseId: entry.id }));
  }
}
