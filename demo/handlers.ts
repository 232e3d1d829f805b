/**
 * The demo back end: every area's handlers, answered by a server on the app's own origin (./server.ts:
 * `npm start`, `npm run preview`, the browser tests) and in process by msw/node in unit tests (./node.ts).
 *
 * How an area adds its demo answers:
 * 1. In demo/areas/<area>.ts (named after src/http/api/api_<area>.ts), answer each declared endpoint with
 *    `answer(decl, (req) => ok(data))` from ./endpoint_answer: it matches the declaration's path and
 *    method, knows the caller by the bearer token (`req.user`; `needUser(req)` refuses a visitor) and
 *    applies the identity and write rules before the resolver runs. msw's plain `http.get`/`http.post`
 *    (a path after "*") is for calls that are no declared endpoint.
 * 2. List the area's handlers in ./areas/index.ts (or below, when they must come before the areas).
 * 3. Keep what users write in `demoState(() => seed)` slots of ./state, per account inside the slot: a
 *    slot lives in the server's memory, one per demo key, so a reload keeps it and journeys stay apart.
 *    Never keep demo state in module variables or in the page's storage.
 * 4. Switches a tester flips go through ./areas/switches.ts ("/__demo/switches").
 * A socket handler (msw's `ws.link`) goes into ./ws.ts; the server gives it real WebSocket connections.
 */
import { http, type RequestHandler } from 'msw';
import { apiAreaHandlers, endpointFallbacks } from './areas';
import { appUpdateHandlers } from './areas/app_update';
import { chatServerHandlers } from './areas/chat_ws';
import { demoFileHandlers } from './areas/demo_files';
import { followHouseHandlers } from './areas/follow_house';
import { mapSearchServiceHandlers } from './areas/map_search_service';
import { mapTileHandlers } from './areas/map_tiles';
import { placeHandlers } from './areas/places';
import { regionHandlers } from './areas/region';
import { sharedPageHandlers } from './areas/shared_pages';
import { shellHandlers } from './areas/shell';
import { startupHandlers } from './areas/startup';
import { switchHandlers } from './areas/switches';
import { vrTourHandlers } from './areas/vr_tours';
import { faultAnswer } from './envelope';
import { bodyBoundGate } from './request_body';
import { useWorld } from './state';

/** Any request of a world is its use (./state), whatever it reads: the budgets spare a world in use. */
const worldUse = http.all('*', () => {
  useWorld();
  return undefined;
});

/** Answers a switched fault before any real handler sees the request. */
const faultGate = http.all('*', async ({ request }) => {
  const answer = await faultAnswer(request);
  return answer;
});

/** Every area's handlers; each area module adds its own list here. */
export const handlers: RequestHandler[] = [
  worldUse,
  // a body past its bound is refused before any handler keeps a byte of it
  bodyBoundGate,
  // before the fault gate, so a fault never hides the switch that clears it
  ...switchHandlers,
  // a tile server of its own, which the back end's faults leave alone
  ...mapTileHandlers,
  faultGate,
  ...shellHandlers,
  ...startupHandlers,
  ...appUpdateHandlers,
  ...chatServerHandlers,
  ...followHouseHandlers,
  ...demoFileHandlers,
  ...vrTourHandlers,
  ...regionHandlers,
  ...sharedPageHandlers,
  ...placeHandlers,
  ...mapSearchServiceHandlers,
  ...apiAreaHandlers,
  // keep last: the empty answers of every declared endpoint that no handler above answered
  ...endpointFallbacks,
];
