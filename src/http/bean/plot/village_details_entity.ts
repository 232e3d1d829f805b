import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { encodeJson } from '../../../generated/json/base/json_text';
import {
  VillageDetailsAgentLookList,
  VillageDetailsAgentProList,
  VillageDetailsAgentVO,
  VillageDetailsAgentVOList,
  VillageDetailsVillageProBean,
  VillageDetailsVillageProList,
} from './village_details_agent';

/** A media item of the compound details record: the elements of "vrs" and "videos". */
abstract class VillageDetailsMediaRecord extends JsonBean {
  faceUrl?: string;
  imgThumbnailUrl?: string;
  type?: number;
  videoUrl?: string;
}

const mediaFields: BeanFields<VillageDetailsMediaRecord> = {
  faceUrl: f.String(),
  imgThumbnailUrl: f.String(),
  type: f.int(),
  videoUrl: f.String(),
};

export class VillageDetailsVrs extends VillageDetailsMediaRecord {
  static readonly beanName = 'VillageDetailsVrs';
  static readonly fields: BeanFields<VillageDetailsVrs> = mediaFields;

  /** The record's JSON text. */
  override toString(): string {
    return encodeJson(this.toJson());
  }
}

export class VillageDetailsVideos extends VillageDetailsMediaRecord {
  static readonly beanName = 'VillageDetailsVideos';
  static readonly fields: BeanFields<VillageDetailsVideos> = mediaFields;
}

export class VillageDetailsImgs extends JsonBean {
  static readonly beanName = 'VillageDetailsImgs';
  imgThumbnailUrl?: string;
  imgType?: number;
  imgUrl?: string;
  typeName?: string;

  static readonly fields: BeanFields<VillageDetailsImgs> = {
    imgThumbnailUrl: f.String(),
    imgType: f.int(),
    imgUrl: f.String(),
    typeName: f.String(),
  };
}

export class VillageDetailsCovers extends JsonBean {
  static readonly beanName = 'VillageDetailsCovers';
  coverType?: string;
  coverUrl?: string;

  static readonly fields: BeanFields<VillageDetailsCovers> = {
    coverType: f.String(),
    coverUrl: f.String(),
  };
}

export class VillageDetailsAnalysisInterpretation extends JsonBean {
  static readonly beanName = 'VillageDetailsAnalysisInterpretation';
  buildId?: string;
  chouseId?: string;
  createTime?: string;
  id?: number | bigint;
  isTop?: number;
  updateTime?: string;
  url?: string;
  videoName?: string;

  static readonly fields: BeanFields<VillageDetailsAnalysisInterpretation> = {
    buildId: f.String(),
    chouseId: f.String(),
    createTime: f.String(),
    id: f.int64(),
    isTop: f.int(),
    updateTime: f.String(),
    url: f.String(),
    videoName: f.String(),
  };
}

/** An agency store near the compound. */
export class VillageDetailsShopVOList extends JsonBean {
  static readonly beanName = 'VillageDetailsShopVOList';
  address?: string;
  agentCount?: number;
  areaCount?: string;
  areaId?: string;
  areaName?: string;
  businessId?: string;
  distance?: number;
  houseCount?: number;
  id?: string;
  lat?: string;
  lon?: string;
  name?: string;
  phone?: string;
  rentCount?: number;
  star?: number;

  static readonly fields: BeanFields<VillageDetailsShopVOList> = {
    address: f.String(),
    agentCount: f.int(),
    areaCount: f.String(),
    areaId: f.String(),
    areaName: f.String(),
    businessId: f.String(),
    distance: f.int(),
    houseCount: f.int(),
    id: f.String(),
    lat: f.String(),
    lon: f.String(),
    name: f.String(),
    phone: f.String(),
    rentCount: f.int(),
    star: f.int(),
  };
}

export class VillageDetailsSubwayList extends JsonBean {
  static readonly beanName = 'VillageDetailsSubwayList';
  distance?: string;
  id?: string;
  name?: string;
  pid?: number | bigint;

  static readonly fields: BeanFields<VillageDetailsSubwayList> = {
    distance: f.String(),
    id: f.String(),
    name: f.String(),
    pid: f.int64(),
  };
}

export class VillageDetailsSelectOption extends JsonBean {
  static readonly beanName = 'VillageDetailsSelectOption';
  buildStructureList?: string[];
  doorList?: string[];
  natureList?: string[];

  static readonly fields: BeanFields<VillageDetailsSelectOption> = {
    buildStructureList: f.list(f.String()),
    doorList: f.list(f.String()),
    natureList: f.list(f.String()),
  };
}

/** Whole degrees only: the server sends these coordinates as integers. */
export class VillageDetailsLocation extends JsonBean {
  static readonly beanName = 'VillageDetailsLocation';
  lat?: number;
  lon?: number;

  static readonly fields: BeanFields<VillageDetailsLocation> = {
    lat: f.int(),
    lon: f.int(),
  };
}

/** The user's relation to the compound; a flag the server leaves out stays absent. */
export class VillageDetailsCheckResult extends JsonBean {
  static readonly beanName = 'VillageDetailsCheckResult';
  brows?: boolean;
  con?: boolean;
  news?: boolean;
  sub?: boolean;

  static readonly fields: BeanFields<VillageDetailsCheckResult> = {
    brows: f.bool(),
    con: f.bool(),
    news: f.bool(),
    sub: f.bool(),
  };
}

