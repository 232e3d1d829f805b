import type { RegisteredBean } from '../../../generated/json/base/json_field';
import {
  BaiduAroundEntity,
  BaiduAroundResults,
  BaiduAroundResultsDetailInfo,
  BaiduAroundResultsDetailInfoNaviLocation,
  BaiduAroundResultsLocation,
} from './baidu_around_entity';
import { MapFinderEntity } from './map_finder_entity';
import { MapFinderFitterJsonBean } from './map_finder_fitter_json_bean';
import { MapStrokeAreaStrokes, MapStrokeEntity } from './map_stroke_entity';
import {
  MapSuggestionResultEntity,
  MapSuggestionResultResult,
  MapSuggestionResultResultChildren,
  MapSuggestionResultResultLocation,
} from './map_suggestion_result_entity';
import { PhotoVideoListBean, VideoListBean } from './photo_video_list_bean';
import {
  MapPlotDetailSubwayList,
  MapPlotDetailSubwayListParent,
  PlotDetailedCheckResultEntity,
  PlotDetailedCoverEntity,
  PlotDetailedEntity,
  PlotDetailedImageEntity,
  PlotDetailedVideoEntity,
  PlotDetailedVREntity,
} from './plot_detailed_entity';
import { PlotExpertBean } from './plot_expert_bean';
import {
  PlotHistoryPriceEntity,
  PlotHistoryPriceItemEntity,
  PlotPriceWaveEntity,
} from './plot_price_wave_entity';
import { PlotRequestJsonBean } from './plot_request_json_bean';
import {
  SecondMapMarkerAreaList,
  SecondMapMarkerBussinessList,
  SecondMapMarkerEntity,
  SecondMapPlotMarkerEntity,
} from './second_map_marker_entity';
import { StoreEntityMap, StoreMapDataEntity } from './store_entity_map';
import { StoreRequestMapJsonBean } from './store_request_map_json_bean';
import {
  VillageDetailsAgentLookList,
  VillageDetailsAgentProList,
  VillageDetailsAgentProListHouseAgent,
  VillageDetailsAgentVO,
  VillageDetailsAgentVOHouseAgent,
  VillageDetailsAgentVOList,
  VillageDetailsAgentVOListHouseAgent,
  VillageDetailsVillageProBean,
  VillageDetailsVillageProList,
} from './village_details_agent';
import {
  VillageDetailsAnalysisInterpretation,
  VillageDetailsCheckResult,
  VillageDetailsCovers,
  VillageDetailsEntity,
  VillageDetailsImgs,
  VillageDetailsLocation,
  VillageDetailsSelectOption,
  VillageDetailsShopVOList,
  VillageDetailsSubwayList,
  VillageDetailsVideos,
  VillageDetailsVrs,
} from './village_details_entity';

/** Registered beans of the compound area: compounds, map search, store map and place search. */
export function plotBeans(): readonly RegisteredBean[] {
  return [
    BaiduAroundEntity,
    BaiduAroundResults,
    BaiduAroundResultsDetailInfo,
    BaiduAroundResultsDetailInfoNaviLocation,
    BaiduAroundResultsLocation,
    MapFinderEntity,
    MapSuggestionResultEntity,
    MapSuggestionResultResult,
    MapSuggestionResultResultChildren,
    MapSuggestionResultResultLocation,
    PhotoVideoListBean,
    VideoListBean,
    PlotDetailedEntity,
    PlotDetailedCoverEntity,
    PlotDetailedVideoEntity,
    PlotDetailedImageEntity,
    PlotDetailedVREntity,
    PlotDetailedCheckResultEntity,
    PlotExpertBean,
    PlotRequestJsonBean,
    PlotHistoryPriceItemEntity,
    PlotHistoryPriceEntity,
    PlotPriceWaveEntity,
    StoreEntityMap,
    StoreMapDataEntity,
    MapFinderFitterJsonBean,
    MapPlotDetailSubwayList,
    MapPlotDetailSubwayListParent,
    MapStrokeEntity,
    MapStrokeAreaStrokes,
    SecondMapMarkerEntity,
    SecondMapMarkerAreaList,
    SecondMapMarkerBussinessList,
    SecondMapPlotMarkerEntity,
    StoreRequestMapJsonBean,
    VillageDetailsEntity,
    VillageDetailsAgentLookList,
    VillageDetailsAgentProList,
    VillageDetailsAgentProListHouseAgent,
    VillageDetailsAgentVO,
    VillageDetailsAgentVOHouseAgent,
    VillageDetailsAgentVOList,
    VillageDetailsAgentVOListHouseAgent,
    VillageDetailsAnalysisInterpretation,
    VillageDetailsCheckResult,
    VillageDetailsCovers,
    VillageDetailsImgs,
    VillageDetailsLocation,
    VillageDetailsSelectOption,
    VillageDetailsShopVOList,
    VillageDetailsSubwayList,
    VillageDetailsVideos,
    VillageDetailsVillageProBean,
    VillageDetailsVillageProList,
    VillageDetailsVrs,
  ];
}
