import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** A district or business-district marker read back from the map kept on it. */
abstract class SecondMapMarkerRegion extends JsonBean {
  id?: string;
  /** Shown on the marker. */
  name?: string;
  newHouseNature?: unknown[];
  /** Houses, shown on the marker. */
  count?: string;
  /** Shown on second-hand markers. */
  averagePrice?: number;
  saleNum?: number;
  rentNum?: number;
  lat?: number;
  lon?: number;
  newHouseTag?: unknown[];
}

const regionFields: BeanFields<SecondMapMarkerRegion> = {
  id: f.String(),
  name: f.String(),
  newHouseNature: f.list(f.dynamic()),
  count: f.String(),
  averagePrice: f.int(),
  saleNum: f.int(),
  rentNum: f.int(),
  lat: f.double(),
  lon: f.double(),
  newHouseTag: f.list(f.dynamic()),
};

/** A district marker. */
export class SecondMapMarkerAreaList extends SecondMapMarkerRegion {
  static readonly beanName = 'SecondMapMarkerAreaList';
  static readonly fields: BeanFields<SecondMapMarkerAreaList> = regionFields;
}

/** A business-district marker ("bussiness" is the server's spelling). */
export class SecondMapMarkerBussinessList extends SecondMapMarkerRegion {
  static readonly beanName = 'SecondMapMarkerBussinessList';
  static readonly fields: BeanFields<SecondMapMarkerBussinessList> = regionFields;
}

/** The districts and business districts of a map answer. Registered; nothing reads it. */
export class SecondMapMarkerEntity extends JsonBean {
  static readonly beanName = 'SecondMapMarkerEntity';
  areaList?: SecondMapMarkerAreaList[];
  bussinessList?: SecondMapMarkerBussinessList[];

  static readonly fields: BeanFields<SecondMapMarkerEntity> = {
    areaList: f.list(f.bean(() => SecondMapMarkerAreaList)),
    bussinessList: f.list(f.bean(() => SecondMapMarkerBussinessList)),
  };
}

/** A compound marker of the second-hand and rental map, read back from the map kept on it. */
export class SecondMapPlotMarkerEntity extends JsonBean {
  static readonly beanName = 'SecondMapPlotMarkerEntity';
  id?: string;
  villageId?: string;
  /** Shown on the marker. */
  villageName?: string;
  city?: string;
  area?: string;
  newHouseNature?: unknown[];
  averagePrice?: number;
  saleNum?: number;
  rentNum?: number;
  lat?: number;
  lon?: number;
  coverImg?: string;
  newHouseTag?: unknown[];

  static readonly fields: BeanFields<SecondMapPlotMarkerEntity> = {
    id: f.String(),
    villageId: f.String(),
    villageName: f.String(),
    city: f.String(),
    area: f.String(),
    newHouseNature: f.list(f.dynamic()),
    averagePrice: f.double(),
    saleNum: f.double(),
    rentNum: f.double(),
    lat: f.double(),
    lon: f.double(),
    coverImg: f.String(),
    newHouseTag: f.list(f.dynamic()),
  };
}
