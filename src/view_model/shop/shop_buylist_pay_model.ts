import { ChangeNotifier } from '../../platform/notifier';
import { fenToYuan, yuanToFen } from '../../utils/money_fen';

/**
 * The cashback of a bill, in fen: the amount times the share the discount (in 折) gives back, cut to
 * whole fen (9.5折 of 88.80 gives 4.44).
 */
export function rebateFen(amountFen: number, discount: number): number {
  const kept = Math.round(discount * 100);
  return Math.floor((amountFen * (1000 - kept)) / 1000);
}

/** The pay-the-bill page's model: the amount typed and the cashback it earns. */
export class ShopBuylistPayModel extends ChangeNotifier {
  billFen = 0;
  rebateText = '0.00';

  get billAmount(): number {
    return fenToYuan(this.billFen);
  }

  /** A new amount; an emptied field counts 0. */
  payMoneyChange(amount: number, discount: number): void {
    this.billFen = Number.isFinite(amount) && amount > 0 ? yuanToFen(amount) : 0;
    this.rebateText = fenToYuan(rebateFen(this.billFen, discount)).toFixed(2);
    this.notifyListeners();
  }
}
