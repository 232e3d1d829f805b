import { ApiFind } from '../../http/api/api_find';
import { ApiHome } from '../../http/api/api_home';
import type { FindCircleArticleData } from '../../http/bean/community/find_circle_article_entity';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** One picture of the post's banner. */
export interface BannerItem {
  readonly itemImagePath: string;
}

/** Status of the post: loading, shown, or failed with a retry. */
export type ArticleStatus = 'loading' | 'ready' | 'failed';

/** The topics as the page writes them: "#A  #B". */
export function topicString(post: FindCircleArticleData | undefined): string {
  return (post?.topics ?? []).map((t) => `#${t.name ?? ''}`).join('  ');
}

/**
 * One circle post of pictures and text: the post, its banner pictures and the share count. The writer is
 * the token's user: the query carries only the post id.
 */
export class FindCircleArticleDetailViewModel extends ChangeNotifier {
  articleData: FindCircleArticleData | undefined;
  bannerList: readonly BannerItem[] = [];
  status: ArticleStatus = 'loading';
  canDispose = false;
  #generation = 0;

  constructor(readonly id: string) {
    super();
  }

  /** Loads the post; an entry of its pictures that is no address is left out, the post still shows. */
  async requestData(): Promise<void> {
    const mine = ++this.#generation;
    if (this.status === 'failed') {
      this.status = 'loading';
      this.notifyListeners();
    }
    const answer = await ApiFind.findCircleArticleDetailUrl<FindCircleArticleData>({ id: this.id });
    if (this.disposed || mine !== this.#generation) return;
    if (answer.code !== 0 || !answer.data) {
      this.status = 'failed';
      this.notifyListeners();
      return;
    }
    this.articleData = answer.data;
    this.bannerList = (answer.data.images ?? [])
      .filter((path): path is string => typeof path === 'string' && path.trim() !== '')
      .map((itemImagePath) => ({ itemImagePath }));
    this.status = 'ready';
    this.notifyListeners();
  }

  /** The mini-program link of the post for a Moments share; undefined when refused. */
  async momentsLink(): Promise<string | undefined> {
    const answer = await ApiHome.weixinh5jump<string>({
      query: `id=${encodeURIComponent(this.id)}&home=home&source=4`,
      url: 'pagesCircle/pages/circleDetail',
    });
    return answer.code === 0 && typeof answer.data === 'string' && answer.data !== ''
      ? answer.data
      : undefined;
  }

  /** Counts one share that went through; only for a logged-in user. */
  saveShareNumber(): void {
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') return;
    void ApiHome.ccircleAddreUrl({ id: this.id }).catch(() => undefined);
    this.notifyListeners();
  }

  override dispose(): void {
    if (!this.canDispose) return;
    this.#generation++;
    super.dispose();
  }
}
