import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One project that the new-house search suggests as a chip. */
export class NewhousebrowsebuildEntity extends JsonBean {
  static readonly beanName = 'NewhousebrowsebuildEntity';
  newHouseId = '';
  /** Shown on the chip and handed to the search when the chip is tapped. */
  newHouseName = '';
  /** The chip's marker: 1 a badge before the name, 2 a "最新取证" tag, 3 a "即将预售" tag, any other value none. */
  type = 0;

  static readonly fields: BeanFields<NewhousebrowsebuildEntity> = {
    newHouseId: f.String(),
    newHouseName: f.String(),
    type: f.int(),
  };
}
