import { setImmediate as nextTurn } from 'node:timers/promises';
import { getHeapSpaceStatistics, setFlagsFromString } from 'node:v8';
import { runInNewContext } from 'node:vm';
import type { HttpHandler, RequestHandler } from 'msw';
import { handlers } from './handlers';
import { inWorld } from './server';

/** The origin the requests are made on: any, since nothing leaves the process. */
const ORIGIN = 'http://demo.test';

type Resolve = (info: {
  request: Request;
  requestId: string;
  params: Record<string, unknown>;
  cookies: Record<string, string>;
}) => unknown;

/** A handler that may answer a route, with the route's parameters as it reads them. */
interface Route {
  resolve: Resolve;
  params: Record<string, unknown>;
}

/**
 * The handlers that may answer a method and path, in their order, with their parameters: a flood of
 * thousands of requests asks a few routes, and msw matches each of its hundreds of handlers on every one
 * (some hundred microseconds a handler, parsing the address and the cookies anew).
 */
const routes = new Map<string, Promise<Route[]>>();

function routesFor(request: Request): Promise<Route[]> {
  const url = new URL(request.url);
  const key = `${request.method} ${url.pathname}`;
  let found = routes.get(key);
  if (!found) {
    const probe = new Request(`${url.origin}${url.pathname}`, { method: request.method });
    found = Promise.all(
      handlers.map(async (h: RequestHandler) => {
        if (!(await h.test({ request: probe }))) return [];
        const { match } = await (h as HttpHandler).parse({ request: probe });
        // the resolver as msw runs it, with what msw hands it: none of these handlers reads cookies
        const { resolver } = h as unknown as { resolver: Resolve };
        return [{ resolve: resolver, params: match.params ?? {} }];
      }),
    ).then((matched) => matched.flat());
    routes.set(key, found);
  }
  return found;
}

/**
 * A request to the demo back end answered in process by its own handlers, in order, in the world of the
 * demo key `world`, as the server answers one carrying that cookie, and as fast as a flood needs: no socket
 * and no msw matching (the server's own body bound is left to the handlers' gate). A handler's thrown answer
 * is its answer, as msw takes it; a request no handler answers is a 404.
 */
export async function callInWorld(world: string, path: string, init: RequestInit = {}): Promise<Response> {
  const request = new Request(new URL(path, ORIGIN), init);
  const candidates = await routesFor(request);
  return inWorld(world, async () => {
    for (const { resolve, params } of candidates) {
      let answer: unknown;
      try {
        answer = await resolve({ request, requestId: '', params, cookies: {} });
      } catch (thrown) {
        if (!(thrown instanceof Response)) throw thrown;
        answer = thrown;
      }
      if (answer instanceof Response) return answer;
    }
    return new Response(null, { status: 404 });
  });
}

let collect: (() => void) | undefined;

/**
 * What this thread's heap holds once collected: the bytes of its objects after full collections, until a
 * collection frees no more (the requests' abort signals go a turn after the collection that found them).
 * Compiled code is left out: a flood grows it as it warms, whatever the demo keeps.
 */
export async function heapHeld(): Promise<number> {
  if (!collect) {
    setFlagsFromString('--expose-gc');
    collect = runInNewContext('gc') as () => void;
    // for this one context only: none made later gets a gc of its own
    setFlagsFromString('--no-expose-gc');
  }
  const used = () =>
    getHeapSpaceStatistics()
      .filter((space) => !space.space_name.startsWith('code'))
      .reduce((sum, space) => sum + space.space_used_size, 0);
  let held = Number.POSITIVE_INFINITY;
  for (let round = 0; round < 10; round++) {
    collect();
    await nextTurn();
    const now = used();
    if (round >= 2 && now > held - 64 * 1024) return Math.min(now, held);
    held = Math.min(now, held);
  }
  return held;
}
