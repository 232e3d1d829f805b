import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One followed agent. */
export class FollowAgentDataEntity extends JsonBean {
  static readonly beanName = 'FollowAgentDataEntity';
  userId?: string;
  agentId?: string;
  imageUrl?: string;
  myScore?: string;
  phone?: string;
  imId?: string;
  timestamp?: number;
  deleted?: number;
  current?: number;
  size?: number;
  volume?: number;
  name?: string;
  store?: string;
  group?: string;

  static readonly fields: BeanFields<FollowAgentDataEntity> = {
    userId: f.String(),
    agentId: f.String(),
    imageUrl: f.String(),
    myScore: f.String(),
    phone: f.String(),
    imId: f.String(),
    timestamp: f.int(),
    deleted: f.int(),
    current: f.int(),
    size: f.int(),
    volume: f.int(),
    name: f.String(),
    store: f.String(),
    group: f.String(),
  };
}

/** A page of followed agents. */
export class FollowAgentEntity extends JsonBean {
  static readonly beanName = 'FollowAgentEntity';
  result: FollowAgentDataEntity[] = [];
  pageCount?: number;

  static readonly fields: BeanFields<FollowAgentEntity> = {
    result: f.list(f.bean(() => FollowAgentDataEntity)),
    pageCount: f.int(),
  };
}
