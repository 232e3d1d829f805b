import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One picture of a rental entry. */
export class HomeRentHouseEntityListImgs extends JsonBean {
  static readonly beanName = 'HomeRentHouseEntityListImgs';
  imgUrl?: string;
  imgType?: number;

  static readonly fields: BeanFields<HomeRentHouseEntityListImgs> = {
    imgUrl: f.String(),
    imgType: f.int(),
  };
}

/** One rental entry, in the form the home house card can show. */
export class HomeRentHouseEntityList extends JsonBean {
  static readonly beanName = 'HomeRentHouseEntityList';
  /** The rental's id, which opens its details page. */
  id?: string;
  /** Region, shown when `businessRegionName` is absent. */
  area?: string;
  /** District, shown when `businessDistrict` is absent. */
  districtName?: string;
  houseTitle?: string;
  coverImg?: string;
  houseLabel?: string[];
  rentPrice?: number;
  houseIntroduce?: string;
  /** Area in ㎡. */
  buildArea?: string;
  whichFloor?: string;
  /** Orientation code. */
  direction?: number;
  villageName?: string;
  villageId?: string;
  floorLevel?: string;
  /** Lease-type code, shown as its word next to the rent. */
  leaseType?: number;
  totalFloor?: number;
  facilities?: unknown[];
  videos?: unknown[];
  imgs?: HomeRentHouseEntityListImgs[];
  status?: string;
  /** A star grade; 1 to 5 show a star badge. */
  defaultSort?: number;
  isNoMore = false;
  /** 2 adds the label "精装好房". */
  isBeautify?: number;
  businessRegionName?: string;
  businessDistrict?: string;

  static readonly fields: BeanFields<HomeRentHouseEntityList> = {
    id: f.String(),
    area: f.String(),
    districtName: f.String(),
    houseTitle: f.String(),
    coverImg: f.String(),
    houseLabel: f.list(f.String()),
    rentPrice: f.int(),
    houseIntroduce: f.String(),
    buildArea: f.String(),
    whichFloor: f.String(),
    direction: f.int(),
    villageName: f.String(),
    villageId: f.String(),
    floorLevel: f.String(),
    leaseType: f.int(),
    totalFloor: f.int(),
    facilities: f.list(f.dynamic()),
    videos: f.list(f.dynamic()),
    imgs: f.list(f.bean(() => HomeRentHouseEntityListImgs)),
    status: f.String(),
    defaultSort: f.int(),
    isNoMore: f.bool(),
    isBeautify: f.int(),
    businessRegionName: f.String(),
    businessDistrict: f.String(),
  };
}

/** A page of rental entries; registered only. */
export class HomeRentHouseEntity extends JsonBean {
  static readonly beanName = 'HomeRentHouseEntity';
  list?: HomeRentHouseEntityList[];
  total?: number;

  static readonly fields: BeanFields<HomeRentHouseEntity> = {
    list: f.list(f.bean(() => HomeRentHouseEntityList)),
    total: f.int(),
  };
}
