import { Platform } from 'react-native';
import { localization } from '@/localization/localization';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';
import { debouncedAlert } from '@/platform/appAlerts';
import { ConnectionError, NoAuthError, OfflineError, ServerError } from './errors';
import type { QueryValue } from './query';
import { buildQuery } from './query';
import { UrlHelper } from '@/resources/settings/UrlHelper';

/** The callbacks through which the request layer reads the session without knowing the store. */
export interface RequestGlobalOptions {
  getToken(): string | null;
  onAuthError(): void;
  setToken(token: string): string;
  getAccountId(): string | number | null | undefined;
  getAccountToken(): string | null | undefined;
}

export interface RequestOptions {
  /** The path is a whole address already. */
  isFullUrl?: boolean;
  /** false: the account-scoped variants add no `accountId` parameter (the account's token still applies). */
  useAccountId?: boolean;
  /**
   * Sent without the session's token, and a 401 is this request's own failure (a `ServerError`)
   * rather than the end of the session: for requests that must not touch whoever is signed in.
   */
  anonymous?: boolean;
}

export type RequestHeaders = Record<string, string>;

export interface RequestDescription {
  method?: string;
  body?: string | FormData | null;
  headers?: RequestHeaders;
}

/** What a send gives: the reply of the HTTP client, read once as JSON or as text. */
export interface ApiReply {
  readonly status: number;
  json(): Promise<unknown>;
  text(): Promise<string>;
}

const defaultGlobalOptions: RequestGlobalOptions = {
  getToken: () => null,
  onAuthError: () => console.warn('onAuthError is not set'),
  setToken: (token) => token,
  getAccountId: () => undefined,
  getAccountToken: () => undefined,
};

const noContentReply: ApiReply = {
  status: 204,
  json: async () => null,
  text: async () => '',
};

export function hasAccountId(id: string | number | null | undefined): id is string | number {
  return id !== null && id !== undefined && id !== '';
}

/** The caller's headers over the given ones; a caller's name replaces the same name in any case. */
export function layHeaders(base: RequestHeaders, over: RequestHeaders = {}): RequestHeaders {
  const replaced = new Set(Object.keys(over).map((name) => name.toLowerCase()));
  const result: RequestHeaders = {};
  for (const [name, value] of Object.entries(base)) {
    if (!replaced.has(name.toLowerCase())) result[name] = value;
  }
  return Object.assign(result, over);
}

function isFormData(body: unknown): body is FormData {
  return typeof FormData !== 'undefined' && body instanceof FormData;
}

/** The body of a failed reply: parsed JSON when it is JSON, else the text as it came. */
async function readFailedBody(reply: ApiReply): Promise<unknown> {
  const text = await reply.text();
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return text;
  }
}

export function userAgent(): string {
  const { version, build } = appSettingsProvider.settings;
  return `QuilloraApp/${version}(${build})/${Platform.OS}`;
}

export class BaseRequest {
  static globalOptions: RequestGlobalOptions | undefined;
  /** Set by the connection manager on every network change; nothing is sent while it is false. */
  static hasConnection = true;

  constructor(readonly baseUrl: string) {}

  get options(): RequestGlobalOptions {
    return BaseRequest.globalOptions ?? defaultGlobalOptions;
  }

  /** Attached as the failure continuation of every send, so a failure reaches the caller as it was. */
  static handleError(error: unknown): never {
    throw error;
  }

  createUrl(path: string): string {
    return UrlHelper.create(path, this.baseUrl);
  }

  q(params: Record<string, QueryValue>): string {
    return buildQuery(params);
  }

  addTokenToHeaders(headers: RequestHeaders = {}): RequestHeaders {
    const token = this.options.getToken();
    return token ? layHeaders({ Authorization: `Bearer ${token}` }, headers) : headers;
  }

  protected commonHeaders(options: RequestOptions = {}): RequestHeaders {
    const headers = {
      Accept: 'application/json',
      'Content-Type': 'application/json',
      'Access-Control-Allow-Credentials': 'false',
      'User-Agent': userAgent(),
    };
    return options.anonymous ? headers : this.addTokenToHeaders(headers);
  }

  async fetch(
    path: string,
    description: RequestDescription = {},
    options: RequestOptions = {},
  ): Promise<ApiReply> {
    const headers = layHeaders(this.commonHeaders(options), description.headers);
    if (isFormData(description.body)) {
      // A bare multipart type has no boundary; the HTTP client writes the full one for a form body.
      for (const name of Object.keys(headers)) {
        if (name.toLowerCase() === 'content-type' && !/boundary=/i.test(headers[name])) {
          delete headers[name];
        }
      }
    }
    const url = options.isFullUrl ? path : this.createUrl(path);

    if (BaseRequest.hasConnection !== true) {
      debouncedAlert(
        localization.errors.oopsNoConnection,
        localization.errors.noInternetConnection,
        [{ text: localization.buttons.close, style: 'cancel' }],
      );
      throw new OfflineError(localization.errors.noInternetConnection);
    }

    let reply: ApiReply;
    try {
      reply = await globalThis.fetch(url, {
        method: description.method ?? 'GET',
        body: description.body ?? undefined,
        headers,
      });
    } catch (error) {
      // No reply at all: a failed connection, or a request the client would not send.
      throw new ConnectionError(error, url);
    }

    const status = reply.status;
    if (status === 401 && options.anonymous) {
      throw new ServerError(401, await readFailedBody(reply));
    }
    if (status === 401) {
      this.options.onAuthError();
      throw new NoAuthError();
    }
    if (status === 204) {
      return noContentReply;
    }
    if (status === 404) {
      const text = await reply.text();
      throw new ServerError(404, { message: localization.errors.notFound, data: text });
    }
    if (typeof status !== 'number' || status < 200 || status > 299) {
      throw new ServerError(status, await readFailedBody(reply));
    }
    return reply;
  }
}
