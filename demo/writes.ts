/**
 * Writes of the demo back end: calls that change what the server keeps for an account, known by the verb
 * their path ends with. A write needs a live login session: with a token that names no session it is
 * refused with code 2 (the app logs out), and on the main server, where the app always sends its token,
 * without one with code 1. Writes anyone may make (logging in, SMS codes, the visitor's own records) are
 * listed apart; the calls sent without the default headers carry no token by design, and the second
 * server's writes that need a user ask for one in their own handler, so there only a stale token is
 * refused here.
 */
import type { EndpointDecl } from '../src/http/api/endpoint';
import { fail } from './envelope';

/** The last path segment of a write starts with one of these … */
const WRITE_START =
  /^(?:add|insert|save|del|cancel|update|up|renew|bind|unbind|change|follow|like|commentlike|reply|read|cash|refund|payment|attentiondeleted|share|sendv1|create|userregister|logintokenverify|actilogin|sencode|nologinsave)/i;
/** … or ends with one of these. */
const WRITE_END = /(?:insert|save)$/i;

/** Reads whose names look like writes, by path. */
const READS = new Set([
  'house-biz/house/addhousebrowsebuild',
  'circle-biz/ccircle/addre',
  'finance-biz/shopwalletitem/cashdetail',
]);

/** Writes that need no login, by path. */
const OPEN_WRITES = new Set([
  // logging in, registering and a new password, and their SMS codes
  'auth/oauth/sencode',
  'orgnazition-biz/sysuser/actilogin',
  'orgnazition-biz/sysuser/logintokenverify',
  'orgnazition-biz/sysuser/userregister',
  'orgnazition-biz/sysuser/updateppasswardbyphone',
  // a visitor's own records: the home visit, the device's push id, an article read
  'orgnazition-biz/log/nologinsave',
  'orgnazition-biz/sysuser/updateimid',
  'record-biz/record/save',
  // the loan test is taken before logging in; its phone is confirmed by SMS code
  'orgnazition-biz/loanPerson/addloanPerson',
  'orgnazition-biz/loanPerson/sencode',
  'orgnazition-biz/loanPerson/bindingPhone',
]);

function pathOf(decl: EndpointDecl): string {
  return decl.path.replace(/^\/+/, '').toLowerCase();
}

const lower = (paths: Set<string>) => new Set([...paths].map((p) => p.toLowerCase()));
const READ_PATHS = lower(READS);
const OPEN_PATHS = lower(OPEN_WRITES);

/** Whether the endpoint is a write that needs a login session. */
export function isGuardedWrite(decl: EndpointDecl): boolean {
  const path = pathOf(decl);
  if (READ_PATHS.has(path) || OPEN_PATHS.has(path)) return false;
  const last = path.split('/').at(-1) ?? '';
  return WRITE_START.test(last) || WRITE_END.test(last);
}

/**
 * The refusal of a write without a live session, or undefined when it may go on.
 * @param token the bearer token sent, if any
 * @param live whether that token names a session
 */
export function writeRefusal(
  decl: EndpointDecl,
  token: string | undefined,
  live: boolean,
): Response | undefined {
  if (!isGuardedWrite(decl)) return undefined;
  if (token !== undefined && !live) return fail(2, '登录已过期，请重新登录');
  if (token === undefined && decl.server === 'main') return fail(1, '请先登录');
  return undefined;
}
