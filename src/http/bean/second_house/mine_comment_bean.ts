import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One star-rated review of a house source, or one reply to a review: posted whole by the review pages
 * (the client drops the null keys, so `showContent`, `likeStatus` and `img` always travel) and read back
 * by the review lists. `type1` to `type3` are filled only on the answer of the count query.
 */
export class MineCommentBean extends JsonBean {
  static readonly beanName = 'MineCommentBean';
  auditId?: string;
  auditTime?: string;
  autonomy?: number;
  /** 2 a reply to a review, 3 a reply to a reply. */
  assessType?: number;
  /** For a reply to a reply: the `clientId` of the reply answered. */
  userSuffer?: string;
  cid?: string;
  /** The author's user id. */
  clientId?: string;
  content?: string;
  likeTotal?: number;
  /** The shortened text of a collapsed list item. */
  contentShort?: string;
  /** Whether the list item shows the whole text. */
  showContent = false;
  /** A date-time text. */
  createTime?: string;
  customerName?: string;
  customerPhone?: string;
  deleted?: number;
  froms?: number;
  /** The reviewed object's id; for a reply, the id of the entry answered. */
  houseId?: string;
  /** Whether the current user liked the entry. */
  likeStatus = false;
  id?: string;
  /** Picture URLs joined by ",". */
  img = '';
  isLook?: number;
  replyNum?: number;
  lookId?: string;
  msg?: string;
  /** The label of the person a reply answers. */
  replyPhone?: string;
  /** The reviewed project's or compound's name. */
  newName?: string;
  relationship?: number;
  star?: number;
  state?: number;
  /** 4 a compound, 6 a reply, or the house type of a new-house project. */
  type?: number;
  typeChild?: number;
  updateTime?: string;
  userId?: string;
  userName?: string;
  customerAvatar?: string;
  /** Count answer: reviews by compound owners. */
  type1?: number;
  /** Count answer: reviews by buyers who viewed. */
  type2?: number;
  /** Count answer: reviews by tenants. */
  type3?: number;

  constructor(init: BeanInit<MineCommentBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<MineCommentBean> = {
    auditId: f.String(),
    auditTime: f.String(),
    autonomy: f.int(),
    assessType: f.int(),
    userSuffer: f.String(),
    cid: f.String(),
    clientId: f.String(),
    content: f.String(),
    likeTotal: f.int(),
    contentShort: f.String(),
    showContent: f.bool(),
    createTime: f.String(),
    customerName: f.String(),
    customerPhone: f.String(),
    deleted: f.int(),
    froms: f.int(),
    houseId: f.String(),
    likeStatus: f.bool(),
    id: f.String(),
    img: f.String(),
    isLook: f.int(),
    replyNum: f.int(),
    lookId: f.String(),
    msg: f.String(),
    replyPhone: f.String(),
    newName: f.String(),
    relationship: f.int(),
    star: f.int(),
    state: f.int(),
    type: f.int(),
    typeChild: f.int(),
    updateTime: f.String(),
    userId: f.String(),
    userName: f.String(),
    customerAvatar: f.String(),
    type1: f.int(),
    type2: f.int(),
    type3: f.int(),
  };
}
