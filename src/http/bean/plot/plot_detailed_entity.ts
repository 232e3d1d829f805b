import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, type JsonReadBean } from '../../../generated/json/base/json_field';

/** A cover of a compound. */
export class PlotDetailedCoverEntity extends JsonBean {
  static readonly beanName = 'PlotDetailedCoverEntity';
  coverType?: string;
  coverUrl?: string;

  static readonly fields: BeanFields<PlotDetailedCoverEntity> = {
    coverType: f.String(),
    coverUrl: f.String(),
  };
}

/** A video of a compound. */
export class PlotDetailedVideoEntity extends JsonBean {
  static readonly beanName = 'PlotDetailedVideoEntity';
  type?: number;
  videoUrl?: string;
  /** The video's cover picture. */
  faceUrl?: string;

  static readonly fields: BeanFields<PlotDetailedVideoEntity> = {
    type: f.int(),
    videoUrl: f.String(),
    faceUrl: f.String(),
  };
}

/** A photo of a compound. */
export class PlotDetailedImageEntity extends JsonBean {
  static readonly beanName = 'PlotDetailedImageEntity';
  imgType?: number;
  imgUrl?: string;

  static readonly fields: BeanFields<PlotDetailedImageEntity> = {
    imgType: f.int(),
    imgUrl: f.String(),
  };
}

/** A VR view of a compound. */
export class PlotDetailedVREntity extends JsonBean {
  static readonly beanName = 'PlotDetailedVREntity';
  type?: number;
  videoUrl?: string;

  static readonly fields: BeanFields<PlotDetailedVREntity> = {
    type: f.int(),
    videoUrl: f.String(),
  };
}

/** The user's relation to a compound; `con`: the user follows it. A missing flag is false. */
export class PlotDetailedCheckResultEntity extends JsonBean {
  static readonly beanName = 'PlotDetailedCheckResultEntity';
  brows = false;
  con = false;
  sub = false;
  news = false;

  static readonly fields: BeanFields<PlotDetailedCheckResultEntity> = {
    brows: f.bool(),
    con: f.bool(),
    sub: f.bool(),
    news: f.bool(),
  };
}

/** The entry one level above a subway station near a compound. */
export class MapPlotDetailSubwayListParent extends JsonBean {
  static readonly beanName = 'MapPlotDetailSubwayListParent';
  id?: string;
  name?: string;
  pid?: number | bigint;

  static readonly fields: BeanFields<MapPlotDetailSubwayListParent> = {
    id: f.String(),
    name: f.String(),
    pid: f.int64(),
  };
}

/** A subway station near a compound. */
export class MapPlotDetailSubwayList extends JsonBean {
  static readonly beanName = 'MapPlotDetailSubwayList';
  id?: string;
  name?: string;
  /** Metres from the compound, as decimal text. */
  distance?: string;
  pid?: number | bigint;
  parent?: MapPlotDetailSubwayListParent;

  static readonly fields: BeanFields<MapPlotDetailSubwayList> = {
    id: f.String(),
    name: f.String(),
    distance: f.String(),
    pid: f.int64(),
    parent: f.bean(() => MapPlotDetailSubwayListParent),
  };
}

/**
 * A residential compound as "house-biz/village/villagedetails" describes it. Its seven media and agent
 * lists are never absent; "subwayList" may be. The compound's model may replace "agentProList" with the
 * bound agent, and the map search sets `checkResult.con` after a follow or unfollow.
 */
export class PlotDetailedEntity extends JsonBean {
  static readonly beanName = 'PlotDetailedEntity';
  /** The compound record id, sent when following. */
  id?: string;
  coverImg?: string;
  buildAgeScope?: string;
  subwayList?: MapPlotDetailSubwayList[];
  villageId?: string;
  villageName?: string;
  city?: string;
  area?: string;
  districtName?: string;
  /** Building-type codes. */
  buildStructure?: string;
  developers?: string;
  address?: string;
  /** Year built. */
  buildAge?: number;
  covers: PlotDetailedCoverEntity[] = [];
  score?: number;
  perfectInformation?: number;
  supportingFacilities?: number;
  activityLevel?: number;
  lon?: number;
  lat?: number;
  plotRatio?: number;
  green?: number;
  property?: string;
  /** 元/㎡. */
  propertyFee?: string;
  propertyTel?: string;
  nature?: number;
  /** Reference unit price, sent as the price when following. */
  averagePrice?: number;
  saleNum?: number;
  rentNum?: number;
  followNum?: number;
  status?: number;
  createTime?: number;
  updateTime?: number;
  /** A `StoreDetailedAgentEntity`: the compound's agent. */
  agentVO?: JsonReadBean;
  /** `StoreDetailedAgentEntity` records: the viewing ranking. */
  agentVOList: JsonReadBean[] = [];
  videos: PlotDetailedVideoEntity[] = [];
  imgs: PlotDetailedImageEntity[] = [];
  vrs: PlotDetailedVREntity[] = [];
  /** `StoreDetailedAgentEntity` records: the compound experts. */
  agentProList: JsonReadBean[] = [];
  /** `StoreDataEntity` records: nearby agency stores. */
  shopVOList: JsonReadBean[] = [];
  checkResult?: PlotDetailedCheckResultEntity;

  static readonly fields: BeanFields<PlotDetailedEntity> = {
    id: f.String(),
    coverImg: f.String(),
    buildAgeScope: f.String(),
    subwayList: f.list(f.bean(() => MapPlotDetailSubwayList)),
    villageId: f.String(),
    villageName: f.String(),
    city: f.String(),
    area: f.String(),
    districtName: f.String(),
    buildStructure: f.String(),
    developers: f.String(),
    address: f.String(),
    buildAge: f.int(),
    covers: f.list(f.bean(() => PlotDetailedCoverEntity)),
    score: f.double(),
    perfectInformation: f.double(),
    supportingFacilities: f.double(),
    activityLevel: f.double(),
    lon: f.double(),
    lat: f.double(),
    plotRatio: f.int(),
    green: f.int(),
    property: f.String(),
    propertyFee: f.String(),
    propertyTel: f.String(),
    nature: f.int(),
    averagePrice: f.int(),
    saleNum: f.int(),
    rentNum: f.int(),
    followNum: f.int(),
    status: f.int(),
    createTime: f.int(),
    updateTime: f.int(),
    agentVO: named('StoreDetailedAgentEntity'),
    agentVOList: f.list(named('StoreDetailedAgentEntity')),
    videos: f.list(f.bean(() => PlotDetailedVideoEntity)),
    imgs: f.list(f.bean(() => PlotDetailedImageEntity)),
    vrs: f.list(f.bean(() => PlotDetailedVREntity)),
    agentProList: f.list(named('StoreDetailedAgentEntity')),
    shopVOList: f.list(named('StoreDataEntity')),
    checkResult: f.bean(() => PlotDetailedCheckResultEntity),
  };
}
