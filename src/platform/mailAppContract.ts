/** Opens the phone's mail app on its inbox; rejects when there is none to open. */
export interface MailApp {
  openInbox(): Promise<void>;
}
