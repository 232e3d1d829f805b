import { type BeanFields, f, JsonBean } from '../../generated/json/base/json_field';

/**
 * The content of a chat message inviting the user to rate the agent: the rating already given, 1 to 5,
 * or none yet. "star" is taken as it is and must be an integer: `fromJson` throws on anything else, so
 * untrusted message content is best read with `jsonConvert.convert(content, 'IMEvaluateShowBean')`,
 * which gives nothing instead.
 */
export class IMEvaluateShowBean extends JsonBean {
  static readonly beanName = 'IMEvaluateShowBean';
  star?: number;

  static readonly options = { write: 'set' } as const;

  static readonly fields: BeanFields<IMEvaluateShowBean> = {
    star: f.int({ strict: true }),
  };
}
