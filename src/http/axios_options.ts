/** Per-call options of the GET cache. */
export interface CacheOptions {
  /** Drop the cached copy first. */
  refresh?: boolean;
  /** Neither use nor fill the cache. */
  noCache?: boolean;
  /** The key to use instead of the call's full URL. */
  cacheKey?: string | null;
  /** Also keep a copy in the stored preferences. */
  cacheDisk?: boolean;
}

declare module 'axios' {
  interface AxiosRequestConfig {
    /** The path as the caller gave it (the URL holds base and query too). */
    path?: string;
    /** Milliseconds until the answer's headers arrive. */
    connectTimeout?: number;
    /** Milliseconds the answer's body may stay silent. */
    receiveTimeout?: number;
    extra?: CacheOptions;
    /** The logout generation the call was sent in. */
    sessionEpoch?: number;
  }
  interface AxiosResponse {
    /** Answered by the GET cache; the answer interceptors leave it as it is. */
    fromCache?: boolean;
  }
}
