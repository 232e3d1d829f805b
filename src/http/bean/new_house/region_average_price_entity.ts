import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One region's average price in a month. Its ids, year and month are reals ("2024.0" as text): convert
 * them to integers to show or send them.
 */
export class RegionAveragePriceEntity extends JsonBean {
  static readonly beanName = 'RegionAveragePriceEntity';
  id?: number;
  type?: number;
  /** Sent back as a whole number. */
  cityId?: number;
  /** Sent back as a whole number. */
  regionId?: number;
  year?: number;
  month?: number;
  /** The region's average price, 元 per ㎡. */
  price?: number;
  /** Change against the previous month; a leading "-" marks a fall, other non-empty text a rise. */
  ratio = '';
  marketTime = '';
  createTime = '';
  updateTime = '';
  cityName = '';
  /** Region (district) name. */
  regionName = '';

  static readonly fields: BeanFields<RegionAveragePriceEntity> = {
    id: f.double(),
    type: f.double(),
    cityId: f.double(),
    regionId: f.double(),
    year: f.double(),
    month: f.double(),
    price: f.double(),
    ratio: f.String(),
    marketTime: f.String(),
    createTime: f.String(),
    updateTime: f.String(),
    cityName: f.String(),
    regionName: f.String(),
  };
}
