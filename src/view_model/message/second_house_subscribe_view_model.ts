/*
 * Supplies the second-hand subscriptions to the shared removable list, differing from the rental
 * tab only in its calls and entry type.
 */
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type {
  SubscribeSecondHouseDataEntity,
  SubscribeSecondHouseEntity,
} from '../../http/bean/mine/subscribe_second_house_entity';
import { RemovableListViewModel } from '../removable_list_view_model';

/** "二手房" of "订阅房源". */
export class SecondHouseSubscribeViewModel extends RemovableListViewModel<SubscribeSecondHouseDataEntity> {
  constructor() {
    super({
      list: (params) => ApiSecondHouse.querySecondHouseSubscribeListData<SubscribeSecondHouseEntity>(params),
      remove: (params) => ApiSecondHouse.cancelSubscribeSecondHouse(params),
      // An entry without a houseId yields an empty string, so the key object still has the field.
      keyOf: (e) => ({ houseId: e.houseId ?? '' }),
    });
  }
}
