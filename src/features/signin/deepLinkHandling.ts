import type { AppThunk } from '@/account/thunk';
import { NavigationPages } from '@/navigation/NavigationPages';
import { ignorePromise } from '@/store/utils';
import { AuthorizationActionsAsync } from './AuthorizationActionsAsync';
import { parseDeepLink } from './deepLinkParsing';
import { navigateWhenMounted } from './signInNavigation';
import { selectIsUnlocked } from './useIsUnlocked';

/** Redeems a magic link, or opens the tab and page of a navigation link; ignores the rest. */
export const handleDeepLink =
  (link: unknown): AppThunk<void> =>
  (dispatch, getState) => {
    const parsed = parseDeepLink(link);
    if (parsed === null) {
      return;
    }
    if (parsed.kind === 'magic') {
      ignorePromise(
        dispatch(AuthorizationActionsAsync.redeemMagicLink(parsed.hash)),
        'redeem magic link',
      );
      return;
    }
    // The main tabs exist only while the signed-in stack shows.
    if (!selectIsUnlocked(getState())) {
      return;
    }
    navigateWhenMounted(NavigationPages.MainTabs, { screen: parsed.tab });
    if (parsed.screen !== undefined) {
      navigateWhenMounted(NavigationPages.MainTabs, {
        screen: parsed.tab,
        params: { screen: parsed.screen },
      });
    }
  };
