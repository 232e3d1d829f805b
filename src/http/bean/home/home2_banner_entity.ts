import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** An older banner entry with its link, jump fields and online and offline times; registered only. */
export class Home2BannerList extends JsonBean {
  static readonly beanName = 'Home2BannerList';
  createName?: string;
  createTime?: string;
  deleted?: boolean;
  endTime?: string;
  id?: number | bigint;
  jumpPage?: number;
  jumpUrl?: string;
  name?: string;
  number?: string;
  offlineTime?: string;
  onlineTime?: string;
  state?: number;
  type?: number;
  url?: string;
  app?: number;
  appUrl?: string;
  jumpType?: number;

  static readonly fields: BeanFields<Home2BannerList> = {
    createName: f.String(),
    createTime: f.String(),
    deleted: f.bool(),
    endTime: f.String(),
    id: f.int64(),
    jumpPage: f.int(),
    jumpUrl: f.String(),
    name: f.String(),
    number: f.String(),
    offlineTime: f.String(),
    onlineTime: f.String(),
    state: f.int(),
    type: f.int(),
    url: f.String(),
    app: f.int(),
    appUrl: f.String(),
    jumpType: f.int(),
  };
}

/** A set of counters with a list of older banners; registered only. */
export class Home2BannerEntity extends JsonBean {
  static readonly beanName = 'Home2BannerEntity';
  aroundCount?: number;
  assessCount?: number;
  doorCount?: number;
  envCount?: number;
  list?: Home2BannerList[];
  locationCount?: number;
  numCount?: number;
  openingCount?: number;
  priceCount?: number;
  searchTimeCount?: number;
  subwayCount?: number;
  time?: string;
  total?: number;

  static readonly fields: BeanFields<Home2BannerEntity> = {
    aroundCount: f.int(),
    assessCount: f.int(),
    doorCount: f.int(),
    envCount: f.int(),
    list: f.list(f.bean(() => Home2BannerList)),
    locationCount: f.int(),
    numCount: f.int(),
    openingCount: f.int(),
    priceCount: f.int(),
    searchTimeCount: f.int(),
    subwayCount: f.int(),
    time: f.String(),
    total: f.int(),
  };
}
