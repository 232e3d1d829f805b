import { ApiBrowse } from '../../http/api/api_browse';
import type { NetResponse } from '../../http/net_response';
import { ChangeNotifier } from '../../platform/notifier';
import { Logger } from '../../utils/logger';
import { SPUtils, SpKey } from '../../utils/sp_utils';

/** The kinds of history, in the order of their tabs. */
export const BROWSE_KINDS = ['二手房', '新房', '租房', '小区'] as const;
export type BrowseKindLabel = (typeof BROWSE_KINDS)[number];

type Probe = (params: Record<string, unknown>) => Promise<NetResponse<{ result: unknown[] }>>;

const PROBES: Readonly<Record<BrowseKindLabel, Probe>> = {
  二手房: (p) => ApiBrowse.queryBrowseSecondHouse(p),
  新房: (p) => ApiBrowse.queryBrowseNewHouseListData(p),
  租房: (p) => ApiBrowse.queryRentHouseBrowseHistoryData(p),
  小区: (p) => ApiBrowse.queryPlotBrowseHistoryListData(p),
};

/** "浏览记录": which kinds have history (one record asked of each), and the tab shown. */
export class BrowseHistoryViewModel extends ChangeNotifier {
  /** The kinds found, in the order the answers came. */
  kinds: BrowseKindLabel[] = [];
  tabs: BrowseKindLabel[] = [];
  selectedIndex = 0;
  status: 'loading' | 'ready' | 'empty' | 'error' = 'loading';
  #generation = 0;

  /** Asks the four lists for one record each; the tabs are made when all have answered. */
  async queryBrowseTabHistory(): Promise<void> {
    const ticket = ++this.#generation;
    this.kinds = [];
    this.tabs = [];
    this.status = 'loading';
    this.notifyListeners();
    const params = { userId: SPUtils.getString(SpKey.USER_ID), current: 1, size: 1 };
    const failed: BrowseKindLabel[] = [];
    await Promise.all(
      BROWSE_KINDS.map(async (label) => {
        try {
          const answer = await PROBES[label](params);
          if (answer.code !== 0 || !answer.data) failed.push(label);
          else if (answer.data.result.length > 0 && ticket === this.#generation) this.kinds.push(label);
        } catch {
          failed.push(label);
        }
      }),
    );
    if (ticket !== this.#generation) return;
    // the labels only: the records themselves are the user's own
    Logger.log(`tabs = ${this.kinds.join(',')}`);
    this.tabs = this.makeListWidget();
    // a kind whose probe failed keeps its tab beside the others: its own list then tells its failure
    if (this.tabs.length > 0 && failed.length > 0)
      this.tabs = BROWSE_KINDS.filter((label) => this.tabs.includes(label) || failed.includes(label));
    this.selectedIndex = 0;
    this.status = this.tabs.length > 0 ? 'ready' : failed.length > 0 ? 'error' : 'empty';
    this.notifyListeners();
  }

  /** The kinds with history in the fixed order, whatever the order of the answers. */
  makeListWidget(): BrowseKindLabel[] {
    return BROWSE_KINDS.filter((label) => this.kinds.includes(label));
  }

  setTabCheckedIndex(index: number): void {
    if (index === this.selectedIndex) return;
    this.selectedIndex = index;
    this.notifyListeners();
  }

  override dispose(): void {
    this.#generation++;
    super.dispose();
  }
}
