/**
 * The demo's switches, kept on the server in the world of the caller's demo key (../state), so per browser:
 *   GET  /__demo/switches                         what is switched on, and what the chat socket counted
 *   GET  /__demo/switches?splash=4.2&update=9.0.0 switches, then shows (for a person in the address bar)
 *   POST /__demo/switches {"faults": {"/x": "code1"}, "ws": {"drop": "once"}}   the same in JSON (tests)
 * "splash" is a start-screen advert's jump kind, "update" a newer release's version name, "ws" the chat
 * socket's switches (./chat_ws.ts), "faults" a map from path fragment to fault, replaced whole,
 * "reviews" "instant" publishes new compound reviews and replies at once, and "payLag" the milliseconds
 * between a payment at the demo cashier and the order query seeing it, "market" "none" leaves the circle
 * without market reports, "random" a share of failing calls ({"rate": 0.1, "seed": 7, "kinds": […]}: see
 * RandomFaults in ../envelope). An empty value or null switches off.
 */
import { HttpResponse, http } from 'msw';
import {
  clearFaults,
  FAULTS,
  type Fault,
  RANDOM_KINDS_DEFAULT,
  type RandomFaults,
  setFault,
  setRandomFaults,
  switchedFaults,
  switchedRandomFaults,
} from '../envelope';
import { demoUpdate, setDemoUpdate } from './app_update';
import { type DemoWsSwitches, demoWsStats, demoWsSwitches, setDemoWs } from './chat_ws';
import { instantReviews, setInstantReviews } from './comment';
import { noMarketPosts, setNoMarketPosts } from './find';
import { demoSplash, setDemoSplash } from './shell';
import { payNotifyLag, setPayNotifyLag } from './shop_orders';

export const SWITCHES_PATH = '/__demo/switches';

type Input = Record<string, unknown>;

function text(value: unknown, name: string): string | null {
  if (value === null || value === '') return null;
  if (typeof value !== 'string') throw new TypeError(`${name}: a text`);
  return value;
}

function faultsOf(value: unknown): Record<string, Fault> {
  if (value === null || value === '') return {};
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('faults: a map');
  const map: Record<string, Fault> = {};
  for (const [part, fault] of Object.entries(value)) {
    if (!FAULTS.includes(fault as Fault)) throw new TypeError(`faults: ${FAULTS.join(', ')}`);
    map[part] = fault as Fault;
  }
  return map;
}

function randomOf(value: unknown): RandomFaults | null {
  if (value === null || value === '') return null;
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('random: a map');
  const { rate, seed, kinds = RANDOM_KINDS_DEFAULT } = value as Input;
  if (typeof rate !== 'number' || !(rate >= 0 && rate <= 1)) throw new TypeError('random.rate: 0 … 1');
  if (typeof seed !== 'number' || !Number.isInteger(seed)) throw new TypeError('random.seed: an integer');
  if (!Array.isArray(kinds) || kinds.length === 0 || !kinds.every((k) => FAULTS.includes(k as Fault)))
    throw new TypeError(`random.kinds: some of ${FAULTS.join(', ')}`);
  return { rate, seed, kinds: kinds as Fault[] };
}

function wsOf(value: unknown): DemoWsSwitches {
  if (value === null || value === '')
    return { drop: null, refuse: false, malformed: false, quietAgents: false };
  if (typeof value !== 'object' || Array.isArray(value)) throw new TypeError('ws: a map');
  const v = value as Input;
  const next: DemoWsSwitches = {};
  if ('drop' in v) {
    if (v['drop'] !== null && v['drop'] !== 'once' && v['drop'] !== 'always')
      throw new TypeError('ws.drop: "once", "always" or null');
    next.drop = v['drop'];
  }
  for (const key of ['refuse', 'malformed', 'quietAgents'] as const) {
    if (!(key in v)) continue;
    if (typeof v[key] !== 'boolean') throw new TypeError(`ws.${key}: true or false`);
    next[key] = v[key];
  }
  if ('heartbeatMs' in v) {
    const ms = v['heartbeatMs'];
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 10)
      throw new TypeError('ws.heartbeatMs: ms ≥ 10');
    next.heartbeatMs = ms;
  }
  return next;
}

/** Milliseconds between a payment and the app hearing of it: 0 … 60000; empty or null is 0. */
function lagOf(value: unknown): number {
  if (value === null || value === '') return 0;
  const ms = typeof value === 'number' ? value : Number(value);
  if (!Number.isInteger(ms) || ms < 0 || ms > 60_000) throw new TypeError('payLag: ms from 0 to 60000');
  return ms;
}

/** Applies the given switches; the ones not named stay as they are. */
function apply(input: Input): void {
  // read everything first, so a bad value switches nothing
  const splash = 'splash' in input ? { value: text(input['splash'], 'splash') } : undefined;
  const update = 'update' in input ? { value: text(input['update'], 'update') } : undefined;
  const ws = 'ws' in input ? wsOf(input['ws']) : undefined;
  const faults = 'faults' in input ? faultsOf(input['faults']) : undefined;
  const random = 'random' in input ? { value: randomOf(input['random']) } : undefined;
  const reviews = 'reviews' in input ? text(input['reviews'], 'reviews') : undefined;
  if (reviews !== undefined && reviews !== null && reviews !== 'instant')
    throw new TypeError('reviews: "instant" or empty');
  const payLag = 'payLag' in input ? lagOf(input['payLag']) : undefined;
  const market = 'market' in input ? text(input['market'], 'market') : undefined;
  if (market !== undefined && market !== null && market !== 'none')
    throw new TypeError('market: "none" or empty');
  if (reviews !== undefined) setInstantReviews(reviews === 'instant');
  if (payLag !== undefined) setPayNotifyLag(payLag);
  if (market !== undefined) setNoMarketPosts(market === 'none');
  if (splash) setDemoSplash(splash.value);
  if (update) setDemoUpdate(update.value);
  if (ws) setDemoWs(ws);
  if (random) setRandomFaults(random.value);
  if (faults) {
    clearFaults();
    for (const [part, fault] of Object.entries(faults)) setFault(part, fault);
  }
}

/** A query's switches: texts as they are, "ws" and "faults" as JSON. */
function fromQuery(query: URLSearchParams): Input {
  const input: Input = {};
  for (const [key, value] of query) {
    input[key] =
      (key === 'ws' || key === 'faults' || key === 'random') && value !== '' ? JSON.parse(value) : value;
  }
  return input;
}

function shown(): Response {
  return HttpResponse.json({
    splash: demoSplash(),
    update: demoUpdate(),
    ws: demoWsSwitches(),
    faults: switchedFaults(),
    random: switchedRandomFaults(),
    reviews: instantReviews() ? 'instant' : null,
    payLag: payNotifyLag(),
    market: noMarketPosts() ? 'none' : null,
    wsStats: demoWsStats(),
  });
}

function refused(error: unknown): Response {
  const message = error instanceof Error ? error.message : String(error);
  return HttpResponse.json({ error: message }, { status: 400 });
}

export const switchHandlers = [
  http.get(`*${SWITCHES_PATH}`, ({ request }) => {
    try {
      apply(fromQuery(new URL(request.url).searchParams));
    } catch (error) {
      return refused(error);
    }
    return shown();
  }),
  http.post(`*${SWITCHES_PATH}`, async ({ request }) => {
    try {
      const body: unknown = await request.json();
      if (body === null || typeof body !== 'object' || Array.isArray(body)) throw new TypeError('a JSON map');
      apply(body as Input);
    } catch (error) {
      return refused(error);
    }
    return shown();
  }),
];
