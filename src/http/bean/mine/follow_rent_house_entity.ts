import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One followed rental. Registered for conversion; no answer carries it. `status` and `whichFloor` are texts here. */
export class FollowRentHouseDataEntity extends JsonBean {
  static readonly beanName = 'FollowRentHouseDataEntity';
  userId?: string;
  houseId?: string;
  villageId?: string;
  imgeUrl?: string;
  title?: string;
  area?: string;
  orientation?: string;
  address?: string;
  price?: string;
  conPrice?: string;
  unit?: string;
  whichFloor?: string;
  totalFloor?: string;
  num?: string;
  status?: string;
  villageName?: string;
  houseIntroduce?: string;
  statusHouse?: number;
  current?: number;
  direction?: number;
  size?: number;
  volume?: number;
  resourceFollow?: number;
  takeLook?: number;
  /** Ticked in a manage mode; the client's mark, read and written like the rest. */
  mySelected = false;

  static readonly fields: BeanFields<FollowRentHouseDataEntity> = {
    userId: f.String(),
    houseId: f.String(),
    villageId: f.String(),
    imgeUrl: f.String(),
    title: f.String(),
    area: f.String(),
    orientation: f.String(),
    address: f.String(),
    price: f.String(),
    conPrice: f.String(),
    unit: f.String(),
    whichFloor: f.String(),
    totalFloor: f.String(),
    num: f.String(),
    status: f.String(),
    villageName: f.String(),
    houseIntroduce: f.String(),
    statusHouse: f.int(),
    current: f.int(),
    direction: f.int(),
    size: f.int(),
    volume: f.int(),
    resourceFollow: f.int(),
    takeLook: f.int(),
    mySelected: f.bool(),
  };
}

/** The followed rentals. Registered for conversion; no answer carries it. */
export class FollowRentHouseEntity extends JsonBean {
  static readonly beanName = 'FollowRentHouseEntity';
  result: FollowRentHouseDataEntity[] = [];
  pageCount?: number;
  list: FollowRentHouseDataEntity[] = [];
  total?: number;

  // unlike the other follow answers, "pageCount" is written before "list"
  static readonly fields: BeanFields<FollowRentHouseEntity> = {
    result: f.list(f.bean(() => FollowRentHouseDataEntity)),
    pageCount: f.int(),
    list: f.list(f.bean(() => FollowRentHouseDataEntity)),
    total: f.int(),
  };
}
