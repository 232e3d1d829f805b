import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The customer of a referral; keys in alphabetical order. */
export class AgentExclusiveCustomerClientEntity extends JsonBean {
  static readonly beanName = 'AgentExclusiveCustomerClientEntity';
  bid?: string;
  clientNeed?: string;
  /** 1 wants to buy; anything else to rent. */
  clientType?: number;
  createTime?: string;
  deleted?: number;
  id?: string;
  isToB?: number;
  name?: string;
  phone?: string;
  /** 1 male; anything else female. */
  sex?: number;
  updateTime?: string;

  static readonly fields: BeanFields<AgentExclusiveCustomerClientEntity> = {
    bid: f.String(),
    clientNeed: f.String(),
    clientType: f.int(),
    createTime: f.String(),
    deleted: f.int(),
    id: f.String(),
    isToB: f.int(),
    name: f.String(),
    phone: f.String(),
    sex: f.int(),
    updateTime: f.String(),
  };
}

/** One referral of the user; amounts in 元, as text. */
export class AgentExclusiveCustomerEntity extends JsonBean {
  static readonly beanName = 'AgentExclusiveCustomerEntity';
  userId?: string;
  /** 1 awaiting verification (also when absent), 2 succeeded, 3 failed, 10 deal, 20 reward to collect. */
  status?: number;
  /** The `commendId` of the referral's records query. */
  id?: string;
  estimateMoney?: string;
  /** A date and a time of day, one space between. */
  createTime?: string;
  clientId?: string;
  client?: AgentExclusiveCustomerClientEntity;
  bid?: string;
  agentId?: string;
  /** The expected reward. */
  actualityMoney?: string;
  agentName?: string;
  waitReceiveAmount?: string;
  waitPayAmount?: string;
  paidAmount?: string;

  static readonly fields: BeanFields<AgentExclusiveCustomerEntity> = {
    userId: f.String(),
    status: f.int(),
    id: f.String(),
    estimateMoney: f.String(),
    createTime: f.String(),
    clientId: f.String(),
    client: f.bean(() => AgentExclusiveCustomerClientEntity),
    bid: f.String(),
    agentId: f.String(),
    actualityMoney: f.String(),
    agentName: f.String(),
    waitReceiveAmount: f.String(),
    waitPayAmount: f.String(),
    paidAmount: f.String(),
  };
}

/** One page of the user's referrals. */
export class AgentExclusiveCustomerAllEntity extends JsonBean {
  static readonly beanName = 'AgentExclusiveCustomerAllEntity';
  list: AgentExclusiveCustomerEntity[] = [];
  total?: number;

  static readonly fields: BeanFields<AgentExclusiveCustomerAllEntity> = {
    list: f.list(f.bean(() => AgentExclusiveCustomerEntity)),
    total: f.int(),
  };
}
