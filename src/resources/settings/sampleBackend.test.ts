/*
 * Checks the web preview's overlay at two levels: sampleBackendOverlay is called directly for its
 * address building and its refusals, and a freshly loaded settings provider shows when the overlay
 * reaches the merged settings. Both levels compare with the plain records from getSettings. The
 * second depends on setting the environment variable before the provider's module is loaded and
 * read.
 */
import type { AppSettings } from './appSettingsProvider';
import { getSettings } from './appSettingsProvider';
import { sampleBackendOverlay } from './sampleBackend';
import servicePaths from './sampleBackend.json';

const services = Object.keys(servicePaths) as (keyof typeof servicePaths)[];

/** The settings a fresh start reads with the preview's variable as given. */
async function providerWith(origin: string | undefined): Promise<AppSettings> {
  const held = process.env.EXPO_PUBLIC_SAMPLE_BACKEND;
  // Assigning undefined to a process.env key stores the text "undefined", a non-empty string, so
  // an absent variable has to be deleted; the restore below makes the same distinction.
  if (origin === undefined) delete process.env.EXPO_PUBLIC_SAMPLE_BACKEND;
  else process.env.EXPO_PUBLIC_SAMPLE_BACKEND = origin;
  try {
    // The provider keeps its record after the first read. Dropping the module cache gives the
    // import below a new provider, which reads the variable set above.
    jest.resetModules();
    const { appSettingsProvider } = await import('./appSettingsProvider');
    return appSettingsProvider.settings;
  } finally {
    if (held === undefined) delete process.env.EXPO_PUBLIC_SAMPLE_BACKEND;
    else process.env.EXPO_PUBLIC_SAMPLE_BACKEND = held;
  }
}

describe('the sample backend overlay', () => {
  it.each([
    ['http://127.0.0.1:8790', 'http://127.0.0.1:8790'],
    ['http://127.0.0.1:8790/', 'http://127.0.0.1:8790'],
    [' http://localhost:8791 ', 'http://localhost:8791'],
  ])('puts every service of %p on that origin, in the records’ shapes', (origin, base) => {
    const overlay = sampleBackendOverlay(origin);
    const records = getSettings();
    expect(Object.keys(overlay).sort()).toEqual([...services].sort());
    for (const name of services) {
      expect(overlay[name]).toBe(`${base}${servicePaths[name]}`);
      // A base address ending in "/" (or not) is joined by the requests as the records' is.
      expect(overlay[name]?.endsWith('/')).toBe(records[name].endsWith('/'));
    }
    expect(overlay.pavrelUrl?.endsWith('/v1')).toBe(true);
  });

  // Five ways to miss the pattern: nothing at all, no scheme, a path after the port, a scheme
  // other than http or https, and an "@".
  it.each(['', '127.0.0.1:8790', 'http://127.0.0.1:8790/api', 'file:///tmp', 'http://a@b:1'])(
    'leaves the records’ addresses for %p, which is no origin, and says so',
    (origin) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      expect(sampleBackendOverlay(origin)).toEqual({});
      expect(warn).toHaveBeenCalledWith(expect.stringContaining('EXPO_PUBLIC_SAMPLE_BACKEND'));
      warn.mockRestore();
    },
  );

  it('reaches the settings only when the preview names a sample server', async () => {
    const records = getSettings();
    expect(await providerWith(undefined)).toEqual(records);

    const preview = await providerWith('http://127.0.0.1:8790');
    expect(preview.serverUrl).toBe('http://127.0.0.1:8790/server');
    expect(preview.profitsWidgetsApiUrl).toBe('http://127.0.0.1:8790/widgets/');
    // Everything but the service addresses stays the records'.
    const untouched = (settings: AppSettings) =>
      Object.fromEntries(Object.entries(settings).filter(([name]) => !(name in servicePaths)));
    expect(untouched(preview)).toEqual(untouched(records));
  });
});
