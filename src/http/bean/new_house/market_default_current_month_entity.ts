import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The summary of the current market month. Registered for conversion; nothing asks for it. */
export class MarketDefaultCurrentMonthEntity extends JsonBean {
  static readonly beanName = 'MarketDefaultCurrentMonthEntity';
  newHouseAveragePrice = 0;
  newHouseMonth?: number;
  newHouseYear?: number;
  secondDealNum?: number;
  secondHouseAveragePrice = 0;
  secondHouseMonth?: number;
  newHouseRatio?: string;

  static readonly fields: BeanFields<MarketDefaultCurrentMonthEntity> = {
    newHouseAveragePrice: f.int(),
    newHouseMonth: f.int(),
    newHouseYear: f.int(),
    secondDealNum: f.int(),
    secondHouseAveragePrice: f.int(),
    secondHouseMonth: f.int(),
    newHouseRatio: f.String(),
  };
}
