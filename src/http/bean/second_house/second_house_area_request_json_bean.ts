import { convertElements, printConvertError, typeError } from '../../../generated/json/base/json_coerce';
import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';
import { isJsonObject } from '../../../generated/json/base/json_text';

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

const RANGE = 'SecondHouseAreaRequestJsonBean';
const RANGES = `List<${RANGE}>`;

/**
 * The reader of an area-range list field. The type is not in the converter's registry (its name reads as
 * nothing there), so the query beans read their ranges themselves, by the rules of every list: a range
 * is kept as it is and a map is read as a range; a bad element is printed and skipped, a value that is
 * no list printed and the field left at its default. Null or missing keeps the default too.
 */
export function readAreaRanges(value: unknown): SecondHouseAreaRequestJsonBean[] | undefined {
  if (value === null || value === undefined) return undefined;
  if (!Array.isArray(value)) {
    printConvertError(RANGES, typeError(value, RANGES));
    return undefined;
  }
  return convertElements(value, RANGE, (element) => {
    if (element instanceof SecondHouseAreaRequestJsonBean) return element;
    if (!isJsonObject(element)) throw typeError(element, RANGE);
    return SecondHouseAreaRequestJsonBean.fromJson(element);
  });
}

/** The field-table entry of an area-range list; see {@link readAreaRanges}. */
export const areaRangesField = (key = 'buildAreaDtoList') =>
  f.list(named<SecondHouseAreaRequestJsonBean>('SecondHouseAreaRequestJsonBean'), {
    read: (json) => readAreaRanges(json[key]),
  });
