import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

// The progress records of a referral. Nearly every field starts from a value (0, the empty text,
// "0"), because the screens test texts for emptiness, not for absence.

/** The deal of a payout application. */
export class AgentRecommendDetailListApplyPay extends JsonBean {
  static readonly beanName = 'AgentRecommendDetailListApplyPay';
  id: number | bigint = 0;
  dealType = 0;
  dealOrderCode = '';

  static readonly fields: BeanFields<AgentRecommendDetailListApplyPay> = {
    id: f.int64(),
    dealType: f.int(),
    dealOrderCode: f.String(),
  };
}

/** The referred customer as a progress record carries it. */
export class AgentRecommendDetailListListClient extends JsonBean {
  static readonly beanName = 'AgentRecommendDetailListListClient';
  id: number | bigint = 0;
  bid: number | bigint = 0;
  name = '';
  /** 1 male, 0 female. */
  sex = 0;
  phone = '';
  /** 1 wants to buy, 2 wants to rent. */
  clientType = 0;
  clientNeed = '';
  isToB = 0;
  deleted = 0;
  createTime = '';
  updateTime = '';

  static readonly fields: BeanFields<AgentRecommendDetailListListClient> = {
    id: f.int64(),
    bid: f.int64(),
    name: f.String(),
    sex: f.int(),
    phone: f.String(),
    clientType: f.int(),
    clientNeed: f.String(),
    isToB: f.int(),
    deleted: f.int(),
    createTime: f.String(),
    updateTime: f.String(),
  };
}

/** The agent who made a follow-up; screens read `name`, `shopName` and `createTime`. */
export class AgentRecommendDetailListListClientFollowAgent extends JsonBean {
  static readonly beanName = 'AgentRecommendDetailListListClientFollowAgent';
  id = '';
  name = '';
  deptId = '';
  phone = '';
  sex = 0;
  dealNum = 0;
  lookNum = 0;
  serviceScore?: number;
  year = '';
  avatar = '';
  myScore = '';
  createTime = '';
  updateTime = '';
  outId: number | bigint = 0;
  outDeptId = '';
  areaId = '';
  workYear = '';
  deleted = false;
  tag = '';
  shopName = '';
  shopNameTop = '';

  static readonly fields: BeanFields<AgentRecommendDetailListListClientFollowAgent> = {
    id: f.String(),
    name: f.String(),
    deptId: f.String(),
    phone: f.String(),
    sex: f.int(),
    dealNum: f.int(),
    lookNum: f.int(),
    serviceScore: f.double(),
    year: f.String(),
    avatar: f.String(),
    myScore: f.String(),
    createTime: f.String(),
    updateTime: f.String(),
    outId: f.int64(),
    outDeptId: f.String(),
    areaId: f.String(),
    workYear: f.String(),
    deleted: f.bool(),
    tag: f.String(),
    shopName: f.String(),
    shopNameTop: f.String(),
  };
}

/** The agent's follow-up attached to a progress record. */
export class AgentRecommendDetailListListClientFollow extends JsonBean {
  static readonly beanName = 'AgentRecommendDetailListListClientFollow';
  id: number | bigint = 0;
  userId: number | bigint = 0;
  type = 0;
  /** The follow-up type code (1 "去电" … 14). */
  followType = 0;
  followDetail = '';
  clientId: number | bigint = 0;
  houseId = '';
  createTime = '';
  endTime = '';
  agentId = '';
  houseKeyword = '';
  commendRecordId: number | bigint = 0;
  agent?: AgentRecommendDetailListListClientFollowAgent;

  static readonly fields: BeanFields<AgentRecommendDetailListListClientFollow> = {
    id: f.int64(),
    userId: f.int64(),
    type: f.int(),
    followType: f.int(),
    followDetail: f.String(),
    clientId: f.int64(),
    houseId: f.String(),
    createTime: f.String(),
    endTime: f.String(),
    agentId: f.String(),
    houseKeyword: f.String(),
    commendRecordId: f.int64(),
    agent: f.bean(() => AgentRecommendDetailListListClientFollowAgent),
  };
}

/** One progress record of a referral. */
export class AgentRecommendDetailListList extends JsonBean {
  static readonly beanName = 'AgentRecommendDetailListList';
  /** Its decimal text is the `commendRecordId` of the follow-up query. */
  id: number | bigint = 0;
  commendId: number | bigint = 0;
  clientId: number | bigint = 0;
  /** 1 referred, 2 verified, 3 in follow-up, 4 deal, 5 failed, 20 payout applied, 30 paid. */
  status = 0;
  /** Reward in 元. */
  actualityMoney = '';
  /** A date and a time of day, one space between. */
  estimatePayTime = '';
  client?: AgentRecommendDetailListListClient;
  /** A date and a time of day, one space between. */
  createTime = '';
  updateTime = '';
  estimateMoney = '';
  clientFollow?: AgentRecommendDetailListListClientFollow;
  /** The introduction fee's share of the commission, as the server writes it. */
  centsRatio = '';
  applyOrderCode = '';
  /** Empty unless the payout application was rejected. */
  rejectReason = '';
  applyPay?: AgentRecommendDetailListApplyPay;

  static readonly fields: BeanFields<AgentRecommendDetailListList> = {
    id: f.int64(),
    commendId: f.int64(),
    clientId: f.int64(),
    status: f.int(),
    actualityMoney: f.String(),
    estimatePayTime: f.String(),
    client: f.bean(() => AgentRecommendDetailListListClient),
    createTime: f.String(),
    updateTime: f.String(),
    estimateMoney: f.String(),
    clientFollow: f.bean(() => AgentRecommendDetailListListClientFollow),
    centsRatio: f.String(),
    applyOrderCode: f.String(),
    rejectReason: f.String(),
    applyPay: f.bean(() => AgentRecommendDetailListApplyPay),
  };
}

/** The progress records of one referral with the referrer's reward amounts (元, as text). */
export class AgentRecommendDetailListEntity extends JsonBean {
  static readonly beanName = 'AgentRecommendDetailListEntity';
  list: AgentRecommendDetailListList[] = [];
  total = 0;
  searchTimeCount = 0;
  numCount = 0;
  assessCount = 0;
  paidAmount = '0';
  waitReceiveAmount = '0';
  waitPayAmount = '0';
  /** The deal the collect button applies for. */
  applyPay?: AgentRecommendDetailListApplyPay;

  static readonly fields: BeanFields<AgentRecommendDetailListEntity> = {
    list: f.list(f.bean(() => AgentRecommendDetailListList)),
    total: f.int(),
    searchTimeCount: f.int(),
    numCount: f.int(),
    assessCount: f.int(),
    paidAmount: f.String(),
    waitReceiveAmount: f.String(),
    waitPayAmount: f.String(),
    applyPay: f.bean(() => AgentRecommendDetailListApplyPay),
  };
}
