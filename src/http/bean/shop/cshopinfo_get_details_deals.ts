import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import {
  CshopinfoGetDetailsCommentListRecordsResourceList,
  CshopinfoGetDetailsPackageListResourceList,
} from './shop_media_record';

// Deals and their review pages refer to each other (a review nests the deal it reviews), so they share
// one module.

/** One group-buy package of a merchant (one package, despite the name). Prices in 元. */
export class CshopinfoGetDetailsPackageList extends JsonBean {
  static readonly beanName = 'CshopinfoGetDetailsPackageList';
  cover?: string;
  createTime?: string;
  current?: number;
  deleted?: boolean;
  /** Sold over the last half year. */
  halfYearSaleNum?: number;
  saleNum?: number;
  /** Short description under the name. */
  description?: string;
  /** Expected cashback in 元, a decimal number as text; shown only when above 0. */
  caskBack?: string;
  id?: number | bigint;
  items?: CshopinfoGetDetailsPackageListItems[];
  /** The price the buyer pays. */
  money?: number;
  /** The price before the discount. */
  originMoney?: number;
  name?: string;
  resourceList?: CshopinfoGetDetailsPackageListResourceList[];
  shopId?: number | bigint;
  size?: number;
  subscribe?: boolean;
  updateTime?: string;
  /** How many may be used in one visit; -1 means no limit. */
  useLimit?: number;
  useRule?: string;
  useTimeBegin?: string;
  useTimeEnd?: string;
  /** Suggested number of diners, lower bound. */
  userNumBegin?: number;
  /** Suggested number of diners, upper bound. */
  userNumEnd?: number;
  /** Days of validity after purchase. */
  validateDays?: number;
  version?: number;
  /** Still for sale; an order needs it above 0. */
  inventory?: number;
  /** 1 on sale; any other value counts as taken off sale. */
  status?: number;
  /** Whether the merchant takes orders now; false blocks an order. */
  shopOnline = false;
  type?: number;
  /** One page of the package's reviews (an object, despite the key). */
  commentList?: CshopinfoGetDetailsCommentList;

  // "type" goes right after "name"
  static readonly fields: BeanFields<CshopinfoGetDetailsPackageList> = {
    cover: f.String(),
    createTime: f.String(),
    current: f.int(),
    deleted: f.bool(),
    halfYearSaleNum: f.int(),
    saleNum: f.int(),
    description: f.String(),
    caskBack: f.String(),
    id: f.int64(),
    items: f.list(f.bean(() => CshopinfoGetDetailsPackageListItems)),
    money: f.double(),
    originMoney: f.double(),
    name: f.String(),
    type: f.int(),
    resourceList: f.list(f.bean(() => CshopinfoGetDetailsPackageListResourceList)),
    shopId: f.int64(),
    size: f.int(),
    subscribe: f.bool(),
    updateTime: f.String(),
    useLimit: f.int(),
    useRule: f.String(),
    useTimeBegin: f.String(),
    useTimeEnd: f.String(),
    userNumBegin: f.int(),
    userNumEnd: f.int(),
    validateDays: f.int(),
    version: f.int(),
    inventory: f.int(),
    status: f.int(),
    shopOnline: f.bool(),
    commentList: f.bean(() => CshopinfoGetDetailsCommentList),
  };
}

/** One content line of a group-buy package. */
export class CshopinfoGetDetailsPackageListItems extends JsonBean {
  static readonly beanName = 'CshopinfoGetDetailsPackageListItems';
  id?: number | bigint;
  /** The dish or service. */
  name?: string;
  /** Portions in the package. */
  num?: number;
  packageId?: number | bigint;
  /** In whole 元: a decimal is cut toward zero. */
  price?: number;
  /** The heading the line is grouped under; lines without one go under "菜品". */
  typeName?: string;
  /** As sent, written back unchanged. */
  children?: unknown[];

  static readonly fields: BeanFields<CshopinfoGetDetailsPackageListItems> = {
    id: f.int64(),
    name: f.String(),
    num: f.int(),
    packageId: f.int64(),
    price: f.int(),
    typeName: f.String(),
    children: f.list(f.dynamic()),
  };
}

/**
 * One voucher of a merchant (one voucher, despite the name): pay "salePrice", spend "price". It reads as
 * "salePrice" + "代" + "price" + "元代金券".
 */
export class CshopinfoGetDetailsCouponList extends JsonBean {
  static readonly beanName = 'CshopinfoGetDetailsCouponList';
  /** The merchant's name; voucher cards in circle posts show it as their title. */
  shopName?: string;
  /** Still for sale; an order needs it above 0. */
  inventory?: number;
  createTime?: string;
  deleted?: boolean;
  id?: number | bigint;
  name?: string;
  /** Expected cashback in 元, a decimal number as text; shown only when above 0. */
  caskBack?: string;
  description?: string;
  operatorId?: number | bigint;
  /** Face value in 元. */
  price?: number;
  /** The price the buyer pays, in 元. */
  salePrice?: number;
  shopId?: number | bigint;
  /** 1 on sale; any other value counts as taken off sale. */
  status?: number;
  updateTime?: string;
  useLimit?: number;
  useRule?: string;
  useTimeBegin?: string;
  useTimeEnd?: string;
  userTimeType?: number;
  /** Days of validity after purchase. */
  validateDays?: number;
  version?: number;
  /** Number sold, shown as the half-year sales; never empty. */
  saleNum = 0;
  /** 1 valid on everything ("全部可用"); any other value only on some dishes ("部分菜品可用"). */
  useRangeLimit?: number;
  /** Whether the merchant takes orders now; false blocks an order. */
  shopOnline = false;
  /** One page of the voucher's reviews. */
  commentList?: CshopinfoGetDetailsCommentList;

