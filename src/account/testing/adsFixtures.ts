import type { AdsAccount, AdsProfile } from '../adsRecords';

/** An ads profile of a seller in a marketplace; the country follows the marketplace. */
export function adsProfile(
  id: string,
  seller: string,
  country: string,
  marketplace = `M-${country}`,
): AdsProfile {
  return {
    id,
    marketplace_string_id: marketplace,
    country_code: country,
    currency_code: country === 'US' ? 'USD' : 'EUR',
    domain: country === 'US' ? 'www.amazon.com' : `www.amazon.${country.toLowerCase()}`,
    seller_string_id: seller,
  };
}

export function adsAccount(seller: string, profiles: AdsProfile[]): AdsAccount {
  return { seller_string_id: seller, custom_name: `Ads ${seller}`, profiles };
}
