/**
 * The demo back end's own domain model. These are not the server's JSON keys: each area's handlers map the
 * records to the keys of their endpoints. Ids are digit texts, unique per kind. Coordinates are BD-09.
 * Prices: unit prices in 元/㎡, totals in 万元, rents in 元/月, shop money in integer fen. Times are epoch ms.
 */

export interface City {
  id: string;
  name: string;
  pinyin: string;
  /** Upper-case first letter of the pinyin, for the city index. */
  initial: string;
  lng: number;
  lat: number;
  hot: boolean;
  /** Whether the app has listings there (only 成都 carries data in the demo). */
  served: boolean;
}

export interface Circle {
  id: string;
  districtId: string;
  name: string;
  lng: number;
  lat: number;
}

export interface District {
  /** Six-digit code. */
  id: string;
  cityId: string;
  name: string;
  lng: number;
  lat: number;
  circles: readonly Circle[];
}

export interface SubwayStation {
  id: string;
  lineId: string;
  name: string;
  /** Position along the line, from 1. */
  seq: number;
  lng: number;
  lat: number;
}

export interface SubwayLine {
  id: string;
  cityId: string;
  /** The line's number: 1 for "1号线". */
  number: number;
  name: string;
  /** "#RRGGBB". */
  color: string;
  stations: readonly SubwayStation[];
}

/** Where a record lies in the city. */
export interface Placed {
  cityId: string;
  districtId: string;
  districtName: string;
  circleId: string;
  circleName: string;
  address: string;
  lng: number;
  lat: number;
}

/** The nearest subway station and the straight-line distance to it. */
export interface NearSubway {
  subwayLineId: string;
  subwayLineName: string;
  subwayStationId: string;
  subwayStationName: string;
  /** Metres, rounded to 10. */
  subwayDistance: number;
  /** Within 1,000 m. */
  nearSubway: boolean;
}

/** Orientation codes: 1 东, 2 南, 3 西, 4 北, 5 东西, 6 南北, 7 东南, 8 东北, 9 西南, 10 西北. */
export type OrientationCode = 1 | 2 | 3 | 4 | 5 | 6 | 7 | 8 | 9 | 10;

export type FloorLevel = '低' | '中' | '高';

export interface FloorInfo {
  floor: number;
  totalFloors: number;
  floorLevel: FloorLevel;
  /** 1 低, 2 中, 3 高. */
  floorLevelCode: 1 | 2 | 3;
  /** "中楼层(共32层)". */
  floorText: string;
}

/** 1 塔楼, 2 板楼, 3 板塔结合. */
export type CompoundBuildingType = '塔楼' | '板楼' | '板塔结合';

export interface Compound extends Placed, NearSubway {
  id: string;
  name: string;
  buildYear: number;
  /** 元/㎡. */
  avgPrice: number;
  buildingType: CompoundBuildingType;
  buildingTypeCode: 1 | 2 | 3;
  /** 1 住宅, 4 公寓. */
  propertyType: '住宅' | '公寓';
  propertyTypeCode: 1 | 4;
  totalFloors: number;
  households: number;
  buildingCount: number;
  propertyCompany: string;
  /** 元/㎡·月. */
  propertyFee: number;
  /** Per cent. */
  greenRate: number;
  plotRatio: number;
  /** Exactly the number of second-hand listings and rentals of this compound in the seed. */
  onSaleCount: number;
  onRentCount: number;
  /** Index for demoImage('facade', i). */
  pictureIndex: number;
}

export interface NewHouseLayout {
  id: string;
  /** "A户型". */
  name: string;
  rooms: number;
  halls: number;
  toilets: number;
  area: number;
  /** 万元. */
  totalPrice: number;
  /** Index for demoImage('plan', i). */
  pictureIndex: number;
}

/** 2 在售, 1 待售 (即将预售), 4 售罄. */
export type SaleStatus = '在售' | '待售' | '售罄';

/** 1 住宅, 6 商业 (商铺), 4 公寓, 2 别墅. */
export type NewHousePropertyType = '住宅' | '商业' | '公寓' | '别墅';

/** 9 高层, 36 小高层, 8 多层, 35 低层, 13 联排, 15 叠拼. */
export type BuildingForm = '高层' | '小高层' | '多层' | '低层' | '联排' | '叠拼';

