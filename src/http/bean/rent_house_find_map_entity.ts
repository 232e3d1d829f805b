import { type BeanFields, f, JsonBean } from '../../generated/json/base/json_field';

/** One compound on the rental commute map, with its rents (元); `villageId` identifies its marker. */
export class RentHouseFindMapEntity extends JsonBean {
  static readonly beanName = 'RentHouseFindMapEntity';
  id?: string;
  lat?: number;
  lon?: number;
  rentPrice?: number;
  rentPriceAvg?: number;
  villageId?: string;
  villageName?: string;

  static readonly fields: BeanFields<RentHouseFindMapEntity> = {
    id: f.String(),
    lat: f.double(),
    lon: f.double(),
    rentPrice: f.double(),
    villageId: f.String(),
    villageName: f.String(),
    rentPriceAvg: f.double(),
  };
}
