import { http, type RequestHandler } from 'msw';
import { apiAreaHandlers, endpointFallbacks } from './areas';
import { appUpdateHandlers } from './areas/app_update';
import { chatServerHandlers } from './areas/chat_ws';
import { demoFileHandlers } from './areas/demo_files';
import { followHouseHandlers } from './areas/follow_house';
import { placeHandlers } from './areas/places';
import { regionHandlers } from './areas/region';
import { sharedPageHandlers } from './areas/shared_pages';
import { shellHandlers } from './areas/shell';
import { startupHandlers } from './areas/startup';
import { faultAnswer } from './envelope';

/** Answers a switched fault before any real handler sees the request. */
const faultGate = http.all('*', async ({ request }) => {
  const answer = await faultAnswer(request.url);
  return answer;
});

/** Every area's handlers; each area module adds its own list here. */
export const handlers: RequestHandler[] = [
  faultGate,
  ...shellHandlers,
  ...startupHandlers,
  ...appUpdateHandlers,
  ...chatServerHandlers,
  ...followHouseHandlers,
  ...demoFileHandlers,
  ...regionHandlers,
  ...sharedPageHandlers,
  ...placeHandlers,
  ...apiAreaHandlers,
  // keep last: the empty answers of every declared endpoint that no handler above answered
  ...endpointFallbacks,
];
