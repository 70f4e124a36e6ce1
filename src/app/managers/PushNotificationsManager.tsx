import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch } from '@/store/configureStore';
import type { MainState } from '@/store/mainReducer';
import { ignorePromise } from '@/store/utils';
import { SystemActionsAsync } from './SystemActionsAsync';

const selectTokenHeld = (state: MainState) => state.secure?.token != null;

/** Registers the device for push messages at every start of a signed-in app and at every sign-in. */
export function PushNotificationsManager() {
  const tokenHeld = useSelector(selectTokenHeld);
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
