import { AgentDetailedDataEntity } from '../bean/agent/agent_detailed_data_entity';
import {
  HouseTrustBean,
  HousetrustinfoListEntity,
  HtlookrecordListItemEntity,
  HtlookrecordlistDataList,
} from '../bean/agent/house_trust_bean';
import { MineFollowAgentBean } from '../bean/agent/mine_follow_agent_bean';
import { StoreDetailedAgentEntity } from '../bean/agent/store_detailed_entity';
import { BrowseDataRequestEntity } from '../bean/mine/browse_data_request_entity';
import { CancelFollowRequestEntity } from '../bean/mine/cancel_follow_request_entity';
import { EntrustAddRequestJsonBean } from '../bean/mine/entrust_add_request_json_bean';
import { FollowRentHouseEntity } from '../bean/mine/follow_rent_house_entity';
import { HousetrustinfoList } from '../bean/mine/housetrustinfo_list';
import { HtlookrecordList } from '../bean/mine/htlookrecord_list';
import { Htlookrecordlist } from '../bean/mine/htlookrecordlist';
import { LoansCommitJsonBean } from '../bean/mine/loans_commit_json_bean';
import { MineBrokerEntity } from '../bean/mine/mine_broker_entity';
import { MineEnteringHouseBean } from '../bean/mine/mine_entering_house_bean';
import { MineHouseSourceDetailedBean } from '../bean/mine/mine_house_source_detailed_bean';
import {
  ActivitycouponList,
  BindWechatCode,
  LoginphoneData,
  MineInfoEntity,
} from '../bean/mine/mine_info_entity';
import { MinePaymentRecordEntity } from '../bean/mine/mine_payment_record_entity';
import { RecordDataRequestEntity } from '../bean/mine/record_data_request_entity';
import { ReferRequestJsonBean } from '../bean/mine/refer_request_json_bean';
import {
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
} from '../bean/new_house/new_house_detailed_media';
import { CouponCheckcouponParentEntity } from '../bean/shop/coupon_checkcoupon_entity';
import { ShopwalletMywalletEntity } from '../bean/shop/shopwallet_mywallet_entity';
import { ShopwalletitemCashEntity } from '../bean/shop/shopwalletitem_cash_entity';
import {
  ShopwalletitemListbypageEntity,
  ShopwalletitemListbypageRecords,
} from '../bean/shop/shopwalletitem_listbypage_entity';

/**
 * What `ApiMine`, `ApiMine2`, `ApiFinance` read their answers into, and the beans of the area that nothing
 * reads yet; registered with the first call.
 */
export const beans = [
  ActivitycouponList,
  AgentDetailedDataEntity,
  BindWechatCode,
  BrowseDataRequestEntity,
  CancelFollowRequestEntity,
  CouponCheckcouponParentEntity,
  EntrustAddRequestJsonBean,
  FollowRentHouseEntity,
  HouseTrustBean,
  HousetrustinfoList,
  HousetrustinfoListEntity,
  HtlookrecordList,
  HtlookrecordListItemEntity,
  Htlookrecordlist,
  HtlookrecordlistDataList,
  LoansCommitJsonBean,
  LoginphoneData,
  MineBrokerEntity,
  MineEnteringHouseBean,
  MineFollowAgentBean,
  MineHouseSourceDetailedBean,
  MineInfoEntity,
  MinePaymentRecordEntity,
  NewHouseDetailedImageEntity,
  NewHouseDetailedVideoEntity,
  NewHouseDetailedVrsEntity,
  RecordDataRequestEntity,
  ReferRequestJsonBean,
  ShopwalletMywalletEntity,
  ShopwalletitemCashEntity,
  ShopwalletitemListbypageEntity,
  ShopwalletitemListbypageRecords,
  StoreDetailedAgentEntity,
] as const;
