import { ApiFind } from '../../http/api/api_find';
import { ApiHome } from '../../http/api/api_home';
import type { FindCircleArticleData } from '../../http/bean/community/find_circle_article_entity';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CircleCommentsModel, type CommentOutcome, POST_COMMENT_RULES } from './circle_comments_model';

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
 * One circle post of pictures and text: the post, its banner pictures, its comments (all at once, new
 * ones first), the post's like and the share count. The query names the reader too, so that the back end
 * can tell whether they liked the post and follow its author.
 */
export class FindCircleArticleDetailViewModel extends CircleCommentsModel {
  articleData: FindCircleArticleData | undefined;
  bannerList: readonly BannerItem[] = [];
  status: ArticleStatus = 'loading';
  /** A like of the post is on its way. */
  liking = false;
  #generation = 0;

  constructor(readonly id: string) {
    super(id, POST_COMMENT_RULES);
  }

  /** Likes or unlikes the post, one request at a time; the new state is the opposite of the one sent. */
  async following(): Promise<CommentOutcome> {
    if (SPUtils.getString(SpKey.USER_TOKEN) === '') return 'login';
    if (SPUtils.getString(SpKey.USER_ID) === '' || this.liking || !this.articleData) return 'busy';
    const wasLiked = this.articleData.isLike === true;
    this.liking = true;
    try {
      const answer = await ApiHome.cCircleLike({
        relatedId: this.id,
        operatorId: SPUtils.getString(SpKey.USER_ID),
        operatorName: SPUtils.getString(SpKey.USER_NAME),
        operatorAvatar: SPUtils.getString(SpKey.USER_AVATAR),
      });
      const post = this.articleData;
      if (this.disposed || answer.code !== 0 || !post) return 'refused';
      if ((post.isLike === true) === wasLiked) {
        post.isLike = !wasLiked;
        post.clikeAllCount = Math.max(0, (post.clikeAllCount ?? 0) + (wasLiked ? -1 : 1));
        this.articleData = Object.assign(Object.create(Object.getPrototypeOf(post)), post);
      }
      this.notifyListeners();
      return 'sent';
    } finally {
      this.liking = false;
    }
  }

  /** Loads the post; an entry of its pictures that is no address is left out, the post still shows. */
  async requestData(): Promise<void> {
    const mine = ++this.#generation;
    if (this.status === 'failed') {
      this.status = 'loading';
      this.notifyListeners();
    }
    const answer = await ApiFind.findCircleArticleDetailUrl<FindCircleArticleData>({
      id: this.id,
      userId: SPUtils.getString(SpKey.USER_ID),
      userName: SPUtils.getString(SpKey.USER_NAME),
      userAvatar: SPUtils.getString(SpKey.USER_AVATAR),
    });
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
    void ApiHome.ccircleAddreUrl({
      id: this.id,
      userId: SPUtils.getString(SpKey.USER_ID),
      userName: SPUtils.getString(SpKey.USER_NAME),
      avatar: SPUtils.getString(SpKey.USER_AVATAR),
    }).catch(() => undefined);
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.canDispose) this.#generation++;
    super.dispose();
  }
}
