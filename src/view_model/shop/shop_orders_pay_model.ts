import { decodeJson, isJsonObject } from '../../generated/json/base/json_text';
import { ApiShop } from '../../http/api/api_shop';
import type { ShopOrdersListList } from '../../http/bean/shop/shop_orders_list_entity';
import type { NetResponse } from '../../http/net_response';
import { alipayEnv, alipaySdk } from '../../platform/alipay';
import type { AppLifecycleState } from '../../platform/lifecycle';
import { ChangeNotifier } from '../../platform/notifier';
import { weChatPay } from '../../platform/wechat/wechat_pay';
import { agentBinding } from '../../utils/agent_binding_utils';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { PayCountdown, payWindowLeft } from '../../utils/pay_window';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { ORDER_LOAD_FAILED } from './shop_orders_model';

/** 2 WeChat Pay, 3 Alipay; 0 before the user chose. */
export type PayType = 0 | 2 | 3;

/** Status queries after WeChat Pay, one second apart; after Alipay the order is asked once. */
export const STATUS_QUERIES = 10;
const STATUS_PAUSE_MS = 1000;
/** WeChat's answers for a payment made, and for one the user cancelled there. */
const WECHAT_PAID = 0;
const WECHAT_CANCELLED = -2;
/** Alipay's answers for a payment made, and for one the user cancelled there. */
/** Paid; still processing (8000) and a result Alipay could not tell (6004) may have been paid too. */
const ALIPAY_MAYBE_PAID: ReadonlySet<string> = new Set(['9000', '8000', '6004']);
const ALIPAY_CANCELLED = '6001';

/** What the payment app said on the way back: made, cancelled, anything else (failed), or nothing yet. */
type SdkReport = 'paid' | 'cancelled' | 'other' | undefined;

/** The message of a payment that could not be started or checked. */
export const PAY_FAILED_TOAST = '支付失败，请稍后重试';

/** What the payment page does for its model. */
export interface ShopOrdersPayHost {
  /** The payment's outcome: success replaces the payment page, failure lies over it. */
  openResult(isSuccess: boolean): void;
  /** The payment window closed: the payment page goes (wherever it stands). */
  closeOnTimeout(): void;
}

/** Paid, as the back end says it: awaiting use, or done (a bill is done once paid). */
export function isPaidStatus(status: number | undefined): boolean {
  return status === 1 || status === 2;
}

/** Awaiting payment, as the back end says it (an answer without the order says nothing else). */
function isUnpaidStatus(status: number | undefined): boolean {
  return status === undefined || status === 0;
}

/**
 * The payment page's model: loads the order, counts its payment window down, starts a payment by
 * WeChat Pay or Alipay and asks the back end whether the order was paid. A payment counts only when
 * the order query says so, never on what a payment SDK reported; a payment the SDK reported made that
 * the back end has not heard of yet is offered to be asked again, not called failed.
 */
export class ShopOrdersPayModel extends ChangeNotifier {
  orderDetails: ShopOrdersListList | undefined;
  loading = true;
  countDownText = '30:00';
  /** WeChat took the request: the next return to the app starts the status check. */
  weChatPayStarted = false;
  paying = false;
  statusQueryCount = 1;
  /**
   * The status check ended without knowing the payment: its queries failed, or the payment app said
   * paid while the back end still says unpaid (its notice may come late).
   */
  statusUnknown = false;
  /** Why the order could not be loaded; the page shows it with a retry. */
  loadError: string | undefined;
  /** Whether the user's WeChat and Alipay accounts are bound (for cashback); read, not shown here. */
  wechatBound = true;
  alipayBound = true;

  private readonly countdown = new PayCountdown();
  private statusTimer: ReturnType<typeof setTimeout> | undefined;
  private closed = false;
  private finished = false;
  private orderLoad: Promise<void> | undefined;
  /** Queries of the running check: ten after WeChat Pay, one after Alipay. */
  private statusQueries = STATUS_QUERIES;
  private querying = false;
  /** What the payment app said of this attempt; after a cancel an unpaid answer ends the check at once. */
  private sdkReport: SdkReport;
  private attempt = 0;

  constructor(
    readonly orderId: number | bigint,
    private readonly host: ShopOrdersPayHost,
  ) {
    super();
  }

  /**
   * Loads the order (for a logged-in user) and calls `callback` once it is there; a load that fails
   * leaves `loadError` set. A call while one load runs waits for that one.
   */
  getOrderDetails(orderId: number | bigint, callback: () => void): Promise<void> {
    this.orderLoad ??= this.loadOrder(orderId, callback).finally(() => {
      this.orderLoad = undefined;
    });
    return this.orderLoad;
  }

