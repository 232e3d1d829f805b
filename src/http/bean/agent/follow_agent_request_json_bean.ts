import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * The body with which the user follows an agent. The agent pages set `agentId`, `imId` and `userId`;
 * the client leaves the null keys out of the map body.
 */
export class FollowAgentRequestJsonBean extends JsonBean {
  static readonly beanName = 'FollowAgentRequestJsonBean';
  /** The agent record's `id`. */
  agentId?: string;
  /** The agent record's `outId`, in decimal text. */
  imId?: string;
  imageUrl?: string;
  myScore?: string;
  name?: string;
  phone?: string;
  sex?: number;
  store?: string;
  /** The following user (stored "USER_ID"). */
  userId?: string;

  constructor(init: BeanInit<FollowAgentRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<FollowAgentRequestJsonBean> = {
    agentId: f.String(),
    imId: f.String(),
    imageUrl: f.String(),
    myScore: f.String(),
    name: f.String(),
    phone: f.String(),
    sex: f.int(),
    store: f.String(),
    userId: f.String(),
  };
}
