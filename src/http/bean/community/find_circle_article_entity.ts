import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, type JsonReadBean } from '../../../generated/json/base/json_field';

/**
 * One circle post in full, as the article page asks it ("circle-biz/ccircle/cgetbyid"). Not the
 * feed's post: prices and areas are real numbers here, several lists hold any JSON values, and no
 * field has a default.
 */
export class FindCircleArticleData extends JsonBean {
  static readonly beanName = 'FindCircleArticleData';
  /** When 1 or more the article page marks its comments with "作者赞过". */
  isAuthLike?: number;
  id?: string;
  guidePrice?: number;
  title?: string;
  cover?: string;
  coverWidth?: number;
  coverHeight?: number;
  /** Shown as a banner in this order. */
  images?: string[];
  users?: unknown[];
  content?: string;
  topics?: FindCircleArticleDataTopics[];
  address?: string;
  adrCity?: string;
  adrCityId?: number;
  lat?: string;
  lng?: string;
  operatorAvatar?: string;
  operatorId?: number | bigint;
  /** The author's agent id; opens the author's agent page. */
  operatorCid?: string;
  operatorName?: string;
  operatorWorkNum?: string;
  status?: number;
  lock?: number;
  notAllowed?: unknown[];
  auditStatus?: number;
  tags?: unknown[];
  isShare?: number;
  isDownload?: number;
  isComment?: number;
  /** 1 article with images, 2 short video. */
  resourceType?: number;
  videoDuration?: number;
  shareResource?: number;
  shareResourceType?: unknown[];
  createTime?: string;
  updateTime?: string;
  cityId?: number;
  clusterId?: number | bigint;
  cityName?: string;
  cappShow?: number;
  cappRefer?: number;
  top?: number;
  collectCount?: number;
  popularity?: number;
  likeAllCount?: number;
  viewAllCount?: number;
  referAllCount?: number;
  commentAllCount?: number;
  /** Like count beside the like button. */
  clikeAllCount?: number;
  cviewAllCount?: number;
  /** Share count; empty when the answer has none. */
  creferAllCount?: number;
  ccommentAllCount?: number;
  houseStatus?: number;
  name?: string;
  houseTitle?: string;
  /** 元/㎡ of a linked new-house project; the card shows its whole part. */
  avePrice?: number;
  totalPrice?: number;
  region?: string;
  houseCover?: string;
  doors?: string;
  area?: number;
  priceWave?: number;
  leasePrice?: number;
  leaseTypeCn?: string;
  houseTypes?: string[];
  areaBegin?: number;
  areaEnd?: number;
  priceBegin?: number;
  priceEnd?: number;
  buildingId?: number | bigint;
  buildId?: number | bigint;
  /** Linked object: 1 second-hand house, 2 rental, 3 new-house project, 4 merchant, 5 group-buy package, 6 voucher. */
  houseType?: number;
  /** Details id of the linked house. */
  cid?: string;
  houseNumber?: string;
  visitorNum?: number;
  duration?: number;
  mp4Creating?: boolean;
  referOrder?: number;
  orderReferType?: number;
  referRoleLevel?: number;
  topicRefer?: number;
  compareImgs?: FindCircleArticleDataCompareImgs[];
  isLike?: boolean;
  isCollect?: boolean;
  isFollow?: boolean;
  myScore?: number;
  comments?: unknown[];
  liveOrderNum?: number;
  totalViews?: number;
  isLiveOrder?: boolean;
  roomMsgs?: unknown[];
  shareCount?: number;
  checkLikeCount?: number;
  checkViewCount?: number;
  checkShareNum?: number;
  checkCommentNum?: number;
  operator?: FindCircleArticleDataOperator;
  /** The linked voucher (`houseType` 6). */
  shopCoupon?: JsonReadBean;
  /** The linked group-buy package (`houseType` 5). */
  shopPackage?: JsonReadBean;
  /** The linked merchant (`houseType` 4). */
  shopInfo?: JsonReadBean;

