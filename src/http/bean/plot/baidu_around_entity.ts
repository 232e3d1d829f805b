import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A place's coordinates (BD-09). */
export class BaiduAroundResultsLocation extends JsonBean {
  static readonly beanName = 'BaiduAroundResultsLocation';
  lng?: number;
  lat?: number;

  static readonly fields: BeanFields<BaiduAroundResultsLocation> = {
    lng: f.double(),
    lat: f.double(),
  };
}

/** Where to navigate to for a place (BD-09). */
export class BaiduAroundResultsDetailInfoNaviLocation extends JsonBean {
  static readonly beanName = 'BaiduAroundResultsDetailInfoNaviLocation';
  lng?: number;
  lat?: number;

  static readonly fields: BeanFields<BaiduAroundResultsDetailInfoNaviLocation> = {
    lng: f.double(),
    lat: f.double(),
  };
}

/** A place's details; the lists read `distance`. */
export class BaiduAroundResultsDetailInfo extends JsonBean {
  static readonly beanName = 'BaiduAroundResultsDetailInfo';
  detail_url?: string;
  /** Metres from the search point. */
  distance?: number;
  navi_location?: BaiduAroundResultsDetailInfoNaviLocation;
  children?: unknown[];
  parent_id?: string;
  shop_hours?: string;
  tag?: string;
  label?: string;
  type?: string;
  image_num?: string;

  static readonly fields: BeanFields<BaiduAroundResultsDetailInfo> = {
    detail_url: f.String(),
    distance: f.int(),
    navi_location: f.bean(() => BaiduAroundResultsDetailInfoNaviLocation),
    children: f.list(f.dynamic()),
    parent_id: f.String(),
    shop_hours: f.String(),
    tag: f.String(),
    label: f.String(),
    type: f.String(),
    image_num: f.String(),
  };
}

/** One place of a search around a point. */
export class BaiduAroundResults extends JsonBean {
  static readonly beanName = 'BaiduAroundResults';
  area?: string;
  uid?: string;
  address?: string;
  province?: string;
  city?: string;
  detail_info?: BaiduAroundResultsDetailInfo;
  name?: string;
  location?: BaiduAroundResultsLocation;
  detail?: number;
  telephone?: string;
  street_id?: string;

  static readonly fields: BeanFields<BaiduAroundResults> = {
    area: f.String(),
    uid: f.String(),
    address: f.String(),
    province: f.String(),
    city: f.String(),
    detail_info: f.bean(() => BaiduAroundResultsDetailInfo),
    name: f.String(),
    location: f.bean(() => BaiduAroundResultsLocation),
    detail: f.int(),
    telephone: f.String(),
    street_id: f.String(),
  };
}

/** The relayed places of given kinds around a point. */
export class BaiduAroundEntity extends JsonBean {
  static readonly beanName = 'BaiduAroundEntity';
  result_type?: string;
  total?: number;
  message?: string;
  results?: BaiduAroundResults[];
  status?: number;

  static readonly fields: BeanFields<BaiduAroundEntity> = {
    result_type: f.String(),
    total: f.int(),
    message: f.String(),
    results: f.list(f.bean(() => BaiduAroundResults)),
    status: f.int(),
  };
}