  private async loadOrder(orderId: number | bigint, callback: () => void): Promise<void> {
    if (this.loadError !== undefined) {
      this.loadError = undefined;
      this.notifyListeners();
    }
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') {
      this.failLoad('');
      return;
    }
    const answer = await ApiShop.shopOrderdetail<ShopOrdersListList>({ id: orderId, userId });
    if (this.closed) return;
    if (answer.code !== 0 || !answer.data) {
      this.failLoad(answer.msg);
      return;
    }
    this.orderDetails = answer.data;
    this.loading = false;
    this.notifyListeners();
    // an order paid meanwhile (another device, a late notice) is not offered for payment again
    if (isPaidStatus(answer.data.orderStatus)) {
      this.succeed();
      return;
    }
    callback();
  }

  private failLoad(msg: string): void {
    this.loadError = msg || ORDER_LOAD_FAILED;
    this.notifyListeners();
  }

  /** The window left by the server's clock, counted down once a second; `callback` at its end. */
  startPayWindow(): void {
    const left = payWindowLeft(this.orderDetails?.createTime);
    if (left === undefined) return;
    this.startCountDown(left, () => {
      this.timerClean();
      this.host.closeOnTimeout();
    });
  }

  /** Counts `seconds` down; "00:00" stays one second before `callback`. */
  startCountDown(seconds: number, callback: () => void): void {
    this.countdown.start(
      seconds,
      (text) => {
        this.countDownText = text;
        this.notifyListeners();
      },
      callback,
    );
  }

  timerClean(): void {
    this.countdown.stop();
  }

  /** Kind 1: WeChat bound (a stored "WECHAT_ID"); kind 2: an Alipay account bound. */
  async checkBind(kind: 1 | 2): Promise<void> {
    if (kind === 1) {
      this.wechatBound = SPUtils.getString(SpKey.WECHAT_ID) !== '';
      return;
    }
    const answer = await ApiShop.queryBindingAlipay<unknown>({ type: 4 });
    if (this.closed || answer.code !== 0) return;
    this.alipayBound = isJsonObject(answer.data) && Object.keys(answer.data).length > 0;
  }

  /**
   * Starts a payment; ignored while one runs. An offer to ask again stays until a new payment starts:
   * a refused payment order (an order paid meanwhile) keeps it.
   */
  async wechartpay(orderId: number | bigint, payType: PayType): Promise<void> {
    if (this.paying || this.finished || payType === 0) return;
    this.paying = true;
    this.notifyListeners();
    const answer = await ApiShop.shopOrdersPaymentorder({ id: orderId, payType });
    if (this.closed) return;
    if (answer.code !== 0 || typeof answer.data !== 'string' || answer.data === '') {
      await this.readAfterRefusal(orderId, answer.msg || PAY_FAILED_TOAST);
      return;
    }
    this.attempt += 1;
    this.statusQueryCount = 1;
    this.statusQueries = payType === 3 ? 1 : STATUS_QUERIES;
    this.statusUnknown = false;
    this.sdkReport = undefined;
    this.notifyListeners();
    if (payType === 3) await this.payByAlipay(orderId, answer.data);
    else await this.payByWeChat(answer.data);
  }

  private async payByAlipay(orderId: number | bigint, orderText: string): Promise<void> {
    const sdk = await alipaySdk();
    if (!(await sdk.isInstalled())) {
      this.stopPaying('请先安装支付宝');
      return;
    }
    const result = await sdk.pay(orderText, alipayEnv());
    Logger.log('alipay result', result.resultStatus);
    if (this.closed) return;
    const status = result.resultStatus;
    this.sdkReport = ALIPAY_MAYBE_PAID.has(status)
      ? 'paid'
      : status === ALIPAY_CANCELLED
        ? 'cancelled'
        : 'other';
    // the back end decides
    await this.getStatusWeChatPay(orderId);
  }

  private async payByWeChat(text: string): Promise<void> {
    const fields = decodeJson(text);
    if (!isJsonObject(fields)) {
      this.stopPaying(PAY_FAILED_TOAST);
      return;
    }
    const read = (key: string): string => {
      const v = fields[key];
      return typeof v === 'string' ? v : typeof v === 'number' ? String(v) : '';
    };
    const pay = await weChatPay();
    const attempt = this.attempt;
    const onAnswer = (errCode: number) => {
      Logger.log('wechat pay answered', errCode);
      if (attempt !== this.attempt) return;
      this.sdkReport =
        errCode === WECHAT_PAID ? 'paid' : errCode === WECHAT_CANCELLED ? 'cancelled' : 'other';
    };
    const accepted = await pay.pay(
      {
        appId: read('appid'),
        partnerId: read('partnerid'),
        prepayId: read('prepayid'),
        packageValue: read('package'),
        nonceStr: read('noncestr'),
        timeStamp: Number.parseInt(read('timestamp'), 10) || 0,
        sign: read('sign'),
      },
      onAnswer,
    );
    Logger.log('wechat pay accepted', accepted);
    if (this.closed) return;
    if (accepted) this.weChatPayStarted = true;
    else this.stopPaying('请先安装微信');
  }

  /** The page heard a lifecycle change. */
  onLifecycle(state: AppLifecycleState): void {
    if (state === 'resumed' && this.weChatPayStarted) {
      this.weChatPayStarted = false;
      void this.getStatusWeChatPay(this.orderId);
    }
  }

  /**
   * One status query of the check after a payment: paid opens the success page; unpaid, or a query that
   * failed (not known yet), asks again a second later until the check's queries are spent. The last
   * answer decides: unpaid opens the failure page, unless the payment app said paid (the back end may
   * hear of it late); that, or a failed query, leaves `statusUnknown` for the page's offer to ask again.
   * After a cancel that the payment SDK reported, an unpaid answer ends it at once.
   */
  async getStatusWeChatPay(orderId: number | bigint): Promise<void> {
    if (this.closed || this.finished || this.querying) return;
    this.clearStatusTimer();
    this.querying = true;
    let answer: NetResponse<ShopOrdersListList>;
    try {
      answer = await ApiShop.shopOrderquery<ShopOrdersListList>({ id: orderId });
    } finally {
      this.querying = false;
    }
    if (this.closed || this.finished) return;
    const known = answer.code === 0;
    if (known && isPaidStatus(answer.data?.orderStatus)) {
      this.succeed();
      return;
    }
    const last = this.statusQueryCount >= this.statusQueries;
    const notHeardYet = this.sdkReport === 'paid' && isUnpaidStatus(answer.data?.orderStatus);
    if (known && (this.sdkReport === 'cancelled' || (last && !notHeardYet))) {
      this.paying = false;
      this.notifyListeners();
      this.host.openResult(false);
      return;
    }
    if (!known) Logger.warn('[pay] the order query failed:', answer.code, answer.msg);
    if (last) {
      this.paying = false;
      this.statusUnknown = true;
      this.notifyListeners();
      return;
    }
    this.statusTimer = setTimeout(() => {
      this.statusTimer = undefined;
      this.statusQueryCount += 1;
      void this.getStatusWeChatPay(orderId);
    }, STATUS_PAUSE_MS);
  }

  /** The page's offer after a check that ended unknown: the order is asked once more. */
  async queryPayResultAgain(): Promise<void> {
    if (this.paying || !this.statusUnknown) return;
    this.statusUnknown = false;
    this.paying = true;
    this.statusQueryCount = this.statusQueries;
    this.notifyListeners();
    await this.getStatusWeChatPay(this.orderId);
  }

  private succeed(): void {
    this.finished = true;
    this.statusUnknown = false;
    this.clearStatusTimer();
    this.timerClean();
    this.paying = false;
    this.notifyListeners();
    this.host.openResult(true);
    if (SPUtils.getString(SpKey.BIND_AGENT_ID) === '') void agentBinding.loginInitMyAgent();
  }

  /**
   * A payment order refused on a page loaded before the order changed: paid (the notice came after the
   * page had loaded) opens the success page; otherwise the refusal is told.
   */
  private async readAfterRefusal(orderId: number | bigint, message: string): Promise<void> {
    const answer = await ApiShop.shopOrderquery<ShopOrdersListList>({ id: orderId });
    if (this.closed || this.finished) return;
    if (answer.code === 0 && isPaidStatus(answer.data?.orderStatus)) this.succeed();
    else this.stopPaying(message);
  }

  private stopPaying(message: string): void {
    this.paying = false;
    this.notifyListeners();
    feedback.showToast(message);
  }

  private clearStatusTimer(): void {
    if (this.statusTimer !== undefined) clearTimeout(this.statusTimer);
    this.statusTimer = undefined;
  }

  override dispose(): void {
    this.closed = true;
    this.timerClean();
    this.clearStatusTimer();
    super.dispose();
  }
}
