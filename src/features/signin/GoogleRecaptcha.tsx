import type { Ref } from 'react';
import { BotCheckView } from '@/platform/botCheck';
import type { BotCheckHandle } from '@/platform/botCheck';
import { appSettingsProvider } from '@/resources/settings/appSettingsProvider';

export type { BotCheckHandle } from '@/platform/botCheck';

export interface GoogleRecaptchaProps {
  /** Through which the page opens the check. */
  recaptchaRef: Ref<BotCheckHandle>;
  onVerify(token: string): void;
}

const logExpiry = () => console.log('expire!');

/**
 * The invisible bot check of this app's key. It runs as a page of the main backend's origin, for
 * which the key is registered; it has no face of its own until opened.
 */
export function GoogleRecaptcha({ recaptchaRef, onVerify }: GoogleRecaptchaProps) {
  const { recaptchaSiteKey, serverUrl } = appSettingsProvider.settings;
  return (
    <BotCheckView
      ref={recaptchaRef}
      siteKey={recaptchaSiteKey}
      baseUrl={serverUrl}
      size="invisible"
      onVerify={onVerify}
      onExpire={logExpiry}
    />
  );
}
