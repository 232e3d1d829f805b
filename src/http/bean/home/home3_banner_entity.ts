import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One banner of the home page. A tap acts by `jumpPidType`: 0 an in-app function chosen by
 * `jumpType`, 1 the web page at `jumpUrl`, 2 the mini-program link made from `jumpUrl`, 3 the shop
 * `jumpId`.
 */
export class Home3BannerData extends JsonBean {
  static readonly beanName = 'Home3BannerData';
  id: number | bigint = 0;
  deleted = false;
  createTime = '';
  startTime = '';
  endTime = '';
  updateTime = '';
  version = '';
  /** Address of the banner picture. */
  icon = '';
  name = '';
  operatorId: number | bigint = 0;
  status = 0;
  jumpType = 0;
  jumpPidType = 0;
  jumpUrl = '';
  isHand = '';
  /** The shop id when `jumpPidType` is 3. */
  jumpId: number | bigint = 0;

  static readonly fields: BeanFields<Home3BannerData> = {
    id: f.int64(),
    deleted: f.bool(),
    createTime: f.String(),
    startTime: f.String(),
    endTime: f.String(),
    updateTime: f.String(),
    version: f.String(),
    icon: f.String(),
    name: f.String(),
    operatorId: f.int64(),
    status: f.int(),
    jumpType: f.int(),
    jumpPidType: f.int(),
    jumpId: f.int64(),
    jumpUrl: f.String(),
    isHand: f.String(),
  };
}

/** An object of the envelope's shape holding banners; registered only. */
export class Home3BannerEntity extends JsonBean {
  static readonly beanName = 'Home3BannerEntity';
  code = 0;
  msg = '';
  data: Home3BannerData[] = [];

  static readonly fields: BeanFields<Home3BannerEntity> = {
    code: f.int(),
    msg: f.String(),
    data: f.list(f.bean(() => Home3BannerData)),
  };
}
