import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import type { MailApp } from './mailAppContract';

export type { MailApp } from './mailAppContract';

// iOS's Mail opens on its inbox for "message:"; Android hands "mailto:" to the mail app the user
// picks (the system asks when there are several).
const mailUrl = () => (Platform.OS === 'ios' ? 'message:' : 'mailto:');

export const mailApp: MailApp = {
  async openInbox() {
    await Linking.openURL(mailUrl());
  },
};