export interface NewHouseProject extends Placed, NearSubway {
  id: string;
  name: string;
  /** 元/㎡. */
  avgPrice: number;
  /** 万元. */
  totalPriceMin: number;
  totalPriceMax: number;
  /** ㎡. */
  areaMin: number;
  areaMax: number;
  /** Numbers of bedrooms on offer, ascending; empty for shops. */
  roomTypes: readonly number[];
  layouts: readonly NewHouseLayout[];
  saleStatus: SaleStatus;
  saleStatusCode: 1 | 2 | 4;
  openingAt: number;
  /** "YYYY-MM-DD". */
  openingDate: string;
  /** "YYYY-MM-DD". */
  deliveryDate: string;
  tags: readonly string[];
  developer: string;
  propertyType: NewHousePropertyType;
  propertyTypeCode: 1 | 2 | 4 | 6;
  buildingForm: BuildingForm;
  buildingFormCode: 8 | 9 | 13 | 15 | 35 | 36;
  /** 1 清水, 2 精装. */
  fitment: '清水' | '精装';
  fitmentCode: 1 | 2;
  propertyRightYears: 40 | 50 | 70;
  households: number;
  /** Agents who answer for the project. */
  agentIds: readonly string[];
  /** Index for demoImage('facade', i). */
  pictureIndex: number;
  /** How the new-house lists show the project. */
  listing: NewHouseListing;
}

/** The facts the new-house lists and cards carry beyond the project itself. */
export interface NewHouseListing {
  /** "propertySaleType": 1 即将预售, 2 在售, 3 停售, 4 售罄, 5 续签中, 6 最新取证. */
  saleTypeCode: 1 | 2 | 3 | 4 | 5 | 6;
  /** Registration of a newly licensed project: 1 即将登记, 2 正在登记, 3 登记结束. */
  credentialsType?: 1 | 2 | 3;
  /** Expected pre-sale time, ms. */
  presellAt: number;
  /** Unit-price range, 元/㎡; a decimal where the back end sends one. */
  priceBegin: number;
  priceEnd: number;
  /** "价格待定" where no price is published yet, else empty. */
  priceDescribe: string;
  /** 1 不限购, 2 限购, 3 限价, 4 按面积限购. */
  purchaseRestriction: readonly number[];
  /** Place in the hot list, 1 first; 0 when not hot. */
  hotRank: number;
  lightspot: string;
  /** Tags of the list card (up to five). */
  tags: readonly string[];
  /** Agents of the list card: none, one or four. */
  agentIds: readonly string[];
  /** Its agents are not yet in the chat system (no "outId"). */
  agentsWithoutChat: boolean;
}

/** An overseas new-house project ("newHouseType" 4). */
export interface OverseasNewHouse {
  id: string;
  name: string;
  countryId: string;
  countryName: string;
  /** City and sub-area ids of the overseas place table. */
  placeCityId: string;
  placeCityName: string;
  placeAreaId: string;
  placeAreaName: string;
  /** 万元 per ㎡ in 元, as the list shows it. */
  priceBegin: number;
  priceEnd: number;
  areaMin: number;
  areaMax: number;
  roomTypes: readonly number[];
  propertyTypeCode: 1 | 4 | 2;
  fitmentCode: 1 | 2;
  buildingFormCode: 9 | 36 | 35;
  saleTypeCode: 1 | 2;
  presellAt: number;
  tags: readonly string[];
  lightspot: string;
  agentIds: readonly string[];
  pictureIndex: number;
}

/** 3 精装修, 2 普通装修, 1 毛坯房. */
export type SaleFitment = '精装修' | '普通装修' | '毛坯房';

/** 1 砖混, 2 钢混, 4 框架. */
export type BuildingStructure = '砖混' | '钢混' | '框架';

export interface SecondHandListing extends FloorInfo {
  id: string;
  title: string;
  compoundId: string;
  compoundName: string;
  districtId: string;
  districtName: string;
  circleId: string;
  circleName: string;
  lng: number;
  lat: number;
  rooms: number;
  halls: number;
  toilets: number;
  /** ㎡, one decimal. */
  area: number;
  orientationCode: OrientationCode;
  orientation: string;
  fitment: SaleFitment;
  fitmentCode: 1 | 2 | 3;
  structure: BuildingStructure;
  structureCode: 1 | 2 | 4;
  buildYear: number;
  /** 万元, whole. */
  totalPrice: number;
  /** 元/㎡, = totalPrice × 10000 / area rounded. */
  unitPrice: number;
  /** Years since the owner's purchase (满五年 when ≥ 5). */
  ownedYears: number;
  hasElevator: boolean;
  nearSubway: boolean;
  subwayStationId: string;
  subwayDistance: number;
  hasVr: boolean;
  hasVideo: boolean;
  priceCut: boolean;
  /** 好房推荐. */
  recommended: boolean;
  /** 户型特点 such as "南北通透", "双卫". */
  layoutFeatures: readonly string[];
  tags: readonly string[];
  listedAt: number;
  agentId: string;
  /** Index for demoImage('interior', i) of the cover. */
  pictureIndex: number;
  /** Picture paths, cover first. */
  pictures: readonly string[];
}

