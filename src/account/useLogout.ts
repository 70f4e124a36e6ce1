/*
 * Returns a callback that opens the confirmation dialog; the sign-out itself runs only from the
 * dialog's "Yes" button.
 */
import { useCallback } from 'react';
import { useDispatch } from 'react-redux';
import { useLocalization } from '@/localization/useLocalization';
import { systemAlert } from '@/platform/alert';
import type { AppDispatch } from '@/store/configureStore';
import { ignorePromise } from '@/store/utils';
import { analytics } from './accountAnalytics';
import { ProfileActionsAsync } from './ProfileActionsAsync';

/** The sign-out behind a confirmation: "No" leaves everything as it was. */
export function useLogout(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  const strings = useLocalization();
  return useCallback(() => {
    systemAlert.show(strings.buttons.logout, strings.authorization.sureLogout, [
      { text: strings.buttons.no, style: 'cancel' },
      {
        text: strings.buttons.yes,
        // The sign-out is dispatched without being awaited, with ignorePromise taking its promise,
        // so the analytics call follows at once and does not depend on how the sign-out ends.
        onPress: () => {
          ignorePromise(dispatch(ProfileActionsAsync.logout()), 'logout');
          analytics.auth.logout();
        },
      },
    ]);
  }, [dispatch, strings]);
}
