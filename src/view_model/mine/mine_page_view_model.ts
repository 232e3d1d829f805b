import type { AgentDetailedDataEntity } from '../../http/bean/agent/agent_detailed_data_entity';
import type { MineEnteringHouseBean } from '../../http/bean/mine/mine_entering_house_bean';
import type { HomeListData } from '../../http/bean/mine_house/home_list_data';
import type { PlatformConfigEntity } from '../../http/bean/platform_config_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { inBackground } from '../../utils/background_work';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { codeForTap } from '../../utils/tap_code';

/** The platform configuration that steers the bound-agent card. */
const AGENT_CARD_CONFIG = 4;
/** An agent's invite code has exactly this many characters. */
const INVITE_CODE_LENGTH = 6;

// loaded on first use: the tab shell draws before the back end's code arrives
const apiMine = () => import('../../http/api/api_mine').then((m) => m.ApiMine);
const apiLogin = () => import('../../http/api/api_login').then((m) => m.ApiLogin);
const houseAgent = () => import('../../http/api/mine_house_api_agent').then((m) => m.MineHouseApiAgent);
const binding = () => import('../../utils/agent_binding_utils');

function userId(): string {
  return SPUtils.getString(SpKey.USER_ID);
}

/** The user, else the visitor: whom the agent calls name. */
function agentUserId(): string {
  return userId() || SPUtils.getString(SpKey.VISIT_ID);
}

/**
 * The model of the "我的" tab, made once by the tab shell: the exclusive agent with its bind and change
 * calls, the switches of the agent card, the user's registered homes and entrusted houses. Each kind of
 * query applies only its latest answer.
 */
export class MinePageViewModel extends ChangeNotifier {
  /** The invite code as last typed in a code dialog. */
  inviteCode = '';
  showChangeAgent = false;
  showAgentRules = false;
  agentRulesText = '';
  homeList: HomeListData[] = [];
  /** The last home-list query failed: the card offers its retry where the homes stand. */
  homeListFailed = false;
  /** The page of the my-home swiper shown: a home, or the add-home page after them. */
  homeIndex = 0;
  exclusiveAgent?: AgentDetailedDataEntity;
  entrustHouseList: MineEnteringHouseBean[] = [];
  /** Set by the page that owns the model just before it disposes it. */
  isDisposed = false;

  private agentQuery = 0;
  private homeQuery = 0;
  private switchQuery = 0;
  private entrustQuery = 0;

  /** Refreshes the logged-in user and, when the back end knows the user, the exclusive agent. */
  queryMineData(): void {
    const id = userId();
    if (id !== '') {
      inBackground(
        'the user',
        apiMine()
          .then((api) => api.queryMineInfoData(id))
          .then((answer) => {
            if (answer.code === 0 && !this.disposed) this.queryMineExclusiveAgent();
          }),
      );
    }
    this.notifyListeners();
  }

  /**
   * Loads the exclusive agent (stored for the rest of the app) and, for a logged-in user, the entrusted
   * houses, the agent-card switches and the homes. Also run by the shell on every tap on the tab.
   */
  queryMineExclusiveAgent(): void {
    const id = agentUserId();
    if (id !== '') {
      const query = ++this.agentQuery;
      inBackground(
        'the exclusive agent',
        (async () => {
          const [api, { storeBoundAgent }] = await Promise.all([apiMine(), binding()]);
          const answer = await api.queryMineExclusiveAgentData<AgentDetailedDataEntity>({ userId: id });
          if (this.disposed || query !== this.agentQuery) return;
          if (answer.code !== 0) {
            feedback.showToast(answer.msg);
            return;
          }
          // the back end has no agent (any longer): the card gives way to the bind banner
          this.exclusiveAgent = answer.data ?? undefined;
          if (answer.data) await storeBoundAgent(answer.data);
          if (!this.disposed) this.notifyListeners();
        })(),
      );
    }
    if (userId() === '') return;
    if (this.entrustHouseList.length === 0) this.queryMineHouseSourceData();
    inBackground('the agent-card switches', this.checkShowWebActive());
    void this.queryMyHome();
  }

  /** The agent-card switches from the platform configuration; an error answer keeps them. */
  async checkShowWebActive(): Promise<void> {
    const query = ++this.switchQuery;
    const answer = await (await apiLogin()).getPlatformConfigByType<PlatformConfigEntity>(AGENT_CARD_CONFIG);
    if (this.disposed || query !== this.switchQuery) return;
    if (answer.code === 0) {
      const entry = answer.data;
      const name = entry?.name ?? '';
      switch (entry?.value) {
        case '1':
          Object.assign(this, { showChangeAgent: true, showAgentRules: true, agentRulesText: name });
          break;
        case '2':
          Object.assign(this, { showChangeAgent: false, showAgentRules: true, agentRulesText: name });
          break;
        case '3':
          Object.assign(this, { showChangeAgent: true, showAgentRules: false });
          break;
        default:
          Object.assign(this, { showChangeAgent: false, showAgentRules: false });
      }
    }
    this.notifyListeners();
  }

