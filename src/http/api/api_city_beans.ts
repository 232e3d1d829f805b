import { CityInfoEntity } from '../bean/city_info_entity';
import { CityDetailedChildEntity, CityDetailedEntity } from '../bean/home/city_detailed_entity';
import { SubwayLineBean } from '../bean/home/subway_line_bean';

/**
 * What `ApiCity` reads its answers into, and the beans of the area that nothing reads yet; registered with
 * the first call.
 */
export const beans = [CityDetailedChildEntity, CityDetailedEntity, CityInfoEntity, SubwayLineBean] as const;
