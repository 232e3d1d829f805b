import {
  HousebizHouseHouselistnewBuildAreaDtoList,
  type HousebizHouseHouselistnewEntity,
  HousebizHouseHouselistnewPriceDtoListD,
} from '../../http/bean/new_house/housebiz_house_houselistnew_entity';
import type {
  RentHouseRequestBuildAreaDtoListJsonBean,
  RentHouseRequestJsonBean,
  RentHouseRequestJsonBeanPriceDto,
} from '../../http/bean/rent_house/rent_house_request_json_bean';
import { realText } from '../../utils/number_text';
import type { LocationChoice } from './commercial_office_index_page_dropdown_location_model';

/** The four code lists of the more panel, in the order of its sections. */
export interface MoreChoice {
  types: readonly number[];
  scopes: readonly number[];
  decorations: readonly number[];
  floors: readonly number[];
}

/** Ids joined with ","; an absent list makes the key absent, an empty one the empty text. */
function joined(ids: readonly (string | number)[] | undefined): string | undefined {
  return ids === undefined ? undefined : ids.join(',');
}

/** Codes joined with ","; an empty list makes the key absent. */
function joinedOrAbsent(codes: readonly number[]): string | undefined {
  return codes.length === 0 ? undefined : codes.join(',');
}

/** The radius goes out only together with a fix that has both coordinates. */
function around(choice: LocationChoice): { radius: number; lat: number; lon: number } | undefined {
  const fix = choice.currentLocation;
  const lat = fix?.latitude;
  const lon = fix?.longitude;
  if (choice.radius === undefined || lat == null || lon == null) return undefined;
  return { radius: choice.radius, lat, lon };
}

/** Writes the 区域 choice into a sale body: ids as ","-texts, the point as numbers. */
export function writeSaleLocation(body: HousebizHouseHouselistnewEntity, choice: LocationChoice): void {
  body.businessId = joined(choice.district);
  body.subways = joined(choice.subwayLine);
  body.areaId = joined(choice.region);
  const point = around(choice);
  body.radius = point?.radius;
  body.lat = point?.lat;
  body.lon = point?.lon;
}

/** Writes the 区域 choice into a rent body: ids as ","-texts, the point as decimal texts. */
export function writeRentLocation(body: RentHouseRequestJsonBean, choice: LocationChoice): void {
  body.businessId = joined(choice.district);
  body.subways = joined(choice.subwayLine);
  body.areaId = joined(choice.region);
  const point = around(choice);
  body.radius = point?.radius;
  body.lat = point === undefined ? undefined : realText(point.lat);
  body.lon = point === undefined ? undefined : realText(point.lon);
}

export function writeSalePrice(
  body: HousebizHouseHouselistnewEntity,
  totals: readonly RentHouseRequestJsonBeanPriceDto[],
): void {
  body.priceDtoListD = totals.map(
    (r) => new HousebizHouseHouselistnewPriceDtoListD({ startPriceD: r.startPriceD, endPriceD: r.endPriceD }),
  );
}

export function writeSaleArea(
  body: HousebizHouseHouselistnewEntity,
  ranges: readonly RentHouseRequestBuildAreaDtoListJsonBean[],
): void {
  body.buildAreaDtoList = ranges.map(
    (r) => new HousebizHouseHouselistnewBuildAreaDtoList({ startArea: r.startArea, endArea: r.endArea }),
  );
}

/** The more panel's four sections; an empty section leaves its key absent. */
export function writeMore(
  body: Pick<
    HousebizHouseHouselistnewEntity,
    'buildingTypes' | 'suitableBusiness' | 'fixtures' | 'whichFloor'
  >,
  more: MoreChoice,
): void {
  body.buildingTypes = joinedOrAbsent(more.types);
  body.suitableBusiness = joinedOrAbsent(more.scopes);
  body.fixtures = joinedOrAbsent(more.decorations);
  body.whichFloor = joinedOrAbsent(more.floors);
}
