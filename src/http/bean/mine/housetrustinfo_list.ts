import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { HousetrustinfoListEntity } from '../agent/house_trust_bean';

/** The notices of an entrustment. Registered for conversion; no answer carries it. */
export class HousetrustinfoList extends JsonBean {
  static readonly beanName = 'HousetrustinfoList';
  list: HousetrustinfoListEntity[] = [];

  static readonly fields: BeanFields<HousetrustinfoList> = {
    list: f.list(named<HousetrustinfoListEntity>('HousetrustinfoListEntity')),
  };
}
