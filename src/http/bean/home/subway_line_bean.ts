import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/**
 * A subway line of a city with its stations as `children`; a station is a line bean too and may name
 * its line in `parent`. Coordinates are decimal texts.
 */
export class SubwayLineBean extends JsonBean {
  static readonly beanName = 'SubwayLineBean';
  cityId?: string;
  id?: number;
  name?: string;
  type?: number;
  pid?: number;
  cityName?: string;
  deleted = false;
  lat?: string;
  lon?: string;
  rentNum?: number;
  children: SubwayLineBean[] = [];
  parent?: SubwayLineBean;

  static readonly fields: BeanFields<SubwayLineBean> = {
    cityId: f.String(),
    id: f.int(),
    name: f.String(),
    type: f.int(),
    pid: f.int(),
    cityName: f.String(),
    deleted: f.bool(),
    lat: f.String(),
    lon: f.String(),
    rentNum: f.int(),
    children: f.list(f.bean(() => SubwayLineBean)),
    parent: f.bean(() => SubwayLineBean),
  };
}

/** A station record; unlike {@link SubwayLineBean} its ids are texts and its longitude key is "lng". */
export class SubwayLineStandBean extends JsonBean {
  static readonly beanName = 'SubwayLineStandBean';
  cityId?: string;
  id?: string;
  name?: string;
  type?: number;
  pid?: string;
  cityName?: string;
  lat?: string;
  lng?: string;
  status?: number;
  deleted = false;

  static readonly fields: BeanFields<SubwayLineStandBean> = {
    cityId: f.String(),
    id: f.String(),
    name: f.String(),
    type: f.int(),
    pid: f.String(),
    cityName: f.String(),
    lat: f.String(),
    lng: f.String(),
    status: f.int(),
    deleted: f.bool(),
  };
}
