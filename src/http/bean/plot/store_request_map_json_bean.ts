import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * The body of the store map and of the store search by name, sent whole (nulls included). "latStar" and
 * "lonStar" are the server's spelling.
 */
export class StoreRequestMapJsonBean extends JsonBean {
  static readonly beanName = 'StoreRequestMapJsonBean';
  cityId?: string;
  /** The typed store name (store search only). */
  name?: string;
  /** "1" districts, "2" regions, "3" stores (store map); "4" the store search. */
  type?: string;
  /** The user's located position. */
  lat?: number;
  lon?: number;
  /** One corner of the visible map area. */
  latEnd?: number;
  lonEnd?: number;
  /** The opposite corner. */
  latStar?: number;
  lonStar?: number;
  limit?: number;

  constructor(init: BeanInit<StoreRequestMapJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<StoreRequestMapJsonBean> = {
    cityId: f.String(),
    name: f.String(),
    type: f.String(),
    lat: f.double(),
    lon: f.double(),
    latEnd: f.double(),
    lonEnd: f.double(),
    latStar: f.double(),
    lonStar: f.double(),
    limit: f.int(),
  };
}
