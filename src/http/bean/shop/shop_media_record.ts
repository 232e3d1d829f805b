import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One picture or video of a merchant, a deal or a review. Several bean types share these eleven keys;
 * each stays a type of its own, and a map written by one reads back through any other.
 */
export abstract class ShopMediaRecord extends JsonBean {
  /** The picture; for a video, its cover picture. */
  cover?: string;
  createTime?: string;
  deleted?: boolean;
  duration?: number;
  height?: number;
  id?: number | bigint;
  /** 1 a picture ("url" is the picture), 2 a video ("url" is the file, "cover" its picture). */
  resourceType?: number;
  shopId?: number | bigint;
  type?: number;
  /** The picture or the video file. */
  url?: string;
  width?: number;

  static readonly fields: BeanFields<ShopMediaRecord> = {
    cover: f.String(),
    createTime: f.String(),
    deleted: f.bool(),
    duration: f.int(),
    height: f.int(),
    id: f.int64(),
    resourceType: f.int(),
    shopId: f.int64(),
    type: f.int(),
    url: f.String(),
    width: f.int(),
  };
}

/** Further pictures and videos of a merchant ("resourceList"). */
export class CshopinfoGetDetailsResourceList extends ShopMediaRecord {
  static readonly beanName = 'CshopinfoGetDetailsResourceList';
}

/** A merchant's basic pictures and videos ("resourceBasicList"). */
export class CshopinfoGetDetailsResourceBasicList extends ShopMediaRecord {
  static readonly beanName = 'CshopinfoGetDetailsResourceBasicList';
}

/** The merchant page's gallery ("resourceAlbumList"). */
export class CshopinfoGetDetailsResourceAlbumList extends ShopMediaRecord {
  static readonly beanName = 'CshopinfoGetDetailsResourceAlbumList';
}

/** A group-buy package's pictures and videos. */
export class CshopinfoGetDetailsPackageListResourceList extends ShopMediaRecord {
  static readonly beanName = 'CshopinfoGetDetailsPackageListResourceList';
}

/** A merchant review's pictures and videos. */
export class CshopinfoGetDetailsCommentListRecordsResourceList extends ShopMediaRecord {
  static readonly beanName = 'CshopinfoGetDetailsCommentListRecordsResourceList';
}

/** One setting of a merchant ("configList"): a typed key and its value. */
export class CshopinfoGetDetailsConfigList extends JsonBean {
  static readonly beanName = 'CshopinfoGetDetailsConfigList';
  id?: number | bigint;
  shopId?: number | bigint;
  /**
   * Kind of setting; only the first entry of a kind counts. 8: pay-the-bill switch ("value" "1" is on);
   * 2: pay-the-bill discount ("value" the percentage taken off the bill).
   */
  type?: number;
  /** Always text: a number sent by the server becomes its decimal text. */
  value?: string;

  static readonly fields: BeanFields<CshopinfoGetDetailsConfigList> = {
    id: f.int64(),
    shopId: f.int64(),
    type: f.int(),
    value: f.String(),
  };
}

/** One check of a merchant's data by the platform ("auditList"). */
export class CshopinfoGetDetailsAuditList extends JsonBean {
  static readonly beanName = 'CshopinfoGetDetailsAuditList';
  auditTime?: string;
  createTime?: string;
  deleted?: boolean;
  id?: number | bigint;
  reason?: string;
  shopId?: number | bigint;
  status?: number;
  version?: number;

  static readonly fields: BeanFields<CshopinfoGetDetailsAuditList> = {
    auditTime: f.String(),
    createTime: f.String(),
    deleted: f.bool(),
    id: f.int64(),
    reason: f.String(),
    shopId: f.int64(),
    status: f.int(),
    version: f.int(),
  };
}
