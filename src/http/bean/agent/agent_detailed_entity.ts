import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { AgentDetailedDataEntity } from './agent_detailed_data_entity';

/** One store of an agent. */
export class AgentDetailedShopEntity extends JsonBean {
  static readonly beanName = 'AgentDetailedShopEntity';
  /** Compared with the record's `outDeptId` to find the agent's own store. */
  id?: string;
  name?: string;
  cityId?: number;
  phone?: string;
  address?: string;
  icon?: string;
  deleted?: boolean;
  status?: number;
  pid?: string;
  /** The store's number in the agency system. */
  outId?: number | bigint;
  levels?: number;
  createTime?: string;
  updateTime?: string;
  software?: string;
  areaId?: string;
  lon?: string;
  lat?: string;

  static readonly fields: BeanFields<AgentDetailedShopEntity> = {
    id: f.String(),
    name: f.String(),
    cityId: f.int(),
    phone: f.String(),
    address: f.String(),
    icon: f.String(),
    deleted: f.bool(),
    status: f.int(),
    pid: f.String(),
    outId: f.int64(),
    levels: f.int(),
    createTime: f.String(),
    updateTime: f.String(),
    software: f.String(),
    areaId: f.String(),
    lon: f.String(),
    lat: f.String(),
  };
}

/** One step of an agent's service history; never an absent field. */
export class AgentDetailedShopAgentHistoryEntity extends JsonBean {
  static readonly beanName = 'AgentDetailedShopAgentHistoryEntity';
  idCard = '';
  nativePlace = '';
  agentId = '';
  startTime = '';
  endTime = '';
  serviceShop = '';

  static readonly fields: BeanFields<AgentDetailedShopAgentHistoryEntity> = {
    idCard: f.String(),
    nativePlace: f.String(),
    agentId: f.String(),
    startTime: f.String(),
    endTime: f.String(),
    serviceShop: f.String(),
  };
}

/** The agent's record in the estate agents' integrity file; texts only, never absent. */
export class AgentDetailedAgentAndOrgVOAgentReturnInfoVO extends JsonBean {
  static readonly beanName = 'AgentDetailedAgentAndOrgVOAgentReturnInfoVO';
  score = '';
  /** Validity of the agent's certificate. */
  expiryDate = '';
  memberType = '';
  userType = '';
  complaintNum = '';
  orgName = '';
  orgID = '';
  rewardScore = '';
  invalid = '';
  punishScore = '';
  /** Picture of the agent's industry work card. */
  workCardUrl = '';
  orgType = '';
  handImg = '';
  /** The agent's professional number. */
  cdNumber = '';
  sincerityState = '';
  name = '';

  static readonly fields: BeanFields<AgentDetailedAgentAndOrgVOAgentReturnInfoVO> = {
    score: f.String(),
    expiryDate: f.String(),
    memberType: f.String(),
    userType: f.String(),
    complaintNum: f.String(),
    orgName: f.String(),
    orgID: f.String(),
    rewardScore: f.String(),
    invalid: f.String(),
    punishScore: f.String(),
    workCardUrl: f.String(),
    orgType: f.String(),
    handImg: f.String(),
    cdNumber: f.String(),
    sincerityState: f.String(),
    name: f.String(),
  };
}

/** The agency's record in the integrity file; texts only, never absent. */
export class AgentDetailedAgentAndOrgVOAgentOrgReturnInfoVO extends JsonBean {
  static readonly beanName = 'AgentDetailedAgentAndOrgVOAgentOrgReturnInfoVO';
  address = '';
  score = '';
  memberType = '';
  complaintNum = '';
  orgName = '';
  rewardScore = '';
  punishScore = '';
  orgType = '';
  handImg = '';
  legalName = '';
  orgNum = '';
  sincerityState = '';

  static readonly fields: BeanFields<AgentDetailedAgentAndOrgVOAgentOrgReturnInfoVO> = {
    address: f.String(),
    score: f.String(),
    memberType: f.String(),
    complaintNum: f.String(),
    orgName: f.String(),
    rewardScore: f.String(),
    punishScore: f.String(),
    orgType: f.String(),
    handImg: f.String(),
    legalName: f.String(),
    orgNum: f.String(),
    sincerityState: f.String(),
  };
}

/** The integrity-file records of an agent and of its agency. */
export class AgentDetailedAgentAndOrgVO extends JsonBean {
  static readonly beanName = 'AgentDetailedAgentAndOrgVO';
  agentReturnInfoVO?: AgentDetailedAgentAndOrgVOAgentReturnInfoVO;
  agentOrgReturnInfoVO?: AgentDetailedAgentAndOrgVOAgentOrgReturnInfoVO;

  static readonly fields: BeanFields<AgentDetailedAgentAndOrgVO> = {
    agentReturnInfoVO: f.bean(() => AgentDetailedAgentAndOrgVOAgentReturnInfoVO),
    agentOrgReturnInfoVO: f.bean(() => AgentDetailedAgentAndOrgVOAgentOrgReturnInfoVO),
  };
}

/** The user's flags towards an agent or a house. */
export class AgentDetailedCheckResultEntity extends JsonBean {
  static readonly beanName = 'AgentDetailedCheckResultEntity';
  brows = false;
  /** Followed. */
  con = false;
  /** Subscribed to the object's news. */
  sub = false;
  /** Asked for the opening reminder. */
  news = false;

  static readonly fields: BeanFields<AgentDetailedCheckResultEntity> = {
    brows: f.bool(),
    con: f.bool(),
    sub: f.bool(),
    news: f.bool(),
  };
}

/** The agent-detail answer: the record, its stores, integrity-file records, history and the user's flags. */
export class AgentDetailedEntity extends JsonBean {
  static readonly beanName = 'AgentDetailedEntity';
  agent?: AgentDetailedDataEntity;
  shopList: AgentDetailedShopEntity[] = [];
  agentAndOrgVO?: AgentDetailedAgentAndOrgVO;
  orgUserHistoryVOList: AgentDetailedShopAgentHistoryEntity[] = [];
  checkResult?: AgentDetailedCheckResultEntity;

  static readonly fields: BeanFields<AgentDetailedEntity> = {
    agent: f.bean(() => AgentDetailedDataEntity),
    shopList: f.list(f.bean(() => AgentDetailedShopEntity)),
    agentAndOrgVO: f.bean(() => AgentDetailedAgentAndOrgVO),
    orgUserHistoryVOList: f.list(f.bean(() => AgentDetailedShopAgentHistoryEntity)),
    checkResult: f.bean(() => AgentDetailedCheckResultEntity),
  };
}
