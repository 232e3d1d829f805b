import type { NetResponse } from '../net_response';
import { callEndpoint, type EndpointDecl } from './endpoint';

const d = {
  forceUpdate: {
    path: 'orgnazition-biz/platformconfig/forceupdate',
    method: 'POST',
    server: 'main',
    body: 'none',
    result: 'bool',
  },
} as const satisfies Record<string, EndpointDecl>;

/** Login, account and app-configuration endpoints. */
export class ApiLogin {
  /** True when the installed release must be replaced. */
  static forceUpdate(): Promise<NetResponse<boolean>> {
    return callEndpoint<boolean>(d.forceUpdate);
  }
}
