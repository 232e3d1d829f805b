import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { CshopinfoGetDetailsCouponList, CshopinfoGetDetailsPackageList } from './cshopinfo_get_details_deals';
import { ShopMediaRecord } from './shop_media_record';

/** One page of reviews of a merchant or a deal. */
export class ShopShopcommentListbypageEntity extends JsonBean {
  static readonly beanName = 'ShopShopcommentListbypageEntity';
  countId?: string;
  current?: number;
  hitCount?: boolean;
  maxLimit?: number;
  optimizeCountSql?: boolean;
  orders?: ShopShopcommentListbypageOrders[];
  pages?: number;
  /** In the server's order; a missing list counts as no review. */
  records?: ShopShopcommentListbypageRecords[];
  searchCount?: boolean;
  size?: number;
  /** Matching reviews over all pages. */
  total?: number;

  static readonly fields: BeanFields<ShopShopcommentListbypageEntity> = {
    countId: f.String(),
    current: f.int(),
    hitCount: f.bool(),
    maxLimit: f.int(),
    optimizeCountSql: f.bool(),
    orders: f.list(f.bean(() => ShopShopcommentListbypageOrders)),
    pages: f.int(),
    records: f.list(f.bean(() => ShopShopcommentListbypageRecords)),
    searchCount: f.bool(),
    size: f.int(),
    total: f.int(),
  };
}

/** One sort entry of a review page. */
export class ShopShopcommentListbypageOrders extends JsonBean {
  static readonly beanName = 'ShopShopcommentListbypageOrders';
  asc?: boolean;
  column?: string;

  static readonly fields: BeanFields<ShopShopcommentListbypageOrders> = {
    asc: f.bool(),
    column: f.String(),
  };
}

/**
 * One review as the review lists show it. "relatedType": 1 a voucher ("shopCoupon"), 2 a package
 * ("shopPackage"), 3 pay-the-bill, 0 a review of the merchant without an order.
 */
export class ShopShopcommentListbypageRecords extends JsonBean {
  static readonly beanName = 'ShopShopcommentListbypageRecords';
  /** Shown as "匿名用户" instead of "cuserName". */
  anonymous?: boolean;
  /** "-" is shown when missing. */
  content?: string;
  /** A date-time text; within its first 24 hours the age in hours is shown. */
  createTime?: string;
  current?: number;
  cuserAvatar?: string;
  cuserId?: number | bigint;
  /** "-" is shown when missing. */
  cuserName?: string;
  deleted?: boolean;
  id?: number | bigint;
  orderId?: number | bigint;
  /** Pictures and videos in the order posted. */
  resourceList?: ShopShopcommentListbypageRecordsResourceList[];
  shopId?: number | bigint;
  size?: number;
  /** Whole stars (0 when missing). */
  star?: number;
  relatedType?: number;
  shopCoupon?: CshopinfoGetDetailsCouponList;
  shopPackage?: CshopinfoGetDetailsPackageList;

  static readonly fields: BeanFields<ShopShopcommentListbypageRecords> = {
    anonymous: f.bool(),
    content: f.String(),
    createTime: f.String(),
    current: f.int(),
    cuserAvatar: f.String(),
    cuserId: f.int64(),
    cuserName: f.String(),
    deleted: f.bool(),
    id: f.int64(),
    orderId: f.int64(),
    resourceList: f.list(f.bean(() => ShopShopcommentListbypageRecordsResourceList)),
    shopId: f.int64(),
    size: f.int(),
    star: f.int(),
    relatedType: f.int(),
    shopCoupon: f.bean(() => CshopinfoGetDetailsCouponList),
    shopPackage: f.bean(() => CshopinfoGetDetailsPackageList),
  };
}

/** One picture or video of a shown review: "cover" the thumbnail, "url" what the viewer plays. */
export class ShopShopcommentListbypageRecordsResourceList extends ShopMediaRecord {
  static readonly beanName = 'ShopShopcommentListbypageRecordsResourceList';
}
