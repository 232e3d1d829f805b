import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { HtlookrecordListItemEntity } from '../agent/house_trust_bean';

/**
 * Viewing records. Registered for conversion; no answer carries it. Not `Htlookrecordlist` (small l),
 * a bean of its own.
 */
export class HtlookrecordList extends JsonBean {
  static readonly beanName = 'HtlookrecordList';
  list: HtlookrecordListItemEntity[] = [];

  static readonly fields: BeanFields<HtlookrecordList> = {
    list: f.list(named<HtlookrecordListItemEntity>('HtlookrecordListItemEntity')),
  };
}
