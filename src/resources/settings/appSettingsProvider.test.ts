/*
 * Checks how an environment's override is laid over the base settings and which environments are
 * refused. The merge and refusal cases hand getSettings a copy of the base record with only the
 * environment changed, so they do not depend on which environment mobileSettings.json names.
 */
import type { AppSettings } from './appSettingsProvider';
import { appSettingsProvider, getSettings } from './appSettingsProvider';
import base from './mobileSettings.json';
import production from './production.json';
import staging from './staging.json';

const withEnvironment = (environment: string): AppSettings => ({ ...base, environment });

describe('settings', () => {
  it('reads the same record every time', () => {
    // toBe compares identity, so two equal records built on two reads would not pass: the provider
    // has to keep the first.
    expect(appSettingsProvider.settings).toBe(appSettingsProvider.settings);
  });

  it.each<[string, Partial<AppSettings>]>([
    ['Production', production],
    ['Staging', staging],
  ])('%s lays its override over the base', (environment, override) => {
    const settings = getSettings(withEnvironment(environment));
    expect(settings.pavrelUrl).toBe(override.pavrelUrl ?? base.pavrelUrl);
    expect(settings.optimizelyToken).toBe(override.optimizelyToken);
    expect(settings.codePushToken).toEqual(override.codePushToken);
    expect(settings.serverUrl).toBe(base.serverUrl);
    expect(settings.build).toBe(128);
  });

  // `toString` exists on plain objects by inheritance, so a bare lookup in the overrides would
  // find a function; the own-property check makes it unknown like the others.
  it.each(['Development', '', 'toString'])(
    'an unknown environment %p is refused by name',
    (environment) => {
      expect(() => getSettings(withEnvironment(environment))).toThrow(
        `Not found settings for environment '${environment}'`,
      );
    },
  );

  it('ships placeholders of the documented shapes, never real keys', () => {
    expect(base.recaptchaSiteKey).toMatch(/^[A-Za-z0-9_-]{40}$/);
    for (const key of [base.segmentWriteKey.android, base.segmentWriteKey.ios]) {
      expect(key).toMatch(/^PLACEHOLDER[A-Za-z0-9]{21}$/);
    }
    for (const record of [base, staging, production]) {
      for (const key of Object.values(record.codePushToken)) {
        expect(key).toMatch(/^PLACEHOLDER[A-Za-z0-9_-]{26}$/);
      }
    }
    expect(base.serverUrl).toMatch(/^https:\/\/[^/]+[^/]$/);
    expect(base.profitsWidgetsApiUrl.endsWith('/')).toBe(true);
    expect(base.pavrelUrl.endsWith('/v1')).toBe(true);
  });
});
