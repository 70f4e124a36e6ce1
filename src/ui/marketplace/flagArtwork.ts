import {
  AC,
  AT,
  AU,
  BE,
  BR,
  CA,
  CC,
  CH,
  CN,
  CZ,
  DE,
  ES,
  EU,
  FI,
  FM,
  FR,
  GB,
  GG,
  IM,
  IN,
  IO,
  IT,
  JP,
  ME,
  MX,
  NL,
  NZ,
  PL,
  QA,
  RU,
  SE,
  SG,
  SH,
  TR,
  US,
  ZA,
} from 'country-flag-icons/string/3x2';
import { getFlagNameByDomain } from '@/account/Domains';

export interface FlagArtwork {
  /** The ISO 3166 code of the country (EU for the European Union); `fallback` for the neutral picture. */
  code: string;
  /** SVG text of the flag in 3:2. */
  xml: string;
}

// The flag names of the storefront table, by the codes under which the icon set keeps them.
const artworkByFlagName: ReadonlyMap<string, FlagArtwork> = new Map(
  (
    [
      ['canada', 'CA', CA],
      ['mexico', 'MX', MX],
      ['united-states-of-america', 'US', US],
      ['germany', 'DE', DE],
      ['spain', 'ES', ES],
      ['france', 'FR', FR],
      ['italy', 'IT', IT],
      ['united-kingdom', 'GB', GB],
      ['india', 'IN', IN],
      ['japan', 'JP', JP],
      ['china', 'CN', CN],
      ['brazil', 'BR', BR],
      ['turkey', 'TR', TR],
      ['australia', 'AU', AU],
      ['ascension-island', 'AC', AC],
      ['south-africa', 'ZA', ZA],
      ['saint-helena', 'SH', SH],
      ['cocos-island', 'CC', CC],
      ['new-zealand', 'NZ', NZ],
      ['singapore', 'SG', SG],
      ['micronesia', 'FM', FM],
      ['british-indian-ocean-territory', 'IO', IO],
      ['qatar', 'QA', QA],
      ['russia', 'RU', RU],
      ['belgium', 'BE', BE],
      ['switzerland', 'CH', CH],
      ['czech-republic', 'CZ', CZ],
      ['european-union', 'EU', EU],
      ['finland', 'FI', FI],
      ['guernsey', 'GG', GG],
      ['isle-of-man', 'IM', IM],
      ['montenegro', 'ME', ME],
      ['netherlands', 'NL', NL],
      ['sweden', 'SE', SE],
      ['austria', 'AT', AT],
      ['poland', 'PL', PL],
    ] as const
  ).map(([flagName, code, xml]) => [flagName, { code, xml }]),
);

/** The picture for a host that the storefront table does not know: a plain pennant on grey. */
export const fallbackFlag: FlagArtwork = {
  code: 'fallback',
  xml:
    '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 513 342">' +
    '<path fill="#D9E0E8" d="M0 0h513v342H0z"/>' +
    '<path fill="#9AAABB" d="M206 96h10v150h-10zM216 100h92l-20 32 20 32h-92z"/></svg>',
};

/** The flag of a storefront host; the neutral picture for any host outside the table. */
export function flagArtworkOf(domain: string | null | undefined): FlagArtwork {
  const flagName = getFlagNameByDomain(domain) ?? '';
  return artworkByFlagName.get(flagName) ?? fallbackFlag;
}
