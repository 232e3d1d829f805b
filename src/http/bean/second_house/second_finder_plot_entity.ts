import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A compound's rent-price summary. */
export class SecondFilderPlotRentPirce extends JsonBean {
  static readonly beanName = 'SecondFilderPlotRentPirce';
  id?: string;
  rentPrice?: number;

  static readonly fields: BeanFields<SecondFilderPlotRentPirce> = {
    id: f.String(),
    rentPrice: f.double(),
  };
}

/**
 * A compound as the compound lists show it. `follow` is toggled in place by the follow action, which
 * sends `id` and `averagePrice`.
 */
export class SecondFinderPlotDataEntity extends JsonBean {
  static readonly beanName = 'SecondFinderPlotDataEntity';
  /** The compound record id. */
  id?: string;
  pid?: string;
  villageId?: string;
  coverImg?: string;
  villageName?: string;
  address?: string;
  buildAge?: string;
  followNum?: number;
  saleNum?: number;
  rentNum?: number;
  rentPrice?: number;
  area?: string;
  buildStructure?: string;
  buildAgeScope?: string;
  businessRegionName?: string;
  districtName?: string;
  follow = false;
  averagePrice = 0;
  simpleVo?: SecondFilderPlotRentPirce;
  /**
   * The back end's check result is not kept: its type has no reader, so the value is reported and
   * dropped, and the writer always sends null.
   */
  readonly checkResult?: unknown;

  static readonly fields: BeanFields<SecondFinderPlotDataEntity> = {
    id: f.String(),
    pid: f.String(),
    villageId: f.String(),
    coverImg: f.String(),
    villageName: f.String(),
    address: f.String(),
    buildAge: f.String(),
    followNum: f.int(),
    saleNum: f.int(),
    rentNum: f.int(),
    rentPrice: f.double(),
    area: f.String(),
    buildStructure: f.String(),
    buildAgeScope: f.String(),
    businessRegionName: f.String(),
    districtName: f.String(),
    follow: f.bool(),
    averagePrice: f.int(),
    simpleVo: f.bean(() => SecondFilderPlotRentPirce),
    checkResult: named<object>('PlotRentCheckResult'),
  };
}

/** One page of compounds ("house-biz/village/villagelistnew"). */
export class SecondFinderPlotEntity extends JsonBean {
  static readonly beanName = 'SecondFinderPlotEntity';
  list: SecondFinderPlotDataEntity[] = [];
  total?: number;

  static readonly fields: BeanFields<SecondFinderPlotEntity> = {
    list: f.list(f.bean(() => SecondFinderPlotDataEntity)),
    total: f.int(),
  };
}
