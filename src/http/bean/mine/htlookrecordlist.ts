import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { HtlookrecordlistDataList } from '../agent/house_trust_bean';

/**
 * The viewing records of an entrusted house, with counts. Registered for conversion; no answer carries
 * it. Not `HtlookrecordList` (capital L), a bean of its own.
 */
export class Htlookrecordlist extends JsonBean {
  static readonly beanName = 'Htlookrecordlist';
  list: HtlookrecordlistDataList[] = [];
  /** Viewings in the last three days. */
  threeDayNum?: number;
  total?: number;

  static readonly fields: BeanFields<Htlookrecordlist> = {
    list: f.list(named<HtlookrecordlistDataList>('HtlookrecordlistDataList')),
    threeDayNum: f.int(),
    total: f.int(),
  };
}
