import { HttpResponse, http } from 'msw';
import { DEMO_SMS_CODE } from '../../demo/accounts';
import { demoServer } from '../../demo/node';
import { resetDemoWorld } from '../../demo/state';
import { Env } from '../env/env';
import { resetSpForTesting, SPUtils } from '../utils/sp_utils';
import { ApiLogin, type LoginUserInfo } from './api/api_login';
import { HttpClient } from './http_client';
import { setRequestIdentity } from './request_interceptor';

/** One request as the back end saw it. */
export interface SeenRequest {
  method: string;
  url: URL;
  headers: Headers;
  body: string;
}

/**
 * Answers `method` calls whose path ends with `pathSuffix` with `answer` (an envelope with code 0 by
 * default) and records every request it gets; an `answer` that gives nothing leaves the call to the demo.
 */
export function serve(
  method: 'get' | 'post' | 'put',
  pathSuffix: string,
  answer: (request: Request) => Response | undefined | Promise<Response | undefined> = () =>
    HttpResponse.json({ code: 0, msg: '', data: null }),
): SeenRequest[] {
  const seen: SeenRequest[] = [];
  demoServer.use(
    http[method](`*/${pathSuffix}`, async ({ request }) => {
      seen.push({
        method: request.method,
        url: new URL(request.url),
        headers: request.headers,
        body: await request.clone().text(),
      });
      return answer(request);
    }),
  );
  return seen;
}

/** A JSON answer given as exact text, so numbers keep their digits. */
export function jsonText(text: string, status = 200, contentType = 'application/json'): Response {
  return new HttpResponse(text, { status, headers: { 'Content-Type': contentType } });
}

/**
 * A fresh start: empty preferences, the demo back end back to its seed, production environment, a new
 * client with its defaults.
 */
export async function freshStart(prefs: Record<string, string | number> = {}): Promise<void> {
  localStorage.clear();
  resetDemoWorld();
  resetSpForTesting();
  await SPUtils.initSpUtils();
  for (const [key, value] of Object.entries(prefs)) {
    if (typeof value === 'number') await SPUtils.putInt(key, value);
    else await SPUtils.putString(key, value);
  }
  Env._resetForTesting();
  setRequestIdentity({ brand: () => 'other', clientVersion: () => undefined });
  HttpClient._resetForTesting();
}

/**
 * Logs in as a seeded demo user the way the app does (SMS code, then the answer stored), so the stored token is a
 * live demo session that the demo's checks accept. Call it after the preferences are set up.
 */
export async function logInToDemo(phone = '13800000001'): Promise<{ userId: string; token: string }> {
  const answer = await ApiLogin.loginWithAuthCode<{ userInfo?: LoginUserInfo }>(phone, DEMO_SMS_CODE);
  const userInfo = answer.data?.userInfo;
  if (answer.code !== 0 || !(await ApiLogin.saveUserToLocal(userInfo))) {
    throw new Error(`demo login of ${phone} failed: ${answer.code} ${answer.msg}`);
  }
  return { userId: String(userInfo?.user?.sysUser?.id), token: String(userInfo?.token?.value) };
}

/**
 * Counts the demo back end's requests from now on, so a test can wait for the calls the app leaves running
 * (a login's records and agent queries) before the demo's state is reset under them.
 */
export function trackDemoCalls(): { settled(): Promise<void>; stop(): void } {
  const open = new Set<string>();
  const start = ({ requestId }: { requestId: string }) => void open.add(requestId);
  const end = ({ requestId }: { requestId: string }) => void open.delete(requestId);
  demoServer.events.on('request:start', start);
  demoServer.events.on('request:end', end);
  return {
    async settled() {
      // a call may start from the answer of another: wait until none is open for a moment
      for (let quiet = 0; quiet < 3; quiet += open.size === 0 ? 1 : -quiet) {
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    stop() {
      demoServer.events.removeListener('request:start', start);
      demoServer.events.removeListener('request:end', end);
    },
  };
}

/**
 * The JSON bodies the demo back end receives on paths ending with `pathSuffix`, in the order they come;
 * the demo still answers them. `demoServer.events.removeAllListeners()` in a `beforeEach` stops the watch.
 */
export function demoBodies(pathSuffix: string): Record<string, unknown>[] {
  const bodies: Record<string, unknown>[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    if (new URL(request.url).pathname.endsWith(pathSuffix)) bodies.push(await request.clone().json());
  });
  return bodies;
}
