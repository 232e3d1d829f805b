/*
 * Loads one referral's payment records and notifies listeners twice per request: when loading
 * starts and when the answer is in, unless the model was disposed meanwhile.
 */
import { ApiMine } from '../../http/api/api_mine';
import type { MinePaymentRecordEntity } from '../../http/bean/mine/mine_payment_record_entity';
import { ChangeNotifier } from '../../platform/notifier';

/** "打款记录": the payout applications of one referral, at most 100, loaded once. */
export class PaymentRecordViewModel extends ChangeNotifier {
  entity?: MinePaymentRecordEntity;
  loading = true;
  failed = false;

  async requestData(query: { page: string; size: string; commendId: string }): Promise<void> {
    this.loading = true;
    this.failed = false;
    this.notifyListeners();
    const answer = await ApiMine.queryPaymentRecordUrl<MinePaymentRecordEntity>(query);
    if (this.disposed) return;
    this.loading = false;
    // A non-zero code leaves entity as it was, so records of an earlier load stay beside failed.
    if (answer.code === 0) this.entity = answer.data;
    else this.failed = true;
    this.notifyListeners();
  }
}
