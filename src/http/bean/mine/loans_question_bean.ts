import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One question of the loan questionnaire with up to three options. */
export class LoansAnswerBean extends JsonBean {
  static readonly beanName = 'LoansAnswerBean';
  a?: string;
  b?: string;
  c?: string;
  id?: number | bigint;
  scorea?: string;
  scoreb?: string;
  scorec?: string;
  title?: string;

  static readonly fields: BeanFields<LoansAnswerBean> = {
    a: f.String(),
    b: f.String(),
    c: f.String(),
    id: f.int64(),
    scorea: f.String(),
    scoreb: f.String(),
    scorec: f.String(),
    title: f.String(),
  };
}

/** The loan questionnaire. */
export class LoansQuestionBean extends JsonBean {
  static readonly beanName = 'LoansQuestionBean';
  /** In asking order. */
  loanProblems: LoansAnswerBean[] = [];
  num?: string;

  static readonly fields: BeanFields<LoansQuestionBean> = {
    loanProblems: f.list(f.bean(() => LoansAnswerBean)),
    num: f.String(),
  };
}
