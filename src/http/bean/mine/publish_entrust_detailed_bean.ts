import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonReadBean } from '../../../generated/json/base/json_field';
import { SPUtils, SpKey } from '../../../utils/sp_utils';
import type { AgentDetailedDataEntity } from '../agent/agent_detailed_data_entity';
import { EntrustFormBean, entrustFormFields } from './entrust_add_request_json_bean';

/**
 * An entrustment as the back end keeps it. A record without "createTime", "customerName" or
 * "customerPhone" keeps the current time and the stored user's values.
 */
export class EntrustDetailedDataBean extends EntrustFormBean {
  static readonly beanName = 'EntrustDetailedDataBean';
  override customerName?: string = SPUtils.getString(SpKey.USER_NAME);
  /** The agent's id of the B side. */
  agentBid?: string;
  /** The agent's id of the C side. */
  agentCid?: string;
  deleted = false;
  distributionTime?: string;
  distributionUser?: string;
  id?: string;
  /** With `showed` and state 3: the listing step ("房源上架") is reached. */
  input?: number;
  invocation?: number;
  pushStatus = false;
  reason?: string;
  showed?: number;
  /** The listed house of the C side, the one this app opens. */
  houseCid?: string;
  houseBid?: string;

  static readonly fields: BeanFields<EntrustDetailedDataBean> = {
    ...entrustFormFields,
    agentBid: f.String(),
    agentCid: f.String(),
    deleted: f.bool(),
    distributionTime: f.String(),
    distributionUser: f.String(),
    id: f.String(),
    input: f.int(),
    invocation: f.int(),
    pushStatus: f.bool(),
    reason: f.String(),
    showed: f.int(),
    houseCid: f.String(),
    houseBid: f.String(),
  };
}

/** One entrustment with its assigned agent, for the progress page. Read only: it has no writer. */
export class PublishEntrustDetailedBean extends JsonReadBean {
  static readonly beanName = 'PublishEntrustDetailedBean';
  agentVO?: AgentDetailedDataEntity;
  houseTrust?: EntrustDetailedDataBean;

  static readonly fields: BeanFields<PublishEntrustDetailedBean> = {
    agentVO: named<AgentDetailedDataEntity>('AgentDetailedDataEntity'),
    houseTrust: f.bean(() => EntrustDetailedDataBean),
  };
}
