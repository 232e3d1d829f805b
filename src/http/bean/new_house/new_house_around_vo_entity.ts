import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The prices around a project (within 3 km). Its lists are never absent. */
export class NewHouseAroundVOEntity extends JsonBean {
  static readonly beanName = 'NewHouseAroundVOEntity';
  /** Project id. */
  id?: string;
  /** Project name. */
  name?: string;
  /** Nearby new-house projects ("附近新房"). */
  newHouseAroundList: NewHouseAroundVONewHouseAroundList[] = [];
  /** Openings of the nearby projects. */
  opens: NewHouseAroundVOOpens[] = [];
  /** Average price of the nearby new houses, 元/㎡ ("附近新房均价"). */
  priceAroundAvg?: number;
  /** Average price of this project, 元/㎡ ("本楼盘均价"). */
  priceAvg?: number;
  /** Lowest unit price of this project, 元/㎡. */
  priceBegin?: number;
  /** Price text; when present it is shown instead of "priceBegin"-"priceEnd". */
  priceDescribe?: string;
  /** Highest unit price of this project, 元/㎡. */
  priceEnd?: number;
  openPriceDes?: string;
  presellDate?: number;

  static readonly fields: BeanFields<NewHouseAroundVOEntity> = {
    id: f.String(),
    name: f.String(),
    newHouseAroundList: f.list(f.bean(() => NewHouseAroundVONewHouseAroundList)),
    opens: f.list(f.bean(() => NewHouseAroundVOOpens)),
    priceAroundAvg: f.int(),
    priceAvg: f.int(),
    priceBegin: f.int(),
    priceDescribe: f.String(),
    priceEnd: f.int(),
    openPriceDes: f.String(),
    presellDate: f.int(),
  };
}

/** One nearby new-house project. */
export class NewHouseAroundVONewHouseAroundList extends JsonBean {
  static readonly beanName = 'NewHouseAroundVONewHouseAroundList';
  /** Project id; the item opens its details when present. */
  id?: string;
  name?: string;
  /** Average price, 元/㎡. */
  priceAvg?: number;
  /** Lowest unit price, 元/㎡. */
  priceBegin?: number;
  /** Price text; when empty the item shows the unit-price range. */
  priceDescribe?: string;
  /** Highest unit price, 元/㎡. */
  priceEnd?: number;

  static readonly fields: BeanFields<NewHouseAroundVONewHouseAroundList> = {
    id: f.String(),
    name: f.String(),
    priceAvg: f.int(),
    priceBegin: f.int(),
    priceDescribe: f.String(),
    priceEnd: f.int(),
  };
}

/** One opening of a nearby project; "saleType" is text here. */
export class NewHouseAroundVOOpens extends JsonBean {
  static readonly beanName = 'NewHouseAroundVOOpens';
  /** Built area of the floor plans on sale, ㎡ ("户型建面"). */
  areaDes?: string;
  buildingType?: string;
  finishDate?: number;
  id?: number | bigint;
  newHouseId?: string;
  /** Project name ("项目名称"), the heading of the opening card. */
  newHouseName?: string;
  /** Floor plans opened ("开盘户型"), separated by "," or "，". */
  openDoor?: string;
  /** Units opened ("开盘套数"). */
  openNum?: number;
  /** Reference price ("参考价格"); when empty the range is shown. */
  openPriceDes?: string;
  /** Licensed sale area, ㎡ ("预/现售总面积"). */
  presellArea?: string;
  /** Licence date, seconds since the epoch ("取证日期"). */
  presellDate?: number;
  /** Pre-sale or sale licence number ("预/现售证号"). */
  presellMark?: string;
  /** Expected decoration ("预计装修"). */
  renovation?: string;
  /** Sale state. */
  saleType?: string;
  /** Buildings on sale ("销售范围"). */
  salesScope?: string;
  /** Lowest unit price. */
  priceBegin?: number;
  /** Highest unit price. */
  priceEnd?: number;

  static readonly fields: BeanFields<NewHouseAroundVOOpens> = {
    areaDes: f.String(),
    buildingType: f.String(),
    finishDate: f.int(),
    id: f.int64(),
    newHouseId: f.String(),
    newHouseName: f.String(),
    openDoor: f.String(),
    openNum: f.int(),
    openPriceDes: f.String(),
    presellArea: f.String(),
    presellDate: f.int(),
    presellMark: f.String(),
    renovation: f.String(),
    saleType: f.String(),
    salesScope: f.String(),
    priceBegin: f.int(),
    priceEnd: f.int(),
  };
}
