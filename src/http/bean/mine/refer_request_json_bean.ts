import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/** The query of the article list and of the article search; the defaults are what every caller sends. */
export class ReferRequestJsonBean extends JsonBean {
  static readonly beanName = 'ReferRequestJsonBean';
  /** The words searched for; null for the plain list (and then not sent). */
  keyword?: string;
  showc = 0;
  type = -1;
  orderBy = 0;
  /** Counted from 1. */
  page = 1;
  limit = 10;

  constructor(init: BeanInit<ReferRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<ReferRequestJsonBean> = {
    keyword: f.String(),
    showc: f.int(),
    type: f.int(),
    orderBy: f.int(),
    page: f.int(),
    limit: f.int(),
  };
}
