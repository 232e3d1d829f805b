import { ApiSecondHouse } from '../../http/api/api_second_house';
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
  isFollowed = false;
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

  /** Chooses quick tag `index`, or clears it when it is the chosen one, and queries again. */
  changeYearsFitterCheckedIndex(index: number): Promise<void> {
    const r = this.requestBean;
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
    this.houseList = [];
    r.page = 1;
    const done = this.queryPlotSecondSellListData();
    this.notifyListeners();
    return done;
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
