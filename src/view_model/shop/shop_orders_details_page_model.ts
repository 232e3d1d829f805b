import { isJsonObject } from '../../generated/json/base/json_text';
import { ApiShop } from '../../http/api/api_shop';
import type { CshopinfoGetDetailsPackageList } from '../../http/bean/shop/cshopinfo_get_details_deals';
import type { ShopOrdersListList } from '../../http/bean/shop/shop_orders_list_entity';
import { clipboard } from '../../platform/device/clipboard';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { PayCountdown, payWindowLeft } from '../../utils/pay_window';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { ORDER_LOAD_FAILED, type OrderAgain, orderAgainCheck } from './shop_orders_model';

/** The status texts of the details page. */
export const DETAILS_STATUS_NAMES: Readonly<Record<number, string>> = {
  [-3]: '已取消',
  [-2]: '已过期',
  [-1]: '已退款',
  0: '待支付',
  1: '待使用',
  2: '已完成',
};

/** First pause of the use poll; it grows to `POLL_MAX_MS` while nothing changes. */
const POLL_FIRST_MS = 2000;
const POLL_MAX_MS = 10_000;
/** Reads after the order was used, for the cashback written after it. */
const FOLLOW_UPS = 5;
/** Reads of an order whose window closed while the back end still calls it unpaid. */
const EXPIRED_READS = 2;
const EXPIRED_PAUSE_MS = 4000;

/** What the details model asks of its page. */
export interface ShopOrdersDetailsHost {
  /** The page is the top page and the app is in the foreground: polls may run. */
  isActive(): boolean;
  /** Opens the submission page for the order again; resolves with its result. */
  openSubmit(args: OrderAgain): Promise<unknown>;
}

/**
 * One order of the user, kept current: the payment countdown of an unpaid order, the use poll of one
 * awaiting use (only while the page is seen), cancelling, buying again (the page then shows the new
 * order), the cashback accounts' binding, the package contents.
 */
export class ShopOrdersDetailsPageModel extends ChangeNotifier {
  orderId: number | bigint | undefined;
  isWechatBound = true;
  isAlipayBound = true;
  orderDetails: ShopOrdersListList | undefined;
  isDisposed = false;
  pollCount = 0;
  countDownText = '30:00';
  isCancelling = false;
  hasNewOrder = false;
  packageDetails: CshopinfoGetDetailsPackageList | undefined;
  /** The payment window closed and the back end has not told the new state yet. */
  windowClosed = false;
  /** Why no order could be shown; the page shows it with a retry. A shown order stays on a failed re-read. */
  loadError: string | undefined;

  private readonly countdown = new PayCountdown();
  private pollTimer: ReturnType<typeof setTimeout> | undefined;
  private pollPause = POLL_FIRST_MS;
  private expiredReads = 0;
  private expiredTimer: ReturnType<typeof setTimeout> | undefined;
  private generation = 0;

  constructor(private readonly host: ShopOrdersDetailsHost) {
    super();
  }

