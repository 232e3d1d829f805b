import dayjs from 'dayjs';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import { ContractGetpacttypeEntity } from '../../http/bean/mine/contract_getpacttype_entity';
import type { ContractListEntity, ContractListList } from '../../http/bean/mine/contract_list_entity';
import { ChangeNotifier } from '../../platform/notifier';

/** The creation periods of the filter and the days each reaches back from today. */
export const CONTRACT_PERIODS = { 近一月: 30, 近六月: 180, 近一年: 365 } as const;
export type ContractPeriod = keyof typeof CONTRACT_PERIODS;

/** A custom creation period, first and last day. */
export interface ContractDateRange {
  readonly start: Date;
  readonly end: Date;
}

/** A date as the contract queries send it: "2024-03-05". */
export function contractDateText(date: Date | number): string {
  return dayjs(date).format('YYYY-MM-DD');
}

/** The date part of a back-end time ("2024-03-05 10:20:30" → "2024-03-05"); a text without a blank whole. */
export function datePart(time: string): string {
  const blank = time.indexOf(' ');
  return blank < 0 ? time : time.slice(0, blank);
}

/**
 * The transaction contracts: the list query with its keyword, type and period filters, the contract
 * types of the filter sheet and the contract that the details page shows. Lent to the filter sheet and
 * the details page; only the list page, which sets `isDispose`, releases it. A superseded query's answer
 * is dropped, so the list always shows the latest query.
 */
export class ContractIndexPageModel extends ChangeNotifier {
  isLoading = true;
  /** The last list query brought no list: the cards it kept (a reload) stay, and the page offers its retry. */
  failed = false;
  typeList: ContractGetpacttypeEntity[] = [];
  contractList: ContractListList[] = [];
  params: Record<string, unknown> = { page: 1, size: 50 };
  selectContract: ContractListList | undefined;
  /** The last re-read of the shown contract failed: it stays as shown, under the retry. */
  detailsFailed = false;
  type: number | undefined;
  timeStr: ContractPeriod | undefined;
  dateRange: ContractDateRange | undefined;
  keyWord = '';
  /** Set by the list page when it closes; until then `dispose` does nothing. */
  isDispose = false;
  private listQuery = 0;
  private detailsQuery = 0;

  /** Asks the current query; false where its answer failed (a later query's answer stands for it). */
  async getList(): Promise<boolean> {
    const asked = ++this.listQuery;
    const answer = await ApiSecondHouse.queryContractList<ContractListEntity>({ ...this.params });
    if (this.disposed || asked !== this.listQuery) return true;
    this.failed = answer.code !== 0;
    if (answer.code === 0) this.contractList = [...(answer.data?.list ?? [])];
    this.isLoading = false;
    this.notifyListeners();
    return !this.failed;
  }

  /** Pull-to-refresh: the current query again; the cards stay until its answer. False where it failed. */
  refresh(): Promise<boolean> {
    return this.getList();
  }

  /** Builds the query from the filters, empties the list and asks again. */
  search(): void {
    const params: Record<string, unknown> = { page: 1, size: 50 };
    if (this.timeStr !== undefined) {
      const now = Date.now();
      params.dateBegin = contractDateText(
        dayjs(now).subtract(CONTRACT_PERIODS[this.timeStr], 'day').valueOf(),
      );
      params.dateEnd = contractDateText(now);
    } else if (this.dateRange !== undefined) {
      params.dateBegin = contractDateText(this.dateRange.start);
      params.dateEnd = contractDateText(this.dateRange.end);
    }
    if (this.type !== undefined && this.type !== 0) params.type = this.type;
    const keyWord = this.keyWord.trim();
    if (keyWord !== '') params.keyWord = keyWord;
    this.params = params;
    this.contractList = [];
    this.isLoading = true;
    this.notifyListeners();
    void this.getList();
  }

  /** Every change of the search field. */
  inputing(text: string): void {
    this.keyWord = text;
    this.notifyListeners();
  }

  /** The search field submitted. */
  inputKeyWord(text: string): void {
    if (text.trim() === '') {
      this.keyWord = '';
      this.notifyListeners();
    }
    this.search();
  }

  /** "全部" first, then the back end's types; a failed answer leaves only "全部". */
  async getContractType(): Promise<void> {
    this.typeList = [...this.typeList, new ContractGetpacttypeEntity({ titleAlias: '全部', id: 0 })];
    const answer = await ApiSecondHouse.contractGetpacttype<ContractGetpacttypeEntity[]>();
    if (this.disposed || answer.code !== 0) return;
    if (answer.data) this.typeList = [...this.typeList, ...answer.data];
    this.notifyListeners();
  }

  selectType(id: number | undefined): void {
    this.type = id;
    this.notifyListeners();
    this.search();
  }

  /** A period chip: kept for the next search, the custom range cleared. */
  selectTime(label: ContractPeriod): void {
    this.timeStr = label;
    this.dateRange = undefined;
    this.notifyListeners();
  }

  /** A custom range: kept for the next search, the period chip cleared. */
  selectTime2(range: ContractDateRange): void {
    this.dateRange = range;
    this.timeStr = undefined;
    this.notifyListeners();
  }

  /** "重置": no period, no range, searched at once; the type stays. */
  cancelTime(): void {
    this.timeStr = undefined;
    this.dateRange = undefined;
    this.search();
    this.notifyListeners();
  }

  setSelectContract(contract: ContractListList | undefined): void {
    this.selectContract = contract;
    this.detailsFailed = false;
    this.notifyListeners();
  }

  /**
   * Reads the shown contract again by its `pactId`; the list keeps the contract as last listed. False where
   * the answer failed.
   */
  async refreshDetails(): Promise<boolean> {
    const shown = this.selectContract;
    if (shown === undefined) return true;
    const asked = ++this.detailsQuery;
    const answer = await ApiSecondHouse.queryContractList<ContractListEntity>({
      page: 1,
      size: 200,
      id: shown.pactId,
    });
    if (this.disposed || asked !== this.detailsQuery) return true;
    if (this.detailsFailed !== (answer.code !== 0)) {
      this.detailsFailed = answer.code !== 0;
      this.notifyListeners();
    }
    const first = answer.code === 0 ? answer.data?.list?.[0] : undefined;
    if (first === undefined) return answer.code === 0;
    this.selectContract = first;
    this.notifyListeners();
    return true;
  }

  override dispose(): void {
    if (!this.isDispose) return;
    super.dispose();
  }
}
