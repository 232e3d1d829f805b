import { ReferBean } from '../bean/mine/refer_bean';
import { ReferSearchParentBean } from '../bean/mine/refer_search_parent_bean';

/** What `ApiRefer` reads its answers into; registered with the first call. */
export const beans = [ReferBean, ReferSearchParentBean] as const;
