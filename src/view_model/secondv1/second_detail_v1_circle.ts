import { ApiFind } from '../../http/api/api_find';
import type {
  CcircleListbyPageEntity,
  CcircleListbyPageList,
} from '../../http/bean/community/ccircle_listby_page_entity';

/** How many related posts a details page shows. */
export const RELATED_POSTS = 6;

/** The circle's newest posts about houses of one kind: 1 second-hand, 2 rental, 3 new house. */
export function relatedPostsBody(houseType: 1 | 2 | 3): Record<string, unknown> {
  return { current: 1, size: RELATED_POSTS, orderType: 1, houseType };
}

/** The related posts of a details page; none when the circle cannot answer. */
export async function queryRelatedPosts(houseType: 1 | 2 | 3): Promise<CcircleListbyPageList[]> {
  const answer = await ApiFind.ccirclelistlistbypageUrl<CcircleListbyPageEntity>(relatedPostsBody(houseType));
  if (answer.code !== 0) return [];
  return (answer.data?.list ?? []).slice(0, RELATED_POSTS);
}
