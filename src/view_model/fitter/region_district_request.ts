/**
 * What the region panel writes into a list's request: one area with its business circles, stations, or a
 * distance around the device, and the clearing of the other two kinds.
 */
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { SPUtils, SpDefault, SpKey } from '../../utils/sp_utils';
import type { FitterRequest, FitterTargetName } from './fitter_list_target';
import type { RegionDistrictFitterViewModel } from './region_district_fitter_view_model';

/** The search type of a request around a centre. */
export const AROUND_CENTRE_TYPE = 2;
/** The rental order "最近距离": it measures from `lat`/`lon` too. */
export const NEAREST_ORDER = '7';

/** The region keys every list request has; new-house requests also carry "lng". */
interface RegionKeys {
  cityId?: string;
  areaId?: string;
  businessId?: string;
  subways?: string;
  radius?: number;
  lat?: string;
  lon?: string;
  type?: number;
  page: number;
  orders?: string;
}

function keys(request: FitterRequest): RegionKeys {
  return request as RegionKeys;
}

/**
 * The centre keys are shared: the nearby-rentals page keeps its own centre there, and a rental list sorted
 * "最近距离" measures from them. The region panel clears them only when they are its own.
 */
function ownsCentre(request: FitterRequest, target: FitterTargetName): boolean {
  if (target === 'RentHouseNearbyViewModel') return false;
  if (request instanceof RentHouseRequestJsonBean && request.orders === NEAREST_ORDER) return false;
  return true;
}

function clearCentre(request: FitterRequest, target: FitterTargetName): void {
  const r = keys(request);
  r.radius = undefined;
  r.type = undefined;
  if (!ownsCentre(request, target)) return;
  r.lat = undefined;
  r.lon = undefined;
  if (request instanceof NewHouseRequestJsonBean) request.lng = undefined;
}

/**
 * Writes the panel's choice into a request: an area (with its circles), else stations, else a distance;
 * the keys of the kinds not chosen are cleared. Page 1. A "不限" circle beside an area is dropped from the
 * choice. A distance is written only with a known centre.
 */
export function writeRegionChoice(
  model: RegionDistrictFitterViewModel,
  request: FitterRequest,
  target: FitterTargetName,
): void {
  const r = keys(request);
  const area = model.areaCheckedIndex > 0 ? model.regionAreaList[model.areaCheckedIndex] : undefined;
  const stations = model.createSubwayStrForFitter();
  const centre = model.nearbyCheckedIndex > 0 ? model.locationCentre : undefined;

  if (area) {
    const circles = model.dropAnyDistrict();
    r.areaId = String(area.id);
    r.businessId = circles.length > 0 ? circles.join(',') : undefined;
    r.subways = undefined;
    clearCentre(request, target);
  } else if (stations !== '') {
    r.areaId = undefined;
    r.businessId = undefined;
    r.subways = stations;
    clearCentre(request, target);
  } else if (centre) {
    r.areaId = undefined;
    r.businessId = undefined;
    r.subways = undefined;
    r.type = AROUND_CENTRE_TYPE;
    r.radius = model.nearbyCheckedIndex;
    r.lat = centre.lat;
    r.lon = centre.lng;
    if (request instanceof NewHouseRequestJsonBean) request.lng = centre.lng;
  } else {
    r.areaId = undefined;
    r.businessId = undefined;
    r.subways = undefined;
    clearCentre(request, target);
  }
  r.page = 1;
}

/** The panel's reset on a request: the stored city, page 1, and no area, circle, station or distance. */
export function clearRegionKeys(request: FitterRequest, target: FitterTargetName): void {
  const r = keys(request);
  r.cityId = SPUtils.getString(SpKey.LOCATION_CITY_ID, SpDefault.LOCATION_CITY_ID);
  r.page = 1;
  r.areaId = undefined;
  r.businessId = undefined;
  r.subways = undefined;
  clearCentre(request, target);
}

/** The overseas list's search of the chosen country and sub-areas. */
export interface OverseasLocationChoice {
  /** The country id, none for "不限". */
  readonly contryId: string | undefined;
  /** The chosen sub-area ids joined by ",", "" for none. */
  readonly areaIds: string;
}

/**
 * The overseas choice: the current city entry names its country by `pid`; with no city column (no
 * country chosen, or none loaded) nothing narrows the search.
 */
export function overseasChoice(model: RegionDistrictFitterViewModel): OverseasLocationChoice {
  const city = model.regionAreaList[model.areaCheckedIndex];
  const pid = city?.pid;
  return {
    contryId: pid === undefined || pid === '0' || pid === '' ? undefined : pid,
    areaIds: model.districtCheckedIds.filter((id) => id !== 0).join(','),
  };
}
