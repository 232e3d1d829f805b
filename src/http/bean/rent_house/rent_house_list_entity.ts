import { named } from '../../../generated/json/base/json_convert_content';
import { type BeanFields, f, JsonBean, type JsonReadBean } from '../../../generated/json/base/json_field';

/**
 * A rental (or commercial rental) listing as every rental list shows it. Unlike the second-hand item,
 * "status" is text, "priceDif" may be absent and there is no view state.
 */
export class RentHouseListDataEntity extends JsonBean {
  static readonly beanName = 'RentHouseListDataEntity';
  id?: string;
  area?: string;
  districtName?: string;
  updateTime?: number;
  registerTime?: number;
  houseTitle?: string;
  coverImg?: string;
  promiseSale?: number;
  houseLabel: string[] = [];
  monthPrice?: number;
  unitPrice?: number;
  /** 元 per month. */
  rentPrice?: number;
  houseIntroduce?: string;
  /** ㎡, as text. */
  buildArea?: string;
  whichFloor?: string;
  totalFloor = '1';
  direction?: number;
  paymentCN = '月';
  villageName?: string;
  villageId?: string;
  floorLevel?: string;
  housefloor?: number;
  leaseType?: number;
  renovation?: number;
  /** 1 whole flat, 2 shared flat. */
  rentType?: number;
  facilities: unknown[] = [];
  vrs: unknown[] = [];
  videos: unknown[] = [];
  /** `HouseSourceImageEntity` records: {"imgUrl", "imgType"}. */
  imgs: JsonReadBean[] = [];
  status?: string;
  priceDif?: number;
  lon?: number;
  lat?: number;
  defaultSort?: number;
  businessRegionName?: string;
  businessDistrict?: string;
  nearSubwayline?: string;
  nearSubwayDis?: string;
  nearSubwayName?: string;
  /** On the last item of a page: no further page follows. */
  isNoMore = false;
  houseType?: number;

  static readonly fields: BeanFields<RentHouseListDataEntity> = {
    id: f.String(),
    area: f.String(),
    districtName: f.String(),
    updateTime: f.int(),
    registerTime: f.int(),
    houseTitle: f.String(),
    coverImg: f.String(),
    promiseSale: f.int(),
    houseLabel: f.list(f.String()),
    monthPrice: f.double(),
    unitPrice: f.double(),
    rentPrice: f.int(),
    houseIntroduce: f.String(),
    buildArea: f.String(),
    whichFloor: f.String(),
    totalFloor: f.String(),
    direction: f.int(),
    paymentCN: f.String(),
    villageName: f.String(),
    villageId: f.String(),
    floorLevel: f.String(),
    housefloor: f.int(),
    leaseType: f.int(),
    renovation: f.int(),
    rentType: f.int(),
    facilities: f.list(f.dynamic()),
    vrs: f.list(f.dynamic()),
    videos: f.list(f.dynamic()),
    imgs: f.list(named('HouseSourceImageEntity')),
    status: f.String(),
    priceDif: f.double(),
    lon: f.double(),
    lat: f.double(),
    defaultSort: f.int(),
    businessRegionName: f.String(),
    businessDistrict: f.String(),
    nearSubwayline: f.String(),
    nearSubwayDis: f.String(),
    nearSubwayName: f.String(),
    isNoMore: f.bool(),
    houseType: f.int(),
  };

  override toString(): string {
    const show = (v: unknown) => (v === undefined ? 'null' : String(v));
    return (
      `RentHouseListDataEntity{area: ${show(this.area)}, houseTitle: ${show(this.houseTitle)}, ` +
      `villageName: ${show(this.villageName)}, villageId: ${show(this.villageId)}, ` +
      `rentType: ${show(this.rentType)}, houseType: ${show(this.houseType)}}`
    );
  }
}

/** One page of rental listings. */
export class RentHouseListEntity extends JsonBean {
  static readonly beanName = 'RentHouseListEntity';
  list: RentHouseListDataEntity[] = [];
  /** The number of listings matching the query. */
  total?: number;

  static readonly fields: BeanFields<RentHouseListEntity> = {
    list: f.list(f.bean(() => RentHouseListDataEntity)),
    total: f.int(),
  };
}
