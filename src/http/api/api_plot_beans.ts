import { StoreDetailedAgentEntity } from '../bean/agent/store_detailed_entity';
import { StoreDataEntity } from '../bean/agent/store_entity';
import { CityDetailedChildEntity } from '../bean/home/city_detailed_entity';
import { VagueSecondHouseSearchEntity } from '../bean/home/vague_house_search_entity';
import { EntrustPlotEntity } from '../bean/mine/entrust_plot_entity';
import { FollowPlotEntity } from '../bean/mine/follow_plot_entity';
import { BuildingPageInfoEntity } from '../bean/new_house/building_page_info_entity';
import { MapFinderFitterJsonBean } from '../bean/plot/map_finder_fitter_json_bean';
import { PhotoVideoListBean } from '../bean/plot/photo_video_list_bean';
import { PlotDetailedEntity } from '../bean/plot/plot_detailed_entity';
import { PlotPriceWaveEntity } from '../bean/plot/plot_price_wave_entity';
import { PlotRequestJsonBean } from '../bean/plot/plot_request_json_bean';
import { SecondMapMarkerEntity, SecondMapPlotMarkerEntity } from '../bean/plot/second_map_marker_entity';
import { StoreRequestMapJsonBean } from '../bean/plot/store_request_map_json_bean';

/**
 * What `ApiPlot` reads its answers into, and the beans of the area that nothing reads yet; registered with
 * the first call.
 */
export const beans = [
  BuildingPageInfoEntity,
  CityDetailedChildEntity,
  EntrustPlotEntity,
  FollowPlotEntity,
  MapFinderFitterJsonBean,
  PhotoVideoListBean,
  PlotDetailedEntity,
  PlotPriceWaveEntity,
  PlotRequestJsonBean,
  SecondMapMarkerEntity,
  SecondMapPlotMarkerEntity,
  StoreDataEntity,
  StoreDetailedAgentEntity,
  StoreRequestMapJsonBean,
  VagueSecondHouseSearchEntity,
] as const;
