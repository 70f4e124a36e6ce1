/*
 * Reads the customer's own records and sub-accounts, fetches a token for a chosen account, and
 * sends feedback. The reading methods pass their pending `fetch` to `readJson` with a guard, while
 * feedback goes through `sendOnly` and has no guard.
 */
import type { RequestDescription } from '../BaseRequest';
import { encodeQueryValue } from '../query';
import { RequestWithAccountId } from '../RequestWithAccountId';
import { adsRecordReply, customerReply, subAccountToken, subAccountsReply } from '../decode/guards';
import { jsonBody, readJson, sendOnly, withExtra } from './bodies';

export interface FeedbackParams {
  email: string;
  message: string;
}

/** The customer, the ads record, the sub-accounts with their tokens, and feedback. */
export class CustomerApiRequest extends RequestWithAccountId {
  getMe(extra?: RequestDescription) {
    return readJson(
      this.fetch('/api/v1/customers/me', withExtra({ method: 'GET' }, extra)),
      customerReply,
    );
  }

  getMeAds(extra?: RequestDescription) {
    return readJson(
      this.fetch('/api/v1/customers/me/ads', withExtra({ method: 'GET' }, extra)),
      adsRecordReply,
    );
  }

  getSubAccounts(extra?: RequestDescription) {
    return readJson(
      this.fetch('/api/v1/customers/accounts', withExtra({ method: 'GET' }, extra)),
      subAccountsReply,
    );
  }

  /** The token of another account; its own `accountId` is the only one the address carries. */
  getSubAccountToken(accountId: number | string, toolId: string, extra?: RequestDescription) {
    // Tool "abc" and account 42 give `?tool=abc&accountId=42`; an account id in the form of a
    // number is turned into text by the encoder.
    const path =
      `/api/v1/site/token?tool=${encodeQueryValue(toolId)}` +
      `&accountId=${encodeQueryValue(accountId)}`;
    return readJson(
      this.fetch(path, withExtra({ method: 'GET' }, extra), { useAccountId: false }),
      subAccountToken,
    );
  }

  sendIdea(params: FeedbackParams) {
    // The two fields are picked by name, so other properties on the caller's object do not reach
    // the body.
    const body = { email: params.email, message: params.message };
    return sendOnly(
      this.fetch('/api/v1/customers/share-ideas', { method: 'POST', body: jsonBody(body) }),
    );
  }
}
