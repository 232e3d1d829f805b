/** The details pages the follows page opens. */
import { createElement } from 'react';
import { NewHouse2DetailsPage, SecondHouseDetailedPageV1 } from '../../route/page_types';
import { AppUtils } from '../../utils/app_utils';

export function openSecondHouse(houseId: string | undefined): void {
  const id = houseId ?? '';
  void AppUtils.jumpToPageWithGet(
    createElement(SecondHouseDetailedPageV1, { houseId: id, isNative: false, key: id }),
  );
}

export function openNewHouse(houseId: string | undefined): void {
  if (!houseId) return;
  void AppUtils.jumpToPageWithGet(createElement(NewHouse2DetailsPage, { houseId, key: houseId }));
}
