import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { CcircleListbyPageListComments } from './ccircle_listby_page_entity';

/** A page of comments of a post or short video ("circle-biz/ccircle/getcommentlistv1"). */
export class CcircleGetCommentListv1Entity extends JsonBean {
  static readonly beanName = 'CcircleGetCommentListv1Entity';
  /** The top-level comments; always a list. */
  list: CcircleGetCommentListv1List[] = [];
  /** The number of comments; the short-video page keeps it as its comment count. */
  total?: number;

  static readonly fields: BeanFields<CcircleGetCommentListv1Entity> = {
    list: f.list(f.bean(() => CcircleGetCommentListv1List)),
    total: f.int(),
  };
}

/**
 * One comment or reply, with the replies loaded under it. Between "isOpen" and the reply keys it
 * carries the keys of a comment of the feed, in the same order. The pages change "isOpen", "likeSum",
 * "selfLike", "replyNum", "page", "pageFinish" and "replies" on the device.
 */
export class CcircleGetCommentListv1List extends JsonBean {
  static readonly beanName = 'CcircleGetCommentListv1List';
  /** The replies are shown under the comment. */
  isOpen = false;
  authNotViewNum?: number;
  authorId?: number | bigint;
  content?: string;
  createTime?: string;
  deleted?: boolean;
  /** For a reply: the id of the top-level comment it belongs to. */
  firstId?: string;
  firstReply?: string;
  id?: string;
  /** 1: the writer is the post's author ("作者"). */
  isAuth?: number;
  isAuthLike?: boolean;
  isAuthView?: number;
  isShow?: number;
  likeSum = 0;
  operatorAvatar?: string;
  operatorId?: number | bigint;
  operatorName?: string;
  platform?: number;
  productionId?: string;
  /** What the comment answers: the post, or for a reply the comment. */
  relatedId?: string;
  replyReply?: number;
  /** For a reply: the name of the user answered. */
  taker?: string;
  /** For a reply: the avatar of the user answered (the server's spelling). */
  takerAvater?: string;
  takerId?: number | bigint;
  targetType?: number;
  type?: number;
  updateTime?: string;
  /** The user has liked the comment. */
  selfLike = false;
  /** Replies not loaded yet. */
  replyNum = 0;
  /** The next page of replies to ask. */
  page = 1;
  /** True once the last page of replies has arrived. */
  pageFinish?: boolean;
  /** The replies loaded so far; always a list. */
  replies: CcircleGetCommentListv1List[] = [];

  static readonly fields: BeanFields<CcircleGetCommentListv1List> = {
    isOpen: f.bool(),
    ...CcircleListbyPageListComments.fields,
    selfLike: f.bool(),
    replyNum: f.int(),
    page: f.int(),
    pageFinish: f.bool(),
    replies: f.list(f.bean(() => CcircleGetCommentListv1List)),
  };
}
