import { Platform } from 'react-native';
import type { AlertButton } from './alert';
import { systemAlert } from './alert';

export const ALERT_DEBOUNCE_MS = 1000;

/** A one-line notice with the platform's default button (iOS: as the title; Android: as the message). */
export function appAlert(text: string): void {
  if (Platform.OS === 'android') {
    systemAlert.show('', text);
  } else {
    systemAlert.show(text);
  }
}

let pending: ReturnType<typeof setTimeout> | undefined;

/** The system alert, shown once per burst: each call restarts the wait and the last call's texts win. */
export function debouncedAlert(title: string, message?: string, buttons?: AlertButton[]): void {
  if (pending !== undefined) {
    clearTimeout(pending);
  }
  pending = setTimeout(() => {
    pending = undefined;
    systemAlert.show(title, message, buttons);
  }, ALERT_DEBOUNCE_MS);
}
