import type { InternalAxiosRequestConfig } from 'axios';
import { Logger } from '../utils/logger';

/** Notes a missing network on the console after the call has gone on; never holds or stops a call. */
export const ConnectionsInterceptor = {
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    queueMicrotask(() => {
      if (globalThis.navigator?.onLine === false) Logger.log('没有网络');
    });
    return config;
  },
};
