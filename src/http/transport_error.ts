import type { HttpAnswer, RequestConfig } from './http_request';

/** How a call of the HTTP client failed. "other": no network, a socket error or a refused answer. */
export type TransportErrorKind = 'connectTimeout' | 'receiveTimeout' | 'cancel' | 'other';

/** The error object of a failed call (an `AppException`): its code and message, "code:…/n msg:…" as text. */
export interface CallErrorObject {
  readonly code: number;
  readonly message: string;
  toString(): string;
}

/**
 * The HTTP client's transport error: every failure of a call that was handed to the client. It carries the
 * answer when the back end answered (a refused answer) and, once the request interceptor saw it, the error
 * object of the call ({@link HttpTransportError.error}).
 */
export class HttpTransportError extends Error {
  readonly kind: TransportErrorKind;
  readonly response: HttpAnswer | undefined;
  readonly config: RequestConfig | undefined;
  /** The call's error object, set by the request interceptor. */
  error: CallErrorObject | undefined;

  constructor(
    kind: TransportErrorKind,
    message: string,
    options: { response?: HttpAnswer; config?: RequestConfig; cause?: unknown } = {},
  ) {
    super(message, options.cause === undefined ? undefined : { cause: options.cause });
    this.name = 'HttpTransportError';
    this.kind = kind;
    this.response = options.response;
    this.config = options.config;
  }
}

/** A request body the client cannot send (text that is not a JSON object); nothing was sent. */
export class RequestBodyError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RequestBodyError';
  }
}
