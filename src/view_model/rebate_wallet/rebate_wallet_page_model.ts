import { ApiMine } from '../../http/api/api_mine';
import { ApiShop } from '../../http/api/api_shop';
import type { ShopwalletMywalletEntity } from '../../http/bean/shop/shopwallet_mywallet_entity';
import type {
  ShopwalletitemListbypageEntity,
  ShopwalletitemListbypageRecords,
} from '../../http/bean/shop/shopwalletitem_listbypage_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { feedback } from '../../utils/feedback_utils';
import { realText } from '../../utils/number_text';

/** The wallet's record kinds as the list query names them. */
export const CASH_RECORDS = 1;
export const REBATE_RECORDS = 2;

/** A holder's name shown masked: one "*" per character but the last ("张三丰" → "**丰"). */
export function maskAlipayName(name: string): string {
  const chars = [...name];
  if (chars.length === 0) return '';
  return `${'*'.repeat(chars.length - 1)}${chars.at(-1)}`;
}

/**
 * An account shown masked: its first three characters, "****" and its last four. An account too short
 * to keep anything hidden that way shows only its first and last characters.
 */
export function maskAlipayAccount(account: string): string {
  const chars = [...account];
  if (chars.length >= 8) return `${chars.slice(0, 3).join('')}****${chars.slice(-4).join('')}`;
  if (chars.length >= 2) return `${chars[0]}****${chars.at(-1)}`;
  return chars.length === 0 ? '' : '****';
}

/** A real number of 元 as the wallet pages write it: "12.5", "100.0"; "0.0" when absent. */
export function walletMoneyText(money: number | undefined): string {
  return realText(money ?? 0);
}

/** A record list: before its first answer, shown, or its last query failed. */
export type WalletListStatus = 'loading' | 'ready' | 'failed';

function isPlainMap(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The rebate wallet: the balance, the withdrawal and rebate records and the bound Alipay account, masked.
 * Lent to the withdrawal page; only the wallet page, which sets `isDispose`, releases it. One withdrawal
 * at a time; after any outcome the balance and both lists are read again.
 */
export class RebateWalletPageModel extends ChangeNotifier {
  isWithdrawing = false;
  mywalletEntity: ShopwalletMywalletEntity | undefined;
  cashList: ShopwalletitemListbypageRecords[] = [];
  rebateList: ShopwalletitemListbypageRecords[] = [];
  /** Where each list's last query stands; a failed one keeps the records it had. */
  cashStatus: WalletListStatus = 'loading';
  rebateStatus: WalletListStatus = 'loading';
  /** The balance query failed before any balance came: the card offers its retry, not "0.0". */
  walletFailed = false;
  isBindAlipay = false;
  /** The holder's name as the back end gave it; shown only masked. */
  alipayName = '';
  /** The masked account. */
  alipayAccount = '';
  /** Masked name and masked account, as the withdrawal page shows them. */
  alipayShowList: readonly [string, string] = ['', ''];
  /** Set by the wallet page when it closes; until then `dispose` does nothing. */
  isDispose = false;
  private walletQuery = 0;
  private readonly listQueries = { [CASH_RECORDS]: 0, [REBATE_RECORDS]: 0 };
  private bindingQuery = 0;

  /** Reads the balance; skipped while a withdrawal is under way. */
  async rebateWallet(): Promise<void> {
    if (this.isWithdrawing) return;
    const asked = ++this.walletQuery;
    const answer = await ApiMine.queryShopwalletMywalletUrl<ShopwalletMywalletEntity>();
    if (this.disposed || asked !== this.walletQuery) return;
    this.walletFailed = answer.code !== 0;
    if (answer.code === 0) this.mywalletEntity = answer.data ?? undefined;
    this.notifyListeners();
  }

  /**
   * One list of up to 1000 records: withdrawals (1) or rebates (2); a failure keeps the old list. False
   * where the answer failed.
   */
  async getDetailList(type: typeof CASH_RECORDS | typeof REBATE_RECORDS): Promise<boolean> {
    const asked = ++this.listQueries[type];
    const answer = await ApiMine.queryShopwalletitemListbypage<ShopwalletitemListbypageEntity>({
      type,
      size: 1000,
      current: 1,
    });
    if (this.disposed || asked !== this.listQueries[type]) return true;
    const records = answer.code === 0 ? answer.data?.records : undefined;
    if (records) {
      if (type === CASH_RECORDS) this.cashList = records;
      else this.rebateList = records;
    }
    const status = records ? 'ready' : 'failed';
    if (type === CASH_RECORDS) this.cashStatus = status;
    else this.rebateStatus = status;
    this.notifyListeners();
    return records !== undefined;
  }

  /** Whether an account is bound, and which, masked; an absent answer changes nothing. */
  async queryIsBindAlipay(): Promise<void> {
    const asked = ++this.bindingQuery;
    const answer = await ApiShop.queryBindingAlipay<unknown>({ type: 4 });
    if (this.disposed || asked !== this.bindingQuery) return;
    const data = answer.data;
    if (!isPlainMap(data)) return;
    if (Object.keys(data).length === 0) {
      this.isBindAlipay = false;
      this.alipayName = '';
      this.alipayAccount = '';
      this.alipayShowList = ['', ''];
    } else {
      const name = typeof data.alipayName === 'string' ? data.alipayName : '';
      const account = typeof data.alipay === 'string' ? data.alipay : '';
      this.alipayName = name;
      this.alipayAccount = maskAlipayAccount(account);
      this.alipayShowList = [maskAlipayName(name), this.alipayAccount];
      this.isBindAlipay = true;
    }
    this.notifyListeners();
  }

  /** The balance as a number of 元; 0 when unknown. */
  get balance(): number {
    return this.mywalletEntity?.balance ?? 0;
  }

  /** "确认提现": bound and at least 1 元, else the reason as a toast and nothing sent. */
  async withdraw(): Promise<void> {
    if (this.isWithdrawing) return;
    if (!this.isBindAlipay) {
      feedback.showToast('请先绑定支付宝');
      return;
    }
    if (this.balance < 1) {
      feedback.showToast('余额不足');
      return;
    }
    await this.alipayWithdraw();
  }

  /** Withdraws the whole balance; a second call while one is under way does nothing. */
  async alipayWithdraw(): Promise<void> {
    if (this.isWithdrawing) return;
    this.isWithdrawing = true;
    this.notifyListeners();
    const answer = await ApiMine.shopwalletitemCash({});
    this.isWithdrawing = false;
    if (this.disposed) return;
    if (answer.code === 0) feedback.showToast('提现成功');
    else feedback.showToast(answer.msg || '提现失败');
    this.notifyListeners();
    // whatever came back, the back end's balance and records are what counts
    await Promise.all([
      this.rebateWallet(),
      this.getDetailList(CASH_RECORDS),
      this.getDetailList(REBATE_RECORDS),
    ]);
  }

  override dispose(): void {
    if (!this.isDispose) return;
    super.dispose();
  }
}
