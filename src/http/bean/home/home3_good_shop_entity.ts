import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One product of a shop with the shop's name, sign and distance; registered only. */
export class Home3GoodShopData extends JsonBean {
  static readonly beanName = 'Home3GoodShopData';
  cover = '';
  type = 0;
  id: number | bigint = 0;
  productId: number | bigint = 0;
  shopId: number | bigint = 0;
  name = '';
  shopName = '';
  signboard = '';
  salePrice?: number;
  price?: number;
  distance = '';

  static readonly fields: BeanFields<Home3GoodShopData> = {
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
  };
}

/** An object of the envelope's shape holding shop products; registered only. */
export class Home3GoodShopEntity extends JsonBean {
  static readonly beanName = 'Home3GoodShopEntity';
  code = 0;
  msg = '';
  data: Home3GoodShopData[] = [];

  static readonly fields: BeanFields<Home3GoodShopEntity> = {
    code: f.int(),
    msg: f.String(),
    data: f.list(f.bean(() => Home3GoodShopData)),
  };
}
