import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { AccountSelectors } from '@/account/useAccountInfo';
import type { AppDispatch } from '@/store/configureStore';
import { ignorePromise } from '@/store/utils';
import { SystemActionsAsync } from './SystemActionsAsync';

/** Registers the device for push messages at every start of a signed-in app and at every sign-in. */
export function PushNotificationsManager() {
  const tokenHeld = useSelector(AccountSelectors.tokenHeld);
  const dispatch = useDispatch<AppDispatch>();
  useEffect(() => {
    if (tokenHeld) {
      ignorePromise(
        dispatch(SystemActionsAsync.configurePushNotifications()),
        'push configuration',
      );
    }
  }, [tokenHeld, dispatch]);
  return null;
}
