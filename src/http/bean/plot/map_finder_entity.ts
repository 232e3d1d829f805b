import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One marker of the map house search: a district, business district, compound or new-house project. The
 * map keeps the written map on the marker and reads it back as a marker record, so the writer puts every
 * key under its name. A record without "lat" or "lon" is not placed.
 */
export class MapFinderEntity extends JsonBean {
  static readonly beanName = 'MapFinderEntity';
  id?: string;
  name?: string;
  /** A new-house project's kind. */
  natureName?: string;
  /** Houses in a district or business district. */
  count?: string;
  rentNum?: number;
  newHouseNature?: string[];
  newHouseTag?: string[];
  villageId?: string;
  villageName?: string;
  saleNum?: number;
  /** A new-house project's upper unit price. */
  priceEnd?: number;
  lat?: number;
  averagePrice?: number;
  lon?: number;

  static readonly fields: BeanFields<MapFinderEntity> = {
    id: f.String(),
    name: f.String(),
    natureName: f.String(),
    count: f.String(),
    rentNum: f.int(),
    newHouseNature: f.list(f.String()),
    newHouseTag: f.list(f.String()),
    villageId: f.String(),
    villageName: f.String(),
    saleNum: f.double(),
    priceEnd: f.double(),
    lat: f.double(),
    averagePrice: f.double(),
    lon: f.double(),
  };
}
