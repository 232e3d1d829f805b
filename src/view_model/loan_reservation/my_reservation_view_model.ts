import { ApiLoans } from '../../http/api/api_loans';
import type { LoanListEntity, LoanListLoanVOList } from '../../http/bean/mine/loan_list_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';

/** The six steps of a reservation, in order. */
export const STEP_TITLES = ['信息提交', '系统分配', '银行初审', '银行面签', '银行审批', '完成'] as const;

const STATUS_TEXTS: Readonly<Record<number, string>> = {
  10: '系统分配中',
  20: '银行初审中',
  30: '银行面签中',
  31: '初审失败',
  40: '银行审批中',
  41: '面签失败',
  50: '放款中',
  51: '审批失败',
  60: '放款成功',
  61: '放款失败',
};

const FAILURES = new Set([31, 41, 51, 61]);
const SEARCH_WAIT_MS = 500;
const PAGE_SIZE = 99;

/** The status of a reservation and the step it reached, from its first progress record. */
export function progressOf(item: LoanListLoanVOList): { status: number; step: number; cancelled: boolean } {
  const record = item.flowLogList?.[0];
  return { status: record?.flowStatus ?? 0, step: record?.flowType ?? 1, cancelled: item.type === 1 };
}

/** The badge: "已取消", the status text, else the current step's title; red for the failure codes. */
export function badgeOf(item: LoanListLoanVOList): {
  text: string;
  tone: 'cancelled' | 'failure' | 'normal';
} {
  const { status, step, cancelled } = progressOf(item);
  if (cancelled) return { text: '已取消', tone: 'cancelled' };
  const text = STATUS_TEXTS[status] ?? STEP_TITLES[step - 1] ?? '';
  return { text, tone: FAILURES.has(status) ? 'failure' : 'normal' };
}

/** The label of step `n` (1 to 6) for status `s`. */
export function getStepTitle(n: number, s: number, type: number | undefined): string {
  const title = STEP_TITLES[n - 1] ?? '';
  if (type === 1) return title;
  const statusText = STATUS_TEXTS[s] ?? title;
  switch (n) {
    case 2:
      return s === 10 ? '系统分配中' : title;
    case 3:
      if (s === 20 || s === 31) return statusText;
      return s >= 30 ? '初审成功' : title;
    case 4:
      if (s === 30 || s === 41) return statusText;
      return s >= 40 ? '面签成功' : title;
    case 5:
      if (s === 40 || s === 51) return statusText;
      return s >= 50 ? '银行审批成功' : title;
    case 6:
      return s === 50 || s === 60 || s === 61 ? statusText : title;
    default:
      return title;
  }
}

const IN_PROGRESS = new Set(['2:10', '3:20', '4:30', '5:40', '6:50']);
const FAILED = new Set(['3:31', '4:41', '5:51', '6:61']);

/** The marker of step `n`: a grey dot ahead of the progress or on a cancelled reservation. */
export function markerOf(n: number, item: LoanListLoanVOList): 'pending' | 'ing' | 'failed' | 'done' {
  const { status, step, cancelled } = progressOf(item);
  if (cancelled || n > step) return 'pending';
  const key = `${n}:${status}`;
  if (IN_PROGRESS.has(key)) return 'ing';
  if (FAILED.has(key)) return 'failed';
  return 'done';
}

/**
 * "我的预约": the user's loan reservations, searched by keyword 500 ms after the last change. Only the
 * answer of the latest query lands; a closed page's searches do nothing.
 */
export class MyReservationViewModel extends ChangeNotifier {
  keyword = '';
  list: LoanListLoanVOList[] = [];
  /** False until the first answer (or failure) came. */
  loaded = false;
  /**
   * The last query brought no list. Its keyword's reservations stay when they were shown (a reload);
   * those of another keyword go, so a search never shows what does not match it.
   */
  failed = false;
  /** The keyword of the reservations shown. */
  private shownKeyword = '';
  private generation = 0;
  private timer: ReturnType<typeof setTimeout> | undefined;

  async loadData(): Promise<void> {
    const asked = ++this.generation;
    const answer = await ApiLoans.loanList<LoanListEntity>({
      current: 1,
      size: PAGE_SIZE,
      keyword: this.keyword,
    });
    if (this.disposed || asked !== this.generation) return;
    Logger.log('_list----------------');
    this.loaded = true;
    const list = answer.data?.loanVOList;
    this.failed = answer.code !== 0 || !list;
    if (answer.code === 0 && list) {
      for (const item of list) item.showMore = false;
      this.list = list;
    } else if (this.keyword !== this.shownKeyword) this.list = [];
    this.shownKeyword = this.keyword;
    this.notifyListeners();
  }

  /** The search text changed: the list follows 500 ms after the last change. */
  search(text: string): void {
    this.keyword = text;
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = setTimeout(() => {
      this.timer = undefined;
      void this.loadData();
    }, SEARCH_WAIT_MS);
  }

  /** The clear button: an empty keyword, at once. */
  clear(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    this.timer = undefined;
    this.keyword = '';
    void this.loadData();
  }

  toggle(item: LoanListLoanVOList): void {
    item.showMore = !item.showMore;
    this.list = [...this.list];
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.timer !== undefined) clearTimeout(this.timer);
    super.dispose();
  }
}
