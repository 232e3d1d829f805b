import { ApiMine } from '../../http/api/api_mine';
import type { ShopwalletitemListbypageRecords } from '../../http/bean/shop/shopwalletitem_listbypage_entity';
import { ChangeNotifier } from '../../platform/notifier';

/** The rebates one withdrawal paid out, read once. */
export class WithdrawalsDetailsModel extends ChangeNotifier {
  list: ShopwalletitemListbypageRecords[] = [];
  /** Before the answer, in, or failed (no list: the page offers its retry rather than "0 单"). */
  status: 'loading' | 'ready' | 'failed' = 'loading';

  constructor(readonly id: number) {
    super();
  }

  async getlist(): Promise<void> {
    if (this.status === 'failed') {
      this.status = 'loading';
      this.notifyListeners();
    }
    const answer = await ApiMine.shopwalletitemCashdetail<ShopwalletitemListbypageRecords[]>({ id: this.id });
    if (this.disposed) return;
    if (answer.code !== 0 || !answer.data) {
      this.status = 'failed';
      this.notifyListeners();
      return;
    }
    this.list = answer.data;
    this.status = 'ready';
    this.notifyListeners();
  }
}
