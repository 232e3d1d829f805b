import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The user's rebate wallet. */
export class ShopwalletMywalletEntity extends JsonBean {
  static readonly beanName = 'ShopwalletMywalletEntity';
  /** The withdrawable rebate in 元; a withdrawal needs at least 1 (absent counts as 0). */
  balance?: number;
  createTime?: string;
  current?: number;
  deleted?: boolean;
  deletedTime?: string;
  id?: number | bigint;
  size?: number;
  type?: number;
  updateTime?: string;
  userAvatar?: string;
  userId?: number | bigint;
  username?: string;
  version?: number;

  static readonly fields: BeanFields<ShopwalletMywalletEntity> = {
    balance: f.double(),
    createTime: f.String(),
    current: f.int(),
    deleted: f.bool(),
    deletedTime: f.String(),
    id: f.int64(),
    size: f.int(),
    type: f.int(),
    updateTime: f.String(),
    userAvatar: f.String(),
    userId: f.int64(),
    username: f.String(),
    version: f.int(),
  };
}
