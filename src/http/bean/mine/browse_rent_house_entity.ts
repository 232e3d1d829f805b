import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import type { RentHouseListDataEntity } from '../rent_house/rent_house_list_entity';

/** One rental in the user's browse history; the entry draws what it shows from `rentVO`. */
export class BrowseRentHouseContentEntity extends JsonBean {
  static readonly beanName = 'BrowseRentHouseContentEntity';
  userId?: string;
  houseId?: string;
  /** Time of the visit, milliseconds since the epoch. */
  timestamp?: number;
  imgeUrl?: string;
  title?: string;
  price?: string;
  unit?: string;
  struct?: string;
  type?: string;
  address?: string;
  current?: number;
  size?: number;
  /** 1 still on the market; anything else taken down. */
  status = 0;
  volume?: number;
  villageName?: string;
  housetype?: string;
  /** The rental's list record. */
  rentVO?: RentHouseListDataEntity;

  static readonly fields: BeanFields<BrowseRentHouseContentEntity> = {
    userId: f.String(),
    houseId: f.String(),
    timestamp: f.int(),
    imgeUrl: f.String(),
    title: f.String(),
    price: f.String(),
    unit: f.String(),
    struct: f.String(),
    type: f.String(),
    address: f.String(),
    current: f.int(),
    size: f.int(),
    status: f.int(),
    volume: f.int(),
    villageName: f.String(),
    housetype: f.String(),
    rentVO: named<RentHouseListDataEntity>('RentHouseListDataEntity'),
  };
}

/** One page of the rentals the user viewed. */
export class BrowseRentHouseEntity extends JsonBean {
  static readonly beanName = 'BrowseRentHouseEntity';
  result: BrowseRentHouseContentEntity[] = [];
  pageCount?: number;

  static readonly fields: BeanFields<BrowseRentHouseEntity> = {
    result: f.list(f.bean(() => BrowseRentHouseContentEntity)),
    pageCount: f.int(),
  };
}
