import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The signing page of one contract. */
export class ContractJumplinkEntity extends JsonBean {
  static readonly beanName = 'ContractJumplinkEntity';
  /** The signing page for this user, opened in the in-app web page. */
  actorSignTaskEmbedUrl?: string;
  actorSignTaskUrl?: string;

  static readonly fields: BeanFields<ContractJumplinkEntity> = {
    actorSignTaskEmbedUrl: f.String(),
    actorSignTaskUrl: f.String(),
  };
}