/**
 * One compound as "house-biz/village/villagedetailsnew" answers it. The rental details page shows its
 * cover, name, area, business district and rentals, and opens the compound with `villageId`; the rest is
 * carried as read. Unlike the older compound record, "lat" and "lon" are integers here.
 */
export class VillageDetailsEntity extends JsonBean {
  static readonly beanName = 'VillageDetailsEntity';
  activityLevel?: number;
  address?: string;
  agentLookList?: VillageDetailsAgentLookList[];
  agentProList?: VillageDetailsAgentProList[];
  agentVO?: VillageDetailsAgentVO;
  agentVOList?: VillageDetailsAgentVOList[];
  aliasName?: string;
  analysisInterpretation?: VillageDetailsAnalysisInterpretation[];
  area?: string;
  areaId?: string;
  averagePrice?: number;
  buildAge?: string;
  buildAgeScope?: string;
  buildIntroduce?: string;
  buildStructure?: string;
  businessDistrict?: string;
  businessDistrictId?: string;
  businessRegion?: string;
  businessRegionName?: string;
  checkResult?: VillageDetailsCheckResult;
  city?: string;
  cityId?: string;
  coverImg?: string;
  covers?: VillageDetailsCovers[];
  createTime?: number;
  dealNum?: number;
  developers?: string;
  districtName?: string;
  followNum?: number;
  green?: number;
  guidePrice?: number;
  hasADistance?: number;
  hasAround?: number;
  id?: string;
  imgs?: VillageDetailsImgs[];
  lat?: number;
  location?: VillageDetailsLocation;
  lon?: number;
  nature?: number;
  perfectInformation?: number;
  plotRatio?: number;
  powerSupply?: string;
  property?: string;
  propertyFee?: string;
  propertyTel?: string;
  province?: string;
  provinceId?: string;
  rentNum?: number;
  saleNum?: number;
  score?: number;
  selectOption?: VillageDetailsSelectOption;
  shopVOList?: VillageDetailsShopVOList[];
  status?: number;
  statusR?: number;
  subwayList?: VillageDetailsSubwayList[];
  subways?: string;
  supplyGas?: string;
  supportingFacilities?: number;
  totalHolds?: number;
  townId?: string;
  transportationTravel?: string;
  updateTime?: number;
  videos?: VillageDetailsVideos[];
  villageId?: string;
  villageName?: string;
  villageProBean?: VillageDetailsVillageProBean;
  villageProList?: VillageDetailsVillageProList[];
  vrs?: VillageDetailsVrs[];
  waterFlag?: string;
  waterSupply?: string;

  static readonly fields: BeanFields<VillageDetailsEntity> = {
    activityLevel: f.int(),
    address: f.String(),
    agentLookList: f.list(f.bean(() => VillageDetailsAgentLookList)),
    agentProList: f.list(f.bean(() => VillageDetailsAgentProList)),
    agentVO: f.bean(() => VillageDetailsAgentVO),
    agentVOList: f.list(f.bean(() => VillageDetailsAgentVOList)),
    aliasName: f.String(),
    analysisInterpretation: f.list(f.bean(() => VillageDetailsAnalysisInterpretation)),
    area: f.String(),
    areaId: f.String(),
    averagePrice: f.int(),
    buildAge: f.String(),
    buildAgeScope: f.String(),
    buildIntroduce: f.String(),
    buildStructure: f.String(),
    businessDistrict: f.String(),
    businessDistrictId: f.String(),
    businessRegion: f.String(),
    businessRegionName: f.String(),
    checkResult: f.bean(() => VillageDetailsCheckResult),
    city: f.String(),
    cityId: f.String(),
    coverImg: f.String(),
    covers: f.list(f.bean(() => VillageDetailsCovers)),
    createTime: f.int(),
    dealNum: f.int(),
    developers: f.String(),
    districtName: f.String(),
    followNum: f.int(),
    green: f.int(),
    guidePrice: f.int(),
    hasADistance: f.int(),
    hasAround: f.int(),
    id: f.String(),
    imgs: f.list(f.bean(() => VillageDetailsImgs)),
    lat: f.int(),
    location: f.bean(() => VillageDetailsLocation),
    lon: f.int(),
    nature: f.int(),
    perfectInformation: f.int(),
    plotRatio: f.int(),
    powerSupply: f.String(),
    property: f.String(),
    propertyFee: f.String(),
    propertyTel: f.String(),
    province: f.String(),
    provinceId: f.String(),
    rentNum: f.int(),
    saleNum: f.int(),
    score: f.int(),
    selectOption: f.bean(() => VillageDetailsSelectOption),
    shopVOList: f.list(f.bean(() => VillageDetailsShopVOList)),
    status: f.int(),
    statusR: f.int(),
    subwayList: f.list(f.bean(() => VillageDetailsSubwayList)),
    subways: f.String(),
    supplyGas: f.String(),
    supportingFacilities: f.int(),
    totalHolds: f.int(),
    townId: f.String(),
    transportationTravel: f.String(),
    updateTime: f.int(),
    videos: f.list(f.bean(() => VillageDetailsVideos)),
    villageId: f.String(),
    villageName: f.String(),
    villageProBean: f.bean(() => VillageDetailsVillageProBean),
    villageProList: f.list(f.bean(() => VillageDetailsVillageProList)),
    vrs: f.list(f.bean(() => VillageDetailsVrs)),
    waterFlag: f.String(),
    waterSupply: f.String(),
  };
}
