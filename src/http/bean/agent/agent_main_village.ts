import { type BeanFields, JsonBean } from '../../../generated/json/base/json_field';
import { typedInt, typedText } from './typed_value_fields';

/**
 * One of the compounds an agent mainly serves. Each field is taken only from a value of its own JSON
 * type (an empty text counts as none); the writer writes nothing.
 */
export class AgentMainVillage extends JsonBean {
  static readonly beanName = 'AgentMainVillage';
  villageName?: string;
  villageId?: string;
  /** Houses for rent. */
  rentNum?: number;
  /** Houses for sale. */
  saleNum?: number;
  averagePrice?: number;

  static readonly options = { write: 'none' } as const;

  static readonly fields: BeanFields<AgentMainVillage> = {
    villageName: typedText('villageName'),
    villageId: typedText('villageId'),
    rentNum: typedInt('rentNum'),
    saleNum: typedInt('saleNum'),
    averagePrice: typedInt('averagePrice'),
  };
}
