import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';
import { SPUtils, SpKey } from '../../../utils/sp_utils';

/**
 * The query of the agent finder, kept by its page for the page's life. A new bean holds the city
 * stored at that moment ("5101" when none). Sent as its writer's map, so absent and empty texts stay
 * behind.
 */
export class FinderAgentRequestJsonBean extends JsonBean {
  static readonly beanName = 'FinderAgentRequestJsonBean';
  cityId: string[] = [SPUtils.getString(SpKey.LOCATION_CITY_ID, '5101')];
  districtName?: string;
  /** A compound or an agent's name typed in the search box. */
  name?: string;
  /** The district of the area filter; the empty text when the choice names none. */
  regionId?: string;
  shopId?: string;
  /** 0 default, 1 by rating, 2 by viewings, 3 by years of service. */
  order = 0;
  /** 0 any, 1 under 3 years, 2 from 3 to 5 years, 3 over 5 years. */
  year = 0;
  page = 1;
  limit = 10;

  constructor(init: BeanInit<FinderAgentRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<FinderAgentRequestJsonBean> = {
    cityId: f.list(f.String()),
    districtName: f.String(),
    name: f.String(),
    regionId: f.String(),
    shopId: f.String(),
    order: f.int(),
    year: f.int(),
    page: f.int(),
    limit: f.int(),
  };
}
