import { ApiMine } from '../../http/api/api_mine';
import type { MineFollowAgentBean } from '../../http/bean/agent/mine_follow_agent_bean';
import type { MineBrokerEntity } from '../../http/bean/mine/mine_broker_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { DialogUtils } from '../../utils/dialog_utils';
import { feedback } from '../../utils/feedback_utils';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { FollowListStatus } from '../follow/follow_list_status';
import { PagedList } from '../paged_list';

const PAGE_SIZE = 10;

/** "我的经纪人": the agents the user follows, ten a page, and the unfollow of one. */
export class MineBrokerViewModel extends ChangeNotifier {
  readonly #pages = new PagedList<MineBrokerEntity>(() => this.notifyListeners(), PAGE_SIZE);
  readonly #removing = new Set<string>();

  get agents(): readonly MineBrokerEntity[] {
    return this.#pages.list;
  }

  get noMore(): boolean {
    return this.#pages.noMore;
  }

  get status(): FollowListStatus {
    const s = this.#pages.status;
    return s === 'failed' ? 'error' : s;
  }

  /** Page 1 again; the answers of earlier pages are dropped. */
  refresh(): Promise<void> {
    this.#pages.restart();
    this.notifyListeners();
    return this.#pages.load((page) => this.requestAttentionBrokerData(page));
  }

  /** The next page, for the list's end; rejects when it failed, so the end offers a retry. */
  loadMore(): Promise<void> {
    return this.#pages.loadMore((page) => this.requestAttentionBrokerData(page));
  }

  /** One page of followed agents; an answer of any shape, a failed one included, ends as rows or a failure. */
  async requestAttentionBrokerData(page: number): Promise<{ rows: MineBrokerEntity[] | undefined }> {
    const answer = await ApiMine.queryAttentionBrokerData<MineFollowAgentBean>({
      current: page,
      size: PAGE_SIZE,
      userId: SPUtils.getString(SpKey.USER_ID),
    });
    return { rows: answer.code === 0 && answer.data ? answer.data.result : undefined };
  }

  /** Removes the card of the agent, by its id (not its place, which a reload may have moved). */
  deleteBrokerData(agentId: string): void {
    this.#pages.list = this.agents.filter((a) => (a.agentId ?? '') !== agentId);
    this.notifyListeners();
  }

  /**
   * Unfollows the agent under "处理中...", which closes whatever the answer. "操作成功" and the card goes on
   * success; otherwise "操作失败", and the card stays. One request per agent.
   */
  async deleteAttentionBroker(agent: MineBrokerEntity): Promise<boolean> {
    const agentId = agent.agentId ?? '';
    if (this.#removing.has(agentId)) return false;
    this.#removing.add(agentId);
    const loading = DialogUtils.showLoading({ tipTxt: '处理中...' });
    try {
      const answer = await ApiMine.deleteAttentionBroker({
        agenId: agentId,
        userId: SPUtils.getString(SpKey.USER_ID),
      });
      // this call carries no message of the back end, only a transport text: the user gets the plain word
      if (answer.code !== 0) {
        feedback.showToast('操作失败');
        return false;
      }
      feedback.showToast('操作成功');
      this.deleteBrokerData(agentId);
      return true;
    } catch {
      feedback.showToast('操作失败');
      return false;
    } finally {
      loading.dismiss();
      this.#removing.delete(agentId);
    }
  }

  override dispose(): void {
    this.#pages.close();
    super.dispose();
  }
}
