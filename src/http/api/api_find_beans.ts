import { CcircleListbyPageEntity } from '../bean/community/ccircle_listby_page_entity';
import { FindCircleArticleData } from '../bean/community/find_circle_article_entity';
import { FindGoodHouseNewHousePageEntity } from '../bean/community/find_good_house_new_house_page_entity';
import { FindGoodHouseRentHousePageEntity } from '../bean/community/find_good_house_rent_house_page_entity';
import { FindGoodHouseSecondHousePageEntity } from '../bean/community/find_good_house_second_house_page_entity';
import {
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsPackageList,
} from '../bean/shop/cshopinfo_get_details_deals';
import { CshopinfoGetDetailsEntity } from '../bean/shop/cshopinfo_get_details_entity';

/**
 * What `ApiFind` reads its answers into, and the beans of the area that nothing reads yet; registered with
 * the first call.
 */
export const beans = [
  CcircleListbyPageEntity,
  CshopinfoGetDetailsCouponList,
  CshopinfoGetDetailsEntity,
  CshopinfoGetDetailsPackageList,
  FindCircleArticleData,
  FindGoodHouseNewHousePageEntity,
  FindGoodHouseRentHousePageEntity,
  FindGoodHouseSecondHousePageEntity,
] as const;
