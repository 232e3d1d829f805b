import type { NetResponse } from '../net_response';
import { callEndpoint, type EndpointDecl } from './endpoint';

const home2 = {
  queryscreenbannerappURL: {
    path: 'orgnazition-biz/screen/queryscreenbannerapp',
    method: 'POST',
    server: 'second',
    body: 'json',
    result: 'ScreenQueryscreenbannerappEntity',
  },
} as const satisfies Record<string, EndpointDecl>;

/** Start-up and home-page calls. */
export class ApiHome2 {
  /** The splash advert; callers send `putStatus` 1 and `jumpType` 2. */
  static queryscreenbannerappURL<T = unknown>(map: Record<string, unknown>): Promise<NetResponse<T>> {
    return callEndpoint<T>(home2.queryscreenbannerappURL, map);
  }
}
