import type { HomeHotSaleHouseEntity } from '../../http/bean/home/home_hot_sale_house_entity';
import type { HomeHotSearchEntityList } from '../../http/bean/home/home_hot_search_entity';
import type { SecondHouseDataEntity } from '../../http/bean/second_house/second_house_main_entity';
import { ChangeNotifier } from '../../platform/notifier';

/** Lists the home page owns with itself; nothing fills them. Disposed only once its page allows it. */
export class HomeHotViewModel extends ChangeNotifier {
  hotSearchList: HomeHotSearchEntityList[] = [];
  otherList: unknown[] = [];
  secondHouseList: SecondHouseDataEntity[] = [];
  hotSaleList: HomeHotSaleHouseEntity[] = [];
  canDispose = false;

  override dispose(): void {
    if (this.canDispose) super.dispose();
  }
}
