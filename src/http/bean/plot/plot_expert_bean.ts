import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, type JsonReadBean } from '../../../generated/json/base/json_field';
import { PlotDetailedCheckResultEntity } from './plot_detailed_entity';

/** The compound header above a compound's houses for sale (also fetched for its rentals). */
export class PlotExpertBean extends JsonBean {
  static readonly beanName = 'PlotExpertBean';
  address?: string;
  area?: string;
  areaId?: string;
  /** Sent as the price when following. */
  averagePrice?: string;
  /** Year built, as text. */
  buildAge?: string;
  /** A building-type code. */
  buildStructure?: number;
  rentNum?: number;
  saleNum?: number;
  rentNewNum?: number;
  /** Sent when following and unfollowing. */
  id?: string;
  villageId?: string;
  villageName?: string;
  villagePro?: string;
  /** A `StoreDetailedAgentEntity`; the bound agent may be put here. */
  agentVO?: JsonReadBean;
  checkResult?: PlotDetailedCheckResultEntity;

  static readonly fields: BeanFields<PlotExpertBean> = {
    address: f.String(),
    area: f.String(),
    areaId: f.String(),
    averagePrice: f.String(),
    buildAge: f.String(),
    buildStructure: f.int(),
    rentNum: f.int(),
    saleNum: f.int(),
    rentNewNum: f.int(),
    id: f.String(),
    villageId: f.String(),
    villageName: f.String(),
    villagePro: f.String(),
    agentVO: named('StoreDetailedAgentEntity'),
    checkResult: f.bean(() => PlotDetailedCheckResultEntity),
  };
}
