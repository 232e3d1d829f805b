import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, type JsonReadBean } from '../../../generated/json/base/json_field';

// The circle feed: a page of posts and what a post nests. Ids of posts, comments, room messages and
// topics are texts; user and record ids that are integers may exceed 2^53.

/** One page of the circle feed ("circle-biz/ccircle/listbypage"), its posts in the back end's order. */
export class CcircleListbyPageEntity extends JsonBean {
  static readonly beanName = 'CcircleListbyPageEntity';
  list?: CcircleListbyPageList[];
  total?: number;

  static readonly fields: BeanFields<CcircleListbyPageEntity> = {
    list: f.list(f.bean(() => CcircleListbyPageList)),
    total: f.int(),
  };
}

/**
 * One post of the circle feed: an article with images or a short video, possibly linked to a house
 * or a merchant's offer. The author comes twice: flat in the "operator…" keys, which the pages read,
 * and nested in `operator`. Only `creferAllCount` has a default.
 */
export class CcircleListbyPageList extends JsonBean {
  static readonly beanName = 'CcircleListbyPageList';
  /** Length of the video in seconds. */
  videoDuration?: number;
  /** Place of the post, shown on the cover beside a location mark when not empty. */
  address?: string;
  adrCity?: string;
  adrCityId?: number;
  adrRegionId?: number;
  /** Area of the linked house in ㎡. */
  area?: number;
  areaBegin?: number;
  areaEnd?: number;
  auditStatus?: number;
  /** Average price of a linked new-house project in 元/㎡. */
  avePrice?: number;
  buildId?: number | bigint;
  /** The linked second-hand house or rental; its details id is asked before it is opened. */
  buildingId?: number | bigint;
  cappRefer?: number;
  cappShow?: number;
  ccommentAllCount?: number;
  /** Comment count. */
  commentAllCount?: number;
  checkCommentNum?: number;
  checkLikeCount?: number;
  checkShareNum?: number;
  checkViewCount?: number;
  /** Details id of the linked house listing. */
  cid?: string;
  cityId?: number;
  cityName?: string;
  /** Like count beside the like button; a short-video like or unlike changes it in place. */
  clikeAllCount?: number;
  clusterId?: number | bigint;
  collectCount?: number;
  comments?: CcircleListbyPageListComments[];
  compareImgs?: CcircleListbyPageListCompareImgs[];
  content?: string;
  cover?: string;
  coverHeight?: number;
  coverWidth?: number;
  /** Sent as "beginTime" by the short-video pager to ask for the page after this post. */
  createTime?: string;
  /** Share count; never empty. A short-video share adds one in place. */
  creferAllCount = 0;
  cviewAllCount?: number;
  deleteTime?: string;
  doors?: string;
  duration?: number;
  fileId?: string;
  fileSize?: number;
  guidePrice?: number;
  houseCover?: string;
  houseNumber?: string;
  houseStatus?: number;
  houseTitle?: string;
  /** Linked object: 1 second-hand house, 2 rental, 3 new-house project, 4 merchant, 5 group-buy package, 6 voucher. */
  houseType?: number;
  houseTypes?: string[];
  /** The post's id, as text. */
  id?: string;
  images?: string[];
  isCollect?: boolean;
  isComment?: number;
  isDownload?: number;
  /** Whether the user follows the author. */
  isFollow?: boolean;
  /** Whether the user liked the post. */
  isLike?: boolean;
  isLiveOrder?: boolean;
  isShare?: number;
  lat?: string;
  latitude?: string;
  leasePrice?: number;
  /** Rent unit shown after `leasePrice`. */
  leaseTypeCn?: string;
  likeAllCount?: number;
  liveBegin?: string;
  liveEnd?: string;
  liveMsgNum?: number;
  liveOrderNum?: number;
  liveStatus?: number;
  lng?: string;
  lock?: number;
  longitude?: string;
  lowerCover?: string;
  mp4Creating?: boolean;
  mp4Url?: string;
  myScore?: number;
  /** Name of the linked house. */
  name?: string;
  newhouseCityId?: number;
  newhouseCityName?: string;
  /** The linked new-house project; its details id is asked before it is opened. */
  newhouseId?: number | bigint;
  notAllowed?: number[];
  offOperator?: CcircleListbyPageListOffOperator;
  offOperatorId?: number | bigint;
  offTime?: string;
  operator?: CcircleListbyPageListOperator;
  operatorAvatar?: string;
  /** The author's agent id; opens the author's agent page. */
  operatorCid?: string;
  operatorId?: number | bigint;
  operatorName?: string;
  operatorWorkNum?: string;
  orderReferType?: number;
  period?: string;
  periodId?: number | bigint;
  popularity?: number;
  priceBegin?: number;
  priceEnd?: number;
  /** Price trend of the linked house; 1 rising. */
  priceWave?: number;
  pullUrl?: string;
  pushUrl?: string;
  referAllCount?: number;
  referEnd?: string;
  referOperator?: CcircleListbyPageListReferOperator;
  referOperatorId?: number | bigint;
  referOrder?: number;
  referRoleLevel?: number;
  region?: string;
  resource?: string;
  /** 1 article with images, 2 short video. */
  resourceType?: number;
  roomId?: number | bigint;
  roomMsgs?: CcircleListbyPageListRoomMsgs[];
  shareCount?: number;
  shareResource?: number;
  shareResourceId?: number | bigint;
  shareResourceTime?: string;
  shareResourceType?: number[];
  shareResourceVO?: CcircleListbyPageListShareResourceVO;
  status?: number;
  stream_id?: string;
  tags?: string[];
  takeOffReason?: string;
  tencentTaskId?: string;
  tencentUrl?: string;
  title?: string;
  top?: number;
  topicRefer?: number;
  topics?: CcircleListbyPageListTopics[];
  /** Total price of a linked second-hand house in 万元. */
  totalPrice?: number;
  totalViews?: number;
  updateTime?: string;
  users?: CcircleListbyPageListUsers[];
  videoUrl?: string;
  viewAllCount?: number;
  visitorNum?: number;
  /** The linked voucher (`houseType` 6). */
  shopCoupon?: JsonReadBean;
  /** The linked group-buy package (`houseType` 5). */
  shopPackage?: JsonReadBean;
  /** The linked merchant (`houseType` 4). */
  shopInfo?: JsonReadBean;

