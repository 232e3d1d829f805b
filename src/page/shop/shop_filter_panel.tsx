import { showDialog } from '../../dialog/dialog_layer';
import type { CityDetailedEntity } from '../../http/bean/home/city_detailed_entity';
import type { ShopCategoryEntityDataChildren } from '../../http/bean/shop/shop_category_entity';
import type { ShopFilterParam } from '../../view_model/shop/shop_filter_param';
import { ShopHomeListFilterWidget } from './shop_home_list_filter_widget';

export interface ShopFilterPanelOptions {
  type: number;
  categoryList: readonly ShopCategoryEntityDataChildren[];
  shopCircleList: readonly CityDetailedEntity[];
  height: number;
  /** The bottom edge of the page's filter header, CSS px from the top of the screen. */
  top: number;
  filterParam: ShopFilterParam;
  onConfirm: (kind: number, filter: ShopFilterParam) => void;
  /** Every close (a choice, the dim layer, a tap above, the back key): the tab no longer looks open. */
  onClosed: (filter: ShopFilterParam) => void;
}

/** Opens the filter panel of a merchant list; resolves when it closed. */
export async function showShopFilterPanel(o: ShopFilterPanelOptions): Promise<void> {
  await showDialog<void>(
    (close) => (
      <ShopHomeListFilterWidget
        type={o.type}
        categoryList={o.categoryList}
        shopCircleList={o.shopCircleList}
        height={o.height}
        top={o.top}
        filterParam={o.filterParam}
        onConfirm={o.onConfirm}
        close={() => close()}
      />
    ),
    { name: 'ShopHomeListFilterWidget', clearBarrier: true },
  );
  o.filterParam.closeTabs();
  o.onClosed(o.filterParam);
}
