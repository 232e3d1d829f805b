import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { MineBrokerEntity } from '../mine/mine_broker_entity';

/** One page of the agents the user follows. */
export class MineFollowAgentBean extends JsonBean {
  static readonly beanName = 'MineFollowAgentBean';
  /** The followed agents, in the server's order. */
  result: MineBrokerEntity[] = [];
  pageCount = 0;
  allSize = 0;

  static readonly fields: BeanFields<MineFollowAgentBean> = {
    result: f.list(named<MineBrokerEntity>('MineBrokerEntity')),
    pageCount: f.int(),
    allSize: f.int(),
  };
}
