import { ApiNewHouse } from '../../http/api/api_new_house';
import type { SalingDateEntity } from '../../http/bean/home/saling_date_entity';
import { ChangeNotifier } from '../../platform/notifier';

/**
 * The opening-time ("时间") panel's model of the pre-sale list: the periods the back end offers, loaded
 * once per filter bar, and the one period chosen. It lives as long as its bar.
 */
export class NewHouseYearFitterViewModel extends ChangeNotifier {
  selectedTimes: string[] = [];
  canDispose = false;
  /** Shared with the sheet's drafts: periods that arrive while a draft is shown reach it too. */
  #periods: { entity?: SalingDateEntity; loading?: Promise<void> } = {};

  get salingDateEntity(): SalingDateEntity | undefined {
    return this.#periods.entity;
  }

  /** The periods; a failed or empty answer leaves none. Asked once while an answer is awaited. */
  loadSaleingdates(): Promise<void> {
    const periods = this.#periods;
    if (periods.loading) return periods.loading;
    periods.loading = ApiNewHouse.saleingdates<SalingDateEntity>().then((answer) => {
      periods.loading = undefined;
      if (answer.code !== 0 || !answer.data) return;
      periods.entity = answer.data;
      this.notifyListeners();
    });
    return periods.loading;
  }

  /** A draft shares the periods and redraws when a load under way ends. */
  copyFitterChoices(from: NewHouseYearFitterViewModel): void {
    this.#periods = from.#periods;
    this.selectedTimes = [...from.selectedTimes];
    void this.#periods.loading?.then(() => this.notifyListeners());
  }

  /** The periods to show, none before they arrive. */
  get presellTimes(): readonly string[] {
    return this.salingDateEntity?.presellTimes ?? [];
  }

  setCurrentIndex(period: string): void {
    this.selectedTimes = [period];
    this.notifyListeners();
  }

  isHaveFitter(): boolean {
    return this.selectedTimes.length > 0;
  }

  override dispose(): void {
    if (this.canDispose) super.dispose();
  }
}
