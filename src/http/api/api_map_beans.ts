import { BaiduSearchEntity } from '../bean/baidu_search_entity';
import { BaiduAroundEntity } from '../bean/plot/baidu_around_entity';
import { MapFinderEntity } from '../bean/plot/map_finder_entity';
import { MapSuggestionResultEntity } from '../bean/plot/map_suggestion_result_entity';

/**
 * What `ApiMapFinder`, `ApiMapBaidu` read their answers into, and the beans of the area that nothing reads
 * yet; registered with the first call.
 */
export const beans = [
  BaiduAroundEntity,
  BaiduSearchEntity,
  MapFinderEntity,
  MapSuggestionResultEntity,
] as const;
