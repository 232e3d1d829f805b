import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One agent the user follows (an element of the followed-agents answer). */
export class MineBrokerEntity extends JsonBean {
  static readonly beanName = 'MineBrokerEntity';
  size?: number;
  agentId?: string;
  imageUrl?: string;
  name?: string;
  store?: string;
  userId?: string;
  phone?: string;
  /** The agent's chat account number. */
  imId?: string;
  group?: string;
  myScore?: string;
  timestamp?: number;
  current?: number;
  turnover?: string;
  tackNum?: string;
  serviceNum?: string;
  sex?: number;
  num?: number;
  volume?: number;

  static readonly fields: BeanFields<MineBrokerEntity> = {
    size: f.int(),
    agentId: f.String(),
    imageUrl: f.String(),
    name: f.String(),
    store: f.String(),
    userId: f.String(),
    phone: f.String(),
    imId: f.String(),
    group: f.String(),
    myScore: f.String(),
    timestamp: f.int(),
    current: f.int(),
    turnover: f.String(),
    tackNum: f.String(),
    serviceNum: f.String(),
    sex: f.int(),
    num: f.int(),
    volume: f.int(),
  };
}
