import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { typedInt, typedInteger, typedText } from './typed_value_fields';

const two = (n: number): string => String(n).padStart(2, '0');

/** Seconds since the epoch as the local day "yyyy.MM.dd"; nothing for a value that is no date. */
function reviewDay(seconds: number | undefined): string | undefined {
  if (seconds === undefined) return undefined;
  const day = new Date(seconds * 1000);
  if (Number.isNaN(day.getTime())) return undefined;
  return `${String(day.getFullYear()).padStart(4, '0')}.${two(day.getMonth() + 1)}.${two(day.getDate())}`;
}

/**
 * One user's review of an agent. Texts are taken only from non-empty JSON texts and the stars only
 * from a JSON integer; the writer writes nothing.
 */
export class AgentEvaluateData extends JsonBean {
  static readonly beanName = 'AgentEvaluateData';
  /** The reviewer's picture. */
  avatar?: string;
  /** The review's day, "yyyy.MM.dd" in local time, from a JSON integer of seconds. */
  evaluateTime?: string;
  evaluate?: string;
  /** Stars given. */
  score?: number;
  /** The reviewer's phone number as the back end gives it. */
  userPhone?: string;

  static readonly options = { write: 'none' } as const;

  // in the order the reader takes them
  static readonly fields: BeanFields<AgentEvaluateData> = {
    avatar: typedText('avatar'),
    evaluate: typedText('evaluate'),
    userPhone: typedText('userPhone'),
    evaluateTime: f.String({ read: (json) => reviewDay(typedInteger(json.evaluateTime)) }),
    score: typedInt('score'),
  };
}

/**
 * An agent's review summary: the share of each star count (0 to 1, as text), the count and the overall
 * rating, and the reviews. Read by the same typed rules as a review; the writer writes nothing.
 */
export class AgentEvaluate extends JsonBean {
  static readonly beanName = 'AgentEvaluate';
  evaluateVoList: AgentEvaluateData[] = [];
  fiveScore?: string;
  fourScore?: string;
  oneScore?: string;
  /** The three-star share; the server spells the key with three e. */
  threeeScore?: string;
  total?: string;
  /** The overall rating, a decimal in text. */
  totalScore?: string;
  twoScore?: string;

  static readonly options = { write: 'none' } as const;

  // in the order the reader takes them
  static readonly fields: BeanFields<AgentEvaluate> = {
    fiveScore: typedText('fiveScore'),
    fourScore: typedText('fourScore'),
    threeeScore: typedText('threeeScore'),
    twoScore: typedText('twoScore'),
    oneScore: typedText('oneScore'),
    total: typedText('total'),
    totalScore: typedText('totalScore'),
    evaluateVoList: f.listNotNull(f.bean(() => AgentEvaluateData)),
  };
}
