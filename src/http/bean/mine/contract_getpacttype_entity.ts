import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/** One contract type of the contracts page's type filter. */
export class ContractGetpacttypeEntity extends JsonBean {
  static readonly beanName = 'ContractGetpacttypeEntity';
  title?: string;
  /** The label in the filter. */
  titleAlias?: string;
  titleUrl?: string;
  titleType?: string;
  status?: number;
  code?: string;
  sealType?: string;
  titleAppUrl?: string;
  /** What the filter selects. */
  id?: number;

  constructor(init: BeanInit<ContractGetpacttypeEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<ContractGetpacttypeEntity> = {
    title: f.String(),
    titleAlias: f.String(),
    titleUrl: f.String(),
    titleType: f.String(),
    status: f.int(),
    code: f.String(),
    sealType: f.String(),
    titleAppUrl: f.String(),
    id: f.int(),
  };
}
