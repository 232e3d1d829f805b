import { beanArea } from '../../generated/json/registered_beans';
import { endpointTable, post, withBody } from './api_support';

const beans = beanArea('api_comment', () => import('./api_comment_beans'));

const comment = endpointTable(beans, {
  addNewCommentToHouseSource: post('orgnazition-biz/star/addassess', 'json', null),
  queryMinePostAllComment: post('orgnazition-biz/star/getassess', 'json', 'List<MineCommentBean>'),
  queryCommentDetail: post('orgnazition-biz/star/getbyonecount', 'json', 'MineCommentBean'),
  commentReplyList: post('orgnazition-biz/star/getagainassess', 'json', 'List<MineCommentBean>'),
  getStartCount: post('/orgnazition-biz/star/getcount', 'json', 'MineCommentBean'),
  commentLike: post('/orgnazition-biz/star/like', 'json', null),
  /** The data is never read. */
  userActionSaveRequest: post('record-biz/useraction/save', 'json', null),
});

const report = endpointTable(beans, {
  commitReportInfo: post('orgnazition-biz/feedback/save', 'json', null),
});

/** The endpoint tables of this file, by class. */
export const commentEndpoints = { ApiComment: comment, ApiReport: report } as const;

/** Reviews of new houses and compounds, their replies and likes, and the user-action record. */
export class ApiComment {
  /** A `MineCommentBean`: writes a review, or a reply to one. */
  static readonly addNewCommentToHouseSource = withBody(comment.addNewCommentToHouseSource);
  /** {type, dataId} or {type, phone}, with size: reviews of a house or compound, or of the user. */
  static readonly queryMinePostAllComment = withBody(comment.queryMinePostAllComment);
  /** {buildId, dataId}: one review, read again after a change. */
  static readonly queryCommentDetail = withBody(comment.queryCommentDetail);
  /** {dataId, type}: the replies to a review. */
  static readonly commentReplyList = withBody(comment.commentReplyList);
  /** {dataId}: the review counts of a compound. */
  static readonly getStartCount = withBody(comment.getStartCount);
  /** {resourceId, type, assessId}: likes a review. */
  static readonly commentLike = withBody(comment.commentLike);
  /** {phone}: records the user's phone after a login and when the home page starts. */
  static readonly userActionSaveRequest = withBody(comment.userActionSaveRequest);
}

/** Reports about a listing, a post, an agent or a chat partner. */
export class ApiReport {
  /** {count, source, objid, imagelist, type} (the chat report: {count, type, imagelist, phone}). */
  static readonly commitReportInfo = withBody(report.commitReportInfo);
}
