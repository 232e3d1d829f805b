import { Logger } from '../utils/logger';
import type { RequestConfig } from './http_request';

/** Notes a missing network on the console after the call has gone on; never holds or stops a call. */
export const ConnectionsInterceptor = {
  onRequest(config: RequestConfig): RequestConfig {
    queueMicrotask(() => {
      if (globalThis.navigator?.onLine === false) Logger.log('没有网络');
    });
    return config;
  },
};