/** 1 清水, 2 简装, 3 精装, 4 豪装. */
export type RentFitment = '清水' | '简装' | '精装' | '豪装';

/** 1 月付 (押一付一), 3 季付 (押一付三), 4 半年付, 5 年付. */
export type RentPayType = '押一付一' | '押一付三' | '半年付' | '年付';

export interface Rental extends FloorInfo {
  id: string;
  title: string;
  compoundId: string;
  compoundName: string;
  districtId: string;
  districtName: string;
  circleId: string;
  circleName: string;
  lng: number;
  lat: number;
  /** 1 整租, 2 合租. */
  rentType: '整租' | '合租';
  rentTypeCode: 1 | 2;
  /** Bedrooms of the flat. */
  rooms: number;
  halls: number;
  toilets: number;
  /** For 合租 the let room. */
  roomName: '' | '主卧' | '次卧';
  /** ㎡ let: the flat, or the room for 合租. */
  area: number;
  /** 元/月. */
  rent: number;
  payType: RentPayType;
  payTypeCode: 1 | 3 | 4 | 5;
  orientationCode: OrientationCode;
  orientation: string;
  fitment: RentFitment;
  fitmentCode: 1 | 2 | 3 | 4;
  nearSubway: boolean;
  subwayLineId: string;
  subwayStationId: string;
  subwayStationName: string;
  subwayDistance: number;
  hasVr: boolean;
  tags: readonly string[];
  listedAt: number;
  agentId: string;
  pictureIndex: number;
  pictures: readonly string[];
  /** 3 shop, 4 office, 8 workshop, 9 parking space; absent for a home. */
  houseType?: 3 | 4 | 8 | 9;
  /** The unit of `rentPrice`: 1 元/月 (a home's), 2 元/年, 3 元/平米/月, 4 元/平米/天, 5 another. */
  leaseType?: 1 | 2 | 3 | 4 | 5;
  /** The rent in the unit of `leaseType`; `rent` (per month) when absent. */
  rentPrice?: number;
  /** Shops and workshops: the building or park named in the title; parking spaces: the space. */
  houseTitle?: string;
  /** The back end's kind code: 301… shops, 801… workshops, 921… parking spaces. */
  buildingTypeCode?: number;
}

export type CommercialKind = '写字楼' | '商铺' | '厂房' | '车位';

interface CommercialBase extends Placed {
  id: string;
  kind: CommercialKind;
  name: string;
  /** The building, street or park it lies in; some listings name none. */
  buildingName?: string;
  /**
   * The residential compound it lies in, whose name is then `buildingName`: a shop under its homes, a
   * dual-use office in one of its towers.
   */
  compoundId?: string;
  /** ㎡. */
  area: number;
  /** "纯写字楼", "写住两用", "住宅底商", "购物中心" …; the code is the back end's building-kind code. */
  type: string;
  typeCode: number;
  /** The more panel's 类型: 321 独栋, 322 底商, 323 商业街; none for offices and parking. */
  buildingTypeCode?: number;
  /** The more panel's 经营范围 codes 1 to 17 a shop or workshop suits. */
  scopeCodes: readonly number[];
  fitment: '毛坯' | '简装' | '精装' | '豪装';
  /** 1 清水, 2 简装, 3 精装, 4 豪装. */
  renovationCode: number;
  /** "中区(共32层)", "1-2层", "负2层". */
  floorText: string;
  /** 1 低楼层, 2 中楼层, 3 高楼层, 4 超高楼层. */
  floorLevelCode: number;
  /** The floor it lies on (below ground under 0) and the building's floors. */
  floor: number;
  totalFloors: number;
  /** An office's zone of its tower ("低区" … "超高区"); the floor's own name for the other kinds ("1层"). */
  floorLevel: string;
  hasElevator: boolean;
  /** The details' 结构: 2 钢混, 4 框架. */
  structureCode: number;
  tags: readonly string[];
  agentId: string;
  listedAt: number;
  /** Index for demoImage('facade', i); null: no cover. */
  pictureIndex: number | null;
  subway: NearSubway;
  /** 5 "必看好房", 6 "精选租房", else 0. */
  badge: number;
}

export interface CommercialForSale extends CommercialBase {
  deal: 'sale';
  /** 万元. */
  totalPrice: number;
  /** 元/㎡. */
  unitPrice: number;
}

export interface CommercialForRent extends CommercialBase {
  deal: 'rent';
  /** 元/月. */
  monthlyRent: number;
  /** 元/㎡·月. */
  unitRent: number;
}

