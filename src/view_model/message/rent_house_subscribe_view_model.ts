/*
 * Supplies the subscribed rentals to the shared removable list: the constructor passes the rental
 * list call, the rental cancel call and the houseId key, and the class adds no behaviour of its
 * own.
 */
import { ApiRentHouse } from '../../http/api/api_rent_house';
import type {
  SubscribeRentHouseDataEntity,
  SubscribeRentHouseEntity,
} from '../../http/bean/mine/subscribe_rent_house_entity';
import { RemovableListViewModel } from '../removable_list_view_model';

/** "租房" of "订阅房源". */
export class RentHouseSubscribeViewModel extends RemovableListViewModel<SubscribeRentHouseDataEntity> {
  constructor() {
    super({
      list: (params) => ApiRentHouse.querySubscribeRentHouseListData<SubscribeRentHouseEntity>(params),
      remove: (params) => ApiRentHouse.cancelRentHouseSubscribe(params),
      keyOf: (e) => ({ houseId: e.houseId ?? '' }),
    });
  }
}
