import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One page of residential compounds near a place. */
export class BuildingPageInfoEntity extends JsonBean {
  static readonly beanName = 'BuildingPageInfoEntity';
  list?: BuildingPageInfoList[];
  total?: number;
  searchTimeCount?: number;
  numCount?: number;
  assessCount?: number;

  static readonly fields: BeanFields<BuildingPageInfoEntity> = {
    list: f.list(f.bean(() => BuildingPageInfoList)),
    total: f.int(),
    searchTimeCount: f.int(),
    numCount: f.int(),
    assessCount: f.int(),
  };
}

/** One compound near a place. */
export class BuildingPageInfoList extends JsonBean {
  static readonly beanName = 'BuildingPageInfoList';
  area?: string;
  districtName?: string;
  id?: string;
  /**
   * Compound id; tapping the entry opens the compound details page with the argument "villageId" (an empty
   * text when empty).
   */
  villageId?: string;
  /** Picture URL. */
  coverImg?: string;
  /** Compound name, the entry's title. */
  villageName?: string;
  address?: string;
  buildAge?: string;
  /** Average unit price in 元 per ㎡, shown with " 元/平"; "0" is shown when empty. */
  averagePrice?: number;
  followNum?: number;
  /** Flats for sale, shown as "在售" + saleNum + "套". */
  saleNum?: number;
  rentNum?: number;
  dealNum?: number;
  follow?: boolean;
  /** Longitude. */
  lon?: number;
  /**
   * Latitude; with "lon" and the device location the entry shows the distance to the nearest whole metre
   * followed by "m" (0 when a coordinate or the device location is missing).
   */
  lat?: number;
  buildStructure?: string;
  nature?: number;
  guidePrice?: number;
  totalHolds?: number;
  status?: number;
  businessRegionName?: string;
  businessDistrict?: string;

  static readonly fields: BeanFields<BuildingPageInfoList> = {
    area: f.String(),
    districtName: f.String(),
    id: f.String(),
    villageId: f.String(),
    coverImg: f.String(),
    villageName: f.String(),
    address: f.String(),
    buildAge: f.String(),
    averagePrice: f.int(),
    followNum: f.int(),
    saleNum: f.int(),
    rentNum: f.int(),
    dealNum: f.int(),
    follow: f.bool(),
    lon: f.double(),
    lat: f.double(),
    buildStructure: f.String(),
    nature: f.int(),
    guidePrice: f.double(),
    totalHolds: f.int(),
    status: f.int(),
    businessRegionName: f.String(),
    businessDistrict: f.String(),
  };
}
