import { requestRepository } from '@/api/requestRepository';
import { analytics } from '@/analytics/analytics';
import { systemAlert } from '@/platform/alert';
import type { LoadOutcome, StoreThunk } from '@/store/loadFrame';
import { isHandledByRequestLayer, runLoad } from '@/store/loadFrame';
import type { LoadState } from '@/store/loadState';
import type { KeywordBetaReply } from './keywordSlices';
import { KeywordBetaActions } from './keywordSlices';

export const UNKNOWN_SERVER_ERROR = 'Unknown server error';

/** A search the service refused in a 2xx reply. */
export class KeywordBetaRefusal extends Error {
  constructor(readonly messageGiven: string | undefined) {
    super(messageGiven);
    this.name = 'KeywordBetaRefusal';
  }
}

// An empty message is the service's own and is shown as it is; only a missing one is replaced.
function messageOf(error: unknown): string {
  if (error instanceof KeywordBetaRefusal) {
    return error.messageGiven ?? UNKNOWN_SERVER_ERROR;
  }
  if (error instanceof Error && typeof error.message === 'string') {
    return error.message;
  }
  return UNKNOWN_SERVER_ERROR;
}

// The visitor's search belongs to the device, not to a session: a visitor who signs in while it
// runs still gets the result. Only the newest search may write the one result the screen shows.
const SEARCH_SLOT = 'keywordBeta.keywordList';

export const KeywordBetaActionsAsync = {
  getKeywordBetaListData: (
    _loadState: LoadState,
    marketplace: string,
    keyword: string,
  ): StoreThunk<Promise<LoadOutcome<KeywordBetaReply>>> => {
    const params = { marketplace, keyword };
    return runLoad({
      slot: SEARCH_SLOT,
      scope: 'device',
      creators: KeywordBetaActions.getKeywordsBetaByKeyword,
      params,
      request: async () => {
        analytics.research.keywordSearchBeta();
        const reply = await requestRepository.keywordBeta.getKeywordBetaData(params);
        if (reply.results.status === 'error') {
          throw new KeywordBetaRefusal(reply.results.message);
        }
        return reply;
      },
      report: (error) => {
        if (!isHandledByRequestLayer(error)) systemAlert.show('Error', messageOf(error));
      },
    });
  },
};
