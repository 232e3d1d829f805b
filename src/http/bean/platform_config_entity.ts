import { type BeanFields, f, JsonBean } from '../../generated/json/base/json_field';

/**
 * One platform configuration entry, the answer of the configuration query by kind. For kind 4 `name`
 * is the rules text of the exclusive-agent help and `value` chooses the buttons of the agent card; for
 * kind 3 the home tab compares `value` with "是".
 */
export class PlatformConfigEntity extends JsonBean {
  static readonly beanName = 'PlatformConfigEntity';
  id?: number | bigint;
  type?: number;
  name?: string;
  value?: string;

  static readonly fields: BeanFields<PlatformConfigEntity> = {
    name: f.String(),
    value: f.String(),
    id: f.int64(),
    type: f.int(),
  };
}
