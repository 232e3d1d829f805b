import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

// Parts of the user-data beans of a house the user entrusted to the agency; no page interprets them.

/** Entrustment times of an entrusted house. */
export class HouseTrustBean extends JsonBean {
  static readonly beanName = 'HouseTrustBean';
  distributionTime?: string;
  createTime?: number;
  shelvesTime?: string;

  static readonly fields: BeanFields<HouseTrustBean> = {
    distributionTime: f.String(),
    createTime: f.int(),
    shelvesTime: f.String(),
  };
}

/** The agent of an entrustment notice. */
export class HouseTrustInfoListHouseAgent extends JsonBean {
  static readonly beanName = 'HouseTrustInfoListHouseAgent';
  areaId?: string;
  avatar?: string;
  clusterbid?: number | bigint;
  createTime?: string;
  dealNum?: number;
  deleted?: boolean;
  deptId?: string;
  id?: string;
  lookNum?: number;
  myScore?: string;
  myScorePercent?: string;
  /** The agent's user name in the app. */
  quviaUsername?: string;
  name?: string;
  serviceTxt?: string;
  newArea?: string;
  outDeptId?: string;
  outId?: number | bigint;
  phone?: string;
  proCode?: string;
  roleName?: string;
  serviceScore?: number;
  sex?: number;
  shopName?: string;
  shopNameTop?: string;
  sign?: string;
  tag?: string;
  topArea?: string;
  updateTime?: string;
  weixin?: string;
  workYear?: string;
  year?: string;

  static readonly fields: BeanFields<HouseTrustInfoListHouseAgent> = {
    areaId: f.String(),
    avatar: f.String(),
    clusterbid: f.int64(),
    createTime: f.String(),
    dealNum: f.int(),
    deleted: f.bool(),
    deptId: f.String(),
    id: f.String(),
    lookNum: f.int(),
    myScore: f.String(),
    myScorePercent: f.String(),
    quviaUsername: f.String(),
    name: f.String(),
    serviceTxt: f.String(),
    newArea: f.String(),
    outDeptId: f.String(),
    outId: f.int64(),
    phone: f.String(),
    proCode: f.String(),
    roleName: f.String(),
    serviceScore: f.int(),
    sex: f.int(),
    shopName: f.String(),
    shopNameTop: f.String(),
    sign: f.String(),
    tag: f.String(),
    topArea: f.String(),
    updateTime: f.String(),
    weixin: f.String(),
    workYear: f.String(),
    year: f.String(),
  };
}

/** An entrustment notice of an entrusted house. */
export class HousetrustinfoListEntity extends JsonBean {
  static readonly beanName = 'HousetrustinfoListEntity';
  agentCid?: string;
  agentName?: string;
  agentPhone?: string;
  content?: string;
  createTime?: string;
  deleted?: number;
  entrustNum?: string;
  houseCid?: string;
  houseType?: number;
  id?: number | bigint;
  isRead?: number;
  ownerTelNum?: string;
  type?: number;
  updateTime?: string;
  agent?: HouseTrustInfoListHouseAgent;

  static readonly fields: BeanFields<HousetrustinfoListEntity> = {
    agentCid: f.String(),
    agentName: f.String(),
    agentPhone: f.String(),
    content: f.String(),
    createTime: f.String(),
    deleted: f.int(),
    entrustNum: f.String(),
    houseCid: f.String(),
    houseType: f.int(),
    id: f.int64(),
    isRead: f.int(),
    ownerTelNum: f.String(),
    type: f.int(),
    updateTime: f.String(),
    agent: f.bean(() => HouseTrustInfoListHouseAgent),
  };
}

/** A viewing record of an entrusted house. */
export class HtlookrecordlistDataList extends JsonBean {
  static readonly beanName = 'HtlookrecordlistDataList';
  agentBid?: number | bigint;
  agentCid?: string;
  agentName?: string;
  agentPhone?: string;
  createTime?: string;
  deleted?: number;
  houseCid?: string;
  houseType?: number;
  id?: number | bigint;
  ownerTelNum?: string;
  updateTime?: string;

  static readonly fields: BeanFields<HtlookrecordlistDataList> = {
    agentBid: f.int64(),
    agentCid: f.String(),
    agentName: f.String(),
    agentPhone: f.String(),
    createTime: f.String(),
    deleted: f.int(),
    houseCid: f.String(),
    houseType: f.int(),
    id: f.int64(),
    ownerTelNum: f.String(),
    updateTime: f.String(),
  };
}

/** A short viewing record of an entrusted house. */
export class HtlookrecordListItemEntity extends JsonBean {
  static readonly beanName = 'HtlookrecordListItemEntity';
  agentName?: string;
  createTime?: string;
  agentPhone?: string;

  static readonly fields: BeanFields<HtlookrecordListItemEntity> = {
    agentName: f.String(),
    createTime: f.String(),
    agentPhone: f.String(),
  };
}
