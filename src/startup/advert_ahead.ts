import { ADVERT_PATH, advertQueryBody } from '../http/api/advert_call';
import type { AheadAnswer } from '../http/call_ahead';
import { sendPostAhead } from '../http/post_ahead';
import { SPUtils, SpKey } from '../utils/sp_utils';
import { splashStepEnded } from '../utils/splash_step';

let answerAhead: Promise<AheadAnswer | undefined> = Promise.resolve(undefined);

// not json_value's check: that module would bring lossless-json into the start-up code
const isMap = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

/**
 * Sends the start-screen advert query while the client's code is still on its way, with the headers the
 * client gives such a call; the start's dialogs wait for its answer. The client takes the answer when it
 * makes the query (or asks again if anything in the call has changed meanwhile).
 */
export function sendAdvertAhead(): void {
  answerAhead = sendPostAhead('second', ADVERT_PATH, advertQueryBody());
}

/**
 * Whether the answer sent ahead says for certain that there is no advert: a JSON envelope with code 0
 * whose data holds no advert. Anything else (an advert, another code, no answer, nothing sent) is left
 * to the advert query itself.
 */
async function advertAheadSaysNone(): Promise<boolean> {
  const answer = await answerAhead;
  if (answer?.status !== 200 || !answer.contentType?.includes('json')) return false;
  let body: unknown;
  try {
    body = JSON.parse(answer.text);
  } catch {
    return false;
  }
  if (!isMap(body) || body['code'] !== 0) return false;
  const data = body['data'];
  if (data === null || data === undefined) return true;
  if (!isMap(data)) return false;
  const list = data['orgScreenBannerList'];
  return list === null || list === undefined || (Array.isArray(list) && list.length === 0);
}

/**
 * Ends the splash step as soon as the answer sent ahead says there is no advert, as the advert query
 * would on that answer (its flag stored, the start's dialogs woken), without waiting for the query's code.
 */
export async function endSplashStepWithoutAdvert(): Promise<void> {
  if (!(await advertAheadSaysNone())) return;
  await SPUtils.putBool(SpKey.HOME_BANNER_ANNOUNCE_PAGE, true);
  splashStepEnded();
}

/** Test seam: nothing sent ahead. */
export function resetAdvertAheadForTesting(): void {
  answerAhead = Promise.resolve(undefined);
}
