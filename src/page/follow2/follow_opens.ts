/** The details pages the follows page opens. */
import { openPage } from '../../route/open_page';

export function openSecondHouse(houseId: string | undefined): void {
  const id = houseId ?? '';
  void openPage('SecondHouseDetailedPageV1', { houseId: id, isNative: false }, { andWait: true, key: id });
}

export function openNewHouse(houseId: string | undefined): void {
  if (!houseId) return;
  void openPage('NewHouse2DetailsPage', { houseId }, { andWait: true, key: houseId });
}