  static readonly fields: BeanFields<FindCircleArticleData> = {
    isAuthLike: f.int(),
    id: f.String(),
    guidePrice: f.int(),
    title: f.String(),
    cover: f.String(),
    coverWidth: f.int(),
    coverHeight: f.int(),
    images: f.list(f.String()),
    users: f.list(f.dynamic()),
    content: f.String(),
    topics: f.list(f.bean(() => FindCircleArticleDataTopics)),
    address: f.String(),
    adrCity: f.String(),
    adrCityId: f.int(),
    lat: f.String(),
    lng: f.String(),
    operatorAvatar: f.String(),
    operatorId: f.int64(),
    operatorCid: f.String(),
    operatorName: f.String(),
    operatorWorkNum: f.String(),
    status: f.int(),
    lock: f.int(),
    notAllowed: f.list(f.dynamic()),
    auditStatus: f.int(),
    tags: f.list(f.dynamic()),
    isShare: f.int(),
    isDownload: f.int(),
    isComment: f.int(),
    resourceType: f.int(),
    videoDuration: f.int(),
    shareResource: f.int(),
    shareResourceType: f.list(f.dynamic()),
    createTime: f.String(),
    updateTime: f.String(),
    cityId: f.int(),
    clusterId: f.int64(),
    cityName: f.String(),
    cappShow: f.int(),
    cappRefer: f.int(),
    top: f.int(),
    collectCount: f.int(),
    popularity: f.int(),
    likeAllCount: f.int(),
    viewAllCount: f.int(),
    referAllCount: f.int(),
    commentAllCount: f.int(),
    clikeAllCount: f.int(),
    cviewAllCount: f.int(),
    creferAllCount: f.int(),
    ccommentAllCount: f.int(),
    houseStatus: f.int(),
    name: f.String(),
    houseTitle: f.String(),
    avePrice: f.double(),
    totalPrice: f.int(),
    region: f.String(),
    houseCover: f.String(),
    doors: f.String(),
    area: f.double(),
    priceWave: f.int(),
    leasePrice: f.int(),
    leaseTypeCn: f.String(),
    houseTypes: f.list(f.String()),
    areaBegin: f.int(),
    areaEnd: f.int(),
    priceBegin: f.int(),
    priceEnd: f.int(),
    buildingId: f.int64(),
    buildId: f.int64(),
    houseType: f.int(),
    cid: f.String(),
    houseNumber: f.String(),
    visitorNum: f.int(),
    duration: f.int(),
    mp4Creating: f.bool(),
    referOrder: f.int(),
    orderReferType: f.int(),
    referRoleLevel: f.int(),
    topicRefer: f.int(),
    compareImgs: f.list(f.bean(() => FindCircleArticleDataCompareImgs)),
    isLike: f.bool(),
    isCollect: f.bool(),
    isFollow: f.bool(),
    myScore: f.int(),
    comments: f.list(f.dynamic()),
    liveOrderNum: f.int(),
    totalViews: f.int(),
    isLiveOrder: f.bool(),
    roomMsgs: f.list(f.dynamic()),
    shareCount: f.int(),
    checkLikeCount: f.int(),
    checkViewCount: f.int(),
    checkShareNum: f.int(),
    checkCommentNum: f.int(),
    operator: f.bean(() => FindCircleArticleDataOperator),
    shopCoupon: named('CshopinfoGetDetailsCouponList'),
    shopPackage: named('CshopinfoGetDetailsPackageList'),
    shopInfo: named('CshopinfoGetDetailsEntity'),
  };
}

/** The author of an article. */
export class FindCircleArticleDataOperator extends JsonBean {
  static readonly beanName = 'FindCircleArticleDataOperator';
  userId?: number | bigint;
  userName?: string;
  myScore?: number;
  cluster?: string;
  deptName?: string;

  static readonly fields: BeanFields<FindCircleArticleDataOperator> = {
    userId: f.int64(),
    userName: f.String(),
    myScore: f.int(),
    cluster: f.String(),
    deptName: f.String(),
  };
}

/** One media file of an article. */
export class FindCircleArticleDataCompareImgs extends JsonBean {
  static readonly beanName = 'FindCircleArticleDataCompareImgs';
  url?: string;
  code?: string;
  md5?: string;
  height?: number;
  width?: number;
  size?: number;

  static readonly fields: BeanFields<FindCircleArticleDataCompareImgs> = {
    url: f.String(),
    code: f.String(),
    md5: f.String(),
    height: f.int(),
    width: f.int(),
    size: f.int(),
  };
}

/** One topic of an article. */
export class FindCircleArticleDataTopics extends JsonBean {
  static readonly beanName = 'FindCircleArticleDataTopics';
  id?: string;
  /** Shown after "#". */
  name?: string;
  status?: number;
  newhouseId?: number | bigint;
  deleted?: number;
  natures?: unknown[];

  static readonly fields: BeanFields<FindCircleArticleDataTopics> = {
    id: f.String(),
    name: f.String(),
    status: f.int(),
    newhouseId: f.int64(),
    deleted: f.int(),
    natures: f.list(f.dynamic()),
  };
}
