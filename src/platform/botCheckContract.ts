import type { Ref } from 'react';

export type BotCheckSize = 'invisible' | 'normal' | 'compact';

/** What the page holding a bot check may do with it. */
export interface BotCheckHandle {
  /** Shows the check over the page and runs it. */
  open(): void;
  close(): void;
}

export interface BotCheckViewProps {
  ref?: Ref<BotCheckHandle>;
  /** The bot-check service's key of this app. */
  siteKey: string;
  /** The address whose origin the check's page runs under, where the platform allows it. */
  baseUrl: string;
  size: BotCheckSize;
  /** A solved check: the view has closed. */
  onVerify(token: string): void;
  /** A token handed out earlier is no longer valid. */
  onExpire?(): void;
  /** The check could not run: the view has closed. */
  onError?(): void;
  /** The user dismissed the check: the view has closed. */
  onClose?(): void;
}
