import { createElement } from 'react';
import { FindHomePage, FindHomeResultPage } from '../route/page_types';
import { navigation } from '../utils/navigation_utils';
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
    return navigation.jumpToPageWithGet(createElement(FindHomeResultPage), {
      arguments: { data: demand, haveCache: true },
    });
  if (stored !== '') void SPUtils.putString(SpKey.FILTER, '');
  return navigation.jumpToPageWithGet(createElement(FindHomePage), { arguments: { data: new Filter() } });
}
