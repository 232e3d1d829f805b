/**
 * The seed's records in the back end's keys, shared by the area handlers. Each function writes one
 * record the way the answers of the real back end carry it.
 */
import type { DemoAccount } from '../accounts';
import { boundAgentOf, followedAgentsOf } from '../accounts';
import {
  type Agent,
  agentById,
  agents,
  type City,
  cities,
  DAY_MS,
  type District,
  demoImage,
  districts,
  type NewHouseProject,
  type OverseasNewHouse,
  type Rental,
  SEED_NOW,
  type SecondHandListing,
  type SubwayLine,
  storeById,
  subwayLineById,
} from '../seed';

const seconds = (ms: number): number => Math.floor(ms / 1000);
const YEAR_SECONDS = 365 * 86_400;

/** `SysUser`: the user record of the login answers and the current-user query. */
export function sysUserJson(account: DemoAccount): Record<string, unknown> {
  return {
    wxUname: account.wxUname ?? '',
    createTime: account.createTime,
    deleted: false,
    id: account.id,
    imPwd: account.imPwd,
    openid: account.openId ?? '',
    phone: account.phone,
    sex: account.sex,
    roles: [],
    status: 0,
    updateTime: account.createTime,
    username: account.phone,
    name: account.name,
    workNum: '',
    avatar: account.avatar,
    browseNum: 0,
    concernNum: followedAgentsOf(account.id).length,
    email: '',
    idcard: '',
    agentId: boundAgentOf(account.id) ?? '',
    txOpenid: account.txOpenid ?? '',
  };
}

/** The visitor account of a device. */
export function visitorJson(id: string): Record<string, unknown> {
  return { id, username: '', name: '游客', phone: '', deleted: false, roles: [], status: 0 };
}

/** `UserParentEntity`: the answer of every login call. */
export function loginJson(account: DemoAccount, token: string, isNew: boolean): Record<string, unknown> {
  return {
    userInfo: {
      token: {
        expiration: 2_592_000,
        refreshToken: { expiration: 5_184_000, value: `${token}.refresh` },
        scope: ['server'],
        tokenType: 'bearer',
        value: token,
      },
      user: { permissions: [], roles: [], sysUser: sysUserJson(account) },
    },
    ...(account.shareUserId ? { shareUserId: account.shareUserId } : {}),
    isNew: isNew ? 1 : 0,
  };
}

/** `AgentDetailedDataEntity`: the agent record of the whole app. */
/** The demo agent without a binding code, and the one without a picture. */
export const NO_CODE_AGENT = '800011';
export const NO_AVATAR_AGENT = '800012';
/** The demo agent with every part of a profile, the industry badge included. */
export const FULL_AGENT = '800001';
/** The rest of the full profile's introduction: longer than a card folds it to. */
const FULL_AGENT_STORY =
  '擅长改善换房与学区房咨询，带看前先替您筛掉不合适的房源，从贷款、过户到交房全程陪同，周末和晚上也可预约看房。';

/**
 * When an agent started, in seconds: half a year into the agent's last started year of service, counted
 * back from the start of today, so that every page reads the seed's years whatever the day.
 */
function serviceStart(agent: Agent, nowMs: number): number {
  return (
    seconds(Math.floor(nowMs / DAY_MS) * DAY_MS) - Math.round((agent.yearsOfService - 0.5) * YEAR_SECONDS)
  );
}

export function agentJson(agent: Agent): Record<string, unknown> {
  const store = storeById.get(agent.storeId);
  const outId = Number(agent.id);
  const now = Date.now();
  const start = serviceStart(agent, now);
  return {
    // the share of the agency's agents this one ranks above, as a fraction of 1
    myScorePercent: String(Math.round((0.5 + (agent.rating - 4) * 0.49) * 1000) / 1000),
    sign: '真诚服务每一位客户',
    id: agent.id,
    name: agent.name,
    deptId: agent.storeId,
    weixin: '',
    phone: agent.phone,
    sex: agent.gender === '男' ? 1 : 2,
    dealNum: agent.dealCount,
    lookNum: agent.dealCount * 6,
    serviceScore: agent.rating,
    // the start (the detail page counts from it) and the time served since (the home page's figure)
    year: String(start),
    avatar: agent.id === NO_AVATAR_AGENT ? undefined : demoImage('avatar', agent.avatarIndex),
    myScore: String(Math.round(agent.rating * 20)),
    outId,
    imId: String(outId),
    outDeptId: agent.storeId,
    areaId: agent.serviceDistrictId,
    workYear: String(seconds(now) - start),
    certification: agent.id === FULL_AGENT || Number(agent.id) % 3 !== 0 ? 1 : 2,
    serviceTxt: `${agent.title}，从业${agent.yearsOfService}年，熟悉${agent.serviceArea}，${agent.tags.join('、')}。${
      agent.id === FULL_AGENT ? FULL_AGENT_STORY : ''
    }`,
    store: store?.name ?? '',
    group: agent.title,
    shopName: store?.name ?? '',
    tag: agent.tags.join(','),
    shopNameTop: 'Quvia',
    proCode: agent.id === NO_CODE_AGENT ? undefined : agent.inviteCode,
    deleted: false,
    houseAgent: { type: [], companyName: 'Quvia' },
    shopLon: store ? String(store.lng) : '',
    shopLat: store ? String(store.lat) : '',
    shopTel: store?.phone ?? '',
  };
}

