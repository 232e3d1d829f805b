import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One merchant of the shop search ranking; its position is its index plus 1. */
export class ShopRecommendRankData extends JsonBean {
  static readonly beanName = 'ShopRecommendRankData';
  count = 0;
  /** A tap opens this merchant's details. */
  shopId: number | bigint = 0;
  shopName = '';
  /** 1 shows an upward arrow after the name. */
  status = 0;

  static readonly fields: BeanFields<ShopRecommendRankData> = {
    count: f.int(),
    shopId: f.int64(),
    shopName: f.String(),
    status: f.int(),
  };
}

/** The ranking as a whole answer {code, msg, data}; no endpoint delivers it. */
export class ShopRecommendRankEntity extends JsonBean {
  static readonly beanName = 'ShopRecommendRankEntity';
  code = 0;
  msg = '';
  data: ShopRecommendRankData[] = [];

  static readonly fields: BeanFields<ShopRecommendRankEntity> = {
    code: f.int(),
    msg: f.String(),
    data: f.list(f.bean(() => ShopRecommendRankData)),
  };
}