  static readonly fields: BeanFields<CcircleListbyPageList> = {
    videoDuration: f.int(),
    address: f.String(),
    adrCity: f.String(),
    adrCityId: f.int(),
    adrRegionId: f.int(),
    area: f.int(),
    areaBegin: f.int(),
    areaEnd: f.int(),
    auditStatus: f.int(),
    avePrice: f.int(),
    buildId: f.int64(),
    buildingId: f.int64(),
    cappRefer: f.int(),
    cappShow: f.int(),
    ccommentAllCount: f.int(),
    commentAllCount: f.int(),
    checkCommentNum: f.int(),
    checkLikeCount: f.int(),
    checkShareNum: f.int(),
    checkViewCount: f.int(),
    cid: f.String(),
    cityId: f.int(),
    cityName: f.String(),
    clikeAllCount: f.int(),
    clusterId: f.int64(),
    collectCount: f.int(),
    comments: f.list(f.bean(() => CcircleListbyPageListComments)),
    compareImgs: f.list(f.bean(() => CcircleListbyPageListCompareImgs)),
    content: f.String(),
    cover: f.String(),
    coverHeight: f.int(),
    coverWidth: f.int(),
    createTime: f.String(),
    creferAllCount: f.int(),
    cviewAllCount: f.int(),
    deleteTime: f.String(),
    doors: f.String(),
    duration: f.int(),
    fileId: f.String(),
    fileSize: f.int(),
    guidePrice: f.int(),
    houseCover: f.String(),
    houseNumber: f.String(),
    houseStatus: f.int(),
    houseTitle: f.String(),
    houseType: f.int(),
    houseTypes: f.list(f.String()),
    id: f.String(),
    images: f.list(f.String()),
    isCollect: f.bool(),
    isComment: f.int(),
    isDownload: f.int(),
    isFollow: f.bool(),
    isLike: f.bool(),
    isLiveOrder: f.bool(),
    isShare: f.int(),
    lat: f.String(),
    latitude: f.String(),
    leasePrice: f.int(),
    leaseTypeCn: f.String(),
    likeAllCount: f.int(),
    liveBegin: f.String(),
    liveEnd: f.String(),
    liveMsgNum: f.int(),
    liveOrderNum: f.int(),
    liveStatus: f.int(),
    lng: f.String(),
    lock: f.int(),
    longitude: f.String(),
    lowerCover: f.String(),
    mp4Creating: f.bool(),
    mp4Url: f.String(),
    myScore: f.int(),
    name: f.String(),
    newhouseCityId: f.int(),
    newhouseCityName: f.String(),
    newhouseId: f.int64(),
    notAllowed: f.list(f.int()),
    offOperator: f.bean(() => CcircleListbyPageListOffOperator),
    offOperatorId: f.int64(),
    offTime: f.String(),
    operator: f.bean(() => CcircleListbyPageListOperator),
    operatorAvatar: f.String(),
    operatorCid: f.String(),
    operatorId: f.int64(),
    operatorName: f.String(),
    operatorWorkNum: f.String(),
    orderReferType: f.int(),
    period: f.String(),
    periodId: f.int64(),
    popularity: f.int(),
    priceBegin: f.int(),
    priceEnd: f.int(),
    priceWave: f.int(),
    pullUrl: f.String(),
    pushUrl: f.String(),
    referAllCount: f.int(),
    referEnd: f.String(),
    referOperator: f.bean(() => CcircleListbyPageListReferOperator),
    referOperatorId: f.int64(),
    referOrder: f.int(),
    referRoleLevel: f.int(),
    region: f.String(),
    resource: f.String(),
    resourceType: f.int(),
    roomId: f.int64(),
    roomMsgs: f.list(f.bean(() => CcircleListbyPageListRoomMsgs)),
    shareCount: f.int(),
    shareResource: f.int(),
    shareResourceId: f.int64(),
    shareResourceTime: f.String(),
    shareResourceType: f.list(f.int()),
    shareResourceVO: f.bean(() => CcircleListbyPageListShareResourceVO),
    status: f.int(),
    stream_id: f.String(),
    tags: f.list(f.String()),
    takeOffReason: f.String(),
    tencentTaskId: f.String(),
    tencentUrl: f.String(),
    title: f.String(),
    top: f.int(),
    topicRefer: f.int(),
    topics: f.list(f.bean(() => CcircleListbyPageListTopics)),
    totalPrice: f.int(),
    totalViews: f.int(),
    updateTime: f.String(),
    users: f.list(f.bean(() => CcircleListbyPageListUsers)),
    videoUrl: f.String(),
    viewAllCount: f.int(),
    visitorNum: f.int(),
    shopCoupon: named('CshopinfoGetDetailsCouponList'),
    shopPackage: named('CshopinfoGetDetailsPackageList'),
    shopInfo: named('CshopinfoGetDetailsEntity'),
  };
}

