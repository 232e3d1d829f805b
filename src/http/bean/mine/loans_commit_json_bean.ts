import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/** One answer of the loan questionnaire. */
export class LoansCommitAnswerJsonBean extends JsonBean {
  static readonly beanName = 'LoansCommitAnswerJsonBean';
  /** The question's id, as text. */
  problemId?: string;
  /** The chosen option's letter: "a", "b" or "c". */
  reply?: string;

  constructor(init: BeanInit<LoansCommitAnswerJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<LoansCommitAnswerJsonBean> = {
    problemId: f.String(),
    reply: f.String(),
  };
}

/** The body of every loan pre-check call; each call fills only its own keys. */
export class LoansCommitJsonBean extends JsonBean {
  static readonly beanName = 'LoansCommitJsonBean';
  phone?: string;
  /** "2" from the app. */
  source?: string;
  /** The user's id, or the visitor's. */
  userId?: string;
  verifyCode?: string;
  /** A pre-check's id. */
  id?: string;
  listLoanReply: LoansCommitAnswerJsonBean[] = [];

  constructor(init: BeanInit<LoansCommitJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<LoansCommitJsonBean> = {
    phone: f.String(),
    source: f.String(),
    userId: f.String(),
    verifyCode: f.String(),
    id: f.String(),
    listLoanReply: f.list(f.bean(() => LoansCommitAnswerJsonBean)),
  };
}
