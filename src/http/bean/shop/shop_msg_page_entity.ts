import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One page of order messages; a page of fewer than the size asked for is the last. */
export class ShopMsgPageEntity extends JsonBean {
  static readonly beanName = 'ShopMsgPageEntity';
  /** In the back end's order; absent counts as an empty page. */
  records?: ShopMsgEntity[];
  total?: number;

  static readonly fields: BeanFields<ShopMsgPageEntity> = {
    records: f.list(f.bean(() => ShopMsgEntity)),
    total: f.int(),
  };
}

/**
 * One order message. "serviceType" gives its title: 1 "订单下单成功", 2 "订单支付成功", 3 "订单退款成功",
 * 4 "订单核销成功", any other value none.
 */
export class ShopMsgEntity extends JsonBean {
  static readonly beanName = 'ShopMsgEntity';
  userType?: number;
  msgResponse?: string;
  success?: boolean;
  serviceType?: number;
  type?: number;
  userId?: number | bigint;
  readed?: boolean;
  /**
   * JSON text of the order it is about ({"goodsCover", "goodsType", "shopName", "msgInfo", "id"}); kept as
   * text, decoded by the page.
   */
  content?: string;
  title?: string;
  shopId?: number | bigint;
  /** A date-time text. */
  createTime?: string;
  updateTime?: string;
  deletedTime?: string;
  deleted?: boolean;
  id?: number | bigint;

  static readonly fields: BeanFields<ShopMsgEntity> = {
    userType: f.int(),
    msgResponse: f.String(),
    success: f.bool(),
    serviceType: f.int(),
    type: f.int(),
    userId: f.int64(),
    readed: f.bool(),
    content: f.String(),
    title: f.String(),
    shopId: f.int64(),
    createTime: f.String(),
    updateTime: f.String(),
    deletedTime: f.String(),
    deleted: f.bool(),
    id: f.int64(),
  };
}
