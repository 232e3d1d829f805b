import { ApiFind } from '../../http/api/api_find';
import type {
  CcircleListbyPageEntity,
  CcircleListbyPageList,
} from '../../http/bean/community/ccircle_listby_page_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { Debouncer } from '../../utils/debouncer';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** The stored history holds at most this many terms. */
export const HISTORY_MAX = 10;

/** The request of a circle search: the first 20 posts, newest first, of the keyword. */
export function circleSearchBody(keyword: string): Record<string, unknown> {
  const body: Record<string, unknown> = { current: 1, size: 20, orderType: 1 };
  if (keyword.length > 0) body['key'] = keyword;
  return body;
}

/** `term` moved (or added) to the front of `history`, which keeps at most 10 distinct terms. */
export function withTerm(history: readonly string[], term: string): string[] {
  const rest = history.filter((t) => t !== term);
  return [term, ...rest].slice(0, HISTORY_MAX);
}

/**
 * The circle search: the keyword of the last search, whether one is under way, the stored history and
 * the posts found. Only the answer of the latest search is applied; a blank term is neither searched nor
 * kept.
 */
export class FindSearchViewModel extends ChangeNotifier {
  searchKey = '';
  isLoading = false;
  historyList: readonly string[] = [];
  dataList: readonly CcircleListbyPageList[] = [];
  /** The last search brought no list: the page offers its retry instead of "暂无匹配数据". */
  failed = false;
  private requests = 0;

  /** Reads the stored history ("FindCircleSearchHistory"). */
  getHistoryData(): void {
    this.historyList = SPUtils.getStringList(SpKey.FIND_CIRCLE_SEARCH_HISTORY);
    this.notifyListeners();
  }

  /** Keeps `term` at the front of the stored history; a blank one is not kept. */
  saveHistory(term: string): void {
    if (term.trim() === '') return;
    this.historyList = withTerm(this.historyList, term);
    void SPUtils.putStringList(SpKey.FIND_CIRCLE_SEARCH_HISTORY, this.historyList);
    this.notifyListeners();
  }

  /** Empties the shown and the stored history. */
  deleteHistory(): void {
    this.historyList = [];
    this.notifyListeners();
    void SPUtils.putStringList(SpKey.FIND_CIRCLE_SEARCH_HISTORY, []);
  }

  /** The clear control: back to the history, the search under way dropped. */
  clearSearch(): void {
    this.requests++;
    this.searchKey = '';
    this.dataList = [];
    this.failed = false;
    this.isLoading = false;
    this.notifyListeners();
  }

  /**
   * Asks for the posts of `keyword`; returns once the request is under way. A search that brings no list
   * leaves no posts of an earlier term under this one: the page shows the failure with its retry.
   */
  requestData(keyword: string): void {
    const mine = ++this.requests;
    const failed = () => {
      this.dataList = [];
      this.failed = true;
    };
    ApiFind.ccirclelistlistbypageUrl<CcircleListbyPageEntity>(circleSearchBody(keyword))
      .then((answer) => {
        if (mine !== this.requests || this.disposed) return;
        this.isLoading = false;
        if (answer.code !== 0) {
          feedback.showToast(answer.msg);
          failed();
        } else if (answer.data) {
          this.dataList = answer.data.list ?? [];
          this.failed = false;
        } else failed();
        this.notifyListeners();
      })
      .catch((error: unknown) => {
        // the search ended without an answer: the page stops waiting for it
        Logger.warn('[find] circle search failed', error);
        if (mine !== this.requests || this.disposed) return;
        this.isLoading = false;
        failed();
        this.notifyListeners();
      });
  }

  /** The retry of a failed search: the same term again. */
  retry(): void {
    if (this.searchKey.trim() === '') return;
    this.isLoading = true;
    this.notifyListeners();
    this.requestData(this.searchKey);
  }

  /**
   * The search box's text changed to `text`: a search of it 500 ms after the last change; an emptied box
   * ends the waiting at once and drops a search still waiting to start; a blank text searches nothing.
   */
  onSearchText(text: string, debouncer: Debouncer): void {
    Logger.log(`First text field: ${text}`);
    if (text.trim().length > 0) {
      debouncer.run(() => {
        if (this.disposed) return;
        this.searchKey = text;
        this.isLoading = true;
        this.notifyListeners();
        this.requestData(text);
      });
      return;
    }
    debouncer.cancel();
    this.isLoading = false;
    this.notifyListeners();
  }

  override dispose(): void {
    this.requests++;
    super.dispose();
  }
}

/** Searches as the user types in `box`; the returned function detaches it and drops a waiting search. */
export function attachCircleSearch(
  box: { readonly text: string } & Pick<ChangeNotifier, 'addListener' | 'removeListener'>,
  model: FindSearchViewModel,
  debouncer: Debouncer = new Debouncer(500),
): () => void {
  const listener = () => model.onSearchText(box.text, debouncer);
  box.addListener(listener);
  return () => {
    box.removeListener(listener);
    debouncer.cancel();
  };
}
