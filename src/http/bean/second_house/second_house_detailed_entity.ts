import { printConvertError, typeError } from '../../../generated/json/base/json_coerce';
import { jsonConvert, named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, type JsonReadBean } from '../../../generated/json/base/json_field';
import type { JsonMap } from '../../../generated/json/base/json_text';
import { HouseDetailHouseinfoEntity } from './house_detail_houseinfo_entity';

/** A decoration style of the listing's floor plan: the media banner's group "装修灵感". */
export class BuildDiagramStyleVOEntity extends JsonBean {
  static readonly beanName = 'BuildDiagramStyleVOEntity';
  createTime = '';
  /** Opened in the in-app web page. */
  url = '';
  style = '';
  /** Cover picture URL. */
  cover = '';

  static readonly fields: BeanFields<BuildDiagramStyleVOEntity> = {
    createTime: f.String(),
    url: f.String(),
    style: f.String(),
    cover: f.String(),
  };
}

/**
 * The media lists of the details answer: an element that is null or no record becomes an empty record of
 * the element type, so the media banner's positions stay as the server counts them.
 */
function recordsOrEmpty<E>(key: string, typeName: string): (json: Readonly<JsonMap>) => E[] | undefined {
  return (json) => {
    const value = json[key];
    if (value === null || value === undefined) return undefined;
    if (!Array.isArray(value)) {
      printConvertError(`List<${typeName}>`, typeError(value, `List<${typeName}>`));
      return undefined;
    }
    const out: E[] = [];
    for (const el of value) {
      const bean = jsonConvert.convert<E>(el, typeName) ?? jsonConvert.convert<E>({}, typeName);
      if (bean !== undefined) out.push(bean);
    }
    return out;
  };
}

/**
 * One second-hand listing as its details page shows it ("house-biz/house/opennewdetail"). The five
 * banner counters (`swiperIndex` to `otherImageLegnth`) are view state that the media banner rewrites;
 * `isFavorite` follows the page's follow actions. Odd key forms are the server's.
 */
export class SecondHouseDetailedEntity extends JsonBean {
  static readonly beanName = 'SecondHouseDetailedEntity';
  /** The listing's history. */
  houseInfo: HouseDetailHouseinfoEntity[] = [];
  /** The market block, a `NewHouseMarketEntity`; the business-district section needs it. */
  houseOtherDetailVO?: JsonReadBean;
  id?: string;
  bagentId?: string;
  cagentId?: string;
  coverImg?: string;
  /** Total asking price (万元). */
  salePrice?: number;
  houseIntroduce?: string;
  introduce?: number;
  /** ㎡, as text. */
  buildArea?: string;
  houseLabel: string[] = [];
  /** Star grade 1 to 5; 6 marks a good house. */
  defaultSort?: number;
  houseTitle?: string;
  averagePrice?: number;
  houseType?: number;
  verificationNum?: string;
  registerTime?: number;
  /** Seconds since the epoch. */
  listingTime?: number;
  whichFloor?: number;
  address?: string;
  floor?: number;
  /** Parking space length (m). */
  longs?: number;
  /** Parking space width (m). */
  wide?: number;
  totalFloor?: number;
  starText?: string;
  direction?: number;
  buildStructure?: number;
  renovation?: number;
  /** 1 with lift, 2 stairs only. */
  elevator?: number;
  /** Year of construction. */
  buildAge?: number;
  houseownership?: number;
  propertyNature?: number;
  ownershipYears?: number;
  /** Frontage width (m). */
  openRoom?: number;
  /** Depth (m). */
  goDeep?: number;
  floorHeight?: string;
  factoryScope?: number;
  ladder?: string;
  city?: string;
  area?: string;
  plannedUse?: string;
  villageName?: string;
  villageId?: string;
  housebuild?: string;
  houseunit?: string;
  housefloor?: string;
  households?: string;
  lon?: number;
  lat?: number;
  cityId?: string;
  bplatId?: string;
  bplatCompanyId?: string;
  coreSellingPoints?: string;
  buildIntroduce?: string;
  transportationTravel?: string;
  cplatCompanyId?: string;
  houseId?: string;
  maintainerId?: number | bigint;
  statusHouse?: number;
  monthPrice?: string;
  upperMonthPrice?: string;
  yearPrice?: string;
  companyNum?: number;
  agentNum?: number;
  /** 3 shop, 8 workshop, 9 parking space, anything else residential. */
  buildingType?: number;
  /** 元 per month. */
  manageCost?: number;
  districtName?: string;
  floorLevel?: string;
  coreSell?: string;
  followNum = 0;
  followNumC?: number;
  createTime?: number;
  updateTime?: number;
  lookNum?: number;
  status?: number;
  verification?: number;
  guidePrice?: number;
  sevenDayLookNum = 0;
  thirtyDayLookNum = 0;
  isFavorite?: boolean;
  /** 2 shows the "精装好房" badge. */
  isBeautify?: number;
  verificationCompany?: string;
  /** `NewHouseDetailedDoorsEntity` records. */
  doors: JsonReadBean[] = [];
  /** `NewHouseDetailedImageEntity` records. */
  imgs: JsonReadBean[] = [];
  /** `NewHouseDetailedVideoEntity` records. */
  videos: JsonReadBean[] = [];
  /** `NewHouseDetailedVideoEntity` records: the group "达人". */
  expert: JsonReadBean[] = [];
  buildDiagramStyleVOS: BuildDiagramStyleVOEntity[] = [];
  /** `NewHouseDetailedVrsEntity` records. */
  vrs: JsonReadBean[] = [];
  /** A `StoreDetailedAgentEntity`. */
  mainAgent?: JsonReadBean;
  /** `StoreDetailedAgentEntity` records. */
  agent: JsonReadBean[] = [];
  /** `NewHouseDetailedSubscribeEntity` records. */
  newSubscribeDTOList: JsonReadBean[] = [];
  /** A `NewHouseDetailedLocationEntity`. */
  location?: JsonReadBean;
  /** A `NewHouseDetailedOptionEntity`. */
  selectOption?: JsonReadBean;
  /** A `NewHouseDetailedCheckEntity`. */
  checkResult?: JsonReadBean;
  /** View state: the page in the media banner's flat page list. */
  swiperIndex = 0;
  /** View state: the index within the chosen media group. */
  innerSwiperIndex = 0;
  /** View state: the chosen media group button. */
  currentImage = 0;
  /** View state: the number of floor-plan pictures. */
  doorImageLength = 0;
  /** View state: the number of other pictures. */
  otherImageLegnth = 0;