export type CommercialListing = CommercialForSale | CommercialForRent;

export interface Store {
  id: string;
  name: string;
  cityId: string;
  districtId: string;
  districtName: string;
  circleId: string;
  circleName: string;
  address: string;
  lng: number;
  lat: number;
  /** "028-8xxxxxxx". */
  phone: string;
  /** "09:00-21:00". */
  openingHours: string;
  pictureIndex: number;
}

export type Gender = '男' | '女';

export interface Agent {
  id: string;
  name: string;
  gender: Gender;
  phone: string;
  storeId: string;
  /** "资深经纪人" and the like. */
  title: string;
  yearsOfService: number;
  /** 4.0–5.0, one decimal. */
  rating: number;
  dealCount: number;
  reviewCount: number;
  serviceDistrictId: string;
  serviceCircleIds: readonly string[];
  /** Circle names joined by "、". */
  serviceArea: string;
  tags: readonly string[];
  /** Index for demoImage('avatar', i). */
  avatarIndex: number;
  /** Six letters or digits, unique. */
  inviteCode: string;
}

export interface DemoUser {
  id: string;
  phone: string;
  nickname: string;
  /** Only the password-login demo account has one; the others sign in by SMS code. */
  password: string | null;
  gender: Gender;
  avatarIndex: number;
}

export interface CommunityPost {
  id: string;
  kind: 'article' | 'video';
  title: string;
  summary: string;
  /** Paragraphs of an article; the caption of a video. */
  content: readonly string[];
  authorName: string;
  /** The agent who wrote it, or null for the editors. */
  authorAgentId: string | null;
  authorAvatarIndex: number;
  districtId: string;
  publishedAt: number;
  viewCount: number;
  likeCount: number;
  commentCount: number;
  shareCount: number;
  /** Seconds; 0 for articles. */
  durationSec: number;
  coverKind: 'facade' | 'interior';
  coverIndex: number;
  /** The place shown on the cover, or null when the author gave none. */
  place: string | null;
  /** False for the few posts whose cover or author picture is missing. */
  hasCover: boolean;
  hasAvatar: boolean;
  /** 1 second-hand, 2 rental, 3 new house, 4 merchant, 5 package, 6 voucher; null when nothing is linked. */
  houseType: number | null;
  /** 1 the circle's posts, 2 the market reports ("市场行情"). */
  feed: 1 | 2;
  /** A video on one of the demo's own clips (public/demo-media/clip_N.webm) instead of the house tour. */
  clip?: number;
}

export type MerchantCategory =
  '美食' | '休闲娱乐' | '丽人' | '亲子' | '酒店' | '教育' | '家居服务' | '运动健身';

export interface Merchant {
  id: string;
  name: string;
  category: MerchantCategory;
  /** "火锅", "少儿英语", "保洁" …. */
  subCategory: string;
  cityId: string;
  districtId: string;
  districtName: string;
  circleId: string;
  circleName: string;
  address: string;
  lng: number;
  lat: number;
  phone: string;
  openingHours: string;
  /** 3.5–5.0, one decimal. */
  rating: number;
  /** Spend per person in fen. */
  avgSpendFen: number;
  tags: readonly string[];
  /** Index for demoImage('merchant', i). */
  pictureIndex: number;
  /** The shop category of its sub-category (a second-level node of the shop's category tree). */
  typeId: number;
  /** 2: ships goods to the buyer. */
  shopType: 1 | 2;
  /** Closed for now. */
  rest: boolean;
  /** The pay-the-bill percentage ("10" takes 10% off); null: pay-the-bill off. */
  payBill: string | null;
  /** Monthly sales shown. */
  monthlySales: number;
  /** Cashback in 元 shown on the list cards. */
  referMoney: number;
}

export interface Deal {
  id: string;
  merchantId: string;
  title: string;
  kind: '代金券' | '团购套餐';
  priceFen: number;
  originalPriceFen: number;
  soldCount: number;
  /** Days a bought deal stays usable. */
  validDays: number;
  description: string;
  pictureIndex: number;
  /** Still for sale. */
  inventory: number;
  /** Cashback in 元. */
  cashback: number;
  /** Package contents: name, portions, price in 元, heading (none: the page writes "菜品"). */
  items: readonly (readonly [name: string, num: number, price: number, typeName?: string])[];
  /** Suggested party size. */
  people: readonly [number, number];
}

export interface Coupon {
  id: string;
  title: string;
  kind: '满减券' | '无门槛券';
  amountFen: number;
  /** 0 when there is no threshold. */
  thresholdFen: number;
  /** null: usable at every merchant. */
  merchantId: string | null;
  validFrom: number;
  validTo: number;
}
