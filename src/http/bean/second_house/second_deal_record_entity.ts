import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One closed sale of a flat in a compound. Not registered: the deal-record query reads its answer itself
 * and builds each record with `fromJson`.
 */
export class SecondDealRecordEntity extends JsonBean {
  static readonly beanName = 'SecondDealRecordEntity';
  id?: number | bigint;
  floorDesc?: string;
  roomNum?: number;
  orientation?: string;
  /** The signing date. */
  dealDate?: string;
  hallNum?: number;
  floorNum?: number;
  communityId?: number | bigint;
  bathroomNum?: number;
  source?: number;
  type?: number;
  /** ㎡. */
  area?: number;
  createTime?: string;
  /** The layout as text. */
  houseType?: string;
  decoration?: string;
  /** 万元. */
  dealPrice?: number;
  /** 元 per ㎡. */
  unitPrice?: number;
  communityName?: string;
  syncStatus?: number;

  static readonly fields: BeanFields<SecondDealRecordEntity> = {
    id: f.int64(),
    floorDesc: f.String(),
    roomNum: f.int(),
    orientation: f.String(),
    dealDate: f.String(),
    hallNum: f.int(),
    floorNum: f.int(),
    communityId: f.int64(),
    bathroomNum: f.int(),
    source: f.int(),
    type: f.int(),
    area: f.double(),
    createTime: f.String(),
    houseType: f.String(),
    decoration: f.String(),
    dealPrice: f.int(),
    unitPrice: f.int(),
    communityName: f.String(),
    syncStatus: f.int(),
  };
}
