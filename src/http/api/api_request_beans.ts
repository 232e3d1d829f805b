import {
  NewHouseMarketAveragePricelist,
  NewHouseMarketEntity,
} from '../bean/new_house/new_house_market_entity';
import { NewMapPlotDetailEntity } from '../bean/new_house/new_map_plot_detail_entity';
import { RegionAveragePriceEntity } from '../bean/new_house/region_average_price_entity';
import { MapStrokeEntity } from '../bean/plot/map_stroke_entity';
import { HouseInterpretationEntity } from '../bean/second_house/house_interpretation_entity';

/** What `ApiRequest` reads its answers into; registered with the first call. */
export const beans = [
  HouseInterpretationEntity,
  MapStrokeEntity,
  NewHouseMarketAveragePricelist,
  NewHouseMarketEntity,
  NewMapPlotDetailEntity,
  RegionAveragePriceEntity,
] as const;
