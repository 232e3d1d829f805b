/** The four browse history lists. */
import { ApiBrowse } from '../../http/api/api_browse';
import type {
  BrowseNewHouseContentEntity,
  BrowseNewHouseEntity,
} from '../../http/bean/mine/browse_new_house_entity';
import type { BrowsePlotContentEntity, BrowsePlotEntity } from '../../http/bean/mine/browse_plot_entity';
import type {
  BrowseRentHouseContentEntity,
  BrowseRentHouseEntity,
} from '../../http/bean/mine/browse_rent_house_entity';
import type {
  BrowseSecondHouseContentEntity,
  BrowseSecondHouseEntity,
} from '../../http/bean/mine/browse_second_house_entity';
import { RemovableListViewModel } from '../removable_list_view_model';

/**
 * Builds the delete key of the three house lists. A record without an id gives an empty `houseId`
 * rather than leaving the field out.
 */
const byHouse = (r: { houseId?: string }) => ({ houseId: r.houseId ?? '' });

/**
 * Hands the base class a list request, a delete request and a record key. Paging and dropping a
 * removed record happen in the base, so the subclass adds no state of its own.
 */
export class BrowseSecondHouseViewModel extends RemovableListViewModel<BrowseSecondHouseContentEntity> {
  constructor() {
    super({
      list: (p) => ApiBrowse.queryBrowseSecondHouse<BrowseSecondHouseEntity>(p),
      remove: (p) => ApiBrowse.deleteSecondHouseBrowseHistory(p),
      keyOf: byHouse,
    });
  }
}

/**
 * The two calls must concern the same history: a list paired with another kind's delete would send
 * its ids to the wrong endpoint.
 */
export class BrowseNewHouseViewModel extends RemovableListViewModel<BrowseNewHouseContentEntity> {
  constructor() {
    super({
      list: (p) => ApiBrowse.queryBrowseNewHouseListData<BrowseNewHouseEntity>(p),
      remove: (p) => ApiBrowse.deleteBrowseNewHouse(p),
      keyOf: byHouse,
    });
  }
}

export class BrowseRentHouseViewModel extends RemovableListViewModel<BrowseRentHouseContentEntity> {
  constructor() {
    super({
      list: (p) => ApiBrowse.queryRentHouseBrowseHistoryData<BrowseRentHouseEntity>(p),
      remove: (p) => ApiBrowse.deleteRentHouseBrowseHistory(p),
      keyOf: byHouse,
    });
  }
}

export class BrowsePlotViewModel extends RemovableListViewModel<BrowsePlotContentEntity> {
  constructor() {
    super({
      list: (p) => ApiBrowse.queryPlotBrowseHistoryListData<BrowsePlotEntity>(p),
      remove: (p) => ApiBrowse.deletePlotBrowseHistory(p),
      // The record holds its id as `cvillageleId` but the delete request takes it as `villId`, so
      // `byHouse` cannot serve here.
      keyOf: (r) => ({ villId: r.cvillageleId ?? '' }),
    });
  }
}
