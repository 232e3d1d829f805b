import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, type JsonReadBean } from '../../../generated/json/base/json_field';

/**
 * A second-hand house as every list shows it. Besides the back end's fields it carries the view state of
 * the recommended-houses cards (`currentImage`, the swiper indexes, the image counts) and `isFavorite`,
 * which the pages write in place and the writer sends like the others. The second-hand home inserts
 * placeholder entries with the ids "-1" (recommended houses) and "-2" (new-house strip).
 */
export class SecondHouseDataEntity extends JsonBean {
  static readonly beanName = 'SecondHouseDataEntity';
  /** On the last item of a page: no further page follows. */
  isNoMore = false;
  id?: string;
  lat?: number;
  lon?: number;
  coverImg?: string;
  houseLabel: string[] = [];
  updateTime?: number;
  registerTime?: number;
  direction?: number;
  elevator?: number;
  renovation?: number;
  houseTitle?: string;
  /** ㎡, as text. */
  buildArea?: string;
  buildStructure?: number;
  houseIntroduce?: string;
  /** Total price (万元). */
  salePrice?: number;
  averagePrice?: string;
  whichFloor?: number;
  floor?: number;
  totalFloor?: number;
  room?: number;
  halls?: number;
  villageName?: string;
  houseTitleNew?: string;
  promiseSale?: number;
  businessRegionName?: string;
  businessName?: string;
  buildDistrict?: string;
  businessDistrict?: string;
  /** Seconds since the epoch. */
  listingTime?: number;
  bagentId?: string;
  villageId?: string;
  buildingType?: number;
  buildingTypeCN?: string;
  buildingTypeParent?: number;
  videos: unknown[] = [];
  vrs: unknown[] = [];
  /** `HouseSourceImageEntity` records: {"imgUrl", "imgType"}. */
  imgs: JsonReadBean[] = [];
  area?: string;
  followNum?: number;
  statusHouse?: number;
  districtName?: string;
  priceDif = 0;
  isLastMoreItem = false;
  guidePrice?: number;
  floorLevel?: string;
  doorImg?: string;
  defaultSort?: number;
  buildName?: string;
  buildStreet?: string;
  reducePrice?: number;
  recentlyBrowse?: number;
  recentlyReducedPrice?: number;
  isFavorite = false;
  isBeautify?: number;
  houseType?: string;
  /** View state: the image group a recommended-houses card shows. */
  currentImage = 0;
  /** View state: the card's image swiper position. */
  swiperIndex = 0;
  /** View state: the position inside the current image group. */
  innerSwiperIndex = 0;
  /** View state: the number of floor-plan images. */
  doorImageLength = 0;
  /** View state: the number of other images. */
  otherImageLegnth = 0;
  houseTag: number[] = [];

  static readonly fields: BeanFields<SecondHouseDataEntity> = {
    isNoMore: f.bool(),
    id: f.String(),
    lat: f.double(),
    lon: f.double(),
    coverImg: f.String(),
    houseLabel: f.list(f.String()),
    updateTime: f.int(),
    registerTime: f.int(),
    direction: f.int(),
    elevator: f.int(),
    renovation: f.int(),
    houseTitle: f.String(),
    buildArea: f.String(),
    buildStructure: f.int(),
    houseIntroduce: f.String(),
    salePrice: f.double(),
    averagePrice: f.String(),
    whichFloor: f.int(),
    floor: f.int(),
    totalFloor: f.int(),
    room: f.int(),
    halls: f.int(),
    villageName: f.String(),
    houseTitleNew: f.String(),
    promiseSale: f.int(),
    businessRegionName: f.String(),
    businessName: f.String(),
    buildDistrict: f.String(),
    businessDistrict: f.String(),
    listingTime: f.int(),
    bagentId: f.String(),
    villageId: f.String(),
    buildingType: f.int(),
    buildingTypeCN: f.String(),
    buildingTypeParent: f.int(),
    videos: f.list(f.dynamic()),
    vrs: f.list(f.dynamic()),
    imgs: f.list(named('HouseSourceImageEntity')),
    area: f.String(),
    followNum: f.int(),
    statusHouse: f.int(),
    districtName: f.String(),
    priceDif: f.double(),
    isLastMoreItem: f.bool(),
    guidePrice: f.double(),
    floorLevel: f.String(),
    doorImg: f.String(),
    defaultSort: f.int(),
    buildName: f.String(),
    buildStreet: f.String(),
    reducePrice: f.double(),
    recentlyBrowse: f.int(),
    recentlyReducedPrice: f.int(),
    isFavorite: f.bool(),
    isBeautify: f.int(),
    houseType: f.String(),
    currentImage: f.int(),
    swiperIndex: f.int(),
    innerSwiperIndex: f.int(),
    doorImageLength: f.int(),
    otherImageLegnth: f.int(),
    houseTag: f.list(f.int()),
  };

  override toString(): string {
    return `SecondHouseDataEntity{buildName: ${this.buildName ?? 'null'}, buildStreet: ${this.buildStreet ?? 'null'}}`;
  }
}

/** One page of second-hand houses as the list endpoints answer it. */
export class SecondHouseMainEntity extends JsonBean {
  static readonly beanName = 'SecondHouseMainEntity';
  list: SecondHouseDataEntity[] = [];
  /** Whether the list's title is shown. */
  titleDisplay = false;
  /** The number of houses matching the query. */
  total?: number;

  static readonly fields: BeanFields<SecondHouseMainEntity> = {
    list: f.list(f.bean(() => SecondHouseDataEntity)),
    titleDisplay: f.bool(),
    total: f.int(),
  };
}
