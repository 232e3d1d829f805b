import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';
import { imIds } from '../../../utils/im_id_utils';
import { SPUtils, SpKey } from '../../../utils/sp_utils';

/** The avatar a message carries for a user without one (a setting). */
export function imDefaultAvatar(): string {
  const setting: unknown = import.meta.env.VITE_IM_DEFAULT_AVATAR;
  return (typeof setting === 'string' && setting.trim()) || '/images/mine/mine_default_head.webp';
}

/**
 * One chat message; also the wrapper in which a message is posted, and each layer of a pushed event.
 * A new bean, the reader's included, takes the sender from the stored user, so a message read without
 * "fromName", "fromId" or "fromAvatar" carries the current user's values. The writer writes all 28
 * keys in this order, nulls included: the order is the IM server's wire format.
 */
export class IMCustomJsonBean extends JsonBean {
  static readonly beanName = 'IMCustomJsonBean';
  fromPlatform = 'app';
  /** "游客" followed by the stored user id. */
  fromName: string;
  /** The sender's IM id. */
  fromId: string;
  fromAvatar: string;
  targetAvatar?: string;
  targetName?: string;
  /** The partner's IM id; a message addressed to the user's own IM id is one the user received. */
  targetId?: string;
  /** Upload progress; never filled by the client. */
  percent?: number;
  /** The IM server's id; empty while the message exists only on the device. */
  msgId?: string;
  /** The conversation kind; always 1. */
  msgType = 1;
  readUsers: string[] = [];
  /** Local time of sending, "yyyy-MM-dd HH:mm:ss". */
  sendTime?: string;
  /** The client's own id of a message it sends: ties the device's copy to the server's answer. */
  uuid?: string;
  /** 10 sending, 20 failed, 30 sent. */
  sendStatus = 30;
  read = false;
  /** The message kind: 1 text, 2 image, 3 voice, 4 video, 5 file, 6 location, 7/8/13 house cards, -1 rating invitation. */
  type = 0;
  /** JSON text of the kind's content, or of the next layer in wrappers and events. */
  content?: string;
  /** "dev", "test" or "prod". */
  env?: string;
  /** "2" new message, "3" one message read, "30" all messages read. */
  action?: string;
  /** In the posting wrapper: the partner's IM id. */
  receiver?: string;
  /** In the posting wrapper: the user's own IM id. */
  sender?: string;
  token?: string;
  /** "c" in the posting wrapper. */
  platform?: string;
  conversationId?: string;
  /** True while a media message's file is being uploaded. */
  uploading?: boolean;
  /** The server's record id; in an action "3" event, the "msgId" of the message read. */
  id?: string;
  playingAudio = false;
  /** The server's time of the message, "yyyy-MM-dd HH:mm:ss". */
  updateTime?: string;

  constructor(init: BeanInit<IMCustomJsonBean> = {}) {
    super();
    const userId = SPUtils.getString(SpKey.USER_ID);
    this.fromName = `游客${userId}`;
    this.fromId = imIds.handleIdForIM(userId);
    this.fromAvatar = SPUtils.getString(SpKey.USER_AVATAR) || imDefaultAvatar();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<IMCustomJsonBean> = {
    fromPlatform: f.String(),
    fromName: f.String(),
    fromId: f.String(),
    fromAvatar: f.String(),
    targetAvatar: f.String(),
    targetName: f.String(),
    targetId: f.String(),
    percent: f.double(),
    msgId: f.String(),
    msgType: f.int(),
    readUsers: f.list(f.String()),
    sendTime: f.String(),
    uuid: f.String(),
    sendStatus: f.int(),
    read: f.bool(),
    type: f.int(),
    content: f.String(),
    env: f.String(),
    action: f.String(),
    receiver: f.String(),
    sender: f.String(),
    token: f.String(),
    platform: f.String(),
    conversationId: f.String(),
    uploading: f.bool(),
    id: f.String(),
    playingAudio: f.bool(),
    updateTime: f.String(),
  };
}

/**
 * The content of a text, media or location message. "text" holds the percent-encoded text; "origin"
 * the uploaded file's address; "duration" whole seconds of voice or milliseconds of video; location
 * messages carry the latitude and longitude twice.
 */
export class IMTextMediaJsonBean extends JsonBean {
  static readonly beanName = 'IMTextMediaJsonBean';
  text?: string;
  cover?: string;
  origin?: string;
  duration?: string;
  size?: string;
  latitude?: string;
  lat?: string;
  longitude?: string;
  lng?: string;
  name?: string;
  path?: string;

  constructor(init: BeanInit<IMTextMediaJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<IMTextMediaJsonBean> = {
    text: f.String(),
    cover: f.String(),
    origin: f.String(),
    duration: f.String(),
    size: f.String(),
    latitude: f.String(),
    lat: f.String(),
    longitude: f.String(),
    lng: f.String(),
    name: f.String(),
    path: f.String(),
  };
}

/**
 * The house card of a chat: built by details pages, lists and the web bridge and sent as the content
 * of a card message. A card without "houseType" is a new-house card.
 */
export class IMHouseSourceJsonBean extends JsonBean {
  static readonly beanName = 'IMHouseSourceJsonBean';
  /** District and business area. */
  region?: string;
  /** Second-hand card: the floor area followed by "㎡". */
  area?: string;
  /** Rental card: the rent with its unit. */
  price?: string;
  title?: string;
  /** Second-hand card: the total price followed by "万". */
  totalPrice?: string;
  cover?: string;
  houseId?: string;
  door?: string;
  direction?: string;
  areaBegin?: string;
  areaEnd?: string;
  /** Lowest unit price of a new-house project, as decimal text. */
  priceBegin?: string;
  /** Highest unit price of a new-house project (the server's spelling). */
  pricesEnd?: string;
  floor?: string;
  renovation?: string;
  /** 1 new house, 2 second-hand house, 3 rental. */
  houseType = 1;

  constructor(init: BeanInit<IMHouseSourceJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<IMHouseSourceJsonBean> = {
    region: f.String(),
    area: f.String(),
    price: f.String(),
    title: f.String(),
    totalPrice: f.String(),
    cover: f.String(),
    houseId: f.String(),
    door: f.String(),
    direction: f.String(),
    areaBegin: f.String(),
    areaEnd: f.String(),
    priceBegin: f.String(),
    pricesEnd: f.String(),
    floor: f.String(),
    renovation: f.String(),
    houseType: f.int(),
  };
}
