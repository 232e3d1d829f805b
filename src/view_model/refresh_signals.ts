/**
 * The four signals a pull-to-refresh list takes from its model: the refresh or the load has ended, and
 * the list has (or no longer has) reached its end. A page keeps one and shows its state.
 */
export interface RefreshSignals {
  refreshCompleted(): void;
  loadComplete(): void;
  loadNoData(): void;
  resetNoData(): void;
}
