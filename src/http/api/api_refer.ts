import { beanArea } from '../../generated/json/registered_beans';
import { endpointTable, post, withBody, withFixedBody } from './api_support';

const beans = beanArea('api_refer', () => import('./api_refer_beans'));

const refer = endpointTable(beans, {
  queryReferListData: post('/util-biz/appInform/lists', 'json', 'ReferBean', 'second'),
  queryReferSearchLabelList: post(
    '/util-biz/appInform/keywordLists',
    'json',
    'ReferSearchParentBean',
    'second',
  ),
  queryReferSearchKeywordsList: post(
    '/util-biz/appInform/keywordLists',
    'json',
    'ReferSearchParentBean',
    'second',
  ),
});

/** The endpoint tables of this file, by class. */
export const referEndpoints = { ApiRefer: refer } as const;

/** The information articles and their search. */
export class ApiRefer {
  /** A `ReferRequestJsonBean`: one page of articles, also for a search. */
  static readonly queryReferListData = withBody(refer.queryReferListData);
  /** The search labels: type 2, at most 1000 of the first page. */
  static readonly queryReferSearchLabelList = withFixedBody(refer.queryReferSearchLabelList, () => ({
    type: 2,
    page: 1,
    limit: 1000,
  }));
  /** The search keywords: type 1, at most 1000 of the first page. */
  static readonly queryReferSearchKeywordsList = withFixedBody(refer.queryReferSearchKeywordsList, () => ({
    type: 1,
    page: 1,
    limit: 1000,
  }));
}
