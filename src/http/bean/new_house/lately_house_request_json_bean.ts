import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/** A lately-page query. Registered for conversion; nothing sends it. */
export class LatelyHouseRequestJsonBean extends JsonBean {
  static readonly beanName = 'LatelyHouseRequestJsonBean';
  cityId?: string;
  userId?: string;
  page = 1;
  size = 10;

  constructor(init: BeanInit<LatelyHouseRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<LatelyHouseRequestJsonBean> = {
    cityId: f.String(),
    userId: f.String(),
    page: f.int(),
    size: f.int(),
  };
}
