import { ApiRentHouse } from '../../http/api/api_rent_house';
import type {
  RentHouseListDataEntity,
  RentHouseListEntity,
} from '../../http/bean/rent_house/rent_house_list_entity';
import type { RentHouseRequestJsonBean } from '../../http/bean/rent_house/rent_house_request_json_bean';
import { feedback } from '../../utils/feedback_utils';
import { BaseViewModel } from '../base_view_model';
import { ListQueryGate } from '../list_query_gate';

/** The rentals the find-a-house questionnaire found: its pages appended, the count of the last answer. */
export class RentHouseFinderViewModel extends BaseViewModel {
  houseList: RentHouseListDataEntity[] = [];
  total = 0;

  readonly #gate = new ListQueryGate();

  /**
   * One page of `request`; a first page starts the rows over. A failure shows its message; an answer of a
   * query that a newer one replaced is dropped. Resolves true when the page was applied.
   */
  async queryRentHouseListData(request: RentHouseRequestJsonBean): Promise<boolean> {
    const body = request.toJson();
    let applied = false;
    await this.#gate.run(
      () => ApiRentHouse.queryRentHouseData<RentHouseListEntity>(body),
      (answer) => {
        if (answer.code !== 0) feedback.showToast(answer.msg);
        else if (answer.data) {
          this.total = answer.data.total ?? 0;
          const rows = answer.data.list;
          this.houseList = request.page === 1 ? [...rows] : [...this.houseList, ...rows];
          applied = true;
        }
        this.notifyListeners();
      },
    );
    return applied;
  }

  /** Does nothing: the model stays usable for every holder. */
  override dispose(): void {}
}
