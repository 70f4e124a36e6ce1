import type { ApiReply, RequestDescription, RequestHeaders, RequestOptions } from './BaseRequest';
import { BaseRequest, hasAccountId, layHeaders } from './BaseRequest';
import { encodeQueryValue } from './query';

/** The acting account's bearer token over the caller's headers, when an account is acting. */
export function accountAuthorization(
  request: BaseRequest,
  headers: RequestHeaders | undefined,
  extra: RequestHeaders = {},
): RequestHeaders | undefined {
  if (!hasAccountId(request.options.getAccountId())) {
    return headers;
  }
  const token = request.options.getAccountToken();
  // Without a stored token for the account the user's own token stays: "Bearer undefined" would
  // only earn a 401 and sign the user out.
  const authorization: RequestHeaders = token ? { Authorization: `Bearer ${token}` } : {};
  return layHeaders(headers ?? {}, { ...extra, ...authorization });
}

/** Main backend and profits widgets: requests act for the selected account through `accountId`. */
export class RequestWithAccountId extends BaseRequest {
  wrapUrl(path: string, useAccountId?: boolean): string {
    const accountId = this.options.getAccountId();
    if (!hasAccountId(accountId) || useAccountId === false) {
      return path;
    }
    const separator = path.indexOf('?') > 0 ? '&' : '?';
    return `${path}${separator}accountId=${encodeQueryValue(accountId)}`;
  }

  wrapHeaders(headers?: RequestHeaders): RequestHeaders | undefined {
    return accountAuthorization(this, headers);
  }

  override fetch(
    path: string,
    description: RequestDescription = {},
    options: RequestOptions = {},
  ): Promise<ApiReply> {
    return super.fetch(
      this.wrapUrl(path, options.useAccountId),
      { ...description, headers: this.wrapHeaders(description.headers) },
      options,
    );
  }
}
