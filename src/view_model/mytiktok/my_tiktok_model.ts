import { ApiFind } from '../../http/api/api_find';
import { ApiHome } from '../../http/api/api_home';
import type {
  CcircleListbyPageEntity,
  CcircleListbyPageList,
} from '../../http/bean/community/ccircle_listby_page_entity';
import type { CircleactivityCurrentEntity } from '../../http/bean/community/circleactivity_current_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** A counted second takes 24 ticks of the progress timer. */
export const TICKS_PER_SECOND = 24;
/** 1000 / 24, in whole milliseconds. */
export const TICK_MS = 41;
/** How long the card shows what a step earned, and the payment notice stays in view. */
export const SHOW_MS = 2000;
/** The pager's page: the back end answers at most 10 videos; a page of any other length ends the list. */
export const VIDEO_PAGE = 10;

/** What the model pauses when counting stops: the video shown. */
export interface PausableVideo {
  pause(): void;
}

const userId = () => SPUtils.getString(SpKey.USER_ID);

/**
 * The reading reward of one page: the user's activity, the reading time counted in steps of `target`
 * seconds, each step reported, and what the overlay and notice show; for the video pager also its posts
 * and paging. Counting runs only while the page is on top and shown, for a logged-in user with an
 * activity that has a target and something left to pay, and no bind prompt.
 */
export class MyTiktokModel extends ChangeNotifier {
  videoController: PausableVideo | undefined;
  stopDownLoad: (() => void) | undefined;
  noMore = false;
  /** Set by a page that only shows the activity: it never counts. */
  displayOnly = false;
  postList: readonly CcircleListbyPageList[] = [];
  /** The post credited instead of the one shown (the post page's own). */
  articleId: string | undefined;
  activity: CircleactivityCurrentEntity | undefined;
  /** Seconds per step. */
  target = 0;
  /** Seconds counted in the current step, as the ring shows them. */
  progress = 0;
  /** Whole seconds counted since the last step. */
  readSeconds = 0;
  showBindWx = false;
  /** The overlay's card shows its back: what a step earned. */
  flipped = false;
  /** Top of the payment notice: -100 out of view, 30 in view. */
  tipsTop = -100;
  currentIndex = 0;
  canDispose = false;
  #ticks = 0;
  #progressTimer: ReturnType<typeof setInterval> | undefined;
  #readTimer: ReturnType<typeof setInterval> | undefined;
  #flipTimer: ReturnType<typeof setTimeout> | undefined;
  #tipsTimer: ReturnType<typeof setTimeout> | undefined;
  /** The page is not on top or the document is hidden. */
  #away = false;
  #loading = false;
  #activityQueries = 0;

  get counting(): boolean {
    return this.#progressTimer !== undefined;
  }

  get loadingList(): boolean {
    return this.#loading;
  }

  /** What the ring shows: the share of the step counted, 0 without a target. */
  get ringValue(): number {
    return this.target > 0 ? Math.min(1, this.progress / this.target) : 0;
  }

  /** The id a step credits: the page's post, else the video shown. */
  get creditedId(): string | undefined {
    if (this.articleId) return this.articleId;
    const id = this.postList[this.currentIndex]?.id;
    return id ? id : undefined;
  }

