import { ApiNewHouse } from '../../http/api/api_new_house';
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  HomeNewHouseEntity,
  HomeNewHouseListBean,
} from '../../http/bean/new_house/home_new_house_entity';
import { NewHouseRequestJsonBean } from '../../http/bean/new_house/new_house_request_json_bean';
import type {
  SecondHouseDataEntity,
  SecondHouseMainEntity,
} from '../../http/bean/second_house/second_house_main_entity';
import { feedback } from '../../utils/feedback_utils';
import { BaseViewModel } from '../base_view_model';
import type { FitterListTarget } from '../fitter/fitter_list_target';
import { ListQueryGate } from '../list_query_gate';
import { ListRestart } from '../list_restart';

/**
 * The two result lists of the find-a-house questionnaire, new houses and second-hand houses, both queried
 * with a new-house request. The filter panels above the results write into `requestBean`; a restart
 * queries both lists again from page 1.
 */
export class NewHouseResultListViewModel
  extends BaseViewModel
  implements FitterListTarget<NewHouseRequestJsonBean>
{
  readonly fitterTargetName = 'NewHouseResultListViewModel';
  newHouseList: HomeNewHouseListBean[] = [];
  secondHouseList: SecondHouseDataEntity[] = [];
  newHouseTotal = 0;
  secondHouseTotal = 0;
  requestBean = new NewHouseRequestJsonBean();

  readonly #newGate = new ListQueryGate();
  readonly #secondGate = new ListQueryGate();
  readonly #restart = new ListRestart(this, {
    clear: () => {
      this.clearAllHouseList();
      this.clearSecondHouseList();
    },
    toFirstPage: () => {
      this.requestBean.page = 1;
    },
    ask: async () => {
      await Promise.all([
        this.queryAllNewHouseListData(this.requestBean),
        this.querySecondHouseListData(this.requestBean),
      ]);
    },
  });

  queryAllNewHouseListData(bean: NewHouseRequestJsonBean): Promise<void> {
    const body = bean.toJson();
    return this.#newGate
      .run(
        () => ApiNewHouse.queryNewHousePageData<HomeNewHouseEntity>(body),
        (answer) => {
          if (answer.code === 0 && answer.data) {
            this.newHouseTotal = answer.data.total ?? 0;
            if (answer.data.list) this.newHouseList = [...this.newHouseList, ...answer.data.list];
          }
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  querySecondHouseListData(bean: NewHouseRequestJsonBean): Promise<void> {
    const body = bean.toJson();
    return this.#secondGate
      .run(
        () => ApiSecondHouse.querySecondHouseDataByFitter<SecondHouseMainEntity>(body),
        (answer) => {
          if (answer.code === 0 && answer.data) {
            this.secondHouseTotal = answer.data.total ?? 0;
            if (answer.data.list.length > 0)
              this.secondHouseList = [...this.secondHouseList, ...answer.data.list];
          } else if (answer.code !== 0) {
            feedback.showToast(answer.msg);
          }
          this.notifyListeners();
        },
      )
      .then(() => undefined);
  }

  clearAllHouseList(): void {
    this.newHouseList = [];
  }

  clearSecondHouseList(): void {
    this.secondHouseList = [];
  }

  fitterRequest(): NewHouseRequestJsonBean {
    return this.requestBean;
  }

  /** A filter: the results of the query it replaces leave the screen at once, both lists. */
  restartFitterList(): Promise<void> {
    return this.#restart.now();
  }

  /** Does nothing: the result page does not release this model. */
  override dispose(): void {}
}
