/**
 * Storefront hosts of the marketplace, in the full form the backend services write in the
 * `domain` of a seller's marketplace. Some countries answer on several hosts.
 */
export const Domains = {
  canada: 'www.amazon.ca',
  mexico: 'www.amazon.com.mx',
  unitedStatesOfAmerica: 'www.amazon.com',
  germany: 'www.amazon.de',
  spain: 'www.amazon.es',
  france: 'www.amazon.fr',
  italy: 'www.amazon.it',
  unitedKingdom: 'www.amazon.co.uk',
  india: 'www.amazon.in',
  japan: 'www.amazon.co.jp',
  china: 'www.amazon.cn',
  brazil: 'www.amazon.com.br',
  turkey: 'www.amazon.com.tr',
  australia: 'www.amazon.com.au',
  ascensionIsland: 'www.amazon.ac',
  southAfrica: 'www.amazon.co.za',
  saintHelena: 'www.amazon.sh',
  cocosIslands: 'www.amazon.cc',
  newZealand: 'www.amazon.co.nz',
  republicOfSingapore: 'www.amazon.sg',
  federatedStatesOfMicronesia: 'www.amazon.fm',
  britishIndianOceanTerritory: 'www.amazon.io',
  australia1: 'www.amazon.au',
  newZealand1: 'www.amazon.nz',
  newZealand2: 'www.amazon.net.nz',
  qatar: 'www.amazon.qa',
  russianFederation: 'www.amazon.ru',
  republicOfSingapore1: 'www.amazon.com.sg',
  belgium: 'www.amazon.com.be',
  cityOfBerlinInGermany: 'www.amazon.berlin',
  switzerland: 'www.amazon.ch',
  czechRepublic: 'www.amazon.cz',
  europeanUnion: 'www.amazon.eu',
  finland: 'www.amazon.fi',
  guernsey: 'www.amazon.gg',
  isleOfMan: 'www.amazon.im',
  montenegro: 'www.amazon.me',
  unitedKingdom1: 'www.amazon.uk',
  theNetherlands: 'www.amazon.nl',
  unitedKingdom2: 'www.amazon.me.uk',
  germany2: 'www.amazon.com.de',
  sweden: 'www.amazon.se',
  unitedKingdom3: 'www.amazon.org.uk',
  cityOfViennaInAustria: 'www.amazon.wien',
} as const;

export type Domains = (typeof Domains)[keyof typeof Domains];

/** Poland has a flag but no member of its own. */
const polandHost = 'www.amazon.pl';

// A Map, not an object literal: hosts come from the services, and a host such as "constructor"
// must not find something on the object prototype.
const flagNames: ReadonlyMap<string, string> = new Map([
  [Domains.canada, 'canada'],
  [Domains.mexico, 'mexico'],
  [Domains.unitedStatesOfAmerica, 'united-states-of-america'],
  [Domains.germany, 'germany'],
  [Domains.spain, 'spain'],
  [Domains.france, 'france'],
  [Domains.italy, 'italy'],
  [Domains.unitedKingdom, 'united-kingdom'],
  [Domains.india, 'india'],
  [Domains.japan, 'japan'],
  [Domains.china, 'china'],
  [Domains.brazil, 'brazil'],
  [Domains.turkey, 'turkey'],
  [Domains.australia, 'australia'],
  [Domains.ascensionIsland, 'ascension-island'],
  [Domains.southAfrica, 'south-africa'],
  [Domains.saintHelena, 'saint-helena'],
  [Domains.cocosIslands, 'cocos-island'],
  [Domains.newZealand, 'new-zealand'],
  [Domains.republicOfSingapore, 'singapore'],
  [Domains.federatedStatesOfMicronesia, 'micronesia'],
  [Domains.britishIndianOceanTerritory, 'british-indian-ocean-territory'],
  [Domains.australia1, 'australia'],
  [Domains.newZealand1, 'new-zealand'],
  [Domains.newZealand2, 'new-zealand'],
  [Domains.qatar, 'qatar'],
  [Domains.russianFederation, 'russia'],
  [Domains.republicOfSingapore1, 'singapore'],
  [Domains.belgium, 'belgium'],
  [Domains.cityOfBerlinInGermany, 'germany'],
  [Domains.switzerland, 'switzerland'],
  [Domains.czechRepublic, 'czech-republic'],
  [Domains.europeanUnion, 'european-union'],
  [Domains.finland, 'finland'],
  [Domains.guernsey, 'guernsey'],
  [Domains.isleOfMan, 'isle-of-man'],
  [Domains.montenegro, 'montenegro'],
  [Domains.unitedKingdom1, 'united-kingdom'],
  [Domains.theNetherlands, 'netherlands'],
  [Domains.unitedKingdom2, 'united-kingdom'],
  [Domains.germany2, 'germany'],
  [Domains.sweden, 'sweden'],
  [Domains.unitedKingdom3, 'united-kingdom'],
  [Domains.cityOfViennaInAustria, 'austria'],
  [polandHost, 'poland'],
]);

/** The country-flag icon name of a host; none when the host is not a known storefront. */
export function getFlagNameByDomain(domain: string | null | undefined): string | undefined {
  return typeof domain === 'string' ? flagNames.get(domain) : undefined;
}

function titleCase(flagName: string): string {
  return flagName
    .replace(/-/g, ' ')
    .split(/ +/)
    .filter((word) => word.length > 0)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

/**
 * The country name of a host for display; an absent host is the United States storefront.
 * A host outside the table (the services may add marketplaces before the app knows them) is
 * shown as it stands rather than failing the widget payload or a screen.
 */
export function getCountryNameByDomain(domain?: string | null): string {
  const host = domain ?? Domains.unitedStatesOfAmerica;
  const flagName = getFlagNameByDomain(host);
  if (flagName === undefined) {
    return typeof host === 'string' ? host : '';
  }
  return titleCase(flagName);
}
