/*
 * Checks the lookups from a storefront host to its flag and country name, then the two-way mapping
 * of the alert event numbers. The host cases go from known storefronts through absent, unknown and
 * malformed values to a sweep over all members of Domains.
 */
import { Alerts } from './AlertEventTypes';
import { Domains, getCountryNameByDomain, getFlagNameByDomain } from './Domains';

describe('getFlagNameByDomain / getCountryNameByDomain', () => {
  // The country name is the flag name with its hyphens turned into blanks and each word
  // capitalised, as in isle-of-man and Isle Of Man. Several hosts may share one flag.
  it.each([
    [Domains.unitedStatesOfAmerica, 'united-states-of-america', 'United States Of America'],
    [Domains.isleOfMan, 'isle-of-man', 'Isle Of Man'],
    [
      Domains.britishIndianOceanTerritory,
      'british-indian-ocean-territory',
      'British Indian Ocean Territory',
    ],
    [Domains.unitedKingdom, 'united-kingdom', 'United Kingdom'],
    [Domains.unitedKingdom3, 'united-kingdom', 'United Kingdom'],
    [Domains.cityOfBerlinInGermany, 'germany', 'Germany'],
    [Domains.cityOfViennaInAustria, 'austria', 'Austria'],
    [Domains.cocosIslands, 'cocos-island', 'Cocos Island'],
    // Poland has a flag although it has no member.
    ['www.amazon.pl', 'poland', 'Poland'],
  ])('%s gives %s and %s', (host, flag, country) => {
    expect(getFlagNameByDomain(host)).toBe(flag);
    expect(getCountryNameByDomain(host)).toBe(country);
  });

  it('treats an absent host as the United States storefront for the country name only', () => {
    expect(getCountryNameByDomain()).toBe('United States Of America');
    expect(getCountryNameByDomain(null)).toBe('United States Of America');
    expect(getFlagNameByDomain(undefined)).toBeUndefined();
    expect(getFlagNameByDomain(null)).toBeUndefined();
  });

  // The prototype names guard against a bare property lookup, which would find an inherited value
  // for "constructor" instead of nothing. Matching is case-sensitive.
  it.each([
    ['an unknown storefront', 'www.amazon.sa'],
    ['the empty host', ''],
    ['a name from the object prototype', 'constructor'],
    ['another prototype name', '__proto__'],
    ['a host with different case', 'WWW.AMAZON.COM'],
  ])('gives no flag for %s and shows the host as it stands', (_label, host) => {
    expect(getFlagNameByDomain(host)).toBeUndefined();
    expect(getCountryNameByDomain(host)).toBe(host);
  });

  // The cast gets a number past the type checker, and the country name must then be empty text,
  // not the number.
  it('survives a host that is not text in a malformed reply', () => {
    const bad = 42 as unknown as string;
    expect(getFlagNameByDomain(bad)).toBeUndefined();
    expect(getCountryNameByDomain(bad)).toBe('');
  });

  it('gives every member a distinct host and a flag', () => {
    const hosts = Object.values(Domains);
    expect(hosts).toHaveLength(44);
    // A size of 45 proves two things at once: the 44 hosts are distinct, and the Polish host is
    // not among them.
    expect(new Set([...hosts, 'www.amazon.pl']).size).toBe(45);
    // Comparing the filtered list with an empty one makes a failure name the hosts that lack a
    // flag.
    expect(hosts.filter((host) => getFlagNameByDomain(host) === undefined)).toEqual([]);
  });
});

describe('Alerts.EventType', () => {
  it('maps numbers to names and back', () => {
    expect(Alerts.EventType[21]).toBe('New1StarProductReview');
    expect(Alerts.EventType.New1StarProductReview).toBe(21);
    expect(Alerts.EventType.New5StarProductReview).toBe(17);
    // Numbers without a member have no reverse entry, so each of the five gaps reads as undefined.
    expect([3, 12, 13, 22, 27].map((n) => Alerts.EventType[n])).toEqual(Array(5).fill(undefined));
  });
});
