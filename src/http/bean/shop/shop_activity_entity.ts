import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One deal of the shop home's deal blocks: "type" 1 a group-buy package, 2 a voucher. It opens as the
 * package or voucher whose id is "productId" in the details of merchant "shopId". Money in 元.
 */
export class ShopActivityEntity extends JsonBean {
  static readonly beanName = 'ShopActivityEntity';
  cover = '';
  type = 0;
  id: number | bigint = 0;
  productId: number | bigint = 0;
  shopId: number | bigint = 0;
  /** The package's name, the title of a kind-1 deal (a voucher has none). */
  name = '';
  /** Shown when "signboard" is empty. */
  shopName = '';
  /** The name on the shop sign, shown in preference to "shopName". */
  signboard = '';
  /** The price the user pays. */
  salePrice?: number;
  /** The price before the deal (struck through); a voucher's face value. */
  price?: number;
  /** Distance from the position sent with the query, in whole metres as text. */
  distance = '';
  /** Average spending per person (a decimal here, text in the merchant list). */
  averagePrice?: number;
  saleNum?: number;
  /** The rebate shown with the deal. */
  referMoney?: number;
  /** Shown with "districtName", joined by "·". */
  regionName?: string;
  districtName?: string;
  /** The merchant's picture. */
  coverShop?: string;
  /** The monthly sales figure shown. */
  cshowNum?: number;
  /** Tags as sent: objects whose "name" is the tag's text. */
  tagCN: unknown[] = [];

  constructor(init: BeanInit<ShopActivityEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<ShopActivityEntity> = {
    cover: f.String(),
    type: f.int(),
    id: f.int64(),
    productId: f.int64(),
    shopId: f.int64(),
    name: f.String(),
    shopName: f.String(),
    signboard: f.String(),
    salePrice: f.double(),
    price: f.double(),
    distance: f.String(),
    averagePrice: f.double(),
    saleNum: f.int(),
    referMoney: f.double(),
    regionName: f.String(),
    districtName: f.String(),
    coverShop: f.String(),
    cshowNum: f.int(),
    tagCN: f.list(f.dynamic()),
  };
}
