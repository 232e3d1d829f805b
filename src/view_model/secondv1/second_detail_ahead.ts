/**
 * A second-hand house's details are asked for as its page opens, while the page's code (and the client's)
 * is still on its way: the page's own first query takes that answer when it asks the very same thing soon
 * after (the same house, the same user and bound agent), and asks anew otherwise (see call_ahead.ts).
 */
import { SECOND_DETAIL_PATH } from '../../http/api/ahead_paths';
import { PAGE_OPENING_KEEP_MS, sendPostAhead } from '../../http/post_ahead';
import { preloadBeanArea } from '../../route/page_code';
import { SPUtils, SpKey } from '../../utils/sp_utils';
import { detailRequestUser } from '../detail_request_user';

/** The details request: the id, the user's fields when logged in, the bound agent when there is one. */
export function secondDetailBody(houseId: string): Record<string, unknown> {
  const user = detailRequestUser();
  const body: Record<string, unknown> = user ? { houseId, source: 7, ...user } : { houseId };
  const userId = user?.['userId'] ?? '';
  const agentId = SPUtils.getString(SpKey.BIND_AGENT_ID);
  const brokerId = SPUtils.getString(SpKey.BIND_AGENT_BROKER_ID);
  if (agentId !== '' && brokerId !== '') {
    body['agentVo'] = { id: agentId, outId: brokerId };
    const visitId = SPUtils.getString(SpKey.VISIT_ID);
    if (userId === '' && visitId !== '') body['userId'] = visitId;
  }
  return body;
}

/**
 * The bean areas the page's first calls read (its details, its compound's and the compound's listings):
 * their code comes beside the answers instead of a turn after the page's.
 */
export const SECOND_DETAIL_FIRST_BEANS = [
  'api_second_house_detail',
  'api_plot_detail',
  'api_second_house_plots',
];

/**
 * Asks for the house's details now, for the page that is opening; a later ask replaces an untaken one.
 * Resolves once the answer has come (at once when nothing was sent), for a caller that waits for it.
 */
export function askSecondDetailAhead(houseId: string): Promise<unknown> {
  const answered = sendPostAhead('main', SECOND_DETAIL_PATH, secondDetailBody(houseId), PAGE_OPENING_KEEP_MS);
  for (const area of SECOND_DETAIL_FIRST_BEANS) preloadBeanArea(area);
  return answered;
}
