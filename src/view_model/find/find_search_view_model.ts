import { ApiFind } from '../../http/api/api_find';
import type {
  CcircleListbyPageEntity,
  CcircleListbyPageList,
} from '../../http/bean/community/ccircle_listby_page_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { Debouncer } from '../../utils/debouncer';
import { feedback } from '../../utils/feedback_utils';
import { Logger } from '../../utils/logger';

/** The request of a circle search: the first 20 posts, newest first, of the keyword. */
export function circleSearchBody(keyword: string): Record<string, unknown> {
  const body: Record<string, unknown> = { current: 1, size: 20, orderType: 1 };
  if (keyword.length > 0) body['key'] = keyword;
  return body;
}

/**
 * The circle search: the keyword of the last search, whether one is under way, the stored history and
 * the posts found. Only the answer of the latest search is applied.
 */
export class FindSearchViewModel extends ChangeNotifier {
  keyword = '';
  isSearching = false;
  searchHistory: string[] = [];
  results: CcircleListbyPageList[] = [];
  private requests = 0;

  /** Asks for the posts of `keyword`; returns once the request is under way. */
  requestData(keyword: string): void {
    const mine = ++this.requests;
    ApiFind.ccirclelistlistbypageUrl<CcircleListbyPageEntity>(circleSearchBody(keyword))
      .then((answer) => {
        if (mine !== this.requests || this.disposed) return;
        this.isSearching = false;
        if (answer.code !== 0) {
          feedback.showToast(answer.msg);
          return;
        }
        if (!answer.data) return;
        this.results = answer.data.list ?? [];
        this.notifyListeners();
      })
      .catch((error: unknown) => {
        // the search ended without an answer: the page stops waiting for it
        Logger.warn('[find] circle search failed', error);
        if (mine !== this.requests || this.disposed) return;
        this.isSearching = false;
        this.notifyListeners();
      });
  }

  /**
   * The search box's text changed to `text`: a search of it 500 ms after the last change; an emptied box
   * ends the waiting at once (and drops a search still waiting to start).
   */
  onSearchText(text: string, debouncer: Debouncer): void {
    Logger.log(`First text field: ${text}`);
    if (text.length > 0) {
      debouncer.run(() => {
        if (this.disposed) return;
        this.keyword = text;
        this.isSearching = true;
        this.requestData(text);
      });
      return;
    }
    debouncer.cancel();
    this.isSearching = false;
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
