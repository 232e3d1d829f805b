import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** An agent's company link. */
export class HouseAgentBean extends JsonBean {
  static readonly beanName = 'HouseAgentBean';
  type: number[] = [];
  companyName?: string;

  static readonly fields: BeanFields<HouseAgentBean> = {
    type: f.list(f.int()),
    companyName: f.String(),
  };
}

/**
 * The agent record of the whole app; the bound exclusive agent is stored as its JSON under
 * "bind_agent_bean_json". The writer writes all 34 keys, absent values as null.
 */
export class AgentDetailedDataEntity extends JsonBean {
  static readonly beanName = 'AgentDetailedDataEntity';
  myScorePercent?: string;
  sign?: string;
  id?: string;
  name?: string;
  deptId?: string;
  weixin?: string;
  phone?: string;
  sex?: number;
  dealNum?: number;
  lookNum?: number;
  serviceScore?: number;
  year?: string;
  avatar?: string;
  myScore?: string;
  createTime?: string;
  updateTime?: string;
  imageUrl?: string;
  /** The agent's number in the agency system; the base of its chat account. */
  outId?: number | bigint;
  imId?: string;
  outDeptId?: string;
  areaId?: string;
  workYear?: string;
  store?: string;
  group?: string;
  shopName?: string;
  tag?: string;
  shopNameTop?: string;
  /** The code with which a user binds this agent. */
  proCode?: string;
  deleted = false;
  houseAgent?: HouseAgentBean;
  starSign?: string;
  shopLon?: string;
  shopLat?: string;
  shopTel?: string;

  static readonly fields: BeanFields<AgentDetailedDataEntity> = {
    myScorePercent: f.String(),
    sign: f.String(),
    id: f.String(),
    name: f.String(),
    deptId: f.String(),
    weixin: f.String(),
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
    imageUrl: f.String(),
    outId: f.int64(),
    imId: f.String(),
    outDeptId: f.String(),
    areaId: f.String(),
    workYear: f.String(),
    store: f.String(),
    group: f.String(),
    shopName: f.String(),
    tag: f.String(),
    shopNameTop: f.String(),
    proCode: f.String(),
    deleted: f.bool(),
    houseAgent: f.bean(() => HouseAgentBean),
    starSign: f.String(),
    shopLon: f.String(),
    shopLat: f.String(),
    shopTel: f.String(),
  };
}
