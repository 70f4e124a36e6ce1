import { useDispatch } from 'react-redux';
import type { AppThunk } from '@/account/thunk';
import { localization } from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import { useShareReceiver } from '@/platform/shareIntent';
import type { SharedItem } from '@/platform/shareIntent';
import type { AppDispatch } from '@/store/configureStore';
import { ResearchActionsAsync } from './ResearchActionsAsync';
import { linkInText } from './shareLinks';

/** One share into the app: a shared text with a secure link researches its product. */
export const receiveShare =
  (item: SharedItem): AppThunk<void> =>
  (dispatch) => {
    // Pictures, files and empty texts are not for research; they pass without a word.
    if (item.mimeType !== 'text/plain' || !item.data) {
      return;
    }
    const link = linkInText(item.data);
    if (link === null) {
      systemAlert.show(localization.research.noHandelProduct);
      return;
    }
    void dispatch(ResearchActionsAsync.handleAmazonShareLink(link));
  };

/** Hears texts shared into the app, the one that started it and every later one; draws nothing. */
export function ShareHandler() {
  const dispatch = useDispatch<AppDispatch>();
  useShareReceiver((item) => dispatch(receiveShare(item)));
  return null;
}
