import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One payout of a customer referral. Its fields have no default and never hold null: a key the answer
 * lacks stays unset, and the writer leaves unset fields out.
 */
export class MinePaymentRecordList extends JsonBean {
  static readonly beanName = 'MinePaymentRecordList';
  id?: number | bigint;
  commendId?: number | bigint;
  commendRecordId?: number | bigint;
  /** Number of the payout application on the agency's office platform. */
  orderCode?: string;
  /** 1 applied ("已申请"), 2 rejected ("驳回"), 3 paid ("已打款"). */
  status?: number;
  /** 元. */
  amount?: number;
  createTime?: string;
  payTime?: string;

  static readonly options = { write: 'set' } as const;

  static readonly fields: BeanFields<MinePaymentRecordList> = {
    id: f.int64(),
    commendId: f.int64(),
    commendRecordId: f.int64(),
    orderCode: f.String(),
    status: f.int(),
    amount: f.double(),
    createTime: f.String(),
    payTime: f.String(),
  };
}

/** The payouts of one customer referral; like its elements, without defaults (unset fields are not written). */
export class MinePaymentRecordEntity extends JsonBean {
  static readonly beanName = 'MinePaymentRecordEntity';
  list?: MinePaymentRecordList[];
  total?: number;
  searchTimeCount?: number;
  numCount?: number;
  assessCount?: number;

  static readonly options = { write: 'set' } as const;

  static readonly fields: BeanFields<MinePaymentRecordEntity> = {
    list: f.list(f.bean(() => MinePaymentRecordList)),
    total: f.int(),
    searchTimeCount: f.int(),
    numCount: f.int(),
    assessCount: f.int(),
  };
}
