import { type BeanFields, type BeanInit, f, JsonWriteBean } from '../../generated/json/base/json_field';

/**
 * The body of the home tab's queries (recommended new houses, hot sales, hot searches). Only the keys
 * that hold a value are sent; "page" and "size" always are.
 */
export class QueryHomeJsonBean extends JsonWriteBean {
  city?: string;
  cityId?: string;
  page: number;
  lat?: string;
  lon?: string;
  userId?: string;
  size: number;

  constructor(init: BeanInit<QueryHomeJsonBean> & { page: number; size: number }) {
    super();
    this.page = init.page;
    this.size = init.size;
    Object.assign(this, init);
  }

  static readonly options = { write: 'set' } as const;

  static readonly fields: BeanFields<QueryHomeJsonBean> = {
    city: f.String(),
    cityId: f.String(),
    page: f.int({ write: 'always' }),
    lat: f.String(),
    lon: f.String(),
    userId: f.String(),
    size: f.int({ write: 'always' }),
  };
}
