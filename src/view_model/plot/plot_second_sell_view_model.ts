import { ApiPlot } from '../../http/api/api_plot';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type { PlotExpertBean } from '../../http/bean/plot/plot_expert_bean';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import { SecondHouseRequestJsonBean } from '../../http/bean/second_house/second_house_request_json_bean';
import { ChangeNotifier } from '../../platform/notifier';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';

const PAGE_ROWS = 10;

/** The label the quick tag puts into "houseLabel", by tag; the last tag ("新上房源") sets "newTime" instead. */
const TAG_LABELS: readonly string[] = ['满五年', '满三年', '满两年', '地铁', '学区'];

/** The page model of a compound's second-hand listings: its own request, quick tags and listing query. */
export class PlotSecondSellViewModel
  extends ChangeNotifier
  implements FitterListTarget<SecondHouseRequestJsonBean>
{
  readonly fitterTargetName = 'PlotSecondSellViewModel';
  /** The stored user when the page opened; the follow and contact taps read the stored user again. */
  userId = SPUtils.getString(SpKey.USER_ID);
  houseList: SecondHouseDataEntity[] = [];
  isNoMoreData = false;
  isFitterPinned = false;
  yearsFitterCheckedIndex = -1;
  readonly yearsFitterList: readonly string[] = [
    '满五年',
    '满三年',
    '满两年',
    '地铁房',
    '学区房',
    '新上房源',
  ];
  isDoorImage = false;
  plotExpertBean: PlotExpertBean | undefined;
  isFollowed = false;
  /** A follow or unfollow is under way. */
  followBusy = false;
  requestBean = new SecondHouseRequestJsonBean();
  isDispose = false;
  /**
   * The listing the page shows (its own second-hand list model). When set, the panels that serve this
   * model write and restart that listing: this model's own list is not on screen.
   */
  shownList?: FitterListTarget<SecondHouseRequestJsonBean>;

  readonly #gate = new ListQueryGate();

  queryPlotSecondSellListData(bean: SecondHouseRequestJsonBean = this.requestBean): Promise<void> {
    if (bean.page === 1) this.isNoMoreData = false;
    const body = bean.toJson();
    return this.#gate
      .run(
        () => ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body),
        (answer) => {
          if (answer.code === 0 && answer.data) {
            if (answer.data.list.length < PAGE_ROWS) this.isNoMoreData = true;
            this.houseList = [...this.houseList, ...answer.data.list];
          }
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  /**
   * Chooses quick tag `index`, or clears it when it is the chosen one, and reloads from page 1. With a
   * listing on screen the tag narrows that listing (its request and its end of list); else this model's own.
   */
  changeYearsFitterCheckedIndex(index: number): Promise<void> {
    const r = this.fitterRequest();
    if (index === this.yearsFitterCheckedIndex) {
      this.yearsFitterCheckedIndex = -1;
      r.houseLabel = undefined;
      r.newTime = undefined;
    } else {
      this.yearsFitterCheckedIndex = index;
      const label = TAG_LABELS[index];
      if (label === undefined) {
        r.newTime = 1;
        r.houseLabel = undefined;
      } else {
        r.houseLabel = [label];
        r.newTime = undefined;
      }
    }
    const done = this.restartFitterList();
    this.notifyListeners();
    return done;
  }

  /** The picture switch reads the same flag under the list models' name. */
  get showDoorImage(): boolean {
    return this.isDoorImage;
  }

  /** Pins the filter row while the page is scrolled past its header; notifies only on a change. */
  setFitterPinned(pinned: boolean): void {
    if (pinned === this.isFitterPinned) return;
    this.isFitterPinned = pinned;
    this.notifyListeners();
  }

  /** Flips the listing's pictures between photos and floor plans. */
  changeCoverImage(): void {
    this.isDoorImage = !this.isDoorImage;
    this.notifyListeners();
  }

  /** The compound's header: its prices, counts, agent and the user's follow. Other answers change nothing. */
  async queryPlotExpertData(): Promise<void> {
    const userId = SPUtils.getString(SpKey.USER_ID);
    const answer = await ApiSecondHouse.queryPlotExpertInfoData<PlotExpertBean>({
      id: this.requestBean.villageId ?? '',
      ...(userId === '' ? {} : { userId }),
    });
    if (this.disposed || answer.code !== 0 || !answer.data) return;
    this.plotExpertBean = answer.data;
    this.isFollowed = answer.data.checkResult?.con ?? false;
    this.notifyListeners();
  }

  /** Follows or lets go of the compound; needs a login (read now), one request at a time, set on success. */
  async toggleFollow(): Promise<'done' | 'failed' | 'login' | 'busy'> {
    const userId = SPUtils.getString(SpKey.USER_ID);
    if (userId === '') return 'login';
    const header = this.plotExpertBean;
    if (!header) return 'failed';
    if (this.followBusy) return 'busy';
    this.followBusy = true;
    this.notifyListeners();
    const follow = !this.isFollowed;
    try {
      const answer = follow
        ? await ApiPlot.addFavoriteForPlot({
            userId,
            cvillageleId: header.id ?? '',
            price: header.averagePrice ?? '',
          })
        : await ApiPlot.cancelFavoriteForPlot({ villId: header.id ?? '', userId });
      if (answer.code !== 0) return 'failed';
      this.isFollowed = follow;
      return 'done';
    } catch {
      return 'failed';
    } finally {
      this.followBusy = false;
      if (!this.disposed) this.notifyListeners();
    }
  }

  fitterRequest(): SecondHouseRequestJsonBean {
    return this.shownList?.fitterRequest() ?? this.requestBean;
  }

  restartFitterList(): Promise<void> {
    if (this.shownList) return this.shownList.restartFitterList();
    this.houseList = [];
    this.requestBean.page = 1;
    return this.queryPlotSecondSellListData();
  }

  override dispose(): void {
    if (!this.isDispose) return;
    this.#gate.dropPending();
    super.dispose();
  }
}
