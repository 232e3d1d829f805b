import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * The user's current round of the circle's cash activity ("record-biz/circleactivity/current"), also
 * the answer to a reported viewing step. Amounts are integers of 0.01 元.
 */
export class CircleactivityCurrentEntity extends JsonBean {
  static readonly beanName = 'CircleactivityCurrentEntity';
  createTime?: string;
  deleted?: boolean;
  duration?: number;
  historyids?: string;
  id?: number | bigint;
  /** The reward of one viewing step, in 0.01 元. */
  money?: number;
  payMoney?: boolean;
  roundId?: number | bigint;
  roundOrder?: number;
  status?: number;
  /** Seconds of viewing per step; the viewing timers run only when it is set. */
  target?: number;
  updateTime?: string;
  userId?: number | bigint;
  version?: number;
  /** What the user can still withdraw, in 0.01 元; below 1 the viewing timers stop. */
  waitPay = 0;
  /** In the answer to a reported viewing step: whether that step was paid. */
  isPay?: boolean;

  static readonly fields: BeanFields<CircleactivityCurrentEntity> = {
    createTime: f.String(),
    deleted: f.bool(),
    duration: f.int(),
    historyids: f.String(),
    id: f.int64(),
    money: f.int(),
    payMoney: f.bool(),
    roundId: f.int64(),
    roundOrder: f.int(),
    status: f.int(),
    target: f.int(),
    updateTime: f.String(),
    userId: f.int64(),
    version: f.int(),
    waitPay: f.int(),
    isPay: f.bool(),
  };
}
