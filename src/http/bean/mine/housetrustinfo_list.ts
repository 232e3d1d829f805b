import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, type JsonReadBean } from '../../../generated/json/base/json_field';

/** The notices of an entrustment. Registered for conversion; no answer carries it. */
export class HousetrustinfoList extends JsonBean {
  static readonly beanName = 'HousetrustinfoList';
  /** `HousetrustinfoListEntity` records. */
  list: JsonReadBean[] = [];

  static readonly fields: BeanFields<HousetrustinfoList> = {
    list: f.list(named('HousetrustinfoListEntity')),
  };
}
