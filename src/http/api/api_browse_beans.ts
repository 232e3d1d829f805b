import { BrowseNewHouseEntity } from '../bean/mine/browse_new_house_entity';
import { BrowsePlotEntity } from '../bean/mine/browse_plot_entity';
import { BrowseRentHouseEntity } from '../bean/mine/browse_rent_house_entity';
import { BrowseSecondHouseEntity } from '../bean/mine/browse_second_house_entity';
import { HouseSourceImageEntity } from '../bean/new_house/house_source_image_entity';
import { RentHouseListDataEntity } from '../bean/rent_house/rent_house_list_entity';

/** What `ApiBrowse` reads its answers into; registered with the first call. */
export const beans = [
  BrowseNewHouseEntity,
  BrowsePlotEntity,
  BrowseRentHouseEntity,
  BrowseSecondHouseEntity,
  HouseSourceImageEntity,
  RentHouseListDataEntity,
] as const;
