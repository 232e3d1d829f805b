import { ApiCity } from '../../http/api/api_city';
import { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** Name of the entries that lift the restriction. */
export const UNLIMITED = '不限';

/** The district query of the browsed city: its id and the area kinds 1 to 4. */
export function districtQuery(): Record<string, string> {
  return { id: SPUtils.getString(SpKey.LOCATION_CITY_ID, '5101'), type: '[1,2,3,4]' };
}

/**
 * The district list of an answer: a "不限" district first (whose business areas are one "不限" entry),
 * then the districts, each with the same "不限" entry before its business areas. Null when the answer
 * failed or named no district.
 */
export async function loadDistrictList(
  params: Record<string, unknown>,
): Promise<CityDetailedChildEntity[] | null> {
  const res = await ApiCity.queryRegionDistrictByCityId<CityDetailedChildEntity[]>(params);
  const loaded = res.code === 0 && Array.isArray(res.data) ? res.data : [];
  if (loaded.length === 0) return null;
  const anyBusiness = new CityDetailedChildEntity();
  anyBusiness.name = UNLIMITED;
  anyBusiness.id = 0;
  const anyDistrict = new CityDetailedChildEntity();
  anyDistrict.name = UNLIMITED;
  anyDistrict.id = 0;
  anyDistrict.children = [anyBusiness];
  for (const district of loaded) district.children = [anyBusiness, ...(district.children ?? [])];
  return [anyDistrict, ...loaded];
}

/** What `setCheckCityBean` works on. */
export interface DistrictChoice {
  districtList: CityDetailedChildEntity[];
  chosenDistrict?: CityDetailedChildEntity;
  notifyListeners(): void;
}

/**
 * Makes `district` (at `position`) the chosen and marked one; choosing the chosen one again changes
 * nothing unless its mark was taken away.
 */
export function checkDistrict(
  model: DistrictChoice,
  district: CityDetailedChildEntity,
  position: number,
): void {
  if (model.chosenDistrict === district && district.isChecked) return;
  model.chosenDistrict = district;
  model.districtList.forEach((d, i) => {
    d.isChecked = i === position;
  });
  model.notifyListeners();
}

/** A district shows as chosen when it has the chosen district's id or is checked. */
export function isDistrictChosen(model: DistrictChoice, district: CityDetailedChildEntity): boolean {
  return (
    (model.chosenDistrict !== undefined && district.id === model.chosenDistrict.id) || district.isChecked
  );
}
