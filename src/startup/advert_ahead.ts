import { Env } from '../env/env';
import { ADVERT_PATH, advertQueryBody } from '../http/api/advert_call';
import { sendAhead } from '../http/call_ahead';
import { callerHeaders, identityHeaders, tokenHeader } from '../http/request_identity';

const JSON_CONTENT_TYPE = 'application/json; charset=utf-8';

/**
 * Sends the start-screen advert query while the client's code is still on its way, with the headers the
 * client gives such a call; the start's dialogs wait for its answer. The client takes the answer when it
 * makes the query (or asks again if anything in the call has changed meanwhile).
 */
export function sendAdvertAhead(): void {
  sendAhead({
    url: `${Env._getEnvConfig().brokerBaseUrl}${ADVERT_PATH}`,
    method: 'POST',
    headers: {
      'content-type': JSON_CONTENT_TYPE,
      ...tokenHeader(),
      timestamp: String(Date.now()),
      ...callerHeaders(),
      ...identityHeaders(),
    },
    body: JSON.stringify(advertQueryBody()),
  });
}
