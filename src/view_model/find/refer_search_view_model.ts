import { ApiRefer } from '../../http/api/api_refer';
import type { ReferBean, ReferListBean } from '../../http/bean/mine/refer_bean';
import type {
  ReferSearchKeywordsBean,
  ReferSearchParentBean,
} from '../../http/bean/mine/refer_search_parent_bean';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { ListQueryGate } from '../list_query_gate';
import { REFER_PAGE_SIZE, referRequest, unseenArticles } from './refer_view_model';

/** The stored history joins its terms with this. */
const SEPARATOR = ',';

/** A term as the history stores it: its own commas become "，", so it comes back whole. */
export function storedTerm(term: string): string {
  return term.replaceAll(SEPARATOR, '，');
}

/** The terms of the stored history, oldest first. */
function storedHistory(): string[] {
  const text = SPUtils.getString(SpKey.REFER_SEARCH_HISTORY_KEY, '');
  return text === '' ? [] : text.split(SEPARATOR);
}

/** Measures a chip's text on one line at the chips' font size. */
export type TextWidth = (text: string) => number;

/** 0 all shown so far, 1 cut with the more control, 2 all shown after the control was used. */
export type MoreState = 0 | 1 | 2;

/**
 * The news search: the stored history, the offered keywords and labels, and the articles found for the
 * latest term, page after page. A blank term is refused; only the latest search's answers are applied,
 * and clearing the field drops the one on its way; `page` (the next to ask) moves with its page.
 */
export class ReferSearchViewModel extends ChangeNotifier {
  isShowResult = false;
  resultList: readonly ReferListBean[] = [];
  /** Each term once, oldest first. */
  historySet: readonly string[] = [];
  searchKeyword: string | undefined;
  page = 1;
  /** The last page of the results was short. */
  noMore = false;
  /** The last page asked for failed. */
  failed = false;
  keywordsMoreState: MoreState = 0;
  labelMoreState: MoreState = 0;
  keywordsList: readonly ReferSearchKeywordsBean[] = [];
  labelList: readonly ReferSearchKeywordsBean[] = [];
  /** The keywords or the labels failed to load: their group offers its retry, not an empty group. */
  keywordsFailed = false;
  labelsFailed = false;
  readonly #gate = new ListQueryGate();

  /** Reads the stored history into `historySet`, keeping the order and each term once. */
  queryLocalReferSearchKeys(): void {
    this.#mergeStored();
    this.notifyListeners();
  }