  /** Loads the order and starts what its state needs. */
  async getOrderDetails(id: number | bigint, callBack?: () => void): Promise<void> {
    if (this.isDisposed) return;
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') {
      this.failLoad('');
      return;
    }
    if (this.loadError !== undefined) {
      this.loadError = undefined;
      this.notifyListeners();
    }
    const generation = ++this.generation;
    const answer = await ApiShop.shopOrderdetail<ShopOrdersListList>({ id, userId });
    // an answer for an order no longer shown (bought again meanwhile) is dropped
    if (this.isDisposed || generation !== this.generation) return;
    if (answer.code !== 0) {
      this.failLoad(answer.msg);
      return;
    }
    const order = answer.data ?? undefined;
    this.orderDetails = order;
    this.windowClosed = false;
    this.countdown.stop();
    if (!order) {
      this.failLoad(answer.msg);
      return;
    }
    void this.getPackageDetails();
    if (order.orderStatus === 1) {
      this.pollPause = POLL_FIRST_MS;
      void this._aa();
      if (SPUtils.getString(SpKey.WECHAT_ID) === '' && order.payType === 2) this.isWechatBound = false;
      if (order.payType === 3 && !(await this.alipayBound())) this.isAlipayBound = false;
      if (this.isDisposed) return;
    }
    if (order.orderStatus === 0) this.startPayWindow(id, false);
    callBack?.();
    this.notifyListeners();
  }

  /** A load failed: shown only while no order is, since a shown order stays as it was. */
  private failLoad(msg: string): void {
    if (this.orderDetails !== undefined) return;
    this.loadError = msg || ORDER_LOAD_FAILED;
    this.notifyListeners();
  }

  private startPayWindow(id: number | bigint, again: boolean): void {
    const left = payWindowLeft(this.orderDetails?.createTime);
    if (left === undefined) return;
    this.countdown.start(
      left,
      (text) => {
        this.countDownText = text;
        this.notifyListeners();
      },
      () => this.expire(id, again),
    );
  }

  /** The window closed: "已过期" at once, and the back end asked a couple of times for the real state. */
  private expire(id: number | bigint, again: boolean): void {
    this.countdown.stop();
    this.windowClosed = true;
    this.notifyListeners();
    if (this.expiredReads >= EXPIRED_READS) return;
    this.expiredReads += 1;
    const read = () => {
      this.expiredTimer = undefined;
      void this.getOrderDetails(id);
    };
    if (again) read();
    else this.expiredTimer = setTimeout(read, EXPIRED_PAUSE_MS);
  }

  /** After buying again: the new order, its countdown, and the page reports the switch. */
  async getNewPageDetails(id: number | bigint): Promise<void> {
    this.orderId = id;
    this.expiredReads = 0;
    await this.getOrderDetails(id, () => {
      if (this.orderDetails?.orderStatus === 0) this.startPayWindow(id, true);
      this.hasNewOrder = true;
    });
  }

  async getPackageDetails(): Promise<void> {
    const order = this.orderDetails;
    if (order?.goodsType !== 2 || order.goodsId === undefined) return;
    const answer = await ApiShop.shoppackageget<CshopinfoGetDetailsPackageList>({ id: order.goodsId });
    if (this.isDisposed || answer.code !== 0 || !answer.data) return;
    this.packageDetails = answer.data;
    this.notifyListeners();
  }

  timerClean(): void {
    this.countdown.stop();
  }

  /**
   * One read of an order awaiting use, while the page is seen: again after a pause that grows while
   * nothing changes; once it changed, a few more reads for the cashback records.
   */
  async _aa(): Promise<void> {
    if (this.isDisposed) return;
    this.clearPoll();
    const shown = this.orderDetails;
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (!shown || shown.id === undefined || userId === '') return;
    // hidden or covered: the next re-read on becoming visible starts it again
    if (!this.host.isActive()) return;
    const generation = this.generation;
    const answer = await ApiShop.shopOrderdetail<ShopOrdersListList>({ id: shown.id, userId });
    if (this.isDisposed || generation !== this.generation || answer.code !== 0 || !answer.data) return;
    const fresh = answer.data;
    if (fresh.orderStatus !== shown.orderStatus) {
      if (this.pollCount < FOLLOW_UPS) this.schedulePoll(POLL_FIRST_MS, true);
      if (fresh.orderStatus === 2) feedback.showToast('使用成功');
      this.orderDetails = fresh;
      this.notifyListeners();
    } else if (shown.orderStatus === 1) {
      this.schedulePoll(this.pollPause, false);
      this.pollPause = Math.min(POLL_MAX_MS, this.pollPause * 2);
    } else {
      if (this.pollCount < FOLLOW_UPS) this.schedulePoll(POLL_FIRST_MS, true);
      this.orderDetails = fresh;
      this.notifyListeners();
    }
  }

  private schedulePoll(ms: number, counted: boolean): void {
    if (counted) this.pollCount += 1;
    this.pollTimer = setTimeout(() => {
      this.pollTimer = undefined;
      void this._aa();
    }, ms);
  }

  private clearPoll(): void {
    if (this.pollTimer !== undefined) clearTimeout(this.pollTimer);
    this.pollTimer = undefined;
  }

  /** The page is seen again (on top, app in the foreground): the order is read again. */
  resume(): void {
    if (this.orderId === undefined || this.isDisposed) return;
    this.clearPoll();
    void this.getOrderDetails(this.orderId);
  }

  /** Cancels the unpaid order; one request per tap sequence. */
  async cancelOrder(): Promise<void> {
    if (this.isCancelling || this.orderId === undefined) return;
    this.isCancelling = true;
    this.notifyListeners();
    const answer = await ApiShop.orderCancellation({
      id: this.orderId,
      userId: SPUtils.getString(SpKey.USER_ID),
      reason: '取消订单',
    });
    if (this.isDisposed) return;
    if (answer.code === 0) {
      feedback.showToast('操作成功');
      void this.getOrderDetails(this.orderId);
    } else feedback.showToast(answer.msg);
    this.isCancelling = false;
    this.notifyListeners();
  }

  async copyTrackingNumber(text: string): Promise<void> {
    if (await clipboard().writeText(text)) feedback.showToast('复制成功!');
  }

  private async alipayBound(): Promise<boolean> {
    const answer = await ApiShop.queryBindingAlipay<unknown>({ type: 4 });
    return answer.code === 0 && isJsonObject(answer.data) && Object.keys(answer.data).length > 0;
  }

  /** After a binding page: 1 WeChat, else Alipay; the flag follows what is bound now. */
  async checkBind(kind: number): Promise<void> {
    if (kind === 1) this.isWechatBound = SPUtils.getString(SpKey.WECHAT_ID) !== '';
    else this.isAlipayBound = await this.alipayBound();
    if (!this.isDisposed) this.notifyListeners();
  }

  /** "再来一单" for the shown order; a new order placed there is shown here. */
  async getListById(): Promise<void> {
    const order = this.orderDetails;
    if (!order) return;
    const args = await orderAgainCheck(order);
    if (!args || this.isDisposed) return;
    const result = await this.host.openSubmit(args);
    if (this.isDisposed) return;
    if (typeof result === 'number' || typeof result === 'bigint') await this.getNewPageDetails(result);
  }

  override dispose(): void {
    this.isDisposed = true;
    this.countdown.stop();
    this.clearPoll();
    if (this.expiredTimer !== undefined) clearTimeout(this.expiredTimer);
    super.dispose();
  }
}
