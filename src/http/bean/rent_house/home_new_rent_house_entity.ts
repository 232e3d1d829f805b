import { printConvertError, typeError } from '../../../generated/json/base/json_coerce';
import { type BeanFields, f, JsonBean } from '../../../generated/json/base/json_field';
import { type JsonMap, toPlainJson } from '../../../generated/json/base/json_text';

const UNTYPED_LIST = 'List<dynamic>';

/**
 * A list of untyped values, kept as decoded (no page reads them, but they are not dropped); a value that
 * is no list reads as an empty list and is printed. A missing key leaves the field absent.
 */
const untypedList = (key: string) =>
  f.list(f.dynamic(), {
    read: (json) => {
      const value = json[key];
      if (value === null || value === undefined) return undefined;
      if (Array.isArray(value)) return toPlainJson(value) as unknown[];
      printConvertError(UNTYPED_LIST, typeError(value, UNTYPED_LIST));
      return [];
    },
  });

/** A media resource of a rental of the newer rental service; `type` 2 is a video. */
export class ResourcesList extends JsonBean {
  static readonly beanName = 'ResourcesList';
  type?: number;

  static readonly fields: BeanFields<ResourcesList> = {
    type: f.int(),
  };
}

/**
 * A rental of the newer rental service ("house-biz/rentv1/listPage"), under that service's own keys.
 * Not registered: the list methods and the rental web page's chat hand-over read it with `fromJson`.
 * The four lists stay absent when their key is missing.
 */
export class HomeNewRentHouseEntity extends JsonBean {
  static readonly beanName = 'HomeNewRentHouseEntity';
  /** Opens the rental details web page. */
  id?: number | bigint;
  houseNumber?: string;
  cover?: string;
  createTime?: string;
  updateTime?: string;
  version?: number;
  deleted?: boolean;
  houseType?: number;
  status?: number;
  /** The agent in charge; a chat needs a value of 1 or more. */
  operatorId?: number | bigint;
  operatorName?: string;
  source?: number;
  hasCommission?: boolean;
  commission?: number;
  /** 1 whole flat, 2 single room. */
  rentType?: number;
  startTime?: string;
  communityId?: number | bigint;
  communityName?: string;
  clusterId?: number | bigint;
  cityId?: number;
  cityName?: string;
  regionId?: number;
  regionName?: string;
  businessId?: number;
  businessName?: string;
  streetId?: number;
  streetName?: string;
  roomNumber?: string;
  /** 元 per month. */
  rentPrice?: number;
  deposit?: number;
  payType?: number;
  /** ㎡. */
  area?: number;
  room?: number;
  halls?: number;
  toilet?: number;
  brokerPhone?: string;
  isSync?: boolean;
  isVerification?: number;
  /** The agent a chat started from the rental web page talks to. */
  brokerId?: number | bigint;
  maintain?: string;
  remark?: string;
  facilityList?: string[];
  longitude?: number;
  latitude?: number;
  geoPoint?: JsonMap;
  lastFollowDate?: string;
  subwayList?: unknown[];
  resourcesList?: ResourcesList[];
  /** The agent's user name, the chat name in the hand-over. */
  userName?: string;
  avatar?: string;
  buildImageList?: unknown[];

  static readonly fields: BeanFields<HomeNewRentHouseEntity> = {
    id: f.int64(),
    houseNumber: f.String(),
    cover: f.String(),
    createTime: f.String(),
    updateTime: f.String(),
    version: f.int(),
    deleted: f.bool(),
    houseType: f.int(),
    status: f.int(),
    operatorId: f.int64(),
    operatorName: f.String(),
    source: f.int(),
    hasCommission: f.bool(),
    commission: f.double(),
    rentType: f.int(),
    startTime: f.String(),
    communityId: f.int64(),
    communityName: f.String(),
    clusterId: f.int64(),
    cityId: f.int(),
    cityName: f.String(),
    regionId: f.int(),
    regionName: f.String(),
    businessId: f.int(),
    businessName: f.String(),
    streetId: f.int(),
    streetName: f.String(),
    roomNumber: f.String(),
    rentPrice: f.int(),
    deposit: f.int(),
    payType: f.int(),
    area: f.double(),
    room: f.int(),
    halls: f.int(),
    toilet: f.int(),
    brokerPhone: f.String(),
    isSync: f.bool(),
    isVerification: f.int(),
    brokerId: f.int64(),
    maintain: f.String(),
    remark: f.String(),
    facilityList: f.listNotNull(f.String()),
    longitude: f.double(),
    latitude: f.double(),
    geoPoint: f.Map(),
    lastFollowDate: f.String(),
    subwayList: untypedList('subwayList'),
    resourcesList: f.listNotNull(f.bean(() => ResourcesList)),
    userName: f.String(),
    avatar: f.String(),
    buildImageList: untypedList('buildImageList'),
  };
}
