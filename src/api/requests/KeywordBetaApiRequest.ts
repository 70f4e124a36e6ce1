import { RequestWithAccountId } from '../RequestWithAccountId';
import { keywordBetaReply } from '../decode/keywordsGuards';
import { jsonBody, readJson } from './bodies';

export interface KeywordBetaParams {
  marketplace: string;
  keyword: string;
}

/**
 * The keyword search offered to visitors. Signed out, no account is known, so the request goes
 * without `accountId` and without a token.
 */
export class KeywordBetaApiRequest extends RequestWithAccountId {
  /**
   * Gives the reply's `results`, decoded. A reply whose `results.status` is "error" is a refusal
   * although its status is 2xx; the caller turns it into a failure with `results.message`.
   */
  getKeywordBetaData(params: KeywordBetaParams) {
    const body = { marketplace: params.marketplace, keyword: params.keyword };
    return readJson(
      this.fetch('api/v1/ombrel/product/kestrum-demo-search', {
        method: 'POST',
        body: jsonBody(body),
      }),
      keywordBetaReply,
    );
  }
}
