/*
 * Shapes of the answer to the start-screen advert query. The answer holds adverts and a total, and
 * each advert carries the departments it is placed for. Record ids go through `f.int64()` and may
 * be bigints, while codes and counts use `f.int()` and times stay texts.
 */
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A department (store) a start-screen advert is placed for. */
export class ScreenQueryscreenbannerappOrgScreenBannerListAuthDepts extends JsonBean {
  static readonly beanName = 'ScreenQueryscreenbannerappOrgScreenBannerListAuthDepts';
  address?: string;
  brand?: string;
  /**
   * A number holds integers exactly only up to 9007199254740991, which is why such ids are typed
   * with bigint as well. A bigint never equals a number under `===` (`5n === 5` is false) and
   * `JSON.stringify` throws on one, so bring ids to one form, such as `String(id)`, before
   * comparing or storing them.
   */
  businessId?: number | bigint;
  /**
   * A text like `gid`, unlike the 64-bit ids around it.
   */
  cid?: string;
  cityId?: number | bigint;
  clusterId?: number | bigint;
  code?: string;
  companyId?: number | bigint;
  cooperationType?: number;
  createTime?: string;
  deleted?: boolean;
  enterpriseCode?: string;
  enterpriseName?: string;
  gid?: string;
  icon?: string;
  id?: number | bigint;
  /**
   * Both coordinates are texts here and need parsing before any distance or map arithmetic.
   */
  lat?: string;
  level?: number;
  lng?: string;
  managerId?: number | bigint;
  name?: string;
  operatorId?: number | bigint;
  outNum?: string;
  outNumNeed?: number;
  parentId?: number | bigint;
  phone?: string;
  regionId?: number | bigint;
  showMap?: boolean;
  sort?: number;
  status?: number;
  tel?: string;
  type?: number;
  updateTime?: string;

  static readonly fields: BeanFields<ScreenQueryscreenbannerappOrgScreenBannerListAuthDepts> = {
    address: f.String(),
    brand: f.String(),
    businessId: f.int64(),
    cid: f.String(),
    cityId: f.int64(),
    clusterId: f.int64(),
    code: f.String(),
    companyId: f.int64(),
    cooperationType: f.int(),
    createTime: f.String(),
    deleted: f.bool(),
    enterpriseCode: f.String(),
    enterpriseName: f.String(),
    gid: f.String(),
    icon: f.String(),
    id: f.int64(),
    lat: f.String(),
    level: f.int(),
    lng: f.String(),
    managerId: f.int64(),
    name: f.String(),
    operatorId: f.int64(),
    outNum: f.String(),
    outNumNeed: f.int(),
    parentId: f.int64(),
    phone: f.String(),
    regionId: f.int64(),
    showMap: f.bool(),
    sort: f.int(),
    status: f.int(),
    tel: f.String(),
    type: f.int(),
    updateTime: f.String(),
  };
}

/**
 * One start-screen advert. The app acts on `screenImg` (the picture's address) and the jump fields:
 * `jumpType`, `jumpSonType`, `jumpGrandsonType`, `jumpId` (JSON text of the target's ids) and `jumpUrl`.
 */
export class ScreenQueryscreenbannerappOrgScreenBannerList extends JsonBean {
  static readonly beanName = 'ScreenQueryscreenbannerappOrgScreenBannerList';
  advertName?: string;
  attach?: string;
  attachType?: number;
  /**
   * Undefined when not set, so an advert without this list differs from one with an empty list.
   */
  authDepts?: ScreenQueryscreenbannerappOrgScreenBannerListAuthDepts[];
  clickNum?: number;
  createTime?: string;
  deleted?: boolean;
  finishNum?: number;
  id?: number | bigint;
  jumpGrandsonType?: number;
  /**
   * Kept as the undecoded text: the ids inside are reached only by decoding it a second time, and
   * that step needs its own handling for an absent or malformed text.
   */
  jumpId?: string;
  jumpSonType?: number;
  jumpType?: number;
  jumpUrl?: string;
  /**
   * Both ends of the placement period are plain texts, so they must be parsed before being
   * compared with a Date.
   */
  putEndTime?: string;
  putStartTime?: string;
  putStatus?: number;
  ranges?: string;
  screenImg?: string;
  screenType?: number;
  showNum?: number;
  type?: number;
  userId?: number | bigint;

  /**
   * The department class is given through a function, so it is looked up when that function is
   * called, not when this table is built.
   */
  static readonly fields: BeanFields<ScreenQueryscreenbannerappOrgScreenBannerList> = {
    advertName: f.String(),
    attach: f.String(),
    attachType: f.int(),
    authDepts: f.list(f.bean(() => ScreenQueryscreenbannerappOrgScreenBannerListAuthDepts)),
    clickNum: f.int(),
    createTime: f.String(),
    deleted: f.bool(),
    finishNum: f.int(),
    id: f.int64(),
    jumpGrandsonType: f.int(),
    jumpId: f.String(),
    jumpSonType: f.int(),
    jumpType: f.int(),
    jumpUrl: f.String(),
    putEndTime: f.String(),
    putStartTime: f.String(),
    putStatus: f.int(),
    ranges: f.String(),
    screenImg: f.String(),
    screenType: f.int(),
    showNum: f.int(),
    type: f.int(),
    userId: f.int64(),
  };
}

/** The answer of the start-screen advert query. */
export class ScreenQueryscreenbannerappEntity extends JsonBean {
  static readonly beanName = 'ScreenQueryscreenbannerappEntity';
  orgScreenBannerList?: ScreenQueryscreenbannerappOrgScreenBannerList[];
  totalNum?: number;

  static readonly fields: BeanFields<ScreenQueryscreenbannerappEntity> = {
    orgScreenBannerList: f.list(f.bean(() => ScreenQueryscreenbannerappOrgScreenBannerList)),
    totalNum: f.int(),
  };
}
