import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { ImageRecord } from './media_record';

/** One picture of a second-hand or rental listing. */
export class HouseSourceImageEntity extends JsonBean implements ImageRecord {
  static readonly beanName = 'HouseSourceImageEntity';
  imgUrl?: string;
  /** The picture's kind code. */
  imgType?: number;

  static readonly fields: BeanFields<HouseSourceImageEntity> = {
    imgUrl: f.String(),
    imgType: f.int(),
  };
}
