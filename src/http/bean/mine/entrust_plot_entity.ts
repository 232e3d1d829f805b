import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A compound the user can pick for an own house. */
export class EntrustPlotDataEntity extends JsonBean {
  static readonly beanName = 'EntrustPlotDataEntity';
  id?: string;
  villageId?: string;
  coverImg?: string;
  villageName?: string;
  address?: string;
  buildAge?: string;
  followNum?: number;
  saleNum?: number;
  rentNum?: number;
  area?: string;
  districtName?: string;
  /** Whether the user follows it. */
  follow = false;
  lon?: number;
  lat?: number;
  buildStructure?: string;
  nature?: number;
  totalHolds?: number;

  static readonly fields: BeanFields<EntrustPlotDataEntity> = {
    id: f.String(),
    villageId: f.String(),
    coverImg: f.String(),
    villageName: f.String(),
    address: f.String(),
    buildAge: f.String(),
    followNum: f.int(),
    saleNum: f.int(),
    rentNum: f.int(),
    area: f.String(),
    districtName: f.String(),
    follow: f.bool(),
    lon: f.double(),
    lat: f.double(),
    buildStructure: f.String(),
    nature: f.int(),
    totalHolds: f.int(),
  };
}

/** The compounds of a city to pick from. */
export class EntrustPlotEntity extends JsonBean {
  static readonly beanName = 'EntrustPlotEntity';
  list: EntrustPlotDataEntity[] = [];

  static readonly fields: BeanFields<EntrustPlotEntity> = {
    list: f.list(f.bean(() => EntrustPlotDataEntity)),
  };
}
