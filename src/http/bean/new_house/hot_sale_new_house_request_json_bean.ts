import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/** A hot-sale page query. Registered for conversion; nothing sends it. */
export class HotSaleNewHouseRequestJsonBean extends JsonBean {
  static readonly beanName = 'HotSaleNewHouseRequestJsonBean';
  cityId?: string;
  page = 1;
  size = 10;
  orders = 77;

  constructor(init: BeanInit<HotSaleNewHouseRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<HotSaleNewHouseRequestJsonBean> = {
    cityId: f.String(),
    page: f.int(),
    size: f.int(),
    orders: f.int(),
  };
}
