import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../new_house/new_house_detailed_media';

/** One house of the user that an entrustment has put on the market. */
export class MineEnteringHouseBean extends JsonBean {
  static readonly beanName = 'MineEnteringHouseBean';
  id?: string;
  coverImg?: string;
  houseLabel: string[] = [];
  direction?: number;
  leaseType?: number;
  elevator?: number;
  rentPrice?: string;
  houseTitle?: string;
  buildArea?: string;
  houseIntroduce?: string;
  salePrice?: string;
  averagePrice?: string;
  whichFloor?: string;
  floor?: string;
  totalFloor?: string;
  villageName?: string;
  villageId?: string;
  area?: string;
  buildingType?: number;
  priceDif?: number;
  defaultSort?: number;
  footNum?: number;
  followNum?: number;
  statusHouse?: number;
  districtName?: string;
  lat?: string;
  lon?: string;
  subways?: string;
  floorLevel?: string;
  guidePrice?: number;
  houseType?: number;
  videos: NewHouseDetailedVideoEntity[] = [];
  imgs: NewHouseDetailedImageEntity[] = [];
  vrs: NewHouseDetailedVrsEntity[] = [];

  static readonly fields: BeanFields<MineEnteringHouseBean> = {
    id: f.String(),
    coverImg: f.String(),
    houseLabel: f.list(f.String()),
    direction: f.int(),
    leaseType: f.int(),
    elevator: f.int(),
    rentPrice: f.String(),
    houseTitle: f.String(),
    buildArea: f.String(),
    houseIntroduce: f.String(),
    salePrice: f.String(),
    averagePrice: f.String(),
    whichFloor: f.String(),
    floor: f.String(),
    totalFloor: f.String(),
    villageName: f.String(),
    villageId: f.String(),
    area: f.String(),
    buildingType: f.int(),
    priceDif: f.double(),
    defaultSort: f.int(),
    footNum: f.int(),
    followNum: f.int(),
    statusHouse: f.int(),
    districtName: f.String(),
    lat: f.String(),
    lon: f.String(),
    subways: f.String(),
    floorLevel: f.String(),
    guidePrice: f.double(),
    houseType: f.int(),
    videos: f.list(named<NewHouseDetailedVideoEntity>('NewHouseDetailedVideoEntity')),
    imgs: f.list(named<NewHouseDetailedImageEntity>('NewHouseDetailedImageEntity')),
    vrs: f.list(named<NewHouseDetailedVrsEntity>('NewHouseDetailedVrsEntity')),
  };
}
