import type { RegisteredBean } from '../../../generated/json/base/json_field';
import { RentHouseDetailedEntity } from './rent_house_detailed_entity';
import { RentHouseListDataEntity, RentHouseListEntity } from './rent_house_list_entity';
import {
  RentHouseRequestBuildAreaDtoListJsonBean,
  RentHouseRequestJsonBean,
  RentHouseRequestJsonBeanPriceDto,
} from './rent_house_request_json_bean';

/** Registered beans of the rental area. */
export function rentHouseBeans(): readonly RegisteredBean[] {
  return [
    RentHouseDetailedEntity,
    RentHouseListEntity,
    RentHouseListDataEntity,
    RentHouseRequestJsonBean,
    RentHouseRequestJsonBeanPriceDto,
    RentHouseRequestBuildAreaDtoListJsonBean,
  ];
}
