import type { RegisteredBean } from '../../../generated/json/base/json_field';
import {
  CcircleGetCommentListv1Entity,
  CcircleGetCommentListv1List,
} from './ccircle_get_comment_listv1_entity';
import {
  CcircleListbyPageEntity,
  CcircleListbyPageList,
  CcircleListbyPageListComments,
  CcircleListbyPageListCompareImgs,
  CcircleListbyPageListOffOperator,
  CcircleListbyPageListOperator,
  CcircleListbyPageListReferOperator,
  CcircleListbyPageListRoomMsgs,
  CcircleListbyPageListShareResourceVO,
  CcircleListbyPageListShareResourceVOAdditionalProp1,
  CcircleListbyPageListShareResourceVOAdditionalProp2,
  CcircleListbyPageListShareResourceVOAdditionalProp3,
  CcircleListbyPageListTopics,
  CcircleListbyPageListUsers,
} from './ccircle_listby_page_entity';
import { CircleactivityCurrentEntity } from './circleactivity_current_entity';
import {
  FindCircleArticleData,
  FindCircleArticleDataCompareImgs,
  FindCircleArticleDataOperator,
  FindCircleArticleDataTopics,
} from './find_circle_article_entity';
import {
  FindGoodHouseNewHousePageEntity,
  FindGoodHouseNewHousePageList,
  FindGoodHouseNewHousePageListAgent,
  FindGoodHouseNewHousePageListDoors,
  FindGoodHouseNewHousePageListImgs,
  FindGoodHouseNewHousePageListSelectOption,
} from './find_good_house_new_house_page_entity';
import {
  FindGoodHouseRentHousePageEntity,
  FindGoodHouseRentHousePageList,
  FindGoodHouseRentHousePageListAgent,
  FindGoodHouseRentHousePageListImgs,
} from './find_good_house_rent_house_page_entity';
import {
  FindGoodHouseSecondHousePageEntity,
  FindGoodHouseSecondHousePageList,
  FindGoodHouseSecondHousePageListAgent,
} from './find_good_house_second_house_page_entity';

/** Registered beans of the community: circle posts, comments, articles, the cash activity and good-house feeds. */
export function communityBeans(): readonly RegisteredBean[] {
  return [
    CcircleGetCommentListv1Entity,
    CcircleGetCommentListv1List,
    CcircleListbyPageEntity,
    CcircleListbyPageList,
    CcircleListbyPageListComments,
    CcircleListbyPageListCompareImgs,
    CcircleListbyPageListOffOperator,
    CcircleListbyPageListOperator,
    CcircleListbyPageListReferOperator,
    CcircleListbyPageListRoomMsgs,
    CcircleListbyPageListShareResourceVO,
    CcircleListbyPageListShareResourceVOAdditionalProp1,
    CcircleListbyPageListShareResourceVOAdditionalProp2,
    CcircleListbyPageListShareResourceVOAdditionalProp3,
    CcircleListbyPageListTopics,
    CcircleListbyPageListUsers,
    CircleactivityCurrentEntity,
    FindCircleArticleData,
    FindCircleArticleDataTopics,
    FindCircleArticleDataCompareImgs,
    FindCircleArticleDataOperator,
    FindGoodHouseNewHousePageEntity,
    FindGoodHouseNewHousePageList,
    FindGoodHouseNewHousePageListDoors,
    FindGoodHouseNewHousePageListImgs,
    FindGoodHouseNewHousePageListSelectOption,
    FindGoodHouseNewHousePageListAgent,
    FindGoodHouseRentHousePageEntity,
    FindGoodHouseRentHousePageList,
    FindGoodHouseRentHousePageListImgs,
    FindGoodHouseRentHousePageListAgent,
    FindGoodHouseSecondHousePageEntity,
    FindGoodHouseSecondHousePageList,
    FindGoodHouseSecondHousePageListAgent,
  ];
}
