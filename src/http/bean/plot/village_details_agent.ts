import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * An agent's record for one house, in three classes with the same keys (one per agent list of the
 * compound details record). The base is not registered, so no registered class derives from another.
 */
abstract class VillageDetailsHouseAgentRecord extends JsonBean {
  agentId?: string;
  agentOutId?: string;
  buyRate?: number;
  companyCId?: string;
  companyName?: string;
  companyPrice?: number;
  createTime?: number;
  dealNum?: number;
  describe?: string;
  houseCId?: string;
  houseId?: string;
  id?: string;
  lookNum?: number;
  sellRate?: number;
  type?: string[];
}

const houseAgentFields: BeanFields<VillageDetailsHouseAgentRecord> = {
  agentId: f.String(),
  agentOutId: f.String(),
  buyRate: f.int(),
  companyCId: f.String(),
  companyName: f.String(),
  companyPrice: f.int(),
  createTime: f.int(),
  dealNum: f.int(),
  describe: f.String(),
  houseCId: f.String(),
  houseId: f.String(),
  id: f.String(),
  lookNum: f.int(),
  sellRate: f.int(),
  type: f.list(f.String()),
};

export class VillageDetailsAgentVOListHouseAgent extends VillageDetailsHouseAgentRecord {
  static readonly beanName = 'VillageDetailsAgentVOListHouseAgent';
  static readonly fields: BeanFields<VillageDetailsAgentVOListHouseAgent> = houseAgentFields;
}

export class VillageDetailsAgentVOHouseAgent extends VillageDetailsHouseAgentRecord {
  static readonly beanName = 'VillageDetailsAgentVOHouseAgent';
  static readonly fields: BeanFields<VillageDetailsAgentVOHouseAgent> = houseAgentFields;
}

export class VillageDetailsAgentProListHouseAgent extends VillageDetailsHouseAgentRecord {
  static readonly beanName = 'VillageDetailsAgentProListHouseAgent';
  static readonly fields: BeanFields<VillageDetailsAgentProListHouseAgent> = houseAgentFields;
}

/** An agent card of the compound details record; the three card classes differ only in `houseAgent`. */
abstract class VillageDetailsAgentRecord<H extends VillageDetailsHouseAgentRecord> extends JsonBean {
  areaId?: string;
  avatar?: string;
  bcompanyId?: string;
  clusterbid?: number | bigint;
  companyId?: string;
  createTime?: string;
  dealNum?: number;
  deleted?: boolean;
  deptId?: string;
  houseAgent?: H;
  id?: string;
  lookNum?: number;
  myScore?: string;
  myScorePercent?: string;
  quviaUsername?: string;
  name?: string;
  newArea?: string;
  outDeptId?: string;
  outId?: number | bigint;
  phone?: string;
  proCode?: string;
  qrcodeurl?: string;
  roleName?: string;
  serviceScore?: number;
  sex?: number;
  shopName?: string;
  shopNameTop?: string;
  sign?: string;
  software?: string;
  tag?: string;
  topArea?: string;
  updateTime?: string;
  url?: string;
  version?: string;
  weixin?: string;
  workYear?: string;
  year?: string;
}

// The card's keys around "houseAgent", whose class differs per card class.
const agentHead = {
  areaId: f.String(),
  avatar: f.String(),
  bcompanyId: f.String(),
  clusterbid: f.int64(),
  companyId: f.String(),
  createTime: f.String(),
  dealNum: f.int(),
  deleted: f.bool(),
  deptId: f.String(),
};

const agentTail = {
  id: f.String(),
  lookNum: f.int(),
  myScore: f.String(),
  myScorePercent: f.String(),
  quviaUsername: f.String(),
  name: f.String(),
  newArea: f.String(),
  outDeptId: f.String(),
  outId: f.int64(),
  phone: f.String(),
  proCode: f.String(),
  qrcodeurl: f.String(),
  roleName: f.String(),
  serviceScore: f.int(),
  sex: f.int(),
  shopName: f.String(),
  shopNameTop: f.String(),
  sign: f.String(),
  software: f.String(),
  tag: f.String(),
  topArea: f.String(),
  updateTime: f.String(),
  url: f.String(),
  version: f.String(),
  weixin: f.String(),
  workYear: f.String(),
  year: f.String(),
};

/** An agent card of "agentVOList". */
export class VillageDetailsAgentVOList extends VillageDetailsAgentRecord<VillageDetailsAgentVOListHouseAgent> {
  static readonly beanName = 'VillageDetailsAgentVOList';
  static readonly fields: BeanFields<VillageDetailsAgentVOList> = {
    ...agentHead,
    houseAgent: f.bean(() => VillageDetailsAgentVOListHouseAgent),
    ...agentTail,
  };
}

/** The compound's agent ("agentVO"). */
export class VillageDetailsAgentVO extends VillageDetailsAgentRecord<VillageDetailsAgentVOHouseAgent> {
  static readonly beanName = 'VillageDetailsAgentVO';
  static readonly fields: BeanFields<VillageDetailsAgentVO> = {
    ...agentHead,
    houseAgent: f.bean(() => VillageDetailsAgentVOHouseAgent),
    ...agentTail,
  };
}

/** A compound expert ("agentProList"). */
export class VillageDetailsAgentProList extends VillageDetailsAgentRecord<VillageDetailsAgentProListHouseAgent> {
  static readonly beanName = 'VillageDetailsAgentProList';
  static readonly fields: BeanFields<VillageDetailsAgentProList> = {
    ...agentHead,
    houseAgent: f.bean(() => VillageDetailsAgentProListHouseAgent),
    ...agentTail,
  };
}

/** An agent's viewings and score: the elements of "agentLookList", "villageProList" and "villageProBean". */
abstract class VillageDetailsAgentLookRecord extends JsonBean {
  agentId?: string;
  lookNum?: string;
  myScore?: string;
  updateTime?: number;
}

const agentLookFields: BeanFields<VillageDetailsAgentLookRecord> = {
  agentId: f.String(),
  lookNum: f.String(),
  myScore: f.String(),
  updateTime: f.int(),
};

export class VillageDetailsAgentLookList extends VillageDetailsAgentLookRecord {
  static readonly beanName = 'VillageDetailsAgentLookList';
  static readonly fields: BeanFields<VillageDetailsAgentLookList> = agentLookFields;
}

export class VillageDetailsVillageProList extends VillageDetailsAgentLookRecord {
  static readonly beanName = 'VillageDetailsVillageProList';
  static readonly fields: BeanFields<VillageDetailsVillageProList> = agentLookFields;
}

export class VillageDetailsVillageProBean extends VillageDetailsAgentLookRecord {
  static readonly beanName = 'VillageDetailsVillageProBean';
  static readonly fields: BeanFields<VillageDetailsVillageProBean> = agentLookFields;
}
