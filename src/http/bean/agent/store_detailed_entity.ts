import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { HouseAgentBean } from './agent_detailed_data_entity';

/**
 * The agent card: the short form of an agent that every agent list shows. It also reads the stored
 * agent record ("bind_agent_bean_json"), taking the keys the two share: `outId` becomes text,
 * `serviceScore` and `workYear` integers. A card without a score shows "0".
 */
export class StoreDetailedAgentEntity extends JsonBean {
  static readonly beanName = 'StoreDetailedAgentEntity';
  id?: string;
  /** The agent's number in the agency system, as text; the base of its chat account. */
  outId?: string;
  avatar?: string;
  /** The agent's company. */
  shopNameTop?: string;
  name?: string;
  phone?: string;
  dealNum?: number;
  lookNum?: number;
  serviceScore?: number;
  /** Time in service, in seconds. */
  workYear?: number;
  /** The agent's personal introduction. */
  serviceTxt?: string;
  shopName?: string;
  companyName?: string;
  topArea?: string;
  newArea?: string;
  shopId?: string;
  sex?: number;
  myScore = '0';
  year?: string;
  type?: number;
  /** The code with which a user binds this agent. */
  proCode?: string;
  houseAgent?: HouseAgentBean;
  /** 1 when the agent holds the industry work card ("行业工牌"). */
  certification?: number;

  static readonly fields: BeanFields<StoreDetailedAgentEntity> = {
    id: f.String(),
    outId: f.String(),
    avatar: f.String(),
    shopNameTop: f.String(),
    name: f.String(),
    phone: f.String(),
    dealNum: f.int(),
    lookNum: f.int(),
    serviceScore: f.int(),
    workYear: f.int(),
    serviceTxt: f.String(),
    shopName: f.String(),
    companyName: f.String(),
    topArea: f.String(),
    newArea: f.String(),
    shopId: f.String(),
    sex: f.int(),
    myScore: f.String(),
    year: f.String(),
    type: f.int(),
    proCode: f.String(),
    houseAgent: f.bean(() => HouseAgentBean),
    certification: f.int(),
  };

  override toString(): string {
    const text = (v: unknown): string => (v === undefined || v === null ? 'null' : String(v));
    return (
      `StoreDetailedAgentEntity{avatar: ${text(this.avatar)}, name: ${text(this.name)}, ` +
      `phone: ${text(this.phone)}, lookNum: ${text(this.lookNum)}, workYear: ${text(this.workYear)}, ` +
      `serviceTxt: ${text(this.serviceTxt)}, shopName: ${text(this.shopName)}, ` +
      `companyName: ${text(this.companyName)}, year: ${text(this.year)} ,certification:${text(this.certification)}}`
    );
  }
}

/** The store of a store's details; its position is a pair of decimals. */
export class StoreDetailedShopEntity extends JsonBean {
  static readonly beanName = 'StoreDetailedShopEntity';
  id?: string;
  name?: string;
  address?: string;
  agentCount?: number;
  phone?: string;
  lon?: number;
  lat?: number;
  /** The store's service areas as text, passed on. */
  businessId?: string;

  static readonly fields: BeanFields<StoreDetailedShopEntity> = {
    id: f.String(),
    name: f.String(),
    address: f.String(),
    agentCount: f.int(),
    phone: f.String(),
    lon: f.double(),
    lat: f.double(),
    businessId: f.String(),
  };
}

/** The store-details answer: the store and its agents as cards. */
export class StoreDetailedEntity extends JsonBean {
  static readonly beanName = 'StoreDetailedEntity';
  shopVo?: StoreDetailedShopEntity;
  agents: StoreDetailedAgentEntity[] = [];

  static readonly fields: BeanFields<StoreDetailedEntity> = {
    shopVo: f.bean(() => StoreDetailedShopEntity),
    agents: f.list(f.bean(() => StoreDetailedAgentEntity)),
  };
}
