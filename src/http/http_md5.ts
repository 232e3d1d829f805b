import { md5 } from 'js-md5';

/** Fragments of the signed endpoints, in the order they are tested. */
export const SIGNED_PATH_FRAGMENTS = [
  '/oauth/sencode',
  '/loanPerson/sencode',
  '/circlehistory/insert',
  '/ccircle/addcomment',
] as const;

/** Shared with the back end; a build setting so that other deployments can use their own. */
const DEFAULT_SIGN_KEY = 'quvmds';

function signKey(): string {
  const configured = import.meta.env.VITE_REQUEST_SIGN_KEY;
  return configured ? configured : DEFAULT_SIGN_KEY;
}

export const HttpMD5 = {
  /** "timestamp" for every call and "signture" for the first signed fragment the path contains. */
  md5Cov(path: string, now: number = Date.now()): Record<string, string> {
    const timestamp = String(Math.trunc(now));
    const headers: Record<string, string> = { timestamp };
    const fragment = SIGNED_PATH_FRAGMENTS.find((f) => path.includes(f));
    if (fragment !== undefined) headers['signture'] = md5(`${signKey()}:${timestamp}:${fragment}`);
    return headers;
  },
};
