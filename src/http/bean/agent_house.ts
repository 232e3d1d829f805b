import { named } from '../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../generated/json/base/json_field';
import type { RentHouseListDataEntity } from './rent_house/rent_house_list_entity';
import type { SecondHouseDataEntity } from './second_house/second_house_main_entity';

/**
 * An agent's own listings: rentals, second-hand houses and the ranked second-hand houses. The lists
 * are never absent; their elements are read through the registry by name.
 */
export class AgentHouse extends JsonBean {
  static readonly beanName = 'AgentHouse';
  rentVOList: RentHouseListDataEntity[] = [];
  houseVOList: SecondHouseDataEntity[] = [];
  ranks: SecondHouseDataEntity[] = [];

  static readonly fields: BeanFields<AgentHouse> = {
    rentVOList: f.listNotNull(named<RentHouseListDataEntity>('RentHouseListDataEntity')),
    houseVOList: f.listNotNull(named<SecondHouseDataEntity>('SecondHouseDataEntity')),
    ranks: f.listNotNull(named<SecondHouseDataEntity>('SecondHouseDataEntity')),
  };
}
