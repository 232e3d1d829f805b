import type {
  NewHouseAroundVOEntity,
  NewHouseAroundVONewHouseAroundList,
  NewHouseAroundVOOpens,
} from '../../http/bean/new_house/new_house_around_vo_entity';
import type { NewHouseDetailedEntity } from '../../http/bean/new_house/new_house_detailed_entity';
import type { CollectedHouseId } from '../collected_house_id';
import { hasUser, writeProjectFollow } from '../new_house/new_house_follow';
import type { ConsultPages } from './consult';
import { ProjectSubPageModel } from './project_sub_page_model';

type Nearby = NewHouseAroundVONewHouseAroundList;

/** Sort modes of the nearby projects. */
export const SHOW_NONE = 0;
export const SHOW_BY_DISTANCE = 1;
export const SHOW_BY_PRICE = 2;

/**
 * The nearby projects for a sort mode: as received by distance, by `priceEnd` ascending by price (those
 * without one last, ties in the order received); a fresh list each time.
 */
export function sortedAround(all: readonly Nearby[], showType: number): Nearby[] {
  if (showType !== SHOW_BY_PRICE) return [...all];
  const end = (n: Nearby) =>
    n.priceEnd === undefined || n.priceEnd === null ? Number.POSITIVE_INFINITY : n.priceEnd;
  return all
    .map((n, i) => ({ n, i }))
    .sort((a, b) => end(a.n) - end(b.n) || a.i - b.i)
    .map(({ n }) => n);
}

export interface PriceAroundPages extends ConsultPages {
  openLogin(): void;
}

/** "周边价格参考": the project's prices beside its neighbours', its openings' trend and follow. */
export class NewHouse2DetailsPagePriceAroundDetailsModel extends ProjectSubPageModel {
  aroundVO: NewHouseAroundVOEntity | undefined;
  openList: NewHouseAroundVOOpens[] = [];
  allAroundList: Nearby[] = [];
  aroundList: Nearby[] = [];
  showType = SHOW_NONE;

  constructor(
    houseId: string,
    private readonly followed: CollectedHouseId,
    private readonly pageActions: PriceAroundPages,
  ) {
    super(houseId, pageActions);
  }

  protected onDetails(details: NewHouseDetailedEntity): void {
    this.followed.setNewFollowedFromAnswer(details.id ?? this.houseId, details.checkResult?.con === true);
    const around = details.newHouseAroundVO;
    this.aroundVO = around;
    if (!around) return;
    this.openList = around.opens;
    this.allAroundList = around.newHouseAroundList;
    this.aroundList = sortedAround(around.newHouseAroundList, this.showType);
  }

  /** 1 while the user follows the project (the app-wide followed ids), else 0. */
  get followState(): number {
    return this.followed.newSellectedHouseIdList.includes(this.newHouseDetails?.id ?? this.houseId) ? 1 : 0;
  }

  get followBusy(): boolean {
    return this.followed.isBusy('new', this.newHouseDetails?.id ?? this.houseId);
  }

  showTypeChange(showType: number): void {
    this.showType = showType;
    if (showType === SHOW_BY_DISTANCE || showType === SHOW_BY_PRICE) {
      this.aroundList = sortedAround(this.allAroundList, showType);
    }
    this.notifyListeners();
  }

  /** Follows or unfollows (the login page for a visitor); one write at a time, the answer sets the state. */
  async collocted(): Promise<void> {
    if (!hasUser()) {
      this.pageActions.openLogin();
      return;
    }
    const details = this.newHouseDetails;
    if (!details?.id || this.followBusy) return;
    const write = writeProjectFollow(
      this.followed,
      details.id,
      details.referenceMinPrice,
      this.followState !== 1,
    );
    this.notifyListeners();
    await write;
    if (!this.disposed) this.notifyListeners();
  }
}
