import type { RegisteredBean } from '../../generated/json/base/json_field';
import { AgentHouse } from './agent_house';
import { BaiduSearchChildEntity, BaiduSearchEntity, BaiduSearchLocationEntity } from './baidu_search_entity';
import { BuildRoomBean } from './build_room_bean';
import { CityInfoEntity } from './city_info_entity';
import { IMEvaluateShowBean } from './im_evaluate_show_bean';
import { PlatformConfigEntity } from './platform_config_entity';
import { RentHouseFindMapEntity } from './rent_house_find_map_entity';

/** Registered beans that belong to no data-model area. */
export function conversionBeans(): readonly RegisteredBean[] {
  return [
    AgentHouse,
    BaiduSearchEntity,
    BaiduSearchLocationEntity,
    BaiduSearchChildEntity,
    BuildRoomBean,
    CityInfoEntity,
    PlatformConfigEntity,
    RentHouseFindMapEntity,
    IMEvaluateShowBean,
  ];
}
