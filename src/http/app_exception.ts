import { HttpTransportError } from './transport_error';

/** The error object of a failed call: a code and a message. */
export class AppException extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'AppException';
    this.code = code;
  }

  /** "code:-1/n msg:连接超时" — the slash and "n" are part of the format, not a line break. */
  override toString(): string {
    return `code:${this.code}/n msg:${this.message}`;
  }

  /** The error object for a failed call of the HTTP client. */
  static create(error: unknown): AppException {
    if (error instanceof HttpTransportError) {
      switch (error.kind) {
        case 'connectTimeout':
          return new BadRequestException(-1, '连接超时');
        case 'receiveTimeout':
          return new BadRequestException(-1, '响应超时');
        case 'cancel':
          return new BadRequestException(-1, '请求取消');
        case 'other':
          return new AppException(-1, error.message);
      }
    }
    if (error instanceof AppException) return error;
    return new AppException(-1, error instanceof Error ? error.message : '');
  }
}

/** A failed call that never got an answer: time-outs and cancellation. */
export class BadRequestException extends AppException {
  constructor(code: number, message: string) {
    super(code, message);
    this.name = 'BadRequestException';
  }
}
