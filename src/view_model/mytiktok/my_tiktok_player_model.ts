import { ApiHome } from '../../http/api/api_home';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { CircleCommentsModel, VIDEO_COMMENT_RULES } from '../find/circle_comments_model';

/** What an action needs first: a login. */
export type NeedsLogin = 'login' | undefined;

const loggedIn = () => SPUtils.getString(SpKey.USER_TOKEN) !== '';

/** Below 10 000 the plain count, from 10 000 on ten-thousands with one decimal and "w": 12 345 → "1.2w". */
export function likeCountText(count: number): string {
  return count < 10_000 ? String(count) : `${(count / 10_000).toFixed(1)}w`;
}

/** Up to 10 000 the plain count, above it ten-thousands with one decimal and "w". */
export function shareCountText(count: number): string {
  return count <= 10_000 ? String(count) : `${(count / 10_000).toFixed(1)}w`;
}

/** "2024-03-05 10:20:00" → "2024年03月05日"; a time of any other shape gives no date. */
export function videoDateText(createTime: string | undefined): string {
  const day = (createTime ?? '').split(' ')[0] ?? '';
  const parts = day.split('-');
  if (day === '' || parts.length !== 3) return '';
  return `${parts[0]}年${parts[1]}月${parts[2]}日`;
}

/**
 * The state of one short video: its post, like, follow, share and comments (100 at most, replies by 20,
 * new ones last). The player page owns it; the comment and share sheets work on the same instance. Each
 * of like and follow sends one request at a time and takes the new state from the state at sending.
 */
export class MyTiktokPlayerModel extends CircleCommentsModel {
  item!: CcircleListbyPageList;
  likeCount = 0;
  isLike = false;
  shareCount = 0;
  isFollow = false;
  #liking = false;
  #following = false;

  constructor(post: CcircleListbyPageList) {
    super(post.id ?? '', VIDEO_COMMENT_RULES);
    this.getccircleListbyPageList(post);
  }

  get following(): boolean {
    return this.#following;
  }

  getccircleListbyPageList(post: CcircleListbyPageList): void {
    this.item = post;
    this.likeCount = post.clikeAllCount ?? 0;
    this.isLike = post.isLike ?? false;
    this.shareCount = post.creferAllCount ?? 0;
    this.isFollow = post.isFollow ?? false;
    this.notifyListeners();
  }

  /** The post's comments, at most 100, and their count; a post without id has none to read. */
  override async getCommentList(): Promise<void> {
    if (this.relatedId === '') return;
    await super.getCommentList();
  }

  /** Likes or unlikes the post; the new state is written back into the post. */
  async likeVideo(): Promise<NeedsLogin> {
    if (!loggedIn()) return 'login';
    if (this.#liking) return undefined;
    this.#liking = true;
    const post = this.item;
    const wasLike = this.isLike;
    const count = this.likeCount;
    try {
      const answer = await ApiHome.cCircleLike({
        relatedId: post.id,
        operatorId: SPUtils.getString(SpKey.USER_ID),
        operatorName: SPUtils.getString(SpKey.USER_NAME),
        operatorAvatar: SPUtils.getString(SpKey.USER_AVATAR),
      });
      if (this.disposed || answer.code !== 0) return undefined;
      this.isLike = !wasLike;
      this.likeCount = Math.max(0, count + (wasLike ? -1 : 1));
      post.isLike = this.isLike;
      post.clikeAllCount = this.likeCount;
      this.notifyListeners();
      return undefined;
    } finally {
      this.#liking = false;
    }
  }

  updateFollow(isFollow: boolean): void {
    if (this.isFollow === isFollow) return;
    this.isFollow = isFollow;
    this.notifyListeners();
  }

  /**
   * Follows or unfollows the author; resolves with the new state on success (undefined otherwise), which
   * the caller writes into every post of that author.
   */
  async follow(): Promise<NeedsLogin | { isFollow: boolean } | undefined> {
    // a visitor logs in first: the request would go out with an empty operatorId, following for nobody
    if (!loggedIn()) return 'login';
    if (this.#following) return undefined;
    this.#following = true;
    const post = this.item;
    const wasFollow = this.isFollow;
    this.notifyListeners();
    try {
      const answer = await ApiHome.followInsert({
        userId: post.operatorId,
        operatorId: SPUtils.getString(SpKey.USER_ID),
        operatorName: post.operatorName,
        operatorAvatar: post.operatorAvatar,
      });
      if (this.disposed || answer.code !== 0) return undefined;
      this.updateFollow(!wasFollow);
      return { isFollow: !wasFollow };
    } finally {
      this.#following = false;
      this.notifyListeners();
    }
  }

  /** The mini-program link a Moments share of the video carries; undefined when refused. */
  async momentsLink(): Promise<string | undefined> {
    const id = this.item.id ?? '';
    const answer = await ApiHome.weixinh5jump<string>({
      query: `id=${encodeURIComponent(id)}&home=home&source=4`,
      url: 'pagesCircle/pages/videoSwiper',
    });
    return answer.code === 0 && typeof answer.data === 'string' && answer.data !== ''
      ? answer.data
      : undefined;
  }

  /** Counts one share that went through, once the back end has it. */
  async saveShareNumber(): Promise<void> {
    const post = this.item;
    const answer = await ApiHome.ccircleAddreUrl({
      id: post.id,
      userId: SPUtils.getString(SpKey.USER_ID),
      userName: SPUtils.getString(SpKey.USER_NAME),
      avatar: SPUtils.getString(SpKey.USER_AVATAR),
    });
    if (this.disposed || answer.code !== 0) return;
    this.shareCount++;
    post.creferAllCount = (post.creferAllCount ?? 0) + 1;
    this.notifyListeners();
  }
}
