import { StoreDetailedAgentEntity } from '../bean/agent/store_detailed_entity';
import { VagueRentHouseSearchEntity } from '../bean/home/vague_house_search_entity';
import { SubscribeRentHouseEntity } from '../bean/mine/subscribe_rent_house_entity';
import { HouseBusinessofficenearEntity } from '../bean/new_house/house_businessofficenear_entity';
import { HouseSourceImageEntity } from '../bean/new_house/house_source_image_entity';
import {
  NewHouseDetailedCheckEntity,
  NewHouseDetailedLocationEntity,
} from '../bean/new_house/new_house_detailed_entity';
import {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../bean/new_house/new_house_detailed_media';
import { VillageDetailsEntity } from '../bean/plot/village_details_entity';
import { RentHouseDetailedEntity } from '../bean/rent_house/rent_house_detailed_entity';
import { RentHouseListEntity } from '../bean/rent_house/rent_house_list_entity';
import { RentHouseRequestJsonBean } from '../bean/rent_house/rent_house_request_json_bean';
import { RentHouseFindMapEntity } from '../bean/rent_house_find_map_entity';
import { SecondHouseDataEntity } from '../bean/second_house/second_house_main_entity';

/**
 * What `ApiRentHouse` reads its answers into, and the beans of the area that nothing reads yet; registered
 * with the first call.
 */
export const beans = [
  HouseBusinessofficenearEntity,
  HouseSourceImageEntity,
  NewHouseDetailedCheckEntity,
  NewHouseDetailedImageEntity,
  NewHouseDetailedLocationEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
  RentHouseDetailedEntity,
  RentHouseFindMapEntity,
  RentHouseListEntity,
  RentHouseRequestJsonBean,
  SecondHouseDataEntity,
  StoreDetailedAgentEntity,
  SubscribeRentHouseEntity,
  VagueRentHouseSearchEntity,
  VillageDetailsEntity,
] as const;
