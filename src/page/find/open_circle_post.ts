import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { openPage } from '../../route/open_page';

/**
 * A picture post opens its page; any other post, a video or a kind this app does not know, the video pager.
 * A picture post without its id, or another without its time, opens nothing.
 */
export function openCirclePost(post: CcircleListbyPageList): Promise<unknown> | undefined {
  if (post.resourceType === 1) {
    if (post.id === undefined || post.id === '') return undefined;
    openPage('FindCircleArticleDetailPage', { id: post.id });
    return undefined;
  }
  if (post.createTime === undefined) return undefined;
  return openPage('MyTiktok', { beginTime: post.createTime, post }, { andWait: true });
}
