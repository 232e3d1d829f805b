import { prepareWeChat, weChatSdk } from './wechat_sdk';

/** The scope of a login: the user's public profile. */
export const WECHAT_USERINFO_SCOPE = 'snsapi_userinfo';

/** How an authorisation through WeChat ended. */
export type WeChatAuthOutcome =
  /** There is no WeChat to ask. */
  | { readonly kind: 'notInstalled' }
  /** Handing the request over failed; `text` is the error's. */
  | { readonly kind: 'failed'; readonly text: string }
  /** WeChat answered: `errCode` 0 with the one-time `code`, or another code (absent when WeChat gave none). */
  | { readonly kind: 'answered'; readonly errCode: number | undefined; readonly code: string };

/**
 * Asks WeChat to authorise the app and waits for its answer to this very request: each request carries a
 * fresh random `state`, and an answer with another state (an earlier request, another app's) is dropped.
 * Resolves undefined when `signal` aborts first (the page closed, or a newer request replaced this one).
 */
export async function authorizeWithWeChat(
  scope: string = WECHAT_USERINFO_SCOPE,
  signal?: AbortSignal,
): Promise<WeChatAuthOutcome | undefined> {
  await prepareWeChat();
  if (signal?.aborted) return undefined;
  const sdk = weChatSdk();
  const state = crypto.randomUUID();
  let stop = () => {};
  const answered = new Promise<WeChatAuthOutcome | undefined>((resolve) => {
    const remove = sdk.addResponseListener((response) => {
      if (response.kind !== 'auth' || response.state !== state) return;
      stop();
      resolve({ kind: 'answered', errCode: response.errCode, code: response.code ?? '' });
    });
    const onAbort = () => {
      stop();
      resolve(undefined);
    };
    signal?.addEventListener('abort', onAbort);
    stop = () => {
      remove();
      signal?.removeEventListener('abort', onAbort);
    };
  });
  try {
    if (!(await sdk.sendAuth({ scope, state }))) {
      stop();
      return { kind: 'notInstalled' };
    }
  } catch (e) {
    stop();
    return { kind: 'failed', text: e instanceof Error ? e.message : String(e) };
  }
  return answered;
}
