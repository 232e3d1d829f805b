import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { openPage } from '../../route/open_page';

/** A picture post opens its page, a video the video pager; a post without its key, or of another kind, opens nothing. */
export function openCirclePost(post: CcircleListbyPageList): Promise<unknown> | undefined {
  if (post.resourceType === 1) {
    if (post.id === undefined || post.id === '') return undefined;
    openPage('FindCircleArticleDetailPage', { id: post.id });
    return undefined;
  }
  if (post.resourceType !== 2 || post.createTime === undefined) return undefined;
  return openPage('MyTiktok', { beginTime: post.createTime, post }, { andWait: true });
}
