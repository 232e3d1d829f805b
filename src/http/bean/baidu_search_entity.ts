import { convertElements, typeError } from '../../generated/json/base/json_coerce';
import { type BeanFields, f, JsonBean, JsonReadBean } from '../../generated/json/base/json_field';
import { isJsonObject, type JsonMap } from '../../generated/json/base/json_text';

/** A place's coordinates, as texts. */
export class BaiduSearchLocationEntity extends JsonBean {
  static readonly beanName = 'BaiduSearchLocationEntity';
  lat = '';
  lng = '';

  static readonly fields: BeanFields<BaiduSearchLocationEntity> = {
    lat: f.String(),
    lng: f.String(),
  };
}

/** One place of a place-search answer. */
export class BaiduSearchChildEntity extends JsonReadBean {
  static readonly beanName = 'BaiduSearchChildEntity';
  name = '';
  address?: string;
  province?: string;
  city?: string;
  area?: string;
  detail?: string;
  uid?: string;
  location?: BaiduSearchLocationEntity;

  static readonly fields: BeanFields<BaiduSearchChildEntity> = {
    name: f.String(),
    address: f.String(),
    province: f.String(),
    city: f.String(),
    area: f.String(),
    detail: f.String(),
    uid: f.String(),
    // a "location" that is no object fails the read
    location: f.bean(() => BaiduSearchLocationEntity, { strict: true }),
  };
}

/** "results" is required: without a list there the read fails. A bad place is printed and skipped. */
function readResults(json: Readonly<JsonMap>): BaiduSearchChildEntity[] {
  const results = json.results;
  if (!Array.isArray(results)) throw typeError(results, 'List<dynamic>');
  return convertElements(results, BaiduSearchChildEntity.beanName, (el) => {
    if (!isJsonObject(el)) throw typeError(el, 'Map<String, dynamic>');
    return BaiduSearchChildEntity.fromJson(el);
  });
}

/** A place-search answer. Registered, though nothing asks for it. */
export class BaiduSearchEntity extends JsonReadBean {
  static readonly beanName = 'BaiduSearchEntity';
  status?: string;
  mesage?: string;
  result_type?: string;
  results: BaiduSearchChildEntity[] = [];

  static readonly fields: BeanFields<BaiduSearchEntity> = {
    status: f.String(),
    mesage: f.String(),
    result_type: f.String(),
    results: f.list(
      f.bean(() => BaiduSearchChildEntity),
      { read: readResults },
    ),
  };
}