/** One comment carried with a post; the comment pages' own bean adds the keys of its replies. */
export class CcircleListbyPageListComments extends JsonBean {
  static readonly beanName = 'CcircleListbyPageListComments';
  authNotViewNum?: number;
  authorId?: number | bigint;
  content?: string;
  createTime?: string;
  deleted?: boolean;
  firstId?: string;
  firstReply?: string;
  id?: string;
  isAuth?: number;
  isAuthLike?: boolean;
  isAuthView?: number;
  isShow?: number;
  likeSum?: number;
  operatorAvatar?: string;
  operatorId?: number | bigint;
  operatorName?: string;
  platform?: number;
  productionId?: string;
  relatedId?: string;
  replyReply?: number;
  taker?: string;
  takerAvater?: string;
  takerId?: number | bigint;
  targetType?: number;
  type?: number;
  updateTime?: string;

  static readonly fields: BeanFields<CcircleListbyPageListComments> = {
    authNotViewNum: f.int(),
    authorId: f.int64(),
    content: f.String(),
    createTime: f.String(),
    deleted: f.bool(),
    firstId: f.String(),
    firstReply: f.String(),
    id: f.String(),
    isAuth: f.int(),
    isAuthLike: f.bool(),
    isAuthView: f.int(),
    isShow: f.int(),
    likeSum: f.int(),
    operatorAvatar: f.String(),
    operatorId: f.int64(),
    operatorName: f.String(),
    platform: f.int(),
    productionId: f.String(),
    relatedId: f.String(),
    replyReply: f.int(),
    taker: f.String(),
    takerAvater: f.String(),
    takerId: f.int64(),
    targetType: f.int(),
    type: f.int(),
    updateTime: f.String(),
  };
}

/** One media file of a post. */
export class CcircleListbyPageListCompareImgs extends JsonBean {
  static readonly beanName = 'CcircleListbyPageListCompareImgs';
  code?: string;
  duration?: number;
  height?: number;
  md5?: string;
  size?: number;
  url?: string;
  width?: number;

  static readonly fields: BeanFields<CcircleListbyPageListCompareImgs> = {
    code: f.String(),
    duration: f.int(),
    height: f.int(),
    md5: f.String(),
    size: f.int(),
    url: f.String(),
    width: f.int(),
  };
}

/** One message of a post's live room. */
export class CcircleListbyPageListRoomMsgs extends JsonBean {
  static readonly beanName = 'CcircleListbyPageListRoomMsgs';
  authorId?: number | bigint;
  authorName?: string;
  beginTime?: string;
  /** The post's id, as text. */
  circleId?: string;
  createTime?: string;
  current?: number;
  id?: string;
  key?: string;
  msg?: string;
  operatorAvatar?: string;
  operatorId?: number | bigint;
  operatorName?: string;
  platform?: number;
  roomId?: number | bigint;
  size?: number;