/** The invite code of the demo agent whose exclusive-agent answers carry no agency number. */
export const NO_OUT_ID_INVITE_CODE = 'QV7777';
export const agentWithoutOutId = agents[2]?.id;

/** An agent as the exclusive-agent answers give it: one demo agent comes without its agency number. */
export function exclusiveAgentJson(agent: Agent): Record<string, unknown> {
  const json = agentJson(agent);
  if (agent.id === agentWithoutOutId) {
    delete json['outId'];
    delete json['imId'];
  }
  return json;
}

/** `MineBrokerEntity`: one followed agent. */
export function brokerJson(agent: Agent, userId: string): Record<string, unknown> {
  return {
    agentId: agent.id,
    imageUrl: demoImage('avatar', agent.avatarIndex),
    name: agent.name,
    store: storeById.get(agent.storeId)?.name ?? '',
    userId,
    phone: agent.phone,
    imId: String(Number(agent.id)),
    group: agent.title,
    myScore: String(Math.round(agent.rating * 20)),
    sex: agent.gender === '男' ? 1 : 2,
  };
}

function districtChild(d: District, withCircles: boolean): Record<string, unknown> {
  return {
    id: Number(d.id),
    name: d.name,
    pid: d.cityId,
    lat: String(d.lat),
    lng: String(d.lng),
    isChecked: false,
    children: withCircles
      ? d.circles.map((c) => ({
          id: Number(c.id),
          name: c.name,
          pid: d.id,
          lat: String(c.lat),
          lng: String(c.lng),
          isChecked: false,
          children: [],
        }))
      : [],
  };
}

/** `CityDetailedChildEntity` list: a city's districts with their business areas. */
export function districtsJson(cityId: string): Record<string, unknown>[] {
  return districts.filter((d) => d.cityId === cityId).map((d) => districtChild(d, true));
}

/** `CityDetailedEntity`: a city, with its districts when `withDistricts`. */
export function cityJson(city: City, withDistricts: boolean): Record<string, unknown> {
  return {
    id: Number(city.id),
    name: city.name,
    pid: '',
    lat: String(city.lat),
    lng: String(city.lng),
    isChecked: false,
    pinyinPrefix: city.initial,
    tagIndex: city.initial,
    pyName: city.pinyin,
    children: withDistricts ? districtsJson(city.id) : [],
  };
}

export function cityByName(name: string): City | undefined {
  const bare = name.replace(/市$/, '');
  return cities.find((c) => c.name === bare);
}

/** `SubwayLineBean`: a line with its stations as children. */
export function subwayLineJson(line: SubwayLine, cityName: string): Record<string, unknown> {
  return {
    cityId: line.cityId,
    id: Number(line.id),
    name: line.name,
    type: 1,
    pid: 0,
    cityName,
    deleted: false,
    children: line.stations.map((s) => ({
      cityId: line.cityId,
      id: Number(s.id),
      name: s.name,
      type: 2,
      pid: Number(line.id),
      cityName,
      deleted: false,
      lat: String(s.lat),
      lon: String(s.lng),
      children: [],
    })),
  };
}

/** "35600-38600元/㎡": a unit-price range in whole 元. */
function priceRangeText(begin: number, end: number): string {
  return `${Math.round(begin)}-${Math.round(end)}元/㎡`;
}

