import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One page of merchants of the shop home, a category list or the shop search. */
export class ShopListEntity extends JsonBean {
  static readonly beanName = 'ShopListEntity';
  /** In the server's order. */
  records: ShopListRecords[] = [];
  /** Matching merchants over all pages. */
  total = 0;
  size = 0;
  /** The page number, from 1. */
  current = 0;
  orders: unknown[] = [];
  optimizeCountSql = false;
  hitCount = false;
  searchCount = false;
  pages = 0;

  static readonly fields: BeanFields<ShopListEntity> = {
    records: f.list(f.bean(() => ShopListRecords)),
    total: f.int(),
    size: f.int(),
    current: f.int(),
    orders: f.list(f.dynamic()),
    optimizeCountSql: f.bool(),
    hitCount: f.bool(),
    searchCount: f.bool(),
    pages: f.int(),
  };
}

/**
 * One merchant of a list. Its packages and vouchers stay the decoded objects the back end sent: a card
 * reads the first one it shows with the package or voucher reader.
 */
export class ShopListRecords extends JsonBean {
  static readonly beanName = 'ShopListRecords';
  /** The card's thumbnail. */
  cover = '';
  /** Average spending per person in 元, a decimal number as text. */
  averagePrice = '';
  /** A date-time text; only its hour and minute count. */
  closeTime = '';
  /** A date-time text; only its hour and minute count. */
  openTime = '';
  /** A card opens the merchant details of this id. */
  id: number | bigint = 0;
  /** Shown when "signboard" is empty. */
  name = '';
  /** The name on the shop sign, shown in preference to "name". */
  signboard = '';
  shoperName = '';
  shoperPhone = '';
  address = '';
  userId: number | bigint = 0;
  userName = '';
  shopUserId: number | bigint = 0;
  createTime = '';
  auditStatus = 0;
  status = 0;
  lat = '';
  lng = '';
  deleted = false;
  version = 0;
  deletedTime = '';
  updateTime = '';
  /** Tag names joined by ",". */
  tagsCN = '';
  /** Distance from the position sent with the query, in whole metres as text. */
  juli = '';
  operatorId: number | bigint = 0;
  cityId: number | bigint = 0;
  regionId: number | bigint = 0;
  star?: number;
  /** The rebate in 元 shown with the offer. */
  referMoney?: number;
  saleNum = 0;
  /** The monthly sales figure shown. */
  cshowNum?: number;
  /** Shown with "districtName", joined by "·", when both are non-empty. */
  regionName = '';
  districtName = '';
  resourceBasicList: ShopListRecordsResourceBasicList[] = [];
  resourceList: unknown[] = [];
  configList: unknown[] = [];
  auditList: unknown[] = [];
  /** Group-buy packages, each a JSON object in the package bean's form. */
  packageList: unknown[] = [];
  /** One page of reviews (an object, despite the key). */
  commentList?: ShopListRecordsCommentList;
  /** Vouchers, each a JSON object in the voucher bean's form. */
  couponList: unknown[] = [];
  auditReason = '';

  static readonly fields: BeanFields<ShopListRecords> = {
    cover: f.String(),
    averagePrice: f.String(),
    closeTime: f.String(),
    openTime: f.String(),
    id: f.int64(),
    name: f.String(),
    signboard: f.String(),
    shoperName: f.String(),
    shoperPhone: f.String(),
    address: f.String(),
    userId: f.int64(),
    userName: f.String(),
    shopUserId: f.int64(),
    createTime: f.String(),
    auditStatus: f.int(),
    status: f.int(),
    lat: f.String(),
    lng: f.String(),
    deleted: f.bool(),
    version: f.int(),
    deletedTime: f.String(),
    updateTime: f.String(),
    tagsCN: f.String(),
    juli: f.String(),
    operatorId: f.int64(),
    cityId: f.int64(),
    regionId: f.int64(),
    star: f.double(),
    referMoney: f.double(),
    saleNum: f.int(),
    cshowNum: f.int(),
    regionName: f.String(),
    districtName: f.String(),
    resourceBasicList: f.list(f.bean(() => ShopListRecordsResourceBasicList)),
    resourceList: f.list(f.dynamic()),
    configList: f.list(f.dynamic()),
    auditList: f.list(f.dynamic()),
    packageList: f.list(f.dynamic()),
    commentList: f.bean(() => ShopListRecordsCommentList),
    couponList: f.list(f.dynamic()),
    auditReason: f.String(),
  };
}

/** One page of a listed merchant's reviews; the reviews stay as sent. */
export class ShopListRecordsCommentList extends JsonBean {
  static readonly beanName = 'ShopListRecordsCommentList';
  records: unknown[] = [];
  total = 0;
  size = 0;
  current = 0;
  orders: unknown[] = [];
  optimizeCountSql = false;
  hitCount = false;
  searchCount = false;
  pages = 0;

  static readonly fields: BeanFields<ShopListRecordsCommentList> = {
    records: f.list(f.dynamic()),
    total: f.int(),
    size: f.int(),
    current: f.int(),
    orders: f.list(f.dynamic()),
    optimizeCountSql: f.bool(),
    hitCount: f.bool(),
    searchCount: f.bool(),
    pages: f.int(),
  };
}

/** One basic picture or video of a listed merchant; "resourceType" 1 a picture, 2 a video. */
export class ShopListRecordsResourceBasicList extends JsonBean {
  static readonly beanName = 'ShopListRecordsResourceBasicList';
  id: number | bigint = 0;
  shopId: number | bigint = 0;
  type = 0;
  resourceType = 0;
  /** The picture; for a video, its cover picture. */
  cover = '';
  url = '';
  deleted = false;
  createTime = '';

  static readonly fields: BeanFields<ShopListRecordsResourceBasicList> = {
    id: f.int64(),
    shopId: f.int64(),
    type: f.int(),
    resourceType: f.int(),
    cover: f.String(),
    url: f.String(),
    deleted: f.bool(),
    createTime: f.String(),
  };
}
