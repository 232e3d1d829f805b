import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One second-hand house in the user's browse history. */
export class BrowseSecondHouseContentEntity extends JsonBean {
  static readonly beanName = 'BrowseSecondHouseContentEntity';
  userId?: string;
  houseId?: string;
  /** Time of the visit, milliseconds since the epoch. */
  timestamp?: number;
  imgeUrl?: string;
  title?: string;
  /** Total price in 万元, a decimal number as text. */
  price?: string;
  unit?: string;
  struct?: string;
  type?: string;
  address?: string;
  current?: number;
  size?: number;
  /** 1 still on the market; anything else taken down. */
  statusHouse = 0;
  volume?: number;
  villageName?: string;
  housetype?: string;
  /** 6 marks a recommended house. */
  defaultSort?: number;
  /** Orientation code, 1 东 … 10 西北. */
  direction?: number;
  /** ㎡. */
  buildArea?: string;
  /** 元 per ㎡, a decimal number as text. */
  averagePrice?: string;
  /** 1 the price was cut within the last 14 days. */
  tagType?: number;
  /** The cut, 万元. */
  reducePrice?: string;

  static readonly fields: BeanFields<BrowseSecondHouseContentEntity> = {
    userId: f.String(),
    houseId: f.String(),
    timestamp: f.int(),
    imgeUrl: f.String(),
    title: f.String(),
    price: f.String(),
    unit: f.String(),
    struct: f.String(),
    type: f.String(),
    address: f.String(),
    current: f.int(),
    size: f.int(),
    statusHouse: f.int(),
    volume: f.int(),
    villageName: f.String(),
    housetype: f.String(),
    defaultSort: f.int(),
    direction: f.int(),
    buildArea: f.String(),
    averagePrice: f.String(),
    tagType: f.int(),
    reducePrice: f.String(),
  };
}

/** One page of the second-hand houses the user viewed. */
export class BrowseSecondHouseEntity extends JsonBean {
  static readonly beanName = 'BrowseSecondHouseEntity';
  result: BrowseSecondHouseContentEntity[] = [];
  pageCount?: number;

  static readonly fields: BeanFields<BrowseSecondHouseEntity> = {
    result: f.list(f.bean(() => BrowseSecondHouseContentEntity)),
    pageCount: f.int(),
  };
}
