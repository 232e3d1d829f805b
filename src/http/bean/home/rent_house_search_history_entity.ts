import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The region record above a rental hit; its longitude key is "lng" and `deleted` is a text. */
export class RentHouseSearchHistoryParentCityEntity extends JsonBean {
  static readonly beanName = 'RentHouseSearchHistoryParentCityEntity';
  deleted?: string;
  extId?: string;
  extName?: string;
  id?: number;
  isDistrict?: boolean;
  lat?: string;
  lng?: string;
  name?: string;
  pid?: number;
  pinyin?: string;
  rentNum?: number;

  static readonly fields: BeanFields<RentHouseSearchHistoryParentCityEntity> = {
    deleted: f.String(),
    extId: f.String(),
    extName: f.String(),
    id: f.int(),
    isDistrict: f.bool(),
    lat: f.String(),
    lng: f.String(),
    name: f.String(),
    pid: f.int(),
    pinyin: f.String(),
    rentNum: f.int(),
  };
}

/**
 * A rental hit: a compound (of "nameList") or a business area (of "cityList"), also an entry of the
 * rental search history (the JSON text of its writer).
 */
export class RentHouseSearchHistoryEntity extends JsonBean {
  static readonly beanName = 'RentHouseSearchHistoryEntity';
  /** The hit's id (the business area's for a business area). */
  id?: string;
  name?: string;
  villageName?: string;
  /** District. */
  area?: string;
  /** Business area. */
  districtName?: string;
  villageId?: string;
  saleNum?: number;
  rentNum?: number;
  aliasName?: string;
  businessRegionName?: string;
  businessDistrict?: string;
  businessDistrictId?: string;
  lon?: string;
  lat?: string;
  parentCity?: RentHouseSearchHistoryParentCityEntity;

  static readonly fields: BeanFields<RentHouseSearchHistoryEntity> = {
    id: f.String(),
    name: f.String(),
    villageName: f.String(),
    area: f.String(),
    districtName: f.String(),
    villageId: f.String(),
    saleNum: f.int(),
    rentNum: f.int(),
    aliasName: f.String(),
    businessRegionName: f.String(),
    businessDistrict: f.String(),
    businessDistrictId: f.String(),
    lon: f.String(),
    lat: f.String(),
    parentCity: f.bean(() => RentHouseSearchHistoryParentCityEntity),
  };
}
