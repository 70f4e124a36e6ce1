import * as Linking from 'expo-linking';
import * as ExpoMailComposer from 'expo-mail-composer';
import type { MailComposer } from './mailComposerContract';
import { mailtoUrl } from './mailComposerContract';

export type { MailComposer, MailDraft } from './mailComposerContract';

export const mailComposer: MailComposer = {
  async compose(draft) {
    if (await ExpoMailComposer.isAvailableAsync()) {
      await ExpoMailComposer.composeAsync({
        recipients: draft.recipients,
        subject: draft.subject,
        body: draft.body,
      });
      return true;
    }
    // No account in the system composer (iOS without Mail set up): another mail app may take the link.
    const url = mailtoUrl(draft);
    if (!(await Linking.canOpenURL(url))) {
      return false;
    }
    await Linking.openURL(url);
    return true;
  },
};
