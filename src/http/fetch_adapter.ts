import { absoluteUrl, takeAhead } from './call_ahead';
import { callStarted } from './calls_in_flight';
import type { Adapter, HttpAnswer, RequestConfig } from './http_request';
import { HttpTransportError, type TransportErrorKind } from './transport_error';

const KIND_TEXT: Record<Exclude<TransportErrorKind, 'other'>, string> = {
  connectTimeout: '连接超时',
  receiveTimeout: '响应超时',
  cancel: '请求取消',
};

function requestHeaders(config: RequestConfig): Headers {
  const headers = new Headers();
  for (const [name, value] of Object.entries(config.headers.toJSON())) headers.set(name, value);
  return headers;
}

function requestBody(config: RequestConfig, headers: Headers): BodyInit | undefined {
  const data: unknown = config.data;
  if (data === undefined || data === null) return undefined;
  if (typeof FormData !== 'undefined' && data instanceof FormData) {
    // the runtime writes the multipart type with its boundary
    headers.delete('content-type');
    return data;
  }
  // bytes, so that the runtime adds no content type of its own
  if (typeof data === 'string') return new TextEncoder().encode(data);
  return data as BodyInit;
}

/**
 * The client's transport, on fetch. It keeps the two time-outs apart, which a single time-out cannot: the connect time-out runs until the answer's headers arrive (a browser cannot tell a connection
 * being set up from a server that has not answered yet), the receive time-out while the body stays silent,
 * restarted by every chunk. Every status counts as an answer; the body is handed on as UTF-8 text
 * (malformed bytes replaced), to be decoded by the client.
 */
export const fetchAdapter: Adapter = async (config) => {
  const cancelSignal = config.signal;
  const controller = new AbortController();
  let failure: Exclude<TransportErrorKind, 'other'> | undefined;
  let timer: ReturnType<typeof setTimeout> | undefined;
  const stop = (kind: Exclude<TransportErrorKind, 'other'>): void => {
    if (failure) return;
    failure = kind;
    controller.abort();
  };
  const stopped = new Promise<never>((_, reject) => {
    controller.signal.addEventListener('abort', () => reject(new Error('aborted')), { once: true });
  });
  stopped.catch(() => undefined);
  const onCancel = (): void => stop('cancel');
  const arm = (kind: 'connectTimeout' | 'receiveTimeout', ms: number | undefined): void => {
    clearTimeout(timer);
    timer = ms && ms > 0 ? setTimeout(() => stop(kind), ms) : undefined;
  };
  const failed = (cause: unknown): HttpTransportError =>
    failure
      ? new HttpTransportError(failure, KIND_TEXT[failure], { config, cause })
      : new HttpTransportError('other', cause instanceof Error ? cause.message : '', { config, cause });

  if (cancelSignal?.aborted) throw new HttpTransportError('cancel', KIND_TEXT.cancel, { config });
  cancelSignal?.addEventListener('abort', onCancel, { once: true });
  const ended = callStarted();
  try {
    const headers = requestHeaders(config);
    const method = config.method.toUpperCase();
    const body = method === 'GET' || method === 'HEAD' ? undefined : requestBody(config, headers);
    arm('connectTimeout', config.connectTimeout);
    const url = absoluteUrl(config.url);
    const send = () => fetch(url, { method, headers, body, signal: controller.signal });
    // the same call sent ahead at start-up: its answer, or a send of our own if it got none
    const ahead = takeAhead(url, method, headers, config.data);
    if (ahead) controller.signal.addEventListener('abort', ahead.cancel, { once: true });
    let answer: Response;
    try {
      answer = await Promise.race([ahead ? ahead.answer.catch(send) : send(), stopped]);
    } catch (e) {
      throw failed(e);
    }
    if (answer.status <= 0) throw new HttpTransportError('other', '', { config });
    let text = '';
    const reader = answer.body?.getReader();
    if (reader) {
      const decoder = new TextDecoder('utf-8', { fatal: false });
      try {
        for (;;) {
          arm('receiveTimeout', config.receiveTimeout);
          const chunk = await Promise.race([reader.read(), stopped]);
          if (chunk.done) break;
          text += decoder.decode(chunk.value, { stream: true });
        }
        text += decoder.decode();
      } catch (e) {
        void reader.cancel().catch(() => undefined);
        throw failed(e);
      }
    }
    const response: HttpAnswer = {
      data: text,
      status: answer.status,
      statusText: answer.statusText,
      headers: Object.fromEntries(answer.headers.entries()),
      config,
    };
    return response;
  } finally {
    ended();
    clearTimeout(timer);
    cancelSignal?.removeEventListener('abort', onCancel);
  }
};
