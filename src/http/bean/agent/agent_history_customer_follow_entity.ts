import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

// The follow-up timeline of a referred customer. Every field starts absent except the page's list:
// whether a house list was sent at all decides what the timeline shows.

/** One house of a viewing. */
export class AgentCommendFollowListEntityHouseList extends JsonBean {
  static readonly beanName = 'AgentCommendFollowListEntityHouseList';
  id?: string;
  coverImg?: string;
  houseTitle?: string;
  villageName?: string;
  businessRegionName?: string;
  /** Floor area in ㎡. */
  buildArea?: number;
  houseIntroduce?: string;
  /** Orientation code, 1 "东" … 10 "西北". */
  direction?: number;
  /** Total price in 万元, of a house for sale. */
  salePrice?: number;
  /** Price per ㎡ in 元, of a house for sale. */
  averagePrice?: string;
  villageId?: string;
  /** Unit of `rentPrice`: 1 "元/月", 2 "元/年", 3 "元/平米月", 4 "元/平米天". */
  leaseType?: number;
  /** 1 whole rental, anything else shared. */
  rentType?: number;
  rentPrice?: number;

  static readonly fields: BeanFields<AgentCommendFollowListEntityHouseList> = {
    id: f.String(),
    coverImg: f.String(),
    houseTitle: f.String(),
    villageName: f.String(),
    businessRegionName: f.String(),
    buildArea: f.int(),
    houseIntroduce: f.String(),
    direction: f.int(),
    salePrice: f.int(),
    averagePrice: f.String(),
    villageId: f.String(),
    leaseType: f.int(),
    rentType: f.int(),
    rentPrice: f.int(),
  };
}

/** The houses of a viewing: for sale when `clientType` is 1, else for rent. */
export class FollowHouseData extends JsonBean {
  static readonly beanName = 'FollowHouseData';
  clientType?: number;
  /** Shown whenever the answer sent it, even empty; otherwise `rents`. */
  houses?: AgentCommendFollowListEntityHouseList[];
  rents?: AgentCommendFollowListEntityHouseList[];

  static readonly fields: BeanFields<FollowHouseData> = {
    clientType: f.int(),
    houses: f.list(f.bean(() => AgentCommendFollowListEntityHouseList)),
    rents: f.list(f.bean(() => AgentCommendFollowListEntityHouseList)),
  };
}

/** The agent who made a follow-up entry. */
export class AgentCommendFollowListEntityAgintData extends JsonBean {
  static readonly beanName = 'AgentCommendFollowListEntityAgintData';
  shopName?: string;
  serviceScore?: string;
  areaId?: string;
  /** The chat page's icon. */
  avatar?: string;
  createTime?: string;
  dealNum?: number;
  deleted?: boolean;
  deptId?: string;
  /** Opens the chat with the agent. */
  id?: string;
  lookNum?: number;
  myScore?: string;
  myScorePercent?: string;
  quviaUsername?: string;
  name?: string;
  outDeptId?: string;
  outId?: string;
  phone?: string;
  proCode?: string;
  roleName?: string;
  sex?: number;
  sign?: string;
  tag?: string;
  updateTime?: string;
  weixin?: string;
  workYear?: string;
  year?: string;

  static readonly fields: BeanFields<AgentCommendFollowListEntityAgintData> = {
    shopName: f.String(),
    serviceScore: f.String(),
    areaId: f.String(),
    avatar: f.String(),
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
    outDeptId: f.String(),
    outId: f.String(),
    phone: f.String(),
    proCode: f.String(),
    roleName: f.String(),
    sex: f.int(),
    sign: f.String(),
    tag: f.String(),
    updateTime: f.String(),
    weixin: f.String(),
    workYear: f.String(),
    year: f.String(),
  };
}

/** One follow-up entry of the timeline. */
export class AgentCommendFollowListEntityList extends JsonBean {
  static readonly beanName = 'AgentCommendFollowListEntityList';
  /** The houses of a viewing (entries of type 4 and 5). */
  followHouse?: FollowHouseData;
  houses?: AgentCommendFollowListEntityHouseList[];
  agent?: AgentCommendFollowListEntityAgintData;
  agentId?: string;
  attentionType?: number;
  auditId?: string;
  auditTime?: string;
  clientId?: string;
  /** Customer grade: 1 "A级" … 4 "D级". */
  clientRank?: number;
  commendRecordId?: string;
  /** A date and a time of day, one space between. */
  createTime?: string;
  deleted?: number;
  detail?: string;
  endTime?: string;
  /** The call recording of an entry of type 1. */
  fileUrl?: string;
  followDetail?: string;
  /** The follow-up type code (1 "去电" … 14). */
  followType?: number;
  houseDetail?: string;
  houseId?: string;
  houseKeyword?: string;
  houseType?: number;
  id?: string;
  isOut?: number;
  isTop?: number;
  lookBook?: number;
  lookDetail?: string;
  lookNum?: string;
  lookState?: number;
  msg?: string;
  newhouseId?: string;
  photoUrl?: string;
  state?: number;
  tag?: string;
  type?: number;

  static readonly fields: BeanFields<AgentCommendFollowListEntityList> = {
    followHouse: f.bean(() => FollowHouseData),
    houses: f.list(f.bean(() => AgentCommendFollowListEntityHouseList)),
    agent: f.bean(() => AgentCommendFollowListEntityAgintData),
    agentId: f.String(),
    attentionType: f.int(),
    auditId: f.String(),
    auditTime: f.String(),
    clientId: f.String(),
    clientRank: f.int(),
    commendRecordId: f.String(),
    createTime: f.String(),
    deleted: f.int(),
    detail: f.String(),
    endTime: f.String(),
    fileUrl: f.String(),
    followDetail: f.String(),
    followType: f.int(),
    houseDetail: f.String(),
    houseId: f.String(),
    houseKeyword: f.String(),
    houseType: f.int(),
    id: f.String(),
    isOut: f.int(),
    isTop: f.int(),
    lookBook: f.int(),
    lookDetail: f.String(),
    lookNum: f.String(),
    lookState: f.int(),
    msg: f.String(),
    newhouseId: f.String(),
    photoUrl: f.String(),
    state: f.int(),
    tag: f.String(),
    type: f.int(),
  };
}

/** One page of follow-up entries, in the server's order. */
export class AgentCommendFollowListEntity extends JsonBean {
  static readonly beanName = 'AgentCommendFollowListEntity';
  list: AgentCommendFollowListEntityList[] = [];
  total?: number;

  static readonly fields: BeanFields<AgentCommendFollowListEntity> = {
    list: f.list(f.bean(() => AgentCommendFollowListEntityList)),
    total: f.int(),
  };
}
