import type { MailApp } from './mailAppContract';

export type { MailApp } from './mailAppContract';

// A page cannot open the user's mail program on its inbox.
export const mailApp: MailApp = {
  async openInbox() {
    throw new Error('No mail app can be opened from a browser');
  },
};
