import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';
import type { JsonMap } from '../../../generated/json/base/json_text';

/**
 * A new referral of a customer to the user's exclusive agent. `client` is sent as the form built it:
 * "clientType" (1 buy, 2 rent), "name", "phone", "sex" (1 male, 0 female), "clientNeed".
 */
export class FreeAgentAddRequestJsonBean extends JsonBean {
  static readonly beanName = 'FreeAgentAddRequestJsonBean';
  /** The referring user (stored "USER_ID"). */
  userId?: string;
  userName?: string;
  /** The exclusive agent who receives the referral. */
  agentId?: string;
  client?: JsonMap;

  constructor(init: BeanInit<FreeAgentAddRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<FreeAgentAddRequestJsonBean> = {
    userId: f.String(),
    userName: f.String(),
    agentId: f.String(),
    client: f.Map(),
  };
}

/** One page of the user's referrals. */
export class QueryAgentCommendListJsonBean extends JsonBean {
  static readonly beanName = 'QueryAgentCommendListJsonBean';
  current = 1;
  size = 10;
  /** The referral status to list; 0 lists all. */
  status?: number;
  userId?: string;
  orders?: number;

  constructor(init: BeanInit<QueryAgentCommendListJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<QueryAgentCommendListJsonBean> = {
    current: f.int(),
    size: f.int(),
    status: f.int(),
    userId: f.String(),
    orders: f.int(),
  };
}

/** The progress records of one referral. */
export class QueryAgentCommendListRequestJsonBean extends JsonBean {
  static readonly beanName = 'QueryAgentCommendListRequestJsonBean';
  current = 1;
  size = 10;
  /** The referral's id. */
  commendId?: string;

  constructor(init: BeanInit<QueryAgentCommendListRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<QueryAgentCommendListRequestJsonBean> = {
    current: f.int(),
    size: f.int(),
    commendId: f.String(),
  };
}

/** The agent's follow-ups behind one progress record. */
export class QueryAgentFollowListRequestJsonBean extends JsonBean {
  static readonly beanName = 'QueryAgentFollowListRequestJsonBean';
  /** The progress record's id, in decimal text. */
  commendRecordId?: string;
  current = 1;
  size = 10;
  /** 1 business follow-ups, 2 voice follow-ups; absent lists all. */
  type?: number;

  constructor(init: BeanInit<QueryAgentFollowListRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<QueryAgentFollowListRequestJsonBean> = {
    commendRecordId: f.String(),
    current: f.int(),
    size: f.int(),
    type: f.int(),
  };
}
