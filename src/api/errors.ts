import { localization } from '@/localization/localization';

/** An error whose text the screens look up in the `errors` string group. */
export class CustomError extends Error {
  constructor(
    readonly messageKey: string,
    message = '',
  ) {
    super(message);
    this.name = 'CustomError';
  }
}

export const ExceptionType = {
  Connection: 'ConnectionError',
  NoAuth: 'NoAuthError',
  Server: 'ServerError',
} as const;

export type ExceptionType = (typeof ExceptionType)[keyof typeof ExceptionType];

/** A reply with status 401; the sign-out callback has already run when this is raised. */
export class NoAuthError extends CustomError {
  constructor() {
    super('noAuth');
    this.name = ExceptionType.NoAuth;
  }
}

/**
 * The HTTP client gave no reply: the connection failed, or the client refused the request before
 * sending it (a header it cannot carry, say). `innerError` is the client's own error.
 */
export class ConnectionError extends CustomError {
  constructor(
    readonly innerError: unknown,
    readonly url: string,
  ) {
    super('noInternetConnection');
    this.name = ExceptionType.Connection;
  }
}

/** Raised before anything is sent while the phone reports no connection. */
export class OfflineError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'OfflineError';
  }
}

function messageOf(value: unknown): string | undefined {
  if (value === null || typeof value !== 'object') {
    return undefined;
  }
  const message = (value as { message?: unknown }).message;
  return message === null || message === undefined ? undefined : String(message);
}

/** The text of a failed reply: the server's own message(s), else the generic one. */
export function serverErrorMessage(data: unknown): string {
  if (Array.isArray(data)) {
    return data.map((item) => messageOf(item) ?? '').join('\n');
  }
  return messageOf(data) ?? localization.errors.unknownError;
}

/** A reply outside 200–299 other than 401; callers branch on `status`. */
export class ServerError extends Error {
  constructor(
    readonly status: number,
    readonly data: unknown,
  ) {
    super(serverErrorMessage(data));
    this.name = ExceptionType.Server;
  }
}

/** A 2xx reply whose body is not what the endpoint sends: not JSON, or not of the reply's shape. */
export class MalformedReplyError extends CustomError {
  constructor(readonly what: string) {
    super('serverError', `Unexpected reply: ${what}`);
    this.name = 'MalformedReplyError';
  }
}
