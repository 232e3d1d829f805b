import { HouseSourceImageEntity } from '../bean/new_house/house_source_image_entity';
import { SecondHouseMainEntity } from '../bean/second_house/second_house_main_entity';

/**
 * What the second-hand lists (`ApiSecondHouse.homeSecondHouseUrlList`, `recommandHouseList`,
 * `querySecondHouseDataByFitter`) read their answers into.
 */
export const beans = [HouseSourceImageEntity, SecondHouseMainEntity] as const;
