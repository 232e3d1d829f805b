/** The single-choice filters of the followed new-house and second-hand lists. */
import { ApiPlot } from '../../http/api/api_plot';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type { CityDetailedChildEntity } from '../../http/bean/home/city_detailed_entity';
import type { PlotDetailedEntity } from '../../http/bean/plot/plot_detailed_entity';
import { ChangeNotifier } from '../../platform/notifier';

/** The choice of no filter yet. */
export const NO_FOLLOW_CHOICE = 99;

/**
 * One filter: its rows (label → code, in order) and the chosen code, or for the compound filter the
 * chosen position; 99 until the first tap.
 */
export class FollowFilterViewModel<C extends number | string> extends ChangeNotifier {
  currentIndex = NO_FOLLOW_CHOICE;
  options = new Map<string, C>();
  canDispose = false;

  setCurrentIndex(index: number): void {
    this.currentIndex = index;
    this.notifyListeners();
  }

  /** A row narrows the list: the choice is neither "全部" (code or position 0) nor the first 99. */
  isHaveFitter(): boolean {
    return this.currentIndex !== 0 && this.currentIndex !== NO_FOLLOW_CHOICE;
  }

  /** A draft shares the rows (loaded ones are asked once per bar) and copies the choice. */
  copyFitterChoices(from: this): void {
    this.options = from.options;
    this.currentIndex = from.currentIndex;
  }

  /** Adds a row unless a row of that label is there already: the first of a name wins. */
  protected addOption(label: string | undefined, code: C): void {
    if (label === undefined || label === '' || this.options.has(label)) return;
    this.options.set(label, code);
  }

  protected fixed(rows: readonly (readonly [string, C])[]): void {
    this.options.clear();
    for (const [label, code] of rows) this.options.set(label, code);
    this.notifyListeners();
  }

  override dispose(): void {
    if (this.canDispose) super.dispose();
  }
}

/** "城市" of the followed new houses: "全部" 0, then the cities of the followed projects. */
export class FollowNewHouseCityFilterViewModel extends FollowFilterViewModel<number> {
  async initPage(): Promise<void> {
    if (this.options.size > 0) return;
    this.addOption('全部', 0);
    const answer = await ApiPlot.followPlotList<CityDetailedChildEntity[]>();
    if (answer.code !== 0) return;
    for (const city of answer.data ?? []) this.addOption(city.name, city.id);
    this.notifyListeners();
  }
}

/** "状态" of the followed new houses. */
export class FollowNewHouseStatusFilterViewModel extends FollowFilterViewModel<number> {
  initPage(): void {
    this.fixed([
      ['全部', 0],
      ['在售', 2],
      ['即将预售', 3],
      ['最新取证', 4],
      ['售罄', 5],
    ]);
  }
}

/** "小区" of the followed second-hand houses: "全部" "", then the followed compounds by their ids. */
export class FollowSecondHouseBuildingFilterViewModel extends FollowFilterViewModel<string> {
  async initPage(): Promise<void> {
    if (this.options.size > 0) return;
    this.addOption('全部', '');
    const answer = await ApiSecondHouse.followSecondHouseFilterBuilding<PlotDetailedEntity[]>();
    if (answer.code !== 0) return;
    for (const plot of answer.data ?? []) {
      // a compound without a usable id could never narrow the list
      if (plot.id !== undefined && /^\d+$/.test(plot.id)) this.addOption(plot.villageName, plot.id);
    }
    this.notifyListeners();
  }
}

/** "状态" of the followed second-hand houses; "全部" is chosen from the start. */
export class FollowSecondHouseStatusFilterViewModel extends FollowFilterViewModel<number> {
  initPage(): void {
    this.fixed([
      ['全部', 99],
      ['在售', 1],
      ['已停售', 2],
    ]);
  }
}

/** "排序" of the followed second-hand houses. */
export class FollowSecondHouseOrderFilterViewModel extends FollowFilterViewModel<string> {
  initPage(): void {
    this.fixed([
      ['默认排序', '0'],
      ['价格降序', '1'],
      ['价格升序', '2'],
    ]);
  }
}
