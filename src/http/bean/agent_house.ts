import { named } from '../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../generated/json/base/json_field';

/**
 * An agent's own listings: rentals, second-hand houses and the ranked second-hand houses. The lists
 * are never absent. Their elements are the list-item beans of the second-hand and rental area, read
 * through the registry by name.
 */
export class AgentHouse extends JsonBean {
  static readonly beanName = 'AgentHouse';
  rentVOList: JsonBean[] = [];
  houseVOList: JsonBean[] = [];
  ranks: JsonBean[] = [];

  static readonly fields: BeanFields<AgentHouse> = {
    rentVOList: f.listNotNull(named<JsonBean>('RentHouseListDataEntity')),
    houseVOList: f.listNotNull(named<JsonBean>('SecondHouseDataEntity')),
    ranks: f.listNotNull(named<JsonBean>('SecondHouseDataEntity')),
  };
}
