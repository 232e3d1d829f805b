import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The progress of a loan reservation through its six steps, "信息提交" to "完成". */
export class LoanListLoanVOListFlowLogList extends JsonBean {
  static readonly beanName = 'LoanListLoanVOListFlowLogList';
  createTimeFive?: string;
  createTimeFour?: string;
  createTimeOne?: string;
  createTimeSix?: string;
  createTimeThree?: string;
  createTimeTwo?: string;
  /** 10 系统分配中 … 61 放款失败. */
  flowStatus?: number;
  /** The current step, counted from 0. */
  flowType?: number;
  id?: number | bigint;
  loanId?: number | bigint;
  reasonFive?: string;
  reasonFour?: string;
  reasonThree?: string;
  signTime?: string;
  type?: number;

  static readonly fields: BeanFields<LoanListLoanVOListFlowLogList> = {
    createTimeFive: f.String(),
    createTimeFour: f.String(),
    createTimeOne: f.String(),
    createTimeSix: f.String(),
    createTimeThree: f.String(),
    createTimeTwo: f.String(),
    flowStatus: f.int(),
    flowType: f.int(),
    id: f.int64(),
    loanId: f.int64(),
    reasonFive: f.String(),
    reasonFour: f.String(),
    reasonThree: f.String(),
    signTime: f.String(),
    type: f.int(),
  };
}

/** One loan reservation of the user. */
export class LoanListLoanVOList extends JsonBean {
  static readonly beanName = 'LoanListLoanVOList';
  /** Whether the row shows its whole progress; the page's own mark, read and written like the rest. */
  showMore?: boolean;
  agentId?: number | bigint;
  agentName?: string;
  agentPhone?: string;
  bankId?: number;
  contract?: string;
  cphone?: string;
  createTime?: string;
  creditImg?: string;
  deleted?: number;
  flowLogList?: LoanListLoanVOListFlowLogList[];
  id?: number | bigint;
  idCard?: string;
  isAllot?: number;
  isLoan?: number;
  loanBank?: string;
  loanMoney?: number;
  /** Years. */
  loanYear?: number;
  phone?: string;
  propertyImg?: string;
  source?: number;
  status?: number;
  /** 1 cancelled. */
  type?: number;
  updateTime?: string;
  userName?: string;
  workNum?: string;

  static readonly fields: BeanFields<LoanListLoanVOList> = {
    showMore: f.bool(),
    agentId: f.int64(),
    agentName: f.String(),
    agentPhone: f.String(),
    bankId: f.int(),
    contract: f.String(),
    cphone: f.String(),
    createTime: f.String(),
    creditImg: f.String(),
    deleted: f.int(),
    flowLogList: f.list(f.bean(() => LoanListLoanVOListFlowLogList)),
    id: f.int64(),
    idCard: f.String(),
    isAllot: f.int(),
    isLoan: f.int(),
    loanBank: f.String(),
    loanMoney: f.int(),
    loanYear: f.int(),
    phone: f.String(),
    propertyImg: f.String(),
    source: f.int(),
    status: f.int(),
    type: f.int(),
    updateTime: f.String(),
    userName: f.String(),
    workNum: f.String(),
  };
}

/** The user's loan reservations. */
export class LoanListEntity extends JsonBean {
  static readonly beanName = 'LoanListEntity';
  count?: number;
  loanVOList?: LoanListLoanVOList[];

  static readonly fields: BeanFields<LoanListEntity> = {
    count: f.int(),
    loanVOList: f.list(f.bean(() => LoanListLoanVOList)),
  };
}
