import { ApiAgent } from '../../http/api/api_agent';
import type {
  AgentExclusiveCustomerAllEntity,
  AgentExclusiveCustomerEntity,
} from '../../http/bean/agent/agent_exclusive_customer_entity';
import type {
  AgentRecommendDetailListApplyPay,
  AgentRecommendDetailListEntity,
  AgentRecommendDetailListList,
} from '../../http/bean/agent/agent_recommend_detail_list_entity';
import {
  QueryAgentCommendListJsonBean,
  QueryAgentCommendListRequestJsonBean,
} from '../../http/bean/agent/free_agent_add_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { ListQueryGate } from '../list_query_gate';

/** Referrals per page. */
export const REFERRAL_PAGE_SIZE = 10;

/** The referral's progress step on its details page: 1 referred … 4 reward, 5 the failed track. */
export function stepOf(status: number | undefined): number {
  switch (status) {
    case 2:
      return 2;
    case 10:
      return 3;
    case 20:
      return 4;
    case 3:
      return 5;
    default:
      return 1;
  }
}

/**
 * The user's referrals, paged by status, and the records of one referral (its details page keeps an
 * instance of its own). A filter or a refresh starts again at page 1 and drops the answers still on their
 * way; a next page is asked only after the one before arrived, and a short page ends the list.
 */
export class AgentCustomerModel extends ChangeNotifier {
  noMore = false;
  customerList: AgentExclusiveCustomerEntity[] = [];
  listRequest = new QueryAgentCommendListJsonBean({ current: 1, size: REFERRAL_PAGE_SIZE });
  /** Until page 1 of the current query has answered. */
  loading = true;
  /** Page 1 of the current query failed: the list offers its retry. */
  failed = false;
  recordList: AgentRecommendDetailListList[] = [];
  recordRequest = new QueryAgentCommendListRequestJsonBean({ current: 1, size: 500 });
  item?: AgentExclusiveCustomerEntity;
  step = 1;
  paidAmount = '';
  waitReceiveAmount = '';
  waitPayAmount = '';
  applyPay?: AgentRecommendDetailListApplyPay;
  /** The records' query: loading until it answers. */
  recordsLoading = true;
  /** The records' query failed: the page offers its retry where the records stand. */
  recordsFailed = false;
  isDispose = false;
  private readonly gate = new ListQueryGate();

  private notify(): void {
    if (!this.disposed) this.notifyListeners();
  }

  /** Page `page` of the referrals; page 1 starts the list again. Nothing is asked without a user. */
  async queryCustomerList(page = 1): Promise<void> {
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') return;
    if (page > 1) {
      if (this.noMore || this.loading) return;
      if (this.gate.busy) return this.gate.idle();
    } else {
      this.gate.dropPending();
      this.customerList = [];
      this.noMore = false;
      this.failed = false;
      this.loading = true;
      this.notify();
    }
    const request = new QueryAgentCommendListJsonBean({ ...this.listRequest, current: page, userId });
    await this.gate.run(
      () => ApiAgent.queryAgentCommendList<AgentExclusiveCustomerAllEntity>(request),
      (answer) => {
        this.loading = false;
        if (answer.code !== 0) {
          if (page === 1) {
            this.failed = true;
            this.gate.askAgainAfterLogin(() => this.queryCustomerList(1));
          }
          this.notify();
          if (page > 1) throw new Error(answer.msg || 'referral page failed');
          return;
        }
        const list = answer.data?.list ?? [];
        this.customerList = page === 1 ? list : [...this.customerList, ...list];
        this.listRequest.current = page;
        this.noMore = list.length < REFERRAL_PAGE_SIZE;
        this.notify();
      },
    );
  }

  /** Without a user there is nothing to list: the empty state instead of the wait. */
  showEmpty(): void {
    this.loading = false;
    this.notify();
  }

  /** The page after the last one that arrived. */
  loadMore(): Promise<void> {
    return this.queryCustomerList(this.listRequest.current + 1);
  }

  /** Only the referrals of a status (0 all of them), from page 1. */
  setStatus(status: number): Promise<void> {
    this.listRequest.status = status;
    return this.queryCustomerList(1);
  }

  /** The records of the referral of `recordRequest.commendId` with its reward amounts. */
  async queryCustomerListDetails(): Promise<void> {
    if (this.recordsFailed) {
      this.recordsFailed = false;
      this.recordsLoading = true;
      this.notify();
    }
    const answer = await ApiAgent.queryAgentCommendrecordList<AgentRecommendDetailListEntity>(
      this.recordRequest,
    );
    if (this.disposed) return;
    this.recordsLoading = false;
    this.recordsFailed = answer.code !== 0 || !answer.data;
    if (answer.code === 0 && answer.data) {
      const data = answer.data;
      if (data.list.length > 0) this.recordList = [...this.recordList, ...data.list];
      this.paidAmount = data.paidAmount;
      this.waitReceiveAmount = data.waitReceiveAmount;
      this.waitPayAmount = data.waitPayAmount;
      this.applyPay = data.applyPay;
    }
    this.notify();
  }

  /** The referral the details page shows, and its step. */
  setItem(item: AgentExclusiveCustomerEntity | undefined): void {
    this.item = item;
    this.step = stepOf(item?.status);
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.gate.dropPending();
    super.dispose();
  }
}
