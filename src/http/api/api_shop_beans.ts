import { CityDetailedEntity } from '../bean/home/city_detailed_entity';
import {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../bean/shop/cshopinfo_get_details_deals';
import { CshopinfoGetDetailsEntity } from '../bean/shop/cshopinfo_get_details_entity';
import { MineCouponItemEntity } from '../bean/shop/mine_coupon_item_entity';
import { ShopActivityEntity } from '../bean/shop/shop_activity_entity';
import {
  ShopCategoryEntityData,
  ShopCategoryV2Data,
  ShopCategoryV2Entity,
} from '../bean/shop/shop_category_entity';
import { ShopCommentInsertUpDataEntity } from '../bean/shop/shop_comment_insert_up_data_entity';
import { ShopListBannerEntity } from '../bean/shop/shop_list_banner_entity';
import { ShopListEntity } from '../bean/shop/shop_list_entity';
import { ShopMsgPageEntity } from '../bean/shop/shop_msg_page_entity';
import { ShopOrderInsertEntity } from '../bean/shop/shop_order_insert_entity';
import { ShopOrdersListEntity, ShopOrdersListList } from '../bean/shop/shop_orders_list_entity';
import { ShopRecommendRankData, ShopRecommendRankEntity } from '../bean/shop/shop_recommend_rank_entity';
import { ShopShopcommentListbypageEntity } from '../bean/shop/shop_shopcomment_listbypage_entity';

/**
 * What `ApiShop` reads its answers into, and the beans of the area that nothing reads yet; registered with
 * the first call.
 */
export const beans = [
  CityDetailedEntity,
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsEntity,
  CshopinfoGetDetailsPackageList,
  MineCouponItemEntity,
  ShopActivityEntity,
  ShopCategoryEntityData,
  ShopCategoryV2Data,
  ShopCategoryV2Entity,
  ShopCommentInsertUpDataEntity,
  ShopListBannerEntity,
  ShopListEntity,
  ShopMsgPageEntity,
  ShopOrderInsertEntity,
  ShopOrdersListEntity,
  ShopOrdersListList,
  ShopRecommendRankData,
  ShopRecommendRankEntity,
  ShopShopcommentListbypageEntity,
] as const;