  static readonly fields: BeanFields<SecondHouseDetailedEntity> = {
    houseInfo: f.list(
      f.bean(() => HouseDetailHouseinfoEntity),
      {
        read: recordsOrEmpty('houseInfo', HouseDetailHouseinfoEntity.beanName),
      },
    ),
    houseOtherDetailVO: named('NewHouseMarketEntity'),
    id: f.String(),
    bagentId: f.String(),
    cagentId: f.String(),
    coverImg: f.String(),
    salePrice: f.double(),
    houseIntroduce: f.String(),
    introduce: f.int(),
    buildArea: f.String(),
    houseLabel: f.list(f.String()),
    defaultSort: f.int(),
    houseTitle: f.String(),
    averagePrice: f.double(),
    houseType: f.int(),
    verificationNum: f.String(),
    registerTime: f.int(),
    listingTime: f.int(),
    whichFloor: f.int(),
    address: f.String(),
    floor: f.int(),
    longs: f.double(),
    wide: f.double(),
    totalFloor: f.int(),
    starText: f.String(),
    direction: f.int(),
    buildStructure: f.int(),
    renovation: f.int(),
    elevator: f.int(),
    buildAge: f.int(),
    houseownership: f.int(),
    propertyNature: f.int(),
    ownershipYears: f.int(),
    openRoom: f.double(),
    goDeep: f.double(),
    floorHeight: f.String(),
    factoryScope: f.int(),
    ladder: f.String(),
    city: f.String(),
    area: f.String(),
    plannedUse: f.String(),
    villageName: f.String(),
    villageId: f.String(),
    housebuild: f.String(),
    houseunit: f.String(),
    housefloor: f.String(),
    households: f.String(),
    lon: f.double(),
    lat: f.double(),
    cityId: f.String(),
    bplatId: f.String(),
    bplatCompanyId: f.String(),
    coreSellingPoints: f.String(),
    buildIntroduce: f.String(),
    transportationTravel: f.String(),
    cplatCompanyId: f.String(),
    houseId: f.String(),
    maintainerId: f.int64(),
    statusHouse: f.int(),
    monthPrice: f.String(),
    upperMonthPrice: f.String(),
    yearPrice: f.String(),
    companyNum: f.int(),
    agentNum: f.int(),
    buildingType: f.int(),
    manageCost: f.double(),
    districtName: f.String(),
    floorLevel: f.String(),
    coreSell: f.String(),
    followNum: f.int(),
    followNumC: f.int(),
    createTime: f.int(),
    updateTime: f.int(),
    lookNum: f.int(),
    status: f.int(),
    verification: f.int(),
    guidePrice: f.double(),
    sevenDayLookNum: f.int(),
    thirtyDayLookNum: f.int(),
    isFavorite: f.bool(),
    isBeautify: f.int(),
    verificationCompany: f.String(),
    doors: f.list(named('NewHouseDetailedDoorsEntity'), {
      read: recordsOrEmpty('doors', 'NewHouseDetailedDoorsEntity'),
    }),
    imgs: f.list(named('NewHouseDetailedImageEntity'), {
      read: recordsOrEmpty('imgs', 'NewHouseDetailedImageEntity'),
    }),
    videos: f.list(named('NewHouseDetailedVideoEntity'), {
      read: recordsOrEmpty('videos', 'NewHouseDetailedVideoEntity'),
    }),
    expert: f.list(named('NewHouseDetailedVideoEntity'), {
      read: recordsOrEmpty('expert', 'NewHouseDetailedVideoEntity'),
    }),
    buildDiagramStyleVOS: f.list(
      f.bean(() => BuildDiagramStyleVOEntity),
      {
        read: recordsOrEmpty('buildDiagramStyleVOS', BuildDiagramStyleVOEntity.beanName),
      },
    ),
    vrs: f.list(named('NewHouseDetailedVrsEntity'), {
      read: recordsOrEmpty('vrs', 'NewHouseDetailedVrsEntity'),
    }),
    mainAgent: named('StoreDetailedAgentEntity'),
    agent: f.list(named('StoreDetailedAgentEntity')),
    newSubscribeDTOList: f.list(named('NewHouseDetailedSubscribeEntity')),
    location: named('NewHouseDetailedLocationEntity'),
    selectOption: named('NewHouseDetailedOptionEntity'),
    checkResult: named('NewHouseDetailedCheckEntity'),
    swiperIndex: f.int(),
    innerSwiperIndex: f.int(),
    currentImage: f.int(),
    doorImageLength: f.int(),
    otherImageLegnth: f.int(),
  };
}