  static readonly fields: BeanFields<CcircleListbyPageListRoomMsgs> = {
    authorId: f.int64(),
    authorName: f.String(),
    beginTime: f.String(),
    circleId: f.String(),
    createTime: f.String(),
    current: f.int(),
    id: f.String(),
    key: f.String(),
    msg: f.String(),
    operatorAvatar: f.String(),
    operatorId: f.int64(),
    operatorName: f.String(),
    platform: f.int(),
    roomId: f.int64(),
    size: f.int(),
  };
}

/** One topic of a post; "deleted" is an integer here, a flag in the comment. */
export class CcircleListbyPageListTopics extends JsonBean {
  static readonly beanName = 'CcircleListbyPageListTopics';
  createTime?: string;
  deleted?: number;
  description?: string;
  id?: string;
  integral?: number;
  joinSum?: number;
  name?: string;
  natures?: string[];
  newhouseId?: number | bigint;
  refer?: number;
  status?: number;
  updateTime?: string;
  userId?: number | bigint;
  userName?: string;
  viewCount?: number;

  static readonly fields: BeanFields<CcircleListbyPageListTopics> = {
    createTime: f.String(),
    deleted: f.int(),
    description: f.String(),
    id: f.String(),
    integral: f.int(),
    joinSum: f.int(),
    name: f.String(),
    natures: f.list(f.String()),
    newhouseId: f.int64(),
    refer: f.int(),
    status: f.int(),
    updateTime: f.String(),
    userId: f.int64(),
    userName: f.String(),
    viewCount: f.int(),
  };
}

/** The share resource of a post: three members that carry nothing. */
export class CcircleListbyPageListShareResourceVO extends JsonBean {
  static readonly beanName = 'CcircleListbyPageListShareResourceVO';
  additionalProp1?: CcircleListbyPageListShareResourceVOAdditionalProp1;
  additionalProp2?: CcircleListbyPageListShareResourceVOAdditionalProp2;
  additionalProp3?: CcircleListbyPageListShareResourceVOAdditionalProp3;

  static readonly fields: BeanFields<CcircleListbyPageListShareResourceVO> = {
    additionalProp1: f.bean(() => CcircleListbyPageListShareResourceVOAdditionalProp1),
    additionalProp2: f.bean(() => CcircleListbyPageListShareResourceVOAdditionalProp2),
    additionalProp3: f.bean(() => CcircleListbyPageListShareResourceVOAdditionalProp3),
  };
}

/**
 * A person of a post: its author, who took it off, who shared it, or one of its users. The four
 * classes below carry the same eight keys, in this order, and share this one table.
 */
abstract class CcircleListbyPagePerson extends JsonBean {
  avatar?: string;
  cluster?: string;
  deptName?: string;
  isUserView?: number;
  myScore?: number;
  number?: string;
  userId?: number | bigint;
  userName?: string;

  static readonly fields: BeanFields<CcircleListbyPagePerson> = {
    avatar: f.String(),
    cluster: f.String(),
    deptName: f.String(),
    isUserView: f.int(),
    myScore: f.int(),
    number: f.String(),
    userId: f.int64(),
    userName: f.String(),
  };
}

/** The author of a post. */
export class CcircleListbyPageListOperator extends CcircleListbyPagePerson {
  static readonly beanName = 'CcircleListbyPageListOperator';
}

/** The person who took a post off. */
export class CcircleListbyPageListOffOperator extends CcircleListbyPagePerson {
  static readonly beanName = 'CcircleListbyPageListOffOperator';
}

/** The person who shared a post. */
export class CcircleListbyPageListReferOperator extends CcircleListbyPagePerson {
  static readonly beanName = 'CcircleListbyPageListReferOperator';
}

/** One of a post's users. */
export class CcircleListbyPageListUsers extends CcircleListbyPagePerson {
  static readonly beanName = 'CcircleListbyPageListUsers';
}

/** A member of the share resource: whatever object it holds is read as an empty bean and written as {}. */
export class CcircleListbyPageListShareResourceVOAdditionalProp1 extends JsonBean {
  static readonly beanName = 'CcircleListbyPageListShareResourceVOAdditionalProp1';
  static readonly fields: BeanFields<CcircleListbyPageListShareResourceVOAdditionalProp1> = {};
}

/** A member of the share resource, read and written as an empty object. */
export class CcircleListbyPageListShareResourceVOAdditionalProp2 extends JsonBean {
  static readonly beanName = 'CcircleListbyPageListShareResourceVOAdditionalProp2';
  static readonly fields: BeanFields<CcircleListbyPageListShareResourceVOAdditionalProp2> = {};
}

/** A member of the share resource, read and written as an empty object. */
export class CcircleListbyPageListShareResourceVOAdditionalProp3 extends JsonBean {
  static readonly beanName = 'CcircleListbyPageListShareResourceVOAdditionalProp3';
  static readonly fields: BeanFields<CcircleListbyPageListShareResourceVOAdditionalProp3> = {};
}
