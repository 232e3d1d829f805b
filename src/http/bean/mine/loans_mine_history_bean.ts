import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One of the user's loan pre-checks. */
export class LoansMineHistoryBean extends JsonBean {
  static readonly beanName = 'LoansMineHistoryBean';
  acceptId?: string;
  acceptPeople?: string;
  acceptTime?: string;
  assess?: string;
  createTime?: string;
  id?: string;
  phone?: string;
  score?: string;
  userId?: string;
  verifyCode?: string;
  source?: number;
  /** 1 未受理, 2 已受理. */
  status?: number;

  static readonly fields: BeanFields<LoansMineHistoryBean> = {
    acceptId: f.String(),
    acceptPeople: f.String(),
    acceptTime: f.String(),
    assess: f.String(),
    createTime: f.String(),
    id: f.String(),
    phone: f.String(),
    score: f.String(),
    userId: f.String(),
    verifyCode: f.String(),
    source: f.int(),
    status: f.int(),
  };
}
