import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A page of a project's one-flat-one-price table: flats, or the buildings or units above them. */
export class HouseWithOnlyOnePriceEntity extends JsonBean {
  static readonly beanName = 'HouseWithOnlyOnePriceEntity';
  list?: HouseWithOnlyOnePriceList[];
  total?: number;

  static readonly fields: BeanFields<HouseWithOnlyOnePriceEntity> = {
    list: f.list(f.bean(() => HouseWithOnlyOnePriceList)),
    total: f.int(),
  };
}

/** One flat of the one-price table (or one building or unit of it). */
export class HouseWithOnlyOnePriceList extends JsonBean {
  static readonly beanName = 'HouseWithOnlyOnePriceList';
  /** Floor area in ㎡. */
  area?: number;
  /** Number of balconies. */
  balcony?: number;
  /** Building number. */
  building?: number;
  createTime?: number;
  deleted?: boolean;
  /**
   * Floor number; the one-price page groups flats under the text floor + "层", floors in the order they
   * first appear.
   */
  floor?: number;
  /** Number of living rooms. */
  hall?: number;
  /** Record id. */
  id?: string;
  /** Number of kitchens. */
  kitchen?: number;
  /** The project. */
  newHouseId?: string;
  /** Flat number, shown on the flat's entry. */
  no?: string;
  /** Unit price in 元 per ㎡, shown as price + "/㎡". */
  price?: number;
  /** Number of bedrooms. */
  room?: number;
  /** Number of bathrooms. */
  toilet?: number;
  /** Total price of the flat in 元; the price table shows it in 万 to two decimals ("185.60万"). */
  totalPrice?: number;
  /** Unit number within the building. */
  unit?: number;
  updateTime?: number;

  static readonly fields: BeanFields<HouseWithOnlyOnePriceList> = {
    area: f.int(),
    balcony: f.int(),
    building: f.int(),
    createTime: f.int(),
    deleted: f.bool(),
    floor: f.int(),
    hall: f.int(),
    id: f.String(),
    kitchen: f.int(),
    newHouseId: f.String(),
    no: f.String(),
    price: f.int(),
    room: f.int(),
    toilet: f.int(),
    totalPrice: f.int(),
    unit: f.int(),
    updateTime: f.int(),
  };
}
