import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * A browse record of a house details page. Every field starts empty; the sender fills what it needs (the
 * client drops the null and empty ones from the body).
 */
export class BrowseDataRequestEntity extends JsonBean {
  static readonly beanName = 'BrowseDataRequestEntity';
  id?: number | bigint;
  /** The stored user id read as an integer; all its digits are kept. */
  userId?: number | bigint;
  userPhone?: string;
  cityId?: string;
  houseId?: string;
  /** "1" new-house project, "2" second-hand house, "3" rental (not the codes of the behaviour record). */
  houseType?: string;
  /** Whole seconds spent on the page, as decimal text. */
  browseNum?: string;
  /** The day the page was opened, "yyyy-MM-dd". */
  browseTime?: string;

  constructor(init: BeanInit<BrowseDataRequestEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<BrowseDataRequestEntity> = {
    id: f.int64(),
    userId: f.int64(),
    userPhone: f.String(),
    cityId: f.String(),
    houseId: f.String(),
    houseType: f.String(),
    browseNum: f.String(),
    browseTime: f.String(),
  };
}
