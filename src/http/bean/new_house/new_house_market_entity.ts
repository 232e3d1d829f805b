import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The city's new-house market figures. */
export class NewHouseMarketEntity extends JsonBean {
  static readonly beanName = 'NewHouseMarketEntity';
  /** The city's average opening price of new homes without fit-out, 元 per ㎡ ("新房清水开盘均价"). */
  averagePrice = '';
  /**
   * Change of that price against the previous month, percent, as a signed decimal text: above 0 a rise,
   * below 0 a fall, 0 or empty no change.
   */
  ratio = '';
  /**
   * The region with the highest average this month; its year and month are the market month of the record.
   */
  highAveragePrice?: NewHouseMarketHighAveragePrice;
  market?: NewHouseMarketHighAveragePrice;
  /** The region with the lowest average this month. */
  lowAveragePrice?: NewHouseMarketLowAveragePrice;
  /** The city's monthly averages, oldest first, a year of months. */
  averagePricelist: NewHouseMarketAveragePricelist[] = [];
  interpretationVO?: JsonBean;

  static readonly fields: BeanFields<NewHouseMarketEntity> = {
    averagePrice: f.String(),
    ratio: f.String(),
    highAveragePrice: f.bean(() => NewHouseMarketHighAveragePrice),
    market: f.bean(() => NewHouseMarketHighAveragePrice),
    lowAveragePrice: f.bean(() => NewHouseMarketLowAveragePrice),
    averagePricelist: f.list(f.bean(() => NewHouseMarketAveragePricelist)),
    interpretationVO: named<JsonBean>('HouseInterpretationEntity'),
  };
}

/** The region with the highest average price in a month. */
export class NewHouseMarketHighAveragePrice extends JsonBean {
  static readonly beanName = 'NewHouseMarketHighAveragePrice';
  /** Record id. */
  id: number | bigint = 0;
  /** Record type as the server sends it. */
  type = 0;
  cityId = 0;
  /** Region (district) id. */
  regionId = 0;
  year = 0;
  /** Month, 1 to 12. */
  month = 0;
  /** The region's average price that month, 元 per ㎡. */
  price = 0;
  /** Change against the previous month, percent. */
  ratio = '';
  /** Time of the figure as the server formats it. */
  marketTime = '';
  createTime = '';
  updateTime = '';
  /** Region (district) name. */
  regionName = '';

  static readonly fields: BeanFields<NewHouseMarketHighAveragePrice> = {
    id: f.int64(),
    type: f.int(),
    cityId: f.int(),
    regionId: f.int(),
    year: f.int(),
    month: f.int(),
    price: f.int(),
    ratio: f.String(),
    marketTime: f.String(),
    createTime: f.String(),
    updateTime: f.String(),
    regionName: f.String(),
  };
}

/** The region with the lowest average price in a month. */
export class NewHouseMarketLowAveragePrice extends JsonBean {
  static readonly beanName = 'NewHouseMarketLowAveragePrice';
  /** Record id. */
  id: number | bigint = 0;
  /** Record type as the server sends it. */
  type = 0;
  cityId = 0;
  /** Region (district) id. */
  regionId = 0;
  year = 0;
  /** Month, 1 to 12. */
  month = 0;
  /** The region's average price that month, 元 per ㎡. */
  price = 0;
  /** Change against the previous month, percent. */
  ratio = '';
  /** Time of the figure as the server formats it. */
  marketTime = '';
  createTime = '';
  updateTime = '';
  /** Region (district) name. */
  regionName = '';

  static readonly fields: BeanFields<NewHouseMarketLowAveragePrice> = {
    id: f.int64(),
    type: f.int(),
    cityId: f.int(),
    regionId: f.int(),
    year: f.int(),
    month: f.int(),
    price: f.int(),
    ratio: f.String(),
    marketTime: f.String(),
    createTime: f.String(),
    updateTime: f.String(),
    regionName: f.String(),
  };
}

/** One month of a price trend; "price" in 元 per ㎡. */
export class NewHouseMarketAveragePricelist extends JsonBean {
  static readonly beanName = 'NewHouseMarketAveragePricelist';
  /** Record id. */
  id: number | bigint = 0;
  /** Record type as the server sends it. */
  type = 0;
  cityId = 0;
  /** Region (district) id. */
  regionId = 0;
  year = 0;
  /** Month, 1 to 12. */
  month = 0;
  /** The region's average price that month, 元 per ㎡. */
  price = 0;
  marketTime = '';
  createTime = '';
  updateTime = '';
  cityName = '';
  regionName = '';
  /** Change against the previous month, percent. */
  ratio = '';

  static readonly fields: BeanFields<NewHouseMarketAveragePricelist> = {
    id: f.int64(),
    type: f.int(),
    cityId: f.int(),
    regionId: f.int(),
    year: f.int(),
    month: f.int(),
    price: f.int(),
    marketTime: f.String(),
    createTime: f.String(),
    updateTime: f.String(),
    cityName: f.String(),
    regionName: f.String(),
    ratio: f.String(),
  };
}
