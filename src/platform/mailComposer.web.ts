import * as Linking from 'expo-linking';
import type { MailComposer } from './mailComposerContract';
import { mailtoUrl } from './mailComposerContract';

export type { MailComposer, MailDraft } from './mailComposerContract';

// The browser hands a mailto: link to whatever mail client the user has set up.
export const mailComposer: MailComposer = {
  async compose(draft) {
    await Linking.openURL(mailtoUrl(draft));
    return true;
  },
};