  #mergeStored(): void {
    this.historySet = [...new Set([...this.historySet, ...storedHistory()])];
  }

  async queryKeywordsListData(): Promise<void> {
    const list = await this.#offered(ApiRefer.queryReferSearchKeywordsList<ReferSearchParentBean>());
    if (this.disposed) return;
    if (list === undefined || this.keywordsFailed) {
      this.keywordsFailed = list === undefined;
      this.notifyListeners();
    }
    if (!list?.length) return;
    this.keywordsList = [...this.keywordsList, ...list];
    this.notifyListeners();
  }

  async queryLabelListData(): Promise<void> {
    const list = await this.#offered(ApiRefer.queryReferSearchLabelList<ReferSearchParentBean>());
    if (this.disposed) return;
    if (list === undefined || this.labelsFailed) {
      this.labelsFailed = list === undefined;
      this.notifyListeners();
    }
    if (!list?.length) return;
    this.labelList = [...this.labelList, ...list];
    this.notifyListeners();
  }

  /** The chips offered; undefined when the call failed or was refused. */
  async #offered(
    call: Promise<NetResponse<ReferSearchParentBean>>,
  ): Promise<ReferSearchKeywordsBean[] | undefined> {
    const answer = await call;
    if (answer.code !== 0 || !answer.data) return undefined;
    return answer.data.list;
  }

  /**
   * Searches `text` from page 1 (a submitted field or a tapped chip), once its first page was applied,
   * superseded or failed. A blank term is refused: false, nothing asked, nothing stored.
   */
  async search(text: string): Promise<boolean> {
    const term = text.trim();
    if (term === '') return false;
    this.searchKeyword = term;
    await this.searchData(1).catch((e: unknown) => Logger.warn('[refer search] search failed', e));
    return true;
  }

  /**
   * Stores the term in the history and asks for page `page` of it. Page 1 replaces the results when it
   * arrives; a later page is appended. The results show once an answer came, a failed one too.
   */
  async searchData(page = this.page): Promise<void> {
    const keyword = this.searchKeyword;
    if (keyword === undefined) return;
    this.#mergeStored();
    this.historySet = [...new Set([...this.historySet, storedTerm(keyword)])];
    void SPUtils.putString(SpKey.REFER_SEARCH_HISTORY_KEY, this.historySet.join(SEPARATOR));
    let failure: string | undefined;
    await this.#gate.run(
      () => ApiRefer.queryReferListData<ReferBean>(referRequest(page, keyword)),
      (answer: NetResponse<ReferBean>) => {
        if (this.disposed) return;
        this.isShowResult = true;
        if (answer.code !== 0 || !answer.data) {
          failure = answer.msg || '加载失败';
          this.failed = true;
          if (page === 1) this.resultList = [];
          this.notifyListeners();
          return;
        }
        const rows = answer.data.list;
        this.failed = false;
        this.resultList = page === 1 ? rows : [...this.resultList, ...unseenArticles(this.resultList, rows)];
        this.page = page + 1;
        this.noMore = rows.length < REFER_PAGE_SIZE;
        this.notifyListeners();
      },
    );
    if (failure !== undefined) throw new Error(failure);
  }

  /** Page 1 of the term again; what is shown stays until it arrives. */
  refresh(): Promise<void> {
    return this.searchData(1).catch((e: unknown) => Logger.warn('[refer search] refresh failed', e));
  }

  /** The next page of the results, once per reach of the end. */
  async loadMore(): Promise<void> {
    if (this.#gate.busy) {
      await this.#gate.idle();
      return;
    }
    if (this.noMore) return;
    await this.searchData(this.page);
  }

  /** The field was cleared: the search on its way is dropped. */
  cancelSearch(): void {
    this.#gate.dropPending();
  }

  /** "取消" over the results: the chips again; the term, its page and results stay. */
  showChips(): void {
    this.isShowResult = false;
    this.notifyListeners();
  }

  changeKeywordsMore(): void {
    this.keywordsMoreState = 2;
    this.notifyListeners();
  }

  changeLabelMore(): void {
    this.labelMoreState = 2;
    this.notifyListeners();
  }

  cleanHistory(): void {
    this.historySet = [];
    void SPUtils.putString(SpKey.REFER_SEARCH_HISTORY_KEY, '');
    this.notifyListeners();
  }

  /**
   * How many keyword (or label) chips fit in about three rows of `width`: chips count their text and 70
   * until the sum passes three times the row (the keywords' row is 60 narrower). A list that is cut gets
   * its more control (state 1) unless the control was used.
   */
  keywordsLabelWrapWidth(width: number, isKeywords: boolean, textWidth: TextWidth): number {
    const list = isKeywords ? this.keywordsList : this.labelList;
    const row = isKeywords ? width - 60 : width;
    let sum = 0;
    let count = list.length;
    for (const [i, entry] of list.entries()) {
      sum += textWidth(entry.name ?? '') + 70;
      if (sum / row > 3) {
        count = i;
        break;
      }
    }
    if (count < list.length) {
      if (isKeywords && this.keywordsMoreState === 0) this.keywordsMoreState = 1;
      if (!isKeywords && this.labelMoreState === 0) this.labelMoreState = 1;
    }
    return count;
  }

  /** How many history chips, newest first, fit in about two rows of `width` (text, 30 and 20 each). */
  historyWrapWidth(width: number, textWidth: TextWidth): number {
    let sum = 0;
    const newestFirst = [...this.historySet].reverse();
    for (const [i, term] of newestFirst.entries()) {
      sum += textWidth(term) + 30 + 20;
      if (sum / width > 2) return i;
    }
    return newestFirst.length;
  }

  override dispose(): void {
    this.#gate.dropPending();
    super.dispose();
  }
}
