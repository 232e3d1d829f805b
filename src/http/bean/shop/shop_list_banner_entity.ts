import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One page of shop-home banners. */
export class ShopListBannerEntity extends JsonBean {
  static readonly beanName = 'ShopListBannerEntity';
  /** In the order the swiper shows them. */
  records: ShopListBannerRecords[] = [];
  total = 0;
  size = 0;
  current = 0;
  orders: unknown[] = [];
  optimizeCountSql = false;
  hitCount = false;
  searchCount = false;
  pages = 0;

  static readonly fields: BeanFields<ShopListBannerEntity> = {
    records: f.list(f.bean(() => ShopListBannerRecords)),
    total: f.int(),
    size: f.int(),
    current: f.int(),
    orders: f.list(f.dynamic()),
    optimizeCountSql: f.bool(),
    hitCount: f.bool(),
    searchCount: f.bool(),
    pages: f.int(),
  };
}

/** One shop-home banner. */
export class ShopListBannerRecords extends JsonBean {
  static readonly beanName = 'ShopListBannerRecords';
  id: number | bigint = 0;
  deleted = false;
  createTime = '';
  updateTime = '';
  version = 0;
  /** The picture, shown at the full width of the screen. */
  cover = '';
  cover1 = '';
  /** A JSON object as text; its "url" is the mini-program address of the banner's activity. */
  content = '';
  operatorId: number | bigint = 0;
  status = 0;
  title = '';
  /** The shop home asks for type 2. */
  type = 0;

  static readonly fields: BeanFields<ShopListBannerRecords> = {
    id: f.int64(),
    deleted: f.bool(),
    createTime: f.String(),
    updateTime: f.String(),
    version: f.int(),
    cover: f.String(),
    cover1: f.String(),
    content: f.String(),
    operatorId: f.int64(),
    status: f.int(),
    title: f.String(),
    type: f.int(),
  };
}
