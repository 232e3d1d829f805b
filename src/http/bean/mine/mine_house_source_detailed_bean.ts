import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { HouseTrustBean } from '../agent/house_trust_bean';
import type { StoreDetailedAgentEntity } from '../agent/store_detailed_entity';
import type {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../new_house/new_house_detailed_media';

/**
 * A full house-source record of an entrusted house. Registered for conversion; no answer carries it.
 * "followNum", "buildingType" and "guidePrice" are texts here, unlike in `MineEnteringHouseBean`.
 */
export class MineHouseSourceDetailedBean extends JsonBean {
  static readonly beanName = 'MineHouseSourceDetailedBean';
  id?: string;
  bid?: string;
  bagentId?: string;
  cagentId?: string;
  coverImg?: string;
  salePrice?: string;
  rentPrice?: string;
  houseIntroduce?: string;
  /** A code of its own, beside "houseIntroduce". */
  introduce?: number;
  buildArea?: string;
  houseTitle?: string;
  averagePrice?: string;
  registerTime?: string;
  floor?: string;
  floorLevel?: string;
  totalFloor?: string;
  direction?: number;
  buildStructure?: number;
  renovation?: number;
  elevator?: number;
  buildAge?: number;
  propertyNature?: number;
  leaseType?: number;
  listingTime?: number;
  ladder?: string;
  province?: string;
  provinceId?: string;
  city?: string;
  cityId?: string;
  area?: string;
  areaId?: string;
  districtName?: string;
  townId?: string;
  villageName?: string;
  villageId?: string;
  housebuild?: string;
  houseunit?: string;
  housefloor?: string;
  households?: string;
  lon?: string;
  lat?: string;
  bplatId?: string;
  bplatCompanyId?: string;
  cplatCompanyId?: string;
  houseId?: string;
  maintainerId?: string;
  propertyPrice?: string;
  developer?: string;
  statusHouse?: number;
  monthPrice?: string;
  upperMonthPrice?: string;
  yearPrice?: string;
  recommendHouse?: string;
  companyNum?: string;
  agentNum?: string;
  buildingType?: string;
  followNum?: string;
  createTime?: string;
  updateTime?: string;
  lookNum?: string;
  status?: string;
  verification?: string;
  whichFloor?: string;
  guidePrice?: string;
  trustType?: string;
  houseType = 1;
  /** The entrustment times of the house. */
  houseTrust?: HouseTrustBean;
  houseLabel: string[] = [];
  videos: NewHouseDetailedVideoEntity[] = [];
  imgs: NewHouseDetailedImageEntity[] = [];
  vrs: NewHouseDetailedVrsEntity[] = [];
  agent: StoreDetailedAgentEntity[] = [];

  static readonly fields: BeanFields<MineHouseSourceDetailedBean> = {
    id: f.String(),
    bid: f.String(),
    bagentId: f.String(),
    cagentId: f.String(),
    coverImg: f.String(),
    salePrice: f.String(),
    rentPrice: f.String(),
    houseIntroduce: f.String(),
    introduce: f.int(),
    buildArea: f.String(),
    houseTitle: f.String(),
    averagePrice: f.String(),
    registerTime: f.String(),
    floor: f.String(),
    floorLevel: f.String(),
    totalFloor: f.String(),
    direction: f.int(),
    buildStructure: f.int(),
    renovation: f.int(),
    elevator: f.int(),
    buildAge: f.int(),
    propertyNature: f.int(),
    leaseType: f.int(),
    listingTime: f.int(),
    ladder: f.String(),
    province: f.String(),
    provinceId: f.String(),
    city: f.String(),
    cityId: f.String(),
    area: f.String(),
    areaId: f.String(),
    districtName: f.String(),
    townId: f.String(),
    villageName: f.String(),
    villageId: f.String(),
    housebuild: f.String(),
    houseunit: f.String(),
    housefloor: f.String(),
    households: f.String(),
    lon: f.String(),
    lat: f.String(),
    bplatId: f.String(),
    bplatCompanyId: f.String(),
    cplatCompanyId: f.String(),
    houseId: f.String(),
    maintainerId: f.String(),
    propertyPrice: f.String(),
    developer: f.String(),
    statusHouse: f.int(),
    monthPrice: f.String(),
    upperMonthPrice: f.String(),
    yearPrice: f.String(),
    recommendHouse: f.String(),
    companyNum: f.String(),
    agentNum: f.String(),
    buildingType: f.String(),
    followNum: f.String(),
    createTime: f.String(),
    updateTime: f.String(),
    lookNum: f.String(),
    status: f.String(),
    verification: f.String(),
    whichFloor: f.String(),
    guidePrice: f.String(),
    trustType: f.String(),
    houseType: f.int(),
    houseTrust: named<HouseTrustBean>('HouseTrustBean'),
    houseLabel: f.list(f.String()),
    videos: f.list(named<NewHouseDetailedVideoEntity>('NewHouseDetailedVideoEntity')),
    imgs: f.list(named<NewHouseDetailedImageEntity>('NewHouseDetailedImageEntity')),
    vrs: f.list(named<NewHouseDetailedVrsEntity>('NewHouseDetailedVrsEntity')),
    agent: f.list(named<StoreDetailedAgentEntity>('StoreDetailedAgentEntity')),
  };
}
