import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * The record kept beside a project marker of the map search, read back to label the marker when it is
 * redrawn.
 */
export class NewMapPlotMarkerEntity extends JsonBean {
  static readonly beanName = 'NewMapPlotMarkerEntity';
  id?: string;
  name?: string;
  priceBegin?: number;
  /**
   * Unit price, 元 per ㎡; a label with a price reads name, a blank, its integer part, "元/平(", natureName,
   * ")".
   */
  priceEnd?: number;
  city?: string;
  area?: string;
  business?: string;
  newHouseNature?: string[];
  nature?: string;
  /** Property nature, in brackets in the label. */
  natureName?: string;
  door?: string;
  saleNum?: number;
  rentNum?: number;
  lat?: number;
  lon?: number;
  coverImg?: string;
  propertySaleType?: number;
  areaBegin?: number;
  areaEnd?: number;
  newHouseTag?: string[];

  static readonly fields: BeanFields<NewMapPlotMarkerEntity> = {
    id: f.String(),
    name: f.String(),
    priceBegin: f.double(),
    priceEnd: f.double(),
    city: f.String(),
    area: f.String(),
    business: f.String(),
    newHouseNature: f.list(f.String()),
    nature: f.String(),
    natureName: f.String(),
    door: f.String(),
    saleNum: f.int(),
    rentNum: f.int(),
    lat: f.double(),
    lon: f.double(),
    coverImg: f.String(),
    propertySaleType: f.int(),
    areaBegin: f.double(),
    areaEnd: f.double(),
    newHouseTag: f.list(f.String()),
  };
}
