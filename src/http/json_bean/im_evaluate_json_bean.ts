import { type BeanFields, type BeanInit, f, JsonWriteBean } from '../../generated/json/base/json_field';

/**
 * The body of a chat rating of an agent. Integers are sent only when set, texts only when not empty.
 * The rating dialog gives `state` 2, `type` 5 and `typeC` 3.
 */
export class IMEvaluateJsonBean extends JsonWriteBean {
  /** The rated agent's user id, from the chat's id. */
  userSuffer?: number;
  customerPhone?: string;
  customerName?: string;
  /** 1 "不好" to 5 "超惊喜". */
  star?: number;
  state?: number;
  content?: string;
  type?: number;
  typeC?: number;

  constructor(init: BeanInit<IMEvaluateJsonBean> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly options = { write: 'set' } as const;

  static readonly fields: BeanFields<IMEvaluateJsonBean> = {
    state: f.int(),
    userSuffer: f.int(),
    customerPhone: f.String({ write: 'nonEmpty' }),
    customerName: f.String({ write: 'nonEmpty' }),
    content: f.String({ write: 'nonEmpty' }),
    star: f.int(),
    type: f.int(),
    typeC: f.int(),
  };
}
