import { delay, HttpResponse } from 'msw';
import { askText, draw } from './seeded_draw';
import { demoState } from './state';

/** The back end's envelope. */
export interface Envelope<T = unknown> {
  code: number;
  msg: string;
  data: T;
}

export function ok<T>(data: T, msg = ''): HttpResponse<Envelope<T>> {
  return HttpResponse.json({ code: 0, msg, data });
}

/** A refusal in the envelope, with status 200 as the back end answers most, or `status`. */
export function fail(code: number, msg: string, status = 200): HttpResponse<Envelope<null>> {
  return HttpResponse.json({ code, msg, data: null }, { status });
}

/** A paged list answer in the shape most list endpoints use. */
export function page<T>(all: readonly T[], pageNo: number, pageSize: number): { list: T[]; total: number } {
  const start = Math.max(0, (pageNo - 1) * pageSize);
  return { list: all.slice(start, start + pageSize), total: all.length };
}

/**
 * Fault switches: the fault gate of ./handlers answers a request whose URL contains a switched path
 * fragment with the fault instead of its data. Set in Node tests through {@link setFault}, and for a
 * browser through the demo's switch call (./areas/switches.ts), in the world of its demo key.
 * "cut" is an answer cut off in the middle, "garbage" a text that is no JSON, both with status 200;
 * "slow" is the call's own answer, held {@link SLOW_MS} first, as on a slow line; "held" is the call's own
 * answer once the world's faults are switched again (a journey lets it go when its steps are done), or after
 * {@link HELD_MS} at the latest.
 */
export type Fault = 'code1' | 'code2' | 'html502' | 'hang' | 'empty' | 'cut' | 'garbage' | 'slow' | 'held';

export const FAULTS: readonly Fault[] = [
  'code1',
  'code2',
  'html502',
  'hang',
  'empty',
  'cut',
  'garbage',
  'slow',
  'held',
];

/** How long a "slow" call is held before its answer. */
export const SLOW_MS = 1500;

/** How long a "held" call waits at most for the faults to be switched again: a forgotten hold ends. */
export const HELD_MS = 60_000;

const faults = demoState(() => new Map<string, Fault>());

/** What lets each "held" call of the world go on; a dropped world lets them all go. */
const heldCalls = demoState(
  () => new Set<() => void>(),
  (held) => {
    for (const go of [...held]) go();
  },
);

function heldUntilSwitched(): Promise<void> {
  const held = heldCalls();
  return new Promise((resolve) => {
    const go = () => {
      clearTimeout(bound);
      held.delete(go);
      resolve();
    };
    const bound = setTimeout(go, HELD_MS);
    held.add(go);
  });
}

function letHeldGo(): void {
  for (const go of [...heldCalls()]) go();
}

export function setFault(pathPart: string, fault: Fault | null): void {
  if (fault) faults().set(pathPart, fault);
  else faults().delete(pathPart);
  letHeldGo();
}

export function clearFaults(): void {
  faults().clear();
  letHeldGo();
}

/** The switched faults, by path fragment. */
export function switchedFaults(): Record<string, Fault> {
  return Object.fromEntries(faults());
}

/**
 * Random faults: a share (`rate`, 0 … 1) of the API calls fails with one of `kinds`, chosen from `seed`.
 * The choice for a call depends on the seed, its method and path and how many calls of that path came
 * before, not on the order in which a page's parallel calls arrive, so a run can be repeated. A code 2
 * goes only to a call that carries a session, and then ends it as an expired login does.
 */
export interface RandomFaults {
  readonly rate: number;
  readonly seed: number;
  readonly kinds: readonly Fault[];
}

export const RANDOM_KINDS_DEFAULT: readonly Fault[] = ['html502', 'hang', 'cut', 'garbage', 'code2'];

const randomFaults = demoState(() => ({
  settings: null as RandomFaults | null,
  calls: new Map<string, number>(),
}));

export function setRandomFaults(settings: RandomFaults | null): void {
  const state = randomFaults();
  state.settings = settings;
  state.calls.clear();
}

export function switchedRandomFaults(): RandomFaults | null {
  return randomFaults().settings;
}

/** Calls of the app's servers: the main and second server, the chat server's HTTP calls. */
const API_PATH = /^\/(?:api\/(?:main|broker)|im\/api)\//;

function randomFaultFor(request: Request): Fault | undefined {
  const state = randomFaults();
  const settings = state.settings;
  if (!settings) return undefined;
  const url = new URL(request.url);
  if (!API_PATH.test(url.pathname)) return undefined;
  const key = `${request.method} ${url.pathname}`;
  const nth = state.calls.get(key) ?? 0;
  state.calls.set(key, nth + 1);
  const call = askText(settings.seed, key, nth);
  if (draw(call) >= settings.rate) return undefined;
  const session = /^bearer\s+\S/i.test(request.headers.get('authorization') ?? '');
  const kinds = settings.kinds.filter((kind) => kind !== 'code2' || session);
  return kinds[Math.floor(draw(`${call}|kind`) * kinds.length)];
}

export function faultFor(url: string): Fault | undefined {
  for (const [part, fault] of faults()) if (url.includes(part)) return fault;
  return undefined;
}

/** The answer a fault stands for, or undefined when no fault is switched on for the request. */
export async function faultAnswer(request: Request): Promise<Response | undefined> {
  const fault = faultFor(request.url) ?? randomFaultFor(request);
  switch (fault) {
    case undefined:
      return undefined;
    case 'code1':
      return fail(1, '演示：服务繁忙');
    case 'code2':
      return fail(2, '登录已过期，请重新登录');
    case 'html502':
      return new HttpResponse('<html><body><h1>502 Bad Gateway</h1></body></html>', {
        status: 502,
        headers: { 'Content-Type': 'text/html' },
      });
    case 'empty':
      return new HttpResponse(null, { status: 200 });
    case 'cut':
      return new HttpResponse('{"code":0,"msg":"","data":{"list":[{"id":"2001","name":"春', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'garbage':
      return new HttpResponse('\u0000\u001fOK<<garbage>>', {
        status: 200,
        headers: { 'Content-Type': 'application/json' },
      });
    case 'hang':
      await delay('infinite');
      return undefined;
    case 'slow':
      await delay(SLOW_MS);
      return undefined;
    case 'held':
      await heldUntilSwitched();
      return undefined;
  }
}
