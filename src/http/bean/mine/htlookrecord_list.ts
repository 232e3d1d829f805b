import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, type JsonReadBean } from '../../../generated/json/base/json_field';

/**
 * Viewing records. Registered for conversion; no answer carries it. Not `Htlookrecordlist` (small l),
 * a bean of its own.
 */
export class HtlookrecordList extends JsonBean {
  static readonly beanName = 'HtlookrecordList';
  /** `HtlookrecordListItemEntity` records. */
  list: JsonReadBean[] = [];

  static readonly fields: BeanFields<HtlookrecordList> = {
    list: f.list(named('HtlookrecordListItemEntity')),
  };
}
