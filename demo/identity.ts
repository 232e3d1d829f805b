/**
 * The demo back end knows the user by the bearer token only. A request that names a user (a "userId",
 * or the keys below) that is not the token's user is refused with code 1 "无权操作"; without a token it
 * may name a visitor but no registered user. A name is the id (or phone) as text or as a number; any
 * other value under a naming key (a list, a map, true) is refused whoever calls. The calls that the app
 * sends without a token by design (the main-server calls that reset their headers) cannot be checked this
 * way and are taken as they come.
 */
import type { EndpointDecl } from '../src/http/api/endpoint';
import { type DemoAccount, isUserId, isUserPhone } from './accounts';
import { fail } from './envelope';

type Kind = 'id' | 'phone';

/** Keys other than "userId" that name the user, by path (leading "/" left out). */
const NAMING_KEYS: Readonly<Record<string, Readonly<Record<string, Kind>>>> = {
  'orgnazition-biz/sysuser/getByid': { id: 'id' },
  'orgnazition-biz/sysuser/updatename': { id: 'id' },
  'orgnazition-biz/sysuser/upimageUrl': { id: 'id' },
  'orgnazition-biz/sysuser/deleteuser': { id: 'id' },
  'orgnazition-biz/sysuser/renewphone': { id: 'id' },
  'orgnazition-biz/sysuser/verifyphone': { phone: 'phone' },
  'orgnazition-biz/sysuser/login/phone': { phone: 'phone' },
  'record-biz/useraction/save': { phone: 'phone' },
  'record-biz/circlehistory/insert': { operatorId: 'id' },
  'orgnazition-biz/star/getassess': { phone: 'phone' },
  'orgnazition-biz/loanPerson/addloanPerson': { phone: 'phone' },
  'house-biz/otherhouse/gettrustlist': { userPhone: 'phone' },
  'house-biz/otherhouse/getHouseTrust': { userPhone: 'phone' },
  'house-biz/house/addhousebrowsebuild': { userPhone: 'phone' },
  'newhouse-biz/newhouseassess/pagelist': { uid: 'id' },
  'newhouse-biz/newhouse/getopennewdetail': { phone: 'phone' },
  'record-biz/record/save': { imid: 'id' },
  'newhouse-biz/newhouse/aroundnew': { cid: 'id' },
  'house-biz/rent/aroundnew': { cid: 'id' },
  'house-biz/rent/opennewdetail': { phone: 'phone' },
};

/** Paths whose "userId" names another user: the author a follow is for. */
const USER_ID_OF_ANOTHER = new Set(['circle-biz/ccircle/follow']);

/** The path of a declaration as the demo's routes name it. */
export function routePath(decl: EndpointDecl): string {
  return decl.path.replace(/^\/+/, '');
}

/** A value that names nobody: left out, null or empty. */
const NOBODY = Symbol('nobody');
/** A value that can name no user: a list, a map, a truth value. */
const HOSTILE = Symbol('hostile');

function asName(value: unknown): string | typeof NOBODY | typeof HOSTILE {
  if (value === undefined || value === null || value === '') return NOBODY;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return HOSTILE;
}

function named(
  query: URLSearchParams,
  body: Record<string, unknown>,
  key: string,
): (string | typeof HOSTILE)[] {
  const values: unknown[] = [...query.getAll(key), body[key]];
  return values.map(asName).filter((v) => v !== NOBODY);
}

export interface Caller {
  /** The account of the bearer token. */
  user: DemoAccount | undefined;
  /** A bearer token was sent that names no session (ended, or from a demo state that was reset). */
  staleToken: boolean;
}

/** The refusal for a request that names someone other than its caller, or undefined when it may pass. */
export function identityRefusal(
  decl: EndpointDecl,
  query: URLSearchParams,
  body: Record<string, unknown>,
  caller: Caller,
): Response | undefined {
  const keys: Record<string, Kind> = {
    ...(USER_ID_OF_ANOTHER.has(routePath(decl)) ? {} : { userId: 'id' as const }),
    ...NAMING_KEYS[routePath(decl)],
  };
  const checked = decl.server !== 'mainNoToken';
  for (const [key, kind] of Object.entries(keys)) {
    for (const value of named(query, body, key)) {
      // a list, a map or true would pass a comparison of texts in a handler that reads it loosely
      if (value === HOSTILE) return fail(1, '无权操作');
      if (caller.staleToken) return fail(2, '登录已过期，请重新登录');
      if (caller.user) {
        const own = kind === 'id' ? caller.user.id : caller.user.phone;
        if (value !== own) return fail(1, '无权操作');
      } else if (checked && (kind === 'id' ? isUserId(value) : isUserPhone(value))) {
        return fail(1, '无权操作');
      }
    }
  }
  return undefined;
}
