import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';

/** The fields of a hit of the composite search, alike for projects and compounds. */
abstract class VaguesearchallResHit extends JsonBean {
  aliasName?: string;
  area?: string;
  business?: string;
  businessDistrict?: string;
  businessRegionName?: string;
  cityId?: string;
  districtName?: string;
  id?: string;
  name?: string;
  nature?: string;
  natureName?: string;
  newHouseId?: string;
  /** Starting unit price in 元/㎡ (an integer here, unlike the new-house hit's text). */
  priceBegin?: number;
  /** Sale status: 1 pre-sale, 2 on sale, 4 sold out. */
  propertySaleType?: number;
  rentNum?: number;
  saleNum?: number;
  villageId?: string;
  villageName?: string;
}

const hitFields: BeanFields<VaguesearchallResHit> = {
  aliasName: f.String(),
  area: f.String(),
  business: f.String(),
  businessDistrict: f.String(),
  businessRegionName: f.String(),
  cityId: f.String(),
  districtName: f.String(),
  id: f.String(),
  name: f.String(),
  nature: f.String(),
  natureName: f.String(),
  newHouseId: f.String(),
  priceBegin: f.int(),
  propertySaleType: f.int(),
  rentNum: f.int(),
  saleNum: f.int(),
  villageId: f.String(),
  villageName: f.String(),
};

/** A new-house project hit of the composite search; it opens by its `id`. */
export class VaguesearchallResNameList extends VaguesearchallResHit {
  static readonly beanName = 'VaguesearchallResNameList';
  static readonly fields: BeanFields<VaguesearchallResNameList> = hitFields;
}

/** A compound hit of the composite search; it opens the listings of its `villageId`. */
export class VaguesearchallResVillageList extends VaguesearchallResHit {
  static readonly beanName = 'VaguesearchallResVillageList';
  static readonly fields: BeanFields<VaguesearchallResVillageList> = hitFields;
}

/** The composite search answer: projects, then compounds. */
export class VaguesearchallResEntity extends JsonBean {
  static readonly beanName = 'VaguesearchallResEntity';
  nameList?: VaguesearchallResNameList[];
  villageList?: VaguesearchallResVillageList[];

  static readonly fields: BeanFields<VaguesearchallResEntity> = {
    nameList: f.list(f.bean(() => VaguesearchallResNameList)),
    villageList: f.list(f.bean(() => VaguesearchallResVillageList)),
  };
}
