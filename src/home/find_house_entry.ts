import { openPage } from '../route/open_page';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { Filter, parseStoredFilter } from '../view_model/find_house/find_house_filter';

/**
 * The find-house tool: the stored demand's results when there is one, else the questionnaire with a fresh
 * demand. A stored text that does not read as a demand is cleared first.
 */
export function openFindHouse(): Promise<unknown> {
  const stored = SPUtils.getString(SpKey.FILTER);
  const demand = parseStoredFilter(stored);
  if (demand)
    return openPage('FindHomeResultPage', undefined, {
      andWait: true,
      routeArguments: { data: demand, haveCache: true },
    });
  if (stored !== '') void SPUtils.putString(SpKey.FILTER, '');
  return openPage('FindHomePage', undefined, { andWait: true, routeArguments: { data: new Filter() } });
}
