import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One lately page of new-house projects with their agents. Registered for conversion; no request asks for
 * it.
 */
export class LatelyNewHouseEntity extends JsonBean {
  static readonly beanName = 'LatelyNewHouseEntity';
  total?: number;
  list: LatelyNewHouseDataEntity[] = [];

  static readonly fields: BeanFields<LatelyNewHouseEntity> = {
    total: f.int(),
    list: f.list(f.bean(() => LatelyNewHouseDataEntity)),
  };
}

/** One project of the lately page. "priceBegin" and "priceEnd" are reals, the total prices integers. */
export class LatelyNewHouseDataEntity extends JsonBean {
  static readonly beanName = 'LatelyNewHouseDataEntity';
  /** The project's agent. */
  agentVO?: LatelyNewHouseAgentEntity;
  id?: string;
  name?: string;
  openDate?: number;
  priceBegin?: number;
  priceEnd?: number;
  referenceMinPrice?: number;
  referenceMaxPrice?: number;
  city?: string;
  area?: string;
  business?: string;
  coverImg?: string;
  nature?: string;
  newHouseNature: string[] = [];
  operatorId?: string;
  follow?: boolean;

  static readonly fields: BeanFields<LatelyNewHouseDataEntity> = {
    agentVO: f.bean(() => LatelyNewHouseAgentEntity),
    id: f.String(),
    name: f.String(),
    openDate: f.int(),
    priceBegin: f.double(),
    priceEnd: f.double(),
    referenceMinPrice: f.int(),
    referenceMaxPrice: f.int(),
    city: f.String(),
    area: f.String(),
    business: f.String(),
    coverImg: f.String(),
    nature: f.String(),
    newHouseNature: f.list(f.String()),
    operatorId: f.String(),
    follow: f.bool(),
  };
}

/** The agent of a project of the lately page. */
export class LatelyNewHouseAgentEntity extends JsonBean {
  static readonly beanName = 'LatelyNewHouseAgentEntity';
  areaId?: string;
  avatar?: string;
  createTime?: string;
  dealNum?: number;
  deleted?: boolean;
  deptId?: string;
  houseAgent?: LatelyNewHouseAgentSourceEntity;
  id?: string;
  lookNum?: number;
  myScore?: string;
  quviaUsername?: string;
  name?: string;
  outDeptId?: string;
  /** The agent's number from which the chat id is formed: 64 bits, every digit kept. */
  outId?: number | bigint;
  phone?: string;
  serviceScore?: number;
  sex?: number;
  updateTime?: string;
  workYear?: string;
  year?: string;

  static readonly fields: BeanFields<LatelyNewHouseAgentEntity> = {
    areaId: f.String(),
    avatar: f.String(),
    createTime: f.String(),
    dealNum: f.int(),
    deleted: f.bool(),
    deptId: f.String(),
    houseAgent: f.bean(() => LatelyNewHouseAgentSourceEntity),
    id: f.String(),
    lookNum: f.int(),
    myScore: f.String(),
    quviaUsername: f.String(),
    name: f.String(),
    outDeptId: f.String(),
    outId: f.int64(),
    phone: f.String(),
    serviceScore: f.int(),
    sex: f.int(),
    updateTime: f.String(),
    workYear: f.String(),
    year: f.String(),
  };
}

/** An agent's link to a project of the lately page. */
export class LatelyNewHouseAgentSourceEntity extends JsonBean {
  static readonly beanName = 'LatelyNewHouseAgentSourceEntity';
  agentId?: string;
  agentOutId?: string;
  buyRate?: number;
  companyCId?: string;
  companyName?: string;
  companyPrice?: number;
  dealNum?: number;
  describe?: string;
  houseCId?: string;
  houseId?: string;
  id?: string;
  lookNum?: number;
  sellRate?: number;

  static readonly fields: BeanFields<LatelyNewHouseAgentSourceEntity> = {
    agentId: f.String(),
    agentOutId: f.String(),
    buyRate: f.int(),
    companyCId: f.String(),
    companyName: f.String(),
    companyPrice: f.int(),
    dealNum: f.int(),
    describe: f.String(),
    houseCId: f.String(),
    houseId: f.String(),
    id: f.String(),
    lookNum: f.int(),
    sellRate: f.int(),
  };
}
