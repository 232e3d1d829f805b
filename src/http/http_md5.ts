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
  /**
   * "timestamp" for every call (the moment of the call, not of the answer) and "signture" for the first
   * signed fragment the path contains. The digest's code comes with the first signed call: no call of the
   * first screen is signed.
   */
  md5Cov(path: string, now: number = Date.now()): Promise<Record<string, string>> {
    const timestamp = String(Math.trunc(now));
    const fragment = SIGNED_PATH_FRAGMENTS.find((f) => path.includes(f));
    if (fragment === undefined) return Promise.resolve({ timestamp });
    return import('js-md5').then(({ md5 }) => ({
      timestamp,
      signture: md5(`${signKey()}:${timestamp}:${fragment}`),
    }));
  },
};
