import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A filter of the map search. Registered; nothing builds or reads it. */
export class MapFinderFitterJsonBean extends JsonBean {
  static readonly beanName = 'MapFinderFitterJsonBean';
  type = 4;
  lat?: number;
  lon?: number;
  latEnd?: number;
  lonEnd?: number;
  areaBegin?: string;
  areaEnd?: string;
  areaId?: string;
  buildAge?: number;
  buildStructure?: string;
  businessId?: string;
  cityId?: string;
  direction?: string;
  door?: string;
  elevator?: number;
  fixtures?: string;
  floorStar?: string;
  floorEnd?: string;
  orders?: number;
  page?: number;
  rank?: number;
  searchKey?: string;
  size?: number;
  status?: string;
  villageId?: string;
  avgPriceEnd?: string;
  avgPriceStart?: string;
  salePriceStart?: string;
  salePriceEnd?: string;
  totalPriceEnd?: string;
  totalPriceStart?: string;
  rentType?: number;
  priceStart?: string;
  priceEnd?: string;
  payment?: number;
  buildingType?: string;

  static readonly fields: BeanFields<MapFinderFitterJsonBean> = {
    type: f.int(),
    lat: f.double(),
    lon: f.double(),
    latEnd: f.double(),
    lonEnd: f.double(),
    areaBegin: f.String(),
    areaEnd: f.String(),
    areaId: f.String(),
    buildAge: f.int(),
    buildStructure: f.String(),
    businessId: f.String(),
    cityId: f.String(),
    direction: f.String(),
    door: f.String(),
    elevator: f.int(),
    fixtures: f.String(),
    floorStar: f.String(),
    floorEnd: f.String(),
    orders: f.int(),
    page: f.int(),
    rank: f.int(),
    searchKey: f.String(),
    size: f.int(),
    status: f.String(),
    villageId: f.String(),
    avgPriceEnd: f.String(),
    avgPriceStart: f.String(),
    salePriceStart: f.String(),
    salePriceEnd: f.String(),
    totalPriceEnd: f.String(),
    totalPriceStart: f.String(),
    rentType: f.int(),
    priceStart: f.String(),
    priceEnd: f.String(),
    payment: f.int(),
    buildingType: f.String(),
  };
}
