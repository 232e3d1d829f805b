import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * A hit of the new-house keyword suggestion, also kept as an entry of the new-house search history (the
 * JSON text of its writer).
 */
export class NewHouseSearchHistoryEntity extends JsonBean {
  static readonly beanName = 'NewHouseSearchHistoryEntity';
  id?: string;
  /** Name of the project or place. */
  name?: string;
  /** District. */
  area?: string;
  priceBegin?: string;
  priceEnd?: string;
  /** Business area. */
  business?: string;
  newHouseId?: string;
  /** Usage code. */
  nature?: string;
  /** Usage name, shown as a tag. */
  natureName?: string;
  saleNum?: number;
  rentNum?: number;
  /** Sale-status code. */
  propertySaleType?: number;
  aliasName?: string;
  businessRegionName?: string;
  businessDistrict?: string;
  districtName?: string;
  lat?: string;
  lon?: string;

  static readonly fields: BeanFields<NewHouseSearchHistoryEntity> = {
    id: f.String(),
    name: f.String(),
    area: f.String(),
    priceBegin: f.String(),
    priceEnd: f.String(),
    business: f.String(),
    newHouseId: f.String(),
    nature: f.String(),
    natureName: f.String(),
    saleNum: f.int(),
    rentNum: f.int(),
    propertySaleType: f.int(),
    aliasName: f.String(),
    businessRegionName: f.String(),
    businessDistrict: f.String(),
    districtName: f.String(),
    lat: f.String(),
    lon: f.String(),
  };
}
