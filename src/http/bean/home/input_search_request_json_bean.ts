import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';
import { SPUtils, SpDefault, SpKey } from '../../../utils/sp_utils';

/**
 * The request of the keyword type-ahead of new houses, second-hand houses, rentals and compounds. A
 * new bean (also one read from JSON) holds the city stored at that moment ("5101" when none), page 1
 * and size 10. Sent as its writer's map, so the HTTP client drops the nulls and empty texts.
 */
export class InputSearchRequestJsonBean extends JsonBean {
  static readonly beanName = 'InputSearchRequestJsonBean';
  cityId?: string = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  searchKey?: string;
  page = 1;
  latEnd?: number;
  lonEnd?: number;
  /** "1" for the map search's result list. */
  isMapSearch?: string;
  /** "1" for the rental compound search, which also wants subway lines. */
  isSubway?: string;
  size = 10;

  constructor(init: BeanInit<InputSearchRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<InputSearchRequestJsonBean> = {
    cityId: f.String(),
    searchKey: f.String(),
    page: f.int(),
    isMapSearch: f.String(),
    latEnd: f.double(),
    lonEnd: f.double(),
    isSubway: f.String(),
    size: f.int(),
  };
}
