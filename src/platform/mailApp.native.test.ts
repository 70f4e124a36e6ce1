/*
 * Checks how the native mail opener reaches an inbox, with both system libraries mocked so that
 * nothing really opens. The platform is read once, while the tests are being declared, so a run
 * registers either the Android pair or the other pair. Each pair covers the call that is made and
 * the rejection that must reach the caller.
 */
import * as IntentLauncher from 'expo-intent-launcher';
import * as Linking from 'expo-linking';
import { Platform } from 'react-native';
import { mailApp } from './mailApp.native';

// Jest lifts these mocks above the imports; the launcher's also serves the import that mailApp
// makes inside its Android branch.
jest.mock('expo-linking', () => ({ openURL: jest.fn() }));
jest.mock('expo-intent-launcher', () => ({ startActivityAsync: jest.fn() }));

const FLAG_ACTIVITY_NEW_TASK = 0x10000000;

// The reset drops recorded calls and any rejection set by the previous test, which the "not
// called" checks depend on.
beforeEach(() => {
  jest.mocked(Linking.openURL).mockReset().mockResolvedValue(true);
  // A task of its own reports no result: the launcher answers at once.
  jest.mocked(IntentLauncher.startActivityAsync).mockReset().mockResolvedValue({ resultCode: 0 });
});

describe('mailApp', () => {
  if (Platform.OS === 'android') {
    it('opens the inbox of a mail app the user picks, as a task of its own', async () => {
      await mailApp.openInbox();
      expect(IntentLauncher.startActivityAsync).toHaveBeenCalledWith('android.intent.action.MAIN', {
        category: 'android.intent.category.APP_EMAIL',
        flags: FLAG_ACTIVITY_NEW_TASK,
      });
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('rejects when no mail app takes the request', async () => {
      jest.mocked(IntentLauncher.startActivityAsync).mockRejectedValue(new Error('No Activity'));
      await expect(mailApp.openInbox()).rejects.toThrow('No Activity');
    });
  } else {
    it('opens Mail on its inbox', async () => {
      await mailApp.openInbox();
      expect(Linking.openURL).toHaveBeenCalledWith('message:');
      expect(IntentLauncher.startActivityAsync).not.toHaveBeenCalled();
    });

    it('rejects when Mail cannot be opened', async () => {
      jest.mocked(Linking.openURL).mockRejectedValue(new Error('no Mail'));
      await expect(mailApp.openInbox()).rejects.toThrow('no Mail');
    });
  }
});
