/**
 * A second-hand house's details are asked for as its page opens, while the page's code is still on its
 * way; the page's own first query takes that answer when it asks the very same thing soon after (the
 * same house, the same user and bound agent), and asks anew otherwise.
 */
import { ApiSecondHouse } from '../../http/api/api_second_house';
import type { SecondHouseDetailedEntity } from '../../http/bean/second_house/second_house_detailed_entity';
import type { NetResponse } from '../../http/net_response';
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

type DetailAnswer = Promise<NetResponse<SecondHouseDetailedEntity>>;

/** An answer asked for ahead that no page has taken by then is not taken: the page asks anew. */
const KEEP_MS = 10_000;

let ahead: { readonly body: string; readonly answer: DetailAnswer; readonly at: number } | undefined;

const ask = (body: Record<string, unknown>): DetailAnswer =>
  ApiSecondHouse.querySecondHouseDetailedData<SecondHouseDetailedEntity>(body);

/** Asks for the house's details now, for the page that is opening; a later ask replaces an untaken one. */
export function askSecondDetailAhead(houseId: string): void {
  const body = secondDetailBody(houseId);
  const answer = ask(body);
  // a page that never takes it must not leave a rejection unhandled
  answer.catch(() => undefined);
  ahead = { body: JSON.stringify(body), answer, at: Date.now() };
}

/** The house's details: the answer asked for ahead when it asked the same thing lately, taken once. */
export function secondDetailAnswer(houseId: string): DetailAnswer {
  const body = secondDetailBody(houseId);
  const taken = ahead;
  ahead = undefined;
  if (taken && taken.body === JSON.stringify(body) && Date.now() - taken.at < KEEP_MS) return taken.answer;
  return ask(body);
}

/** Test seam: nothing asked ahead. */
export function resetSecondDetailAheadForTesting(): void {
  ahead = undefined;
}
