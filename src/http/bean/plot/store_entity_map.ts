import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * A district, region or store of the store map. A store marker keeps the written record as JSON text and
 * reads it back as a `StoreDataEntity`, so the writer puts every key under its name.
 */
export class StoreMapDataEntity extends JsonBean {
  static readonly beanName = 'StoreMapDataEntity';
  /** A district's or region's name. */
  areaName?: string;
  address?: string;
  agentCount?: string;
  /** The count on a district or region marker. */
  areaCount?: string;
  areaId?: string;
  businessId?: string;
  distance?: number;
  houseCount?: number;
  /** A store's id. */
  id?: string;
  /** Decimal text. */
  lat?: string;
  /** Decimal text. */
  lon?: string;
  name?: string;
  phone?: string;
  rentCount?: number;
  star?: number;

  static readonly fields: BeanFields<StoreMapDataEntity> = {
    areaName: f.String(),
    address: f.String(),
    agentCount: f.String(),
    areaCount: f.String(),
    areaId: f.String(),
    businessId: f.String(),
    distance: f.double(),
    houseCount: f.int(),
    id: f.String(),
    lat: f.String(),
    lon: f.String(),
    name: f.String(),
    phone: f.String(),
    rentCount: f.int(),
    star: f.int(),
  };
}

/** The answer of the store map and the store search; "list" is never absent. */
export class StoreEntityMap extends JsonBean {
  static readonly beanName = 'StoreEntityMap';
  list: StoreMapDataEntity[] = [];
  total?: number;

  static readonly fields: BeanFields<StoreEntityMap> = {
    list: f.list(f.bean(() => StoreMapDataEntity)),
    total: f.int(),
  };
}
