import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * An entry of the sojourn search history. Its keys are a subset of the new-house hit's, so a stored
 * new-house hit reads back as one and its other keys are ignored.
 */
export class SojournHouseSearchHistoryEntity extends JsonBean {
  static readonly beanName = 'SojournHouseSearchHistoryEntity';
  id?: string;
  name?: string;
  area?: string;
  business?: string;
  newHouseId?: string;
  saleNum?: number;
  rentNum?: number;

  static readonly fields: BeanFields<SojournHouseSearchHistoryEntity> = {
    id: f.String(),
    name: f.String(),
    area: f.String(),
    business: f.String(),
    newHouseId: f.String(),
    saleNum: f.int(),
    rentNum: f.int(),
  };
}
