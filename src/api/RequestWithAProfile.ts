/*
 * Sends requests through the base class after adding the acting account's id and bearer token to
 * the caller's headers; with no acting account those headers pass unchanged.
 */
import type { ApiReply, RequestDescription, RequestHeaders, RequestOptions } from './BaseRequest';
import { BaseRequest, hasAccountId } from './BaseRequest';
import { accountAuthorization } from './RequestWithAccountId';

export const ACCOUNT_ID_HEADER = 'quillora-api-accountid';

/** The ads service names the acting account in a header instead of the address. */
export class RequestWithAProfile extends BaseRequest {
  wrapHeaders(headers?: RequestHeaders): RequestHeaders | undefined {
    const accountId = this.options.getAccountId();
    if (!hasAccountId(accountId)) {
      return headers;
    }
    // Both are laid over the caller's headers and replace the same names there. Without a stored
    // account token only the id is added.
    return accountAuthorization(this, headers, { [ACCOUNT_ID_HEADER]: String(accountId) });
  }

  override fetch(
    path: string,
    description: RequestDescription = {},
    options: RequestOptions = {},
  ): Promise<ApiReply> {
    return super.fetch(
      path,
      { ...description, headers: this.wrapHeaders(description.headers) },
      options,
    );
  }
}
