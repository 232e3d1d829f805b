import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';
import { SPUtils, SpKey } from '../../../utils/sp_utils';

/**
 * The query of the store finder, kept by its page for the page's life. A new bean holds the city
 * stored at that moment ("5101" when none). Sent as its writer's map, so only the keys with a value
 * reach the server.
 */
export class StoreRequestJsonBean extends JsonBean {
  static readonly beanName = 'StoreRequestJsonBean';
  cityId: string = SPUtils.getString(SpKey.LOCATION_CITY_ID, '5101');
  districtName?: string;
  /** The store-name keyword. */
  name?: string;
  /** The district of the area filter, as text. */
  areaId?: string;
  shopId?: string;
  /** Centre of the query. */
  lat?: string;
  lon?: string;
  /** Kilometres, for a nearby query. */
  radius?: number;
  /** 2: stores within `radius` of the centre; absent for a city or district query. */
  type?: number;
  /** 1 nearest first, 2 most houses maintained first. */
  orders = 1;
  page = 1;
  limit = 10;

  constructor(init: BeanInit<StoreRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<StoreRequestJsonBean> = {
    cityId: f.String(),
    districtName: f.String(),
    name: f.String(),
    areaId: f.String(),
    shopId: f.String(),
    lat: f.String(),
    lon: f.String(),
    radius: f.int(),
    type: f.int(),
    orders: f.int(),
    page: f.int(),
    limit: f.int(),
  };
}
