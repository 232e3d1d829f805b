import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import {
  CshopinfoGetDetailsCommentList,
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from './cshopinfo_get_details_deals';
import {
  CshopinfoGetDetailsAuditList,
  CshopinfoGetDetailsConfigList,
  CshopinfoGetDetailsResourceAlbumList,
  CshopinfoGetDetailsResourceBasicList,
  CshopinfoGetDetailsResourceList,
} from './shop_media_record';

/**
 * One merchant of the shop with its deals, settings, media and first page of reviews. Also the answer of
 * the share check, of which only "isShare" is read. A deal's id missing from "packageList" or
 * "couponList" means the deal was taken off sale. Prices in 元.
 */
export class CshopinfoGetDetailsEntity extends JsonBean {
  static readonly beanName = 'CshopinfoGetDetailsEntity';
  /** Closed for business: "已歇业", otherwise "营业中". */
  rest?: boolean;
  /** Tag names joined by ",". */
  tagsCN?: string;
  /** Shown immediately followed by "detailAddress". */
  address?: string;
  detailAddress?: string;
  auditList?: CshopinfoGetDetailsAuditList[];
  auditReason?: string;
  auditStatus?: number;
  auditTime?: string;
  /** Average spending per person, in whole 元. */
  averagePrice?: number;
  averagePriceBegin?: number;
  averagePriceEnd?: number;
  begin?: string;
  cityId?: number | bigint;
  /** 2: orders are delivered, so an order needs a delivery address. */
  type?: number;
  cityName?: string;
  /** A date-time text; only its hour and minute count. */
  closeTime?: string;
  /** The first page of reviews (an object, despite the key). */
  commentList?: CshopinfoGetDetailsCommentList;
  /** Settings, among them the pay-the-bill switch (kind 8) and discount (kind 2). */
  configList?: CshopinfoGetDetailsConfigList[];
  /** Vouchers on sale. */
  couponList?: CshopinfoGetDetailsCouponList[];
  cover?: string;
  createTime?: string;
  current?: number;
  deleted?: boolean;
  deletedTime?: string;
  distance?: number;
  end?: string;
  /** The "id" asked for, and the "shopId" of its deals. */
  id?: number | bigint;
  juli?: number;
  key?: string;
  /** Latitude as a decimal number in text. */
  lat?: string;
  /** Longitude as a decimal number in text. */
  lng?: string;
  /** Shown when "signboard" is empty. */
  name?: string;
  /** The name on the shop sign, shown in preference to "name". */
  signboard?: string;
  /** A date-time text; only its hour and minute count. */
  openTime?: string;
  operatorId?: number | bigint;
  order?: number;
  /** Group-buy packages on sale. */
  packageList?: CshopinfoGetDetailsPackageList[];
  reAudit?: boolean;
  regionId?: number | bigint;
  regionName?: string;
  /** The gallery's pictures and videos. */
  resourceAlbumList?: CshopinfoGetDetailsResourceAlbumList[];
  resourceBasicList?: CshopinfoGetDetailsResourceBasicList[];
  resourceList?: CshopinfoGetDetailsResourceList[];
  saleNum?: number;
  /** The monthly sales figure shown. */
  cshowNum?: number;
  shopUserId?: number | bigint;
  shoperName?: string;
  /** The number the merchant page dials. */
  shoperPhone?: string;
  size?: number;
  /** Rating in stars. */
  star?: number;
  status?: number;
  updateResourceTime?: string;
  updateTime?: string;
  userId?: number | bigint;
  userName?: string;
  version?: number;
  /** Sharing the merchant earns a voucher; empty counts as false. */
  isShare?: boolean;

  // "type" goes right after "name"
  static readonly fields: BeanFields<CshopinfoGetDetailsEntity> = {
    rest: f.bool(),
    tagsCN: f.String(),
    address: f.String(),
    detailAddress: f.String(),
    auditList: f.list(f.bean(() => CshopinfoGetDetailsAuditList)),
    auditReason: f.String(),
    auditStatus: f.int(),
    auditTime: f.String(),
    averagePrice: f.int(),
    averagePriceBegin: f.int(),
    averagePriceEnd: f.int(),
    begin: f.String(),
    cityId: f.int64(),
    cityName: f.String(),
    closeTime: f.String(),
    commentList: f.bean(() => CshopinfoGetDetailsCommentList),
    configList: f.list(f.bean(() => CshopinfoGetDetailsConfigList)),
    couponList: f.list(f.bean(() => CshopinfoGetDetailsCouponList)),
    cover: f.String(),
    createTime: f.String(),
    current: f.int(),
    deleted: f.bool(),
    deletedTime: f.String(),
    distance: f.int(),
    end: f.String(),
    id: f.int64(),
    juli: f.int(),
    key: f.String(),
    lat: f.String(),
    lng: f.String(),
    name: f.String(),
    type: f.int(),
    signboard: f.String(),
    openTime: f.String(),
    operatorId: f.int64(),
    order: f.int(),
    packageList: f.list(f.bean(() => CshopinfoGetDetailsPackageList)),
    reAudit: f.bool(),
    regionId: f.int64(),
    regionName: f.String(),
    resourceAlbumList: f.list(f.bean(() => CshopinfoGetDetailsResourceAlbumList)),
    resourceBasicList: f.list(f.bean(() => CshopinfoGetDetailsResourceBasicList)),
    resourceList: f.list(f.bean(() => CshopinfoGetDetailsResourceList)),
    saleNum: f.int(),
    cshowNum: f.int(),
    shopUserId: f.int64(),
    shoperName: f.String(),
    shoperPhone: f.String(),
    size: f.int(),
    star: f.double(),
    status: f.int(),
    updateResourceTime: f.String(),
    updateTime: f.String(),
    userId: f.int64(),
    userName: f.String(),
    version: f.int(),
    isShare: f.bool(),
  };
}
