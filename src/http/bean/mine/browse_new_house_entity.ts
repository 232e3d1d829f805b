import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One new-house project in the user's browse history. */
export class BrowseNewHouseContentEntity extends JsonBean {
  static readonly beanName = 'BrowseNewHouseContentEntity';
  userId?: string;
  houseId?: string;
  /** Time of the visit, milliseconds since the epoch. */
  timestamp?: number;
  imgeUrl?: string;
  title?: string;
  price?: string;
  totalPrice?: string;
  address?: string;
  current?: number;
  size?: number;
  volume?: number;
  housetype?: string;
  referenceMinPrice?: number;
  referenceMaxPrice?: number;
  /** 1 on sale; anything else taken down. */
  status = 0;
  /** Discounted price range, 元 per ㎡. */
  priceBegin = 0;
  priceEnd = 0;
  /** Registration state as a number in text: "1" 即将登记, "2" 正在登记, "3" 登记结束. */
  credentialsType?: string;
  newHouseLightspot?: string;
  presellTime?: string;
  purchaseRestrictionType?: number[];
  newHouseTag?: string[];

  static readonly fields: BeanFields<BrowseNewHouseContentEntity> = {
    userId: f.String(),
    houseId: f.String(),
    timestamp: f.int(),
    imgeUrl: f.String(),
    title: f.String(),
    price: f.String(),
    totalPrice: f.String(),
    address: f.String(),
    current: f.int(),
    size: f.int(),
    volume: f.int(),
    housetype: f.String(),
    referenceMinPrice: f.int(),
    referenceMaxPrice: f.int(),
    status: f.int(),
    priceBegin: f.int(),
    priceEnd: f.int(),
    credentialsType: f.String(),
    newHouseLightspot: f.String(),
    presellTime: f.String(),
    purchaseRestrictionType: f.list(f.int()),
    newHouseTag: f.list(f.String()),
  };
}

/** One page of the new-house projects the user viewed. */
export class BrowseNewHouseEntity extends JsonBean {
  static readonly beanName = 'BrowseNewHouseEntity';
  result: BrowseNewHouseContentEntity[] = [];
  pageCount?: number;

  static readonly fields: BeanFields<BrowseNewHouseEntity> = {
    result: f.list(f.bean(() => BrowseNewHouseContentEntity)),
    pageCount: f.int(),
  };
}
