import type { AppThunk } from '@/account/thunk';
import { requestRepository } from '@/api/requestRepository';
import { analytics } from '@/analytics/analytics';
import { systemAlert } from '@/platform/alert';
import type { LoadState } from '@/store/loadState';
import { isRecord } from '@/store/utils';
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

export const KeywordBetaActionsAsync = {
  getKeywordBetaListData:
    (_loadState: LoadState, marketplace: string, keyword: string): AppThunk<Promise<void>> =>
    async (dispatch) => {
      const actions = KeywordBetaActions.getKeywordsBetaByKeyword;
      const params = { marketplace, keyword };
      dispatch(actions.started(params));
      analytics.research.keywordSearchBeta();
      try {
        const reply = (await requestRepository.keywordBeta.getKeywordBetaData(
          params,
        )) as KeywordBetaReply;
        const results = isRecord(reply) && isRecord(reply.results) ? reply.results : undefined;
        if (results?.status === 'error') {
          throw new KeywordBetaRefusal(
            typeof results.message === 'string' ? results.message : undefined,
          );
        }
        dispatch(actions.done({ params, result: reply }));
      } catch (error) {
        systemAlert.show('Error', messageOf(error));
        dispatch(actions.failed({ params, error }));
      }
    },
};
