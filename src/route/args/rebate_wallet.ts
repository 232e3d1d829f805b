/** The arguments of the "rebate_wallet" pages, as their openers give them (`openPage`). */
import type { RebateWalletPageModel } from '../../view_model/rebate_wallet/rebate_wallet_page_model';

export interface RebateWalletAlipayChangeBingProps {
  /** The holder's name, masked. */
  name: string;
  /** The account, masked. */
  account: string;
}

export interface RebateWalletWithdrawProps {
  /** The wallet page's model, lent: closing this page leaves it to the wallet. */
  model: RebateWalletPageModel;
}

export interface RebateWalletWithdrawalsDetailsPageProps {
  /** The withdrawal's id. */
  id: number;
  /** What it paid out, 元. */
  money: number;
}
