import { ApiMine } from '../../http/api/api_mine';
import type { ShopwalletitemListbypageRecords } from '../../http/bean/shop/shopwalletitem_listbypage_entity';
import { ChangeNotifier } from '../../platform/notifier';

/** The rebates one withdrawal paid out, read once. */
export class WithdrawalsDetailsModel extends ChangeNotifier {
  list: ShopwalletitemListbypageRecords[] = [];

  constructor(readonly id: number) {
    super();
  }

  async getlist(): Promise<void> {
    const answer = await ApiMine.shopwalletitemCashdetail<ShopwalletitemListbypageRecords[]>({ id: this.id });
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    this.list = answer.data;
    this.notifyListeners();
  }
}
