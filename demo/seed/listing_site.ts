import type { Compound, FloorInfo, NearSubway, Rental, SecondHandListing } from './types';

/** What a listing copies from where it lies: the compound, its district and business area, its point. */
type SiteFields = Pick<
  SecondHandListing,
  'compoundId' | 'compoundName' | 'districtId' | 'districtName' | 'circleId' | 'circleName' | 'lng' | 'lat'
>;
type RentalSubwayFields = Pick<
  Rental,
  'nearSubway' | 'subwayLineId' | 'subwayStationId' | 'subwayStationName' | 'subwayDistance'
>;

/** Where a listing lies: a compound, or a building that stands in for one. */
export type ListingSite = Pick<
  Compound,
  'id' | 'name' | 'districtId' | 'districtName' | 'circleId' | 'circleName' | 'lng' | 'lat'
>;
/** Where a rental lies, with the subway station nearest to it. */
export type RentalSite = ListingSite & Omit<NearSubway, 'subwayLineName'>;

/** A listing's own fields, the site's and the floor's written onto them. */
// written field by field onto the record: spreads inside the seed's literals cost its import several times more
export function sitedListing<R extends SiteFields & FloorInfo>(
  own: Omit<R, keyof SiteFields | keyof FloorInfo>,
  site: ListingSite,
  floor: FloorInfo,
): R {
  const r = own as unknown as R;
  r.compoundId = site.id;
  r.compoundName = site.name;
  r.districtId = site.districtId;
  r.districtName = site.districtName;
  r.circleId = site.circleId;
  r.circleName = site.circleName;
  r.lng = site.lng;
  r.lat = site.lat;
  r.floor = floor.floor;
  r.totalFloors = floor.totalFloors;
  r.floorLevel = floor.floorLevel;
  r.floorLevelCode = floor.floorLevelCode;
  r.floorText = floor.floorText;
  return r;
}

/** A rental's own fields, with its site, floor and nearest subway station. */
export function sitedRental(
  own: Omit<Rental, keyof SiteFields | keyof FloorInfo | keyof RentalSubwayFields>,
  site: RentalSite,
  floor: FloorInfo,
): Rental {
  const r = sitedListing<Rental>(own as Omit<Rental, keyof SiteFields | keyof FloorInfo>, site, floor);
  r.nearSubway = site.nearSubway;
  r.subwayLineId = site.subwayLineId;
  r.subwayStationId = site.subwayStationId;
  r.subwayStationName = site.subwayStationName;
  r.subwayDistance = site.subwayDistance;
  return r;
}

/** A shop, workshop, office or parking space as a rental: let whole, no rooms, paid by the quarter, facing south. */
export const PREMISES_TO_LET = {
  rentType: '整租',
  rentTypeCode: 1,
  rooms: 0,
  halls: 0,
  toilets: 0,
  roomName: '',
  payType: '押一付三',
  payTypeCode: 3,
  orientationCode: 2,
  orientation: '南',
  hasVr: false,
} as const satisfies Partial<Rental>;
