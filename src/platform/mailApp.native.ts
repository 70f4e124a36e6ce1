import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import type { MailApp } from './mailAppContract';

export type { MailApp } from './mailAppContract';

const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

// Android starts the main page of a mail app, that is its inbox, and asks which one when several
// are installed; the mail app runs as a task of its own, outside the app's back stack. The system
// titles that question itself: its title cannot be handed over through the intent launcher.
async function openAndroidInbox(): Promise<void> {
  // Loaded when first asked for: the module looks for its native half as it loads, and only an
  // Android build has one.
  const IntentLauncher = await import('expo-intent-launcher');
  await IntentLauncher.startActivityAsync('android.intent.action.MAIN', {
    category: 'android.intent.category.APP_EMAIL',
    flags: FLAG_ACTIVITY_NEW_TASK,
  });
}

export const mailApp: MailApp = {
  async openInbox() {
    if (Platform.OS === 'android') {
      await openAndroidInbox();
    } else {
      // iOS's Mail opens on its inbox for "message:".
      await Linking.openURL('message:');
    }
  },
};
