import { beanArea } from '../../generated/json/registered_beans';
import { endpointTable, post, withBody, withFixedBody } from './api_support';

const beans = beanArea('api_shop', () => import('./api_shop_beans'));

const shop = endpointTable(beans, {
  // merchants, categories and search
  shopList: post('finance-biz/cshopinfo/listbypage', 'json', 'ShopListEntity', 'second'),
  cshopinfoGet: post('finance-biz/cshopinfo/get', 'json', 'CshopinfoGetDetailsEntity', 'second'),
  shopBannerList: post('finance-biz/shopbanner/listbypage', 'json', 'ShopListBannerEntity', 'second'),
  shopActivity: post(
    'finance-biz/shoppackage/listbypageonline',
    'json',
    'List<ShopActivityEntity>',
    'second',
  ),
  shopCategoryList: post('finance-biz/shoptype/tree', 'json', 'ShopCategoryEntityData', 'second'),
  shopHorizontalCategory: post(
    'finance-biz/shoptype/getmenutypelist',
    'json',
    'List<ShopCategoryV2Data>',
    'second',
  ),
  shopSubHorizontalCategory: post(
    'finance-biz/shoptype/sonlist',
    'json',
    'List<ShopCategoryV2Data>',
    'second',
  ),
  shopCircleList: post('orgnazition-biz/city/getCityDistrict', 'json', 'List<CityDetailedEntity>'),
  shopRecommendSearch: post(
    'finance-biz/shopinfosearch/getrank',
    'json',
    'List<ShopRecommendRankData>',
    'second',
  ),
  shopRecommendSearchInsert: post('finance-biz/shopinfosearch/insert', 'json', null, 'second'),
  // vouchers, packages and sharing
  shoppackageget: post('finance-biz/shoppackage/get', 'json', 'CshopinfoGetDetailsPackageList', 'second'),
  shoppackagebasicinfo: post(
    'finance-biz/shoppackage/basicinfo',
    'json',
    'CshopinfoGetDetailsPackageList',
    'second',
  ),
  shopcouponListbyid: post('finance-biz/shopcoupon/get', 'json', 'CshopinfoGetDetailsCouponList', 'second'),
  shopcouponbasicinfo: post(
    'finance-biz/shopcoupon/basicinfo',
    'json',
    'CshopinfoGetDetailsCouponList',
    'second',
  ),
  couponisshare: post('finance-biz/coupon/isshare', 'map', 'CshopinfoGetDetailsEntity'),
  shopSharedURL: post('finance-biz/coupon/shareshop', 'json', null),
  // orders and payment
  shopOrdersInsert: post('finance-biz/order/insert', 'map', 'ShopOrderInsertEntity'),
  shopOrdersPaymentorder: post('finance-biz/order/paymentorder', 'map', 'String'),
  shopOrderquery: post('finance-biz/order/query', 'map', 'ShopOrdersListList'),
  shopOrderdetail: post('finance-biz/order/detail', 'map', 'ShopOrdersListList'),
  shopOrdersList: post('finance-biz/order/getlist', 'map', 'ShopOrdersListEntity'),
  orderCancellation: post('finance-biz/order/cancellation', 'map', 'ShopOrdersListList'),
  shopOrderRefund: post('finance-biz/order/refund', 'map', null),
  orderOrderaddressinsertURL: post('finance-biz/order/orderaddressinsert', 'json', null),
  /** The review bean is sent whole, nulls included. */
  shopcommentInsert: post('finance-biz/shop/shopcomment/insert', 'bean', null),
  shopcommentlistbypage: post(
    'finance-biz/shop/shopcomment/listbypage',
    'map',
    'ShopShopcommentListbypageEntity',
  ),
  // order messages and the Alipay account
  shopMsgUnreadNum: post('finance-biz/shopmsg/unreadnum', 'json', null),
  shopMsgPage: post('finance-biz/shopmsg/page', 'json', 'ShopMsgPageEntity'),
  shopReadAll: post('finance-biz/shopmsg/readall', 'json', null),
  queryBindingAlipay: post('finance-biz/alipay/checkbinding', 'json', null),
  bindingAlipay: post('finance-biz/alipay/binding', 'json', null),
  unBindingAlipay: post('finance-biz/alipay/unbinding', 'json', null),
});

/** The endpoint tables of this file, by class. */
export const shopEndpoints = { ApiShop: shop } as const;

