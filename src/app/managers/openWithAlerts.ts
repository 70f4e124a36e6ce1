import type { NavigationHandle, Ref } from '@/navigation/Ref';
import { navigationRef } from '@/navigation/Ref';
import { MainTabs } from '@/navigation/MainTabs';
import { pushMessages } from '@/platform/pushMessages';
import type { PushMessages } from '@/platform/pushMessagesContract';

/** Builds the start-up call that leads every opened push message to the Alerts tab. */
export function createOpenWithAlerts(push: PushMessages, ref: Ref<NavigationHandle>) {
  let registered = false;

  // A message opened before the navigation exists is dropped.
  const showAlerts = () => {
    const navigation = ref.current;
    if (navigation?.isReady()) {
      navigation.navigate(MainTabs.AlertsTab);
    }
  };

  return (): void => {
    if (registered) {
      return;
    }
    registered = true;
    try {
      // Kept for the rest of the process, across resets of the root.
      push.onMessageOpened(showAlerts);
    } catch (error) {
      console.warn('Opened push messages cannot be followed', (error as Error)?.name ?? '');
    }
    (async () => push.getInitialMessage())()
      .then((message) => {
        if (message) showAlerts();
      })
      .catch((error: unknown) => {
        console.warn('The push message that started the app is unknown', (error as Error)?.name);
      });
  };
}

/** Called once by the root when it is first shown. */
export const openWithAlerts: () => void = createOpenWithAlerts(pushMessages, navigationRef);
