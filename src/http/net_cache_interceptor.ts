import { decodeJson, encodeJson } from '../generated/json/base/json_convert_content';
import { Logger } from '../utils/logger';
import { SPUtils } from '../utils/sp_utils';
import type { HttpAnswer, RequestConfig } from './http_request';

/** A cached answer and when it was stored (ms since the epoch). */
export interface CacheObject {
  response: HttpAnswer;
  timeStamp: number;
}

const MAX_ENTRIES = 100;
const MAX_AGE_SECONDS = 1000;

function isGet(config: RequestConfig): boolean {
  return config.method === 'get';
}

/** Answers the call from `response` without sending it. */
function answerWith(config: RequestConfig, response: HttpAnswer): void {
  config.adapter = () => Promise.resolve({ ...response, config, fromCache: true });
}

/**
 * The GET cache: a memory map of at most 100 answers younger than 1000 seconds, and copies in the stored
 * preferences for calls that ask for them. Calls take part only through their "extra" options; POST calls
 * never do.
 */
export class NetCacheInterceptor {
  /** Cache key → stored answer, oldest first. */
  readonly cache = new Map<string, CacheObject>();

  readonly onRequest = async (config: RequestConfig): Promise<RequestConfig> => {
    const extra = config.extra ?? {};
    const url = config.url;
    if (extra.refresh === true) {
      // only the copy under the full URL goes, whatever "cacheKey" says
      this.cache.delete(url);
      if (extra.cacheDisk === true) await SPUtils.removeValueByKey(url);
      return config;
    }
    if (extra.noCache !== true && isGet(config)) {
      const key = extra.cacheKey ?? url;
      const hit = this.cache.get(key);
      if (hit && (Date.now() - hit.timeStamp) / 1000 < MAX_AGE_SECONDS) {
        answerWith(config, hit.response);
        return config;
      }
      if (hit) this.cache.delete(key);
      if (extra.cacheDisk === true) {
        const stored = SPUtils.getDynamic(key);
        if (stored !== undefined) {
          answerWith(config, {
            data: typeof stored === 'string' ? decodeStored(stored) : stored,
            status: 200,
            statusText: 'OK',
            headers: {},
            config,
          });
        }
      }
    }
    return config;
  };

  readonly onResponse = (response: HttpAnswer): HttpAnswer => {
    const config = response.config;
    if (!response.fromCache && config.extra?.noCache !== true && isGet(config)) {
      // stored after the answer has been passed on
      void Promise.resolve().then(() => this.save(config, response));
    }
    return response;
  };

  private async save(config: RequestConfig, response: HttpAnswer): Promise<void> {
    const key = config.extra?.cacheKey ?? config.url;
    try {
      // the JSON text putDynamic would write, with the digits of large numbers kept
      if (config.extra?.cacheDisk === true) await SPUtils.putString(key, encodeJson(response.data));
    } catch (e) {
      Logger.warn('[http] cache copy not stored', e);
    }
    if (this.cache.size >= MAX_ENTRIES) {
      const oldest = this.cache.keys().next();
      if (!oldest.done) this.cache.delete(oldest.value);
    }
    this.cache.set(key, { response, timeStamp: Date.now() });
  }
}

/** A disk copy is the JSON text of the answer's body; the caller gets the body back, not the text. */
function decodeStored(text: string): unknown {
  try {
    return decodeJson(text);
  } catch {
    return text;
  }
}
