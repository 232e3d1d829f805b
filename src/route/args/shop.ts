/** The arguments of the "shop" pages, as their openers give them (`openPage`). */
import type { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import type { CouponCheckcouponEntity } from '../../http/bean/shop/coupon_checkcoupon_entity';
import type { CshopinfoGetDetailsEntity } from '../../http/bean/shop/cshopinfo_get_details_entity';
import type { OrderQuerypageorderaddressRecords } from '../../http/bean/shop/order_querypageorderaddress_entity';
import type { ShopActivityEntity } from '../../http/bean/shop/shop_activity_entity';
import type { ShopMediaRecord } from '../../http/bean/shop/shop_media_record';
import type { ShopOrdersListList } from '../../http/bean/shop/shop_orders_list_entity';
import type { ShopDealKind } from '../../view_model/shop/shop_deal_lookup';
import type {
  ShopOrdersSubmitArgs,
  ShopOrdersSubmitPageModel,
} from '../../view_model/shop/shop_orders_submit_page_model';

export interface ShopActivityRankPageProps {
  activityList: readonly ShopActivityEntity[];
  /** 1 "近日上新", 2 "团建周榜". */
  type: number;
}

export interface ShopBuylistPayProps {
  shopId: number;
  shopName: string;
  cover: string;
  /** The pay-the-bill discount in 折. */
  discount: number;
}

export interface ShopEvaluationPageProps {
  shopId: number;
  relatedType?: number;
  relatedId?: number;
}

export interface ShopEvaluationResourceReadPageProps {
  index: number;
  resourceList: readonly ShopMediaRecord[];
  /** Closes the viewer; the app's back by default. */
  onClose?: () => void;
}

export interface ShopGoodsDetailsPageProps {
  kind: ShopDealKind;
  /** The merchant's packages or vouchers. */
  goods: readonly unknown[];
  index: number;
  shopId: number;
  shopName: string;
  /** Accepted and not read. */
  isLast?: boolean;
}

export interface ShopHomeCategoryListPageProps {
  title: string;
  typeId: string;
  shopCircleList: readonly CityDetailedEntity[];
}

export interface ShopOrderPayBackProps {
  order: ShopOrdersListList;
}

export interface ShopOrderPayResultPageProps {
  isSuccess: boolean;
  orderId: number | bigint;
}

export interface ShopOrdersAddressAddProps {
  /** The saved address to edit; none adds one. */
  address?: OrderQuerypageorderaddressRecords;
}

export interface ShopOrdersAddressManagementProps {
  /** Accepted from the submission page; a tapped address always closes the list with it. */
  isChoose?: boolean;
}

export interface ShopOrdersCommentariesPageProps {
  order: ShopOrdersListList;
  /** 2: a review of an order. */
  type: number;
}

export interface ShopOrdersDetailsPageProps {
  id: number | bigint;
}

export interface ShopOrdersPayPageProps {
  orderId: number | bigint;
}

export type ShopOrdersSubmitPageProps = ShopOrdersSubmitArgs;

export interface ShopOrdersSubmitUseCouponDetailsPageProps {
  coupon: CouponCheckcouponEntity;
}

export interface ShopOrdersSubmitUseCouponPageProps {
  /** The submission page's model, lent: this page never releases it. */
  model: ShopOrdersSubmitPageModel;
}

export interface ShopShopCommentariesPageProps {
  details: CshopinfoGetDetailsEntity;
  /** 1: a review of a merchant. */
  type: number;
}
