// One module per flag: importing the set's index would put all of its flags in the bundle.
import AC from 'country-flag-icons/string/3x2/AC';
import AT from 'country-flag-icons/string/3x2/AT';
import AU from 'country-flag-icons/string/3x2/AU';
import BE from 'country-flag-icons/string/3x2/BE';
import BR from 'country-flag-icons/string/3x2/BR';
import CA from 'country-flag-icons/string/3x2/CA';
import CC from 'country-flag-icons/string/3x2/CC';
import CH from 'country-flag-icons/string/3x2/CH';
import CN from 'country-flag-icons/string/3x2/CN';
import CZ from 'country-flag-icons/string/3x2/CZ';
import DE from 'country-flag-icons/string/3x2/DE';
import ES from 'country-flag-icons/string/3x2/ES';
import EU from 'country-flag-icons/string/3x2/EU';
import FI from 'country-flag-icons/string/3x2/FI';
import FM from 'country-flag-icons/string/3x2/FM';
import FR from 'country-flag-icons/string/3x2/FR';
import GB from 'country-flag-icons/string/3x2/GB';
import GG from 'country-flag-icons/string/3x2/GG';
import IM from 'country-flag-icons/string/3x2/IM';
import IN from 'country-flag-icons/string/3x2/IN';
import IO from 'country-flag-icons/string/3x2/IO';
import IT from 'country-flag-icons/string/3x2/IT';
import JP from 'country-flag-icons/string/3x2/JP';
import ME from 'country-flag-icons/string/3x2/ME';
import MX from 'country-flag-icons/string/3x2/MX';
import NL from 'country-flag-icons/string/3x2/NL';
import NZ from 'country-flag-icons/string/3x2/NZ';
import PL from 'country-flag-icons/string/3x2/PL';
import QA from 'country-flag-icons/string/3x2/QA';
import RU from 'country-flag-icons/string/3x2/RU';
import SE from 'country-flag-icons/string/3x2/SE';
import SG from 'country-flag-icons/string/3x2/SG';
import SH from 'country-flag-icons/string/3x2/SH';
import TR from 'country-flag-icons/string/3x2/TR';
import US from 'country-flag-icons/string/3x2/US';
import ZA from 'country-flag-icons/string/3x2/ZA';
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
