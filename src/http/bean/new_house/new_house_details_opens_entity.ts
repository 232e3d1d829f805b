import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One opening of a project. */
export class NewHouseDetailsOpensEntity extends JsonBean {
  static readonly beanName = 'NewHouseDetailsOpensEntity';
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
  /** Lowest unit price. */
  priceBegin?: number;
  /** Highest unit price. */
  priceEnd?: number;
  /** Expected decoration ("预计装修"). */
  renovation?: string;
  /** Sale state; for the project's own openings 1 is "在售", any other value "售罄". */
  saleType?: number;
  /** Buildings on sale ("销售范围"). */
  salesScope?: string;

  static readonly fields: BeanFields<NewHouseDetailsOpensEntity> = {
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
    priceBegin: f.int(),
    priceEnd: f.int(),
    renovation: f.String(),
    saleType: f.int(),
    salesScope: f.String(),
  };
}
