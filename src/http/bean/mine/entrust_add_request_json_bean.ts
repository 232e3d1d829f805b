import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { SPUtils, SpKey } from '../../../utils/sp_utils';

/** Now, in whole seconds: the time unit of entrustments. */
export const nowInSeconds = (): number => Math.floor(Date.now() / 1000);

/**
 * The 21 keys an entrustment carries as the user sends it; the record the back end keeps begins with the
 * same keys. The defaults are a new entrustment of the stored user: for sale, state 1 ("待核实").
 */
export abstract class EntrustFormBean extends JsonBean {
  address?: string;
  cityId?: string;
  cityName?: string;
  /** Seconds since the epoch. */
  createTime = nowInSeconds();
  customerId?: string = SPUtils.getString(SpKey.USER_ID);
  /** The owner's name. */
  customerName?: string = '';
  /** The contact phone. */
  customerPhone?: string = SPUtils.getString(SpKey.USER_TRUE_PHONE);
  /** 万 for a sale, 元 per month for a rent. */
  entrustPrice?: string;
  entrustSource = 2;
  /** 1 待核实, 2 未分配, 3 未上架, 4 未通过, 5 已取消, 6 已发布 / 已完成. */
  entrustStatus = 1;
  /** 1 sale, 2 rent. */
  entryType = 1;
  /** Building ("栋"). */
  housebuild?: string;
  /** Room ("号"). */
  households?: string;
  /** Floor ("楼"). */
  housefloor?: string;
  /** Unit ("单元"). */
  houseunit?: string;
  rentType?: number;
  /** The logged-in user's phone. */
  userPhone?: string;
  villageId?: string;
  /** Use type: 1 住宅, 2 别墅, 3 商铺, 5 写字楼, 7 商办, 8 厂房, 9 车位. */
  houseType?: number;
  villageName?: string;
  /** Given by the back end's answer. */
  entrustNum?: string;
}

/** The field table of {@link EntrustFormBean}'s keys, in the writers' order. */
export const entrustFormFields: BeanFields<EntrustFormBean> = {
  address: f.String(),
  cityId: f.String(),
  cityName: f.String(),
  createTime: f.int(),
  customerId: f.String(),
  customerName: f.String(),
  customerPhone: f.String(),
  entrustPrice: f.String(),
  entrustSource: f.int(),
  entrustStatus: f.int(),
  entryType: f.int(),
  housebuild: f.String(),
  households: f.String(),
  housefloor: f.String(),
  houseunit: f.String(),
  rentType: f.int(),
  userPhone: f.String(),
  villageId: f.String(),
  houseType: f.int(),
  villageName: f.String(),
  entrustNum: f.String(),
};

/**
 * The body of a new entrustment; written to a map it is also the route argument of the progress page.
 * Registered for conversion; no answer is read into it.
 */
export class EntrustAddRequestJsonBean extends EntrustFormBean {
  static readonly beanName = 'EntrustAddRequestJsonBean';

  static readonly fields: BeanFields<EntrustAddRequestJsonBean> = entrustFormFields;
}
