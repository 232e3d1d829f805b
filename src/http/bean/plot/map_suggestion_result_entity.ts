import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A suggested place's coordinates (BD-09). */
export class MapSuggestionResultResultLocation extends JsonBean {
  static readonly beanName = 'MapSuggestionResultResultLocation';
  lng?: number;
  lat?: number;

  static readonly fields: BeanFields<MapSuggestionResultResultLocation> = {
    lng: f.double(),
    lat: f.double(),
  };
}

/** A sub-place of a suggestion. */
export class MapSuggestionResultResultChildren extends JsonBean {
  static readonly beanName = 'MapSuggestionResultResultChildren';
  uid?: string;
  show_name?: string;
  name?: string;

  static readonly fields: BeanFields<MapSuggestionResultResultChildren> = {
    uid: f.String(),
    show_name: f.String(),
    name: f.String(),
  };
}

/** One suggested place for typed text. */
export class MapSuggestionResultResult extends JsonBean {
  static readonly beanName = 'MapSuggestionResultResult';
  uid?: string;
  address?: string;
  province?: string;
  business?: string;
  city?: string;
  children?: MapSuggestionResultResultChildren[];
  adcode?: string;
  district?: string;
  name?: string;
  location?: MapSuggestionResultResultLocation;
  cityid?: string;
  tag?: string;

  static readonly fields: BeanFields<MapSuggestionResultResult> = {
    uid: f.String(),
    address: f.String(),
    province: f.String(),
    business: f.String(),
    city: f.String(),
    children: f.list(f.bean(() => MapSuggestionResultResultChildren)),
    adcode: f.String(),
    district: f.String(),
    name: f.String(),
    location: f.bean(() => MapSuggestionResultResultLocation),
    cityid: f.String(),
    tag: f.String(),
  };
}

/** The relayed place suggestions; without "result" there is no list and no place to show. */
export class MapSuggestionResultEntity extends JsonBean {
  static readonly beanName = 'MapSuggestionResultEntity';
  result?: MapSuggestionResultResult[];
  message?: string;
  status?: number;

  static readonly fields: BeanFields<MapSuggestionResultEntity> = {
    result: f.list(f.bean(() => MapSuggestionResultResult)),
    message: f.String(),
    status: f.int(),
  };
}
