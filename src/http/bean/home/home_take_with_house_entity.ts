/*
 * Shapes of a page of second-hand houses: the page holds a list of houses and a total, and each
 * house holds its pictures. The house has the keys of the nearby second-hand house except
 * `priceDif`, `lat` and `lon`, plus a flag of its own.
 */
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One picture of a second-hand house of such a page; registered only. */
export class HomeTakeWithHouseEntityListImgs extends JsonBean {
  static readonly beanName = 'HomeTakeWithHouseEntityListImgs';
  imgUrl?: string;
  imgType?: number;

  static readonly fields: BeanFields<HomeTakeWithHouseEntityListImgs> = {
    imgUrl: f.String(),
    imgType: f.int(),
  };
}

/** One second-hand house of a page; registered only. Its flag is the first key. */
export class HomeTakeWithHouseEntityList extends JsonBean {
  static readonly beanName = 'HomeTakeWithHouseEntityList';
  /**
   * Starts as false, so a new bean has a definite boolean while the other properties stay
   * undefined.
   */
  isLastMoreItem = false;
  id?: string;
  coverImg?: string;
  houseLabel?: unknown[];
  direction?: number;
  elevator?: number;
  houseTitle?: string;
  buildArea?: string;
  houseIntroduce?: string;
  salePrice?: number;
  averagePrice?: string;
  whichFloor?: number;
  floor?: number;
  totalFloor?: number;
  villageName?: string;
  villageId?: string;
  videos?: unknown[];
  /**
   * A separate class from the nearby houses' picture, though with the same two keys; a key added
   * to one does not reach the other.
   */
  imgs?: HomeTakeWithHouseEntityListImgs[];
  area?: string;
  followNum?: number;
  statusHouse?: number;
  districtName?: string;

  static readonly fields: BeanFields<HomeTakeWithHouseEntityList> = {
    isLastMoreItem: f.bool(),
    id: f.String(),
    coverImg: f.String(),
    houseLabel: f.list(f.dynamic()),
    direction: f.int(),
    elevator: f.int(),
    houseTitle: f.String(),
    buildArea: f.String(),
    houseIntroduce: f.String(),
    salePrice: f.int(),
    averagePrice: f.String(),
    whichFloor: f.int(),
    floor: f.int(),
    totalFloor: f.int(),
    villageName: f.String(),
    villageId: f.String(),
    videos: f.list(f.dynamic()),
    imgs: f.list(f.bean(() => HomeTakeWithHouseEntityListImgs)),
    area: f.String(),
    followNum: f.int(),
    statusHouse: f.int(),
    districtName: f.String(),
  };
}

/** A page of second-hand houses; registered only. */
export class HomeTakeWithHouseEntity extends JsonBean {
  static readonly beanName = 'HomeTakeWithHouseEntity';
  /**
   * Undefined until set, which is not the same as an empty page, so a reader must allow for both.
   */
  list?: HomeTakeWithHouseEntityList[];
  total?: number;

  static readonly fields: BeanFields<HomeTakeWithHouseEntity> = {
    list: f.list(f.bean(() => HomeTakeWithHouseEntityList)),
    total: f.int(),
  };
}
