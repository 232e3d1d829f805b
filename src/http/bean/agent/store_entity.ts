import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One agency store of the store finder. */
export class StoreDataEntity extends JsonBean {
  static readonly beanName = 'StoreDataEntity';
  /** Opens the store's details. */
  id?: string;
  name?: string;
  /** Kilometres from the query centre, as the server writes it. */
  distance?: string;
  address?: string;
  agentCount?: number;
  phone?: string;
  /** BD-09. */
  lon?: string;
  lat?: string;
  /** The service areas as the text of a JSON list of names, kept as received. */
  businessId?: string;
  /** Houses for sale the store maintains. */
  houseCount?: number;
  /** Houses for rent the store maintains. */
  rentCount?: number;

  static readonly fields: BeanFields<StoreDataEntity> = {
    id: f.String(),
    name: f.String(),
    distance: f.String(),
    address: f.String(),
    agentCount: f.int(),
    phone: f.String(),
    lon: f.String(),
    lat: f.String(),
    businessId: f.String(),
    houseCount: f.int(),
    rentCount: f.int(),
  };
}

/** One page of the store finder and the number of stores that match. */
export class StoreEntity extends JsonBean {
  static readonly beanName = 'StoreEntity';
  list: StoreDataEntity[] = [];
  total?: number;

  static readonly fields: BeanFields<StoreEntity> = {
    list: f.list(f.bean(() => StoreDataEntity)),
    total: f.int(),
  };
}
