import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';
import { ShopMediaRecord } from './shop_media_record';

/**
 * A new review, posted whole (every key, nulls included). "commentType": 2 a review of an order, 1 a
 * review of a merchant without one; "relatedType" the order's "goodsType", 0 without an order.
 */
export class ShopCommentInsertUpDataEntity extends JsonBean {
  static readonly beanName = 'ShopCommentInsertUpDataEntity';
  /** The "匿名评价" switch. */
  anonymous = false;
  /** At most 200 characters. */
  content?: string;
  createTime?: string;
  current?: number;
  commentType?: number;
  relatedType?: number;
  cuserAvatar?: string;
  /** The user id as text (a shown review carries it as an integer). */
  cuserId?: string;
  cuserName?: string;
  deleted?: boolean;
  id?: number | bigint;
  orderId?: number | bigint;
  /** One entry per uploaded medium, in the order picked. */
  resourceList: ShopCommentInsertUpDataResourceList[] = [];
  shopId?: number | bigint;
  size?: number;
  /** Whole stars; never null. */
  star = 5;

  constructor(init: BeanInit<ShopCommentInsertUpDataEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  // "relatedType" goes right after "content"
  static readonly fields: BeanFields<ShopCommentInsertUpDataEntity> = {
    anonymous: f.bool(),
    content: f.String(),
    relatedType: f.int(),
    createTime: f.String(),
    current: f.int(),
    commentType: f.int(),
    cuserAvatar: f.String(),
    cuserId: f.String(),
    cuserName: f.String(),
    deleted: f.bool(),
    id: f.int64(),
    orderId: f.int64(),
    resourceList: f.list(f.bean(() => ShopCommentInsertUpDataResourceList)),
    shopId: f.int64(),
    size: f.int(),
    star: f.int(),
  };
}

/** One uploaded medium of a new review; the forms set "url" and "resourceType" (1 picture, 2 video). */
export class ShopCommentInsertUpDataResourceList extends ShopMediaRecord {
  static readonly beanName = 'ShopCommentInsertUpDataResourceList';
}
