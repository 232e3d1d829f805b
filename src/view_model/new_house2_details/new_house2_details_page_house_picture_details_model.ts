import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import type { NewHouseDetailedDoorsEntity } from '../../http/bean/new_house/new_house_detailed_media';
import { ProjectSubPageModel } from './project_sub_page_model';

/**
 * The floor-plan list's groups: "全部" first, then one group per room count in the order the counts
 * first occur ("2室"), five rooms and more in "5室以上"; a plan without a room count in "全部" alone.
 */
export function doorMapOf<T extends { room?: number }>(plans: readonly T[]): Map<string, T[]> {
  const map = new Map<string, T[]>([['全部', [...plans]]]);
  for (const plan of plans) {
    if (plan.room === undefined || plan.room === null) continue;
    const name = plan.room >= 5 ? '5室以上' : `${plan.room}室`;
    const group = map.get(name);
    if (group) group.push(plan);
    else map.set(name, [plan]);
  }
  return map;
}

/** "户型列表": the project's floor plans by room count, one group shown. */
export class NewHouse2DetailsPageHousePictureDetailsModel extends ProjectSubPageModel {
  tabIndex = 0;
  doorList: NewHouseDetailedDoorsEntity[] = [];
  doorMap: Map<string, NewHouseDetailedDoorsEntity[]> = new Map([['全部', []]]);

  protected onDetails(details: NewHouseDetailedEntity): void {
    this.getDoorImages(details.doors);
  }

  getDoorImages(plans: readonly NewHouseDetailedDoorsEntity[]): void {
    this.doorMap = doorMapOf(plans);
    this.doorList = [...this.doorMap.values()][this.tabIndex] ?? [];
  }

  cut(index: number): void {
    this.tabIndex = index;
    this.doorList = [...this.doorMap.values()][index] ?? [];
    this.notifyListeners();
  }
}
