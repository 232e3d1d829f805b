import { StoreDetailedAgentEntity } from '../bean/agent/store_detailed_entity';
import {
  NewHouseDetailedCheckEntity,
  NewHouseDetailedLocationEntity,
  NewHouseDetailedOptionEntity,
  NewHouseDetailedSubscribeEntity,
} from '../bean/new_house/new_house_detailed_entity';
import {
  NewHouseDetailedDoorsEntity,
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../bean/new_house/new_house_detailed_media';
import { NewHouseMarketEntity } from '../bean/new_house/new_house_market_entity';
import { HouseInterpretationEntity } from '../bean/second_house/house_interpretation_entity';
import { SecondHouseDetailedEntity } from '../bean/second_house/second_house_detailed_entity';

/**
 * What a second-hand house's details (`ApiSecondHouse.querySecondHouseDetailedData`, `secondDetailQualityAgent`)
 * read their answers into, with the beans they name.
 */
export const beans = [
  NewHouseDetailedCheckEntity,
  NewHouseDetailedDoorsEntity,
  NewHouseDetailedImageEntity,
  NewHouseDetailedLocationEntity,
  NewHouseDetailedOptionEntity,
  NewHouseDetailedSubscribeEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
  HouseInterpretationEntity,
  NewHouseMarketEntity,
  SecondHouseDetailedEntity,
  StoreDetailedAgentEntity,
] as const;
