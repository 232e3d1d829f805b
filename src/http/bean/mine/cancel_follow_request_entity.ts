import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/** The body that unfollows several listings of one kind at once. */
export class CancelFollowRequestEntity extends JsonBean {
  static readonly beanName = 'CancelFollowRequestEntity';
  /** 2 second-hand houses, 1 new-house projects, 3 compounds. */
  type?: number;
  /** The `houseId` of house entries, the `cvillageleId` of compound entries. */
  resourcesId?: string[];

  constructor(init: BeanInit<CancelFollowRequestEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<CancelFollowRequestEntity> = {
    type: f.int(),
    resourcesId: f.list(f.String()),
  };
}
