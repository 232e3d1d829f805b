/**
 * The rental home's quick card over `RentHouseMainViewModel`: the kind tabs, the room chips and the
 * position write the count query (`dataBean`) and count it again; the grid's own query is not touched.
 * Each change counts anew and only the latest count lands.
 */
import type { RentHouseMainViewModel } from './rent_house_main_view_model';

/** The kind tabs: 整租, 合租 and 公寓 (a use rather than a way of letting). */
export const RENT_HOME_KINDS: readonly { label: string; rentType?: number; houseType?: string }[] = [
  { label: '整租', rentType: 1 },
  { label: '合租', rentType: 2 },
  { label: '公寓', houseType: '7' },
];

/** The room chips, by index. */
export const RENT_HOME_ROOMS = ['不限', '1居', '2居', '3居+'] as const;

/** Writes the kind of tab `index` into the count query and counts. */
export function setRentKind(model: RentHouseMainViewModel, index: number): Promise<void> {
  const kind = RENT_HOME_KINDS[index];
  if (!kind) return Promise.resolve();
  model.rentTabIndex = index;
  model.notifyListeners();
  model.dataBean.rentType = kind.rentType;
  model.dataBean.houseType = kind.houseType;
  return model.queryRentHouseNum(model.dataBean);
}

/** Chip `index`: 0 "不限" alone, or one of the three toggled; the rooms go into the count query. */
export function setRentRoom(model: RentHouseMainViewModel, index: number): Promise<void> {
  if (index === 0) {
    model.roomUnlimited = true;
    model.roomOne = false;
    model.roomTwo = false;
    model.roomThreePlus = false;
  } else if (index === 1) {
    model.roomUnlimited = false;
    model.roomOne = !model.roomOne;
  } else if (index === 2) {
    model.roomUnlimited = false;
    model.roomTwo = !model.roomTwo;
  } else if (index === 3) {
    model.roomUnlimited = false;
    model.roomThreePlus = !model.roomThreePlus;
  }
  model.notifyListeners();
  const bean = model.dataBean;
  if (model.roomUnlimited) {
    bean.door = undefined;
    bean.doorStar = undefined;
  } else {
    const door = `${model.roomOne ? '1,' : ''}${model.roomTwo ? '2,' : ''}`;
    bean.door = door === '' ? undefined : door;
    bean.doorStar = model.roomThreePlus ? 3 : undefined;
  }
  return model.queryRentHouseNum(bean);
}

/** Counts the rentals around a position; `label` is what the search row shows for it. */
export function setRentPosition(
  model: RentHouseMainViewModel,
  label: string,
  lat: number,
  lng: number,
): Promise<void> {
  model.locationLabel = label;
  model.notifyListeners();
  model.dataBean.lat = String(lat);
  model.dataBean.lon = String(lng);
  return model.queryRentHouseNum(model.dataBean);
}

/** The search row's clear icon: the position leaves the count; kind and rooms stay. */
export function clearRentPosition(model: RentHouseMainViewModel): Promise<void> {
  model.locationLabel = '';
  model.notifyListeners();
  model.dataBean.lat = undefined;
  model.dataBean.lon = undefined;
  return model.queryRentHouseNum(model.dataBean);
}

/** "查看128套房源"; "查看房源" while there is no count, rather than a count of 0 nobody answered. */
export function countButtonText(count: number | undefined): string {
  return count === undefined ? '查看房源' : `查看${count}套房源`;
}
