import { HomeRentHouseEntityList } from '../../http/bean/home/home_rent_house_entity';
import { HomeNewHouseListBean } from '../../http/bean/new_house/home_new_house_entity';
import { HomeNewRentHouseEntity } from '../../http/bean/rent_house/home_new_rent_house_entity';
import { RentHouseListDataEntity } from '../../http/bean/rent_house/rent_house_list_entity';
import { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { writePageAddress } from '../../route/page_address';
import type { PageArgs } from '../../route/page_keys';
import { RentWebAddress } from '../../utils/rent_web_address';
import { privacyAgreed } from '../../view_model/home/home_view_model';

type CardPageKey =
  'NewHouse2DetailsPage' | 'SecondHouseDetailedPageV1' | 'RentWebPage' | 'RentHouse2DetailsPage';

/** The page a tap on a home card opens, its arguments, and whether the opening waits for its result. */
export type HouseCardPage = {
  [K in CardPageKey]: { key: K; args: PageArgs[K]; andWait: boolean };
}[CardPageKey];

/** The page a home card's entry opens; undefined for an entry that opens none. */
export function houseCardPage(entry: unknown): HouseCardPage | undefined {
  if (entry instanceof HomeNewHouseListBean)
    return entry.id === undefined
      ? undefined
      : { key: 'NewHouse2DetailsPage', args: { houseId: entry.id }, andWait: true };
  if (entry instanceof SecondHouseDataEntity)
    return {
      key: 'SecondHouseDetailedPageV1',
      args: { houseId: entry.id ?? '', isNative: false },
      andWait: false,
    };
  if (entry instanceof HomeNewRentHouseEntity)
    return { key: 'RentWebPage', args: { url: RentWebAddress.detail(entry.id ?? '') }, andWait: true };
  if (entry instanceof HomeRentHouseEntityList || entry instanceof RentHouseListDataEntity)
    return entry.id === undefined
      ? undefined
      : { key: 'RentHouse2DetailsPage', args: { houseId: entry.id }, andWait: false };
  return undefined;
}

/**
 * The address query of the page a tap on the card opens, where that page has one and the privacy agreement
 * lets it open: a document load of it stands in for the tap when the tap's code is refused.
 */
export function houseCardAddress(entry: unknown): string | undefined {
  if (!privacyAgreed()) return undefined;
  const page = houseCardPage(entry);
  return (page && writePageAddress(page.key, { ...page.args })) ?? undefined;
}
