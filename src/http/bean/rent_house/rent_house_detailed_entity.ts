import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, type JsonReadBean } from '../../../generated/json/base/json_field';

/**
 * One rental listing as its details pages show it ("house-biz/rent/opennewdetail"). Unlike the
 * second-hand answer, the property kind is `houseType`, `buildArea` is an integer and `buildAge`,
 * `openRoom` and `goDeep` are texts. `totalFloor` and the three counts are never absent: they start at 1.
 */
export class RentHouseDetailedEntity extends JsonBean {
  static readonly beanName = 'RentHouseDetailedEntity';
  address?: string;
  area?: string;
  bagentId?: string;
  bcompanyId?: string;
  bid?: string;
  /** ㎡. */
  buildArea?: number;
  cagentId?: string;
  ccompanyId?: string;
  city?: string;
  coverImg?: string;
  createTime?: number;
  direction?: number;
  floorLevel?: string;
  districtName?: string;
  elevator?: number;
  facilities: string[] = [];
  houseId?: string;
  houseIntroduce?: string;
  houseLabel: string[] = [];
  houseTitle?: string;
  housebuild?: string;
  housefloor?: string;
  households?: string;
  houseunit?: string;
  id?: string;
  introduce?: number;
  lat?: number;
  leaseTerm?: number;
  /** The unit of `rentPrice`: 1 元/月, 2 元/年, 3 元/平米/月, 4 元/平米/天. */
  leaseType?: number;
  lon?: number;
  maintainerId?: string;
  /** 1 月付, 2 双月付, 3 季付, 4 半年付, otherwise 年付. */
  payment?: number;
  phone?: string;
  province?: string;
  registerTime?: number;
  renovation?: number;
  rentId?: string;
  rentPrice?: number;
  /** 1 整租, 2 合租. */
  rentType?: number;
  /** A parking space: 1 有效, 2 下架. */
  status?: number;
  statusR?: number;
  totalFloor = 1;
  updateTime?: number;
  verification?: number;
  villageId?: string;
  villageName?: string;
  villageCoverImg?: string;
  coreSell?: string;
  /** 1 低层, 2 中层, 3 高层, 4 超高层. */
  whichFloor?: number;
  rentNum = 1;
  saleNum = 1;
  /** The compound's rentals. */
  villageRentNum = 1;
  reason?: string;
  starText?: string;
  /** 3 shop, 8 workshop, 9 parking space, anything else residential. */
  houseType?: number;
  /** Seconds since the epoch. */
  listingTime?: number;
  longs?: number;
  wide?: number;
  /** 元 per month. */
  manageCost?: number;
  buildingType?: number;
  buildAge?: string;
  openRoom?: string;
  goDeep?: string;
  floorHeight?: string;
  factoryScope?: number;
  /** `NewHouseDetailedImageEntity` records. */
  imgs: JsonReadBean[] = [];
  /** `NewHouseDetailedVideoEntity` records. */
  videos: JsonReadBean[] = [];
  /** `NewHouseDetailedVideoEntity` records. */
  expert: JsonReadBean[] = [];
  /** `NewHouseDetailedVrsEntity` records. */
  vrs: JsonReadBean[] = [];
  /** `StoreDetailedAgentEntity` records. */
  agent: JsonReadBean[] = [];
  /** A `NewHouseDetailedLocationEntity`. */
  location?: JsonReadBean;
  /** A `NewHouseDetailedCheckEntity`: `con` is the follow state, `sub` the subscription. */
  checkResult?: JsonReadBean;

  static readonly fields: BeanFields<RentHouseDetailedEntity> = {
    address: f.String(),
    area: f.String(),
    bagentId: f.String(),
    bcompanyId: f.String(),
    bid: f.String(),
    buildArea: f.int(),
    cagentId: f.String(),
    ccompanyId: f.String(),
    city: f.String(),
    coverImg: f.String(),
    createTime: f.int(),
    direction: f.int(),
    floorLevel: f.String(),
    districtName: f.String(),
    elevator: f.int(),
    facilities: f.list(f.String()),
    houseId: f.String(),
    houseIntroduce: f.String(),
    houseLabel: f.list(f.String()),
    houseTitle: f.String(),
    housebuild: f.String(),
    housefloor: f.String(),
    households: f.String(),
    houseunit: f.String(),
    id: f.String(),
    introduce: f.int(),
    lat: f.double(),
    leaseTerm: f.int(),
    leaseType: f.int(),
    lon: f.double(),
    maintainerId: f.String(),
    payment: f.int(),
    phone: f.String(),
    province: f.String(),
    registerTime: f.int(),
    renovation: f.int(),
    rentId: f.String(),
    rentPrice: f.int(),
    rentType: f.int(),
    status: f.int(),
    statusR: f.int(),
    totalFloor: f.int(),
    updateTime: f.int(),
    verification: f.int(),
    villageId: f.String(),
    villageName: f.String(),
    villageCoverImg: f.String(),
    coreSell: f.String(),
    whichFloor: f.int(),
    rentNum: f.int(),
    saleNum: f.int(),
    villageRentNum: f.int(),
    reason: f.String(),
    starText: f.String(),
    houseType: f.int(),
    listingTime: f.int(),
    longs: f.double(),
    wide: f.double(),
    manageCost: f.double(),
    buildingType: f.int(),
    buildAge: f.String(),
    openRoom: f.String(),
    goDeep: f.String(),
    floorHeight: f.String(),
    factoryScope: f.int(),
    imgs: f.list(named('NewHouseDetailedImageEntity')),
    videos: f.list(named('NewHouseDetailedVideoEntity')),
    expert: f.list(named('NewHouseDetailedVideoEntity')),
    vrs: f.list(named('NewHouseDetailedVrsEntity')),
    agent: f.list(named('StoreDetailedAgentEntity')),
    location: named('NewHouseDetailedLocationEntity'),
    checkResult: named('NewHouseDetailedCheckEntity'),
  };
}