/** `HomeNewHouseListBean`: one new-house project of a list. */
export function newHouseItemJson(p: NewHouseProject, followed = false): Record<string, unknown> {
  const l = p.listing;
  return {
    id: p.id,
    name: p.name,
    businessDistrict: p.circleName,
    natureName: p.propertyType,
    newHouseLightspot: l.lightspot,
    // only a project still to open has an expected pre-sale time
    ...(l.saleTypeCode === 1 ? { presellTime: seconds(l.presellAt) } : {}),
    propertySaleType: l.saleTypeCode,
    ...(l.credentialsType === undefined ? {} : { credentialsType: l.credentialsType }),
    priceBegin: l.priceBegin,
    priceEnd: l.priceEnd,
    // the price wording: a project still unpriced says so, a priced one writes its range
    priceDescribe: l.priceDescribe === '' ? priceRangeText(l.priceBegin, l.priceEnd) : l.priceDescribe,
    purchaseRestrictionType: [...l.purchaseRestriction],
    openDate: seconds(p.openingAt),
    areaBegin: p.areaMin,
    areaEnd: p.areaMax,
    isCollect: followed ? 1 : 0,
    city: '成都',
    area: p.districtName,
    businessRegionName: p.districtName,
    business: p.circleName,
    coverImg: demoImage('facade', p.pictureIndex),
    nature: String(p.propertyTypeCode),
    newHouseNature: [p.propertyType],
    newHouseTag: [...l.tags],
    door: p.roomTypes.join(','),
    referenceMinPrice: p.totalPriceMin,
    referenceMaxPrice: p.totalPriceMax,
    imgs: [{ imgUrl: demoImage('facade', p.pictureIndex), imgType: 1 }],
    agents: listAgents(l.agentIds, l.agentsWithoutChat),
    isNoMore: false,
    districtName: p.districtName,
  };
}

/** The agents of a list card; agents not yet in the chat system come without "outId". */
function listAgents(ids: readonly string[], withoutChat: boolean): Record<string, unknown>[] {
  return ids.flatMap((id) => {
    const agent = agentById.get(id);
    if (!agent) return [];
    const json = agentJson(agent);
    if (withoutChat) {
      delete json['outId'];
      delete json['imId'];
    }
    return [json];
  });
}

/** `HomeNewHouseListBean`: one overseas project ("newHouseType" 4). */
export function overseasItemJson(o: OverseasNewHouse, followed = false): Record<string, unknown> {
  return {
    id: o.id,
    name: o.name,
    newHouseLightspot: o.lightspot,
    ...(o.saleTypeCode === 1 ? { presellTime: seconds(o.presellAt) } : {}),
    propertySaleType: o.saleTypeCode,
    priceBegin: o.priceBegin,
    priceEnd: o.priceEnd,
    purchaseRestrictionType: [1],
    areaBegin: o.areaMin,
    areaEnd: o.areaMax,
    isCollect: followed ? 1 : 0,
    city: o.placeCityName,
    area: o.countryName,
    businessRegionName: o.placeCityName,
    business: o.placeAreaName,
    businessDistrict: o.placeAreaName,
    coverImg: demoImage('facade', o.pictureIndex),
    nature: String(o.propertyTypeCode),
    newHouseTag: [...o.tags],
    door: o.roomTypes.join(','),
    agents: listAgents(o.agentIds, false),
    isNoMore: false,
  };
}

/** `SecondHouseDataEntity`: one second-hand listing of a list. */
export function secondHandItemJson(h: SecondHandListing): Record<string, unknown> {
  return {
    isNoMore: false,
    id: h.id,
    lat: h.lat,
    lon: h.lng,
    coverImg: h.pictures[0] ?? demoImage('interior', h.pictureIndex),
    houseLabel: [...h.tags],
    updateTime: seconds(h.listedAt),
    registerTime: seconds(h.listedAt),
    direction: h.orientationCode,
    elevator: h.hasElevator ? 1 : 2,
    renovation: h.fitmentCode,
    houseTitle: h.title,
    buildArea: String(h.area),
    buildStructure: h.structureCode,
    houseIntroduce: `${h.rooms}室${h.halls}厅${h.toilets}卫`,
    salePrice: h.totalPrice,
    averagePrice: String(h.unitPrice),
    whichFloor: h.floorLevelCode,
    floor: h.floor,
    totalFloor: h.totalFloors,
    room: h.rooms,
    halls: h.halls,
    villageName: h.compoundName,
    houseTitleNew: h.title,
    businessRegionName: h.districtName,
    businessName: h.circleName,
    buildDistrict: h.districtName,
    businessDistrict: h.circleName,
    listingTime: seconds(h.listedAt),
    bagentId: h.agentId,
    villageId: h.compoundId,
    videos: h.hasVideo ? [{ faceUrl: h.pictures[0] ?? '', videoUrl: '/demo-images/video.mp4' }] : [],
    vrs: h.hasVr ? [{ faceUrl: h.pictures[1] ?? '', videoUrl: `/demo-vr/${h.id}` }] : [],
    // the last picture is the floor plan
    imgs: h.pictures.map((imgUrl, i) => ({ imgUrl, imgType: i === h.pictures.length - 1 ? 3 : 1 })),
    doorImg: h.pictures[h.pictures.length - 1] ?? '',
    defaultSort: h.recommended ? 6 : h.pictureIndex % 6,
    isBeautify: h.fitmentCode === 3 ? 2 : 1,
    promiseSale: h.pictureIndex % 9 === 0 ? 1 : 0,
    buildingTypeParent: 1,
    // the region, then the business area: the place lines read "region-business area"
    area: h.districtName,
    districtName: h.circleName,
    priceDif: 0,
    floorLevel: h.floorLevel,
    isFavorite: false,
    houseTag: h.priceCut ? [1] : SEED_NOW - h.listedAt < 7 * DAY_MS ? [2] : [],
    recentlyReducedPrice: h.priceCut ? 1 : 0,
    reducePrice: h.priceCut ? Math.max(1, Math.round(h.totalPrice * 0.04)) : undefined,
  };
}

