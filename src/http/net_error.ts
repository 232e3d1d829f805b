import { decodeJson } from '../generated/json/base/json_convert_content';
import type { HttpAnswer } from './http_request';
import { isJsonObject, jsonInteger } from './json_value';

const UNKNOWN_ERROR = '未知错误';

/**
 * The envelope of a failed call, for `NetResponse.fromJson`: code 1 and an empty msg when nothing answered;
 * else the answer's body without its data. A refused answer never reads as a success: a body that is no
 * JSON object, or one whose code is absent or 0, gives code 1 (with its msg, or "未知错误" when it has none).
 */
export function handleNetErrException(response?: HttpAnswer): Record<string, unknown> {
  if (!response) return { code: 1, msg: '' };
  let body = response.data;
  if (typeof body === 'string') {
    try {
      body = decodeJson(body);
    } catch {
      body = undefined;
    }
  }
  if (!isJsonObject(body)) return { code: 1, msg: UNKNOWN_ERROR };
  const envelope: Record<string, unknown> = { ...body, data: null };
  const code = body['code'];
  if (code === undefined || code === null || jsonInteger(code) === 0) {
    envelope['code'] = 1;
    const msg = body['msg'];
    if (msg === undefined || msg === null || msg === '') envelope['msg'] = UNKNOWN_ERROR;
  }
  return envelope;
}
