import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One dated event of a project. Values are taken only when they already have the field's JSON type (a
 * number for "type", a text for the others); anything else leaves the field empty, with a printed line.
 */
export class NewHouseEvent extends JsonBean {
  static readonly beanName = 'NewHouseEvent';
  /** Event kind: 1 "开盘", any other value "交房"; none shows no label. */
  type?: number;
  /** Event time as text. */
  eventTimeOne?: string;
  /** Event date: the decimal text of seconds since the epoch. */
  createTimeOne?: string;
  /** The buildings concerned, the event's line. */
  eventBuild?: string;

  static readonly fields: BeanFields<NewHouseEvent> = {
    type: named<number>('int?'),
    eventTimeOne: named<string>('String?'),
    createTimeOne: named<string>('String?'),
    eventBuild: named<string>('String?'),
  };
}
