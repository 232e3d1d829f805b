import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * An expert's reading of a business district: the `interpretationVO` of the market record, shown by the
 * business-district section of the second-hand details.
 */
export class HouseInterpretationEntity extends JsonBean {
  static readonly beanName = 'HouseInterpretationEntity';
  id?: number | bigint;
  /** Business district ids joined by ","; the first one opens the strategy page. */
  businessId?: string;
  title?: string;
  location?: string;
  specialistSummary?: string;
  advantage?: string;
  /** Reference average price (元/平), as text. */
  price?: string;
  weakness?: string;
  developSummary?: string;
  developDesc?: string;
  developImg?: string;
  createTime?: string;
  updateTime?: string;

  static readonly fields: BeanFields<HouseInterpretationEntity> = {
    id: f.int64(),
    businessId: f.String(),
    title: f.String(),
    location: f.String(),
    specialistSummary: f.String(),
    advantage: f.String(),
    price: f.String(),
    weakness: f.String(),
    developSummary: f.String(),
    developDesc: f.String(),
    developImg: f.String(),
    createTime: f.String(),
    updateTime: f.String(),
  };

  /** The business district the strategy page opens: the first id of `businessId`. */
  firstBusinessId(): string {
    return (this.businessId ?? '').split(',')[0] ?? '';
  }
}
