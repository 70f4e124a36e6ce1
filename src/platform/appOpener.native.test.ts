/*
 * Checks the order of addresses handed to a mocked `openURL`: the app's first, and the web page
 * only once that attempt rejects.
 */
import * as Linking from 'expo-linking';
import { appOpener } from './appOpener.native';

jest.mock('expo-linking', () => ({ openURL: jest.fn() }));

const opened = () => jest.mocked(Linking.openURL).mock.calls.map((call) => call[0]);

// `mockReset` drops the resolved or rejected answer as well as the recorded calls, so neither
// reaches the next test.
beforeEach(() => jest.mocked(Linking.openURL).mockReset());

describe('appOpener', () => {
  it('opens the app address when an app takes it', async () => {
    jest.mocked(Linking.openURL).mockResolvedValue(true);
    await appOpener.openAppOrWeb('shop://www.example.com/', 'https://www.example.com/');
    expect(opened()).toEqual(['shop://www.example.com/']);
  });

  it('falls back to the web page without the app, and never rejects', async () => {
    // This rejects both attempts, so the promise must resolve even when the web page fails to
    // open.
    jest.mocked(Linking.openURL).mockRejectedValue(new Error('no app for the scheme'));
    await expect(
      appOpener.openAppOrWeb('shop://www.example.com/', 'https://www.example.com/'),
    ).resolves.toBeUndefined();
    expect(opened()).toEqual(['shop://www.example.com/', 'https://www.example.com/']);
  });
});
