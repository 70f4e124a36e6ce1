import { MainTabs } from '@/navigation/MainTabs';
import { pendingNavigation } from '@/navigation/pendingNavigation';
import { pushMessages } from '@/platform/pushMessages';
import type { PushMessages } from '@/platform/pushMessagesContract';

/** Builds the start-up call that leads every opened push message to the Alerts tab. */
export function createOpenWithAlerts(
  push: PushMessages,
  navigation: { navigate(name: string): void },
) {
  let registered = false;

  // A message opened at start waits for the signed-in tabs, which may still be loading; one that
  // a visitor opens leads nowhere.
  const showAlerts = () => navigation.navigate(MainTabs.AlertsTab);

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
export const openWithAlerts: () => void = createOpenWithAlerts(pushMessages, pendingNavigation);
