import { HouseSourceImageEntity } from '../bean/new_house/house_source_image_entity';
import { SecondHouseMainEntity } from '../bean/second_house/second_house_main_entity';

/** What the home tab's second-hand list (`ApiSecondHouse.homeSecondHouseUrlList`) reads its answers into. */
export const beans = [HouseSourceImageEntity, SecondHouseMainEntity] as const;
