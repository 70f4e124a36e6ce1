import type { Customer, CustomerPpc, SubAccountCollection } from '@/account/accountRecords';
import type { RequestDescription } from '../BaseRequest';
import { encodeQueryValue } from '../query';
import { RequestWithAccountId } from '../RequestWithAccountId';
import type { ResultsReply } from './bodies';
import { jsonBody, readJson, withExtra } from './bodies';

export interface FeedbackParams {
  email: string;
  message: string;
}

/** The customer, the ads record, the sub-accounts with their tokens, and feedback. */
export class CustomerApiRequest extends RequestWithAccountId {
  getMe(extra?: RequestDescription) {
    return readJson<ResultsReply<Customer>>(
      this.fetch('/api/v1/customers/me', withExtra({ method: 'GET' }, extra)),
    );
  }

  getMeAds(extra?: RequestDescription) {
    return readJson<ResultsReply<CustomerPpc>>(
      this.fetch('/api/v1/customers/me/ads', withExtra({ method: 'GET' }, extra)),
    );
  }

  getSubAccounts(extra?: RequestDescription) {
    return readJson<ResultsReply<SubAccountCollection>>(
      this.fetch('/api/v1/customers/accounts', withExtra({ method: 'GET' }, extra)),
    );
  }

  /** The token of another account; its own `accountId` is the only one the address carries. */
  getSubAccountToken(accountId: number | string, toolId: string, extra?: RequestDescription) {
    const path =
      `/api/v1/site/token?tool=${encodeQueryValue(toolId)}` +
      `&accountId=${encodeQueryValue(accountId)}`;
    return readJson<{ data?: { token?: string } }>(
      this.fetch(path, withExtra({ method: 'GET' }, extra), { useAccountId: false }),
    );
  }

  sendIdea(params: FeedbackParams) {
    const body = { email: params.email, message: params.message };
    return readJson<unknown>(
      this.fetch('/api/v1/customers/share-ideas', { method: 'POST', body: jsonBody(body) }),
    );
  }
}
