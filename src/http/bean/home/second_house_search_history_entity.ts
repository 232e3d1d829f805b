import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * A compound hit of the second-hand and compound searches, also an entry of the second-hand search
 * history (the JSON text of its writer).
 */
export class SecondHouseSearchHistoryEntity extends JsonBean {
  static readonly beanName = 'SecondHouseSearchHistoryEntity';
  id?: string;
  villageName?: string;
  /** District. */
  area?: string;
  /** Business area. */
  districtName?: string;
  /** The compound's id, which a tap opens. */
  villageId?: string;
  /** Listings on sale. */
  saleNum?: number;
  rentNum?: number;
  /** Other names, separated by ",". */
  aliasName?: string;
  lon?: string;
  lat?: string;
  villageNumber?: number;
  ranking?: number;
  rankingIncrease?: number;
  monthPrice?: string;
  weekPrice?: string;
  weekCompare?: string;
  monthCompare?: string;
  /** A record of this same type, read and written with all its keys. */
  historyPriceVo?: SecondHouseSearchHistoryEntity;
  businessRegionName?: string;
  businessDistrict?: string;

  static readonly fields: BeanFields<SecondHouseSearchHistoryEntity> = {
    id: f.String(),
    villageName: f.String(),
    area: f.String(),
    districtName: f.String(),
    villageId: f.String(),
    saleNum: f.int(),
    rentNum: f.int(),
    aliasName: f.String(),
    lon: f.String(),
    lat: f.String(),
    villageNumber: f.int(),
    ranking: f.int(),
    rankingIncrease: f.int(),
    monthPrice: f.String(),
    weekPrice: f.String(),
    weekCompare: f.String(),
    monthCompare: f.String(),
    historyPriceVo: f.bean(() => SecondHouseSearchHistoryEntity),
    businessRegionName: f.String(),
    businessDistrict: f.String(),
  };
}

/** A price-history record known to the converter; nothing reads it. */
export class SecondHouseHistoryPriceEntity extends JsonBean {
  static readonly beanName = 'SecondHouseHistoryPriceEntity';
  id?: string;

  static readonly fields: BeanFields<SecondHouseHistoryPriceEntity> = {
    id: f.String(),
  };
}
