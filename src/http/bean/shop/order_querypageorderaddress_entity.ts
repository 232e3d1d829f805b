import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** All of the user's delivery addresses, as one page object. */
export class OrderQuerypageorderaddressEntity extends JsonBean {
  static readonly beanName = 'OrderQuerypageorderaddressEntity';
  current?: number;
  hitCount?: boolean;
  pages?: number;
  /** In the server's order; a missing list counts as no address. */
  records?: OrderQuerypageorderaddressRecords[];
  searchCount?: boolean;
  size?: number;
  total?: number;

  static readonly fields: BeanFields<OrderQuerypageorderaddressEntity> = {
    current: f.int(),
    hitCount: f.bool(),
    pages: f.int(),
    records: f.list(f.bean(() => OrderQuerypageorderaddressRecords)),
    searchCount: f.bool(),
    size: f.int(),
    total: f.int(),
  };
}

/**
 * One saved delivery address. The four region keys hold the names picked in the region picker, not
 * numbers; shown as province, city, district ("regionId"), town and "address", joined by blanks.
 */
export class OrderQuerypageorderaddressRecords extends JsonBean {
  static readonly beanName = 'OrderQuerypageorderaddressRecords';
  /** The street address below the town, as typed. */
  address?: string;
  cityId?: string;
  /** The recipient's name. */
  consignee?: string;
  createTime?: string;
  current?: number;
  deleted?: boolean;
  /** Named by edits, deletes and an order's "orderAddressId". */
  id?: number | bigint;
  /** 1 the default address ("默认", preselected); 0 otherwise. */
  isDefault?: number;
  latitude?: string;
  longitude?: string;
  orderId?: number | bigint;
  phone?: string;
  provinceId?: string;
  regionId?: string;
  size?: number;
  townId?: string;
  trackingNumber?: string;
  userId?: number | bigint;

  static readonly fields: BeanFields<OrderQuerypageorderaddressRecords> = {
    address: f.String(),
    cityId: f.String(),
    consignee: f.String(),
    createTime: f.String(),
    current: f.int(),
    deleted: f.bool(),
    id: f.int64(),
    isDefault: f.int(),
    latitude: f.String(),
    longitude: f.String(),
    orderId: f.int64(),
    phone: f.String(),
    provinceId: f.String(),
    regionId: f.String(),
    size: f.int(),
    townId: f.String(),
    trackingNumber: f.String(),
    userId: f.int64(),
  };
}