  /**
   * The logged-in user's homes; the swiper's position stays on a page that still exists. A failed query
   * leaves no homes and says so (`homeListFailed`) rather than showing the add-home page alone; so does
   * code that did not come, which the retry asks for again. Never rejects.
   */
  async queryMyHome(): Promise<void> {
    if (userId() === '') return;
    const query = ++this.homeQuery;
    const homes = await houseAgent().then(
      (agent) => agent.readHomeList(),
      (error: unknown) => {
        Logger.warn('[mine] homes not loaded', error);
        return 'failed' as const;
      },
    );
    if (this.disposed || query !== this.homeQuery) return;
    this.homeListFailed = homes === 'failed';
    this.homeList = homes === 'failed' ? [] : homes;
    // the add-home page follows the homes
    this.homeIndex = Math.min(this.homeIndex, this.homeList.length);
    this.notifyListeners();
  }

  /** The user's entrusted houses; each answer replaces the list. */
  queryMineHouseSourceData(): void {
    const query = ++this.entrustQuery;
    inBackground(
      'the entrusted houses',
      (async () => {
        const answer = await (await apiMine()).queryMineEnteringHouseListData<MineEnteringHouseBean[]>({
          userPhone: SPUtils.getString(SpKey.USER_TRUE_PHONE),
        });
        if (this.disposed || query !== this.entrustQuery) return;
        if (answer.code !== 0 || !Array.isArray(answer.data) || answer.data.length === 0) return;
        this.entrustHouseList = answer.data;
        this.notifyListeners();
      })(),
    );
  }

  swiperOnIndexChanged(index: number): void {
    this.homeIndex = index;
    this.notifyListeners();
  }

  /**
   * Whether the user (else the visitor) has an exclusive agent: false without either id (no request), and
   * when the back end has none; a refused answer shows its message. The agent found is kept, unannounced.
   */
  async queryAgent(_isHaveAgent?: boolean): Promise<boolean> {
    const id = agentUserId();
    if (id === '') return false;
    const answer = await (await apiMine()).queryMineExclusiveAgentData<AgentDetailedDataEntity>({
      userId: id,
    });
    if (answer.code !== 0) {
      feedback.showToast(answer.msg);
      return false;
    }
    if (!answer.data || (answer.data.id ?? '') === '') return false;
    this.exclusiveAgent = answer.data;
    return true;
  }

  /** The same question as `queryAgent`, under the name other pages call it by. */
  queryAgent2(isHaveAgent?: boolean): Promise<boolean> {
    return this.queryAgent(isHaveAgent);
  }

  /**
   * Binds the agent of `inviteCode`: true when the back end bound it (its id is stored). A code that is
   * not 6 characters long is refused with a toast, without a request.
   */
  async postBindAgent(): Promise<boolean> {
    if ([...this.inviteCode].length !== INVITE_CODE_LENGTH) {
      feedback.showToast('请输入正确的邀请码');
      return false;
    }
    const id = agentUserId();
    if (id === '') return false;
    const api = await codeForTap(apiLogin, 'agent binding');
    if (!api) return false;
    const answer = await api.postBindExclusiveAgent<AgentDetailedDataEntity>({
      agentCode: this.inviteCode,
      userId: id,
    });
    return this.boundByCode(answer);
  }

  /** Changes the agent to the one of `inviteCode`; a wrong length asks nothing and says nothing. */
  async changeBindAgent(): Promise<boolean> {
    const id = agentUserId();
    if ([...this.inviteCode].length !== INVITE_CODE_LENGTH || id === '') return false;
    const api = await codeForTap(apiLogin, 'agent binding');
    if (!api) return false;
    const answer = await api.changeBindExclusiveAgent<AgentDetailedDataEntity>({
      agentCode: this.inviteCode,
      userId: id,
    });
    return this.boundByCode(answer);
  }

  private async boundByCode(answer: {
    code?: number;
    msg: string;
    data?: AgentDetailedDataEntity | null;
  }): Promise<boolean> {
    if (answer.code !== 0) {
      feedback.showToast(answer.msg);
      return false;
    }
    if (!answer.data) return false;
    await SPUtils.putString(SpKey.BIND_AGENT_ID, answer.data.id ?? '');
    return true;
  }

  /** Makes the agent chosen in the agent finder the exclusive agent; shown at once, stored at the next query. */
  async queryPostBindAgentAgain(agentId: string): Promise<void> {
    const id = agentUserId();
    if (agentId === '' || id === '') return;
    const api = await codeForTap(apiLogin, 'agent binding');
    if (!api) return;
    const answer = await api.bindagentidAgent<AgentDetailedDataEntity>({
      agentId,
      userId: id,
    });
    if (answer.code !== 0) {
      feedback.showToast(answer.msg);
      return;
    }
    if (answer.data && !this.disposed) {
      // an agent answer on its way may no longer replace the one just chosen
      this.agentQuery++;
      this.exclusiveAgent = answer.data;
      this.notifyListeners();
    }
    feedback.showToast('变更成功');
  }

  override dispose(): void {
    if (this.isDisposed) super.dispose();
  }
}
