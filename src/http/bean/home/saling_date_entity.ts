import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The opening periods the new-house opening-date panel offers, one option row per text. */
export class SalingDateEntity extends JsonBean {
  static readonly beanName = 'SalingDateEntity';
  presellTimes?: string[];

  static readonly fields: BeanFields<SalingDateEntity> = {
    presellTimes: f.list(f.String()),
  };
}
