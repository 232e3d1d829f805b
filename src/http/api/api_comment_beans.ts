import { MineCommentBean } from '../bean/second_house/mine_comment_bean';

/** What `ApiComment`, `ApiReport` read their answers into; registered with the first call. */
export const beans = [MineCommentBean] as const;
