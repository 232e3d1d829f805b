/*
 * Prepares the client's outgoing calls and judges what comes back. The request step edits the
 * config's own headers and hands the same config on; the response step returns an accepted answer
 * unchanged and throws for any other. Both the response step and the error step throw an
 * HttpTransportError that already carries its AppException, so a caller has one error shape to
 * handle.
 */
import { noteServerDate } from '../utils/server_clock';
import { AppException } from './app_exception';
import type { HttpAnswer, RequestConfig } from './http_request';
import { isJsonObject, jsonInteger } from './json_value';
import { identityHeaders, JSON_CONTENT_TYPE } from './request_identity';
import { HttpTransportError } from './transport_error';

export { type RequestIdentity, setRequestIdentity } from './request_identity';

const UNKNOWN_ERROR = '未知错误';

/** The transport error for anything that failed a call. */
export function toTransportError(error: unknown): HttpTransportError {
  if (error instanceof HttpTransportError) return error;
  const message = error instanceof Error ? error.message : '';
  return new HttpTransportError('other', message, { cause: error });
}

export const RequestInterceptor = {
  onRequest(config: RequestConfig): RequestConfig {
    const headers = config.headers;
    // the SMS login code is asked for without a token
    if (config.path === 'auth/oauth/sencode') headers.delete('Authorization');
    const data: unknown = config.data;
    if (typeof FormData !== 'undefined' && data instanceof FormData) {
      headers.set('content-type', 'multipart/form-data');
    } else if (typeof data === 'string') {
      headers.set('content-type', JSON_CONTENT_TYPE);
    }
    // Set last, so these values replace same-named headers the caller put on the config.
    for (const [name, value] of Object.entries(identityHeaders())) headers.set(name, value);
    return config;
  },

  /** The response rule: only a JSON object with the integer code 0 or 3 is an answer. */
  onResponse(response: HttpAnswer): HttpAnswer {
    // A cached answer skips the code check, and its date header is not noted, since it tells an
    // earlier time.
    if (response.fromCache) return response;
    // Noted before the body is judged, so a refused answer also reports the server's date.
    noteServerDate(response.headers?.['date']);
    const body = response.data;
    if (isJsonObject(body)) {
      const code = jsonInteger(body['code']);
      if (code === 0 || code === 3) return response;
    }
    const msg =
      isJsonObject(body) && typeof body['msg'] === 'string' && body['msg'] !== '' ? body['msg'] : '';
    const error = new HttpTransportError('other', msg || UNKNOWN_ERROR, {
      response,
      config: response.config,
    });
    // Added after construction because AppException.create takes the finished transport error as
    // its input.
    error.error = AppException.create(error);
    throw error;
  },

  onError(error: unknown): never {
    const transport = toTransportError(error);
    // An error thrown by onResponse already has its object; `??=` keeps that one and fills in only
    // a missing one.
    transport.error ??= AppException.create(transport);
    throw transport;
  },
};
