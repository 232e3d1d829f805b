import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One floor-area range of a list query, in whole ㎡. Its JSON holds only the bounds it has: the open top
 * band carries "startArea" alone. It is read back too, so a query with ranges survives a copy.
 */
export class SecondHouseAreaRequestJsonBean extends JsonBean {
  static readonly beanName = 'SecondHouseAreaRequestJsonBean';
  startArea?: number;
  endArea?: number;

  constructor(init: BeanInit<SecondHouseAreaRequestJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly options = { write: 'set' } as const;

  static readonly fields: BeanFields<SecondHouseAreaRequestJsonBean> = {
    startArea: f.int(),
    endArea: f.int(),
  };
}

/**
 * The reader of an area-range list field. The type is not in the converter's registry (its name reads as
 * nothing there), so the query beans read their ranges themselves: a range is kept as it is, a map is read
 * as a range; anything else fails the whole bean. Null or missing keeps the field's default.
 */
export function readAreaRanges(value: unknown): SecondHouseAreaRequestJsonBean[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) throw new TypeError('buildAreaDtoList is not a list');
  return value.map((element: unknown) => {
    if (element instanceof SecondHouseAreaRequestJsonBean) return element;
    if (element === null || typeof element !== 'object' || Array.isArray(element))
      throw new TypeError('an area range is not a map');
    return SecondHouseAreaRequestJsonBean.fromJson(element as Record<string, unknown>);
  });
}

/** The field-table entry of an area-range list; see {@link readAreaRanges}. */
export const areaRangesField = (key = 'buildAreaDtoList') =>
  f.list(named<SecondHouseAreaRequestJsonBean>('SecondHouseAreaRequestJsonBean'), {
    read: (json) => readAreaRanges(json[key]),
  });
