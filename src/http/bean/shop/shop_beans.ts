import type { RegisteredBean } from '../../../generated/json/base/json_field';
import {
  CouponCheckcouponCouponInfo,
  CouponCheckcouponCouponInfoGoods,
  CouponCheckcouponEntity,
  CouponCheckcouponParentEntity,
} from './coupon_checkcoupon_entity';
import {
  CshopinfoGetDetailsCommentList,
  CshopinfoGetDetailsCommentListOrders,
  CshopinfoGetDetailsCommentListRecords,
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
  CshopinfoGetDetailsPackageListItems,
} from './cshopinfo_get_details_deals';
import { CshopinfoGetDetailsEntity } from './cshopinfo_get_details_entity';
import {
  MineCouponItemCouponInfo,
  MineCouponItemEntity,
  MineCouponItemGoods,
} from './mine_coupon_item_entity';
import {
  OrderQuerypageorderaddressEntity,
  OrderQuerypageorderaddressRecords,
} from './order_querypageorderaddress_entity';
import { ShopActivityEntity } from './shop_activity_entity';
import {
  ShopCategoryEntityData,
  ShopCategoryEntityDataChildren,
  ShopCategoryV2Data,
  ShopCategoryV2Entity,
} from './shop_category_entity';
import {
  ShopCommentInsertUpDataEntity,
  ShopCommentInsertUpDataResourceList,
} from './shop_comment_insert_up_data_entity';
import { ShopListBannerEntity, ShopListBannerRecords } from './shop_list_banner_entity';
import {
  ShopListEntity,
  ShopListRecords,
  ShopListRecordsCommentList,
  ShopListRecordsResourceBasicList,
} from './shop_list_entity';
import {
  CshopinfoGetDetailsAuditList,
  CshopinfoGetDetailsCommentListRecordsResourceList,
  CshopinfoGetDetailsConfigList,
  CshopinfoGetDetailsPackageListResourceList,
  CshopinfoGetDetailsResourceAlbumList,
  CshopinfoGetDetailsResourceBasicList,
  CshopinfoGetDetailsResourceList,
} from './shop_media_record';
import { ShopMsgEntity, ShopMsgPageEntity } from './shop_msg_page_entity';
import {
  ShopOrderInsertEntity,
  ShopOrderInsertOrderDetailList,
  ShopOrderInsertShopWalletItem,
} from './shop_order_insert_entity';
import {
  OrderGetListShopWalletItemEntity,
  ShopOrdersListEntity,
  ShopOrdersListList,
  ShopOrdersListListLogistics,
  ShopOrdersListListOrderDetailList,
} from './shop_orders_list_entity';
import { ShopRecommendRankData, ShopRecommendRankEntity } from './shop_recommend_rank_entity';
import {
  ShopShopcommentListbypageEntity,
  ShopShopcommentListbypageOrders,
  ShopShopcommentListbypageRecords,
  ShopShopcommentListbypageRecordsResourceList,
} from './shop_shopcomment_listbypage_entity';
import { ShopwalletMywalletEntity } from './shopwallet_mywallet_entity';
import { ShopwalletitemCashEntity } from './shopwalletitem_cash_entity';
import {
  ShopwalletitemListbypageEntity,
  ShopwalletitemListbypageOrders,
  ShopwalletitemListbypageRecords,
} from './shopwalletitem_listbypage_entity';

/** Registered beans of the shop: merchants, deals, reviews, orders, coupons, the rebate wallet. */
export function shopBeans(): readonly RegisteredBean[] {
  return [
    CouponCheckcouponParentEntity,
    CouponCheckcouponEntity,
    CouponCheckcouponCouponInfo,
    CouponCheckcouponCouponInfoGoods,
    CshopinfoGetDetailsEntity,
    CshopinfoGetDetailsAuditList,
    CshopinfoGetDetailsCommentList,
    CshopinfoGetDetailsCommentListOrders,
    CshopinfoGetDetailsCommentListRecords,
    CshopinfoGetDetailsCommentListRecordsResourceList,
    CshopinfoGetDetailsConfigList,
    CshopinfoGetDetailsCouponList,
    CshopinfoGetDetailsPackageList,
    CshopinfoGetDetailsPackageListItems,
    CshopinfoGetDetailsPackageListResourceList,
    CshopinfoGetDetailsResourceAlbumList,
    CshopinfoGetDetailsResourceBasicList,
    CshopinfoGetDetailsResourceList,
    OrderGetListShopWalletItemEntity,
    ShopActivityEntity,
    ShopCategoryV2Entity,
    ShopCategoryV2Data,
    ShopMsgEntity,
    ShopMsgPageEntity,
    ShopOrderInsertEntity,
    ShopOrderInsertOrderDetailList,
    ShopOrderInsertShopWalletItem,
    ShopOrdersListEntity,
    ShopOrdersListList,
    ShopOrdersListListOrderDetailList,
    ShopOrdersListListLogistics,
    ShopShopcommentListbypageEntity,
    ShopShopcommentListbypageOrders,
    ShopShopcommentListbypageRecords,
    ShopShopcommentListbypageRecordsResourceList,
    MineCouponItemEntity,
    MineCouponItemCouponInfo,
    MineCouponItemGoods,
    OrderQuerypageorderaddressEntity,
    OrderQuerypageorderaddressRecords,
    ShopCategoryEntityData,
    ShopCategoryEntityDataChildren,
    ShopCommentInsertUpDataEntity,
    ShopCommentInsertUpDataResourceList,
    ShopListBannerEntity,
    ShopListBannerRecords,
    ShopListEntity,
    ShopListRecords,
    ShopListRecordsResourceBasicList,
    ShopListRecordsCommentList,
    ShopRecommendRankEntity,
    ShopRecommendRankData,
    ShopwalletMywalletEntity,
    ShopwalletitemCashEntity,
    ShopwalletitemListbypageEntity,
    ShopwalletitemListbypageOrders,
    ShopwalletitemListbypageRecords,
  ];
}
