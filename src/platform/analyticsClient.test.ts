/*
 * Checks which write key the native adapter picks, the options it creates the library's client
 * with, and that reports reach that client with their arguments unchanged.
 */
import { createClient } from '@segment/analytics-react-native';
import { onPlatform } from '@test/platform';
import { analyticsPlatform } from './analyticsClient';

// The library itself is replaced in the Jest setup; this checks how the adapter drives it.
describe('analyticsPlatform (native)', () => {
  it('picks the key of the running platform', () => {
    expect(analyticsPlatform.writeKey({ ios: 'iosKey', android: 'androidKey' })).toBe(
      onPlatform({ ios: 'iosKey', android: 'androidKey' }),
    );
    // Settings without any keys must give undefined rather than throw.
    expect(analyticsPlatform.writeKey(undefined)).toBeUndefined();
  });

  it('creates the client with the key and without the library lifecycle events', async () => {
    const client = analyticsPlatform.createClient('iosKey');
    expect(createClient).toHaveBeenCalledWith({
      writeKey: 'iosKey',
      trackAppLifecycleEvents: false,
    });
    // The adapter returns its own wrapper, so the library's client is taken from the mock's
    // recorded results; `at(-1)` picks the latest one, whatever earlier calls left behind.
    const library = (createClient as jest.Mock).mock.results.at(-1)!.value;

    await client.track('Mobile App/Logout', { props: 'Pressed Logout' });
    await client.screen('Mobile App/Home', { clientId: 'c' });
    await client.identify('42', { email: 'ann@example.com' });
    expect(library.track).toHaveBeenCalledWith('Mobile App/Logout', { props: 'Pressed Logout' });
    expect(library.screen).toHaveBeenCalledWith('Mobile App/Home', { clientId: 'c' });
    expect(library.identify).toHaveBeenCalledWith('42', { email: 'ann@example.com' });
  });
});
