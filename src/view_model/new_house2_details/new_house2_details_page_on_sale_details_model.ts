import { ApiNewHouse } from '../../http/api/api_new_house';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import type { NewHouseDetailsOpensEntity } from '../../http/bean/new_house/new_house_details_opens_entity';
import { ProjectSubPageModel } from './project_sub_page_model';

/**
 * The floor plans of an opening as chips: split at "," and at "，", the full-width split kept unless it
 * gives fewer pieces.
 */
export function openDoorChips(openDoor: string | undefined): string[] {
  if (openDoor === undefined || openDoor === null) return [];
  const ascii = openDoor.split(',');
  const wide = openDoor.split('，');
  return wide.length < ascii.length ? ascii : wide;
}

/** "往期开盘": the project's openings, one selected. */
export class NewHouse2DetailsPageOnSaleDetailsModel extends ProjectSubPageModel {
  tabIndex = 0;
  openList: NewHouseDetailsOpensEntity[] = [];
  currentOpen: NewHouseDetailsOpensEntity | undefined;

  protected onDetails(details: NewHouseDetailedEntity): void {
    this.openList = details.opens;
    this.tabIndex = 0;
    this.currentOpen = details.opens[0];
  }

  /** Asks for the first rows of the price table; only the notification follows. */
  async getOnePriceOfEachHouse(houseId: string = this.houseId): Promise<void> {
    await ApiNewHouse.queryPagelist4cdcpData({ houseId, size: 5, queryLevel: 0 });
    if (!this.disposed) this.notifyListeners();
  }

  tabChange(index: number): void {
    const open = this.openList[index];
    if (!open) return;
    this.tabIndex = index;
    this.currentOpen = open;
    this.notifyListeners();
  }
}
