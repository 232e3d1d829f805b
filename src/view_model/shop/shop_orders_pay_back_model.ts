import { ApiShop } from '../../http/api/api_shop';
import type { ShopOrdersListList } from '../../http/bean/shop/shop_orders_list_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';

export const REFUND_REASONS = [
  '个人计划有变',
  '买多了/买错了',
  '价格太贵了',
  '商家不提供服务',
  '与商家协议退款',
  '其他原因',
] as const;

const OTHER = '其他原因';

/** The refund request of a paid order: a preset reason, or the text typed for "其他原因". */
export class ShopOrdersPayBackModel extends ChangeNotifier {
  /** The chosen preset; "" before any. */
  chosen = '';
  /** What the user typed. */
  typed = '';
  refundCount: number | undefined;
  isReasonEditable = true;
  isSubmitting = false;

  /** The reason sent: a preset, or for "其他原因" (and before any choice) the typed text. */
  get refundReason(): string {
    const typed = this.typed.trim();
    if (this.chosen === '' || this.chosen === OTHER) return typed || this.chosen;
    return this.chosen;
  }

  init(order: ShopOrdersListList): void {
    this.refundCount = order.orderDetailList.filter((d) => d.status === 1).length;
    this.notifyListeners();
  }

  radioChange(reason: string): void {
    this.chosen = reason;
    this.isReasonEditable = reason === OTHER;
    this.notifyListeners();
  }

  setTyped(text: string): void {
    this.typed = text;
  }

  /** Sends the refund; `done` after the back end made it. */
  async orderCancel(orderId: number | bigint | undefined, done: () => void): Promise<void> {
    const reason = this.refundReason;
    if (reason === '') {
      feedback.showToast('请选择退款原因');
      return;
    }
    if (this.isSubmitting || orderId === undefined) return;
    this.isSubmitting = true;
    this.notifyListeners();
    const answer = await ApiShop.shopOrderRefund({ id: orderId, reason });
    if (this.disposed) return;
    this.isSubmitting = false;
    this.notifyListeners();
    if (answer.code === 0) done();
    else feedback.showToast('退款失败');
  }
}
