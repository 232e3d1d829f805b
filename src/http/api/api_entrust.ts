import { decodeJson } from '../../generated/json/base/json_convert_content';
import { beanArea } from '../../generated/json/registered_beans';
import { sessionEpoch } from '../expiry_logout';
import { isJsonObject } from '../json_value';
import { NetResponse } from '../net_response';
import {
  endpointTable,
  failureEnvelope,
  get,
  malformedEnvelope,
  post,
  type RequestBean,
  withBody,
} from './api_support';
import { sendEndpoint } from './endpoint';

const beans = beanArea('api_entrust', () => import('./api_entrust_beans'));

const entrust = endpointTable(beans, {
  getMathBuildings: post('house-biz/village/getmatchvill', 'json', 'List<SecondFinderPlotDataEntity>'),
  /** Its data arrives as JSON text: see the method. */
  buildingRoomQuery: get('house-biz/otherhouse/query', 'query', 'List<BuildRoomBean>'),
  publishNewEntrust: post('house-biz/otherhouse/add', 'json', 'String'),
  queryPublishEntrustDetailed: get('house-biz/otherhouse/gettrust', 'query', 'PublishEntrustDetailedBean'),
  cancelPublishEntrust: get('house-biz/otherhouse/canceltrust', 'query', null),
  deletePublishEntrust: get('house-biz/otherhouse/deletetrust', 'query', null),
});

const delegate = endpointTable(beans, {
  queryMineDelegateListData: post('house-biz/otherhouse/gettrustlist', 'json', 'List<MineDelegateEntity>'),
});

/** The endpoint tables of this file, by class. */
export const entrustEndpoints = { ApiEntrust: entrust, ApiDelegate: delegate } as const;

/** Entrusting a house for sale or rent. */
export class ApiEntrust {
  /** {name, lat, lon}: compounds matching the typed name near the position. */
  static readonly getMathBuildings = withBody(entrust.getMathBuildings);

  /**
   * {buildId, pid}: one level of a compound's building, unit, floor and room tree. The answer's data is
   * JSON text, decoded before it is read; data that is no such text gives code 1 and "未知错误".
   */
  static async buildingRoomQuery<T = unknown>(map: RequestBean): Promise<NetResponse<T>> {
    const decl = entrust.buildingRoomQuery;
    const epoch = sessionEpoch();
    let answer: unknown;
    try {
      answer = await sendEndpoint(decl, map);
    } catch (e) {
      return failureEnvelope<T>(e, decl, epoch);
    }
    if (!isJsonObject(answer)) return NetResponse.fromJson<T>(answer);
    const data = answer['data'];
    if (typeof data !== 'string') return malformedEnvelope<T>(decl, 'data is no JSON text');
    let decoded: unknown;
    try {
      decoded = decodeJson(data);
    } catch {
      return malformedEnvelope<T>(decl, 'data is no JSON text');
    }
    return NetResponse.fromJson<T>({ ...answer, data: decoded }, decl.result, { sessionEpoch: epoch });
  }

  /** The map of an `EntrustAddRequestJsonBean`: submits an entrustment. */
  static readonly publishNewEntrust = withBody<string>(entrust.publishNewEntrust);
  /** {entrustNum}: the entrustment with its progress. */
  static readonly queryPublishEntrustDetailed = withBody(entrust.queryPublishEntrustDetailed);
  /** {entrustNum} */
  static readonly cancelPublishEntrust = withBody(entrust.cancelPublishEntrust);
  /** {entrustNum} */
  static readonly deletePublishEntrust = withBody(entrust.deletePublishEntrust);
}

/** The user's entrustments. */
export class ApiDelegate {
  /** {page, size, userPhone}: the first page. */
  static readonly queryMineDelegateListData = withBody(delegate.queryMineDelegateListData);
}
