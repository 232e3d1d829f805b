import { JsonConvert, toPlainJson } from '../generated/json/base/json_convert_content';
import { Logger } from '../utils/logger';
import { expiryLogout } from './expiry_logout';
import { isJsonObject, jsonInteger } from './json_value';

const UNKNOWN_ERROR = '未知错误';

export interface FromJsonOptions {
  /** The logout generation the call was sent in (see `sessionEpoch`). */
  sessionEpoch?: number;
}

/**
 * The envelope of every answer: `code` 0 is success, 2 an expired login (the expiry logout runs, not
 * awaited), anything else a failure; `msg` the back end's text or ""; `data` the answer's data converted to
 * the endpoint's type, absent when the answer had none.
 */
export class NetResponse<T = unknown> {
  code?: number;
  msg = '';
  data?: T;

  /**
   * Builds the envelope of a decoded answer; never throws. A body that is no JSON object, a code that is
   * no integer or a msg that is no text gives code 1 (or the body's own non-zero code) with "未知错误" and no
   * data. Data the converter cannot read is left out; the envelope keeps its code and msg.
   * `typeName` is the converter's name of T ("SysUser", "List<X>", "bool", "Map"); without it data stays
   * the decoded value.
   */
  static fromJson<T = unknown>(
    json: unknown,
    typeName?: string | null,
    options: FromJsonOptions = {},
  ): NetResponse<T> {
    const response = new NetResponse<T>();
    if (!isJsonObject(json)) return response.malformed(undefined, options);
    const rawCode = json['code'];
    const code = rawCode === undefined || rawCode === null ? undefined : jsonInteger(rawCode);
    if (rawCode !== undefined && rawCode !== null && code === undefined)
      return response.malformed(undefined, options);
    const rawMsg = json['msg'];
    if (rawMsg !== undefined && rawMsg !== null && typeof rawMsg !== 'string') {
      return response.malformed(code, options);
    }
    const data = json['data'];
    if (data !== undefined && data !== null && data !== 'null') {
      try {
        const converted = typeName ? JsonConvert.fromJsonAsT<T>(data, typeName) : (toPlainJson(data) as T);
        if (converted !== undefined && converted !== null) response.data = converted;
      } catch (e) {
        Logger.warn(`[http] data not read as ${typeName ?? 'JSON'}`, e instanceof Error ? e.message : e);
      }
    }
    response.code = code;
    response.msg = rawMsg ?? '';
    response.expireIfNeeded(options);
    return response;
  }

  private malformed(code: number | undefined, options: FromJsonOptions): NetResponse<T> {
    this.code = code !== undefined && code !== 0 ? code : 1;
    this.msg = UNKNOWN_ERROR;
    this.expireIfNeeded(options);
    return this;
  }

  private expireIfNeeded(options: FromJsonOptions): void {
    if (this.code === 2) void NetResponse.todoSomething(this.msg, options.sessionEpoch);
  }

  /** "data" (only when present), "code" and "msg". */
  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.data !== undefined) json['data'] = this.data;
    json['code'] = this.code;
    json['msg'] = this.msg;
    return json;
  }

  /** The expiry logout: clears the default headers and the stored preferences, keeps the agreement. */
  static todoSomething(msg: string, sentInEpoch?: number): Promise<void> {
    return expiryLogout(msg, sentInEpoch);
  }
}