  /** Queries the user's activity and starts or stops counting by its answer; a visitor asks nothing. */
  async active(): Promise<void> {
    if (userId() === '' || this.disposed) return;
    const mine = ++this.#activityQueries;
    const answer = await ApiHome.qureyCircleactivityCurrent<CircleactivityCurrentEntity>({ platform: 1 });
    if (this.disposed || mine !== this.#activityQueries || answer.code !== 0) return;
    this.activity = answer.data;
    if (answer.data?.target !== undefined) this.target = answer.data.target;
    if (this.activity) {
      this.resume();
      if (this.activity.waitPay < 1) this.stopTime();
    }
    this.notifyListeners();
  }

  /** Whether counting may run now. */
  get mayCount(): boolean {
    return (
      !this.disposed &&
      !this.displayOnly &&
      !this.#away &&
      !this.showBindWx &&
      userId() !== '' &&
      this.activity !== undefined &&
      this.target > 0 &&
      this.activity.waitPay >= 1
    );
  }

  /** Starts counting again where it stopped, when it may run; nothing when it runs already. */
  resume(): void {
    if (!this.mayCount) return;
    if (this.#progressTimer === undefined) this.timeSet();
    if (this.#readTimer === undefined) this.readTimerSet();
  }

  /** The page went off top or out of view (`away`), or came back. */
  setAway(away: boolean): void {
    if (this.#away === away) return;
    this.#away = away;
    if (away) this.stopTime();
    else this.resume();
  }

  /** (Re)starts the progress timer; a step is complete when its ticks pass `target` × 24. */
  timeSet(): void {
    clearInterval(this.#progressTimer);
    this.#progressTimer = undefined;
    if (this.target <= 0 || this.disposed) return;
    this.#progressTimer = setInterval(() => {
      this.#ticks++;
      if (this.#ticks > this.target * TICKS_PER_SECOND) {
        this.#ticks = 0;
        void this.saveReadTime();
        this.readSeconds = 0;
      }
      this.progress = this.#ticks / TICKS_PER_SECOND;
      this.notifyListeners();
    }, TICK_MS);
  }

  /** (Re)starts the 1 s reading timer. */
  readTimerSet(): void {
    clearInterval(this.#readTimer);
    this.#readTimer = undefined;
    if (this.disposed) return;
    this.#readTimer = setInterval(() => this.readSeconds++, 1000);
  }

  /** Pauses the video and both timers; what was counted is kept. */
  stopTime(): void {
    this.videoController?.pause();
    clearInterval(this.#progressTimer);
    clearInterval(this.#readTimer);
    this.#progressTimer = undefined;
    this.#readTimer = undefined;
  }

  /** Reports one finished step; without a bound WeChat the bind prompt shows instead. */
  async saveReadTime(): Promise<void> {
    const operatorId = userId();
    if (operatorId === '') return;
    if (SPUtils.getString(SpKey.WECHAT_ID) === '') {
      this.toBindWx();
      return;
    }
    const id = this.creditedId;
    if (id === undefined) return;
    const answer = await ApiHome.circlehistoryinsert<CircleactivityCurrentEntity>({
      operatorId,
      id,
      duration: this.target,
      platform: 2,
    });
    if (this.disposed || answer.code !== 0) return;
    this.fliping();
    if (answer.data?.isPay === true) {
      this.showTips();
      clearInterval(this.#progressTimer);
      this.#progressTimer = undefined;
      await this.active();
    }
  }

  /** The payment notice slides in for 2 seconds. */
  showTips(): void {
    clearTimeout(this.#tipsTimer);
    this.tipsTop = 30;
    this.notifyListeners();
    this.#tipsTimer = setTimeout(() => {
      if (this.disposed) return;
      this.tipsTop = -100;
      this.notifyListeners();
    }, SHOW_MS);
  }

  /** The overlay's card shows what a step earned for 2 seconds. */
  fliping(): void {
    clearTimeout(this.#flipTimer);
    this.flipped = true;
    this.notifyListeners();
    this.#flipTimer = setTimeout(() => {
      if (this.disposed) return;
      this.flipped = false;
      this.notifyListeners();
    }, SHOW_MS);
  }

  /** Shows or hides the bind-WeChat prompt; counting stops while it shows. */
  toBindWx(): void {
    this.showBindWx = !this.showBindWx;
    if (this.showBindWx) this.stopTime();
    else {
      this.#ticks = 0;
      this.progress = 0;
      this.resume();
    }
    this.notifyListeners();
  }

  /**
   * The next page of the pager's videos after the last one held (or after `beginTime` while none is):
   * asked once at a time, until a page of other than 10 ends the list; a video already held is not
   * added twice.
   */
  async getList(beginTime: string): Promise<void> {
    if (this.noMore || this.#loading || this.disposed) return;
    this.#loading = true;
    const last = this.postList.at(-1)?.createTime;
    try {
      const answer = await ApiFind.ccirclelistlistbypageUrl<CcircleListbyPageEntity>({
        current: 1,
        size: VIDEO_PAGE,
        orderType: 1,
        resourceType: 2,
        operatorId: userId(),
        operatorName: SPUtils.getString(SpKey.USER_NAME),
        operatorAvatar: SPUtils.getString(SpKey.USER_AVATAR),
        beginTime: last ?? beginTime,
      });
      if (this.disposed) return;
      if (answer.code !== 0) {
        feedback.showToast(answer.msg);
        return;
      }
      const list = answer.data?.list;
      if (!list) return;
      if (list.length !== VIDEO_PAGE) this.noMore = true;
      const held = new Set(this.postList.map((p) => p.id));
      this.postList = [...this.postList, ...list.filter((p) => p.id === undefined || !held.has(p.id))];
      this.notifyListeners();
    } finally {
      this.#loading = false;
    }
  }

  /** The pager shows page `index`; a running download of the page left is stopped. */
  pageViewChange(index: number): void {
    this.currentIndex = index;
    this.stopDownLoad?.();
  }

  /**
   * Ends the model once its page allows (`canDispose`): the seconds counted since the last step are
   * reported for the post shown, then counting stops for good.
   */
  override dispose(): void {
    if (!this.canDispose || this.disposed) return;
    const operatorId = userId();
    const id = this.creditedId;
    const seconds = this.readSeconds;
    this.stopTime();
    clearTimeout(this.#flipTimer);
    clearTimeout(this.#tipsTimer);
    super.dispose();
    if (operatorId !== '' && id !== undefined && seconds > 0)
      ApiHome.circlehistoryinsert({ operatorId, id, duration: seconds, platform: 2 }).catch((e: unknown) =>
        Logger.warn('[reward] the last seconds were not reported', e),
      );
  }
}
