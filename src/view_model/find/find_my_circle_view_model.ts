import { ApiFind } from '../../http/api/api_find';
import { ApiHome } from '../../http/api/api_home';
import type {
  CcircleListbyPageEntity,
  CcircleListbyPageList,
} from '../../http/bean/community/ccircle_listby_page_entity';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { ListQueryGate } from '../list_query_gate';

/** The circle feed comes 20 posts a page; a shorter page ends it. */
export const CIRCLE_FEED_PAGE = 20;

/** 1: the circle's posts ("优质资源", "Quvia圈"); 2: the market reports ("市场行情"). */
export type CircleFeedType = 1 | 2;

/** The request of one page of a feed; type 2 asks "typev1" in place of "hasShop". */
export function circleFeedBody(page: number, type: CircleFeedType): Record<string, unknown> {
  const body: Record<string, unknown> = {
    current: page,
    size: CIRCLE_FEED_PAGE,
    orderType: 1,
    operatorId: SPUtils.getString(SpKey.USER_ID),
  };
  if (type === 2) body['typev1'] = 2;
  else body['hasShop'] = 2;
  return body;
}

/** The local date as the daily activity check stores it: "2026-12-27". */
export function activityCheckDate(now: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

const isLoggedIn = () => SPUtils.getString(SpKey.USER_TOKEN) !== '';

/** Posts of `more` whose id is not among `list`, so that a page overlapping the last one adds no twin. */
function unseen(list: readonly CcircleListbyPageList[], more: readonly CcircleListbyPageList[]) {
  const ids = new Set(list.map((p) => p.id).filter((id) => id !== undefined && id !== ''));
  return more.filter((p) => p.id === undefined || p.id === '' || !ids.has(p.id));
}

/**
 * The circle feed of one type: its posts page by page, the first load, the end and a failed page; and
 * whether the reading-reward overlays may show. One page is asked at a time and the page number moves
 * only with its page; a refresh keeps the rows on screen until its first page arrives and drops every
 * answer of the list before it.
 */
export class FindMyCircleViewModel extends ChangeNotifier {
  /** True until the first answer of the list arrives. */
  isLoading = true;
  dataList: readonly CcircleListbyPageList[] = [];
  /** The reading-reward overlays may show. */
  showActive = false;
  /** The last page was short: nothing more to ask. */
  noMore = false;
  /** The last page asked for failed; the list offers a retry. */
  failed = false;
  /** That page was the first (a refresh): the rows shown before it stay, under its retry. */
  firstPageFailed = false;
  /** The last page applied. */
  page = 0;
  readonly #gate = new ListQueryGate();

  constructor(readonly type: CircleFeedType) {
    super();
  }

  get busy(): boolean {
    return this.#gate.busy;
  }

  /**
   * Asks for page `page` and applies it: page 1 replaces the list, a later one is appended. A non-zero
   * code toasts its message. Resolves when the answer was applied or dropped; rejects when it failed.
   */
  async requestData(page: number): Promise<void> {
    let error: string | undefined;
    const applied = await this.#gate.run(
      () => ApiFind.ccirclelistlistbypageUrl<CcircleListbyPageEntity>(circleFeedBody(page, this.type)),
      (answer: NetResponse<CcircleListbyPageEntity>) => {
        if (this.disposed) return;
        this.isLoading = false;
        if (answer.code !== 0 || !answer.data) {
          error = answer.msg;
          this.failed = true;
          this.firstPageFailed = page === 1;
          if (page === 1) this.#gate.askAgainAfterLogin(() => this.#askAgain());
          this.notifyListeners();
          return;
        }
        const rows = answer.data.list ?? [];
        this.failed = false;
        this.firstPageFailed = false;
        // an empty page after a full one ends the list without moving past it
        if (rows.length > 0 || page === 1) this.page = page;
        this.noMore = rows.length < CIRCLE_FEED_PAGE;
        this.dataList = page === 1 ? unseen([], rows) : [...this.dataList, ...unseen(this.dataList, rows)];
        this.notifyListeners();
      },
    );
    if (applied && error !== undefined) {
      feedback.showToast(error);
      throw new Error(error || '加载失败');
    }
  }

  /** The first page again; what is on screen stays until it arrives. */
  refresh(): Promise<void> {
    return this.requestData(1).catch((e: unknown) => Logger.warn('[circle] refresh failed', e));
  }

  /** The first page after a new login: its failure gives way to the feed's loading while it comes. */
  #askAgain(): Promise<void> {
    this.failed = false;
    this.firstPageFailed = false;
    this.isLoading = this.dataList.length === 0;
    const asked = this.refresh();
    this.notifyListeners();
    return asked;
  }

  /**
   * The next page, once per reach of the list's end: while a page is on its way, waits for it instead of
   * asking again. Rejects when the page failed, so the footer offers its retry.
   */
  async loadMore(): Promise<void> {
    if (this.#gate.busy) {
      await this.#gate.idle();
      return;
    }
    if (this.noMore) return;
    await this.requestData(this.page + 1);
  }

  /**
   * The check of the day's first open: on a day already checked, a logged-in user gets the overlays;
   * otherwise the date is stored first (a failed question is not asked again that day) and the answer
   * says whether to invite the user to the activity.
   */
  async shouldInvite(now = new Date()): Promise<boolean> {
    const today = activityCheckDate(now);
    if (SPUtils.getString(SpKey.FIND_MY_CIRCLE_DIALOG_TIME) === today) {
      if (isLoggedIn()) this.showOverlays();
      return false;
    }
    await SPUtils.putString(SpKey.FIND_MY_CIRCLE_DIALOG_TIME, today);
    const answer = await ApiHome.loadCircleActivityConfig<boolean>();
    // kept though this feed may be gone: the day's one answer serves every feed, and the offer drops it when
    // none is left
    return answer.code === 0 && answer.data === true;
  }

  /**
   * The user's answer to the invitation: joining without a login asks for the login page (true);
   * otherwise a logged-in user gets the overlays.
   */
  answerInvite(joined: boolean): boolean {
    if (!isLoggedIn()) return joined;
    this.showOverlays();
    return false;
  }

  private showOverlays(): void {
    if (this.showActive) return;
    this.showActive = true;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#gate.dropPending();
    super.dispose();
  }
}

