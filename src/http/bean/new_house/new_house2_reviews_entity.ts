import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { ImageRecord } from './media_record';

/** One page of reviews of a new-house project. */
export class NewHouse2ReviewsEntity extends JsonBean {
  static readonly beanName = 'NewHouse2ReviewsEntity';
  list?: NewHouse2ReviewsList[];
  /** Reviews over all pages. */
  total?: number;

  static readonly fields: BeanFields<NewHouse2ReviewsEntity> = {
    list: f.list(f.bean(() => NewHouse2ReviewsList)),
    total: f.int(),
  };
}

/** One review of a new-house project. */
export class NewHouse2ReviewsList extends JsonBean implements ImageRecord {
  static readonly beanName = 'NewHouse2ReviewsList';
  auditUid?: number | bigint;
  /** Reviewer's picture URL; a default head picture is shown when empty. */
  avatar?: string;
  createTime?: string;
  /** The current user has liked the review; chooses the filled or the empty like icon. */
  currentLike?: boolean;
  deleted?: number;
  /** The review text. */
  detail?: string;
  doorJson?: string;
  /** Review id. */
  id?: number | bigint;
  imgUrl?: string;
  isLook?: number;
  isTop?: number;
  /** Number of likes, shown after the like icon. */
  likeNum?: number;
  /** The reviewed project. */
  newhouseId?: string;
  /** The reviewed project's name. */
  newhouseName?: string;
  onSiteViewing?: number;
  phone?: string;
  reason?: string;
  state?: number;
  type?: number;
  typeKeys?: string;
  uid?: string;
  uname?: string;
  /** Time text shown with the review. */
  updateTime?: string;
  /** Reviewer's shown name; "游客" is shown when empty. */
  username?: string;

  static readonly fields: BeanFields<NewHouse2ReviewsList> = {
    auditUid: f.int64(),
    avatar: f.String(),
    createTime: f.String(),
    currentLike: f.bool(),
    deleted: f.int(),
    detail: f.String(),
    doorJson: f.String(),
    id: f.int64(),
    imgUrl: f.String(),
    isLook: f.int(),
    isTop: f.int(),
    likeNum: f.int(),
    newhouseId: f.String(),
    newhouseName: f.String(),
    onSiteViewing: f.int(),
    phone: f.String(),
    reason: f.String(),
    state: f.int(),
    type: f.int(),
    typeKeys: f.String(),
    uid: f.String(),
    uname: f.String(),
    updateTime: f.String(),
    username: f.String(),
  };
}
