import type { RegisteredBean } from '../../../generated/json/base/json_field';
import { HouseDetailHouseinfoEntity } from './house_detail_houseinfo_entity';
import { HouseInterpretationEntity } from './house_interpretation_entity';
import { MineCommentBean } from './mine_comment_bean';
import {
  SecondFilderPlotRentPirce,
  SecondFinderPlotDataEntity,
  SecondFinderPlotEntity,
} from './second_finder_plot_entity';
import { BuildDiagramStyleVOEntity, SecondHouseDetailedEntity } from './second_house_detailed_entity';
import { SecondHouseDataEntity, SecondHouseMainEntity } from './second_house_main_entity';
import { SecondHouseRequestJsonBean } from './second_house_request_json_bean';

/** Registered beans of the second-hand area. */
export function secondHouseBeans(): readonly RegisteredBean[] {
  return [
    MineCommentBean,
    BuildDiagramStyleVOEntity,
    SecondFinderPlotEntity,
    SecondFinderPlotDataEntity,
    SecondFilderPlotRentPirce,
    SecondHouseDetailedEntity,
    SecondHouseMainEntity,
    SecondHouseDataEntity,
    HouseDetailHouseinfoEntity,
    HouseInterpretationEntity,
    SecondHouseRequestJsonBean,
  ];
}
