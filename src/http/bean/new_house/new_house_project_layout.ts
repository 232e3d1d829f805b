import { type BeanClass, type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { ImageRecord, VideoRecord } from './media_record';

/**
 * The layout shared by the pages of hot, newly licensed, on-sale and followed projects. Each page has
 * its own family of classes; a family class extends the layout of its role and takes its field table
 * from the builder here, so the three families keep one layout. The layouts start every field absent;
 * the hot-projects family gives its fields defaults.
 */

/** A tag of a floor plan in the project lists. */
export abstract class NewHouseProjectTagLayout extends JsonBean {
  deleted?: number;
  id?: number | bigint;
  pid?: number | bigint;
  subTitle?: string;
  title?: string;
  type?: number;
}

export const projectTagFields: BeanFields<NewHouseProjectTagLayout> = {
  deleted: f.int(),
  id: f.int64(),
  pid: f.int64(),
  subTitle: f.String(),
  title: f.String(),
  type: f.int(),
};

/** A floor plan of a project in the project lists. */
export abstract class NewHouseProjectDoorLayout<Tag extends object> extends JsonBean {
  area?: string;
  balcony?: number;
  description?: string;
  frameDesc?: string;
  hall?: number;
  id?: number | bigint;
  img?: string;
  imgThumbnailUrl?: string;
  kitchen?: number;
  name?: string;
  newhouseId?: number | bigint;
  orientation?: number;
  orientationStr?: string;
  price?: string;
  room?: number;
  saleStatus?: string;
  saleStatusCN?: string;
  tags?: Tag[];
  toilet?: number;
  totalMoney?: number;
  type?: number;
  vrCover?: string;
  vrUrl?: string;
}

export function projectDoorFields<Tag extends object>(
  tag: () => BeanClass<Tag>,
): BeanFields<NewHouseProjectDoorLayout<Tag>> {
  return {
    area: f.String(),
    balcony: f.int(),
    description: f.String(),
    frameDesc: f.String(),
    hall: f.int(),
    id: f.int64(),
    img: f.String(),
    imgThumbnailUrl: f.String(),
    kitchen: f.int(),
    name: f.String(),
    newhouseId: f.int64(),
    orientation: f.int(),
    orientationStr: f.String(),
    price: f.String(),
    room: f.int(),
    saleStatus: f.String(),
    saleStatusCN: f.String(),
    tags: f.list(f.bean(tag)),
    toilet: f.int(),
    totalMoney: f.int(),
    type: f.int(),
    vrCover: f.String(),
    vrUrl: f.String(),
  };
}

/** A picture of a project in the project lists. */
export abstract class NewHouseProjectImageLayout extends JsonBean implements ImageRecord {
  imgThumbnailUrl?: string;
  imgType?: number;
  imgUrl?: string;
  typeName?: string;
}

export const projectImageFields: BeanFields<NewHouseProjectImageLayout> = {
  imgThumbnailUrl: f.String(),
  imgType: f.int(),
  imgUrl: f.String(),
  typeName: f.String(),
};

/** A media resource of a project in the project lists. */
export abstract class NewHouseProjectResourceLayout extends JsonBean {
  doorId?: number | bigint;
  houseImgType?: number;
  id?: number | bigint;
  name?: string;
  newhouseId?: number | bigint;
  resourceType?: number;
  type?: number;
  url?: string;
  videoImg?: string;
}

export const projectResourceFields: BeanFields<NewHouseProjectResourceLayout> = {
  doorId: f.int64(),
  houseImgType: f.int(),
  id: f.int64(),
  name: f.String(),
  newhouseId: f.int64(),
  resourceType: f.int(),
  type: f.int(),
  url: f.String(),
  videoImg: f.String(),
};

/** A video of a project in the project lists. */
export abstract class NewHouseProjectVideoLayout extends JsonBean implements VideoRecord {
  faceUrl?: string;
  imgThumbnailUrl?: string;
  type?: number;
  videoUrl?: string;
}

export const projectVideoFields: BeanFields<NewHouseProjectVideoLayout> = {
  faceUrl: f.String(),
  imgThumbnailUrl: f.String(),
  type: f.int(),
  videoUrl: f.String(),
};

/** An agent's link to a project in the project lists. */
export abstract class NewHouseProjectAgentLinkLayout extends JsonBean {
  agentId?: string;
  agentOutId?: string;
  buyRate?: number;
  companyCId?: string;
  companyName?: string;
  companyPrice?: number;
  createTime?: number;
  dealNum?: number;
  describe?: string;
  houseCId?: string;
  houseId?: string;
  id?: string;
  lookNum?: number;
  sellRate?: number;
  type?: string[];
}

export const projectAgentLinkFields: BeanFields<NewHouseProjectAgentLinkLayout> = {
  agentId: f.String(),
  agentOutId: f.String(),
  buyRate: f.int(),
  companyCId: f.String(),
  companyName: f.String(),
  companyPrice: f.int(),
  createTime: f.int(),
  dealNum: f.int(),
  describe: f.String(),
  houseCId: f.String(),
  houseId: f.String(),
  id: f.String(),
  lookNum: f.int(),
  sellRate: f.int(),
  type: f.list(f.String()),
};

/** An agent of a project in the project lists. */
export abstract class NewHouseProjectAgentLayout extends JsonBean {
  areaId?: string;
  /** URL of the agent's picture. */
  avatar?: string;
  clusterbid?: number | bigint;
  createTime?: string;
  dealNum?: number;
  deleted?: boolean;
  deptId?: string;
  houseAgent?: NewHouseProjectAgentLinkLayout;
  id?: string;
  lookNum?: number;
  myScore?: string;
  myScorePercent?: string;
  quviaUsername?: string;
  /** The agent's name, shown as the chat partner's name. */
  name?: string;
  newArea?: string;
  outDeptId?: string;
  /** The agent's number from which the chat id is formed: 64 bits, every digit kept. */
  outId?: number | bigint;
  /** The number that the card's phone button dials. */
  phone?: string;
  proCode?: string;
  roleName?: string;
  serviceScore?: number;
  sex?: number;
  shopName?: string;
  shopNameTop?: string;
  sign?: string;
  tag?: string;
  topArea?: string;
  updateTime?: string;
  weixin?: string;
  workYear?: string;
  year?: string;
}

/** The agent table, with the link class of its family. */
export function projectAgentFields(
  link: () => BeanClass<NewHouseProjectAgentLinkLayout>,
): BeanFields<NewHouseProjectAgentLayout> {
  return {
    areaId: f.String(),
    avatar: f.String(),
    clusterbid: f.int64(),
    createTime: f.String(),
    dealNum: f.int(),
    deleted: f.bool(),
    deptId: f.String(),
    houseAgent: f.bean(link),
    id: f.String(),
    lookNum: f.int(),
    myScore: f.String(),
    myScorePercent: f.String(),
    quviaUsername: f.String(),
    name: f.String(),
    newArea: f.String(),
    outDeptId: f.String(),
    outId: f.int64(),
    phone: f.String(),
    proCode: f.String(),
    roleName: f.String(),
    serviceScore: f.int(),
    sex: f.int(),
    shopName: f.String(),
    shopNameTop: f.String(),
    sign: f.String(),
    tag: f.String(),
    topArea: f.String(),
    updateTime: f.String(),
    weixin: f.String(),
    workYear: f.String(),
    year: f.String(),
  };
}

/**
 * A project of the hot, newly licensed, on-sale and followed project pages: one layout of 52 keys,
 * whatever the page. The location line of a home card is "businessRegionName" (else "area"), "-", and
 * "businessDistrict" (else "districtName", else "business").
 */
export abstract class NewHouseProjectLayout<
  Agent extends object,
  Door extends object,
  Image extends object,
  Resource extends object,
  Video extends object,
> extends JsonBean {
  /**
   * Agents of the project; the cards of the home's tabs show their pictures and, when the user has no
   * bound agent, chat with and call the first of them.
   */
  agents?: Agent[];
  /** Name of the district; second choice for the first half of the location line. */
  area?: string;
  /** Smallest built area of the project's homes, in ㎡. */
  areaBegin?: number;
  /** Largest built area of the project's homes, in ㎡. */
  areaEnd?: number;
  areaId?: string;
  /** Name of the business area; third choice for the second half of the location line. */
  business?: string;
  /** First choice for the second half of the location line. */
  businessDistrict?: string;
  businessDistrictId?: string;
  /** First choice for the first half of the location line. */
  businessRegionName?: string;
  /** City name. */
  city?: string;
  cityId?: string;
  /** URL of the cover picture. */
  coverImg?: string;
  /** Time of the sale licence. */
  credentialsTime?: number;
  /** Registration state, shown in place of the sale state when that is 6: 1 "即将登记", 2 "正在登记", 3 "登记结束". */
  credentialsType?: number;
  /** Room counts of the floor plans on offer, separated by commas. */
  door?: string;
  doors?: Door[];
  followNum?: string;
  footNum?: string;
  /** The project's id: opens the project details page and identifies the project when it is followed. */
  id?: string;
  imgs?: Image[];
  /** 1 when the logged-in user follows the project. */
  isCollect?: number;
  isHot?: number;
  isTop?: number;
  lat?: number;
  /** Time of the latest opening, in seconds since the epoch. */
  latestOpenDate?: number;
  lon?: number;
  lookNum?: number;
  /** The project's name. */
  name?: string;
  /** Property-type codes, separated by commas. */
  nature?: string;
  /** Property-type name. */
  natureName?: string;
  natureNameList?: string[];
  /** Highlight line of the card. */
  newHouseLightspot?: string;
  newHouseNature?: string[];
  /** Feature tags, shown as labels after the sale-state label. */
  newHouseTag?: string[];
  operatorId?: string;
  partBrowCount?: string;
  /** Expected pre-sale date in seconds since the epoch; the cards show its year and month. */
  presellTime?: number;
  /** Lower end of the reference price, in 元 per ㎡. */
  priceBegin?: number;
  /**
   * Price text that the cards of the new-house home show instead of the range when it is present (hot
   * family: when it is not empty).
   */
  priceDescribe?: string;
  /** Upper end of the reference price, in 元 per ㎡. */
  priceEnd?: number;
  /** Sale state: 1 "即将预售", 2 "在售", 3 "停售", 4 "售罄", 5 "续签中", 6 "最新取证". */
  propertySaleType?: number;
  propertySaleTypeSort?: number;
  /** Purchase restrictions, one badge each: 1 "不限购", 2 "限购", 3 "限价", 4 "按面积限购". */
  purchaseRestrictionType?: number[];
  /** Highest reference total price of one home, in 万元. */
  referenceMaxPrice?: number;
  /**
   * Lowest reference total price of one home, in 万元; a card sends it as "conPrice" when it follows or
   * unfollows the project.
   */
  referenceMinPrice?: number;
  resources?: Resource[];
  subNum?: string;
  townId?: string;
  transNum?: number;
  videos?: Video[];
  weekBrowse?: number;
  /** Second choice for the second half of the location line. */
  districtName?: string;
}

export function projectFields<
  Agent extends object,
  Door extends object,
  Image extends object,
  Resource extends object,
  Video extends object,
>(
  agent: () => BeanClass<Agent>,
  door: () => BeanClass<Door>,
  image: () => BeanClass<Image>,
  resource: () => BeanClass<Resource>,
  video: () => BeanClass<Video>,
): BeanFields<NewHouseProjectLayout<Agent, Door, Image, Resource, Video>> {
  return {
    agents: f.list(f.bean(agent)),
    area: f.String(),
    areaBegin: f.int(),
    areaEnd: f.int(),
    areaId: f.String(),
    business: f.String(),
    businessDistrict: f.String(),
    businessDistrictId: f.String(),
    businessRegionName: f.String(),
    city: f.String(),
    cityId: f.String(),
    coverImg: f.String(),
    credentialsTime: f.int(),
    credentialsType: f.int(),
    door: f.String(),
    doors: f.list(f.bean(door)),
    followNum: f.String(),
    footNum: f.String(),
    id: f.String(),
    imgs: f.list(f.bean(image)),
    isCollect: f.int(),
    isHot: f.int(),
    isTop: f.int(),
    lat: f.int(),
    latestOpenDate: f.int(),
    lon: f.int(),
    lookNum: f.int(),
    name: f.String(),
    nature: f.String(),
    natureName: f.String(),
    natureNameList: f.list(f.String()),
    newHouseLightspot: f.String(),
    newHouseNature: f.list(f.String()),
    newHouseTag: f.list(f.String()),
    operatorId: f.String(),
    partBrowCount: f.String(),
    presellTime: f.int(),
    priceBegin: f.int(),
    priceDescribe: f.String(),
    priceEnd: f.int(),
    propertySaleType: f.int(),
    propertySaleTypeSort: f.int(),
    purchaseRestrictionType: f.list(f.int()),
    referenceMaxPrice: f.int(),
    referenceMinPrice: f.int(),
    resources: f.list(f.bean(resource)),
    subNum: f.String(),
    townId: f.String(),
    transNum: f.int(),
    videos: f.list(f.bean(video)),
    weekBrowse: f.int(),
    districtName: f.String(),
  };
}

/** A page of the hot, on-sale and followed project pages; the pages use "list" only. */
export abstract class NewHouseProjectPageLayout<Project extends object> extends JsonBean {
  aroundCount?: number;
  assessCount?: number;
  doorCount?: number;
  envCount?: number;
  /** The projects of the page, in the server's order. */
  list?: Project[];
  locationCount?: number;
  numCount?: number;
  openingCount?: number;
  priceCount?: number;
  searchTimeCount?: number;
  subwayCount?: number;
  time?: string;
  titleDisplay?: boolean;
  total?: number;
}

export function projectPageFields<Project extends object>(
  project: () => BeanClass<Project>,
): BeanFields<NewHouseProjectPageLayout<Project>> {
  return {
    aroundCount: f.int(),
    assessCount: f.int(),
    doorCount: f.int(),
    envCount: f.int(),
    list: f.list(f.bean(project)),
    locationCount: f.int(),
    numCount: f.int(),
    openingCount: f.int(),
    priceCount: f.int(),
    searchTimeCount: f.int(),
    subwayCount: f.int(),
    time: f.String(),
    titleDisplay: f.bool(),
    total: f.int(),
  };
}
