import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * The body of a follow or an unfollow of a new house, a second-hand house or a rental. Every key is
 * written, nulls included; the client leaves the null ones out of the JSON body and of the query.
 */
export class LatelyNewHouseFollowRequestJsonBean extends JsonBean {
  static readonly beanName = 'LatelyNewHouseFollowRequestJsonBean';
  /** The new-house project, second-hand house or rental followed. */
  houseId?: string;
  /** The listing's price when it is followed, as text. */
  conPrice?: string;
  /** The logged-in user (stored "USER_ID"). */
  userId?: string;

  constructor(init: BeanInit<LatelyNewHouseFollowRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<LatelyNewHouseFollowRequestJsonBean> = {
    houseId: f.String(),
    conPrice: f.String(),
    userId: f.String(),
  };
}