/** `RentHouseListDataEntity`: one rental of a list. */
export function rentalItemJson(r: Rental): Record<string, unknown> {
  return {
    id: r.id,
    area: r.districtName,
    districtName: r.circleName,
    updateTime: seconds(r.listedAt),
    registerTime: seconds(r.listedAt),
    houseTitle: r.houseTitle ?? r.title,
    coverImg: r.pictures[0] ?? demoImage('interior', r.pictureIndex),
    houseLabel: [...r.tags],
    monthPrice: r.rent,
    rentPrice: r.rentPrice ?? r.rent,
    leaseType: r.leaseType ?? 1,
    houseType: r.houseType ?? 1,
    defaultSort: rentalBadge(r),
    houseIntroduce: r.houseType ? '' : `${r.rooms}室${r.halls}厅${r.toilets}卫`,
    buildArea: String(r.area),
    whichFloor: r.floorLevel,
    totalFloor: String(r.totalFloors),
    direction: r.orientationCode,
    paymentCN: r.payType,
    villageName: r.compoundName,
    villageId: r.compoundId,
    floorLevel: r.floorLevel,
    housefloor: r.floor,
    renovation: r.fitmentCode,
    rentType: r.rentTypeCode,
    facilities: [],
    vrs: [],
    videos: [],
    imgs: r.pictures.map((imgUrl) => ({ imgUrl, imgType: 1 })),
    lon: r.lng,
    lat: r.lat,
    businessRegionName: r.districtName,
    businessDistrict: r.circleName,
    nearSubwayline: r.nearSubway ? (subwayLineById.get(r.subwayLineId)?.name ?? '') : '',
    nearSubwayName: r.nearSubway ? r.subwayStationName : '',
    nearSubwayDis: r.nearSubway ? String(r.subwayDistance) : '',
    isNoMore: false,
  };
}

/** A few homes are picked ("必看好房" 5, "精选租房" 6); the others carry no badge. */
function rentalBadge(r: Rental): number | undefined {
  if (r.houseType) return undefined;
  const n = Number(r.id) % 17;
  return n === 3 ? 5 : n === 9 ? 6 : undefined;
}

/** `HomeNewRentHouseEntity`: one rental of the newer rental feed. */
export function rentFeedItemJson(r: Rental): Record<string, unknown> {
  const agent = agentById.get(r.agentId);
  return {
    id: Number(r.id),
    houseNumber: `R${r.id}`,
    cover: r.pictures[0] ?? demoImage('interior', r.pictureIndex),
    deleted: false,
    status: 1,
    operatorId: Number(r.agentId),
    operatorName: agent?.name ?? '',
    avatar: agent ? demoImage('avatar', agent.avatarIndex) : '',
    brokerPhone: agent?.phone ?? '',
    rentType: r.rentTypeCode,
    communityId: Number(r.compoundId),
    communityName: r.compoundName,
    cityId: 5101,
    cityName: '成都',
    regionId: Number(r.districtId),
    regionName: r.districtName,
    businessId: Number(r.circleId),
    businessName: r.circleName,
    rentPrice: r.rent,
    payType: r.payTypeCode,
    area: r.area,
    room: r.rooms,
    halls: r.halls,
    toilet: r.toilets,
    brokerId: Number(r.agentId),
    facilityList: [],
    longitude: r.lng,
    latitude: r.lat,
    subwayList: [],
    resourcesList: [],
    buildImageList: [],
  };
}
