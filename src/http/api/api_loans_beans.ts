import { LoanListEntity } from '../bean/mine/loan_list_entity';
import { LoansMineHistoryBean } from '../bean/mine/loans_mine_history_bean';
import { LoansQuestionBean } from '../bean/mine/loans_question_bean';
import { LoansTestResultBean } from '../bean/mine/loans_test_result_bean';

/** What `ApiLoans`, `ApiLoansV2` read their answers into; registered with the first call. */
export const beans = [LoanListEntity, LoansMineHistoryBean, LoansQuestionBean, LoansTestResultBean] as const;
