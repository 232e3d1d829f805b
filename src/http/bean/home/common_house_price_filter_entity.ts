import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One price range of a list query, in the unit of the list: total prices in 万元, unit prices in 万元
 * per ㎡, rents in 元. No `endPriceD` means no upper bound; 0 to 0 stands for no price filter.
 */
export class CommonHousePriceFilterEntity extends JsonBean {
  static readonly beanName = 'CommonHousePriceFilterEntity';
  startPriceD?: number;
  endPriceD?: number;

  constructor(init: BeanInit<CommonHousePriceFilterEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<CommonHousePriceFilterEntity> = {
    startPriceD: f.double(),
    endPriceD: f.double(),
  };
}
