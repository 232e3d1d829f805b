import type { RegisteredBean } from '../../../generated/json/base/json_field';
import { BrowseDataRequestEntity } from './browse_data_request_entity';
import { BrowseNewHouseContentEntity, BrowseNewHouseEntity } from './browse_new_house_entity';
import { BrowsePlotContentEntity, BrowsePlotEntity } from './browse_plot_entity';
import { BrowseRentHouseContentEntity, BrowseRentHouseEntity } from './browse_rent_house_entity';
import { BrowseSecondHouseContentEntity, BrowseSecondHouseEntity } from './browse_second_house_entity';
import { CancelFollowRequestEntity } from './cancel_follow_request_entity';
import { ContractGetpacttypeEntity } from './contract_getpacttype_entity';
import { ContractJumplinkEntity } from './contract_jumplink_entity';
import { ContractListEntity, ContractListList } from './contract_list_entity';
import { EntrustAddRequestJsonBean } from './entrust_add_request_json_bean';
import { EntrustPlotDataEntity, EntrustPlotEntity } from './entrust_plot_entity';
import { FollowNewHouseDataEntity, FollowNewHouseEntity } from './follow_new_house_entity';
import {
  FollowPlotCHouseEntity,
  FollowPlotDataEntity,
  FollowPlotEntity,
  FollowPlotRHouseEntity,
} from './follow_plot_entity';
import { FollowRentHouseDataEntity, FollowRentHouseEntity } from './follow_rent_house_entity';
import { FollowSecondHouseDataEntity, FollowSecondHouseEntity } from './follow_second_house_entity';
import { HousetrustinfoList } from './housetrustinfo_list';
import { HtlookrecordList } from './htlookrecord_list';
import { Htlookrecordlist } from './htlookrecordlist';
import { LoanListEntity, LoanListLoanVOList, LoanListLoanVOListFlowLogList } from './loan_list_entity';
import { LoansCommitAnswerJsonBean, LoansCommitJsonBean } from './loans_commit_json_bean';
import { LoansMineHistoryBean } from './loans_mine_history_bean';
import { LoansAnswerBean, LoansQuestionBean } from './loans_question_bean';
import {
  LoansTestResultBean,
  LoansTestResultPersonBean,
  LoansTestResultProblemsBean,
  LoansTestResultRepliesBean,
} from './loans_test_result_bean';
import { MineBrokerEntity } from './mine_broker_entity';
import { MineDelegateEntity } from './mine_delegate_entity';
import { MineEnteringHouseBean } from './mine_entering_house_bean';
import { MineHouseSourceDetailedBean } from './mine_house_source_detailed_bean';
import {
  ActivitycouponList,
  ActivitycouponListDataLIst,
  BindWechatCode,
  LoginphoneData,
  LoginphoneDataSysUser,
  MineInfoEntity,
} from './mine_info_entity';
import { MinePaymentRecordEntity, MinePaymentRecordList } from './mine_payment_record_entity';
import { EntrustDetailedDataBean, PublishEntrustDetailedBean } from './publish_entrust_detailed_bean';
import { RecordDataRequestEntity } from './record_data_request_entity';
import { ReferBean, ReferListBean } from './refer_bean';
import { ReferRequestJsonBean } from './refer_request_json_bean';
import { ReferSearchKeywordsBean, ReferSearchParentBean } from './refer_search_parent_bean';
import { SubscribeNewHouseDataEntity, SubscribeNewHouseEntity } from './subscribe_new_house_entity';
import { SubscribeRentHouseDataEntity, SubscribeRentHouseEntity } from './subscribe_rent_house_entity';
import { SubscribeSecondHouseDataEntity, SubscribeSecondHouseEntity } from './subscribe_second_house_entity';
import { RefreshToken, SysUser, Token, User, UserEntity, UserParentEntity } from './user_parent_entity';

/**
 * Registered beans of the user's own data. `ContractListListAssociationList` is not among them: the
 * contract reads it by its class.
 */
export function mineBeans(): readonly RegisteredBean[] {
  return [
    BrowseNewHouseEntity,
    BrowseNewHouseContentEntity,
    BrowsePlotEntity,
    BrowsePlotContentEntity,
    BrowseRentHouseEntity,
    BrowseRentHouseContentEntity,
    BrowseSecondHouseEntity,
    BrowseSecondHouseContentEntity,
    CancelFollowRequestEntity,
    ContractGetpacttypeEntity,
    ContractJumplinkEntity,
    ContractListEntity,
    ContractListList,
    EntrustDetailedDataBean,
    EntrustPlotEntity,
    EntrustPlotDataEntity,
    FollowNewHouseEntity,
    FollowNewHouseDataEntity,
    FollowPlotEntity,
    FollowPlotDataEntity,
    FollowPlotCHouseEntity,
    FollowPlotRHouseEntity,
    FollowRentHouseEntity,
    FollowRentHouseDataEntity,
    FollowSecondHouseEntity,
    FollowSecondHouseDataEntity,
    LoanListEntity,
    LoanListLoanVOList,
    LoanListLoanVOListFlowLogList,
    LoansMineHistoryBean,
    LoansQuestionBean,
    LoansAnswerBean,
    LoansTestResultBean,
    LoansTestResultPersonBean,
    LoansTestResultRepliesBean,
    LoansTestResultProblemsBean,
    MineBrokerEntity,
    MineDelegateEntity,
    MineEnteringHouseBean,
    MineHouseSourceDetailedBean,
    HtlookrecordList,
    HousetrustinfoList,
    Htlookrecordlist,
    MineInfoEntity,
    LoginphoneData,
    LoginphoneDataSysUser,
    BindWechatCode,
    ActivitycouponList,
    ActivitycouponListDataLIst,
    MinePaymentRecordEntity,
    MinePaymentRecordList,
    PublishEntrustDetailedBean,
    ReferBean,
    ReferListBean,
    ReferSearchKeywordsBean,
    ReferSearchParentBean,
    SubscribeNewHouseEntity,
    SubscribeNewHouseDataEntity,
    SubscribeRentHouseEntity,
    SubscribeRentHouseDataEntity,
    SubscribeSecondHouseEntity,
    SubscribeSecondHouseDataEntity,
    UserParentEntity,
    UserEntity,
    Token,
    RefreshToken,
    User,
    SysUser,
    BrowseDataRequestEntity,
    EntrustAddRequestJsonBean,
    LoansCommitJsonBean,
    LoansCommitAnswerJsonBean,
    RecordDataRequestEntity,
    ReferRequestJsonBean,
  ];
}
