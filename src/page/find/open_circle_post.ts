import { createElement } from 'react';
import type { CcircleListbyPageList } from '../../http/bean/community/ccircle_listby_page_entity';
import { FindCircleArticleDetailPage, MyTiktok } from '../../route/page_types';
import { navigation } from '../../utils/navigation_utils';

/** A picture post opens its page, a video the video pager; a post without its key, or of another kind, opens nothing. */
export function openCirclePost(post: CcircleListbyPageList): Promise<unknown> | undefined {
  if (post.resourceType === 1) {
    if (post.id === undefined || post.id === '') return undefined;
    navigation.jumpToNextPage(createElement(FindCircleArticleDetailPage, { id: post.id }));
    return undefined;
  }
  if (post.resourceType !== 2 || post.createTime === undefined) return undefined;
  return navigation.jumpToPageWithGet(createElement(MyTiktok, { beginTime: post.createTime, post }));
}
