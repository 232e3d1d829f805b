import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One page of the offices and shops near the device. Only "list" is shown. */
export class HouseBusinessofficenearEntity extends JsonBean {
  static readonly beanName = 'HouseBusinessofficenearEntity';
  aroundCount?: number;
  assessCount?: number;
  doorCount?: number;
  envCount?: number;
  list?: HouseBusinessofficenearList[];
  locationCount?: number;
  numCount?: number;
  openingCount?: number;
  priceCount?: number;
  searchTimeCount?: number;
  subwayCount?: number;
  time?: string;
  titleDisplay?: boolean;
  total?: number;

  static readonly fields: BeanFields<HouseBusinessofficenearEntity> = {
    aroundCount: f.int(),
    assessCount: f.int(),
    doorCount: f.int(),
    envCount: f.int(),
    list: f.list(f.bean(() => HouseBusinessofficenearList)),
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

/** One office or shop near the device: a listing for sale or one for rent. */
export class HouseBusinessofficenearList extends JsonBean {
  static readonly beanName = 'HouseBusinessofficenearList';
  /** The listing for sale, when "houseType" is 1. */
  house?: JsonBean;
  /** 1: a listing for sale in "house"; any other value: a listing for rent in "rent". */
  houseType?: number;
  id?: string;
  /** The listing for rent, when "houseType" is not 1. */
  rent?: JsonBean;

  static readonly fields: BeanFields<HouseBusinessofficenearList> = {
    house: named<JsonBean>('SecondHouseDataEntity'),
    houseType: f.int(),
    id: f.String(),
    rent: named<JsonBean>('RentHouseListDataEntity'),
  };
}
