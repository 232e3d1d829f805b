import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { StoreDetailedAgentEntity } from './store_detailed_entity';

/** One page of the agent finder: agent cards and the number that match. */
export class FinderAgentListEntity extends JsonBean {
  static readonly beanName = 'FinderAgentListEntity';
  list: StoreDetailedAgentEntity[] = [];
  total?: number;

  static readonly fields: BeanFields<FinderAgentListEntity> = {
    list: f.list(f.bean(() => StoreDetailedAgentEntity)),
    total: f.int(),
  };
}

/** The agents recommended for one house, as cards. */
export class HouseAgentListEntity extends JsonBean {
  static readonly beanName = 'HouseAgentListEntity';
  list: StoreDetailedAgentEntity[] = [];
  total?: number;

  static readonly fields: BeanFields<HouseAgentListEntity> = {
    list: f.list(f.bean(() => StoreDetailedAgentEntity)),
    total: f.int(),
  };
}