  static readonly fields: BeanFields<CshopinfoGetDetailsCouponList> = {
    shopName: f.String(),
    inventory: f.int(),
    createTime: f.String(),
    deleted: f.bool(),
    id: f.int64(),
    name: f.String(),
    caskBack: f.String(),
    description: f.String(),
    operatorId: f.int64(),
    price: f.double(),
    salePrice: f.double(),
    shopId: f.int64(),
    status: f.int(),
    updateTime: f.String(),
    useLimit: f.int(),
    useRule: f.String(),
    useTimeBegin: f.String(),
    useTimeEnd: f.String(),
    userTimeType: f.int(),
    validateDays: f.int(),
    version: f.int(),
    saleNum: f.int(),
    useRangeLimit: f.int(),
    shopOnline: f.bool(),
    commentList: f.bean(() => CshopinfoGetDetailsCommentList),
  };
}

/** One page of reviews of a merchant, a package or a voucher ("commentList"). */
export class CshopinfoGetDetailsCommentList extends JsonBean {
  static readonly beanName = 'CshopinfoGetDetailsCommentList';
  countId?: string;
  current?: number;
  hitCount?: boolean;
  maxLimit?: number;
  optimizeCountSql?: boolean;
  orders?: CshopinfoGetDetailsCommentListOrders[];
  pages?: number;
  /** The reviews of this page, in the server's order. */
  records?: CshopinfoGetDetailsCommentListRecords[];
  searchCount?: boolean;
  size?: number;
  /** Reviews over all pages: the review count shown. */
  total?: number;

  static readonly fields: BeanFields<CshopinfoGetDetailsCommentList> = {
    countId: f.String(),
    current: f.int(),
    hitCount: f.bool(),
    maxLimit: f.int(),
    optimizeCountSql: f.bool(),
    orders: f.list(f.bean(() => CshopinfoGetDetailsCommentListOrders)),
    pages: f.int(),
    records: f.list(f.bean(() => CshopinfoGetDetailsCommentListRecords)),
    searchCount: f.bool(),
    size: f.int(),
    total: f.int(),
  };
}

/** One sort entry of a review page. */
export class CshopinfoGetDetailsCommentListOrders extends JsonBean {
  static readonly beanName = 'CshopinfoGetDetailsCommentListOrders';
  asc?: boolean;
  column?: string;

  static readonly fields: BeanFields<CshopinfoGetDetailsCommentListOrders> = {
    asc: f.bool(),
    column: f.String(),
  };
}

/**
 * One review of a merchant or of one of its deals. Its written map reads as a review-list record
 * (`ShopShopcommentListbypageRecords`): the keys and kinds agree.
 */
export class CshopinfoGetDetailsCommentListRecords extends JsonBean {
  static readonly beanName = 'CshopinfoGetDetailsCommentListRecords';
  /** Shown as "匿名用户" in place of the name. */
  anonymous?: boolean;
  content?: string;
  createTime?: string;
  cuserAvatar?: string;
  cuserId?: number | bigint;
  cuserName?: string;
  deleted?: boolean;
  id?: number | bigint;
  /** The order reviewed; none for a review of the merchant itself. */
  orderId?: number | bigint;
  /** 0 the merchant itself, 1 a voucher ("shopCoupon"), 2 a package ("shopPackage"), 3 pay-the-bill. */
  relatedType?: number;
  resourceList?: CshopinfoGetDetailsCommentListRecordsResourceList[];
  shopId?: number | bigint;
  /** Whole stars (the merchant's own rating is a decimal). */
  star?: number;
  shopCoupon?: CshopinfoGetDetailsCouponList;
  shopPackage?: CshopinfoGetDetailsPackageList;

  static readonly fields: BeanFields<CshopinfoGetDetailsCommentListRecords> = {
    anonymous: f.bool(),
    content: f.String(),
    createTime: f.String(),
    cuserAvatar: f.String(),
    cuserId: f.int64(),
    cuserName: f.String(),
    deleted: f.bool(),
    id: f.int64(),
    relatedType: f.int(),
    shopCoupon: f.bean(() => CshopinfoGetDetailsCouponList),
    shopPackage: f.bean(() => CshopinfoGetDetailsPackageList),
    orderId: f.int64(),
    resourceList: f.list(f.bean(() => CshopinfoGetDetailsCommentListRecordsResourceList)),
    shopId: f.int64(),
    star: f.int(),
  };
}
