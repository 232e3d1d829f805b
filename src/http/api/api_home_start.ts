import { beanArea } from '../../generated/json/registered_beans';
import type { NetResponse } from '../net_response';
import { ADVERT_PATH } from './advert_call';
import { endpointTable, post, withBody } from './api_support';
import { callEndpoint } from './endpoint';

/**
 * The start's calls (`ApiHome2`: the advert, the settings, the logs) wait for their one bean only, and come
 * apart from the home tab's: a page a host opens first asks for the advert without the home tab's code.
 */
const startBeans = beanArea('api_home_start', () => import('./api_home_start_beans'));

export const home2 = endpointTable(startBeans, {
  queryscreenbannerappURL: {
    path: ADVERT_PATH,
    method: 'POST',
    server: 'second',
    body: 'json',
    result: 'ScreenQueryscreenbannerappEntity',
  },
  platformconfiggetconfigbytype: post(
    'orgnazition-biz/platformconfig/getconfigbytype',
    'json',
    'Map<String, dynamic>',
  ),
  logsave: post('orgnazition-biz/log/save', 'json', null),
  nologinsave: post('orgnazition-biz/log/nologinsave', 'json', null),
});

/** Start-up and home-page calls. */
export class ApiHome2 {
  /** The splash advert; callers send `putStatus` 1 and `jumpType` 2. */
  static queryscreenbannerappURL<T = unknown>(map: Record<string, unknown>): Promise<NetResponse<T>> {
    return callEndpoint<T>(home2.queryscreenbannerappURL, map);
  }

  /** {type: 99}: a platform configuration entry, as a plain map. */
  static readonly platformconfiggetconfigbytype = withBody(home2.platformconfiggetconfigbytype);
  /** {title}: home-page log of a logged-in user. */
  static readonly logsave = withBody(home2.logsave);
  /** {title, operatorId}: the same log when no token is stored. */
  static readonly nologinsave = withBody(home2.nologinsave);
}
