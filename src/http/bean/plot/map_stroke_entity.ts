import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A point of an outline. */
export class MapStrokeAreaStrokes extends JsonBean {
  static readonly beanName = 'MapStrokeAreaStrokes';
  regionId?: number;
  latitude?: number;
  longitude?: number;

  static readonly fields: BeanFields<MapStrokeAreaStrokes> = {
    regionId: f.double(),
    latitude: f.double(),
    longitude: f.double(),
  };
}

/** The outline of a district or business district; its centre "lng" and "lat" are texts. */
export class MapStrokeEntity extends JsonBean {
  static readonly beanName = 'MapStrokeEntity';
  id?: string;
  name?: string;
  extName?: string;
  lng?: string;
  lat?: string;
  /** The outline's points, in drawing order. */
  areaStrokes?: MapStrokeAreaStrokes[];

  static readonly fields: BeanFields<MapStrokeEntity> = {
    id: f.String(),
    name: f.String(),
    extName: f.String(),
    lng: f.String(),
    lat: f.String(),
    areaStrokes: f.list(f.bean(() => MapStrokeAreaStrokes)),
  };
}
