/** A shop banner's mini-program path. */

const PATH = /^\/[\w/.-]+(\?[\w=&%-]*)?$/;

/**
 * The "url" of a banner's `content` (a JSON object) when it is a plain path with an optional query;
 * undefined for anything else: a text that is no JSON, a missing "url", a full address, odd characters.
 */
export function bannerMiniProgramPath(content: string | null | undefined): string | undefined {
  let value: unknown;
  try {
    value = JSON.parse(content ?? '');
  } catch {
    return undefined;
  }
  if (value === null || typeof value !== 'object') return undefined;
  const url = (value as Record<string, unknown>)['url'];
  return typeof url === 'string' && PATH.test(url) ? url : undefined;
}
