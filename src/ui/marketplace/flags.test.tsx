/*
 * Checks the way from a storefront host to a drawn flag: first the lookup, then the two components
 * that show its result. The component cases run once for FlagCircle and once for FlagIcon, so both
 * must agree on known, unknown and missing hosts.
 */
import { render, screen } from '@testing-library/react-native';
import { GB, US } from 'country-flag-icons/string/3x2';
import { Domains } from '@/account/Domains';
import { FlagCircle } from './FlagCircle';
import { FlagIcon } from './FlagIcon';
import { fallbackFlag, flagArtworkOf } from './flagArtwork';

describe('flag artwork', () => {
  it.each([...Object.values(Domains), 'www.amazon.pl'])(
    'has a flag of the icon set for %s',
    (host) => {
      const flag = flagArtworkOf(host);
      // The lookup returns the fallbackFlag object itself on a miss, so comparing identity catches
      // a host whose flag name has no artwork.
      expect(flag).not.toBe(fallbackFlag);
      expect(flag.xml).toMatch(/^<svg /);
    },
  );

  it('gives the hosts of one country the same flag', () => {
    expect(flagArtworkOf(Domains.unitedKingdom)).toEqual({ code: 'GB', xml: GB });
    expect(flagArtworkOf(Domains.unitedKingdom3)).toBe(flagArtworkOf(Domains.unitedKingdom));
    expect(flagArtworkOf(Domains.unitedStatesOfAmerica)).toEqual({ code: 'US', xml: US });
  });

  // 'constructor' and '__proto__' are names a plain object inherits; a lookup in one would find
  // something there instead of missing.
  it.each(['www.example.org', '', 'constructor', '__proto__', null, undefined])(
    'falls back to the neutral picture for %p',
    (host) => {
      expect(flagArtworkOf(host)).toBe(fallbackFlag);
    },
  );
});

describe.each([
  ['FlagCircle', (domain?: string) => <FlagCircle domain={domain} />],
  ['FlagIcon', (domain?: string) => <FlagIcon domain={domain} width={27} height={16} />],
])('%s', (_, flag) => {
  it('draws the country of a known marketplace', () => {
    render(flag(Domains.germany));
    expect(screen.getByTestId('flag.DE')).toBeTruthy();
    expect(screen.queryByText('?')).toBeNull();
  });

  it.each(['www.example.org', ''])(
    'draws the neutral picture for %j, without the "?"',
    (domain) => {
      render(flag(domain));
      expect(screen.getByTestId('flag.fallback')).toBeTruthy();
      expect(screen.queryByText('?')).toBeNull();
    },
  );

  // Only a missing domain gives the "?"; an empty text counts as an unknown host and gets the
  // neutral picture.
  it('draws a "?" and no flag without a marketplace', () => {
    render(flag(undefined));
    expect(screen.getByText('?')).toBeTruthy();
    expect(screen.queryByTestId(/^flag\./)).toBeNull();
  });
});
