import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * A behaviour record: tells the user's agent what the user viewed and for how long. Every field starts
 * empty; the sender fills what it needs (the client drops the null and empty ones from the body).
 */
export class RecordDataRequestEntity extends JsonBean {
  static readonly beanName = 'RecordDataRequestEntity';
  thirdId?: string;
  /** "1" second-hand house, "2" rental, "3" new-house project, "5" agent's card, "8" article. */
  type?: string;
  /** The house viewed (house details). */
  chouseId?: string;
  recordType?: string;
  /** The viewing user. */
  imid?: string;
  /** The agent the record is for. */
  cuserId?: string;
  /** "7" house details, "11" agent's card, "10" article page. */
  source?: string;
  /** The article viewed. */
  circleId?: string;
  subType?: number;
  /** Whole seconds spent on the page. */
  duration?: number;
  /** The sentence shown to the agent. */
  content?: string;
  /** 3 for every sender. */
  plat?: number;

  constructor(init: BeanInit<RecordDataRequestEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<RecordDataRequestEntity> = {
    thirdId: f.String(),
    type: f.String(),
    chouseId: f.String(),
    recordType: f.String(),
    imid: f.String(),
    cuserId: f.String(),
    source: f.String(),
    circleId: f.String(),
    subType: f.int(),
    duration: f.int(),
    content: f.String(),
    plat: f.int(),
  };
}
