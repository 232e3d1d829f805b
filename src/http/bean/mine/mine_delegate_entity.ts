import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One row of the user's entrustments ("我的委托"). Unlike the entrustment record, it has no "housefloor". */
export class MineDelegateEntity extends JsonBean {
  static readonly beanName = 'MineDelegateEntity';
  id?: string;
  entrustNum?: string;
  customerName?: string;
  customerId?: string;
  userPhone?: string;
  customerPhone?: string;
  /** 1 sale, 2 rent. */
  entryType?: number;
  rentType?: number;
  cityId?: string;
  cityName?: string;
  villageId?: string;
  villageName?: string;
  address?: string;
  housebuild?: string;
  houseunit?: string;
  households?: string;
  entrustPrice?: string;
  entrustSource?: number;
  /** The row's badge: 1 待核实, 2 未分配, 3 未上架, 4 未通过, 5 已取消, else 已发布. */
  entrustStatus?: number;
  /** Seconds since the epoch. */
  createTime?: number;
  invocation?: number;
  deleted?: boolean;
  coverImg?: string;

  static readonly fields: BeanFields<MineDelegateEntity> = {
    id: f.String(),
    entrustNum: f.String(),
    customerName: f.String(),
    customerId: f.String(),
    userPhone: f.String(),
    customerPhone: f.String(),
    entryType: f.int(),
    rentType: f.int(),
    cityId: f.String(),
    cityName: f.String(),
    villageId: f.String(),
    villageName: f.String(),
    address: f.String(),
    housebuild: f.String(),
    houseunit: f.String(),
    households: f.String(),
    entrustPrice: f.String(),
    entrustSource: f.int(),
    entrustStatus: f.int(),
    createTime: f.int(),
    invocation: f.int(),
    deleted: f.bool(),
    coverImg: f.String(),
  };
}
