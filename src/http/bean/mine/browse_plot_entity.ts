import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** One compound in the user's browse history. Its image key is "imgUrl", unlike the house entries. */
export class BrowsePlotContentEntity extends JsonBean {
  static readonly beanName = 'BrowsePlotContentEntity';
  userId?: string;
  houseId?: string;
  /** Time of the visit, milliseconds since the epoch. */
  timestamp?: number;
  imgUrl?: string;
  title?: string;
  /** Average price, 元 per ㎡. */
  price?: string;
  unit?: string;
  struct?: string;
  type?: string;
  address?: string;
  current?: number;
  size?: number;
  /** 1 still listed; anything else taken down. */
  status = 0;
  volume?: number;
  housetype?: string;
  area?: string;
  districtName?: string;
  /** Year of completion, as text. */
  buildAgStart?: string;
  /** Removes the entry from the history (sent as "villId"). */
  cvillageleId?: string;
  /** Opens the compound's details (as "villageId"). */
  bvillageleId?: string;
  /** Building-structure codes separated by ",". */
  buildStructure?: string;
  saleNum = 0;
  rentNum = 0;

  static readonly fields: BeanFields<BrowsePlotContentEntity> = {
    userId: f.String(),
    houseId: f.String(),
    timestamp: f.int(),
    imgUrl: f.String(),
    title: f.String(),
    price: f.String(),
    unit: f.String(),
    struct: f.String(),
    type: f.String(),
    address: f.String(),
    current: f.int(),
    size: f.int(),
    status: f.int(),
    volume: f.int(),
    housetype: f.String(),
    area: f.String(),
    districtName: f.String(),
    buildAgStart: f.String(),
    cvillageleId: f.String(),
    bvillageleId: f.String(),
    buildStructure: f.String(),
    saleNum: f.int(),
    rentNum: f.int(),
  };
}

/** One page of the compounds the user viewed. */
export class BrowsePlotEntity extends JsonBean {
  static readonly beanName = 'BrowsePlotEntity';
  result: BrowsePlotContentEntity[] = [];
  pageCount?: number;

  static readonly fields: BeanFields<BrowsePlotEntity> = {
    result: f.list(f.bean(() => BrowsePlotContentEntity)),
    pageCount: f.int(),
  };
}