/** The in-app shop: merchants, deals, orders, payment, reviews, order messages and the Alipay account. */
export class ApiShop {
  /** {current, size, lat, lng, cityId, districtId, distance, order, …}: one page of merchants. */
  static readonly shopList = withBody(shop.shopList);
  /** {id}: a merchant with its vouchers and packages. */
  static readonly cshopinfoGet = withBody(shop.cshopinfoGet);
  /** {type}: shop-home banners. */
  static readonly shopBannerList = withBody(shop.shopBannerList);
  /** {lat, lon, fatherType}: the activity blocks of the shop home. */
  static readonly shopActivity = withBody(shop.shopActivity);
  /** The category tree of the filter; callers send the empty map. */
  static readonly shopCategoryList = withBody(shop.shopCategoryList);
  /** The category menu of the shop home; callers send the empty map. */
  static readonly shopHorizontalCategory = withBody(shop.shopHorizontalCategory);
  /** {typeId}: the sub-categories of one category. */
  static readonly shopSubHorizontalCategory = withBody(shop.shopSubHorizontalCategory);
  /** The districts of the shop filter, as a city tree; callers send the empty map. */
  static readonly shopCircleList = withBody(shop.shopCircleList);
  /** The ranking of the shop search page; callers send the empty map. */
  static readonly shopRecommendSearch = withBody(shop.shopRecommendSearch);
  /** {shopId}: records the merchant opened from the search page. */
  static readonly shopRecommendSearchInsert = withBody(shop.shopRecommendSearchInsert);
  /** {id}: one group-buy package. */
  static readonly shoppackageget = withBody(shop.shoppackageget);
  /** {id}: the basic data of a package. */
  static readonly shoppackagebasicinfo = withBody(shop.shoppackagebasicinfo);
  /** {id}: one voucher. */
  static readonly shopcouponListbyid = withBody(shop.shopcouponListbyid);
  /** {id}: the basic data of a voucher. */
  static readonly shopcouponbasicinfo = withBody(shop.shopcouponbasicinfo);
  /** {shopId}: whether the merchant page shows its share tip. */
  static readonly couponisshare = withBody(shop.couponisshare);
  /** {shopId}: records a share of a merchant. */
  static readonly shopSharedURL = withBody(shop.shopSharedURL);
  /** {shopId, goodsNum, goodsType, goodsId, couponIds, orderAddressId, …}: creates an order. */
  static readonly shopOrdersInsert = withBody(shop.shopOrdersInsert);
  /** {id, payType}: the payment order text for the payment SDK. */
  static readonly shopOrdersPaymentorder = withBody<string>(shop.shopOrdersPaymentorder);
  /** {id}: the payment status of an order. */
  static readonly shopOrderquery = withBody(shop.shopOrderquery);
  /** {id, userId}: one order. */
  static readonly shopOrderdetail = withBody(shop.shopOrderdetail);
  /** {size, current, status, dateBegin, dateEnd, order, keyWord}: one page of the user's orders. */
  static readonly shopOrdersList = withBody(shop.shopOrdersList);
  /** {id, userId, reason}: cancels an order. */
  static readonly orderCancellation = withBody(shop.orderCancellation);
  /** {id, reason}: asks for a refund. */
  static readonly shopOrderRefund = withBody(shop.shopOrderRefund);
  /** {consignee, phone, address, provinceId, cityId, regionId, townId, isDefault}: adds an address. */
  static readonly orderOrderaddressinsertURL = withBody(shop.orderOrderaddressinsertURL);
  /** A `ShopCommentInsertUpDataEntity`, sent whole: writes a review of a bought deal. */
  static readonly shopcommentInsert = withBody(shop.shopcommentInsert);
  /** {current, size, shopId, type, hasResource, latest, show, relatedId, relatedType}: one page of reviews. */
  static readonly shopcommentlistbypage = withBody(shop.shopcommentlistbypage);
  /** The number of unread order messages (an integer in data); callers send the empty map. */
  static readonly shopMsgUnreadNum = withBody(shop.shopMsgUnreadNum);
  /** {current, size}: one page of order messages. */
  static readonly shopMsgPage = withBody(shop.shopMsgPage);
  /** Marks every order message read. */
  static readonly shopReadAll = withFixedBody(shop.shopReadAll, () => ({}));
  /** {type: 4}: the bound Alipay account ("alipayName", "alipay"), or none. */
  static readonly queryBindingAlipay = withBody(shop.queryBindingAlipay);
  /** {alipayName, alipay, type: 4}: binds the account. */
  static readonly bindingAlipay = withBody(shop.bindingAlipay);
  /** Removes the binding; callers send the empty map. */
  static readonly unBindingAlipay = withBody(shop.unBindingAlipay);
}
