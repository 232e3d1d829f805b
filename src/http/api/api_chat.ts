import { Env } from '../../env/env';
import { encodeJson } from '../../generated/json/base/json_convert_content';
import { beanArea } from '../../generated/json/registered_beans';
import type { IMEvaluateJsonBean } from '../json_bean/im_evaluate_json_bean';
import type { NetResponse } from '../net_response';
import { endpointTable, get, post, withBody } from './api_support';
import { callEndpoint } from './endpoint';

const beans = beanArea('api_chat', () => import('./api_chat_beans'));

const QINIU_TOKEN_PATH = 'thirdpart-biz/qiniu/token';
const DEFAULT_EVALUATION = '默认评价';

const chat = endpointTable(beans, {
  /**
   * Sent to the whole address {@link ApiChat._getqiniuTokenUrl} on the main server, with the bearer
   * token: a ticket is for a logged-in user only.
   */
  qiniuTokenGet: get(QINIU_TOKEN_PATH, 'query', 'QiniuTokenEntity'),
  /** The second server holds the conversations; the bearer token, which it gets too, names the reader. */
  readChangeChatMsg: post('websocket-biz/immsg/readcoversation', 'query', null, 'second'),
  /** The second server holds the conversations; the bearer token names the user whose conversation it is. */
  checkEvaluate: post('websocket-biz/imconversation/checkevaluate', 'json', 'Map<String, dynamic>', 'second'),
  agentGetData: get('agent-biz/agent/getavatar', 'query', 'List<AgentDetailedDataEntity>'),
  imEvaluate: post('orgnazition-biz/star/addassess', 'json', null),
});

const util = endpointTable(beans, {
  queryNewHouseGetcid: get('orgnazition-biz/port/selectHouseCompanyPortCid', 'query', 'String', 'second'),
  queryHouseGetcid: get('house-biz/house/getcid', 'query', 'String', 'second'),
});

/** The endpoint tables of this file, by class. */
export const chatEndpoints = { ApiChat: chat, ApiUtil: util } as const;

let qiniuTokenUrl: string | undefined;

/** What the chat and the uploads need of the back end besides the chat server. */
export class ApiChat {
  /** The main server's upload-ticket address, fixed at its first use. */
  static get _getqiniuTokenUrl(): string {
    qiniuTokenUrl ??= Env._getEnvConfig().mainBaseUrl + QINIU_TOKEN_PATH;
    return qiniuTokenUrl;
  }

  /** The upload ticket for one file; `suffix` is its extension without the dot. */
  static qiniuTokenGet<T = unknown>(suffix: string): Promise<NetResponse<T>> {
    return callEndpoint<T>({ ...chat.qiniuTokenGet, path: ApiChat._getqiniuTokenUrl }, { suffix });
  }

  /** {fromId, targetId, reader, msgType}: marks a conversation read. */
  static readonly readChangeChatMsg = withBody(chat.readChangeChatMsg);
  /** An `IMCustomJsonBean` with "targetId": whether the user may still rate the conversation's agent. */
  static readonly checkEvaluate = withBody(chat.checkEvaluate);

  /** A chat rating of the agent; a rating without a comment is sent with "默认评价". */
  static imEvaluate(bean: IMEvaluateJsonBean): Promise<NetResponse> {
    if (bean.content === undefined || bean.content === '') bean.content = DEFAULT_EVALUATION;
    return callEndpoint(chat.imEvaluate, bean);
  }

  /** Avatars and names of agents; the ids travel as the JSON text of a list of texts. */
  static agentGetData<T = unknown>(ids: readonly (string | number)[]): Promise<NetResponse<T>> {
    return callEndpoint<T>(chat.agentGetData, { ids: encodeJson(ids.map(String)) });
  }
}

/** Turns the house id of a chat card or a short video into the id the detail pages open. */
export class ApiUtil {
  /** {houseId, type}: the new-house project id. */
  static readonly queryNewHouseGetcid = withBody<string>(util.queryNewHouseGetcid);
  /** {houseId}: the second-hand or rental id. */
  static readonly queryHouseGetcid = withBody<string>(util.queryHouseGetcid);
}
