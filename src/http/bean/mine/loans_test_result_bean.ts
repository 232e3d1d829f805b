import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One loan pre-check. */
export class LoansTestResultPersonBean extends JsonBean {
  static readonly beanName = 'LoansTestResultPersonBean';
  userId?: string;
  id?: string;
  acceptId?: string;
  acceptPeople?: string;
  acceptTime?: string;
  /** "优质客户", "普通客户" or "一般客户". */
  assess?: string;
  createTime?: string;
  phone?: string;
  push?: string;
  score?: string;
  verifyCode?: string;
  source?: number;
  /** 1 未受理, 2 已受理. */
  status?: number;

  static readonly fields: BeanFields<LoansTestResultPersonBean> = {
    userId: f.String(),
    id: f.String(),
    acceptId: f.String(),
    acceptPeople: f.String(),
    acceptTime: f.String(),
    assess: f.String(),
    createTime: f.String(),
    phone: f.String(),
    push: f.String(),
    score: f.String(),
    verifyCode: f.String(),
    source: f.int(),
    status: f.int(),
  };
}

/** A question of a pre-check result, with its options (the items of "loanProblems"). */
export class LoansTestResultRepliesBean extends JsonBean {
  static readonly beanName = 'LoansTestResultRepliesBean';
  id?: string;
  personId?: string;
  problemId?: string;
  a?: string;
  b?: string;
  c?: string;
  scorea?: string;
  scoreb?: string;
  scorec?: string;
  title?: string;

  static readonly fields: BeanFields<LoansTestResultRepliesBean> = {
    id: f.String(),
    personId: f.String(),
    problemId: f.String(),
    a: f.String(),
    b: f.String(),
    c: f.String(),
    scorea: f.String(),
    scoreb: f.String(),
    scorec: f.String(),
    title: f.String(),
  };
}

/** A reply of a pre-check result (the items of "loanReplies"). */
export class LoansTestResultProblemsBean extends JsonBean {
  static readonly beanName = 'LoansTestResultProblemsBean';
  title?: string;
  id?: string;
  personId?: string;
  problemId?: string;
  /** The chosen option's letter. */
  reply?: string;

  static readonly fields: BeanFields<LoansTestResultProblemsBean> = {
    title: f.String(),
    id: f.String(),
    personId: f.String(),
    problemId: f.String(),
    reply: f.String(),
  };
}

/**
 * The result of a loan pre-check. The names cross: "loanProblems" holds the questions
 * (`LoansTestResultRepliesBean`), "loanReplies" the user's replies (`LoansTestResultProblemsBean`).
 */
export class LoansTestResultBean extends JsonBean {
  static readonly beanName = 'LoansTestResultBean';
  loanPerson?: LoansTestResultPersonBean;
  loanProblems: LoansTestResultRepliesBean[] = [];
  loanReplies: LoansTestResultProblemsBean[] = [];

  static readonly fields: BeanFields<LoansTestResultBean> = {
    loanPerson: f.bean(() => LoansTestResultPersonBean),
    loanProblems: f.list(f.bean(() => LoansTestResultRepliesBean)),
    loanReplies: f.list(f.bean(() => LoansTestResultProblemsBean)),
  };
}