/**
 * The day's invitation to the circle activity, once its check said yes. One check serves every circle feed (发现's
 * and the Quvia圈 tab), and the day's date is stored before it asks, so the invitation waits for the first feed
 * the user sees and is shown there once; it goes when no feed is left.
 */
export class CircleInviteOffer extends ChangeNotifier {
  #feeds = 0;
  #pending = false;

  /** An invitation waits to be shown. */
  get pending(): boolean {
    return this.#pending;
  }

  /** A feed is there; the returned function is its leaving. */
  join(): () => void {
    this.#feeds++;
    let left = false;
    return () => {
      if (left) return;
      left = true;
      if (--this.#feeds === 0) this.#set(false);
    };
  }

  /** The check said yes: the invitation waits for a feed that is seen. */
  offer(): void {
    if (this.#feeds > 0) this.#set(true);
  }

  /** Takes the waiting invitation for the feed that shows it: true once, then false. */
  take(): boolean {
    if (!this.#pending) return false;
    this.#set(false);
    return true;
  }

  #set(pending: boolean): void {
    if (pending === this.#pending) return;
    this.#pending = pending;
    this.notifyListeners();
  }
}

/** The one invitation of the circle feeds. */
export const circleInvite = new CircleInviteOffer();

/** "优质资源" and, once market reports exist, "市场行情": the tabs of the find tab's circle. */
export class FindMyCircleContainerModel extends ChangeNotifier {
  tabs: readonly string[] = ['优质资源'];

  /** Asks once whether market reports exist and adds their tab when at least one does. */
  async requestMarketState(): Promise<void> {
    Logger.log('开始请求市场行情数据');
    const body = {
      current: 1,
      size: 1,
      orderType: 1,
      operatorId: SPUtils.getString(SpKey.USER_ID),
      typev1: 2,
    };
    const answer = await ApiFind.ccirclelistlistbypageUrl<CcircleListbyPageEntity>(body);
    if (this.disposed) {
      Logger.log('组件已被卸载，不执行setState');
      return;
    }
    Logger.log(`API返回结果: code=${answer.code}, 是否有数据: ${answer.data !== undefined}`);
    if (answer.code !== 0) {
      Logger.log(`API返回错误: ${answer.msg}`);
      feedback.showToast(answer.msg);
      return;
    }
    if (!answer.data) {
      Logger.log('返回数据为null，不执行setState');
      return;
    }
    const count = answer.data.list?.length ?? 0;
    Logger.log(`数据列表长度: ${count}`);
    if (count === 0) {
      Logger.log('数据列表为空，不执行setState');
      return;
    }
    this.tabs = ['优质资源', '市场行情'];
    this.notifyListeners();
    Logger.log(`setState完成, tabs长度: ${this.tabs.length}`);
  }
}
