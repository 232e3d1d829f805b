import { beanArea } from '../../generated/json/registered_beans';
import { endpointTable, logged, post, withBody } from './api_support';

const beans = beanArea('api_browse', () => import('./api_browse_beans'));

const browse = endpointTable(beans, {
  queryBrowseNewHouseListData: logged(
    post('orgnazition-biz/browse/getnewhouse', 'query', 'BrowseNewHouseEntity'),
    '',
  ),
  queryBrowseSecondHouse: logged(
    post('orgnazition-biz/browse/getseconhouse', 'query', 'BrowseSecondHouseEntity'),
    '',
  ),
  queryRentHouseBrowseHistoryData: logged(
    post('orgnazition-biz/browse/getrenthouse', 'query', 'BrowseRentHouseEntity'),
    '',
  ),
  queryPlotBrowseHistoryListData: post('orgnazition-biz/browse/getvill', 'query', 'BrowsePlotEntity'),
  deleteBrowseNewHouse: post('orgnazition-biz/browse/deletenewhouse', 'query', null),
  deleteSecondHouseBrowseHistory: post('orgnazition-biz/browse/deleteseconhouse', 'query', null),
  deleteRentHouseBrowseHistory: post('orgnazition-biz/browse/deleterenthouse', 'query', null),
  deletePlotBrowseHistory: post('orgnazition-biz/browse/deletevill', 'query', null),
  queryBrowseSecondV1: logged(post('house-biz/house/addhousebrowsebuild', 'map', null), ''),
  recordSave: logged(post('record-biz/record/save', 'map', null), ''),
});

/** The endpoint tables of this file, by class. */
export const browseEndpoints = { ApiBrowse: browse } as const;

/** The user's browse history and the visit records. */
export class ApiBrowse {
  /** {userId, current, size}: browsed new-house projects; the answer is logged. */
  static readonly queryBrowseNewHouseListData = withBody(browse.queryBrowseNewHouseListData);
  /** {userId, current, size}: browsed second-hand houses; the answer is logged. */
  static readonly queryBrowseSecondHouse = withBody(browse.queryBrowseSecondHouse);
  /** {userId, current, size}: browsed rentals; the answer is logged. */
  static readonly queryRentHouseBrowseHistoryData = withBody(browse.queryRentHouseBrowseHistoryData);
  /** {userId, current, size}: browsed compounds. */
  static readonly queryPlotBrowseHistoryListData = withBody(browse.queryPlotBrowseHistoryListData);
  /** {userId, houseId} */
  static readonly deleteBrowseNewHouse = withBody(browse.deleteBrowseNewHouse);
  /** {userId, houseId} */
  static readonly deleteSecondHouseBrowseHistory = withBody(browse.deleteSecondHouseBrowseHistory);
  /** {userId, houseId} */
  static readonly deleteRentHouseBrowseHistory = withBody(browse.deleteRentHouseBrowseHistory);
  /** {userId, villId}: the compound's id goes under "villId". */
  static readonly deletePlotBrowseHistory = withBody(browse.deletePlotBrowseHistory);
  /** A `BrowseDataRequestEntity`: a logged-in user viewed a house's details; the answer is logged. */
  static readonly queryBrowseSecondV1 = withBody(browse.queryBrowseSecondV1);
  /** A `RecordDataRequestEntity`: a visit record, a lead for the agent; the answer is logged. */
  static readonly recordSave = withBody(browse.recordSave);
}
