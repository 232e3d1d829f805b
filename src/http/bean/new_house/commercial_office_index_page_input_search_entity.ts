import { type BeanFields, type BeanInit, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * One pick of the commercial search page, handed to the search results and kept in the history of its
 * kind.
 */
export class CommercialOfficeIndexPageInputSearchEntity extends JsonBean {
  static readonly beanName = 'CommercialOfficeIndexPageInputSearchEntity';
  /** The typed keyword (type 1). */
  keys?: string;
  villageName?: string;
  villageId?: string;
  districtName?: string;
  /** The business region's id (type 3). */
  districtId?: string;
  areaName?: string;
  areaId?: string;
  subwayLineName?: string;
  subwayLineId?: string;
  subwayStationName?: string;
  subwayStationId?: string;
  /** 1 a keyword, 2 a compound, 3 a business region, 4 a subway station. */
  type?: number;

  constructor(init: BeanInit<CommercialOfficeIndexPageInputSearchEntity> = {}) {
    super();
    Object.assign(this, init);
  }

  static readonly fields: BeanFields<CommercialOfficeIndexPageInputSearchEntity> = {
    keys: f.String(),
    villageName: f.String(),
    villageId: f.String(),
    districtName: f.String(),
    districtId: f.String(),
    areaName: f.String(),
    areaId: f.String(),
    subwayLineName: f.String(),
    subwayLineId: f.String(),
    subwayStationName: f.String(),
    subwayStationId: f.String(),
    type: f.int(),
  };
}
