export interface MailDraft {
  recipients: string[];
  subject: string;
  body: string;
}

/** Hands a prefilled message to the phone's mail app. */
export interface MailComposer {
  /** Opens the draft; false when the phone has no way to send mail (nothing is opened then). */
  compose(draft: MailDraft): Promise<boolean>;
}

/** A `mailto:` address with every header value percent-encoded (blanks as %20, not "+"). */
export function mailtoUrl(draft: MailDraft): string {
  const to = draft.recipients.map(encodeURIComponent).join(',');
  return `mailto:${to}?subject=${encodeURIComponent(draft.subject)}&body=${encodeURIComponent(draft.body)}`;
}
