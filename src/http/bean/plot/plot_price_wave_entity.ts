import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One point of a compound's price history. Registered; nothing reads it. */
export class PlotHistoryPriceItemEntity extends JsonBean {
  static readonly beanName = 'PlotHistoryPriceItemEntity';
  averagePrice?: string;
  buildId?: string;
  buildName?: string;
  businessId?: string;
  createTime?: string;
  id?: string;
  month?: string;
  ranking?: string;
  updateTime?: string;
  villageNumber?: string;
  comparePre?: string;

  static readonly fields: BeanFields<PlotHistoryPriceItemEntity> = {
    averagePrice: f.String(),
    buildId: f.String(),
    buildName: f.String(),
    businessId: f.String(),
    createTime: f.String(),
    id: f.String(),
    month: f.String(),
    ranking: f.String(),
    updateTime: f.String(),
    villageNumber: f.String(),
    comparePre: f.String(),
  };
}

/** A compound's price history by month and by week. Registered; nothing reads it. */
export class PlotHistoryPriceEntity extends JsonBean {
  static readonly beanName = 'PlotHistoryPriceEntity';
  villageNumber?: string;
  ranking?: string;
  rankingIncrease?: string;
  monthPrice?: string;
  weekPrice?: string;
  weekCompare?: string;
  monthCompare?: string;
  monthList: PlotHistoryPriceItemEntity[] = [];
  weekList: PlotHistoryPriceItemEntity[] = [];

  static readonly fields: BeanFields<PlotHistoryPriceEntity> = {
    villageNumber: f.String(),
    ranking: f.String(),
    rankingIncrease: f.String(),
    monthPrice: f.String(),
    weekPrice: f.String(),
    weekCompare: f.String(),
    monthCompare: f.String(),
    monthList: f.list(f.bean(() => PlotHistoryPriceItemEntity)),
    weekList: f.list(f.bean(() => PlotHistoryPriceItemEntity)),
  };
}

/** A compound's price movement. Registered; nothing reads it. */
export class PlotPriceWaveEntity extends JsonBean {
  static readonly beanName = 'PlotPriceWaveEntity';
  villageId?: string;
  villageName?: string;
  saleNum?: string;
  rentNum?: string;
  historyPriceVo?: PlotHistoryPriceEntity;

  static readonly fields: BeanFields<PlotPriceWaveEntity> = {
    villageId: f.String(),
    villageName: f.String(),
    saleNum: f.String(),
    rentNum: f.String(),
    historyPriceVo: f.bean(() => PlotHistoryPriceEntity),
  };
}
