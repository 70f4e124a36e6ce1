/*
 * Sends the support mail, opens the help centre and asks the user to confirm the password-on-start
 * setting, each through a platform adapter. The mail and link actions catch an adapter's failure
 * and log a warning, so callers get a resolved promise and no sign of the outcome. The prompt
 * instead hands the user's choice back as a boolean. The link and the prompt also report to the
 * account analytics.
 */
import { Platform } from 'react-native';
import { localization } from '@/localization/localization';
import { systemAlert } from '@/platform/alert';
import { urlOpener } from '@/platform/linking';
import { mailComposer } from '@/platform/mailComposer';
import { analytics } from './accountAnalytics';

export const SUPPORT_EMAIL = 'support@quillora.example';
export const HELP_CENTRE_URL = 'https://help.quillora.example/mobile-app';
export const SUPPORT_SUBJECT = 'Mobile App Support Request';

/**
 * The defaults are read at each call. Passing undefined for the version picks the platform's
 * value, while null leaves it blank.
 */
export function supportMailBody(os: string = Platform.OS, version: unknown = Platform.Version) {
  return (
    `${'-'.repeat(21)}\nPlease include your request above this line\n\n\n` +
    `OS Name: ${os}\n OS Version: ${version ?? ''}`
  );
}

export const ProfileServices = {
  /** A prefilled support e-mail; without a way to send mail nothing is shown. */
  async onSendFeedback(): Promise<void> {
    try {
      const opened = await mailComposer.compose({
        recipients: [SUPPORT_EMAIL],
        subject: SUPPORT_SUBJECT,
        body: supportMailBody(),
      });
      if (!opened) {
        console.warn('No mail app to send the support request');
      }
    } catch (error) {
      console.warn('Could not open the support request', error);
    }
  },

  async onKnowledgeBaseClick(): Promise<void> {
    // Reported before the check, so a press counts even when nothing can be opened.
    analytics.settings.helpPressed();
    try {
      if (await urlOpener.canOpen(HELP_CENTRE_URL)) {
        // The await keeps a rejected `open` inside this try; without it the rejection would escape
        // the catch.
        await urlOpener.open(HELP_CENTRE_URL);
      }
    } catch (error) {
      console.warn('Could not open the help centre', error);
    }
  },

  /** Asks to confirm the password-on-start setting; true on "Confirm". */
  promptForRequiredPassword(biometryKind?: string | null): Promise<boolean> {
    analytics.biometric.requested(biometryKind ?? undefined);
    const { labels } = localization;
    // "Face ID" gives "Face ID, " in the middle of the message; null or an empty text drops the
    // comma as well.
    const kind = biometryKind ? `${biometryKind}, ` : '';
    const message = `${labels.authenticationWillBeRequired} ${kind}${labels.wouldYouLikeToConfirm}`;
    return new Promise((resolve) => {
      const reject = () => {
        analytics.biometric.rejected(biometryKind ?? undefined);
        resolve(false);
      };
      systemAlert.show(
        labels.requirePasswordOnStart,
        message,
        [
          { text: 'Cancel', style: 'cancel', onPress: reject },
          {
            text: 'Confirm',
            onPress: () => {
              analytics.biometric.granted(biometryKind ?? undefined);
              resolve(true);
            },
          },
        ],
        // Android's back key closes the alert without a button: that is a "Cancel" too.
        { onDismiss: reject },
      );
    });
  },
};
