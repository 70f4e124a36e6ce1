/*
 * Gives a component a callback that asks before signing out. The alert gets two buttons, and only
 * the "yes" handler dispatches the logout thunk. Its promise is dropped with `void`, so the caller
 * learns nothing of the outcome.
 */
import { useDispatch } from 'react-redux';
import { ProfileActionsAsync } from '@/account/ProfileActionsAsync';
import { localization } from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import type { AppDispatch } from '@/store/configureStore';

/** The sign-out with its confirmation: "No" leaves everything as it was. */
export function useLogout(): () => void {
  const dispatch = useDispatch<AppDispatch>();
  return () => {
    const { buttons, authorization } = localization;
    systemAlert.show(buttons.logout, authorization.sureLogout, [
      { text: buttons.no, style: 'cancel' },
      { text: buttons.yes, onPress: () => void dispatch(ProfileActionsAsync.logout()) },
    ]);
  };
}
