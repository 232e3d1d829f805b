import { Env } from '../../env/env';
import { ApiRefer } from '../../http/api/api_refer';
import type { ReferBean, ReferListBean } from '../../http/bean/mine/refer_bean';
import { ReferRequestJsonBean } from '../../http/bean/mine/refer_request_json_bean';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { ListQueryGate } from '../list_query_gate';

/** Articles come ten a page; a shorter page ends the list. */
export const REFER_PAGE_SIZE = 10;

/** The articles query of page `page`; with a keyword, the search. */
export function referRequest(page: number, keyword?: string): ReferRequestJsonBean {
  const bean = new ReferRequestJsonBean({ showc: 0, type: -1, orderBy: 0, page, limit: REFER_PAGE_SIZE });
  if (keyword !== undefined) bean.keyword = keyword;
  return bean;
}

/** Which card an article shows as: its video's, else its cover's, else text only. */
export type ReferCardKind = 'video' | 'cover' | 'text';

export function referCardKind(article: ReferListBean): ReferCardKind {
  if (article.video) return 'video';
  if (article.cover) return 'cover';
  return 'text';
}

/** The article page of the environment's H5 site, "…#/infoDetail?id=125". */
export function referArticleUrl(article: ReferListBean): string {
  return `${Env._getEnvConfig().infoDetailUrl}?id=${encodeURIComponent(String(article.id))}`;
}

/** Articles of `more` not already in `list`, so a page shifted by a new article adds no twin. */
export function unseenArticles(
  list: readonly ReferListBean[],
  more: readonly ReferListBean[],
): ReferListBean[] {
  const ids = new Set(list.map((a) => String(a.id)));
  return more.filter((a) => !ids.has(String(a.id)));
}

/**
 * The "资讯" tab's articles, page after page. One page is asked at a time and `page` (the next one to
 * ask) moves only when its page arrived; a short page ends the list; a refresh keeps the rows on screen
 * until its first page arrives (a failed one leaves the list empty, with its retry) and drops any page
 * still on its way.
 */
export class ReferViewModel extends ChangeNotifier {
  /** The page to ask next, from 1. */
  page = 1;
  referList: readonly ReferListBean[] = [];
  /** No answer yet: the placeholder cards show. */
  isLoading = true;
  noMoreData = false;
  /** The last page asked for failed. */
  failed = false;
  readonly #gate = new ListQueryGate();

  /**
   * Asks for page `page` and applies it. Resolves when applied or superseded; rejects when it failed, so
   * the list's footer offers its retry.
   */
  async loadData(page = this.page): Promise<void> {
    let failure: string | undefined;
    await this.#gate.run(
      () => ApiRefer.queryReferListData<ReferBean>(referRequest(page)),
      (answer: NetResponse<ReferBean>) => {
        if (this.disposed) return;
        this.isLoading = false;
        if (answer.code !== 0 || !answer.data) {
          failure = answer.msg || '加载失败';
          this.failed = true;
          // the list a failed refresh leaves is the emptied one, which its retry stands in
          if (page === 1) this.referList = [];
          this.notifyListeners();
          return;
        }
        const rows = answer.data.list;
        this.failed = false;
        this.referList = page === 1 ? rows : [...this.referList, ...unseenArticles(this.referList, rows)];
        this.page = page + 1;
        this.noMoreData = rows.length < REFER_PAGE_SIZE;
        this.notifyListeners();
      },
    );
    if (failure !== undefined) throw new Error(failure);
  }

  /** Page 1 again; a failure empties the list, which then offers its retry. */
  refresh(): Promise<void> {
    return this.loadData(1).catch((e: unknown) => Logger.warn('[refer] refresh failed', e));
  }

  /** The next page, once per reach of the end: while a page is on its way, waits for it instead. */
  async loadMore(): Promise<void> {
    if (this.#gate.busy) {
      await this.#gate.idle();
      return;
    }
    if (this.noMoreData) return;
    await this.loadData(this.page);
  }

  override dispose(): void {
    this.#gate.dropPending();
    super.dispose();
  }
}
